// The design flow and head of each pump system type before the design margin:
// the head components, the run time and the sentence naming the sizing basis.
// A value the inputs do not give is null; a head component not entered is 0.

import {
  convertLpsToGpm,
  convertTemperatureDifferenceToCelsius,
  convertTemperatureDifferenceToFahrenheit,
  getFlowUnitLabel,
} from "../../core/values/units";
import {
  getBoosterGoverningMetricLabel,
  getDefaultPumpMethod,
  getPumpSizingMethodLabel,
} from "../section/pumpCatalogs";
import type { PumpSystem } from "../section/pumpSectionTypes";
import type {
  BoosterSizingInputs,
  PumpSizingInputs,
  RecirculationSizingInputs,
  SewageSizingInputs,
  StormwaterSizingInputs,
  SumpSizingInputs,
  TransferSizingInputs,
} from "../section/pumpSizingTypes";
import { type BoosterAnalysis, runBoosterAnalysis } from "./boosterScenarioAnalysis";
import { estimateRuntimeMinutes } from "./pumpDutyPointRoutines";
import type { PumpArrangement } from "./pumpDutyPointTypes";
import {
  headToFeet,
  isPhysicalPumpInput,
  type PumpEngineUnits,
  positiveOrNull,
  pumpFlowToGpm,
  pumpVolumeToGallons,
  writeRoundedNumber,
} from "./pumpEngineSharedRoutines";
import { analyzeSumpScenarios, type SumpAnalysis } from "./sumpScenarioAnalysis";

export interface BaseDuty {
  baseFlowGpm: number | null;
  baseTotalHeadFeet: number | null;
  staticHeadFeet: number;
  pressureRequirementFeet: number;
  frictionLossFeet: number;
  equipmentLossFeet: number;
  runtimeMinutes: number | null;
  /** A sewage basin's or stormwater storage's entered volume, gallons; null for other types. */
  basinVolumeGallons: number | null;
  basisSummary: string;
  boosterAnalysis: BoosterAnalysis | null;
  sumpAnalysis: SumpAnalysis | null;
}

export interface BaseDutyContext {
  system: PumpSystem;
  units: PumpEngineUnits;
  arrangement: PumpArrangement;
}

const numberOrZero = (value: number | undefined): number => (isPhysicalPumpInput(value) ? value : 0);

/** A head formed as a sum: null when it is exactly 0 (or beyond the range of numbers); a negative sum stays. */
const summedHead = (...components: number[]): number | null => {
  const sum = components.reduce((total, component) => total + component, 0);
  return sum === 0 || !Number.isFinite(sum) ? null : sum;
};

