// The count fields of the System Structure page (systems, risers of a system, wet areas of a system on
// a floor, supply tanks) and what committing one does. A count takes effect when its field is left or
// Enter is pressed, never per keystroke; a count past its bound is refused with a message naming the
// bound, one that is no whole number with a message naming its range, and a
// lower systems or tanks count asks first, naming what would go. The assistant's counts take the
// same path and the same rule.

import { countRangeMessage, countRanges } from "../../section/countRanges";
import type { RecordIdSource } from "../../section/recordIds";
import { structureCountBounds } from "../../section/structureCountBounds";
import type { DomesticSystemStructure, WaterSupplySystem } from "../../section/systemStructureTypes";
import {
  changeSystemsCount,
  setFloorWetAreasCount,
  systemsRemovedByCount,
  updateSystemConfig,
} from "./structureChangeRules";
import { structureMessageKeys, validateSystemRiserCount, validateWetAreasCount } from "./structureValidation";
import {
  changeSupplyTanksCount,
  type SupplyTanksRemoval,
  supplyTanksCountOf,
  supplyTanksRemovedByCount,
} from "./supplyTankRules";

export { structureCountBounds };

export type StructureCountField =
  | { kind: "systems" }
  | { kind: "systemRisers"; systemId: string }
  | { kind: "floorWetAreas"; floorId: string; systemId: string }
  | { kind: "supplyTanks" };

export const structureBoundMessages = {
  systems: `A project can have at most ${structureCountBounds.systems} water supply systems`,
  systemRisers: `A system can have at most ${structureCountBounds.systemRisers} risers`,
  floorWetAreas: `A floor can have at most ${structureCountBounds.floorWetAreas} wet areas per system`,
  floors: `A project can have at most ${structureCountBounds.floors} floors`,
  supplyTanks: `A project can have at most ${structureCountBounds.supplyTanks} supply tanks`,
} as const;

/** The message key of the field, which also keys its typed text while the field is being edited. */
export function countFieldKey(field: StructureCountField): string {
  if (field.kind === "systems") return "systemsCount";
  if (field.kind === "supplyTanks") return "supplyTanksCount";
  if (field.kind === "systemRisers") return structureMessageKeys.systemRisers(field.systemId);
  return structureMessageKeys.floorSystemWetAreas(field.floorId, field.systemId);
}

/** The stored count a field shows while no text is typed into it. */
export function storedCount(structure: DomesticSystemStructure, field: StructureCountField): number {
  if (field.kind === "systems") return structure.systemsCount;
  if (field.kind === "supplyTanks") return Math.max(1, structure.supplyTanks?.length ?? 0);
  if (field.kind === "systemRisers") {
    return structure.systemConfigs.find((config) => config.systemId === field.systemId)?.numberOfRisers ?? 0;
  }
  const floor = structure.floors.find((entry) => entry.id === field.floorId);
  return floor && Object.hasOwn(floor.wetAreasBySystem, field.systemId)
    ? floor.wetAreasBySystem[field.systemId]
    : 0;
}

/** A count as entered: a whole number, an emptied field, or a text that reads as no number. */
export type CountValue = number | "emptied" | "unreadable";

/** A number as typed ("1e3" is 1000, "2.7" stays 2.7 and is refused as no whole count). */
function readTypedCount(text: string): CountValue {
  const trimmed = text.trim();
  if (trimmed === "") return "emptied";
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : "unreadable";
}

/**
 * A count that is no whole number (a fraction, a text that reads as no number) is refused with the
 * field's range. An emptied field, a count below the least and one past the most keep the field's
 * own handling below.
 */
function refusedAsNotWhole(field: StructureCountField, value: CountValue): CountCommit | undefined {
  if (value === "emptied" || (value !== "unreadable" && Number.isInteger(value))) return undefined;
  return { kind: "refused", message: countRangeMessage(countRanges[field.kind]) };
}

