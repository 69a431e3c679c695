// Answers one question at a time for the AI service: scores it to pick the local assistant or
// the cloud reasoner, runs that side, grades the answer and asks the other side when the grade is
// weak, teaches the local stores from strong cloud answers and keeps a history of routed answers.
// A failed attempt is answered by the local side alone, unscored and unrecorded; when that fails
// too the router fails with "All AI modules failed: " and the first failure's message. The
// online flag, the clock, the random source and the storage are handed in.

import { LocalAIEngine } from "../local/engines/localAIEngine";
import { APIKeyConfig } from "./apiKeyConfig";
import {
  type AnswerCaching,
  browserIsOnline,
  browserTextStorage,
  type CloudAnswering,
  failureMessageOf,
  type KeyConfigReading,
  type LocalAnswering,
  type PatternLearning,
  type QuotaChecking,
  type TextStorage,
} from "./assistantSides";
import {
  CloudCallError,
  type CloudFailureKind,
  cloudFailureKindOf,
  cloudFailureNotice,
} from "./cloudFailure";
import { calculateQualityScore, validatePlumbingRelevance } from "./engines/answerQuality";
import { analyzeComplexity, analyzeQuestionType } from "./engines/questionAnalysis";
import {
  appendHistoryEntry,
  historyContextOf,
  LAST_NETWORK_SUCCESS_STORAGE_KEY,
  RESPONSE_HISTORY_STORAGE_KEY,
  type ResponseHistoryEntry,
  type RoutingStats,
  readStoredHistory,
  routingStatsOf,
  sessionIdOf,
} from "./engines/responseHistory";
import type { RoutedAnswer, RoutingContext } from "./engines/routedAnswer";
import { type AnswerSide, decideRoute, type RoutingDecision } from "./engines/routingDecision";
import { createPageCloudReasoningEngine } from "./pageCloudReasoningEngine";
import { UsageQuota } from "./usageQuota";

/** A local answer given in place of a cloud one, with the notice of why the cloud did not answer. */
function withCloudFailure(answer: RoutedAnswer, kind: CloudFailureKind): RoutedAnswer {
  return { ...answer, answer: `${cloudFailureNotice(kind)}\n\n${answer.answer}`, cloudFailure: kind };
}

export interface SmartAIRouterDependencies {
  /** The application's one learned-pattern store, shared with the AI service. */
  learningEngine: PatternLearning;
  /** The application's one answer cache, shared with the AI service. */
  responseCache: AnswerCaching;
  localEngine?: LocalAnswering;
  cloudAI?: CloudAnswering;
  apiKeyConfig?: KeyConfigReading;
  usageQuota?: QuotaChecking;
  isOnline?: () => boolean;
  /** Milliseconds since the epoch. */
  now?: () => number;
  random?: () => number;
  storage?: TextStorage;
}

/** Below this any answer asks the other side; a local answer asks it below `localFallbackBelow`. */
const fallbackBelow = 0.4;
const localFallbackBelow = 0.7;
/** A cloud answer above this teaches the local stores. */
const teachAbove = 0.8;
/** A cloud answer that taught within this many ms counts as a good network. */
const recentSuccessMs = 30_000;

export class SmartAIRouter {
  readonly localEngine: LocalAnswering;
  readonly cloudAI: CloudAnswering;
  private noCloudNoted = false;
  private learningEnabled = true;
  private readonly learningEngine: PatternLearning;
  private readonly responseCache: AnswerCaching;
  private readonly keys: KeyConfigReading;
  private readonly quota: QuotaChecking;
  private readonly isOnline: () => boolean;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly storage: TextStorage;

  constructor(dependencies: SmartAIRouterDependencies) {
    this.learningEngine = dependencies.learningEngine;
    this.responseCache = dependencies.responseCache;
    this.localEngine = dependencies.localEngine ?? new LocalAIEngine();
    this.cloudAI = dependencies.cloudAI ?? createPageCloudReasoningEngine();
    this.keys = dependencies.apiKeyConfig ?? APIKeyConfig;
    this.quota = dependencies.usageQuota ?? UsageQuota;
    this.isOnline = dependencies.isOnline ?? browserIsOnline;
    this.now = dependencies.now ?? (() => Date.now());
    this.random = dependencies.random ?? Math.random;
    this.storage = dependencies.storage ?? browserTextStorage;
  }

