/*
 * Checks where the supply main and its equipment are drawn, and with which labels, sizes and
 * pressures, for municipal, tank and well supplies. The cases build a diagram model from a partial
 * structure, with or without an engine run, and layOutMain takes it through floors, main and
 * equipment. Expected coordinates are worked out by hand from the default frame: left margin 200,
 * right margin 220, top margin line at y 288 and bottom margin line at y 1060. A change to that
 * frame therefore moves numbers throughout, including the riser positions compared with the
 * equipment at the end.
 */
import { describe, expect, it } from "vitest";
import { buildFloor } from "../engines/engineFixtures.testing";
import type { SystemCalculations } from "../engines/sizingEngineDispatch";
import type { DomesticSystemStructure, SupplyTank } from "../section/systemStructureTypes";
import type { RiserDiagramModel } from "./RiserDiagramModel";
import type { EquipmentElement } from "./riserDiagramTypes";
import {
  buildIpcCalculations,
  buildModelWithoutEngine,
  buildModelWithRun,
  buildVelocityCalculations,
  buildVelocitySegment,
} from "./riserModel.testing";

type Structure = Partial<DomesticSystemStructure>;

// Floors at 0, 3 and 6 lie at y 1060, 674 and 288 in the default 1200-high frame.
const threeFloors = [buildFloor("f0", 0), buildFloor("f3", 3), buildFloor("f6", 6)];

/**
 * The order is fixed by the data: the main needs the placed floors, and the equipment takes its
 * start, height and elevation from the finished main.
 */
function layOutMain(model: RiserDiagramModel) {
  const floors = model.calculateFloorPositions();
  const main = model.calculateMainLine(floors);
  return { main, equipment: model.calculateEquipmentElements(floors, main) };
}

/**
 * Keeps the drawing order, so a comparison with toEqual also fails on a missing, extra or
 * reordered element.
 */
const placesOf = (equipment: readonly EquipmentElement[]) =>
  equipment.map((element) => [element.id, element.position.x, element.position.y]);

/**
 * A velocity run leaves the supply pressure to the structure, in the project's own unit, which is
 * what the metric PRV cases need.
 */
const velocityRun = (): SystemCalculations =>
  buildVelocityCalculations({
    branches: [],
    risers: [],
    main: buildVelocitySegment("main-supply", 0, 0, {}),
  });

describe("the main line", () => {
  // Elevation 0 first gives y 1060, exactly on the lowest floor line. That is closer than 5, so
  // the main moves to the smaller of 1060 + 40 and 1060 + 20, which is 1080.
  it("runs a municipal main from the left margin at the lowest floor, 20 below its line (H - 120)", () => {
    const { main } = layOutMain(
      buildModelWithoutEngine({ supplyType: "municipal", floors: threeFloors, municipalSupplyPressure: 85 }),
    );
    expect(main).toEqual({
      id: "main-line",
      type: "main",
      position: { x: 200, y: 1080 },
      properties: {
        startPoint: { x: 200, y: 1080 },
        // No riser: the default width 1400 less its right margin 220.
        endPoint: { x: 1180, y: 1080 },
        elevation: 0,
        // No engine and no areas: 0 WSFU, the schematic main size.
        diameter: "DN32",
        material: "PPR",
        pressure: 85,
        label: "MAIN SUPPLY LINE",
      },
    });
  });

  // The end is the last riser's x, counted from numberOfRisers even when no wet area uses the
  // risers.
  it.each([
    { name: "at the second riser of two without areas", risers: 2, endX: 380 },
    { name: "at the only riser", risers: 1, endX: 300 },
    { name: "at the default right edge without risers", risers: 0, endX: 1180 },
  ])("ends $name", ({ risers, endX }) => {
    const { main } = layOutMain(buildModelWithoutEngine({ floors: threeFloors, numberOfRisers: risers }));
    expect(main.properties.endPoint.x).toBe(endX);
  });

  // Elevation 3 of a span of 6 gives 1060 - 0.5 × 772 = 674. This is far from the lowest floor
  // line, so the shift below that line does not apply.
  it("keeps a main above the lowest floor on the floors' scale, with the engine's size and the stored material", () => {
    const model = buildModelWithRun(
      { floors: threeFloors, mainPipeElevation: 3, mainPipeMaterial: "Copper" },
      [],
      buildIpcCalculations([], { mainPipeSize: '1 1/2"', staticPressure: 64 }),
    );
    expect(layOutMain(model).main.properties).toMatchObject({
      startPoint: { x: 200, y: 674 },
      elevation: 3,
      diameter: '1 1/2"',
      material: "Copper",
      pressure: 64,
    });
  });
});

