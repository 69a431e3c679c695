// How the router reads a question before it picks a side: its complexity (keyword counts and
// length) and its routing type (one of seven, first rule wins). Both are keyword scans over the
// lower-cased text as asked, with no typo correction, so a greeting with a question mark after it
// is no longer a greeting. Pure and total: any text gives an answer.

import {
  acknowledgementPhrases,
  excitementPhrases,
  farewellPhrases,
  greetingPhrases,
  helpPhrases,
  moodPhrases,
  nicknamePhrases,
  reliabilityPhrases,
  strugglePhrases,
  thanksPhrases,
} from "../../local/engines/smallTalkPhrases";

export type QuestionComplexity = "simple" | "medium" | "complex";

export type RoutingQuestionType =
  | "greeting"
  | "simple-calculation"
  | "conversational"
  | "definition"
  | "explanation"
  | "calculation"
  | "other";

export const complexKeywords = [
  "calculate",
  "design",
  "sizing",
  "pressure loss",
  "flow rate",
  "code compliance",
  "multiple",
  "system",
  "analysis",
  "compare",
] as const;

export const simpleKeywords = ["what is", "define", "meaning", "type of", "difference between"] as const;

/** Longer than this is complex whatever the words. */
const complexLength = 200;
/** A simple keyword makes a question simple only below this length. */
const simpleLength = 50;

export const isQuestionComplexity = (value: unknown): value is QuestionComplexity =>
  value === "simple" || value === "medium" || value === "complex";

/** The complexity of the question alone; lengths count UTF-16 code units of the text as asked. */
export function complexityOfQuestion(question: string): QuestionComplexity {
  const text = question.toLowerCase();
  const complexCount = complexKeywords.filter((keyword) => text.includes(keyword)).length;
  if (complexCount > 1 || question.length > complexLength) return "complex";
  const hasSimple = simpleKeywords.some((keyword) => text.includes(keyword));
  return hasSimple && question.length < simpleLength ? "simple" : "medium";
}

/** A complexity the context names is taken as it is; otherwise the question decides. */
export function analyzeComplexity(
  question: string,
  context: { complexity?: unknown } = {},
): QuestionComplexity {
  return isQuestionComplexity(context.complexity) ? context.complexity : complexityOfQuestion(question);
}

/**
 * Whole-text phrases that count as a greeting: every small-talk list but the conversational
 * opener and the excitement list, and of the excitement list only its own words, not the words
 * of praise it ends with.
 */
const excitementWordCount = 22;
export const greetingLikePhrases: ReadonlySet<string> = new Set<string>([
  ...greetingPhrases,
  ...thanksPhrases,
  ...helpPhrases,
  ...farewellPhrases,
  ...acknowledgementPhrases,
  ...moodPhrases,
  ...nicknamePhrases,
  ...strugglePhrases,
  ...reliabilityPhrases,
  ...excitementPhrases.slice(0, excitementWordCount),
]);

interface TypeRule {
  type: Exclude<RoutingQuestionType, "greeting" | "other">;
  matches: (text: string) => boolean;
}

const containsAny =
  (phrases: readonly string[]) =>
  (text: string): boolean =>
    phrases.some((phrase) => text.includes(phrase));

/** "10 wsfu to", "pressure … 40 … feet", "flow … 12 … wsfu", "size … 30 … gpm". */
const simpleCalculationPatterns: readonly RegExp[] = [
  /\d\s*(?:wsfu|dfu|gpm|psi|feet|ft)\s*(?:to|for|at)/,
  /pressure.*\d.*feet/s,
  /flow.*\d.*wsfu/s,
  /size.*\d.*(?:wsfu|dfu|gpm)/s,
];

/** Tried in order after the greeting test; the first that matches names the type. */
const typeRules: readonly TypeRule[] = [
  {
    type: "simple-calculation",
    matches: (text) => simpleCalculationPatterns.some((pattern) => pattern.test(text)),
  },
  {
    type: "conversational",
    matches: containsAny([
      "how are you",
      "what's up",
      "how's it going",
      "what can you do",
      "can you help",
      "are you able",
      "do you know",
    ]),
  },
  {
    type: "definition",
    matches: containsAny([
      "what is",
      "what are",
      "define",
      "meaning of",
      "definition of",
      "explain what",
      "what does",
      "what means",
    ]),
  },
  {
    type: "explanation",
    matches: containsAny([
      "how does",
      "how to",
      "how can",
      "why does",
      "why is",
      "explain how",
      "tell me about",
      "describe",
      "can you explain",
    ]),
  },
  {
    type: "calculation",
    matches: containsAny([
      "calculate",
      "compute",
      "determine",
      "find the",
      "size",
      "flow rate",
      "pressure",
      "diameter",
      "length",
    ]),
  },
];

export function analyzeQuestionType(question: string): RoutingQuestionType {
  const text = question.toLowerCase().trim();
  if (greetingLikePhrases.has(text)) return "greeting";
  return typeRules.find((rule) => rule.matches(text))?.type ?? "other";
}
