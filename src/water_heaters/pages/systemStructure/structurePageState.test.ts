// The structure page's rules: the Number of Heaters entry, the code and method rules, the areas
// handed over, and the assistant's input read as outside data.

import { describe, expect, it } from "vitest";
import { readAssistantEventDetail } from "../../../core/platform/assistantEventDetails";
import { defaultWaterHeaterStructure } from "../../section/heaterSystemStructure";
import type { WaterHeaterSystemStructure } from "../../section/waterHeaterTypes";
import { structureAssistantInput } from "./structureAssistantInput";
import { readHeaterCount, recordForNext, settleStructure, withCode } from "./structurePageState";
import { heaterRemovalQuestion } from "./useWaterHeaterStructurePage";

/**
 * A default imperial structure with the given fields laid over it. The spread is shallow, so a
 * passed areas list replaces the default one whole. Tests that leave areaSource out depend on the
 * default's value.
 */
const base = (fields: Partial<WaterHeaterSystemStructure> = {}): WaterHeaterSystemStructure => ({
  ...defaultWaterHeaterStructure("imperial"),
  ...fields,
});

describe("the Number of Heaters entry", () => {
  // Text goes through parseInt, which stops at the point, so "3.7" gives 3; a number is truncated,
  // so 7.9 gives 7. "" and "abc" parse to NaN and "-2" is below 1, so all three end as 1. 20 is
  // the bound itself and still accepted.
  it.each([
    { typed: "0", count: 1 },
    { typed: "-2", count: 1 },
    { typed: "", count: 1 },
    { typed: "abc", count: 1 },
    { typed: "3.7", count: 3 },
    { typed: "20", count: 20 },
    { typed: 7.9, count: 7 },
  ])("$typed gives $count", ({ typed, count }) => {
    expect(readHeaterCount(typed)).toEqual({ kind: "count", count });
  });

  // One value as text and one as a number, since both kinds must meet the same bound. The message
  // is spelled out in full, so a changed maxHeaterCount fails here.
  it.each([{ typed: "25" }, { typed: 50 }])("$typed is refused naming 20", ({ typed }) => {
    expect(readHeaterCount(typed)).toEqual({
      kind: "refused",
      message: "Number of Heaters can be at most 20.",
    });
  });

  it("asks before fewer heaters drop those held, naming them", () => {
    // With a new count of 1 the first name is kept and those after it are listed in their order.
    // One heater raised to 2 loses nothing, so there is no question to ask.
    expect(heaterRemovalQuestion(["Heater 1", "Roof", "Basement"], 1)).toBe(
      "Reducing the number of heaters to 1 removes Roof, Basement. Continue?",
    );
    expect(heaterRemovalQuestion(["Heater 1"], 2)).toBeUndefined();
  });
});

describe("the code and method rules", () => {
  // withCode takes the first method listed for the code, so this also pins the order of the
  // sizing-method table: moving another ASHRAE method ahead of Table 6 would change what a switch
  // selects.
  it("switching ASPE to ASHRAE selects Table 6, and back Method 1", () => {
    const ashrae = withCode(base(), "ASHRAE");
    expect(ashrae.calculationMethod).toBe("ashrae-2019-service-water-heating-table6");
    expect(withCode(ashrae, "ASPE").calculationMethod).toBe("aspe-average-hourly-demand");
  });

  // UPC is not offered, so the code becomes the first offered one, ASPE, and only then is the
  // method checked, against ASPE's list. The occupancy method is on that list and survives; the
  // Table 7 one is not and gives way to ASPE's first.
  it.each([
    { name: "an ASPE method", method: "aspe-occupancy-type", settled: "aspe-occupancy-type" },
    {
      name: "an ASHRAE method",
      method: "ashrae-2019-service-water-heating-table7-apartments",
      settled: "aspe-average-hourly-demand",
    },
  ])("a stored UPC structure with $name becomes ASPE", ({ method, settled }) => {
    const record = settleStructure(base({ plumbingCode: "UPC", calculationMethod: method }), []);
    expect(record).toMatchObject({ plumbingCode: "ASPE", calculationMethod: settled });
  });

  // The held area "Old" gives way to Kitchen, and to an empty list when there are no wet areas.
  // With define-new-areas the same wet areas are passed but the record's own list stays.
  it("mirrors the wet areas while heaters serve them, whatever the record held", () => {
    const wetAreas = [{ id: "w1", name: "Kitchen" }];
    const held = base({ areas: [{ id: "x", name: "Old" }] });
    expect(settleStructure(held, wetAreas).areas).toEqual(wetAreas);
    expect(settleStructure(held, []).areas).toEqual([]);
    const own = base({ areaSource: "define-new-areas", areas: [{ id: "x", name: "Old" }] });
    expect(settleStructure(own, wetAreas).areas).toEqual([{ id: "x", name: "Old" }]);
  });

  // Names are trimmed before the check, so two spaces count as nameless just like an empty text.
  it("Next drops nameless new areas and keeps the order of the others", () => {
    const areas = [
      { id: "a", name: "Gym" },
      { id: "b", name: "  " },
      { id: "c", name: "" },
      { id: "d", name: "Spa" },
    ];
    expect(
      recordForNext(base({ areaSource: "define-new-areas", areas })).areas.map((area) => area.id),
    ).toEqual(["a", "d"]);
  });
});

