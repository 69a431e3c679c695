// The offline side of the assistant. `process` runs small talk, the direct calculations of questions
// that name their numbers (rated as the intents' answers are), complex-query analysis, scenarios,
// diagnostics and visual keywords in this order; the first that recognises the question answers
// as it stands; a question whose figure is a cell of a code table is answered from that table
// first. Otherwise the intent picks one of six answer handlers and the feedback store's
// ratings adjust that answer's confidence. The engine keeps no state; it only reads the feedback
// store handed to it, and never raises: a fault inside a step ends in the fallback answer.

import { type FeedbackLearningStore, feedbackLearningStore } from "../stores/feedbackLearningStore";
import { answerOfIntent } from "./answerOfIntent";
import { handleCalculation } from "./calculationAnswers";
import { classifyQuestionType, type QuestionType } from "./classifyQuestionType";
import { handleCodeReference, type IpcSearchEntry, searchIPC } from "./codeReferenceAnswers";
import { handleComparisonAdvanced } from "./comparisonAnswers";
import { analyzeComplexQuery } from "./complexQueryAnswers";
import { handleConcept } from "./conceptAnswers";
import { detectIntent, type IntentKind } from "./detectIntent";
import { performSystemDiagnostics } from "./diagnosticAnswers";
import { answerDirectCalculation } from "./directCalculationAnswers";
import { handleSimpleConversation, type RandomSource } from "./handleSimpleConversation";
import { handleHowTo, handleUnknown } from "./howToAnswers";
import type { AIQuestionContext, LocalAIResult } from "./localAIResult";
import { questionTextOf } from "./questionPatterns";
import { handleRealWorldScenarios } from "./scenarioAnswers";
import { answerFromTables } from "./tableQuestionAnswers";
import { analyzeVisualContent } from "./visualContentAnswers";

/** What the engine reads of the feedback store. */
export type FeedbackVerdicts = Pick<FeedbackLearningStore, "getConfidenceBoost" | "shouldHandleLocally">;

/** A local verdict lifts an answer below this to `localVerdictConfidence`. */
const localVerdictThreshold = 0.8;
const localVerdictConfidence = 0.85;

type Matcher = (question: string, context: AIQuestionContext) => LocalAIResult | undefined;

export class LocalAIEngine {
  constructor(
    private readonly feedback: FeedbackVerdicts = feedbackLearningStore,
    private readonly random: RandomSource = Math.random,
  ) {}

  /** The matchers after small talk and the direct calculations, in order; their answers are returned unchanged. */
  private readonly matchers: readonly Matcher[] = [
    analyzeComplexQuery,
    handleRealWorldScenarios,
    performSystemDiagnostics,
    analyzeVisualContent,
  ];

  async process(question: string, context: AIQuestionContext = {}): Promise<LocalAIResult> {
    const safeContext: AIQuestionContext = context !== null && typeof context === "object" ? context : {};
    try {
      return this.answer(typeof question === "string" ? question : "", safeContext);
    } catch (error) {
      console.error("Local assistant failed; answering with the fallback:", error);
      return handleUnknown("", safeContext);
    }
  }

  private answer(question: string, context: AIQuestionContext): LocalAIResult {
    const smallTalk = handleSimpleConversation(question, context, this.random);
    if (smallTalk) return smallTalk;
    // A figure a code table holds is read from the table the modules size with.
    const fromTables = answerFromTables(question);
    if (fromTables) return fromTables;
    // A question that names its numbers is computed before the broader matchers read it as a
    // design or scenario question; its answer is rated like the intents' answers.
    const computed = answerDirectCalculation(question);
    if (!computed) {
      for (const matcher of this.matchers) {
        const matched = matcher(question, context);
        if (matched) return matched;
      }
    }
    const text = questionTextOf(question);
    const type = this.classifyQuestionType(text);
    const module = typeof context.currentModule === "string" ? context.currentModule : undefined;
    const handlesLocally = this.feedback.shouldHandleLocally(text, type, module);
    const result = computed ?? answerOfIntent(this.detectIntent(text), text, context);
    const boost = this.feedback.getConfidenceBoost(text, type, module);
    let confidence = Math.min(result.confidence + (Number.isFinite(boost) ? boost : 0), 1);
    if (handlesLocally && confidence < localVerdictThreshold) confidence = localVerdictConfidence;
    return { ...result, confidence };
  }

  detectIntent(text: string): IntentKind {
    return detectIntent(text);
  }

  classifyQuestionType(text: string): QuestionType {
    return classifyQuestionType(text);
  }

  handleSimpleConversation(question: string, context: AIQuestionContext = {}): LocalAIResult | undefined {
    return handleSimpleConversation(question, context, this.random);
  }

  analyzeComplexQuery(question: string, context: AIQuestionContext = {}): LocalAIResult | undefined {
    return analyzeComplexQuery(question, context);
  }

  handleRealWorldScenarios(question: string, context: AIQuestionContext = {}): LocalAIResult | undefined {
    return handleRealWorldScenarios(question, context);
  }

  performSystemDiagnostics(question: string, context: AIQuestionContext = {}): LocalAIResult | undefined {
    return performSystemDiagnostics(question, context);
  }

  analyzeVisualContent(question: string, context: AIQuestionContext = {}): LocalAIResult | undefined {
    return analyzeVisualContent(question, context);
  }

  handleCalculation(text: string): LocalAIResult {
    return handleCalculation(text);
  }

  handleCodeReference(text: string): LocalAIResult {
    return handleCodeReference(text);
  }

  handleConcept(text: string): LocalAIResult {
    return handleConcept(text);
  }

  handleComparison(text: string, context: AIQuestionContext = {}): LocalAIResult {
    return handleComparisonAdvanced(text, context);
  }

  handleHowTo(text: string): LocalAIResult {
    return handleHowTo(text);
  }

  handleUnknown(text: string, context: AIQuestionContext = {}): LocalAIResult {
    return handleUnknown(text, context);
  }

  searchIPC(text: string): IpcSearchEntry[] {
    return searchIPC(text);
  }
}
