/*
 * Checks the IPC pressure balance: supply pressure less friction, fittings and static head,
 * compared with what the most demanding fixture needs. Branch and riser losses are made up by
 * hand, so each expected figure can be added up without running the sizing. The areas are passed
 * both as they are and as area inputs, and they meet the losses through the branch id and the
 * riser number. Main friction stays at 0 unless a test passes a main size and flow.
 */
import { describe, expect, it } from "vitest";
import type { WetArea } from "../section/wetAreaTypes";
import { buildFixtureArea, buildFloor, privateKitchenSink } from "./engineFixtures.testing";
import { buildIpcAreaInputs } from "./ipcAreaInputs";
import { analyzeIpcPressure, getMaxFixtureRequiredPressure } from "./ipcPressureAnalysis";
import type { BranchCalculation, RiserCalculation } from "./systemCalculationTypes";

/**
 * The critical-area search looks up the branch by the area's id and adds pressureLoss and
 * fittingLosses; the path text takes branchName. The zero loads and the sizes only fill the type.
 */
function branchOf(area: WetArea, pressureLoss: number, fittingLosses = 0): BranchCalculation {
  return {
    branchId: area.id,
    branchName: `${area.name} Branch`,
    wsfu: { cold: 0, hot: 0, total: 0 },
    demandGPM: { cold: 0, hot: 0, total: 0 },
    recommendedPipeSize: { cold: '1/2"', hot: '1/2"', combined: '1/2"' },
    length: 50,
    pressureLoss,
    fittingLosses,
    totalPressureLoss: pressureLoss + fittingLosses,
  };
}

/**
 * The id must keep the form "riser-<n>", because the number is parsed out of it and matched with
 * the riser an area connects to. The 4.33 psi of head is a decoy: the analysis takes static head
 * from the floors, and counting it here too would raise the expected totals.
 */
function riserOf(riserNumber: number, pressureLoss: number): RiserCalculation {
  return {
    riserId: `riser-${riserNumber}`,
    riserName: `Riser ${riserNumber}`,
    wsfu: { cold: 0, hot: 0, total: 0 },
    demandGPM: { cold: 0, hot: 0, total: 0 },
    recommendedPipeSize: { cold: '1"', hot: '1"' },
    height: 10,
    pressureLoss,
    elevationPressureLoss: 4.33,
    totalPressureLoss: pressureLoss + 4.33,
  };
}

/**
 * Floor f3 resolves only in tests that pass floors, and riser 2 loses pressure only where a record
 * for it is passed; otherwise both count as absent and add 0.
 */
const kitchen = buildFixtureArea("k1", [[privateKitchenSink, 1]], {
  name: "Kitchen",
  floorId: "f3",
  connectedToRiser: 2,
});
const flushValveCloset = "Water closet-Private-Flushometer valve";

/** The analysis of wet areas with hand-made branch and riser losses; no main friction unless asked. */
function analyze(
  structure: Parameters<typeof analyzeIpcPressure>[0],
  areas: WetArea[],
  branches: BranchCalculation[],
  risers: RiserCalculation[] = [],
  main = { size: "none", totalGPM: 0 },
) {
  // Inputs and areas come from one list, since the highest floor is looked for among the inputs
  // and the critical branch among the areas, and the path text compares the two by area name.
  return analyzeIpcPressure(
    structure,
    branches,
    risers,
    main.size,
    { totalGPM: main.totalGPM },
    buildIpcAreaInputs(areas),
    areas,
  );
}

