// City lookups over the rainfall list of IPC Appendix B: the comparison form of a city name, the
// entry of a location, and suggestions for a typed text. The list is handed in (it is loaded once
// per run, see codeText/ipcCodeTextStore.ts); the lookups are pure.

export interface RainfallCityRate {
  /** The city as the code text writes it, trimmed. */
  city: string;
  /** in/hr, above 0. */
  rateInHr: number;
}

/** Lower case, every run of characters other than a-z and 0-9 one blank, trimmed. Accented letters count as other. */
export function normalizeRainfallCityText(text: string): string {
  if (typeof text !== "string") return "";
  const lower = text.toLowerCase();
  // Most names ("NEW YORK") are already in that form once in lower case: skip the rewrite for them.
  return notYetNormalized.test(lower) ? lower.replace(otherCharacterRuns, " ").trim() : lower;
}

const otherCharacterRuns = /[^a-z0-9]+/g;
/** A character other than a-z, 0-9 and the blank, two blanks together, or a blank at either end. */
const notYetNormalized = /[^a-z0-9 ]| {2}|^ | $/;

/**
 * The entry whose city equals the location once both are normalised; null for a blank location or
 * no match. "Chicago, IL" does not match "Chicago": there is no prefix or containment match.
 */
export function findAppendixBRainfallCity(
  location: string,
  rates: readonly RainfallCityRate[],
): RainfallCityRate | null {
  const wanted = normalizeRainfallCityText(location);
  if (wanted === "" || !Array.isArray(rates)) return null;
  return rates.find((entry) => normalizeRainfallCityText(entry?.city) === wanted) ?? null;
}

/** City names, in list order, whose normalised form holds the normalised text; at most `limit`. */
export function suggestAppendixBRainfallCities(
  text: string,
  rates: readonly RainfallCityRate[],
  limit = 10,
): string[] {
  const wanted = normalizeRainfallCityText(text);
  const most = typeof limit === "number" && Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : 10;
  if (wanted === "" || !Array.isArray(rates)) return [];
  const found: string[] = [];
  for (const entry of rates) {
    if (found.length >= most) break;
    if (normalizeRainfallCityText(entry?.city).includes(wanted)) found.push(entry.city);
  }
  return found;
}
