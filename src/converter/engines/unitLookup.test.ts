/*
 * Checks option texts, typed-unit matching and family search against the real conversion table.
 * Units are fetched by family id and handed to the matcher, while the search goes over the whole
 * table, so expected ids and their order change when a unit, alias or family is added or moved.
 */
import { describe, expect, it } from "vitest";
import { unitConversionFamilies } from "./unitConversionFamilies";
import {
  filterConversionFamilies,
  findConversionFamily,
  formatUnitOption,
  matchTypedUnit,
} from "./unitLookup";

/**
 * An id the table lacks gives the units of the first family instead of failing, so a misspelt
 * family id in a row below would test the wrong units.
 */
const unitsOf = (familyId: string) => findConversionFamily(familyId).units;

describe("formatUnitOption", () => {
  it("writes the label and the symbol in parentheses", () => {
    // Positions count within the family: the foot must stay at index 6 and the water column last
    // but one.
    expect(unitsOf("length").map(formatUnitOption).at(6)).toBe("Foot (ft)");
    expect(unitsOf("pressure").map(formatUnitOption).at(-2)).toBe("Meter of water column (mH₂O)");
  });
});

// "MΩ" and "mΩ" become the same text in lower case, so these rows hold only while the match with
// case runs before the one without.
describe("matchTypedUnit", () => {
  it.each([
    ["length", "FEET", "foot"],
    ["length", "  ft  ", "foot"],
    ["length", "foot (ft)", "foot"],
    ["length", "Foot", "foot"],
    ["length", "Foo", undefined],
    ["length", "", undefined],
    ["length", "   ", undefined],
    ["volume", "cc", "milliliter"],
    ["resistance", "MΩ", "megaohm"],
    ["resistance", "mΩ", "milliohm"],
    ["resistance", "Ω", "ohm"],
    ["resistance", "Megaohm (MΩ)", "megaohm"],
    ["resistance", "mohm", "megaohm"],
    ["angles", "turn", "revolution"],
    ["circular-measure", "rev", "turn"],
    ["pressure", "MMHG", "mmhg"],
    ["pressure", "mb", "millibar"],
    ["temperature", "°c", "celsius"],
  ])("over %s, %j gives %s", (familyId, text, expected) => {
    // No match gives undefined, which `?.` passes on to the rows that expect it.
    expect(matchTypedUnit(unitsOf(familyId), text)?.id).toBe(expected);
  });
});

describe("filterConversionFamilies", () => {
  // Comparing ids in a list checks the order as well as the members.
  const ids = (query: string) => filterConversionFamilies(query).map((family) => family.id);

  it.each([
    ["gpm", ["flow-rate-volume"]],
    ["°", ["angles", "circular-measure", "temperature"]],
    ["pipe", ["length", "flow-rate-volume"]],
    ["tank", ["area"]],
    ["cc", ["volume", "acceleration", "density", "flow-rate-volume", "electric-current"]],
    ["Ω", ["resistance"]],
    ["  PRESSURE ", ["pressure"]],
    ["xyz", []],
  ])("%j gives %j", (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it("a query of blanks only gives all 27 in table order", () => {
    expect(ids("   ")).toEqual(unitConversionFamilies.map((family) => family.id));
  });

  it("searches neither family ids nor unit ids", () => {
    // "kinematic-viscosity" and "us-gallon-per-minute" are ids; no label, symbol or alias has the hyphens.
    expect(ids("kinematic-viscosity")).toEqual([]);
    expect(ids("gallon-per")).toEqual([]);
  });
});
