// The grading of an answer: whether it is about plumbing, whether it breaks off, and a quality
// score from its length, relevance, completeness, confidence and speed. A weak score sends the
// question to the other side; a strong cloud score teaches the local stores. Pure; the score is
// clamped to 0..1 and a confidence or time that is not a finite number adds nothing.

import type { RoutedAnswer } from "./routedAnswer";

export const plumbingKeywords = [
  "pipe",
  "plumbing",
  "water",
  "drain",
  "fixture",
  "valve",
  "fitting",
  "pressure",
  "flow",
  "ipc",
  "upc",
  "code",
  "wsfu",
  "gpm",
  "psi",
  "copper",
  "pex",
  "pvc",
  "cast iron",
  "galvanized",
  "stainless steel",
  "toilet",
  "sink",
  "shower",
  "bathtub",
  "faucet",
  "sprinkler",
  "backflow",
  "cross connection",
  "thermal expansion",
  "water heater",
  "septic",
  "sewer",
  "vent",
  "trap",
  "cleanout",
  "riser",
  "main",
  "domestic",
  "commercial",
  "residential",
  "building",
  "installation",
] as const;

export const offTopicWords = [
  "cooking",
  "recipe",
  "weather",
  "sports",
  "politics",
  "entertainment",
  "music",
  "movie",
  "celebrity",
  "fashion",
  "travel",
  "restaurant",
] as const;

/**
 * Plain containment over the answer and the question together: "main" is found in "domain" and
 * "vent" in "prevent", as intended by a wide net; one off-topic word vetoes.
 */
export function validatePlumbingRelevance(answer: string, question: string): boolean {
  const text = `${answer} ${question}`.toLowerCase();
  const related = plumbingKeywords.some((keyword) => text.includes(keyword));
  return related && !offTopicWords.some((word) => text.includes(word));
}

const danglingEndings = /(?:^|[^a-z])(?:i can|let me|please|for|with|the|this|that|and|but|or)$/i;
const shortAnswerLength = 15;

/** An answer that stops mid-sentence, trails off, or is a bare fragment. */
export function detectIncompleteResponse(answer: string): boolean {
  const text = answer.trim();
  if (text === "") return false;
  if (/[A-Za-z]$/.test(text)) return true;
  if (danglingEndings.test(text)) return true;
  if (text.length <= shortAnswerLength && !/[\r\n]/.test(text)) return true;
  return text.endsWith("...") || text.endsWith("…");
}

interface LengthBand {
  /** The band holds lengths from this up to the next band's start. */
  from: number;
  points: number;
}

/** By length in UTF-16 code units; an answer of 50 to 100 gets nothing, as one of under 20. */
export const lengthBands: readonly LengthBand[] = [
  { from: 0, points: 0 },
  { from: 20, points: 0.1 },
  { from: 50, points: 0 },
  { from: 101, points: 0.3 },
  { from: 2000, points: 0.2 },
];

const lengthPointsOf = (length: number): number =>
  lengthBands.reduce((points, band) => (length >= band.from ? band.points : points), 0);

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

function speedPointsOf(answer: Pick<RoutedAnswer, "source" | "executionTime">): number {
  const time = finiteOr(answer.executionTime, Number.NaN);
  if (Number.isNaN(time)) return 0;
  if (answer.source === "cloud") return time < 5000 ? 0.1 : 0;
  if (time > 2000) return -0.1;
  return time < 500 ? 0.1 : 0;
}

export function calculateQualityScore(
  answer: Pick<RoutedAnswer, "answer" | "source" | "confidence" | "executionTime" | "isPlumbingRelated">,
): number {
  const score =
    lengthPointsOf(answer.answer.length) +
    (answer.isPlumbingRelated ? 0.25 : 0) +
    (detectIncompleteResponse(answer.answer) ? 0 : 0.2) +
    0.15 * finiteOr(answer.confidence, 0) +
    speedPointsOf(answer);
  return Math.min(Math.max(score, 0), 1);
}

/**
 * Words of the first text found among the words of the second (a repeated word counts each
 * time) over the distinct words of both; two empty texts are 0, not a division by zero.
 */
export function calculateSimilarity(first: string, second: string): number {
  const wordsOf = (text: string) =>
    text
      .toLowerCase()
      .split(/\s+/)
      .filter((word) => word !== "");
  const firstWords = wordsOf(first);
  const secondWords = new Set(wordsOf(second));
  const distinct = new Set([...firstWords, ...secondWords]).size;
  if (distinct === 0) return 0;
  const shared = firstWords.filter((word) => secondWords.has(word)).length;
  return Math.min(shared / distinct, 1);
}
