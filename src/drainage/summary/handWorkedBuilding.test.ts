// A six-storey apartment building worked by hand from the code tables: on every floor two wet
// areas, each serving two apartments (2 water closets, 2 lavatories, 2 bathtubs, 2 kitchen sinks,
// 2 dishwashers, 2 clothes washers), each area on its own stack.
//
// IPC Table 709.1 (DFU, trap): water closet 1.6 gpf 3 (3" outlet), lavatory 1 (1-1/4"), bathtub 2
// (1-1/2"), kitchen sink 2 (1-1/2"), domestic dishwasher 2 (1-1/2"), residential washer 2 (2").
// An area: soil 2 × 3 = 6, waste 2 × (1 + 2 + 2 + 2 + 2) = 18, total 24; the building 12 × 24 = 288
// (soil 72, waste 216).
// UPC Table 702.1 (private): water closet 3, lavatory 1, bathtub 2, kitchen sink 2, dishwasher 2,
// clothes washer 3. An area: soil 6, waste 2 × (1 + 2 + 2 + 2 + 3) = 20, total 26.
import { describe, expect, it } from "vitest";
import { buildSanitaryRiserSections } from "../riserModel/sanitaryRiserSections";
import { computeDrainageSystemResults, type DrainageSystemResults } from "./drainageSystemResults";

const floors = Array.from({ length: 6 }, (_, index) => ({
  id: `f${index + 1}`,
  name: `Level ${index + 1}`,
  elevation: index * 10,
  wetAreasCount: 2,
}));

const row = (fixtureType: string, dfu: number, minimumTrapSize: number | null) => ({
  fixtureType,
  occupancy: "Private",
  dfu,
  count: 2,
  minimumTrapSize,
});

const ipcFixtures = [
  row("Water closet, private (1.6 gpf)", 3, null),
  row("Lavatory", 1, 1.25),
  row("Bathtub (with or without overhead shower or whirlpool attachments)", 2, 1.5),
  row("Kitchen sink, domestic", 2, 1.5),
  row("Dishwashing machine, domestic", 2, 1.5),
  row("Automatic clothes washers, residential", 2, 2),
];

const upcFixtures = [
  row("Water Closet, 1.6 gpf (gravity tank)", 3, 3),
  row("Lavatory", 1, 1.25),
  row("Bathtub or Combination Bath/Shower", 2, 1.5),
  row("Kitchen Sink, domestic", 2, 1.5),
  row("Dishwasher, domestic (independent drain)", 2, 1.5),
  row("Clothes Washer, domestic (standpipe)", 3, 2),
];

/** Two areas a floor; area 1 of each floor on stack 1, area 2 on stack 2 (or both on `oneStack`). */
function collectionOf(fixtures: readonly Record<string, unknown>[], slope: number, oneStack = false) {
  const areas = floors.flatMap((floor) =>
    [1, 2].map((number) => {
      const stack = oneStack ? 1 : number;
      return {
        id: `${floor.id}-${number}`,
        name: `${floor.name} Area ${number}`,
        floorId: floor.id,
        connectedToStack: stack,
        connectedToWasteStack: stack,
        connectedToSoilStack: stack,
        slope,
        fixtures: fixtures.map((fixture) => ({ ...fixture })),
      };
    }),
  );
  return { areas };
}

function structureOf(system: Record<string, unknown>) {
  return { unitsSystem: "imperial", floors, systems: [{ id: "sys-1", name: "Building", ...system }] };
}

function sanitaryOf(results: DrainageSystemResults) {
  if (results.results.kind !== "sanitary") throw new Error("expected sanitary results");
  return results.results;
}

const twoPipeIpc = {
  drainageType: "two-pipe",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfWasteStacks: 2,
  numberOfSoilStacks: 2,
};

