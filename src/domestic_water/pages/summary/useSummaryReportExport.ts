// The summary's report export as the page uses it: the state it shows (exporting, error line,
// progress and message, whether the progress overlay is up) and the one action the export dialog
// calls. Each export gets its own run number; a saved or cancelled export holds its text for
// 1500 ms, and the timer of that hold is cleared with the page.

import { useReducer, useRef } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import {
  initialReportExportState,
  isReportExporting,
  reportExportClearMilliseconds,
  reportExportStep,
} from "../../../reports/reportExportState";
import { reportScriptLoader } from "../../../reports/reportScript";
import { usePageTimers } from "../../../shell/kit/layout/usePageTimers";
import type { ComprehensiveReportData, ReportExportOptions } from "../../report/comprehensiveReportTypes";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import type { SummaryEngineResult } from "../../summary/summaryCalculationRun";
import { isProgressOverlayShown, summaryReportExportEnding } from "./summaryReportExportEndings";
import {
  exportSummaryReport as runSummaryReportExport,
  type SummaryReportExportServices,
} from "./summaryReportExportRun";

export interface SummaryReportExportOptions {
  projectInfo: ProjectInfo;
  systemStructure: DomesticSystemStructure;
  /** The wet-areas record as entered. */
  wetAreas: ComprehensiveReportData["wetAreas"];
  result: SummaryEngineResult | undefined;
  closeExportDialog: () => void;
  /** The generators, clock and log of the page unless handed in. */
  services?: SummaryReportExportServices;
}

export interface SummaryReportExportModel {
  exporting: boolean;
  exportError: string | undefined;
  exportProgress: number;
  exportMessage: string;
  progressOverlayShown: boolean;
  exportSummaryReport: (options: ReportExportOptions) => Promise<void>;
}

// The report's writer and its pages are fetched when the first report is made, not with the module
// (afresh, under a fresh address, after a fetch that failed); the report draws the riser diagram
// itself, so the summary carries none of the drawing's model.
const comprehensiveReport = reportScriptLoader(() => import("../../report/generateComprehensiveReport"));
const pageReportExportServices: SummaryReportExportServices = {
  generateComprehensiveReport: async (data, onProgress) =>
    (await comprehensiveReport()).generateComprehensiveReport(data, onProgress),
  now: () => new Date(),
  log: console,
};

export function useSummaryReportExport({
  projectInfo,
  systemStructure,
  wetAreas,
  result,
  closeExportDialog,
  services = pageReportExportServices,
}: SummaryReportExportOptions): SummaryReportExportModel {
  const [state, dispatch] = useReducer(reportExportStep, initialReportExportState);
  const lastRun = useRef(0);
  const schedule = usePageTimers();

  const exportSummaryReport = async (options: ReportExportOptions) => {
    const run = lastRun.current + 1;
    const outcome = await runSummaryReportExport(
      { projectInfo, systemStructure, wetAreas, result },
      options,
      services,
      {
        onStarted: () => {
          lastRun.current = run;
          dispatch({ type: "started", run, message: "" });
          closeExportDialog();
        },
        onProgress: (percent, message) => dispatch({ type: "progressed", run, percent, message }),
      },
    );
    if (outcome.status === "refused") {
      dispatch({ type: "refused", message: outcome.message });
    } else {
      dispatch({ type: "ended", run, ...summaryReportExportEnding(outcome) });
      if (outcome.status !== "failed") {
        schedule(() => dispatch({ type: "progressCleared", run }), reportExportClearMilliseconds);
      }
    }
  };

  return {
    exporting: isReportExporting(state),
    exportError: state.error,
    exportProgress: state.percent,
    exportMessage: state.message,
    progressOverlayShown: isProgressOverlayShown(state),
    exportSummaryReport,
  };
}
