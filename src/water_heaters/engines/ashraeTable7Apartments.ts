// ASHRAE Table 7 sizing of apartments: litres per person delivered over a peak window by a low,
// medium or high guideline. The window's average flow at storage temperature, held for an hour,
// is the recovery; the window's volume at storage temperature over the usable storage fraction,
// times the storage capacity factor, is the storage. It never throws.

import { convertBtuhToKw, convertLitersToGallons } from "../../core/values/units";
import {
  ashraeTable7Citation,
  ashraeTable7LitersPerPerson,
  findAshraeTable7Guideline,
} from "../../reference/ashraeTable7";
import type { AshraeTable7ApartmentsResult } from "../section/ashraeBuildingSizingResults";
import {
  checkStorageFractions,
  type DesignTemperatureInput,
  readDesignTemperatures,
  readFactor,
} from "./ashraeDesignTemperatures";
import {
  atLeastZero,
  BTU_PER_GALLON_PER_DEGREE_F,
  finiteOrZero,
  idText,
  withFiniteFigures,
} from "./sizingValues";

export interface AshraeTable7ApartmentsInput extends DesignTemperatureInput {
  demandGuideline?: string;
  people?: number;
  peakMinutes?: number;
  usableStorageFraction?: number;
  storageCapacityFactor?: number;
}

export function calculateAshraeTable7Apartments(
  input: AshraeTable7ApartmentsInput,
): AshraeTable7ApartmentsResult {
  const issues: string[] = [];
  const guideline = findAshraeTable7Guideline(input.demandGuideline);
  if (!guideline) issues.push("Unknown ASHRAE Table 7 guideline (low/medium/high).");
  const peakMinutes = finiteOrZero(readFactor(input.peakMinutes, 15));
  const peopleRead = readFactor(input.people, 0);
  if (!(Number.isFinite(peopleRead) && peopleRead > 0)) {
    issues.push("People must be greater than 0 for ASHRAE Table 7 sizing.");
  }
  const temperatures = readDesignTemperatures(input, issues);
  const fraction = readFactor(input.usableStorageFraction, 0.7);
  const storageFactor = readFactor(input.storageCapacityFactor, 1);
  checkStorageFractions(fraction, storageFactor, issues);
  // Values that drew an issue are still used as read; one that is not finite counts as 0.
  const [people, fractionUsed, factorUsed] = [peopleRead, fraction, storageFactor].map(finiteOrZero);
  const litersPerPerson = guideline ? ashraeTable7LitersPerPerson(guideline, peakMinutes) : 0;
  const deliveredLiters = atLeastZero(litersPerPerson * atLeastZero(people));
  const deliveredGpm = peakMinutes > 0 ? convertLitersToGallons(deliveredLiters) / peakMinutes : 0;
  const hotGpm = deliveredGpm * temperatures.hotWaterRatioP;
  const requiredRecoveryBtuh = 60 * hotGpm * BTU_PER_GALLON_PER_DEGREE_F * temperatures.deltaTF;
  return withFiniteFigures({
    demandGuideline: idText(input.demandGuideline),
    demandGuidelineLabel: guideline?.label ?? idText(input.demandGuideline),
    people,
    peakMinutes,
    incomingWaterTempF: temperatures.incomingWaterTempF,
    hotWaterTempF: temperatures.hotWaterTempF,
    deliveredWaterTempF: temperatures.deliveredWaterTempF,
    usableStorageFractionUsed: fractionUsed,
    storageCapacityFactorUsed: factorUsed,
    hotWaterRatioP: temperatures.hotWaterRatioP,
    deliveredLitersAtPeakWindow: deliveredLiters,
    maximumDailyDeliveredLiters: (guideline?.maximumDailyLPerPerson ?? 0) * atLeastZero(people),
    averageDailyDeliveredLiters: (guideline?.averageDailyLPerPerson ?? 0) * atLeastZero(people),
    peakFlowGpmDelivered: deliveredGpm,
    peakFlowGpmAtStorageTemp: hotGpm,
    deltaTF: temperatures.deltaTF,
    requiredRecoveryBtuh,
    requiredRecoveryKW: convertBtuhToKw(requiredRecoveryBtuh),
    recommendedStorageGallons: fractionUsed > 0 ? ((hotGpm * peakMinutes) / fractionUsed) * factorUsed : 0,
    issues,
    citation: guideline?.citation ?? ashraeTable7Citation,
  });
}
