// The edits of a storm system's rainfall basis, shared by the page's fields and the assistant: a
// location applied with or without the user's override, the user's rate kept or dropped when the
// location finds no city, a typed rate, and going back to the city's listed rate. Every edit puts
// the rate in force on every area, so all areas always carry one rate. Pure.

import type { RainfallCityRate } from "../engines/rainfallCities";
import { findAppendixBRainfallCity } from "../engines/rainfallCities";
import type { StormAreaCollection, StormRulesContext } from "./stormAreaTypes";
import { resolveStormLocation, resolveStormRainfallIntensity } from "./stormRainfall";

export type StormRainfallContext = Pick<StormRulesContext, "unitsSystem" | "rainfallRates">;

function withRate(collection: StormAreaCollection, rate: number, override: boolean): StormAreaCollection {
  return {
    ...collection,
    manualRainfallIntensity: rate,
    manualRainfallOverride: override,
    areas: collection.areas.map((area) => ({ ...area, rainfallIntensity: rate })),
  };
}

/** The location in its list form, the rate resolved with the given override flag. */
export function applyStormLocation(
  collection: StormAreaCollection,
  text: string,
  override: boolean,
  context: StormRainfallContext,
): StormAreaCollection {
  const location = resolveStormLocation(text, context.rainfallRates).resolvedLocation;
  const resolution = resolveStormRainfallIntensity(
    location,
    collection.manualRainfallIntensity,
    context.unitsSystem,
    override,
    context.rainfallRates,
  );
  return withRate(
    { ...collection, location },
    resolution.rainfallIntensity,
    resolution.source === "manual-override",
  );
}

/** The user's rate stays, with the flag on, only while it overrides and is above 0; else rate 0. */
export function holdStormManualRate(collection: StormAreaCollection, location: string): StormAreaCollection {
  const keep = collection.manualRainfallOverride === true && collection.manualRainfallIntensity > 0;
  return withRate({ ...collection, location }, keep ? collection.manualRainfallIntensity : 0, keep);
}

const isListed = (text: string, rates: readonly RainfallCityRate[]) =>
  findAppendixBRainfallCity(text, rates) !== null;

/** Each change of the City field: a listed city takes over with its rate at once. */
export function typeStormLocation(
  collection: StormAreaCollection,
  text: string,
  context: StormRainfallContext,
) {
  return isListed(text, context.rainfallRates)
    ? applyStormLocation(collection, text, false, context)
    : holdStormManualRate(collection, text);
}

/** The City field left: the trimmed text, a listed city resolved with the stored override flag. */
export function leaveStormLocation(collection: StormAreaCollection, context: StormRainfallContext) {
  const text = collection.location.trim();
  return resolveStormLocation(text, context.rainfallRates).matchedCity !== null
    ? applyStormLocation(collection, text, collection.manualRainfallOverride === true, context)
    : holdStormManualRate(collection, text);
}

/** The City sent by the assistant: kept as sent; a listed city brings its rate in, else the rate is held. */
export function sendStormLocation(
  collection: StormAreaCollection,
  text: string,
  context: StormRainfallContext,
) {
  if (!isListed(text, context.rainfallRates)) return holdStormManualRate(collection, text);
  const resolution = resolveStormRainfallIntensity(
    text,
    0,
    context.unitsSystem,
    false,
    context.rainfallRates,
  );
  return withRate({ ...collection, location: text }, resolution.rainfallIntensity, false);
}

/** A typed rate (not a number or below 0 counts 0): above 0 overrides, 0 brings the city's rate back. */
export function typeStormRainfallRate(
  collection: StormAreaCollection,
  value: number,
  context: StormRainfallContext,
): StormAreaCollection {
  const rate = Number.isFinite(value) && value > 0 ? value : 0;
  if (rate > 0) return withRate(collection, rate, true);
  const listed = resolveStormRainfallIntensity(
    collection.location,
    0,
    context.unitsSystem,
    false,
    context.rainfallRates,
  );
  return listed.source === "appendix-b"
    ? withRate(collection, listed.rainfallIntensity, false)
    : withRate(collection, 0, false);
}

/** "Use Appendix B Rate": the city's listed rate, when it has one, replaces the user's. */
export function restoreStormAppendixBRate(collection: StormAreaCollection, context: StormRainfallContext) {
  const listed = resolveStormRainfallIntensity(
    collection.location,
    0,
    context.unitsSystem,
    false,
    context.rainfallRates,
  );
  return listed.source === "appendix-b" ? withRate(collection, listed.rainfallIntensity, false) : collection;
}
