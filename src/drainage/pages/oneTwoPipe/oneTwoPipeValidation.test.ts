/*
 * Checks the texts the wet area validation returns, word for word, against small contexts and
 * areas built by the testing helpers. Most areas go through normalizeDrainageWetArea first, so the
 * checks see filled-in stack numbers and slope and only the one value under test is out of line.
 * Errors are compared as whole lists, which also proves that no other error appears and fixes
 * their order. The last group feeds linked domestic water areas to the import warnings.
 */
import { describe, expect, it } from "vitest";
import { normalizeDrainageWetArea } from "../../section/oneTwoPipeAreaRules";
import { areaOf, contextOf, line } from "../../section/oneTwoPipeAreas.testing";
import {
  noAreasError,
  noFixturesError,
  unplacedImportWarnings,
  validateOneTwoPipeAreas,
} from "./oneTwoPipeValidation";

/**
 * Gives an area a load above 0 DFU, so noFixturesError stays out of the error lists compared
 * below.
 */
const lavatories = [line("Lavatory", "Private", 1, 2)];

describe("validateOneTwoPipeAreas", () => {
  it("a system without areas holds Next with both errors", () => {
    expect(validateOneTwoPipeAreas([], contextOf()).errors).toEqual([noAreasError, noFixturesError]);
  });

  it("names a soil stack above the system's count", () => {
    const context = contextOf({ drainageType: "two-pipe", numberOfSoilStacks: 2, numberOfWasteStacks: 2 });
    // Normalizing keeps the stack number 3 instead of pulling it back to 2, so the range check
    // still has something to report.
    const area = normalizeDrainageWetArea(
      areaOf(context, { connectedToSoilStack: 3, fixtures: lavatories }),
      context,
    );
    expect(validateOneTwoPipeAreas([area], context).errors).toEqual([
      "Wet Area 1: Soil Stack must be between 1 and 2",
    ]);
  });

  // The fixtures and the slope are the same in each case; only the limits vary. With a minimum of
  // 5 and no maximum, the upper bound falls back to 4, and no slope can lie within 5 to 4.
  it.each([
    ["UPC 1 to 4 accepts the minimum", { minimumSlope: 1, maximumSlope: 4 }, []],
    ["UPC without limits checks 1 to 4 around the automatic 2", {}, []],
    [
      "UPC minimum 5 above a maximum of 4",
      { minimumSlope: 5 },
      ["Wet Area 1: Slope must be between 5% and 4%"],
    ],
  ])("%s", (_name, limits, errors) => {
    const context = contextOf({ plumbingCode: "UPC", pipeSizingMethod: "upc-method", ...limits });
    const area = normalizeDrainageWetArea(areaOf(context, { fixtures: lavatories }), context);
    expect(validateOneTwoPipeAreas([area], context).errors).toEqual(errors);
  });

  it("warns of a water closet routed to the waste stack, and of an empty area", () => {
    const context = contextOf({ drainageType: "two-pipe" });
    const closet = {
      ...line("Water closet, private (1.6 gpf)", "Private", 3, 1),
      stackType: "waste" as const,
    };
    const routed = normalizeDrainageWetArea(areaOf(context, { fixtures: [closet] }), context);
    const empty = normalizeDrainageWetArea(areaOf(context, { id: "a2" }), context);
    // The numbers in the messages come from the position in this list, so the area with id "a2" is
    // Wet Area 2 because it stands second.
    const { warnings } = validateOneTwoPipeAreas([routed, empty], context);
    expect(warnings).toContain(
      "Wet Area 1: Two-pipe routing differs from recommendation: Water closet, private (1.6 gpf) (rec soil, set waste)",
    );
    expect(warnings).toContain("Wet Area 2: No fixtures selected (0 DFU)");
  });

  it("names an area without name or floor", () => {
    const context = contextOf();
    // This area is not normalized, so the blank name and the unknown floor reach the checks as
    // written. The name is trimmed before it is tested, which makes a single space count as
    // missing.
    const area = areaOf(context, { name: " ", floorId: "gone", fixtures: lavatories });
    expect(validateOneTwoPipeAreas([area], context).errors).toEqual([
      "Wet Area 1: Area Name is required",
      "Wet Area 1: Selected floor no longer exists",
    ]);
  });
});

describe("unplacedImportWarnings", () => {
  it("names the fixtures the mapping could not place, once per area", () => {
    // Area B stands first but has order 2, so A is numbered Wet Area 1. Its two hose bibb rows of
    // 1 and 2 merge into one item of 3, while B yields no warning because its lavatory finds a
    // drainage row.
    const source = [
      {
        id: "b",
        name: "B",
        floorId: "f1",
        systemId: "dw",
        order: 2,
        connectedToRiser: 1,
        fixtures: [{ fixtureType: "Lavatory-Private-Faucet", count: 1 }],
      },
      {
        id: "a",
        name: "A",
        floorId: "f1",
        systemId: "dw",
        order: 1,
        connectedToRiser: 1,
        fixtures: [
          { fixtureType: "Hose bibb-Private-Faucet", count: 1 },
          { fixtureType: "Hose bibb-Private-Faucet", count: 2 },
        ],
      },
    ];
    expect(unplacedImportWarnings("domestic-water-areas-and-fixtures", source, contextOf())).toEqual([
      "Wet Area 1: not imported from Domestic Water (no drainage fixture row): Hose bibb-Private-Faucet × 3",
    ]);
    // With areas only, no fixtures are taken over, so nothing can be unplaced.
    expect(unplacedImportWarnings("domestic-water-areas-only", source, contextOf())).toEqual([]);
  });
});
