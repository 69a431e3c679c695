// The assistant's answer cache, kept whole in browser storage under "aiResponseCache": at most
// 100 answers keyed by module, plumbing code and a hash of the question. When one has to go, the
// entry with the smallest last-used time, counting each hit as one more minute, goes first. A
// save that fails because the storage is full halves the cache and tries again; any other failed
// read or write is logged and the cache carries on in memory. The clock is handed in.

import { readStorageJson, writeStorageJson } from "../../../core/platform/browserStorage";
import { ownMember } from "../../../core/values/recordValues";
import { simpleHash } from "./simpleHash";
import {
  finiteOf,
  isQuotaExceededError,
  type StoredQuestionContext,
  storedPairsOf,
  storedQuestionContextOf,
  textOf,
} from "./storedAssistantRecords";

export const RESPONSE_CACHE_STORAGE_KEY = "aiResponseCache";
const maxEntries = 100;
const hitWorthMs = 60_000;

export interface ResponseCacheEntry {
  question: string;
  answer: string;
  context: StoredQuestionContext;
  /** Set when stored and again at every hit (ms). */
  timestamp: number;
  hits: number;
}

export interface ResponseCacheStats {
  totalEntries: number;
  totalHits: number;
  avgHits: number;
  oldestEntry?: number;
  newestEntry?: number;
}

export interface ExportedCacheRecord extends ResponseCacheEntry {
  key: string;
}

/** The module and code part of the keys: "domestic-water_IPC", "global_any". */
function keyPrefixOf(context: unknown): string {
  const module = textOf(context, "currentModule");
  const code = textOf(context, "selectedCode");
  return `${module || "global"}_${code || "any"}`;
}

export function responseCacheKeyOf(question: string, context: unknown): string {
  const prefix = keyPrefixOf(context);
  const text = (typeof question === "string" ? question : "").toLowerCase().trim();
  return `${prefix}_${simpleHash(text + prefix)}`;
}

const evictionValueOf = (entry: ResponseCacheEntry): number => entry.timestamp + hitWorthMs * entry.hits;

function cacheEntryOf(value: unknown): ResponseCacheEntry | undefined {
  const question = textOf(value, "question");
  const answer = textOf(value, "answer");
  const timestamp = finiteOf(value, "timestamp");
  const hits = finiteOf(value, "hits");
  if (question === undefined || answer === undefined || timestamp === undefined) return undefined;
  if (hits === undefined || hits < 0) return undefined;
  return { question, answer, context: storedQuestionContextOf(ownMember(value, "context")), timestamp, hits };
}

/** The highest-valued `maxEntries` entries, in their order. */
function withinLimit(entries: Map<string, ResponseCacheEntry>): Map<string, ResponseCacheEntry> {
  if (entries.size <= maxEntries) return entries;
  const kept = new Set(
    [...entries]
      .sort(([, a], [, b]) => evictionValueOf(b) - evictionValueOf(a))
      .slice(0, maxEntries)
      .map(([key]) => key),
  );
  return new Map([...entries].filter(([key]) => kept.has(key)));
}

/** The stored list of key and entry pairs; pairs of another shape are dropped. */
export function readStoredCache(value: unknown): Map<string, ResponseCacheEntry> {
  const entries = new Map<string, ResponseCacheEntry>();
  for (const [key, stored] of storedPairsOf(value)) {
    const entry = cacheEntryOf(stored);
    if (entry) entries.set(key, entry);
  }
  return withinLimit(entries);
}

export class ResponseCache {
  private cache = new Map<string, ResponseCacheEntry>();

  constructor(private readonly now: () => number) {
    this.loadFromStorage();
  }

  private loadFromStorage(): void {
    let failed = false;
    const stored = readStorageJson(RESPONSE_CACHE_STORAGE_KEY, {
      onError: (error) => {
        failed = true;
        console.error("Error loading cache from storage:", error);
      },
    });
    this.cache = failed ? new Map() : readStoredCache(stored);
  }

