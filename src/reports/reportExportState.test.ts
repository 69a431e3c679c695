import { describe, expect, it } from "vitest";
import {
  initialReportExportState,
  isReportExporting,
  type ReportExportEvent,
  type ReportExportState,
  reportExportStep,
} from "./reportExportState";

const run = (events: ReportExportEvent[], from: ReportExportState = initialReportExportState) =>
  events.reduce(reportExportStep, from);

const started = (number: number): ReportExportEvent => ({
  type: "started",
  run: number,
  message: "Starting",
});

describe("reportExportStep", () => {
  it("starts with the error and notice of the last export cleared and the starting message", () => {
    const state = run([
      started(1),
      { type: "ended", run: 1, notice: "Export canceled" },
      { type: "refused", message: "Missing" },
      started(2),
    ]);
    expect(state).toEqual({
      phase: "exporting",
      run: 2,
      percent: 0,
      message: "Starting",
      error: undefined,
      notice: undefined,
    });
    expect(isReportExporting(state)).toBe(true);
  });

  it.each([
    { name: "keeps the last progress when the ending gives none", ending: {}, expected: { percent: 60 } },
    {
      name: "takes the ending's progress, error and notice",
      ending: { percent: 0, message: "", error: "Failed", notice: "Saved elsewhere" },
      expected: { percent: 0, message: "", error: "Failed", notice: "Saved elsewhere" },
    },
  ])("$name", ({ ending, expected }) => {
    const state = run([
      started(1),
      { type: "progressed", run: 1, percent: 60, message: "Drawing" },
      { type: "ended", run: 1, ...ending },
    ]);
    expect(state).toMatchObject({ phase: "ended", message: "Drawing", ...expected });
    expect(isReportExporting(state)).toBe(false);
  });

  it("ignores every event of an older run, and progress after the end", () => {
    const second = run([
      started(1),
      { type: "ended", run: 1 },
      started(2),
      { type: "progressed", run: 2, percent: 30, message: "Drawing" },
      { type: "progressed", run: 1, percent: 90, message: "Old" },
      { type: "ended", run: 1, error: "Old failure" },
      { type: "progressCleared", run: 1 },
    ]);
    expect(second).toMatchObject({ phase: "exporting", percent: 30, message: "Drawing", error: undefined });
    const ended = run(
      [
        { type: "ended", run: 2 },
        { type: "progressed", run: 2, percent: 99, message: "Late" },
      ],
      second,
    );
    expect(ended).toMatchObject({ phase: "ended", percent: 30, message: "Drawing" });
  });

  it("clears an ended export's progress but keeps its error and notice until the page clears the error", () => {
    const cleared = run([
      started(1),
      { type: "progressed", run: 1, percent: 100, message: "Done" },
      { type: "ended", run: 1, error: "Failed", notice: "Canceled" },
      { type: "progressCleared", run: 1 },
    ]);
    expect(cleared).toMatchObject({
      phase: "idle",
      percent: 0,
      message: "",
      error: "Failed",
      notice: "Canceled",
    });
    expect(run([{ type: "errorCleared" }], cleared)).toMatchObject({ error: undefined, notice: "Canceled" });
  });

  it("leaves a running export's progress to a clearing of its own run", () => {
    const running = run([started(1), { type: "progressed", run: 1, percent: 10, message: "Cover" }]);
    expect(run([{ type: "progressCleared", run: 1 }], running)).toBe(running);
  });
});
