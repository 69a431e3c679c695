// What both drainage reports do alike: the document with its text support and page state, the
// contents entries, the system pages both draw (summary, recommendations, warnings and errors,
// stack diagrams), and the run itself over the shared report run: contents, footers and the save.
// Only a saved report reaches 100 "Export complete"; a cancelled or failed save is answered as such.

import { formatDate } from "../../core/values/dates";
import { createPageYield, type PageYield } from "../../reports/pageYield";
import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { type PdfReportContents, runPdfReport } from "../../reports/pdfReportRun";
import { type PdfSaveStatus, savePdfWithStatus } from "../../reports/savePdf";
import type { TocEntry } from "../../reports/tableOfContentsPlan";
import type { DrainageWetArea } from "../section/oneTwoPipeAreaTypes";
import { areaNameOr } from "../summary/areaNames";
import { drawDrainageCoverPage } from "./drainageCoverPage";
import { drainageReportFileName } from "./drainageReportFileName";
import { drawDrainageReportFooter } from "./drainageReportFooter";
import type { DrainageReportOptions } from "./drainageReportOptions";
import { drawDrainageReportTable } from "./drainageReportTable";
import {
  type DrainageReportProgress,
  type DrainageReportProjectInfo,
  type DrainageReportServices,
  drainagePdfWriterUnavailableMessage,
} from "./drainageReportTypes";
import {
  a4Portrait,
  addReportLandscapePage,
  createBeginReportSection,
  drainageReportMargin,
  drawReportBanner,
  drawReportParagraphs,
  getReportPageNumber,
  type ReportPageState,
  reportColours,
  setReportFont,
} from "./reportPageKit";
import type { ReportSystemContext } from "./reportSystemContext";
import type { ReportTableContent } from "./reportTableRows";
import { drawStackDiagramPage } from "./stackDiagramPage";
import { drawSystemSummaryPage } from "./systemSummaryPage";
import { buildSystemSummaryTexts } from "./systemSummaryTexts";

/**
 * The state of one report build, made once the document exists and handed to each drawing function
 * in turn. Most of it is fixed input; `pageState`, `toc` and `contentsPage` change while the pages
 * are drawn and are read again afterwards, so all the drawing must work on the same object, not on
 * copies.
 */
export interface DrainageReportRun {
  pdfDocument: PdfDocument;
  pageState: ReportPageState;
  beginReportSection: () => void;
  toc: TocEntry[];
  /**
   * Number of the page held free for the contents. It stays null until `drawReportOpening`
   * reserves one, and null at the end means the report gets no contents.
   */
  contentsPage: number | null;
  options: DrainageReportOptions;
  projectInfo: DrainageReportProjectInfo;
  reportDate: string;
  services: DrainageReportServices;
  progress: DrainageReportProgress;
  pageYield: PageYield;
  today: () => Date;
}

function newDrainageReportRun(
  pdfDocument: PdfDocument,
  projectInfo: DrainageReportProjectInfo,
  options: DrainageReportOptions,
  reportDate: string,
  progress: DrainageReportProgress,
  services: DrainageReportServices,
  today: () => Date,
): DrainageReportRun {
  // One object shared two ways: kept on the run and given to `createBeginReportSection`. A change
  // made through `run.pageState` therefore reaches the section starter too; replacing the object
  // instead of changing its field would part them.
  const pageState: ReportPageState = { pageInUse: false };
  return {
    pdfDocument,
    pageState,
    beginReportSection: createBeginReportSection(pdfDocument, pageState),
    toc: [],
    contentsPage: null,
    options,
    projectInfo,
    reportDate,
    services,
    progress,
    pageYield: services.pageYield ?? createPageYield(),
    today,
  };
}

/** The cover and the reserved contents page, as the options ask. */
export async function drawReportOpening(
  run: DrainageReportRun,
  cover: Parameters<typeof drawDrainageCoverPage>[1],
): Promise<void> {
  // The cover drawer is not given the page state, so the flag is set by hand once the cover is
  // drawn. The section starter works from that same state and has no other word that the first
  // page is taken.
  if (run.options.includeCoverPage) {
    run.progress(10, "Building cover page...");
    await drawDrainageCoverPage(
      run.pdfDocument,
      cover,
      a4Portrait.width,
      a4Portrait.height,
      drainageReportMargin,
      run.reportDate,
    );
    run.pageState.pageInUse = true;
  }
  // Only the page is claimed here. Its entries can't be written yet, as their page numbers are
  // known only after the sections are drawn. The number is read after the section begins, so that
  // it is the reserved page's own. Call this before any section is drawn, or the contents will not
  // stand ahead of them.
  if (run.options.includeTableOfContents) {
    run.beginReportSection();
    run.contentsPage = getReportPageNumber(run.pdfDocument);
  }
}

