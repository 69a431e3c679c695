// The validation messages of the System Structure page: one table from error kind to text, the
// validators of single fields, and the whole-page check that Next runs. A message map holds error
// key to text; a key names the field and, for list items, the item's id. An empty map lets Next pass.

import type { DomesticSystemStructure } from "../../section/systemStructureTypes";

export type StructureMessages = Readonly<Record<string, string>>;

export const structureMessageTexts = {
  systemsCountRequired: "Number of water supply systems is required and must be at least 1",
  mainSupplyPipeLengthRequired: "Main supply pipe length is required and must be positive",
  numberOfRisersRequired: "Number of risers is required and must be at least 1",
  systemNameRequired: "System name is required",
  systemRisersRequired: "Each system must have at least one riser",
  floorNameRequired: "Floor name is required",
  elevationRequired: "Elevation is required",
  wetAreasCountRequired: "Wet areas count is required and must be non-negative",
} as const;

/** Message keys of list items. */
export const structureMessageKeys = {
  systemName: (systemId: string) => `system_${systemId}_name`,
  systemRisers: (systemId: string) => `system_config_${systemId}_numberOfRisers`,
  floorField: (floorId: string, field: string) => `floor_${floorId}_${field}`,
  floorSystemWetAreas: (floorId: string, systemId: string) => `floor_${floorId}_wetAreasCount_${systemId}`,
} as const;

/** True when the value is the empty text or, read as a number, below the bound; an absent value passes. */
function isEmptyOrBelow(value: unknown, bound: number): boolean {
  if (value === "") return true;
  if (value === undefined || value === null) return false;
  return Number(value) < bound;
}

const isBlank = (value: unknown): boolean => typeof value !== "string" || value.trim() === "";

// Top-level fields with a check: the bound the value must reach and the message when it does not.
const structureFieldChecks: Readonly<Record<string, { bound: number; message: string }>> = {
  systemsCount: { bound: 1, message: structureMessageTexts.systemsCountRequired },
  mainSupplyPipeLength: { bound: 0, message: structureMessageTexts.mainSupplyPipeLengthRequired },
  numberOfRisers: { bound: 1, message: structureMessageTexts.numberOfRisersRequired },
};

export function validateStructureField(field: string, value: unknown): string {
  const check = Object.hasOwn(structureFieldChecks, field) ? structureFieldChecks[field] : undefined;
  return check && isEmptyOrBelow(value, check.bound) ? check.message : "";
}

export const validateSystemName = (name: unknown): string =>
  isBlank(name) ? structureMessageTexts.systemNameRequired : "";

export const validateSystemRiserCount = (count: unknown): string =>
  isEmptyOrBelow(count, 1) ? structureMessageTexts.systemRisersRequired : "";

export const validateWetAreasCount = (count: unknown): string =>
  isEmptyOrBelow(count, 0) ? structureMessageTexts.wetAreasCountRequired : "";

export function validateFloorField(field: string, value: unknown): string {
  if (field === "name") return isBlank(value) ? structureMessageTexts.floorNameRequired : "";
  if (field === "elevation") return value === "" ? structureMessageTexts.elevationRequired : "";
  if (field === "wetAreasCount") return validateWetAreasCount(value);
  return "";
}

/** Entries the user emptied whose record value was kept: the main supply pipe length and floor elevations. */
export interface ClearedEntries {
  readonly mainSupplyPipeLength: boolean;
  readonly floorElevationIds: readonly string[];
}

export const noClearedEntries: ClearedEntries = { mainSupplyPipeLength: false, floorElevationIds: [] };

/**
 * The whole-page check of Next, in the order the sections show the fields; only failing checks enter
 * the map. An emptied entry fails as empty even though the record still holds its last number.
 */
export function validateStructureForNext(
  structure: DomesticSystemStructure,
  cleared: ClearedEntries = noClearedEntries,
): StructureMessages {
  const messages: Record<string, string> = {};
  const add = (key: string, message: string) => {
    if (message) messages[key] = message;
  };
  add("systemsCount", validateStructureField("systemsCount", structure.systemsCount));
  for (const system of structure.systems)
    add(structureMessageKeys.systemName(system.id), validateSystemName(system.name));
  for (const config of structure.systemConfigs) {
    add(structureMessageKeys.systemRisers(config.systemId), validateSystemRiserCount(config.numberOfRisers));
  }
  const pipeLength = cleared.mainSupplyPipeLength ? "" : structure.mainSupplyPipeLength;
  add("mainSupplyPipeLength", validateStructureField("mainSupplyPipeLength", pipeLength));
  add("numberOfRisers", validateStructureField("numberOfRisers", structure.numberOfRisers));
  for (const floor of structure.floors) {
    const elevation = cleared.floorElevationIds.includes(floor.id) ? "" : floor.elevation;
    add(structureMessageKeys.floorField(floor.id, "name"), validateFloorField("name", floor.name));
    add(structureMessageKeys.floorField(floor.id, "elevation"), validateFloorField("elevation", elevation));
    add(
      structureMessageKeys.floorField(floor.id, "wetAreasCount"),
      validateFloorField("wetAreasCount", floor.wetAreasCount),
    );
    for (const system of structure.systems) {
      const count = Object.hasOwn(floor.wetAreasBySystem, system.id) ? floor.wetAreasBySystem[system.id] : 0;
      add(structureMessageKeys.floorSystemWetAreas(floor.id, system.id), validateWetAreasCount(count));
    }
  }
  return messages;
}
