// The count fields of the System Structure page (systems, risers of a system, wet areas of a system on
// a floor) and what committing one does. A count takes effect when its field is left or Enter is
// pressed, never per keystroke; a count past its bound is refused with a message naming the bound, and
// a lower systems count asks first, naming the systems that would go.

import type { RecordIdSource } from "../../section/recordIds";
import type { DomesticSystemStructure, WaterSupplySystem } from "../../section/systemStructureTypes";
import {
  changeSystemsCount,
  setFloorWetAreasCount,
  systemsRemovedByCount,
  updateSystemConfig,
} from "./structureChangeRules";
import { structureMessageKeys, validateSystemRiserCount, validateWetAreasCount } from "./structureValidation";

export type StructureCountField =
  | { kind: "systems" }
  | { kind: "systemRisers"; systemId: string }
  | { kind: "floorWetAreas"; floorId: string; systemId: string };

/**
 * Upper bounds of the counts. Systems, floors and wet areas per floor and system are the project-wide
 * limits. 100 risers per system is several times what the tallest, widest towers run per supply
 * system, and keeps the riser diagram of one system drawable; 50 systems of 100 risers would still be
 * 5000 risers in one project.
 */
export const structureCountBounds = {
  systems: 50,
  systemRisers: 100,
  floorWetAreas: 500,
  floors: 200,
} as const;

export const structureBoundMessages = {
  systems: `A project can have at most ${structureCountBounds.systems} water supply systems`,
  systemRisers: `A system can have at most ${structureCountBounds.systemRisers} risers`,
  floorWetAreas: `A floor can have at most ${structureCountBounds.floorWetAreas} wet areas per system`,
  floors: `A project can have at most ${structureCountBounds.floors} floors`,
} as const;

/** The message key of the field, which also keys its typed text while the field is being edited. */
export function countFieldKey(field: StructureCountField): string {
  if (field.kind === "systems") return "systemsCount";
  if (field.kind === "systemRisers") return structureMessageKeys.systemRisers(field.systemId);
  return structureMessageKeys.floorSystemWetAreas(field.floorId, field.systemId);
}

/** The stored count a field shows while no text is typed into it. */
export function storedCount(structure: DomesticSystemStructure, field: StructureCountField): number {
  if (field.kind === "systems") return structure.systemsCount;
  if (field.kind === "systemRisers") {
    return structure.systemConfigs.find((config) => config.systemId === field.systemId)?.numberOfRisers ?? 0;
  }
  const floor = structure.floors.find((entry) => entry.id === field.floorId);
  return floor && Object.hasOwn(floor.wetAreasBySystem, field.systemId)
    ? floor.wetAreasBySystem[field.systemId]
    : 0;
}

/** A whole number in base 10 as typed ("2.7" reads 2); an empty or unreadable text reads as nothing. */
function readTypedCount(text: string): number | undefined {
  const whole = Number.parseInt(text.trim(), 10);
  return Number.isFinite(whole) ? whole : undefined;
}

export type CountCommit =
  | { kind: "applied"; structure: DomesticSystemStructure; message: string }
  | { kind: "refused"; message: string }
  | { kind: "unchanged"; message: string }
  | { kind: "confirmSystemsRemoval"; count: number; removedSystems: WaterSupplySystem[] };

/** An emptied field means one system; below 1 keeps the systems; fewer systems asks first. */
function commitSystemsCount(
  structure: DomesticSystemStructure,
  text: string,
  ids: RecordIdSource,
): CountCommit {
  const count = text.trim() === "" ? 1 : readTypedCount(text);
  if (count === undefined || count < 1 || count === structure.systems.length)
    return { kind: "unchanged", message: "" };
  if (count > structureCountBounds.systems)
    return { kind: "refused", message: structureBoundMessages.systems };
  const removedSystems = systemsRemovedByCount(structure, count);
  if (removedSystems.length > 0) return { kind: "confirmSystemsRemoval", count, removedSystems };
  return { kind: "applied", structure: changeSystemsCount(structure, count, ids), message: "" };
}

/** An emptied field means one riser; below 1 stores 0, which Next refuses with its message. */
function commitSystemRisers(structure: DomesticSystemStructure, systemId: string, text: string): CountCommit {
  const count = text.trim() === "" ? 1 : (readTypedCount(text) ?? 1);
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
  text: string,
): CountCommit {
  const count = readTypedCount(text);
  if (count !== undefined && count > structureCountBounds.floorWetAreas) {
    return { kind: "refused", message: structureBoundMessages.floorWetAreas };
  }
  return {
    kind: "applied",
    structure: setFloorWetAreasCount(structure, floorId, systemId, count ?? 0),
    message: validateWetAreasCount(count ?? ""),
  };
}

/** What committing the typed text of a count field does to the structure. */
export function commitCount(
  structure: DomesticSystemStructure,
  field: StructureCountField,
  text: string,
  ids: RecordIdSource,
): CountCommit {
  if (field.kind === "systems") return commitSystemsCount(structure, text, ids);
  if (field.kind === "systemRisers") return commitSystemRisers(structure, field.systemId, text);
  return commitFloorWetAreas(structure, field.floorId, field.systemId, text);
}

const namesInProse = (names: readonly string[]): string =>
  names.length <= 1 ? (names[0] ?? "") : `${names.slice(0, -1).join(", ")} and ${names[names.length - 1]}`;

/** The question asked before systems are dropped, naming each system by its name (or its position). */
export function systemsRemovalQuestion(
  count: number,
  removedSystems: readonly WaterSupplySystem[],
  allSystems: readonly WaterSupplySystem[],
): string {
  const names = removedSystems.map((system) => {
    const position = allSystems.findIndex((entry) => entry.id === system.id) + 1;
    return system.name.trim() || `System ${position}`;
  });
  const systemsWord = count === 1 ? "system" : "systems";
  const removedWord =
    names.length === 1 ? "its risers and its wet areas" : "their risers and their wet areas";
  return `Reduce to ${count} water supply ${systemsWord}? This removes ${namesInProse(names)} with ${removedWord} on every floor.`;
}
