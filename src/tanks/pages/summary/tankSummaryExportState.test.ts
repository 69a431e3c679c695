/*
 * Replays short lists of export events through tankSummaryExportStep and compares the record they
 * leave with what the summary should show. A list starts from the initial state, so its order
 * matters: an event carrying a run number counts only after a started event with that same number.
 * The expected texts are written out rather than imported, so a change of wording fails here too.
 */
import { describe, expect, it } from "vitest";
import {
  initialTankSummaryExportState,
  type TankSummaryExportEvent,
  type TankSummaryExportState,
  tankSummaryExportStep,
} from "./tankSummaryExportState";

/**
 * Folds the events from left to right, each step taking the state the one before returned; an
 * empty list gives the initial state.
 */
const run = (events: TankSummaryExportEvent[]): TankSummaryExportState =>
  events.reduce(tankSummaryExportStep, initialTankSummaryExportState);

const started: TankSummaryExportEvent = { type: "started", run: 1 };
/**
 * Counts only after started: the initial run is 0, so without it this event for run 1 would be
 * ignored and progress would stay 0.
 */
const done: TankSummaryExportEvent = { type: "progressed", run: 1, percent: 100, message: "Done" };

describe("the tank summary's export state", () => {
  it.each([
    {
      name: "a saved export keeps Done until its progress is cleared",
      events: [started, done, { type: "ended", run: 1, ending: "saved" }],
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
      events: [
        started,
        done,
        { type: "ended", run: 1, ending: "saved" },
        { type: "progressCleared", run: 1 },
      ],
      shown: { exporting: false, progress: 0, message: "", exportError: undefined, exportStatus: undefined },
    },
    {
      name: "a cancel",
      events: [started, { type: "ended", run: 1, ending: "cancelled" }],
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
      events: [started, { type: "ended", run: 1, ending: "failed" }],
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
        { type: "ended", run: 1, ending: "failed" },
        { type: "started", run: 2 },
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
    /**
     * Checking the rows with satisfies keeps literals such as "ended" and "saved" from widening to
     * string, so each list still fits the event union.
     */
    name: string;
    events: TankSummaryExportEvent[];
    shown: Omit<TankSummaryExportState, "run">;
  }[])("$name", ({ events, shown }) => {
    // The run number is taken out before comparing, since toEqual would reject a key the expected
    // record lacks.
    const { run: _run, ...state } = run(events);
    expect(state).toEqual(shown);
  });
});
