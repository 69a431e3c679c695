/*
 * Pins the velocity choice of a pipe against the real catalogue tables, without mocks, so a
 * changed bore, size key or table order shows up here as a different size or velocity. Most cases
 * trace one path: a flow in gpm, the candidates of a material in ascending size, the mean velocity
 * in each bore, and the first size inside the band or the nearest one outside it. The second group
 * feeds such selections on to the inch conversion used for friction, and the last compares whole
 * lists of alternative material labels.
 */
import { describe, expect, it } from "vitest";
import { suggestAlternativeMaterials } from "./alternativePipeMaterials";
import { getPipeInnerDiameterInches, selectPipeByVelocity } from "./velocityPipeSelection";

/**
 * Names no limits and no hot flag, so the cold band of 0.6 to 2.0 m/s applies until a case spreads
 * its own values after it.
 */
const pn10 = { material: "PPR", series: "PN10 SDR 11" };

// Velocities of 10 gpm (0.6309 L/s) in PP-R PN10 SDR 11, from v = 4Q / (π d²): DN 20 (bore 16.2 mm)
// 3.06 m/s, DN 25 (20.4) 1.93, DN 32 (26.2) 1.17, DN 40 (32.6) 0.76.
describe("selectPipeByVelocity", () => {
  // DN 25, DN 32 and DN 40 all lie within 0.6 to 2.0 m/s, so the result depends on the candidates
  // being walked in ascending order and the first fit being taken.
  it("takes the smallest size within the default limits: 10 gpm in PN10 is DN 25 at 1.93 m/s", () => {
    const selection = selectPipeByVelocity(10, pn10);
    expect(selection).toMatchObject({
      nominalDiameter: 25,
      series: "PN10 SDR 11",
      innerDiameter: 20.4,
      isWithinLimits: true,
      pipeSpec: { nominalDiameter: 25, series: "PN10 SDR 11", wallThickness: 2.3 },
    });
    // Two digits accept a difference below 0.005, which is why the expected velocities can be
    // written rounded.
    expect(selection?.velocity).toBeCloseTo(1.93, 2);
  });

  // The minimum is inclusive and removes sizes before velocities are weighed: DN 25 would fit at
  // 1.93 m/s but is no longer a candidate.
  it("starts at the minimum size: from DN 32 the pipe is DN 32 at 1.17 m/s", () => {
    const selection = selectPipeByVelocity(10, { ...pn10, minimumSize: 32 });
    expect(selection).toMatchObject({ nominalDiameter: 32, isWithinLimits: true });
    expect(selection?.velocity).toBeCloseTo(1.17, 2);
  });

  // With no size in the band, the pick depends on the side missed. At 0.5 gpm even the smallest
  // bore is below 0.6 m/s and larger ones are slower still, so the first candidate wins; at 800
  // gpm the last one does.
  it.each([
    {
      // DN 32 runs 0.07 m/s above the band, DN 40 0.24 below it.
      name: "a band between two sizes gives the least violation, DN 32",
      flow: 10,
      limits: { minVelocity: 1.0, maxVelocity: 1.1 },
      dn: 32,
      velocity: 1.17,
    },
    { name: "every size too slow gives the smallest", flow: 0.5, limits: {}, dn: 20, velocity: 0.15 },
    // DN 160 (bore 130.8 mm) carries 800 gpm at 3.76 m/s.
    { name: "every size too fast gives the largest", flow: 800, limits: {}, dn: 160, velocity: 3.76 },
  ])("$name, not within limits", ({ flow, limits, dn, velocity }) => {
    const selection = selectPipeByVelocity(flow, { ...pn10, ...limits });
    expect(selection).toMatchObject({ nominalDiameter: dn, isWithinLimits: false });
    expect(selection?.velocity).toBeCloseTo(velocity, 2);
  });

  // DN reveals which maximum was applied: DN 25 at 1.93 m/s passes 2.0 but not 1.5, while DN 32 at
  // 1.17 passes both.
  it.each([
    { name: "a cold pipe without a maximum keeps to 2.0 m/s", request: {}, dn: 25 },
    { name: "a hot pipe without a maximum keeps to 1.5 m/s", request: { hot: true }, dn: 32 },
    { name: "a hot pipe with a maximum of 0", request: { hot: true, maxVelocity: 0 }, dn: 32 },
    { name: "a cold pipe with a maximum of 0", request: { maxVelocity: 0 }, dn: 25 },
    {
      name: "a hot pipe with a maximum that is no number",
      request: { hot: true, maxVelocity: Number.NaN },
      dn: 32,
    },
    { name: "a hot pipe with its own maximum of 2.0", request: { hot: true, maxVelocity: 2 }, dn: 25 },
  ])("$name", ({ request, dn }) => {
    expect(selectPipeByVelocity(10, { ...pn10, ...request })?.nominalDiameter).toBe(dn);
  });

  // Taken literally, a minimum of 0 would put the 0.15 m/s of DN 20 inside the band and turn this
  // flag true.
  it("takes 0.6 m/s as the minimum for a minimum of 0: 0.5 gpm is too slow even in DN 20", () => {
    expect(selectPipeByVelocity(0.5, { ...pn10, minVelocity: 0 })?.isWithinLimits).toBe(false);
  });

  // The size filter runs after the fallback to the family's whole table has been decided, so a
  // minimum of 200 empties the list instead of widening the search.
  it.each([
    { name: "no flow", flow: 0, request: pn10 },
    { name: "a negative flow", flow: -3, request: pn10 },
    { name: "a minimum size above every pipe", flow: 10, request: { ...pn10, minimumSize: 200 } },
  ])("gives nothing for $name", ({ flow, request }) => {
    expect(selectPipeByVelocity(flow, request)).toBeUndefined();
  });

  it("searches the whole CPVC table, table order within a size, for the ChemDrain series", () => {
    // 4.6 gpm: CTS 1/2" (bore 0.527 in) runs at 2.06 m/s, Schedule 80 1/2" (0.546 in) at 1.92.
    const half = selectPipeByVelocity(4.6, { material: "CPVC", series: "ChemDrain Schedule 40" });
    expect(half).toMatchObject({
      nominalDiameter: 0.5,
      isWithinLimits: true,
      pipeSpec: { schedule: "Schedule 80" },
    });
    expect(half?.velocity).toBeCloseTo(1.92, 2);
    // The requested series is not echoed back: the key is set only from the chosen entry, and this
    // one has none.
    expect(half).not.toHaveProperty("series");
    // 100 gpm is beyond every CTS size (2", bore 1.795 in: 3.86 m/s); Schedule 80 3" (2.9 in) takes it at 1.48.
    const large = selectPipeByVelocity(100, { material: "CPVC", series: "ChemDrain Schedule 40" });
    expect(large).toMatchObject({
      nominalDiameter: 3,
      pipeSpec: { nominalSize: '3"', schedule: "Schedule 80" },
    });
    expect(large?.velocity).toBeCloseTo(1.48, 2);
  });

  // Classes of one outer diameter share a size key, so table order decides between them when
  // several fit. An unmatched SDR drops the grade as well, which is how PE80 comes back for a
  // PE100 request.
  it.each([
    // 5 gpm: OD 20 SDR 7.4 (bore 14.6 mm) runs at 1.88 m/s, SDR 11 (16.4 mm) at 1.49.
    {
      name: "the named SDR of the grade",
      request: { hdpeSdr: "sdr 11" },
      grade: "PE100",
      sdr: "SDR 11",
      velocity: 1.49,
    },
    {
      name: "every SDR of the grade without one",
      request: {},
      grade: "PE100",
      sdr: "SDR 7.4",
      velocity: 1.88,
    },
    // PE80 comes first in the table, its SDR 7.4 first within OD 20.
    {
      name: "the whole table for an SDR no entry has",
      request: { hdpeSdr: "SDR 41" },
      grade: "PE80",
      sdr: "SDR 7.4",
      velocity: 1.88,
    },
  ])("sizes HDPE by outer diameter from $name", ({ request, grade, sdr, velocity }) => {
    const selection = selectPipeByVelocity(5, { material: "HDPE", series: "PE100", ...request });
    expect(selection).toMatchObject({
      nominalDiameter: 20,
      isWithinLimits: true,
      pipeSpec: { material: grade, sdr },
    });
    expect(selection?.velocity).toBeCloseTo(velocity, 2);
  });

  // Expected sizes are in each table's own key: 1 is inches for copper, 25.4 is the same nominal
  // inch in mm for PEX, and 25 is a PP-R DN.
  it.each([
    // Type L 1" (bore 1.025 in) 1.19 m/s; Type K 3/4" bore 0.745 in: 2.24 m/s, 1" (0.995 in) 1.26.
    { name: "copper Type L", request: { material: "Copper" }, size: 1, velocity: 1.19 },
    { name: "copper Type K", request: { material: "Copper", series: "Type K" }, size: 1, velocity: 1.26 },
    // PEX-A 3/4 (bore 17.30 mm) 2.69 m/s, 1 (22.23 mm) 1.63, the size key in mm.
    {
      name: "PEX of an unknown variant as PEX-A",
      request: { material: "PEX", series: "SDR9" },
      size: 25.4,
      velocity: 1.63,
    },
    // UPVC Schedule 40 3/4" (bore 0.824 in): 1.83 m/s.
    { name: "UPVC", request: { material: "UPVC" }, size: 0.75, velocity: 1.83 },
    {
      name: "a material without a table, from PP-R",
      request: { material: "Galvanized Steel" },
      size: 25,
      velocity: 1.93,
    },
  ])("picks 10 gpm from the $name table", ({ request, size, velocity }) => {
    const selection = selectPipeByVelocity(10, request);
    expect(selection).toMatchObject({ nominalDiameter: size, isWithinLimits: true });
    expect(selection?.velocity).toBeCloseTo(velocity, 2);
  });
});

