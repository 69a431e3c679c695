/*
 * Checks how fitting lines become a pressure loss, an equivalent length and detail texts. A line's
 * type text is classified first, then looked up by DN and material; a line that fails either step
 * is left out of the sums and the details alike.
 */
import { describe, expect, it } from "vitest";
import type { PipeFittingEntry } from "../section/systemStructureTypes";
import { classifyPprFittingType, estimatePprFittingLosses } from "./pprFittingLosses";

/**
 * The estimate reads the type, quantity and description; the cast lets the helper leave out other
 * fields.
 */
const fitting = (type: string, quantity: number, description = ""): PipeFittingEntry =>
  ({ id: type, type, quantity, description }) as PipeFittingEntry;

describe("estimatePprFittingLosses", () => {
  it("sums two PP-R 90° elbows at DN 20 and 1.5 m/s: 1012.5 Pa and 0.6 m each", () => {
    const estimate = estimatePprFittingLosses(
      { fittings: [fitting("elbow-90", 2, "Bends")] },
      1.5,
      20,
      "PPR",
    );
    // Each elbow loses K x 1000 x v² / 2 = 0.9 x 1125 = 1012.5 Pa, and the quantity doubles it.
    expect(estimate.totalPressureLoss).toBeCloseTo(2025, 9);
    expect(estimate.totalEquivalentLength).toBeCloseTo(1.2, 12);
    expect(estimate.fittingDetails).toEqual(["2x Bends (K=0.9)"]);
  });

  it("reads the PP-RCT rows for a PP-RCT pipe and the PP-R rows for any other", () => {
    const area = { fittings: [fitting("elbow-90", 1)] };
    // K 0.85 and 0.57 m at DN 20 in PP-RCT.
    expect(estimatePprFittingLosses(area, 2, 20, "PP-RCT")).toEqual({
      totalPressureLoss: 1700,
      totalEquivalentLength: 0.57,
      fittingDetails: ["1x  (K=0.85)"],
    });
    // Anything but the exact text "PP-RCT" reads the PP-R rows: K 0.9 x 2000 Pa = 1800, against
    // 1700 above.
    expect(estimatePprFittingLosses(area, 2, 20, "Galvanized Steel").totalPressureLoss).toBeCloseTo(1800, 9);
  });

  it("adds nothing for reducers, gate and check valves, sizes the catalogue lacks and PP-RCT tees", () => {
    const area = {
      fittings: [
        fitting("reducer", 3),
        fitting("valve-gate", 1),
        fitting("valve-check", 2),
        fitting("tee", 1),
      ],
    };
    // The reducer and both valves match no type rule. The tee does match, but finds no PP-RCT row.
    expect(estimatePprFittingLosses(area, 1.5, 20, "PP-RCT")).toEqual({
      totalPressureLoss: 0,
      totalEquivalentLength: 0,
      fittingDetails: [],
    });
    // The elbow is classified here; it is the DN 125 lookup that finds nothing.
    expect(
      estimatePprFittingLosses({ fittings: [fitting("elbow-90", 1)] }, 1.5, 125, "PPR").fittingDetails,
    ).toEqual([]);
  });

  it.each([
    { name: "0", quantity: 0 },
    { name: "a negative number", quantity: -3 },
    { name: "no number", quantity: Number.NaN },
  ])("counts a stored quantity of $name as one fitting", ({ quantity }) => {
    // A PP-R ball valve at DN 25: K 0.1, 0.25 m.
    const estimate = estimatePprFittingLosses(
      { fittings: [fitting("valve-ball", quantity, "Isolation")] },
      2,
      25,
      "PPR",
    );
    // One valve at 2 m/s gives 0.1 x 2000 = 200 Pa, so a quantity of -3 cannot subtract loss and
    // NaN cannot spoil the sum.
    expect(estimate.totalPressureLoss).toBeCloseTo(200, 9);
    expect(estimate.totalEquivalentLength).toBeCloseTo(0.25, 12);
    // The text uses the same corrected count as the loss, so it never reads 0x or NaNx here.
    expect(estimate.fittingDetails).toEqual(["1x Isolation (K=0.1)"]);
  });

  it.each([
    { type: "elbow-90", catalogue: "elbow_90" },
    { type: "Elbow 45", catalogue: "elbow_45" },
    { type: "tee", catalogue: "tee_90" },
    { type: "valve-ball", catalogue: "ball_valve" },
    { type: "valve-gate", catalogue: undefined },
    { type: "elbow", catalogue: undefined },
  ])("classifies $type as $catalogue", ({ type, catalogue }) => {
    // Every word of a rule must occur, in any letter case: "elbow" without an angle and a valve
    // without "ball" stay unclassified.
    expect(classifyPprFittingType(type)).toBe(catalogue);
  });
});
