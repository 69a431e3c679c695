// The record a water supply riser diagram is drawn from: configuration, floors, elements (main,
// equipment, risers, branches, fixture groups), display switches, layout, tank system and title-block
// texts. The riser model builds it; the SVG document and the live drawing read it, and the diagram
// kit's exporter reads its metadata and title block as its own export data. Positions are drawing
// units (one unit is one pixel at zoom 1), x to the right and y downwards; elevations are in the
// project's length unit, flows in its flow unit, pipe sizes label texts such as "DN25".

import type { UnitsSystem } from "../../core/values/units";
import type { TitleBlockTextPositions } from "../../diagrams/titleBlock/titleBlockFrame";

export interface DiagramPoint {
  x: number;
  y: number;
}

export interface DiagramBox {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius. */
  rx: number;
}

export interface DiagramConfig {
  /** Scene width. */
  width: number;
  /** Scene height. */
  height: number;
  margins: { top: number; right: number; bottom: number; left: number };
  scales: { horizontal: number; vertical: number };
}

/** The label boxes at the left end of a floor line. */
export interface FloorLineLayout {
  lineStartX: number;
  lineEndX: number;
  nameX: number;
  nameY: number;
  elevationX: number;
  elevationY: number;
  textAnchor: "middle";
  nameBox: DiagramBox;
  elevationBox: DiagramBox;
}

export interface DiagramFloor {
  id: string;
  name: string;
  /** A missing elevation counts as 0. */
  elevation: number;
  /** y of the floor line. */
  yPosition: number;
  layout: FloorLineLayout;
}

export interface MainLineProperties {
  /** A horizontal line. */
  startPoint: DiagramPoint;
  endPoint: DiagramPoint;
  /** Elevation of the main, or of the tank supply header. */
  elevation: number;
  diameter: string;
  material: string;
  /** psi after an IPC, UPC or NSPC Appendix B run; the project's pressure unit otherwise. */
  pressure: number;
  label: "MAIN SUPPLY LINE" | "ROOF TANK HEADER";
}

export type EquipmentType = "meter" | "backflow-preventer" | "prv" | "tank" | "pump";

export interface EquipmentSpecifications {
  /** Meter: the meter size text, absent when none. */
  size?: string;
  /** PRV: 60. */
  setpointPsi?: number;
  /** Tank fields. */
  location?: string;
  tankId?: string;
  role?: string;
  /** The start of the main, on the tank that feeds it. */
  connection?: DiagramPoint;
}

export interface EquipmentProperties {
  equipmentType: EquipmentType;
  /** "WATER METER", "BACKFLOW", "PRV", the tank's name in capitals, "BOOSTER PUMP". */
  name: string;
  specifications: EquipmentSpecifications;
  /** The main's elevation. */
  elevation: number;
}

/** A floor or a junction a riser passes; a junction's id contains "-main" or "-header". */
export interface RiserPassedEntry {
  id: string;
  name: string;
  elevation: number;
  yPosition: number;
}

export interface RiserExtent {
  minElevation: number;
  maxElevation: number;
  topY: number;
  bottomY: number;
  /** Lowest first. */
  connectedFloors: RiserPassedEntry[];
}

export interface RiserSegment {
  /** "segment-<riser number>-<index>". */
  id: string;
  startElevation: number;
  endElevation: number;
  diameter: string;
  flowRate: number;
  wsfu: number;
}

export interface RiserProperties {
  /** 1 or more. */
  riserNumber: number;
  startElevation: number;
  endElevation: number;
  diameter: string;
  material: string;
  /** Lowest first. */
  segments: RiserSegment[];
  flowDirection: "up" | "down";
  /** The end that meets the main: "top" when the flow is down. */
  mainConnectionEnd: "top" | "bottom";
  /** Floors holding wet areas of this riser, without repeats, in wet-area order. */
  connectionFloorIds: string[];
  extent: RiserExtent;
}

export interface BranchSegment {
  id: string;
  startX: number;
  endX: number;
  wsfu: number;
  flowRate: number;
  diameter: string;
  /** Areas fed through the piece. */
  downstreamAreaCount: number;
}

/** A branch that leaves a riser. */
export interface BranchProperties {
  /** A horizontal line at the branch lane. */
  startPoint: DiagramPoint;
  endPoint: DiagramPoint;
  /** Hydraulics of the first piece (all the branch's areas). */
  diameter: string;
  flowRate: number;
  wsfu: number;
  /** Fixture keys of every fixture line of the branch's areas, in area order. */
  connectedFixtures: string[];
  /** The first area on the branch. */
  areaName: string;
  areaId: string;
  floorId: string;
  connectionType: "riser";
  /** "Riser <riser number> / Branch <branch number>". */
  connectionLabel: string;
  riserNumber: number;
  branchNumber: number;
  /** "Branch <branch number>". */
  branchLabel: string;
  /** Largest branch pipe length among the areas. */
  branchLength: number;
  sharedLabelAreaCount: number;
  sharedLabelY: number;
  /** Riser side first. */
  branchSegments: BranchSegment[];
}

