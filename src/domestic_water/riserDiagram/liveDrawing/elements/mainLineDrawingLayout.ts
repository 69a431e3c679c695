// Where the live drawing's main supply line puts its texts and boxes: the label box, the elevation
// text under it and the size box, as the drawing draws them, so the standard overlay's tags and
// labels can be placed clear of them.

import { type PlacementBox, textBoxOf } from "../../../../diagrams/labels/labelPlacement";
import type { DiagramAnnotations, MainLineElement } from "../../../riserModel/riserDiagramTypes";
import { placeMainLineLabels } from "../../riserSvg/riserSvgMainLine";
import { formatDiagramNumber } from "../diagramValueText";

export const mainLineLabelBoxHeight = 22;
export const mainLineSizeBox = { width: 76, height: 18 };
/** The elevation text's baseline below the line, and its font size. */
export const mainLineElevationText = { below: 28, fontSize: 10 };

export const mainLineElevationLabel = (elevation: number, elevationUnit: string): string =>
  `ELEV: ${formatDiagramNumber(elevation)}${elevationUnit}`;

/** The boxes the main line's label, elevation text and (when sizes are shown) size box take. */
export function mainLineLabelBoxes(
  element: MainLineElement,
  annotations: Pick<DiagramAnnotations, "showPipeSizes">,
  elevationUnit: string,
): PlacementBox[] {
  const place = placeMainLineLabels(element);
  const lineY = element.properties.startPoint.y;
  const boxes: PlacementBox[] = [
    {
      left: place.labelCentreX - place.labelWidth / 2,
      top: place.labelBoxTop,
      width: place.labelWidth,
      height: mainLineLabelBoxHeight,
    },
  ];
  if (!place.isTankHeader) {
    const text = mainLineElevationLabel(element.properties.elevation, elevationUnit);
    const baseline = lineY + mainLineElevationText.below;
    boxes.push(textBoxOf(place.labelCentreX, baseline, text, mainLineElevationText.fontSize, "middle"));
  }
  if (annotations.showPipeSizes) {
    boxes.push({ left: place.sizeBoxX, top: place.sizeBoxTop, ...mainLineSizeBox });
  }
  return boxes;
}
