// The pumps summary's report export as the page uses it: the state it shows, the dialog opened by
// Export PDF Report and by the `tsr-export-report` event (also while an export runs, when the
// dialog's own Export is disabled), and the export the dialog's options start. At most one export
// runs. The progress is cleared 1500 ms after an export ends; that timer goes with the page, while
// a running report still finishes and saves.

import { useCallback, useEffect, useReducer, useRef, useState } from "react";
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
import type { PumpsReportProgress } from "../../report/generatePumpsPdfReport";
import type { PumpsReportData } from "../../report/pumpReportSystems";
import type { PumpsExportOptions } from "../../report/pumpsExportOptions";
import type {
  PumpSystemDetails,
  PumpsSystemStructure,
  SystemDetailsCollection,
} from "../../section/pumpSectionTypes";
import {
  exportFailureMessage,
  exportRefusal,
  exportStartingMessage,
  pumpsExportEnding,
} from "./pumpsExportRules";

/** Builds and saves the pumps report; answers how the save ended, raises when nothing could be built. */
export type PumpsReportGenerator = (
  data: PumpsReportData,
  onProgress: PumpsReportProgress,
) => Promise<PdfSaveStatus>;

export interface PumpsSummaryExportInputs {
  projectInfo: ProjectInfo | null | undefined;
  systemStructure: PumpsSystemStructure | null | undefined;
  systemDetails: SystemDetailsCollection<PumpSystemDetails> | null | undefined;
  generateReport: PumpsReportGenerator;
}

export function usePumpsSummaryExport(inputs: PumpsSummaryExportInputs) {
  const [state, dispatch] = useReducer(reportExportStep, initialReportExportState);
  const [dialogOpen, setDialogOpen] = useState(false);
  const running = useRef(false);
  const lastRun = useRef(0);
  const latest = useRef(inputs);
  latest.current = inputs;
  const schedule = usePageTimers();

  const openDialog = useCallback(() => setDialogOpen(true), []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  useEffect(() => onWindowEvent("tsr-export-report", openDialog), [openDialog]);

  const exportReport = useCallback(
    (options: PumpsExportOptions) => {
      if (running.current) return;
      const { projectInfo, systemStructure, systemDetails, generateReport } = latest.current;
      const refusal = exportRefusal({ projectInfo, systemStructure }, options);
      if (refusal || !systemStructure) {
        dispatch({ type: "refused", message: refusal ?? "" });
        return;
      }
      running.current = true;
      const run = lastRun.current + 1;
      lastRun.current = run;
      setDialogOpen(false);
      dispatch({ type: "started", run, message: exportStartingMessage });
      const data: PumpsReportData = {
        projectInfo,
        systemStructure,
        ...(systemDetails ? { systemDetails } : {}),
        exportOptions: options,
      };
      void generateReport(data, (percent, message) => dispatch({ type: "progressed", run, percent, message }))
        .then((status) => dispatch({ type: "ended", run, ...pumpsExportEnding(status) }))
        .catch((error: unknown) => {
          console.error("Pumps report export failed:", error);
          dispatch({ type: "ended", run, error: reportFailureText(error, exportFailureMessage) });
        })
        .finally(() => {
          running.current = false;
          schedule(() => dispatch({ type: "progressCleared", run }), reportExportClearMilliseconds);
        });
    },
    [schedule],
  );

  return {
    dialogOpen,
    exporting: isReportExporting(state),
    percent: state.percent,
    message: state.message,
    exportError: state.error,
    openDialog,
    closeDialog,
    exportReport,
  };
}

export type PumpsSummaryExportModel = ReturnType<typeof usePumpsSummaryExport>;
