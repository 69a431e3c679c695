/*
 * Runs calculateNspcAppendixB end to end on small projects and compares its flows, pipes,
 * pressures and warnings with figures worked by hand. The cases go through run, which hands wet
 * areas and a project structure to the engine. Most begin with budgetProject and topArea, whose
 * round numbers leave 20 psi for friction over 200 ft, and spread in the one or two fields under
 * test; the shared objects are copied, not changed, so the cases do not depend on their order. A
 * change to either shared object shifts the expected numbers in many cases at once.
 */
import { describe, expect, it } from "vitest";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { pumpDischargeHeaderConnection, type WetArea } from "../section/wetAreaTypes";
import { recordDiagnostics } from "./engineDiagnostics.testing";
import { buildFixtureArea, buildFloor } from "./engineFixtures.testing";
import { calculateNspcAppendixB } from "./nspcAppendixB";
import type { NspcAppendixBResult } from "./nspcAppendixBTypes";

// Darcy-Weisbach rates at 70 °F in PP-R PN10 SDR 11 (0.000084 in), worked apart from the code:
// 50 gpm: DN 40 (1.2835 in) 16.90, DN 50 (1.6063 in) 5.7176, DN 160 (5.1496 in) 0.021556 psi per 100 ft.
const rateDn50At50Gpm = 5.7175855;
/**
 * Stands for the largest pipe at the same flow. Two 100 ft runs lose only 0.043 psi, so the case
 * that uses it ends at 10 - 0.043 = 9.957 psi.
 */
const rateDn160At50Gpm = 0.0215561;
const boreDn50Inches = 40.8 / 25.4;

/** An area of no fixtures whose equipment draws a fixed flow, so the demand is known exactly. */
const flowArea = (id: string, gpm: number, fields: Partial<WetArea> = {}): WetArea =>
  buildFixtureArea(id, [], {
    customEquipment: [{ id: `${id}-flow`, name: "Process", consumptionType: "flow", coldFlowRateGPM: gpm }],
    connectedToRiser: 1,
    ...fields,
  });

// The top floor sits 10 psi of head above the main; a 1-1/2 in meter loses 20 × (50 / 100)² = 5 psi
// at 50 gpm; 100 ft of main, no riser height and 100 ft of branch make 200 ft.
const budgetProject: Partial<DomesticSystemStructure> = {
  unitsSystem: "imperial",
  plumbingCode: "NSPC",
  pipeSizingMethod: "nspc-appendix-b-method",
  nspcAvailablePressure: 50,
  nspcMinimumOutletPressure: 15,
  nspcWaterMeterSize: '1-1/2"',
  mainSupplyPipeLength: 100,
  mainPipeElevation: 0,
  floors: [buildFloor("ground", 0), buildFloor("top", 10 / 0.433)],
  fittings: [],
};
/**
 * As the only area, its 50 gpm runs through main, riser and branch alike, so one friction rate
 * serves all three. With nothing else on riser 1 the riser comes out 0 ft long, and only main and
 * branch lose pressure.
 */
const topArea = flowArea("top-area", 50, { floorId: "top", name: "Top Kitchen", branchPipeLength: 100 });

/**
 * Passes its own diagnostics object so that the engine's console default is not used; the cases
 * look at the result alone.
 */
const run = (wetAreas: readonly WetArea[], structure: Partial<DomesticSystemStructure>) =>
  calculateNspcAppendixB(wetAreas, structure, recordDiagnostics());

/** Every number of the result, by its path. */
function numbersOf(value: unknown, path = "result"): [string, number][] {
  // NaN and Infinity also have the type "number", so they are collected here and left for
  // nonFinite to pick out.
  if (typeof value === "number") return [[path, value]];
  // The null test must come before Object.entries, which throws on null, because typeof null is
  // "object". Strings and booleans end here too; arrays pass on and are walked by index, as in
  // result.areaDemands.0.wsfu.
  if (value === null || typeof value !== "object") return [];
  return Object.entries(value).flatMap(([key, child]) => numbersOf(child, `${path}.${key}`));
}
/**
 * Keeps the path beside the value, so a failed comparison with an empty list shows which field
 * went wrong.
 */
const nonFinite = (result: NspcAppendixBResult) =>
  numbersOf(result).filter(([, value]) => !Number.isFinite(value));

