// Advisories of one water supply tank system: warnings about inputs that make
// the design doubtful and recommendations on what to check or choose. They
// repeat the engine's calculations with its input conditions, and judge in
// base units (psi, °F, gpm, gal, minutes, hours, days, percent) whatever the
// display units. Inputs that do not allow the calculation give no advisories.

import type { AdvisoryItem } from "../../core/values/advisoryItem";
import {
  convertFlowToGpm,
  convertPressureToPsi,
  convertTemperatureToFahrenheit,
  getFlowUnitLabel,
  resolveUnitPreferences,
  type UnitPreferences,
} from "../../core/values/units";
import type {
  ExpansionTankInputs,
  FireWaterInputs,
  PotableStorageInputs,
  PressureTankInputs,
} from "../section/tankSectionTypes";
import {
  collectGoverningCandidates,
  governingCandidate,
  isPositiveVolume,
  type PotableMethodId,
  type PotableMethodReading,
  potableMethodLabel,
  readPotableMethod,
  resolvePotableMethod,
} from "./potableStorageMethods";
import { nameplateGallonsOf } from "./potableStorageRows";
import { givenNumber, inputRecord, positiveNumber } from "./tankInputReaders";
import { formatTankVolume } from "./tankNumberText";
import type { WaterSupplyTankCalculationInput } from "./waterSupplyTankSizing";

const warning = (message: string): AdvisoryItem => ({ severity: "warning", message });
const recommendation = (message: string): AdvisoryItem => ({ severity: "recommendation", message });

/**
 * Takes gallons whatever the display unit; the conversion happens while the text is written, so a
 * caller must not convert first.
 */
const nameplateAdvice = (nameplateGallons: number, units: UnitPreferences): AdvisoryItem =>
  recommendation(
    `Consider selecting a physical tank capacity of at least ${formatTankVolume(nameplateGallons, units)} to allow for freeboard/unusable volume.`,
  );

/**
 * These three share the balancing data of a reading; for the other methods methodAdvisories skips
 * the refill and profile checks.
 */
const isBalancingMethod = (method: PotableMethodId): boolean =>
  method === "M3A" || method === "M3B" || method === "M3C";

/**
 * Judges the refill and the hourly profile from the reading, not from the stored inputs, so the
 * figures are already in gallons per day and percent.
 */
function balancingChecks(reading: PotableMethodReading): AdvisoryItem[] {
  const items: AdvisoryItem[] = [];
  const supply = reading.balancing?.netSupplyPerDayGallons;
  const demand = reading.balancing?.dailyDemandGpd;
  // Without both daily figures there is nothing to compare, and the profile check below is skipped
  // too.
  if (supply === undefined || demand === undefined) return items;
  // Equal supply and demand pass. With 5 gpm around the clock the supply is 5 × 1440 = 7200 gal
  // against a demand of 10,000, which warns.
  if (supply < demand) {
    items.push(
      warning(
        "Refill capacity is less than daily demand; balancing storage alone cannot satisfy demand without increasing refill capacity or reducing demand.",
      ),
    );
  }
  const profileSum = reading.balancing?.profilePercentSum;
  // Both ends of the band are accepted: 95 and 105 pass, 90 does not. The method test keeps the
  // check away from M3A and M3B.
  if (reading.method === "M3C" && profileSum !== undefined && (profileSum < 95 || profileSum > 105)) {
    items.push(
      recommendation(
        "Hourly profile sum is not close to 100%; verify the profile values represent percent of total daily demand.",
      ),
    );
  }
  return items;
}

/**
 * Reads the stored inputs again because the limits apply to the entered run time and percent, not
 * to the volume they lead to. The two checks are independent, so a case with 0.5 min and 5 % gets
 * both warnings.
 */
