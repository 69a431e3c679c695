/*
 * Checks what the tank summary shows of an export by feeding lists of events to the shared state
 * step, with no page, report or timer involved. Each case folds its events over the initial state
 * and compares the five values the page displays. tankExportEnding supplies the error or notice of
 * an ending, and the run number in an event ties it to one export. Clearing the progress is an
 * ordinary event here, so its delay plays no part.
 */
import { describe, expect, it } from "vitest";
import {
  initialReportExportState,
  type ReportExportEvent,
  reportExportStep,
} from "../../../reports/reportExportState";
import { exportStartingMessage, tankExportEnding } from "./tankExportRules";

/** The state as the tank summary shows it. */
const run = (events: ReportExportEvent[]) => {
  // The order of the events matters. In the older-run case, the start of run 2 removes the first
  // run's error, and the clearing and the 80 percent of run 1 then change nothing, which leaves 0
  // and "Starting export...".
  const state = events.reduce(reportExportStep, initialReportExportState);
  return {
    exporting: state.phase === "exporting",
    progress: state.percent,
    message: state.message,
    exportError: state.error,
    exportStatus: state.notice,
  };
};

/**
 * Shares run 1 with the two events below. An event that carries another run's number would be
 * ignored.
 */
const started: ReportExportEvent = { type: "started", run: 1, message: exportStartingMessage };
const done: ReportExportEvent = { type: "progressed", run: 1, percent: 100, message: "Done" };
/**
 * Builds the ending from a report status, as "saved", "cancelled" or "failed", so the cases test
 * the texts of tankExportEnding along with the state step.
 */
const ended = (status: string): ReportExportEvent => ({ type: "ended", run: 1, ...tankExportEnding(status) });

// After an ending the percent and message stay as they were: a save keeps 100 and "Done", and a
// cancel before any progress keeps "Starting export...". They are reset by progressCleared. A
// refusal comes without a start, so its message stays empty.
describe("the tank summary's export state", () => {
  it.each([
    {
      name: "a saved export keeps Done until its progress is cleared",
      events: [started, done, ended("saved")],
      shown: {
        exporting: false,
        progress: 100,
        message: "Done",
        exportError: undefined,
        exportStatus: undefined,
      },
    },
    {
      name: "the clearing 1500 ms later",
      events: [started, done, ended("saved"), { type: "progressCleared", run: 1 }],
      shown: { exporting: false, progress: 0, message: "", exportError: undefined, exportStatus: undefined },
    },
    {
      name: "a cancel",
      events: [started, ended("cancelled")],
      shown: {
        exporting: false,
        progress: 0,
        message: "Starting export...",
        exportError: undefined,
        exportStatus: "Export canceled",
      },
    },
    {
      name: "a failure",
      events: [started, ended("failed")],
      shown: {
        exporting: false,
        progress: 0,
        message: "Starting export...",
        exportError: "Failed to export PDF. Please try again.",
        exportStatus: undefined,
      },
    },
    {
      name: "an older run's clearing and progress during a newer export",
      events: [
        started,
        ended("failed"),
        { type: "started", run: 2, message: exportStartingMessage },
        { type: "progressCleared", run: 1 },
        { type: "progressed", run: 1, percent: 80, message: "Old" },
      ],
      shown: {
        exporting: true,
        progress: 0,
        message: "Starting export...",
        exportError: undefined,
        exportStatus: undefined,
      },
    },
    {
      name: "a refusal",
      events: [{ type: "refused", message: "Missing project info or system structure" }],
      shown: {
        exporting: false,
        progress: 0,
        message: "",
        exportError: "Missing project info or system structure",
        exportStatus: undefined,
      },
    },
  ] satisfies {
    name: string;
    events: ReportExportEvent[];
    /**
     * Taken from run itself, so a value added there must also be stated in each case before the
     * table compiles.
     */
    shown: ReturnType<typeof run>;
  }[])("$name", ({ events, shown }) => {
    expect(run(events)).toEqual(shown);
  });
});
