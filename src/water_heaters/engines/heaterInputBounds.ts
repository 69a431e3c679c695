// The physical bounds of a heater's inputs, checked before any sizing: a water temperature within
// −50 to 250 °F, and every other number (counts, flows, volumes, people, minutes, factors) below
// 10,000,000. A value outside describes no building; the heater is then not sized and these findings
// are its only issues, so every figure reads as not worked out instead of an overflowed one. Each
// finding names the field in words. Pure.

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

/**
 * A stored member name as words: "ashrae2019Table7People" → "Table 7 people",
 * "catalogElectricalVoltage" → "Catalog electrical voltage" (the handbook edition prefix dropped).
 */
export function heaterFieldWords(key: string): string {
  const words = key
    .replace(/^ashrae2019/, "")
    .replace(/([a-z])([A-Z0-9])/g, "$1 $2")
    .replace(/([0-9])([A-Z])/g, "$1 $2")
    .toLowerCase()
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function magnitudeFindings(record: Record<string, unknown>, prefix: string, findings: string[]) {
  for (const [key, value] of Object.entries(record)) {
    if (!isNumber(value) || Math.abs(value) < heaterMagnitudeLimit) continue;
    const words = heaterFieldWords(key);
    findings.push(`${prefix}${prefix === "" ? words : words.toLowerCase()} must be below 10,000,000.`);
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
      if (isRecord(entry))
        magnitudeFindings(entry, `${heaterFieldWords(key)}, entry ${index + 1}: `, findings);
    });
  }
  return findings;
}
