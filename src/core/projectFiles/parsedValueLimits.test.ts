import { describe, expect, it } from "vitest";
import { withoutNonFiniteNumbers } from "./parsedValueLimits";

describe("results stored without numbers that are not finite", () => {
  it("drops NaN and Infinity from records and nulls them in lists, leaving the given value untouched", () => {
    // A heater temperature of 1e999 reads as Infinity: the rise is Infinity and the recovery NaN.
    const sized = [
      {
        heaterId: "h1",
        method: "aspe-average-hourly-demand",
        results: { deltaTF: Number.POSITIVE_INFINITY, requiredRecoveryBtuh: Number.NaN, storageGallons: 80 },
        profile: [1, Number.NaN, 3],
      },
    ];
    expect(withoutNonFiniteNumbers(sized)).toEqual([
      {
        heaterId: "h1",
        method: "aspe-average-hourly-demand",
        results: { storageGallons: 80 },
        profile: [1, null, 3],
      },
    ]);
    expect(sized[0].results.deltaTF).toBe(Number.POSITIVE_INFINITY);
  });
});
