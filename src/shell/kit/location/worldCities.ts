// The world-cities table shipped beside the application: reading it, and the
// one state that every location input shares for the whole run (the loaded
// list, its prefix index and the suggestion cache, which change together).
// The load decodes, reads and indexes the table in short slices of the
// interface thread, so that typing meanwhile is never held up.

import { readBlobTextInPieces } from "./blobTextInPieces";
import { buildCityPrefixIndex, buildCityPrefixIndexInSlices, type CityPrefixIndex } from "./cityPrefixIndex";
import { normalizeLocationText } from "./locationText";
import { browserTimeSliceHost, createTimeSlices, type TimeSlices } from "./timeSlices";

export interface WorldCityRecord {
  city: string;
  cityAscii: string;
  adminName: string;
  country: string;
  latitude?: number;
  longitude?: number;
  population: number;
  /** The texts offered for this city: the city alone and "city, country". */
  displayValues: readonly string[];
  /** Normalised names, admin name, country and display values joined by " | ". */
  normalizedSearchText: string;
}

/** Relative to the page, so it resolves beside the built application wherever that is served from. */
export const worldCitiesUrl = "./data/worldcities.csv";

export const locationSuggestionCacheLimit = 120;

/** Parsing yields to the event loop this often so that typing stays responsive. */
const linesPerPause = 1500;
/**
 * Loading hands the thread back after about this long at a time, well inside
 * the 50 ms past which a key left waiting for the page is felt as lag.
 */
const loadSliceBudgetMs = 8;
/** Reading a line costs some microseconds: the clock is read every this many, a few tenths of a millisecond. */
const linesPerClockReading = 32;

const requiredColumns = ["city", "city_ascii", "country", "admin_name", "population"] as const;

let worldCities: readonly WorldCityRecord[] = [];
let cityPrefixIndex: CityPrefixIndex = new Map();
const locationSuggestionCache = new Map<string, readonly string[]>();
let pendingLoad: Promise<readonly WorldCityRecord[]> | null = null;

/**
 * Fields of one CSV line, each trimmed. Inside quotes a comma is text and a
 * doubled quote stands for one quote; any other quote opens or closes quoting.
 */
export function splitCsvLine(line: string): string[] {
  const fields: string[] = [];
  let field = "";
  let quoted = false;
  for (let i = 0; i < line.length; i += 1) {
    const char = line[i];
    if (char === '"') {
      if (quoted && line[i + 1] === '"') {
        field += '"';
        i += 1;
      } else {
        quoted = !quoted;
      }
    } else if (char === "," && !quoted) {
      fields.push(field.trim());
      field = "";
    } else {
      field += char;
    }
  }
  fields.push(field.trim());
  return fields;
}

const pauseForEventLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A finite number, or undefined for an empty or unreadable field. */
function readNumber(field: string | undefined): number | undefined {
  if (field === undefined || field.trim() === "") return undefined;
  const value = Number(field);
  return Number.isFinite(value) ? value : undefined;
}

/** `fields` are trimmed already. */
function toRecord(fields: string[], columns: Record<string, number>): WorldCityRecord | null {
  const city = fields[columns.city];
  const country = fields[columns.country];
  if (city === "" || country === "") return null;
  const cityAscii = fields[columns.city_ascii] || city;
  const adminName = fields[columns.admin_name];
  const displayValues = [...new Set([city, `${city}, ${country}`])];
  const record: WorldCityRecord = {
    city,
    cityAscii,
    adminName,
    country,
    population: readNumber(fields[columns.population]) ?? 0,
    displayValues,
    normalizedSearchText: [city, cityAscii, adminName, country, ...displayValues]
      .map(normalizeLocationText)
      .join(" | "),
  };
  const latitude = columns.lat >= 0 ? readNumber(fields[columns.lat]) : undefined;
  const longitude = columns.lng >= 0 ? readNumber(fields[columns.lng]) : undefined;
  if (latitude !== undefined) record.latitude = latitude;
  if (longitude !== undefined) record.longitude = longitude;
  return record;
}

/**
 * The lines of `text` that are not blank, split at a line feed with or without
 * a carriage return before it. Read one at a time, so that cutting a table of
 * several megabytes into lines is spread over the reading instead of coming
 * first in one long task.
 */
