// The tank summary's report export as the page uses it: the state it shows and
// the one action that Export PDF and the `tsr-export-report` event call. At
// most one export runs: a second press or event while one runs (even before the
// page has drawn it) starts nothing. The progress is cleared 1500 ms after an
// export ends; that timer goes with the page, while a running report still
// finishes and saves.

import { useCallback, useEffect, useReducer, useRef } from "react";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import { onWindowEvent } from "../../../core/platform/windowEvents";
import {
  initialReportExportState,
  isReportExporting,
  reportExportClearMilliseconds,
  reportExportStep,
} from "../../../reports/reportExportState";
import { reportFailureText } from "../../../reports/reportScript";
import type { PdfSaveStatus } from "../../../reports/savePdf";
import { usePageTimers } from "../../../shell/kit/layout/usePageTimers";
import type { TankReportData, TankReportProgress } from "../../report/tankReportTypes";
import type { SystemDetailsCollection, TankSystemStructure } from "../../section/tankSectionTypes";
import {
  exportFailureMessage,
  exportStartingMessage,
  missingExportInputsMessage,
  tankExportEnding,
} from "./tankExportRules";

/** A tank module's report: builds and saves it, answers how the save ended, raises when nothing could be built. */
export type TankReportGenerator<TDetails> = (
  data: TankReportData<TDetails>,
  onProgress: TankReportProgress,
) => Promise<PdfSaveStatus>;

export interface TankSummaryExportInputs<TDetails> {
  projectInfo: ProjectInfo | null | undefined;
  systemStructure: TankSystemStructure | null | undefined;
  systemDetails: SystemDetailsCollection<TDetails> | null | undefined;
  generateReport: TankReportGenerator<TDetails>;
}

export interface TankSummaryExportModel {
  exporting: boolean;
  /** A whole percentage. */
  progress: number;
  message: string;
  exportError: string | undefined;
  /** How the last export ended when it was neither saved nor failed. */
  exportStatus: string | undefined;
  exportReport: () => void;
}

export function useTankSummaryExport<TDetails>(
  inputs: TankSummaryExportInputs<TDetails>,
): TankSummaryExportModel {
  const [state, dispatch] = useReducer(reportExportStep, initialReportExportState);
  const running = useRef(false);
  const lastRun = useRef(0);
  const latestInputs = useRef(inputs);
  latestInputs.current = inputs;
  const schedule = usePageTimers();

  const exportReport = useCallback(() => {
    if (running.current) return;
    const { projectInfo, systemStructure, systemDetails, generateReport } = latestInputs.current;
    if (!projectInfo || !systemStructure) {
      dispatch({ type: "refused", message: missingExportInputsMessage });
      return;
    }
    running.current = true;
    const run = lastRun.current + 1;
    lastRun.current = run;
    dispatch({ type: "started", run, message: exportStartingMessage });
    const data: TankReportData<TDetails> = {
      projectInfo,
      systemStructure,
      ...(systemDetails ? { systemDetails } : {}),
    };
    const onProgress: TankReportProgress = (percent, message) =>
      dispatch({ type: "progressed", run, percent, message });
    void generateReport(data, onProgress)
      .then((status) => dispatch({ type: "ended", run, ...tankExportEnding(status) }))
      .catch((error: unknown) => {
        console.error("Tank report export failed:", error);
        dispatch({ type: "ended", run, error: reportFailureText(error, exportFailureMessage) });
      })
      .finally(() => {
        running.current = false;
        schedule(() => dispatch({ type: "progressCleared", run }), reportExportClearMilliseconds);
      });
  }, [schedule]);

  useEffect(() => onWindowEvent("tsr-export-report", exportReport), [exportReport]);

  return {
    exporting: isReportExporting(state),
    progress: state.percent,
    message: state.message,
    exportError: state.error,
    exportStatus: state.notice,
    exportReport,
  };
}