  /** Writes the cache; says whether it was written and whether a failure was a full storage. */
  private write(): { written: boolean; full: boolean } {
    let full = false;
    const written = writeStorageJson(RESPONSE_CACHE_STORAGE_KEY, [...this.cache], {
      onError: (error) => {
        full = isQuotaExceededError(error);
        console.error("Error saving cache to storage:", error);
      },
    });
    return { written, full };
  }

  private saveToStorage(): void {
    let outcome = this.write();
    // Only a full storage halves the cache; an empty cache that still cannot be written stays unsaved.
    while (!outcome.written && outcome.full && this.cache.size > 0) {
      this.clearHalf();
      outcome = this.write();
    }
  }

  /** Keeps the higher-valued half (floor(n / 2) entries), in order of value. */
  private clearHalf(): void {
    const sorted = [...this.cache].sort(([, a], [, b]) => evictionValueOf(a) - evictionValueOf(b));
    this.cache = new Map(sorted.slice(sorted.length - Math.floor(sorted.length / 2)));
  }

  private evictLRU(): void {
    let lowestKey: string | undefined;
    let lowestValue = Number.POSITIVE_INFINITY;
    for (const [key, entry] of this.cache) {
      const value = evictionValueOf(entry);
      if (lowestKey === undefined || value < lowestValue) {
        lowestKey = key;
        lowestValue = value;
      }
    }
    if (lowestKey !== undefined) this.cache.delete(lowestKey);
  }

  async get(question: string, context: unknown = {}): Promise<string | undefined> {
    const entry = this.cache.get(responseCacheKeyOf(question, context));
    if (!entry) return undefined;
    entry.hits += 1;
    entry.timestamp = this.now();
    this.saveToStorage();
    return entry.answer;
  }

  async set(question: string, answer: string, context: unknown = {}): Promise<void> {
    const key = responseCacheKeyOf(question, context);
    // A full cache makes room even when the key is present: the rule is the count, not the key.
    if (this.cache.size >= maxEntries) this.evictLRU();
    this.cache.set(key, {
      question: String(question),
      answer: String(answer),
      context: storedQuestionContextOf(context),
      timestamp: this.now(),
      hits: 0,
    });
    this.saveToStorage();
  }

  async clear(): Promise<void> {
    this.cache.clear();
    this.saveToStorage();
  }

  getSize(): number {
    return this.cache.size;
  }

  getStats(): ResponseCacheStats {
    const entries = [...this.cache.values()];
    const totalHits = entries.reduce((sum, entry) => sum + entry.hits, 0);
    const times = entries.map((entry) => entry.timestamp);
    return {
      totalEntries: entries.length,
      totalHits,
      avgHits: entries.length > 0 ? totalHits / entries.length : 0,
      ...(times.length > 0 ? { oldestEntry: Math.min(...times), newestEntry: Math.max(...times) } : {}),
    };
  }

  exportCache(): string {
    const records: ExportedCacheRecord[] = [...this.cache].map(([key, entry]) => ({ key, ...entry }));
    return JSON.stringify(records, null, 2);
  }

  /**
   * Replaces the cache by the records of an exported text. A text that does not parse, is not a
   * list, or holds records none of which has the expected shape leaves the cache as it was.
   */
  importCache(text: string): void {
    let records: unknown;
    try {
      records = JSON.parse(text);
    } catch (error) {
      console.error("Error importing cache:", error);
      return;
    }
    if (!Array.isArray(records)) {
      console.error("Error importing cache:", new TypeError("The cache export is not a list"));
      return;
    }
    const pairs = records.map((record) => [textOf(record, "key"), record]);
    const imported = readStoredCache(pairs);
    if (records.length > 0 && imported.size === 0) {
      console.error("Error importing cache:", new TypeError("No record of the export has the cache's shape"));
      return;
    }
    this.cache = imported;
    this.saveToStorage();
  }
}
