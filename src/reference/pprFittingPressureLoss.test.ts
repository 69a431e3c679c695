/*
 * Checks the summed pressure loss and equivalent length of fitting lists, using real catalogue
 * entries rather than made-up ones. The expected totals therefore rest on the K and length values
 * of the catalogue, and a change there shows up here too. Ordinary lists come first, then
 * quantities that are replaced by one.
 */
import { describe, expect, it } from "vitest";
import { calculateFittingPressureLoss } from "./pprFittingPressureLoss";
import { FittingCatalog, type PprFittingSpec } from "./pprFittings";

/**
 * Throws while the file loads when a code is gone, so a renamed article is reported by its code
 * and not as a wrong total. The throw also narrows the result to a defined entry.
 */
const byCode = (code: string): PprFittingSpec => {
  const fitting = FittingCatalog.find((entry) => entry.code === code);
  if (!fitting) throw new Error(`no fitting ${code}`);
  return fitting;
};
const elbow20 = byCode("351020001");
const elbow25 = byCode("351020002");
const tee25 = byCode("351050002");
const ballValve25 = byCode("BV25001");
const rctElbow32 = byCode("RCT032001");

describe("calculateFittingPressureLoss", () => {
  // The 2.5 case shows that counts from 1 upward are not rounded: 2.5 × 1012.5 = 2531.25 Pa. Still
  // water loses no pressure but keeps its 1.2 m, as the length does not depend on velocity.
  it.each([
    {
      // 0.9 × 1000 × 1.5² / 2 = 1012.5 Pa each
      name: "two PP-R 90° elbows at DN 20 and 1.5 m/s",
      fittings: [{ fitting: elbow20, quantity: 2 }],
      velocity: 1.5,
      density: undefined,
      pa: 2025,
      m: 1.2,
    },
    {
      name: "the same elbows with water of 998 kg/m³",
      fittings: [{ fitting: elbow20, quantity: 2 }],
      velocity: 1.5,
      density: 998,
      pa: 2020.95,
      m: 1.2,
    },
    {
      // ρv²/2 = 2000 Pa: elbows 3 × 0.9, tee 1.8, valves 2 × 0.1 → K 4.7; lengths 2.25 + 1.5 + 0.5
      name: "three elbows, a tee and two ball valves at DN 25 and 2 m/s",
      fittings: [
        { fitting: elbow25, quantity: 3 },
        { fitting: tee25, quantity: 1 },
        { fitting: ballValve25, quantity: 2 },
      ],
      velocity: 2,
      density: undefined,
      pa: 9400,
      m: 4.25,
    },
    {
      name: "two PP-RCT elbows at DN 32 and 1 m/s",
      fittings: [{ fitting: rctElbow32, quantity: 2 }],
      velocity: 1,
      density: undefined,
      pa: 850,
      m: 1.82,
    },
    {
      name: "a count of 2.5, taken as given",
      fittings: [{ fitting: elbow20, quantity: 2.5 }],
      velocity: 1.5,
      density: undefined,
      pa: 2531.25,
      m: 1.5,
    },
    {
      name: "still water",
      fittings: [{ fitting: elbow20, quantity: 2 }],
      velocity: 0,
      density: undefined,
      pa: 0,
      m: 1.2,
    },
    { name: "an empty list", fittings: [], velocity: 1.5, density: undefined, pa: 0, m: 0 },
  ])("gives $pa Pa and $m m for $name", ({ fittings, velocity, density, pa, m }) => {
    // An undefined density triggers the parameter default of 1000 kg/m³, so one call serves the
    // cases with and without a density.
    const loss = calculateFittingPressureLoss(fittings, velocity, density);
    expect(loss.totalPressureLoss).toBeCloseTo(pa, 6);
    expect(loss.totalEquivalentLength).toBeCloseTo(m, 9);
  });

  // A stored file may hold such counts; they must not lower or void the totals.
  it.each([
    { name: "0", quantity: 0 },
    { name: "-2", quantity: -2 },
    { name: "0.5", quantity: 0.5 },
    { name: "no number", quantity: Number.NaN },
  ])("counts a quantity of $name as one fitting", ({ quantity }) => {
    // NaN fails the finite check and the other three fail the "at least 1" check, so each ends as
    // one elbow: 1012.5 Pa and 0.6 m.
    const loss = calculateFittingPressureLoss([{ fitting: elbow20, quantity }], 1.5);
    expect(loss.totalPressureLoss).toBeCloseTo(1012.5, 6);
    expect(loss.totalEquivalentLength).toBeCloseTo(0.6, 9);
  });

  // Taken with its sign, the tee would be subtracted: 5400 − 3600 = 1800 Pa and 2.25 − 1.5 = 0.75
  // m.
  it("adds a negative line as one fitting beside the others", () => {
    const loss = calculateFittingPressureLoss(
      [
        { fitting: elbow25, quantity: 3 },
        { fitting: tee25, quantity: -1 },
      ],
      2,
    );
    // 3 × 1800 + 3600 Pa; 3 × 0.75 + 1.5 m
    expect(loss.totalPressureLoss).toBeCloseTo(9000, 6);
    expect(loss.totalEquivalentLength).toBeCloseTo(3.75, 9);
  });
});
