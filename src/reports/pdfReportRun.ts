// The run every module's PDF report shares: the writer is fetched (a report may name the message
// shown when it cannot be had), its text support installed, the report's own pages drawn, the
// contents filled in once every other page exists (so they may add pages), the footers written
// once the page count is final, then the save. Only a save that happened is announced as done; a
// cancel or a failed save (whose notice the save has shown) is answered as it ended. What differs
// between reports is handed in as a `PdfReportKind`.

import type { TextCanvasSource } from "./drawTextAsImage";
import { generateTableOfContents, type TocOptions } from "./generateTableOfContents";
import { createA4ReportDocument, type PdfDocument, reportFontFamily } from "./pdfDocumentWriter";
import { ReportScriptUnavailableError } from "./reportScript";
import type { PdfSaveStatus } from "./savePdf";
import type { TocEntry } from "./tableOfContentsPlan";
import { installUnicodeTextSupport } from "./unicodeTextSupport";

/** Told a whole percentage and what is being done. */
export type PdfReportProgress = (percent: number, message: string) => void;

/** One announced stage of the run. */
export interface PdfReportStage {
  percent: number;
  message: string;
}

/** Where the contents of a drawn report go and what heads them. */
export interface PdfReportContents {
  entries: readonly TocEntry[];
  firstPage: number;
  /** Pages kept free for the contents; unused ones are removed, missing ones inserted. */
  reservedPages: number;
  pageWidth: number;
  margin: number;
  head: TocOptions;
}

export interface PdfReportKind {
  /** A new document; the toolkit's A4 writer unless handed in. */
  createDocument?: () => Promise<PdfDocument>;
  /** Raised in place of the writer's own error when the writer cannot be had (but for a script that did not arrive). */
  writerUnavailableMessage?: string;
  /** Raised in place of any error while the document is built, the save excepted. */
  buildFailureMessage?: string;
  /** Canvases for texts the built-in fonts lack; the page's unless handed in. */
  canvasSource?: TextCanvasSource;
  /** Sets the report's body text before the first page is drawn. */
  setBodyText?: (pdfDocument: PdfDocument) => void;
  /** Draws every page but the contents; answers where the contents go, or null for none. */
  draw(pdfDocument: PdfDocument): Promise<PdfReportContents | null>;
  writeFooters(pdfDocument: PdfDocument): void | Promise<void>;
  save(pdfDocument: PdfDocument): Promise<PdfSaveStatus>;
  progress?: PdfReportProgress;
  /** The stages announced, each only when given. */
  stages?: {
    opening?: PdfReportStage;
    contents?: PdfReportStage;
    footers?: PdfReportStage;
    saving?: PdfReportStage;
    saved?: PdfReportStage;
  };
}

function announce(kind: PdfReportKind, stage: PdfReportStage | undefined): void {
  if (stage) kind.progress?.(stage.percent, stage.message);
}

async function openDocument(kind: PdfReportKind): Promise<PdfDocument> {
  const create = kind.createDocument ?? createA4ReportDocument;
  if (kind.writerUnavailableMessage === undefined) return create();
  try {
    return await create();
  } catch (error) {
    console.error("Could not load the PDF writer:", error);
    // A writer whose script did not arrive says so itself: exporting again is what mends it.
    if (error instanceof ReportScriptUnavailableError) throw error;
    throw new Error(kind.writerUnavailableMessage);
  }
}

async function buildDocument(kind: PdfReportKind): Promise<PdfDocument> {
  announce(kind, kind.stages?.opening);
  const pdfDocument = await openDocument(kind);
  // Cleans every text of control characters too, before any page draws it.
  installUnicodeTextSupport(pdfDocument, kind.canvasSource);
  (kind.setBodyText ?? ((document) => document.setFont(reportFontFamily, "normal")))(pdfDocument);
  const contents = await kind.draw(pdfDocument);
  if (contents) {
    announce(kind, kind.stages?.contents);
    await generateTableOfContents(
      pdfDocument,
      [...contents.entries],
      contents.firstPage,
      contents.pageWidth,
      contents.margin,
      contents.head,
      contents.reservedPages,
    );
  }
  announce(kind, kind.stages?.footers);
  await kind.writeFooters(pdfDocument);
  return pdfDocument;
}

async function buildOrExplain(kind: PdfReportKind): Promise<PdfDocument> {
  if (kind.buildFailureMessage === undefined) return buildDocument(kind);
  try {
    return await buildDocument(kind);
  } catch (error) {
    console.error("Could not build the PDF report:", error);
    throw new Error(kind.buildFailureMessage);
  }
}

/** Builds and saves one report; answers how the save ended. Raises when the document cannot be built. */
export async function runPdfReport(kind: PdfReportKind): Promise<PdfSaveStatus> {
  const pdfDocument = await buildOrExplain(kind);
  announce(kind, kind.stages?.saving);
  const status = await kind.save(pdfDocument);
  if (status === "saved") announce(kind, kind.stages?.saved);
  return status;
}
