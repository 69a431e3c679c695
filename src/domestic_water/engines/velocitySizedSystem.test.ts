/*
 * Checks the parts of a velocity-sized result that concern the system as a whole: total demand,
 * meter, required supply pressure, critical area and warnings. An IPC project takes its totals and
 * pressure from a separate demand check, while the other methods build pressure components from
 * the sized segments, and the two kinds of result carry different keys. The tests tell which way a
 * run went by those keys and by a line in the recorded diagnostics. Later groups narrow the limits
 * or name a material without friction data to bring out each warning and its place in the list.
 */
import { describe, expect, it } from "vitest";
import { recordDiagnostics } from "./engineDiagnostics.testing";
import { buildFixtureArea, privateKitchenSink } from "./engineFixtures.testing";
import { buildIpcAreaInputs } from "./ipcAreaInputs";
import { evaluateIpcDemand, ipcDemandCheckFailedWarning } from "./ipcDemandCheck";
import { calculateIpcSegmentedSystem } from "./ipcSegmentedSystem";
import {
  buildFlowArea,
  oneFloorStructure,
  runVelocitySizing,
  type Structure,
} from "./velocitySizedSystem.testing";

const nspcVelocity: Structure = { ...oneFloorStructure, pipeSizingMethod: "nspc-velocity-method" };
const aspeMethod: Structure = { ...oneFloorStructure, pipeSizingMethod: "aspe-method" };
/**
 * The text holds the number of wet areas, so it matches runs with exactly one area. A test that
 * expects the line to be absent must also use one area, or it would pass without proving anything.
 */
const ipcCheckTrace = "[IPC] Calculating WSFU for 1 wet areas";

