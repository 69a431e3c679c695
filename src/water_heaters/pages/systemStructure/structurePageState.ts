// The rules of the water heater structure page, apart from its layout: the codes and methods it
// offers, the record it starts from, how the record is kept consistent (the areas mirror the
// domestic wet areas while heaters serve those, a code it does not offer becomes ASPE, a method
// outside the code becomes the code's first), the entry of the number of heaters and the record
// Next hands over.

import { listSizingMethodsForCode } from "../../engines/sizingMethodLookups";
import { waterHeaterSizingMethods } from "../../engines/waterHeaterSizingMethods";
import { maxHeaterCount } from "../../section/loadedHeaterBounds";
import type { WaterHeaterArea, WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";

const pageCodes = ["ASPE", "ASHRAE"];

/** The codes of the sizing-method table in order of first appearance, kept when the page offers them. */
export const offeredCodes: readonly string[] = [
  ...new Set(waterHeaterSizingMethods.flatMap((method) => method.plumbingCodes)),
].filter((code) => pageCodes.includes(code));

export const methodOptionsFor = (code: string) => listSizingMethodsForCode(code);

const firstMethodOf = (code: string): string => methodOptionsFor(code)[0]?.id ?? "aspe-average-hourly-demand";

const sameAreas = (left: readonly WaterHeaterArea[], right: readonly WaterHeaterArea[]) =>
  left.length === right.length &&
  left.every((area, index) => area.id === right[index].id && area.name === right[index].name);

/**
 * The record with the page's consistency rules applied; the same record when none changes it. The
 * areas follow the existing areas only while heaters serve the domestic wet areas.
 */
export function settleStructure(
  record: WaterHeaterSystemStructure,
  existingAreas: readonly WaterHeaterArea[],
): WaterHeaterSystemStructure {
  let next = record;
  if (next.areaSource === "use-existing-wet-areas" && !sameAreas(next.areas ?? [], existingAreas)) {
    next = { ...next, areas: existingAreas.map((area) => ({ ...area })) };
  }
  if (!offeredCodes.includes(next.plumbingCode)) next = { ...next, plumbingCode: offeredCodes[0] };
  const options = methodOptionsFor(next.plumbingCode);
  if (options.length > 0 && !options.some((option) => option.id === next.calculationMethod)) {
    next = { ...next, calculationMethod: options[0].id };
  }
  return next;
}

export const withCode = (record: WaterHeaterSystemStructure, code: string): WaterHeaterSystemStructure => ({
  ...record,
  plumbingCode: code,
  calculationMethod: firstMethodOf(code),
});

/** What a typed Number of Heaters makes: a count, or a refusal naming the bound. */
export type HeaterCountEntry = { kind: "count"; count: number } | { kind: "refused"; message: string };

export const heaterCountRefusal = `Number of Heaters can be at most ${maxHeaterCount}.`;

/**
 * A count read as a whole number in base 10, the digits after a point dropped; nothing, 0, a
 * negative or a text without a number count as 1; above 20 is refused rather than cut down, so
 * a mistyped 200 is not taken for 20.
 */
export function readHeaterCount(value: unknown): HeaterCountEntry {
  const number =
    typeof value === "number" ? Math.trunc(value) : Number.parseInt(String(value ?? "").trim(), 10);
  if (!Number.isFinite(number) || number < 1) return { kind: "count", count: 1 };
  if (number > maxHeaterCount) return { kind: "refused", message: heaterCountRefusal };
  return { kind: "count", count: number };
}

/** The record Next hands over: with areas defined here, the nameless ones dropped. */
export function recordForNext(record: WaterHeaterSystemStructure): WaterHeaterSystemStructure {
  const areas = record.areas ?? [];
  return {
    ...record,
    areas: record.areaSource === "define-new-areas" ? areas.filter((area) => area.name.trim() !== "") : areas,
  };
}