function cyclingChecks(inputs: Partial<PotableStorageInputs>): AdvisoryItem[] {
  const items: AdvisoryItem[] = [];
  const runMinutes = givenNumber(inputs.minRunTimeMinutes);
  const usablePercent = givenNumber(inputs.levelControlUsablePercent);
  // Below 1 minute is a warning and from 1 up to but not including 2 a recommendation; the order
  // of the branches keeps a run time of 0.5 from getting both.
  if (runMinutes !== undefined && runMinutes < 1) {
    items.push(
      warning(
        "Minimum run time is very low; this can increase pump short-cycling risk. Consider increasing run time if feasible.",
      ),
    );
  } else if (runMinutes !== undefined && runMinutes < 2) {
    items.push(
      recommendation(
        "Consider a minimum run time of 2 minutes or more to reduce pump cycling (project-dependent).",
      ),
    );
  }
  // Exactly 10 and exactly 80 percent bring no message.
  if (usablePercent !== undefined && usablePercent < 10) {
    items.push(
      warning(
        "Usable drawdown percent is very small; verify level control differential and consider increasing usable drawdown to reduce tank size.",
      ),
    );
  } else if (usablePercent !== undefined && usablePercent > 80) {
    items.push(
      recommendation(
        "Usable drawdown percent is very high; verify level control differential and confirm adequate freeboard and low-level cutout protection.",
      ),
    );
  }
  return items;
}

/**
 * From 1 to 10 days, both included, there is no message. A low value only recommends, while a high
 * one warns because of turnover and water quality.
 */
function storageDaysChecks(days: number): AdvisoryItem[] {
  if (days < 1) {
    return [
      recommendation(
        "Storage days is low; consider increasing storage days if you need more outage or supply-interruption coverage.",
      ),
    ];
  }
  if (days > 10) {
    return [
      warning(
        "Storage days is very high; verify turnover/water quality requirements and consider splitting storage or recirculation.",
      ),
    ];
  }
  return [];
}

/**
 * The same pattern as for storage days, in hours: 2 to 72 is silent, 1.5 recommends more, 96
 * warns.
 */
function autonomyChecks(hours: number): AdvisoryItem[] {
  if (hours < 2) {
    return [
      recommendation(
        "Autonomy is low; consider increasing storage hours if you need more outage or peak coverage.",
      ),
    ];
  }
  if (hours > 72) {
    return [
      warning(
        "Autonomy is very high; verify turnover/water quality requirements and consider splitting storage or recirculation.",
      ),
    ];
  }
  return [];
}

/**
 * Advises on one concrete method. M5 must be resolved to its governing method before this is
 * called, as potableAdvisories does.
 */
function methodAdvisories(
  method: PotableMethodId,
  inputs: Partial<PotableStorageInputs>,
  units: UnitPreferences,
): AdvisoryItem[] {
  const reading = readPotableMethod(method, inputs, units);
  // The method's inputs do not make a calculation, so there is nothing to advise on.
  if (reading === undefined) return [];
  const balancing = isBalancingMethod(method) ? balancingChecks(reading) : [];
  // A balancing method may have a reading without a positive volume, for instance when the refill
  // falls short or when it keeps ahead of demand. The refill and profile notes are still returned
  // then, but no nameplate size, which would have no volume to rest on.
  if (!isPositiveVolume(reading.gallons)) return balancing;
  const items = [nameplateAdvice(nameplateGallonsOf(reading.gallons), units), ...balancing];
  if (method === "M4") items.push(...cyclingChecks(inputs));
  // The reading carries storage days or autonomy hours for the methods that use them, so these
  // checks need no list of method names.
  if (reading.storageDays !== undefined) items.push(...storageDaysChecks(reading.storageDays));
  if (reading.autonomyHours !== undefined) items.push(...autonomyChecks(reading.autonomyHours));
  return items;
}

/**
 * For M5 the methods with complete inputs are compared and the largest one is named first. Its own
 * advisories follow, worked out as if it had been chosen directly; the inputs of the methods that
 * lost are not judged.
 */