describe("the IPC demand check of velocity sizing", () => {
  it("takes totals, meter and required pressure from the check of an IPC project, once per run", () => {
    const kitchen = buildFixtureArea("k1", [[privateKitchenSink, 1]]);
    const { result, diagnostics } = runVelocitySizing(oneFloorStructure, [kitchen]);
    // The IPC engine is run directly on the same area to get the expected figures. It has its own
    // diagnostics, so its log lines do not mix with those counted below.
    const ipc = calculateIpcSegmentedSystem(
      buildIpcAreaInputs([kitchen]),
      oneFloorStructure,
      [kitchen],
      recordDiagnostics(),
    );
    // Kitchen sink 1 / 1 WSFU: 5 gpm split 2.5 and 2.5; the user's meter 3/4".
    expect(result.totalSystemWSFU).toEqual({ cold: 1, hot: 1, total: 2 });
    expect(result.totalSystemFlow).toEqual({ coldGPM: 2.5, hotGPM: 2.5, totalGPM: 5 });
    expect(result.recommendedMeterSize).toBe('3/4"');
    expect(result.systemPressureRequirement).toBe(ipc.pressureAnalysis.requiredSupplyPressure);
    // The equality above would also hold if both pressures were 0, so the value is checked to be a
    // real one.
    expect(result.systemPressureRequirement).toBeGreaterThan(0);
    expect(result.ipcPressureAnalysis).toEqual(ipc.pressureAnalysis);
    expect(result.demandBreakdown).toEqual(ipc.demandBreakdown);
    // With the check in place its pressure analysis takes over, and neither the critical path nor
    // the pressure components of velocity sizing may stand beside it.
    expect(result).not.toHaveProperty("criticalPath");
    expect(result).not.toHaveProperty("pressureComponents");
    // The matching lines are counted rather than merely looked for, so that a second run of the
    // check within one sizing would fail here.
    expect(diagnostics.infos.filter((line) => line === ipcCheckTrace)).toHaveLength(1);
    // All areas internal: the main carries the check's 5 gpm on its cold pipe.
    expect(result.main.flowRate).toMatchObject({ coldGPM: 5, hotGPM: 0, totalGPM: 5 });
  });

  // Each row differs from the IPC project in a single setting, which shows that the method, the
  // code or the WSFU conversion is enough by itself to turn the check off.
  it.each([
    { name: "an NSPC velocity method", structure: nspcVelocity },
    {
      name: "the NSPC Appendix B method",
      structure: { ...oneFloorStructure, pipeSizingMethod: "nspc-appendix-b-method" },
    },
    { name: "the ASPE method", structure: aspeMethod },
    { name: "the ASPE code", structure: { ...oneFloorStructure, plumbingCode: "ASPE" } },
    {
      name: "an ASPE conversion",
      structure: { ...oneFloorStructure, wsfuConversionMethod: "aspe-table-5-17" },
    },
  ])("does not run under $name", ({ structure }) => {
    const { result, diagnostics } = runVelocitySizing(structure, [buildFlowArea("k", 10)]);
    expect(diagnostics.infos).not.toContain(ipcCheckTrace);
    expect(result).not.toHaveProperty("ipcPressureAnalysis");
    // The pressure components replace the check's analysis, so one of the two is there to explain
    // the required pressure.
    expect(result.pressureComponents).toBeDefined();
  });

  it("does not run without wet areas", () => {
    const { result, diagnostics } = runVelocitySizing(oneFloorStructure, []);
    // The log must be wholly empty. Looking for the trace line would not do, since that line names
    // one wet area and this run has none.
    expect(diagnostics.infos).toEqual([]);
    expect(result.totalSystemFlow).toEqual({ coldGPM: 0, hotGPM: 0, totalGPM: 0 });
    expect(result.main.pipeSize).toEqual({ cold: undefined, hot: undefined });
    // Without segments each loss is 0, and the minimum of 8 psi alone makes up the required
    // pressure.
    expect(result.pressureComponents).toEqual({
      mainLoss: 0,
      maxRiserLoss: 0,
      maxBranchLoss: 0,
      minimumRequiredPressure: 8,
      criticalPath: null,
    });
    expect(result.systemPressureRequirement).toBe(8);
    // The two places differ for an empty system: the components hold `criticalPath: null`, while
    // the result has no such key at all.
    expect(result).not.toHaveProperty("criticalPath");
  });

  it("gives nothing, with the warning and its error, when the IPC engine fails", () => {
    const failure = new Error("floors unreadable");
    // The getter is put on a copy, so the shared structure stays usable for the other tests.
    // Reading `floors` from the copy throws the known error.
    const structure = Object.defineProperty({ ...oneFloorStructure }, "floors", {
      get: () => {
        throw failure;
      },
    });
    const diagnostics = recordDiagnostics();
    // The check is called directly. Its failure must come back as undefined and not as an
    // exception, so that a caller can go on without the IPC figures.
    expect(evaluateIpcDemand([buildFlowArea("k", 10)], structure, diagnostics)).toBeUndefined();
    // Only the last warning is compared, which leaves room for others logged before the failure.
    expect(diagnostics.warnings.at(-1)).toBe(ipcDemandCheckFailedWarning);
    // `toBe` asks for the very same error object, so the cause reaches the log with its own stack
    // and is not wrapped or copied.
    expect(diagnostics.warningErrors.at(-1)).toBe(failure);
  });
});

describe("the meter of a velocity-sized result without the IPC check", () => {
  // A meter set on the structure wins; otherwise the unit system decides. `as const` keeps
  // "metric" a literal type, which would widen to string inside the table.
  it.each([
    { name: "the structure's meter", structure: { ...nspcVelocity, waterMeterSize: '1"' }, meter: '1"' },
    { name: "3/4 in in imperial projects", structure: nspcVelocity, meter: '3/4"' },
    {
      name: "20 mm in metric projects",
      structure: { ...nspcVelocity, unitsSystem: "metric" as const },
      meter: "20mm",
    },
  ])("is $name", ({ structure, meter }) => {
    expect(runVelocitySizing(structure, [buildFlowArea("k", 10)]).result.recommendedMeterSize).toBe(meter);
  });
});

