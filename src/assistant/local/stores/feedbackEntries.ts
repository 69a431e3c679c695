// The rated answers the feedback store keeps, and the one reader of the stored log. The log in
// storage is outside input: a value that is not a list is an empty log, an entry without a text
// question is dropped, only an entry's own members are read, and at most the newest 1000 are kept.

import { isFiniteNumber, isPlainRecord, isRecord, ownMember } from "../../../core/values/recordValues";

/** The most entries the log keeps; the oldest go first. */
export const MAX_ENTRIES = 1000;

export interface FeedbackContext {
  currentModule?: string;
  selectedCode?: string;
}

/** One rated answer. */
export interface FeedbackEntry {
  /** Given by the caller (the message id). */
  id: string;
  /** Lower-cased and trimmed. */
  question: string;
  answer: string;
  /** "local" or "cloud". */
  source: string;
  /** "positive" or "negative"; any other value is kept and counts as neither. */
  rating: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  context: FeedbackContext;
  /** Whatever the caller passed, as JSON data; never read. */
  metadata: Record<string, unknown>;
}

const textMember = (record: unknown, key: string): string | undefined => {
  const value = ownMember(record, key);
  return typeof value === "string" ? value : undefined;
};

/** The module and code of a context record; anything else in it is left behind. */
export function feedbackContextOf(value: unknown): FeedbackContext {
  const currentModule = textMember(value, "currentModule");
  const selectedCode = textMember(value, "selectedCode");
  return {
    ...(currentModule !== undefined ? { currentModule } : {}),
    ...(selectedCode !== undefined ? { selectedCode } : {}),
  };
}

/**
 * The metadata as plain JSON data, so that every later save of the log can write it; a value
 * that has no JSON form (a cycle, a BigInt) or is not a record is kept as an empty record.
 */
export function feedbackMetadataOf(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) return {};
  try {
    const copy: unknown = JSON.parse(JSON.stringify(value));
    return isPlainRecord(copy) ? copy : {};
  } catch {
    return {};
  }
}

function storedEntryOf(value: unknown): FeedbackEntry | undefined {
  const question = textMember(value, "question");
  if (question === undefined) return undefined;
  const timestamp = ownMember(value, "timestamp");
  const metadata = ownMember(value, "metadata");
  return {
    id: textMember(value, "id") ?? "",
    question,
    answer: textMember(value, "answer") ?? "",
    source: textMember(value, "source") ?? "",
    rating: textMember(value, "rating") ?? "",
    timestamp: isFiniteNumber(timestamp) ? timestamp : 0,
    context: feedbackContextOf(ownMember(value, "context")),
    metadata: isPlainRecord(metadata) ? metadata : {},
  };
}

/** The log as stored (newest first), read from the parsed JSON value under the store's key. */
export function readStoredFeedbackLog(value: unknown): FeedbackEntry[] {
  if (!Array.isArray(value)) return [];
  const entries: FeedbackEntry[] = [];
  for (const item of value) {
    if (entries.length === MAX_ENTRIES) break;
    const entry = storedEntryOf(item);
    if (entry) entries.push(entry);
  }
  return entries;
}
