import { describe, expect, it } from "vitest";
import { buildFixtureArea, buildFloor } from "../engines/engineFixtures.testing";
import type { DomesticSystemStructure, SupplyTank } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { RiserDiagramModel } from "./RiserDiagramModel";
import type { DiagramElement } from "./riserDiagramTypes";
import { stubEngine } from "./riserModel.testing";

type Structure = Partial<DomesticSystemStructure>;

const fixedNow = () => new Date(2024, 0, 9, 10, 30);
const modelOf = (structure: Structure, areas: WetArea[] = []) =>
  new RiserDiagramModel(
    structure,
    { areas },
    { runSizingEngine: stubEngine(undefined).engine, now: fixedNow, locale: "en-US" },
  );
const floorsAt = (...elevations: number[]) =>
  elevations.map((elevation, index) => buildFloor(`f${index}`, elevation));

describe("the default configuration", () => {
  it("holds the fixed margins and scales", () => {
    expect(modelOf({}).config).toEqual({
      width: 1400,
      height: 1200,
      margins: { top: 288, right: 220, bottom: 140, left: 200 },
      scales: { horizontal: 220, vertical: 220 },
    });
    expect(modelOf({}).getMinimumFloorPitch()).toBe(320);
  });

  it.each([
    { floors: 0, height: 1200 },
    { floors: 1, height: 1200 },
    { floors: 3, height: 1200 },
    { floors: 4, height: 1388 },
    { floors: 5, height: 1708 },
  ])("$floors floors give height $height", ({ floors, height }) => {
    expect(
      modelOf({ floors: floorsAt(...Array.from({ length: floors }, (_, index) => 3 * index)) }).config.height,
    ).toBe(height);
  });

  it("widens for two risers of one area each: 1708 by 1700 with five floors", () => {
    const areas = [
      buildFixtureArea("a", [], { floorId: "f0", connectedToRiser: 1 }),
      buildFixtureArea("b", [], { floorId: "f2", connectedToRiser: 2 }),
    ];
    const model = modelOf(
      { floors: floorsAt(0, 3, 6, 9, 12), numberOfRisers: 2, systems: [{ id: "A", name: "A" }] },
      areas,
    );
    // 300 + 2 × (220 + 200) + 560.
    expect([model.config.height, model.config.width]).toEqual([1708, 1700]);
  });

  it("reserves a riser's busiest floor, the pump header's areas and the tank columns", () => {
    const onFirst = (id: string) => buildFixtureArea(id, [], { floorId: "f1", connectedToRiser: 1 });
    const header = (id: string, floorId: string) =>
      buildFixtureArea(id, [], { floorId, connectionType: "pump-discharge-header" });
    const areas = [onFirst("a"), onFirst("b"), onFirst("c"), header("h1", "f0"), header("h2", "f1")];
    const model = modelOf(
      { floors: floorsAt(0, 3), numberOfRisers: 2, systems: [{ id: "A", name: "A" }] },
      areas,
    );
    expect(model.getReservedWidthForRiser(1)).toBe(980);
    expect(model.getReservedWidthForRiser(2)).toBe(80);
    expect(model.getPumpHeaderReservedWidth()).toBe(560);
    // 300 + 560 + 980 + 80 + 560.
    expect(model.config.width).toBe(2480);
  });

  it("starts distribution right of the tank columns of a tank supply", () => {
    const tanks = [
      { id: "t1", name: "A", location: "above-ground", role: "supply" },
      { id: "t2", name: "B", location: "above-ground", role: "supply" },
    ] as SupplyTank[];
    const model = modelOf({ supplyType: "tank", supplyTanks: tanks });
    expect(model.getTankColumnLayout().rightmostCol).toBe(1);
    // 592 + 170 × 1.
    expect(model.getBaseDistributionX()).toBe(762);
    expect(modelOf({ supplyType: "municipal", supplyTanks: tanks }).getBaseDistributionX()).toBe(300);
  });
});

describe("tank columns", () => {
  it("stands an underground tank under the roof tank it fills", () => {
    const tanks = [
      { id: "low", name: "Low", location: "underground", role: "supply" },
      { id: "roof", name: "Roof", location: "roof", role: "supply" },
    ] as SupplyTank[];
    const fill = { id: "c1", fromTankId: "low", toTankId: "roof", hasPump: true };
    const layout = modelOf({ supplyTanks: tanks, tankFillConnections: [fill] }).getTankColumnLayout();
    expect(layout.tankDefsOrdered.map((tank) => tank.id)).toEqual(["roof", "low"]);
    expect([...layout.tankColumnById]).toEqual([
      ["roof", 0],
      ["low", 0],
    ]);
    expect(layout.rightmostCol).toBe(0);
  });

  it("puts fill-only tanks last and draws the default tank without tanks", () => {
    const tanks = [
      { id: "f", name: "F", location: "roof", role: "fill-only" },
      { id: "s", name: "S", location: "above-ground" },
    ] as SupplyTank[];
    expect(
      modelOf({ supplyTanks: tanks })
        .getTankColumnLayout()
        .tankDefsOrdered.map((tank) => tank.id),
    ).toEqual(["s", "f"]);
    expect(modelOf({}).getTankColumnLayout().tankDefsOrdered).toEqual([
      { id: "default", name: "Tank 1", location: "above-ground", role: "supply" },
    ]);
  });
});

