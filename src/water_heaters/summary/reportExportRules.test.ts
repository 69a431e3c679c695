/*
 * Replays short event sequences through the shared export reducer and checks the button label, the
 * exporting flag and the error line after the last event. The failure wording comes from
 * heaterReportFailureEnding, so the cases test the summary's rules and the shared state together.
 */
import { describe, expect, it } from "vitest";
import {
  initialReportExportState,
  isReportExporting,
  type ReportExportEvent,
  reportExportStep,
} from "../../reports/reportExportState";
import { exportButtonLabel, heaterReportFailureEnding } from "./reportExportRules";

const after = (...events: ReportExportEvent[]) => events.reduce(reportExportStep, initialReportExportState);

/**
 * The run number pairs a start with its ending; the failed and finished cases both end the run
 * they started.
 */
const started = (run: number): ReportExportEvent => ({ type: "started", run, message: "" });
/**
 * The spread adds the error field, which is all that sets a failed ending apart from the finished
 * one.
 */
const failed = (run: number, message: string): ReportExportEvent => ({
  type: "ended",
  run,
  ...heaterReportFailureEnding(message),
});

describe("the summary's report export", () => {
  it.each([
    {
      name: "running",
      events: [started(1)],
      label: "Exporting...",
      exporting: true,
      failure: undefined,
    },
    {
      name: "failed",
      events: [started(1), failed(1, "The PDF library is not available.")],
      label: "Export PDF",
      exporting: false,
      failure: "Failed to export water heater report: The PDF library is not available.",
    },
    {
      name: "started again after a failure",
      events: [started(1), failed(1, "x"), started(2)],
      label: "Exporting...",
      exporting: true,
      failure: undefined,
    },
    {
      name: "finished",
      events: [started(1), { type: "ended", run: 1 }],
      label: "Export PDF",
      exporting: false,
      failure: undefined,
    },
  ] satisfies {
    name: string;
    events: ReportExportEvent[];
    label: string;
    exporting: boolean;
    failure: string | undefined;
  }[])("when $name reads $label", ({ events, label, exporting, failure }) => {
    const state = after(...events);
    expect(exportButtonLabel(state)).toBe(label);
    // Only these two fields are compared, so other fields of the shared state may change freely.
    expect({ exporting: isReportExporting(state), failure: state.error }).toEqual({ exporting, failure });
  });
});
