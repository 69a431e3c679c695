// The comparison answers of the local assistant: copper against PEX, the IPC fixture-unit method
// against velocity-based sizing, and an open comparison that names the usual pairs. Both words of
// a pair may come in either order on one line of the question.

import type { AIQuestionContext, LocalAIResult } from "./localAIResult";
import { answerLines, holdsAnyPattern, type QuestionPattern, questionTextOf } from "./questionPatterns";

/**
 * Shared by the two pair answers and copied on each use; the open comparison carries its own list.
 */
const comparisonSuggestions = ["Consider project requirements", "Check local codes", "Evaluate costs"];

/**
 * A pattern lists its words in one order, so a pair needs two: eitherOrder("copper", "pex") gives
 * [["copper", "pex"], ["pex", "copper"]], and "pex or copper" is then found like "copper or pex".
 */
const eitherOrder = (first: string, second: string): QuestionPattern[] => [
  [first, second],
  [second, first],
];

const copperAgainstPex = answerLines(
  "**Copper vs PEX Piping:**",
  "",
  "**Copper:**",
  "• Lasts 50 years and more",
  "• Resists high temperatures",
  "• Naturally antimicrobial",
  "• Higher material and labour cost",
  "• Hazen-Williams C-factor 130-140",
  "",
  "**PEX:**",
  "• Lower cost and easier installation",
  "• Resists freezing",
  "• Flexible routing with fewer fittings",
  "• Typical life of 25 years",
  "• Hazen-Williams C-factor 150",
  "",
  "**IPC Commentary:** Both materials are approved by the IPC for water distribution; choose by budget, water chemistry and installation conditions.",
);

const ipcAgainstVelocity = answerLines(
  "**IPC Method vs Velocity Method:**",
  "",
  "**IPC Fixture-Unit Method:**",
  "• Sizes from fixture-unit tables",
  "• Statistical demand (probability of simultaneous use)",
  "• Code-compliant by design",
  "• Conservative results",
  "",
  "**Velocity Method:**",
  "• Sizes from actual flows",
  "• Keeps velocities within 4-8 ft/s",
  "• May give smaller pipes",
  "• Needs careful analysis",
  "",
  "**IPC Commentary:** Both methods are valid; the fixture-unit method is the code's default, the velocity method suits engineered systems.",
);

const openComparison = answerLines(
  "**Comparison Help:**",
  "",
  "I can compare:",
  "• **Materials:** copper vs PEX, CPVC, steel",
  "• **Sizing methods:** IPC fixture units vs velocity-based sizing",
  "• **Water heaters:** tank vs tankless",
  "",
  "Tell me which two items you would like compared.",
);

/**
 * Tried from the top, so a question naming both pairs gets the copper and PEX answer. A new pair
 * needs only a row here.
 */
const comparisonRules: readonly { patterns: readonly QuestionPattern[]; answer: string }[] = [
  { patterns: eitherOrder("copper", "pex"), answer: copperAgainstPex },
  { patterns: eitherOrder("ipc", "velocity"), answer: ipcAgainstVelocity },
];

/**
 * Normalises the question itself, so it can be called directly as well as from the complex-query
 * rules, which pass it text that has already been through questionTextOf. The context is accepted
 * to fit the shared handler signature and is not read.
 */
export function handleComparisonAdvanced(question: string, _context?: AIQuestionContext): LocalAIResult {
  const text = questionTextOf(question);
  const rule = comparisonRules.find((candidate) => holdsAnyPattern(text, candidate.patterns));
  // The spread gives each result its own array, so a caller that changes its suggestions does not
  // alter the shared list.
  if (rule) return { answer: rule.answer, confidence: 0.9, suggestions: [...comparisonSuggestions] };
  // Reached when no pair is found, for instance with "compare cast iron and steel". It still
  // returns a result, with a lower confidence and no request for the cloud.
  return {
    answer: openComparison,
    confidence: 0.8,
    suggestions: ["Specify items to compare", "Ask about materials", "Ask about methods"],
  };
}
