import { describe, expect, it } from "vitest";
import {
  isWithinProjectFileNesting,
  maxProjectFileNesting,
  settleParsedProjectFile,
  withoutNonFiniteNumbers,
} from "./parsedValueLimits";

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

/** A number inside `depth` lists. */
const nested = (depth: number): unknown => {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = [value];
  return value;
};

describe("settling a parsed file", () => {
  it("drops the numbers that are not finite and answers the largest magnitude of the rest", () => {
    const parsed = JSON.parse('{"a":[1,-2e16,{"b":3,"c":1e999}],"d":-1e999,"e":"9e99"}');
    expect(settleParsedProjectFile(parsed)).toEqual({ largestMagnitude: 2e16 });
    expect(parsed).toEqual({ a: [1, -2e16, { b: 3 }], e: "9e99" });
    expect(settleParsedProjectFile(JSON.parse('{"a":[null,[1e999]]}'))).toEqual({ largestMagnitude: 0 });
  });

  it("answers nothing past the nesting limit, and the serialisable check agrees", () => {
    expect(settleParsedProjectFile(nested(maxProjectFileNesting))).toEqual({ largestMagnitude: 1 });
    expect(settleParsedProjectFile(nested(maxProjectFileNesting + 1))).toBeUndefined();
    expect(isWithinProjectFileNesting(nested(maxProjectFileNesting))).toBe(true);
    expect(isWithinProjectFileNesting(nested(maxProjectFileNesting + 1))).toBe(false);
  });
});
