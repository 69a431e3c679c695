// ASHRAE Table 17 preliminary demand: fixture units per counted unit of a building type, plus 1.5
// per shower whatever the type, and the heat output of the design flow the user read off the
// Modified Hunter curve. It never throws.

import {
  ashraeTable17Citation,
  ashraeTable17ShowerFixtureUnits,
  findAshraeTable17BuildingType,
} from "../../reference/ashraeTable17";
import type { AshraeTable17PreliminaryResult } from "../section/ashraeEquipmentSizingResults";
import { designFlowHeat } from "./ashraeFixtureUnitDesignFlow";
import { readSiTemperatures, type SiTemperatureInput } from "./ashraeSiTemperatures";
import { atLeastZero, finiteOrZero, isNumberValue, textOrEmpty, withFiniteFigures } from "./sizingValues";

export interface AshraeTable17PreliminaryInput extends SiTemperatureInput {
  buildingTypeId?: string;
  unitCount?: number;
  showerCount?: number;
  designFlowLitersPerSecond?: number;
}

/** A count as read (a number, else 0); one not finite or below 0 adds the issue, and one not finite counts 0. */
function readCount(value: unknown, issue: string, issues: string[]): number {
  const count = isNumberValue(value) ? value : 0;
  if (!(Number.isFinite(count) && count >= 0)) issues.push(issue);
  return finiteOrZero(count);
}

export function calculateAshraeTable17PreliminaryDemand(
  input: AshraeTable17PreliminaryInput,
): AshraeTable17PreliminaryResult {
  const issues: string[] = [];
  const temperatures = readSiTemperatures(input, issues);
  const buildingType = findAshraeTable17BuildingType(input.buildingTypeId);
  if (!buildingType) issues.push("A Table 17 building type must be selected.");
  const unitCount = readCount(input.unitCount, "Unit count must be a valid number ≥ 0.", issues);
  const showerCount = readCount(input.showerCount, "Shower count must be a valid number ≥ 0.", issues);
  const baseFixtureUnits = unitCount * (buildingType?.fixtureUnitsPerUnit ?? 0);
  const showerFixtureUnits = ashraeTable17ShowerFixtureUnits * atLeastZero(showerCount);
  const heat = designFlowHeat(input.designFlowLitersPerSecond, temperatures.deltaTC, issues);
  return withFiniteFigures({
    incomingWaterTempF: temperatures.incomingWaterTempF,
    hotWaterTempF: temperatures.hotWaterTempF,
    deltaTC: temperatures.deltaTC,
    buildingTypeId: textOrEmpty(input.buildingTypeId),
    unitLabel: buildingType?.unitLabel ?? "",
    unitCount,
    baseFixtureUnits,
    showerCount,
    showerFixtureUnits,
    totalFixtureUnits: baseFixtureUnits + showerFixtureUnits,
    designFlowLitersPerSecond: heat.designFlowLitersPerSecond,
    designFlowGpm: heat.designFlowGpm,
    requiredHeatOutputKw: heat.requiredHeatOutputKw,
    requiredHeatOutputBtuh: heat.requiredHeatOutputBtuh,
    issues,
    citation: buildingType?.citation ?? ashraeTable17Citation,
  });
}
