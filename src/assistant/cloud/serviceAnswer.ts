// The answer the AI service returns to the chat, its fixed texts, and the two replies it builds
// itself: the plumbing-focused reply to a local answer that is not about plumbing, and the error
// reply when nothing could answer. Every text here is data for the chat, shown as text.

import type { AIQuestionContext } from "../local/engines/localAIResult";
import type { LocalAnswering } from "./assistantSides";
import type { RoutedAnswer } from "./engines/routedAnswer";
import type { ConversationSource } from "./engines/serviceConversation";

/** A routed answer, an answer of the path without routing, or the error reply. */
export interface ServiceAnswer extends Partial<Omit<RoutedAnswer, "source">> {
  answer: string;
  source: ConversationSource;
  confidence: number;
  executionTime: number;
  suggestions?: string[];
  /** The metric recorded for the answer; the error reply has none. */
  metricId?: string;
}

export const errorReplyText =
  "I encountered an error processing your plumbing question. Please try rephrasing or check your connection. I'm here to help with plumbing codes, calculations, and best practices.";

export const plumbingFocusPrefix =
  "As a plumbing engineering expert, please answer this question with focus on plumbing codes, systems, and best practices: ";

export const plumbingFocusNote =
  "💡 Note: I'm specialized in plumbing engineering. For non-plumbing questions, please consult appropriate resources.";

export const offlineBasicAnswerNote =
  "⚠️ Note: This is a basic answer. Connect to internet for detailed explanation.";

export const outsideExpertiseReplyOf = (question: string): string =>
  `I'm specialized in plumbing engineering and codes. Your question "${question}" seems to be outside my expertise area. Please ask about plumbing systems, codes (IPC/UPC), pipe sizing, water pressure, fixtures, or related topics.`;

/** The local assistant's answer to the question put with a plumbing focus, its confidence cut by a fifth. */
export async function generatePlumbingFocusedResponse(
  localEngine: LocalAnswering,
  question: string,
  context: AIQuestionContext,
): Promise<RoutedAnswer> {
  try {
    const result = await localEngine.process(`${plumbingFocusPrefix}${question}`, context);
    return {
      answer: `${result.answer}\n\n${plumbingFocusNote}`,
      source: "local",
      confidence: result.confidence * 0.8,
      ...(result.references ? { references: result.references } : {}),
      executionTime: 0,
      isPlumbingRelated: true,
      qualityScore: 0.7,
    };
  } catch {
    return {
      answer: outsideExpertiseReplyOf(question),
      source: "local",
      confidence: 0.5,
      executionTime: 0,
      isPlumbingRelated: true,
      qualityScore: 0.6,
    };
  }
}

export const errorReplyOf = (executionTime: number): ServiceAnswer => ({
  answer: errorReplyText,
  source: "local",
  confidence: 0,
  executionTime,
});
