import { describe, expect, it } from "vitest";
import { convertedWithoutFloatNoise, withoutFloatNoise } from "./floatNoise";

// The factors the units switches convert by: ft → m, in → mm, sq ft → m², gpm → L/s (drainage and
// tanks), psi → kPa, gal → L.
const factors = [0.3048, 25.4, 1 / 10.7639, 0.0630902, 0.06309, 6.89476, 3.785411784];
// Every entry of up to two decimals from 0.01 to 2000 (tenths and hundredths as typed).
const typed = Array.from({ length: 200000 }, (_, index) => Number(((index + 1) / 100).toFixed(2)));

describe("convertedWithoutFloatNoise", () => {
  it("returns every typed value of up to two decimals exactly after a switch there and back", () => {
    const drifted: string[] = [];
    for (const factor of factors) {
      const there = (value: number) => value * factor;
      const back = (value: number) => value / factor;
      for (const value of typed) {
        const converted = convertedWithoutFloatNoise(value, there, back);
        const returned = convertedWithoutFloatNoise(converted, back, there);
        if (returned !== value) drifted.push(`${value} × ${factor} → ${converted} → ${returned}`);
      }
    }
    expect(drifted.slice(0, 5)).toEqual([]);
  });

  it("stores 1000 sq ft so it comes back as 1000, where twelve digits come back as 999.999999999", () => {
    const perSqFt = 1 / 10.7639;
    // 1000 ÷ 10.7639 = 92.90312990637…; to twelve digits 92.9031299064, × 10.7639 = 999.9999999995.
    expect(withoutFloatNoise(withoutFloatNoise(1000 * perSqFt) * 10.7639)).toBe(999.999999999);
    const metric = convertedWithoutFloatNoise(
      1000,
      (v) => v * perSqFt,
      (v) => v / perSqFt,
    );
    expect(metric).toBeCloseTo(92.9031299064, 10);
    expect(
      convertedWithoutFloatNoise(
        metric,
        (v) => v / perSqFt,
        (v) => v * perSqFt,
      ),
    ).toBe(1000);
    // The noise of a plain product is still dropped: 1.5 in is 38.1 mm.
    expect(
      convertedWithoutFloatNoise(
        1.5,
        (v) => v * 25.4,
        (v) => v / 25.4,
      ),
    ).toBe(38.1);
  });
});
