// The one entry to the assistant's answering side. `ask` merges the chat's context into the one it
// keeps, asks the smart router, puts a plumbing focus on a local answer that strays from plumbing,
// records a metric and keeps the conversation in memory. It never rejects: when nothing can
// answer, the user gets the fixed error reply, with no metric. Ratings and statistics go to the
// local stores. The clock, the random source and the online flag are handed in.

import { classifyQuestionType } from "../local/engines/classifyQuestionType";
import { LocalAIEngine } from "../local/engines/localAIEngine";
import type { AIQuestionContext } from "../local/engines/localAIResult";
import { type FeedbackLearningStore, feedbackLearningStore } from "../local/stores/feedbackLearningStore";
import type { PatternRating } from "../local/stores/learnedPatterns";
import { LearningEngine } from "../local/stores/learningEngine";
import { type PerformanceMonitor, performanceMonitor } from "../local/stores/performanceMonitor";
import { ResponseCache } from "../local/stores/responseCache";
import { browserIsOnline, type CloudAnswering, type LocalAnswering } from "./assistantSides";
import { complexityOfQuestion } from "./engines/questionAnalysis";
import type { RoutedAnswer, RoutingContext } from "./engines/routedAnswer";
import {
  type ConversationEntry,
  type ConversationSource,
  conversationCountsOf,
  conversationIdOf,
  mergeServiceContext,
  recentQuestionsOf,
  type StoredServiceContext,
} from "./engines/serviceConversation";
import { createPageCloudReasoningEngine } from "./pageCloudReasoningEngine";
import { errorReplyOf, generatePlumbingFocusedResponse, type ServiceAnswer } from "./serviceAnswer";
import { SmartAIRouter, type SmartAIRouterDependencies } from "./smartAIRouter";
import { answerWithoutRouting } from "./unroutedAnswerPath";

/**
 * Every field is optional, and the constructor fills each gap with a working default, so a service
 * can be made with no arguments. Tests replace just the parts they watch.
 */
export interface AIServiceDependencies {
  localEngine?: LocalAnswering;
  cloudReasoning?: CloudAnswering;
  learningEngine?: LearningEngine;
  responseCache?: ResponseCache;
  metrics?: Pick<PerformanceMonitor, "recordMetric">;
  feedbackStore?: Pick<FeedbackLearningStore, "recordFeedback">;
  /** The router's own sides; it is always given this service's two stores. */
  router?: Omit<SmartAIRouterDependencies, "learningEngine" | "responseCache">;
  isOnline?: () => boolean;
  now?: () => number;
  random?: () => number;
}

/**
 * The question and response counts come from the conversation in memory and fall to zero when it
 * is cleared. The cache size and the learning figures come from the stores and are not touched by
 * that.
 */
export interface AIServiceStats {
  totalQuestions: number;
  localResponses: number;
  cloudResponses: number;
  cachedResponses: number;
  cacheSize: number;
  learning: {
    totalPatterns: number;
    avgConfidence: number;
    avgSuccessRate: number;
    totalUses: number;
    positiveFeedback: number;
    negativeFeedback: number;
  };
}

export class AIService {
  /**
   * Asks the plumbing-focused question and serves the path without the router. The router's
   * engines come through `router`, so a different engine given here does not change what the
   * router asks.
   */
  private readonly localEngine: LocalAnswering;
  private readonly cloudReasoning: CloudAnswering;
  private readonly learningEngine: LearningEngine;
  private readonly responseCache: ResponseCache;
  private readonly smartRouter: SmartAIRouter;
  private readonly metrics: Pick<PerformanceMonitor, "recordMetric">;
  private readonly feedbackStore: Pick<FeedbackLearningStore, "recordFeedback">;
  private readonly isOnline: () => boolean;
  private readonly now: () => number;
  private readonly random: () => number;
  /**
   * What later questions inherit. It is replaced by a merged record when a call brings a context,
   * and it outlives clearHistory.
   */
  private context: StoredServiceContext = {};
  /**
   * Each `ask` adds two entries, the user's and then the assistant's, also when answering failed.
   */
  private conversationHistory: ConversationEntry[] = [];
  private useSmartRouting = true;

