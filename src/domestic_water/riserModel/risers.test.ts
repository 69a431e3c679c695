import { describe, expect, it } from "vitest";
import { buildFixtureArea, buildFloor } from "../engines/engineFixtures.testing";
import { calculateVelocitySizedSystem } from "../engines/velocitySizedSystem";
import type { DomesticSystemStructure, SupplyTank } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import type { RiserElement } from "./riserDiagramTypes";
import {
  buildIpcCalculations,
  buildLoadedArea,
  buildModelWithoutEngine,
  buildModelWithRun,
  buildUpcCalculations,
  buildVelocityCalculations,
  buildVelocitySegment,
  layOutSupply,
} from "./riserModel.testing";

type Structure = Partial<DomesticSystemStructure>;

// Floors at 0, 3 and 6 lie at y 1060, 674 and 288 in the default 1200-high frame; a main at the
// lowest floor is drawn at 1080.
const threeFloors = [buildFloor("f0", 0), buildFloor("f3", 3), buildFloor("f6", 6)];

const risersOf = (structure: Structure, areas: WetArea[] = []): RiserElement[] =>
  layOutSupply(buildModelWithoutEngine(structure, areas)).risers;

const passedOf = (riser: RiserElement) =>
  riser.properties.extent.connectedFloors.map((entry) => [entry.id, entry.name, entry.elevation]);
const loadsOf = (riser: RiserElement) =>
  riser.properties.segments.map((segment) => [
    segment.id,
    segment.startElevation,
    segment.endElevation,
    segment.wsfu,
  ]);

describe("risers without wet areas", () => {
  it.each([
    { name: "a main at the lowest floor", mainPipeElevation: 0, minElevation: 0, bottomY: 1080 },
    // Main at -2 of floors 0 to 8: y 1060 + 2 / 8 × 772 = 1253, below the bottom floor line.
    { name: "a main below the building", mainPipeElevation: -2, minElevation: -2, bottomY: 1253 },
  ])(
    "the only riser spans the building, 20 beyond its floor lines, with $name",
    ({ mainPipeElevation, minElevation, bottomY }) => {
      const floors = [buildFloor("f0", 0), buildFloor("f4", 4), buildFloor("f8", 8)];
      const [riser] = risersOf({ floors, numberOfRisers: 1, mainPipeElevation });
      expect(riser.position).toEqual({ x: 300, y: 268 });
      expect(riser.properties.extent).toMatchObject({ minElevation, maxElevation: 8, topY: 268, bottomY });
      expect(passedOf(riser).map(([id]) => id)).toEqual(["f0", "f4", "f8"]);
      expect(riser.properties.segments.map((segment) => segment.id)).toEqual(["segment-1-0", "segment-1-1"]);
    },
  );

  it("riser 2 of 2 is a stub 150 high on the main, without segments", () => {
    // Floors 0 and 7.72: 150 drawing units are 150 × 7.72 / 772 = 1.5 of elevation.
    const floors = [buildFloor("f0", 0), buildFloor("f1", 7.72)];
    const [, riser] = risersOf({ floors, numberOfRisers: 2 }, [buildLoadedArea("a", "f1", 2)]);
    expect(riser.id).toBe("riser-2");
    expect(riser.properties.extent).toEqual({
      minElevation: 0,
      maxElevation: 1.5,
      topY: 930,
      bottomY: 1080,
      connectedFloors: [],
    });
    expect(riser.properties.segments).toEqual([]);
    expect(riser.properties.connectionFloorIds).toEqual([]);
  });

  it("counts areas on a floor the structure lacks as none", () => {
    const [riser] = risersOf({ floors: threeFloors, numberOfRisers: 2 }, [buildLoadedArea("a", "gone", 2)]);
    expect(riser.properties.extent.topY).toBe(930);
    expect(riser.properties.connectionFloorIds).toEqual(["gone"]);
  });
});

