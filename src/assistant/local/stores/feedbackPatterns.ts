// What the feedback log teaches, as pure functions of the log: the success rate of each question
// pattern (a question type with the module it was asked in), the confidence boost and the
// handle-locally verdict the local assistant asks for, the statistics and the good examples.

import { setOwnMember } from "../../../core/values/recordValues";
import { classifyQuestionType, type QuestionType } from "../engines/classifyQuestionType";
import type { FeedbackEntry } from "./feedbackEntries";

/** A pattern needs this many entries before it has a rate. */
const minPatternEntries = 3;
const exactQuestionBoost = 0.2;
const maxPatternBoost = 0.15;
const localHandlingRate = 0.8;

export interface QuestionTypeStats {
  type: QuestionType;
  successRate: number;
  count: number;
}

export interface ModulePerformance {
  positive: number;
  total: number;
  rate: number;
}

export interface FeedbackStats {
  totalFeedback: number;
  positiveRatings: number;
  negativeRatings: number;
  successRate: number;
  localSuccessRate: number;
  cloudSuccessRate: number;
  topQuestionTypes: QuestionTypeStats[];
  /** By the entry's module, "unknown" when it has none. */
  modulePerformance: Record<string, ModulePerformance>;
}

/** 'pressure:domestic-water'; a question asked outside any module counts under "general". */
export function generatePatternKey(questionType: string, currentModule?: string): string {
  return `${questionType}:${currentModule || "general"}`;
}

/** The question as the log keeps it. */
export const feedbackQuestionText = (question: string): string =>
  (typeof question === "string" ? question : "").toLowerCase().trim();

const isPositive = (entry: FeedbackEntry) => entry.rating === "positive";
const isNegative = (entry: FeedbackEntry) => entry.rating === "negative";
const share = (part: number, whole: number) => (whole > 0 ? part / whole : 0);

/** The success rate of every pattern with at least three entries. */
export function buildLearningPatterns(entries: readonly FeedbackEntry[]): Map<string, number> {
  const counts = new Map<string, { positive: number; total: number }>();
  for (const entry of entries) {
    const key = generatePatternKey(classifyQuestionType(entry.question), entry.context.currentModule);
    const count = counts.get(key) ?? { positive: 0, total: 0 };
    count.total += 1;
    if (isPositive(entry)) count.positive += 1;
    counts.set(key, count);
  }
  const patterns = new Map<string, number>();
  for (const [key, { positive, total }] of counts) {
    if (total >= minPatternEntries) patterns.set(key, positive / total);
  }
  return patterns;
}

/** 0.2 for a question rated positive before; else the pattern's rate, at most 0.15. */
export function confidenceBoostOf(
  entries: readonly FeedbackEntry[],
  patterns: ReadonlyMap<string, number>,
  question: string,
  questionType: string,
  currentModule?: string,
): number {
  const text = feedbackQuestionText(question);
  if (entries.some((entry) => isPositive(entry) && entry.question === text)) return exactQuestionBoost;
  return Math.min(patterns.get(generatePatternKey(questionType, currentModule)) ?? 0, maxPatternBoost);
}

/**
 * True when local answers to questions holding the question's first word were rated, all of them
 * well; else true when the pattern's rate is above 0.8.
 */
export function handlesLocally(
  entries: readonly FeedbackEntry[],
  patterns: ReadonlyMap<string, number>,
  question: string,
  questionType: string,
  currentModule?: string,
): boolean {
  const text = feedbackQuestionText(question);
  const blank = text.indexOf(" ");
  const firstWord = blank === -1 ? text : text.slice(0, blank);
  const related = entries.filter((entry) => entry.source === "local" && entry.question.includes(firstWord));
  if (related.some(isPositive) && !related.some(isNegative)) return true;
  return (patterns.get(generatePatternKey(questionType, currentModule)) ?? 0) > localHandlingRate;
}

function topQuestionTypesOf(entries: readonly FeedbackEntry[]): QuestionTypeStats[] {
  // A Map keeps the order of first appearance, which the stable sort keeps among equal counts.
  const byType = new Map<QuestionType, { positive: number; count: number }>();
  for (const entry of entries) {
    const type = classifyQuestionType(entry.question);
    const tally = byType.get(type) ?? { positive: 0, count: 0 };
    tally.count += 1;
    if (isPositive(entry)) tally.positive += 1;
    byType.set(type, tally);
  }
  return [...byType]
    .map(([type, { positive, count }]) => ({ type, successRate: positive / count, count }))
    .sort((a, b) => b.count - a.count)
    .slice(0, 5);
}

function modulePerformanceOf(entries: readonly FeedbackEntry[]): Record<string, ModulePerformance> {
  const byModule = new Map<string, { positive: number; total: number }>();
  for (const entry of entries) {
    const module = entry.context.currentModule || "unknown";
    const tally = byModule.get(module) ?? { positive: 0, total: 0 };
    tally.total += 1;
    if (isPositive(entry)) tally.positive += 1;
    byModule.set(module, tally);
  }
  const performance: Record<string, ModulePerformance> = {};
  // A module name read from storage may be "__proto__"; it becomes an own member like any other.
  for (const [module, { positive, total }] of byModule) {
    setOwnMember(performance, module, { positive, total, rate: positive / total });
  }
  return performance;
}

export function feedbackStatsOf(entries: readonly FeedbackEntry[]): FeedbackStats {
  const positives = entries.filter(isPositive).length;
  const local = entries.filter((entry) => entry.source === "local");
  const cloud = entries.filter((entry) => entry.source === "cloud");
  return {
    totalFeedback: entries.length,
    positiveRatings: positives,
    negativeRatings: entries.filter(isNegative).length,
    successRate: share(positives, entries.length),
    localSuccessRate: share(local.filter(isPositive).length, local.length),
    cloudSuccessRate: share(cloud.filter(isPositive).length, cloud.length),
    topQuestionTypes: topQuestionTypesOf(entries),
    modulePerformance: modulePerformanceOf(entries),
  };
}

/** The positive entries, in log order (newest first), of the type and module when given. */
export function successfulExamplesOf(
  entries: readonly FeedbackEntry[],
  questionType: string | undefined,
  currentModule: string | undefined,
  limit: number,
): FeedbackEntry[] {
  const count = Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : 0;
  return entries
    .filter(
      (entry) =>
        isPositive(entry) &&
        (questionType === undefined || classifyQuestionType(entry.question) === questionType) &&
        (currentModule === undefined || entry.context.currentModule === currentModule),
    )
    .slice(0, count);
}