describe("calculateNspcAppendixB, available-pressure mode", () => {
  it("sizes each segment for the friction budget: 20 psi over 200 ft, 10 psi per 100 ft", () => {
    const result = run([topArea], budgetProject);
    expect(result.calculationMethod).toBe("NSPC_APPENDIX_B");
    // The floor height is 10 / 0.433 ft and is turned back into psi, so the figure is compared
    // within a tolerance and not exactly.
    expect(result.staticHeadLossPsi).toBeCloseTo(10, 10);
    expect(result.meterLossPsi).toBeCloseTo(5, 10);
    expect(result.recommendedMeterSize).toBe('1-1/2"');
    expect(result.totalEquivalentLengthFt).toBe(200);
    // 50 psi available - 15 minimum - 10 head - 5 meter = 20.
    expect(result.pressureAvailableForFrictionPsi).toBeCloseTo(20, 10);
    // 20 psi / 200 ft × 100 = 10, the ceiling each pipe's own friction rate is held to.
    expect(result.allowableFrictionLossPsiPer100Ft).toBeCloseTo(10, 10);
    // DN 40 runs at 16.9 psi per 100 ft; DN 50 is the smallest within 10.
    const { main, riser, branch } = result.segments;
    expect([main.selectedPipeLabel, riser.selectedPipeLabel, branch.selectedPipeLabel]).toEqual([
      "DN50",
      "DN50",
      "DN50",
    ]);
    expect(main).toMatchObject({
      kind: "main",
      flowGPM: 50,
      developedLengthFt: 100,
      fittingsEquivalentLengthFt: 0,
      totalEquivalentLengthFt: 100,
      selectedPipeSeries: "PN10 SDR 11",
      selectedPipeMaterial: "PPR",
    });
    expect(main.selectedPipeInnerDiameterInches).toBeCloseTo(boreDn50Inches, 12);
    // 4 × 3.1545e-3 m³/s / (π × 0.0408²) = 2.4128 m/s.
    expect(main.velocityMps).toBeCloseTo(2.412794, 5);
    expect(main.frictionLossPsiPer100Ft).toBeCloseTo(rateDn50At50Gpm, 5);
    // The loss equals the rate only because the main is exactly 100 ft long: 100 / 100 × 5.7176.
    expect(main.pressureLossPsi).toBeCloseTo(rateDn50At50Gpm, 5);
    // The riser still gets a pipe because it carries 50 gpm; its loss is 0 because its length is
    // 0.
    expect(riser).toMatchObject({ developedLengthFt: 0, pressureLossPsi: 0 });
    // 50 - 5 - 10 - 2 × 5.7176 psi at the outlet.
    expect(result.residualOutletPressurePsi).toBeCloseTo(35 - 2 * rateDn50At50Gpm, 5);
    // 5 meter + 10 head + 15 minimum + 11.435 friction = 41.435 psi. This is reported in
    // available-pressure mode too, beside the 50 psi the project states.
    expect(result.requiredSupplyPressurePsi).toBeCloseTo(30 + 2 * rateDn50At50Gpm, 5);
    expect(result.availablePressurePsi).toBe(50);
    expect(result.pressureAdequate).toBe(true);
    expect(result.warnings).toEqual([]);
    expect(result.criticalPath).toEqual({
      wetAreaId: "top-area",
      wetAreaName: "Top Kitchen",
      connectionType: "riser",
      connectionLabel: "Riser 1",
      riserNumber: 1,
    });
  });

  it("with 25 psi leaves nothing for friction: a rate of -2.5, the largest pipes and an outlet short", () => {
    const result = run([topArea], { ...budgetProject, nspcAvailablePressure: 25 });
    // The budget is not clamped at 0: 25 - 15 - 10 - 5 = -5, and -5 / 200 × 100 gives the rate of
    // -2.5.
    expect(result.pressureAvailableForFrictionPsi).toBeCloseTo(-5, 10);
    expect(result.allowableFrictionLossPsiPer100Ft).toBeCloseTo(-2.5, 10);
    const { main, riser, branch } = result.segments;
    // No pipe can meet a negative rate, so the friction pick ends at the largest size, and
    // largerBore keeps it over the smaller velocity pick.
    expect([main.selectedPipeLabel, riser.selectedPipeLabel, branch.selectedPipeLabel]).toEqual([
      "DN160",
      "DN160",
      "DN160",
    ]);
    expect(result.residualOutletPressurePsi).toBeCloseTo(10 - 2 * rateDn160At50Gpm, 5);
    expect(result.pressureAdequate).toBe(false);
    // The order is part of the check: the budget warning is added before the pipes are chosen, the
    // residual warning after the pressures are settled.
    expect(result.warnings).toEqual([
      "No pressure is available for pipe friction after accounting for minimum outlet pressure, elevation, and meter loss.",
      "Residual pressure at the critical outlet is below the configured minimum outlet pressure.",
    ]);
  });

  it("puts the meter's capacity warning first", () => {
    // The meter now takes 15 psi, which leaves 50 - 15 - 10 - 15 = 10 psi for friction. Its
    // warning seeds the list before any other is pushed, hence index 0.
    const result = run([topArea], { ...budgetProject, nspcWaterMeterSize: '3/4"' });
    expect(result.meterLossPsi).toBe(15);
    expect(result.warnings[0]).toBe(
      'Meter flow (50.0 gpm) exceeds AWWA C700 delivery classification for 3/4" (30 gpm).',
    );
  });
});

