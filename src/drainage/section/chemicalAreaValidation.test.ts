/*
 * Checks the exact errors, warnings and sizing lines that a chemical area collection gets, in both
 * sizing modes. Areas and structures come from the shared builders, so a test spells out just the
 * members it is about and the rest keep valid defaults. The sizing engines run for real behind the
 * validation, which means the expected pipes, velocities and capacities also pin the tables those
 * engines use. Many lists are compared with toEqual, so an extra message fails a test as surely as
 * a missing one.
 */
import { describe, expect, it } from "vitest";
import { chemicalAreaOf, chemicalStructureOf, collectionOf, fixtureOf } from "./chemicalAreas.testing";
import {
  chemicalBranchLine,
  formatSpecialWasteSizingLine,
  validateChemicalAreaCollection,
} from "./chemicalAreaValidation";

/**
 * The notes the special waste sizing gives in imperial units. Their order counts, because the
 * expected texts join them with " | " into one string.
 */
const references = [
  "ASPE PEDH Volume 2, Chapter 12, Pipe Sizing (p. 706): special waste systems sized on flow rate, slope, and velocity (min 2 fps; max 10 fps if solids).",
  "ASPE PEDH Volume 2, Chapter 12, Table 12-1 (p. 707): drainage pipe sizing (flow/velocity vs. slope).",
  "Velocity at the design flow: the row's full-bore velocity at the depth that carries the flow, by Manning's partial-flow relations for a circular section (constant n).",
];

const ipc = chemicalStructureOf();
const aspe = chemicalStructureOf({ plumbingCode: "ASPE", pipeSizingMethod: "aspe-method" });
/**
 * Rows are present but their quantity is 0, so the load is 0 × 1 + 0 × 1 = 0 DFU. Having no
 * fixtures is judged by that sum, not by the length of the list.
 */
const unused = [fixtureOf("Lavatory", 0, 1), fixtureOf("Bidet", 0, 1)];

describe("validateChemicalAreaCollection", () => {
  it("holds a slope outside the structure's range under IPC", () => {
    // One fixture of 1 DFU keeps the total above 0, so the slope of 0.5, below the minimum of 1,
    // is the sole error. The load is still summed for an area whose slope is held.
    const area = chemicalAreaOf({ slope: 0.5, fixtures: [fixtureOf("Lavatory", 1, 1)] });
    const result = validateChemicalAreaCollection(collectionOf(area), ipc, "dfu");
    expect(result.errors).toEqual(["Area 1: Slope must be between 1% and 4%"]);
    expect(result.totalDFU).toBe(1);
  });

  it("warns of an area without fixtures and holds Next when no area has any", () => {
    const result = validateChemicalAreaCollection(
      collectionOf(chemicalAreaOf({ fixtures: unused })),
      ipc,
      "dfu",
    );
    // The area's own finding is a warning; the error comes from the check on the whole
    // collection's total, made after the areas are done.
    expect(result.warnings).toEqual(["Area 1: No fixtures selected (0 DFU)"]);
    expect(result.errors).toEqual(["At least one fixture must be selected before continuing."]);
  });

  it("asks for a design flow under ASPE and says nothing of fixtures", () => {
    // The same zero rows that warn under DFU sizing are ignored here, since the special waste mode
    // returns before it looks at the fixture load.
    const area = chemicalAreaOf({ designFlow: 0, fixtures: unused });
    const result = validateChemicalAreaCollection(collectionOf(area), aspe, "aspe-special-waste");
    expect(result.errors).toEqual([
      "Area 1: Design Flow is required for ASPE Special Waste sizing (ASPE Table 12-1).",
    ]);
    expect(result.warnings).toEqual([]);
  });

  it("gives an ASPE area with a flow the sizing's notes as one warning", () => {
    // No fixtures are given, so totalDFU stays 0, and in this mode that adds no error. The notes
    // arrive as one entry under one label, not as three warnings.
    const area = chemicalAreaOf({ designFlow: 30, slope: 2.1 });
    const result = validateChemicalAreaCollection(collectionOf(area), aspe, "aspe-special-waste");
    expect(result).toEqual({ errors: [], warnings: [`Area 1: ${references.join(" | ")}`], totalDFU: 0 });
  });

  it("names the missing fields, a short pipe and a load beyond the largest branch", () => {
    // The name is a single space, which counts as blank once trimmed. The slope of 2 lies inside 1
    // to 4, so no slope error mixes with the others.
    const area = chemicalAreaOf({
      name: " ",
      floor: "",
      pipeLength: 0,
      slope: 2,
      fixtures: [fixtureOf("Lavatory", 5000, 1)],
    });
    // The first area has 0 DFU and adds just a warning. The total of 0 + 5000 is above 0, so the
    // error for a collection without fixtures stays away.
    const result = validateChemicalAreaCollection(
      collectionOf(chemicalAreaOf({ fixtures: unused }), area),
      ipc,
      "dfu",
    );
    expect(result.errors).toEqual([
      "Area 2: Area Name is required",
      "Area 2: Floor is required",
      "Area 2: DFU load exceeds pipe capacity",
    ]);
    // Looked up with toContain because the list holds other warnings too, such as the first area's
    // missing fixtures.
    expect(result.warnings).toContain("Area 2: Pipe length should be greater than 0");
    expect(result.totalDFU).toBe(5000);
  });

  it("holds a slope that is no number", () => {
    const area = { ...chemicalAreaOf({ fixtures: [fixtureOf("Lavatory", 1, 1)] }), slope: Number.NaN };
    expect(validateChemicalAreaCollection(collectionOf(area), ipc, "dfu").errors).toEqual([
      "Area 1: Slope is required",
    ]);
  });

  // Both modes must give the same single error. The total is 0 here as well, yet the fixture error
  // must not join it in DFU mode.
  it.each([
    ["DFU", "dfu" as const],
    ["ASPE", "aspe-special-waste" as const],
  ])("holds a collection without areas (%s)", (_name, mode) => {
    expect(validateChemicalAreaCollection(collectionOf(), ipc, mode).errors).toEqual([
      "No drainage areas are defined. Add at least one area to continue.",
    ]);
  });
});

