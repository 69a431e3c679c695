// How wide the riser diagram is drawn: the right edge of every element with room for its labels,
// the drawing area that holds them all, and the sidebar with title block and legend right of it.
// Element edges only size the drawing; they move nothing.

import { largestOf } from "../../core/values/numberListExtremes";
import { isFiniteNumber } from "../../core/values/recordValues";
import { pumpDischargeHeaderConnection } from "../section/wetAreaTypes";
import type { BranchElement, DiagramElement, EquipmentElement } from "./riserDiagramTypes";

export interface HorizontalLayout {
  contentRightX: number;
  drawingRightX: number;
  sidebarX: number;
  sceneWidth: number;
  rightMargin: number;
}

// Half widths of the equipment symbols; a tank's label box is the widest.
const equipmentHalfWidth = (element: EquipmentElement): number => {
  const type = element.properties.equipmentType;
  return type === "tank" ? 70 : type === "pump" ? 55 : 45;
};

export function getEquipmentRightEdge(element: EquipmentElement): number {
  const symbolEdge = element.position.x + equipmentHalfWidth(element) + 12;
  const connectionX = element.properties.specifications.connection?.x;
  return isFiniteNumber(connectionX) ? Math.max(symbolEdge, connectionX + 12) : symbolEdge;
}

function getBranchRightEdge(element: BranchElement): number {
  const { startPoint, endPoint, connectionType } = element.properties;
  const fromHeader = connectionType === pumpDischargeHeaderConnection;
  const vertical = Math.abs(endPoint.x - startPoint.x) <= 1;
  // Room for the labels drawn beside a vertical branch's end or after a horizontal one.
  const labelEdge = vertical ? endPoint.x + (fromHeader ? 16 : 112) : endPoint.x + 50;
  const edges = [Math.max(startPoint.x, endPoint.x) + 16, labelEdge];
  if (fromHeader) edges.push(startPoint.x + 72);
  return largestOf(edges);
}

export function getElementRightEdge(element: DiagramElement): number {
  switch (element.type) {
    case "main":
      return Math.max(element.properties.startPoint.x + 180, element.properties.endPoint.x + 16);
    case "equipment":
      return getEquipmentRightEdge(element);
    case "riser":
      return element.position.x + 55;
    case "branch":
      return getBranchRightEdge(element);
    case "fixture":
      return element.position.x + 130;
    default:
      return (element as DiagramElement).position.x + 40;
  }
}

const sidebarGap = 16;
const sidebarWidth = 320;

export function calculateHorizontalLayout(
  elements: readonly DiagramElement[],
  leftMargin: number,
): HorizontalLayout {
  const contentRightX = Math.max(leftMargin + 260, largestOf(elements.map(getElementRightEdge)));
  const drawingRightX = Math.max(leftMargin + 420, Math.ceil(contentRightX + 36));
  const sidebarX = drawingRightX + sidebarGap;
  const sceneWidth = Math.max(Math.ceil(sidebarX + sidebarWidth + 20), drawingRightX + 48);
  const rightMargin = Math.max(40, Math.ceil(sceneWidth - drawingRightX));
  return { contentRightX, drawingRightX, sidebarX, sceneWidth, rightMargin };
}