describe("the assistant's input", () => {
  // Goes through readAssistantEventDetail first, so each case starts from a raw event detail as it
  // would arrive from outside.
  const input = (detail: unknown, record = base()) =>
    structureAssistantInput(readAssistantEventDetail(detail), record);
  const page = { module: "water-heaters", page: "system-structure" };

  // In the areas case the entry with the numeric id 5 and the bare text are left out, while the
  // entry without a name is kept with an empty one.
  it.each([
    { name: "a count of 7.9", fieldId: "heaterCount", value: "7.9", field: { heaterCount: 7 } },
    { name: "a count that is no number", fieldId: "heaterCount", value: "many", field: { heaterCount: 1 } },
    { name: "metric units", fieldId: "unitsSystem", value: "metric", field: { unitsSystem: "metric" } },
    {
      name: "areas as id and name texts only",
      fieldId: "areas",
      value: [{ id: "a", name: "Gym", extra: 1 }, { id: 5, name: "x" }, "text", { id: "b" }],
      field: {
        areas: [
          { id: "a", name: "Gym" },
          { id: "b", name: "" },
        ],
      },
    },
  ])("takes $name", ({ fieldId, value, field }) => {
    const outcome = input({ ...page, fieldId, value });
    expect(outcome.kind).toBe("changed");
    // expect doesn't narrow the union for TypeScript, so the if is needed to reach record; the
    // check before it keeps another outcome from passing unnoticed.
    if (outcome.kind === "changed") expect(outcome.record).toMatchObject(field);
  });

  it("refuses a count above 20", () => {
    expect(input({ ...page, fieldId: "heaterCount", value: 50 })).toMatchObject({ kind: "refused" });
  });

  it.each([
    { name: "another module", detail: { module: "pumps", fieldId: "heaterCount", value: 2 } },
    { name: "another page", detail: { page: "summary", fieldId: "heaterCount", value: 2 } },
    { name: "units other than the two", detail: { ...page, fieldId: "unitsSystem", value: "cubits" } },
    { name: "__proto__", detail: JSON.parse('{"fieldId":"__proto__","value":{"polluted":true}}') },
    { name: "constructor", detail: { fieldId: "constructor", value: "x" } },
    { name: "a field the record lacks", detail: { fieldId: "heaters", value: [] } },
    { name: "no detail", detail: undefined },
  ])("ignores $name", ({ detail }) => {
    expect(input(detail)).toEqual({ kind: "ignored" });
    // A fresh object would show the key if handling a detail had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("ignores an area source when the record has none", () => {
    // Rest destructuring leaves the key out altogether. Setting it to undefined would not do,
    // because Object.hasOwn would still find it; the value sent is a valid one, so only the absent
    // field can cause the ignored outcome.
    const { areaSource: _dropped, ...withoutSource } = base();
    const record = withoutSource as WaterHeaterSystemStructure;
    expect(input({ ...page, fieldId: "areaSource", value: "define-new-areas" }, record)).toEqual({
      kind: "ignored",
    });
  });
});
