/*
 * Checks the classifier with one table of rows, each a question, the type it must give and a short
 * reason. Between them the rows reach all thirteen types, several with questions that fit more
 * than one rule, so they pin the order of the rules as well as their pieces. The reason only
 * appears in the test's title; the callback takes just question and type.
 */
import { describe, expect, it } from "vitest";
import { classifyQuestionType } from "./classifyQuestionType";

describe("classifyQuestionType", () => {
  it.each([
    {
      question: "what is the pipe size for 10 gpm",
      type: "pipe-sizing",
      why: "the first row wins over flow-rate and concept",
    },
    {
      question: "Pipe\t\n Sizes please",
      type: "pipe-sizing",
      why: "any run of whitespace between the words",
    },
    { question: "flow rate in l/s", type: "flow-rate", why: "flow, space, rate" },
    { question: "what PSI at the top floor", type: "pressure", why: "case does not matter" },
    { question: "limit in m/s", type: "velocity", why: "m/s" },
    {
      question: "what is the drainage fixture unit",
      type: "wsfu",
      why: "fixture unit comes before drainage fixture",
    },
    { question: "dfu of a bathtub", type: "dfu", why: "dfu" },
    { question: "how much fall per foot", type: "slope", why: "fall" },
    { question: "how to prevent backflow", type: "venting", why: "prevent holds vent, tried before how-to" },
    { question: "upc or not", type: "code-reference", why: "upc" },
    { question: "steps for a riser", type: "how-to", why: "steps" },
    { question: "define trap", type: "concept", why: "define" },
    { question: "calculate it", type: "calculation", why: "calculate" },
    { question: "hello", type: "general", why: "nothing listed" },
    { question: "كيف أحسب قطر الماسورة", type: "general", why: "Arabic holds none of the English pieces" },
    { question: "", type: "general", why: "empty text" },
  ])("$question → $type ($why)", ({ question, type }) => {
    // For example, "what is the pipe size for 10 gpm" holds pieces of pipe-sizing, flow-rate and
    // concept; moving either later rule to the front would fail here.
    expect(classifyQuestionType(question)).toBe(type);
  });
});