describe("the critical wet area and the required supply pressure", () => {
  it("keeps the earlier of two areas with the same branch and riser loss", () => {
    // The two areas are alike but for their names, and so are their losses. Only a strict
    // comparison keeps the first; one that accepted equal losses would move on to "b".
    const { result } = runVelocitySizing(nspcVelocity, [buildFlowArea("a", 10), buildFlowArea("b", 10)]);
    const [branch] = result.branches;
    const [riser] = result.risers;
    expect(result.criticalPath).toEqual({
      wetAreaId: "a",
      wetAreaName: "a",
      connectionType: "riser",
      connectionLabel: "Riser 1",
      riserNumber: 1,
    });
    // The path's `totalLoss` covers the branch and the riser only. The main's loss is the same for
    // every area, so it cannot decide between them and is listed apart.
    expect(result.pressureComponents).toEqual({
      mainLoss: result.main.pressureLoss.total,
      maxRiserLoss: riser.pressureLoss.total,
      maxBranchLoss: branch.pressureLoss.total,
      minimumRequiredPressure: 8,
      criticalPath: {
        ...result.criticalPath,
        branchLoss: branch.pressureLoss.total,
        riserLoss: riser.pressureLoss.total,
        totalLoss: branch.pressureLoss.total + riser.pressureLoss.total,
      },
    });
    // The required pressure adds the main, the riser and the branch to the 8 psi left for the
    // fixture, so the main enters here exactly once.
    expect(result.systemPressureRequirement).toBeCloseTo(
      result.main.pressureLoss.total + riser.pressureLoss.total + branch.pressureLoss.total + 8,
      12,
    );
  });

  it("moves to a later area only with a strictly greater loss", () => {
    // Area "b" differs by one foot of branch, 11 against 10. That small extra friction must be
    // enough to move the critical path to it.
    const areas = [buildFlowArea("a", 10), buildFlowArea("b", 10, 0, { branchPipeLength: 11 })];
    expect(runVelocitySizing(nspcVelocity, areas).result.criticalPath?.wetAreaId).toBe("b");
  });

  it("counts no riser loss for an area on the pump discharge header", () => {
    const header = buildFlowArea("h", 10, 0, {
      connectionType: "pump-discharge-header",
      branchPipeLength: 50,
    });
    const { result } = runVelocitySizing(nspcVelocity, [header]);
    // The branch hangs directly on the header, so its path holds the branch loss alone: the riser
    // loss is the number 0, not undefined, and the riser number is null.
    expect(result.pressureComponents?.criticalPath).toMatchObject({
      wetAreaId: "h",
      connectionType: "pump-discharge-header",
      connectionLabel: "Pump Discharge Header",
      riserNumber: null,
      riserLoss: 0,
    });
    expect(result.branches[0].riserNumber).toBeNull();
    // The structure could have a riser, but an area on the header does not count as served by one,
    // so none is sized.
    expect(result.risers).toEqual([]);
  });

  it.each([
    { name: "at least 8 psi for fixtures that need less", key: "Lavatory-Private-Faucet", pressure: 8 },
    { name: "the flushometer valve's 45 psi", key: "Water closet-Private-Flushometer valve", pressure: 45 },
  ])("asks $name", ({ key, pressure }) => {
    // The lavatory needs less than the floor of 8 psi and is raised to it, whereas the valve's 45
    // psi lies above it and is kept. The ASPE method is used because a result of the IPC check has
    // no pressure components.
    const area = buildFixtureArea("wc", [[key, 1]]);
    expect(runVelocitySizing(aspeMethod, [area]).result.pressureComponents?.minimumRequiredPressure).toBe(
      pressure,
    );
  });
});

