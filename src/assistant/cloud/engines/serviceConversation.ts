// The AI service's own records: the stored question context merged from every call, the
// in-memory conversation, the recent questions it routes with and the counts of its statistics.
// Pure; the service holds the state and hands in the clock and the random source.

import type { AIQuestionContext } from "../../local/engines/localAIResult";

/** The context fields a call carries that the service does not keep: they belong to that call. */
export const aiContextExcludedFields = ["attachments"] as const;

/** The context as the service keeps it. */
export type StoredServiceContext = Omit<AIQuestionContext, (typeof aiContextExcludedFields)[number]>;

/** Names no merged record takes over, whatever the given context holds. */
const unsafeKeys: ReadonlySet<string> = new Set(["__proto__", "prototype", "constructor"]);

/**
 * Every field the given context carries replaces the stored one, an unset value too (so a
 * context with `currentPage: undefined` clears it); fields it does not carry keep their values.
 */
export function mergeServiceContext(
  stored: StoredServiceContext,
  given: AIQuestionContext,
): StoredServiceContext {
  const merged: Record<string, unknown> = { ...stored };
  const excluded: readonly string[] = aiContextExcludedFields;
  for (const key of Object.keys(given)) {
    if (excluded.includes(key) || unsafeKeys.has(key)) continue;
    merged[key] = (given as Record<string, unknown>)[key];
  }
  return merged as StoredServiceContext;
}

export type ConversationSource = "local" | "cloud" | "cache";

export interface ConversationEntry {
  id: string;
  role: "user" | "assistant";
  content: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** Assistant entries only. */
  source?: ConversationSource;
}

/** Nine base-36 characters drawn from the random source. */
export function randomBase36(random: () => number, count = 9): string {
  let text = "";
  for (let index = 0; index < count; index += 1) {
    const drawn = random();
    const share = Number.isFinite(drawn) ? Math.min(Math.max(drawn, 0), 0.999_999) : 0;
    text += Math.floor(share * 36).toString(36);
  }
  return text;
}

export const conversationIdOf = (now: number, random: () => number): string =>
  `msg_${now}_${randomBase36(random)}`;

/** How many of the last user questions the router is given. */
export const recentQuestionCount = 5;

/** The last five questions of the user, oldest first. */
export function recentQuestionsOf(history: readonly ConversationEntry[]): string[] {
  return history
    .filter((entry) => entry.role === "user")
    .slice(-recentQuestionCount)
    .map((entry) => entry.content);
}

export interface ConversationCounts {
  totalQuestions: number;
  localResponses: number;
  cloudResponses: number;
  cachedResponses: number;
}

export function conversationCountsOf(history: readonly ConversationEntry[]): ConversationCounts {
  const assistantBy = (source: ConversationSource) =>
    history.filter((entry) => entry.role === "assistant" && entry.source === source).length;
  return {
    totalQuestions: history.filter((entry) => entry.role === "user").length,
    localResponses: assistantBy("local"),
    cloudResponses: assistantBy("cloud"),
    cachedResponses: assistantBy("cache"),
  };
}