/**
 * Receives a section's title and page. The drawing functions here do not write to `run.toc`
 * themselves, so an entry appears in the contents only if the callback passed in puts it there.
 */
export type FileEntry = (title: string, page: number) => void;

/** Begins a section page under its banner and files its entry. */
export function beginBannerPage(
  run: DrainageReportRun,
  banner: string,
  entry: string,
  fileEntry: FileEntry,
): void {
  // The section is begun first: both the banner and the page number filed refer to whichever page
  // is current at that moment.
  run.beginReportSection();
  drawReportBanner(run.pdfDocument, banner);
  fileEntry(entry, getReportPageNumber(run.pdfDocument));
}

export function drawSummarySection(
  run: DrainageReportRun,
  context: ReportSystemContext,
  banner: string,
  fileEntry: FileEntry,
  systemName?: string,
): void {
  beginBannerPage(run, banner, "System Summary", fileEntry);
  const texts = buildSystemSummaryTexts(context, run.projectInfo, systemName);
  drawSystemSummaryPage(run.pdfDocument, texts, context, drainageReportMargin);
}

export function drawTableSection(
  run: DrainageReportRun,
  table: ReportTableContent,
  fileEntry: FileEntry,
): number {
  // The entry is filed before the rows are drawn, so it points at the page with the banner even
  // when the table runs on over several pages. The y answered belongs to the last of those pages.
  // With no rows and one-line headers it is 100: the start at 80 plus the 20 pt header band.
  beginBannerPage(run, table.banner, table.entry, fileEntry);
  return drawDrainageReportTable(run.pdfDocument, {
    headers: table.headers,
    rows: table.rows,
    startY: 80,
    margin: drainageReportMargin,
    columnPercents: table.columnPercents,
  });
}

/**
 * What sets one diagram page apart from another. Every plan is drawn from the same list of areas,
 * so `stackOf` alone tells which stack of this plan an area belongs to, and may answer undefined.
 */
export interface StackDiagramPlan {
  banner: string;
  entry: string;
  stackCount: number;
  stackOf: (area: DrainageWetArea) => number | undefined;
  labelOf: (area: DrainageWetArea) => string;
  /** The lines written under a stack (its load and sizes); none when not given. */
  stackSummaryOf?: (stackNumber: number) => string[];
}

/** One A3 landscape page per plan; each entry carries its landscape page's number. */
export function drawStackDiagrams(
  run: DrainageReportRun,
  areas: readonly DrainageWetArea[],
  plans: readonly StackDiagramPlan[],
  fileEntry: FileEntry,
): void {
  for (const plan of plans) {
    // Landscape pages are added directly, without `beginReportSection`, but with the same page
    // state. An empty list of plans adds no page and files no entry.
    addReportLandscapePage(run.pdfDocument, run.pageState);
    drawStackDiagramPage(run.pdfDocument, {
      title: plan.banner,
      margin: drainageReportMargin,
      stackCount: plan.stackCount,
      areas,
      getStackNumber: plan.stackOf,
      getAreaLabel: plan.labelOf,
      getOrder: (area) => area.order,
      getStackSummary: plan.stackSummaryOf,
    });
    // Read only after the landscape page is added; any earlier it would give the number of the
    // page before.
    fileEntry(plan.entry, getReportPageNumber(run.pdfDocument));
  }
}

export const wetAreaName = (area: DrainageWetArea) => areaNameOr(area.name, "Wet Area");

/**
 * Writes a heading with its count and the numbered texts 20 below it, and answers the y the
 * paragraphs end with, so that a second block can follow. Two errors at y 90 give "Errors (2)" at
 * 90 and "1. ..." from 110. Numbering starts again at 1 on each call.
 */
function drawFindings(
  run: DrainageReportRun,
  title: string,
  texts: readonly string[],
  colour: readonly [number, number, number],
  y: number,
) {
  const [red, green, blue] = colour;
  setReportFont(run.pdfDocument, "bold", 12, [red, green, blue]);
  run.pdfDocument.text(`${title} (${texts.length})`, drainageReportMargin, y);
  const numbered = texts.map((text, index) => `${index + 1}. ${text}`);
  return drawReportParagraphs(run.pdfDocument, numbered, drainageReportMargin, y + 20);
}