describe("the warnings of a velocity-sized result", () => {
  it("names the branch pipes, the main and the riser outside their limits, in that order", () => {
    // 10 gpm cold and 10 gpm hot within 1.0 to 1.1 m/s: PP-R DN 32 runs at 1.17, DN 40 at 0.76;
    // only PEX 1 1/4 (1.09) and HDPE OD 32 SDR 13.6 (1.09) fall inside. The cold main also feeds the
    // heater, 20 gpm (1.2618 L/s): copper 1 1/2" (bore 38.227 mm, 1.10 m/s) and HDPE OD 50 SDR 9
    // (bore 38.8 mm, 1.07 m/s) fall inside.
    const area = buildFlowArea("Kitchen", 10, 10, {
      waterHeaterType: "external",
      minWaterVelocity: 1.0,
      maxWaterVelocity: 1.1,
    });
    // The whole list is compared, so its order counts as well: branch, main, riser, with cold
    // before hot in each. The hints for the main differ because the cold pipe carries 20 gpm and
    // the hot one 10.
    expect(runVelocitySizing(aspeMethod, [area]).result.warnings).toEqual([
      "Kitchen: Cold water pipe size may be inadequate",
      "Kitchen: Hot water pipe size may be inadequate",
      "Main Supply Pipe (Cold): Selected material PPR cannot meet the configured velocity limits for this flow. Consider: Copper Type L, HDPE PE100.",
      "Main Supply Pipe (Hot): Selected material PPR cannot meet the configured velocity limits for this flow. Consider: PEX-A SDR9, HDPE PE100.",
      "Riser 1: Cold water pipe size may be inadequate",
      "Riser 1: Hot water pipe size may be inadequate",
    ]);
  });

  it("names a combined pipe outside its limits and a main no material can serve", () => {
    // No pipe offers 20 to 21 m/s at 10 gpm, so the main's warning cannot suggest another material
    // and advises changing the limits or the layout. The internal heater leaves one combined
    // branch pipe and no hot warnings.
    const area = buildFlowArea("Suite", 10, 0, { minWaterVelocity: 20, maxWaterVelocity: 21 });
    expect(runVelocitySizing({ ...aspeMethod, mainPipeMaterial: "Copper" }, [area]).result.warnings).toEqual([
      "Suite: Pipe size may be inadequate for flow requirements",
      "Main Supply Pipe (Cold): No available material in the library can meet the configured velocity limits for this flow. Consider relaxing the limits or revising the system layout.",
      "Riser 1: Cold water pipe size may be inadequate",
    ]);
  });

  it("quotes the main hints by the areas' own limits, without the NSPC ceiling", () => {
    // 2.5 to 3 m/s, capped to 2.4384: no pipe can be within. By the areas' own limits 9 gpm fits
    // copper 5/8" (2.53 m/s), UPVC 1/2" (2.90) and HDPE OD 20 SDR 9 (2.97), and no PP-RCT, PEX or CPVC size.
    const area = buildFlowArea("Suite", 9, 0, { minWaterVelocity: 2.5, maxWaterVelocity: 3 });
    // With the ceiling the range would run from 2.5 down to 2.4384 and be empty, and the hint
    // would say that no material fits. Using the area's own 3 m/s keeps the advice useful.
    expect(runVelocitySizing(nspcVelocity, [area]).result.warnings).toEqual([
      "Suite: Pipe size may be inadequate for flow requirements",
      "Main Supply Pipe (Cold): Selected material PPR cannot meet the configured velocity limits for this flow. Consider: Copper Type L, UPVC Schedule 40, HDPE PE100.",
      "Riser 1: Cold water pipe size may be inadequate",
    ]);
  });
});

