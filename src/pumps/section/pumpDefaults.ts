// New pump-section records with their defaults.
//
// Default quantities are engineering values fixed in US customary units (psi,
// gpm) and converted into the section's display units when a record is made, so
// a kPa project starts at the same physical pressure as a psi project. The
// converted numbers are kept at full precision; rounding is left to display.

import { generatePrefixedId } from "../../core/values/generatePrefixedId";
import {
  convertGpmToFlowUnit,
  convertPsiToPressureUnit,
  type FlowUnit,
  type PressureUnit,
  type UnitPreferences,
} from "../../core/values/units";
import {
  getBoosterEquipmentTypeLabel,
  getBoosterScenarioTypeLabel,
  getDefaultBoosterScenarioCategory,
  getDefaultPumpMethod,
  getSumpFlowSourceType,
} from "./pumpCatalogs";
import type {
  BoosterEquipmentItem,
  BoosterInputs,
  BoosterScenario,
  PumpSystem,
  PumpSystemDetails,
  PumpSystemType,
  SumpInputs,
  SumpScenario,
} from "./pumpSectionTypes";

export const boosterDefaultInletPressurePsi = 30;
export const boosterDefaultResidualPressurePsi = 20;
/** Flow per hose outlet or test/drain point of a new fire drainage sump scenario. */
export const fireDrainageDefaultFlowPerConnectionGpm = 100;

const groundwaterSafetyFactorPercent = 15;
const stormwaterRunoffCoefficient = 0.95;

/** The units the defaults are read in; a missing preference reads as the US customary unit. */
export type PumpDefaultUnits = Partial<Pick<UnitPreferences, "pressure" | "flow">>;

export function getDefaultBoosterPressures(pressureUnit: PressureUnit = "psi"): {
  inletPressure: number;
  residualPressure: number;
} {
  return {
    inletPressure: convertPsiToPressureUnit(boosterDefaultInletPressurePsi, pressureUnit),
    residualPressure: convertPsiToPressureUnit(boosterDefaultResidualPressurePsi, pressureUnit),
  };
}

export function getDefaultFlowPerConnection(flowUnit: FlowUnit = "gpm"): number {
  return convertGpmToFlowUnit(fireDrainageDefaultFlowPerConnectionGpm, flowUnit);
}

/** The id of a new booster scenario card. */
export const newBoosterScenarioId = (): string => generatePrefixedId("booster-scenario");

/** The id of a new sump scenario card. */
export const newSumpScenarioId = (): string => generatePrefixedId("sump-scenario");

export function createBoosterScenario(scenarioType = "peak-hour"): BoosterScenario {
  return {
    id: newBoosterScenarioId(),
    label: getBoosterScenarioTypeLabel(scenarioType),
    scenarioType,
    scenarioCategory: getDefaultBoosterScenarioCategory(scenarioType),
    scenarioEquipmentItems: [],
  };
}

export function createBoosterEquipmentItem(equipmentType = "custom"): BoosterEquipmentItem {
  return {
    id: generatePrefixedId("booster-equipment"),
    type: equipmentType,
    label: getBoosterEquipmentTypeLabel(equipmentType),
    enabled: true,
  };
}

/** Booster inputs of a new system: one "Peak Hour" scenario at the default suction and residual pressures. */
export function createDefaultBoosterInputs(pressureUnit: PressureUnit = "psi"): BoosterInputs {
  const { inletPressure, residualPressure } = getDefaultBoosterPressures(pressureUnit);
  const scenario = createBoosterScenario("peak-hour");
  return {
    inletPressure,
    residualPressure,
    sharedEquipmentItems: [],
    // Written out over the new card's members rather than added to it: the same record, made far
    // quicker for the thousands of systems a large file can hold.
    scenarios: [
      {
        id: scenario.id,
        label: scenario.label,
        scenarioType: scenario.scenarioType,
        scenarioCategory: scenario.scenarioCategory,
        scenarioEquipmentItems: scenario.scenarioEquipmentItems,
        inletPressure,
        residualPressure,
        availablePressure: inletPressure,
        requiredPressure: residualPressure,
        pressureDeficiency: 0,
      },
    ],
  };
}

