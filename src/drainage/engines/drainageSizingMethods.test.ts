/*
 * Checks that a system's settings lead to the right branch and stack sizers. The stored method is
 * first normalized, then looked up in the method table, and a miss falls back to the fixture-unit
 * functions. Sizes and notes particular to one method show which sizer ran.
 */
import { describe, expect, it } from "vitest";
import { aspeVentReferenceNote } from "./aspeVentSizing";
import {
  drainageBranchSizerFor,
  drainageStackSizerFor,
  normalizeDrainageSizingMethod,
} from "./drainageSizingMethods";
import { upcEighthSlopeAdjustmentNote } from "./upcTable7032Sizing";

describe("sizing by method", () => {
  it.each([
    {
      name: "a UPC system stored with the legacy method",
      settings: { plumbingCode: "UPC", pipeSizingMethod: "upc-method" },
      method: "upc-703-2",
    },
    {
      name: "another code with the legacy method",
      settings: { plumbingCode: "IPC", pipeSizingMethod: "upc-method" },
      method: "upc-method",
    },
    { name: "no method", settings: {}, method: "" },
  ])("reads the effective method of $name", ({ settings, method }) => {
    expect(normalizeDrainageSizingMethod(settings)).toBe(method);
  });

  it("sizes a legacy UPC system's branches by Table 703.2", () => {
    const sizer = drainageBranchSizerFor({ plumbingCode: "UPC", pipeSizingMethod: "upc-method" });
    // "upc-method" has no table entry of its own, so this note appears only if the lookup uses the
    // normalized method.
    expect(sizer(10, 1, "imperial").warnings[0]).toBe(upcEighthSlopeAdjustmentNote);
  });

  it("hands the ASPE branch the area's developed length and the units system", () => {
    const result = drainageBranchSizerFor({ pipeSizingMethod: "aspe-method" })(20, 2, "metric", 13);
    expect(result).toMatchObject({ ventSize: '2"', ventLength: 13 });
    expect(result.warnings).toEqual([aspeVentReferenceNote]);
  });

  it("binds the system's branch intervals into the Appendix C stack, 3 when missing", () => {
    // 4 intervals: 60 total within 72 at 3", and 15 a floor within the 20 of one interval
    expect(
      drainageStackSizerFor({ pipeSizingMethod: "upc-appendix-c", upcAppendixCBranchIntervals: 4 })(60, {
        largestIntervalDfu: 15,
      }).soilStack,
    ).toBe('3"');
    // Without a stored count the sizer passes undefined on, and the same 60 DFU needs 4" instead
    // of 3".
    expect(drainageStackSizerFor({ pipeSizingMethod: "upc-appendix-c" })(60).soilStack).toBe('4"');
  });

  it("sizes any other method by the fixture-unit functions", () => {
    // IPC Table 710.1(2): 241 DFU over three intervals or fewer is over 4"'s 240, within 5"'s 540
    expect(drainageStackSizerFor({ pipeSizingMethod: "empirical" })(241)).toEqual({
      soilStack: '5"',
      ventStack: '4"',
    });
    // "constructor" is a name every plain object inherits. The lookup tests own keys only, so it
    // reaches the fallback; plain indexing would return an inherited function with no branch
    // sizer.
    expect(
      drainageBranchSizerFor({ pipeSizingMethod: "constructor" })(20, 2, "imperial").recommendedPipeSize,
    ).toBe('3"');
  });
});
