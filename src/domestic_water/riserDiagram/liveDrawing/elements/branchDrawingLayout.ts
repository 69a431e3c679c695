// Where the labels of a branch fall on the live riser drawing. A run (a level branch off a riser)
// gets one label per piece when it has several, narrow pieces alternating up with a leader, or one
// shared label when it feeds several areas through one piece and carries load. A vertical branch and
// a pump discharge header branch get their own size and WSFU boxes beside the line instead.

import type {
  BranchElement,
  BranchProperties,
  DiagramAnnotations,
  DiagramPoint,
  HeaderBranchProperties,
} from "../../../riserModel/riserDiagramTypes";
import { type BranchSegmentLabel, placeBranchSegmentLabel } from "../../riserSvg/riserSvgBranch";
import { carriesWsfuLoad } from "../../riserSvg/riserSvgWsfuText";
import { formatDiagramValue, shortPipeSizeLabel } from "../diagramValueText";
import { RiserDrawingPalette } from "../riserDrawingStyle";

export interface LabelBoxPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BranchDrawingLayout {
  start: DiagramPoint;
  end: DiagramPoint;
  isHeader: boolean;
  isVertical: boolean;
  isRun: boolean;
  colour: string;
  middleX: number;
  sizeBox: LabelBoxPlace;
  wsfuBox: LabelBoxPlace;
  /** The x the size and WSFU texts are centred on. */
  boxTextX: number;
  /** The pump discharge header's label, when the branch has one. */
  headerLabel?: { box: LabelBoxPlace; centreX: number; text: string };
  sharedLabel?: { box: LabelBoxPlace; text: string };
  segmentLabels: BranchSegmentLabel[];
  /** The joints between the pieces of a run. */
  tapXs: number[];
}

const isHeaderBranch = (properties: BranchElement["properties"]): properties is HeaderBranchProperties =>
  properties.connectionType === "pump-discharge-header";

const joinedLabel = (parts: readonly string[]): string => parts.filter((part) => part !== "").join(" | ");

function loadParts(diameter: string, wsfu: unknown, annotations: DiagramAnnotations): string[] {
  return [
    annotations.showPipeSizes ? shortPipeSizeLabel(diameter) : "",
    annotations.showWSFU ? `${formatDiagramValue(wsfu)} WSFU` : "",
  ];
}

function segmentLabels(branch: BranchProperties, rowY: number, annotations: DiagramAnnotations) {
  return (branch.branchSegments ?? []).map((segment, index) =>
    placeBranchSegmentLabel(
      joinedLabel(loadParts(segment.diameter, segment.wsfu, annotations)),
      segment,
      index,
      rowY,
    ),
  );
}

function sharedLabel(
  branch: BranchProperties,
  rowY: number,
  middleX: number,
  annotations: DiagramAnnotations,
) {
  const areaCount = branch.sharedLabelAreaCount ?? 0;
  if (areaCount <= 1 || !carriesWsfuLoad(branch.wsfu)) return undefined;
  const text = joinedLabel([
    branch.branchLabel || branch.connectionLabel || "",
    ...loadParts(branch.diameter, branch.wsfu, annotations),
  ]);
  const span = Math.max(Math.abs(branch.endPoint.x - branch.startPoint.x), 1);
  const width = Math.max(86, Math.min(span - 18, 18 + 5.2 * text.length, 144));
  return { box: { x: middleX - width / 2, y: rowY, width, height: 18 }, text };
}

function runLabels(branch: BranchProperties, middleX: number, annotations: DiagramAnnotations) {
  const rowY = typeof branch.sharedLabelY === "number" ? branch.sharedLabelY - 4 : branch.startPoint.y - 56;
  const segments = branch.branchSegments ?? [];
  if (segments.length > 1) {
    return {
      segmentLabels: segmentLabels(branch, rowY, annotations),
      tapXs: segments.slice(0, -1).map((segment) => segment.endX),
    };
  }
  return { segmentLabels: [], tapXs: [], sharedLabel: sharedLabel(branch, rowY, middleX, annotations) };
}

export function branchDrawingLayout(
  element: BranchElement,
  annotations: DiagramAnnotations,
): BranchDrawingLayout {
  const properties = element.properties;
  const { startPoint: start, endPoint: end } = properties;
  const isHeader = isHeaderBranch(properties);
  const isVertical = Math.abs(start.x - end.x) < 1;
  const isRun = !isVertical && !isHeader;
  const middleX = (start.x + end.x) / 2;
  const middleY = (start.y + end.y) / 2;
  const sideX = isHeader ? end.x - 112 : end.x + 12;
  const sizeBox = isVertical
    ? { x: sideX, y: isHeader ? middleY - 42 : middleY - 30, width: 110, height: 24 }
    : { x: middleX - 55, y: start.y - 56, width: 110, height: 24 };
  const wsfuBox = isVertical
    ? { x: sideX, y: isHeader ? middleY + 12 : middleY + 6, width: 110, height: 20 }
    : { x: middleX - 55, y: start.y - 28, width: 110, height: 20 };
  const headerCentreX = isVertical ? start.x : middleX;
  const headerLabel =
    isHeaderBranch(properties) && properties.connectionLabel
      ? {
          box: { x: headerCentreX - 72, y: start.y + 18, width: 144, height: 18 },
          centreX: headerCentreX,
          text: properties.connectionLabel,
        }
      : undefined;
  const labels =
    isRun && !isHeaderBranch(properties)
      ? runLabels(properties, middleX, annotations)
      : { segmentLabels: [], tapXs: [] };
  return {
    start,
    end,
    isHeader,
    isVertical,
    isRun,
    colour: isHeader ? RiserDrawingPalette.branchOrange : RiserDrawingPalette.riserBlue,
    middleX,
    sizeBox,
    wsfuBox,
    boxTextX: isVertical ? sizeBox.x + 55 : middleX,
    ...(headerLabel ? { headerLabel } : {}),
    ...labels,
  };
}