describe("calculateNspcAppendixB, calculated-pressure mode", () => {
  it("sizes by the 8 ft/s ceiling and reports the supply the path needs", () => {
    // The 50 psi still in the structure is not used in this mode: the allowable rate stays
    // undefined, and finalPipeOf then returns the velocity pick without a friction search.
    const result = run([topArea], { ...budgetProject, nspcUseCalculatedPressure: true });
    // 50 gpm: DN 50 at 2.41 m/s is the first within 2.4384 m/s.
    expect(result.segments.main.selectedPipeLabel).toBe("DN50");
    expect(result.pressureAdequate).toBe(true);
    // Exact, because settlePressures returns the minimum itself here instead of subtracting the
    // losses from the supply.
    expect(result.residualOutletPressurePsi).toBe(15);
    expect(result.availablePressurePsi).toBe(result.requiredSupplyPressurePsi);
    expect(result.requiredSupplyPressurePsi).toBeCloseTo(30 + 2 * rateDn50At50Gpm, 5);
    // The friction found, and its mean rate over the 200 ft.
    expect(result.pressureAvailableForFrictionPsi).toBeCloseTo(2 * rateDn50At50Gpm, 5);
    // Worked backwards from the supply: 41.435 - 15 - 15 = 11.435 psi over 200 ft is 5.7176 per
    // 100 ft. It is an outcome in this mode, not a limit the pipes were chosen by.
    expect(result.allowableFrictionLossPsiPer100Ft).toBeCloseTo(rateDn50At50Gpm, 5);
    expect(result.warnings).toEqual([]);
  });
});