describe("getPipeInnerDiameterInches", () => {
  // The material decides the unit of the catalogue figure, so it must be the one the selection was
  // made with. Dividing copper's 1.025 in by 25.4 again would give about 0.04.
  it.each([
    { name: "copper from the table's inches", request: { material: "Copper" }, inches: 1.025 },
    { name: "PEX from the table's millimetres", request: { material: "PEX" }, inches: 22.225 / 25.4 },
    {
      name: "HDPE from the table's millimetres",
      request: { material: "HDPE", hdpeSdr: "SDR 11" },
      inches: 20.4 / 25.4,
    },
    { name: "PP-R from the selection's bore", request: pn10, inches: 20.4 / 25.4 },
  ])("reads $name", ({ request, inches }) => {
    expect(getPipeInnerDiameterInches(selectPipeByVelocity(10, request), request.material)).toBeCloseTo(
      inches,
      10,
    );
  });

  // Riser sizing relies on this 0: it runs friction only for a diameter above 0 and otherwise
  // counts no loss.
  it("gives 0 without a pipe", () => {
    expect(getPipeInnerDiameterInches(undefined, "PPR")).toBe(0);
  });
});

describe("suggestAlternativeMaterials", () => {
  // 10 gpm, cold: PP-RCT PN20 DN 32 1.49 m/s, copper 1" 1.19, PEX 1" 1.63, CPVC 1" 1.38, UPVC 3/4"
  // 1.83, HDPE OD 25 SDR 11 1.93: all within 0.6 to 2.0.
  it("offers every other material that meets the limits, in the fixed order", () => {
    expect(suggestAlternativeMaterials(10, {}, "PPR")).toEqual([
      "PP-RCT (PN20 SDR 7.4)",
      "Copper Type L",
      "PEX-A SDR9",
      "CPVC FlowGuard Gold CTS",
      "UPVC Schedule 40",
      "HDPE PE100",
    ]);
  });

  // The exclusion goes by material key, not by the label offered. Copper's 1" at 1.19 m/s would
  // meet the hot limit, so only the exclusion keeps it out.
  it("never offers UPVC for hot water, nor the excluded material", () => {
    // Hot, up to 1.5 m/s: PP-R DN 32 1.17, PEX 1 1/4 1.09, HDPE OD 32 SDR 7.4 1.47.
    expect(suggestAlternativeMaterials(10, { hot: true }, "Copper")).toEqual([
      "PPR (PN10 SDR 11)",
      "PP-RCT (PN20 SDR 7.4)",
      "PEX-A SDR9",
      "CPVC FlowGuard Gold CTS",
      "HDPE PE100",
    ]);
  });

  it("leaves out the materials whose sizes straddle the band", () => {
    // 1.0 to 1.1 m/s: only PEX 1 1/4 (1.09) and HDPE OD 32 SDR 13.6 (1.09) fall inside.
    expect(suggestAlternativeMaterials(10, { minVelocity: 1.0, maxVelocity: 1.1 }, "PPR")).toEqual([
      "PEX-A SDR9",
      "HDPE PE100",
    ]);
    // When nothing fits, the answer is an empty list, not undefined.
    expect(suggestAlternativeMaterials(10, { minVelocity: 20, maxVelocity: 21 }, "PPR")).toEqual([]);
  });
});
