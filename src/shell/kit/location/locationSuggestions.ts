// Place-name suggestions for a typed location: the built-in lists, and the
// world-cities table once it is loaded, ranked by how well each text matches
// and then by population.

import { builtInLocationSuggestions, countryNames } from "./locationSuggestionLists";
import { locationDedupeKey, normalizeLocationText } from "./locationText";
import {
  readCachedSuggestions,
  storeCachedSuggestions,
  type WorldCityRecord,
  worldCitiesWithPrefix,
} from "./worldCities";

export interface LocationMatch {
  exact: boolean;
  starts: boolean;
  wordStarts: boolean;
  includes: boolean;
}

export interface LocationCandidate {
  suggestion: string;
  exact: boolean;
  starts: boolean;
  wordStarts: boolean;
  /** 0 for built-in entries. */
  population: number;
}

export const maxLocationSuggestions = 12;
/** World cities are searched only from this query length on (and then built-in regions and cities are not). */
const cityQueryMinLength = 3;
/** Queries up to this length stop collecting cities early: they match too many to rank them all. */
const shortQueryMaxLength = 4;
const shortQueryCityLimit = 80;
/** At most this many forms of one city are offered. */
const formsPerCity = 2;

const matchWordSeparators = /[\s,/()-]+/;

/** How `candidate` matches `query`, which must already be normalised. */
export function matchLocationText(candidate: string, query: string): LocationMatch {
  const text = normalizeLocationText(candidate);
  return {
    exact: text === query,
    starts: text.startsWith(query),
    wordStarts: text.split(matchWordSeparators).some((word) => word.startsWith(query)),
    includes: text.includes(query),
  };
}

/** Exact, then prefix, then word-prefix matches; then larger population; then shorter text. */
export function compareLocationMatches(a: LocationCandidate, b: LocationCandidate): number {
  return (
    Number(b.exact) - Number(a.exact) ||
    Number(b.starts) - Number(a.starts) ||
    Number(b.wordStarts) - Number(a.wordStarts) ||
    b.population - a.population ||
    a.suggestion.length - b.suggestion.length
  );
}

/** The candidate for `text`, or null when it neither contains the query nor has a word starting with it. */
function toCandidate(text: string, query: string, population: number): LocationCandidate | null {
  const match = matchLocationText(text, query);
  if (!match.includes && !match.wordStarts) return null;
  return {
    suggestion: text,
    exact: match.exact,
    starts: match.starts,
    wordStarts: match.wordStarts,
    population,
  };
}

function builtInCandidates(query: string, searchCities: boolean): LocationCandidate[] {
  const entries = searchCities ? countryNames : builtInLocationSuggestions;
  return entries.flatMap((entry) => toCandidate(entry, query, 0) ?? []);
}

function cityCandidates(query: string, worldCities: readonly WorldCityRecord[]): LocationCandidate[] {
  const pool = worldCitiesWithPrefix(query.slice(0, 2)) ?? worldCities;
  const candidates: LocationCandidate[] = [];
  for (const record of pool) {
    if (!record.normalizedSearchText.includes(query)) continue;
    const forms = record.displayValues
      .flatMap((text) => toCandidate(text, query, record.population) ?? [])
      .sort(compareLocationMatches);
    candidates.push(...forms.slice(0, formsPerCity));
    if (candidates.length >= shortQueryCityLimit && query.length <= shortQueryMaxLength) break;
  }
  return candidates;
}

/** Best first, one per dedupe key, at most `maxLocationSuggestions`. */
function rankCandidates(candidates: LocationCandidate[]): string[] {
  const taken: string[] = [];
  const takenKeys = new Set<string>();
  for (const { suggestion } of candidates.sort(compareLocationMatches)) {
    const text = suggestion.trim();
    const key = locationDedupeKey(text);
    if (text === "" || takenKeys.has(key)) continue;
    taken.push(text);
    takenKeys.add(key);
    if (taken.length === maxLocationSuggestions) break;
  }
  return taken;
}

/**
 * Up to 12 place names for the typed text, best first. Texts shorter than two
 * characters give none. Answers are cached per query and per source (built-in
 * lists alone, or with world cities).
 */
export function searchLocationSuggestions(
  typed: string | null | undefined,
  worldCities: readonly WorldCityRecord[] = [],
): string[] {
  if (typed == null || String(typed).trim().length < 2) return [];
  const query = normalizeLocationText(typed);
  const withCities = worldCities.length > 0;
  const cacheKey = `${withCities ? "worldwide" : "builtin"}:${query}`;
  const cached = readCachedSuggestions(cacheKey);
  if (cached) return [...cached];

  const searchCities = withCities && query.length >= cityQueryMinLength;
  const candidates = builtInCandidates(query, searchCities);
  if (searchCities) candidates.push(...cityCandidates(query, worldCities));
  const suggestions = rankCandidates(candidates);
  storeCachedSuggestions(cacheKey, suggestions);
  return [...suggestions];
}
