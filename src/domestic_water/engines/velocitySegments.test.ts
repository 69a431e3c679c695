/*
 * Runs whole one-floor systems through `runVelocitySizing` and checks the branches, risers and
 * main it returns: diameters, flows, fittings and pressure losses. Cases vary one or two settings
 * of the shared base structures and describe demand either as plain cold and hot gpm or as
 * fixtures and equipment where the WSFU matter. The expected diameters rest on the velocities
 * noted below, so another flow or another limit needs its diameter worked out again. One group
 * calls `getStrictestAreaLimits` directly. The last group sizes its system once, and all its cases
 * read that one result, so none of them may change it.
 */
import { describe, expect, it } from "vitest";
import { buildFixtureArea, buildFloor } from "./engineFixtures.testing";
import { getStrictestAreaLimits } from "./velocitySegmentRules";
import {
  buildFlowArea,
  oneFloorStructure,
  runVelocitySizing,
  type Structure,
} from "./velocitySizedSystem.testing";

// PP-R PN10 SDR 11 at 10 gpm: DN 20 3.06 m/s, DN 25 1.93, DN 32 1.17, DN 40 0.76; at 9 gpm DN 20
// 2.76, DN 25 1.74; at 4 gpm DN 20 1.22, DN 25 0.77.
const nspcVelocity: Structure = { ...oneFloorStructure, pipeSizingMethod: "nspc-velocity-method" };
const aspe: Structure = { ...oneFloorStructure, plumbingCode: "ASPE" };

