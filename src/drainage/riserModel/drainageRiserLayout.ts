// Lays the sections of a drainage riser diagram out into one drawing: stacked from the top with a
// gap between them, as wide as the widest section allows, and the export record the shared
// exporter reads (frame, levels, annotation switches, legend and title block places, metadata).
// Pure: today's date is handed in.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { projectTitleBlockFields } from "../../diagrams/titleBlock/projectTitleBlockFields";
import { normalizeDrainageSizingMethod } from "../engines/drainageSizingMethods";
import { drainageTypeLabels, getDrainageMethodLabel } from "../section/drainageMethods";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { drawnLegendEntries, joinDrainageRiserLegends } from "./drainageRiserLegend";
import {
  drainageRiserSystemTexts,
  drainageRiserTitleBlockPlaces,
  drainageRiserTitleBlockTexts,
} from "./drainageRiserTitleBlock";
import type {
  DrainageRiserDisplayOptions,
  DrainageRiserExportData,
  DrainageRiserExportFloor,
  DrainageRiserExportTitleBlock,
  DrainageRiserLayout,
  DrainageRiserLegendEntry,
  DrainageRiserLegendItemId,
  DrainageRiserSection,
  PlacedDrainageRiserSection,
} from "./riserSectionTypes";
import { unitsSystemOf } from "./riserValues";

export const firstSectionOffset = 110;
export const sectionGap = 72;
const footerSpace = 170;
/**
 * The drawing's first level lies this far below a section's head, under the title band (to 55) and
 * the stack labels (to 84); the last this far above its foot.
 */
export const levelTop = 140;
export const levelBottomMargin = 80;

const legendItemIds: Readonly<Record<DrainageRiserLegendEntry["kind"], DrainageRiserLegendItemId>> = {
  collector: "main",
  cleanout: "connection",
  stack: "riser",
  branch: "branch",
  vent: "flow-direction",
};

/** The y of level k of n in a section of the given height, in the section's own frame. */
export function riserLevelY(index: number, levels: number, sectionHeight: number): number {
  const bottom = sectionHeight - levelBottomMargin;
  return levels <= 1 ? levelTop : levelTop + (index * (bottom - levelTop)) / (levels - 1);
}

/** The sections with their offsets from the top, and the height of the whole drawing. */
function placeSections(sections: readonly DrainageRiserSection[]) {
  let offset = firstSectionOffset;
  const placed: PlacedDrainageRiserSection[] = sections.map((section) => {
    const offsetY = offset;
    offset += section.height + sectionGap;
    return { ...section, offsetY };
  });
  return { placed, height: Math.max(760, offset + footerSpace) };
}

function exportFloors(sections: readonly PlacedDrainageRiserSection[]): DrainageRiserExportFloor[] {
  return sections.flatMap((section) =>
    section.floors.map((level, index) => ({
      id: `${section.key}-${level.key}`,
      name: level.label,
      elevation: level.elevation ?? 0,
      yPosition: section.offsetY + riserLevelY(index, section.floors.length, section.height),
    })),
  );
}

// The storm and chemical drawings carry their kind in the number, so that their files never take
// the sanitary drawing's name.
const drawingKindParts: Readonly<Record<string, string>> = {
  "storm-drainage": "STM",
  "chemical-drainage": "CHM",
};

/**
 * The project's drawing number with the kind after it ("M-501", "M-501-STM", "M-501-CHM"); with no
 * project number, "D-IPC-001" for a sanitary system, "D-IPC-STM-001" storm, "D-IPC-CHM-001"
 * chemical, and "GEN" for no code.
 */
export function drainageDrawingNumber(
  structure: DrainageSystemStructure | null | undefined,
  projectInfo?: ProjectInfo | null,
): string {
  const type = typeof structure?.drainageType === "string" ? structure.drainageType : "";
  const kind = Object.hasOwn(drawingKindParts, type) ? drawingKindParts[type] : undefined;
  const projectNumber = projectTitleBlockFields(projectInfo).drawingNumber;
  if (projectNumber !== undefined) return kind === undefined ? projectNumber : `${projectNumber}-${kind}`;
  const code = typeof structure?.plumbingCode === "string" ? structure.plumbingCode.trim() : "";
  return `D-${code === "" ? "GEN" : code.toUpperCase()}-${kind === undefined ? "" : `${kind}-`}001`;
}

export const drainageProjectName = (projectInfo: ProjectInfo | null | undefined): string =>
  projectTitleBlockFields(projectInfo).projectName ?? "Drainage Project";

/**
 * The title-block texts, the project's where it has them (designer, revision, date, reviewer)
 * over the drawing's own; with no reviewer the company stands as the checker.
 */
