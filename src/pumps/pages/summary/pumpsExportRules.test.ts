/*
 * Checks when a pumps export may start and what each ending leaves on screen. The refusal cases
 * call exportRefusal directly on hand-built inputs and options. The ending cases fold a list of
 * events through the shared reportExportStep and spread what pumpsExportEnding returns into the
 * last event, so they cover the rule and the shared state together.
 */
import { describe, expect, it } from "vitest";
import {
  initialReportExportState,
  type ReportExportEvent,
  type ReportExportState,
  reportExportStep,
} from "../../../reports/reportExportState";
import { getDefaultPumpsExportOptions } from "../../report/pumpsExportOptions";
import { exportRefusal, exportStartingMessage, pumpsExportEnding } from "./pumpsExportRules";

const run = (events: ReportExportEvent[], from: ReportExportState = initialReportExportState) =>
  events.reduce(reportExportStep, from);

/**
 * One chosen system is laid over the defaults so that the options pass unless a case changes them;
 * changes is spread last, so an empty selectedSystemIds wins over b1.
 */
const options = (changes: Partial<ReturnType<typeof getDefaultPumpsExportOptions>> = {}) => ({
  ...getDefaultPumpsExportOptions(null),
  selectedSystemIds: ["b1"],
  ...changes,
});

describe("exportRefusal", () => {
  // Empty objects count as present, since only falsy inputs are refused. The third case relies on
  // the defaults keeping at least one system section on.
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

describe("the pumps export's endings", () => {
  // Each export has reached "Export complete" before it ends; saved, failed and raised keep that
  // message, while cancelled and refused replace it.
  it.each([
    ["saved", { message: "Export complete", error: undefined }],
    ["cancelled", { message: "Export canceled", error: undefined }],
    ["refused", { message: "Export canceled", error: undefined }],
    ["failed", { message: "Export complete", error: "Failed to export pumps PDF report." }],
    ["raised", { message: "Export complete", error: "Failed to export pumps PDF report." }],
  ] as const)("ends a %s export", (ending, expected) => {
    // The refusal comes first so that its message x would remain as the error of a saved export if
    // nothing cleared it.
    const state = run([
      { type: "refused", message: "x" },
      { type: "started", run: 1, message: exportStartingMessage },
      { type: "progressed", run: 1, percent: 100, message: "Export complete" },
      { type: "ended", run: 1, ...pumpsExportEnding(ending) },
    ]);
    expect(state).toMatchObject({ phase: "ended", percent: 100, ...expected });
  });
});
