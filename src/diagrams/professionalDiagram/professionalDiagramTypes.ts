// The records the professional diagram generator hands the live riser drawing: the drawing and code
// standards it applies, the standard symbols that stand for the meter, backflow preventer and
// pressure-reducing valve, and the tag, size and method-note texts placed over the drawing.
// Positions are drawing units of the riser diagram.

import type { DiagramPoint } from "../../domestic_water/riserModel/riserDiagramTypes";

/** How the platform is chosen: fixed, or "auto" to read the user agent once at construction. */
export type DiagramPlatformChoice = "pc" | "android" | "auto";

export interface ProfessionalDiagramConfig {
  /** ASME Y14.38 drawing check; widens the riser lines and marks them "ASME ✓". */
  asmeCompliance: boolean;
  /** IPC Appendix E check; without it no standard annotations are produced. */
  ipcCompliance: boolean;
  /** ASHRAE 90.1 energy check. */
  ashraeCompliance: boolean;
  /** Without it no standard symbols are produced. */
  useStandardSymbols: boolean;
  /** Carried for the page's "Professional Title Block" option. */
  includeTitleBlock: boolean;
  /** Layout key of the title block. */
  titleBlockLayout: string;
  /** Drawing size key such as "B" or "A3": the paper size of the export settings. */
  titleBlockSize: string;
  /** Base of the platform scale factor. */
  scaleFactor: number;
  platform: DiagramPlatformChoice;
}

export interface StandardSymbolPlacement {
  /** "std-symbol-<symbolId>-<n>", n the equipment's place in its list, counting from 1. */
  id: string;
  /** A key of the plumbing symbol library; the generator places "WATER_METER", "BACKFLOW_PREVENTER" and "PRV". */
  symbolId: string;
  /** The symbol's centre. */
  position: DiagramPoint;
  /** Degrees. */
  rotation: number;
  scale: number;
  properties: {
    tag: string;
    /** Holds `size` when the equipment has one. */
    specifications: { size?: string };
  };
}

export type StandardAnnotationType = "label" | "specification" | "note";

export interface StandardAnnotationStyle {
  fontSize: number;
  fontWeight: "bold" | "normal";
  textAlign: "left" | "center" | "right";
  /** Hex colour text. */
  color: string;
  /** Notes only: the box fill and outline, hex colour texts. */
  background?: string;
  border?: string;
}

export interface StandardAnnotation {
  id: string;
  type: StandardAnnotationType;
  /** The text's anchor point. */
  position: DiagramPoint;
  /** A note holds several lines separated by line breaks. */
  text: string;
  style: StandardAnnotationStyle;
}
