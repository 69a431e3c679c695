/*
 * Checks how an item's ratings become comparable recovery and capacity figures, and how the fewest
 * units that meet a demand are found. The rating tests build catalog items, while the unit tests
 * skip items and hand over bare numbers. Worked rows cover the edges of the unit search, and a
 * seeded random run then compares it with plain counting.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../core/values/seededRandom.testing";
import {
  type CatalogCandidate,
  fewestFittingUnits,
  fitsAtUnits,
  itemCapacityBtuh,
  itemRecoveryBtuh,
} from "./catalogCandidates";
import { buildCatalogItem } from "./selectionFixtures.testing";
import type { SizingNeeds } from "./selectionSizingNeeds";

/**
 * The item can stay empty because the fit functions read only storage, recovery and capacity.
 */
const candidate = (storage: number, recovery: number, capacity: number): CatalogCandidate => ({
  index: 0,
  item: {},
  storage,
  recovery,
  capacity,
  ratings: { maintenanceTerm: 0.5, costTerm: 0.5 },
  preferred: false,
});

/**
 * A need of 0 switches its quantity off, so a rating of 0 does not rule the candidate out there.
 */
const needs = (storage: number, recovery: number, capacity: number): SizingNeeds => ({
  needsStorageSizing: storage > 0,
  needsRecoverySizing: recovery > 0,
  needsCapacitySizing: capacity > 0,
  requiredStorage: storage,
  requiredRecovery: recovery,
  requiredCapacity: capacity,
});

describe("item ratings read by selection", () => {
  // The first two rows show the fixture's defaults: 200,000 input and 160,000 output. A field set
  // to undefined has to displace its default for the fallback rows to work. NaN counts as no
  // rating, so the last row ends at 0.
  it.each([
    { name: "output first", fields: {}, inputBased: false, recovery: 160000 },
    { name: "input first when recovery is stated as input", fields: {}, inputBased: true, recovery: 200000 },
    // A gas item rated by input alone gives 200,000 × 0.8 (fuel-fired default) = 160,000 output.
    {
      name: "input without output",
      fields: { outputCapacityBtuh: undefined },
      inputBased: false,
      recovery: 160000,
    },
    // An item's own 0.95 rating: 200,000 × 0.95 = 190,000.
    {
      name: "input without output, rated 95 %",
      fields: { outputCapacityBtuh: undefined, efficiencyRating: "95%" },
      inputBased: false,
      recovery: 190000,
    },
    // Stated as input, an output-only item counts 160,000 ÷ 0.8 = 200,000.
    {
      name: "output without input, need stated as input",
      fields: { inputCapacityBtuh: undefined },
      inputBased: true,
      recovery: 200000,
    },
    {
      name: "neither",
      fields: { outputCapacityBtuh: undefined, inputCapacityBtuh: Number.NaN },
      inputBased: true,
      recovery: 0,
    },
  ])("recovery: $name", ({ fields, inputBased, recovery }) => {
    expect(itemRecoveryBtuh(buildCatalogItem(fields), inputBased)).toBe(recovery);
  });

  it("capacity as output: the maximum firing rate derated, else the output, else the input derated", () => {
    // Efficiency from the item's own 160,000 ÷ 200,000 = 0.8: 250,000 × 0.8 = 200,000.
    expect(itemCapacityBtuh(buildCatalogItem({ maxCapacityBtuh: 250000 }))).toBeCloseTo(200000, 6);
    // With no maximum rate the item falls back to its recovery figure, and a rated output is used
    // as it stands, without derating.
    expect(itemCapacityBtuh(buildCatalogItem())).toBe(160000);
    // 200,000 input × 0.8 (fuel-fired default).
    expect(itemCapacityBtuh(buildCatalogItem({ outputCapacityBtuh: undefined }))).toBeCloseTo(160000, 6);
    // As input the maximum stands.
    expect(itemCapacityBtuh(buildCatalogItem({ maxCapacityBtuh: 250000 }), true)).toBe(250000);
  });
});

describe("fewestFittingUnits", () => {
  // The search starts from need ÷ rating rounded up, taking the largest over the sized needs: 150
  // ÷ 100 gives 2 and 500,000 ÷ 160,000 gives 4, so 4. In the zero-rating row recovery would fit
  // with one unit, yet the storage of 0 alone makes the answer infinite.
  it.each([
    { name: "an exact fit at 2", c: candidate(100, 0, 0), n: needs(200, 0, 0), units: 2 },
    { name: "just over 2", c: candidate(100, 0, 0), n: needs(200.5, 0, 0), units: 3 },
    { name: "the larger of two needs", c: candidate(100, 160000, 0), n: needs(150, 500000, 0), units: 4 },
    { name: "nothing sized", c: candidate(0, 0, 0), n: needs(0, 0, 0), units: 1 },
    {
      name: "a rating of 0 never fits",
      c: candidate(0, 5, 0),
      n: needs(1, 1, 0),
      units: Number.POSITIVE_INFINITY,
    },
    { name: "beyond the limit", c: candidate(1, 0, 0), n: needs(50, 0, 0), units: Number.POSITIVE_INFINITY },
  ])("$name: $units", ({ c, n, units }) => {
    expect(fewestFittingUnits(c, n, 20)).toBe(units);
  });

  it("agrees with trying every count with the search's own test", () => {
    // A fixed seed repeats the same rounds on each run.
    const random = seededRandom(122);
    for (let round = 0; round < 2000; round += 1) {
      // About one value in ten is 0, to reach unsized needs and unusable ratings; about half the
      // rest carry tenths, so that divisions do not come out even.
      const value = () => (random() < 0.1 ? 0 : Math.round(random() * 1000) / (random() < 0.5 ? 10 : 1));
      const c = candidate(value(), value(), value());
      const n = needs(value() * 5, value() * 5, value() * 5);
      const limit = 1 + Math.floor(random() * 20);
      let expected = Number.POSITIVE_INFINITY;
      // Counting upwards makes the first fit the fewest. `expected` stays infinite if no count up
      // to the limit fits.
      for (let units = 1; units <= limit; units += 1) {
        if (fitsAtUnits(c, n, units)) {
          expected = units;
          break;
        }
      }
      // The message prints the inputs, so a failing round can be replayed as a single case.
      expect(fewestFittingUnits(c, n, limit), JSON.stringify({ c, n, limit })).toBe(expected);
    }
  });
});
