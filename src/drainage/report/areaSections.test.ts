/*
 * Checks the sections built for wet, storm and chemical areas by reading their blocks as data,
 * without drawing a page. Each case makes a system view and some areas, passes them through the
 * stored-entry reader and the report context, and builds one section per area. Small readers then
 * pick rows, notes, headings or the result box out of the blocks, so most expectations name a
 * label and not a position. The expected texts pin rounding, unit conversion and the wording for
 * missing values.
 */
import { describe, expect, it } from "vitest";
import type { DrainageBranchSizingResult } from "../engines/drainageSizingResults";
import {
  chemicalAreaOf,
  fixtureOf,
  stormAreaOf,
  stormCollectionOf,
  wetAreaOf,
} from "../summary/drainageResults.testing";
import { readStoredEntry } from "../summary/storedAreaCollections.testing";
import type { AreaSection, AreaSectionBlock } from "./areaSectionBlocks";
import { aspeChemicalView, onePipeView, stormView, twoPipeView } from "./drainageReport.testing";
import { buildAreaSections } from "./drainageReportAreaPages";
import { buildReportSystemContext } from "./reportSystemContext";

/**
 * Joins the rows of all parameter tables in the section, in block order.
 */
const parameterRows = (section: AreaSection) =>
  section.blocks.flatMap((block) => (block.kind === "parameters" ? block.rows : []));
/**
 * The first row with the label wins across the tables, and an absent label gives undefined, so a
 * renamed row fails the expectation.
 */
const rowValue = (section: AreaSection, label: string) =>
  parameterRows(section).find(([name]) => name === label)?.[1];
const notes = (section: AreaSection) =>
  section.blocks.flatMap((block) => (block.kind === "note" ? [block.text] : []));
/**
 * The type guard narrows the block found, which lets the cases read `label` and `lines` without a
 * cast.
 */
const resultBox = (section: AreaSection) =>
  section.blocks.find(
    (block): block is Extract<AreaSectionBlock, { kind: "result" }> => block.kind === "result",
  );
const headings = (section: AreaSection) =>
  section.blocks.flatMap((block) => (block.kind === "heading" ? [block.text] : []));

/**
 * Areas pass through the same stored-entry reader as a saved record, so a case covers that reading
 * as well as the section. The prefix is the system name used in the long title.
 */
const sectionsOf = (view: Record<string, unknown>, areas: unknown[], prefix?: string) =>
  buildAreaSections(buildReportSystemContext(view, readStoredEntry({ areas }, view), undefined), prefix);

