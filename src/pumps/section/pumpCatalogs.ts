// The allowed values of the coded fields of the pumps section, in the order the
// pages offer them, and the small accessors over them. Callers only read these lists.

import { includesValue } from "../../core/values/recordValues";
import type {
  BoosterAnalysisMode,
  BoosterEquipmentType,
  BoosterGoverningMetric,
  BoosterScenarioCategory,
  BoosterScenarioType,
  BoosterServiceType,
  BoosterWaterSource,
  DischargePipeMaterial,
  DrainageConnectionType,
  PumpCodeBasis,
  PumpConfigurationPreference,
  PumpControlMode,
  PumpSizingMethod,
  PumpSourceMode,
  PumpSystem,
  PumpSystemType,
  PumpsSystemStructure,
  RecirculationHeatLossUnit,
  SewageSolidsHandling,
  SumpFlowSourceType,
  SumpPumpTypeVariant,
  SumpScenarioMethod,
  SumpSimultaneousMode,
  UpcSystemTestMethod,
} from "./pumpSectionTypes";

export interface CatalogOption<T extends string = string> {
  value: T;
  label: string;
}

export interface DescribedOption<T extends string = string> extends CatalogOption<T> {
  description: string;
}

export interface PumpSizingMethodOption extends CatalogOption<PumpSizingMethod> {
  /** Code bases under which the method is offered; an option without a list is always offered. */
  codeBases?: readonly string[];
}

export interface SumpFlowSourceTypeOption extends DescribedOption<SumpFlowSourceType> {
  defaultContinuous: boolean;
  noticeRequired: boolean;
  defaultMethod: SumpScenarioMethod;
}

const valuesOf = <T extends string>(options: readonly CatalogOption<T>[]): T[] =>
  options.map((option) => option.value);

/**
 * The test of membership in a catalogue's values, the value list made once: stored files
 * are checked value by value, and a list made on every test is thousands of lists per file.
 */
const isValueIn =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    includesValue(values, value);

const labelIn = (options: readonly CatalogOption[], value: unknown): string | undefined =>
  options.find((option) => option.value === value)?.label;

export const pumpSystemTypes: readonly DescribedOption<PumpSystemType>[] = [
  {
    value: "booster",
    label: "Booster",
    description: "Increase pressure to upper floors or remote fixtures.",
  },
  {
    value: "transfer",
    label: "Transfer / Fill",
    description: "Transfer water between tanks or fill break tanks.",
  },
  {
    value: "hot-water-recirculation",
    label: "Hot Water Recirculation",
    description: "Maintain hot water temperature around the building loop.",
  },
  {
    value: "sewage",
    label: "Sewage / Ejector",
    description: "Lift wastewater to gravity drainage or sewer connection.",
  },
  { value: "sump", label: "Sump", description: "Remove groundwater or nuisance water from pits and basins." },
  {
    value: "stormwater",
    label: "Stormwater",
    description: "Pump rainwater runoff from sumps or collection basins.",
  },
];

export const pumpConfigurationPreferences: readonly CatalogOption<PumpConfigurationPreference>[] = [
  { value: "simplex", label: "Simplex" },
  { value: "duplex", label: "Duplex" },
  { value: "triplex", label: "Triplex" },
  { value: "duty-standby", label: "Duty / Standby" },
  { value: "lead-lag", label: "Lead / Lag" },
  { value: "lead-lag-standby", label: "Lead / Lag / Standby" },
];

export const pumpControlModes: readonly CatalogOption<PumpControlMode>[] = [
  { value: "fixed-speed", label: "Fixed Speed" },
  { value: "vfd", label: "Variable Speed Drive" },
];

/** The plumbing or reference bases a pump structure can follow; each system's code basis follows it. */
export const pumpCodeBasisOptions: readonly CatalogOption<PumpCodeBasis>[] = [
  { value: "IPC", label: "IPC" },
  { value: "UPC", label: "UPC" },
  { value: "ASPE", label: "ASPE" },
  { value: "NSPC", label: "NSPC" },
  { value: "ANSI/HI", label: "ANSI / HI" },
  { value: "local", label: "Local / Office Standard" },
];

export const pumpCodeBases: readonly PumpCodeBasis[] = valuesOf(pumpCodeBasisOptions);

