// Hand-built riser diagram records for the SVG writers' tests: a three-storey metric building on a
// municipal main, laid out with the model's frame figures (margins 288, 220, 140, 200; floors at
// y 1060, 674 and 288), and builders for single elements and tank systems.

import type {
  BranchElement,
  BranchProperties,
  DiagramAnnotations,
  DiagramFloor,
  DiagramLegend,
  DiagramTankSystem,
  DiagramTitleBlock,
  EquipmentElement,
  EquipmentProperties,
  FixtureElement,
  FixtureGroupProperties,
  HeaderBranchProperties,
  MainLineElement,
  MainLineProperties,
  RiserDiagramData,
  RiserElement,
  RiserPassedEntry,
  RiserProperties,
} from "../../riserModel/riserDiagramTypes";

/**
 * The usual switches for the tests. Pressures and zone boundaries are off here as well, so a test
 * that needs them sets them itself.
 */
export const allAnnotationsOn: DiagramAnnotations = {
  showPipeSizes: true,
  showFlowDirections: true,
  showElevations: true,
  showPressures: false,
  showWSFU: true,
  showValidation: true,
  showZoneBoundaries: false,
};

/**
 * Built from the set above, so validation stays on and only the four switches named here change.
 */
export const annotationsOff: DiagramAnnotations = {
  ...allAnnotationsOn,
  showPipeSizes: false,
  showFlowDirections: false,
  showElevations: false,
  showWSFU: false,
};

/**
 * Places a floor's labels relative to its line. For y = 1060 the name box runs from 1049 to 1071
 * with its text at 1064, and the elevation box from 1075 to 1093 with its text at 1088. Elevation
 * and y are separate arguments: the caller keeps them in step.
 */
export function floorAt(
  id: string,
  name: string,
  elevation: number,
  y: number,
  lineEndX = 1000,
): DiagramFloor {
  // The text x of 135 is the middle of both boxes, 80 + 110 / 2, which fits the middle anchor.
  return {
    id,
    name,
    elevation,
    yPosition: y,
    layout: {
      lineStartX: 200,
      lineEndX,
      nameX: 135,
      nameY: y + 4,
      elevationX: 135,
      elevationY: y + 28,
      textAnchor: "middle",
      nameBox: { x: 80, y: y - 11, width: 110, height: 22, rx: 4 },
      elevationBox: { x: 80, y: y + 15, width: 110, height: 18, rx: 3 },
    },
  };
}

/**
 * Listed from the bottom up. Each storey is 3 m high and 386 units on the drawing, and y falls as
 * the elevation rises. Several builders share this array, so a test should replace the floors of
 * its data and not alter these.
 */
export const threeFloors: DiagramFloor[] = [
  floorAt("f0", "Ground", 0, 1060),
  floorAt("f1", "Level 1", 3, 674),
  floorAt("f2", "Roof", 6, 288),
];

/**
 * By default the main runs 20 units below the ground floor's line at 1060. Overrides are laid on
 * last and win over each default.
 */
export function mainLineElement(overrides: Partial<MainLineProperties> = {}): MainLineElement {
  const properties: MainLineProperties = {
    startPoint: { x: 400, y: 1080 },
    endPoint: { x: 1400, y: 1080 },
    elevation: 0,
    diameter: "DN50",
    material: "PPR",
    pressure: 60,
    label: "MAIN SUPPLY LINE",
    ...overrides,
  };
  // The position is read after the overrides, so moving the start point moves the element with it.
  return { id: "main-line", type: "main", position: properties.startPoint, properties };
}

/**
 * The type asks for the equipment type and name, which have no sensible default; specifications
 * and elevation may be left out.
 */
export function equipmentElement(
  id: string,
  position: { x: number; y: number },
  properties: Partial<EquipmentProperties> & Pick<EquipmentProperties, "equipmentType" | "name">,
): EquipmentElement {
  return { id, type: "equipment", position, properties: { specifications: {}, elevation: 0, ...properties } };
}

/**
 * The tank id goes into the specifications as well as the element id, so fill connections and tank
 * records can use the same short id. Without a connection point the key is absent, not undefined.
 */
export function tankElement(tankId: string, x: number, y: number, connection?: { x: number; y: number }) {
  return equipmentElement(
    `eq-tank-${tankId}`,
    { x, y },
    {
      equipmentType: "tank",
      name: `TANK ${tankId}`,
      specifications: { location: "roof", tankId, role: "supply", ...(connection ? { connection } : {}) },
    },
  );
}

