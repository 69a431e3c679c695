// The interactive riser diagram page of domestic water: the diagram regenerated from the structure
// and wet areas, shown as a live drawing that zooms, pans and fits, with the control panel, the
// standards panel and the exports. Layout only; the page's state lives in `useRiserDiagramPage`.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import { RiserExportProgress } from "../../../diagrams/exportDialog/RiserExportProgress";
import type { RiserExporterFactory } from "../../../diagrams/exportDialog/useRiserExports";
import { liveDrawingMarker } from "../../../diagrams/exporter/dxfSvgChoice";
import type { RiserWetAreasInput } from "../../riserModel/RiserDiagramModel";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { RiserControlPanel } from "../controlPanel/RiserControlPanel";
import { RiserDiagramDrawing } from "../liveDrawing/RiserDiagramDrawing";
import { RiserDrawingLegend } from "../liveDrawing/RiserDrawingLegend";
import { RiserDrawingTitleBlock } from "../liveDrawing/RiserDrawingTitleBlock";
import { drawingFontFamily } from "../liveDrawing/riserDrawingStyle";
import { isComplianceHeld } from "../standardsPanel/complianceReportView";
import { StandardsPanel } from "../standardsPanel/StandardsPanel";
import { RiserDiagramHeader } from "./RiserDiagramHeader";
import {
  ActionButton,
  Canvas,
  DiagramPanel,
  DrawingSheet,
  ErrorBox,
  ErrorIcon,
  LoadingBox,
  MainRow,
  PageFrame,
  ScrollArea,
  SidePanel,
  TransformLayer,
} from "./riserPageFrame";
import { type RiserDiagramPageState, useRiserDiagramPage } from "./useRiserDiagramPage";

export interface RiserDiagramProps {
  projectInfo: ProjectInfo;
  /**
   * Goes to the page hook with the other records; its `pipeSizingMethod` is also handed straight
   * to the standards panel, without passing through the page state.
   */
  systemStructure: DomesticSystemStructure;
  wetAreas: RiserWetAreasInput;
  /** Accepted; no control of the page calls them. */
  onNext?: () => void;
  onPrevious?: () => void;
  onBack?: () => void;
  /** The exporter of each export; the browser's by default, a failing or cancelling one in tests. */
  createExporter?: RiserExporterFactory;
}

/**
 * Shown in two places: in place of the whole page while there is no diagram, and inside the
 * viewport when an error is set beside an existing diagram. The alert role lets a screen reader
 * announce the message as it appears, and Retry calls the regeneration's `regenerate` in both
 * places.
 */
function GenerationErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <ErrorBox role="alert">
      <ErrorIcon aria-hidden="true">⚠</ErrorIcon>
      <p>{message}</p>
      <ActionButton type="button" onClick={onRetry}>
        Retry
      </ActionButton>
    </ErrorBox>
  );
}

/**
 * Takes the diagram apart from the page state because `page.drawnDiagram` may be undefined:
 * `Viewport` checks it first, so `config` can be read here without a check. The canvas gives the
 * size to scroll over, the layer inside it moves and scales, and the SVG keeps its own size.
 */
function LiveDrawing({ page, diagram }: { page: RiserDiagramPageState; diagram: RiserDiagramData }) {
  // The same two numbers size the SVG and its view box, so one drawing unit is one CSS pixel
  // before zooming. A 1400 by 2000 diagram at zoom 0.5 keeps the view box `0 0 1400 2000`; the
  // layer alone shrinks it to 700 by 1000.
  const { width, height } = diagram.config;
  // May be undefined. The drawing then gets empty symbol and annotation lists, and an undefined
  // pass mark instead of false, which keeps a diagram without an evaluation apart from one that
  // did not pass.
  const evaluation = page.standards.evaluation;
  return (
    <Canvas $width={page.canvas.width} $height={page.canvas.height}>
      <TransformLayer
        $panX={page.layerOffset.x}
        $panY={page.layerOffset.y}
        $zoomLevel={page.canvasView.zoomLevel}
      >
        <DrawingSheet
          ref={page.svgRef}
          {...liveDrawingMarker}
          xmlns="http://www.w3.org/2000/svg"
          role="img"
          aria-label="Riser diagram"
          fontFamily={drawingFontFamily}
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
        >
          <RiserDiagramDrawing
            data={diagram}
            selectedRiser={page.selectedRiser}
            onRiserSelect={page.setSelectedRiser}
            standardSymbols={evaluation?.standardSymbols ?? noStandardItems}
            standardAnnotations={evaluation?.standardAnnotations ?? noStandardItems}
            codeComplianceMarker={page.marker}
            codeCompliancePassed={
              evaluation === undefined ? undefined : !isComplianceHeld(evaluation.complianceReport)
            }
            standardsConfig={page.standards.standardsConfig}
          />
          <RiserDrawingTitleBlock data={diagram} projectName={page.projectName} />
          <RiserDrawingLegend data={diagram} />
        </DrawingSheet>
      </TransformLayer>
    </Canvas>
  );
}

