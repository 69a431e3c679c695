// The values one engine family gives the riser diagram, in the diagram's terms: branch loads, flows
// and sizes by wet area id, riser sizes by global riser number, the main's size and the supply
// pressure. Each family reads its own result shape; a value it lacks is nothing, and the diagram
// then takes its schematic value.

import { isFiniteNumber, isNonBlankText } from "../../core/values/recordValues";
import type { EngineValueSource } from "./engineValueSource";

export interface EngineValueReader {
  branchWsfu(areaId: string): number | undefined;
  /** In the project's flow unit. */
  branchFlowRate(areaId: string): number | undefined;
  branchPipeSize(areaId: string): string | undefined;
  riserPipeSize(riserNumber: number): string | undefined;
  mainPipeSize(): string | undefined;
  staticPressure(): number;
}

export const finiteOrNothing = (value: unknown): number | undefined =>
  isFiniteNumber(value) ? value : undefined;

export const nonEmptyTextOrNothing = (value: unknown): string | undefined =>
  isNonBlankText(value) ? value : undefined;

/** The structure's municipal supply pressure as stored (the project's pressure unit), 0 when it is not a number. */
export const getStructureSupplyPressure = (source: Pick<EngineValueSource, "systemStructure">): number =>
  finiteOrNothing(source.systemStructure.municipalSupplyPressure) ?? 0;

/**
 * The items by id, built once for a reader that is asked for every area; of two items with one id,
 * the first in list order, as a search of the list finds.
 */
export function firstById<Item>(items: readonly Item[], idOf: (item: Item) => unknown): Map<unknown, Item> {
  const byId = new Map<unknown, Item>();
  for (const item of items) {
    const id = idOf(item);
    if (!byId.has(id)) byId.set(id, item);
  }
  return byId;
}
