/*
 * Pins the size of the correction table and what normalizeUserInput makes of sample questions.
 * Several samples hold only because of the order of the pairs, so moving a pair can break them.
 */
import { describe, expect, it } from "vitest";
import { inputCorrections, normalizeUserInput } from "./normalizeUserInput";

describe("normalizeUserInput", () => {
  it("has 69 corrections", () => {
    expect(inputCorrections).toHaveLength(69);
  });

  // The first row goes "helo there!!", "hello there!!", "hello!!", "hello", with the marks removed
  // last. "support" keeps its "sup" because the patterns need word boundaries, and the Arabic
  // question mark stays because only Latin marks are stripped.
  it.each([
    { name: "later pairs see earlier results", text: "Helo there!!", normalised: "hello" },
    { name: "help me is mended before pls help", text: "pls help me", normalised: "please help" },
    { name: "shorthand greeting", text: "sup", normalised: "what's up" },
    { name: "a greeting with spaces and marks", text: "  Whats up?!  ", normalised: "what's up" },
    { name: "thanks shorthand", text: "thank u!", normalised: "thank you" },
    { name: "ty", text: "TY", normalised: "thank you" },
    { name: "contractions", text: "im lost, i dunno", normalised: "i'm lost i don't know" },
    { name: "ill and id as words", text: "ill check the id", normalised: "i'll check the i'd" },
    {
      name: "typos of the trade",
      text: "calcualte presure, velosity and lenght",
      normalised: "calculate pressure velocity and length",
    },
    { name: "whole words only", text: "support input summary", normalised: "support input summary" },
    {
      name: "apostrophes, hyphens and colons stay",
      text: "10-4: that's it; ok.",
      normalised: "10-4: that's it ok",
    },
    { name: "empty text", text: "", normalised: "" },
    { name: "Arabic stays as it is", text: "  مرحبا   بك؟ ", normalised: "مرحبا بك؟" },
  ])("$name", ({ text, normalised }) => {
    expect(normalizeUserInput(text)).toBe(normalised);
  });
});