function* nonBlankLines(text: string): Generator<string> {
  let start = 0;
  while (start <= text.length) {
    const feed = text.indexOf("\n", start);
    const end = feed < 0 ? text.length : feed;
    const line = text.slice(start, feed >= 0 && text[feed - 1] === "\r" ? feed - 1 : end);
    if (line.trim() !== "") yield line;
    start = end + 1;
  }
}

async function readWorldCitiesCsv(text: string, slices: TimeSlices | undefined): Promise<WorldCityRecord[]> {
  // A leading byte-order mark (spreadsheet exports) would hide the first column name.
  const lines = nonBlankLines(text.replace(/^\uFEFF/, ""));
  const headerLine = lines.next();
  if (headerLine.done) return [];

  const header = splitCsvLine(headerLine.value);
  const columns: Record<string, number> = {};
  for (const name of [...requiredColumns, "lat", "lng"]) columns[name] = header.indexOf(name);
  if (requiredColumns.some((name) => columns[name] < 0)) return [];
  const lastRequiredColumn = Math.max(...requiredColumns.map((name) => columns[name]));

  const records: WorldCityRecord[] = [];
  let lineNumber = 0;
  for (const line of lines) {
    lineNumber += 1;
    if (lineNumber % linesPerPause === 0) await pauseForEventLoop();
    else if (slices && lineNumber % linesPerClockReading === 0 && slices.isDue()) await slices.pause();
    const fields = splitCsvLine(line);
    if (fields.length <= lastRequiredColumn) continue;
    const record = toRecord(fields, columns);
    if (record) records.push(record);
  }
  // Stable sort: equal populations and equal lengths keep file order.
  return records.sort(
    (a, b) => b.population - a.population || a.displayValues[0].length - b.displayValues[0].length,
  );
}

/** The list, its index and the emptied cache, all at once: a search sees either the old state or the new. */
function installWorldCities(records: readonly WorldCityRecord[], index: CityPrefixIndex): void {
  worldCities = records;
  cityPrefixIndex = index;
  locationSuggestionCache.clear();
}

/**
 * Reads the table (header line first, columns found by name), sorted by falling
 * population, and installs it as the shared list. A table missing one of the
 * required columns gives an empty list. Reading pauses before every 1500th
 * line; given `slices`, reading and indexing also pause whenever a slice is
 * due, so that no stretch of the work outlasts its budget on a slow machine.
 */
export async function parseWorldCitiesCsv(text: string, slices?: TimeSlices): Promise<WorldCityRecord[]> {
  const records = await readWorldCitiesCsv(text, slices);
  const index = slices ? await buildCityPrefixIndexInSlices(records, slices) : buildCityPrefixIndex(records);
  installWorldCities(records, index);
  return records;
}

async function fetchWorldCities(): Promise<readonly WorldCityRecord[]> {
  try {
    const response = await fetch(worldCitiesUrl);
    if (!response.ok) throw new Error(`World cities table answered ${response.status}`);
    const text = await readBlobTextInPieces(await response.blob());
    return await parseWorldCitiesCsv(text, createTimeSlices(browserTimeSliceHost, loadSliceBudgetMs));
  } catch {
    // The built-in lists still serve; a missing table is not the user's concern.
    installWorldCities([], new Map());
    return [];
  }
}

/**
 * The shared world-cities list, fetched and parsed on first use. Never fails:
 * an unavailable table gives an empty list and is tried again on the next call.
 * Concurrent callers share one request.
 */
export function loadWorldCities(): Promise<readonly WorldCityRecord[]> {
  if (worldCities.length > 0) return Promise.resolve(worldCities);
  if (!pendingLoad) {
    pendingLoad = fetchWorldCities().finally(() => {
      pendingLoad = null;
    });
  }
  return pendingLoad;
}

/** Records of the shared list having a word that starts with `prefix` (two letters). */
export function worldCitiesWithPrefix(prefix: string): readonly WorldCityRecord[] | undefined {
  return cityPrefixIndex.get(prefix);
}

export function readCachedSuggestions(key: string): readonly string[] | undefined {
  return locationSuggestionCache.get(key);
}

/** Stores as newest; past the limit the oldest entry goes. */
export function storeCachedSuggestions(key: string, suggestions: readonly string[]): void {
  locationSuggestionCache.delete(key);
  locationSuggestionCache.set(key, suggestions);
  if (locationSuggestionCache.size > locationSuggestionCacheLimit) {
    const oldest = locationSuggestionCache.keys().next().value;
    if (oldest !== undefined) locationSuggestionCache.delete(oldest);
  }
}
