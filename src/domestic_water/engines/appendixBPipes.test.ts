/*
 * Covers the path from catalogue to chosen pipe: a material and series become candidates sorted by
 * bore, and either the velocity pick or the friction pick walks that list from the smallest up.
 * Both picks rely on the ascending order, since they return the first fit and treat the last entry
 * as the largest. The PP-R list built once below serves several tests, none of which changes it.
 */
import { describe, expect, it } from "vitest";
import {
  getAppendixBPipeCandidates,
  selectAppendixBPipeByFriction,
  selectPipeByVelocityLimit,
} from "./appendixBPipes";

/**
 * The third argument is an SDR that only the HDPE source reads, so it is left undefined here.
 */
const pprPn10 = getAppendixBPipeCandidates("PPR", "PN10 SDR 11", undefined);

describe("getAppendixBPipeCandidates", () => {
  it("lists PP-R of the series as DN labels with the bore in inches, ascending", () => {
    expect(pprPn10.map((pipe) => pipe.label)).toEqual([
      "DN20",
      "DN25",
      "DN32",
      "DN40",
      "DN50",
      "DN63",
      "DN75",
      "DN90",
      "DN110",
      "DN125",
      "DN160",
    ]);
    // DN 20 less two 1.9 mm walls.
    expect(pprPn10[0]).toEqual({
      label: "DN20",
      innerDiameterInches: 16.2 / 25.4,
      series: "PN10 SDR 11",
      materialKey: "PPR",
    });
  });

  // Polypropylene must match both series and material, so a valid series under the wrong material
  // gives an empty list, not an error.
  it.each([
    {
      name: "PP-R in an SDR 7.4 series, which the catalogue makes only of PP-RCT",
      material: "PPR",
      series: "PN16 SDR 7.4",
      count: 0,
    },
    { name: "PP-RCT in PN20", material: "PP-RCT", series: "PN20 SDR 7.4", count: 11 },
    {
      name: "PP-RCT in PN10, which the catalogue makes only of PP-R",
      material: "PP-RCT",
      series: "PN10 SDR 11",
      count: 0,
    },
    { name: "PEX without a grade", material: "PEX", series: undefined, count: 0 },
    { name: "a material outside the table", material: "Galvanized Steel", series: undefined, count: 0 },
  ])("$name: $count pipes", ({ material, series, count }) => {
    expect(getAppendixBPipeCandidates(material, series, undefined)).toHaveLength(count);
  });

  it("labels inch tables with an inch mark and takes their default series", () => {
    const copper = getAppendixBPipeCandidates("Copper", undefined, undefined);
    expect(copper[0]).toMatchObject({ label: '1/4"', series: "Type L", materialKey: "Copper" });
    const cpvc = getAppendixBPipeCandidates("CPVC", undefined, undefined);
    expect(cpvc[0]).toMatchObject({ series: "FlowGuard Gold CTS", materialKey: "CPVC" });
    // The CPVC source adds no mark of its own, so this holds only while the catalogue's nominal
    // sizes already end in one.
    expect(cpvc[0].label.endsWith('"')).toBe(true);
    const pex = getAppendixBPipeCandidates("PEX", "PEX-B", undefined);
    // PEX uses the series itself as its friction key, unlike copper and CPVC, whose key is the
    // material name.
    expect(pex[0]).toMatchObject({ series: "PEX-B", materialKey: "PEX-B" });
    expect(pex[0].label.endsWith('"')).toBe(true);
  });

  it("keeps HDPE of the SDR given, named by grade and SDR, and every SDR of the grade without one", () => {
    const sdr11 = getAppendixBPipeCandidates("HDPE", "PE100", "SDR 11");
    expect(sdr11.length).toBeGreaterThan(0);
    expect(new Set(sdr11.map((pipe) => pipe.series))).toEqual(new Set(["PE100 SDR 11"]));
    expect(sdr11[0]).toMatchObject({ materialKey: "PE100" });
    expect(sdr11[0].label.startsWith("DN")).toBe(true);
    const everySdr = getAppendixBPipeCandidates("HDPE", "PE100", undefined);
    expect(everySdr.length).toBeGreaterThan(sdr11.length);
    // With several SDRs mixed, a larger nominal size can have a smaller bore, so the order must
    // follow the bore. The expected list is sorted from a copy because sort works in place.
    const bores = everySdr.map((pipe) => pipe.innerDiameterInches);
    expect(bores).toEqual([...bores].sort((first, second) => first - second));
  });
});

describe("selectPipeByVelocityLimit", () => {
  it("takes the first pipe within the limit, else the largest, and none from no pipes", () => {
    // 10 gpm is 3.06 m/s in DN 20 (16.2 mm) and 1.93 m/s in DN 25 (20.4 mm).
    expect(selectPipeByVelocityLimit(pprPn10, 10, 2.4384)?.label).toBe("DN25");
    // A limit of 3.1 m/s just admits the 3.06 m/s of DN 20, so the search stops at the first pipe.
    expect(selectPipeByVelocityLimit(pprPn10, 10, 3.1)?.label).toBe("DN20");
    expect(selectPipeByVelocityLimit(pprPn10, 100000, 2.4384)?.label).toBe("DN160");
    // Without flow the velocity is 0, within the limit at once, so the smallest pipe is taken.
    expect(selectPipeByVelocityLimit(pprPn10, 0, 2.4384)?.label).toBe("DN20");
    expect(selectPipeByVelocityLimit([], 10, 2.4384)).toBeUndefined();
  });
});

describe("selectAppendixBPipeByFriction", () => {
  // Darcy-Weisbach at 10 gpm, 70 °F, 0.000084 in roughness, worked apart: DN 20 27.10, DN 25 8.946,
  // DN 32 2.699 psi per 100 ft.
  it.each([
    { allowable: 10, label: "DN25", rate: 8.945865 },
    { allowable: 5, label: "DN32", rate: 2.698575 },
    { allowable: 30, label: "DN20", rate: 27.099858 },
  ])("takes $label for $allowable psi per 100 ft", ({ allowable, label, rate }) => {
    // An allowable of 10 rejects DN 20 at 27.10 and accepts DN 25 at 8.946; an allowable of 5
    // moves on to DN 32.
    const pick = selectAppendixBPipeByFriction(pprPn10, 10, allowable);
    expect(pick.selected?.label).toBe(label);
    expect(pick.selectedLossPsiPer100Ft).toBeCloseTo(rate, 4);
  });

  it("takes the largest when none fits, also without flow, and nothing from no pipes", () => {
    // No rate can be above 0 and also at most -2.5, so the loop finds nothing and the largest pipe
    // is returned with its real rate.
    const short = selectAppendixBPipeByFriction(pprPn10, 10, -2.5);
    expect(short.selected?.label).toBe("DN160");
    expect(short.selectedLossPsiPer100Ft).toBeGreaterThan(0);
    // A rate of 0 is passed over as no fit, so zero flow yields the largest pipe here, the
    // opposite of the velocity pick.
    expect(selectAppendixBPipeByFriction(pprPn10, 0, 10)).toEqual({
      selected: pprPn10[pprPn10.length - 1],
      selectedLossPsiPer100Ft: 0,
    });
    expect(selectAppendixBPipeByFriction([], 10, 10)).toEqual({ selectedLossPsiPer100Ft: 0 });
  });
});