describe("calculateNspcAppendixB, meter, path and fittings", () => {
  it.each([
    { flow: 25, meter: '3/4"', warned: false },
    { flow: 35, meter: '1"', warned: false },
    { flow: 350, meter: '3"', warned: true },
  ])("sizes the meter automatically for $flow gpm: $meter", ({ flow, meter, warned }) => {
    // The 1-1/2 in size in budgetProject has no say once automatic sizing is on. The 350 gpm row
    // shows that a size comes back even when the flow is more than it is rated for.
    const result = run([flowArea("a", flow, { floorId: "top" })], {
      ...budgetProject,
      nspcUseAutoWaterMeterSizing: true,
    });
    expect(result.recommendedMeterSize).toBe(meter);
    // The fallback to false covers an empty warning list, where index 0 is undefined.
    expect(result.warnings[0]?.startsWith("Meter flow") ?? false).toBe(warned);
  });

  it("takes the first of two areas on the highest floor, and sizes the riser over the floors it serves", () => {
    const lower = flowArea("lower", 10, { floorId: "ground", name: "Lower" });
    const first = flowArea("first", 10, { floorId: "top", name: "First", branchPipeLength: 20 });
    const second = flowArea("second", 20, { floorId: "top", name: "Second", branchPipeLength: 90 });
    // First and Second tie on height, so their order in this array decides, although Second has
    // the larger flow and the longer branch. The branch carries First's 10 gpm alone; the riser
    // carries 10 + 10 + 20 = 40, since flowArea puts all three on riser 1.
    const result = run([lower, first, second], budgetProject);
    expect(result.criticalPath.wetAreaName).toBe("First");
    expect(result.segments.branch).toMatchObject({ flowGPM: 10, developedLengthFt: 20 });
    expect(result.segments.riser.flowGPM).toBe(40);
    expect(result.segments.riser.developedLengthFt).toBeCloseTo(10 / 0.433, 10);
    expect(result.segments.main.flowGPM).toBe(40);
  });

  it("gives a pump-header area no riser: N/A, no loss, and the pipe selection warning", () => {
    const header = flowArea("plant", 50, {
      floorId: "top",
      name: "Plant Room",
      connectionType: pumpDischargeHeaderConnection,
      branchPipeLength: 100,
    });
    // The area still has connectedToRiser 1 from flowArea; its connection type outweighs that, so
    // the riser serves no areas and has no flow.
    const result = run([header], budgetProject);
    expect(result.criticalPath).toEqual({
      wetAreaId: "plant",
      wetAreaName: "Plant Room",
      connectionType: pumpDischargeHeaderConnection,
      connectionLabel: "Pump Discharge Header",
      riserNumber: null,
    });
    // Without flow the riser gets no velocity pick and finalPipeOf returns undefined. Series and
    // material are then those of the plan's pipe specification, not of a chosen pipe.
    expect(result.segments.riser).toMatchObject({
      flowGPM: 0,
      selectedPipeLabel: "N/A",
      selectedPipeInnerDiameterInches: 0,
      selectedPipeSeries: "PN10 SDR 11",
      selectedPipeMaterial: "PPR",
      velocityMps: 0,
      frictionLossPsiPer100Ft: 0,
      pressureLossPsi: 0,
    });
    // An undefined riser pipe counts as missing like any other, even though main and branch were
    // sized.
    expect(result.warnings).toEqual(["Unable to select one or more pipes for Appendix B calculations."]);
  });

  it("counts a tee as a branch tee of 60 diameters and warns of it once for main and branch", () => {
    const teed = { ...topArea, fittings: [{ id: "t", type: "tee" as const, quantity: 2, description: "" }] };
    // The main's one tee and two elbows come to 60 + 2 × 30 = 120 diameters, the same as the
    // branch's two tees: 120 × 1.6063 / 12 = 16.06 ft each.
    const result = run([teed], {
      ...budgetProject,
      fittings: [
        { id: "t", type: "tee", quantity: 1, description: "" },
        { id: "e", type: "elbow-90", quantity: 2, description: "" },
      ],
    });
    // At the DN 50 bore of the velocity pick: a tee is 60 × 1.6063 / 12 = 8.03 ft, an elbow 4.02 ft.
    expect(result.segments.main.fittingsEquivalentLengthFt).toBeCloseTo((120 * boreDn50Inches) / 12, 10);
    expect(result.segments.branch.fittingsEquivalentLengthFt).toBeCloseTo((120 * boreDn50Inches) / 12, 10);
    // Fittings of the structure go to the main and those of the area to the branch; the riser is
    // planned with an empty list.
    expect(result.segments.riser.fittingsEquivalentLengthFt).toBe(0);
    expect(result.warnings.filter((warning) => warning.includes('entered as "Tee"'))).toEqual([
      'One or more fittings were entered as "Tee" without specifying run vs branch. Calculations assume the higher-loss branch condition.',
    ]);
  });

  it("reads a metric project's kPa and metres: 350 kPa is 50.76 psi", () => {
    const result = run([flowArea("a", 50, { floorId: "top", branchPipeLength: 30 })], {
      ...budgetProject,
      unitsSystem: "metric",
      nspcAvailablePressure: 350,
      nspcMinimumOutletPressure: 100,
      mainSupplyPipeLength: 30,
      floors: [buildFloor("top", 3)],
    });
    expect(result.availablePressurePsi).toBeCloseTo(50.7632, 4);
    expect(result.minimumOutletPressurePsi).toBeCloseTo(100 / 6.89476, 10);
    // 3 m at 1.422 psi per metre.
    expect(result.staticHeadLossPsi).toBeCloseTo(4.266, 10);
    expect(result.segments.main.developedLengthFt).toBeCloseTo(30 / 0.3048, 10);
    expect(result.segments.branch.developedLengthFt).toBeCloseTo(30 / 0.3048, 10);
    expect(result.totalEquivalentLengthFt).toBeCloseTo(60 / 0.3048, 10);
    // Only the inputs are metric. The pressures and lengths of the result stay in psi and feet, as
    // their field names say, so a reader of this field must convert them for display.
    expect(result.unitsSystem).toBe("metric");
  });

  it("without wet areas gives the unknown path and no flow, and every figure stays a number", () => {
    const result = run([], budgetProject);
    expect(result.criticalPath).toEqual({
      wetAreaId: "unknown",
      wetAreaName: "Unknown",
      connectionType: "riser",
      connectionLabel: "Unknown",
      riserNumber: null,
    });
    // One NaN loss would spread through the friction sum into the required and residual pressures,
    // so the whole result is searched and not just the segments.
    expect(nonFinite(result)).toEqual([]);
  });
});

