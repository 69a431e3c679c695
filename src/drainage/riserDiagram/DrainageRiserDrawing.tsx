// The live drainage riser drawing: one SVG of the laid-out sections, marked for the exporter, with
// its title block, the level lines of every section, the sections themselves (each shifted down by
// its offset) and the legend, in the groups whose extent the exporter measures.

import type { Ref } from "react";
import { liveDrawingMarker } from "../../diagrams/exporter/dxfSvgChoice";
import type {
  DrainageRiserDisplayOptions,
  DrainageRiserLayout,
  DrainageRiserLegendEntry,
} from "../riserModel/riserSectionTypes";
import { DrainageRiserLegendSvg } from "./DrainageRiserLegendSvg";
import { DrainageRiserSectionSvg } from "./DrainageRiserSectionSvg";
import { DrainageRiserTitleBlockSvg } from "./DrainageRiserTitleBlockSvg";
import { riserColours as colour } from "./riserDrawingColours";
import { sectionLevelY } from "./riserSectionGeometry";

export interface DrainageRiserDrawingProps {
  layout: DrainageRiserLayout;
  legend: readonly DrainageRiserLegendEntry[];
  display: DrainageRiserDisplayOptions;
  ref?: Ref<SVGSVGElement>;
}

// Named on the root so that every copy of the drawing (SVG file, PNG, PDF) sets its text in the
// same sans-serif face, which the PDF writer has as Helvetica.
const drawingFontFamily = "Helvetica, Arial, sans-serif";

const drawingStyle = {
  display: "block",
  background: "#ffffff",
  border: "2px solid #e2e8f0",
  borderRadius: 12,
};

export function DrainageRiserDrawing({ layout, legend, display, ref }: DrainageRiserDrawingProps) {
  const { width, height, sections } = layout;
  return (
    <svg
      ref={ref}
      {...liveDrawingMarker}
      xmlns="http://www.w3.org/2000/svg"
      role="img"
      aria-label="Drainage riser diagram"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fontFamily={drawingFontFamily}
      style={drawingStyle}
    >
      <rect x={0} y={0} width={width} height={height} fill={colour.white} />
      <DrainageRiserTitleBlockSvg layout={layout} />
      <g id="floors">
        {sections.map((section) => (
          <g key={section.key} transform={`translate(0, ${section.offsetY})`}>
            {section.floors.map((level, index) => {
              const y = sectionLevelY(section, index);
              return (
                <line
                  key={level.key}
                  className="floor-line"
                  x1={80}
                  y1={y}
                  x2={section.width - 40}
                  y2={y}
                  stroke={colour.line}
                  strokeWidth={1}
                />
              );
            })}
          </g>
        ))}
      </g>
      <g id="elements">
        {sections.map((section) => (
          <g key={section.key} transform={`translate(0, ${section.offsetY})`}>
            <DrainageRiserSectionSvg section={section} display={display} />
          </g>
        ))}
      </g>
      <DrainageRiserLegendSvg entries={legend} width={width} height={height} />
    </svg>
  );
}