const allCodeBases = pumpCodeBases;
const allButAnsiHi: readonly PumpCodeBasis[] = ["IPC", "UPC", "ASPE", "NSPC", "local"];

const otherTypeSizingMethods: readonly PumpSizingMethodOption[] = [
  { value: "manual-flow", label: "Manual Design Flow", codeBases: allCodeBases },
];

const pumpSizingMethodsByType: Record<PumpSystemType, readonly PumpSizingMethodOption[]> = {
  booster: [
    { value: "hunter", label: "Hunter / WSFU Basis", codeBases: ["IPC", "UPC", "NSPC", "local"] },
    { value: "aspe-demand", label: "ASPE Demand Basis", codeBases: ["ASPE", "local"] },
    { value: "manual-flow", label: "Manual Design Flow", codeBases: allCodeBases },
  ],
  transfer: [
    { value: "refill-time", label: "Refill Time Method", codeBases: allCodeBases },
    { value: "manual-flow", label: "Manual Design Flow", codeBases: allCodeBases },
  ],
  "hot-water-recirculation": [
    { value: "heat-loss", label: "Heat Loss Method", codeBases: allCodeBases },
    { value: "manual-flow", label: "Manual Recirculation Flow", codeBases: allCodeBases },
  ],
  sewage: [
    { value: "dfu", label: "DFU / Fixture Basis", codeBases: allButAnsiHi },
    { value: "manual-flow", label: "Manual Peak Flow", codeBases: allCodeBases },
  ],
  sump: [
    { value: "inflow-cycle", label: "Inflow + Cycle Time", codeBases: allCodeBases },
    { value: "manual-flow", label: "Manual Design Flow", codeBases: allCodeBases },
  ],
  stormwater: [
    { value: "rational", label: "Rational Runoff Method", codeBases: allButAnsiHi },
    { value: "manual-flow", label: "Manual Peak Flow", codeBases: allCodeBases },
  ],
};

interface SourceModeRow extends DescribedOption<PumpSourceMode> {
  systemTypes: readonly PumpSystemType[];
}

const manualSourceMode: DescribedOption<PumpSourceMode> = {
  value: "manual",
  label: "Manual Input",
  description: "",
};

const linkedSourceModes: readonly SourceModeRow[] = [
  {
    value: "domestic-water",
    label: "Domestic Water Module",
    description: "Use demand and related project context from Domestic Water as the linked source.",
    systemTypes: ["booster", "hot-water-recirculation"],
  },
  {
    value: "water-supply-tanks",
    label: "Water Supply Tanks Module",
    description: "Use tank arrangement and refill context from Water Supply Tanks as the linked source.",
    systemTypes: ["transfer"],
  },
  {
    value: "drainage-system",
    label: "Drainage System Module",
    description: "Use drainage collection or sump context from the Drainage System module.",
    systemTypes: ["sewage", "sump", "stormwater"],
  },
  {
    value: "drainage-tanks",
    label: "Drainage Tanks Module",
    description: "Use basin or interceptor-related context from the Drainage Tanks module.",
    systemTypes: ["sewage", "sump", "stormwater"],
  },
];