describe("municipal equipment", () => {
  // The first symbol stands 80 right of the main's start at 200. The PRV is third, at 280 + 2 ×
  // 110 = 500, and exists because 85 exceeds the threshold of 80.
  it("sets meter, backflow preventer and PRV 110 apart from x 280 at 85 psi", () => {
    const { equipment } = layOutMain(
      buildModelWithoutEngine({ supplyType: "municipal", floors: threeFloors, municipalSupplyPressure: 85 }),
    );
    expect(placesOf(equipment)).toEqual([
      ["eq-meter", 280, 1080],
      ["eq-backflow", 390, 1080],
      ["eq-prv", 500, 1080],
    ]);
    // Without a run the meter has no size. toEqual treats a key holding undefined like a missing
    // one, so it does not tell the two apart.
    expect(equipment.map((element) => element.properties)).toEqual([
      { equipmentType: "meter", name: "WATER METER", specifications: {}, elevation: 0 },
      { equipmentType: "backflow-preventer", name: "BACKFLOW", specifications: {}, elevation: 0 },
      { equipmentType: "prv", name: "PRV", specifications: { setpointPsi: 60 }, elevation: 0 },
    ]);
  });

  // The comparison is strict, so exactly 80 psi gets no valve. The IPC case guards against
  // converting twice: its 85 is already psi, and read as kPa it would be about 12 psi and lose the
  // valve.
  it.each([
    { name: "imperial, exactly 80 psi, no run", units: "imperial", pressure: 80, run: undefined, prv: false },
    {
      name: "metric, an IPC run reporting 85 psi",
      units: "metric",
      pressure: 300,
      run: buildIpcCalculations([], { staticPressure: 85 }),
      prv: true,
    },
    // 600 kPa ÷ 6.89476 = 87.0 psi; 500 kPa = 72.5 psi.
    {
      name: "metric, a velocity run at 600 kPa",
      units: "metric",
      pressure: 600,
      run: velocityRun(),
      prv: true,
    },
    {
      name: "metric, a velocity run at 500 kPa",
      units: "metric",
      pressure: 500,
      run: velocityRun(),
      prv: false,
    },
  ] as const)("a PRV only above 80 psi: $name", ({ units, pressure, run, prv }) => {
    const structure: Structure = {
      supplyType: "municipal",
      unitsSystem: units,
      floors: threeFloors,
      municipalSupplyPressure: pressure,
    };
    const model = run ? buildModelWithRun(structure, [], run) : buildModelWithoutEngine(structure);
    expect(layOutMain(model).equipment.some((element) => element.id === "eq-prv")).toBe(prv);
  });

  // The stored 1" meter must not appear in either case: without a run no size is given at all, and
  // with one the recommended 3/4" comes before the user's choice.
  it.each([
    { name: "no run", run: undefined, specifications: {} },
    { name: "a velocity run's meter", run: velocityRun(), specifications: { size: '3/4"' } },
  ])("labels the meter with $name", ({ run, specifications }) => {
    const structure: Structure = { supplyType: "municipal", floors: threeFloors, waterMeterSize: '1"' };
    const model = run ? buildModelWithRun(structure, [], run) : buildModelWithoutEngine(structure);
    // Index 0 is the meter because municipal equipment is added before tanks and pump.
    expect(layOutMain(model).equipment[0].properties.specifications).toEqual(specifications);
  });

  // The tank column starts after the municipal symbols present: two at 50 psi, so 280 + 2 × 110 =
  // 500. A PRV would push it to 610.
  it("puts a cistern's tank after the municipal equipment, without a connection", () => {
    const tanks = [{ id: "c", name: "Cistern", location: "above-ground", role: "supply" }] as SupplyTank[];
    const { equipment } = layOutMain(
      buildModelWithoutEngine({
        supplyType: "municipal",
        storageType: "cistern",
        supplyTanks: tanks,
        floors: threeFloors,
        municipalSupplyPressure: 50,
      } as Structure),
    );
    // Main at y 1080; an above-ground tank stands 76 above it.
    expect(placesOf(equipment)).toEqual([
      ["eq-meter", 280, 1080],
      ["eq-backflow", 390, 1080],
      ["eq-tank-c", 500, 1004],
    ]);
    // Only a tank supply has a feeding tank, so a storage tank beside a municipal main carries no
    // connection, whatever its role.
    expect(equipment[2].properties.specifications).toEqual({
      location: "above-ground",
      tankId: "c",
      role: "supply",
    });
  });
});

