// The choices the System Structure page offers for the project settings: plumbing codes, the pipe
// sizing methods and WSFU-to-flow conversions of each code with their labels, units, system and
// supply types, main pipe fitting types, and the tank locations, roles, supply sources and fill pump
// positions. Which ids a code allows lives in plumbingCodeRules.ts;
// this file adds only the labels, so the two lists cannot disagree.

import type { UnitsSystem } from "../../../core/values/units";
import { getPipeSizingMethods, getWsfuConversionMethods } from "../../section/plumbingCodeRules";
import type {
  DomesticSystemType,
  PipeFittingType,
  PlumbingCode,
  SupplyTankLocation,
  SupplyTankRole,
  TankFillPumpPosition,
  TankSupplySource,
} from "../../section/systemStructureTypes";

export interface StructureOption<Value extends string = string> {
  readonly value: Value;
  readonly label: string;
}

export const plumbingCodeOptions: readonly StructureOption<PlumbingCode>[] = [
  { value: "IPC", label: "International Plumbing Code (IPC)" },
  { value: "UPC", label: "Uniform Plumbing Code (UPC)" },
  { value: "ASPE", label: "ASPE Plumbing Engineering Design Handbook (ASPE)" },
  { value: "NSPC", label: "National Standard Plumbing Code (NSPC)" },
];

const pipeSizingMethodLabels: Readonly<Record<string, string>> = {
  "velocity-based": "Velocity Based Sizing",
  "ipc-e103-segmented": "IPC Segmented Loss Method (E103.3)",
  "ipc-e104-tabular": "IPC Table Method (E104.1)",
  "upc-method": "UPC Method",
  "aspe-method": "ASPE Method",
  "nspc-velocity-method": "NSPC Velocity Method",
  "nspc-appendix-b-method": "NSPC Appendix B (Pressure/Friction) Method",
  "nspc-method": "NSPC Method (Legacy)",
};

const wsfuConversionLabels: Readonly<Record<string, string>> = {
  "ipc-table": "IPC Table (E103.3(3))",
  "upc-curve": "UPC Curve",
  "nspc-table": "NSPC Table (B.5.4 / Appendix M)",
  "aspe-table-5-17": "ASPE Table 5-17 (Estimating Demand)",
  "aspe-table-11-2": "ASPE Table 11-2 (WSFU → GPM)",
};

const labelled = (ids: readonly string[], labels: Readonly<Record<string, string>>): StructureOption[] =>
  ids.map((value) => ({ value, label: labels[value] ?? value }));

/** The label a method id is offered under, whatever the code; an id no list names shows as it stands. */
export const getPipeSizingMethodLabel = (method: string): string => pipeSizingMethodLabels[method] ?? method;

/** The label an option list shows for a stored value; a value the list lacks shows as it stands. */
export const optionLabelOf = (options: readonly StructureOption[], value: string): string =>
  options.find((option) => option.value === value)?.label ?? value;

/** The pipe sizing methods of the code in list order; the first is its default. */
export const getPipeSizingMethodOptions = (code: unknown): StructureOption[] =>
  labelled(getPipeSizingMethods(code), pipeSizingMethodLabels);

export const getWsfuConversionOptions = (code: unknown): StructureOption[] =>
  labelled(getWsfuConversionMethods(code), wsfuConversionLabels);

export const isPipeSizingMethodAllowed = (code: unknown, method: unknown): boolean =>
  typeof method === "string" && getPipeSizingMethods(code).includes(method);

export const isWsfuConversionMethodAllowed = (code: unknown, method: unknown): boolean =>
  typeof method === "string" && getWsfuConversionMethods(code).includes(method);

export const unitsSystemOptions: readonly StructureOption<UnitsSystem>[] = [
  { value: "imperial", label: "Imperial (ft, in, psi, gpm)" },
  { value: "metric", label: "Metric (m, mm, kPa, L/s)" },
];

export const systemTypeOptions: readonly StructureOption<DomesticSystemType>[] = [
  { value: "flush-tank", label: "Predominantly Flush Tank" },
  { value: "flushometer", label: "Predominantly Flushometer Valve" },
];

export const supplyTypeOptions: readonly StructureOption[] = [
  { value: "municipal", label: "Municipal Water Network" },
  { value: "tank", label: "Tank" },
  { value: "well", label: "Well" },
];

export const fittingTypeOptions: readonly StructureOption<PipeFittingType>[] = [
  { value: "elbow-90", label: "90° Elbow" },
  { value: "elbow-45", label: "45° Elbow" },
  { value: "tee", label: "Tee" },
  { value: "reducer", label: "Reducer" },
  { value: "valve-gate", label: "Gate Valve" },
  { value: "valve-ball", label: "Ball Valve" },
  { value: "valve-check", label: "Check Valve" },
];

export const supplyTankLocationOptions: readonly StructureOption<SupplyTankLocation>[] = [
  { value: "underground", label: "Underground" },
  { value: "above-ground", label: "Above Ground" },
  { value: "mechanical-floor", label: "Mechanical Floor" },
  { value: "roof", label: "On Roof" },
];

export const supplyTankRoleOptions: readonly StructureOption<SupplyTankRole>[] = [
  { value: "supply", label: "Supplies Floors" },
  { value: "supply+fill", label: "Supplies Floors + Fills Other Tanks" },
  { value: "fill-only", label: "Fill Only" },
];

export const tankSupplySourceOptions: readonly StructureOption<TankSupplySource>[] = [
  { value: "water-network", label: "Water Network" },
  { value: "water-tanker", label: "Water Tanker" },
  { value: "both", label: "Both (Network + Tanker)" },
];

export const tankFillPumpPositionOptions: readonly StructureOption<TankFillPumpPosition>[] = [
  { value: "from", label: "Near From Tank" },
  { value: "mid", label: "Middle" },
  { value: "to", label: "Near To Tank" },
];
