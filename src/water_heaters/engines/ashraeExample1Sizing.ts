// The sizing of ASHRAE Example 1, shared by its two methods: the example's apartment building of
// 198 people gives, per design time window, a heating rate and a net usable storage; the methods
// scale them by people ÷ 198. The temperatures change only the flow at storage temperature. The
// Table 8 and Table 9 calculators differ only in their rows, texts and the Table 9 local slope.

import { convertKwToBtuh, convertLitersToGallons } from "../../core/values/units";
import type { TableCitation } from "../../reference/ashraeCitation";
import { ashraeExample1People } from "../../reference/ashraeExample1Tables";
import type { AshraeExample1Result } from "../section/ashraeBuildingSizingResults";
import {
  checkStorageFractions,
  type DesignTemperatureInput,
  readDesignTemperatures,
  readFactor,
} from "./ashraeDesignTemperatures";
import { atLeastZero, finiteOrZero, withFiniteFigures } from "./sizingValues";

export interface AshraeExample1Input extends DesignTemperatureInput {
  timeMinutes?: number;
  people?: number;
  usableStorageFraction?: number;
  storageCapacityFactor?: number;
}

interface Example1Row {
  readonly timeMinutes: number;
  readonly litersPerPerson: number;
  readonly heatingRateKW: number;
  readonly storageVolumeLNetUsable: number;
  readonly citation: TableCitation;
}

/** What tells the two tables apart. */
export interface Example1Table<Row extends Example1Row> {
  readonly rows: readonly Row[];
  readonly name: "Table 8" | "Table 9";
  readonly defaultCitation: TableCitation;
}

/** The result of one table; `localSlopeOf` gives Table 9 its scaled local slope. */
export function sizeAshraeExample1<Row extends Example1Row>(
  input: AshraeExample1Input,
  table: Example1Table<Row>,
  localSlopeOf?: (row: Row) => number,
): AshraeExample1Result {
  const issues: string[] = [];
  const row = table.rows.find((candidate) => candidate.timeMinutes === input.timeMinutes);
  if (!row) issues.push(`Unknown ASHRAE Example 1 ${table.name} time window.`);
  const peopleRead = readFactor(input.people, 0);
  if (!(Number.isFinite(peopleRead) && peopleRead > 0)) {
    issues.push(`People must be greater than 0 for ASHRAE Example 1 ${table.name} sizing.`);
  }
  const temperatures = readDesignTemperatures(input, issues);
  const fraction = readFactor(input.usableStorageFraction, 0.7);
  const storageFactor = readFactor(input.storageCapacityFactor, 1);
  checkStorageFractions(fraction, storageFactor, issues);
  const [people, fractionUsed, factorUsed] = [peopleRead, fraction, storageFactor].map(finiteOrZero);
  const timeMinutes = finiteOrZero(readFactor(input.timeMinutes, 0));
  const scale = row ? atLeastZero(people) / ashraeExample1People : 0;
  const totalDeliveredLiters = row ? atLeastZero(row.litersPerPerson * atLeastZero(people)) : 0;
  const totalDeliveredGallons = convertLitersToGallons(totalDeliveredLiters);
  const flowGpmDelivered = timeMinutes > 0 ? totalDeliveredGallons / timeMinutes : 0;
  const heatingRateKW = row ? atLeastZero(row.heatingRateKW * scale) : 0;
  const netUsableLiters = row ? atLeastZero(row.storageVolumeLNetUsable * scale) : 0;
  const netUsableGallons = convertLitersToGallons(netUsableLiters);
  const result = {
    timeMinutes,
    people,
    incomingWaterTempF: temperatures.incomingWaterTempF,
    hotWaterTempF: temperatures.hotWaterTempF,
    deliveredWaterTempF: temperatures.deliveredWaterTempF,
    usableStorageFractionUsed: fractionUsed,
    storageCapacityFactorUsed: factorUsed,
    hotWaterRatioP: temperatures.hotWaterRatioP,
    totalDeliveredLiters,
    totalDeliveredGallons,
    flowGpmDelivered,
    flowGpmAtStorageTemp: flowGpmDelivered * temperatures.hotWaterRatioP,
  } as AshraeExample1Result;
  // Table 9 alone has a local slope, in its place between the flows and the heating rate.
  if (localSlopeOf) result.localSlopeLitersPerSecond = row ? atLeastZero(localSlopeOf(row) * scale) : 0;
  result.heatingRateKW = heatingRateKW;
  result.requiredRecoveryBtuh = convertKwToBtuh(heatingRateKW);
  result.requiredRecoveryKW = heatingRateKW;
  result.storageVolumeLNetUsable = netUsableLiters;
  result.storageVolumeGallonsNetUsable = netUsableGallons;
  result.recommendedStorageGallons = fractionUsed > 0 ? (netUsableGallons / fractionUsed) * factorUsed : 0;
  result.issues = issues;
  result.citation = row?.citation ?? table.defaultCitation;
  return withFiniteFigures(result);
}
