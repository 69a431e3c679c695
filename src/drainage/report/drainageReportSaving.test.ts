// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  allSectionsOff,
  generateStoredDrainageReport,
  keepingFileHost,
  onePipeView,
  reportProjectInfo,
  runDrainageReport,
  twoWetAreas,
} from "./drainageReport.testing";

// Notices are written into the document body, which the cases share. Without clearing it, the
// failed case's notice would still be there when the cancelled case expects an empty body.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("saving a drainage report through the file host", () => {
  it.each([
    { name: "failed", status: "failed" as const, notice: "Failed to save PDF: Disk full" },
    { name: "cancelled", status: "cancelled" as const, notice: null },
    {
      name: "saved",
      status: "saved" as const,
      notice: "PDF saved: Harbour_Tower_DrainageReport_2025-03-14.pdf",
    },
  ])("answers a $name save, reaching 'Export complete' only once saved", async ({ status, notice }) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { host, saves } = keepingFileHost(status);
    // `savePdf` is set to undefined in the services so that the save goes through the file host,
    // whose outcome each case chooses.
    const run = await runDrainageReport(
      generateStoredDrainageReport,
      {
        projectInfo: reportProjectInfo,
        systemStructure: onePipeView(),
        drainageAreas: twoWetAreas(),
        exportOptions: { ...allSectionsOff, includeSystemSummary: true },
      },
      { savePdf: undefined, fileHost: host },
    );
    // Holds for all three outcomes: the host is asked exactly once, with the full file name, even
    // when the save then fails or is cancelled.
    expect(saves).toEqual(["Harbour_Tower_DrainageReport_2025-03-14.pdf"]);
    expect(run.status).toBe(status);
    const finished = run.progress.some(([, message]) => message === "Export complete");
    expect(finished).toBe(status === "saved");
    // A null notice is itself a check: a cancelled save must leave the page without any message.
    if (notice === null) expect(document.body.textContent).toBe("");
    else expect(document.body.textContent).toContain(notice);
  });
});
