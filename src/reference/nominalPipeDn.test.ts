import { describe, expect, it } from "vitest";
import { nominalPipeDnOfInches } from "./nominalPipeDn";

describe("the DN of a nominal pipe size", () => {
  it.each([
    // The nominal sizes and their metric designations, as pipe is sold.
    [0.5, 15],
    [1.5, 40],
    [4, 100],
    [5, 125],
    [6, 150],
    [8, 200],
    [24, 600],
    // No nominal size: its bore in millimetres, 7 × 25.4 = 177.8 and 30 × 25.4 = 762.
    [7, 178],
    [30, 762],
  ])("%s in is DN %s", (inches, dn) => {
    expect(nominalPipeDnOfInches(inches)).toBe(dn);
  });

  it.each([0, -2, Number.NaN])("gives none for %s in", (inches) => {
    expect(nominalPipeDnOfInches(inches)).toBeUndefined();
  });
});
