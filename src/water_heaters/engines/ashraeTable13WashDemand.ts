// ASHRAE Table 13 sizing of industrial wash fountains (a 10-minute wash period) and showers (15
// minutes), both taken to run at once. The table's litres are of 60 °C water over 5 °C supply; each
// kind is scaled by the share of hot water the project's temperatures need to make its use
// temperature (43 °C at fountains, 40 °C at showers). It never throws.

import { convertBtuhToKw, convertLitersToGallons, convertLpsToGpm } from "../../core/values/units";
import {
  ashraeTable13Citation,
  ashraeTable13ReferenceColdC,
  ashraeTable13ReferenceHotC,
  findAshraeTable13Shower,
  findAshraeTable13WashFountain,
} from "../../reference/ashraeTable13";
import type { AshraeTable13WashResult } from "../section/ashraeEquipmentSizingResults";
import { readSiTemperatures, type SiTemperatureInput, type SiTemperatures } from "./ashraeSiTemperatures";
import {
  atLeastZero,
  BTU_PER_GALLON_PER_DEGREE_F,
  idText,
  toNumber,
  withFiniteFigures,
} from "./sizingValues";

export interface AshraeTable13WashInput extends SiTemperatureInput {
  washFountainTypeId?: string;
  washFountainCount?: number;
  showerOptionId?: string;
  showerCount?: number;
}

const fountainUseTempC = 43;
const showerUseTempC = 40;
const fountainPeriodMinutes = 10;
const showerPeriodMinutes = 15;

/** A count rounded down and raised to 0; one that is not a finite number adds its issue and counts 0. */
function readCount(value: unknown, issue: string, issues: string[]): number {
  const count = value === undefined || value === null ? 0 : toNumber(value);
  if (!Number.isFinite(count)) {
    issues.push(issue);
    return 0;
  }
  return atLeastZero(Math.floor(count));
}

/** The project's hot-water share for a use temperature over the table's share; 0 when it cannot be formed. */
function scalingFactor(useTempC: number, temperatures: SiTemperatures): number {
  const { incomingC, hotC } = temperatures;
  if (!Number.isFinite(incomingC) || !Number.isFinite(hotC) || hotC <= incomingC || useTempC <= incomingC)
    return 0;
  const projectShare = (useTempC - incomingC) / (hotC - incomingC);
  const tableShare =
    (useTempC - ashraeTable13ReferenceColdC) / (ashraeTable13ReferenceHotC - ashraeTable13ReferenceColdC);
  const factor = projectShare / tableShare;
  return Number.isFinite(factor) && factor > 0 ? factor : 0;
}

/** One kind's water (L) and flow (L/s): its litres × count × factor over its period. */
function kindWater(litresEach: number, count: number, factor: number, periodMinutes: number) {
  const litres = litresEach * count * factor;
  return { litres, lps: litres / (periodMinutes * 60) };
}

export function calculateAshraeTable13WashDemand(input: AshraeTable13WashInput): AshraeTable13WashResult {
  const issues: string[] = [];
  const temperatures = readSiTemperatures(input, issues);
  const fountainCount = readCount(
    input.washFountainCount,
    "Wash fountain count must be a valid number ≥ 0.",
    issues,
  );
  const showerCount = readCount(input.showerCount, "Shower count must be a valid number ≥ 0.", issues);
  const fountainRow = findAshraeTable13WashFountain(input.washFountainTypeId);
  const showerRow = findAshraeTable13Shower(input.showerOptionId);
  if (fountainCount > 0 && !fountainRow) issues.push("Select a Table 13 wash fountain type.");
  if (showerCount > 0 && !showerRow) issues.push("Select a Table 13 shower option.");
  const fountainFactor = fountainCount > 0 ? scalingFactor(fountainUseTempC, temperatures) : 0;
  const showerFactor = showerCount > 0 ? scalingFactor(showerUseTempC, temperatures) : 0;
  if (fountainCount > 0 && !(fountainFactor > 0))
    issues.push("Wash fountain hot-water scaling factor is not valid.");
  if (showerCount > 0 && !(showerFactor > 0)) issues.push("Shower hot-water scaling factor is not valid.");
  const fountain = kindWater(
    fountainRow?.hotWaterRequiredLAt60CFor10Min ?? 0,
    fountainCount,
    fountainFactor,
    fountainPeriodMinutes,
  );
  const shower = kindWater(
    showerRow?.hotWaterRequiredLAt60CFor15Min ?? 0,
    showerCount,
    showerFactor,
    showerPeriodMinutes,
  );
  const peakHotFlowLps = fountain.lps + shower.lps;
  const peakHotFlowGpm = convertLpsToGpm(peakHotFlowLps);
  const totalLitres = fountain.litres + shower.litres;
  const requiredRecoveryBtuh = 60 * peakHotFlowGpm * BTU_PER_GALLON_PER_DEGREE_F * temperatures.deltaTF;
  return withFiniteFigures({
    washFountainTypeId: idText(input.washFountainTypeId),
    washFountainCount: fountainCount,
    showerOptionId: idText(input.showerOptionId),
    showerCount,
    incomingWaterTempF: temperatures.incomingWaterTempF,
    hotWaterTempF: temperatures.hotWaterTempF,
    washFountainHotWaterRequiredL: fountain.litres,
    washFountainHotWaterRequiredGallons: convertLitersToGallons(fountain.litres),
    washFountainHotFlowLps: fountain.lps,
    washFountainHotFlowGpm: convertLpsToGpm(fountain.lps),
    washFountainDurationMinutes: fountainPeriodMinutes,
    showerFlowRateMlPerSec: showerRow?.flowRateMlPerSec ?? 0,
    showerHotWaterRequiredL: shower.litres,
    showerHotWaterRequiredGallons: convertLitersToGallons(shower.litres),
    showerHotFlowLps: shower.lps,
    showerHotFlowGpm: convertLpsToGpm(shower.lps),
    showerDurationMinutes: showerPeriodMinutes,
    totalHotWaterRequiredL: totalLitres,
    totalHotWaterRequiredGallons: convertLitersToGallons(totalLitres),
    peakHotFlowLps,
    peakHotFlowGpm,
    deltaTF: temperatures.deltaTF,
    requiredRecoveryBtuh,
    requiredRecoveryKW: convertBtuhToKw(requiredRecoveryBtuh),
    issues,
    citation: ashraeTable13Citation,
  });
}