describe("floor positions", () => {
  it("spreads floors at 0, 3 and 6 over the band: y 1060, 674 and 288", () => {
    const floors = modelOf({
      floors: [buildFloor("top", 6), buildFloor("ground", 0), buildFloor("mid", 3)],
    }).calculateFloorPositions();
    expect(floors.map((floor) => [floor.id, floor.yPosition])).toEqual([
      ["ground", 1060],
      ["mid", 674],
      ["top", 288],
    ]);
  });

  it("puts a single floor in the middle of the band, y 674", () => {
    expect(
      modelOf({ floors: floorsAt(4) })
        .calculateFloorPositions()
        .map((floor) => floor.yPosition),
    ).toEqual([674]);
  });

  it("keeps four evenly spaced floors exactly one pitch apart", () => {
    const ys = modelOf({ floors: floorsAt(0, 3, 6, 9) })
      .calculateFloorPositions()
      .map((floor) => floor.yPosition);
    expect(ys).toEqual([1248, 928, 608, 288]);
  });

  it("counts a missing elevation as 0 and lays out the floor line's labels", () => {
    const [floor] = modelOf({ floors: [{ id: "g", name: "Ground" } as never] }).calculateFloorPositions();
    expect(floor).toEqual({
      id: "g",
      name: "Ground",
      elevation: 0,
      yPosition: 674,
      layout: {
        lineStartX: 200,
        lineEndX: 1180,
        nameX: 135,
        nameY: 678,
        elevationX: 135,
        elevationY: 702,
        textAnchor: "middle",
        nameBox: { x: 80, y: 663, width: 110, height: 22, rx: 4 },
        elevationBox: { x: 80, y: 689, width: 110, height: 18, rx: 3 },
      },
    });
  });
});

describe("horizontal layout", () => {
  const riserAt = (x: number) =>
    ({ id: "riser-1", type: "riser", position: { x, y: 300 } }) as DiagramElement;

  it("lays a small drawing out at 460, 620 and 636: width 976 and right margin 356", () => {
    expect(modelOf({}).calculateHorizontalLayout([riserAt(300)])).toEqual({
      contentRightX: 460,
      drawingRightX: 620,
      sidebarX: 636,
      sceneWidth: 976,
      rightMargin: 356,
    });
  });

  it("widens to the rightmost edge, rounded up", () => {
    expect(modelOf({}).calculateHorizontalLayout([riserAt(1000.2)])).toMatchObject({
      contentRightX: 1055.2,
      drawingRightX: 1092,
      sceneWidth: 1448,
      rightMargin: 356,
    });
  });

  it.each([
    {
      name: "a main",
      element: {
        type: "main",
        position: { x: 200, y: 0 },
        properties: { startPoint: { x: 200, y: 0 }, endPoint: { x: 900, y: 0 } },
      },
      edge: 916,
    },
    {
      name: "a tank",
      element: {
        type: "equipment",
        position: { x: 280, y: 0 },
        properties: { equipmentType: "tank", specifications: { connection: { x: 500, y: 0 } } },
      },
      edge: 512,
    },
    {
      name: "a pump",
      element: {
        type: "equipment",
        position: { x: 280, y: 0 },
        properties: { equipmentType: "pump", specifications: {} },
      },
      edge: 347,
    },
    {
      name: "a meter",
      element: {
        type: "equipment",
        position: { x: 280, y: 0 },
        properties: { equipmentType: "meter", specifications: {} },
      },
      edge: 337,
    },
    {
      name: "a horizontal branch",
      element: {
        type: "branch",
        position: { x: 300, y: 0 },
        properties: { startPoint: { x: 300, y: 0 }, endPoint: { x: 700, y: 0 }, connectionType: "riser" },
      },
      edge: 750,
    },
    {
      name: "a vertical riser branch",
      element: {
        type: "branch",
        position: { x: 300, y: 0 },
        properties: { startPoint: { x: 300, y: 0 }, endPoint: { x: 300.5, y: 90 }, connectionType: "riser" },
      },
      edge: 412.5,
    },
    {
      name: "a header branch",
      element: {
        type: "branch",
        position: { x: 470, y: 0 },
        properties: {
          startPoint: { x: 470, y: 0 },
          endPoint: { x: 470, y: 90 },
          connectionType: "pump-discharge-header",
        },
      },
      edge: 542,
    },
    { name: "a fixture group", element: { type: "fixture", position: { x: 500, y: 0 } }, edge: 630 },
    { name: "another element", element: { type: "note", position: { x: 500, y: 0 } }, edge: 540 },
  ])("right edge of $name: $edge", ({ element, edge }) => {
    expect(modelOf({}).getElementRightEdge(element as never)).toBe(edge);
  });
});

