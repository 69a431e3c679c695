/*
 * Replays lists of export events through the shared report export reducer and compares what the
 * summary page would show afterwards. The endings are not typed out by hand: they come from
 * summaryReportExportEnding, so each case covers the summary's texts and percents together with
 * the shared rules for applying them. Every event except a refusal carries a run number, and the
 * later cases mix two runs to pin down that events of an older run leave the newer one's display
 * alone. No timers are involved; the end of the hold is an event like the others.
 */
import { describe, expect, it } from "vitest";
import {
  initialReportExportState,
  isReportExporting,
  type ReportExportEvent,
  type ReportExportState,
  reportExportStep,
} from "../../../reports/reportExportState";
import { isProgressOverlayShown, summaryReportExportEnding } from "./summaryReportExportEndings";

/**
 * Folds the events left to right, each step receiving the state the previous one returned, so the
 * order in a list is the order in time. The start state is a default argument, which lets a case
 * list its events alone.
 */
const afterEvents = (events: ReportExportEvent[], from = initialReportExportState) =>
  events.reduce(reportExportStep, from);

/**
 * Reduces a state to what the user can notice. Two values are derived through the predicates
 * instead of read from fields, so a case does not depend on which phase name the reducer stores,
 * and a mismatch in either predicate fails it too.
 */
const shown = (state: ReportExportState) => ({
  exporting: isReportExporting(state),
  overlay: isProgressOverlayShown(state),
  error: state.error,
  progress: state.percent,
  message: state.message,
});

/**
 * The start event brings its own message; left empty here, it accounts for the "" expected until
 * the first progress arrives.
 */
const started = (run: number): ReportExportEvent => ({ type: "started", run, message: "" });
/**
 * Spreads percent 100 and the success text into the event, so the bar ends full even when the last
 * reported progress was 95, or when none was reported at all.
 */
const succeeded = (run: number): ReportExportEvent => ({
  type: "ended",
  run,
  ...summaryReportExportEnding({ status: "exported" }),
});
/**
 * This ending has a message but no percent. The reducer therefore keeps the percent reached: after
 * progress at 95, the cancelled text stands at 95 and the overlay stays up.
 */
const cancelled = (run: number): ReportExportEvent => ({
  type: "ended",
  run,
  ...summaryReportExportEnding({ status: "cancelled" }),
});
/**
 * Carries percent 0, an empty message and the error text. The 0 is what takes the overlay down,
 * since the overlay needs a percent above 0.
 */
const failed = (run: number, message: string): ReportExportEvent => ({
  type: "ended",
  run,
  ...summaryReportExportEnding({ status: "failed", message }),
});
/** The hold of the ending's text is over. */
const holdOver = (run: number): ReportExportEvent => ({ type: "progressCleared", run });

describe("summary report export state", () => {
  // The row type is spelled out so that event literals are checked against the event union and
  // each expectation must name all five shown values. Rows with runs 1 and 2 guard the run check:
  // with run 2 at 30 %, clearing run 1 must leave 30 and its message, where an unchecked clear
  // would give 0 and "". Likewise a late failure of run 1 must not put an error line over run 2.
  it.each<{ case: string; events: ReportExportEvent[]; expected: ReturnType<typeof shown> }>([
    {
      case: "a refusal only sets the error line",
      events: [{ type: "refused", message: "No calculations available to export" }],
      expected: {
        exporting: false,
        overlay: false,
        error: "No calculations available to export",
        progress: 0,
        message: "",
      },
    },
    {
      case: "a started export clears an earlier error, overlay waiting for progress",
      events: [{ type: "refused", message: "No calculations available to export" }, started(1)],
      expected: { exporting: true, overlay: false, error: undefined, progress: 0, message: "" },
    },
    {
      case: "a cancelled save says so at the progress reached, with no error line",
      events: [
        started(1),
        { type: "progressed", run: 1, percent: 95, message: "Finalizing document..." },
        cancelled(1),
      ],
      expected: {
        exporting: false,
        overlay: true,
        error: undefined,
        progress: 95,
        message: "Export canceled",
      },
    },
    {
      case: "progress above 0 brings the overlay up",
      events: [
        started(1),
        { type: "progressed", run: 1, percent: 5, message: "Initializing PDF generator..." },
      ],
      expected: {
        exporting: true,
        overlay: true,
        error: undefined,
        progress: 5,
        message: "Initializing PDF generator...",
      },
    },
    {
      case: "a success holds its text at 100 % with exporting over",
      events: [
        started(1),
        { type: "progressed", run: 1, percent: 95, message: "Finalizing document..." },
        succeeded(1),
      ],
      expected: {
        exporting: false,
        overlay: true,
        error: undefined,
        progress: 100,
        message: "Export completed successfully!",
      },
    },
    {
      case: "the end of the hold resets progress and message",
      events: [started(1), succeeded(1), holdOver(1)],
      expected: { exporting: false, overlay: false, error: undefined, progress: 0, message: "" },
    },
    {
      case: "a failure shows its text with progress back at 0 and no success text",
      events: [
        started(1),
        { type: "progressed", run: 1, percent: 60, message: "Creating wet area analysis pages..." },
        failed(1, "Failed to export comprehensive report. Please try again."),
      ],
      expected: {
        exporting: false,
        overlay: false,
        error: "Failed to export comprehensive report. Please try again.",
        progress: 0,
        message: "",
      },
    },
    {
      case: "an older export's reset leaves a newer export's progress",
      events: [
        started(1),
        succeeded(1),
        started(2),
        { type: "progressed", run: 2, percent: 30, message: "Generating system summary..." },
        holdOver(1),
      ],
      expected: {
        exporting: true,
        overlay: true,
        error: undefined,
        progress: 30,
        message: "Generating system summary...",
      },
    },
    {
      case: "an older export's reset leaves the success text of a newer one",
      events: [started(1), succeeded(1), started(2), succeeded(2), holdOver(1)],
      expected: {
        exporting: false,
        overlay: true,
        error: undefined,
        progress: 100,
        message: "Export completed successfully!",
      },
    },
    {
      case: "an older export's late progress and ending are ignored",
      events: [
        started(1),
        started(2),
        { type: "progressed", run: 1, percent: 85, message: "Embedding water supply riser diagram..." },
        failed(1, "Failed to export comprehensive report. Please try again."),
      ],
      expected: { exporting: true, overlay: false, error: undefined, progress: 0, message: "" },
    },
    {
      case: "a reset after a newer failure keeps the failure line",
      events: [
        started(1),
        succeeded(1),
        started(2),
        failed(2, "Failed to export comprehensive report. Please try again."),
        holdOver(1),
      ],
      expected: {
        exporting: false,
        overlay: false,
        error: "Failed to export comprehensive report. Please try again.",
        progress: 0,
        message: "",
      },
    },
  ])("$case", ({ events, expected }) => {
    // Deep equality treats an undefined error and an absent one alike, so the reducer may either
    // clear the field or leave it out.
    expect(shown(afterEvents(events))).toEqual(expected);
  });
});