describe("tank supply", () => {
  // The underground tank is listed first on purpose: the drawing order expected below comes from
  // the column layout, not from this list.
  const roofAndUnderground = [
    { id: "low", name: "Low tank", location: "underground", role: "supply" },
    { id: "roof", name: "Roof tank", location: "roof", role: "supply" },
  ] as SupplyTank[];
  // The fill connection is what puts both tanks in one column; compare the two unconnected tanks
  // further down, which stand side by side.
  const filledFromBelow: Structure = {
    supplyType: "tank",
    floors: threeFloors,
    supplyTanks: roofAndUnderground,
    tankFillConnections: [{ id: "c1", fromTankId: "low", toTankId: "roof", hasPump: true }],
  };

  it("stands an underground tank under the roof tank it fills; the roof header starts at x 352", () => {
    const model = buildModelWithoutEngine(filledFromBelow);
    // The rightmost column is a zero-based index, so 0 means a single column.
    expect(model.getTankColumnLayout().rightmostCol).toBe(0);
    const { main, equipment } = layOutMain(model);
    // The header lies at the roof tank's floor, the top floor at y 288, within the limit of 328.
    expect(main.properties).toMatchObject({
      label: "ROOF TANK HEADER",
      startPoint: { x: 352, y: 288 },
      elevation: 6,
    });
    // Roof: 288 - 166 = 122, raised to the highest 133; underground: 1060 + 176, lowered to H - 70.
    expect(placesOf(equipment)).toEqual([
      ["eq-tank-roof", 280, 133],
      ["eq-tank-low", 280, 1130],
    ]);
    // The connection repeats the main's start point and goes to the feeding tank alone. With flow
    // downwards that is the roof tank, though both have the role supply.
    expect(equipment.map((element) => element.properties.specifications)).toEqual([
      { location: "roof", tankId: "roof", role: "supply", connection: { x: 352, y: 288 } },
      { location: "underground", tankId: "low", role: "supply" },
    ]);
    expect(equipment.map((element) => element.properties.name)).toEqual(["ROOF TANK", "LOW TANK"]);
  });

  it("holds a roof header at most 40 below the top margin line", () => {
    // Reference floor at 4.5 of 6: y 1060 - 0.75 × 772 = 481, limited to 328.
    const floors = [buildFloor("f0", 0), buildFloor("f45", 4.5), buildFloor("f6", 6)];
    const tanks = [
      { id: "roof", name: "R", location: "roof", role: "supply", floorId: "f45" },
    ] as SupplyTank[];
    const { main } = layOutMain(buildModelWithoutEngine({ supplyType: "tank", floors, supplyTanks: tanks }));
    // The limit moves only the drawn line; the reported elevation stays that of the tank's
    // reference floor.
    expect([main.properties.startPoint.y, main.properties.elevation]).toEqual([328, 4.5]);
  });

  it("draws no booster pump under a roof header, though the structure has one", () => {
    const { equipment } = layOutMain(buildModelWithoutEngine({ ...filledFromBelow, hasPump: true }));
    expect(equipment.map((element) => element.id)).toEqual(["eq-tank-roof", "eq-tank-low"]);
  });

  // Neither tank fills the other, so they take separate columns 170 apart. With no roof tank the
  // main lies below the lowest floor at 1080, and both tanks are raised 76 from it.
  it("gives two above-ground tanks columns 0 and 1; the preferred one feeds the main", () => {
    const tanks = [
      { id: "t1", name: "East", location: "above-ground", role: "supply" },
      { id: "t2", name: "West", location: "above-ground", role: "supply" },
    ] as SupplyTank[];
    const { main, equipment } = layOutMain(
      buildModelWithoutEngine({ supplyType: "tank", floors: threeFloors, supplyTanks: tanks }),
    );
    expect(main.properties.label).toBe("MAIN SUPPLY LINE");
    expect(main.properties.startPoint).toEqual({ x: 352, y: 1080 });
    expect(placesOf(equipment)).toEqual([
      ["eq-tank-t1", 280, 1004],
      ["eq-tank-t2", 450, 1004],
    ]);
    expect(equipment.map((element) => element.properties.specifications.connection)).toEqual([
      { x: 352, y: 1080 },
      undefined,
    ]);
  });

  // The main's start is looked up by the tank's place in drawing order, not in supplyTanks. Using
  // the listed index would pick the break tank's column.
  it("starts the main at the column of a preferred tank drawn second", () => {
    // The fill-only tank is drawn last, so the supplying tank listed second takes column 0.
    const tanks = [
      { id: "t1", name: "Break tank", location: "above-ground", role: "fill-only" },
      { id: "t2", name: "Supply", location: "mechanical-floor", role: "supply" },
    ] as SupplyTank[];
    const { main, equipment } = layOutMain(
      buildModelWithoutEngine({ supplyType: "tank", floors: threeFloors, supplyTanks: tanks }),
    );
    expect(main.properties.startPoint.x).toBe(352);
    // Mechanical: 104 above the main; other locations 76 above it.
    expect(placesOf(equipment)).toEqual([
      ["eq-tank-t2", 280, 976],
      ["eq-tank-t1", 450, 1004],
    ]);
    expect(equipment[0].properties.specifications.connection).toEqual({ x: 352, y: 1080 });
  });

  it('draws a tank supply without tanks with the default tank, "TANK 1"', () => {
    const { equipment } = layOutMain(buildModelWithoutEngine({ supplyType: "tank", floors: threeFloors }));
    expect(equipment).toEqual([
      {
        id: "eq-tank-default",
        type: "equipment",
        position: { x: 280, y: 1004 },
        properties: {
          equipmentType: "tank",
          name: "TANK 1",
          specifications: { location: "above-ground", tankId: "default", role: "supply" },
          elevation: 0,
        },
      },
    ]);
  });
});