  async processQuestion(question: string, context: RoutingContext): Promise<RoutedAnswer> {
    const start = this.now();
    try {
      return await this.answerRouted(question, context, start);
    } catch (error) {
      console.error("Smart AI Router error:", error);
      let local: RoutedAnswer;
      try {
        local = await this.executeLocal(question, context);
      } catch {
        throw new Error(`All AI modules failed: ${failureMessageOf(error)}`);
      }
      const answered = error instanceof CloudCallError ? withCloudFailure(local, error.kind) : local;
      return { ...answered, executionTime: this.elapsedSince(start) };
    }
  }

  private async answerRouted(
    question: string,
    context: RoutingContext,
    start: number,
  ): Promise<RoutedAnswer> {
    const decision = await this.makeRoutingDecision(question, context);
    console.log("🧠 Smart Router Decision:", {
      question: `${question.slice(0, 50)}...`,
      selectedAI: decision.selectedAI,
      reason: decision.reason,
      confidence: decision.confidence,
    });
    const first =
      decision.selectedAI === "local"
        ? await this.executeLocal(question, context)
        : await this.executeCloud(question, context);
    let answer = this.graded(first, question, start);
    if (
      answer.qualityScore < fallbackBelow ||
      (answer.source === "local" && answer.qualityScore < localFallbackBelow)
    ) {
      answer = await this.betterOfFallback(answer, question, context, decision.selectedAI, start);
    }
    if (answer.source === "cloud" && answer.qualityScore > teachAbove && this.learningEnabled) {
      await this.teachLocalAI(question, answer, context);
      this.storage.writeText(LAST_NETWORK_SUCCESS_STORAGE_KEY, String(this.now()), (error) =>
        console.error("Error saving last network success:", error),
      );
    }
    await this.storeResponseForLearning(question, answer, context);
    return { ...answer, executionTime: this.elapsedSince(start) };
  }

  /** The other side's answer when it grades strictly higher, else the first answer. */
  private async betterOfFallback(
    answer: RoutedAnswer,
    question: string,
    context: RoutingContext,
    firstSide: AnswerSide,
    start: number,
  ): Promise<RoutedAnswer> {
    // An installation without a model space has no other side: that is its set-up, not a failure.
    if (firstSide === "local" && this.cloudAI.isConfigured?.() === false) return answer;
    console.log(`Quality score low (${answer.qualityScore}), trying fallback AI...`);
    try {
      const fallback = this.graded(await this.executeFallback(question, context, firstSide), question, start);
      if (fallback.qualityScore <= answer.qualityScore) return answer;
      console.log(`Fallback improved quality: ${answer.qualityScore} → ${fallback.qualityScore}`);
      return fallback;
    } catch (error) {
      console.warn("Fallback AI also failed:", error);
      return error instanceof CloudCallError ? withCloudFailure(answer, error.kind) : answer;
    }
  }

  private elapsedSince(start: number): number {
    const elapsed = this.now() - start;
    return Number.isFinite(elapsed) ? Math.max(0, elapsed) : 0;
  }

  private graded(answer: RoutedAnswer, question: string, start: number): RoutedAnswer {
    const timed = {
      ...answer,
      executionTime: this.elapsedSince(start),
      isPlumbingRelated: validatePlumbingRelevance(answer.answer, question),
    };
    return { ...timed, qualityScore: calculateQualityScore(timed) };
  }

  async makeRoutingDecision(question: string, context: RoutingContext): Promise<RoutingDecision> {
    const complexity = analyzeComplexity(question, context);
    const cloudAvailable = this.isCloudAvailable();
    const urgency = typeof context.urgency === "string" ? context.urgency : "medium";
    const networkQuality = await this.checkNetworkQuality();
    const attachments = context.attachments;
    return decideRoute({
      module: context.currentModule,
      type: analyzeQuestionType(question),
      complexity,
      cloudAvailable,
      cloudConfigured: this.cloudAI.isConfigured?.() !== false,
      networkQuality,
      urgency,
      hasAttachment: Boolean(attachments?.pdf || attachments?.img || attachments?.plan),
    });
  }

  isCloudAvailable(): boolean {
    if (this.cloudAI.isConfigured?.() === false) {
      // Said once, as a note: an installation without a model space is working as set up.
      if (!this.noCloudNoted) {
        this.noCloudNoted = true;
        console.info("No cloud model space is set up in this installation: the local assistant answers.");
      }
      return false;
    }
    return this.quota.checkRateLimit(this.keys.getAPIConfig().isCustomKey).allowed;
  }

