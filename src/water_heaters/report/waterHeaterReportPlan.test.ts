/*
 * Checks the planning step of the report without drawing a PDF: file names, the order and titles
 * of heater sections, and the catalog rows. Each test passes small hand-built records to one plan
 * function and compares the plain values it returns. The fixed date, partial structure and result
 * builder are shared, and no test changes them.
 */
import { describe, expect, it } from "vitest";
import { buildTestWaterHeater } from "../section/waterHeater.testing";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import { buildCatalogRows, planHeaterSections, waterHeaterReportFileName } from "./waterHeaterReportPlan";

/**
 * Months count from 0, so 2 is March. A fixed day lets the cases below spell out the whole file
 * name.
 */
const fifthOfMarch = new Date(2025, 2, 5, 10, 0);
/**
 * The cast lets two fields stand for a full structure; planHeaterSections requires one in its
 * input but does not read it.
 */
const structure = {
  unitsSystem: "imperial",
  calculationMethod: "aspe-average-hourly-demand",
} as WaterHeaterSystemStructure;
/**
 * The total acts as a marker that tells one result from another in the assertions.
 */
const resultFor = (heaterId: string, total: number) =>
  ({
    heaterId,
    method: "aspe-average-hourly-demand",
    results: { totalGphAt140F: total, issues: [] },
  }) as unknown as WaterHeaterSizingResult;

describe("the report's file name", () => {
  it.each([
    {
      name: "a name with a slash and brackets",
      project: "Hotel 3/B (East)",
      file: "Hotel_3_B_East_WaterHeaterReport_2025-03-05.pdf",
    },
    {
      name: "an Arabic-only name, kept in its own letters",
      project: "فندق الشرق",
      file: "فندق_الشرق_WaterHeaterReport_2025-03-05.pdf",
    },
    { name: "no name", project: undefined, file: "WaterHeaterProject_WaterHeaterReport_2025-03-05.pdf" },
    { name: "symbols only", project: "?!&()", file: "WaterHeaterProject_WaterHeaterReport_2025-03-05.pdf" },
    { name: "a climbing name", project: "../../etc x", file: "etc_x_WaterHeaterReport_2025-03-05.pdf" },
  ])("is made of $name", ({ project, file }) => {
    expect(waterHeaterReportFileName(project, fifthOfMarch)).toBe(file);
  });
});

describe("the heater sections of the report", () => {
  it("follows the heaters, then the results without a heater, titled by position", () => {
    // The orphan result is listed first yet must come out last, because planHeaterSections takes
    // every heater id before it looks at the results.
    const sections = planHeaterSections({
      systemStructure: structure,
      heaters: [
        buildTestWaterHeater({ id: "a", name: "Kitchen" }),
        buildTestWaterHeater({ id: "b", name: "" }),
      ],
      results: [resultFor("orphan", 1), resultFor("a", 2)],
    });
    expect(sections.map((section) => [section.heaterId, section.title])).toEqual([
      ["a", "Heater 1: Kitchen"],
      ["b", "Heater 2"],
      ["orphan", "Heater 3"],
    ]);
    // A total of 2 shows matching by id; matching by position would give heater a the orphan's 1.
    expect(sections[0]?.result?.results).toMatchObject({ totalGphAt140F: 2 });
    expect(sections[1]?.result).toBeUndefined();
    expect(sections[2]?.heater).toBeUndefined();
  });

  it("draws two records of one id as one section of the later record and result", () => {
    // Held in a variable because toBe below compares identity, so an equal copy would not pass.
    const later = resultFor("a", 9);
    const sections = planHeaterSections({
      systemStructure: structure,
      heaters: [
        buildTestWaterHeater({ id: "a", name: "First" }),
        buildTestWaterHeater({ id: "a", name: "Second" }),
      ],
      results: [resultFor("a", 1), later],
    });
    expect(sections).toHaveLength(1);
    expect(sections[0]?.title).toBe("Heater 1: Second");
    expect(sections[0]?.result).toBe(later);
  });

  it("describes the catalog, with — for a missing time and notes", () => {
    // Notes of two spaces trim to an empty string and so print the same dash as the absent update
    // time.
    expect(buildCatalogRows({ schemaVersion: 1, items: [], catalogVersionNotes: "  " })).toEqual([
      ["Catalog Items", "0"],
      ["Catalog Updated", "—"],
      ["Catalog Notes", "—"],
    ]);
  });
});
