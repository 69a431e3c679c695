/*
 * Checks the four guards that sort engine results into families, first the IPC guard alone and
 * then all four against the same values. Two guards read the method name and two look only for the
 * presence of fields, so the samples include odd values that carry the right keys.
 */
import { describe, expect, it } from "vitest";
import {
  isIpcCalculation,
  isNspcAppendixBResult,
  isUpcCalculation,
  isVelocitySizingResult,
} from "./calculationResultKind";

describe("the IPC result test", () => {
  // The method name is compared exactly, case included, and null or undefined must give false
  // without throwing.
  it.each([
    { name: "an IPC result", result: { calculationMethod: "IPC" }, ipc: true },
    { name: "a UPC result", result: { calculationMethod: "UPC" }, ipc: false },
    { name: "a velocity result, without a method", result: { branches: [], risers: [] }, ipc: false },
    { name: "a method in lower case", result: { calculationMethod: "ipc" }, ipc: false },
    { name: "no result", result: undefined, ipc: false },
    { name: "a null result", result: null, ipc: false },
  ])("$name: $ipc", ({ result, ipc }) => {
    expect(isIpcCalculation(result)).toBe(ipc);
  });
});

describe("the result families by shape", () => {
  // This sample has a critical path as the Appendix B one does; the missing segments keep the two
  // families apart.
  const velocity = { branches: [], risers: [], main: {}, criticalPath: {} };
  const appendixB = { calculationMethod: "NSPC_APPENDIX_B", segments: {}, criticalPath: {} };

  // The field guards ask whether a key exists, not what it holds, so 0 and null still count. A
  // list is refused even when it wraps a valid result.
  it.each([
    { name: "a velocity result", result: velocity, family: "velocity" },
    {
      name: "a velocity result whose main is empty",
      result: { branches: 0, risers: 0, main: null },
      family: "velocity",
    },
    { name: "an IPC result", result: { calculationMethod: "IPC", riserCalculations: [] }, family: "ipc" },
    { name: "a UPC result", result: { calculationMethod: "UPC", pressureAnalysis: {} }, family: "upc" },
    { name: "an Appendix B result", result: appendixB, family: "appendixB" },
    {
      name: "an Appendix B shape without its method",
      result: { segments: 0, criticalPath: 0 },
      family: "appendixB",
    },
    { name: "segments without a critical path", result: { segments: {} }, family: "none" },
    { name: "a record without a main", result: { branches: [], risers: [] }, family: "none" },
    { name: "a list", result: [velocity], family: "none" },
    { name: "a text", result: "IPC", family: "none" },
    { name: "a number", result: 3, family: "none" },
  ])("$name: $family", ({ result, family }) => {
    // Running all four guards on each sample proves that no result falls into two families, and
    // that "none" fails every guard.
    expect(isVelocitySizingResult(result)).toBe(family === "velocity");
    expect(isIpcCalculation(result)).toBe(family === "ipc");
    expect(isUpcCalculation(result)).toBe(family === "upc");
    expect(isNspcAppendixBResult(result)).toBe(family === "appendixB");
  });
});