describe("formatSpecialWasteSizingLine", () => {
  it("gives 30 gpm at 2.1 % the 3-inch pipe with its velocity and the notes", () => {
    // 3" at 2.1 %: full 51 gpm, q = 30/51 = 0.588 runs at y/D 0.552, 2.4 × 1.040 = 2.50 ft/s.
    expect(formatSpecialWasteSizingLine(chemicalAreaOf({ designFlow: 30, slope: 2.1 }), "imperial")).toBe(
      `ASPE Table 12-1: Recommended Pipe Size 3" (Velocity 2.50 ft/s) | ${references.join(" | ")}`,
    );
  });

  it("writes a metric area's line in millimetres and m/s, its notes too", () => {
    // 1.8927 L/s × 15.8503 = 30.0 gpm: the same 3" pipe (80 mm) at 2.50 ft/s × 0.3048 = 0.76 m/s;
    // the reference's 2 and 10 fps limits read 0.61 and 3.05 m/s.
    const line = formatSpecialWasteSizingLine(chemicalAreaOf({ designFlow: 1.8927, slope: 2.1 }), "metric");
    expect(line).toContain("Recommended Pipe Size 80 mm (Velocity 0.76 m/s)");
    expect(line).toContain("(min 0.61 m/s; max 3.05 m/s if solids)");
    // No imperial unit may be left anywhere in the line: neither ft/s nor fps, nor a digit
    // followed by an inch mark.
    expect(line).not.toMatch(/ft\/s|fps|\d"/);
  });

  it.each([
    ["no flow", 0],
    ["a flow that is no number", Number.NaN],
  ])("asks for a flow for %s", (_name, designFlow) => {
    // Both flows are turned away before any sizing, so the line is the bare prompt without a pipe
    // or notes.
    expect(formatSpecialWasteSizingLine(chemicalAreaOf({ designFlow }), "imperial")).toBe(
      "Enter a design flow to calculate ASPE special waste pipe sizing.",
    );
  });
});

describe("chemicalBranchLine", () => {
  it("sizes 2 DFU at 2 % on the 1-1/2 inch IPC branch at 67 %", () => {
    const area = chemicalAreaOf({ slope: 2, fixtures: [fixtureOf("Lavatory", 2, 1)] });
    // The load is 2 × 1 = 2 DFU on a capacity of 3, so 66.67 % is rounded to 67.
    expect(chemicalBranchLine(area, ipc)).toEqual({ size: '1.5"', capacity: 3, utilization: 67 });
  });

  it("sizes by UPC Table 703.2 for the legacy UPC method", () => {
    // UPC Table 703.2, horizontal: 1-1/2" carries 1 DFU, 2" carries 8; 4 DFU is 50 % of 8.
    const upc = chemicalStructureOf({ plumbingCode: "UPC", pipeSizingMethod: "upc-method" });
    const area = chemicalAreaOf({ slope: 2, fixtures: [fixtureOf("Lavatory", 4, 1)] });
    expect(chemicalBranchLine(area, upc)).toEqual({ size: '2"', capacity: 8, utilization: 50 });
  });
});