describe("segments whose friction cannot be computed", () => {
  const steel = "Galvanized Steel";
  const elbows = [{ id: "e", type: "elbow-90" as const, quantity: 2, description: "" }];
  const darcy: Structure = { ...nspcVelocity, frictionLossMethod: "darcy-weisbach" };

  it("takes 0.1 psi per foot of fittings for a branch, with the console warning and the error", () => {
    // The elbows are there to give the branch a fitting loss that can be seen: 0.1 × 2 × 2.0079 ft
    // = 0.4016 psi.
    const area = buildFlowArea("Plant", 10, 0, { pipeMaterial: steel, fittings: elbows });
    // The riser gets PP-R explicitly because it otherwise takes the material of the area it
    // serves. Only the branch then lacks friction data, and a single warning is expected.
    const { result, diagnostics } = runVelocitySizing({ ...darcy, riserPipeMaterial: "PPR" }, [area]);
    // Sized from the PP-R catalogue, DN 25 (0.80315 in): two elbows of 2.0079 ft.
    expect(result.branches[0].pressureLoss).toEqual({
      friction: 0,
      fittings: expect.closeTo(0.4015748, 7),
      elevation: 0,
      total: expect.closeTo(0.4015748, 7),
    });
    // Without friction data the segment's pipes are passed on as they were sized. The absent key
    // tells an unknown loss apart from one that was worked out as 0.
    expect(result.branches[0].pipeSize.combined).not.toHaveProperty("pressureLossPerFoot");
    expect(diagnostics.warnings).toEqual(["Error calculating friction loss for Plant:"]);
    // Two errors are equal here when their messages match, so the text with the material's name is
    // what counts.
    expect(diagnostics.warningErrors[0]).toEqual(new Error(`Material properties not found for: ${steel}`));
    expect(result.warnings).toEqual([
      'Plant: Friction loss could not be calculated for pipe material "Galvanized Steel"; friction is counted as 0 psi and fittings at 0.1 psi per foot of equivalent length.',
    ]);
  });

  it("counts a riser's friction as 0 and goes on with the run, naming the riser", () => {
    const area = buildFlowArea("Plant", 10);
    const { result, diagnostics } = runVelocitySizing({ ...darcy, riserPipeMaterial: steel }, [area]);
    expect(result.risers[0].pressureLoss.friction).toBe(0);
    // The size does not depend on friction data: the steel riser still gets DN 25.
    expect(result.risers[0].pipeSize.cold?.nominalDiameter).toBe(25);
    // The failure stays with the riser. The PP-R branch keeps its computed friction, and the
    // single log line below shows that no other segment failed.
    expect(result.branches[0].pressureLoss.friction).toBeGreaterThan(0);
    expect(diagnostics.warnings).toEqual(["Error calculating riser friction loss for Riser 1:"]);
    // The riser's text ends after the friction, since `formatFrictionUnavailableWarning` leaves
    // out the part about fittings for a riser.
    expect(result.warnings).toEqual([
      'Riser 1: Friction loss could not be calculated for pipe material "Galvanized Steel"; friction is counted as 0 psi.',
    ]);
  });

  it("names every such segment after the other warnings: branch, riser, main", () => {
    const area = buildFlowArea("Plant", 10, 0, {
      pipeMaterial: steel,
      minWaterVelocity: 1.0,
      maxWaterVelocity: 1.1,
    });
    // No riser material is set, so the riser takes the area's steel, and the branch, the riser and
    // the main all fail in one run. The elbows on the structure belong to the main.
    const structure: Structure = { ...darcy, mainPipeMaterial: steel, fittings: elbows };
    const { result, diagnostics } = runVelocitySizing(structure, [area]);
    // The main is DN 32 (bore 1.0315 in) within 1.0 to 1.1 m/s: two elbows of 2.5787 ft.
    expect(result.main.pressureLoss).toMatchObject({ friction: 0, fittings: expect.closeTo(0.515748, 7) });
    // The log shows the order in which the segments are worked out: branch, riser, main.
    expect(diagnostics.warnings).toEqual([
      "Error calculating friction loss for Plant:",
      "Error calculating riser friction loss for Riser 1:",
      "Error calculating main friction loss:",
    ]);
    // The friction warnings follow that same order at the end of the list, unlike the size
    // warnings, which name the main before the riser.
    expect(result.warnings.slice(-3)).toEqual([
      'Plant: Friction loss could not be calculated for pipe material "Galvanized Steel"; friction is counted as 0 psi and fittings at 0.1 psi per foot of equivalent length.',
      'Riser 1: Friction loss could not be calculated for pipe material "Galvanized Steel"; friction is counted as 0 psi.',
      'Main Supply Pipe: Friction loss could not be calculated for pipe material "Galvanized Steel"; friction is counted as 0 psi and fittings at 0.1 psi per foot of equivalent length.',
    ]);
    // The narrow limits of 1.0 to 1.1 m/s also bring a size warning, which must come first.
    // Without it the order of the two groups would go unchecked.
    expect(result.warnings[0]).toBe("Plant: Pipe size may be inadequate for flow requirements");
  });
});
