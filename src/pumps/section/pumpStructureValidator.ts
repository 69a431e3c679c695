// Check of a stored pumps system structure, as read by storedPumpsSection.ts: errors
// where the section cannot be used without repair, a warning where the count and the
// list disagree.

import { type FindingsCap, keepsError } from "../../core/document/findingsCap";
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

/**
 * Findings on a stored structure; nothing read (the stored value was not a record) is a missing
 * structure. Within a file check, a system's errors past the section's `cap` are only counted.
 */
export function validatePumpsStructure(
  structure: StoredPumpsSystemStructure | undefined,
  cap?: FindingsCap,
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
  const countedBefore = cap?.unlistedErrors ?? 0;
  if (systems) {
    const seenIds = new Set<string>();
    // Each system's errors are found into a list of their own and then kept or counted, in order.
    const found: PumpValidationIssue[] = [];
    for (let position = 0; position < systems.length; position += 1) {
      const system = systems[position];
      // A hole in a list built in memory is no system (as `forEach` skips it).
      if (system === undefined) continue;
      checkSystem(system, position, seenIds, found);
      // Listed for the whole project, each finding names the system it is about.
      const name = storedSystemName(system.name) ?? `System ${position + 1}`;
      for (const issue of found)
        if (keepsError(cap)) errors.push({ ...issue, message: `${name}: ${issue.message}` });
      found.length = 0;
    }
  }
  return { isValid: errors.length === 0 && (cap?.unlistedErrors ?? 0) === countedBefore, errors, warnings };
}
