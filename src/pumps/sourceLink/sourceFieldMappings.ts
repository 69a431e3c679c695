// Which pump fields each source gives, by source mode and pump type, in the order they are
// imported, with the conversion of each value into the pump units; then the scenario step, if
// any. A combination not listed imports nothing. The readers are called once per pump system.

import { asRecord, layMembers } from "../../core/values/recordValues";
import { normalizeUnitsSystem } from "../../core/values/units";
import { normalizeBoosterInputs } from "../section/pumpInputNormalizers";
import type { PumpSystemDetails, SumpFlowSourceType } from "../section/pumpSectionTypes";
import { importBoosterSourceScenario } from "./boosterSourceScenario";
import { findFieldProvenance, type PumpFieldKey } from "./pumpFieldProvenance";
import type {
  DomesticWaterSourceReading,
  DrainageSourceReading,
  DrainageTankSourceReading,
  WaterSupplyTankSourceReading,
} from "./pumpSourceTypes";
import {
  convertAreaBetweenSystems,
  convertHeadBetweenSystems,
  convertRainfallIntensityBetweenSystems,
  type PumpUnits,
  toPreferredFlowUnit,
  toPreferredPressureUnit,
  toPreferredVolumeUnit,
} from "./pumpValueConversions";
import { importSumpSourceScenario } from "./sumpSourceScenario";

/** What a scenario step is handed besides the converted values. */
export interface ScenarioStepContext {
  details: PumpSystemDetails;
  previous: PumpSystemDetails | undefined;
  sourceLabel: string;
  sourceSystemName?: string;
  units: PumpUnits;
}

export interface SourceImportPlan<TReading> {
  fields: readonly (readonly [
    PumpFieldKey,
    (reading: TReading, units: PumpUnits, previous: PumpSystemDetails | undefined) => unknown,
  ])[];
  scenario?: (
    reading: TReading,
    values: readonly unknown[],
    context: ScenarioStepContext,
  ) => PumpSystemDetails;
}

const head = (value: number | undefined, from: string, units: PumpUnits) =>
  convertHeadBetweenSystems(value, normalizeUnitsSystem(from), units.unitsSystem);
const asNumber = (value: unknown) => (typeof value === "number" ? value : undefined);
const orWhenAbsentOrZero = (first: number | undefined, second: number | undefined) =>
  first === undefined || first === 0 ? second : first;

export const domesticBoosterPlan: SourceImportPlan<DomesticWaterSourceReading> = {
  fields: [
    ["booster.designFlow", (r, u) => toPreferredFlowUnit(r.designFlowGpm, u)],
    ["booster.staticHead", (r, u) => head(r.staticHead, r.sourceUnits, u)],
    ["booster.frictionLoss", (r, u) => head(r.frictionHeadFeet, "imperial", u)],
    ["booster.residualPressure", (r, u) => toPreferredPressureUnit(r.residualPressurePsi, u)],
    ["booster.inletPressure", (r, u) => toPreferredPressureUnit(r.inletPressurePsi, u)],
  ],
  scenario: (reading, [flow, staticHead, friction, residual, inlet], context) =>
    importBoosterSourceScenario({
      ...context,
      flowValue: asNumber(flow),
      staticHeadValue: asNumber(staticHead),
      frictionLossValue: asNumber(friction),
      residualPressureValue: asNumber(residual),
      inletPressureValue: asNumber(inlet),
      pressureDeficiencyValue: toPreferredPressureUnit(reading.pressureDeficiencyPsi, context.units),
    }),
};

/** The suction pressure the booster's own first scenario holds (in the pump units), when it holds one. */
const ownSuctionPressure = (details: PumpSystemDetails): number | undefined => {
  const primary = normalizeBoosterInputs(details.booster ?? {})?.scenarios[0];
  return asNumber(primary?.availablePressure ?? primary?.inletPressure);
};

/**
 * A booster fed from a break, roof or underground tank draws at the tank's level, not at the
 * city's pressure: the suction pressure is the one entered for the tank and is not imported, and
 * no deficiency is taken from the city's pressure.
 */
export const tankFedDomesticBoosterPlan: SourceImportPlan<DomesticWaterSourceReading> = {
  fields: domesticBoosterPlan.fields.filter(([key]) => key !== "booster.inletPressure"),
  scenario: (_reading, [flow, staticHead, friction, residual], context) =>
    importBoosterSourceScenario({
      ...context,
      flowValue: asNumber(flow),
      staticHeadValue: asNumber(staticHead),
      frictionLossValue: asNumber(friction),
      residualPressureValue: asNumber(residual),
      inletPressureValue: ownSuctionPressure(context.details),
    }),
};

/**
 * A recirculation pump carries the loop's heat loss, not the building's peak hot water draw: the
 * linked system's hot demand is kept for reference only and never becomes the pump's flow. A
 * manual flow an older link imported (not one the user typed) is cleared, so the heat-loss flow
 * governs again.
 */
