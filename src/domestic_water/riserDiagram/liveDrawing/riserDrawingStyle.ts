// The fixed colours, line widths and font of the live riser drawing. They are the standalone SVG
// document's palette plus the compliance marks; the DXF writers sort every drawn element into a CAD
// layer by these very attribute values, so they are part of the export format, not a theme.

import { diagramFontFamily } from "../../../diagrams/diagramFont";
import { RiserSvgPalette } from "../riserSvg/riserSvgPalette";

export const RiserDrawingPalette = {
  ...RiserSvgPalette,
  /** The "ASME ✓" and code-marker texts. */
  complianceGreen: "#4CAF50",
  /** Floor lines. */
  strokeAnnotation: 1,
  /** Riser lines while the ASME drawing standard is applied. */
  strokeMediumAsme: 3.5,
} as const;

/** The family of every text of the live drawing, named on its root too, as its files name it. */
export const drawingFontFamily = diagramFontFamily;

/** The marker reference every flow arrow of the main line and the risers ends in. */
export const riserArrowheadReference = "url(#riser-arrowhead)";
/** The marker reference of the branch flow arrows. */
export const branchArrowheadReference = "url(#riser-branch-arrow)";
/** The marker reference of the tank fill lines. */
export const tankFillArrowheadReference = "url(#tank-fill-arrow)";
