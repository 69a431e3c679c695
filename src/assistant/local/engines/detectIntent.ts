// The intent of a question the earlier matchers let through: the first kind whose whole words or
// phrases the lower-cased text holds. Words count only whole, so "sizes" is not "size".

export type IntentKind = "calculation" | "code-reference" | "comparison" | "concept" | "how-to" | "unknown";

const wholeWords = (...phrases: readonly string[]): RegExp =>
  new RegExp(`\\b(?:${phrases.map((phrase) => phrase.replace(/ /g, "\\s+")).join("|")})\\b`, "i");

const intentRules: readonly (readonly [Exclude<IntentKind, "unknown">, RegExp])[] = [
  [
    "calculation",
    wholeWords("calculate", "compute", "size", "determine", "what (?:is|are) the", "how much", "how many"),
  ],
  ["code-reference", wholeWords("ipc", "upc", "code", "section", "requirement", "regulation", "standard")],
  ["comparison", wholeWords("vs", "versus", "compare", "difference", "better", "which")],
  ["concept", wholeWords("what is", "explain", "define", "meaning", "why", "how does")],
  ["how-to", wholeWords("how to", "how do i", "steps", "guide", "process")],
];

export function detectIntent(text: string): IntentKind {
  const lower = typeof text === "string" ? text.toLowerCase() : "";
  return intentRules.find(([, pattern]) => pattern.test(lower))?.[0] ?? "unknown";
}
