/*
 * Checks the choice of a pipe from a flow and a velocity band, and the choice of a PP-R pipe from
 * a required bore. Candidates are ordered by size and cut at the minimum size; the first in the
 * band wins, otherwise the one nearest to it. Expected sizes therefore depend on the catalogue
 * bores, the band and its 0.01 m/s tolerance.
 */
import { describe, expect, it } from "vitest";
import { findPprPipeByInnerDiameter, selectPipeForFlow, velocityInBore } from "./selectPipeForFlow";

/**
 * Flows are passed in m³/s, so 0.5 L/s becomes 0.0005.
 */
const litresPerSecond = (lps: number) => lps / 1000;
/**
 * The band is stated because the defaults, 0.6 to 2 m/s, would apply otherwise.
 */
const pn10 = { material: "PPR", series: "PN10 SDR 11", minVelocity: 1.2, maxVelocity: 2.4 };

describe("selectPipeForFlow", () => {
  it("takes the smallest pipe within the band: 0.5 L/s in PN10 is DN 25, as DN 20 runs at 2.43 m/s", () => {
    // DN 20 bore 16.2 mm: 2.426 m/s, beyond 2.4 + 0.01; DN 25 bore 20.4 mm: 1.530 m/s.
    expect(velocityInBore(litresPerSecond(0.5), 16.2)).toBeCloseTo(2.4258, 4);
    expect(selectPipeForFlow(litresPerSecond(0.5), pn10)).toMatchObject({
      nominalDiameter: 25,
      series: "PN10 SDR 11",
    });
  });

  it.each([
    { name: "a tiny flow takes the smallest pipe", flow: 1e-6, dn: 20 },
    { name: "a flow beyond the table takes the largest", flow: 1, dn: 160 },
  ])("$name", ({ flow, dn }) => {
    // Neither flow has a pipe in the band. At 1e-6 m³/s all are too slow and DN 20 is the fastest;
    // at 1 m³/s all are too fast and DN 160 is the slowest.
    expect(selectPipeForFlow(flow, pn10)).toMatchObject({ nominalDiameter: dn, series: "PN10 SDR 11" });
  });

  it.each([
    { name: "no flow", flow: 0, request: pn10 },
    {
      name: "a minimum size above every pipe",
      flow: litresPerSecond(0.5),
      request: { ...pn10, minimumSize: 200 },
    },
    {
      name: "a CPVC series without pipes",
      flow: litresPerSecond(0.5),
      request: { material: "CPVC", series: "ChemDrain Schedule 40" },
    },
  ])("gives nothing for $name", ({ flow, request }) => {
    // A zero flow returns before any lookup. The other two leave an empty candidate list, so there
    // is no nearest pipe to fall back on.
    expect(selectPipeForFlow(flow, request)).toBeUndefined();
  });

  // The minimum size is applied before the band, so 40 removes DN32 although its velocity fits. OD
  // 40 at 1.18 m/s misses even the tolerated floor of 1.19, which leaves the nearest-pipe search
  // to pick it.
  it("sizes HDPE by outer diameter within the grade and SDR, from the minimum size up", () => {
    const hdpe = { material: "HDPE", series: "PE100", hdpeSdr: "SDR 11", minVelocity: 1.2, maxVelocity: 2.4 };
    // OD 25 (bore 20.4) runs at 3.06 m/s, OD 32 (bore 26.2) at 1.85 m/s.
    expect(selectPipeForFlow(litresPerSecond(1), hdpe)).toMatchObject({ nominalSize: "DN32", sdr: "SDR 11" });
    // From OD 40 up every pipe is too slow (OD 40, bore 32.8: 1.18 m/s); the nearest is OD 40.
    expect(selectPipeForFlow(litresPerSecond(1), { ...hdpe, minimumSize: 40 })).toMatchObject({
      nominalSize: "DN40",
    });
  });

  it.each([
    // Type L 1/2 (bore 0.545 in) at 0.25 L/s: 1.66 m/s.
    { name: "copper Type L", request: { material: "Copper" }, flow: 0.25, size: "1/2" },
    // Type K 3/8 (bore 0.402 in) runs at 3.05 m/s, 1/2 (bore 0.527 in) at 1.78 m/s.
    { name: "copper Type K", request: { material: "Copper", series: "Type K" }, flow: 0.25, size: "1/2" },
    // PEX-A 1/2 (bore 12.319 mm): 2.10 m/s, beyond 2.01; 5/8 (bore 14.834 mm): 1.45 m/s.
    {
      name: "PEX of an unknown variant as PEX-A",
      request: { material: "PEX", series: "SDR9" },
      flow: 0.25,
      size: "5/8",
    },
    // UPVC Schedule 40 1/2 (bore 0.622 in): 1.28 m/s.
    { name: "UPVC", request: { material: "UPVC" }, flow: 0.25, size: '1/2"' },
  ])("picks from the $name table", ({ request, flow, size }) => {
    // These requests give no band, so the limits are 0.59 to 2.01 m/s with the tolerance. The size
    // text follows its table: UPVC has an inch mark, copper and PEX do not.
    expect(selectPipeForFlow(litresPerSecond(flow), request)).toMatchObject({ nominalSize: size });
  });

  it("sizes a material without a table from the PP-R catalogue", () => {
    // The series still narrows the PP-R entries, giving the same DN 25 as the first test.
    expect(selectPipeForFlow(litresPerSecond(0.5), { ...pn10, material: "Galvanized Steel" })).toMatchObject({
      nominalDiameter: 25,
    });
  });
});

describe("findPprPipeByInnerDiameter", () => {
  it("takes the smallest DN whose bore reaches the diameter, else the largest, and nothing for an unknown series", () => {
    // The bore is DN less two walls: DN 20 offers 16.2 mm, too little for 20, and DN 25 offers
    // 20.4.
    expect(findPprPipeByInnerDiameter(20, "PN10 SDR 11")).toMatchObject({
      nominalDiameter: 25,
      series: "PN10 SDR 11",
    });
    // No bore reaches 500 mm, so the last entry in ascending DN is returned, which is smaller than
    // asked for.
    expect(findPprPipeByInnerDiameter(500, "PN20 SDR 7.4")).toMatchObject({
      nominalDiameter: 160,
      series: "PN20 SDR 7.4",
    });
    // An unknown series filters out every entry, so even the largest-pipe fallback has nothing to
    // return.
    expect(findPprPipeByInnerDiameter(20, "PN25")).toBeUndefined();
  });
});
