// Fakes for the summary's report export: inputs of a small project, a clock fixed on
// 5 March 2025, a log that records its lines, and a report generator whose answer a test chooses.

import { vi } from "vitest";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import type { PdfSaveStatus } from "../../../reports/savePdf";
import type { ComprehensiveReportData, ReportExportOptions } from "../../report/comprehensiveReportTypes";
import type { ReportProgress } from "../../report/generateComprehensiveReport";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { buildWetArea } from "../../section/wetAreaFixtures.testing";
import { buildVelocityResult } from "../../summary/summaryResults.testing";
import type { SummaryReportExportInputs, SummaryReportExportServices } from "./summaryReportExportRun";

/** 5 March 2025, 14:30 local time: the date reads 05/Mar/2025. */
export const fixedExportMoment = new Date(2025, 2, 5, 14, 30);

export const exportProjectInfo = { projectName: "Harbour Tower", designerName: "R. Amal" } as ProjectInfo;
export const exportSystemStructure = {
  plumbingCode: "IPC",
  pipeSizingMethod: "velocity-based",
} as unknown as DomesticSystemStructure;

/** As entered: the areas keep the order and fields the user gave them. */
export const exportWetAreas = {
  areas: [buildWetArea("wa-2", { name: "Bathroom" }), buildWetArea("wa-1", { name: "Kitchen" })],
};

export function summaryExportInputs(
  fields: Partial<SummaryReportExportInputs> = {},
): SummaryReportExportInputs {
  return {
    projectInfo: exportProjectInfo,
    systemStructure: exportSystemStructure,
    wetAreas: exportWetAreas,
    result: buildVelocityResult(),
    ...fields,
  };
}

export const chosenExportOptions: ReportExportOptions = {
  includeCoverPage: true,
  includeTableOfContents: false,
  includeSystemSummary: true,
  includeMainPipeAnalysis: true,
  includeRiserAnalysis: false,
  includeWetAreaPages: true,
  includeRiserDiagram: true,
  includeRecommendations: false,
  includeWarnings: true,
  selectedWetAreas: ["wa-1"],
};

export interface RecordingExportServices extends Required<SummaryReportExportServices> {
  /** Each log line as its parts, with "log" or "error" first. */
  lines: unknown[][];
  reportCalls: ComprehensiveReportData[];
}

export interface FakeExportAnswers {
  /** Run with the progress callback; its answer (or raise) is the report's. */
  report?: (onProgress: ReportProgress) => Promise<PdfSaveStatus>;
}

export function recordingExportServices(answers: FakeExportAnswers = {}): RecordingExportServices {
  const lines: unknown[][] = [];
  const reportCalls: ComprehensiveReportData[] = [];
  return {
    lines,
    reportCalls,
    generateComprehensiveReport: vi.fn(async (data: ComprehensiveReportData, onProgress: ReportProgress) => {
      reportCalls.push(data);
      return answers.report ? answers.report(onProgress) : "saved";
    }),
    now: () => fixedExportMoment,
    log: {
      log: (...parts: unknown[]) => void lines.push(["log", ...parts]),
      error: (...parts: unknown[]) => void lines.push(["error", ...parts]),
    },
  };
}

/** A report whose promise the test settles, to look at the state while it runs. */
export function heldReport() {
  let settle: (saved: PdfSaveStatus | Error) => void = () => {};
  let progress: ReportProgress = () => {};
  const report = (onProgress: ReportProgress) => {
    progress = onProgress;
    return new Promise<PdfSaveStatus>((resolve, reject) => {
      settle = (saved) => (saved instanceof Error ? reject(saved) : resolve(saved));
    });
  };
  return {
    report,
    progress: (percent: number, message: string) => progress(percent, message),
    settle: (saved: PdfSaveStatus | Error) => settle(saved),
  };
}