export const sumpFlowSourceTypes: readonly SumpFlowSourceTypeOption[] = [
  {
    value: "sanitary-drainage",
    label: "Sanitary Drainage",
    description:
      "Basement toilets, wet areas, and below-grade sanitary drainage collected into the sump pit.",
    defaultContinuous: false,
    noticeRequired: false,
    defaultMethod: "dfu",
  },
  {
    value: "stormwater-drainage",
    label: "Stormwater Drainage",
    description: "Stormwater areas that cannot discharge by gravity and must be collected in a sump pit.",
    defaultContinuous: false,
    noticeRequired: true,
    defaultMethod: "rational",
  },
  {
    value: "groundwater-dewatering",
    label: "Groundwater / Dewatering",
    description:
      "Foundation drainage, subsoil drainage, seepage, or dewatering inflow collected into the sump pit.",
    defaultContinuous: true,
    noticeRequired: true,
    defaultMethod: "infiltration",
  },
  {
    value: "fire-protection-drainage",
    label: "Fire Protection Drainage",
    description:
      "Drainage created by fire-protection testing or relief discharge that must be collected into the sump pit.",
    defaultContinuous: false,
    noticeRequired: true,
    defaultMethod: "hose-flow",
  },
  {
    value: "fire-sprinkler-system",
    label: "Fire Sprinkler System",
    description:
      "Drain, inspector-test, or main-drain discharge from the fire sprinkler system that must be collected into the sump pit.",
    defaultContinuous: false,
    noticeRequired: true,
    defaultMethod: "hose-flow",
  },
  {
    value: "water-storage-tank-emptying",
    label: "Water Storage Tank Emptying",
    description:
      "Intentional tank draining flow directed to the sump pit when gravity drainage is not available.",
    defaultContinuous: false,
    noticeRequired: true,
    defaultMethod: "volume-time",
  },
  {
    value: "water-storage-tank-overflow",
    label: "Water Storage Tank Overflow",
    description: "Overflow protection flow entering the sump pit when gravity discharge is not available.",
    defaultContinuous: true,
    noticeRequired: true,
    defaultMethod: "fill-flow",
  },
  {
    value: "mechanical-equipment-drainage",
    label: "Mechanical Equipment Drainage",
    description: "Equipment drainage or backwash flow that must be collected into the sump pit.",
    defaultContinuous: false,
    noticeRequired: true,
    defaultMethod: "manual-flow",
  },
  {
    value: "swimming-pool-drainage",
    label: "Swimming Pool Drainage",
    description:
      "Pool emptying or backwash flow directed to the sump pit when gravity discharge is not possible.",
    defaultContinuous: false,
    noticeRequired: true,
    defaultMethod: "volume-time",
  },
  {
    value: "fountain-water-feature-drainage",
    label: "Fountain / Water Feature Drainage",
    description:
      "Water feature draining flow collected into the sump pit when gravity drainage is not available.",
    defaultContinuous: false,
    noticeRequired: true,
    defaultMethod: "volume-time",
  },
  {
    value: "custom-flow-source",
    label: "Custom Flow Source",
    description: "Directly entered flow source not covered by the standard source categories.",
    defaultContinuous: false,
    noticeRequired: true,
    defaultMethod: "manual-flow",
  },
];

export const sumpScenarioMethods: readonly SumpScenarioMethod[] = [
  "dfu",
  "manual-flow",
  "rational",
  "infiltration",
  "volume-time",
  "fill-flow",
  "hose-flow",
];
export const sumpSimultaneousModes: readonly SumpSimultaneousMode[] = [
  "largest-only",
  "largest-plus-continuous",
  "user-defined-combination",
];
export const sumpPumpTypeVariants: readonly SumpPumpTypeVariant[] = ["sump", "sewage-ejector", "stormwater"];
/** Discharge pipe materials of the IPC 712.3.3 answers; a checklist select offers them after an empty choice. */
export const dischargePipeMaterialOptions: readonly CatalogOption<DischargePipeMaterial>[] = [
  { value: "copper", label: "Copper" },
  { value: "copper-alloy", label: "Copper Alloy" },
  { value: "cpvc", label: "CPVC" },
  { value: "ductile-iron", label: "Ductile Iron" },
  { value: "pe", label: "PE" },
  { value: "pvc", label: "PVC" },
  { value: "other", label: "Other / Not listed" },
];
export const dischargePipeMaterials: readonly DischargePipeMaterial[] = valuesOf(
  dischargePipeMaterialOptions,
);

/** Points a discharge connects to (IPC 712.3.5, UPC 710.4); offered after an empty choice. */
export const connectionPointOptions: readonly CatalogOption<DrainageConnectionType>[] = [
  { value: "building-sewer", label: "Building Sewer" },
  { value: "building-drain", label: "Building Drain" },
  { value: "soil-stack", label: "Soil Stack" },
  { value: "waste-stack", label: "Waste Stack" },
  { value: "horizontal-branch-drain", label: "Horizontal Branch Drain" },
  { value: "other", label: "Other / Not listed" },
];
export const drainageConnectionTypes: readonly DrainageConnectionType[] = valuesOf(connectionPointOptions);
export const upcSystemTestMethods: readonly UpcSystemTestMethod[] = ["water", "air"];

