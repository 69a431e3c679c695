// The pump duty-point engine: one pump system's saved inputs into its
// preliminary duty point. Design flow and TDH of the system type are raised by
// the design margin, the flow is shared among the duty pumps, and the result
// carries the head breakdown, operating points, timing, motor estimate,
// arrangement text and potential pump family. It is pure and never fails:
// inputs that do not suffice leave the values that depend on them null.

import { readPumpSystemType } from "../section/pumpCatalogs";
import type { PumpSystem, PumpSystemDetails } from "../section/pumpSectionTypes";
import { readPumpSizingInputs } from "../section/pumpSizingInputs";
import { analyzeSystemSump, type BaseDutyContext, baseDutyOf, sumpRuntimeMinutes } from "./pumpBaseDuty";
import {
  estimateMotorHp,
  estimateRuntimeMinutes,
  formatPumpArrangement,
  resolveDesignMarginPercent,
  resolvePumpArrangement,
} from "./pumpDutyPointRoutines";
import { buildDutyPoints } from "./pumpDutyPoints";
import type { ManufacturerPumpCurve, PumpSystemResult } from "./pumpDutyPointTypes";
import { FEET_OF_HEAD_PER_PSI, positiveOrNull, resolvePumpEngineUnits } from "./pumpEngineSharedRoutines";
import { recommendPumpFamily } from "./pumpFamilyRecommendation";
import { buildHeadBreakdown } from "./pumpHeadBreakdown";
import { buildTimingMetrics } from "./pumpTimingMetrics";

export interface PumpSystemCalculationInput {
  system: PumpSystem;
  /** The system's inputs as held, read once here into its sizing record; absent, every input counts as absent. */
  details: PumpSystemDetails | undefined;
  structure: { unitsSystem?: unknown; unitPreferences?: unknown } | null | undefined;
}

const noManufacturerPumpCurve = (): ManufacturerPumpCurve => ({
  available: false,
  pumpCurveAvailable: false,
  curveType: "manufacturer",
  points: [],
});

/** The value raised by the margin factor when it is above 0, else null. */
const margined = (value: number | null, factor: number): number | null =>
  value !== null && value > 0 ? positiveOrNull(value * factor) : null;

export function calculatePumpSystem({
  system,
  details,
  structure,
}: PumpSystemCalculationInput): PumpSystemResult {
  const systemType = readPumpSystemType(system?.systemType);
  // The engine reads the system as a record of its type, so a stored type it does not know sizes a booster.
  const typedSystem: PumpSystem = { ...system, systemType };
  const units = resolvePumpEngineUnits(structure);
  const inputs = readPumpSizingInputs(details, systemType, units.unitPreferences.flow);
  const designMarginPercent = resolveDesignMarginPercent(inputs.common);
  const factor = 1 + designMarginPercent / 100;
  const arrangement = resolvePumpArrangement(typedSystem, inputs.common);
  const context: BaseDutyContext = { system: typedSystem, units, arrangement };
  const base = baseDutyOf(context, inputs);

  const dutyFlowGpm = margined(base.baseFlowGpm, factor);
  const totalHeadFeet = margined(base.baseTotalHeadFeet, factor);
  const flowPerPumpGpm =
    dutyFlowGpm !== null && arrangement.operatingPumps > 0
      ? positiveOrNull(dutyFlowGpm / arrangement.operatingPumps)
      : null;

  // A sump's candidates are scored against the margined duty point, so its analysis is run again with it.
  let { sumpAnalysis, runtimeMinutes } = base;
  if (inputs.systemType === "sump") {
    sumpAnalysis = analyzeSystemSump(context, inputs.sump, dutyFlowGpm, totalHeadFeet);
    runtimeMinutes = sumpRuntimeMinutes(context, inputs.sump, sumpAnalysis);
  }
  // A sewage basin or stormwater storage is emptied by the pump set at its margined rate.
  if (base.basinVolumeGallons !== null && dutyFlowGpm !== null)
    runtimeMinutes = estimateRuntimeMinutes(base.basinVolumeGallons, dutyFlowGpm);

  const partial = {
    dutyFlowGpm,
    totalHeadFeet,
    installedPumps: arrangement.installedPumps,
    sumpAnalysis,
  };
  return {
    baseDutyFlowGpm: base.baseFlowGpm,
    dutyFlowGpm,
    flowPerPumpGpm,
    designMarginPercent,
    baseTotalHeadFeet: base.baseTotalHeadFeet,
    totalHeadFeet,
    totalHeadPsi: totalHeadFeet === null ? null : totalHeadFeet / FEET_OF_HEAD_PER_PSI,
    estimatedMotorHp: estimateMotorHp(flowPerPumpGpm, totalHeadFeet),
    operatingPumps: arrangement.operatingPumps,
    standbyPumps: arrangement.standbyPumps,
    installedPumps: arrangement.installedPumps,
    estimatedRuntimeMinutes: runtimeMinutes,
    basisSummary: base.basisSummary,
    recommendation: recommendPumpFamily(typedSystem, inputs, partial),
    configuration: formatPumpArrangement(typedSystem, arrangement),
    headBreakdown: buildHeadBreakdown({
      staticHeadFeet: base.staticHeadFeet,
      pressureRequirementFeet: base.pressureRequirementFeet,
      frictionLossFeet: base.frictionLossFeet,
      equipmentLossFeet: base.equipmentLossFeet,
      baseTotalHeadFeet: base.baseTotalHeadFeet,
      designMarginPercent,
    }),
    dutyPoints: buildDutyPoints({
      system: typedSystem,
      dutyFlowGpm,
      totalHeadFeet,
      flowPerPumpGpm,
      boosterAnalysis: base.boosterAnalysis,
    }),
    timingMetrics: buildTimingMetrics({
      inputs,
      pumpRateGpm: dutyFlowGpm,
      basinVolumeGallons: base.basinVolumeGallons,
      sumpAnalysis,
    }),
    manufacturerPumpCurve: noManufacturerPumpCurve(),
    boosterAnalysis: base.boosterAnalysis,
    sumpAnalysis,
    sizingInputs: inputs,
  };
}
