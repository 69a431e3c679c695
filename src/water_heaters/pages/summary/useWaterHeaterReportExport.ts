// The summary's Export PDF: hands the page's inputs and the results it computed to the report,
// fetched on first use, one export at a time. A report that raises leaves its message on the page;
// the page stays usable whatever happens.

import { useCallback, useReducer, useRef } from "react";
import { failureMessageOrUnknown } from "../../../core/values/failureMessage";
import {
  initialReportExportState,
  isReportExporting,
  reportExportStep,
} from "../../../reports/reportExportState";
import { reportScriptLoader } from "../../../reports/reportScript";
import type { WaterHeaterReportInput } from "../../report/waterHeaterReportPlan";
import type { WaterHeaterSizingResult } from "../../section/waterHeaterSizingResult";
import { exportButtonLabel, heaterReportFailureEnding } from "../../summary/reportExportRules";
import type { WaterHeaterSummaryPageProps } from "./useWaterHeaterSummaryPage";

export type WaterHeaterReportGenerator = (input: WaterHeaterReportInput) => Promise<unknown>;

// Fetched when the first report is made (afresh, under a fresh address, after a fetch that failed).
const waterHeaterReport = reportScriptLoader(() => import("../../report/generateWaterHeaterReport"));
const generateFromReportChunk: WaterHeaterReportGenerator = async (input) =>
  (await waterHeaterReport()).generateWaterHeaterReport(input);

/** The report input: the page's inputs unchanged, its results, the project's own catalog only. */
export const waterHeaterReportInputOf = (
  props: WaterHeaterSummaryPageProps,
  results: WaterHeaterSizingResult[],
): WaterHeaterReportInput => ({
  projectInfo: props.projectInfo,
  systemStructure: props.systemStructure,
  heaters: props.heaters,
  results,
  catalog: props.catalog,
});

export function useWaterHeaterReportExport(
  input: () => WaterHeaterReportInput,
  generate: WaterHeaterReportGenerator = generateFromReportChunk,
) {
  const [state, dispatch] = useReducer(reportExportStep, initialReportExportState);
  const running = useRef(false);
  const lastRun = useRef(0);
  const exportPdf = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const run = lastRun.current + 1;
    lastRun.current = run;
    dispatch({ type: "started", run, message: "" });
    try {
      await generate(input());
      dispatch({ type: "ended", run });
    } catch (error) {
      console.error("Water heater report export failed:", error);
      dispatch({ type: "ended", run, ...heaterReportFailureEnding(failureMessageOrUnknown(error)) });
    } finally {
      running.current = false;
    }
  }, [input, generate]);
  return {
    exporting: isReportExporting(state),
    failure: state.error,
    label: exportButtonLabel(state),
    exportPdf,
  };
}