describe("legend and title block", () => {
  const layoutOf = (structure: Structure) => {
    const model = modelOf(structure);
    return model.calculateDiagramLayout(model.calculateHorizontalLayout([]));
  };

  it.each([
    { units: "imperial", word: "feet" },
    { units: undefined, word: "feet" },
    { units: "metric", word: "meters" },
  ] as const)("writes the footer in $word for units $units", ({ units, word }) => {
    expect(layoutOf({ unitsSystem: units }).legend.footerText).toBe(`All dimensions in ${word} unless noted`);
  });

  it("places the legend and the title block in the sidebar", () => {
    const { legend, titleBlock, sidebarX } = layoutOf({});
    expect(sidebarX).toBe(636);
    expect(legend.box).toEqual({ x: 736, y: 980, width: 220, height: 180, rx: 8 });
    expect([legend.titleY, legend.sampleX1, legend.sampleX2, legend.labelX, legend.footerY]).toEqual([
      1002, 751, 786, 796, 1155,
    ]);
    expect(legend.items.map((item) => [item.id, item.y])).toEqual([
      ["main", 1020],
      ["riser", 1038],
      ["branch", 1056],
      ["floor", 1074],
      ["fixture", 1094],
      ["connection", 1115],
      ["flow-direction", 1133],
    ]);
    expect(legend.items[6].label).toBe("Flow Direction");
    expect(titleBlock).toEqual({
      box: { x: 636, y: 30, width: 320, height: 120, rx: 4 },
      title: "WATER SUPPLY RISER DIAGRAM",
      titleX: 796,
      titleY: 55,
      projectX: 646,
      projectY: 75,
      leftColumnX: 646,
      rightColumnX: 796,
      row1Y: 95,
      row2Y: 110,
      row3Y: 125,
      dividerY: 135,
      footerY: 145,
    });
  });
});

describe("tank system", () => {
  const tanks = [
    {
      id: "t1",
      name: "",
      location: "roof",
      role: "supply+fill",
      servedFromFloorId: "f0",
      servedToFloorId: "f2",
    },
    null,
    { location: "underground", role: "storage" },
  ];
  const connections = [
    { id: "c1", fromTankId: "t2", toTankId: "t1", hasPump: true, pumpPosition: "middle" },
    { fromTankId: 7, hasPump: "yes", pumpPosition: "mid" },
  ];

  it("summarises the tanks and fill lines of a tank supply", () => {
    const structure = {
      supplyType: "tank",
      tankSupplySource: "both",
      supplyTanks: tanks,
      tankFillConnections: connections,
    };
    expect(modelOf(structure as never).createTankSystem()).toEqual({
      tankSupplySource: "both",
      tanks: [
        { tankId: "t1", name: "", role: "supply+fill", servedFromFloorId: "f0", servedToFloorId: "f2" },
        { tankId: "1", name: "Tank 2", role: "supply" },
      ],
      fillConnections: [
        { id: "c1", fromTankId: "t2", toTankId: "t1", hasPump: true },
        {
          id: String(fixedNow().getTime()),
          fromTankId: "7",
          toTankId: "",
          hasPump: false,
          pumpPosition: "mid",
        },
      ],
    });
  });

  it("is absent for any other supply", () => {
    expect(
      modelOf({ supplyType: "municipal", supplyTanks: tanks as never }).createTankSystem(),
    ).toBeUndefined();
  });
});

describe("metadata", () => {
  it.each([
    {
      units: "imperial",
      scale: `1/8" = 1'-0"`,
      flow: "GPM",
      elevation: "ft",
      pressure: "psi",
      velocity: "ft/s",
    },
    { units: "metric", scale: "1:100", flow: "L/s", elevation: "m", pressure: "kPa", velocity: "m/s" },
  ] as const)("holds the $units defaults", ({ units, scale, flow, elevation, pressure, velocity }) => {
    expect(modelOf({ unitsSystem: units }).createMetadata()).toEqual({
      projectName: "Water Supply Riser Diagram",
      drawingNumber: "P-001",
      scale,
      date: "1/9/2024",
      drawnBy: "Tessaron",
      revision: "01",
      unitsSystem: units,
      flowUnit: flow,
      elevationUnit: elevation,
      pressureUnit: pressure,
      velocityUnit: velocity,
    });
  });

  it("reads a structure without units as imperial", () => {
    expect(modelOf({}).createMetadata()).toMatchObject({
      unitsSystem: undefined,
      flowUnit: "GPM",
      scale: `1/8" = 1'-0"`,
    });
  });
});
