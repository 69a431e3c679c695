// The fields of the transfer, hot-water recirculation, sewage and stormwater input sections as data,
// one table per type in the order the page shows them, and the edit a field makes: a number or a
// choice written into one key of the type's record (created when absent, its other keys kept), as a
// tracked edit when the row names a field key, else a plain one. Pure.

import type { CatalogOption } from "../../section/pumpCatalogs";
import { recirculationHeatLossUnitOptions, sewageSolidsHandlingOptions } from "../../section/pumpCatalogs";
import type { PumpSystemDetails } from "../../section/pumpSectionTypes";
import type { DetailsChange } from "./pumpInputEditPaths";
import type { PumpUnitLabels } from "./pumpInputsView";
import { withMember } from "./sumpInputRules";

/** The type records these tables write. */
export type TypeRecordKey = "transfer" | "hotWaterRecirculation" | "sewage" | "stormwater";

interface FieldRowBase {
  label: string;
  member: string;
  /** The tooltip of the label. */
  help: string;
}

export interface NumberFieldRow extends FieldRowBase {
  kind: "number";
  /** The unit after the label, by kind; a label with a fixed unit writes it itself. */
  unit?: keyof PumpUnitLabels;
  /** Marks the field a manual override on a linked system; the hint then leads with the source. */
  trackedKey?: string;
  /** The field's own help line under it; on an untracked field it always shows. */
  hint?: string;
}

export interface SelectFieldRow extends FieldRowBase {
  kind: "select";
  options: readonly CatalogOption[];
  /** The choice shown while nothing is stored. */
  shownWhenUnset: string;
}

export type TypeFieldRow = NumberFieldRow | SelectFieldRow;

export const transferFieldRows: readonly TypeFieldRow[] = [
  {
    kind: "number",
    label: "Required Volume",
    member: "requiredVolume",
    unit: "volume",
    trackedKey: "transfer.requiredVolume",
    help: "Volume the pump must move in one refill or transfer.",
  },
  {
    kind: "number",
    label: "Refill Time (min)",
    member: "refillTimeMinutes",
    trackedKey: "transfer.refillTimeMinutes",
    hint: "Used to derive duty flow when manual flow is not entered.",
    help: "Desired time window for refilling or transferring the required volume. Used to derive duty flow if manual flow is not entered.",
  },
  {
    kind: "number",
    label: "Static Head",
    member: "staticHead",
    unit: "head",
    help: "Elevation difference from the suction water level to the highest discharge point.",
  },
  {
    kind: "number",
    label: "Friction Loss",
    member: "frictionLoss",
    unit: "head",
    help: "Pipe and fitting friction loss along the transfer route.",
  },
  {
    kind: "number",
    label: "Equipment Loss",
    member: "equipmentLoss",
    unit: "head",
    help: "Losses through valves, meters, strainers or other equipment on the route.",
  },
  {
    kind: "number",
    label: "Manual Design Flow",
    member: "manualFlow",
    unit: "flow",
    trackedKey: "transfer.manualFlow",
    hint: "Optional override if duty flow is known directly.",
    help: "Enter a known design flow directly when the refill-time method should not control the pump duty point.",
  },
];

export const recirculationFieldRows: readonly TypeFieldRow[] = [
  {
    kind: "number",
    label: "Heat Loss",
    member: "heatLoss",
    hint: "Used with ΔT to estimate recirculation flow when manual flow is not entered.",
    help: "Total loop heat loss used with allowable temperature drop to estimate the recirculation flow requirement.",
  },
  {
    kind: "select",
    label: "Heat Loss Unit",
    member: "heatLossUnit",
    options: recirculationHeatLossUnitOptions,
    shownWhenUnset: "BTUH",
    help: "The unit the heat loss is entered in.",
  },
  {
    kind: "number",
    label: "Allowable ΔT",
    member: "deltaT",
    unit: "temperature",
    help: "Temperature drop allowed around the hot water loop before recirculation needs to restore the setpoint.",
  },
  {
    kind: "number",
    label: "Loop Head Loss",
    member: "loopHeadLoss",
    unit: "head",
    help: "Friction loss around the critical recirculation loop.",
  },
  {
    kind: "number",
    label: "Balancing Allowance",
    member: "balancingAllowance",
    unit: "head",
    help: "Allowance for balancing valves and other loop devices.",
  },
  {
    kind: "number",
    label: "Manual Recirculation Flow",
    member: "manualFlow",
    unit: "flow",
    trackedKey: "hotWaterRecirculation.manualFlow",
    hint: "Optional override if loop balancing has already been calculated.",
    help: "Use a known loop balancing result directly when the heat-loss method should not control the duty point.",
  },
];

