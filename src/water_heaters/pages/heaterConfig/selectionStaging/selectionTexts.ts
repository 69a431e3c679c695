// The fixed texts of the selection settings: the help texts of their fields and the options of
// their selects, as data.

import type { ChoiceOption } from "./SelectionFields";

/**
 * Completes one sentence, so the argument has to start with a verb in its base form and bring its
 * own full stop. For "fit within this maximum width." the result reads "Optional. If provided,
 * selected catalog models must fit within this maximum width."
 */
const mustHave = (what: string) => `Optional. If provided, selected catalog models must ${what}`;

/**
 * Keyed by field so that a component names the tip it needs. The const assertion keeps the keys
 * and texts as literal, read-only types, which turns a misspelt key into a type error.
 */
export const selectionTips = {
  selectionMode:
    "Choose whether to select a real catalog model (preferred brand allowed) or output a generic standard recommendation without brands/models.",
  preferredManufacturer:
    "Optional. If provided, the selection engine will prefer this manufacturer but will still show alternatives from other manufacturers.",
  preferredBrand:
    "Optional. If provided, the selection engine will prefer this brand but will still show alternatives from other brands.",
  recirculation:
    "If enabled, the selector will only choose models that have a recirculation port in the catalog.",
  installation:
    "Optional. Limits selection to models rated for indoor-only or outdoor-only installation when available in the catalog.",
  workingPressure: mustHave("have max working pressure >= this value."),
  outletTemp:
    "If enabled, selected catalog models must have max outlet temperature >= the required delivered/storage temperature.",
  venting: "Optional. If set, selected catalog models must match this venting type.",
  gasInlet:
    "Optional. If provided, selected gas-fired catalog models must support this inlet supply pressure range (psi).",
  voltage: mustHave("match this electrical voltage rating."),
  phase: mustHave("match this electrical phase."),
  frequency: mustHave("match this electrical frequency."),
  breaker: mustHave("have MCA <= this breaker rating, and if MOCP is present, MOCP >= this breaker rating."),
  inletSize: mustHave("have inlet connection size >= this value (inches)."),
  outletSize: mustHave("have outlet connection size >= this value (inches)."),
  width: mustHave("fit within this maximum width."),
  depth: mustHave("fit within this maximum depth."),
  height: mustHave("fit within this maximum height."),
  weight: mustHave("be at or below this weight."),
  certifications:
    "Optional. Comma-separated list. Selected catalog models must include all required certifications.",
  ranking:
    "Optional. Changes how candidates are ranked once they pass all hard constraints. Default uses oversize-only (existing behavior).",
  brandPolicy:
    "Choose whether the selector can pick the best model from any brand, prefers your preferred brand/manufacturer, or is strictly limited to it.",
  restrict: "Optional. If enabled, the selector will only consider the catalog items you check below.",
  peakWindow:
    "Choose which ASPE Method 2 peak window to use when converting occupancy results into a demand envelope for equipment selection.",
  staging:
    "Enable staging to allow multiple identical units (k×). N+1 redundancy reduces the effective unit count by 1.",
  maxUnits: "Maximum number of identical units the selector is allowed to stage.",
  redundancy: "N+1 means the system must still meet the demand if one unit is out of service.",
} as const;

/**
 * Each option is a pair: the value first, the label second. The booleans are written as text, and
 * "false" is a non-empty string and so truthy; a reader has to compare with "true" instead of
 * testing the value itself.
 */
export const noYesOptions: readonly ChoiceOption[] = [
  ["false", "No"],
  ["true", "Yes"],
];

/**
 * The values are the stored modes: isCatalogMode compares with "catalog-model", so renaming that
 * value here alone would make the section treat a catalog heater as generic. The labels can change
 * freely.
 */
export const selectionModeOptions: readonly ChoiceOption[] = [
  ["generic-standard", "Generic Standard (No brand/model)"],
  ["catalog-model", "Catalog Model (From imported catalog)"],
];

export const installationOptions: readonly ChoiceOption[] = [
  ["any", "Any"],
  ["indoorOnly", "Indoor only"],
  ["outdoorOnly", "Outdoor only"],
];

/**
 * The mode chosen here decides who fills the pressure: under "auto" it is derived from the
 * fixtures and written into the heater.
 */
export const pressureModeOptions: readonly ChoiceOption[] = [
  ["manual", "Manual"],
  ["auto", "Auto (Highest required fixture residual pressure)"],
];

/**
 * Shared by the two lists that follow, which differ in their leading choice. A venting type added
 * here appears in the selection filter and in the item editor alike.
 */
const ventingChoices: readonly ChoiceOption[] = [
  ["none", "None"],
  ["atmospheric", "Atmospheric"],
  ["power_vent", "Power vent"],
  ["direct_vent", "Direct vent"],
  ["sealed_combustion", "Sealed combustion"],
];

/**
 * "any" stands for no restriction, while "none" is a venting type of its own; the two must not be
 * merged.
 */
export const ventingOptions: readonly ChoiceOption[] = [["any", "Any"], ...ventingChoices];

/** The item editor's venting choices: "Unknown" is the empty value. */
export const itemVentingOptions: readonly ChoiceOption[] = [["", "Unknown"], ...ventingChoices];

/**
 * The phases are text like the other option values, so "1" and "3" need converting wherever a
 * number is expected.
 */
export const phaseOptions: readonly ChoiceOption[] = [
  ["any", "Any"],
  ["1", "1-Phase"],
  ["3", "3-Phase"],
];

/**
 * scoringWeightsOfPreset turns "balanced" into a copy of the weights and any other text into
 * undefined. A third preset added here would therefore remove the weights until that function
 * knows it.
 */
export const rankingOptions: readonly ChoiceOption[] = [
  ["standard", "Standard (Oversize only)"],
  ["balanced", "Balanced (Oversize + footprint + efficiency)"],
];

/**
 * brandPolicyWarning tests for "require"; the other two values never raise its warning.
 */
export const brandPolicyOptions: readonly ChoiceOption[] = [
  ["any", "Any brand (Best overall)"],
  ["prefer", "Prefer preferred brand/manufacturer"],
  ["require", "Require preferred brand/manufacturer"],
];

/**
 * Carries the same values as noYesOptions under different labels, so both lists can be read in the
 * same way.
 */
export const disabledEnabledOptions: readonly ChoiceOption[] = [
  ["false", "Disabled"],
  ["true", "Enabled"],
];

/**
 * These three values match what shownPeakWindow can return, but as text: its number 15 corresponds
 * to "15". A window added here needs a case there, or it would be shown as 15 minutes.
 */
export const peakWindowOptions: readonly ChoiceOption[] = [
  ["5", "Peak 5 min"],
  ["15", "Peak 15 min"],
  ["30", "Peak 30 min"],
];

/**
 * selectionTiles looks for "n_plus_1" to add its redundancy wording; "none" leaves the wording
 * out, as does an absent value.
 */
export const redundancyOptions: readonly ChoiceOption[] = [
  ["none", "None"],
  ["n_plus_1", "N+1"],
];

export const pickerShowOptions: readonly ChoiceOption[] = [
  ["all", "All"],
  ["warningsOnly", "Warnings only"],
  ["hideWarnings", "Hide warnings"],
];
