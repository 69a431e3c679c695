/*
 * Checks the chemical section by passing stored area records through the same reader the module
 * uses, then building the section from what comes out. The raw objects therefore carry gaps, such
 * as a missing flow or a blank name, and the expected values show what the reader and builder
 * together make of them. One case covers several stacks with a sized and an unsized area; the
 * other covers metric units on one stack.
 */
import { describe, expect, it } from "vitest";
import { readChemicalAreaCollection } from "../section/chemicalAreaRecords";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { chemicalAreaOf } from "../summary/drainageResults.testing";
import { buildChemicalRiserSection } from "./chemicalRiserSection";
import { riserStructureOf } from "./riserModel.testing";

const chemical = (fields: Record<string, unknown> = {}) =>
  riserStructureOf({ drainageType: "chemical-drainage", ...fields });

/** The section of stored areas, read as the module reads them. */
const chemicalSectionOf = (structure: DrainageSystemStructure, stored: { areas: object[] }) =>
  buildChemicalRiserSection(structure, readChemicalAreaCollection(stored, structure));

describe("chemical stacks", () => {
  it("puts every area on Chemical Stack 1 of 3 and says the others wait for assignment", () => {
    const section = chemicalSectionOf(chemical({ numberOfStacks: 3 }), {
      areas: [
        // ASPE Table 12-1 at 4.2 %: 2" carries 28 gpm full; 3" 80 gpm, at 3/8 full 2.78 ft/s.
        chemicalAreaOf({ name: "Lab", designFlow: 30, slope: 4.2, areaType: "Laboratory" }),
        chemicalAreaOf({
          id: "c2",
          name: "",
          designFlow: undefined,
          floor: "",
          containsSolids: true,
          areaType: "Store",
        }),
      ],
    });
    expect(section.subtitle).toBe(
      "Chemical drainage still needs explicit per-stack assignment; current diagram shows available areas on the primary stack until assignment data is added.",
    );
    // Only the 30 gpm area adds to the first total; the area without a flow adds nothing. Stacks 2
    // and 3 hold no areas, so they read zero.
    expect(section.stacks.map((stack) => [stack.label, stack.totalValue, stack.sizeValue])).toEqual([
      ["Chemical Stack 1", "30.00 gpm", "ASPE Table 12-1 reference"],
      ["Chemical Stack 2", "0.00 gpm", "Awaiting design flow"],
      ["Chemical Stack 3", "0.00 gpm", "Awaiting design flow"],
    ]);
    // The number ending each key counts from 0 and the fallback title from 1, so the unnamed
    // second area is "chemical-c2-1" but "Chemical Area 2".
    expect(section.stacks[0].nodes).toEqual([
      {
        key: "chemical-c1-0",
        floorKey: "Level 1",
        floorLabel: "Level 1",
        title: "Lab",
        loadValue: "30.00 gpm",
        sizeValue: '3"',
        secondaryValue: "Laboratory • Slope 4.2%",
      },
      {
        key: "chemical-c2-1",
        floorKey: "Level 1",
        floorLabel: "Level 1",
        title: "Chemical Area 2",
        loadValue: "Design flow pending",
        sizeValue: "Review required",
        secondaryValue: "Store • Slope 2% • Solids",
      },
    ]);
    // The width stays 960 even with three stacks, unlike the two-pipe sections, which grow to
    // 1120.
    expect(section.width).toBe(960);
  });

  it("writes a metric design flow as entered, in L/s, under the one-stack subtitle", () => {
    const section = chemicalSectionOf(chemical({ unitsSystem: "metric" }), {
      areas: [chemicalAreaOf({ designFlow: 1.5 })],
    });
    expect(section.stacks[0].totalValue).toBe("1.50 L/s");
    expect(section.subtitle).toBe(
      "Chemical waste riser with design-flow-based branch sizing references from ASPE Table 12-1.",
    );
  });
});
