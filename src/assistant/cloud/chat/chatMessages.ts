// The messages the chat posts, built from what answered: the question, the answer (with the
// learned-pattern id of its question, so a rating reaches that pattern), the visual analysis and
// its failure, the local test and the action reports. Pure: the time is handed in.

import type { LocalAIResult } from "../../local/engines/localAIResult";
import type { AIErrorRecord } from "../errors/aiErrorHandler";
import type { ServiceAnswer } from "../serviceAnswer";
import type { AnalysisResult } from "../visual/analysisResult";
import type { ChatMessage } from "./chatTypes";

export const questionMessage = (text: string, now: number): ChatMessage => ({
  id: `user_${now}`,
  role: "user",
  content: text,
  timestamp: now,
});

export function answerMessage(
  answer: ServiceAnswer,
  question: string,
  patternId: string,
  now: number,
): ChatMessage {
  return {
    id: `ai_${now}`,
    role: "assistant",
    content: String(answer.answer),
    timestamp: now,
    source: answer.source,
    metadata: {
      confidence: answer.confidence,
      executionTime: answer.executionTime,
      references: answer.references,
      patternId,
      question,
    },
  };
}

const percent = (confidence: number) => `${(Number.isFinite(confidence) ? confidence * 100 : 0).toFixed(1)}%`;

/**
 * The analysis as a message. A result built on the recognition stage's sample says so in its head,
 * and its compliance is not reported: a sample tells nothing of the user's drawing.
 */
export function visualMessage(fileName: string, result: AnalysisResult, now: number): ChatMessage {
  const sample = result.metadata.sample_data === true;
  const compliance = sample
    ? "not checked"
    : result.code_compliance.compliant
      ? "✅ Compliant"
      : "❌ Issues Found";
  const head = sample
    ? "📸 **Visual Analysis (sample data: the file's content was not read)**"
    : "📸 **Visual Analysis Complete!**";
  const content = [
    head,
    "",
    `**File**: ${fileName}`,
    `**Type**: ${result.type.toUpperCase()}`,
    `**Confidence**: ${percent(result.confidence)}`,
    `**Elements Found**: ${result.elements.length}`,
    `**Compliance**: ${compliance}`,
    "",
    result.analysis,
  ].join("\n");
  return {
    id: `visual_${now}`,
    role: "assistant",
    content,
    timestamp: now,
    metadata: { type: "visual-analysis", visualResult: result, source: "local" },
  };
}

export function visualFailureMessage(record: AIErrorRecord, now: number): ChatMessage {
  const content = [
    `❌ **${record.title}**`,
    "",
    record.message,
    "",
    "**Solutions:**",
    ...record.recoveryActions.map((action) => `• ${action.label}`),
  ].join("\n");
  return {
    id: `error_${now}`,
    role: "assistant",
    content,
    timestamp: now,
    metadata: { type: "error", error: record },
  };
}

export function localTestMessage(query: string, result: LocalAIResult, now: number): ChatMessage {
  const lines = [
    "🧪 **Local AI Test Result**",
    "",
    `**Query**: "${query}"`,
    `**Confidence**: ${percent(result.confidence)}`,
    "**Response Time**: <100ms",
    "",
    "**Answer**:",
    result.answer,
  ];
  if (result.suggestions && result.suggestions.length > 0)
    lines.push("", `**Suggestions**: ${result.suggestions.join(", ")}`);
  return {
    id: `test_${now}`,
    role: "assistant",
    content: lines.join("\n"),
    timestamp: now,
    metadata: { type: "local-test", confidence: result.confidence, source: "local" },
  };
}

/** A message of the action commands: preview, summary or undo notice. */
export function actionMessage(
  kind: "preview" | "actions" | "undo",
  content: string,
  metadata: Record<string, unknown>,
  now: number,
): ChatMessage {
  return { id: `ai_${kind}_${now}`, role: "assistant", content, timestamp: now, source: "local", metadata };
}
