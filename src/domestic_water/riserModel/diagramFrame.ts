// The fixed parts of the riser diagram's frame: the display switches, the legend in the sidebar's
// lower corner and the title block at its top, its box and text positions those of the diagram kit's
// title block.

import { titleBlockBoxSize, titleBlockTextPositions } from "../../diagrams/titleBlock/titleBlockFrame";
import type { HorizontalLayout } from "./horizontalLayout";
import type {
  DiagramAnnotations,
  DiagramBox,
  DiagramLayout,
  DiagramLegend,
  DiagramTitleBlock,
  LegendItem,
} from "./riserDiagramTypes";

export const diagramAnnotations: Readonly<DiagramAnnotations> = Object.freeze({
  showPipeSizes: true,
  showFlowDirections: true,
  showElevations: true,
  showPressures: false,
  showWSFU: true,
  showValidation: true,
  showZoneBoundaries: false,
});

// Columns: id, label, offset below the legend box's top.
const legendRows: readonly (readonly [LegendItem["id"], string, number])[] = [
  ["main", "Main Supply Line", 40],
  ["riser", "Riser Line", 58],
  ["branch", "Branch Line", 76],
  ["floor", "Floor Level", 94],
  ["fixture", "Fixture Group", 114],
  ["connection", "Connection Point", 135],
  ["flow-direction", "Flow Direction", 153],
];

/** The unit word of the footer: metres only for a metric project; any other or no units system is imperial. */
const lengthUnitWord = (unitsSystem: string | undefined): string =>
  unitsSystem === "metric" ? "meters" : "feet";

function createDiagramLegend(box: DiagramBox, unitsSystem: string | undefined): DiagramLegend {
  return {
    box,
    title: "LEGEND",
    titleY: box.y + 22,
    sampleX1: box.x + 15,
    sampleX2: box.x + 50,
    labelX: box.x + 60,
    footerY: box.y + 175,
    footerText: `All dimensions in ${lengthUnitWord(unitsSystem)} unless noted`,
    items: legendRows.map(([id, label, offset]) => ({ id, label, y: box.y + offset })),
  };
}

export function createDiagramTitleBlock(box: DiagramBox): DiagramTitleBlock {
  return { box, title: "WATER SUPPLY RISER DIAGRAM", ...titleBlockTextPositions(box) };
}

/** The legend near the scene's bottom and the title block at its top, both in the sidebar. */
export function calculateDiagramLayout(
  horizontal: HorizontalLayout,
  sceneHeight: number,
  unitsSystem: string | undefined,
): DiagramLayout {
  const legendBox = { x: horizontal.sidebarX + 100, y: sceneHeight - 220, width: 220, height: 180, rx: 8 };
  const titleBlockBox = { x: horizontal.sidebarX, y: 30, ...titleBlockBoxSize };
  return {
    contentRightX: horizontal.contentRightX,
    drawingRightX: horizontal.drawingRightX,
    sidebarX: horizontal.sidebarX,
    legend: createDiagramLegend(legendBox, unitsSystem),
    titleBlock: createDiagramTitleBlock(titleBlockBox),
  };
}