describe("risers fed from the main below", () => {
  const areas = [buildLoadedArea("upper", "f6", 4), buildLoadedArea("middle", "f3", 10)];

  it("runs from the main to 65 above the top served floor; each piece carries the floors above it", () => {
    const [riser] = risersOf({ floors: threeFloors, numberOfRisers: 1, mainPipeElevation: 0 }, areas);
    expect(riser.position).toEqual({ x: 300, y: 223 });
    expect(riser.properties.extent).toMatchObject({
      minElevation: 0,
      maxElevation: 6,
      topY: 223,
      bottomY: 1080,
    });
    // A floor lies at the main's elevation: no junction.
    expect(passedOf(riser)).toEqual([
      ["f0", "f0", 0],
      ["f3", "f3", 3],
      ["f6", "f6", 6],
    ]);
    expect(loadsOf(riser)).toEqual([
      ["segment-1-0", 0, 3, 14],
      ["segment-1-1", 3, 6, 4],
    ]);
    expect(riser.properties).toMatchObject({
      riserNumber: 1,
      startElevation: 0,
      endElevation: 6,
      flowDirection: "up",
      mainConnectionEnd: "bottom",
      connectionFloorIds: ["f6", "f3"],
      material: "PPR",
      // 14 WSFU on the riser: the schematic riser size up to 20 WSFU.
      diameter: "DN25",
    });
  });

  it('adds a "MAIN" junction for a main at -1 and a third piece', () => {
    const [riser] = risersOf({ floors: threeFloors, numberOfRisers: 1, mainPipeElevation: -1 }, areas);
    expect(passedOf(riser)).toEqual([
      ["riser-1-main", "MAIN", -1],
      ["f0", "f0", 0],
      ["f3", "f3", 3],
      ["f6", "f6", 6],
    ]);
    // The junction lies at the main: y 1060 + 772 / 6.
    expect(riser.properties.extent.connectedFloors[0].yPosition).toBeCloseTo(1188.667, 3);
    expect(loadsOf(riser)).toEqual([
      ["segment-1-0", -1, 0, 14],
      ["segment-1-1", 0, 3, 14],
      ["segment-1-2", 3, 6, 4],
    ]);
  });

  it("starts below the main at a served floor beneath it", () => {
    const below = [buildLoadedArea("basement", "f0", 3), buildLoadedArea("upper", "f6", 4)];
    const [riser] = risersOf({ floors: threeFloors, numberOfRisers: 1, mainPipeElevation: 3 }, below);
    expect(riser.properties.extent).toMatchObject({
      minElevation: 0,
      maxElevation: 6,
      topY: 223,
      bottomY: 995,
    });
  });

  it("gives schematic flows by the IPC demand table without a run", () => {
    const [riser] = risersOf({ floors: threeFloors, numberOfRisers: 1 }, areas);
    // 14 WSFU: 17 gpm with flush tanks; 4 WSFU: 8 gpm.
    expect(riser.properties.segments.map((segment) => [segment.diameter, segment.flowRate])).toEqual([
      ["DN25", 17],
      ["DN25", 8],
    ]);
  });
});