  constructor(dependencies: AIServiceDependencies = {}) {
    // The clock has to be set before the stores, because the default learning engine and response
    // cache are built with it.
    this.now = dependencies.now ?? (() => Date.now());
    this.random = dependencies.random ?? Math.random;
    this.isOnline = dependencies.isOnline ?? browserIsOnline;
    this.localEngine = dependencies.localEngine ?? new LocalAIEngine();
    this.cloudReasoning = dependencies.cloudReasoning ?? createPageCloudReasoningEngine();
    this.learningEngine = dependencies.learningEngine ?? new LearningEngine(this.now);
    this.responseCache = dependencies.responseCache ?? new ResponseCache(this.now);
    this.metrics = dependencies.metrics ?? performanceMonitor;
    this.feedbackStore = dependencies.feedbackStore ?? feedbackLearningStore;
    // The order of the spread matters. `router` may override the clock, random source and online
    // flag above it, but the two stores come after it, so the router and the path without it share
    // what they learn and cache.
    this.smartRouter = new SmartAIRouter({
      now: this.now,
      random: this.random,
      isOnline: this.isOnline,
      ...dependencies.router,
      learningEngine: this.learningEngine,
      responseCache: this.responseCache,
    });
  }

  async ask(question: string, context?: AIQuestionContext): Promise<ServiceAnswer> {
    const start = this.now();
    // Guards against callers that ignore the type: null and undefined become an empty text, and a
    // number such as 7 becomes "7".
    const text = typeof question === "string" ? question : String(question ?? "");
    // Taken from this call's context and handed on as an argument, so that a file does not travel
    // with the next question.
    const attachments = context?.attachments;
    // typeof null is "object", hence the separate null check. Without a context the kept one stays
    // as it is.
    if (context !== null && typeof context === "object") {
      this.context = mergeServiceContext(this.context, context);
    }
    // Has to come before the routing, which reads the recent questions from this history and
    // expects the current one as the last.
    this.addToHistory("user", text);
    try {
      // The awaits keep a rejection inside this try. Returning the bare promise would let it reach
      // the caller past the error reply.
      const answer = this.useSmartRouting
        ? await this.askRouter(text, attachments)
        : await this.processWithOriginalLogic(text);
      const executionTime = this.elapsedSince(start);
      // The success flag is a constant true because a failed question does not get this far. The
      // module is the one just merged, so it belongs to this question.
      const metricId = this.metrics.recordMetric(
        answer.source,
        this.context.currentModule || "general",
        classifyQuestionType(text),
        executionTime,
        true,
        answer.confidence,
      );
      // The measured time comes after the spread, so it replaces any time the answer carried and
      // covers the whole call, including a second, plumbing-focused question.
      const reply: ServiceAnswer = { ...answer, executionTime, metricId };
      this.addToHistory("assistant", reply.answer, reply.source);
      return reply;
    } catch (error) {
      console.error("AI Service error:", error);
      const reply = errorReplyOf(this.elapsedSince(start));
      this.addToHistory("assistant", reply.answer, reply.source);
      return reply;
    }
  }

