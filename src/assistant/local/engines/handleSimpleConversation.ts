// Small talk: a question that is nothing but a greeting, a thank-you, a farewell, a request for
// help, a mood or a remark about the assistant gets a short canned reply. The whole question must
// be one listed phrase; anything more goes on down the pipeline. The greeting and thanks classes
// compare the normalised question, the others the question lower-cased and trimmed with its
// punctuation kept. Where a class has several texts one is drawn with the random source handed in.

import type { AIQuestionContext, LocalAIResult } from "./localAIResult";
import { normalizeUserInput } from "./normalizeUserInput";
import { type SmallTalkClass, smallTalkRules } from "./smallTalkPhrases";
import { smallTalkModuleOf, smallTalkReplies } from "./smallTalkReplies";

/** A source of numbers in [0, 1), as Math.random gives them. */
export type RandomSource = () => number;

/** Between a bilingual reply's English and Arabic texts. */
export const bilingualSeparator = "\n\n---\n\n";

/** The class whose phrase list holds the whole question, or undefined when it is not small talk. */
export function matchSmallTalkClass(question: string): SmallTalkClass | undefined {
  const raw = (typeof question === "string" ? question : "").toLowerCase().trim();
  const normalised = normalizeUserInput(raw);
  return smallTalkRules.find((rule) => rule.phrases.has(rule.tested === "raw" ? raw : normalised))
    ?.replyClass;
}

/** One of the texts, chosen uniformly; a source that gives a number outside [0, 1) still picks one. */
function pick(texts: readonly string[], random: RandomSource): string {
  const drawn = random();
  const share = Number.isFinite(drawn) ? Math.min(Math.max(drawn, 0), 1) : 0;
  return texts[Math.min(Math.floor(share * texts.length), texts.length - 1)];
}

export function handleSimpleConversation(
  question: string,
  context: AIQuestionContext = {},
  random: RandomSource = Math.random,
): LocalAIResult | undefined {
  const replyClass = matchSmallTalkClass(question);
  if (replyClass === undefined) return undefined;
  const replies = smallTalkReplies[replyClass];
  const module = smallTalkModuleOf(context?.currentModule);
  const language = context?.language ?? "en";
  const english = pick(replies.english(module), random);
  const arabicTexts = replies.arabic(module);
  let answer = english;
  if (arabicTexts.length > 0 && language === "ar") answer = pick(arabicTexts, random);
  if (arabicTexts.length > 0 && language === "bilingual") {
    answer = `${english}${bilingualSeparator}${pick(arabicTexts, random)}`;
  }
  return {
    answer,
    confidence: replies.confidence,
    ...(replies.suggestions ? { suggestions: [...replies.suggestions] } : {}),
  };
}
