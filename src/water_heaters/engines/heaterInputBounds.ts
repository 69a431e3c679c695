// The bounds of a heater's inputs, checked before any sizing: its water temperatures within the
// ranges of heaterTemperatureRanges.ts (the rule the configuration page holds its fields to), and
// every other number (counts, flows, volumes, people, minutes, factors) below 10,000,000. A value
// outside describes no building; the heater is then not sized and these findings are its only
// issues, so every figure reads as not worked out instead of an overflowed one. Each finding names
// the field in words. Pure.

import { isRecord } from "../../core/values/recordValues";
import { heaterTemperatureFindings, heaterTemperatureRanges } from "./heaterTemperatureRanges";

export const heaterMagnitudeLimit = 1e7;

export interface HeaterBoundsContext {
  /** The project's units system, which the temperature ranges are stated in. */
  unitsSystem: unknown;
  /** Whether the heater's method takes a delivered temperature. */
  checksDelivered: boolean;
}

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

/** The findings of a heater's inputs outside their bounds; none for a sound heater. */
export function heaterInputBoundFindings(heater: unknown, context: HeaterBoundsContext): string[] {
  if (!isRecord(heater)) return [];
  const findings = heaterTemperatureFindings(heater, context.unitsSystem, context.checksDelivered).map(
    (finding) => finding.message,
  );
  const temperatures = new Set<string>(Object.keys(heaterTemperatureRanges));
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
