// A branch of the riser diagram SVG. A riser branch runs level from its riser past each of its wet
// areas, with a size and load label over every piece when it serves several areas (labels of narrow
// pieces alternate up with a leader so neighbours do not overlap). A branch fed from the pump
// discharge header drops straight from the main and carries its own size and load boxes.

import { type SvgMarkup, svgBox, svgCircle, svgElement, svgText } from "../../../diagrams/svgMarkup";
import type {
  BranchElement,
  BranchProperties,
  BranchSegment,
  DiagramAnnotations,
  HeaderBranchProperties,
} from "../../riserModel/riserDiagramTypes";
import { formatDiagramValue } from "../liveDrawing/diagramValueText";
import { RiserSvgPalette } from "./riserSvgPalette";
import {
  greyLabelBoxStyle,
  sizeAndLoadLabelText,
  writePipeRunWithEndDots,
  writeSizeAndLoadLabel,
} from "./riserSvgPipeMarks";

const flowArrow = (x1: number, y1: number, x2: number, y2: number): SvgMarkup =>
  svgElement("line", {
    x1,
    y1,
    x2,
    y2,
    stroke: RiserSvgPalette.flowBlue,
    "stroke-width": 2,
    "marker-end": "url(#legend-arrow)",
  });

function writeHeaderBranchLabels(
  branch: HeaderBranchProperties,
  annotations: DiagramAnnotations,
): SvgMarkup[] {
  const { startPoint: start, endPoint: end } = branch;
  const middleY = (start.y + end.y) / 2;
  const orange = RiserSvgPalette.branchOrange;
  const parts: SvgMarkup[] = [];
  if (branch.connectionLabel) {
    parts.push(
      svgBox(
        { x: start.x - 72, y: start.y + 18, width: 144, height: 18, rx: 4 },
        { fill: RiserSvgPalette.fillPrimary, stroke: orange, strokeWidth: 1 },
      ),
      svgText(
        { x: start.x, y: start.y + 30, anchor: "middle", size: 8, weight: 600, fill: orange },
        branch.connectionLabel,
      ),
    );
  }
  if (annotations.showPipeSizes) {
    parts.push(
      svgBox({ x: end.x - 112, y: middleY - 42, width: 110, height: 24, rx: 4 }, greyLabelBoxStyle),
      svgText(
        {
          x: end.x - 57,
          y: middleY - 30,
          anchor: "middle",
          dominantBaseline: "middle",
          size: 9,
          weight: 600,
          fill: RiserSvgPalette.textPrimary,
        },
        `Size: ${branch.diameter}`,
      ),
    );
  }
  if (annotations.showWSFU) {
    parts.push(
      svgBox({ x: end.x - 112, y: middleY + 12, width: 110, height: 20, rx: 4 }, greyLabelBoxStyle),
      svgText(
        {
          x: end.x - 57,
          y: middleY + 22,
          anchor: "middle",
          dominantBaseline: "middle",
          size: 8,
          weight: 500,
          fill: RiserSvgPalette.textSecondary,
        },
        `WSFU: ${formatDiagramValue(branch.wsfu)}`,
      ),
    );
  }
  if (annotations.showFlowDirections) parts.push(flowArrow(start.x, start.y + 18, start.x, start.y + 36));
  return parts;
}

export interface BranchSegmentLabel {
  text: string;
  centreX: number;
  width: number;
  top: number;
  raised: boolean;
}

/**
 * The label box of the piece at `index` on its row: as wide as its text wants within the piece, 56
 * to 132, and every second piece too narrow for its text raised 22 above the row.
 */
export function placeBranchSegmentLabel(
  text: string,
  segment: BranchSegment,
  index: number,
  rowY: number,
): BranchSegmentLabel {
  const span = Math.max(Math.abs(segment.endX - segment.startX), 1);
  const naturalWidth = 18 + 5.2 * text.length;
  const raised = span < naturalWidth + 12 && index % 2 === 1;
  return {
    text,
    centreX: (segment.startX + segment.endX) / 2,
    width: Math.max(56, Math.min(naturalWidth, span - 10, 132)),
    top: raised ? rowY - 22 : rowY,
    raised,
  };
}

/** The labels over the pieces of a riser branch that serves more than one area. */
function placeBranchSegmentLabels(
  branch: BranchProperties,
  annotations: DiagramAnnotations,
): BranchSegmentLabel[] {
  const segments = branch.branchSegments ?? [];
  if (segments.length <= 1) return [];
  const rowY = branch.startPoint.y - 26;
  return segments.flatMap((segment, index) => {
    const text = sizeAndLoadLabelText(segment.diameter, segment.wsfu, annotations);
    return text === "" ? [] : [placeBranchSegmentLabel(text, segment, index, rowY)];
  });
}

function writeSegmentLabel(label: BranchSegmentLabel, laneY: number): SvgMarkup[] {
  const parts: SvgMarkup[] = [];
  if (label.raised) {
    parts.push(
      svgElement("line", {
        x1: label.centreX,
        y1: label.top + 18,
        x2: label.centreX,
        y2: laneY,
        stroke: RiserSvgPalette.textTertiary,
        "stroke-width": 0.8,
        opacity: 0.55,
      }),
    );
  }
  const fontSize = label.text.length > 14 ? 7.5 : 8;
  parts.push(...writeSizeAndLoadLabel(label.centreX, label.top, label.width, label.text, fontSize));
  return parts;
}

function writeRiserBranchLabels(branch: BranchProperties, annotations: DiagramAnnotations): SvgMarkup[] {
  const laneY = branch.startPoint.y;
  const segments = branch.branchSegments ?? [];
  const labels = placeBranchSegmentLabels(branch, annotations).flatMap((label) =>
    writeSegmentLabel(label, laneY),
  );
  const junctions = segments.slice(0, -1).map((segment) =>
    svgCircle(segment.endX, laneY, 2.5, {
      fill: RiserSvgPalette.fillPrimary,
      stroke: RiserSvgPalette.riserBlue,
      strokeWidth: 1.5,
    }),
  );
  const start = branch.startPoint;
  const arrow = annotations.showFlowDirections ? [flowArrow(start.x + 20, laneY, start.x + 35, laneY)] : [];
  return [...labels, ...junctions, ...arrow];
}

const isHeaderBranch = (properties: BranchElement["properties"]): properties is HeaderBranchProperties =>
  properties.connectionType === "pump-discharge-header";

export function writeBranch(element: BranchElement, annotations: DiagramAnnotations): SvgMarkup {
  const properties = element.properties;
  const { startPoint: start, endPoint: end } = properties;
  const headerBranch = isHeaderBranch(properties);
  const colour = headerBranch ? RiserSvgPalette.branchOrange : RiserSvgPalette.riserBlue;
  return svgElement("g", { class: "branch-line" }, [
    ...writePipeRunWithEndDots(start, end, { colour, strokeWidth: RiserSvgPalette.strokeThin, dotRadius: 3 }),
    ...(headerBranch
      ? writeHeaderBranchLabels(properties, annotations)
      : writeRiserBranchLabels(properties, annotations)),
  ]);
}
