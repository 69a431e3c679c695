/*
 * Pins the litres-per-second conversion of convertFlowToGpm to its exact floating-point result.
 */
import { describe, expect, it } from "vitest";
import { convertFlowToGpm } from "./units";

describe("placeholder", () => {
  it("converts 1 L/s", () => expect(convertFlowToGpm(1, "lps")).toBe(15.85037248375337));
});