export const boosterServiceTypes: readonly CatalogOption<BoosterServiceType>[] = [
  { value: "domestic-water", label: "Domestic Water Booster" },
  { value: "irrigation", label: "Irrigation Booster" },
  { value: "process-water", label: "Process Water Booster" },
  { value: "greywater", label: "Greywater Booster" },
  { value: "reclaimed-water", label: "Reclaimed Water Booster" },
  { value: "ro-treatment", label: "RO / Treatment Booster" },
  { value: "custom", label: "Custom Booster" },
];

export const boosterWaterSources: readonly CatalogOption<BoosterWaterSource>[] = [
  { value: "municipal", label: "Municipal Supply" },
  { value: "break-tank", label: "Break Tank" },
  { value: "roof-tank", label: "Roof Tank" },
  { value: "underground-tank", label: "Underground Tank" },
  { value: "custom", label: "Custom Source" },
];

export const boosterGoverningMetrics: readonly CatalogOption<BoosterGoverningMetric>[] = [
  { value: "highestFlow", label: "Highest Flow" },
  { value: "highestHead", label: "Highest Head" },
  { value: "worstDutyPoint", label: "Worst Duty Point" },
  { value: "manualSelection", label: "Manual Selection" },
];

export const boosterAnalysisModes: readonly CatalogOption<BoosterAnalysisMode>[] = [
  { value: "design", label: "Design Mode" },
  { value: "planning", label: "Planning Mode" },
];

export const boosterScenarioTypes: readonly CatalogOption<BoosterScenarioType>[] = [
  { value: "peak-hour", label: "Peak Hour" },
  { value: "peak-day", label: "Peak Day" },
  { value: "future-expansion", label: "Future Expansion" },
  { value: "simultaneous-special-load", label: "Simultaneous Special Load" },
  { value: "fire-plus-domestic", label: "Fire + Domestic" },
  { value: "custom", label: "Custom" },
];

export const boosterScenarioCategories: readonly CatalogOption<BoosterScenarioCategory>[] = [
  { value: "design", label: "Design" },
  { value: "future", label: "Future" },
  { value: "study", label: "Study" },
];

export const boosterEquipmentTypes: readonly CatalogOption<BoosterEquipmentType>[] = [
  { value: "backflow-preventer", label: "Backflow Preventer" },
  { value: "filter-strainer", label: "Filter / Strainer" },
  { value: "softener", label: "Softener" },
  { value: "uv-unit", label: "UV Unit" },
  { value: "heat-exchanger", label: "Heat Exchanger" },
  { value: "prv-station", label: "PRV Station" },
  { value: "custom", label: "Custom Item" },
];

const pumpSystemTypeValues = valuesOf(pumpSystemTypes);

export const isPumpSystemType = isValueIn(pumpSystemTypeValues);
export const isPumpConfigurationPreference = isValueIn(valuesOf(pumpConfigurationPreferences));
export const isPumpControlMode = isValueIn(valuesOf(pumpControlModes));
export const isBoosterServiceType = isValueIn(valuesOf(boosterServiceTypes));
export const isBoosterWaterSource = isValueIn(valuesOf(boosterWaterSources));
/** A source that feeds the booster from a tank's level rather than from the city's main. */
export const isTankWaterSource = isValueIn<BoosterWaterSource>([
  "break-tank",
  "roof-tank",
  "underground-tank",
]);
export const isBoosterGoverningMetric = isValueIn(valuesOf(boosterGoverningMetrics));
export const isBoosterAnalysisMode = isValueIn(valuesOf(boosterAnalysisModes));
export const isBoosterScenarioType = isValueIn(valuesOf(boosterScenarioTypes));
export const isBoosterScenarioCategory = isValueIn(valuesOf(boosterScenarioCategories));
export const isBoosterEquipmentType = isValueIn(valuesOf(boosterEquipmentTypes));
export const isSumpFlowSourceType = isValueIn(valuesOf(sumpFlowSourceTypes));
export const isSumpSimultaneousMode = isValueIn(sumpSimultaneousModes);
export const isSumpScenarioMethod = isValueIn(sumpScenarioMethods);
export const isSumpPumpTypeVariant = isValueIn(sumpPumpTypeVariants);

