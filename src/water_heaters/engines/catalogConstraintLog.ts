// The record of what the catalog selection checked, one row per setting in a fixed order, as the
// summary and the report list it. Every row here passes; the selector adds the candidate count and
// the solution rows, which can fail. An unset limit is written "—".

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import type { SelectionConstraintCheck } from "../section/waterHeaterSelection";
import type { CatalogConstraintSettings } from "./catalogConstraintSettings";
import { numberText, type SelectionHeaterType, type StagingSettings } from "./selectionValues";

/**
 * The inputs that the rows read, gathered once per log. The row texts are derived from these four
 * sources and the weights, so a new row needs its value here first. A missing recommendedType is
 * not an error: the advisory row then repeats resolvedType.
 */
export interface CatalogLogContext {
  resolvedType: SelectionHeaterType;
  recommendedType: string | undefined;
  staging: StagingSettings;
  settings: CatalogConstraintSettings;
  /** The heater's scoring weights record, or undefined when it ranks by oversize alone. */
  weights: UnknownRecord | undefined;
}

/**
 * One line of the log before it is filled in. Both functions take the whole context, and details
 * runs only for a row that present has let through.
 */
interface LogRow {
  key: string;
  details: (context: CatalogLogContext) => string;
  /** Rows written only in some cases (the weights, in weighted mode). */
  present?: (context: CatalogLogContext) => boolean;
}

const UNSET = "—";
/**
 * Only undefined counts as unset, so a 0 reaching this point would be written as a number. The
 * settings reader already turns a 0 or negative limit into undefined, which is why such a limit
 * shows as the dash.
 */
const limit = (value: number | undefined) => (value === undefined ? UNSET : numberText(value));
const flag = (value: boolean) => (value ? "true" : "false");

/**
 * The weights that may appear in the log. A member of the stored record under another name is
 * dropped from the text, so a new weight has to be added here to be logged.
 */
const scoringWeightKeys: readonly string[] = [
  "oversize",
  "footprint",
  "weight",
  "maintenance",
  "cost",
  "efficiency",
];

/** The weights as compact JSON, members in their stored order, absent members left out. */
function weightsText(weights: UnknownRecord | undefined): string {
  // Copies into a fresh record, so the stored weights stay untouched. For example { cost: 0.2,
  // note: "x", oversize: 1 } gives {"cost":0.2,"oversize":1}: the order is that of the stored
  // record, not of scoringWeightKeys.
  const kept: UnknownRecord = {};
  if (isRecord(weights))
    for (const key of Object.keys(weights)) if (scoringWeightKeys.includes(key)) kept[key] = weights[key];
  return JSON.stringify(kept);
}

/**
 * The array order is the order of the log, and the selection test compares the complete list, so
 * moving, adding or renaming a row changes a visible result. There are 27 entries; without weights
 * the last is left out and 26 are written.
 */
const catalogLogRows: readonly LogRow[] = [
  { key: "selection_mode", details: () => "catalog-model" },
  { key: "explicit_heater_type", details: ({ resolvedType }) => resolvedType },
  { key: "advisory_recommended_type", details: (context) => context.recommendedType ?? context.resolvedType },
  { key: "brand_policy", details: ({ settings }) => settings.brandPolicyText },
  { key: "staging_enabled", details: ({ staging }) => flag(staging.enabled) },
  { key: "staging_max_units", details: ({ staging }) => numberText(staging.maxUnits) },
  { key: "redundancy", details: ({ staging }) => staging.redundancyText },
  { key: "restrict_to_allowed_items", details: ({ settings }) => flag(settings.restrictToAllowedItems) },
  { key: "catalog_recirc_required", details: ({ settings }) => flag(settings.recirculationRequired) },
  { key: "catalog_installation_requirement", details: ({ settings }) => settings.installation },
  { key: "catalog_venting_requirement", details: ({ settings }) => settings.venting },
  {
    key: "catalog_design_working_pressure_psi",
    details: ({ settings }) => limit(settings.designWorkingPressurePsi),
  },
  {
    key: "catalog_max_outlet_temp_required_F",
    // Written with one decimal, 140 as "140.0", where the other limits go through numberText.
    details: ({ settings }) =>
      settings.requiredOutletTempF === undefined ? UNSET : settings.requiredOutletTempF.toFixed(1),
  },
  { key: "catalog_gas_inlet_pressure_psi", details: ({ settings }) => limit(settings.gasInletPressurePsi) },
  { key: "catalog_electrical_voltage", details: ({ settings }) => limit(settings.voltage) },
  { key: "catalog_electrical_phase", details: ({ settings }) => limit(settings.phase) },
  { key: "catalog_electrical_hz", details: ({ settings }) => limit(settings.hz) },
  { key: "catalog_electrical_breaker_A", details: ({ settings }) => limit(settings.breakerA) },
  { key: "catalog_min_inlet_connection_in", details: ({ settings }) => limit(settings.minInletSizeIn) },
  { key: "catalog_min_outlet_connection_in", details: ({ settings }) => limit(settings.minOutletSizeIn) },
  { key: "catalog_max_width_in", details: ({ settings }) => limit(settings.maxWidthIn) },
  { key: "catalog_max_depth_in", details: ({ settings }) => limit(settings.maxDepthIn) },
  { key: "catalog_max_height_in", details: ({ settings }) => limit(settings.maxHeightIn) },
  { key: "catalog_max_weight_lb", details: ({ settings }) => limit(settings.maxWeightLb) },
  {
    key: "catalog_required_certifications",
    details: ({ settings }) =>
      settings.certifications.length > 0 ? settings.certifications.join(", ") : UNSET,
  },
  {
    key: "catalog_scoring_mode",
    details: ({ weights }) => (weights === undefined ? "oversize_only" : "weighted"),
  },
  {
    key: "catalog_scoring_weights",
    // The filter below keeps this from running with undefined weights, which would otherwise be
    // written as "{}".
    details: ({ weights }) => weightsText(weights),
    present: ({ weights }) => weights !== undefined,
  },
];

/** The settings rows of the log, all passed. */
export function catalogSettingsLog(context: CatalogLogContext): SelectionConstraintCheck[] {
  // Filtering comes before mapping, so a row that does not apply leaves no trace instead of an
  // empty or failed entry.
  return catalogLogRows
    .filter((row) => row.present === undefined || row.present(context))
    .map((row) => ({ key: row.key, passed: true, details: row.details(context) }));
}

export const NO_CATALOG_SOLUTION = "No catalog item could meet requirements.";

/**
 * Writes both counts as "candidates/considered". "0/1" means an item was considered and excluded
 * by a constraint, "0/0" that none was left to consider; both fail.
 */
export function candidateCountCheck(candidates: number, considered: number): SelectionConstraintCheck {
  return {
    key: "hard_constraints_candidate_count",
    passed: candidates > 0,
    details: `${candidates}/${considered}`,
  };
}

/**
 * The row keeps one key in both outcomes, so a reader looks it up by key and tells them apart by
 * passed.
 */
export function catalogSolutionCheck(chosenId: string | undefined): SelectionConstraintCheck {
  return chosenId === undefined
    ? { key: "catalog_solution_found", passed: false, details: NO_CATALOG_SOLUTION }
    : { key: "catalog_solution_found", passed: true, details: chosenId };
}