describe("calculateNspcAppendixB, mended failures", () => {
  it("keeps a pipe without flow at rate and loss 0, so no pressure turns into NaN", () => {
    const empty = buildFixtureArea("empty", [], {
      floorId: "top",
      branchPipeLength: 40,
      connectedToRiser: 1,
    });
    const result = run([empty], budgetProject);
    const { main, branch } = result.segments;
    expect(main.flowGPM).toBe(0);
    // Unlike a riser, the main gets a pipe even at zero flow, so the friction rate really is
    // computed for a flow of 0.
    expect(main.selectedPipeLabel).not.toBe("N/A");
    expect([main.frictionLossPsiPer100Ft, main.pressureLossPsi, main.velocityMps]).toEqual([0, 0, 0]);
    expect([branch.frictionLossPsiPer100Ft, branch.pressureLossPsi]).toEqual([0, 0]);
    expect(nonFinite(result)).toEqual([]);
    // No flow loses nothing in the meter: 50 psi less the 10 psi of head.
    expect(result.meterLossPsi).toBe(0);
    expect(result.residualOutletPressurePsi).toBeCloseTo(40, 10);
  });

  it.each([
    {
      name: "a PP-R main that kept the copper series Type L",
      fields: { mainPipeMaterial: "PPR", mainPipeSeriesType: "Type L" },
      segment: "main" as const,
      series: "PN10 SDR 11",
      material: "PPR",
    },
    {
      name: "a copper riser that took the main's PP-R series",
      fields: { riserPipeMaterial: "Copper" },
      segment: "riser" as const,
      series: "Type L",
      material: "Copper",
    },
    {
      name: "an HDPE main without series or SDR",
      fields: { mainPipeMaterial: "HDPE", mainPipeSeriesType: "" },
      segment: "main" as const,
      series: "PE100 SDR 11",
      material: "PE100",
    },
  ])("sizes $name with the material's default series", ({ fields, segment, series, material }) => {
    const result = run([topArea], { ...budgetProject, ...fields });
    expect(result.segments[segment]).toMatchObject({
      selectedPipeSeries: series,
      selectedPipeMaterial: material,
    });
    // The series check alone could pass with no pipe, since finishSegment falls back to the
    // planned series and material. The label proves that a candidate was chosen.
    expect(result.segments[segment].selectedPipeLabel).not.toBe("N/A");
    expect(result.warnings).not.toContain("Unable to select one or more pipes for Appendix B calculations.");
  });

  it("sizes a PEX branch without a grade as PEX-A", () => {
    const pex = { ...topArea, pipeMaterial: "PEX", pipeSeriesType: undefined };
    const result = run([pex], budgetProject);
    // Both values come from the chosen candidate, whose material key is PEX-A although the area
    // says PEX.
    expect(result.segments.branch).toMatchObject({
      selectedPipeSeries: "PEX-A",
      selectedPipeMaterial: "PEX-A",
    });
    expect(result.warnings).toEqual([]);
  });

  it("still finds no pipe for a material outside the candidate table", () => {
    const steel = { ...topArea, pipeMaterial: "Galvanized Steel" };
    const result = run([steel], budgetProject);
    // An empty candidate list leaves both picks undefined, so the area's own material name is
    // reported. The loss of 0 means the residual pressure holds no friction for this branch; the
    // warning is what tells the reader so.
    expect(result.segments.branch).toMatchObject({
      selectedPipeLabel: "N/A",
      selectedPipeMaterial: "Galvanized Steel",
      pressureLossPsi: 0,
    });
    expect(result.warnings).toContain("Unable to select one or more pipes for Appendix B calculations.");
  });
});

