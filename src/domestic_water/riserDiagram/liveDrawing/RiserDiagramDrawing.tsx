// The live drawing of the domestic water riser diagram on the riser diagram page: one group
// "riser-diagram" holding, from back to front, the arrowheads, the grid, the tank overlays, the
// floors, the diagram elements and the standard symbols and notes of the professional diagram
// generator. It keeps no state and is redrawn only when an input changes; a riser click only
// reports the wanted selection. The exporter reads the ids and attribute values drawn here.

import { memo } from "react";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import type {
  ProfessionalDiagramConfig,
  StandardAnnotation,
  StandardSymbolPlacement,
} from "../professionalDiagram/professionalDiagramTypes";
import { DrawingArrowheads } from "./DrawingArrowheads";
import { DrawingFloors } from "./DrawingFloors";
import { DrawingGrid } from "./DrawingGrid";
import { DrawingElements } from "./elements/DrawingElements";
import { mainLineLabelBoxes } from "./elements/mainLineDrawingLayout";
import { riserDrawingContext } from "./riserDrawingContext";
import { StandardAnnotationsLayer, StandardSymbolsLayer } from "./StandardOverlayLayers";
import { floorLabelBoxes, standardOverlayShifts } from "./standardOverlayPlacement";
import { TankFillLinesLayer, TankZonesLayer, ZoneBoundariesLayer } from "./tankOverlays/TankOverlayLayers";
import { TankValidationPanel } from "./tankOverlays/TankValidationPanel";

export interface RiserDiagramDrawingProps {
  /** The diagram, its `annotations` holding the page's display options. */
  data: RiserDiagramData;
  selectedRiser: number | null;
  onRiserSelect: (riserNumber: number | null) => void;
  standardSymbols: readonly StandardSymbolPlacement[];
  standardAnnotations: readonly StandardAnnotation[];
  /** The code named beside compliant branches and fixture groups: "IPC", "UPC", "NSPC", "ASPE" or "CODE". */
  codeComplianceMarker: string;
  /** The standards verdict passes; the code marks are drawn only then. */
  codeCompliancePassed?: boolean;
  standardsConfig: Pick<ProfessionalDiagramConfig, "asmeCompliance" | "ipcCompliance">;
}

function RiserDiagramDrawingLayers(props: RiserDiagramDrawingProps) {
  const { data, standardSymbols, standardAnnotations } = props;
  const context = riserDrawingContext(props);
  const { frame, annotations } = context;
  const tankSystem = data.tankSystem;
  const shifts = standardOverlayShifts(standardSymbols, standardAnnotations, [
    ...floorLabelBoxes(data.floors, frame),
    ...data.elements.flatMap((element) =>
      element.type === "main" ? mainLineLabelBoxes(element, annotations, context.elevationUnit) : [],
    ),
  ]);
  return (
    <g id="riser-diagram">
      <DrawingArrowheads />
      <DrawingGrid frame={frame} shown={annotations.showPipeSizes} />
      {tankSystem && <TankZonesLayer tankSystem={tankSystem} floors={data.floors} frame={frame} />}
      {tankSystem && annotations.showZoneBoundaries && (
        <ZoneBoundariesLayer tankSystem={tankSystem} floors={data.floors} frame={frame} />
      )}
      <DrawingFloors
        floors={data.floors}
        frame={frame}
        showElevations={annotations.showElevations}
        elevationUnit={context.elevationUnit}
      />
      {tankSystem && <TankFillLinesLayer tankSystem={tankSystem} elements={data.elements} />}
      {/* Only an explicit off hides the panel; a record without the flag shows it. */}
      {tankSystem && annotations.showValidation !== false && (
        <TankValidationPanel
          tankSystem={tankSystem}
          floors={data.floors}
          titleBlockBox={data.layout?.titleBlock?.box}
          frame={frame}
        />
      )}
      <DrawingElements
        elements={data.elements}
        context={context}
        standardSymbolsPlaced={standardSymbols.length > 0}
      />
      {standardSymbols.length > 0 && (
        <StandardSymbolsLayer symbols={standardSymbols} captionShifts={shifts.captions} />
      )}
      {standardAnnotations.length > 0 && (
        <StandardAnnotationsLayer annotations={standardAnnotations} labelShifts={shifts.labels} />
      )}
    </g>
  );
}

/** Compared input by input by identity, so a page re-render with the same inputs draws nothing new. */
export const RiserDiagramDrawing = memo(RiserDiagramDrawingLayers);
