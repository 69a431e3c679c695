/*
 * Runs exportSummaryReport against fake services and callbacks that record what reaches them, then
 * checks the outcome together with those recordings. The cases follow the run's own path: the
 * checks that refuse before anything starts, the record handed to the report generator, the
 * progress passed through, and the mapping of each save status or raised error to an outcome. Each
 * test builds its own recorders, so no calls leak from one to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { buildAppendixBResult, buildIpcResult, buildUpcResult } from "../../summary/summaryResults.testing";
import {
  chosenExportOptions,
  exportProjectInfo,
  exportSystemStructure,
  exportWetAreas,
  recordingExportServices,
  summaryExportInputs,
} from "./summaryReportExport.testing";
import { exportSummaryReport, type SummaryReportExportCallbacks } from "./summaryReportExportRun";

/**
 * Both callbacks write into one list, so the order between the start and the progress calls can be
 * checked, which separate spies would not show directly. A progress call becomes one string, for
 * example "5 Initializing PDF generator...".
 */
const recordingCallbacks = () => {
  const events: string[] = [];
  const callbacks: SummaryReportExportCallbacks = {
    onStarted: vi.fn(() => void events.push("started")),
    onProgress: vi.fn((percent: number, message: string) => void events.push(`${percent} ${message}`)),
  };
  return { callbacks, events };
};

describe("exportSummaryReport refusals", () => {
  it.each([
    { case: "no result", result: undefined, message: "No calculations available to export" },
    {
      case: "an NSPC Appendix B result",
      result: buildAppendixBResult(),
      message: "Comprehensive report export is not yet available for this calculation method.",
    },
  ])("refuses $case and runs nothing", async ({ result, message }) => {
    const services = recordingExportServices();
    const { callbacks, events } = recordingCallbacks();
    const outcome = await exportSummaryReport(
      summaryExportInputs({ result }),
      chosenExportOptions,
      services,
      callbacks,
    );
    expect(outcome).toEqual({ status: "refused", message });
    // An empty list shows that onStarted was not called either: both refusals return before it, so
    // a page would not enter its exporting state.
    expect(events).toEqual([]);
    expect(services.generateComprehensiveReport).not.toHaveBeenCalled();
    expect(services.lines).toEqual([]);
  });

  // One row for each type check that lets a result through, so dropping any of the three turns its
  // row into a refusal.
  it.each([
    { family: "velocity", result: summaryExportInputs().result },
    { family: "IPC", result: buildIpcResult() },
    { family: "UPC", result: buildUpcResult() },
  ])("exports a $family result", async ({ result }) => {
    const services = recordingExportServices();
    const { callbacks } = recordingCallbacks();
    const outcome = await exportSummaryReport(
      summaryExportInputs({ result }),
      chosenExportOptions,
      services,
      callbacks,
    );
    expect(outcome).toEqual({ status: "exported" });
    // Identity, not equality: the calculation must reach the report as the same object. If no
    // report was requested, the optional access yields undefined and the assertion fails without
    // raising a TypeError.
    expect(services.reportCalls[0]?.calculations).toBe(result);
  });
});

describe("exportSummaryReport record", () => {
  it("hands the report the page's records as entered, the fixed day and the chosen options, and no drawing", async () => {
    const services = recordingExportServices();
    const inputs = summaryExportInputs();
    const { callbacks } = recordingCallbacks();
    await exportSummaryReport(inputs, chosenExportOptions, services, callbacks);

    expect(services.reportCalls).toHaveLength(1);
    const data = services.reportCalls[0];
    expect(data?.projectInfo).toBe(exportProjectInfo);
    expect(data?.systemStructure).toBe(exportSystemStructure);
    expect(data?.wetAreas).toBe(exportWetAreas);
    // "wa-2" before "wa-1" would expose any sorting by id. Both areas are expected although the
    // options select "wa-1" alone, because the run passes the selection on without applying it.
    expect(data?.wetAreas.areas.map((area) => area.id)).toEqual(["wa-2", "wa-1"]);
    expect(data?.calculations).toBe(inputs.result);
    // Months count from 0 in the Date constructor, so the fake clock's month 2 is March.
    expect(data?.generatedDate).toBe("05/Mar/2025");
    expect(data?.exportOptions).toEqual(chosenExportOptions);
    // The report draws the riser diagram from these records itself.
    expect(Object.keys(data ?? {}).sort()).toEqual([
      "calculations",
      "exportOptions",
      "generatedDate",
      "projectInfo",
      "systemStructure",
      "wetAreas",
    ]);
    expect(services.lines).toEqual([]);
  });
});

describe("exportSummaryReport progress and endings", () => {
  it("starts before the report is built and passes the report's progress on in order", async () => {
    // The fake receives the run's progress callback and calls it before its promise resolves, so
    // every entry is recorded once the export has been awaited.
    const services = recordingExportServices({
      report: async (onProgress) => {
        onProgress(5, "Initializing PDF generator...");
        onProgress(30, "Generating system summary...");
        // The 100 % line comes from the report itself; the run adds no progress call of its own on
        // success, so the text appears once in the list.
        onProgress(100, "Export completed successfully!");
        return "saved";
      },
    });
    const { callbacks, events } = recordingCallbacks();
    await exportSummaryReport(summaryExportInputs(), chosenExportOptions, services, callbacks);
    expect(events).toEqual([
      "started",
      "5 Initializing PDF generator...",
      "30 Generating system summary...",
      "100 Export completed successfully!",
    ]);
  });

  it("a report that raises is a failed export, logged", async () => {
    // Its text differs on purpose from the message expected below: the user sees the export's
    // general failure line, while the raised error goes to the log.
    const failure = new Error("Failed to generate comprehensive PDF report. Please try again.");
    const services = recordingExportServices({ report: async () => Promise.reject(failure) });
    const { callbacks } = recordingCallbacks();
    const outcome = await exportSummaryReport(
      summaryExportInputs(),
      chosenExportOptions,
      services,
      callbacks,
    );
    expect(outcome).toEqual({
      status: "failed",
      message: "Failed to export comprehensive report. Please try again.",
    });
    // The recorder puts the log method's name first, so this also proves that the error channel
    // was used.
    expect(services.lines.at(-1)).toEqual(["error", "Comprehensive export error:", failure]);
  });

  it("a report whose save failed is a failed export, not a success", async () => {
    // Here the promise resolves, so the outcome comes from the status check and not from the catch
    // block.
    const services = recordingExportServices({ report: async () => "failed" });
    const { callbacks } = recordingCallbacks();
    const outcome = await exportSummaryReport(
      summaryExportInputs(),
      chosenExportOptions,
      services,
      callbacks,
    );
    expect(outcome).toEqual({
      status: "failed",
      message: "Failed to export comprehensive report. Please try again.",
    });
  });

  // "refused" is a save status here, unlike the refused outcome, which is decided before the
  // report starts. Both statuses reach the run's last return, taken for anything other than
  // "saved" or "failed". The const assertion keeps the literal types that the fake report's return
  // type needs.
  it.each(["cancelled", "refused"] as const)(
    "a %s save is a cancelled export, neither success nor failure",
    async (status) => {
      const services = recordingExportServices({ report: async () => status });
      const { callbacks } = recordingCallbacks();
      const outcome = await exportSummaryReport(
        summaryExportInputs(),
        chosenExportOptions,
        services,
        callbacks,
      );
      expect(outcome).toEqual({ status: "cancelled" });
    },
  );
});