describe("wet area sections", () => {
  it('shows a metric branch velocity of 10 ft/s as 3.05 m/s and a 2" branch as 50 mm', () => {
    const view = onePipeView({ unitsSystem: "metric" });
    const stored = { areas: [wetAreaOf({ fixtures: [fixtureOf("Lavatory", 1, 2)] })] };
    const context = buildReportSystemContext(view, readStoredEntry(stored, view), undefined);
    // A fixed sizing result, so the velocity is exactly 10 ft/s whatever the real sizer would
    // give: 10 × 0.3048 = 3.048, written 3.05 m/s.
    const sized: DrainageBranchSizingResult = {
      recommendedPipeSize: '2"',
      actualDFU: 2,
      pipeCapacity: 21,
      utilizationPercentage: 9.5,
      slope: 2,
      velocity: 10,
      isWithinLimits: true,
      warnings: [],
    };
    // Replaces only the context's sizer; the units, the stored areas and the rest of the context
    // stay as built.
    const [section] = buildAreaSections({ ...context, branchSizer: () => sized });
    expect(rowValue(section, "Velocity")).toBe("3.05 m/s");
    expect(rowValue(section, "Branch Pipe Length")).toBe("30.00 m");
    expect(rowValue(section, "Recommended Pipe Size")).toBe("50 mm");
    expect(resultBox(section)?.lines).toEqual(["50 mm - 3.05 m/s"]);
  });

  // The metric text is a nominal size, not a conversion: 1.5 × 25.4 would be 38.1 mm. A null and
  // an undefined trap size both have to read N/A.
  it.each([
    { units: "imperial", trap: 1.5, text: '1.5"' },
    // 1-1/2" is DN40.
    { units: "metric", trap: 1.5, text: "40 mm" },
    { units: "imperial", trap: null, text: "N/A" },
    { units: "metric", trap: undefined, text: "N/A" },
  ])("writes a $units trap size of $trap as $text", ({ units, trap, text }) => {
    const view = onePipeView({ unitsSystem: units });
    const fixture = fixtureOf("Lavatory", 1, 2, { minimumTrapSize: trap });
    const [section] = sectionsOf(view, [wetAreaOf({ fixtures: [fixture] })]);
    const table = section.blocks.find((block) => block.kind === "fixtures");
    // The trap size is the fourth cell of a fixture row; the kind is tested again because `find`
    // with a plain condition does not narrow the block.
    expect(table?.kind === "fixtures" ? table.rows[0]?.[3] : undefined).toBe(text);
  });

  it("lists only the soil rows of a two-pipe area whose fixtures are all soil", () => {
    // Only a soil fixture, 4 units × 2, with venting asked for: the vent row must appear and no
    // waste row may.
    const area = wetAreaOf({ ventingRequired: true, fixtures: [fixtureOf("Water closet", 4, 2)] });
    const [section] = sectionsOf(twoPipeView(), [area]);
    // The sizing table is the third parameter table. The cast does not check this, so a table
    // added before it means changing the index here and in the next case.
    const sizingRows = (
      section.blocks.filter((block) => block.kind === "parameters")[2] as { rows: [string, string][] }
    ).rows;
    expect(sizingRows.map(([label]) => label)).toEqual([
      "Soil Pipe Size",
      "Soil Pipe Capacity",
      "Soil Velocity",
      "Vent Pipe Size",
      "Status",
    ]);
    expect(resultBox(section)?.label).toBe("Final Minimum Required Pipes:");
    expect(resultBox(section)?.lines.map((line) => line.split(":")[0])).toEqual(["Soil", "Vent"]);
    // The riser row still names both stacks, although the area loads only the soil one.
    expect(rowValue(section, "Connected to Riser")).toBe("Waste 1 / Soil 1");
  });

  it("gives a two-pipe area without load only its status and the result box N/A", () => {
    // One unit at quantity 0 gives a load of 1 × 0 = 0.0 DFU, so no pipe rows follow and the
    // result box has an empty list of lines.
    const [section] = sectionsOf(twoPipeView(), [wetAreaOf({ fixtures: [fixtureOf("Lavatory", 1, 0)] })]);
    const sizingRows = (
      section.blocks.filter((block) => block.kind === "parameters")[2] as { rows: [string, string][] }
    ).rows;
    expect(sizingRows.map(([label]) => label)).toEqual(["Status"]);
    expect(resultBox(section)?.lines).toEqual([]);
    expect(notes(section)).toContain("No fixtures with positive quantity were configured for this wet area.");
    expect(rowValue(section, "Total DFU")).toBe("0.0");
  });

  it("heads its four numbered parts and titles the section with the system's name", () => {
    const [section] = sectionsOf(onePipeView(), [wetAreaOf({ name: "Kitchen" })], "Tower A");
    expect(section.longTitle).toBe("Wet Area: Kitchen - Tower A");
    expect(section.shortTitle).toBe("Wet Area: Kitchen");
    // The whole list is compared, so an added, missing or reordered heading fails.
    expect(headings(section)).toEqual([
      "Wet Area Configuration",
      "Fixture Inventory & Load Calculation",
      "Branch Load Summary",
      "Branch Pipe Sizing Result",
    ]);
  });
});

