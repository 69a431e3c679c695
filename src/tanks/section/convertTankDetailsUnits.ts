// Tank inputs are stored in the display units of their structure. When the user switches the units
// system or one unit preference, the stored values are converted so they keep meaning the same
// flows, pressures, volumes and temperatures. They are stored at full precision (so a switch there
// and back returns what was typed), and each converted input is given the text it shows, at the
// precision it was typed to carried through the conversion (60 psi shows 413.69 kPa). A value that
// is not a finite number cannot be converted: it stays as it was and is named in the outcome, so
// the page can say so.

import { convertedWithoutFloatNoise } from "../../core/values/floatNoise";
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
import {
  type ConvertedEntry,
  type ConvertedEntryTexts,
  convertedEntry,
} from "../../moduleKit/convertedEntryTexts";
import { pipeExpansionInTemperatureUnit, pipeExpansionPerFahrenheit } from "./pipeExpansionUnits";
import type { SystemDetailsCollection } from "./tankSectionTypes";

/** A unit preference, or a pipe's linear expansion, whose unit goes with the temperatures. */
type Quantity = keyof UnitPreferences | "linearExpansion";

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
    pipeExpansionCoefficient: "linearExpansion",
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
  linearExpansion: (v, from, to) =>
    pipeExpansionInTemperatureUnit(pipeExpansionPerFahrenheit(v, from.temperature), to.temperature),
};

/** The preference a quantity's unit follows. */
const preferenceOf = (quantity: Quantity): keyof UnitPreferences =>
  quantity === "linearExpansion" ? "temperature" : quantity;

/** An input that kept its value because it could not be converted. */
export interface UnconvertedTankInput {
  systemId: string;
  /** The input record and field, such as "fireWater.fireFlow". */
  field: string;
}

export interface TankDetailsConversion<TDetails> {
  details: SystemDetailsCollection<TDetails> | undefined;
  unconverted: UnconvertedTankInput[];
  /** The texts the converted inputs show, by `tankEntryKey`; the texts handed in for the others. */
  convertedEntries: ConvertedEntryTexts;
}

/** The key of one input's shown text: its system, input record and field. */
export const tankEntryKey = (systemId: string, record: string, field: string): string =>
  `${systemId}/${record}/${field}`;

/** The shown texts of one system's input record, by field. */
export function tankRecordEntryTexts(
  texts: ConvertedEntryTexts | undefined,
  systemId: string | undefined,
  record: string,
): ConvertedEntryTexts {
  if (!texts || systemId === undefined) return {};
  const prefix = tankEntryKey(systemId, record, "");
  return Object.fromEntries(
    Object.entries(texts)
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, entry]) => [key.slice(prefix.length), entry]),
  );
}

type Converter = (quantity: Quantity, value: number) => number;

function convertInputs(
  inputs: UnknownRecord,
  fields: Readonly<Record<string, Quantity>>,
  convert: Converter,
  onConverted: (field: string, before: number, after: number, quantity: Quantity) => void,
  onUnconverted: (field: string) => void,
): UnknownRecord {
  const converted: UnknownRecord = { ...inputs };
  for (const [field, quantity] of Object.entries(fields)) {
    const value = inputs[field];
    if (value === undefined || value === null) continue;
    const result = typeof value === "number" ? convert(quantity, value) : Number.NaN;
    if (typeof value !== "number" || !Number.isFinite(result)) {
      onUnconverted(field);
      continue;
    }
    converted[field] = result;
    onConverted(field, value, result, quantity);
  }
  return converted;
}

function unitsChanged(from: UnitPreferences, to: UnitPreferences): Quantity[] {
  return (Object.keys(converters) as Quantity[]).filter(
    (quantity) => from[preferenceOf(quantity)] !== to[preferenceOf(quantity)],
  );
}

/**
 * The collection with every stored value of a changed quantity converted from `from` to `to`, and
 * the texts of the converted inputs carried on from `texts` (what they showed before the switch).
 */
export function convertTankDetailsUnits<TDetails>(
  details: SystemDetailsCollection<TDetails> | undefined,
  from: UnitPreferences,
  to: UnitPreferences,
  texts: ConvertedEntryTexts = {},
): TankDetailsConversion<TDetails> {
  const changed = unitsChanged(from, to);
  if (!details || !isRecord(details.bySystemId) || changed.length === 0) {
    return { details, unconverted: [], convertedEntries: texts };
  }
  const unconverted: UnconvertedTankInput[] = [];
  const convertedEntries: Record<string, ConvertedEntry> = { ...texts };
  // Without float noise, and to the digits a switch back needs to return the value itself.
  const convert: Converter = (quantity, value) =>
    convertedWithoutFloatNoise(
      value,
      (v) => converters[quantity](v, from, to),
      (v) => converters[quantity](v, to, from),
    );
  // Every conversion is linear, so its slope is what one unit more of the old value adds.
  const slopeOf = (quantity: Quantity) =>
    converters[quantity](1, from, to) - converters[quantity](0, from, to);
  const entries = Object.entries(details.bySystemId).map(([systemId, record]) => {
    if (!isRecord(record)) return [systemId, record];
    const next: UnknownRecord = { ...record };
    for (const [key, allFields] of Object.entries(unitFields)) {
      const inputs = record[key];
      if (!isRecord(inputs)) continue;
      const fields = Object.fromEntries(
        Object.entries(allFields).filter(([, quantity]) => changed.includes(quantity)),
      );
      next[key] = convertInputs(
        inputs,
        fields,
        convert,
        (field, before, after, quantity) => {
          const entryKey = tankEntryKey(systemId, key, field);
          const entry = convertedEntry(texts, entryKey, before, after, slopeOf(quantity));
          if (entry) convertedEntries[entryKey] = entry;
          else delete convertedEntries[entryKey];
        },
        (field) => unconverted.push({ systemId, field: `${key}.${field}` }),
      );
    }
    return [systemId, next];
  });
  return {
    details: { ...details, bySystemId: Object.fromEntries(entries) },
    unconverted,
    convertedEntries,
  };
}