describe("velocity-sized branches", () => {
  it("gives an internal heater one combined pipe, at the hot default without a maximum", () => {
    // NaN stands for an area without a maximum. It also survives the NSPC ceiling, as
    // `Math.min(NaN, 2.4384)` is NaN, so the hot default still decides. Were the ceiling taken
    // instead, DN 25 at 1.93 m/s would pass and this case would fail.
    const area = buildFlowArea("k", 10, 0, { waterHeaterType: "internal", maxWaterVelocity: Number.NaN });
    const branch = runVelocitySizing(nspcVelocity, [area]).result.branches[0];
    // The key list is compared, not just the values: `applySegmentFriction` chooses its form by
    // whether the key `combined` exists, so a `cold` or `hot` key beside it, even an undefined
    // one, would be wrong.
    expect(Object.keys(branch.pipeSize)).toEqual(["combined"]);
    // 1.5 m/s: DN 25 is too fast, DN 32 within.
    expect(branch.pipeSize.combined).toMatchObject({ nominalDiameter: 32, isWithinLimits: true });
    // Both units are pinned, 10 gpm being 0.6309 L/s. The converted figures allow for rounding,
    // while the zero flow must stay exactly 0.
    expect(branch.flowRate).toEqual({
      coldGPM: 10,
      hotGPM: 0,
      totalGPM: 10,
      coldLs: expect.closeTo(0.6309, 12),
      hotLs: 0,
      totalLs: expect.closeTo(0.6309, 12),
    });
    expect(branch).toMatchObject({
      segmentId: "k",
      segmentType: "branch",
      segmentName: "k",
      connectionType: "riser",
      connectionLabel: "Riser 1",
      riserNumber: 1,
      pipeMaterial: "PPR",
      pipeSeriesType: "PN10 SDR 11",
      length: 10,
      elevation: 0,
    });
  });

  it("sizes the cold pipe of an external heater at the cold default, and the hot one apart", () => {
    // The same 10 gpm on both sides leaves the default limit as the only difference between the
    // pipes. DN 25 at 1.93 m/s is within the cold default but above the hot one of 1.5, which
    // moves the hot pipe on to DN 32 at 1.17.
    const area = buildFlowArea("k", 10, 10, { waterHeaterType: "external", maxWaterVelocity: Number.NaN });
    const { pipeSize } = runVelocitySizing(nspcVelocity, [area]).result.branches[0];
    expect(pipeSize.cold?.nominalDiameter).toBe(25);
    expect(pipeSize.hot?.nominalDiameter).toBe(32);
    expect(pipeSize).not.toHaveProperty("combined");
  });

  it.each([
    { method: "nspc-velocity-method", dn: 25 },
    { method: "nspc-method", dn: 25 },
    { method: "velocity-based", dn: 20 },
  ])("caps an area maximum of 3 m/s at 2.4384 under $method: DN $dn", ({ method, dn }) => {
    // 9 gpm is picked because DN 20 runs at 2.76 m/s, between the ceiling of 2.4384 and the area's
    // own 3. With the ceiling the size must go up to DN 25 (1.74 m/s); without it DN 20 stays.
    const area = buildFlowArea("k", 9, 0, { waterHeaterType: "internal", maxWaterVelocity: 3 });
    const { result } = runVelocitySizing({ ...oneFloorStructure, pipeSizingMethod: method }, [area]);
    expect(result.branches[0].pipeSize.combined?.nominalDiameter).toBe(dn);
    // The riser and the main carry the same 9 gpm, so they must come out at the branch's size.
    // This shows that the ceiling holds for all three kinds of segment.
    expect(result.risers[0].pipeSize.cold?.nominalDiameter).toBe(dn);
    expect(result.main.pipeSize.cold?.nominalDiameter).toBe(dn);
  });

  // The urinal needs a 3/4" cold branch; its 4 NSPC WSFU are 4 gpm, for which the velocity alone
  // takes PP-R DN 20 (1.22 m/s), copper 1/2" (1.68 m/s) or PEX 5/8" (1.46 m/s).
  const urinal = "Urinal, 1.0 GPF-Other Than Dwelling Units-Standard";
  // The expected diameters are in the unit of each material's catalogue: PP-R in DN, copper in
  // inches, and PEX in inches turned into mm, so 3/4 in is 0.75 × 25.4 = 19.05 and 5/8 in is
  // 15.875.
  it.each([
    { material: "PPR", series: "PN10 SDR 11", nspc: 25, velocityOnly: 20 },
    { material: "Copper", series: "Type L", nspc: 0.75, velocityOnly: 0.5 },
    { material: "PEX", series: "PEX-A", nspc: 19.05, velocityOnly: 15.875 },
  ])(
    "starts a $material branch at the NSPC minimum of 3/4 in",
    ({ material, series, nspc, velocityOnly }) => {
      // The limits of 0.6 to 2 m/s admit the smaller size of every row (1.22, 1.68 and 1.46 m/s),
      // so only the fixture's minimum branch size can push the pipe up.
      const area = buildFixtureArea("wc", [[urinal, 1]], {
        waterHeaterType: "external",
        pipeMaterial: material,
        pipeSeriesType: series,
        minWaterVelocity: 0.6,
        maxWaterVelocity: 2,
      });
      const sized = runVelocitySizing(nspcVelocity, [area]).result.branches[0];
      // The velocities behind the smaller sizes hold for 4 gpm only, so the flow is checked before
      // the diameters.
      expect(sized.flowRate.coldGPM).toBe(4);
      expect(sized.pipeSize.cold?.nominalDiameter).toBeCloseTo(nspc, 10);
      // The urinal draws no hot water, so the external heater gives the branch a hot side without
      // a pipe.
      expect(sized.pipeSize.hot).toBeUndefined();
      // The same area again, with NSPC as the plumbing code but a plain velocity method. The
      // smaller size returns, so the minimum comes with the NSPC sizing method and not with the
      // code alone.
      const plain = runVelocitySizing(
        { ...oneFloorStructure, plumbingCode: "NSPC", pipeSizingMethod: "velocity-based" },
        [area],
      ).result.branches[0];
      expect(plain.pipeSize.cold?.nominalDiameter).toBeCloseTo(velocityOnly, 10);
    },
  );

  it("takes Hazen-Williams at C 130 under ASPE without a friction method, fairly smooth or unset", () => {
    // DN 25 (bore 0.80315 in) at 10 gpm: 0.433 × 10.67 × 10^1.852 / (130^1.852 × 0.80315^4.8704).
    for (const pipeRoughnessFactor of ["fairly-smooth", undefined] as const) {
      // The 10 gpm and the branch length of 10 ft make the total easy to follow: 10 × 0.116227419
      // = 1.16227419 psi.
      const area = buildFlowArea("k", 10, 0, { waterHeaterType: "external" });
      const branch = runVelocitySizing({ ...aspe, pipeRoughnessFactor }, [area]).result.branches[0];
      expect(branch.pipeSize.cold?.pressureLossPerFoot).toBeCloseTo(0.116227419, 8);
      // Under Hazen-Williams the pipe holds the loss per foot but no `frictionLoss` record; the
      // Darcy-Weisbach case below expects that record on both pipes.
      expect(branch.pipeSize.cold).not.toHaveProperty("frictionLoss");
      expect(branch.pressureLoss.friction).toBeCloseTo(1.16227419, 7);
    }
    // The smooth figure answers to C 150 in the same formula: 1.16227419 × (130 / 150)^1.852 =
    // 0.8917 psi.
    const smooth = runVelocitySizing({ ...aspe, pipeRoughnessFactor: "smooth" }, [buildFlowArea("k", 10)]);
    expect(smooth.result.branches[0].pressureLoss.friction).toBeCloseTo(0.891683376, 8);
  });

  it("writes the Darcy-Weisbach loss per foot into both pipes, over the branch length in feet", () => {
    // The flows differ on purpose, 10 gpm cold and 4 gpm hot, so that a loss worked out for each
    // pipe apart would show up as two different figures.
    const area = buildFlowArea("k", 10, 4, { waterHeaterType: "external", branchPipeLength: 3 });
    const branch = runVelocitySizing({ ...nspcVelocity, unitsSystem: "metric" }, [area]).result.branches[0];
    const { cold, hot } = branch.pipeSize;
    expect(cold?.frictionLoss?.flowRegime).toBe("turbulent");
    // One flow in one bore gives the friction of the whole segment, and `applySegmentFriction`
    // writes that single outcome into each pipe. The hot pipe therefore shows the cold pipe's loss
    // per foot, not one of its own 4 gpm.
    expect(hot?.pressureLossPerFoot).toBe(cold?.pressureLossPerFoot);
    expect(hot?.frictionLoss).toEqual(cold?.frictionLoss);
    // 3 m is 9.8425 ft.
    expect(branch.pressureLoss.friction).toBeCloseTo((cold?.pressureLossPerFoot ?? 0) * (3 / 0.3048), 12);
  });

  it("counts the fittings at the bore of the pipe, a plain tee as nothing", () => {
    const area = buildFlowArea("k", 10, 0, {
      waterHeaterType: "external",
      fittings: [
        { id: "e", type: "elbow-90", quantity: 2, description: "" },
        { id: "t", type: "tee", quantity: 3, description: "" },
      ],
    });
    // ASPE is used so that the pipe is the DN 25 with the Hazen-Williams loss of 0.116227419 psi
    // per foot already worked out above.
    const branch = runVelocitySizing(aspe, [area]).result.branches[0];
    // Two elbows of L/D 30 at 0.80315 in: 4.0157 ft.
    expect(branch.fittings).toEqual([
      { type: "elbow-90", quantity: 2, equivalentLength: expect.closeTo(4.015748, 6) },
      { type: "tee", quantity: 3, equivalentLength: 0 },
    ]);
    // The fittings are charged at the pipe's own loss per foot over their equivalent length, about
    // 0.467 psi here, and are kept apart from the friction of the 10 ft of pipe.
    expect(branch.pressureLoss.fittings).toBeCloseTo(0.116227419 * 4.015748, 6);
  });
});

