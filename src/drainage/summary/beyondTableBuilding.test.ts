// An eight-storey building whose stack no row of the stack tables carries, worked by hand: on every
// floor one wet area of 300 public water closets (IPC Table 709.1: 4 DFU, 3" outlet) and 6
// lavatories (1 DFU): 1,206 DFU a floor, 9,648 DFU on the one stack over 8 branch intervals.
// IPC Table 710.1(2): a floor's branch of 1,206 DFU is 8" (1,400); a stack of more than three
// intervals ends at 12" with 8,400 in total (1,500 an interval), so no stack size carries 9,648.
// UPC Table 703.2: the vertical units end at 8,400 (12"), so no UPC stack carries it either.
import { describe, expect, it } from "vitest";
import { stackCardBlocks } from "../pages/summary/areaCardViews";
import { buildDrainageRecommendations } from "../report/drainageReportChecks";
import { buildSanitaryRiserSections } from "../riserModel/sanitaryRiserSections";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { readOneTwoPipeAreaCollection } from "../section/oneTwoPipeAreaReader";
import type { DrainageSystemResults } from "./drainageSystemResults";
import { reportReviewOf } from "./reviewStatus";
import { readStoredEntry, resultsOfStored } from "./storedAreaCollections.testing";

const floors = Array.from({ length: 8 }, (_, index) => ({
  id: `f${index + 1}`,
  name: `Level ${index + 1}`,
  elevation: index * 12,
  wetAreasCount: 1,
}));

const fixture = (fixtureType: string, dfu: number, count: number, minimumTrapSize: number | null) => ({
  fixtureType,
  occupancy: "Public",
  dfu,
  count,
  minimumTrapSize,
});

const collection = {
  areas: floors.map((floor) => ({
    id: `${floor.id}-toilets`,
    name: `${floor.name} Toilets`,
    floorId: floor.id,
    connectedToStack: 1,
    slope: 1.04,
    fixtures: [fixture("Water closet, public (1.6 gpf)", 4, 300, null), fixture("Lavatory", 1, 6, 1.25)],
  })),
};

const structureOf = (system: Record<string, unknown>) => ({
  unitsSystem: "imperial",
  floors,
  systems: [{ id: "sys-1", name: "Tower", drainageType: "one-pipe", numberOfStacks: 1, ...system }],
});

const ipc = { plumbingCode: "IPC", pipeSizingMethod: "ipc-method" };
const upc = { plumbingCode: "UPC", pipeSizingMethod: "upc-703-2" };

function sanitaryOf(results: DrainageSystemResults) {
  if (results.results.kind !== "sanitary") throw new Error("expected sanitary results");
  return results.results;
}

describe.each([
  { name: "IPC", system: ipc, table: "IPC Table 710.1(2)" },
  { name: "UPC Table 703.2", system: upc, table: "UPC Table 703.2" },
])("a 9,648 DFU stack under $name", ({ system, table }) => {
  const structure = structureOf(system);
  const results = resultsOfStored({ structure, drainageAreas: [collection] });
  const finding = `No stack size in ${table} carries 9,648 DFU`;

  it("carries the finding and no size on the stack", () => {
    const [stack] = sanitaryOf(results).combinedStacks;
    expect(stack).toMatchObject({
      dfu: 9648,
      recommendedStackSize: "No suitable pipe found",
      recommendedVentSize: "No suitable pipe found",
      beyondTable: [finding],
    });
  });

  it("holds the system at FAIL with the finding among its errors", () => {
    expect(results.review).toEqual({ status: "error", label: "FAIL" });
    expect(results.issues.errors).toContain(`Stack 1: ${finding}.`);
  });

  it("shows no size on the summary's stack card", () => {
    const fields = stackCardBlocks(results)[0].cards[0].fields;
    expect(fields.find((field) => field.label === "Stack Size")?.value).toBe("No suitable pipe found");
  });

  it("puts the finding among the report's errors, so the report asks for review", () => {
    const view = { ...structure, ...system, drainageType: "one-pipe" } as DrainageSystemStructure;
    const checks = buildDrainageRecommendations(view, readStoredEntry(collection, view));
    expect(checks.errors).toContain(`Stack 1: ${finding}.`);
    expect(reportReviewOf(checks).label).toBe("Review Required");
  });

  it("draws no stack size on the riser", () => {
    const view = { ...structure, ...system, drainageType: "one-pipe", numberOfStacks: 1 };
    const read = readOneTwoPipeAreaCollection(collection, view).value;
    expect(buildSanitaryRiserSections(view, read, "combined").stacks[0].sizeValue).toBe(
      "No suitable pipe found",
    );
  });
});

