// The routing history kept under "aiResponseHistory": one entry per routed answer, oldest first,
// at most 1000. The stored list is outside input: an append keeps the stored entries as they are
// (they are only passed through), and the statistics count only entries of the expected shape
// (own members, a known side, a finite score in 0..1). Attached files go in as empty records, so
// no file content reaches storage. Pure: the router reads and writes the text.

import { isRecord, ownMember } from "../../../core/values/recordValues";
import type { RoutedAnswer, RoutingContext } from "./routedAnswer";

export const RESPONSE_HISTORY_STORAGE_KEY = "aiResponseHistory";
export const LAST_NETWORK_SUCCESS_STORAGE_KEY = "lastNetworkSuccess";
export const maxHistoryEntries = 1000;
/** The statistics look at this many of the newest entries. */
export const statisticsWindow = 100;

export interface ResponseHistoryEntry {
  question: string;
  response: RoutedAnswer;
  context: unknown;
  /** Milliseconds since the epoch. */
  timestamp: number;
  sessionId: string;
}

export interface RoutingStats {
  totalResponses: number;
  localResponses: number;
  cloudResponses: number;
  /** 0 to 100. */
  localPercentage: number;
  cloudPercentage: number;
  /** 0 to 1. */
  averageQuality: number;
  learningEnabled: boolean;
}

const attachmentFields = ["pdf", "img", "plan"] as const;

/** The context as the history keeps it: every attached file an empty record. */
export function historyContextOf(context: RoutingContext): unknown {
  const attachments = context.attachments;
  if (!isRecord(attachments)) return context;
  const emptied: Record<string, unknown> = {};
  for (const field of attachmentFields) {
    const file = ownMember(attachments, field);
    if (file !== undefined) emptied[field] = file === null ? null : {};
  }
  return { ...context, attachments: emptied };
}

/** The current time in base 36 followed by the base-36 digits of a random fraction. */
export function sessionIdOf(now: number, random: number): string {
  const fraction = Number.isFinite(random) ? Math.min(Math.max(random, 0), 0.999_999_999) : 0;
  return `${Math.max(0, Math.floor(now)).toString(36)}${fraction.toString(36).slice(2)}`;
}

export type StoredHistoryRead = { kind: "list"; entries: unknown[] } | { kind: "unreadable" };

/** A missing history is an empty list; anything but a list is unreadable and is not written over. */
export function readStoredHistory(value: unknown): StoredHistoryRead {
  if (value === undefined || value === null) return { kind: "list", entries: [] };
  return Array.isArray(value) ? { kind: "list", entries: value } : { kind: "unreadable" };
}

/** The list with the entry added and the oldest entries dropped down to the cap. */
export function appendHistoryEntry(entries: readonly unknown[], entry: ResponseHistoryEntry): unknown[] {
  const kept = entries.slice(Math.max(0, entries.length + 1 - maxHistoryEntries));
  kept.push(entry);
  return kept;
}

interface CountedAnswer {
  source: "local" | "cloud";
  qualityScore: number;
}

/** The side and score of a stored entry, or nothing when it does not have the expected shape. */
export function countedAnswerOf(entry: unknown): CountedAnswer | undefined {
  const response = ownMember(entry, "response");
  const source = ownMember(response, "source");
  const qualityScore = ownMember(response, "qualityScore");
  if (source !== "local" && source !== "cloud") return undefined;
  if (typeof qualityScore !== "number" || !Number.isFinite(qualityScore)) return undefined;
  if (qualityScore < 0 || qualityScore > 1) return undefined;
  return { source, qualityScore };
}

const shareOf = (part: number, whole: number) => (whole === 0 ? 0 : (part / whole) * 100);

export function routingStatsOf(entries: readonly unknown[], learningEnabled: boolean): RoutingStats {
  const counted = entries
    .slice(-statisticsWindow)
    .map(countedAnswerOf)
    .filter((answer): answer is CountedAnswer => answer !== undefined);
  const total = counted.length;
  const local = counted.filter((answer) => answer.source === "local").length;
  const quality = counted.reduce((sum, answer) => sum + answer.qualityScore, 0);
  return {
    totalResponses: total,
    localResponses: local,
    cloudResponses: total - local,
    localPercentage: shareOf(local, total),
    cloudPercentage: shareOf(total - local, total),
    averageQuality: total === 0 ? 0 : quality / total,
    learningEnabled,
  };
}
