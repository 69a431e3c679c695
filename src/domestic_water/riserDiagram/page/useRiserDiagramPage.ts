// Everything the riser diagram page holds, gathered for its layout: the regenerated diagram (its
// title block read from the project information, so the drawing, every export and the file names
// carry the project's designer, revision and drawing number) and its status, the display options,
// the zoom and pan with the canvas they give, the standards with the compliance evaluation, the
// standards panel toggle and the exports.

import { useMemo, useRef, useState } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { type RiserExporterFactory, useRiserExports } from "../../../diagrams/exportDialog/useRiserExports";
import type { RiserWetAreasInput } from "../../riserModel/RiserDiagramModel";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { overlayRiserDiagramMetadata } from "../riserSvg/riserSvgMetadata";
import { createPageSizingRun } from "./pageSizingRun";
import { canvasMargin, canvasSize } from "./riserCanvasGeometry";
import { codeComplianceMarker, statusPill } from "./riserPageTexts";
import { useCanvasView } from "./useCanvasView";
import { useDiagramRegeneration } from "./useDiagramRegeneration";
import { useDisplayOptions } from "./useDisplayOptions";
import { useRiserStandards } from "./useRiserStandards";

/**
 * The structure and the wet areas are compared by identity: a new object starts a rebuild even if
 * its content is equal.
 */
export interface RiserDiagramPageInputs {
  projectInfo: ProjectInfo | undefined;
  systemStructure: Partial<DomesticSystemStructure>;
  wetAreas: RiserWetAreasInput;
  createExporter?: RiserExporterFactory;
}

export function useRiserDiagramPage({
  projectInfo,
  systemStructure,
  wetAreas,
  createExporter,
}: RiserDiagramPageInputs) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const svgRef = useRef<SVGSVGElement>(null);
  // Passed as an initialiser, the factory's result is kept for the page's life, and the
  // regeneration and the standards work with the same run. Its build is a dependency of the
  // regeneration, so a function that changed at each render would start a rebuild each time.
  const [sizing] = useState(createPageSizingRun);
  const regeneration = useDiagramRegeneration(systemStructure, wetAreas, sizing.build);
  const modelDiagram = regeneration.diagram;
  // The memo is needed for more than speed: the canvas view fits itself to each new diagram record
  // and sets state in doing so. A fresh copy at every render would fit, render and fit again
  // without end.
  const diagram = useMemo<RiserDiagramData | undefined>(
    () =>
      modelDiagram === undefined
        ? undefined
        : { ...modelDiagram, metadata: overlayRiserDiagramMetadata(modelDiagram.metadata, { projectInfo }) },
    [modelDiagram, projectInfo],
  );
  // The model's record goes in here, not the overlaid one, because the changed copy is stored back
  // as the regeneration's diagram. The project's title block thus stays out of the stored record
  // and is laid over it anew.
  const display = useDisplayOptions(modelDiagram, regeneration.replaceDiagram);
  const canvasView = useCanvasView(diagram, viewportRef, svgRef);
  const standards = useRiserStandards({
    diagram,
    projectInfo,
    systemStructure,
    wetAreas,
    runEngine: sizing.run,
  });
  const projectName = typeof projectInfo?.projectName === "string" ? projectInfo.projectName : "";
  const exports = useRiserExports(svgRef, diagram, { projectName, createExporter });
  const [standardsShown, setStandardsShown] = useState(false);
  const [selectedRiser, setSelectedRiser] = useState<number | null>(null);

  // The chosen options are laid on last, so they also hold for a rebuilt diagram, which brings
  // annotations of its own.
  const drawnDiagram = useMemo<RiserDiagramData | undefined>(
    () => (diagram === undefined ? undefined : { ...diagram, annotations: display.displayOptions }),
    [diagram, display.displayOptions],
  );
  const diagramSize = diagram?.config;
  // The pan is stored without the margin, which is worked out again for the current zoom and added
  // to the layer's offset below. With a margin of 320, a pan of −45.56 places the layer at 274.44.
  const margin = canvasMargin(diagramSize, canvasView.zoomLevel);

  return {
    viewportRef,
    svgRef,
    regeneration,
    drawnDiagram,
    display,
    canvasView,
    canvas: canvasSize(diagramSize, canvasView.zoomLevel),
    layerOffset: { x: margin + canvasView.pan.x, y: margin + canvasView.pan.y },
    standards,
    exports,
    standardsShown,
    toggleStandards: () => setStandardsShown((shown) => !shown),
    selectedRiser,
    setSelectedRiser,
    pill: statusPill(regeneration.generating, regeneration.generationError),
    marker: codeComplianceMarker(systemStructure),
    projectName,
  };
}

export type RiserDiagramPageState = ReturnType<typeof useRiserDiagramPage>;
