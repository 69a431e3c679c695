// Builds the water heater report and saves it: cover, a contents page, System Configuration and
// Catalog, one section per heater, then the contents written into page 2 (with any continuation
// pages it needs) and only after that the footers, so "Page n of N" counts every page. A writer
// that cannot be fetched raises before anything is drawn; any other failure while drawing raises
// too and nothing is saved. The save tells how it ended; a failed save has shown its own notice
// and is never answered as saved.

import { formatDate } from "../../core/values/dates";
import type { TextCanvasSource } from "../../reports/drawTextAsImage";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { type PdfReportContents, runPdfReport } from "../../reports/pdfReportRun";
import { reportProjectName, writeReportFooters } from "../../reports/reportFooters";
import { type PdfSaveStatus, savePdfWithStatus } from "../../reports/savePdf";
import { loadWaterHeaterCatalog } from "../catalog/waterHeaterCatalogStore";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";
import { drawHeaterSectionBody, heaterSectionValues } from "./heaterSectionDrawing";
import { memberOf } from "./reportMethods";
import { addWaterHeaterReportCover } from "./waterHeaterReportCover";
import {
  buildCatalogRows,
  buildSystemConfigurationRows,
  isMetricReport,
  planHeaterSections,
  type WaterHeaterReportInput,
  waterHeaterReportFileName,
} from "./waterHeaterReportPlan";
import {
  createWaterHeaterReportWriter,
  type WaterHeaterReportWriter,
  wouldOverflowPage,
} from "./waterHeaterReportWriter";

export type { WaterHeaterReportInput };

export const pdfLibraryUnavailableMessage =
  "The PDF library is not available. Please install the jspdf package and try again.";

export interface WaterHeaterReportServices {
  /** The new document; an A4 document of the fetched writer unless handed in. */
  createDocument?: () => Promise<PdfDocument>;
  /** Saves the finished report without options; the toolkit's save unless handed in. */
  savePdf?: (pdfDocument: PdfDocument, fileName: string) => Promise<PdfSaveStatus>;
  /** The clock of the file name's date and of the fallback report date. */
  today?: () => Date;
  /** The catalog used when the input has none; the stored one unless handed in. */
  loadCatalog?: () => WaterHeaterCatalog;
  canvasSource?: TextCanvasSource;
  imageLoadContext?: ImageLoadContext;
  /** The locale of the catalog's time; the user's unless handed in. */
  locale?: string;
}

const contentsPage = 2;

function drawSystemPages(
  writer: WaterHeaterReportWriter,
  input: WaterHeaterReportInput,
  catalog: WaterHeaterCatalog,
  locale: string | undefined,
) {
  const fieldValue = ["Field", "Value"];
  let y = 72;
  writer.addTocEntry("System Configuration");
  y = writer.drawWaterHeaterReportHeading("System Configuration", y);
  y = writer.drawWaterHeaterReportTable(
    fieldValue,
    buildSystemConfigurationRows(input.systemStructure),
    y,
    [35, 65],
  );
  y += 18;
  if (wouldOverflowPage(y, 120, writer.pdfDocument.internal.pageSize.getHeight())) {
    writer.pdfDocument.addPage();
    y = 72;
  }
  writer.addTocEntry("Catalog");
  y = writer.drawWaterHeaterReportHeading("Catalog", y);
  writer.drawWaterHeaterReportTable(fieldValue, buildCatalogRows(catalog, locale), y, [35, 65]);
  writer.addTocEntry("Heaters");
}

function drawHeaterSections(
  writer: WaterHeaterReportWriter,
  input: WaterHeaterReportInput,
  catalog: WaterHeaterCatalog,
) {
  const isMetric = isMetricReport(input.systemStructure);
  const method = memberOf(input.systemStructure, "calculationMethod");
  for (const section of planHeaterSections(input)) {
    writer.pdfDocument.addPage();
    writer.addTocEntry(section.title);
    const y = writer.drawWaterHeaterReportHeading(section.title, 72);
    const values = heaterSectionValues(section, typeof method === "string" ? method : "", isMetric, catalog);
    drawHeaterSectionBody(writer, values, y);
  }
}

async function drawReport(
  pdfDocument: PdfDocument,
  input: WaterHeaterReportInput,
  services: WaterHeaterReportServices,
  now: Date,
  reportDate: string,
): Promise<PdfReportContents> {
  const projectInfo = input.projectInfo;
  await addWaterHeaterReportCover(pdfDocument, projectInfo, reportDate, {
    today: now,
    imageLoadContext: services.imageLoadContext,
  });
  pdfDocument.addPage();
  pdfDocument.addPage();
  const writer = createWaterHeaterReportWriter(pdfDocument);
  const catalog = input.catalog ?? (services.loadCatalog ?? (() => loadWaterHeaterCatalog()))();
  drawSystemPages(writer, input, catalog, services.locale);
  drawHeaterSections(writer, input, catalog);
  return {
    entries: writer.entries,
    firstPage: contentsPage,
    reservedPages: 1,
    pageWidth: writer.pageWidth,
    margin: 72,
    head: { projectInfo, now: () => now, imageLoadContext: services.imageLoadContext },
  };
}

/** Builds and saves the report; answers how the save ended. */
export async function generateWaterHeaterReport(
  input: WaterHeaterReportInput,
  services: WaterHeaterReportServices = {},
): Promise<PdfSaveStatus> {
  const now = (services.today ?? (() => new Date()))();
  const reportDate = input.generatedDate || formatDate(now);
  const projectName = input.projectInfo?.projectName;
  const save = services.savePdf ?? ((document, name) => savePdfWithStatus(document, name));
  return runPdfReport({
    createDocument: services.createDocument,
    writerUnavailableMessage: pdfLibraryUnavailableMessage,
    canvasSource: services.canvasSource,
    draw: (pdfDocument) => drawReport(pdfDocument, input, services, now, reportDate),
    writeFooters: (pdfDocument) =>
      // The cover goes without a footer: pages 2 to N carry the date, the project and the page.
      writeReportFooters(pdfDocument, reportDate, reportProjectName(projectName), 2),
    save: (pdfDocument) => save(pdfDocument, waterHeaterReportFileName(projectName, now)),
  });
}