function potableAdvisories(inputs: Partial<PotableStorageInputs>, units: UnitPreferences): AdvisoryItem[] {
  const method = resolvePotableMethod(inputs.sizingMethod);
  if (method !== "M5") return methodAdvisories(method, inputs, units);
  const governing = governingCandidate(collectGoverningCandidates(inputs, units));
  if (governing === undefined) return [];
  return [
    recommendation(`Governing method (maximum): ${potableMethodLabel(governing.method)}`),
    ...methodAdvisories(governing.method, inputs, units),
  ];
}

/**
 * Needs a flow and a duration above 0. The volume is flow in gpm times minutes: 500 gpm for 20 min
 * gives 10,000 gal, which the nameplate markup turns into 12,222.22 gal.
 */
function fireWaterAdvisories(inputs: Partial<FireWaterInputs>, units: UnitPreferences): AdvisoryItem[] {
  const fireFlow = positiveNumber(inputs.fireFlow);
  const minutes = positiveNumber(inputs.durationMinutes);
  if (fireFlow === undefined || minutes === undefined) return [];
  const items = [
    nameplateAdvice(nameplateGallonsOf(convertFlowToGpm(fireFlow, units.flow) * minutes), units),
  ];
  // The duration is in minutes in each unit system, so it is compared without conversion; exactly
  // 30 passes.
  if (minutes < 30) {
    items.push(
      warning(
        "Fire duration is low; verify the required duration for the hazard classification and local authority requirements.",
      ),
    );
  }
  return items;
}

function expansionTankAdvisories(
  inputs: Partial<ExpansionTankInputs>,
  units: UnitPreferences,
): AdvisoryItem[] {
  const minPressure = positiveNumber(inputs.minPressure);
  const maxPressure = positiveNumber(inputs.maxPressure);
  // Temperatures go through givenNumber, not positiveNumber, since 0 °C or a value below it is a
  // legitimate entry. The pressures and the system volume must be above 0.
  const coldTemp = givenNumber(inputs.coldTemp);
  const hotTemp = givenNumber(inputs.hotTemp);
  if (positiveNumber(inputs.systemVolume) === undefined || minPressure === undefined) return [];
  if (maxPressure === undefined || coldTemp === undefined || hotTemp === undefined) return [];
  const items: AdvisoryItem[] = [];
  // Both ends are converted before subtracting, so the limit of 20 applies to Fahrenheit degrees:
  // 10 to 20 °C is a rise of 18 °F and gets the note.
  const rise =
    convertTemperatureToFahrenheit(hotTemp, units.temperature) -
    convertTemperatureToFahrenheit(coldTemp, units.temperature);
  if (rise < 20) {
    items.push(
      recommendation("Temperature rise is small; verify the hot/cold setpoints used for expansion sizing."),
    );
  }
  const range =
    convertPressureToPsi(maxPressure, units.pressure) - convertPressureToPsi(minPressure, units.pressure);
  // 50 to 55 psi is a range of 5 and warns, 50 to 80 psi is 30 and does not.
  if (range < 10) {
    items.push(
      warning(
        "Pressure range is narrow; expansion tank acceptance may be limited. Verify PRV settings and allowable maximum pressure.",
      ),
    );
  }
  // Added for each complete set of inputs, after the conditional notes, so it stays last in the
  // list.
  items.push(
    recommendation(
      "Verify expansion tank pre-charge is set per manufacturer guidance (typically near the minimum system pressure at the tank location).",
    ),
  );
  return items;
}

/**
 * Sorts the fraction of the tank volume that can be drawn into bands: below 0.1 a warning, from
 * 0.1 to below 0.15 and above 0.6 a recommendation, in between nothing.
 */
