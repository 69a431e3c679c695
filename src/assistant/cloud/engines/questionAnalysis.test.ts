import { describe, expect, it } from "vitest";
import { analyzeComplexity, analyzeQuestionType } from "./questionAnalysis";

describe("question type", () => {
  it.each([
    { question: "  Thanks  ", type: "greeting" },
    { question: "what's up", type: "greeting" },
    { question: "ready to go", type: "greeting" },
    // Praise words that only the excitement list holds are not greetings here.
    { question: "spectacular", type: "other" },
    { question: "hi?", type: "other" },
    { question: "what's up with my riser", type: "conversational" },
    { question: "pressure drop over 40 feet", type: "simple-calculation" },
    { question: "flow for 12 fixtures at 30 wsfu", type: "simple-calculation" },
    { question: "size a line for 30 gpm", type: "simple-calculation" },
    { question: "what does a p-trap do", type: "definition" },
    { question: "tell me about vents", type: "explanation" },
    { question: "find the diameter", type: "calculation" },
    { question: "", type: "other" },
  ])("'$question' → $type", ({ question, type }) => {
    expect(analyzeQuestionType(question)).toBe(type);
  });
});

describe("complexity", () => {
  it.each([
    { name: "two complex keywords", question: "design the system", complexity: "complex" },
    { name: "one complex keyword", question: "design a vent", complexity: "medium" },
    { name: "over 200 characters", question: `what is ${"x".repeat(193)}`, complexity: "complex" },
    { name: "a simple keyword under 50 characters", question: "define a trap arm", complexity: "simple" },
    { name: "a simple keyword at 50 characters", question: `define ${"x".repeat(43)}`, complexity: "medium" },
  ])("$name → $complexity", ({ question, complexity }) => {
    expect(analyzeComplexity(question)).toBe(complexity);
  });

  it("takes a complexity the context names and ignores one it does not know", () => {
    expect(analyzeComplexity("design the system", { complexity: "simple" })).toBe("simple");
    expect(analyzeComplexity("design the system", { complexity: "huge" })).toBe("complex");
  });
});
