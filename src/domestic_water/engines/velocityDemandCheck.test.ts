import { describe, expect, it } from "vitest";
import type { WetArea } from "../section/wetAreaTypes";
import { getSummaryStatus } from "../summary/summaryStatus";
import { recordDiagnostics } from "./engineDiagnostics.testing";
import { buildFixtureArea, buildFloor } from "./engineFixtures.testing";
import { detectSystemIssues } from "./systemIssues";
import { loadWetArea } from "./velocityAreaLoads";
import { sizeVelocityMain } from "./velocityMain";
import {
  buildFlowArea,
  oneFloorStructure,
  runVelocitySizing,
  type Structure,
} from "./velocitySizedSystem.testing";
import type { VelocitySegment } from "./velocitySizingTypes";

// One floor of the apartment block: two flats, each a gravity-tank water closet (2.5), a
// lavatory (1), a bathtub (4), a kitchen sink (1.5), a dishwasher (1.5) and a clothes washer (4):
// 2 × 14.5 = 29 WSFU by UPC Table 610.3. Not one of these keys is an IPC key.
const flatFixtures: readonly (readonly [string, number])[] = [
  ["Water Closet, 1.6 GPF Gravity Tank-Private-Gravity Tank", 2],
  ["Lavatory-Private-Faucet", 2],
  ["Bathtub or Combination Bath/Shower (fill)-Private-Faucet", 2],
  ["Kitchen, domestic with or without dishwasher-Private-Faucet", 2],
  ["Dishwasher, domestic-Private-Automatic", 2],
  ["Clothes Washer-Private-Automatic", 2],
];

const floors = [0, 10, 20, 30].map((elevation, index) => buildFloor(`level-${index + 1}`, elevation));
const apartmentAreas: WetArea[] = floors.map((floor) =>
  buildFixtureArea(`flats-${floor.id}`, flatFixtures, {
    floorId: floor.id,
    connectedToRiser: 1,
    branchPipeLength: 20,
  }),
);

const apartmentBlock = (supplyPsi: number): Structure => ({
  floors,
  numberOfRisers: 1,
  plumbingCode: "UPC",
  pipeSizingMethod: "velocity-based",
  upcMunicipalSupplyPressure: supplyPsi,
  mainSupplyPipeLength: 50,
  mainPipeMaterial: "Copper",
  mainPipeSeriesType: "Type L",
});

describe("the demand check of a UPC project sized by velocity", () => {
  it("reads the UPC fixture units and curve and takes the UPC pressure analysis", () => {
    const { result } = runVelocitySizing(apartmentBlock(55), apartmentAreas);
    // 4 floors × 29 = 116 WSFU; 2.5 √116 = 26.93 gpm on the UPC curve (band 100-1000 WSFU).
    expect(result.demandCheckCode).toBe("UPC");
    expect(result.totalSystemWSFU.total).toBe(116);
    expect(result.totalSystemFlow.totalGPM).toBeCloseTo(26.93, 2);
    // Static head 30 ft × 0.433 = 12.99 psi, the 3/4" meter 4 psi, friction 2 psi per 100 ft over
    // 50 + 30 + 20 = 100 ft = 2 psi: required 8 + 12.99 + 4 + 2 = 26.99 psi.
    expect(result.systemPressureRequirement).toBeCloseTo(26.99, 6);
    expect(result.ipcPressureAnalysis).toMatchObject({ staticPressure: 55, pressureAdequate: true });
  });

  it("raises a pressure finding and no passing grade when the supply is below what it needs", () => {
    const structure = apartmentBlock(20);
    const { result } = runVelocitySizing(structure, apartmentAreas);
    // 26.99 psi needed against 20 available: 6.99 psi short, a low-severity warning.
    expect(result.ipcPressureAnalysis?.pressureAdequate).toBe(false);
    const pressure = detectSystemIssues(structure, apartmentAreas, result).items.find(
      (issue) => issue.id === "pressure-inadequate",
    );
    expect(pressure).toMatchObject({
      description:
        "System pressure is 7.0 psi below requirements. Consider installing pressure booster pump.",
      location: { page: "system-structure", section: "upc-pressure-analysis" },
    });
    // 20 − 12.99 − 4 = 3.0 psi of design pressure: below Table 610.4, carried on as a warning.
    expect(result.warnings.some((text) => text.startsWith("Design pressure is below 30 psi"))).toBe(true);
    expect(getSummaryStatus(result)).toBe("critical");
  });

  it("keeps the IPC check for an IPC project", () => {
    const { result } = runVelocitySizing(oneFloorStructure, [buildFlowArea("k", 10)]);
    expect(result.demandCheckCode).toBe("IPC");
  });
});

describe("the main of a velocity-sized project", () => {
  // A riser of 60 mm bore feeding the main: the 10 gpm main would otherwise take a far smaller pipe.
  const wideRiser = (innerDiameter: number): VelocitySegment => {
    const { main } = runVelocitySizing(oneFloorStructure, [buildFlowArea("k", 10)]).result;
    const cold = main.pipeSize.cold;
    if (!cold) throw new Error("the fixture's main has no cold pipe");
    return { ...main, segmentType: "riser", pipeSize: { cold: { ...cold, innerDiameter } } };
  };
  const size = (fed: readonly VelocitySegment[], structure: Structure = oneFloorStructure) => {
    const areas = [buildFlowArea("k", 10)];
    const diagnostics = recordDiagnostics();
    const loaded = areas.map((area) => loadWetArea(area, structure, diagnostics));
    return sizeVelocityMain(loaded, structure, undefined, fed, diagnostics);
  };

  it("is never smaller in bore than a riser or branch it feeds", () => {
    const alone = size([]).segment.pipeSize.cold;
    expect(alone?.innerDiameter).toBeLessThan(60);
    const fed = size([wideRiser(60)]);
    expect(fed.segment.pipeSize.cold?.innerDiameter).toBeGreaterThanOrEqual(60);
    expect(fed.smallerThanFedWarning).toBeUndefined();
  });

  it("says so, pending manual verification, when its material has no bore that large", () => {
    const fed = size([wideRiser(5000)]);
    expect(fed.segment.pipeSize.cold).toBeDefined();
    expect(fed.smallerThanFedWarning).toContain("pending manual verification");
  });
});
