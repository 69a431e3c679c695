// The sizing engine of drainage tanks: the result rows of one grease
// interceptor, septic tank, holding tank or sump pit, in the display units of
// the tank structure. An early-stage aid: volumes from flow and time with a 10 %
// contingency, a 25 % margin on the sump pump, a sump pit's working volume from
// the pump's minimum cycle. Every calculation runs in gpm,
// gal and gpd; inputs that do not suffice give no result, never an error.

import { isNonBlankText } from "../../core/values/recordValues";
import {
  convertDailyVolumeToGpd,
  convertFlowToGpm,
  convertVolumeToGallons,
  resolveUnitPreferences,
  type UnitPreferences,
  type UnitsSystem,
} from "../../core/values/units";
import { pumpedPitCycleAtInflow, sizePumpedPitCycle } from "../../reference/pumpedPitCycling";
import { greaseInterceptorMethodLabel } from "../section/tankCatalogs";
import type {
  DrainageTankDetails,
  GreaseInterceptorInputs,
  HoldingTankInputs,
  SepticTankInputs,
  SumpPitInputs,
  TankSystem,
} from "../section/tankSectionTypes";
import { inputRecord, positiveNumber } from "./tankInputReaders";
import { formatTankFlow, formatTankNumber, formatTankVolume } from "./tankNumberText";
import { resultRow, specialEngineeringRequired, type TankResultRow } from "./tankResultRow";

export interface DrainageTankCalculationInput {
  /** The sizing reads neither its name nor its standard. */
  system?: TankSystem;
  details?: DrainageTankDetails | null;
  /** Any value but "metric" counts as imperial. */
  unitsSystem?: UnitsSystem | string;
  unitPreferences?: Partial<UnitPreferences> | null;
}

/** Ordered, non-empty rows; undefined when the inputs do not yet suffice. */
export type DrainageTankResult = TankResultRow[] | undefined;

/** Listed interceptor flow ratings, gpm, ascending. */
export const greaseInterceptorRatingsGpm: readonly number[] = [
  10, 15, 20, 25, 35, 50, 75, 100, 125, 150, 200, 250, 300, 400, 500, 750, 1000, 1500, 2000,
];

const contingencyFactor = 1.1;
const sumpPumpMargin = 1.25;

/** A required volume with an allowance that is shown apart when there is one. */
function volumeWithAllowanceRows(
  baseLabel: string,
  baseGallons: number,
  allowanceLabel: string,
  allowanceGallons: number,
  units: UnitPreferences,
): TankResultRow[] {
  const totalGallons = baseGallons + allowanceGallons;
  const recommended = resultRow(
    "Recommended (10% contingency)",
    formatTankVolume(contingencyFactor * totalGallons, units),
  );
  if (allowanceGallons <= 0)
    return [resultRow("Estimated required volume", formatTankVolume(totalGallons, units)), recommended];
  return [
    resultRow(baseLabel, formatTankVolume(baseGallons, units)),
    resultRow(allowanceLabel, formatTankVolume(allowanceGallons, units)),
    resultRow("Total estimated required volume", formatTankVolume(totalGallons, units)),
    recommended,
  ];
}

function septicTankRows(inputs: Partial<SepticTankInputs>, units: UnitPreferences): DrainageTankResult {
  const dailyFlow = positiveNumber(inputs.dailyFlow);
  const retentionHours = positiveNumber(inputs.retentionHours);
  if (dailyFlow === undefined || retentionHours === undefined) return undefined;
  const hydraulicGallons = convertDailyVolumeToGpd(dailyFlow, units.dailyVolume) * (retentionHours / 24);
  const sludge = positiveNumber(inputs.sludgeScumStorageVolume);
  const sludgeGallons = sludge === undefined ? 0 : convertVolumeToGallons(sludge, units.volume);
  return volumeWithAllowanceRows(
    "Hydraulic (retention) volume",
    hydraulicGallons,
    "Sludge/scum storage volume",
    sludgeGallons,
    units,
  );
}

function holdingTankRows(inputs: Partial<HoldingTankInputs>, units: UnitPreferences): DrainageTankResult {
  const dailyFlow = positiveNumber(inputs.dailyFlow);
  const intervalDays = positiveNumber(inputs.pumpOutIntervalDays);
  if (dailyFlow === undefined || intervalDays === undefined) return undefined;
  const baseGallons = convertDailyVolumeToGpd(dailyFlow, units.dailyVolume) * intervalDays;
  const reserve = positiveNumber(inputs.reserveVolume);
  const reserveGallons = reserve === undefined ? 0 : convertVolumeToGallons(reserve, units.volume);
  return volumeWithAllowanceRows(
    "Base volume (daily flow × pump-out interval)",
    baseGallons,
    "Reserve volume",
    reserveGallons,
    units,
  );
}

/**
 * The pit's working volume holds the pump's minimum cycle: max(pump rate × run time, pump rate ×
 * (60 / allowed starts) / 4), the worst case being an inflow of half the pump rate; the starts per
 * hour it gives are shown at the entered inflow and in that worst case.
 */
