// Hand-written drawings for the exporter's tests: the live riser drawing's marker attribute, group
// ids, classes and colours, parsed by the DOM's XML parser, with diagram data of the same shape as
// the riser model's and the drainage view's.

import { readSvgDocument } from "../svgReader.testing";
import type { DiagramExportData } from "./diagramExportData";

/** An svg root around the given content, marked as the live drawing unless its attributes say otherwise. */
export function drawingSvg(
  content: string,
  rootAttributes = 'width="1400" height="900" viewBox="0 0 1400 900"',
): Element {
  const marker = rootAttributes.includes("data-riser-diagram-svg") ? "" : 'data-riser-diagram-svg="true"';
  return readSvgDocument(
    `<svg xmlns="http://www.w3.org/2000/svg" ${marker} ${rootAttributes}>${content}</svg>`,
  ).documentElement;
}

export const titleBlockLayout = {
  box: { x: 1000, y: 700, width: 380, height: 180 },
  projectX: 1010,
  projectY: 730,
  leftColumnX: 1010,
  rightColumnX: 1200,
  row1Y: 780,
  row2Y: 810,
  row3Y: 840,
  dividerY: 750,
};

/** As the domestic water model fills it: six metadata texts and the title block layout. */
export const waterSupplyDiagramData: DiagramExportData = {
  metadata: {
    projectName: "Water Supply Riser Diagram",
    drawingNumber: "P-001",
    scale: "1:100",
    date: "3/14/2025",
    drawnBy: "Tessaron",
    revision: "0",
  },
  layout: { titleBlock: titleBlockLayout },
};

/** As the drainage view fills it: a company name as checked-by and its own titles. */
export const drainageDiagramData: DiagramExportData = {
  metadata: {
    ...waterSupplyDiagramData.metadata,
    checkedBy: "Harbour Engineering",
    diagramTitle: "Drainage Riser Diagram",
    diagramSubtitle: "DRAINAGE RISER DIAGRAM",
  },
  layout: { titleBlock: titleBlockLayout },
};

/** A small riser drawing: floors, a riser, pipes, a fixture, labels, a marker and a placed symbol. */
export const riserDrawingContent = `
  <defs><marker id="arrow"><polygon points="0 0, 10 3.5, 0 7" fill="black"/></marker></defs>
  <rect class="background" x="0" y="0" width="1400" height="900" fill="#FFFFFF"/>
  <g id="grid"><line class="grid-line" x1="0" y1="100" x2="1400" y2="100" stroke="#F5F5F5"/></g>
  <g id="floors">
    <line class="floor-line" x1="50" y1="600" x2="950" y2="600" stroke="#9E9E9E" stroke-dasharray="10,5"/>
    <line class="floor-line" x1="50" y1="300" x2="950" y2="300" stroke="#9E9E9E" stroke-dasharray="10,5"/>
    <text class="floor-label" x="60" y="590" font-size="12">Level 1</text>
  </g>
  <g id="elements">
    <line id="riser-1" x1="400" y1="650" x2="400" y2="250" stroke="#1565C0" stroke-width="4"/>
    <line x1="400" y1="500" x2="700" y2="500" stroke="black" stroke-width="2" marker-end="url(#arrow)"/>
    <path d="M 400 400 L 600 400 L 600 350" stroke="black" stroke-width="2" fill="none"/>
    <rect class="fixture-box" x="690" y="480" width="40" height="40" stroke="black" fill="none"/>
    <circle cx="410" cy="500" r="5" stroke="black" fill="black"/>
    <text class="pipe-label" x="420" y="490" font-size="9"><title>Pipe from riser 1</title>Ø25 mm</text>
    <polyline points="700 400 720 400 720 420" stroke="black" fill="none"/>
  </g>
  <g id="std-symbols"><g transform="translate(300, 500) scale(0.9)"><circle class="equipment" cx="0" cy="0" r="10" stroke="black"/></g></g>
`;