describe("the booster pump", () => {
  // A well needs no pump flag to get its pump, and it has no meter or backflow preventer. The
  // position is 200 + 80 across and 1080 + 70 down.
  it("is the only equipment of a well, at (280, main y + 70)", () => {
    const { main, equipment } = layOutMain(
      buildModelWithoutEngine({ supplyType: "well", floors: threeFloors }),
    );
    expect(main.properties.startPoint).toEqual({ x: 200, y: 1080 });
    expect(equipment).toEqual([
      {
        id: "eq-pump",
        type: "equipment",
        position: { x: 280, y: 1150 },
        properties: { equipmentType: "pump", name: "BOOSTER PUMP", specifications: {}, elevation: 0 },
      },
    ]);
  });

  // The pump reuses the first equipment x instead of the next free one, so it shares 280 with the
  // meter and is kept apart by the 70 in height.
  it("follows the municipal equipment under the meter of a pumped municipal supply", () => {
    const { equipment } = layOutMain(
      buildModelWithoutEngine({ supplyType: "municipal", hasPump: true, floors: threeFloors }),
    );
    expect(placesOf(equipment)).toEqual([
      ["eq-meter", 280, 1080],
      ["eq-backflow", 390, 1080],
      ["eq-pump", 280, 1150],
    ]);
  });
});

describe("risers on a municipal main", () => {
  it.each([
    { name: "at 50 psi, without a PRV", pressure: 50 },
    { name: "at 85 psi, with a PRV", pressure: 85 },
  ])("rise downstream of the backflow preventer and the valves, $name", ({ pressure }) => {
    // Both pressures must give the same riser positions, so a PRV appearing or vanishing does not
    // move the risers.
    const model = buildModelWithoutEngine({
      supplyType: "municipal",
      floors: threeFloors,
      numberOfRisers: 2,
      municipalSupplyPressure: pressure,
    });
    const { equipment } = layOutMain(model);
    // The last piece of equipment ends 45 right of its centre; riser 1 stands at 600.
    const equipmentEnd = Math.max(...equipment.map((element) => element.position.x + 45));
    // The bound is reached only with a PRV, at 500 + 45 = 545; without one the backflow preventer
    // ends at 390 + 45 = 435. Riser 1 thus keeps at least 55 clear.
    expect(equipmentEnd).toBeLessThanOrEqual(545);
    const [first, second] = model.getRiserXPositions();
    expect(first).toBe(600);
    // Only the order of the risers is checked here, not their spacing.
    expect(second).toBeGreaterThan(first);
  });
});
