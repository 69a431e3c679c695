/*
 * Pins down what a change of plumbing code does to stored wet areas and how the user is asked
 * about it. One area with fixtures and one without go through the clearing in both stored forms, a
 * list and a record, and a table then runs the cases that must give undefined. The question's
 * wording is tested apart, with the count passed in by hand.
 */
import { describe, expect, it } from "vitest";
import { codeChangeQuestion, wetAreasForCodeChange } from "./wetAreasForCodeChange";

const kitchen = {
  id: "wa-1",
  name: "Kitchen",
  fixtures: [{ fixtureType: "Kitchen sink-Private-Faucet", count: 1 }],
  calculatedPipeSize: '3/4"\n= 4.5 GPM',
  internalHeaterPipeSizes: { hot: '1/2"' },
  connectedRiser: 2,
};
/**
 * Has no fixtures to lose, so it is cleared like the kitchen but not counted: two areas go in and
 * areasLosingFixtures is 1.
 */
const store = { id: "wa-2", name: "Store", fixtures: [], connectedRiser: 1 };

describe("wet areas under a changed plumbing code", () => {
  it("clears every area's fixtures and computed sizes, keeping its other fields, in the stored form", () => {
    expect(wetAreasForCodeChange([kitchen, store], "IPC", "UPC")).toEqual({
      wetAreas: [
        { id: "wa-1", name: "Kitchen", fixtures: [], connectedRiser: 2 },
        { id: "wa-2", name: "Store", fixtures: [], connectedRiser: 1 },
      ],
      areasLosingFixtures: 1,
    });
    // In the record form only the areas member is replaced, so note must come through the spread.
    expect(wetAreasForCodeChange({ areas: [kitchen], note: "kept" }, "IPC", "NSPC")?.wetAreas).toEqual({
      areas: [{ id: "wa-1", name: "Kitchen", fixtures: [], connectedRiser: 2 }],
      note: "kept",
    });
  });

  it.each([
    ["a first code", [kitchen], undefined, "IPC"],
    ["an empty held code", [kitchen], "", "IPC"],
    ["the same code", [kitchen], "UPC", "UPC"],
    ["no areas", [], "IPC", "UPC"],
    ["no section", undefined, "IPC", "UPC"],
  ])("leaves the areas alone for %s", (_case, stored, held, next) => {
    expect(wetAreasForCodeChange(stored, held, next)).toBeUndefined();
  });

  it("asks naming the codes and how many areas lose their fixtures", () => {
    expect(codeChangeQuestion("IPC", "UPC", 2)).toBe(
      "Changing the plumbing code from IPC to UPC removes the fixtures of 2 wet areas: their fixtures are entered from the IPC tables. Continue?",
    );
    expect(codeChangeQuestion("IPC", "UPC", 1)).toContain("the fixtures of 1 wet area:");
  });
});
