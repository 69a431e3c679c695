// Test support for the comprehensive report: report data built from a fresh
// structure and named wet areas, and recording stand-ins for the section
// pages that note each call (with the page it began on) and draw the little
// the assembly relies on: the pages each section adds and the headings it
// notes in the contents.

import type { PdfDocument } from "../../reports/pdfDocumentWriter";
import { fixedRecordIds } from "../section/recordIds.testing";
import { createDomesticSystemStructure } from "../section/systemStructureRecord";
import { buildWetArea } from "../section/wetAreaFixtures.testing";
import {
  type ComprehensiveReportData,
  type DomesticReportCalculations,
  type DomesticReportSections,
  defaultReportExportOptions,
  type ReportExportOptions,
} from "./comprehensiveReportTypes";

/**
 * Every field may be left out. Defaults replace only missing values, so a `wetAreaCount` of 0
 * gives a report without areas and an empty project name stays empty.
 */
export interface ReportDataShape {
  projectName?: string;
  wetAreaCount?: number;
  calculations?: DomesticReportCalculations;
  options?: Partial<ReportExportOptions>;
}

/** A velocity result with a main pipe, its risers named Riser 1, Riser 2, … and the warnings given. */
export function velocityResult(riserCount: number, warnings: string[] = []): DomesticReportCalculations {
  // A count of 0 gives an empty list, for which the recording riser section adds no page.
  const risers = Array.from({ length: riserCount }, (_, index) => ({ segmentName: `Riser ${index + 1}` }));
  return { main: { segmentName: "Main Supply Pipe" }, risers, warnings };
}

/**
 * A base to spread before switching on the one part a test is about. It leaves `selectedWetAreas`
 * unset, which the recording wet area section reads as all areas.
 */
export const everyOptionOff: ReportExportOptions = {
  includeCoverPage: false,
  includeTableOfContents: false,
  includeSystemSummary: false,
  includeMainPipeAnalysis: false,
  includeRiserAnalysis: false,
  includeWetAreaPages: false,
  includeRiserDiagram: false,
  includeRecommendations: false,
  includeWarnings: false,
};

export function comprehensiveReportData(shape: ReportDataShape = {}): ComprehensiveReportData {
  // Ids run from `area-1`, the values to put in `selectedWetAreas` when a test picks areas.
  const areas = Array.from({ length: shape.wetAreaCount ?? 2 }, (_, index) =>
    buildWetArea(`area-${index + 1}`, { name: `Level ${index + 1} Toilets` }),
  );
  // Fixed dates and record ids keep the data the same on every run. Options are merged over the
  // defaults, but `calculations` is replaced whole: passing only a main pipe drops the default
  // risers and warning.
  return {
    projectInfo: { projectName: shape.projectName ?? "Harbour Tower", date: "2025-03-05" },
    systemStructure: createDomesticSystemStructure({ defaultUnitsSystem: "imperial", ids: fixedRecordIds }),
    wetAreas: { areas },
    calculations: shape.calculations ?? velocityResult(2, ["Velocity above 8 ft/s in Riser 2"]),
    generatedDate: "05/Mar/2025",
    exportOptions: { ...defaultReportExportOptions, ...shape.options },
  };
}

export interface SectionCall {
  operation: keyof DomesticReportSections;
  /** The document's current page when the section was called. */
  page: number;
}

/** Section pages that note their calls; any of them can be replaced. */
export function recordingReportSections(replaced: Partial<DomesticReportSections> = {}) {
  const calls: SectionCall[] = [];
  // Sections call this before they draw or add a page, so one that opens its own page is noted
  // with the page before it. Without a document the page is NaN.
  const note = (operation: keyof DomesticReportSections, document?: PdfDocument) => {
    calls.push({ operation, page: document?.getCurrentPageInfo().pageNumber ?? Number.NaN });
  };
  // Replacements are spread last, so a replaced section is missing from `calls` unless it records
  // itself.
  const sections: DomesticReportSections = {
    // Draws on the current page and adds none, so the caller must have a page ready.
    async addDomesticReportCover(document) {
      note("addDomesticReportCover", document);
      document.text("WATER PIPE SIZING REPORT", 297.64, 300, { align: "center" });
    },
    async addDomesticSystemSummary(document) {
      note("addDomesticSystemSummary", document);
      document.text("System summary tables", 72, 120);
    },
    async addMainPipeAnalysis(document, data, addSectionHeading) {
      note("addMainPipeAnalysis", document);
      // The call is already noted, so a report without a main pipe shows the section as called but
      // gains no page or heading.
      if (!data.calculations.main) return;
      // The page comes before the heading, so that the contents point to the new page.
      document.addPage();
      addSectionHeading("Main Pipe Analysis");
    },
    async addRiserAnalysisPages(document, data, addSectionHeading) {
      note("addRiserAnalysisPages", document);
      for (const riser of (data.calculations.risers ?? []) as { segmentName: string }[]) {
        document.addPage();
        addSectionHeading(`Riser Analysis - ${riser.segmentName}`);
      }
    },
    async addWetAreaAnalysisPages(document, data, addSectionHeading) {
      note("addWetAreaAnalysisPages", document);
      const selected = data.exportOptions.selectedWetAreas;
      for (const area of data.wetAreas.areas) {
        // An absent selection keeps all areas, while an empty one skips them all, since an empty
        // array is truthy.
        if (selected && !selected.includes(area.id)) continue;
        document.addPage();
        addSectionHeading(`Wet Area: ${area.name}`);
      }
    },
    // Writes its title as plain text and is given no heading writer, so it notes nothing in the
    // contents.
    async addIpcSystemAnalysis(document) {
      note("addIpcSystemAnalysis", document);
      document.addPage();
      document.text("IPC System Analysis", 72, 112);
    },
    // Receives writers instead of the document, which is why its call has no page number. Each
    // part checks its own option, so the section may be called and write nothing.
    async addRecommendationsAndWarnings(data, writers, margin) {
      note("addRecommendationsAndWarnings");
      if (data.exportOptions.includeRecommendations) {
        writers.addSectionHeading("Engineering Recommendations");
        writers.addReportParagraph("1. Keep velocities under 8 ft/s.", margin);
      }
      const warnings = (data.calculations.warnings ?? []) as string[];
      if (data.exportOptions.includeWarnings && warnings.length > 0) {
        // Room is asked for before the heading; asked afterwards, the heading could already stand
        // alone at the foot of a page.
        writers.ensureReportSpace(50);
        writers.addSectionHeading("System Warnings");
        warnings.forEach((warning, index) => {
          writers.addReportParagraph(`${index + 1}. ${warning}`, margin);
        });
      }
    },
    async addRiserDiagramReportPage(document, _data, addSectionHeading) {
      note("addRiserDiagramReportPage", document);
      // A1 landscape, in points.
      document.addPage([2383.94, 1683.78], "landscape");
      addSectionHeading("Water Supply Riser Diagram", false);
    },
    ...replaced,
  };
  // `calls` is the live array, filled in call order while the report is built, so read it after
  // the assembly has finished.
  return { sections, calls };
}
