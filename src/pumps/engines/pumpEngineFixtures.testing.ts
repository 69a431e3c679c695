// Test builders of the pump engines: a pump system, its details and the
// structure's units, each with only what a case sets; and a walker that finds
// the numbers and texts a result must never show.

import type { UnitPreferences, UnitsSystem } from "../../core/values/units";
import type {
  BoosterScenario,
  PumpSystem,
  PumpSystemDetails,
  PumpSystemType,
  SumpScenario,
} from "../section/pumpSectionTypes";

/** The units part of a pumps structure, all the engines read of it. */
export interface EngineStructure {
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
}

export const imperialStructure: EngineStructure = {
  unitsSystem: "imperial",
  unitPreferences: { pressure: "psi", flow: "gpm", volume: "gal", temperature: "F", dailyVolume: "gpd" },
};

export const metricStructure: EngineStructure = {
  unitsSystem: "metric",
  unitPreferences: { pressure: "kPa", flow: "lps", volume: "L", temperature: "C", dailyVolume: "L/day" },
};

/** The imperial structure with some display units changed. */
export const imperialWith = (preferences: Partial<UnitPreferences>): EngineStructure => ({
  unitsSystem: "imperial",
  unitPreferences: { ...imperialStructure.unitPreferences, ...preferences },
});

/** The metric structure with some display units changed. */
export const metricWith = (preferences: Partial<UnitPreferences>): EngineStructure => ({
  unitsSystem: "metric",
  unitPreferences: { ...metricStructure.unitPreferences, ...preferences },
});

export function pumpSystem(systemType: PumpSystemType, overrides: Partial<PumpSystem> = {}): PumpSystem {
  return {
    id: `${systemType}-1`,
    name: "Pump System 1",
    systemType,
    method: "manual-flow",
    sourceMode: "manual",
    controlMode: "fixed-speed",
    configurationPreference: "simplex",
    codeBasis: "IPC",
    ...overrides,
  };
}

/** Details of a system: its type record and the common inputs (margin 10 %, no standby unless given). */
export function pumpDetails(
  systemType: PumpSystemType,
  typeRecord: Record<string, unknown>,
  common: Record<string, unknown> = {},
): PumpSystemDetails {
  const key = systemType === "hot-water-recirculation" ? "hotWaterRecirculation" : systemType;
  return {
    systemType,
    common: { designMarginPercent: 10, standbyRequired: false, ...common },
    sourceLink: { sourceMode: "manual", sourceLabel: "Manual Input", fieldProvenance: {} },
    [key]: typeRecord,
  };
}

export function boosterScenario(id: string, values: Partial<BoosterScenario> = {}): BoosterScenario {
  return {
    id,
    label: id,
    scenarioType: "peak-hour",
    scenarioCategory: "design",
    scenarioEquipmentItems: [],
    ...values,
  };
}

export function sumpCard(id: string, sourceType: string, values: Partial<SumpScenario> = {}): SumpScenario {
  return {
    id,
    sourceType,
    label: id,
    method: "manual-flow",
    isContinuous: false,
    includeInCombination: false,
    ...values,
  };
}

/**
 * The paths of every number that is not finite, and of every text that shows "NaN", "Infinity" or
 * "undefined", in a result.
 */
export function unshowableValues(value: unknown, path = "result"): string[] {
  if (typeof value === "number") return Number.isFinite(value) ? [] : [path];
  if (typeof value === "string") return /NaN|Infinity|undefined/.test(value) ? [`${path}: ${value}`] : [];
  if (Array.isArray(value))
    return value.flatMap((entry, index) => unshowableValues(entry, `${path}[${index}]`));
  if (typeof value === "object" && value !== null) {
    return Object.entries(value).flatMap(([key, entry]) => unshowableValues(entry, `${path}.${key}`));
  }
  return [];
}

/**
 * The booster the engine's tests size by hand (110 gpm at 133.32 ft): duplex with standby, vfd and a
 * 10 % margin; 100 gpm, 50 + 20 + 5 ft and 20 psi short.
 */
export function handSizedBooster(id = "b1", name = "Tower Booster") {
  const system = pumpSystem("booster", {
    id,
    name,
    method: "hunter",
    configurationPreference: "duplex",
    controlMode: "vfd",
    boosterGoverningMetric: "worstDutyPoint",
    boosterAnalysisMode: "design",
  });
  const details = pumpDetails(
    "booster",
    {
      sharedEquipmentItems: [
        { id: "filter", type: "filter-strainer", label: "Filter", enabled: true, loss: 5 },
      ],
      scenarios: [
        boosterScenario("peak", {
          label: "Peak Hour",
          designFlow: 100,
          staticHead: 50,
          frictionLoss: 20,
          requiredPressure: 60,
          availablePressure: 40,
        }),
      ],
    },
    { standbyRequired: true },
  );
  return { system, details };
}
