/*
 * Runs the whole UPC system calculation on small buildings whose results can be worked out by
 * hand, from fixture units through pipe and meter sizes to the pressure check. The first test
 * traces one two-floor building end to end, and later tests change one input at a time against it:
 * the supply pressure, the meter setting, the units, the connection type or the load. The floors
 * and two areas they share are constants, and a test that needs other values spreads them into a
 * new object. Expected sizes rest on the real Table 610.4 data.
 */
import { describe, expect, it } from "vitest";
import { pumpDischargeHeaderConnection, type WetArea } from "../section/wetAreaTypes";
import { buildFixtureArea, buildFloor } from "./engineFixtures.testing";
import { calculateUpcSystem } from "./upcSystem";

const lavatory = "Lavatory-Private-Faucet";
const kitchen = "Kitchen, domestic with or without dishwasher-Private-Faucet";
const waterClosetValve = "Water Closet, 1.6 GPF Flushometer Valve-Public-Flushometer Valve";

/**
 * The 50 ft of main and the elevation of 0 enter every path below, so changing either shifts
 * nearly all the expected lengths, losses and sizes.
 */
const twoFloors = {
  unitsSystem: "imperial" as const,
  upcMunicipalSupplyPressure: 70,
  mainSupplyPipeLength: 50,
  mainPipeElevation: 0,
  floors: [buildFloor("ground", 0), buildFloor("second", 20)],
};

// A: 3 WSFU on the ground floor, 30 ft of branch. B: 3.5 WSFU 20 ft up, 40 ft of branch, the longest path.
const groundArea = buildFixtureArea("A", [[lavatory, 3]], { branchPipeLength: 30, connectedToRiser: 1 });
/**
 * Its load is 1.5 for the kitchen sink plus 2 × 1 for the lavatories, 3.5 WSFU; its path is 50 +
 * 20 + 40 = 110 ft.
 */
const secondArea = buildFixtureArea(
  "B",
  [
    [kitchen, 1],
    [lavatory, 2],
  ],
  { floorId: "second", branchPipeLength: 40, connectedToRiser: 1 },
);

