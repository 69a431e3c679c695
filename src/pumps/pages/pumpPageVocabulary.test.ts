/*
 * Pins how the pump pages turn stored values into form text and back, and how they describe a
 * linked module. Most cases are tables of input and expected result, with the blank, absent and
 * malformed inputs beside the ordinary ones. The last group checks the catalog's option lists
 * against literal labels and against the value lists that go with them, so a changed wording or
 * order shows up here.
 */
import { describe, expect, it } from "vitest";
import {
  connectionPointOptions,
  dischargePipeMaterialOptions,
  dischargePipeMaterials,
  drainageConnectionTypes,
  pumpCodeBases,
  pumpCodeBasisOptions,
} from "../section/pumpCatalogs";
import {
  describeLinkedSourceAvailability,
  formatIdAsLabel,
  fromChecklistAnswerValue,
  hasChecklistAnswers,
  parsePumpSystemsCount,
  toChecklistAnswerValue,
} from "./pumpPageVocabulary";

describe("parsePumpSystemsCount", () => {
  // The count is never below 1: zero, negatives and text without a leading number all give 1.
  // Fractions are cut, not rounded (3.9 gives 3), and text after the number is ignored.
  it.each([
    ["3", 3],
    ["3.9", 3],
    ["0", 1],
    ["-2", 1],
    ["abc", 1],
    [" 12", 12],
    ["", 1],
    ["7 pumps", 7],
  ])("reads %j as %i", (text, count) => {
    expect(parsePumpSystemsCount(text)).toBe(count);
  });
});

describe("formatIdAsLabel", () => {
  // Each hyphen becomes one space, so "a--b" keeps two. Abbreviations get no special case: "vfd"
  // reads "Vfd".
  it.each([
    ["fixed-speed", "Fixed Speed"],
    ["vfd", "Vfd"],
    ["manual-flow", "Manual Flow"],
    ["", "Not set"],
    [undefined, "Not set"],
    ["a--b", "A  B"],
  ])("writes %j as %j", (id, label) => {
    expect(formatIdAsLabel(id)).toBe(label);
  });
});

describe("checklist answers", () => {
  // Only real booleans count as answers; the text "yes" shows as blank although it is the select's
  // own value for true.
  it.each([
    { name: "true", answer: true, value: "yes" },
    { name: "false", answer: false, value: "no" },
    { name: "absent", answer: undefined, value: "" },
    { name: "the text yes, which is not a stored answer", answer: "yes", value: "" },
  ])("shows $name as $value", ({ answer, value }) => {
    expect(toChecklistAnswerValue(answer)).toBe(value);
  });

  it("stores true, false or nothing from the select", () => {
    // `map` also passes the index and the array, so this holds only while the function ignores
    // further arguments.
    expect(["yes", "no", ""].map(fromChecklistAnswerValue)).toEqual([true, false, undefined]);
  });

  // False and 0 are answers, so a plain truthiness test would not do; empty text and null are not.
  it.each([
    { name: "a single false answer", record: { a: false }, has: true },
    { name: "only empty texts and nulls", record: { a: "", b: null }, has: false },
    { name: "no record", record: undefined, has: false },
    { name: "a zero", record: { a: 0 }, has: true },
  ])("$name: $has", ({ record, has }) => {
    expect(hasChecklistAnswers(record)).toBe(has);
  });
});

describe("describeLinkedSourceAvailability", () => {
  it("says a module with no systems is not available", () => {
    expect(describeLinkedSourceAvailability({}, "water-supply-tanks")).toEqual({
      available: false,
      summary: "Water Supply Tanks Module data is not currently available in this project.",
      systems: [],
    });
  });

  // The hyphenated module id has to find the camel-case `waterSupplyTanks` key, and the 2 in the
  // summary is the length of its systems list.
  it("counts the tank systems of a project", () => {
    const project = {
      waterSupplyTanks: {
        systemStructure: {
          systems: [
            { id: "t1", name: "Roof" },
            { id: "t2", name: "Basement" },
          ],
        },
      },
    };
    expect(describeLinkedSourceAvailability(project, "water-supply-tanks").summary).toBe(
      "Water Supply Tanks Module is available with 2 configured source systems.",
    );
  });
});

describe("the option lists", () => {
  it("label the code bases, and the value lists are read off them", () => {
    expect(pumpCodeBasisOptions.map((option) => option.label)).toEqual([
      "IPC",
      "UPC",
      "ASPE",
      "NSPC",
      "ANSI / HI",
      "Local / Office Standard",
    ]);
    // The stored value is "ANSI/HI" without spaces, while its label above has them.
    expect(pumpCodeBases).toEqual(["IPC", "UPC", "ASPE", "NSPC", "ANSI/HI", "local"]);
    // Order counts as well as content, so a value list kept apart from its options would fail once
    // the two differ.
    expect(dischargePipeMaterials).toEqual(dischargePipeMaterialOptions.map((option) => option.value));
    expect(drainageConnectionTypes).toEqual(connectionPointOptions.map((option) => option.value));
    // Fixes the place in the list too: this is the fifth option.
    expect(connectionPointOptions[4]).toEqual({
      value: "horizontal-branch-drain",
      label: "Horizontal Branch Drain",
    });
    // The catch-all choice stays last, however many materials come before it.
    expect(dischargePipeMaterialOptions.at(-1)).toEqual({ value: "other", label: "Other / Not listed" });
  });
});
