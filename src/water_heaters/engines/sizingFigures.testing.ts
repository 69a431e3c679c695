// Test support: checks a result's figures against values worked by hand. A number matches within
// 0.03 % of the hand value (hand values are written to four or five figures); any other value,
// not-a-number included, must be equal.

import { expect } from "vitest";

export function expectFigures(actual: object, expected: Record<string, unknown>): void {
  const record = actual as Record<string, unknown>;
  for (const [key, value] of Object.entries(expected)) {
    const got = record[key];
    if (typeof value === "number" && Number.isFinite(value)) {
      expect(typeof got, `${key} is a number`).toBe("number");
      const tolerance = Math.max(1e-9, Math.abs(value) * 3e-4);
      expect(
        Math.abs((got as number) - value),
        `${key}: ${String(got)} against ${value}`,
      ).toBeLessThanOrEqual(tolerance);
    } else {
      expect(got, key).toEqual(value);
    }
  }
}
