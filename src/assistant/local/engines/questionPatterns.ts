// The pattern tests the local assistant's matchers are written in. A pattern is a list of pieces
// that must occur in that order on one line of the lower-cased question, anything or nothing
// between them, inside words too: ["problem", "with"] holds for "problems arise with". A rule
// holds when any of its patterns does.

import type { LocalAIResult } from "./localAIResult";

/** Pieces found in order on one line. */
export type QuestionPattern = readonly string[];

/**
 * Taking each piece at its first place after the one before is enough: a later place only leaves
 * less room for the rest. Line by line and by plain search, so a long question costs linear time.
 */
function holdsOnLine(line: string, pattern: QuestionPattern): boolean {
  let from = 0;
  for (const piece of pattern) {
    const at = line.indexOf(piece, from);
    if (at === -1) return false;
    from = at + piece.length;
  }
  return true;
}

export function holdsPattern(text: string, pattern: QuestionPattern): boolean {
  if (pattern.length === 1) return text.includes(pattern[0]);
  return text.split("\n").some((line) => holdsOnLine(line, pattern));
}

export function holdsAnyPattern(text: string, patterns: readonly QuestionPattern[]): boolean {
  return patterns.some((pattern) => holdsPattern(text, pattern));
}

/** True when the text holds any of the words, inside words too. */
export const holdsAnyText = (text: string, pieces: readonly string[]): boolean =>
  pieces.some((piece) => text.includes(piece));

/** The question as every matcher reads it: lower-cased and trimmed; a non-text is empty. */
export const questionTextOf = (question: unknown): string =>
  typeof question === "string" ? question.toLowerCase().trim() : "";

/** The lines of an answer, joined by line feeds. */
export const answerLines = (...lines: readonly string[]): string => lines.join("\n");

/** A rule that answers with a fixed text. */
export interface FixedAnswerRule {
  /** The handler's name, for reading the table against the code book. */
  handler: string;
  patterns: readonly QuestionPattern[];
  answer: string;
  confidence: number;
  suggestions: readonly string[];
  references?: readonly string[];
}

/** The answer of the first rule that holds for the lower-cased question, or undefined. */
export function firstFixedAnswer(text: string, rules: readonly FixedAnswerRule[]): LocalAIResult | undefined {
  const rule = rules.find((candidate) => holdsAnyPattern(text, candidate.patterns));
  if (!rule) return undefined;
  return {
    answer: rule.answer,
    confidence: rule.confidence,
    ...(rule.references ? { references: [...rule.references] } : {}),
    suggestions: [...rule.suggestions],
  };
}
