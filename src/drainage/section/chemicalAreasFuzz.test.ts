/*
 * Sends randomly damaged chemical area collections through the whole chain the page uses: read,
 * fit to a count, reconcile the fixtures, validate, format, sort and apply an assistant's input.
 * Each step works on the result of the one before, so damage the reader lets through reaches the
 * later steps. The random numbers come from a seed, which makes a failing round repeatable.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { applyChemicalAiInput } from "./chemicalAiInput";
import { readChemicalAreaCollection, resizeChemicalAreas } from "./chemicalAreaRecords";
import { sortChemicalAreas } from "./chemicalAreaSorting";
import { chemicalAreaOf, chemicalStructureOf, collectionOf, fixtureOf } from "./chemicalAreas.testing";
import { formatSpecialWasteSizingLine, validateChemicalAreaCollection } from "./chemicalAreaValidation";
import { chemicalFixtureTypes, reconcileChemicalAreaFixtures } from "./chemicalFixtureDefaults";

// A stored chemical collection comes from a file and an assistant's fill from a window event:
// damaged copies must never make the readers throw, and what the page shows of them must never
// read NaN, Infinity or "undefined".

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Wrong kinds, blanks and extremes. The text "3" reads as the number 3 and "abc" as none, while
 * 1e308 is finite but overflows to Infinity when merely doubled.
 */
const oddValues: Json[] = [
  null,
  0,
  -3,
  2.7,
  1e308,
  "",
  " ",
  "3",
  "abc",
  true,
  false,
  [],
  {},
  [null],
  { id: 5 },
];
const oddKeys = [
  "__proto__",
  "constructor",
  "areas",
  "fixtures",
  "floor",
  "slope",
  "designFlow",
  "quantity",
  "type",
];
const fieldIds = [
  "name",
  "floor",
  "areaType",
  "slope",
  "pipeLength",
  "designFlow",
  "ventingRequired",
  "quantity",
  "type",
  "currentAreaIndex",
  "__proto__",
];

/**
 * Expects random() to be at least 0 and below 1. With 15 entries, 0.99 gives index 14; a result of
 * 1 would run past the end.
 */
const pick = <T>(list: readonly T[], random: () => number): T => list[Math.floor(random() * list.length)];
// A fresh copy each time, so no damage puts a record inside itself.
const oddValue = (random: () => number): Json => structuredClone(pick(oddValues, random));

/**
 * Gathers the value itself and the lists and records nested in it, parents first. It has no guard
 * against cycles, so it relies on the damage being a tree.
 */
function containersOf(value: Json, found: Json[] = []): Json[] {
  if (typeof value !== "object" || value === null) return found;
  found.push(value);
  for (const child of Object.values(value)) containersOf(child, found);
  return found;
}

function damaged(random: () => number): Json {
  // The round trip through JSON gives a plain copy, as if read from a file, that can be damaged
  // freely.
  const stored = JSON.parse(
    JSON.stringify(
      collectionOf(
        chemicalAreaOf({ fixtures: [fixtureOf("Lavatory", 2, 1), fixtureOf("Bidet", 1, 1)] }),
        chemicalAreaOf({ floor: "Level 2" }, undefined, 1),
      ),
    ),
  ) as Json;
  // The containers are gathered again for each hit, so a later hit can land inside a value an
  // earlier one put in.
  for (let hit = 0; hit < 6; hit += 1) {
    const container = pick(containersOf(stored), random);
    if (Array.isArray(container)) container.push(oddValue(random));
    else if (container && typeof container === "object") {
      // Defining the property makes "__proto__" an ordinary own member, as JSON.parse would. A
      // plain assignment would set the record's prototype instead and the damage would not show in
      // its JSON.
      Object.defineProperty(container, pick(oddKeys, random), {
        value: oddValue(random),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return stored;
}

describe("the chemical area readers on damaged input", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])("seed %i reads, fits, sizes and fills without a fault", (seed) => {
    const random = seededRandom(seed);
    for (const plumbingCode of ["IPC", "ASPE"]) {
      const structure = chemicalStructureOf({ plumbingCode });
      for (let round = 0; round < 20; round += 1) {
        const stored = damaged(random);
        const text = JSON.stringify(stored);
        const read = readChemicalAreaCollection(stored, structure);
        // The reader must leave its input as it was; the text taken before the call shows any
        // change.
        expect(JSON.stringify(stored)).toBe(text);
        // The count of 3 makes the list grow or shrink with the damage. The fixed clock keeps new
        // ids repeatable: a third area gets "area-1-3".
        const areas = resizeChemicalAreas(read.areas, 3, structure, () => 1);
        const collection = reconcileChemicalAreaFixtures(
          { ...read, areas },
          chemicalFixtureTypes(plumbingCode),
          plumbingCode,
        );
        const mode = plumbingCode === "ASPE" ? "aspe-special-waste" : "dfu";
        // Flattening the result's values puts the errors, the warnings and the total load into one
        // text, so a total that overflowed is caught along with the messages.
        const shown = [
          ...Object.values(validateChemicalAreaCollection(collection, structure, mode)).flat(),
          ...collection.areas.map((area) => formatSpecialWasteSizingLine(area, "imperial")),
        ].join("\n");
        expect(shown).not.toMatch(/NaN|Infinity|undefined/);
        // Nothing is asserted about the order; a throw from the comparison is what would fail the
        // test.
        sortChemicalAreas(
          collection.areas,
          structure.floors ?? [],
          pick(["level-desc", "fixtures-desc"], random),
        );
        const detail = {
          fieldId: pick(fieldIds, random),
          value: oddValue(random),
          areaIndex: pick(oddValues, random),
        };
        expect(() =>
          applyChemicalAiInput(collection, 0, detail, { floorNames: ["Ground Floor"], minimumSlope: 1 }),
        ).not.toThrow();
      }
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
