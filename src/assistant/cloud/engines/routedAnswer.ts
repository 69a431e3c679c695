// The answer as the router and the AI service hand it to the chat, and the context a question is
// routed with. The answer text is data: the chat shows it as text, and nothing on this side adds
// markup to it.

import type { AIQuestionContext } from "../../local/engines/localAIResult";
import type { CloudFailureKind } from "../cloudFailure";
import type { QuestionComplexity } from "./questionAnalysis";
import type { AnswerSide } from "./routingDecision";

export interface RoutedAnswer {
  /** Light Markdown, shown as text. */
  answer: string;
  source: AnswerSide;
  /** Cloud answers only: the provider of the key configuration. */
  provider?: string;
  /** 0 to 1, as the engine gave it. */
  confidence: number;
  /** Milliseconds since the question was received. */
  executionTime: number;
  references?: string[];
  isPlumbingRelated: boolean;
  /** 0 to 1. */
  qualityScore: number;
  /** Cloud answers only: the actions block, unchecked. */
  actions?: unknown[];
  /** A local answer given because the cloud call failed: why it failed (the answer opens with the notice). */
  cloudFailure?: CloudFailureKind;
}

/** The chat's context of one question, as the AI service hands it to the router. */
export interface RoutingContext extends AIQuestionContext {
  /** Overrides the router's own complexity rule. */
  complexity?: QuestionComplexity;
  /** Only "high" counts; "medium" when absent. */
  urgency?: string;
  /** The user's last five questions, oldest first, the current one last. */
  previousQuestions?: readonly string[];
  recentQuestions?: readonly string[];
}
