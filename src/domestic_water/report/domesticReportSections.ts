// The report's section pages as the one record of operations the assembly calls, built over the
// services the pages need from outside: the clock (a missing revision date, the report date), the
// application's files (its logo), the riser diagram's SVG document when the summary handed none,
// and the canvas, image and SVG parser that turn the diagram into a picture.

import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import { generateRiserDiagramSvg } from "../riserDiagram/riserSvg/generateRiserDiagramSvg";
import type { DomesticReportSections } from "./comprehensiveReportTypes";
import { addIpcSystemAnalysis } from "./ipcSystemAnalysisPage";
import { addMainPipeAnalysis, addRiserAnalysisPages } from "./mainAndRiserAnalysisPages";
import { addRecommendationsAndWarnings } from "./recommendationsAndWarnings";
import { addDomesticReportCover } from "./reportCover";
import { pageRasterHost, type RiserDiagramRasterHost } from "./riserDiagramRaster";
import { addRiserDiagramReportPage, type RiserDiagramSvgSource } from "./riserDiagramReportPage";
import { addDomesticSystemSummary } from "./systemSummaryPage";
import { addWetAreaAnalysisPages } from "./wetAreaAnalysisPages";

export interface DomesticReportPageServices {
  /** The riser diagram's document from a fresh riser model unless handed in. */
  generateRiserDiagramSvg?: RiserDiagramSvgSource;
  /** The page's canvas, image, SVG parser and timer unless handed in. */
  rasterHost?: RiserDiagramRasterHost;
  /** Where the application's logo is fetched from; the page's own files unless handed in. */
  imageLoadContext?: ImageLoadContext;
  today?: () => Date;
}

export function createDomesticReportSections(
  services: DomesticReportPageServices = {},
): DomesticReportSections {
  const today = services.today ?? (() => new Date());
  return {
    addDomesticReportCover: (pdfDocument, data, pageWidth, pageHeight) =>
      addDomesticReportCover(pdfDocument, data, pageWidth, pageHeight, {
        today,
        imageLoadContext: services.imageLoadContext,
      }),
    addDomesticSystemSummary: (pdfDocument, data, margin) =>
      addDomesticSystemSummary(pdfDocument, data, margin),
    addMainPipeAnalysis,
    addRiserAnalysisPages,
    addWetAreaAnalysisPages,
    addIpcSystemAnalysis,
    addRecommendationsAndWarnings,
    addRiserDiagramReportPage: (pdfDocument, data, addSectionHeading, _ensureReportSpace, margin) =>
      addRiserDiagramReportPage(pdfDocument, data, addSectionHeading, margin, {
        generateRiserDiagramSvg: services.generateRiserDiagramSvg ?? generateRiserDiagramSvg,
        rasterHost: services.rasterHost ?? pageRasterHost(),
      }),
  };
}
