// What the drainage reports are handed and hand back: the one-system and multi-system inputs, the
// progress callback, and the services a report runs on (the writer, the save, the clock, the
// logos' sources, the canvases of non-Latin text, the page's turn), each the page's own unless a
// caller hands one in.

import type { ProjectInfo } from "../../core/document/projectInfo";
import type { FileHost } from "../../core/platform/fileHost/fileHost";
import type { TextCanvasSource } from "../../reports/drawTextAsImage";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import type { PageYield } from "../../reports/pageYield";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import type { PdfSaveOptions, PdfSaveStatus } from "../../reports/savePdf";
import type { DrainageAreaEntry } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { DrainageReportOptions } from "./drainageReportOptions";

/** The drainage module's project information; `status` is the project's own. */
export type DrainageReportProjectInfo = ProjectInfo & { status?: string };

export interface DrainageReportInput {
  projectInfo: DrainageReportProjectInfo;
  /** The system's view: the structure with the system's own type, code, method and stack counts. */
  systemStructure: DrainageSystemStructure;
  /** The system's area collection as the module read it, tagged by its kind. */
  drainageAreas: DrainageAreaEntry;
  exportOptions?: Partial<DrainageReportOptions>;
  /** The date printed on the cover and the footers; today as DD/Mon/YYYY when absent. */
  generatedDate?: string;
}

export interface DrainageReportSystem {
  id: string;
  name: string;
  /** The system's view, as for the one-system report. */
  systemStructure: DrainageSystemStructure;
  drainageAreas: DrainageAreaEntry;
}

export interface MultiSystemDrainageReportInput {
  projectInfo: DrainageReportProjectInfo;
  /** The module's structure; its units and code appear on the cover. */
  systemStructure: DrainageSystemStructure;
  /** The systems with a collection, in system order. */
  systems: readonly DrainageReportSystem[];
  exportOptions?: Partial<DrainageReportOptions>;
  generatedDate?: string;
}

/** Told a whole percentage and what is being done, between the steps. */
export type DrainageReportProgress = (percent: number, message: string) => void;

export interface DrainageReportServices {
  /** A new A4 portrait document; the toolkit's writer, fetched on first use, unless handed in. */
  createDocument?: () => Promise<PdfDocument>;
  /** Where the report is saved; the host the page runs in unless handed in. */
  fileHost?: FileHost;
  /** Saves the finished report; the toolkit's save through `fileHost` unless handed in. */
  savePdf?: (pdfDocument: PdfDocument, fileName: string, options: PdfSaveOptions) => Promise<PdfSaveStatus>;
  /** The clock of the file name, the report date and the contents' date. */
  today?: () => Date;
  /** Where the contents' logo is fetched from; the page's own files unless handed in. */
  imageLoadContext?: ImageLoadContext;
  /** The footers' logo as a data URL ("" for none); the application's, fetched once, unless handed in. */
  footerLogo?: () => Promise<string>;
  /** Canvases for texts the built-in fonts lack; the page's unless handed in. */
  canvasSource?: TextCanvasSource;
  /** Gives the page its turn between pages; the browser's frame-sliced yield unless handed in. */
  pageYield?: PageYield;
}

/** Raised when the writer cannot be fetched, before any page exists. */
export const drainagePdfWriterUnavailableMessage =
  "jsPDF library not available. Please install jspdf package.";

/** Raised by the multi-system report when no system is left to report. */
export const noDrainageSystemsMessage = "No drainage systems to export.";