export type CountCommit =
  | { kind: "applied"; structure: DomesticSystemStructure; message: string }
  | { kind: "refused"; message: string }
  | { kind: "unchanged"; message: string }
  | { kind: "confirmSystemsRemoval"; count: number; removedSystems: WaterSupplySystem[] }
  | { kind: "confirmTanksRemoval"; count: number; removal: SupplyTanksRemoval };

/** An emptied field means one system; below 1 keeps the systems; fewer systems asks first. */
function commitSystemsCount(
  structure: DomesticSystemStructure,
  value: CountValue,
  ids: RecordIdSource,
): CountCommit {
  const count = value === "emptied" ? 1 : value;
  if (count === "unreadable" || count < 1 || count === structure.systems.length)
    return { kind: "unchanged", message: "" };
  if (count > structureCountBounds.systems)
    return { kind: "refused", message: structureBoundMessages.systems };
  const removedSystems = systemsRemovedByCount(structure, count);
  if (removedSystems.length > 0) return { kind: "confirmSystemsRemoval", count, removedSystems };
  return { kind: "applied", structure: changeSystemsCount(structure, count, ids), message: "" };
}

/** An emptied field means one riser; below 1 stores 0, which Next refuses with its message. */
function commitSystemRisers(
  structure: DomesticSystemStructure,
  systemId: string,
  value: CountValue,
): CountCommit {
  const count = typeof value === "number" ? value : 1;
  if (count > structureCountBounds.systemRisers)
    return { kind: "refused", message: structureBoundMessages.systemRisers };
  const numberOfRisers = Math.max(0, count);
  return {
    kind: "applied",
    structure: updateSystemConfig(structure, systemId, { numberOfRisers }),
    message: validateSystemRiserCount(numberOfRisers),
  };
}

/** An emptied or negative field stores 0 and says the count is required. */
function commitFloorWetAreas(
  structure: DomesticSystemStructure,
  floorId: string,
  systemId: string,
  value: CountValue,
): CountCommit {
  const count = typeof value === "number" ? value : undefined;
  if (count !== undefined && count > structureCountBounds.floorWetAreas) {
    return { kind: "refused", message: structureBoundMessages.floorWetAreas };
  }
  return {
    kind: "applied",
    structure: setFloorWetAreasCount(structure, floorId, systemId, count ?? 0),
    message: validateWetAreasCount(count ?? ""),
  };
}

/** An emptied, zero or unreadable field means one tank; fewer tanks asks first. */
function commitSupplyTanksCount(
  structure: DomesticSystemStructure,
  value: CountValue,
  ids: RecordIdSource,
): CountCommit {
  const count = supplyTanksCountOf(typeof value === "number" ? value : 0);
  if (count > structureCountBounds.supplyTanks)
    return { kind: "refused", message: structureBoundMessages.supplyTanks };
  const removal = supplyTanksRemovedByCount(structure, count);
  if (removal.removedTanks.length > 0) return { kind: "confirmTanksRemoval", count, removal };
  return { kind: "applied", structure: changeSupplyTanksCount(structure, count, ids), message: "" };
}

/** What committing a count of the field does to the structure. */
export function commitCountValue(
  structure: DomesticSystemStructure,
  field: StructureCountField,
  value: CountValue,
  ids: RecordIdSource,
): CountCommit {
  const refused = refusedAsNotWhole(field, value);
  if (refused) return refused;
  switch (field.kind) {
    case "systems":
      return commitSystemsCount(structure, value, ids);
    case "systemRisers":
      return commitSystemRisers(structure, field.systemId, value);
    case "floorWetAreas":
      return commitFloorWetAreas(structure, field.floorId, field.systemId, value);
    case "supplyTanks":
      return commitSupplyTanksCount(structure, value, ids);
  }
}

/** What committing the typed text of a count field does to the structure. */
export const commitCount = (
  structure: DomesticSystemStructure,
  field: StructureCountField,
  text: string,
  ids: RecordIdSource,
): CountCommit => commitCountValue(structure, field, readTypedCount(text), ids);
