// Check of a stored pumps system structure, as read by storedPumpsSection.ts: errors
// where the section cannot be used without repair, a warning where the count and the
// list disagree.

import { isFiniteNumber, isNonBlankText } from "../../core/values/recordValues";
import { addSeenValue } from "../../core/values/seenValues";
import {
  isPumpConfigurationPreference,
  isPumpControlMode,
  isPumpSystemType,
  isSizingMethodOfType,
  isSourceModeOfType,
} from "./pumpCatalogs";
import type {
  PumpSystem,
  PumpValidationIssue,
  PumpValidationResult,
  StoredPumpsSystemStructure,
} from "./pumpSectionTypes";

/** A system's name as shown: a non-blank text, or a number read as its text (as the systems normaliser reads it). */
export function storedSystemName(name: PumpSystem["name"]): string | undefined {
  if (isNonBlankText(name)) return name;
  return isFiniteNumber(name) ? String(name) : undefined;
}

/** The key of a system's inputs record: its stored id read as text. */
export const pumpSystemDetailsKey = (system: PumpSystem): string => String(system.id ?? "");

/** The path of a system's member in the findings; built only for a finding, not for every system. */
const systemField = (position: number, member: keyof PumpSystem) =>
  `systemStructure.systems.${position}.${member}`;

function checkSystem(
  system: PumpSystem,
  position: number,
  seenIds: Set<string>,
  errors: PumpValidationIssue[],
): void {
  const { id } = system;
  if (typeof id === "string" && id !== "") {
    if (addSeenValue(seenIds, id))
      errors.push({ field: systemField(position, "id"), message: "Duplicate system ids are not allowed." });
  } else {
    errors.push({ field: systemField(position, "id"), message: "Each system must have a unique id." });
  }
  if (storedSystemName(system.name) === undefined)
    errors.push({ field: systemField(position, "name"), message: "System name is required." });
  if (!isPumpSystemType(system.systemType)) {
    errors.push({ field: systemField(position, "systemType"), message: "System type is invalid." });
  }
  if (!isPumpControlMode(system.controlMode)) {
    errors.push({ field: systemField(position, "controlMode"), message: "Control mode is invalid." });
  }
  if (!isPumpConfigurationPreference(system.configurationPreference)) {
    errors.push({
      field: systemField(position, "configurationPreference"),
      message: "Configuration preference is invalid.",
    });
  }
  // Methods are compared with the type only; the code basis narrows them on the set-up page.
  if (!isSizingMethodOfType(system.systemType, system.method)) {
    errors.push({
      field: systemField(position, "method"),
      message: "Sizing method is not compatible with the selected system type.",
    });
  }
  if (!isSourceModeOfType(system.systemType, system.sourceMode)) {
    errors.push({
      field: systemField(position, "sourceMode"),
      message: "Input source is not compatible with the selected system type.",
    });
  }
}

/** Findings on a stored structure; nothing read (the stored value was not a record) is a missing structure. */
export function validatePumpsStructure(
  structure: StoredPumpsSystemStructure | undefined,
): PumpValidationResult {
  if (!structure) {
    return {
      isValid: false,
      errors: [{ field: "systemStructure", message: "Pumps system structure is missing." }],
      warnings: [],
    };
  }
  const errors: PumpValidationIssue[] = [];
  const warnings: PumpValidationIssue[] = [];
  const { unitsSystem, systems, systemsCount } = structure;

  if (unitsSystem !== "metric" && unitsSystem !== "imperial") {
    errors.push({
      field: "systemStructure.unitsSystem",
      message: "Units system must be metric or imperial.",
    });
  }
  if (!systems || systems.length === 0) {
    errors.push({ field: "systemStructure.systems", message: "At least one pump system is required." });
  }
  if (!isFiniteNumber(systemsCount) || systemsCount < 1) {
    errors.push({ field: "systemStructure.systemsCount", message: "Systems count must be at least 1." });
  }
  if (systems && systems.length !== systemsCount) {
    warnings.push({
      field: "systemStructure.systems",
      message: "Systems count does not match the configured system list length.",
    });
  }
  if (systems) {
    const seenIds = new Set<string>();
    systems.forEach((system, position) => {
      checkSystem(system, position, seenIds, errors);
    });
  }
  return { isValid: errors.length === 0, errors, warnings };
}
