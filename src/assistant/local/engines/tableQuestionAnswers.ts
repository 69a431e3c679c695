// The questions whose figure is a cell of a code table the modules size with: each route reads its
// own table, drainage before supply, and the first that recognises the question answers. A route
// that recognises the question but finds no table for it says so; a question no route recognises
// goes on to the assistant's other answers.

import { drainageTableRoutes } from "./drainageTableAnswers";
import type { LocalAIResult } from "./localAIResult";
import { questionTextOf } from "./questionPatterns";
import { supplyTableRoutes } from "./supplyTableAnswers";

const routes = [...drainageTableRoutes, ...supplyTableRoutes];

export function answerFromTables(question: string): LocalAIResult | undefined {
  const text = questionTextOf(question).toLowerCase();
  for (const route of routes) {
    const answer = route(text);
    if (answer) return answer;
  }
  return undefined;
}