const noComponents = {
  staticHeadFeet: 0,
  pressureRequirementFeet: 0,
  frictionLossFeet: 0,
  equipmentLossFeet: 0,
  boosterAnalysis: null,
  sumpAnalysis: null,
  basinVolumeGallons: null,
};

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? "" : "s"}`;

function boosterDuty({ system, units }: BaseDutyContext, booster: BoosterSizingInputs): BaseDuty {
  const { analysis, governing } = runBoosterAnalysis({ system, booster, units });
  const method = typeof system.method === "string" ? system.method : getDefaultPumpMethod("booster");
  const excluded = analysis.filteredOutFutureScenarioCount;
  return {
    baseFlowGpm: analysis.governingFlowGpm,
    baseTotalHeadFeet: analysis.governingHeadFeet,
    staticHeadFeet: governing?.staticHeadFeet ?? 0,
    pressureRequirementFeet: governing?.pressureRequirementFeet ?? 0,
    frictionLossFeet: governing?.frictionLossFeet ?? 0,
    equipmentLossFeet: governing?.equipmentLossFeet ?? 0,
    runtimeMinutes: null,
    basinVolumeGallons: null,
    basisSummary:
      `${getPumpSizingMethodLabel("booster", method)} booster analysis using ` +
      `${plural(analysis.activeScenarioCount, "active scenario")} ` +
      `with ${getBoosterGoverningMetricLabel(analysis.governingMetric)} governing logic` +
      (excluded > 0 ? `; ${plural(excluded, "future scenario")} excluded by design mode` : ""),
    boosterAnalysis: analysis,
    sumpAnalysis: null,
  };
}

function transferDuty({ units }: BaseDutyContext, inputs: TransferSizingInputs): BaseDuty {
  const manual = pumpFlowToGpm(inputs.manualFlow, units.unitPreferences);
  const volume = pumpVolumeToGallons(inputs.requiredVolume, units.unitPreferences);
  const refill = numberOrZero(inputs.refillTimeMinutes);
  const fromRefill = !(manual > 0) && volume > 0 && refill > 0;
  const baseFlowGpm = manual > 0 ? manual : fromRefill ? positiveOrNull(volume / refill) : null;
  const staticHeadFeet = headToFeet(inputs.staticHead, units.unitsSystem);
  const frictionLossFeet = headToFeet(inputs.frictionLoss, units.unitsSystem);
  const equipmentLossFeet = headToFeet(inputs.equipmentLoss, units.unitsSystem);
  return {
    ...noComponents,
    baseFlowGpm,
    baseTotalHeadFeet: summedHead(staticHeadFeet, frictionLossFeet, equipmentLossFeet),
    staticHeadFeet,
    frictionLossFeet,
    equipmentLossFeet,
    // A flow made from the refill time empties the volume in exactly that time.
    runtimeMinutes: fromRefill && baseFlowGpm !== null ? refill : estimateRuntimeMinutes(volume, baseFlowGpm),
    basisSummary:
      manual > 0 ? "Manual transfer design flow" : "Refill-time sizing based on required transfer volume",
  };
}

/** Specific heat of water, J/(kg·K), a litre taken as a kilogram; and BTUH per gpm·°F. */
const waterSpecificHeat = 4186;
const btuhPerGpmFahrenheit = 500;

/**
 * The recirculation flow that carries the heat loss at the allowable temperature drop. The drop is
 * entered in the project's temperature unit and brought to the formula's scale: kelvin for watts,
 * Fahrenheit degrees for BTUH.
 */
function heatLossFlowGpm(inputs: RecirculationSizingInputs, units: PumpEngineUnits): number | null {
  const heatLoss = numberOrZero(inputs.heatLoss);
  const deltaT = numberOrZero(inputs.deltaT);
  if (!(heatLoss > 0 && deltaT > 0)) return null;
  const unit = units.unitPreferences.temperature;
  if (inputs.heatLossUnit === "W") {
    const kelvin = convertTemperatureDifferenceToCelsius(deltaT, unit);
    return positiveOrNull(convertLpsToGpm(heatLoss / (waterSpecificHeat * kelvin)));
  }
  const fahrenheit = convertTemperatureDifferenceToFahrenheit(deltaT, unit);
  return positiveOrNull(heatLoss / (btuhPerGpmFahrenheit * fahrenheit));
}

/**
 * A linked domestic water system's peak hot water demand, named after the basis for reference: the
 * recirculation flow carries the loop's heat loss, never the building's draw. It is stored in the
 * pump's flow unit.
 */
function linkedHotDemandNote(inputs: RecirculationSizingInputs, units: PumpEngineUnits): string {
  const linked = inputs.linkedHotDemandFlow;
  if (!isPhysicalPumpInput(linked) || linked <= 0) return "";
  const unit = getFlowUnitLabel(units.unitPreferences.flow);
  return `; linked hot water demand ${writeRoundedNumber(linked)} ${unit} shown for reference only`;
}

function recirculationDuty({ units }: BaseDutyContext, inputs: RecirculationSizingInputs): BaseDuty {
  const manual = pumpFlowToGpm(inputs.manualFlow, units.unitPreferences);
  const frictionLossFeet = headToFeet(inputs.loopHeadLoss, units.unitsSystem);
  const equipmentLossFeet = headToFeet(inputs.balancingAllowance, units.unitsSystem);
  return {
    ...noComponents,
    baseFlowGpm: manual > 0 ? manual : heatLossFlowGpm(inputs, units),
    baseTotalHeadFeet: summedHead(frictionLossFeet, equipmentLossFeet),
    frictionLossFeet,
    equipmentLossFeet,
    runtimeMinutes: null,
    basisSummary: `${
      manual > 0
        ? "Manual recirculation flow input"
        : "Heat-loss method using allowable loop temperature drop"
    }${linkedHotDemandNote(inputs, units)}`,
  };
}

function sewageDuty({ system, units }: BaseDutyContext, inputs: SewageSizingInputs): BaseDuty {
  const flow = pumpFlowToGpm(inputs.designFlow, units.unitPreferences);
  const baseFlowGpm = flow === 0 ? null : flow;
  const staticHeadFeet = headToFeet(inputs.staticHead, units.unitsSystem);
  const frictionLossFeet = headToFeet(inputs.frictionLoss, units.unitsSystem);
  const equipmentLossFeet = headToFeet(inputs.minorLosses, units.unitsSystem);
  const basinVolumeGallons = positiveOrNull(pumpVolumeToGallons(inputs.basinVolume, units.unitPreferences));
  return {
    ...noComponents,
    baseFlowGpm,
    baseTotalHeadFeet: summedHead(staticHeadFeet, frictionLossFeet, equipmentLossFeet),
    staticHeadFeet,
    frictionLossFeet,
    equipmentLossFeet,
    runtimeMinutes: estimateRuntimeMinutes(basinVolumeGallons, baseFlowGpm),
    basinVolumeGallons,
    basisSummary:
      system.method === "manual-flow"
        ? "Manual sewage peak flow"
        : "Fixture / DFU-based sewage peak flow using entered equivalent design flow",
  };
}

/** The sump analysis of the system; without a duty point it is the one the base values are read from. */
export function analyzeSystemSump(
  { system, units, arrangement }: BaseDutyContext,
  sump: SumpSizingInputs,
  dutyFlowGpm: number | null,
  totalHeadFeet: number | null,
): SumpAnalysis {
  return analyzeSumpScenarios({
    system,
    inputs: sump,
    unitsSystem: units.unitsSystem,
    unitPreferences: units.unitPreferences,
    dutyFlowGpm,
    totalHeadFeet,
    operatingPumps: arrangement.operatingPumps,
    installedPumps: arrangement.installedPumps,
  });
}

/** The sump's run time: the pump-down time of its pit sizing, else its basin pumped at the base flow. */
export function sumpRuntimeMinutes(
  context: BaseDutyContext,
  sump: SumpSizingInputs,
  analysis: SumpAnalysis,
): number | null {
  const pumpDown = analysis.pitSizing.pumpDownTimeMinutes;
  if (pumpDown !== null && pumpDown !== 0) return pumpDown;
  return estimateRuntimeMinutes(
    pumpVolumeToGallons(sump.basinVolume, context.units.unitPreferences),
    analysis.designFlowGpm,
  );
}

function sumpDuty(context: BaseDutyContext, sump: SumpSizingInputs): BaseDuty {
  const analysis = analyzeSystemSump(context, sump, null, null);
  const { headBreakdown } = analysis;
  const sources = analysis.scenarioResults.length;
  const mode = analysis.simultaneousMode;
  return {
    ...noComponents,
    baseFlowGpm: analysis.designFlowGpm,
    baseTotalHeadFeet: positiveOrNull(headBreakdown.totalHeadFeet),
    staticHeadFeet: headBreakdown.staticHeadFeet,
    frictionLossFeet: headBreakdown.frictionLossFeet,
    equipmentLossFeet: headBreakdown.minorLossesFeet,
    runtimeMinutes: sumpRuntimeMinutes(context, sump, analysis),
    basisSummary:
      context.system.method === "manual-flow"
        ? `Manual-flow sump basis using ${plural(sources, "scenario input")} with ${mode} simultaneous-event logic`
        : `Scenario-based sump analysis using ${plural(sources, "source")} and ${mode} simultaneous-event logic`,
    sumpAnalysis: analysis,
  };
}

/** C × I × A: mm/hr over m² gives litres per second (÷ 3600); in/hr over ft² × 0.0104 gives gpm. */
function rationalRunoffGpm(inputs: StormwaterSizingInputs, units: PumpEngineUnits): number | null {
  const coefficient = numberOrZero(inputs.runoffCoefficient);
  const intensity = numberOrZero(inputs.rainfallIntensity);
  const area = numberOrZero(inputs.area);
  if (!(coefficient > 0 && intensity > 0 && area > 0)) return null;
  const product = coefficient * intensity * area;
  return positiveOrNull(units.unitsSystem === "metric" ? convertLpsToGpm(product / 3600) : product * 0.0104);
}

function stormwaterDuty({ units }: BaseDutyContext, inputs: StormwaterSizingInputs): BaseDuty {
  const manual = pumpFlowToGpm(inputs.manualFlow, units.unitPreferences);
  const baseFlowGpm = manual > 0 ? manual : rationalRunoffGpm(inputs, units);
  const staticHeadFeet = headToFeet(inputs.staticHead, units.unitsSystem);
  const frictionLossFeet = headToFeet(inputs.frictionLoss, units.unitsSystem);
  const basinVolumeGallons = positiveOrNull(pumpVolumeToGallons(inputs.storageVolume, units.unitPreferences));
  return {
    ...noComponents,
    baseFlowGpm,
    baseTotalHeadFeet: summedHead(staticHeadFeet, frictionLossFeet),
    staticHeadFeet,
    frictionLossFeet,
    runtimeMinutes: estimateRuntimeMinutes(basinVolumeGallons, baseFlowGpm),
    basinVolumeGallons,
    basisSummary: manual > 0 ? "Manual stormwater peak flow" : "Rational runoff method",
  };
}

/** The base duty by the rule of the system's type, over that type's inputs. */
export function baseDutyOf(context: BaseDutyContext, inputs: PumpSizingInputs): BaseDuty {
  switch (inputs.systemType) {
    case "booster":
      return boosterDuty(context, inputs.booster);
    case "transfer":
      return transferDuty(context, inputs.transfer);
    case "hot-water-recirculation":
      return recirculationDuty(context, inputs.recirculation);
    case "sewage":
      return sewageDuty(context, inputs.sewage);
    case "sump":
      return sumpDuty(context, inputs.sump);
    case "stormwater":
      return stormwaterDuty(context, inputs.stormwater);
  }
}
