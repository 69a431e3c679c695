// The log of rated answers, kept whole in browser storage under "ai_feedback_learning", and what
// the local assistant learns from it. Every read and write is guarded: an unreadable log is
// logged and starts empty, a failed save is logged and the log stays in memory, to be written
// whole by the next save that succeeds. The clock is handed in.

import { readStorageJson, writeStorageJson } from "../../../core/platform/browserStorage";
import { classifyQuestionType, type QuestionType } from "../engines/classifyQuestionType";
import {
  type FeedbackEntry,
  feedbackContextOf,
  feedbackMetadataOf,
  MAX_ENTRIES,
  readStoredFeedbackLog,
} from "./feedbackEntries";
import {
  buildLearningPatterns,
  confidenceBoostOf,
  type FeedbackStats,
  feedbackQuestionText,
  feedbackStatsOf,
  generatePatternKey,
  handlesLocally,
  successfulExamplesOf,
} from "./feedbackPatterns";

export const STORAGE_KEY = "ai_feedback_learning";

const dayInMilliseconds = 86_400_000;

export class FeedbackLearningStore {
  /** Newest first. */
  private feedbackData: FeedbackEntry[] = [];
  private learningPatterns = new Map<string, number>();

  constructor(private readonly now: () => number) {
    this.loadFeedbackData();
    this.rebuildPatterns();
  }

  private loadFeedbackData(): void {
    let failed = false;
    const stored = readStorageJson(STORAGE_KEY, {
      onError: (error) => {
        failed = true;
        console.error("Error loading feedback data:", error);
      },
    });
    this.feedbackData = failed ? [] : readStoredFeedbackLog(stored);
  }

  private saveFeedbackData(): void {
    writeStorageJson(STORAGE_KEY, this.feedbackData, {
      onError: (error) => console.error("Error saving feedback data:", error),
    });
  }

  private rebuildPatterns(): void {
    this.learningPatterns = buildLearningPatterns(this.feedbackData);
  }

  recordFeedback(
    id: string,
    question: string,
    answer: string,
    source: string,
    rating: string,
    context: unknown = {},
    metadata: unknown = {},
  ): void {
    const entry: FeedbackEntry = {
      id: String(id),
      question: feedbackQuestionText(question),
      answer: String(answer),
      source: String(source),
      rating: String(rating),
      timestamp: this.now(),
      context: feedbackContextOf(context),
      metadata: feedbackMetadataOf(metadata),
    };
    this.feedbackData = [entry, ...this.feedbackData].slice(0, MAX_ENTRIES);
    this.rebuildPatterns();
    this.saveFeedbackData();
    console.log(`📚 Feedback recorded: ${entry.rating} for ${entry.source} response`);
  }

  /** 0 to 0.2: how much more the local assistant may trust its answer to this question. */
  getConfidenceBoost(question: string, questionType: string, currentModule?: string): number {
    return confidenceBoostOf(this.feedbackData, this.learningPatterns, question, questionType, currentModule);
  }

  shouldHandleLocally(question: string, questionType: string, currentModule?: string): boolean {
    return handlesLocally(this.feedbackData, this.learningPatterns, question, questionType, currentModule);
  }

  getStats(): FeedbackStats {
    return feedbackStatsOf(this.feedbackData);
  }

  getSuccessfulExamples(questionType?: string, currentModule?: string, limit = 10): FeedbackEntry[] {
    return successfulExamplesOf(this.feedbackData, questionType, currentModule, limit);
  }

  /**
   * Keeps the entries younger than `days` days. A count of days that is not a number of 0 or
   * more removes nothing, so a bad argument never empties the log.
   */
  clearOldData(days = 30): void {
    if (typeof days !== "number" || !Number.isFinite(days) || days < 0) return;
    const cutoff = this.now() - days * dayInMilliseconds;
    this.feedbackData = this.feedbackData.filter((entry) => entry.timestamp > cutoff);
    this.saveFeedbackData();
    this.rebuildPatterns();
  }

  classifyQuestionType(question: string): QuestionType {
    return classifyQuestionType(question);
  }

  generatePatternKey(questionType: string, currentModule?: string): string {
    return generatePatternKey(questionType, currentModule);
  }
}

/** The application's one store, made when the program loads. */
export const feedbackLearningStore = new FeedbackLearningStore(() => Date.now());
