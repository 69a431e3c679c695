// One export of the comprehensive report from the summary: the result is checked first (no result,
// or a method the report cannot lay out, is refused before anything runs), then the report record
// is built (the report draws the riser diagram itself, from the same records) and the report is
// generated and saved. The run reports how it ended as a named outcome; the services it uses (the
// report generator, the clock, the log) are handed in.

import type { ProjectInfo } from "../../../core/document/projectInfo";
import { formatDate } from "../../../core/values/dates";
import { reportFailureText } from "../../../reports/reportScript";
import type { PdfSaveStatus } from "../../../reports/savePdf";
import {
  isIpcCalculation,
  isUpcCalculation,
  isVelocitySizingResult,
} from "../../engines/calculationResultKind";
import type {
  ComprehensiveReportData,
  DomesticReportCalculations,
  ReportExportOptions,
} from "../../report/comprehensiveReportTypes";
import type { ReportProgress } from "../../report/generateComprehensiveReport";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import type { SummaryEngineResult } from "../../summary/summaryCalculationRun";

const noCalculationsToExportMessage = "No calculations available to export";
const unsupportedReportMethodMessage =
  "Comprehensive report export is not yet available for this calculation method.";
const reportExportFailureMessage = "Failed to export comprehensive report. Please try again.";
export const reportExportSuccessMessage = "Export completed successfully!";
export const reportExportCancelledMessage = "Export canceled";

export interface SummaryReportExportInputs {
  projectInfo: ProjectInfo;
  systemStructure: DomesticSystemStructure;
  /** The wet-areas record as entered, not a normalised copy. */
  wetAreas: ComprehensiveReportData["wetAreas"];
  result: SummaryEngineResult | undefined;
}

export interface SummaryReportExportServices {
  /** How the save ended (a failure's notice shown); raises when nothing could be built. */
  generateComprehensiveReport(
    data: ComprehensiveReportData,
    onProgress: ReportProgress,
  ): Promise<PdfSaveStatus>;
  now(): Date;
  log: Pick<Console, "log" | "error">;
}

export type SummaryReportExportOutcome =
  | { status: "refused"; message: string }
  | { status: "exported" }
  /** The user cancelled the save, or the host refused it (and said so). */
  | { status: "cancelled" }
  | { status: "failed"; message: string };

/** The families the report lays out: velocity, IPC and UPC results (never NSPC Appendix B). */
const isReportableSummaryResult = (result: SummaryEngineResult): boolean =>
  isVelocitySizingResult(result) || isIpcCalculation(result) || isUpcCalculation(result);

const refused = (message: string): SummaryReportExportOutcome => ({ status: "refused", message });

function summaryReportData(
  inputs: SummaryReportExportInputs,
  calculations: DomesticReportCalculations,
  exportOptions: ReportExportOptions,
  now: Date,
): ComprehensiveReportData {
  return {
    projectInfo: inputs.projectInfo,
    systemStructure: inputs.systemStructure,
    wetAreas: inputs.wetAreas,
    calculations,
    generatedDate: formatDate(now),
    exportOptions,
  };
}

export interface SummaryReportExportCallbacks {
  /** The export passed both refusals and is about to run. */
  onStarted(): void;
  onProgress: ReportProgress;
}

/**
 * Runs one export with the options chosen in the dialog. A refusal runs nothing and calls
 * nothing back; a report that could not be built, or whose save failed, is a failed export; a
 * save the user cancelled is neither a success nor a failure.
 */
export async function exportSummaryReport(
  inputs: SummaryReportExportInputs,
  options: ReportExportOptions,
  services: SummaryReportExportServices,
  callbacks: SummaryReportExportCallbacks,
): Promise<SummaryReportExportOutcome> {
  const { result } = inputs;
  if (result === undefined || result === null) return refused(noCalculationsToExportMessage);
  if (!isReportableSummaryResult(result)) return refused(unsupportedReportMethodMessage);
  callbacks.onStarted();
  const data = summaryReportData(inputs, result, options, services.now());
  try {
    const status = await services.generateComprehensiveReport(data, callbacks.onProgress);
    if (status === "saved") return { status: "exported" };
    if (status === "failed") return { status: "failed", message: reportExportFailureMessage };
    return { status: "cancelled" };
  } catch (error) {
    services.log.error("Comprehensive export error:", error);
    return { status: "failed", message: reportFailureText(error, reportExportFailureMessage) };
  }
}