/** The recommendations and the warnings and errors pages, as the options ask. */
export function drawRecommendationsAndWarnings(
  run: DrainageReportRun,
  context: ReportSystemContext,
  banners: { recommendations: string; warnings: string },
  fileEntry: FileEntry,
): void {
  const { checks } = context;
  // The option alone decides: with no recommendations the page still gets its banner and its
  // entry.
  if (run.options.includeRecommendations) {
    beginBannerPage(run, banners.recommendations, "Engineering Recommendations", fileEntry);
    drawReportParagraphs(
      run.pdfDocument,
      checks.recommendations.map((text) => `• ${text}`),
      drainageReportMargin,
      90,
    );
  }
  if (!run.options.includeWarnings) return;
  beginBannerPage(run, banners.warnings, "Warnings & Errors", fileEntry);
  let y = 90;
  // Errors come first and move y down, leaving a gap of 10 before the warnings. Without errors y
  // is still 90, so the warnings take the top of the page.
  if (checks.errors.length > 0) y = drawFindings(run, "Errors", checks.errors, reportColours.red, y) + 10;
  if (checks.warnings.length > 0) drawFindings(run, "Warnings", checks.warnings, reportColours.amber, y);
  if (checks.errors.length === 0 && checks.warnings.length === 0) {
    setReportFont(run.pdfDocument, "normal", 11, reportColours.darkGrey);
    run.pdfDocument.text(
      "No warnings or errors were detected based on the current inputs.",
      drainageReportMargin,
      y,
    );
  }
}

/**
 * Guards fields whose declared type may not hold at run time: a number, null or an object becomes
 * an empty text instead of reaching the page.
 */
const textOrEmpty = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * Must run after the pages are drawn, since drawing them is what sets `contentsPage` and fills
 * `toc`; called sooner it would answer null or an incomplete list.
 */
function drainageReportContents(run: DrainageReportRun): PdfReportContents | null {
  if (run.contentsPage === null) return null;
  return {
    entries: run.toc,
    firstPage: run.contentsPage,
    reservedPages: 1,
    pageWidth: a4Portrait.width,
    margin: drainageReportMargin,
    head: {
      // Only texts head the contents: a project file may hold any value in these fields.
      projectInfo: {
        projectName: textOrEmpty(run.projectInfo.projectName),
        date: textOrEmpty(run.projectInfo.date),
      },
      now: run.today,
      imageLoadContext: run.services.imageLoadContext,
    },
  };
}

/**
 * Builds and saves a drainage report whose pages `drawPages` draws on the run, then the contents,
 * the footers and the save; answers how the save ended.
 */
export function runDrainageReport(
  projectInfo: DrainageReportProjectInfo,
  options: DrainageReportOptions,
  generatedDate: string | undefined,
  progress: DrainageReportProgress,
  services: DrainageReportServices,
  drawPages: (run: DrainageReportRun) => Promise<void>,
): Promise<PdfSaveStatus> {
  const today = services.today ?? (() => new Date());
  // An empty `generatedDate` counts as not given, hence `||`. The date is settled once, so the
  // cover and the footers agree even if the run passes midnight.
  const reportDate = generatedDate || formatDate(today());
  return runPdfReport({
    createDocument: services.createDocument,
    writerUnavailableMessage: drainagePdfWriterUnavailableMessage,
    canvasSource: services.canvasSource,
    setBodyText: (pdfDocument) => setReportFont(pdfDocument, "normal", 10),
    draw: async (pdfDocument) => {
      const run = newDrainageReportRun(
        pdfDocument,
        projectInfo,
        options,
        reportDate,
        progress,
        services,
        today,
      );
      // Awaited because the next line reads what the pages leave on the run.
      await drawPages(run);
      return drainageReportContents(run);
    },
    writeFooters: (pdfDocument) =>
      drawDrainageReportFooter(pdfDocument, {
        margin: drainageReportMargin,
        generatedDate: reportDate,
        projectName: textOrEmpty(projectInfo.projectName),
        loadLogo: services.footerLogo,
      }),
    save: (pdfDocument) => {
      // The file name takes the clock's day at the time of saving, not `reportDate`, so a report
      // given an older `generatedDate` is still named by the day it is saved.
      const fileName = drainageReportFileName(projectInfo.projectName, today());
      const saveOptions = { openAfterSave: options.openAfterExport === true };
      // A `savePdf` service replaces the whole save; `fileHost` is used only when there is none.
      return services.savePdf
        ? services.savePdf(pdfDocument, fileName, saveOptions)
        : savePdfWithStatus(pdfDocument, fileName, saveOptions, services.fileHost);
    },
    progress,
    stages: {
      opening: { percent: 5, message: "Initializing PDF generator..." },
      contents: { percent: 92, message: "Finalizing Table of Contents..." },
      footers: { percent: 94, message: "Adding footers..." },
      saving: { percent: 95, message: "Saving PDF..." },
      saved: { percent: 100, message: "Export complete" },
    },
  });
}