/**
 * Keeps what a riser records of a floor it passes and drops the label layout.
 */
export const passedFloor = (floor: DiagramFloor): RiserPassedEntry => ({
  id: floor.id,
  name: floor.name,
  elevation: floor.elevation,
  yPosition: floor.yPosition,
});

/**
 * The extent is settled first because the start and end elevations and the position all come from
 * it. The default reaches from the main at y 1080 to 65 units above the roof's line at 288.
 */
export function riserElement(x: number, overrides: Partial<RiserProperties> = {}): RiserElement {
  const extent = overrides.extent ?? {
    minElevation: 0,
    maxElevation: 6,
    topY: 223,
    bottomY: 1080,
    connectedFloors: threeFloors.map(passedFloor),
  };
  // The extent stands after the overrides, so it is the same one the elevations were taken from.
  // An override running from 3 to 6 gives those start and end elevations unless they are
  // overridden too. The segments do not follow: a test with another extent passes its own.
  const properties: RiserProperties = {
    riserNumber: 1,
    startElevation: extent.minElevation,
    endElevation: extent.maxElevation,
    diameter: "DN32",
    material: "PPR",
    segments: [
      { id: "segment-1-0", startElevation: 0, endElevation: 3, diameter: "DN32", flowRate: 1.2, wsfu: 20 },
      { id: "segment-1-1", startElevation: 3, endElevation: 6, diameter: "DN25", flowRate: 0.8, wsfu: 10 },
    ],
    flowDirection: "up",
    mainConnectionEnd: "bottom",
    connectionFloorIds: ["f1", "f2"],
    ...overrides,
    extent,
  };
  // The id uses the final riser number, so two risers in one drawing need different numbers to
  // have different ids.
  return {
    id: `riser-${properties.riserNumber}`,
    type: "riser",
    position: { x, y: extent.topY },
    properties,
  };
}

/**
 * A horizontal branch from the riser at x 300 to the fixture group at x 520. Its single segment
 * covers the same span, so a test that moves the end points has to pass matching segments.
 */
export function riserBranchElement(overrides: Partial<BranchProperties> = {}): BranchElement {
  const properties: BranchProperties = {
    startPoint: { x: 300, y: 995 },
    endPoint: { x: 520, y: 995 },
    diameter: "DN25",
    flowRate: 0.5,
    wsfu: 7.25,
    connectedFixtures: ["lavatory"],
    areaName: "Toilet",
    areaId: "a1",
    floorId: "f0",
    connectionType: "riser",
    connectionLabel: "Riser 1 / Branch 1",
    riserNumber: 1,
    branchNumber: 1,
    branchLabel: "Branch 1",
    branchLength: 5,
    sharedLabelAreaCount: 1,
    sharedLabelY: 973,
    branchSegments: [
      {
        id: "b-seg-0",
        startX: 300,
        endX: 520,
        wsfu: 7.25,
        flowRate: 0.5,
        diameter: "DN25",
        downstreamAreaCount: 1,
      },
    ],
    ...overrides,
  };
  // The id is fixed, whatever floor, riser or branch number is overridden. Two such branches in
  // one drawing would share it.
  return { id: "branch-f0-riser-1-branch-1", type: "branch", position: properties.startPoint, properties };
}

/**
 * The other kind of branch: it rises straight from a header at y 1080 to y 596, and carries an
 * order on the branch in place of a riser number and segments.
 */
export function headerBranchElement(overrides: Partial<HeaderBranchProperties> = {}): BranchElement {
  const properties: HeaderBranchProperties = {
    startPoint: { x: 470, y: 1080 },
    endPoint: { x: 470, y: 596 },
    diameter: "DN20",
    flowRate: 0.3,
    wsfu: 0.35,
    connectedFixtures: ["shower"],
    areaName: "Gym",
    areaId: "a9",
    floorId: "f1",
    connectionType: "pump-discharge-header",
    connectionLabel: "Pump Discharge Header",
    orderOnBranch: 1,
    branchLength: 4,
    ...overrides,
  };
  return { id: "branch-header-f1-a9", type: "branch", position: properties.startPoint, properties };
}

/**
 * The total of 7.25 is given on its own and equals the default branch's figure; it is not added up
 * from the list. The connection y of 995 is the height of that branch.
 */
