/*
 * Folds event lists through reportExportStep from the initial state and checks the label and the
 * resulting record. The third case shows that a new start clears the earlier failure.
 */
import { describe, expect, it } from "vitest";
import {
  exportButtonLabel,
  initialReportExportState,
  type ReportExportEvent,
  reportExportStep,
} from "./reportExportState";

const after = (...events: ReportExportEvent[]) => events.reduce(reportExportStep, initialReportExportState);

describe("the summary's report export", () => {
  it.each([
    {
      name: "running",
      events: [{ type: "started" }],
      label: "Exporting...",
      exporting: true,
      failure: undefined,
    },
    {
      name: "failed",
      events: [{ type: "started" }, { type: "failed", message: "The PDF library is not available." }],
      label: "Export PDF",
      exporting: false,
      failure: "Failed to export water heater report: The PDF library is not available.",
    },
    {
      name: "started again after a failure",
      events: [{ type: "started" }, { type: "failed", message: "x" }, { type: "started" }],
      label: "Exporting...",
      exporting: true,
      failure: undefined,
    },
    {
      name: "finished",
      events: [{ type: "started" }, { type: "finished" }],
      label: "Export PDF",
      exporting: false,
      failure: undefined,
    },
  ] as const)("when $name reads $label", ({ events, label, exporting, failure }) => {
    // The as const table makes each event list a readonly tuple of its own type, so it is widened
    // to one event array before being spread.
    const state = after(...(events as readonly ReportExportEvent[]));
    expect(exportButtonLabel(state)).toBe(label);
    // The whole state is compared, so a field added to it with a value would fail here.
    expect(state).toEqual({ exporting, failure });
  });
});
