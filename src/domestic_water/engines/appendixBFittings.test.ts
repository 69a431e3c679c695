/*
 * Checks how fitting counts become feet of pipe at a given bore, and how they add to the developed
 * length.
 */
import { describe, expect, it } from "vitest";
import { sumAppendixBFittings } from "./appendixBFittings";

describe("sumAppendixBFittings", () => {
  it("counts each fitting's diameters at the bore times its quantity, a plain tee as a branch tee", () => {
    // At a 1.2 in bore: 2 elbows × 30 d = 6 ft, one tee × 60 d = 6 ft, a gate valve 8 d = 0.8 ft.
    const lengths = sumAppendixBFittings(
      100,
      [
        { type: "elbow-90", quantity: 2 },
        { type: "tee", quantity: 1 },
        { type: "valve-gate", quantity: 1 },
      ],
      1.2,
    );
    // A fitting's feet are diameters × bore / 12, so one tee gives 60 × 1.2 / 12 = 6; the sum is 6
    // + 6 + 0.8.
    expect(lengths.fittingsEquivalentLengthFt).toBeCloseTo(12.8, 10);
    expect(lengths.totalEquivalentLengthFt).toBeCloseTo(112.8, 10);
    expect(lengths.hasAmbiguousTee).toBe(true);
  });

  it("counts a quantity that is not a number as none, and an unlisted type as no length", () => {
    // NaN counts as zero, the text "3" is read as the number 3, and the strainer adds nothing
    // despite its quantity of 4.
    const lengths = sumAppendixBFittings(
      40,
      [
        { type: "elbow-90", quantity: Number.NaN },
        { type: "elbow-90", quantity: "3" as never },
        { type: "strainer" as never, quantity: 4 },
      ],
      1,
    );
    // Three elbows of a 1 in bore: 7.5 ft.
    expect(lengths).toEqual({
      fittingsEquivalentLengthFt: 7.5,
      totalEquivalentLengthFt: 47.5,
      hasAmbiguousTee: false,
    });
    // A segment without a fitting list keeps its developed length unchanged.
    expect(sumAppendixBFittings(25, undefined, 1)).toEqual({
      fittingsEquivalentLengthFt: 0,
      totalEquivalentLengthFt: 25,
      hasAmbiguousTee: false,
    });
  });
});