/** A stored system type read through the catalog: any other value reads as a booster. */
export const readPumpSystemType = (value: unknown): PumpSystemType =>
  isPumpSystemType(value) ? value : "booster";

/**
 * The options offered under a code basis, in their order, reduced to value and label.
 * An empty or absent code basis, or an option without a list, keeps the option; the match is exact.
 */
export function filterPumpMethodsByCodeBasis(
  options: readonly PumpSizingMethodOption[],
  codeBasis?: string | null,
): CatalogOption<PumpSizingMethod>[] {
  return options
    .filter((option) => !codeBasis || !option.codeBases || option.codeBases.includes(codeBasis))
    .map(({ value, label }) => ({ value, label }));
}

export function getPumpSizingMethods(
  systemType: unknown,
  codeBasis?: string | null,
): CatalogOption<PumpSizingMethod>[] {
  const rows = isPumpSystemType(systemType) ? pumpSizingMethodsByType[systemType] : otherTypeSizingMethods;
  return filterPumpMethodsByCodeBasis(rows, codeBasis);
}

export function getDefaultPumpMethod(systemType: unknown, codeBasis?: string | null): PumpSizingMethod {
  return getPumpSizingMethods(systemType, codeBasis)[0]?.value ?? "manual-flow";
}

/** The system's own code basis, else the structure's plumbing code (or the text given), else "IPC". */
export function resolvePumpCodeBasis(
  system: Pick<PumpSystem, "codeBasis"> | null | undefined,
  structureOrCodeBasis?: Pick<PumpsSystemStructure, "plumbingCode"> | string | null,
): string {
  // Stored values reach here as stored, so each is checked to be a text.
  const own = system?.codeBasis;
  if (typeof own === "string" && own !== "") return own;
  if (typeof structureOrCodeBasis === "string") return structureOrCodeBasis;
  const plumbingCode = structureOrCodeBasis?.plumbingCode;
  return typeof plumbingCode === "string" ? plumbingCode : "IPC";
}

/** Label of a pump control mode; a mode of a newer release is shown as stored. */
export const getControlModeLabel = (mode: string): string => labelIn(pumpControlModes, mode) ?? mode;

export function getConfigurationLabel(value: string): string {
  return labelIn(pumpConfigurationPreferences, value) ?? value;
}

export function getPumpSourceModes(systemType: unknown): DescribedOption<PumpSourceMode>[] {
  const linked = isPumpSystemType(systemType)
    ? linkedSourceModes.filter((row) => row.systemTypes.includes(systemType))
    : [];
  return [manualSourceMode, ...linked].map(({ value, label, description }) => ({
    value,
    label,
    description,
  }));
}

const labelledSourceModes = [
  ...getPumpSourceModes("booster"),
  ...getPumpSourceModes("transfer"),
  ...getPumpSourceModes("sewage"),
];

/**
 * The test of whether `offered(systemType)` offers a value. Each system type's offer is made once,
 * for the checks that test every stored system; a value that is no system type finds none and
 * takes the other types' offer.
 */
function offerTestOf(offered: (systemType: unknown) => readonly { value: string }[]) {
  const valueSet = (systemType: unknown) => new Set(offered(systemType).map((option) => option.value));
  const byType = new Map(pumpSystemTypeValues.map((type) => [type, valueSet(type)]));
  const otherTypes = valueSet(undefined);
  return (systemType: unknown, value: unknown): boolean =>
    typeof value === "string" && (byType.get(systemType as PumpSystemType) ?? otherTypes).has(value);
}

/** True when `getPumpSizingMethods(systemType)` (under any code basis) offers `method`. */
export const isSizingMethodOfType = offerTestOf((systemType) => getPumpSizingMethods(systemType));

/** True when `getPumpSourceModes(systemType)` offers `sourceMode`. */
export const isSourceModeOfType = offerTestOf(getPumpSourceModes);

export function getSourceModeLabel(mode: string): string {
  if (mode === "manual") return manualSourceMode.label;
  return labelIn(labelledSourceModes, mode) ?? mode;
}

/** The row of a flow-source type; an unknown type borrows the first row. */
export function getSumpFlowSourceType(sourceType: unknown): SumpFlowSourceTypeOption {
  return sumpFlowSourceTypes.find((row) => row.value === sourceType) ?? sumpFlowSourceTypes[0];
}