describe("velocity-sized risers", () => {
  it("sizes one riser per riser number that serves areas, and none without a riser count", () => {
    // The areas come in the order riser 3, riser 1, and nothing is on riser 2. The result must
    // follow the riser numbers, not the areas, and leave the idle riser out.
    const areas = [
      buildFlowArea("a", 4, 0, { connectedToRiser: 3 }),
      buildFlowArea("b", 4, 0, { connectedToRiser: 1 }),
    ];
    const { result } = runVelocitySizing({ ...nspcVelocity, numberOfRisers: 3 }, areas);
    expect(result.risers.map((riser) => riser.segmentId)).toEqual(["riser-1", "riser-3"]);
    expect(result.risers[1]).toMatchObject({
      segmentName: "Riser 3",
      connectionLabel: "Riser 3",
      riserNumber: 3,
    });
    // Taking the key out by destructuring leaves a structure without any riser count, rather than
    // one whose count is undefined. The areas still name risers 3 and 1, yet no riser is built.
    const { numberOfRisers: _count, ...withoutCount } = nspcVelocity;
    expect(runVelocitySizing(withoutCount, areas).result.risers).toEqual([]);
  });

  it("rises 9 m in a metric project: 29.53 ft of head, 12.785 psi", () => {
    const structure: Structure = {
      ...nspcVelocity,
      unitsSystem: "metric",
      floors: [buildFloor("ground", 0), buildFloor("top", 9)],
    };
    const riser = runVelocitySizing(structure, [buildFlowArea("k", 4, 0, { floorId: "top" })]).result
      .risers[0];
    // `length` and `elevation` stay in the project's metres, while the losses are worked out in
    // feet: 9 / 0.3048 = 29.528 ft, times 0.433 psi per foot gives 12.785 psi.
    expect(riser).toMatchObject({ length: 9, elevation: 9, fittings: [] });
    expect(riser.pressureLoss.elevation).toBeCloseTo(12.785433, 6);
    const perFoot = riser.pipeSize.cold?.pressureLossPerFoot ?? 0;
    expect(riser.pressureLoss.friction).toBeCloseTo(perFoot * (9 / 0.3048), 12);
  });

  it("gains head where the served floor lies below the main", () => {
    const structure: Structure = {
      ...nspcVelocity,
      mainPipeElevation: 12,
      floors: [buildFloor("ground", 9)],
    };
    const riser = runVelocitySizing(structure, [buildFlowArea("k", 4)]).result.risers[0];
    // The floor at 9 lies 3 ft below the main at 12. The length is the distance and stays
    // positive, so friction is still a loss, while the elevation keeps its sign and gives back 3 ×
    // 0.433 = 1.299 psi.
    expect(riser).toMatchObject({ length: 3, elevation: -3 });
    expect(riser.pressureLoss.elevation).toBeCloseTo(-1.299, 12);
  });

  it("takes the highest floor of all when no area's floor has an elevation", () => {
    const structure: Structure = {
      ...nspcVelocity,
      floors: [buildFloor("ground", 0), buildFloor("roof", 20)],
    };
    // No floor has the id "nowhere", so the area gives no elevation and the roof at 20 counts
    // instead of the ground floor at 0.
    const riser = runVelocitySizing(structure, [buildFlowArea("k", 4, 0, { floorId: "nowhere" })]).result
      .risers[0];
    expect(riser.elevation).toBe(20);
  });

  it("loads a riser with the totals of internal-heater areas on cold and the hot side of external ones", () => {
    const areas = [
      buildFlowArea("internal", 3, 1, { waterHeaterType: "internal" }),
      buildFlowArea("external", 2, 5, { waterHeaterType: "external" }),
    ];
    const riser = runVelocitySizing(nspcVelocity, areas).result.risers[0];
    // The internal-heater area draws its whole 3 + 1 gpm from the cold pipe, the external one only
    // its 2 gpm, which makes 6 cold. Hot is the external area's 5 gpm alone, and the total is 6 +
    // 5 = 11.
    expect(riser.flowRate).toMatchObject({ coldGPM: 6, hotGPM: 5, totalGPM: 11 });
    // The first area's PP-R; 5 gpm hot in DN 20 runs at 1.53 m/s, within the areas' 2.0.
    expect(riser).toMatchObject({ pipeMaterial: "PPR", pipeSeriesType: "PN10 SDR 11" });
    expect(riser.pipeSize.hot).toMatchObject({ nominalDiameter: 20, isWithinLimits: true });
  });
});

