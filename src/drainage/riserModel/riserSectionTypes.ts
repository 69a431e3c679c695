// The records of a drainage riser diagram: the sections (stacks or leaders drawn down through the
// levels, one box per connected area), the display switches of the screen and the laid-out drawing
// with the export record the shared exporter reads. Plain data; built in this folder, drawn by the
// riser view.

import type { DiagramExportData, DiagramExportTitleBlock } from "../../diagrams/exporter/diagramExportData";

export type DrainageRiserSectionKey =
  "sanitary-combined" | "sanitary-waste" | "sanitary-soil" | "storm" | "chemical";

export type DrainageRiserLegendKind = "stack" | "branch" | "vent" | "cleanout" | "collector";

export interface DrainageRiserLegendEntry {
  kind: DrainageRiserLegendKind;
  label: string;
}

/** One level of a section; levels are drawn top first, in ascending `sortValue`. */
export interface RiserFloorLevel {
  /** A floor id (sanitary) or a floor name (storm, chemical). */
  key: string;
  label: string;
  elevation?: number;
  sortValue: number;
}

/** The box of one area on one stack. */
export interface DrainageRiserNode {
  /** Unique within the section. */
  key: string;
  floorKey: string;
  floorLabel: string;
  title: string;
  loadValue: string;
  sizeValue: string;
  secondaryValue: string;
}

export interface DrainageRiserStack {
  key: string;
  label: string;
  totalValue: string;
  sizeValue: string;
  nodes: DrainageRiserNode[];
  /** Sanitary stacks: the DFU routed to the stack. */
  totalDfu?: number;
  /** Chemical stacks: the design flow routed to the stack, as entered. */
  totalFlow?: number;
}

export interface DrainageRiserSection {
  key: DrainageRiserSectionKey;
  title: string;
  subtitle: string;
  /** Drawing units (1 unit = 1 px of the SVG). */
  width: number;
  height: number;
  /** Top (highest) first. */
  floors: RiserFloorLevel[];
  /** Left to right. */
  stacks: DrainageRiserStack[];
  bottomLabel: string;
  topLabel: string;
  legend: DrainageRiserLegendEntry[];
  /** Set by the layout: where the section stands in the whole drawing. */
  offsetY?: number;
}

export interface DrainageRiserDisplayOptions {
  showPipeSizes: boolean;
  showFlowDirections: boolean;
  showElevations: boolean;
  showLoads: boolean;
  showSecondaryText: boolean;
}

export const allDrainageRiserDisplayOptions: DrainageRiserDisplayOptions = Object.freeze({
  showPipeSizes: true,
  showFlowDirections: true,
  showElevations: true,
  showLoads: true,
  showSecondaryText: true,
});

/** A section placed in the drawing. */
export type PlacedDrainageRiserSection = DrainageRiserSection & { offsetY: number };

export interface DrainageRiserExportFloor {
  id: string;
  name: string;
  elevation: number;
  yPosition: number;
}

/** The legend sample ids the exporter's CAD rules sort into layers. */
export type DrainageRiserLegendItemId = "main" | "connection" | "riser" | "branch" | "flow-direction";

export interface DrainageRiserExportLegend {
  box: { x: number; y: number; width: number; height: number };
  title: string;
  titleY: number;
  sampleX1: number;
  sampleX2: number;
  labelX: number;
  footerY: number;
  footerText: string;
  items: { id: DrainageRiserLegendItemId; label: string; y: number }[];
}

export interface DrainageRiserExportTitleBlock extends DiagramExportTitleBlock {
  title: string;
  titleX: number;
  titleY: number;
  footerY: number;
}

/** The export record: the kit's export data with the drawing's frame, levels and switches. */
export interface DrainageRiserExportData extends DiagramExportData {
  config: {
    width: number;
    height: number;
    margins: { top: number; right: number; bottom: number; left: number };
    scales: { horizontal: number; vertical: number };
  };
  floors: DrainageRiserExportFloor[];
  elements: never[];
  annotations: {
    showPipeSizes: boolean;
    showFlowDirections: boolean;
    showElevations: boolean;
    showPressures: boolean;
    showWSFU: boolean;
    showValidation: boolean;
    showZoneBoundaries: boolean;
  };
  layout: {
    contentRightX: number;
    drawingRightX: number;
    sidebarX: number;
    legend: DrainageRiserExportLegend;
    titleBlock: DrainageRiserExportTitleBlock;
  };
  metadata: {
    projectName: string;
    drawingNumber: string;
    scale: string;
    date: string;
    drawnBy: string;
    checkedBy?: string;
    revision: string;
    diagramTitle: string;
    diagramSubtitle: string;
    unitsSystem: "metric" | "imperial";
    flowUnit: string;
    elevationUnit: string;
    pressureUnit: string;
    velocityUnit: string;
  };
}

/** One text of the drawing's title block, in drawing units. */
export interface DrainageRiserTitleBlockText {
  key: string;
  x: number;
  y: number;
  text: string;
  fontSize: number;
  bold?: boolean;
  centred?: boolean;
}

export interface DrainageRiserLayout {
  width: number;
  height: number;
  sections: PlacedDrainageRiserSection[];
  exportData: DrainageRiserExportData;
  /** The title block's texts, from the export record's metadata and the system. */
  titleBlockTexts: DrainageRiserTitleBlockText[];
}
