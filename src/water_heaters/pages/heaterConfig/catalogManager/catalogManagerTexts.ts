// The fixed texts of the catalog controls: help texts and the options of their selects.

import type { ChoiceOption } from "../selectionStaging/SelectionFields";

export const catalogTips = {
  source:
    "Choose a built-in parsed catalog to load into the project catalog. This will replace the current catalog items (you can Export Catalog JSON first if needed).",
  import:
    "Import a normalized_specs.json file made by the offline catalog parser. Its items are merged into the catalog kept in this browser's local storage: known ids are updated, new ids are added.",
  manager:
    "Manage matching catalog items for this heater type/power source. You can change status (active/custom/deprecated) and edit per-item version notes.",
} as const;

export const statusOptions: readonly ChoiceOption[] = [
  ["active", "Active"],
  ["custom", "Custom"],
  ["deprecated", "Deprecated"],
];

export const statusFilterOptions: readonly ChoiceOption[] = [
  ["selectable", "Selectable (active + custom)"],
  ["all", "All"],
  ["active", "Active"],
  ["custom", "Custom"],
  ["deprecated", "Deprecated"],
];

export const warningsFilterOptions: readonly ChoiceOption[] = [
  ["all", "All"],
  ["warningsOnly", "Warnings only"],
  ["okOnly", "No warnings"],
];

export const recircOptions: readonly ChoiceOption[] = [
  ["unknown", "Unknown"],
  ["yes", "Yes"],
  ["no", "No"],
];

export const itemInstallationOptions: readonly ChoiceOption[] = [
  ["", "Unknown"],
  ["indoorOnly", "Indoor only"],
  ["outdoorOnly", "Outdoor only"],
  ["indoorOrOutdoor", "Indoor or outdoor"],
];

/** A stored time in the user's local date and time format, " - " when there is none or it is no date. */
export function catalogUpdatedText(updatedAt: unknown): string {
  if (typeof updatedAt !== "string" || updatedAt.trim() === "") return " - ";
  const time = new Date(updatedAt);
  return Number.isFinite(time.getTime()) ? time.toLocaleString() : " - ";
}
