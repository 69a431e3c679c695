// Every row of ASPE Table 12-1 carries the flow its own velocity gives through the wetted area of
// its bore: Q = V × A × 448.83 gpm per ft³/s, D the nominal size in feet, A = π D² / 8 at half
// depth, 0.5562 D² at two-thirds depth (θ = 2 acos(−1/3) = 3.8213 rad, A = D² (θ − sin θ) / 8) and
// π D² / 4 full. The flows are printed in whole gpm, so a row agrees within 5 % or half a gpm.
import { describe, expect, it } from "vitest";
import { AspeSpecialWastePipeTable } from "./aspeSpecialWastePipeTable";

const gpmPerCfs = 448.83;
const twoThirdsAreaFactor = 0.5562;

function flowsOfVelocities(row: (typeof AspeSpecialWastePipeTable)[number]) {
  const d = row.pipeSizeIn / 12;
  return {
    half: row.halfFullVelocityFps * ((Math.PI * d * d) / 8) * gpmPerCfs,
    twoThirds: row.twoThirdFullVelocityFps * twoThirdsAreaFactor * d * d * gpmPerCfs,
    full: row.fullVelocityFps * ((Math.PI * d * d) / 4) * gpmPerCfs,
  };
}

const agrees = (printed: number, worked: number) =>
  Math.abs(printed - worked) <= Math.max(0.05 * worked, 0.5);

describe("ASPE Table 12-1 rows", () => {
  it.each(
    AspeSpecialWastePipeTable.map((row) => ({ ...row, name: `${row.pipeSizeIn}" at ${row.slopePercent} %` })),
  )("$name carries the flow of its velocities at every depth", (row) => {
    const worked = flowsOfVelocities(row);
    expect(agrees(row.halfFullGpm, worked.half), `half: ${row.halfFullGpm} vs ${worked.half}`).toBe(true);
    expect(
      agrees(row.twoThirdFullGpm, worked.twoThirds),
      `two-thirds: ${row.twoThirdFullGpm} vs ${worked.twoThirds}`,
    ).toBe(true);
    expect(agrees(row.fullGpm, worked.full), `full: ${row.fullGpm} vs ${worked.full}`).toBe(true);
  });

  // 4" at 1 %: 2.5 ft/s × 0.08727 ft² × 448.83 = 97.9 gpm full, 48.96 half; 2.8 × 0.06180 × 448.83
  // = 77.7 at two-thirds. 6" at 1 %: 3.2 × 0.19635 × 448.83 = 282.0 full.
  it.each([
    { size: 4, slope: 1, half: 49, twoThirds: 78, full: 98 },
    { size: 6, slope: 1, half: 141, twoThirds: 225, full: 282 },
    { size: 8, slope: 1, half: 298, twoThirds: 477, full: 595 },
  ])("gives the $size-inch row at $slope % $full gpm full", ({ size, slope, half, twoThirds, full }) => {
    expect(
      AspeSpecialWastePipeTable.find((row) => row.pipeSizeIn === size && row.slopePercent === slope),
    ).toMatchObject({
      halfFullGpm: half,
      twoThirdFullGpm: twoThirds,
      fullGpm: full,
    });
  });

  it("lets a size's full flow rise with its slope", () => {
    for (const size of [2, 3, 4, 6, 8, 10]) {
      const flows = AspeSpecialWastePipeTable.filter((row) => row.pipeSizeIn === size).map(
        (row) => row.fullGpm,
      );
      expect(flows, `${size}"`).toEqual([...flows].sort((a, b) => a - b));
    }
  });
});
