// The physical bounds of a heater's inputs, checked before any sizing: a water temperature within
// −50 to 250 °F, and every other number (counts, flows, volumes, people, minutes, factors) below
// 10,000,000. A value outside describes no building; the sizing then gives only these findings, so
// every figure reads "Not enough inputs" instead of an overflowed one. Pure.

import { isRecord } from "../../core/values/recordValues";

export const heaterTemperatureBoundsF = { low: -50, high: 250 } as const;
export const heaterMagnitudeLimit = 1e7;

/** The heater's water temperatures and how a finding names them. */
const temperatureFields: readonly (readonly [string, string])[] = [
  ["incomingWaterTempF", "Incoming water temperature"],
  ["hotWaterTempF", "Hot water temperature"],
  ["deliveredWaterTempF", "Delivered water temperature"],
];

const isNumber = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value);

function magnitudeFindings(record: Record<string, unknown>, path: string, findings: string[]) {
  for (const [key, value] of Object.entries(record)) {
    if (isNumber(value) && !(Math.abs(value) < heaterMagnitudeLimit))
      findings.push(`${path}${key} must be below 10,000,000.`);
  }
}

/** The findings of a heater's inputs outside their physical bounds; none for a sound heater. */
export function heaterInputBoundFindings(heater: unknown): string[] {
  if (!isRecord(heater)) return [];
  const findings: string[] = [];
  const temperatures = new Set<string>();
  for (const [key, label] of temperatureFields) {
    temperatures.add(key);
    const value = heater[key];
    if (isNumber(value) && !(value >= heaterTemperatureBoundsF.low && value <= heaterTemperatureBoundsF.high))
      findings.push(
        `${label} must be between ${heaterTemperatureBoundsF.low} and ${heaterTemperatureBoundsF.high} °F.`,
      );
  }
  const others = Object.fromEntries(Object.entries(heater).filter(([key]) => !temperatures.has(key)));
  magnitudeFindings(others, "", findings);
  for (const [key, value] of Object.entries(heater)) {
    if (!Array.isArray(value)) continue;
    value.forEach((entry, index) => {
      if (isRecord(entry)) magnitudeFindings(entry, `${key}[${index + 1}].`, findings);
    });
  }
  return findings;
}