describe("calculateUpcSystem", () => {
  it("sizes each branch, the riser, the meter and the main, and checks the pressure along the longest path", () => {
    const result = calculateUpcSystem([groundArea, secondArea], twoFloors);
    expect(result.calculationMethod).toBe("UPC");
    expect(result.unitsSystem).toBe("imperial");
    // The areas add up to 3 + 3.5 on each side. The total is also 6.5, not 13, because it sums the
    // table's own totals.
    expect(result.totalWSFU).toEqual({ cold: 6.5, hot: 6.5, total: 6.5 });
    // A: 80 ft at 70 psi; B: 110 ft at 70 - 8.66 psi; both fit the 1/2 in row (7 at 80 ft, 5 at 150 ft).
    const [branchA, branchB] = result.branchCalculations;
    expect(branchA).toMatchObject({
      branchId: "A",
      branchName: "A",
      wsfu: { cold: 3, hot: 3, total: 3 },
      recommendedPipeSize: { cold: '1/2"', hot: '1/2"', combined: '1/2"' },
      length: 30,
      fittingLosses: 0,
    });
    // Friction is taken over the whole path from the main, not just the 30 ft of branch: 80 ft × 2
    // psi / 100 ft = 1.6 psi.
    expect(branchA.pressureLoss).toBeCloseTo(1.6, 10);
    expect(branchA.totalPressureLoss).toBeCloseTo(1.6, 10);
    // 2 √3 gpm, split evenly between cold and hot.
    expect(branchA.demandGPM.total).toBeCloseTo(3.4641016, 6);
    // Cold and hot carry equal units here, so each side gets half of the total; converting 3 WSFU
    // for each side on its own would give 3.46 gpm twice.
    expect(branchA.demandGPM.cold).toBeCloseTo(1.7320508, 6);
    expect(branchB.pressureLoss).toBeCloseTo(2.2, 10);
    // The riser carries 6.5 WSFU 20 ft up over 50 + 20 + 40 ft: past the 1/2 in row (5), on the 3/4 in (17).
    expect(result.riserCalculations).toHaveLength(1);
    expect(result.riserCalculations[0]).toMatchObject({
      riserId: "riser-1",
      riserName: "Riser 1",
      wsfu: { cold: 6.5, hot: 6.5, total: 6.5 },
      recommendedPipeSize: { cold: '3/4"', hot: '3/4"', combined: '3/4"' },
      heightFt: 20,
      fittingLosses: 0,
    });
    // The riser's own loss covers only its 20 ft of height, although its size was looked up with
    // the full 110 ft.
    expect(result.riserCalculations[0].pressureLoss).toBeCloseTo(0.4, 10);
    // A 3/4 in meter (4 psi) leaves 57.34 psi: the 46-60 table, 150 ft column, 3/4 in main (14 WSFU).
    expect(result.recommendedMeterSize).toBe('3/4"');
    expect(result.mainPipeSize).toBe('3/4"');
    // The length column is the next one that covers the path, so 110 ft reads the 150 ft column.
    expect(result.upcDetails).toMatchObject({
      pressureRange: "46-60 PSI",
      developedLengthFt: 110,
      selectedLengthColumnFt: 150,
    });
    // 70 - 8.66 of static head - 4 for the meter = 57.34 psi. Pipe friction is not taken off here;
    // the table allows for it through the length column.
    expect(result.upcDetails.designPressurePsi).toBeCloseTo(57.34, 10);
    const analysis = result.pressureAnalysis;
    expect(analysis).toMatchObject({
      minimumRequiredPressure: 8,
      staticPressure: 70,
      pressureAdequate: true,
      criticalPath: "Main to Riser 1 to B",
      elevationDifference: 20,
    });
    // Static head 8.66 + meter 4 + the longest branch's 2.2 psi, of which the riser's 20 ft carry 0.4.
    expect(analysis.staticHeadLoss).toBeCloseTo(8.66, 10);
    expect(analysis.totalPressureLoss).toBeCloseTo(14.86, 10);
    // The 8 psi needed at the fixture plus the 14.86 psi of losses.
    expect(analysis.requiredSupplyPressure).toBeCloseTo(22.86, 10);
    // 70 - 14.86 = 55.14 psi, which is lower than the design pressure because friction is now
    // counted.
    expect(analysis.residualPressure).toBeCloseTo(55.14, 10);
    expect(analysis.riserFrictionLoss).toBeCloseTo(0.4, 10);
    expect(analysis.branchFrictionLoss).toBeCloseTo(1.8, 10);
    // 2 √6.5 gpm: the demand is taken from the summed units. Adding up the demands of the two
    // branches would give a larger figure, since the curve flattens as the load grows.
    expect(result.systemDemand.totalGPM).toBeCloseTo(5.0990195, 6);
    expect(result.systemDemand.flowUnit).toBe("GPM");
    // In an imperial project the flow fields carry the gpm values unchanged, so strict equality
    // holds.
    expect(result.systemDemand.totalFlow).toBe(result.systemDemand.totalGPM);
    expect(result.warnings).toEqual([]);
  });

  it("counts four hose bibbs as 5.5 WSFU, whose demand the breakdown shows apart", () => {
    const bibbs = buildFixtureArea("yard", [
      ["Hose Bibb-Private-Valve", 1],
      ["Hose Bibb, each additional-Public-Valve", 3],
    ]);
    const result = calculateUpcSystem([bibbs], twoFloors);
    expect(result.totalWSFU).toEqual({ cold: 5.5, hot: 0, total: 5.5 });
    expect(result.demandBreakdown.hoseBibbCount).toBe(4);
    // 2 √5.5 gpm.
    expect(result.demandBreakdown.hoseBibbGPM).toBeCloseTo(4.6904158, 6);
    // Bibbs load only the cold side, so the whole demand goes there and nothing is left for hot.
    expect(result.systemDemand.hotGPM).toBe(0);
  });

  it("turns 10 gpm of cold and 10 gpm of hot equipment into WSFU side by side", () => {
    const plant = buildFixtureArea("plant", [], {
      customEquipment: [
        { id: "e", name: "Washer", consumptionType: "flow", coldFlowRateGPM: 10, hotFlowRateGPM: 10 },
      ],
    });
    const result = calculateUpcSystem([plant], twoFloors);
    // (10 / 2.2)² = 20.66 on each side, not the 82.64 of 20 gpm together.
    expect(result.totalWSFU.cold).toBeCloseTo(20.661157, 5);
    expect(result.totalWSFU.hot).toBeCloseTo(20.661157, 5);
    expect(result.totalWSFU.total).toBeCloseTo(41.322314, 5);
    // The equipment is reported under the form in which it states its load: 20 gpm as flow and 0
    // as stated units, even though the flow has raised the WSFU totals above.
    expect(result.demandBreakdown).toMatchObject({ customEquipmentFlowGPM: 20, customEquipmentWSFU: 0 });
  });

  it("reports in calculate mode the supply the system needs, leaving 8 psi at the fixture", () => {
    const result = calculateUpcSystem([groundArea, secondArea], {
      ...twoFloors,
      upcCalculateRequiredPressure: true,
    });
    // The stored 70 psi gives way to the required supply, 8 + 14.86 = 22.86 psi.
    expect(result.pressureAnalysis.staticPressure).toBeCloseTo(22.86, 10);
    expect(result.pressureAnalysis.residualPressure).toBeCloseTo(8, 10);
    expect(result.pressureAnalysis.pressureAdequate).toBe(true);
    // Only the last entry is compared, because the notice is added after the warnings of the areas
    // and the meter.
    expect(result.warnings.at(-1)).toBe(
      "Required municipal supply pressure is calculated; supply adequacy is not evaluated unless an available pressure is provided.",
    );
  });

  it("fails the pressure check when the residual falls below 8 psi, and warns below 30 psi of design pressure", () => {
    // 12 psi cover neither the 8.66 psi of head and the 4 psi meter (design pressure 0) nor the losses.
    const result = calculateUpcSystem([groundArea, secondArea], {
      ...twoFloors,
      upcMunicipalSupplyPressure: 12,
    });
    // 12 - 14.86 is negative, and the residual is floored at 0 rather than reported below it.
    expect(result.pressureAnalysis.residualPressure).toBe(0);
    expect(result.pressureAnalysis.pressureAdequate).toBe(false);
    // The lowest band is also the label for pressures under 30 psi, so the label alone does not
    // show that the table applies; the warning below does.
    expect(result.upcDetails.pressureRange).toBe("30-45 PSI");
    expect(result.warnings).toEqual([
      "Design pressure is below 30 psi; UPC Table 610.4 pressure ranges do not apply, so the meter and main sizes are held for engineering review.",
    ]);
  });

  // Both values lead to the default supply: undefined is not a number, and 0 fails the test for a
  // supply above 0.
  it.each([
    { name: "a stored 0", pressure: 0 },
    { name: "none", pressure: undefined },
  ])("takes 60 psi of supply for $name", ({ pressure }) => {
    const result = calculateUpcSystem([groundArea], { ...twoFloors, upcMunicipalSupplyPressure: pressure });
    expect(result.pressureAnalysis.staticPressure).toBe(60);
  });

  describe("meter", () => {
    // Two flushometer water closets: 70 WSFU over 80 ft.
    const valves = [buildFixtureArea("wc", [[waterClosetValve, 2]], { branchPipeLength: 30 })];

    it("names the meter the table needs when the fixed meter's rows cannot serve the load, and takes the main from that row", () => {
      const result = calculateUpcSystem(valves, { ...twoFloors, upcWaterMeterSize: '3/4"' });
      // Over 60 psi at 80 ft the 3/4 in rows carry 39 at most; the 1 in by 1-1/4 in row carries 78.
      expect(result.recommendedMeterSize).toBe('3/4"');
      // The main is the second size of the row that carries the load, so it can be larger than the
      // fixed 3/4 in meter would pair with.
      expect(result.mainPipeSize).toBe('1-1/4"');
      expect(result.warnings).toEqual([
        // 70 psi less the 3/4 in meter's 4 psi: 66.0 psi of design pressure.
        'Water meter 3/4" is too small for this system (70 WSFU, 80 ft, 66.0 psi): UPC Table 610.4 needs a 1" meter; the meter is held for engineering review.',
      ]);
    });

    it("sizes the meter automatically, settling the design pressure over a second round", () => {
      // 63.5 psi less the 3/4 in meter's 4 psi is 59.5 (46-60 table): the 1 in row (78); less its 3 psi, 60.5.
      const result = calculateUpcSystem(valves, {
        ...twoFloors,
        upcMunicipalSupplyPressure: 63.5,
        upcUseAutoWaterMeterSizing: true,
      });
      // The first round's choice changes its own input: the larger meter loses 1 psi less, which
      // lifts 59.5 to 60.5 psi and crosses the 60 psi band edge. The sizes must therefore be
      // checked again against the other table.
      expect(result.recommendedMeterSize).toBe('1"');
      expect(result.mainPipeSize).toBe('1-1/4"');
      expect(result.upcDetails.designPressurePsi).toBeCloseTo(60.5, 10);
      expect(result.upcDetails.pressureRange).toBe("Over 60 PSI");
      expect(result.warnings).toEqual([]);
    });

    it("keeps the 2 in main when no row of any meter serves the load", () => {
      const tower = [buildFixtureArea("wc", [[waterClosetValve, 60]], { branchPipeLength: 30 })];
      const result = calculateUpcSystem(tower, { ...twoFloors, upcWaterMeterSize: '1"' });
      // With no row to read, the main takes a fixed fallback size and the meter stays as stored,
      // while the branch has no fallback and shows the engineering text.
      expect(result.mainPipeSize).toBe('2"');
      expect(result.recommendedMeterSize).toBe('1"');
      expect(result.branchCalculations[0].recommendedPipeSize.combined).toBe("Special Engineering Required");
    });

    // 400 kPa (58.0 psi) and 2 WSFU over 15 m (49.2 ft): the 60 ft column of the 46-60 table.
    const metric = {
      unitsSystem: "metric" as const,
      upcMunicipalSupplyPressure: 400,
      mainSupplyPipeLength: 10,
      floors: [buildFloor("ground", 0)],
    };
    // The 5 m of branch and the 10 m of main make up the 15 m path.
    const metricArea = [buildFixtureArea("bath", [[lavatory, 2]], { branchPipeLength: 5 })];

    it.each([
      { stored: "20mm", main: '1/2"', meterLoss: 4 },
      { stored: "32mm", main: '1-1/4"', meterLoss: 2.5 },
    ])(
      "searches a metric $stored meter by its inch row and shows it as stored",
      ({ stored, main, meterLoss }) => {
        const result = calculateUpcSystem(metricArea, { ...metric, upcWaterMeterSize: stored });
        expect(result.recommendedMeterSize).toBe(stored);
        expect(result.mainPipeSize).toBe(main);
        expect(result.warnings).toEqual([]);
        // 400 kPa is 58.0 psi, so the 20mm meter leaves about 54.0 psi and the 32mm one about
        // 55.5. Both stay in the 46-60 band, and the main differs only through the meter row.
        expect(result.upcDetails.designPressurePsi).toBeCloseTo(400 / 6.89476 - meterLoss, 10);
        expect(result.upcDetails.developedLengthFt).toBeCloseTo(15 / 0.3048, 10);
        expect(result.upcDetails.selectedLengthColumnFt).toBe(60);
        expect(result.systemDemand.flowUnit).toBe("L/s");
        // 2 √2 gpm = 2.83 gpm, or about 0.178 L/s.
        expect(result.systemDemand.totalFlow).toBeCloseTo(2 * Math.SQRT2 * 0.06309, 10);
      },
    );
  });

  it("takes a pump-header area as the critical path without riser friction, and gives it no riser", () => {
    const header: WetArea = buildFixtureArea("Plant Room", [[lavatory, 1]], {
      connectionType: pumpDischargeHeaderConnection,
      branchPipeLength: 120,
    });
    const result = calculateUpcSystem([secondArea, header], twoFloors);
    // The header path is 170 ft against 110 ft for the second-floor area, so it becomes critical
    // although it does not rise.
    expect(result.pressureAnalysis.criticalPath).toBe("Main to Pump Discharge Header to Plant Room");
    // The second-floor area still rises 20 ft. If that rise counted here, 0.4 psi would move from
    // the branch to a riser this path does not have.
    expect(result.pressureAnalysis.riserFrictionLoss).toBe(0);
    // 50 + 0 + 120 ft: 3.4 psi of friction, all of it on the branch.
    expect(result.pressureAnalysis.branchFrictionLoss).toBeCloseTo(3.4, 10);
    expect(result.riserCalculations.map((riser) => riser.riserId)).toEqual(["riser-1"]);
    // Only the 3.5 WSFU of the second-floor area; the header's lavatory must not load riser 1.
    expect(result.riserCalculations[0].wsfu.total).toBe(3.5);
  });

  it("names areas without an id by position, appends their warnings, and keeps the default path without areas", () => {
    const unnamed = { ...buildFixtureArea("", [["Lavatory-Private-Faucet-Old", 1]]), id: "" };
    const result = calculateUpcSystem([groundArea, unnamed], twoFloors);
    // Positions count from 0, so the second area becomes area-1.
    expect(result.branchCalculations[1].branchId).toBe("area-1");
    expect(result.warnings).toEqual(["No UPC fixture load found for: Lavatory-Private-Faucet-Old"]);
    const empty = calculateUpcSystem([], twoFloors);
    // Without areas there is no critical path to name, and the result falls back to a general text
    // instead of failing.
    expect(empty.pressureAnalysis.criticalPath).toBe("Main to furthest fixture");
    expect(empty.branchCalculations).toEqual([]);
    expect(empty.totalWSFU).toEqual({ cold: 0, hot: 0, total: 0 });
  });

  it("names every pipe Table 610.4 cannot size, and the meter and main taken in its place, as unverified", () => {
    // 700 lavatories of 1 WSFU on the ground floor at 60 psi: 50 ft of main + 50 ft of branch = 100 ft.
    // The branch and the riser see 60 psi (the 46-60 table), whose largest row takes 654 WSFU at
    // 100 ft: neither has a size. The 3/4 in meter (4 psi) leaves 56 psi, the same table: no row.
    const crowded = buildFixtureArea("A", [[lavatory, 700]], { branchPipeLength: 50, connectedToRiser: 1 });
    const result = calculateUpcSystem([crowded], {
      ...twoFloors,
      upcMunicipalSupplyPressure: 60,
      floors: [buildFloor("ground", 0)],
    });
    expect(result.branchCalculations[0].recommendedPipeSize.combined).toBe("Special Engineering Required");
    expect(result.riserCalculations[0].recommendedPipeSize.combined).toBe("Special Engineering Required");
    expect([result.recommendedMeterSize, result.mainPipeSize]).toEqual(['3/4"', '2"']);
    // The order is fixed: branch, riser, then the system as a whole. The last message gives 56.0
    // psi because the meter's 4 psi is already off, while the first two pipes were sized at the
    // full 60 psi.
    expect(result.warnings).toEqual([
      "UPC Table 610.4 could not size the branch of A (700 WSFU, 100 ft): Special Engineering Required.",
      "UPC Table 610.4 could not size Riser 1 (700 WSFU, 100 ft): Special Engineering Required.",
      'UPC Table 610.4 could not size this system (700 WSFU, 100 ft, 56.0 psi). Using 3/4" meter with 2" main pending manual verification.',
    ]);
  });
});
