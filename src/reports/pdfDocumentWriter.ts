// The PDF document writer of every report, fetched on first use so that the
// start page's script never carries it, and the look all reports share: A4
// portrait in points with a 72 pt margin, and the face that stands where a
// report names "arial". A failed fetch is forgotten, so the next report tries
// again, under a fresh address of the writer's script; it raises the report's
// clear failure (reportScript.ts).

import type { jsPDF } from "jspdf";
import { loadOnce } from "../core/values/loadOnce";
import { reportScriptLoader } from "./reportScript";

export type PdfDocument = jsPDF;

/** A red, green, blue triple, each 0 to 255. */
export type PdfColour = readonly [number, number, number];

const importPdfWriter = reportScriptLoader(() => import("jspdf"));

export const loadPdfWriter = loadOnce(async () => (await importPdfWriter()).jsPDF);

/** A4 portrait in points. */
export const a4PageWidth = 595.28;
export const a4PageHeight = 841.89;
export const reportMargin = 72;

/**
 * Reports name "arial"; the writer carries no Arial and would fall back to
 * Times, so they use its built-in Helvetica, which has Arial's metrics.
 */
export const reportFontFamily = "helvetica";

/** The application's logo, served beside the page as the header shows it. */
export const applicationLogoAddress = "ICons/Tessaron_logo.png";

/** A new A4 portrait report document measured in points, its streams compressed. */
export async function createA4ReportDocument(): Promise<PdfDocument> {
  const PdfWriter = await loadPdfWriter();
  return new PdfWriter({ orientation: "portrait", unit: "pt", format: "a4", compress: true });
}
