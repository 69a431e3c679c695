/*
 * Checks bounding inside, outside and on the edge of a range, and with crossed bounds: 1024 - 1100
 * - 12 makes the maximum -88, so the minimum 12 comes back.
 */
import { describe, expect, it } from "vitest";
import { clampValue } from "./clampValue";

describe("clampValue", () => {
  it.each([
    ["below the range", 5, 12, 100, 12],
    ["above the range", 500, 12, 100, 100],
    ["inside the range", 50, 12, 100, 50],
    ["on the lower bound", 12, 12, 100, 12],
    ["bounds crossed: the minimum wins", 50, 12, 8, 12],
    ["bounds crossed, value below both", 2, 12, 8, 12],
    ["a panel wider than the window", 40, 12, 1024 - 1100 - 12, 12],
    ["negative values", -30, -20, -10, -20],
  ])("%s", (_name, value, min, max, clamped) => {
    expect(clampValue(value, min, max)).toBe(clamped);
  });
});