/** A wet area fed from the pump discharge header. */
export interface HeaderBranchProperties {
  /** A vertical line from the main to 78 above the area's floor line. */
  startPoint: DiagramPoint;
  endPoint: DiagramPoint;
  diameter: string;
  flowRate: number;
  wsfu: number;
  connectedFixtures: string[];
  areaName: string;
  areaId: string;
  floorId: string;
  connectionType: "pump-discharge-header";
  connectionLabel: "Pump Discharge Header";
  orderOnBranch: number;
  /** As stored. */
  branchLength: number;
}

export interface FixtureEntry {
  /** Fixture key. */
  type: string;
  count: number;
  /** Twice the count: a nominal figure per fixture line. */
  wsfu: number;
}

/** One per wet area. */
export interface FixtureGroupProperties {
  areaName: string;
  fixtures: FixtureEntry[];
  totalWSFU: number;
  flowRate: number;
  pipeSize: string;
  /** The floor's elevation. */
  elevation: number;
  /** Riser areas only. */
  branchNumber?: number;
  orderOnBranch: number;
  /** "<label> • Order <n>". */
  connectionLabel: string;
  /** Riser areas only. */
  branchConnectionY?: number;
  /** Riser areas only. */
  sharedBranchAreaCount?: number;
}

interface DiagramElementOf<Type extends string, Properties> {
  id: string;
  type: Type;
  /** The anchor of the type: start of the main or of a branch, centre of equipment, riser top, fixture box. */
  position: DiagramPoint;
  properties: Properties;
}

export type MainLineElement = DiagramElementOf<"main", MainLineProperties>;
export type EquipmentElement = DiagramElementOf<"equipment", EquipmentProperties>;
export type RiserElement = DiagramElementOf<"riser", RiserProperties>;
export type BranchElement = DiagramElementOf<"branch", BranchProperties | HeaderBranchProperties>;
export type FixtureElement = DiagramElementOf<"fixture", FixtureGroupProperties>;

export type DiagramElement =
  MainLineElement | EquipmentElement | RiserElement | BranchElement | FixtureElement;
export type DiagramElementType = DiagramElement["type"];

export interface DiagramAnnotations {
  showPipeSizes: boolean;
  showFlowDirections: boolean;
  showElevations: boolean;
  showPressures: boolean;
  showWSFU: boolean;
  showValidation: boolean;
  showZoneBoundaries: boolean;
}

export type LegendItemId =
  "main" | "riser" | "branch" | "floor" | "fixture" | "connection" | "flow-direction";

export interface LegendItem {
  id: LegendItemId;
  label: string;
  y: number;
}

export interface DiagramLegend {
  box: DiagramBox;
  title: "LEGEND";
  titleY: number;
  /** Ends of each sample line. */
  sampleX1: number;
  sampleX2: number;
  labelX: number;
  footerY: number;
  footerText: string;
  items: LegendItem[];
}

/** The title block's box with the kit's text positions in it. */
export interface DiagramTitleBlock extends TitleBlockTextPositions {
  box: DiagramBox;
  title: "WATER SUPPLY RISER DIAGRAM";
}

export interface DiagramLayout {
  contentRightX: number;
  drawingRightX: number;
  sidebarX: number;
  legend: DiagramLegend;
  titleBlock: DiagramTitleBlock;
}

export type DiagramTankRole = "supply" | "supply+fill" | "fill-only";

export interface DiagramTank {
  tankId: string;
  name: string;
  role: DiagramTankRole;
  servedFromFloorId?: string;
  servedToFloorId?: string;
}

export interface DiagramFillConnection {
  id: string;
  fromTankId: string;
  toTankId: string;
  hasPump: boolean;
  pumpPosition?: "from" | "mid" | "to";
}

export interface DiagramTankSystem {
  /** The structure's value, unchanged. */
  tankSupplySource?: string;
  tanks: DiagramTank[];
  fillConnections: DiagramFillConnection[];
}

export interface DiagramMetadata {
  projectName: string;
  drawingNumber: string;
  scale: string;
  date: string;
  drawnBy: string;
  /** Set by the metadata overlay of the SVG document or another producer. */
  checkedBy?: string;
  revision: string;
  unitsSystem?: UnitsSystem;
  flowUnit: string;
  elevationUnit: string;
  pressureUnit: string;
  velocityUnit: string;
  /** Read by the PDF export, which has its own defaults. */
  diagramTitle?: string;
  diagramSubtitle?: string;
}

export interface RiserDiagramData {
  /** After layout: final width and right margin. */
  config: DiagramConfig;
  /** Lowest elevation first. */
  floors: DiagramFloor[];
  /** The main, then equipment, risers by number, branches and fixture groups. */
  elements: DiagramElement[];
  annotations: DiagramAnnotations;
  layout: DiagramLayout;
  /** Tank supply only. */
  tankSystem?: DiagramTankSystem;
  metadata: DiagramMetadata;
}
