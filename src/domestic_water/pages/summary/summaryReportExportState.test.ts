/*
 * Exercises the summary's export state as a pure reducer: a list of events is folded into a state,
 * and the visible outcome is compared with the expected one. Success, cancellation and failure are
 * separate event types here, and just the failure brings a text along, so the expected percents
 * and the success and cancelled texts must come from the reducer. Events after a refusal are
 * tagged with a run number, which is what lets the cases with two overlapping exports tell a late
 * event from a current one.
 */
import { describe, expect, it } from "vitest";
import {
  initialSummaryReportExportState,
  isExporting,
  isProgressOverlayShown,
  type SummaryReportExportEvent,
  type SummaryReportExportState,
  summaryReportExportStep,
} from "./summaryReportExportState";

/**
 * Replays the events in list order from the initial state, feeding each returned state into the
 * next step. A list must therefore read as a real sequence would, with a run started before it
 * progresses or ends.
 */
const afterEvents = (events: SummaryReportExportEvent[], from = initialSummaryReportExportState) =>
  events.reduce(summaryReportExportStep, from);

/**
 * Picks the five values a user could see, under short names the table can repeat. Exporting and
 * overlay are asked of the module's predicates because they vary independently: a fresh start is
 * exporting without an overlay, and a finished success has an overlay without exporting.
 */
const shown = (state: SummaryReportExportState) => ({
  exporting: isExporting(state),
  overlay: isProgressOverlayShown(state),
  error: state.exportError,
  progress: state.exportProgress,
  message: state.exportMessage,
});

// Overlay visibility follows the percent in these cases. A start at 0 shows none, 5 brings it up,
// a success holds it at 100 until successShown returns the percent to 0, and a failure at 60 drops
// straight to 0, leaving the error line to tell the user.
describe("summary report export state", () => {
  // The rows go from single events to overlapping runs. In the overlapping ones, run 1 reports
  // late while run 2 is the latest. For example, after both have started, progress of 85 and a
  // failure from run 1 must leave run 2 exporting at 0 with no error. A delayed successShown from
  // run 1 must likewise keep run 2's 30 %, its success text at 100, or its failure line. A reducer
  // that ignored the run number would wipe or overwrite these, so any new event type tied to a run
  // needs a similar row.
  it.each<{ case: string; events: SummaryReportExportEvent[]; expected: ReturnType<typeof shown> }>([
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
      events: [
        { type: "refused", message: "No calculations available to export" },
        { type: "started", run: 1 },
      ],
      expected: { exporting: true, overlay: false, error: undefined, progress: 0, message: "" },
    },
    {
      case: "a cancelled save says so at the progress reached, with no error line",
      events: [
        { type: "started", run: 1 },
        { type: "progressed", run: 1, percent: 95, message: "Finalizing document..." },
        { type: "cancelled", run: 1 },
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
        { type: "started", run: 1 },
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
        { type: "started", run: 1 },
        { type: "progressed", run: 1, percent: 95, message: "Finalizing document..." },
        { type: "succeeded", run: 1 },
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
      events: [
        { type: "started", run: 1 },
        { type: "succeeded", run: 1 },
        { type: "successShown", run: 1 },
      ],
      expected: { exporting: false, overlay: false, error: undefined, progress: 0, message: "" },
    },
    {
      case: "a failure shows its text with progress back at 0 and no success text",
      events: [
        { type: "started", run: 1 },
        { type: "progressed", run: 1, percent: 60, message: "Creating wet area analysis pages..." },
        { type: "failed", run: 1, message: "Failed to export comprehensive report. Please try again." },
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
        { type: "started", run: 1 },
        { type: "succeeded", run: 1 },
        { type: "started", run: 2 },
        { type: "progressed", run: 2, percent: 30, message: "Generating system summary..." },
        { type: "successShown", run: 1 },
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
      events: [
        { type: "started", run: 1 },
        { type: "succeeded", run: 1 },
        { type: "started", run: 2 },
        { type: "succeeded", run: 2 },
        { type: "successShown", run: 1 },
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
      case: "an older export's late progress and ending are ignored",
      events: [
        { type: "started", run: 1 },
        { type: "started", run: 2 },
        { type: "progressed", run: 1, percent: 85, message: "Embedding water supply riser diagram..." },
        { type: "failed", run: 1, message: "Failed to export comprehensive report. Please try again." },
      ],
      expected: { exporting: true, overlay: false, error: undefined, progress: 0, message: "" },
    },
    {
      case: "a reset after a newer failure keeps the failure line",
      events: [
        { type: "started", run: 1 },
        { type: "succeeded", run: 1 },
        { type: "started", run: 2 },
        { type: "failed", run: 2, message: "Failed to export comprehensive report. Please try again." },
        { type: "successShown", run: 1 },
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
    // Compares the whole visible picture at once, so a case also fails when an event changes a
    // value it was not meant to touch, such as a cancellation that sets an error line.
    expect(shown(afterEvents(events))).toEqual(expected);
  });
});
