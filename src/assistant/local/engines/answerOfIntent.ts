// The answer handler of each intent kind: one table, so that adding a kind is one row.

import { handleCalculation } from "./calculationAnswers";
import { handleCodeReference } from "./codeReferenceAnswers";
import { handleComparisonAdvanced } from "./comparisonAnswers";
import { handleConcept } from "./conceptAnswers";
import type { IntentKind } from "./detectIntent";
import { handleHowTo, handleUnknown } from "./howToAnswers";
import type { AIQuestionContext, LocalAIResult } from "./localAIResult";

type AnswerHandler = (text: string, context: AIQuestionContext) => LocalAIResult;

const handlerOfIntent: Readonly<Record<IntentKind, AnswerHandler>> = {
  calculation: handleCalculation,
  "code-reference": handleCodeReference,
  concept: handleConcept,
  comparison: handleComparisonAdvanced,
  "how-to": handleHowTo,
  unknown: handleUnknown,
};

/** The handler's answer to the lower-cased, trimmed question. */
export function answerOfIntent(kind: IntentKind, text: string, context: AIQuestionContext): LocalAIResult {
  return handlerOfIntent[kind](text, context);
}
