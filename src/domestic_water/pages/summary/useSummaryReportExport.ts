// The summary's report export as the page uses it: the state it shows (exporting, error line,
// progress and message, whether the progress overlay is up) and the one action the export dialog
// calls. Each export gets its own run number; a success holds its text for two seconds, and the
// timer of that hold is cleared with the page.

import { useReducer, useRef } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { usePageTimers } from "../../../shell/kit/layout/usePageTimers";
import type { ComprehensiveReportData, ReportExportOptions } from "../../report/comprehensiveReportTypes";
import { generateRiserDiagramSvg } from "../../riserDiagram/riserSvg/generateRiserDiagramSvg";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import type { SummaryEngineResult } from "../../summary/summaryCalculationRun";
import {
  exportSummaryReport as runSummaryReportExport,
  type SummaryReportExportServices,
} from "./summaryReportExportRun";
import {
  exportSuccessHoldMilliseconds,
  initialSummaryReportExportState,
  isExporting,
  isProgressOverlayShown,
  summaryReportExportStep,
} from "./summaryReportExportState";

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

// The report's writer and its pages are fetched when the first report is made, not with the module.
const pageReportExportServices: SummaryReportExportServices = {
  generateRiserDiagramSvg,
  generateComprehensiveReport: async (data, onProgress) => {
    const { generateComprehensiveReport } = await import("../../report/generateComprehensiveReport");
    return generateComprehensiveReport(data, onProgress);
  },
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
  const [state, dispatch] = useReducer(summaryReportExportStep, initialSummaryReportExportState);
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
          dispatch({ type: "started", run });
          closeExportDialog();
        },
        onProgress: (percent, message) => dispatch({ type: "progressed", run, percent, message }),
      },
    );
    if (outcome.status === "refused") {
      dispatch({ type: "refused", message: outcome.message });
    } else if (outcome.status === "failed") {
      dispatch({ type: "failed", run, message: outcome.message });
    } else {
      dispatch({ type: outcome.status === "exported" ? "succeeded" : "cancelled", run });
      schedule(() => dispatch({ type: "successShown", run }), exportSuccessHoldMilliseconds);
    }
  };

  return {
    exporting: isExporting(state),
    exportError: state.exportError,
    exportProgress: state.exportProgress,
    exportMessage: state.exportMessage,
    progressOverlayShown: isProgressOverlayShown(state),
    exportSummaryReport,
  };
}
