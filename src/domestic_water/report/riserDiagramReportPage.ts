// The report's last section: the water supply riser diagram on a landscape page of the ISO paper
// that suits it, a box of the system's configuration, then the wet areas' distribution over floors,
// risers and branches and a legend of the diagram's colours. A diagram that cannot be made, read,
// loaded within 10 s or added gives its place to a note naming the error, and the page goes on.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { a4PageHeight, a4PageWidth, type PdfDocument } from "../../reports/pdfDocumentWriter";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { AddSectionHeading, ComprehensiveReportData } from "./comprehensiveReportTypes";
import { writeText } from "./reportPageDrawing";
import { drawDistributionAndLegend } from "./riserDiagramDistribution";
import {
  chooseDiagramPaper,
  drawnDiagramSize,
  type PixelSize,
  paperPortraitPoints,
  rasterSize,
  readSvgDimension,
  sizingMethodLabel,
} from "./riserDiagramPaper";
import { type ParsedSvgDocument, type RiserDiagramRasterHost, rasteriseSvg } from "./riserDiagramRaster";

/** Makes the riser diagram as a standalone SVG document when the summary handed none; may raise. */
export type RiserDiagramSvgSource = (
  structure: DomesticSystemStructure,
  wetAreas: ComprehensiveReportData["wetAreas"],
  options: { projectInfo?: ProjectInfo },
) => string;

export interface RiserPageServices {
  generateRiserDiagramSvg: RiserDiagramSvgSource;
  rasterHost: RiserDiagramRasterHost;
}

type SvgOutcome = { svg: ParsedSvgDocument | null; error?: undefined } | { svg: null; error: unknown };

function readDiagram(data: ComprehensiveReportData, services: RiserPageServices): SvgOutcome {
  let text: string;
  try {
    text = services.generateRiserDiagramSvg(data.systemStructure, data.wetAreas, {
      projectInfo: data.projectInfo,
    });
  } catch (error) {
    return { svg: null, error };
  }
  return { svg: services.rasterHost.parseSvg(text) };
}

/** Adds the page of the paper the diagram suits, or an ordinary A4 page without a diagram; answers the paper line. */
function addDiagramPage(pdfDocument: PdfDocument, svg: ParsedSvgDocument | null): string {
  if (!svg) {
    pdfDocument.addPage([a4PageWidth, a4PageHeight], "portrait");
    return "Paper Size: A4 (210 × 297 mm) - Portrait";
  }
  const paper = chooseDiagramPaper({
    width: readSvgDimension(svg.width, 1400),
    height: readSvgDimension(svg.height, 1800),
  });
  pdfDocument.addPage(paperPortraitPoints(paper), "landscape");
  return `Paper Size: ${paper.name} (${paper.width} × ${paper.height} mm) - Landscape`;
}

function drawConfigurationBox(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  margin: number,
  top: number,
) {
  const structure = data.systemStructure;
  pdfDocument.setFillColor(240, 248, 255);
  pdfDocument.setDrawColor(21, 101, 192);
  pdfDocument.setLineWidth(1);
  pdfDocument.roundedRect(margin, top, 200, 80, 3, 3, "FD");
  writeText(pdfDocument, "System Configuration:", margin + 10, top + 15, {
    size: 12,
    weight: "bold",
    colour: [21, 101, 192],
  });
  const risers = typeof structure?.numberOfRisers === "number" ? structure.numberOfRisers : 0;
  const floors =
    Array.isArray(structure?.floors) && structure.floors.length > 0 ? structure.floors.length : 1;
  const lines = [
    `Risers: ${risers}`,
    `Floors: ${floors}`,
    `Wet Areas: ${data.wetAreas?.areas?.length ?? 0}`,
    `Method: ${sizingMethodLabel(structure?.pipeSizingMethod)}`,
  ];
  lines.forEach((line, index) => {
    writeText(pdfDocument, line, margin + 10, top + 32 + 13 * index, { size: 10, colour: [40, 40, 40] });
  });
}

/**
 * Draws the diagram's picture under `top`, centred across the drawing area; answers where its
 * lower edge lies. Raises with the reason it could not.
 */
async function embedDiagram(
  pdfDocument: PdfDocument,
  outcome: SvgOutcome,
  host: RiserDiagramRasterHost,
  margin: number,
  top: number,
): Promise<number> {
  if (outcome.error !== undefined) throw outcome.error;
  if (!outcome.svg) throw new Error("SVG element not found in parsed document");
  const pixels: PixelSize = {
    width: readSvgDimension(outcome.svg.width, 800),
    height: readSvgDimension(outcome.svg.height, 600),
  };
  const pageWidth = pdfDocument.internal.pageSize.getWidth();
  const pageHeight = pdfDocument.internal.pageSize.getHeight();
  const drawn = drawnDiagramSize(pixels, pageWidth, pageHeight, top);
  const raster = await rasteriseSvg(host, outcome.svg, pixels, rasterSize(pixels));
  const left = margin + Math.max(0, (pageWidth - 2 * margin - drawn.width) / 2);
  try {
    pdfDocument.addImage(raster.jpeg(), "JPEG", left, top, drawn.width, drawn.height, undefined, "MEDIUM");
  } catch {
    pdfDocument.addImage(raster.png(), "PNG", left, top, drawn.width, drawn.height, undefined, "FAST");
  }
  return top + drawn.height;
}

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The failure note under the configuration box; answers the position after it. */
function drawFailure(pdfDocument: PdfDocument, error: unknown, margin: number, y: number): number {
  console.error("Error embedding riser diagram:", error);
  writeText(pdfDocument, "⚠ Riser diagram could not be rendered.", margin, y, {
    size: 12,
    colour: [200, 50, 50],
  });
  const grey = { size: 10, colour: [100, 100, 100] } as const;
  writeText(pdfDocument, `Error: ${errorMessage(error)}`, margin, y + 15, grey);
  writeText(
    pdfDocument,
    "Please try exporting the diagram separately from the Riser Diagram page.",
    margin,
    y + 30,
    grey,
  );
  return y + 50;
}

export async function addRiserDiagramReportPage(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  addSectionHeading: AddSectionHeading,
  margin: number,
  services: RiserPageServices,
): Promise<void> {
  const outcome = readDiagram(data, services);
  const paperLine = addDiagramPage(pdfDocument, outcome.svg);
  addSectionHeading("Water Supply Riser Diagram", false);
  writeText(pdfDocument, paperLine, margin, 112, { size: 10, colour: [100, 100, 100] });
  const boxTop = 112 + 15 + 10;
  drawConfigurationBox(pdfDocument, data, margin, boxTop);
  const imageTop = boxTop + 90;
  let y: number;
  try {
    // The note goes right under the drawing, never over it.
    const drawingBottom = await embedDiagram(pdfDocument, outcome, services.rasterHost, margin, imageTop);
    const note = "Note: This riser diagram shows the vertical distribution of water supply piping.";
    writeText(pdfDocument, note, margin, drawingBottom + 16, {
      size: 9,
      weight: "italic",
      colour: [100, 100, 100],
    });
    y = Math.max(drawingBottom + 41, pdfDocument.internal.pageSize.getHeight() - 97);
  } catch (error) {
    // Below the configuration box, whose last lines the failure note would otherwise cover.
    y = drawFailure(pdfDocument, error, margin, boxTop + 100);
  }
  drawDistributionAndLegend(pdfDocument, data, margin, y);
}