describe("the velocity-sized main", () => {
  it("has no hot pipe when every area has an internal heater", () => {
    const main = runVelocitySizing(nspcVelocity, [buildFlowArea("k", 10, 3)]).result.main;
    expect(main.pipeSize.hot).toBeUndefined();
    // The internal heater makes its hot water from cold, so the 3 gpm of hot demand join the 10
    // gpm on the cold main instead of vanishing with the hot pipe.
    expect(main.flowRate).toMatchObject({ coldGPM: 13, hotGPM: 0, totalGPM: 13 });
    expect(main).toMatchObject({
      segmentId: "main-supply",
      segmentType: "main",
      segmentName: "Main Supply Pipe",
    });
    // The main supplies the system itself and is not connected to a riser or header, so the key
    // must be absent.
    expect(main).not.toHaveProperty("connectionType");
  });

  it("sizes a hot pipe when some area takes hot water from outside", () => {
    const areas = [buildFlowArea("a", 10, 3), buildFlowArea("b", 2, 4, { waterHeaterType: "external" })];
    const main = runVelocitySizing(nspcVelocity, areas).result.main;
    // The cold main feeds the heater too: 13 of the internal area, 2 + 4 of the external one; hot: 4.
    expect(main.flowRate).toMatchObject({ coldGPM: 19, hotGPM: 4, totalGPM: 19 });
    expect(main.pipeSize.hot?.nominalDiameter).toBe(20);
  });

  it("keeps the IPC check's demand and the split between the pipes", () => {
    // Equipment of 2 cold and 1 hot WSFU: the check gives 3 WSFU, 6.5 gpm. The main alone carries
    // 6.5 gpm (3 WSFU) on the cold pipe that feeds the heater and 3 gpm (1 WSFU) hot, 6.5 in all, so
    // the check's demand scales them by 6.5 / 6.5.
    const area = buildFixtureArea("p", [], {
      waterHeaterType: "external",
      customEquipment: [
        { id: "e", name: "Boiler feed", consumptionType: "wsfu", coldWSFU: 2, hotWSFU: 1, totalWSFU: 3 },
      ],
    });
    const main = runVelocitySizing(oneFloorStructure, [area]).result.main;
    // The WSFU keep the split of the equipment, 2 cold and 1 hot, although the cold pipe is sized
    // for all 3 because it feeds the heater.
    expect(main.wsfu).toEqual({ cold: 2, hot: 1, total: 3 });
    expect(main.flowRate.totalGPM).toBe(6.5);
    expect(main.flowRate.coldGPM).toBeCloseTo(6.5, 12);
    expect(main.flowRate.hotGPM).toBeCloseTo(3, 12);
  });

  it("sizes an HDPE main within its SDR, and from every SDR of the grade without one", () => {
    const structure: Structure = {
      ...nspcVelocity,
      mainPipeMaterial: "HDPE",
      mainPipeSeriesType: "PE100",
      riserPipeMaterial: "HDPE",
      riserPipeSeriesType: "PE100",
    };
    // Riser and branch are HDPE SDR 7.4 or of the same grade, so no bore they have holds the main above SDR 7.4.
    const area = [
      buildFlowArea("k", 5, 0, { pipeMaterial: "HDPE", pipeSeriesType: "PE100", hdpeSdr: "SDR 7.4" }),
    ];
    // 5 gpm: OD 20 SDR 11 (bore 16.4 mm) 1.49 m/s; SDR 7.4 (14.6 mm) 1.88 m/s comes first in the grade.
    const withSdr = runVelocitySizing({ ...structure, mainPipeHdpeSdr: "SDR 11" }, area).result.main;
    // Both runs choose OD 20, so the diameter alone could not tell them apart; the SDR in the
    // pipe's specification shows which bore was taken.
    expect(withSdr.pipeSize.cold).toMatchObject({ nominalDiameter: 20, pipeSpec: { sdr: "SDR 11" } });
    const withoutSdr = runVelocitySizing(structure, area).result.main;
    expect(withoutSdr.pipeSize.cold).toMatchObject({ nominalDiameter: 20, pipeSpec: { sdr: "SDR 7.4" } });
    // The riser has its own SDR setting. It takes SDR 11 even though the branch it serves is SDR
    // 7.4.
    const riser = runVelocitySizing(
      {
        ...nspcVelocity,
        riserPipeMaterial: "HDPE",
        riserPipeSeriesType: "PE100",
        riserPipeHdpeSdr: "SDR 11",
      },
      area,
    ).result.risers[0];
    expect(riser.pipeSize.cold?.pipeSpec).toMatchObject({ sdr: "SDR 11" });
  });

  it("counts the structure's fittings at the bore of the cold main", () => {
    const structure: Structure = {
      ...aspe,
      mainSupplyPipeLength: 100,
      fittings: [{ id: "g", type: "valve-gate", quantity: 2, description: "" }],
    };
    const main = runVelocitySizing(structure, [buildFlowArea("k", 10)]).result.main;
    // DN 25 (0.80315 in): 2 × 8 × 0.80315 / 12 = 1.0709 ft; Hazen-Williams C 130 over 100 ft.
    expect(main.fittings).toEqual([
      { type: "valve-gate", quantity: 2, equivalentLength: expect.closeTo(1.070866, 6) },
    ]);
    // The length of 100 ft is ten times that of the branch case above, at the same flow and bore,
    // so the friction is ten times its 1.16227419 psi.
    expect(main.pressureLoss.friction).toBeCloseTo(11.6227419, 6);
    expect(main.pressureLoss.fittings).toBeCloseTo(0.116227419 * 1.070866, 6);
    expect(main.length).toBe(100);
  });
});