describe("IPC pressure analysis", () => {
  // The loss of 25 + 5 = 30 psi and the 8 psi of the fixture make 38 psi. The stored 5 psi is
  // ignored in this mode, and the residual equals the required minimum, which still counts as
  // adequate.
  it("takes the supply as exactly what is needed in calculate mode", () => {
    const result = analyze(
      { useCalculatedPressure: true, municipalSupplyPressure: 5 },
      [kitchen],
      [branchOf(kitchen, 25, 5)],
    );
    expect(result.staticPressure).toBeCloseTo(38, 12);
    expect(result.residualPressure).toBeCloseTo(result.minimumRequiredPressure, 12);
    expect(result.pressureAdequate).toBe(true);
  });

  it("leaves 30 psi of 60 after a loss of 30 psi, enough for an 8 psi fixture but not a 45 psi one", () => {
    const result = analyze({}, [kitchen], [branchOf(kitchen, 25, 5)]);
    expect(result).toMatchObject({
      staticPressure: 60,
      totalPressureLoss: 30,
      residualPressure: 30,
      minimumRequiredPressure: 8,
      requiredSupplyPressure: 38,
      pressureAdequate: true,
      branchFrictionLoss: 30,
      calculationValid: true,
    });
    const closet = buildFixtureArea("k1", [[flushValveCloset, 1]], { name: "Kitchen" });
    // The loss is again 30 psi, so the required supply is 45 + 30 = 75 psi, and the 30 psi left of
    // 60 falls short of 45.
    const needing45 = analyze({ municipalSupplyPressure: 60 }, [closet], [branchOf(closet, 25, 5)]);
    expect([needing45.minimumRequiredPressure, needing45.requiredSupplyPressure]).toEqual([45, 75]);
    expect(needing45.pressureAdequate).toBe(false);
  });

  it("reads 400 kPa of a metric project as 58.02 psi", () => {
    // 400 ÷ 6.89476 = 58.0151.
    expect(
      analyze({ unitsSystem: "metric", municipalSupplyPressure: 400 }, [], []).staticPressure,
    ).toBeCloseTo(58.0151, 4);
    // A structure without a pressure reads the 60 psi the page shows, 413.7 kPa in a metric project:
    // 413.7 ÷ 6.89476 = 60.0021 psi.
    expect(analyze({ unitsSystem: "metric" }, [], []).staticPressure).toBeCloseTo(60.0021, 4);
  });

  it("adds 4.266 psi of static head for a 3 m rise", () => {
    const floors = [buildFloor("f0", 0, "Ground"), buildFloor("f3", 3, "Level 1")];
    const result = analyze(
      { unitsSystem: "metric", floors, mainPipeElevation: 0 },
      [kitchen],
      [branchOf(kitchen, 2)],
      [riserOf(2, 1)],
    );
    // The difference stays in the project's unit, here metres; the factor of 1.422 psi per metre
    // turns it into head without passing through feet.
    expect(result.elevationDifference).toBe(3);
    // 1.422 × 3.
    expect(result.staticHeadLoss).toBeCloseTo(4.266, 12);
    expect(result.totalPressureLoss).toBeCloseTo(2 + 1 + 4.266, 12);
    expect(result.riserFrictionLoss).toBe(1);
    // The critical area is also the highest one.
    expect(result.criticalPath).toBe(
      "Main to Riser 2 to Kitchen Branch on Level 1 (also the highest elevation)",
    );
  });

  it("lowers the loss when the main lies above the highest served floor", () => {
    const floors = [buildFloor("f0", 0, "Ground"), buildFloor("f3", 10, "Level 1")];
    // The main elevation is passed as text to show that it is read as a number. The difference
    // keeps its sign, so the head turns negative, unlike a riser's own height, which stops at 0.
    const result = analyze(
      { floors, mainPipeElevation: "20" as unknown as number },
      [kitchen],
      [branchOf(kitchen, 2)],
    );
    // 10 − 20 ft: −4.33 psi.
    expect(result.elevationDifference).toBe(-10);
    expect(result.staticHeadLoss).toBeCloseTo(-4.33, 12);
  });

  it("keeps the first of two equally losing areas as critical, and names the last of the highest", () => {
    const floors = [buildFloor("f3", 3, "Level 1")];
    const second = buildFixtureArea("k2", [[privateKitchenSink, 1]], {
      name: "Pantry",
      floorId: "f3",
      connectedToRiser: 2,
    });
    // Both areas lose 5 psi in all: 4 + 1 for the kitchen, 3 + 1 + 1 for the pantry. The critical
    // search replaces its choice only for a larger loss, while the highest-floor search also
    // replaces it for an equal rise, so the two settle on different areas of the same floor.
    const result = analyze(
      { floors },
      [kitchen, second],
      [branchOf(kitchen, 4), branchOf(second, 3, 1)],
      [riserOf(2, 1)],
    );
    expect(result.criticalPath).toBe(
      "Main to Riser 2 to Kitchen Branch on Level 1 (highest elevation, for the static head – Floor: Level 1 / Wet Area: Pantry)",
    );
    expect([result.branchFrictionLoss, result.riserFrictionLoss]).toEqual([4, 1]);
    // An area on the lowest floor counts as highest too: the rise is 0 and the difference its elevation.
    expect(result.elevationDifference).toBe(3);
  });

  it("names the critical branch's own floor apart from the highest one it takes the static head to", () => {
    const floors = [buildFloor("f0", 0, "Ground Floor"), buildFloor("f4", 40, "Floor 4")];
    const groundKitchen = buildFixtureArea("k0", [[privateKitchenSink, 3]], {
      name: "Apt A Kitchen",
      floorId: "f0",
      connectedToRiser: 1,
    });
    const topKitchen = buildFixtureArea("k4", [[privateKitchenSink, 1]], {
      name: "Kitchen F4",
      floorId: "f4",
      connectedToRiser: 1,
    });
    // The ground kitchen loses 6 + 2 = 8 psi against 1 + 2 = 3 for the top one, so it is critical
    // although it stands lowest. Static head is still taken to Floor 4.
    const result = analyze(
      { floors, mainPipeElevation: 0 },
      [groundKitchen, topKitchen],
      [branchOf(groundKitchen, 6), branchOf(topKitchen, 1)],
      [riserOf(1, 2)],
    );
    expect(result.criticalPath).toBe(
      "Main to Riser 1 to Apt A Kitchen Branch on Ground Floor (highest elevation, for the static head – Floor: Floor 4 / Wet Area: Kitchen F4)",
    );
  });

  // The area still carries a floor id, but there is no list to look it up in, so both the "on"
  // part and the highest-elevation part drop out. "Riser 2" comes from the area itself and needs
  // no riser record.
  it("ends the text after the branch name without floors", () => {
    const result = analyze({}, [kitchen], [branchOf(kitchen, 1)]);
    expect([result.elevationDifference, result.staticHeadLoss]).toEqual([0, 0]);
    expect(result.criticalPath).toBe("Main to Riser 2 to Kitchen Branch");
  });

  // The area keeps its riser number 2, and that riser has a loss of 9 psi; the connection type
  // alone decides that it is not counted.
  it("counts no riser loss for a pump-header area", () => {
    const header = { ...kitchen, connectionType: "pump-discharge-header" as const };
    const result = analyze({}, [header], [branchOf(header, 1)], [riserOf(2, 9)]);
    expect(result.riserFrictionLoss).toBe(0);
    expect(result.criticalPath).toBe("Main to Pump Discharge Header to Kitchen Branch");
  });

  // The trailing space belongs to the result: the path starts with "Main to " and nothing is
  // appended without a critical area or a named floor.
  it("writes only the main without wet areas", () => {
    expect(analyze({}, [], []).criticalPath).toBe("Main to ");
  });

  it("adds the main's friction, with each fitting at its own kind and the tee at its side outlet", () => {
    // The reducers and the check valve have no equivalent-length row and are skipped, which keeps
    // the run at 111 ft. The main size is passed with spaces around it below and must still find
    // the 1" row.
    const fittings = [
      { id: "1", type: "elbow-90", quantity: 2, description: "" },
      { id: "2", type: "tee", quantity: 1, description: "" },
      { id: "3", type: "reducer", quantity: 3, description: "" },
      { id: "4", type: "valve-check", quantity: 1, description: "" },
    ] as const;
    // 100 ft + 2 × 2.5 ft of elbow + 6 ft of tee at 1": 111 ft of 1.055 in, smooth (C 140), 10 gpm:
    // 0.433 × 10.67 × 111 × 10^1.852 / (140^1.852 × 1.055^4.8655) ≈ 2.980 psi.
    const result = analyze({ mainSupplyPipeLength: 100, fittings: [...fittings] }, [], [], [], {
      size: ' 1" ',
      totalGPM: 10,
    });
    expect(result.mainFrictionLoss).toBeCloseTo(2.98, 3);
    // 100 m of a metric main is 328.08 ft.
    const metric = analyze({ unitsSystem: "metric", mainSupplyPipeLength: 100 }, [], [], [], {
      size: '1"',
      totalGPM: 10,
    });
    // Friction grows in proportion to length, so the result for 111 ft is scaled to 328.084 ft,
    // about 8.81 psi. No fittings are listed here, so nothing is added to the run.
    expect(metric.mainFrictionLoss).toBeCloseTo((2.98 * 328.084) / 111, 2);
  });

  // Without a known inner diameter or without flow there is nothing to work out, and the result is
  // 0 rather than an error or NaN.
  it.each([
    { name: "a size the table lacks", size: '5"', totalGPM: 10 },
    { name: "no flow", size: '1"', totalGPM: 0 },
  ])("has no main friction for $name", ({ size, totalGPM }) => {
    expect(analyze({ mainSupplyPipeLength: 100 }, [], [], [], { size, totalGPM }).mainFrictionLoss).toBe(0);
  });
});

describe("getMaxFixtureRequiredPressure", () => {
  // The result is a maximum and not a sum: two flushometer closets still need 45 psi, and the
  // lines of other areas do not add to it. An empty list keeps the starting value.
  it("starts at 8 psi and takes the most demanding line", () => {
    expect(getMaxFixtureRequiredPressure([])).toBe(8);
    const areas = [
      buildFixtureArea("a", [[privateKitchenSink, 1]]),
      buildFixtureArea("b", [
        ["Shower head-Private-Mixing valve", 1],
        [flushValveCloset, 2],
      ]),
    ];
    expect(getMaxFixtureRequiredPressure(buildIpcAreaInputs(areas))).toBe(45);
  });
});
