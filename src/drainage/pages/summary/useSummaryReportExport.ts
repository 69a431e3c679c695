// The drainage summary's report export as the page uses it: its state, and `exportSummaryReport`,
// the export dialog's action, which closes the dialog, runs the report the plan names (the
// generators are fetched on first use unless handed in) and ends in an error line on a refusal,
// a failure or a save that did not happen.

import { useCallback, useReducer, useRef } from "react";
import {
  initialReportExportState,
  isReportExporting,
  reportExportStep,
} from "../../../reports/reportExportState";
import { reportScriptLoader } from "../../../reports/reportScript";
import type { PdfSaveStatus } from "../../../reports/savePdf";
import type { DrainageReportOptions } from "../../report/drainageReportOptions";
import type {
  DrainageReportInput,
  DrainageReportProgress,
  DrainageReportProjectInfo,
  MultiSystemDrainageReportInput,
} from "../../report/drainageReportTypes";
import type { DrainageSystemStructure } from "../../section/drainageStructureTypes";
import type { DrainageSystemResults } from "../../summary/drainageSystemResults";
import {
  drainageExportProgress,
  drainageFailureEnding,
  drainageSaveEnding,
  exportFailureMessage,
  exportStartingText,
} from "./summaryExportRules";
import { drainageReportPlan } from "./summaryReportPlan";

export interface DrainageReportGenerators {
  generateDrainageReport: (
    input: DrainageReportInput,
    onProgress: DrainageReportProgress,
  ) => Promise<PdfSaveStatus>;
  generateMultiSystemDrainageReport: (
    input: MultiSystemDrainageReportInput,
    onProgress: DrainageReportProgress,
  ) => Promise<PdfSaveStatus>;
}

// The report's writer and pages are fetched with the first report, not with the module (afresh,
// under a fresh address, after a fetch that failed).
const drainageReport = reportScriptLoader(() => import("../../report/generateDrainageReport"));
const multiSystemDrainageReport = reportScriptLoader(
  () => import("../../report/generateMultiSystemDrainageReport"),
);
export const pageDrainageReportGenerators: DrainageReportGenerators = {
  generateDrainageReport: async (input, onProgress) =>
    (await drainageReport()).generateDrainageReport(input, onProgress),
  generateMultiSystemDrainageReport: async (input, onProgress) =>
    (await multiSystemDrainageReport()).generateMultiSystemDrainageReport(input, onProgress),
};

export interface SummaryReportExportInputs {
  projectInfo: DrainageReportProjectInfo;
  structure: DrainageSystemStructure;
  results: DrainageSystemResults;
  closeDialog: () => void;
  generators?: DrainageReportGenerators;
}

export function useSummaryReportExport({
  projectInfo,
  structure,
  results,
  closeDialog,
  generators = pageDrainageReportGenerators,
}: SummaryReportExportInputs) {
  const [state, dispatch] = useReducer(reportExportStep, initialReportExportState);
  const running = useRef(false);
  const lastRun = useRef(0);

  const exportSummaryReport = async (options: DrainageReportOptions) => {
    if (running.current) return;
    running.current = true;
    closeDialog();
    const run = lastRun.current + 1;
    lastRun.current = run;
    dispatch({ type: "started", run, message: exportStartingText });
    const onProgress: DrainageReportProgress = (percent, text) =>
      dispatch({ type: "progressed", run, ...drainageExportProgress(percent, text) });
    try {
      const plan = drainageReportPlan(projectInfo, structure, results, options);
      if (plan.report === "refused") throw new Error(plan.message);
      const status =
        plan.report === "multi-system"
          ? await generators.generateMultiSystemDrainageReport(plan.input, onProgress)
          : await generators.generateDrainageReport(plan.input, onProgress);
      dispatch({ type: "ended", run, ...drainageSaveEnding(status) });
    } catch (error) {
      console.error("Drainage report export failed:", error);
      dispatch({ type: "ended", run, ...drainageFailureEnding(exportFailureMessage(error)) });
    } finally {
      running.current = false;
    }
  };

  const clearError = useCallback(() => dispatch({ type: "errorCleared" }), []);
  return {
    isExporting: isReportExporting(state),
    /** A whole percentage; 0 until the report's first progress report. */
    progress: state.percent,
    statusText: state.message,
    error: state.error,
    exportSummaryReport,
    clearError,
  };
}

export type SummaryReportExportModel = ReturnType<typeof useSummaryReportExport>;
