// What a tank report is handed and what it hands back: the project records of
// one tank module, the progress callback of the summary, and the services a
// report runs on (the writer, the save, the clock, the logo's source and the
// canvases of non-Latin text), each the page's own unless a caller hands one in.

import type { ProjectInfo } from "../../core/document/projectInfo";
import type { FileHost } from "../../core/platform/fileHost/fileHost";
import type { TextCanvasSource } from "../../reports/drawTextAsImage";
import type { ImageLoadContext } from "../../reports/loadImageAsDataUrl";
import type { PdfColour, PdfDocument } from "../../reports/pdfDocumentWriter";
import type { PdfSaveStatus } from "../../reports/savePdf";
import type { SystemDetailsCollection, TankSystemStructure } from "../section/tankSectionTypes";

export interface TankReportData<TDetails> {
  projectInfo: ProjectInfo;
  /** A missing `unitsSystem` reads as imperial; `systems` that is not a list reads as none. */
  systemStructure: TankSystemStructure;
  systemDetails?: SystemDetailsCollection<TDetails>;
  /** Printed on the cover and in the footers; today by `formatDate` when absent. */
  generatedDate?: string;
}

/** Told a whole percentage and what is being done, between the steps. */
export type TankReportProgress = (percent: number, message: string) => void;

export interface TankReportServices {
  /** A new A4 portrait document; the toolkit's writer, fetched on first use, unless handed in. */
  createDocument?: () => Promise<PdfDocument>;
  /** Where the report is saved; the host the page runs in unless handed in. */
  fileHost?: FileHost;
  /** Saves the finished report; the toolkit's save through `fileHost` unless handed in. */
  savePdf?: (pdfDocument: PdfDocument, fileName: string) => Promise<PdfSaveStatus>;
  /** The clock of the file name, the generated date and the contents' date. */
  today?: () => Date;
  /** Where the contents' logo is fetched from; the page's own files unless handed in. */
  imageLoadContext?: ImageLoadContext;
  /** Canvases for texts the built-in fonts lack; the page's unless handed in. */
  canvasSource?: TextCanvasSource;
}

/** Raised when the writer cannot be fetched, before any page exists. */
export const pdfWriterUnavailableMessage =
  "The PDF writer library (jsPDF) is not available. Please install it to export reports.";

/** The colours every tank report page uses. */
export const tankReportColours = {
  band: [21, 101, 192],
  heading: [40, 40, 40],
  body: [40, 40, 40],
  stripe: [245, 247, 250],
  rowOutline: [220, 220, 220],
  footer: [120, 120, 120],
} as const satisfies Record<string, PdfColour>;

/** The text written where a system's inputs do not allow a result. */
export const notEnoughInputsText = "Not enough inputs to calculate yet.";