describe("the strictest velocity limits of several areas", () => {
  const nan = Number.NaN;
  // NaN compares as false with any number, so a plain comparison would keep or lose it depending
  // on the order. The area without a limit therefore comes last in one row and first in another,
  // and NaN must win both times. No areas at all leave the starting infinities, which restrict
  // nothing.
  it.each([
    { name: "one area", areas: [{ maxWaterVelocity: 2.4, minWaterVelocity: 0.6 }], max: 2.4, min: 0.6 },
    {
      name: "the smallest maximum and the largest minimum",
      areas: [
        { maxWaterVelocity: 3, minWaterVelocity: 0.5 },
        { maxWaterVelocity: 1.8, minWaterVelocity: 0.9 },
        { maxWaterVelocity: 2.4, minWaterVelocity: 0.7 },
      ],
      max: 1.8,
      min: 0.9,
    },
    {
      name: "an area without a maximum after a stricter one",
      areas: [{ maxWaterVelocity: 1, minWaterVelocity: 0.5 }, { minWaterVelocity: 0.6 }],
      max: nan,
      min: 0.6,
    },
    {
      name: "an area without a minimum before a stricter one",
      areas: [{ maxWaterVelocity: 2 }, { maxWaterVelocity: 1.5, minWaterVelocity: 0.9 }],
      max: 1.5,
      min: nan,
    },
    { name: "no areas", areas: [], max: Number.POSITIVE_INFINITY, min: Number.NEGATIVE_INFINITY },
  ])("$name", ({ areas, max, min }) => {
    // A stored area may lack a limit, though the type says it holds both.
    const stored = areas as Parameters<typeof getStrictestAreaLimits>[0];
    // `toEqual` takes NaN as equal to NaN, which the rows with an absent limit depend on.
    expect(getStrictestAreaLimits(stored)).toEqual({ maxVelocity: max, minVelocity: min });
  });
});