  async checkNetworkQuality(): Promise<number> {
    if (!this.isOnline()) return 0;
    const stored = this.storage.readText(LAST_NETWORK_SUCCESS_STORAGE_KEY, (error) =>
      console.error("Error loading last network success:", error),
    );
    const time = stored === null || stored.trim() === "" ? Number.NaN : Number(stored);
    return Number.isFinite(time) && this.now() - time < recentSuccessMs ? 0.8 : 0.7;
  }

  async executeLocal(question: string, context: RoutingContext): Promise<RoutedAnswer> {
    const result = await this.localEngine.process(question, context);
    return {
      answer: result.answer,
      source: "local",
      confidence: result.confidence,
      executionTime: 0,
      ...(result.references ? { references: result.references } : {}),
      isPlumbingRelated: true,
      qualityScore: 0,
    };
  }

  async executeCloud(question: string, context: RoutingContext): Promise<RoutedAnswer> {
    let result: Awaited<ReturnType<CloudAnswering["reason"]>>;
    try {
      result = await this.cloudAI.reason(question, context);
    } catch (error) {
      throw error instanceof CloudCallError
        ? error
        : new CloudCallError(cloudFailureKindOf(error), failureMessageOf(error));
    }
    return {
      answer: result.answer,
      source: "cloud",
      provider: this.keys.getAPIConfig().provider,
      confidence: result.confidence,
      executionTime: 0,
      references: result.references,
      isPlumbingRelated: true,
      qualityScore: 0,
      ...(result.actions ? { actions: result.actions } : {}),
    };
  }

  async executeFallback(
    question: string,
    context: RoutingContext,
    firstSide: AnswerSide,
  ): Promise<RoutedAnswer> {
    if (firstSide === "cloud") return this.executeLocal(question, context);
    if (this.isCloudAvailable()) return this.executeCloud(question, context);
    throw new Error("No fallback AI available");
  }

  async teachLocalAI(question: string, answer: RoutedAnswer, context: RoutingContext): Promise<void> {
    if (answer.source !== "cloud" || !this.learningEnabled) return;
    try {
      await this.learningEngine.learn(question, answer.answer, context, "cloud");
      await this.responseCache.set(question, answer.answer, context);
      console.log(`Local AI learned from ${answer.provider} response (quality: ${answer.qualityScore})`);
    } catch (error) {
      console.error("Failed to teach local AI:", error);
    }
  }

  /** Reads the stored list, appends the answer and writes it back whole; a list it cannot read is left alone. */
  async storeResponseForLearning(
    question: string,
    answer: RoutedAnswer,
    context: RoutingContext,
  ): Promise<void> {
    const logFailure = (error: unknown) => console.error("Failed to store response for learning:", error);
    const stored = this.readHistory(logFailure);
    if (stored === undefined) return;
    const time = this.now();
    const entry: ResponseHistoryEntry = {
      question,
      response: answer,
      context: historyContextOf(context),
      timestamp: time,
      sessionId: sessionIdOf(time, this.random()),
    };
    let text: string;
    try {
      text = JSON.stringify(appendHistoryEntry(stored, entry));
    } catch (error) {
      logFailure(error);
      return;
    }
    this.storage.writeText(RESPONSE_HISTORY_STORAGE_KEY, text, logFailure);
  }

  /** The stored entries, or nothing (reported to `onError`) when the history cannot be read. */
  private readHistory(onError: (error: unknown) => void): unknown[] | undefined {
    let failed = false;
    const text = this.storage.readText(RESPONSE_HISTORY_STORAGE_KEY, (error) => {
      failed = true;
      onError(error);
    });
    if (failed) return undefined;
    let value: unknown;
    try {
      value = text === null ? undefined : JSON.parse(text);
    } catch (error) {
      onError(error);
      return undefined;
    }
    const read = readStoredHistory(value);
    if (read.kind === "unreadable") {
      onError(new TypeError("The stored routing history is not a list"));
      return undefined;
    }
    return read.entries;
  }

  getRoutingStats(): RoutingStats {
    const entries = this.readHistory((error) => console.error("Error loading routing history:", error));
    return routingStatsOf(entries ?? [], this.learningEnabled);
  }

  setLearningEnabled(enabled: boolean): void {
    this.learningEnabled = enabled === true;
  }
}
