/*
 * Pins the geometry of the riser diagram as literal coordinates: canvas size and margins, floor
 * heights, the right edges of drawn elements, and the sidebar with its legend and title block.
 * Tests build a model from a partial structure, and some add wet areas, then call its layout
 * methods without an engine run. The values chain together: the floor count sets the height, floor
 * and legend positions follow from that height, and element edges set where the sidebar starts. A
 * changed margin or pitch therefore shifts expectations in several groups at once.
 */
import { describe, expect, it } from "vitest";
import { buildFixtureArea, buildFloor } from "../engines/engineFixtures.testing";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { DiagramElement } from "./riserDiagramTypes";
import { buildModelWithoutEngine } from "./riserModel.testing";

type Structure = Partial<DomesticSystemStructure>;

const modelOf = buildModelWithoutEngine;
/**
 * Ids follow argument order, so the third elevation becomes floor "f2"; the wet areas below name
 * their floors by these ids.
 */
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

  // The height is the larger of 1200 and what the floors need at the 320 pitch between the top and
  // bottom margins. Three floors need 288 + 2 × 320 + 140 = 1068 and stay at 1200; four need 288 +
  // 3 × 320 + 140 = 1388, and a fifth adds another 320.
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
    // Riser 1 has three areas on one floor and riser 2 has none, yet riser 2 still reserves 80.
    // The header areas carry no riser number and get a reserve of their own, so they must not
    // enlarge riser 1's.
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
});

describe("floor positions", () => {
  it("spreads floors at 0, 3 and 6 over the band: y 1060, 674 and 288", () => {
    // The floors are handed in out of order to show that the result is sorted by elevation, lowest
    // first. The band runs from 1200 - 140 = 1060 up to the top margin 288, and y falls as
    // elevation rises: elevation 3 of 6 lands halfway, at 1060 - 772 / 2 = 674.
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
    // With one floor there is no elevation span to scale by, so it takes the band's middle, (288 +
    // 1060) / 2, whatever its elevation.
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
    // Four floors raise the height to 1388, so the band's bottom is 1388 - 140 = 1248 and the 960
    // above it splits into three steps of exactly 320.
    expect(ys).toEqual([1248, 928, 608, 288]);
  });

  it("counts a missing elevation as 0 and lays out the floor line's labels", () => {
    // The cast lets the floor omit its elevation. Its line runs between the side margins, from 200
    // to 1400 - 220 = 1180, and both labels are centred on their boxes at 80 + 110 / 2 = 135.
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

  // The riser at 300 reaches too little to matter, so these are the smallest values the layout
  // gives. An empty element list gives the same sidebar at 636, which the legend tests rely on.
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
    // The content edge keeps its fraction, 55 beyond the riser's x, while the drawing edge is a
    // whole number. The scene stays 356 wider than the drawing: 1092 + 356 = 1448.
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
    // Each kind adds its own allowance to the x that reaches furthest: a main 900 + 16, a tank 500
    // + 12 from its connection point rather than its position, a horizontal branch 700 + 50. The
    // vertical branch ends 0.5 off its start and still counts as vertical, giving 300.5 + 112 =
    // 412.5.
    expect(modelOf({}).getElementRightEdge(element as never)).toBe(edge);
  });
});

describe("legend and title block", () => {
  // No elements are passed, so the sidebar sits at its minimum x; the scene height is 1200 as long
  // as the structure has no floors.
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
    // The box hangs from the sidebar and the scene's bottom: 636 + 100 = 736 and 1200 - 220 = 980.
    // The legend's texts and rows are offsets from this box, so the first row is at 980 + 40 =
    // 1020.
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
    // The title block starts at the sidebar's x itself, without the legend's inset of 100, and its
    // title is centred at 636 + 320 / 2 = 796.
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
