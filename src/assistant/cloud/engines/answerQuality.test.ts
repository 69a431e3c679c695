import { describe, expect, it } from "vitest";
import {
  calculateQualityScore,
  calculateSimilarity,
  detectIncompleteResponse,
  validatePlumbingRelevance,
} from "./answerQuality";

const textOfLength = (length: number, end = ".") => `${"a".repeat(length - end.length)}${end}`;

describe("quality score", () => {
  it("gives a fast, sure, related local answer of 150 characters 0.985", () => {
    // 0.3 length + 0.25 relevance + 0.2 completeness + 0.15 × 0.9 + 0.1 under 500 ms.
    const score = calculateQualityScore({
      answer: textOfLength(150),
      source: "local",
      confidence: 0.9,
      executionTime: 100,
      isPlumbingRelated: true,
    });
    expect(score).toBeCloseTo(0.985, 10);
  });

  it.each([
    { name: "19 characters", length: 19, points: 0 },
    { name: "20 characters", length: 20, points: 0.1 },
    { name: "30 characters", length: 30, points: 0.1 },
    { name: "50 characters", length: 50, points: 0 },
    { name: "75 characters", length: 75, points: 0 },
    { name: "100 characters", length: 100, points: 0 },
    { name: "101 characters", length: 101, points: 0.3 },
    { name: "1999 characters", length: 1999, points: 0.3 },
    { name: "2000 characters", length: 2000, points: 0.2 },
  ])("gives $name $points for length", ({ length, points }) => {
    // Unrelated, broken off ("a" at the end), no confidence, cloud over 5 s: length alone counts.
    const score = calculateQualityScore({
      answer: textOfLength(length, "a"),
      source: "cloud",
      confidence: 0,
      executionTime: 6000,
      isPlumbingRelated: false,
    });
    expect(score).toBeCloseTo(points, 10);
  });

  it.each([
    { name: "local over 2 s", source: "local", time: 2001, points: -0.1 },
    { name: "local at 2 s", source: "local", time: 2000, points: 0 },
    { name: "local at 500 ms", source: "local", time: 500, points: 0 },
    { name: "local under 500 ms", source: "local", time: 499, points: 0.1 },
    { name: "cloud under 5 s", source: "cloud", time: 4999, points: 0.1 },
    { name: "cloud at 5 s", source: "cloud", time: 5000, points: 0 },
  ] as const)("counts speed: $name gives $points", ({ source, time, points }) => {
    // Base 0.1 for 30 characters, so a penalty shows instead of being clamped away.
    const score = calculateQualityScore({
      answer: textOfLength(30, "a"),
      source,
      confidence: 0,
      executionTime: time,
      isPlumbingRelated: false,
    });
    expect(score).toBeCloseTo(0.1 + points, 10);
  });

  it("stays within 0 and 1 and ignores a confidence that is not a number", () => {
    // "a" breaks off and a slow local answer loses 0.1: below 0 before the clamp.
    const base = { answer: "a", source: "local", executionTime: 3000, isPlumbingRelated: false } as const;
    expect(calculateQualityScore({ ...base, confidence: Number.NaN })).toBe(0);
    expect(calculateQualityScore({ ...base, answer: textOfLength(150), confidence: 40 })).toBe(1);
  });
});

describe("incomplete answers", () => {
  it.each([
    { name: "an ellipsis character", text: "See below…", incomplete: true },
    {
      name: "three full stops",
      text: "The riser is sized as follows, see the table below...",
      incomplete: true,
    },
    { name: "Let me", text: "The branch serves four fixtures. Let me", incomplete: true },
    { name: "a Latin letter", text: "Use a 2 inch drain for the floor sink and", incomplete: true },
    { name: "a short fragment", text: "Yes: 4 in.", incomplete: true },
    { name: "a short line broken over two", text: "Yes.\n4 in.", incomplete: false },
    { name: "a full stop after 16 characters", text: "Use a 4 in drain.", incomplete: false },
    { name: "a number", text: "The flow at 32 WSFU is about 22.5", incomplete: false },
    { name: "an empty answer", text: "", incomplete: false },
    { name: "blanks only", text: "   ", incomplete: false },
  ])("$name → $incomplete", ({ text, incomplete }) => {
    expect(detectIncompleteResponse(text)).toBe(incomplete);
  });
});

describe("plumbing relevance", () => {
  it.each([
    { name: "a keyword in the answer", answer: "Size the pipe by WSFU.", question: "help", related: true },
    {
      name: "a keyword in the question only",
      answer: "Four inches.",
      question: "drain size?",
      related: true,
    },
    { name: "main inside domain", answer: "That is outside my domain.", question: "who won?", related: true },
    { name: "no keyword", answer: "Paris is lovely.", question: "where to go?", related: false },
    {
      name: "restaurant vetoes",
      answer: "The restaurant needs a grease trap.",
      question: "sizing",
      related: false,
    },
    { name: "a veto in any case", answer: "Pipe MUSIC", question: "", related: false },
  ])("$name → $related", ({ answer, question, related }) => {
    expect(validatePlumbingRelevance(answer, question)).toBe(related);
  });
});

describe("similarity", () => {
  it.each([
    { name: "same words", first: "Pipe size", second: "pipe  SIZE", similarity: 1 },
    // "what is a trap" against "what is a vent": 3 shared of 5 distinct words.
    { name: "three of five", first: "what is a trap", second: "what is a vent", similarity: 0.6 },
    { name: "nothing shared", first: "trap", second: "vent", similarity: 0 },
    { name: "two empty texts", first: "", second: "  ", similarity: 0 },
    { name: "repeats capped at 1", first: "pipe pipe pipe", second: "pipe", similarity: 1 },
  ])("$name → $similarity", ({ first, second, similarity }) => {
    expect(calculateSimilarity(first, second)).toBeCloseTo(similarity, 10);
  });
});
