// What the pump inputs show for values a units switch converted. The converted values are stored at
// full precision; each entry shows its converted text (60 psi shows 413.69 kPa) for as long as it
// holds the value that was converted, so the shown texts are looked up by that value. The texts
// are made from every number of the details collection, keyed by system and path. Pure.

import { isRecord } from "../../../core/values/recordValues";
import { type ConvertedEntryTexts, textsAfterConversion } from "../../../moduleKit/convertedEntryTexts";

/** Every finite number of the collection's systems by "<system>/<path>"; lists and records walked. */
export function pumpEntryValues(collection: unknown): Record<string, number> {
  const values: Record<string, number> = {};
  const walk = (value: unknown, path: string) => {
    if (typeof value === "number") {
      if (Number.isFinite(value)) values[path] = value;
    } else if (Array.isArray(value)) {
      for (const [index, entry] of value.entries()) walk(entry, `${path}[${index}]`);
    } else if (isRecord(value)) {
      for (const [member, entry] of Object.entries(value)) walk(entry, `${path}.${member}`);
    }
  };
  const bySystemId = isRecord(collection) ? collection.bySystemId : undefined;
  if (isRecord(bySystemId)) {
    for (const [systemId, details] of Object.entries(bySystemId)) walk(details, systemId);
  }
  return values;
}

/** The texts after a switch turned the details `before` into `after`. */
export const pumpEntryTextsAfterConversion = (
  texts: ConvertedEntryTexts,
  before: unknown,
  after: unknown,
): ConvertedEntryTexts => textsAfterConversion(texts, pumpEntryValues(before), pumpEntryValues(after));

/** The shown text of each converted stored value. */
export function convertedTextsByValue(texts: ConvertedEntryTexts): ReadonlyMap<number, string> {
  return new Map(Object.values(texts).map(({ value, text }) => [value, text]));
}
