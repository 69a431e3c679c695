/*
 * Checks that a stored heater structure, however incomplete or badly typed, is read into one with
 * all its members. The table hands stored values straight to the reader, and the last test goes
 * through documentRecords with a whole document, so it also fails if the reader is not applied on
 * that path.
 */
import { describe, expect, it } from "vitest";
import { documentRecords } from "../module/moduleRecords";
import { defaultWaterHeaterStructure, readStoredHeaterSystemStructure } from "./heaterSystemStructure";

describe("a stored heater structure, read whole", () => {
  const metricDefaults = defaultWaterHeaterStructure("metric");

  // In the wrong-kind row, "si" is neither units name and 2.5 is no whole number, so the units
  // fall back to metric and the count to 1.
  it.each([
    ["an earlier release's empty structure", {}, metricDefaults],
    [
      "members of the wrong kind",
      { unitsSystem: "si", plumbingCode: 3, areaSource: "all", heaterCount: 2.5, areas: "Kitchen" },
      metricDefaults,
    ],
    [
      "areas of which only those with a text id count, a missing name read as empty",
      {
        unitsSystem: "imperial",
        areas: [{ id: "wa-1", name: "Kitchen" }, { id: "wa-2" }, { name: "no id" }, null],
      },
      {
        ...defaultWaterHeaterStructure("imperial"),
        areas: [
          { id: "wa-1", name: "Kitchen" },
          { id: "wa-2", name: "" },
        ],
      },
    ],
    [
      "a whole structure, as stored with the members this release does not know",
      { ...defaultWaterHeaterStructure("imperial"), plumbingCode: "ASHRAE", heaterCount: 3, note: "kept" },
      { ...defaultWaterHeaterStructure("imperial"), plumbingCode: "ASHRAE", heaterCount: 3, note: "kept" },
    ],
  ])("%s", (_case, stored, read) => {
    expect(readStoredHeaterSystemStructure(stored, "metric")).toEqual(read);
  });

  it("reaches the module's records whole, so the structure page never meets a structure without areas", () => {
    // As an earlier release stored it: the structure's members came with the pages' later steps.
    const stored = JSON.parse('{"waterHeaters":{"systemStructure":{}},"workspace":{"unitsSystem":"metric"}}');
    const records = documentRecords(stored);
    // The expected units come from the workspace, as the empty structure names none itself.
    expect(records.systemStructure).toEqual(metricDefaults);
  });
});
