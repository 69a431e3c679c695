// The older answering path, taken only while smart routing is switched off: a learned pattern
// that has done well, then the answer cache, then a sure local answer, then the cloud while the
// device is online, else the local answer marked as basic. A failing cloud call fails the path,
// and the AI service answers with its error reply.

import type { LearningEngine } from "../local/stores/learningEngine";
import type { ResponseCache } from "../local/stores/responseCache";
import type { CloudAnswering, LocalAnswering } from "./assistantSides";
import type { StoredServiceContext } from "./engines/serviceConversation";
import { offlineBasicAnswerNote, type ServiceAnswer } from "./serviceAnswer";

export interface UnroutedAnswerSides {
  localEngine: LocalAnswering;
  cloudReasoning: CloudAnswering;
  learningEngine: Pick<LearningEngine, "findPattern" | "learn">;
  responseCache: Pick<ResponseCache, "get" | "set">;
  isOnline: () => boolean;
  now: () => number;
}

/** A learned pattern answers only above this success rate. */
const patternSuccessAbove = 0.7;
/** A local answer is taken without the cloud only above this confidence. */
const sureLocalAbove = 0.8;

export async function answerWithoutRouting(
  sides: UnroutedAnswerSides,
  question: string,
  context: StoredServiceContext,
): Promise<ServiceAnswer> {
  const start = sides.now();
  const elapsed = () => Math.max(0, sides.now() - start);
  const pattern = sides.learningEngine.findPattern(question, context);
  if (pattern && pattern.successRate > patternSuccessAbove) {
    await sides.learningEngine.learn(question, pattern.answer, context, "local");
    return {
      answer: pattern.answer,
      source: "local",
      confidence: pattern.confidence,
      executionTime: elapsed(),
    };
  }
  const cached = await sides.responseCache.get(question, context);
  if (cached !== undefined)
    return { answer: cached, source: "cache", confidence: 1, executionTime: elapsed() };
  const local = await sides.localEngine.process(question, context);
  const withLists = {
    ...(local.references ? { references: local.references } : {}),
    ...(local.suggestions ? { suggestions: local.suggestions } : {}),
  };
  if (local.confidence > sureLocalAbove) {
    await sides.responseCache.set(question, local.answer, context);
    await sides.learningEngine.learn(question, local.answer, context, "local");
    return {
      answer: local.answer,
      source: "local",
      confidence: local.confidence,
      ...withLists,
      executionTime: elapsed(),
    };
  }
  if (sides.isOnline()) {
    const cloud = await sides.cloudReasoning.reason(question, context, local.context);
    await sides.responseCache.set(question, cloud.answer, context);
    await sides.learningEngine.learn(question, cloud.answer, context, "cloud");
    return {
      answer: cloud.answer,
      source: "cloud",
      confidence: cloud.confidence,
      references: cloud.references,
      executionTime: elapsed(),
    };
  }
  return {
    answer: `${local.answer}\n\n${offlineBasicAnswerNote}`,
    source: "local",
    confidence: local.confidence,
    ...(local.references ? { references: local.references } : {}),
    executionTime: elapsed(),
  };
}