function metadataOf(
  projectInfo: ProjectInfo | null | undefined,
  structure: DrainageSystemStructure | null | undefined,
  today: string,
): DrainageRiserExportData["metadata"] {
  const metric = unitsSystemOf(structure) === "metric";
  const company = typeof projectInfo?.companyName === "string" ? projectInfo.companyName.trim() : "";
  const project = projectTitleBlockFields(projectInfo);
  const checkedBy = project.checkedBy ?? (company === "" ? undefined : company);
  return {
    projectName: drainageProjectName(projectInfo),
    drawingNumber: drainageDrawingNumber(structure, projectInfo),
    scale: "NTS",
    date: project.date ?? today,
    drawnBy: project.drawnBy ?? "Tessaron",
    ...(checkedBy === undefined ? {} : { checkedBy }),
    revision: project.revision ?? "0",
    diagramTitle: "Drainage Riser Diagram",
    diagramSubtitle: "DRAINAGE RISER DIAGRAM",
    unitsSystem: metric ? "metric" : "imperial",
    flowUnit: metric ? "L/s" : "gpm",
    elevationUnit: metric ? "m" : "ft",
    pressureUnit: metric ? "kPa" : "psi",
    velocityUnit: metric ? "m/s" : "ft/s",
  };
}

/** The block's places as the exporter reads them, at the drawing's own block. */
function canonicalTitleBlockOf(width: number): DrainageRiserExportTitleBlock {
  const places = drainageRiserTitleBlockPlaces(width);
  const [leftColumnX = places.projectX, rightColumnX = places.projectX] = places.columnXs;
  const [row1Y = 0, row2Y = 0, row3Y = 0, footerY = 0] = places.rowYs;
  return {
    box: places.box,
    title: "DRAINAGE RISER DIAGRAM",
    titleX: places.titleX,
    titleY: places.titleY,
    projectX: places.projectX,
    projectY: places.projectY,
    leftColumnX,
    rightColumnX,
    row1Y,
    row2Y,
    row3Y,
    dividerY: places.dividerY,
    footerY,
  };
}

function layoutOf(width: number, height: number, legend: readonly DrainageRiserLegendEntry[]) {
  return {
    contentRightX: width - 40,
    drawingRightX: width - 320,
    sidebarX: width - 280,
    legend: {
      box: { x: width - 300, y: height - 160, width: 250, height: 110 },
      title: "LEGEND",
      titleY: height - 135,
      sampleX1: width - 286,
      sampleX2: width - 262,
      labelX: width - 250,
      footerY: height - 66,
      footerText: "Drainage Riser Diagram",
      items: legend.slice(0, drawnLegendEntries).map((entry, index) => ({
        id: legendItemIds[entry.kind],
        label: entry.label,
        y: height - 118 + 14 * index,
      })),
    },
    titleBlock: canonicalTitleBlockOf(width),
  };
}

export function buildDrainageRiserLayout(
  sections: readonly DrainageRiserSection[],
  projectInfo: ProjectInfo | null | undefined,
  structure: DrainageSystemStructure | null | undefined,
  display: DrainageRiserDisplayOptions,
  today: string,
): DrainageRiserLayout {
  const width = Math.max(1100, ...sections.map((section) => section.width + 120));
  const { placed, height } = placeSections(sections);
  const metadata = metadataOf(projectInfo, structure, today);
  const exportData: DrainageRiserExportData = {
    config: {
      width,
      height,
      margins: { top: 40, right: 40, bottom: 40, left: 40 },
      scales: { horizontal: 1, vertical: 1 },
    },
    floors: exportFloors(placed),
    elements: [],
    annotations: {
      showPipeSizes: display.showPipeSizes,
      showFlowDirections: display.showFlowDirections,
      showElevations: display.showElevations,
      showPressures: false,
      showWSFU: display.showLoads,
      showValidation: true,
      showZoneBoundaries: false,
    },
    layout: layoutOf(width, height, joinDrainageRiserLegends(sections)),
    metadata,
  };
  const system = drainageRiserSystemTexts(
    structure,
    drainageRiserMethodText(structure),
    drainageRiserTypeText(structure),
  );
  const titleBlockTexts = drainageRiserTitleBlockTexts(width, metadata, system);
  return { width, height, sections: placed, exportData, titleBlockTexts };
}

/**
 * The method the title block and header name, by the label its code and drainage type offer it
 * under ("upc-method" under UPC reads as UPC Table 703.2); a method not offered is shown as stored.
 */
export const drainageRiserMethodText = (structure: DrainageSystemStructure | null | undefined): string =>
  getDrainageMethodLabel(
    structure?.plumbingCode,
    structure?.drainageType,
    normalizeDrainageSizingMethod(structure),
  );

/** The drainage type the title block and header name, by its label; a type not offered as stored. */
export const drainageRiserTypeText = (structure: DrainageSystemStructure | null | undefined): string => {
  const type = typeof structure?.drainageType === "string" ? structure.drainageType : "";
  return drainageTypeLabels.find((entry) => entry.value === type)?.label ?? type.replaceAll("-", " ");
};
