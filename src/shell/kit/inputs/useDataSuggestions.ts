// Values a user typed into named fields, remembered across runs so that text
// inputs can offer them again. Each page holds its own copy, read at mount.
import { useCallback, useEffect, useRef, useState } from "react";
import { readStorageJson, writeStorageJson } from "../../../core/platform/browserStorage";
import { isRecord } from "../../../core/values/recordValues";

const suggestionsStorageKey = "tessaron_data_suggestions";
const maxSuggestionsPerField = 10;

type SuggestionMap = ReadonlyMap<string, readonly string[]>;

const noSuggestions: readonly string[] = [];

/** The stored map with every list kept to distinct texts; anything else in it is dropped. */
function parseSuggestionMap(stored: unknown): Map<string, readonly string[]> {
  const map = new Map<string, readonly string[]>();
  if (!isRecord(stored)) return map;
  for (const [field, values] of Object.entries(stored)) {
    if (!Array.isArray(values)) continue;
    const texts = [...new Set(values.filter((value): value is string => typeof value === "string"))];
    map.set(field, texts.slice(-maxSuggestionsPerField));
  }
  return map;
}

/** `values` with `value` appended (unless already there), keeping the last ten. */
export function withSuggestion(values: readonly string[], value: string): readonly string[] {
  if (values.includes(value)) return values;
  return [...values, value].slice(-maxSuggestionsPerField);
}

export interface DataSuggestions {
  /** Remembers `value` for `field`; blank values are ignored. */
  saveSuggestion: (field: string, value: string) => void;
  /** The remembered values of `field`, oldest first. */
  getSuggestions: (field: string) => readonly string[];
}

export function useDataSuggestions(): DataSuggestions {
  const [map, setMap] = useState<SuggestionMap>(() => new Map());
  const latest = useRef<SuggestionMap>(map);

  useEffect(() => {
    const stored = readStorageJson(suggestionsStorageKey, {
      onError: (error) => console.error("Error loading data suggestions:", error),
    });
    if (stored === undefined) return;
    const loaded = parseSuggestionMap(stored);
    latest.current = loaded;
    setMap(loaded);
  }, []);

  const saveSuggestion = useCallback((field: string, value: string) => {
    if (value.trim() === "") return;
    const next = new Map(latest.current);
    next.set(field, withSuggestion(next.get(field) ?? noSuggestions, value));
    latest.current = next;
    setMap(next);
    // Object.fromEntries defines own members, so a field named "__proto__" stays a plain member.
    writeStorageJson(suggestionsStorageKey, Object.fromEntries(next), {
      onError: (error) => console.error("Error saving data suggestions:", error),
    });
  }, []);

  const getSuggestions = useCallback((field: string) => map.get(field) ?? noSuggestions, [map]);

  return { saveSuggestion, getSuggestions };
}
