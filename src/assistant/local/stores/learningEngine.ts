// The learned question and answer patterns of the assistant, kept whole in browser storage under
// "aiLearningData" with the last 100 ratings: at most 500 patterns, the lowest-valued fifth going
// when one more is learned. A rating reaches the pattern whose id it names: the chat rates with
// `patternIdOf` of the question and context the answer was given for. Failed reads and writes
// are logged and the store carries on in memory; an import that cannot be read changes nothing.
// The clock is handed in.

import { readStorageJson, writeStorageJson } from "../../../core/platform/browserStorage";
import { isRecord, ownMember } from "../../../core/values/recordValues";
import {
  contextsAreCompatible,
  isPatternRating,
  type LearnedPattern,
  type LearningStats,
  learningStatsOf,
  maxPatternConfidence,
  minPatternConfidence,
  normalizePatternQuestion,
  type PatternRating,
  patternIdOf,
  patternValueOf,
  questionSimilarity,
  type RatingRecord,
  readStoredPatterns,
  readStoredRatings,
  successRateOf,
} from "./learnedPatterns";
import { storedQuestionContextOf } from "./storedAssistantRecords";

export const LEARNING_STORAGE_KEY = "aiLearningData";
const maxPatterns = 500;
const evictedOnOverflow = 100;
const storedRatings = 100;
const similarityThreshold = 0.75;
const exactRateThreshold = 0.5;

export type LearningSource = "cloud" | "local";

const byValueLowestFirst = (a: LearnedPattern, b: LearnedPattern) => patternValueOf(a) - patternValueOf(b);

export class LearningEngine {
  private patterns = new Map<string, LearnedPattern>();
  private feedbackHistory: RatingRecord[] = [];

  constructor(private readonly now: () => number) {
    this.loadLearningData();
  }

  /** The id a pattern learned from this question in this context has, and a rating of its answer names. */
  patternIdOf(question: string, context: unknown = {}): string {
    return patternIdOf(question, context);
  }

  private loadLearningData(): void {
    let failed = false;
    const stored = readStorageJson(LEARNING_STORAGE_KEY, {
      onError: (error) => {
        failed = true;
        console.error("Error loading learning data:", error);
      },
    });
    if (failed) return;
    this.patterns = readStoredPatterns(ownMember(stored, "patterns"));
    this.feedbackHistory = readStoredRatings(ownMember(stored, "feedback"));
  }

  private saveLearningData(): void {
    writeStorageJson(
      LEARNING_STORAGE_KEY,
      { patterns: [...this.patterns], feedback: this.feedbackHistory.slice(-storedRatings) },
      { onError: (error) => console.error("Error saving learning data:", error) },
    );
  }

  async learn(
    question: string,
    answer: string,
    context: unknown = {},
    source: LearningSource = "local",
  ): Promise<void> {
    const id = patternIdOf(question, context);
    const time = this.now();
    const known = this.patterns.get(id);
    if (known) {
      known.useCount += 1;
      known.lastUsed = time;
      if (source === "cloud") {
        known.confidence = Math.min(known.confidence + 0.05, maxPatternConfidence);
        known.answer = String(answer);
      }
    } else {
      this.patterns.set(id, {
        id,
        question: normalizePatternQuestion(question),
        answer: String(answer),
        context: storedQuestionContextOf(context),
        confidence: source === "cloud" ? 0.9 : 0.7,
        useCount: 1,
        successRate: 1,
        createdAt: time,
        lastUsed: time,
        userFeedback: [],
      });
      if (this.patterns.size > maxPatterns) this.evictLowValuePatterns();
    }
    this.saveLearningData();
  }

  /** Drops the lowest-valued fifth; the sort is stable, so equal values go in map order. */
  private evictLowValuePatterns(): void {
    const lowest = [...this.patterns.values()].sort(byValueLowestFirst).slice(0, evictedOnOverflow);
    for (const pattern of lowest) this.patterns.delete(pattern.id);
  }

  findPattern(question: string, context: unknown = {}): LearnedPattern | undefined {
    const exact = this.patterns.get(patternIdOf(question, context));
    if (exact && exact.successRate > exactRateThreshold) return exact;
    const text = normalizePatternQuestion(question);
    let best: LearnedPattern | undefined;
    let bestScore = Number.NEGATIVE_INFINITY;
    for (const pattern of this.patterns.values()) {
      if (!contextsAreCompatible(pattern.context, context)) continue;
      const similarity = questionSimilarity(text, pattern.question);
      if (similarity <= similarityThreshold) continue;
      const score = similarity * pattern.successRate * pattern.confidence;
      if (score > bestScore) {
        best = pattern;
        bestScore = score;
      }
    }
    return best;
  }

  async recordFeedback(messageId: string, rating: PatternRating, comment?: string): Promise<void> {
    if (!isPatternRating(rating)) return;
    const record: RatingRecord = {
      messageId: String(messageId),
      rating,
      ...(typeof comment === "string" ? { comment } : {}),
      timestamp: this.now(),
    };
    this.feedbackHistory.push(record);
    const pattern = this.patterns.get(record.messageId);
    if (pattern) {
      pattern.userFeedback.push(rating);
      pattern.successRate = successRateOf(pattern.userFeedback);
      if (rating === "positive")
        pattern.confidence = Math.min(pattern.confidence + 0.05, maxPatternConfidence);
      if (rating === "negative")
        pattern.confidence = Math.max(pattern.confidence - 0.1, minPatternConfidence);
    }
    this.saveLearningData();
  }

  getStats(): LearningStats {
    return learningStatsOf([...this.patterns.values()], this.feedbackHistory);
  }

  getTopPatterns(limit = 10): LearnedPattern[] {
    const count = Number.isFinite(limit) ? Math.max(0, Math.floor(limit)) : 10;
    return [...this.patterns.values()].sort((a, b) => byValueLowestFirst(b, a)).slice(0, count);
  }

  async clearLearning(): Promise<void> {
    this.patterns.clear();
    this.feedbackHistory = [];
    this.saveLearningData();
  }

  exportLearning(): string {
    return JSON.stringify(
      { patterns: [...this.patterns], feedback: this.feedbackHistory, exportedAt: this.now() },
      null,
      2,
    );
  }

  /**
   * Replaces patterns and ratings by those of an exported text. A text that does not parse, is not
   * a record with a list of patterns, or whose non-empty list holds no pattern of the expected
   * shape leaves the store as it was.
   */
  importLearning(text: string): void {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (error) {
      console.error("Error importing learning data:", error);
      return;
    }
    const storedPatterns = ownMember(data, "patterns");
    if (!isRecord(data) || !Array.isArray(storedPatterns)) {
      console.error("Error importing learning data:", new TypeError("The export holds no list of patterns"));
      return;
    }
    const patterns = readStoredPatterns(storedPatterns);
    if (storedPatterns.length > 0 && patterns.size === 0) {
      console.error(
        "Error importing learning data:",
        new TypeError("No pattern of the export has the expected shape"),
      );
      return;
    }
    this.patterns = patterns;
    this.feedbackHistory = readStoredRatings(ownMember(data, "feedback"));
    this.saveLearningData();
  }
}
