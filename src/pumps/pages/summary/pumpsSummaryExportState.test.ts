/*
 * Drives the summary's export state by folding event lists through pumpsSummaryExportStep, after
 * checking the refusal rules on their own. Progress, ending and clearing events count only while
 * their run number matches the newest started run, so the lists start a run before they move it
 * on. Dialog and refusal events carry no run and apply at any time.
 */
import { describe, expect, it } from "vitest";
import { getDefaultPumpsExportOptions } from "../../report/pumpsExportOptions";
import {
  exportRefusal,
  initialPumpsSummaryExportState,
  type PumpsSummaryExportEvent,
  type PumpsSummaryExportState,
  pumpsSummaryExportStep,
} from "./pumpsSummaryExportState";

/**
 * The second argument lets a list of events carry on from the state an earlier list reached.
 */
const run = (
  events: PumpsSummaryExportEvent[],
  from: PumpsSummaryExportState = initialPumpsSummaryExportState,
) => events.reduce(pumpsSummaryExportStep, from);

const options = (changes: Partial<ReturnType<typeof getDefaultPumpsExportOptions>> = {}) => ({
  ...getDefaultPumpsExportOptions(null),
  selectedSystemIds: ["b1"],
  ...changes,
});

describe("exportRefusal", () => {
  // With both section flags off the empty system list no longer matters, so that case gives
  // undefined, which means the export may start.
  it.each([
    [
      "no project information",
      { projectInfo: null, systemStructure: {} },
      options(),
      "Missing project information or system structure.",
    ],
    [
      "no structure",
      { projectInfo: {}, systemStructure: null },
      options(),
      "Missing project information or system structure.",
    ],
    [
      "system sections with no system chosen",
      { projectInfo: {}, systemStructure: {} },
      options({ selectedSystemIds: [] }),
      "Select at least one pump system to include in the export.",
    ],
    [
      "both system sections off and no system chosen",
      { projectInfo: {}, systemStructure: {} },
      options({ selectedSystemIds: [], includeExecutiveSummary: false, includeSystemDetailSections: false }),
      undefined,
    ],
    ["everything in place", { projectInfo: {}, systemStructure: {} }, options(), undefined],
  ])("%s", (_name, inputs, chosen, refusal) => {
    expect(exportRefusal(inputs, chosen)).toBe(refusal);
  });
});

describe("pumpsSummaryExportStep", () => {
  it("starts with the dialog closed, the error cleared and the starting message", () => {
    // The first two events leave the dialog open and x as the error, so the start must reset both
    // for the whole state to match.
    const state = run([
      { type: "dialogOpened" },
      { type: "refused", message: "x" },
      { type: "started", run: 1 },
    ]);
    expect(state).toEqual({
      dialogOpen: false,
      exporting: true,
      run: 1,
      percent: 0,
      message: "Starting export...",
      exportError: undefined,
    });
  });

  // Only the cancelled ending replaces the message; the failed one keeps "Export complete" and
  // adds its error line.
  it.each([
    ["saved", { message: "Export complete", exportError: undefined }],
    ["cancelled", { message: "Export canceled", exportError: undefined }],
    ["failed", { message: "Export complete", exportError: "Failed to export pumps PDF report." }],
  ] as const)("ends a %s export", (ending, expected) => {
    const state = run([
      { type: "started", run: 1 },
      { type: "progressed", run: 1, percent: 100, message: "Export complete" },
      { type: "ended", run: 1, ending },
    ]);
    expect(state).toMatchObject({ exporting: false, ...expected });
  });

  it("ignores the clearing of an older export, and clears its own", () => {
    // Run 1's clearing arrives while run 2 is at 30 percent; its number no longer matches the
    // state's run, so the step returns the state unchanged.
    const second = run([
      { type: "started", run: 1 },
      { type: "ended", run: 1, ending: "saved" },
      { type: "started", run: 2 },
      { type: "progressed", run: 2, percent: 30, message: "Drawing" },
      { type: "progressCleared", run: 1 },
    ]);
    expect(second).toMatchObject({ percent: 30, message: "Drawing" });
    // Run 2 has to end first, since a clearing is also ignored while its own export is still
    // running.
    const cleared = run(
      [
        { type: "ended", run: 2, ending: "cancelled" },
        { type: "progressCleared", run: 2 },
      ],
      second,
    );
    expect(cleared).toMatchObject({ percent: 0, message: "" });
  });
});