describe("storm area sections", () => {
  it("says the flow does not use the runoff coefficient, and applies the recommended pipe over one too small", () => {
    // 4 in/hr × 1000 sq ft × 0.0104 = 41.6 gpm; a 2" drain at 2 % carries less.
    const area = stormAreaOf("A", 1000, { pipeSize: '2"', runoffCoefficient: 0.9, name: "Roof" });
    const [section] = sectionsOf(stormView(), [area]);
    expect(section.longTitle).toBe("Area: Roof");
    expect(notes(section)[0]).toBe(
      "Flow is calculated from rainfall intensity and tributary design area (IPC Chapter 11); the runoff coefficient is shown for reference.",
    );
    expect(rowValue(section, "Runoff Coefficient")).toBe("0.90");
    // With the 0.9 coefficient applied this would be 41.6 × 0.9 = 37.44 gpm, so the full figure
    // shows that it is left out.
    expect(rowValue(section, "Local Flow")).toBe("41.60 gpm");
    // Compared with the recommended row instead of a fixed size; the next expectation rules out
    // the entered 2" pipe, so the two rows cannot agree on the undersized one.
    expect(rowValue(section, "Applied Pipe")).toBe(rowValue(section, "Recommended Horizontal Pipe"));
    expect(rowValue(section, "Applied Pipe")).not.toBe('2"');
    expect(rowValue(section, "Status")).toBe("Compliant");
    expect(rowValue(section, "Discharge Mode")).toBe("Storm Drainage Network");
  });

  it("names the gutter of an area that drains to one and its check, and none for an area without", () => {
    // 2000 sq ft × 4 in/hr × 0.0104 = 83.2 gpm; IPC Table 1106.6's least gutter carrying it is
    // 2 1/4" × 3" at 1/2 in/ft, 87 gpm.
    const [gutter, plain] = sectionsOf(stormView(), [
      stormAreaOf("G", 2000, { useGutter: true }),
      stormAreaOf("P", 2000),
    ]);
    expect(headings(gutter)).toContain("Gutter Sizing Check (IPC Table 1106.6)");
    expect(rowValue(gutter, "Minimum Required Gutter")).toBe('2 1/4" × 3"');
    expect(rowValue(gutter, "Minimum Gutter Slope")).toBe('1/2"/ft');
    expect(rowValue(gutter, "Gutter Capacity")).toBe("87.00 gpm");
    expect(rowValue(gutter, "Gutter Status")).toBe("Compliant");
    expect(headings(plain)).not.toContain("Gutter Sizing Check (IPC Table 1106.6)");
  });

  it("carries the flow of an area discharging onto another into that area's design flow", () => {
    const collection = stormCollectionOf(
      stormAreaOf("A", 1000, { dischargeMode: "to-exposed-area", dischargeToAreaId: "B" }),
      stormAreaOf("B", 2000),
    );
    // A drains 1000 × 4 × 0.0104 = 41.6 gpm onto B, whose own 2000 sq ft give 83.2. B's local flow
    // stays 83.2 while its design flow becomes 124.8.
    const [, b] = sectionsOf(stormView(), collection.areas);
    expect(rowValue(b, "Local Flow")).toBe("83.20 gpm");
    expect(rowValue(b, "Total Design Flow")).toBe("124.80 gpm");
  });
});

describe("chemical area sections", () => {
  it("names a missing design flow of an ASPE area in its status, checks and result box", () => {
    // Without a design flow there is no sizing at all, and each place that would show one needs
    // its own wording.
    const [section] = sectionsOf(aspeChemicalView(), [chemicalAreaOf({ designFlow: undefined })]);
    expect(rowValue(section, "Status")).toBe("Missing design flow");
    expect(notes(section)).toContain("Checks: Design flow is required");
    expect(resultBox(section)?.lines).toEqual(["N/A"]);
    expect(rowValue(section, "Recommended Pipe")).toBe("N/A");
  });

  it("sizes an area by its drainage units without the special-waste basis", () => {
    const view = aspeChemicalView({ plumbingCode: "IPC", pipeSizingMethod: "ipc-method" });
    // Two sinks of 2 units each make 4.0 DFU. The load summary heading belongs to the
    // drainage-unit sizing, so finding it shows which way the area was sized.
    const area = chemicalAreaOf({ fixtures: [{ type: "Lab sink", quantity: 2, drainageUnits: 2 }] });
    const [section] = sectionsOf(view, [area]);
    expect(headings(section)).toContain("Drainage Load Summary");
    expect(rowValue(section, "Total DFU")).toBe("4.0");
  });
});

describe("the slope column an area was read in", () => {
  it("names the storm drain's Table 1106.2 column beside its slope", () => {
    // A slope of 1/4 in per ft is 0.25 / 12 = 2.083 %, so a rounded 2.08 still has to read that
    // column, while 2.00 drops to the 1/8 in one.
    const [at208] = sectionsOf(stormView(), [stormAreaOf("Roof", 1000, { slope: 2.08 })]);
    expect(rowValue(at208, "Pipe Slope")).toBe('1/4"/ft column (slope 2.08%)');
    const [at2] = sectionsOf(stormView(), [stormAreaOf("Roof", 1000, { slope: 2 })]);
    expect(rowValue(at2, "Pipe Slope")).toBe('1/8"/ft column (slope 2.00%)');
  });

  it("names the ASPE Table 12-1 row a special-waste pipe was read at", () => {
    // 45 gpm at 2.08 % reads the 2.1 % rows: 3" (51 gpm full).
    const [section] = sectionsOf(aspeChemicalView(), [chemicalAreaOf({ designFlow: 45, slope: 2.08 })]);
    // The slope shown is that of the table row, 2.10 %, and not the 2.08 % entered.
    expect(rowValue(section, "Table 12-1 Row")).toBe('3" at 2.10 %');
  });
});