export function createSumpScenario(sourceType: string, flowUnit: FlowUnit = "gpm"): SumpScenario {
  const row = getSumpFlowSourceType(sourceType);
  const scenario: SumpScenario = {
    id: newSumpScenarioId(),
    sourceType,
    label: row.label,
    method: row.defaultMethod,
    isContinuous: row.defaultContinuous,
    includeInCombination: row.defaultContinuous,
  };
  if (sourceType === "groundwater-dewatering") scenario.safetyFactorPercent = groundwaterSafetyFactorPercent;
  if (sourceType === "stormwater-drainage") scenario.runoffCoefficient = stormwaterRunoffCoefficient;
  if (sourceType === "fire-protection-drainage" || sourceType === "fire-sprinkler-system") {
    scenario.flowPerConnection = getDefaultFlowPerConnection(flowUnit);
  }
  return scenario;
}

export function createDefaultSumpInputs(flowUnit: FlowUnit = "gpm"): SumpInputs {
  return {
    pumpTypeVariant: "sump",
    selectedSources: ["groundwater-dewatering"],
    simultaneousMode: "largest-only",
    scenarios: [createSumpScenario("groundwater-dewatering", flowUnit)],
    minimumRunTimeMinutes: 2,
    targetRunTimeMinutes: 2,
    maximumStartsPerHour: 10,
  };
}

/** A new pump system at a zero-based position; without a code basis the type's usual one is taken. */
export function createPumpSystem(
  position: number,
  systemType: PumpSystemType = "booster",
  codeBasis?: string,
): PumpSystem {
  const isBooster = systemType === "booster";
  const system: PumpSystem = {
    id: generatePrefixedId("pump-system"),
    name: `Pump System ${position + 1}`,
    systemType,
    method: getDefaultPumpMethod(systemType, codeBasis),
    sourceMode: "manual",
    controlMode: isBooster ? "vfd" : "fixed-speed",
    configurationPreference: isBooster ? "duplex" : "simplex",
    codeBasis: codeBasis || (systemType === "hot-water-recirculation" ? "ASPE" : "IPC"),
  };
  if (isBooster) {
    system.boosterServiceType = "domestic-water";
    system.boosterWaterSourceType = "municipal";
    system.boosterServedPressureZone = "General";
    system.boosterGoverningMetric = "worstDutyPoint";
    system.boosterAnalysisMode = "design";
  }
  return system;
}

const standbyByDefault: readonly PumpSystemType[] = ["booster", "sewage", "stormwater"];

/** The inputs record of a new system of the given type; it carries only that type's own record. */
export function createPumpSystemDetails(
  systemType: PumpSystemType,
  units: PumpDefaultUnits = {},
): PumpSystemDetails {
  const common = { designMarginPercent: 10, standbyRequired: standbyByDefault.includes(systemType) };
  const sourceLink = { sourceMode: "manual", sourceLabel: "Manual Input", fieldProvenance: {} };
  // One literal per type, with its own record last: quicker than adding the record afterwards
  // for the thousands of new systems a large file can call for.
  switch (systemType) {
    case "booster":
      return { systemType, common, sourceLink, booster: createDefaultBoosterInputs(units.pressure) };
    case "transfer":
      return { systemType, common, sourceLink, transfer: { refillTimeMinutes: 60 } };
    case "hot-water-recirculation":
      return { systemType, common, sourceLink, hotWaterRecirculation: { heatLossUnit: "BTUH", deltaT: 10 } };
    case "sewage":
      return { systemType, common, sourceLink, sewage: { solidsHandling: "sewage" } };
    case "sump":
      return { systemType, common, sourceLink, sump: createDefaultSumpInputs(units.flow) };
    case "stormwater":
      return {
        systemType,
        common,
        sourceLink,
        stormwater: { runoffCoefficient: stormwaterRunoffCoefficient },
      };
  }
}
