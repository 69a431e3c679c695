// What the learned-pattern store decides, as pure functions: the normalised question and the
// pattern id, a pattern's value for eviction and ranking, the word similarity of two questions,
// the success rate of a pattern's ratings, the statistics, and the readers of stored patterns and
// ratings (outside input: records of another shape are dropped).

import { ownMember } from "../../../core/values/recordValues";
import { simpleHash } from "./simpleHash";
import {
  finiteOf,
  type StoredQuestionContext,
  storedPairsOf,
  storedQuestionContextOf,
  textOf,
} from "./storedAssistantRecords";

export type PatternRating = "positive" | "negative" | "neutral";

export interface LearnedPattern {
  id: string;
  question: string;
  answer: string;
  context: StoredQuestionContext;
  /** 0.3 to 0.95. */
  confidence: number;
  useCount: number;
  /** 0 to 1; 1 while the pattern has no ratings. */
  successRate: number;
  createdAt: number;
  lastUsed: number;
  userFeedback: PatternRating[];
}

export interface RatingRecord {
  messageId: string;
  rating: PatternRating;
  comment?: string;
  timestamp: number;
}

export interface LearningStats {
  totalPatterns: number;
  avgConfidence: number;
  avgSuccessRate: number;
  totalUses: number;
  positiveFeedback: number;
  negativeFeedback: number;
  oldestPattern?: number;
  mostUsedPattern?: LearnedPattern;
}

export const minPatternConfidence = 0.3;
export const maxPatternConfidence = 0.95;
const ratings: readonly PatternRating[] = ["positive", "negative", "neutral"];

export const isPatternRating = (value: unknown): value is PatternRating =>
  typeof value === "string" && (ratings as readonly string[]).includes(value);

/** Lower-cased, trimmed, trailing ?!. removed, inner whitespace runs made one blank. */
export function normalizePatternQuestion(question: string): string {
  const text = (typeof question === "string" ? question : "").toLowerCase().trim();
  // A loop rather than /[?!.]+$/, which retries from every mark of a long run that does not end the text.
  let end = text.length;
  while (end > 0 && "?!.".includes(text[end - 1])) end -= 1;
  return text.slice(0, end).replace(/\s+/g, " ");
}

/** "domestic-water_IPC_iwffk5"; a context without module or code leaves those parts empty. */
export function patternIdOf(question: string, context: unknown): string {
  const module = textOf(context, "currentModule") ?? "";
  const code = textOf(context, "selectedCode") ?? "";
  return `${module}_${code}_${simpleHash(normalizePatternQuestion(question))}`;
}

export const patternValueOf = (pattern: LearnedPattern): number =>
  pattern.successRate * pattern.confidence * Math.log(pattern.useCount + 1);

const wordsOf = (text: string): string[] => text.split(/\s+/).filter((word) => word !== "");

/** Words of the question found among the pattern's words, over the larger word count. */
export function questionSimilarity(question: string, patternQuestion: string): number {
  const words = wordsOf(question);
  const patternWordList = wordsOf(patternQuestion);
  const larger = Math.max(words.length, patternWordList.length);
  if (larger === 0) return 0;
  const patternWords = new Set(patternWordList);
  return words.filter((word) => patternWords.has(word)).length / larger;
}

export function successRateOf(userFeedback: readonly PatternRating[]): number {
  if (userFeedback.length === 0) return 1;
  const score = userFeedback.reduce(
    (sum, rating) => sum + (rating === "positive" ? 1 : rating === "neutral" ? 0.5 : 0),
    0,
  );
  return score / userFeedback.length;
}

/** Both modules equal or one missing, and the same for the codes. */
export function contextsAreCompatible(a: StoredQuestionContext, b: unknown): boolean {
  const compatible = (x: string | undefined, y: string | undefined) => !x || !y || x === y;
  return (
    compatible(a.currentModule, textOf(b, "currentModule")) &&
    compatible(a.selectedCode, textOf(b, "selectedCode"))
  );
}

export function learningStatsOf(
  patterns: readonly LearnedPattern[],
  history: readonly RatingRecord[],
): LearningStats {
  const count = patterns.length;
  const sum = (pick: (pattern: LearnedPattern) => number) =>
    patterns.reduce((total, p) => total + pick(p), 0);
  let mostUsed: LearnedPattern | undefined;
  for (const pattern of patterns) if (!mostUsed || pattern.useCount > mostUsed.useCount) mostUsed = pattern;
  return {
    totalPatterns: count,
    avgConfidence: count > 0 ? sum((p) => p.confidence) / count : 0,
    avgSuccessRate: count > 0 ? sum((p) => p.successRate) / count : 0,
    totalUses: sum((p) => p.useCount),
    positiveFeedback: history.filter((record) => record.rating === "positive").length,
    negativeFeedback: history.filter((record) => record.rating === "negative").length,
    ...(count > 0 ? { oldestPattern: Math.min(...patterns.map((p) => p.createdAt)) } : {}),
    ...(mostUsed ? { mostUsedPattern: mostUsed } : {}),
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function learnedPatternOf(id: string, value: unknown): LearnedPattern | undefined {
  const question = textOf(value, "question");
  const answer = textOf(value, "answer");
  const confidence = finiteOf(value, "confidence");
  const useCount = finiteOf(value, "useCount");
  const successRate = finiteOf(value, "successRate");
  const createdAt = finiteOf(value, "createdAt");
  const lastUsed = finiteOf(value, "lastUsed");
  const feedback = ownMember(value, "userFeedback");
  if (question === undefined || answer === undefined || confidence === undefined) return undefined;
  if (
    useCount === undefined ||
    successRate === undefined ||
    createdAt === undefined ||
    lastUsed === undefined
  ) {
    return undefined;
  }
  return {
    id,
    question,
    answer,
    context: storedQuestionContextOf(ownMember(value, "context")),
    confidence: clamp(confidence, minPatternConfidence, maxPatternConfidence),
    useCount: Math.max(0, useCount),
    successRate: clamp(successRate, 0, 1),
    createdAt,
    lastUsed,
    userFeedback: Array.isArray(feedback) ? feedback.filter(isPatternRating) : [],
  };
}

/** The stored pairs of id and pattern; the pair's id is the pattern's id. */
export function readStoredPatterns(value: unknown): Map<string, LearnedPattern> {
  const patterns = new Map<string, LearnedPattern>();
  for (const [id, stored] of storedPairsOf(value)) {
    const pattern = learnedPatternOf(id, stored);
    if (pattern) patterns.set(id, pattern);
  }
  return patterns;
}

export function readStoredRatings(value: unknown): RatingRecord[] {
  if (!Array.isArray(value)) return [];
  const records: RatingRecord[] = [];
  for (const stored of value) {
    const messageId = textOf(stored, "messageId");
    const rating = ownMember(stored, "rating");
    const timestamp = finiteOf(stored, "timestamp");
    const comment = textOf(stored, "comment");
    if (messageId === undefined || !isPatternRating(rating) || timestamp === undefined) continue;
    records.push({ messageId, rating, ...(comment !== undefined ? { comment } : {}), timestamp });
  }
  return records;
}
