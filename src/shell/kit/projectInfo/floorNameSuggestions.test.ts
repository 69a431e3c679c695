/*
 * Pins down how typed text narrows a fixed list of 67 floor names: matching text anywhere in a
 * name counts, case does not matter, and ten names is the limit. Results are compared as ordered
 * lists, so a change in the order of the names fails here too.
 */
import { describe, expect, it } from "vitest";
import { floorNameSuggestions, getFloorNameSuggestions } from "./floorNameSuggestions";

describe("getFloorNameSuggestions", () => {
  it("offers the first ten names for no text", () => {
    expect(floorNameSuggestions).toHaveLength(67);
    const expected = floorNameSuggestions.slice(0, 10);
    expect(expected[0]).toBe("Ground Floor");
    expect(expected[9]).toBe("Ninth Floor");
    expect(getFloorNameSuggestions("")).toEqual(expected);
    expect(getFloorNameSuggestions(undefined)).toEqual(expected);
  });

  // The second and third rows differ by one accent. Matching that folded accents would return all
  // four names for both.
  it.each([
    [
      "level",
      [
        "Level 1",
        "Level 2",
        "Level 3",
        "Level 4",
        "Level 5",
        "Parking Level",
        "Garage Level",
        "Storage Level",
        "Service Level",
      ],
    ],
    ["étage", ["Premier étage", "Deuxième étage"]],
    ["etage", ["Erste Etage", "Zweite Etage"]],
    ["PIANO", ["Piano Terra", "Primo Piano", "Secondo Piano"]],
  ])("%s: case ignored, accents kept", (typed, expected) => {
    expect(getFloorNameSuggestions(typed)).toEqual(expected);
  });

  it("gives at most ten names", () => {
    // "floor" is in more than ten names
    expect(
      floorNameSuggestions.filter((name) => name.toLowerCase().includes("floor")).length,
    ).toBeGreaterThan(10);
    expect(getFloorNameSuggestions("floor")).toHaveLength(10);
  });
});