/**
 * One shared array, so renders without an evaluation pass the drawing the same reference; a
 * literal `[]` in the props would be a new value at each render. Typed `never[]`, it fits both the
 * symbol and the annotation list.
 */
const noStandardItems: never[] = [];

/**
 * The order of the checks decides what shows: a running generation hides an earlier error, and an
 * error hides the drawing. The scroll area stays mounted through these changes, so `viewportRef`
 * keeps pointing at the same element while its content is swapped.
 */
function Viewport({ page }: { page: RiserDiagramPageState }) {
  const { generating, generationError, regenerate } = page.regeneration;
  return (
    <DiagramPanel>
      <ScrollArea ref={page.viewportRef} role="region" aria-label="Riser diagram viewport">
        {generating ? (
          <LoadingBox>Generating riser diagram...</LoadingBox>
        ) : generationError !== undefined ? (
          <GenerationErrorView message={generationError} onRetry={regenerate} />
        ) : (
          page.drawnDiagram !== undefined && <LiveDrawing page={page} diagram={page.drawnDiagram} />
        )}
      </ScrollArea>
    </DiagramPanel>
  );
}

/**
 * The sizing method comes in as a prop because it belongs to the structure record, not to the page
 * state. Hiding the standards unmounts their panel; the standards configuration is held in the
 * page state, so it outlasts that.
 */
function SideColumn({ page, pipeSizingMethod }: { page: RiserDiagramPageState; pipeSizingMethod: string }) {
  const { canvasView, exports, standards } = page;
  // `void` drops what the export calls return, so the click handlers neither wait for an export
  // nor hand its result to the panel. DWG goes through a call of its own; the other formats share
  // `runExport` and differ only in the name they pass.
  return (
    <SidePanel>
      <RiserControlPanel
        annotations={page.display.displayOptions}
        onAnnotationsChange={page.display.changeDisplayOptions}
        zoomLevel={canvasView.zoomLevel}
        onZoomChange={canvasView.setZoomLevel}
        onZoomToFit={canvasView.zoomToFit}
        onExportSVG={() => void exports.runExport("svg")}
        onExportPNG={() => void exports.runExport("png")}
        onExportPDF={() => void exports.runExport("pdf")}
        onExportDWG={() => void exports.runDwgExport()}
        onExportDXF_R12={() => void exports.runExport("dxf-r12")}
        onExportDXF_2018={() => void exports.runExport("dxf-2018")}
      />
      {page.standardsShown && (
        <StandardsPanel
          config={standards.standardsConfig}
          pipeSizingMethod={pipeSizingMethod}
          complianceReport={standards.evaluation?.complianceReport}
          platformInfo={standards.platformInfo}
          onStandardsConfigChange={standards.updateStandardsConfig}
        />
      )}
    </SidePanel>
  );
}

/**
 * Calls the hook before the early return below, since React needs the same hooks in the same order
 * at every render.
 */
export function RiserDiagram({ projectInfo, systemStructure, wetAreas, createExporter }: RiserDiagramProps) {
  const page = useRiserDiagramPage({ projectInfo, systemStructure, wetAreas, createExporter });
  const { regeneration } = page;
  // Without a diagram there is nothing to zoom, export or grade, so the header and side column are
  // left out too. Once a diagram is set, loading and errors are shown by `Viewport` instead, and
  // the controls around it stay in place.
  if (regeneration.diagram === undefined) {
    return (
      <PageFrame>
        {regeneration.generationError === undefined ? (
          <LoadingBox as="h2">Loading Riser Diagram...</LoadingBox>
        ) : (
          <GenerationErrorView message={regeneration.generationError} onRetry={regeneration.regenerate} />
        )}
      </PageFrame>
    );
  }
  return (
    <PageFrame>
      <RiserDiagramHeader
        complianceReport={page.standards.evaluation?.complianceReport}
        pill={page.pill}
        standardsShown={page.standardsShown}
        onToggleStandards={page.toggleStandards}
        onQuickExport={() => void page.exports.runExport("svg")}
      />
      <MainRow>
        <Viewport page={page} />
        <SideColumn page={page} pipeSizingMethod={systemStructure.pipeSizingMethod} />
      </MainRow>
      <RiserExportProgress overlay={page.exports.overlay} />
    </PageFrame>
  );
}