describe("risers fed from a roof header", () => {
  const roofTank = { id: "roof", name: "Roof", location: "roof", role: "supply" } as SupplyTank;
  const areas = [
    buildLoadedArea("a0", "f0", 1),
    buildLoadedArea("a3", "f3", 2),
    buildLoadedArea("a6", "f6", 4),
  ];

  it('passes floors 0, 3, 6 and a "HEADER"; each piece carries its lower floor and those below', () => {
    const [riser] = risersOf(
      { floors: threeFloors, numberOfRisers: 1, supplyType: "tank", supplyTanks: [roofTank] },
      areas,
    );
    expect(passedOf(riser)).toEqual([
      ["f0", "f0", 0],
      ["f3", "f3", 3],
      ["f6", "f6", 6],
      ["riser-1-header", "HEADER", 6],
    ]);
    expect(loadsOf(riser)).toEqual([
      ["segment-1-0", 0, 3, 1],
      ["segment-1-1", 3, 6, 3],
      ["segment-1-2", 6, 6, 4],
    ]);
    // The header runs at the top floor's line, y 288; the riser ends 65 above the lowest floor line.
    expect(riser.properties.extent).toMatchObject({
      minElevation: 0,
      maxElevation: 6,
      topY: 223,
      bottomY: 995,
    });
    expect(riser.properties).toMatchObject({ flowDirection: "down", mainConnectionEnd: "top" });
  });

  it("counts only the floors of the tank's served range in a piece within it", () => {
    const zoned = { ...roofTank, servedFromFloorId: "f3", servedToFloorId: "f6" };
    const [riser] = risersOf(
      { floors: threeFloors, numberOfRisers: 1, supplyType: "tank", supplyTanks: [zoned] },
      areas,
    );
    // The piece from 3 to 6 lies in the zone: floor 3 alone, without floor 0 below it.
    expect(riser.properties.segments.map((segment) => segment.wsfu)).toEqual([1, 2, 4]);
  });
});

describe("riser positions", () => {
  const threeOnFirst = ["a", "b", "c"].map((id) => buildLoadedArea(id, "f3", 1));
  const headerAreas = [
    buildFixtureArea("h0", [], { floorId: "f0", connectionType: "pump-discharge-header" }),
    buildFixtureArea("h6", [], { floorId: "f6", connectionType: "pump-discharge-header" }),
  ];

  it.each([
    // Riser 1's busiest floor holds three areas: 220 + 2 × 280 + 200 = 980.
    { name: "without pump-header areas", areas: threeOnFirst, positions: [300, 1280] },
    // Two header areas on different floors reserve 170 + 190 + 200 = 560 before riser 1.
    { name: "after two pump-header areas", areas: [...threeOnFirst, ...headerAreas], positions: [860, 1840] },
  ])("stand each riser right of its predecessor's band: $name", ({ areas, positions }) => {
    const model = buildModelWithoutEngine({ floors: threeFloors, numberOfRisers: 2 }, areas);
    expect(model.getRiserXPositions()).toEqual(positions);
    expect(layOutSupply(model).risers.map((riser) => riser.position.x)).toEqual(positions);
    expect(model.getReservedWidthForRiser(2)).toBe(80);
  });
});

