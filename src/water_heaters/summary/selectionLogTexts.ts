// The words the summary and the report give to a selection's stored log: each check's key by a
// label, the option values among its details by the labels of the settings' option lists, and
// each margin by its name. Keys and values the tables do not know are shown as stored.

import { getHeaterTypeLabel } from "../engines/heaterTypeLabels";
import type { ChoiceOption } from "../pages/heaterConfig/selectionStaging/SelectionFields";
import {
  brandPolicyOptions,
  installationOptions,
  redundancyOptions,
  selectionModeOptions,
  ventingOptions,
} from "../pages/heaterConfig/selectionStaging/selectionTexts";

const checkLabels: Readonly<Record<string, string>> = {
  selection_mode: "Selection mode",
  explicit_heater_type: "Heater type",
  advisory_recommended_type: "Demand-based advisory type",
  brand_policy: "Brand policy",
  staging_enabled: "Staging",
  staging_max_units: "Maximum staged units",
  redundancy: "Redundancy",
  restrict_to_allowed_items: "Only the allowed catalog items",
  catalog_recirc_required: "Recirculation port required",
  catalog_installation_requirement: "Installation",
  catalog_venting_requirement: "Venting",
  catalog_design_working_pressure_psi: "Design working pressure (psi)",
  catalog_max_outlet_temp_required_F: "Required outlet temperature (°F)",
  catalog_gas_inlet_pressure_psi: "Gas inlet pressure (psi)",
  catalog_electrical_voltage: "Voltage (V)",
  catalog_electrical_phase: "Phase",
  catalog_electrical_hz: "Frequency (Hz)",
  catalog_electrical_breaker_A: "Breaker (A)",
  catalog_min_inlet_connection_in: "Minimum inlet connection (in)",
  catalog_min_outlet_connection_in: "Minimum outlet connection (in)",
  catalog_max_width_in: "Maximum width (in)",
  catalog_max_depth_in: "Maximum depth (in)",
  catalog_max_height_in: "Maximum height (in)",
  catalog_max_weight_lb: "Maximum weight (lb)",
  catalog_required_certifications: "Required certifications",
  catalog_scoring_mode: "Ranking",
  catalog_scoring_weights: "Ranking weights",
  hard_constraints_candidate_count: "Catalog items meeting every limit",
  catalog_solution_found: "Catalog solution",
  generic_staging_solution_found: "Generic solution",
};

const yesNo: readonly ChoiceOption[] = [
  ["true", "Yes"],
  ["false", "No"],
];

const scoringModes: readonly ChoiceOption[] = [
  ["oversize_only", "Oversize only"],
  ["weighted", "Weighted"],
];

/** The option list of each check whose details hold a stored option value. */
const detailOptions: Readonly<Record<string, readonly ChoiceOption[]>> = {
  selection_mode: selectionModeOptions,
  brand_policy: brandPolicyOptions,
  staging_enabled: yesNo,
  redundancy: redundancyOptions,
  restrict_to_allowed_items: yesNo,
  catalog_recirc_required: yesNo,
  catalog_installation_requirement: installationOptions,
  catalog_venting_requirement: ventingOptions,
  catalog_scoring_mode: scoringModes,
};

const heaterTypeChecks = new Set(["explicit_heater_type", "advisory_recommended_type"]);

/** The label of a stored check key. */
export const selectionCheckLabel = (key: string): string => checkLabels[key] ?? key;

/** A check's details with a stored option value put by its label. */
export function selectionCheckDetails(key: string, details: string): string {
  if (heaterTypeChecks.has(key) && details !== "") return getHeaterTypeLabel(details);
  return detailOptions[key]?.find(([value]) => value === details)?.[1] ?? details;
}

/** The margins of a selection, in the order they are shown, with their names. */
export const selectionMarginLabels = [
  ["storageVolumePct", "Storage Margin"],
  ["recoveryBtuhPct", "Recovery Margin"],
  ["capacityBtuhPct", "Capacity Margin"],
] as const;