function drawdownFractionCheck(fraction: number): AdvisoryItem[] {
  // A cut-out at or below the cut-in gives zero or a negative fraction, and a zero divisor gives
  // NaN or Infinity. Neither says anything about tank size, so no band applies.
  if (!Number.isFinite(fraction) || fraction <= 0) return [];
  if (fraction < 0.1) {
    return [
      warning(
        "Estimated drawdown fraction is very low; verify cut-in/cut-out settings and expected drawdown.",
      ),
    ];
  }
  if (fraction < 0.15) {
    return [
      recommendation(
        "Estimated drawdown fraction is low; consider increasing pressure differential if feasible or expect a larger tank volume.",
      ),
    ];
  }
  if (fraction > 0.6) {
    return [
      recommendation(
        "Estimated drawdown fraction is high; verify the assumptions (precharge, controls) against manufacturer guidance.",
      ),
    ];
  }
  return [];
}

// Unlike the engine, zero and negative pressures and run times pass here: they are what the
// warnings are about.
function pressureTankAdvisories(inputs: Partial<PressureTankInputs>, units: UnitPreferences): AdvisoryItem[] {
  const cutIn = givenNumber(inputs.cutInPressure);
  const cutOut = givenNumber(inputs.cutOutPressure);
  const runMinutes = givenNumber(inputs.targetRunTimeMinutes);
  if (cutIn === undefined || cutOut === undefined || runMinutes === undefined) return [];
  // Kept apart from the differential because the drawdown fraction needs the cut-out pressure
  // again as its divisor.
  const cutOutPsi = convertPressureToPsi(cutOut, units.pressure);
  const differential = cutOutPsi - convertPressureToPsi(cutIn, units.pressure);
  const items: AdvisoryItem[] = [];
  // The branches exclude each other, so a reversed pair of pressures is not also called a small
  // differential.
  if (differential <= 0) {
    items.push(warning("Cut-out pressure should be higher than cut-in pressure to avoid unstable cycling."));
  } else if (differential < 10) {
    items.push(
      recommendation("Pressure differential is small; verify drawdown and pump cycling performance."),
    );
  }
  if (runMinutes > 0 && runMinutes < 1) {
    items.push(
      warning(
        "Target run time is very low; this can increase pump short-cycling risk. Consider increasing run time or tank size.",
      ),
    );
  } else if (runMinutes > 0 && runMinutes < 2) {
    items.push(
      recommendation(
        "Consider a target run time of 2 minutes or more to reduce pump cycling (project-dependent).",
      ),
    );
  }
  // A flow of 0 or below counts as not given. The message names the display unit, so the reader
  // knows in which unit to enter it.
  if (positiveNumber(inputs.designFlow) === undefined) {
    items.push(
      recommendation(
        `Provide a design flow (${getFlowUnitLabel(units.flow)}) to estimate required drawdown and select a tank size (early-stage sizing).`,
      ),
    );
  } else {
    // Adding 14.7 psi turns the gauge cut-out into an absolute pressure. From 40 to 60 psi the
    // fraction is 20 / 74.7 = 0.268, within the silent band; from 20 to 26 psi it is 6 / 40.7 =
    // 0.147 and counts as low.
    items.push(...drawdownFractionCheck(differential / (cutOutPsi + 14.7)));
  }
  return items;
}

/**
 * Entry point: resolves the display units once and hands them down with the sub-record that
 * matches the tank type. Each level passes through inputRecord, so a null or wrongly typed record
 * ends in an empty list instead of an exception.
 */
export function buildWaterSupplyTankAdvisories(input: WaterSupplyTankCalculationInput): AdvisoryItem[] {
  const record = inputRecord(input);
  const units = resolveUnitPreferences(record);
  const details = inputRecord(record.details);
  switch (details.tankType) {
    case "potable-atmospheric":
      return potableAdvisories(inputRecord(details.potableStorage), units);
    case "fire-water-nfpa22":
      return fireWaterAdvisories(inputRecord(details.fireWater), units);
    case "expansion-tank":
      return expansionTankAdvisories(inputRecord(details.expansionTank), units);
    case "pressure-tank":
      return pressureTankAdvisories(inputRecord(details.pressureTank), units);
    // Reached for an unknown tank type and also when the details are absent, because an empty
    // record has no tankType.
    default:
      return [];
  }
}