describe("the hand-worked building, IPC two-pipe", () => {
  const structure = structureOf(twoPipeIpc);
  const collection = collectionOf(ipcFixtures, 1.04);
  const results = computeDrainageSystemResults({ structure, drainageAreas: [collection] });
  const sanitary = sanitaryOf(results);

  it("totals 288 DFU, 216 waste and 72 soil", () => {
    expect(sanitary.totals).toMatchObject({ totalDFU: 288, wasteDFU: 216, soilDFU: 72 });
  });

  // Table 710.1(2), stacks of more than three branch intervals (6 floors):
  // soil stack 36 DFU, 6 a floor: 3" (72 total, 20 an interval);
  // waste stack 108 DFU, 18 a floor: 3" holds 72 in total, so 4" (500, 90).
  it("sizes the soil stacks 3 inches and the waste stacks 4 inches", () => {
    expect(sanitary.soilStacks.map((stack) => [stack.dfu, stack.recommendedStackSize])).toEqual([
      [36, '3"'],
      [36, '3"'],
    ]);
    expect(sanitary.wasteStacks.map((stack) => [stack.dfu, stack.recommendedStackSize])).toEqual([
      [108, '4"'],
      [108, '4"'],
    ]);
  });

  // Each area's branch, 24 DFU: over 3"'s 20 in the horizontal branch column, so 4" (160), which
  // Table 704.1 lays at 1/8 in/ft.
  it("sizes every area's branch 4 inches", () => {
    expect(new Set(sanitary.branchChecks.map((check) => check.result.recommendedPipeSize))).toEqual(
      new Set(['4"']),
    );
  });

  // The riser's soil boxes carry 6 DFU with two water closets: 3" (not the 2" that 6 DFU alone
  // gives); the waste boxes 18 DFU: over 2-1/2"'s 12, so 3" (20).
  it("draws the soil boxes 3 inches and the waste boxes 3 inches", () => {
    const soil = buildSanitaryRiserSections({ ...structure, ...twoPipeIpc }, collection, "soil");
    const waste = buildSanitaryRiserSections({ ...structure, ...twoPipeIpc }, collection, "waste");
    expect(new Set(soil.stacks.flatMap((stack) => stack.nodes.map((node) => node.sizeValue)))).toEqual(
      new Set(['3"']),
    );
    expect(new Set(waste.stacks.flatMap((stack) => stack.nodes.map((node) => node.sizeValue)))).toEqual(
      new Set(['3"']),
    );
    expect(soil.stacks[0].sizeValue).toBe('3" stack • 3" vent');
    expect(waste.stacks[0].sizeValue).toBe('4" stack • 3" vent');
  });
});

describe("the hand-worked building, IPC one-pipe copy", () => {
  // All 288 DFU on one stack, 48 a floor over 6 floors: 4" (500 total, 90 an interval).
  it("sizes the one stack 4 inches and each 24 DFU branch 4 inches", () => {
    const structure = structureOf({ ...twoPipeIpc, drainageType: "one-pipe", numberOfStacks: 1 });
    const results = computeDrainageSystemResults({
      structure,
      drainageAreas: [collectionOf(ipcFixtures, 1.04, true)],
    });
    const sanitary = sanitaryOf(results);
    expect(sanitary.combinedStacks.map((stack) => [stack.dfu, stack.recommendedStackSize])).toEqual([
      [288, '4"'],
    ]);
    expect(sanitary.branchChecks[0].result.recommendedPipeSize).toBe('4"');
  });
});

describe("the hand-worked building, UPC Table 703.2", () => {
  const upc = { ...twoPipeIpc, plumbingCode: "UPC", pipeSizingMethod: "upc-703-2" };
  const results = computeDrainageSystemResults({
    structure: structureOf(upc),
    drainageAreas: [collectionOf(upcFixtures, 2.08)],
  });
  const sanitary = sanitaryOf(results);

  it("totals 26 units an area", () => {
    expect(sanitary.branchChecks[0].dfu).toBe(26);
    expect(sanitary.totals.totalDFU).toBe(312);
  });

  // Soil stack: 6 floors × 6 = 36 units, within 3"'s 48 vertical, but 12 water closets are over the
  // four a 3-inch stack takes: 4". Waste stack: 6 × 20 = 120 units, over 3"'s 48: 4" (256).
  // Branch: 26 units at 1/4 in/ft (no 0.8 cut), two water closets: 3" (35 horizontal, three
  // water closets at most).
  it("sizes the soil stacks 4 inches, the waste stacks 4 inches and the branches 3 inches", () => {
    expect(sanitary.soilStacks.map((stack) => stack.recommendedStackSize)).toEqual(['4"', '4"']);
    expect(sanitary.wasteStacks.map((stack) => stack.recommendedStackSize)).toEqual(['4"', '4"']);
    expect(sanitary.branchChecks[0].result).toMatchObject({ recommendedPipeSize: '3"', pipeCapacity: 35 });
    expect(sanitary.branchChecks[0].result.warnings).toEqual([]);
  });
});