describe("calculateNspcAppendixB, every area's own load", () => {
  it("states the total fixture units and each area's units and demand", () => {
    // Flush tanks, NSPC curve: 30 WSFU of equipment is 20 gpm; 20 WSFU and a 5 gpm process flow
    // are 14 + 5 = 19 gpm; together 50 WSFU, 29 + 5 = 34 gpm on the main.
    const wsfuArea = (id: string, totalWSFU: number, gpm: number) =>
      buildFixtureArea(id, [], {
        connectedToRiser: 1,
        customEquipment: [
          { id: `${id}-units`, name: "Units", consumptionType: "wsfu", totalWSFU },
          { id: `${id}-flow`, name: "Flow", consumptionType: "flow", coldFlowRateGPM: gpm },
        ],
      });
    const result = run([wsfuArea("a", 30, 0), wsfuArea("b", 20, 5)], {
      ...budgetProject,
      systemType: "flush-tank",
    });
    expect(result.totalWSFU).toBe(50);
    // Less than the 20 + 19 = 39 gpm of the two areas apart: the units are added first and read
    // off the curve once, so area demands must not be summed to get the main's flow.
    expect(result.segments.main.flowGPM).toBe(34);
    expect(result.areaDemands).toEqual([
      { wetAreaId: "a", wsfu: 30, demandGPM: 20 },
      { wetAreaId: "b", wsfu: 20, demandGPM: 19 },
    ]);
  });
});

describe("calculateNspcAppendixB, the velocity ceiling with a generous budget", () => {
  it("takes the velocity pick where the friction budget allows a pipe past 2.4384 m/s", () => {
    // 100 psi: 100 − 15 − 10 − 5 = 70 psi over 200 ft, 35 psi per 100 ft. DN 40 (16.90) fits the
    // budget but runs 50 gpm = 3.1545e-3 m³/s at 4 × 3.1545e-3 / (π × 0.0326²) = 3.78 m/s; DN 50
    // runs at 2.41 m/s, within the ceiling, and stands for all three pipes.
    const result = run([topArea], { ...budgetProject, nspcAvailablePressure: 100 });
    expect(result.allowableFrictionLossPsiPer100Ft).toBeCloseTo(35, 10);
    const { main, riser, branch } = result.segments;
    // The friction pick is DN 40 and the velocity pick DN 50; largerBore takes the second, 40.8 mm
    // over 32.6 mm.
    expect([main.selectedPipeLabel, riser.selectedPipeLabel, branch.selectedPipeLabel]).toEqual([
      "DN50",
      "DN50",
      "DN50",
    ]);
    expect(main.velocityMps).toBeCloseTo(2.412794, 5);
    // 100 − 5 − 10 − 2 × 5.7176 psi at the outlet.
    expect(result.residualOutletPressurePsi).toBeCloseTo(85 - 2 * rateDn50At50Gpm, 5);
    // At 2.4128 m/s the pipe is under the 2.4384 m/s ceiling, so no velocity warning is raised.
    expect(result.warnings).toEqual([]);
  });

  it("names a pipe still past the ceiling when the series has no larger size", () => {
    // 2000 gpm = 0.126180 m³/s in DN 160 (bore 130.8 mm, 0.0134371 m²): 9.39 m/s.
    const flood = flowArea("top-area", 2000, { floorId: "top", name: "Top Kitchen", branchPipeLength: 100 });
    // One area feeds all three segments, so riser and branch carry 2000 gpm as well and raise
    // warnings of their own; the check below looks for the main's among them.
    const result = run([flood], { ...budgetProject, nspcAvailablePressure: 100 });
    expect(result.segments.main.selectedPipeLabel).toBe("DN160");
    expect(result.warnings).toContain(
      "Main pipe DN160 runs at 9.39 m/s, above the NSPC velocity limit of 2.44 m/s (8 ft/s); no larger pipe of the series is available.",
    );
  });
});
