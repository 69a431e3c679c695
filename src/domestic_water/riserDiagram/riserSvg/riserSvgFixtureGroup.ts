// A wet area's fixture group on the riser diagram SVG: the box with its blue title band, the
// area's connection, load, flow and fixture count, the drop line to its branch, and a size and load
// label under the drop when the area carries a load.

import { type SvgMarkup, svgBox, svgElement, svgText } from "../../../diagrams/svgMarkup";
import type { DiagramAnnotations, FixtureElement } from "../../riserModel/riserDiagramTypes";
import { formatDiagramNumber, formatDiagramValue } from "../liveDrawing/diagramValueText";
import { RiserSvgPalette } from "./riserSvgPalette";
import { sizeAndLoadLabelText, writePipeRunWithEndDots, writeSizeAndLoadLabel } from "./riserSvgPipeMarks";
import { carriesWsfuLoad } from "./riserSvgWsfuText";

const halfWidth = 110;
const halfHeight = 61;

/** The width of the label box under the drop: as wide as its text wants, 84 to 138. */
export const fixtureGroupBottomLabelWidth = (text: string): number =>
  Math.max(84, Math.min(138, 18 + 5.5 * text.length));

function writeBottomLabel(x: number, top: number, text: string): SvgMarkup[] {
  return writeSizeAndLoadLabel(x, top, fixtureGroupBottomLabelWidth(text), text, 8);
}

/** The box with its title band and the area's texts, down to the fixture count. */
function writeBoxAndTexts(
  element: FixtureElement,
  annotations: DiagramAnnotations,
  flowUnit: string,
): SvgMarkup[] {
  const { x, y } = element.position;
  const { areaName, totalWSFU, flowRate, fixtures, connectionLabel } = element.properties;
  const fixtureCount = fixtures.reduce((sum, fixture) => sum + fixture.count, 0);
  const centred = (textY: number, size: number, fill: string, weight?: number) => ({
    x,
    y: textY,
    anchor: "middle",
    size,
    weight,
    fill,
  });
  const parts = [
    svgBox(
      { x: x - halfWidth, y: y - halfHeight, width: 2 * halfWidth, height: 2 * halfHeight, rx: 6 },
      { fill: RiserSvgPalette.fillAccent, stroke: RiserSvgPalette.riserBlue, strokeWidth: 2 },
    ),
    svgElement("rect", {
      x: x - halfWidth,
      y: y - halfHeight,
      width: 2 * halfWidth,
      height: 26,
      fill: RiserSvgPalette.riserBlue,
      rx: 6,
    }),
    svgText(centred(y - 42, 12, RiserSvgPalette.fillPrimary, 600), areaName),
  ];
  if (connectionLabel)
    parts.push(svgText(centred(y - 24, 8, RiserSvgPalette.textSecondary, 500), connectionLabel));
  if (annotations.showWSFU) {
    parts.push(
      svgText(centred(y - 5, 11, RiserSvgPalette.textPrimary, 500), `WSFU: ${formatDiagramValue(totalWSFU)}`),
    );
  }
  parts.push(
    svgText(
      centred(y + 15, 10, RiserSvgPalette.textSecondary),
      `Flow: ${formatDiagramValue(flowRate)} ${flowUnit}`,
    ),
    svgText(
      centred(y + 35, 10, RiserSvgPalette.textSecondary),
      `Fixtures: ${formatDiagramNumber(fixtureCount)}`,
    ),
  );
  return parts;
}

/** The group of one wet area; its flow is written with the drawing's flow unit. */
export function writeFixtureGroup(
  element: FixtureElement,
  annotations: DiagramAnnotations,
  flowUnit = "GPM",
): SvgMarkup {
  const { x, y } = element.position;
  const { totalWSFU, branchConnectionY } = element.properties;
  const boxBottom = y + halfHeight;
  const connectionY = typeof branchConnectionY === "number" ? branchConnectionY : boxBottom + 15;
  const parts = [
    ...writeBoxAndTexts(element, annotations, flowUnit),
    ...writePipeRunWithEndDots(
      { x, y: boxBottom },
      { x, y: connectionY },
      { colour: RiserSvgPalette.riserBlue, strokeWidth: RiserSvgPalette.strokeThin, dotRadius: 3 },
    ),
  ];
  const bottomLabel = sizeAndLoadLabelText(element.properties.pipeSize, totalWSFU, annotations);
  if (bottomLabel !== "" && carriesWsfuLoad(totalWSFU)) {
    parts.push(...writeBottomLabel(x, Math.max(connectionY + 12, boxBottom + 12), bottomLabel));
  }
  return svgElement("g", { class: "fixture-group" }, parts);
}