describe("the demand of an area with external hot water, each fixture counted once", () => {
  // ASPE, flush tanks, Table 5-17. A washroom block of 20 public water closets (flush tank, 5 WSFU,
  // all cold) and 50 public lavatories (2 WSFU, 1 cold and 1 hot): 200 WSFU, 150 cold, 50 hot.
  // 200 WSFU → 65 gpm (a table point); 150 WSFU between 140 → 52.5 and 160 → 57:
  // 52.5 + (10 / 20) × 4.5 = 54.75 gpm; 50 WSFU → 29.1 gpm. The block draws 65 gpm, not 54.75 + 29.1.
  const block = buildFixtureArea(
    "block",
    [
      ["Water closet-Public-Flush tank", 20],
      ["Lavatory-Public-Faucet", 50],
    ],
    { waterHeaterType: "external", minWaterVelocity: 0.3, maxWaterVelocity: 3 },
  );
  const structure: Structure = { ...aspe, pipeSizingMethod: "aspe-method" };
  // The sizing runs while the group is being set up, because the table below reads its segments
  // before any test starts. An error here would stop the group from loading instead of failing a
  // single case.
  const { result } = runVelocitySizing(structure, [block]);

  it.each([
    { name: "the branch", segment: result.branches[0], cold: 54.75, hot: 29.1 },
    { name: "the riser", segment: result.risers[0], cold: 54.75, hot: 29.1 },
    // The cold main also feeds the heater, so it carries the whole 65 gpm.
    { name: "the main", segment: result.main, cold: 65, hot: 29.1 },
  ])("gives $name 65 gpm in all, each pipe its own side", ({ segment, cold, hot }) => {
    // The WSFU split is the same on all three segments. Only the flow of the cold main differs, as
    // it is taken at the total of 200 WSFU and not at 150.
    expect(segment.wsfu).toEqual({ cold: 150, hot: 50, total: 200 });
    expect(segment.flowRate.coldGPM).toBeCloseTo(cold, 10);
    expect(segment.flowRate.hotGPM).toBeCloseTo(hot, 10);
    // Adding the two sides would give 54.75 + 29.1 = 83.85 gpm. Demand does not grow in proportion
    // to WSFU, so the total has to come from the 200 WSFU looked up together.
    expect(segment.flowRate.totalGPM).toBeCloseTo(65, 10);
  });

  it("states a system demand of 65 gpm", () => {
    expect(result.totalSystemFlow.totalGPM).toBeCloseTo(65, 10);
  });
});