export function fixtureElement(overrides: Partial<FixtureGroupProperties> = {}): FixtureElement {
  const properties: FixtureGroupProperties = {
    areaName: "Toilet",
    fixtures: [
      { type: "lavatory", count: 2, wsfu: 4 },
      { type: "waterCloset", count: 3, wsfu: 6 },
    ],
    totalWSFU: 7.25,
    flowRate: 0.75708,
    pipeSize: "DN25",
    elevation: 0,
    branchNumber: 1,
    orderOnBranch: 1,
    connectionLabel: "Riser 1 / Branch 1 • Order 1",
    branchConnectionY: 995,
    sharedBranchAreaCount: 1,
    ...overrides,
  };
  // The group stands at the x where the default branch ends, above its line. Overrides reach the
  // properties only, not this position.
  return { id: "fixtures-a1", type: "fixture", position: { x: 520, y: 868 }, properties };
}

/**
 * With the second argument left out, the tanks have no fill lines between them.
 */
export function tankSystemOf(
  tanks: DiagramTankSystem["tanks"],
  fillConnections: DiagramTankSystem["fillConnections"] = [],
): DiagramTankSystem {
  return { tankSupplySource: "municipal", tanks, fillConnections };
}

/**
 * The legend and title boxes end at the same x: 1116 + 220 and 1016 + 320 are both 1336, 20 short
 * of the drawing's width.
 */
const legendBox = { x: 1116, y: 980, width: 220, height: 180, rx: 8 };
const titleBox = { x: 1016, y: 30, width: 320, height: 120, rx: 4 };

const legendOfSidebar: DiagramLegend = {
  box: legendBox,
  title: "LEGEND",
  titleY: 1002,
  sampleX1: 1131,
  sampleX2: 1166,
  labelX: 1176,
  footerY: 1155,
  footerText: "All dimensions in meters unless noted",
  items: [
    { id: "main", label: "Main Supply Line", y: 1020 },
    { id: "riser", label: "Riser Line", y: 1038 },
    { id: "branch", label: "Branch Line", y: 1056 },
    { id: "floor", label: "Floor Level", y: 1074 },
    { id: "fixture", label: "Fixture Group", y: 1094 },
    { id: "connection", label: "Connection Point", y: 1115 },
    { id: "flow-direction", label: "Flow Direction", y: 1133 },
  ],
};

/**
 * The title and the right column sit at 1176, the middle of the box, and the left column 10 units
 * inside its edge. The rows are 15 units apart.
 */
const titleBlockOfSidebar: DiagramTitleBlock = {
  box: titleBox,
  title: "WATER SUPPLY RISER DIAGRAM",
  titleX: 1176,
  titleY: 55,
  projectX: 1026,
  projectY: 75,
  leftColumnX: 1026,
  rightColumnX: 1176,
  row1Y: 95,
  row2Y: 110,
  row3Y: 125,
  dividerY: 135,
  footerY: 145,
};

/** The three-storey building with a main, a meter, one riser, a branch and a fixture group. */
export function buildRiserDiagramData(overrides: Partial<RiserDiagramData> = {}): RiserDiagramData {
  // The frame's figures agree with one another: 1000 + 356 gives the width, and 1200 - 140 the
  // ground floor's line at 1060. The main is cut to end at the riser's x of 300. Overrides replace
  // whole top-level entries, so a changed nested value needs its siblings copied. The elements
  // array is new on each call and may be extended.
  return {
    config: {
      width: 1356,
      height: 1200,
      margins: { top: 288, right: 356, bottom: 140, left: 200 },
      scales: { horizontal: 220, vertical: 220 },
    },
    floors: threeFloors,
    elements: [
      mainLineElement({ startPoint: { x: 200, y: 1080 }, endPoint: { x: 300, y: 1080 } }),
      equipmentElement("eq-meter", { x: 280, y: 1080 }, { equipmentType: "meter", name: "WATER METER" }),
      riserElement(300),
      riserBranchElement(),
      fixtureElement(),
    ],
    annotations: allAnnotationsOn,
    layout: {
      contentRightX: 964,
      drawingRightX: 1000,
      sidebarX: 1016,
      legend: legendOfSidebar,
      titleBlock: titleBlockOfSidebar,
    },
    metadata: {
      projectName: "Water Supply Riser Diagram",
      drawingNumber: "P-001",
      scale: "1:100",
      date: "28/12/2026",
      drawnBy: "Tessaron",
      revision: "01",
      unitsSystem: "metric",
      flowUnit: "L/s",
      elevationUnit: "m",
      pressureUnit: "kPa",
      velocityUnit: "m/s",
    },
    ...overrides,
  };
}
