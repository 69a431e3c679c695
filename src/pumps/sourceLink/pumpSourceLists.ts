// Which systems of the other modules a pump system can link to, for each source mode: the lists,
// the resolution of a linked id against a list, and the availability text of the setup page.
// Each reads the project as stored, by own members, and never fails: a missing section or list
// gives an empty list, and a system without an id or name gets one by its position.

import { isFiniteNumber, ownMember } from "../../core/values/recordValues";
import { readStoredDrainageRecords } from "../../drainage/api";
import { normalizeDrainageTanksSection, normalizeWaterSupplyTanksSection } from "../../tanks/api";
import { getSourceModeLabel } from "../section/pumpCatalogs";
import type { PumpSourceAvailability, PumpSourceConsumer, PumpSourceSystem } from "./pumpSourceTypes";

export const defaultDomesticSourceId = "domestic-water-default";

/** A stored id or name as text: a non-empty text or a finite number. */
export function storedText(value: unknown): string | undefined {
  if (typeof value === "string") return value === "" ? undefined : value;
  return isFiniteNumber(value) ? String(value) : undefined;
}

/**
 * The drainage records as the drainage module reads them. A system or floor stored without an id
 * takes the one the drainage page's clock would give at time 0, so every reading of one file
 * lists it under one id.
 */
export const readLinkedDrainageRecords = (project: unknown) =>
  readStoredDrainageRecords(project, "imperial", () => 0);

/** The systems of a stored list, numbered from one where an id or name is missing. */
function namedSystems(systems: readonly unknown[], idPrefix: string, namePrefix: string): PumpSourceSystem[] {
  return systems.map((entry, index) => ({
    id: storedText(ownMember(entry, "id")) ?? `${idPrefix}${index + 1}`,
    name: storedText(ownMember(entry, "name")) ?? `${namePrefix}${index + 1}`,
  }));
}

const isHeld = (value: unknown) => value !== undefined && value !== null;

export function listDomesticWaterSources(project: unknown): PumpSourceSystem[] {
  const systems = ownMember(ownMember(project, "systemStructure"), "systems");
  if (Array.isArray(systems) && systems.length > 0) {
    return namedSystems(systems, "dw-system-", "Domestic System ");
  }
  const holdsDomesticWater = ["systemStructure", "wetAreas", "calculations"].some((key) =>
    isHeld(ownMember(project, key)),
  );
  return holdsDomesticWater ? [{ id: defaultDomesticSourceId, name: "Domestic Water System" }] : [];
}

export type TankSectionKey = "waterSupplyTanks" | "drainageTanks";

/**
 * A tank section as the tank module reads it. A system stored without an id (or with a repeated
 * one) takes the prefix of its place ("ws-tank-2"), where the module adds the time and random
 * digits, so every reading of one file lists it under one id.
 */
export function readLinkedTankSection(project: unknown, sectionKey: TankSectionKey) {
  const stored = ownMember(project, sectionKey);
  const placeId = (prefix: string) => prefix;
  return sectionKey === "waterSupplyTanks"
    ? normalizeWaterSupplyTanksSection(stored, {}, placeId)
    : normalizeDrainageTanksSection(stored, {}, placeId);
}

const listSectionSystems = (project: unknown, sectionKey: TankSectionKey): PumpSourceSystem[] =>
  (readLinkedTankSection(project, sectionKey)?.systemStructure?.systems ?? []).map(({ id, name }) => ({
    id,
    name,
  }));

export const listTankSources = (project: unknown) => listSectionSystems(project, "waterSupplyTanks");

export const listDrainageTankSources = (project: unknown) => listSectionSystems(project, "drainageTanks");

/** Whether a drainage system of a type is offered to a pump type: storm systems only to stormwater pumps and sumps. */
function offersDrainageType(pumpType: string | undefined, drainageType: string | undefined): boolean {
  const isStorm = drainageType === "storm-drainage";
  if (pumpType === "stormwater") return isStorm;
  if (pumpType === "sump") return true;
  return !isStorm;
}

/** The offered drainage systems with their positions in the drainage module's list. */
export function listDrainageSourcesWithPositions(project: unknown, pumpSystem?: PumpSourceConsumer) {
  const systems = readLinkedDrainageRecords(project)?.structure.systems ?? [];
  const pumpType = pumpSystem?.systemType ?? "sewage";
  const offered = systems
    .map((system, position) => ({ system, position }))
    .filter(({ system }) => offersDrainageType(pumpType, system.drainageType));
  return offered.map(({ system, position }) => ({
    source: { id: system.id, name: system.name },
    position,
    drainageType: system.drainageType,
  }));
}

export const listDrainageSources = (project: unknown, pumpSystem?: PumpSourceConsumer): PumpSourceSystem[] =>
  listDrainageSourcesWithPositions(project, pumpSystem).map(({ source }) => source);

export function listPumpSourceSystems(
  project: unknown,
  sourceMode: string,
  pumpSystem?: PumpSourceConsumer,
): PumpSourceSystem[] {
  switch (sourceMode) {
    case "manual":
      return [];
    case "domestic-water":
      return listDomesticWaterSources(project);
    case "water-supply-tanks":
      return listTankSources(project);
    case "drainage-system":
      return listDrainageSources(project, pumpSystem);
    default:
      return listDrainageTankSources(project);
  }
}

/** The linked id when the list holds it, else the first listed id; nothing for an empty list. */
export function resolveLinkedSourceSystemId(
  linkedId: string | undefined,
  sources: readonly PumpSourceSystem[],
): string | undefined {
  if (sources.length === 0) return undefined;
  if (linkedId !== undefined && sources.some((source) => source.id === linkedId)) return linkedId;
  return sources[0].id;
}

/** The entry of the id, else the first: what a reader reads. */
export function pickSourceSystem(
  sources: readonly PumpSourceSystem[],
  sourceId: string | undefined,
): PumpSourceSystem | undefined {
  return sources.find((source) => source.id === sourceId) ?? sources[0];
}

/** Used by the setup page's input-source select, its hint line and its linked-system select. */
export function describePumpSourceAvailability(
  project: unknown,
  sourceMode: string,
  pumpSystem?: PumpSourceConsumer,
): PumpSourceAvailability {
  if (sourceMode === "manual") return { available: true, summary: "", systems: [] };
  const systems = listPumpSourceSystems(project, sourceMode, pumpSystem);
  const label = getSourceModeLabel(sourceMode);
  const count = systems.length;
  const summary =
    count > 0
      ? `${label} is available with ${count} configured source system${count === 1 ? "" : "s"}.`
      : `${label} data is not currently available in this project.`;
  return { available: count > 0, summary, systems };
}
