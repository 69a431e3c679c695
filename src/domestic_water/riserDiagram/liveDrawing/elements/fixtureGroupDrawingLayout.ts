// Where a wet area's fixture group falls on the live riser drawing: its box (wider with the IPC
// marker, taller with the ASME standard), the level where its drop meets the branch, and the size
// and load label under it, kept clear of the box and, on a branch shared by several areas, of the
// branch itself.

import type { DiagramAnnotations, FixtureElement } from "../../../riserModel/riserDiagramTypes";
import { fixtureGroupBottomLabelWidth } from "../../riserSvg/riserSvgFixtureGroup";
import { carriesWsfuLoad } from "../../riserSvg/riserSvgWsfuText";
import { formatDiagramValue, shortPipeSizeLabel } from "../diagramValueText";
import type { RiserDrawingContext } from "../riserDrawingContext";

export interface FixtureGroupDrawingLayout {
  width: number;
  height: number;
  top: number;
  bottom: number;
  /** Where the drop line meets the branch. */
  connectionY: number;
  loadLabel?: { text: string; width: number; top: number };
}

function loadLabelText(element: FixtureElement, annotations: DiagramAnnotations): string {
  const { pipeSize, totalWSFU } = element.properties;
  const parts = [
    annotations.showPipeSizes ? shortPipeSizeLabel(pipeSize) : "",
    annotations.showWSFU ? `${formatDiagramValue(totalWSFU)} WSFU` : "",
  ];
  return parts.filter((part) => part !== "").join(" | ");
}

export function fixtureGroupDrawingLayout(
  element: FixtureElement,
  context: RiserDrawingContext,
): FixtureGroupDrawingLayout {
  const { properties, position } = element;
  const width = context.ipcCompliance ? 240 : 220;
  const height = context.asmeCompliance ? 132 : 122;
  const top = position.y - height / 2;
  const bottom = top + height;
  const connectionY =
    typeof properties.branchConnectionY === "number"
      ? properties.branchConnectionY
      : position.y + height / 2 + 15;
  const layout = { width, height, top, bottom, connectionY };
  const text = loadLabelText(element, context.annotations);
  if (text === "" || !carriesWsfuLoad(properties.totalWSFU)) return layout;
  const labelTop =
    (properties.sharedBranchAreaCount ?? 0) > 1
      ? Math.max(connectionY + 12, bottom + 12)
      : // On a branch of its own the label sits on the branch side, 24 above the connection,
        // unless that would crowd the box.
        Math.max(connectionY - 24, bottom + 10);
  return {
    ...layout,
    loadLabel: { text, width: fixtureGroupBottomLabelWidth(text), top: labelTop },
  };
}