export const getSumpFlowSourceTypes = () => sumpFlowSourceTypes;
export const getBoosterGoverningMetrics = () => boosterGoverningMetrics;
export const getBoosterAnalysisModes = () => boosterAnalysisModes;
export const getBoosterScenarioTypes = () => boosterScenarioTypes;
export const getBoosterScenarioCategories = () => boosterScenarioCategories;

/** Label of a pump system type; a value that is no type is shown as stored. */
export const getPumpSystemTypeLabel = (systemType: unknown): string =>
  labelIn(pumpSystemTypes, systemType) ?? (typeof systemType === "string" ? systemType : "");

/** Label of a system's sizing method among those of its type; a method the type lacks is shown as stored. */
export const getPumpSizingMethodLabel = (systemType: unknown, method: unknown): string =>
  labelIn(getPumpSizingMethods(systemType), method) ?? (typeof method === "string" ? method : "");

/** Label of a booster's governing metric; a value that is no metric is shown as stored. */
export const getBoosterGoverningMetricLabel = (metric: unknown): string =>
  labelIn(boosterGoverningMetrics, metric) ?? (typeof metric === "string" ? metric : "");

/** Label of a booster scenario type; an unknown type takes the first row's, "Peak Hour". */
export const getBoosterScenarioTypeLabel = (scenarioType: unknown): string =>
  labelIn(boosterScenarioTypes, scenarioType) ?? boosterScenarioTypes[0].label;

/**
 * What a booster scenario card says it is: its category's and type's labels, "Design / Peak Hour";
 * a category or type of a newer release is named as stored, as the sizing leaves such a card out.
 */
export const getBoosterScenarioKindText = (category: unknown, scenarioType: unknown): string =>
  [
    labelIn(boosterScenarioCategories, category) ?? (typeof category === "string" ? category : ""),
    labelIn(boosterScenarioTypes, scenarioType) ?? (typeof scenarioType === "string" ? scenarioType : ""),
  ]
    .filter((text) => text !== "")
    .join(" / ");

/** Label of a booster equipment type; an unknown type takes the last row's, "Custom Item". */
export const getBoosterEquipmentTypeLabel = (equipmentType: unknown): string =>
  labelIn(boosterEquipmentTypes, equipmentType) ??
  boosterEquipmentTypes[boosterEquipmentTypes.length - 1].label;

/** Category of a new booster scenario of the given type. */
export const getDefaultBoosterScenarioCategory = (scenarioType: unknown): BoosterScenarioCategory =>
  scenarioType === "future-expansion" ? "future" : "design";

// The labelled choices of the inputs page's selects, in the order it offers them.

export const sumpPumpTypeVariantOptions: readonly CatalogOption<SumpPumpTypeVariant>[] = [
  { value: "sump", label: "Sump Pump" },
  { value: "sewage-ejector", label: "Sewage / Ejector Basis" },
  { value: "stormwater", label: "Stormwater Basis" },
];

export const sumpSimultaneousModeOptions: readonly CatalogOption<SumpSimultaneousMode>[] = [
  { value: "largest-only", label: "Largest Scenario Only" },
  { value: "largest-plus-continuous", label: "Largest Scenario + Continuous Sources" },
  { value: "user-defined-combination", label: "User Defined Combination" },
];

export const sewageSolidsHandlingOptions: readonly CatalogOption<SewageSolidsHandling>[] = [
  { value: "effluent", label: "Effluent" },
  { value: "sewage", label: "Sewage" },
  { value: "grinder", label: "Grinder" },
];
export const isSewageSolidsHandling = isValueIn(valuesOf(sewageSolidsHandlingOptions));

export const recirculationHeatLossUnitOptions: readonly CatalogOption<RecirculationHeatLossUnit>[] = [
  { value: "BTUH", label: "BTUH" },
  { value: "W", label: "W" },
];

/** Test methods of the UPC review; a checklist select offers them after an empty choice. */
export const upcSystemTestMethodOptions: readonly CatalogOption<UpcSystemTestMethod>[] = [
  { value: "water", label: "Water test" },
  { value: "air", label: "Air test" },
];
