// The water supply systems as the Wet Areas page lists them, and what the page reads of the structure
// for one system: the wet areas its floors give it room for, and how many risers it has. An area
// with a blank system belongs to the first listed system throughout the page.

import { isNonBlankText } from "../../../core/values/recordValues";
import { defaultSystemId } from "../../section/riserNumbering";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { getFloorAreaCapacity } from "../../section/wetAreaPlacement";
import { readNumberLike } from "../../section/wholeNumbers";

export interface PageSystem {
  /** Trimmed, never blank. */
  id: string;
  /** Trimmed; "System <n>" for a blank name. */
  name: string;
}

/** What the page reads of a structure about its systems. */
export type PageSystemsStructure = Pick<
  DomesticSystemStructure,
  "systems" | "systemConfigs" | "numberOfRisers" | "floors"
>;

/** The structure's systems with a non-blank id, in order; one "System 1" when it lists none. */
export function listPageSystems(structure: Partial<PageSystemsStructure> | null | undefined): PageSystem[] {
  const listed = (structure?.systems ?? []).filter((system) => isNonBlankText(system?.id));
  if (listed.length === 0) return [{ id: defaultSystemId, name: "System 1" }];
  return listed.map((system, position) => ({
    id: system.id.trim(),
    name: isNonBlankText(system.name) ? system.name.trim() : `System ${position + 1}`,
  }));
}

/** The system that areas without a system of their own belong to. */
export const firstPageSystemId = (systems: readonly PageSystem[]): string =>
  systems[0]?.id ?? defaultSystemId;

/** The wet areas all floors together host for the system. */
export function getSystemAreaCapacity(
  structure: Partial<PageSystemsStructure> | null | undefined,
  systemId: string,
  fallbackSystemId: string,
): number {
  return (structure?.floors ?? []).reduce(
    (sum, floor) => sum + getFloorAreaCapacity(structure, floor.id, systemId, fallbackSystemId),
    0,
  );
}

/** The risers of a system: its config's count, else the structure's, else 1; never below 1. */
export function getSystemRiserCount(
  structure: Partial<PageSystemsStructure> | null | undefined,
  systemId: string,
): number {
  const config = structure?.systemConfigs?.find((entry) => entry?.systemId === systemId);
  const stated = config ? config.numberOfRisers : structure?.numberOfRisers;
  const count = Math.floor(readNumberLike(stated));
  return Number.isFinite(count) && count > 1 ? count : 1;
}