export const sewageFieldRows: readonly TypeFieldRow[] = [
  {
    kind: "number",
    label: "Design Flow",
    member: "designFlow",
    unit: "flow",
    trackedKey: "sewage.designFlow",
    help: "Peak inflow the sewage pump or ejector must handle.",
  },
  {
    kind: "number",
    label: "Static Head",
    member: "staticHead",
    unit: "head",
    trackedKey: "sewage.staticHead",
    help: "Elevation from the pump-off level to the highest point of the discharge.",
  },
  {
    kind: "number",
    label: "Friction Loss",
    member: "frictionLoss",
    unit: "head",
    help: "Friction loss along the force main or discharge piping.",
  },
  {
    kind: "number",
    label: "Minor Losses",
    member: "minorLosses",
    unit: "head",
    trackedKey: "sewage.minorLosses",
    help: "Losses through check valves, shutoff valves and fittings on the discharge.",
  },
  {
    kind: "number",
    label: "Basin Volume",
    member: "basinVolume",
    unit: "volume",
    trackedKey: "sewage.basinVolume",
    hint: "Used to estimate pump cycle runtime in the summary.",
    help: "Working volume of the basin between the pump-on and pump-off levels.",
  },
  {
    kind: "number",
    label: "Minimum Run Time (min)",
    member: "minimumRunTimeMinutes",
    trackedKey: "sewage.minimumRunTimeMinutes",
    help: "ASPE guidance recommends selecting basin capacity to maintain a practical minimum pump runtime and commonly not less than 1 minute.",
  },
  {
    kind: "number",
    label: "Maximum Starts per Hour",
    member: "maximumStartsPerHour",
    trackedKey: "sewage.maximumStartsPerHour",
    help: "ASPE guidance recommends averaging about 6 to 7 starts per hour and limiting starts to about 12 per hour maximum.",
  },
  {
    kind: "number",
    label: "Control Level Separation",
    member: "controlLevelSeparation",
    unit: "smallLength",
    trackedKey: "sewage.controlLevelSeparation",
    help: "ASPE indicates a minimum of 6 inches (152.4 mm) between control levels should be used.",
  },
  {
    kind: "select",
    label: "Solids Handling",
    member: "solidsHandling",
    options: sewageSolidsHandlingOptions,
    shownWhenUnset: "sewage",
    help: "Select the wastewater character so the recommendation can frame the suitable pump family.",
  },
];

export const stormwaterFieldRows: readonly TypeFieldRow[] = [
  {
    kind: "number",
    label: "Drainage Area",
    member: "area",
    unit: "area",
    trackedKey: "stormwater.area",
    help: "Roof or paved area draining to the stormwater pump.",
  },
  {
    kind: "number",
    label: "Runoff Coefficient",
    member: "runoffCoefficient",
    trackedKey: "stormwater.runoffCoefficient",
    hint: "Typical values are usually between 0 and 1.",
    help: "Factor representing how much rainfall becomes runoff instead of being retained or absorbed.",
  },
  {
    kind: "number",
    label: "Rainfall Intensity",
    member: "rainfallIntensity",
    unit: "rainfallIntensity",
    trackedKey: "stormwater.rainfallIntensity",
    help: "Design rainfall intensity for the storm return period chosen.",
  },
  {
    kind: "number",
    label: "Manual Peak Flow",
    member: "manualFlow",
    unit: "flow",
    trackedKey: "stormwater.manualFlow",
    hint: "Optional override if runoff has already been determined externally.",
    help: "Use a known runoff result directly when the rational-method inputs should not control the duty point.",
  },
  {
    kind: "number",
    label: "Static Head",
    member: "staticHead",
    unit: "head",
    help: "Elevation from the pump-off level to the highest point of the discharge.",
  },
  {
    kind: "number",
    label: "Friction Loss",
    member: "frictionLoss",
    unit: "head",
    help: "Friction loss along the discharge piping.",
  },
  {
    kind: "number",
    label: "Storage Volume",
    member: "storageVolume",
    unit: "volume",
    trackedKey: "stormwater.storageVolume",
    hint: "Used to estimate emptying time in the preliminary summary.",
    help: "Available basin or storage volume used to estimate emptying time and cycling behavior.",
  },
];

/** The label a number row shows, with its unit when it has one. */
export const fieldRowLabel = (row: NumberFieldRow, units: PumpUnitLabels): string =>
  row.unit ? `${row.label} (${units[row.unit]})` : row.label;

/** The change a field makes: one key of the type record written as typed. */
export function typeRecordChange(recordKey: TypeRecordKey, member: string, value: unknown): DetailsChange {
  return (details: PumpSystemDetails) => ({
    ...details,
    [recordKey]: withMember(details[recordKey] as object | undefined, member, value),
  });
}

/** What the page's edits are asked to do for a field: the change and, when tracked, its key. */
export function typeFieldEdit(
  recordKey: TypeRecordKey,
  row: TypeFieldRow,
  value: unknown,
): { trackedKey?: string; change: DetailsChange } {
  const change = typeRecordChange(recordKey, row.member, value);
  return row.kind === "number" && row.trackedKey ? { trackedKey: row.trackedKey, change } : { change };
}