describe("riser pieces sized by the run", () => {
  const areas = [buildLoadedArea("upper", "f6", 4), buildLoadedArea("middle", "f3", 10)];
  const structure: Structure = { floors: threeFloors, numberOfRisers: 1 };

  it.each([
    // 14 WSFU: 17 gpm, the 1 in row (30 WSFU, 27 gpm); 4 WSFU: 8 gpm, the 1/2 in row (4, 8).
    { name: "within the table", upper: 4, sizes: ['1"', '1/2"'], flows: [17, 8] },
    // 1510 WSFU lies beyond the 4 in row's 1400: the table's largest size, as the engine takes.
    { name: "beyond the table", upper: 1500, sizes: ['4"', '4"'], flows: undefined },
  ])("sizes IPC pieces by the branch size table at their demand: $name", ({ upper, sizes, flows }) => {
    const loads = [buildLoadedArea("upper", "f6", upper), buildLoadedArea("middle", "f3", 10)];
    const [riser] = layOutSupply(buildModelWithRun(structure, loads, buildIpcCalculations([]))).risers;
    expect(riser.properties.segments.map((segment) => segment.diameter)).toEqual(sizes);
    if (flows) expect(riser.properties.segments.map((segment) => segment.flowRate)).toEqual(flows);
  });

  it("sizes UPC pieces by the capacity table and shares the riser's demand by load", () => {
    const run = buildUpcCalculations([
      { id: "middle", wsfu: 10, gpm: 8, size: '3/4"' },
      { id: "upper", wsfu: 4, gpm: 4, size: '1/2"' },
    ]);
    const [riser] = layOutSupply(buildModelWithRun(structure, areas, run)).risers;
    // 14 WSFU fits the 1 in row (20), 4 WSFU the 1/2 in row (4); the riser carries 12 gpm at 14 WSFU.
    const segments = riser.properties.segments;
    expect(segments.map((segment) => segment.diameter)).toEqual(['1"', '1/2"']);
    expect(segments[0].flowRate).toBe(12);
    expect(segments[1].flowRate).toBeCloseTo((12 * 4) / 14, 10);
  });

  // 20 gpm = 1.2618 L/s: 2.34 m/s in PP-R 32 (bore 26.2 mm), within the areas' 1.2 to 2.4 m/s, as
  // the engine picks the riser. A share of 4/14: 0.3605 L/s, 1.75 m/s in PP-R 20 (bore 16.2 mm).
  // PP-R entries carry no inch size, so an imperial project shows their DN too.
  it.each([
    { units: "metric", riserFlow: 1.2618 },
    { units: "imperial", riserFlow: 20 },
  ] as const)("picks velocity pieces from the riser's flow share: $units", ({ units, riserFlow }) => {
    const run = buildVelocityCalculations({
      branches: [],
      risers: [buildVelocitySegment("riser-1", 14, 20, {})],
      main: buildVelocitySegment("main-supply", 14, 20, {}),
    });
    const model = buildModelWithRun({ ...structure, unitsSystem: units }, areas, run);
    const segments = layOutSupply(model).risers[0].properties.segments;
    expect(segments.map((segment) => segment.diameter)).toEqual(["DN32", "DN20"]);
    expect(segments[0].flowRate).toBeCloseTo(riserFlow, 10);
    expect(segments[1].flowRate).toBeCloseTo((riserFlow * 4) / 14, 10);
  });
});

describe("the pieces of a riser the velocity engine sized", () => {
  // ASPE, flush tanks, Table 5-17. Two external-heater washrooms on floors 3 and 6, each of 10 public
  // water closets (flush tank, 5 WSFU cold) and 25 public lavatories (2 WSFU, 1 cold and 1 hot):
  // 100 WSFU each, 75 cold, 25 hot. The riser: 200 WSFU → 65 gpm; cold 150 → 54.75 gpm; hot 50 →
  // 29.1 gpm. Its cold pipe, PP-R PN10 within the areas' 1.2 to 2.4 m/s: 54.75 gpm = 3.4542 L/s runs
  // at 2.64 m/s in DN 50 (bore 40.8 mm) and 1.66 m/s in DN 63 (bore 51.4 mm). The upper piece
  // carries half: 32.5 gpm in all, its cold pipe 27.375 gpm = 1.7271 L/s, 2.07 m/s in DN 40 (bore 32.6).
  const washroom = (id: string, floorId: string) =>
    buildFixtureArea(
      id,
      [
        ["Water closet-Public-Flush tank", 10],
        ["Lavatory-Public-Faucet", 25],
      ],
      { floorId, connectedToRiser: 1, waterHeaterType: "external" },
    );
  const areas = [washroom("upper", "f6"), washroom("middle", "f3")];
  const structure: Structure = {
    floors: threeFloors,
    numberOfRisers: 1,
    plumbingCode: "ASPE",
    pipeSizingMethod: "aspe-method",
  };
  const results = calculateVelocitySizedSystem(areas, structure);

  it("draws the bottom piece at the engine's riser size and flow, each fixture counted once", () => {
    expect(results.risers[0].flowRate.totalGPM).toBeCloseTo(65, 10);
    expect(results.risers[0].pipeSize.cold?.nominalDiameter).toBe(63);
    const model = buildModelWithRun(structure, areas, { method: "velocity", results });
    const segments = layOutSupply(model).risers[0].properties.segments;
    expect(segments.map((segment) => segment.diameter)).toEqual(["DN63", "DN40"]);
    expect(segments[0].flowRate).toBeCloseTo(65, 10);
    expect(segments[1].flowRate).toBeCloseTo(32.5, 10);
  });
});
