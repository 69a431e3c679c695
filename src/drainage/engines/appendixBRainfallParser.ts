// Reads the rainfall rates by city of IPC Appendix B out of the stored code-text document: the pages
// whose text holds the table heading, one city and its rate (in/hr) per line, or run together as in
// '3.5NEXT CITY 4'. Headings, page heads and group lines ending in a colon are skipped. Pure: any
// value reads (a document without such pages, or no document, gives an empty list).

import { isRecord } from "../../core/values/recordValues";
import { normalizeRainfallCityText, type RainfallCityRate } from "./rainfallCities";

export const rainfallTableHeading = "RATES OF RAINFALL FOR VARIOUS CITIES";

/**
 * Lines that are no entries, in any letter case: beginning with the word APPENDIX, with RATES OF
 * RAINFALL or the word TABLE, page heads (four digits, blanks, INTERNATIONAL), and group lines
 * ending in a colon. One expression, since it is tried on every line.
 */
const headingLine = /^(?:APPENDIX\b|RATES OF RAINFALL|TABLE\b|\d{4}\s+INTERNATIONAL\b)|:$/i;
/** A city, blanks and a rate at the very end; greedy, so 'CITY 2 3.1' is the city 'CITY 2' at 3.1. */
const cityAndRate = /^(.*\S)\s+(\d+(?:\.\d+)?)$/;
const digitBeforeCapital = /(\d)([A-Z])/g;

// By city in the default locale's order. `localeCompare` is used rather than an `Intl.Collator`
// built once: for such lists it runs about twice as fast in V8, with the same order.
const byCity = (a: RainfallCityRate, b: RainfallCityRate) => a.city.localeCompare(b.city);

function rainfallPageTexts(document: unknown): string[] {
  const pages = isRecord(document) && Array.isArray(document.pages) ? document.pages : [];
  const texts: string[] = [];
  for (const page of pages) {
    const text = isRecord(page) ? page.text : undefined;
    if (typeof text === "string" && text.includes(rainfallTableHeading)) texts.push(text);
  }
  return texts;
}

function entryOf(line: string): RainfallCityRate | null {
  if (headingLine.test(line)) return null;
  const match = cityAndRate.exec(line);
  if (!match) return null;
  const rateInHr = Number(match[2]);
  return rateInHr > 0 ? { city: match[1].trim(), rateInHr } : null;
}

/** The rainfall list of a code-text document: first entry of each city kept, sorted by city. */
export function parseAppendixBRainfallRates(document: unknown): RainfallCityRate[] {
  const text = rainfallPageTexts(document).join("\n").replace(digitBeforeCapital, "$1\n$2");
  const seen = new Set<string>();
  const entries: RainfallCityRate[] = [];
  for (const rawLine of text.split("\n")) {
    const line = rawLine.trim();
    if (line === "") continue;
    const entry = entryOf(line);
    if (!entry) continue;
    const key = normalizeRainfallCityText(entry.city);
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push(entry);
  }
  return entries.sort(byCity);
}
