// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAppendixBResult } from "../../summary/summaryResults.testing";
import {
  chosenExportOptions,
  heldReport,
  type RecordingExportServices,
  recordingExportServices,
  summaryExportInputs,
} from "./summaryReportExport.testing";
import type { SummaryReportExportInputs } from "./summaryReportExportRun";
import { useSummaryReportExport } from "./useSummaryReportExport";

// The hold after an export is a timer, so the clock must be faked before the hook schedules it;
// promises still settle as usual under it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The close mock is made outside the render callback, so every redraw of the hook shares it and
 * its call count covers the whole test.
 */
function renderExport(services: RecordingExportServices, inputs: Partial<SummaryReportExportInputs> = {}) {
  const closeExportDialog = vi.fn();
  const view = renderHook(() =>
    useSummaryReportExport({ ...summaryExportInputs(inputs), closeExportDialog, services }),
  );
  // Reads the action at call time, so it is the one from the latest render. The promise spans the
  // whole export, so this suits only reports that settle by themselves.
  const exportNow = () => act(() => view.result.current.exportSummaryReport(chosenExportOptions));
  return { ...view, closeExportDialog, exportNow };
}

/**
 * Leaves out the action, so whole-object comparisons cover the displayed state alone.
 */
const shown = (model: ReturnType<typeof useSummaryReportExport>) => ({
  exporting: model.exporting,
  overlay: model.progressOverlayShown,
  error: model.exportError,
  progress: model.exportProgress,
  message: model.exportMessage,
});

/**
 * Expected for both kinds of failure: the message of a raised error is not what the user sees.
 */
const failureText = "Failed to export comprehensive report. Please try again.";

describe("useSummaryReportExport refusals", () => {
  it.each([
    { case: "no result", result: undefined, message: "No calculations available to export" },
    {
      case: "an NSPC Appendix B result",
      result: buildAppendixBResult(),
      message: "Comprehensive report export is not yet available for this calculation method.",
    },
  ])("with $case shows the refusal and leaves the dialog open", async ({ result, message }) => {
    const services = recordingExportServices();
    const { result: model, closeExportDialog, exportNow } = renderExport(services, { result });
    await exportNow();
    expect(shown(model.current)).toEqual({
      exporting: false,
      overlay: false,
      error: message,
      progress: 0,
      message: "",
    });
    // The dialog is closed by the start callback, so an untouched mock shows that the export was
    // refused before it started.
    expect(closeExportDialog).not.toHaveBeenCalled();
    expect(services.generateComprehensiveReport).not.toHaveBeenCalled();
  });
});

describe("useSummaryReportExport while a report runs", () => {
  it("closes the dialog, clears an earlier error and follows the report's progress", async () => {
    const held = heldReport();
    const services = recordingExportServices({ report: held.report });
    const view = renderExport(services);
    // The starting value satisfies TypeScript, which does not count the assignment made inside the
    // callback below.
    let running: Promise<void> = Promise.resolve();
    // Not awaited, because the held report stays pending until it is settled. The checks that
    // follow therefore also require the start to happen before the export's first wait.
    act(() => {
      running = view.result.current.exportSummaryReport(chosenExportOptions);
    });
    expect(view.closeExportDialog).toHaveBeenCalledTimes(1);
    // Exporting without an overlay: at progress 0 it stays down, and the 20 reported next brings
    // it up.
    expect(shown(view.result.current)).toEqual({
      exporting: true,
      overlay: false,
      error: undefined,
      progress: 0,
      message: "",
    });
    await act(async () => held.progress(20, "Preparing table of contents..."));
    expect(shown(view.result.current)).toMatchObject({
      exporting: true,
      overlay: true,
      progress: 20,
      message: "Preparing table of contents...",
    });
    // Awaiting the export inside the same act lets its closing state change be applied before the
    // check.
    await act(async () => {
      held.settle("saved");
      await running;
    });
    expect(view.result.current.exporting).toBe(false);
  });

  it.each([
    { case: "a report that raises", answer: new Error("Failed to generate comprehensive PDF report.") },
    { case: "a report whose save failed", answer: "failed" as const },
  ])("$case gives the failure text, progress 0 and no overlay", async ({ answer }) => {
    const held = heldReport();
    const services = recordingExportServices({ report: held.report });
    const view = renderExport(services);
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = view.result.current.exportSummaryReport(chosenExportOptions);
    });
    // Progress is first raised to 60, so the 0 and the hidden overlay expected later prove a reset
    // and not a state that never moved.
    await act(async () => held.progress(60, "Creating wet area analysis pages..."));
    await act(async () => {
      held.settle(answer);
      await running;
    });
    expect(shown(view.result.current)).toEqual({
      exporting: false,
      overlay: false,
      error: failureText,
      progress: 0,
      message: "",
    });
    // Only saved or cancelled exports schedule the hold, so a failure must leave no timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("useSummaryReportExport after a success", () => {
  it("holds Export completed successfully! at 100 % for 1500 ms, then resets", async () => {
    const view = renderExport(recordingExportServices());
    await view.exportNow();
    const held = { exporting: false, overlay: true, error: undefined, progress: 100 };
    expect(shown(view.result.current)).toEqual({ ...held, message: "Export completed successfully!" });
    // Checks the limit from both sides: at 1499 ms the text is still up, and one more millisecond
    // clears it.
    act(() => vi.advanceTimersByTime(1499));
    expect(shown(view.result.current)).toEqual({ ...held, message: "Export completed successfully!" });
    act(() => vi.advanceTimersByTime(1));
    expect(shown(view.result.current)).toEqual({
      exporting: false,
      overlay: false,
      error: undefined,
      progress: 0,
      message: "",
    });
  });

  it("the reset left from an older export does not clear a newer export's progress", async () => {
    const held = heldReport();
    let first = true;
    // The first call saves at once and later calls use the held report, which gives one finished
    // export and one still running.
    const services = recordingExportServices({
      report: (onProgress) => {
        if (!first) return held.report(onProgress);
        first = false;
        return Promise.resolve("saved" as const);
      },
    });
    const view = renderExport(services);
    await view.exportNow();
    // The first export's reset is due at 1500 ms and the second export starts at 1000 ms, so the
    // reset falls inside the second run.
    act(() => vi.advanceTimersByTime(1000));
    act(() => {
      void view.result.current.exportSummaryReport(chosenExportOptions);
    });
    await act(async () => held.progress(40, "Generating IPC system analysis..."));
    // Moves the clock to 2500 ms, past the reset due at 1500. That reset carries run 1 while run 2
    // is the newest, so the progress of 40 must stay.
    act(() => vi.advanceTimersByTime(1500));
    expect(shown(view.result.current)).toEqual({
      exporting: true,
      overlay: true,
      error: undefined,
      progress: 40,
      message: "Generating IPC system analysis...",
    });
  });

  it("leaves no timer running once the page has gone", async () => {
    const view = renderExport(recordingExportServices());
    await view.exportNow();
    // Shows that a hold is really pending before the unmount; without this the zero afterwards
    // would prove nothing.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