export const domesticRecirculationPlan: SourceImportPlan<DomesticWaterSourceReading> = {
  fields: [["hotWaterRecirculation.linkedHotDemandFlow", (r, u) => toPreferredFlowUnit(r.hotFlowGpm, u)]],
  scenario: (_reading, _values, { details, previous }) => {
    const key = "hotWaterRecirculation.manualFlow";
    if (findFieldProvenance(previous, key)?.status !== "imported") return details;
    const { manualFlow: _imported, ...inputs } = asRecord(details.hotWaterRecirculation);
    return layMembers<PumpSystemDetails>(details, { hotWaterRecirculation: inputs });
  },
};

export const waterSupplyTankPlan: SourceImportPlan<WaterSupplyTankSourceReading> = {
  fields: [
    ["transfer.requiredVolume", (r, u) => toPreferredVolumeUnit(r.requiredVolumeGallons, u)],
    ["transfer.manualFlow", (r, u) => toPreferredFlowUnit(r.flowGpm, u)],
    ["transfer.refillTimeMinutes", (r) => r.refillTimeMinutes],
  ],
};

const designFlowOf = (r: DrainageSourceReading) =>
  r.sourceType === "sanitary-drainage" ? r.designFlowGpm : undefined;

export const drainageSewagePlan: SourceImportPlan<DrainageSourceReading> = {
  fields: [
    ["sewage.designFlow", (r, u) => toPreferredFlowUnit(designFlowOf(r), u)],
    [
      "sewage.staticHead",
      (r, u) => head(r.sourceType === "sanitary-drainage" ? r.staticHead : undefined, r.sourceUnits, u),
    ],
  ],
};

export const drainageSumpPlan: SourceImportPlan<DrainageSourceReading> = {
  fields: [
    ["sump.inflowRate", (r, u) => toPreferredFlowUnit(designFlowOf(r), u)],
    // Listed as imported from the drainage system with the pump's own current value.
    ["sump.minimumRunTimeMinutes", (_r, _u, previous) => previous?.sump?.minimumRunTimeMinutes],
  ],
  scenario: (reading, [flow], context) => {
    const storm = reading.sourceType === "stormwater-drainage" ? reading : undefined;
    return importSumpSourceScenario({
      ...context,
      flowUnit: context.units.unitPreferences.flow,
      sourceType: storm ? "stormwater-drainage" : "sanitary-drainage",
      flowValue: asNumber(flow),
      areaValue: convertAreaBetweenSystems(storm?.area, reading.sourceUnits, context.units.unitsSystem),
      runoffCoefficient: storm?.runoffCoefficient,
      rainfallIntensity: convertRainfallIntensityBetweenSystems(
        storm?.rainfallIntensity,
        reading.sourceUnits,
        context.units.unitsSystem,
      ),
    });
  },
};

const stormOf = (r: DrainageSourceReading) => (r.sourceType === "stormwater-drainage" ? r : undefined);

export const drainageStormwaterPlan: SourceImportPlan<DrainageSourceReading> = {
  fields: [
    ["stormwater.area", (r, u) => convertAreaBetweenSystems(stormOf(r)?.area, r.sourceUnits, u.unitsSystem)],
    ["stormwater.runoffCoefficient", (r) => stormOf(r)?.runoffCoefficient],
    [
      "stormwater.rainfallIntensity",
      (r, u) =>
        convertRainfallIntensityBetweenSystems(stormOf(r)?.rainfallIntensity, r.sourceUnits, u.unitsSystem),
    ],
    ["stormwater.manualFlow", (r, u) => toPreferredFlowUnit(stormOf(r)?.manualFlowGpm, u)],
  ],
};

export const drainageTankSewagePlan: SourceImportPlan<DrainageTankSourceReading> = {
  fields: [
    ["sewage.designFlow", (r, u) => toPreferredFlowUnit(r.designFlowGpm, u)],
    ["sewage.basinVolume", (r, u) => toPreferredVolumeUnit(r.reserveVolumeGallons, u)],
  ],
};

export const drainageTankSumpPlan: SourceImportPlan<DrainageTankSourceReading> = {
  fields: [
    [
      "sump.inflowRate",
      (r, u) => toPreferredFlowUnit(orWhenAbsentOrZero(r.inflowRateGpm, r.designFlowGpm), u),
    ],
    ["sump.basinVolume", (r, u) => toPreferredVolumeUnit(r.reserveVolumeGallons, u)],
    ["sump.minimumRunTimeMinutes", (r) => r.targetRunTimeMinutes],
    ["sump.targetRunTimeMinutes", (r) => r.targetRunTimeMinutes],
  ],
  scenario: (reading, [flow], context) =>
    importSumpSourceScenario({
      ...context,
      flowUnit: context.units.unitPreferences.flow,
      sourceType: (reading.sourceType === "groundwater-dewatering"
        ? "groundwater-dewatering"
        : "custom-flow-source") satisfies SumpFlowSourceType,
      flowValue: asNumber(flow),
    }),
};

export const drainageTankStormwaterPlan: SourceImportPlan<DrainageTankSourceReading> = {
  fields: [
    [
      "stormwater.manualFlow",
      (r, u) => toPreferredFlowUnit(orWhenAbsentOrZero(r.designFlowGpm, r.inflowRateGpm), u),
    ],
    ["stormwater.storageVolume", (r, u) => toPreferredVolumeUnit(r.reserveVolumeGallons, u)],
  ],
};
