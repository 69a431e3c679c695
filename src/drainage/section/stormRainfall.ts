// The one rainfall basis of a storm system: the city of IPC Appendix B a location names, and the
// rate in force with where it comes from (the city's rate, the user's rate over it, the user's rate
// alone, or none yet). Pure; the city list is handed in, and an empty list means every rate is typed.

import type { UnitsSystem } from "../../core/values/units";
import { findAppendixBRainfallCity, type RainfallCityRate } from "../engines/rainfallCities";
import type { RainfallIntensityResolution } from "./stormAreaTypes";

export interface StormLocationResolution {
  resolvedLocation: string;
  matchedCity: string | null;
}

/** The trimmed location, or the list's own form of the city when it names one. */
export function resolveStormLocation(
  location: unknown,
  rates: readonly RainfallCityRate[],
): StormLocationResolution {
  const text = typeof location === "string" ? location.trim() : "";
  if (text === "") return { resolvedLocation: "", matchedCity: null };
  const city = findAppendixBRainfallCity(text, rates);
  return city
    ? { resolvedLocation: city.city, matchedCity: city.city }
    : { resolvedLocation: text, matchedCity: null };
}

const positiveOr0 = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The rate in force. A listed city's rate (× 25.4 in metric, mm/hr) wins unless the user overrides
 * it; otherwise the user's rate when above 0, else nothing ("unset", even for a listed city).
 */
export function resolveStormRainfallIntensity(
  location: unknown,
  manualRate: unknown,
  unitsSystem: UnitsSystem,
  override: boolean,
  rates: readonly RainfallCityRate[],
): RainfallIntensityResolution {
  const { matchedCity } = resolveStormLocation(location, rates);
  const city = matchedCity === null ? null : findAppendixBRainfallCity(matchedCity, rates);
  const appendixBRate = city ? (unitsSystem === "metric" ? city.rateInHr * 25.4 : city.rateInHr) : null;
  if (appendixBRate !== null && !override) {
    return { rainfallIntensity: appendixBRate, source: "appendix-b", matchedCity, appendixBRate };
  }
  const rate = positiveOr0(manualRate);
  const source = rate === 0 ? "unset" : appendixBRate !== null ? "manual-override" : "manual";
  return { rainfallIntensity: rate, source, matchedCity, appendixBRate };
}
