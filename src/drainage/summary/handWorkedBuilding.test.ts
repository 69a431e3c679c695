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
import { readOneTwoPipeAreaCollection } from "../section/oneTwoPipeAreaReader";
import type { DrainageSystemResults } from "./drainageSystemResults";
import {
  handWorkedCollection,
  handWorkedStructure,
  ipcFixtures,
  twoPipeIpc,
  upcFixtures,
} from "./handWorkedBuilding.testing";
import { resultsOfStored } from "./storedAreaCollections.testing";

function sanitaryOf(results: DrainageSystemResults) {
  if (results.results.kind !== "sanitary") throw new Error("expected sanitary results");
  return results.results;
}

describe("the hand-worked building, IPC two-pipe", () => {
  const structure = handWorkedStructure(twoPipeIpc);
  const collection = handWorkedCollection(ipcFixtures, 1.04);
  const results = resultsOfStored({ structure, drainageAreas: [collection] });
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
    const view = { ...structure, ...twoPipeIpc };
    const read = readOneTwoPipeAreaCollection(collection, view).value;
    const soil = buildSanitaryRiserSections(view, read, "soil");
    const waste = buildSanitaryRiserSections(view, read, "waste");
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
    const structure = handWorkedStructure({ ...twoPipeIpc, drainageType: "one-pipe", numberOfStacks: 1 });
    const results = resultsOfStored({
      structure,
      drainageAreas: [handWorkedCollection(ipcFixtures, 1.04, true)],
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
  const results = resultsOfStored({
    structure: handWorkedStructure(upc),
    drainageAreas: [handWorkedCollection(upcFixtures, 2.08)],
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