function sumpPitCycleRows(
  inputs: Partial<SumpPitInputs>,
  inflowGpm: number,
  pumpGpm: number,
  units: UnitPreferences,
): TankResultRow[] {
  const runMinutes = positiveNumber(inputs.targetRunTimeMinutes);
  const maximumStarts = positiveNumber(inputs.maximumStartsPerHour);
  const cycle = sizePumpedPitCycle({
    pumpRateGpm: pumpGpm,
    minimumRunTimeMinutes: runMinutes,
    maximumStartsPerHour: maximumStarts,
  });
  const workingGallons = cycle.requiredWorkingVolumeGallons;
  if (workingGallons === null || pumpGpm <= inflowGpm) return [];
  const criteria = [
    runMinutes !== undefined ? `${formatTankNumber(runMinutes)} min run` : undefined,
    maximumStarts !== undefined ? `${formatTankNumber(maximumStarts)} starts/h` : undefined,
  ].filter((part) => part !== undefined);
  const atInflow = pumpedPitCycleAtInflow(pumpGpm, inflowGpm, workingGallons);
  return [
    resultRow(
      "Estimated required working volume",
      `${formatTankVolume(workingGallons, units)} (${criteria.join(", ")})`,
    ),
    resultRow(
      "Recommended working volume (10% contingency)",
      formatTankVolume(contingencyFactor * workingGallons, units),
    ),
    resultRow(
      "Starts per hour at the inflow",
      atInflow.startsPerHour === null ? "—" : formatTankNumber(atInflow.startsPerHour),
    ),
    resultRow(
      "Starts per hour, worst case (inflow at half the pump rate)",
      formatTankNumber(cycle.worstCaseStartsPerHour ?? 0),
    ),
  ];
}

function sumpPitRows(inputs: Partial<SumpPitInputs>, units: UnitPreferences): DrainageTankResult {
  const inflow = positiveNumber(inputs.inflowRate);
  if (inflow === undefined) return undefined;
  const inflowGpm = convertFlowToGpm(inflow, units.flow);
  const rows = [resultRow("Inflow rate", formatTankFlow(inflowGpm, units))];
  const pump = positiveNumber(inputs.pumpCapacity);
  if (pump === undefined) return rows;
  const pumpGpm = convertFlowToGpm(pump, units.flow);
  // A pump at or below the inflow is shown as it is; the advisories warn of it.
  const netGpm = pumpGpm - inflowGpm;
  rows.push(
    resultRow("Pump capacity", formatTankFlow(pumpGpm, units)),
    resultRow("Net outflow (pump - inflow)", formatTankFlow(netGpm, units)),
    resultRow("Recommended pump capacity (25% margin)", formatTankFlow(sumpPumpMargin * inflowGpm, units)),
    ...sumpPitCycleRows(inputs, inflowGpm, pumpGpm, units),
  );
  return rows;
}

/** The first listed rating that carries the flow; undefined above the largest. */
export function greaseInterceptorRatingGpm(flowGpm: number): number | undefined {
  return greaseInterceptorRatingsGpm.find((rating) => rating >= flowGpm);
}

function greaseInterceptorRows(
  inputs: Partial<GreaseInterceptorInputs>,
  units: UnitPreferences,
): DrainageTankResult {
  const method: unknown = inputs.method;
  if (!isNonBlankText(method)) return undefined;
  // The method is shown by its label; it changes neither the rating nor the volumes.
  const rows = [resultRow("Sizing method", greaseInterceptorMethodLabel(method))];
  const designFlow = positiveNumber(inputs.designFlow);
  if (designFlow === undefined) return rows;
  const flowGpm = convertFlowToGpm(designFlow, units.flow);
  const rating = greaseInterceptorRatingGpm(flowGpm);
  rows.push(
    resultRow("Design flow", formatTankFlow(flowGpm, units)),
    resultRow(
      "Suggested interceptor flow rating",
      rating === undefined ? specialEngineeringRequired : formatTankFlow(rating, units),
    ),
  );
  const retentionMinutes = positiveNumber(inputs.retentionMinutes);
  if (retentionMinutes === undefined) return rows;
  const liquidGallons = flowGpm * retentionMinutes;
  rows.push(
    resultRow(
      "Estimated minimum liquid volume",
      `${formatTankVolume(liquidGallons, units)} (${formatTankNumber(retentionMinutes)} min retention)`,
    ),
    resultRow(
      "Recommended volume (10% contingency)",
      formatTankVolume(contingencyFactor * liquidGallons, units),
    ),
  );
  return rows;
}

export function calculateDrainageTank(input: DrainageTankCalculationInput): DrainageTankResult {
  const record = inputRecord(input);
  const units = resolveUnitPreferences(record);
  const details = inputRecord(record.details);
  switch (details.tankType) {
    case "grease-interceptor":
      return greaseInterceptorRows(inputRecord(details.greaseInterceptor), units);
    case "septic-tank":
      return septicTankRows(inputRecord(details.septicTank), units);
    case "holding-tank":
      return holdingTankRows(inputRecord(details.holdingTank), units);
    case "sump-pit":
      return sumpPitRows(inputRecord(details.sumpPit), units);
    default:
      return undefined;
  }
}
