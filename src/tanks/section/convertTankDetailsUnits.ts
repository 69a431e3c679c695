// Tank inputs are stored in the display units of their structure. When the user switches the units
// system or one unit preference, the stored values are converted so they keep meaning the same
// flows, pressures, volumes and temperatures. A value that is not a finite number cannot be
// converted: it stays as it was and is named in the outcome, so the page can say so.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import {
  convertDailyVolumeToGpd,
  convertFahrenheitToTemperatureUnit,
  convertFlowToGpm,
  convertGallonsToVolumeUnit,
  convertGpdToDailyVolumeUnit,
  convertGpmToFlowUnit,
  convertPressureToPsi,
  convertPsiToPressureUnit,
  convertTemperatureToFahrenheit,
  convertVolumeToGallons,
  type UnitPreferences,
} from "../../core/values/units";
import type { SystemDetailsCollection } from "./tankSectionTypes";

type Quantity = keyof UnitPreferences;

/** The quantity of every unit-bearing input, by input record; fields in minutes, hours, days, persons or percent carry no unit. */
const unitFields: Readonly<Record<string, Readonly<Record<string, Quantity>>>> = {
  potableStorage: {
    averageDemand: "flow",
    dailyDemand: "dailyVolume",
    perCapitaDailyDemand: "dailyVolume",
    refillFlow: "flow",
    boosterPumpFlow: "flow",
  },
  fireWater: { fireFlow: "flow" },
  expansionTank: {
    systemVolume: "volume",
    minPressure: "pressure",
    maxPressure: "pressure",
    coldTemp: "temperature",
    hotTemp: "temperature",
  },
  pressureTank: { cutInPressure: "pressure", cutOutPressure: "pressure", designFlow: "flow" },
  greaseInterceptor: { designFlow: "flow" },
  septicTank: { dailyFlow: "dailyVolume", sludgeScumStorageVolume: "volume" },
  holdingTank: { dailyFlow: "dailyVolume", reserveVolume: "volume" },
  sumpPit: { inflowRate: "flow", pumpCapacity: "flow" },
};

// Each quantity through its US customary unit: from the old display unit in, to the new one out.
const converters: Readonly<
  Record<Quantity, (value: number, from: UnitPreferences, to: UnitPreferences) => number>
> = {
  flow: (v, from, to) => convertGpmToFlowUnit(convertFlowToGpm(v, from.flow), to.flow),
  pressure: (v, from, to) => convertPsiToPressureUnit(convertPressureToPsi(v, from.pressure), to.pressure),
  volume: (v, from, to) => convertGallonsToVolumeUnit(convertVolumeToGallons(v, from.volume), to.volume),
  temperature: (v, from, to) =>
    convertFahrenheitToTemperatureUnit(convertTemperatureToFahrenheit(v, from.temperature), to.temperature),
  dailyVolume: (v, from, to) =>
    convertGpdToDailyVolumeUnit(convertDailyVolumeToGpd(v, from.dailyVolume), to.dailyVolume),
};

/** An input that kept its value because it could not be converted. */
export interface UnconvertedTankInput {
  systemId: string;
  /** The input record and field, such as "fireWater.fireFlow". */
  field: string;
}

export interface TankDetailsConversion<TDetails> {
  details: SystemDetailsCollection<TDetails> | undefined;
  unconverted: UnconvertedTankInput[];
}

/**
 * Keeps what an engineer would type: two decimals for values of 10 and more, four significant
 * digits below, so a switch there and back returns the typed value.
 */
export function roundConvertedValue(value: number): number {
  return Math.abs(value) >= 10 ? Number(value.toFixed(2)) : Number(value.toPrecision(4));
}

function convertInputs(
  inputs: UnknownRecord,
  fields: Readonly<Record<string, Quantity>>,
  convert: (quantity: Quantity, value: number) => number,
  onUnconverted: (field: string) => void,
): UnknownRecord {
  const converted: UnknownRecord = { ...inputs };
  for (const [field, quantity] of Object.entries(fields)) {
    const value = inputs[field];
    if (value === undefined || value === null) continue;
    const result =
      typeof value === "number" && Number.isFinite(value) ? convert(quantity, value) : Number.NaN;
    if (Number.isFinite(result)) converted[field] = roundConvertedValue(result);
    else onUnconverted(field);
  }
  return converted;
}

function unitsChanged(from: UnitPreferences, to: UnitPreferences): Quantity[] {
  return (Object.keys(converters) as Quantity[]).filter((quantity) => from[quantity] !== to[quantity]);
}

/** The collection with every stored value of a changed quantity converted from `from` to `to`. */
export function convertTankDetailsUnits<TDetails>(
  details: SystemDetailsCollection<TDetails> | undefined,
  from: UnitPreferences,
  to: UnitPreferences,
): TankDetailsConversion<TDetails> {
  const changed = unitsChanged(from, to);
  if (!details || !isRecord(details.bySystemId) || changed.length === 0) return { details, unconverted: [] };
  const unconverted: UnconvertedTankInput[] = [];
  const convert = (quantity: Quantity, value: number) => converters[quantity](value, from, to);
  const entries = Object.entries(details.bySystemId).map(([systemId, record]) => {
    if (!isRecord(record)) return [systemId, record];
    const next: UnknownRecord = { ...record };
    for (const [key, allFields] of Object.entries(unitFields)) {
      const inputs = record[key];
      if (!isRecord(inputs)) continue;
      const fields = Object.fromEntries(
        Object.entries(allFields).filter(([, quantity]) => changed.includes(quantity)),
      );
      next[key] = convertInputs(inputs, fields, convert, (field) =>
        unconverted.push({ systemId, field: `${key}.${field}` }),
      );
    }
    return [systemId, next];
  });
  return {
    details: { ...details, bySystemId: Object.fromEntries(entries) },
    unconverted,
  };
}