describe("the same building on 7 floors under IPC", () => {
  // 7 × 1,206 = 8,442 DFU: still past 8,400; on 6 floors 7,236 DFU is a 12" stack (8,400 total,
  // 1,206 of 1,500 an interval) with the 8" vent band above 1,400 DFU.
  it.each([
    { floorCount: 7, stackSize: "No suitable pipe found", label: "FAIL" },
    { floorCount: 6, stackSize: '12"', label: "High Load" },
  ])(
    "on $floorCount floors the stack is $stackSize and the system $label",
    ({ floorCount, stackSize, label }) => {
      const areas = collection.areas.slice(0, floorCount);
      const structure = { ...structureOf(ipc), floors: floors.slice(0, floorCount) };
      const results = resultsOfStored({ structure, drainageAreas: [{ areas }] });
      expect(sanitaryOf(results).combinedStacks[0].recommendedStackSize).toBe(stackSize);
      expect(results.review.label).toBe(label);
    },
  );
});

describe("a special-waste area past ASPE Table 12-1", () => {
  // The largest flow of the table is 1,706 gpm (10" at 3.5 %); at 2 % the 10" rows read 1.5 %
  // (1,122 gpm), so 2,000 gpm at 2 % finds no size.
  it("holds the system at FAIL rather than asking for review", () => {
    const structure = structureOf({
      drainageType: "chemical-drainage",
      plumbingCode: "ASPE",
      pipeSizingMethod: "aspe-method",
    });
    const lab = { id: "c1", name: "Lab", floor: "Level 1", slope: 2, designFlow: 2000, fixtures: [] };
    const results = resultsOfStored({ structure, drainageAreas: [{ areas: [lab] }] });
    if (results.results.kind !== "chemical") throw new Error("expected chemical results");
    expect(results.results.areaResults[0].sizing?.recommendedPipeSize).toBe("No suitable pipe found");
    expect(results.review).toEqual({ status: "error", label: "FAIL" });
  });
});

describe("a UPC Table 703.2 stack whose vent no row carries", () => {
  // 10 floors of 200 public floor drains at 2 DFU: 4,000 DFU on the stack; 10" carries 5,600
  // vertical units, but the vent units end at 3,600.
  const tenFloors = Array.from({ length: 10 }, (_, index) => ({
    id: `f${index + 1}`,
    name: `Level ${index + 1}`,
    elevation: index * 12,
    wetAreasCount: 1,
  }));
  const drains = {
    areas: tenFloors.map((floor) => ({
      id: `${floor.id}-plant`,
      name: `${floor.name} Plant`,
      floorId: floor.id,
      connectedToStack: 1,
      slope: 2.08,
      fixtures: [fixture("Floor Drain", 2, 200, 2)],
    })),
  };

  it("names the vent among the errors and holds the system at FAIL", () => {
    const structure = { ...structureOf(upc), floors: tenFloors };
    const results = resultsOfStored({ structure, drainageAreas: [drains] });
    expect(sanitaryOf(results).combinedStacks[0]).toMatchObject({
      recommendedStackSize: '10"',
      recommendedVentSize: "No suitable pipe found",
    });
    expect(results.issues.errors).toContain(
      "Stack 1: No vent stack size in UPC Table 703.2 carries 4,000 DFU.",
    );
    expect(results.review.label).toBe("FAIL");
  });
});
