// The values every layer of the live riser drawing reads, derived once per drawing from its inputs:
// the drawing area, the display options, the unit and code texts, the compliance flags and the
// riser selection. Fallbacks cover records from producers that leave optional parts out.

import type { DiagramAnnotations, DiagramFloor, RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import type { ProfessionalDiagramConfig } from "../professionalDiagram/professionalDiagramTypes";

/** Left and right ends of the drawing area, its top margin line and its bottom margin line. */
export interface RiserDrawingFrame {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface RiserDrawingContext {
  frame: RiserDrawingFrame;
  floors: readonly DiagramFloor[];
  annotations: DiagramAnnotations;
  flowUnit: string;
  elevationUnit: string;
  /** The code name written beside compliant branches and fixture groups. */
  markerText: string;
  /** False while the standards verdict is held at review: no part is then marked compliant. */
  codeMarkerShown: boolean;
  asmeCompliance: boolean;
  ipcCompliance: boolean;
  selectedRiser: number | null;
  onRiserSelect: (riserNumber: number | null) => void;
}

export interface RiserDrawingContextInputs {
  data: RiserDiagramData;
  selectedRiser: number | null;
  onRiserSelect: (riserNumber: number | null) => void;
  codeComplianceMarker: string;
  /** The standards verdict passes; absent reads as passing, before a verdict exists. */
  codeCompliancePassed?: boolean;
  standardsConfig: Pick<ProfessionalDiagramConfig, "asmeCompliance" | "ipcCompliance">;
}

export function riserDrawingFrame(data: RiserDiagramData): RiserDrawingFrame {
  const { width, height, margins } = data.config;
  return {
    left: margins.left,
    right: data.layout?.drawingRightX ?? width - margins.right,
    top: margins.top,
    bottom: height - margins.bottom,
  };
}

export function riserDrawingContext(inputs: RiserDrawingContextInputs): RiserDrawingContext {
  const { data, standardsConfig } = inputs;
  return {
    frame: riserDrawingFrame(data),
    floors: data.floors,
    annotations: data.annotations,
    flowUnit: data.metadata?.flowUnit || "GPM",
    elevationUnit: data.metadata?.elevationUnit || "m",
    markerText: inputs.codeComplianceMarker ? inputs.codeComplianceMarker.toUpperCase() : "CODE",
    codeMarkerShown: inputs.codeCompliancePassed !== false,
    asmeCompliance: standardsConfig.asmeCompliance === true,
    ipcCompliance: standardsConfig.ipcCompliance === true,
    selectedRiser: inputs.selectedRiser,
    onRiserSelect: inputs.onRiserSelect,
  };
}
