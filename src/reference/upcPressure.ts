// The pressure figures of a UPC calculation: the code's pressure limits, rough meter and pipe
// losses, the water meter labels of metric and imperial projects, and the length and head
// conversions the UPC engines apply to stored inputs. Inputs that are not finite numbers give 0, so
// no NaN reaches a result.

import { convertMetersToFeet, type UnitsSystem } from "../core/values/units";

/** A pressure as the code states it in both unit systems. */
export interface UpcPressureLimit {
  readonly psi: number;
  readonly kPa: number;
}

export const UpcPressureLimits: {
  readonly minimum_static: UpcPressureLimit;
  readonly minimum_flowing: UpcPressureLimit;
  readonly maximum_static: UpcPressureLimit;
} = {
  minimum_static: { psi: 15, kPa: 103.4 },
  minimum_flowing: { psi: 8, kPa: 55.2 },
  maximum_static: { psi: 80, kPa: 551.6 },
};

/** A metric project stores its meter as a millimetre label; the sizing tables use inch labels. */
export const UpcMeterLabelsMetricToInch: Readonly<Record<string, string>> = {
  "15mm": '5/8"',
  "20mm": '3/4"',
  "25mm": '1"',
  "32mm": '1-1/4"',
  "40mm": '1-1/2"',
  "50mm": '2"',
  "65mm": '2-1/2"',
  "80mm": '3"',
  "100mm": '4"',
};

export const UpcMeterLabelsInchToMetric: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(UpcMeterLabelsMetricToInch).map(([metric, inch]) => [inch, metric]),
);

// Columns: meter inch label, pressure loss through the meter in psi.
const meterLossesPsi: ReadonlyMap<string, number> = new Map([
  ['5/8"', 5],
  ['3/4"', 4],
  ['1"', 3],
  ['1-1/4"', 2.5],
  ['1-1/2"', 2],
  ['2"', 1.5],
  ['2-1/2"', 1.2],
  ['3"', 1],
  ['4"', 0.8],
]);

/** The loss assumed for a meter whose size is unknown: that of a 1-inch meter. */
const defaultMeterLossPsi = 3;

/** The pressure loss of a meter in psi, by its inch label. */
export function estimateUpcMeterLoss(meterLabel: string | undefined): number {
  return (meterLabel === undefined ? undefined : meterLossesPsi.get(meterLabel)) ?? defaultMeterLossPsi;
}

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** A friction estimate in psi: 0.1 psi per 100 ft for each 10 gpm, that is Q × L / 10000. */
export function estimateUpcPipeLoss(flowGpm: number, lengthFt: number): number {
  return finiteOrZero((flowGpm * lengthFt) / 10000);
}

/** A stored length in feet: metres are converted in a metric project; anything not a number gives 0. */
export function convertLengthToFeet(length: number | string, unitsSystem: UnitsSystem | undefined): number {
  const value = typeof length === "number" ? length : length.trim() === "" ? Number.NaN : Number(length);
  if (!Number.isFinite(value)) return 0;
  return unitsSystem === "metric" ? convertMetersToFeet(value) : value;
}

/** psi exerted by one foot of water. */
const psiPerFootOfHead = 0.433;

export function convertHeadFeetToPsi(headFt: number): number {
  return finiteOrZero(headFt * psiPerFootOfHead);
}