  private async askRouter(
    question: string,
    attachments: AIQuestionContext["attachments"],
  ): Promise<RoutedAnswer> {
    const recent = recentQuestionsOf(this.conversationHistory);
    // The `||` fallbacks also catch an empty string, so a blank module routes as "general" and a
    // blank code as "IPC". They are not written back to the kept context.
    const routingContext: RoutingContext = {
      currentModule: this.context.currentModule || "general",
      selectedCode: this.context.selectedCode || "IPC",
      language: this.context.language,
      currentPath: this.context.currentPath,
      currentPage: this.context.currentPage,
      projectData: this.context.projectData,
      complexity: complexityOfQuestion(question),
      urgency: "medium",
      previousQuestions: recent,
      recentQuestions: recent,
      ...(attachments ? { attachments } : {}),
    };
    const answer = await this.smartRouter.processQuestion(question, routingContext);
    // Only a local answer is replaced. The new question goes out with the kept context, so the
    // attachments and recent questions of the routing context stay behind.
    if (answer.source === "local" && !answer.isPlumbingRelated) {
      return generatePlumbingFocusedResponse(this.localEngine, question, this.context);
    }
    return answer;
  }

  /** The path without the router, reached only through `setSmartRouting(false)`. */
  processWithOriginalLogic(question: string): Promise<ServiceAnswer> {
    // Hands over the stores the router also uses, so what was learned on one path can be found on
    // the other after a switch.
    return answerWithoutRouting(
      {
        localEngine: this.localEngine,
        cloudReasoning: this.cloudReasoning,
        learningEngine: this.learningEngine,
        responseCache: this.responseCache,
        isOnline: this.isOnline,
        now: this.now,
      },
      question,
      this.context,
    );
  }

  private elapsedSince(start: number): number {
    // A clock set back during a question must not give a negative time: a start of 100 and an end
    // of 90 give 0. A result that is not finite gives 0 too.
    const elapsed = this.now() - start;
    return Number.isFinite(elapsed) ? Math.max(0, elapsed) : 0;
  }

  private addToHistory(role: ConversationEntry["role"], content: string, source?: ConversationSource): void {
    // The clock is read once, so the id and the timestamp of an entry are made from the same
    // moment.
    const timestamp = this.now();
    this.conversationHistory.push({
      id: conversationIdOf(timestamp, this.random),
      role,
      content,
      timestamp,
      ...(source ? { source } : {}),
    });
  }

  getHistory(): ConversationEntry[] {
    // A copy of the list, so a caller that adds or removes entries does not change the
    // conversation. The entries themselves are shared.
    return [...this.conversationHistory];
  }

  clearHistory(): void {
    // A new array, not an emptied one. The recent questions handed to the router start over with
    // it, while the kept context and the stores remain.
    this.conversationHistory = [];
  }

  /** A thumb of a chat message: the rating of the learned pattern the message id names. */
  async giveFeedback(messageId: string, rating: PatternRating, comment?: string): Promise<void> {
    await this.learningEngine.recordFeedback(messageId, rating, comment);
  }

  /** A rating for the feedback log, filed under the module and code of the kept context. */
  recordFeedback(
    id: string,
    question: string,
    answer: string,
    source: string,
    rating: string,
    metadata: unknown = {},
  ): void {
    // No fallbacks apply here, unlike in routing: before any context has been given, both fields
    // are undefined.
    const { currentModule, selectedCode } = this.context;
    this.feedbackStore.recordFeedback(
      id,
      question,
      answer,
      source,
      rating,
      { currentModule, selectedCode },
      metadata,
    );
  }

  getStats(): AIServiceStats {
    const learning = this.learningEngine.getStats();
    return {
      ...conversationCountsOf(this.conversationHistory),
      cacheSize: this.responseCache.getSize(),
      learning: {
        totalPatterns: learning.totalPatterns,
        avgConfidence: learning.avgConfidence,
        avgSuccessRate: learning.avgSuccessRate,
        totalUses: learning.totalUses,
        positiveFeedback: learning.positiveFeedback,
        negativeFeedback: learning.negativeFeedback,
      },
    };
  }

  /** False switches `ask` to the path without the router. */
  setSmartRouting(enabled: boolean): void {
    // Only a real true turns the router on; a truthy value such as 1 turns it off. The kept
    // context, the history and the stores carry over a switch.
    this.useSmartRouting = enabled === true;
  }
}
