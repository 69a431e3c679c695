/*
 * Feeds single detail records to applyChemicalAiInput and checks what comes back: a rebuilt
 * collection, a selected index, or undefined when nothing changes. The cases go through `apply`,
 * which supplies the shared three-area collection, current index 1 and one context unless a case
 * overrides the first two. `areaAfter` then takes one area out of the result. The collection is
 * not rebuilt between cases, so they depend on the function copying what it changes.
 */
import { describe, expect, it } from "vitest";
import { applyChemicalAiInput, type ChemicalAiChange } from "./chemicalAiInput";
import type { ChemicalAreaCollection } from "./chemicalAreaRecords";
import { chemicalAreaOf, collectionOf, fixtureOf } from "./chemicalAreas.testing";

const context = { floorNames: ["Ground Floor", "Level 2"], minimumSlope: 1 };
/**
 * The area a2 sits at index 1, the default current index, so fills naming no area land on it. Its
 * two rows make fixtureIndex 2 the first index out of range.
 */
const three = collectionOf(
  chemicalAreaOf({ id: "a1" }),
  chemicalAreaOf({ id: "a2", fixtures: [fixtureOf("Lavatory", 0, 1), fixtureOf("Bidet", 0, 1)] }),
  chemicalAreaOf({ id: "a3" }),
);

const apply = (detail: unknown, collection: ChemicalAreaCollection = three, current = 1) =>
  applyChemicalAiInput(collection, current, detail, context);

/**
 * A selection or an ignored detail gives undefined here, so a fill that is wrongly refused fails
 * the comparison instead of throwing.
 */
const areaAfter = (change: ChemicalAiChange | undefined, index = 1) =>
  change?.kind === "collection" ? change.collection.areas[index] : undefined;

describe("applyChemicalAiInput", () => {
  it.each([
    ["'No' turns venting off", "ventingRequired", "No", "ventingRequired", false],
    ["' YES ' turns solids on", "containsSolids", " YES ", "containsSolids", true],
    ["a numeric slope text", "slope", "2.5", "slope", 2.5],
    ["a slope of 0 as the minimum", "slope", 0, "slope", 1],
    ["a pipe length", "pipeLength", 42, "pipeLength", 42],
    ["an area name by its other id", "areaName", "Etching Room", "name", "Etching Room"],
    ["nothing as the empty note", "notes", null, "notes", ""],
    ["an area type in its label's case", "areaType", "Kitchen", "areaType", "kitchen"],
    ["a floor named in another case", "areaFloor", "level 2", "floor", "Level 2"],
  ])("sets %s", (_name, fieldId, value, field, expected) => {
    // The stored value can differ from the one sent: "level 2" is matched without regard to case
    // and saved in the list's spelling "Level 2", and a slope of 0 becomes the context's minimum
    // of 1.
    expect(areaAfter(apply({ fieldId, value }))?.[field]).toEqual(expected);
  });

  it.each([
    ["'maybe' for venting", { fieldId: "ventingRequired", value: "maybe" }],
    ["'abc' for the slope", { fieldId: "slope", value: "abc" }],
    ["a negative flow", { fieldId: "designFlow", value: -3 }],
    ["a floor the structure lacks", { fieldId: "floor", value: "Roof" }],
    ["an area type not offered", { fieldId: "areaType", value: "garage" }],
    ["a record for a name", { fieldId: "name", value: { toString: "x" } }],
    ["an unknown field id", { fieldId: "colour", value: "red" }],
    ["an inherited member's name", { fieldId: "constructor", value: "x" }],
    ["the prototype's name", { fieldId: "__proto__", value: "x" }],
    ["a blank field id", { fieldId: "  ", value: "x" }],
    ["another module", { module: "pumps", fieldId: "name", value: "x" }],
    ["another page", { page: "system-structure", fieldId: "name", value: "x" }],
    ["a fixture type no row has", { fieldId: "quantity", fixtureType: "Urinal", value: 2 }],
    ["a fixture index past the rows", { fieldId: "quantity", fixtureIndex: 2, value: 2 }],
    ["a detail that is no record", "name"],
  ])("ignores %s", (_name, detail) => {
    // The fields sit in a Map, so "constructor" and "__proto__" find no entry. The record sent as
    // a name is refused before any string conversion, which would throw because its toString is
    // not callable.
    expect(apply(detail)).toBeUndefined();
  });

  it("reads the field id of the detail's own members only", () => {
    expect(apply(Object.create({ fieldId: "name", value: "Inherited" }))).toBeUndefined();
  });

  it("selects the third of three areas for an index of 99, and ignores an index that is no number", () => {
    // The index is clamped, min(99, 3 - 1) = 2, whereas an areaIndex out of range on a fill is
    // passed over for the current area.
    expect(apply({ fieldId: "currentAreaIndex", value: 99 })).toEqual({ kind: "select", index: 2 });
    expect(apply({ fieldId: "currentAreaIndex", value: "two" })).toBeUndefined();
  });

  it("targets the area by id, then by index, then the current one", () => {
    const byId = apply({ fieldId: "name", value: "By id", areaId: "a3", areaIndex: 0 });
    expect(areaAfter(byId, 2)?.name).toBe("By id");
    // No area has the id "none", so the text "0" is read as index 0 and wins over the current
    // index 1.
    const byIndex = apply({ fieldId: "name", value: "By index", areaId: "none", areaIndex: "0" });
    expect(areaAfter(byIndex, 0)?.name).toBe("By index");
    expect(apply({ fieldId: "name", value: "x" }, collectionOf(), 0)).toBeUndefined();
  });

  it("fills a fixture by type or index with its field's kind, keeping the rest of the row", () => {
    // The type is matched after trimming, and "3.7" is read as a number and rounded down to 3.
    const byType = apply({ fieldId: "fixtureQuantity", fixtureType: " Bidet ", value: "3.7" });
    expect(areaAfter(byType)?.fixtures[1]).toEqual({ ...fixtureOf("Bidet", 0, 1), quantity: 3 });
    const byIndex = apply({ fieldId: "type", fixtureIndex: 0, value: "Dental lavatory" });
    expect(areaAfter(byIndex)?.fixtures[0]).toEqual({
      ...fixtureOf("Lavatory", 0, 1),
      type: "Dental lavatory",
    });
    // Identity, not equality: areas the fill does not touch are carried over as the same objects.
    expect(areaAfter(byIndex, 0)).toBe(three.areas[0]);
  });
});
