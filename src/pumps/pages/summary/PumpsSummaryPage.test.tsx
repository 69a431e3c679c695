// @vitest-environment jsdom
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ProjectInfo } from "../../../core/document/projectInfo";
import type { PdfSaveStatus } from "../../../reports/savePdf";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { handSizedBooster } from "../../engines/pumpEngineFixtures.testing";
import type { PumpsReportProgress } from "../../report/generatePumpsPdfReport";
import { PumpsSummaryPage, type PumpsSummaryPageProps, pumpsDebugPreviewFlag } from "./PumpsSummaryPage";
import { countingEngines, detailsOf, namedSystem, summaryStructure } from "./pumpsSummary.testing";

/**
 * As HTML this name would parse into an img element; as text it stays these literal characters.
 * The tests that use it therefore look both for the exact string and for the absence of any img in
 * the document.
 */
const markup = "<img src=x onerror=alert(1)>";
/**
 * The cast stands in for a full project record: only projectName is set, so any other field read
 * from it during a test is undefined.
 */
const info = { projectName: "Harbour Pumps" } as ProjectInfo;

afterEach(() => {
  // The flag sits on the window that the tests of this file share. Left set, it would put the
  // debug block into every later render.
  delete (window as unknown as Record<string, unknown>)[pumpsDebugPreviewFlag];
  vi.restoreAllMocks();
});

/**
 * Renders the page with one sized booster under the id "b1", the same id its details are keyed by.
 * The given props are spread last, so they replace defaults, including with null. The merged props
 * are returned so that a test can rerender with the very same references.
 */
function renderPage(props: Partial<PumpsSummaryPageProps> = {}) {
  const { system, details } = handSizedBooster("b1", markup);
  const all: PumpsSummaryPageProps = {
    projectInfo: info,
    systemStructure: summaryStructure([system]),
    systemDetails: detailsOf({ b1: details }),
    onBack: vi.fn(),
    onFinish: vi.fn(),
    generateReport: vi.fn(async () => "saved" as PdfSaveStatus),
    ...props,
  };
  const rendered = renderThemed(<PumpsSummaryPage {...all} />);
  return { ...rendered, props: all, user: userEvent.setup() };
}

/**
 * Finds an overview card by its caption, which the page writes into the data attribute; the tone
 * is read from the same element's dataset.
 */
const stat = (caption: string) =>
  document.querySelector<HTMLElement>(`[data-tsr-pumps-summary-stat="${caption}"]`);

/**
 * Walks the whole export path: the footer button opens the dialog, the optional step runs while
 * the dialog is open, and the dialog's own button starts the export. A change of the system
 * selection has to go into that middle step.
 */
async function exportWith(user: ReturnType<typeof userEvent.setup>, choose?: () => Promise<void>) {
  await user.click(screen.getByRole("button", { name: "Export PDF Report" }));
  await choose?.();
  await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Export PDF" }));
}

describe("PumpsSummaryPage", () => {
  it("shows the empty state without a structure", () => {
    renderPage({ systemStructure: null, systemDetails: null });
    expect(stat("Systems Ready for Selection")?.textContent).toContain("0 / 0");
    expect(stat("Systems Ready for Selection")?.dataset.tone).toBe("warning");
    expect(stat("Maximum Duty Flow")?.textContent).toContain("0.0 GPM");
    expect(stat("Maximum TDH")?.textContent).toContain("0.0 ft");
    // The label has its own strong element, so the message is matched without it and the parent's
    // whole text is compared. A second finding in the same box would break the equality.
    expect(screen.getByText("Pumps system structure is missing.").parentElement?.textContent).toBe(
      "Error: Pumps system structure is missing.",
    );
    expect(document.querySelector("[data-tsr-pumps-summary-units]")).toBeNull();
    expect(document.querySelector("[data-tsr-pumps-summary-system]")).toBeNull();
  });

  it("shows a system name that holds markup as text in its card and its chart", () => {
    renderPage();
    const card = document.querySelector<HTMLElement>('[data-tsr-pumps-summary-system="b1"]');
    expect(card?.querySelector("h3")?.textContent).toBe(markup);
    const chart = card?.querySelector('[data-tsr-pumps-summary-curve="Total-System Curve"] svg');
    // The chart is placed as SVG markup, so the name reads back unchanged from its text only if
    // the writer escaped it.
    expect(chart?.textContent).toContain(`${markup} preliminary engineering system curve`);
    expect(document.querySelector("img")).toBeNull();
    expect(card?.textContent).toContain("110.00 gpm @ 133.32 ft");
  });

  it("shows Needs inputs and both curve placeholders for a system without inputs", () => {
    // With null details the system has nothing to size from, so neither curve exists and each
    // panel falls back to its own placeholder sentence.
    renderPage({ systemStructure: summaryStructure([namedSystem("e", "Empty")]), systemDetails: null });
    expect(screen.getByText("Needs inputs")).toBeTruthy();
    expect(
      screen.getByText("Enter enough flow and head inputs to generate the total-system curve."),
    ).toBeTruthy();
    expect(
      screen.getByText("Per-duty-pump curve appears when more than one duty pump operates in parallel."),
    ).toBeTruthy();
  });

  it("shows the section as JSON text from the redraw after the debug flag is set", () => {
    const view = renderPage();
    expect(document.querySelector("[data-tsr-pumps-debug-preview]")).toBeNull();
    (window as unknown as Record<string, unknown>)[pumpsDebugPreviewFlag] = true;
    // Setting a window property does not make React draw again. The page reads the flag while
    // rendering, so this redraw with unchanged props is what brings the block up.
    view.rerender(<PumpsSummaryPage {...view.props} />);
    const block = document.querySelector("[data-tsr-pumps-debug-preview]");
    expect(JSON.parse(block?.textContent ?? "")).toMatchObject({
      projectInfo: info,
      systemStructure: { systemsCount: 1 },
    });
    // The name holds no quote or backslash, so JSON leaves it as it is and the raw string can be
    // searched for.
    expect(block?.textContent).toContain(markup);
    expect(document.querySelector("img")).toBeNull();
  });

  // Each row gives the case name, the props to replace, an optional step in the open dialog and
  // the expected message. A rejected report and a save that returns "failed" end in the same
  // message.
  it.each([
    [
      "project information is missing",
      { projectInfo: null },
      undefined,
      "Missing project information or system structure.",
    ],
    [
      "no system is chosen",
      {},
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole("button", { name: "Deselect All" })),
      "Select at least one pump system to include in the export.",
    ],
    [
      "the report fails",
      { generateReport: async () => Promise.reject(new Error("writer")) },
      undefined,
      "Failed to export pumps PDF report.",
    ],
    [
      "the save fails",
      { generateReport: async () => "failed" as PdfSaveStatus },
      undefined,
      "Failed to export pumps PDF report.",
    ],
  ])("shows the export error when %s", async (_name, props, choose, message) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { user } = renderPage(props);
    await exportWith(user, choose ? () => choose(user).then(() => undefined) : undefined);
    // The export settles asynchronously and getByRole throws while no alert exists, so the check
    // is repeated until it passes.
    await vi.waitFor(() => expect(screen.getByRole("alert").textContent).toBe(`Export error: ${message}`));
  });

  it("says a cancelled save is cancelled, not an error", async () => {
    const { user } = renderPage({ generateReport: async () => "cancelled" });
    await exportWith(user);
    await vi.waitFor(() => expect(screen.getByRole("status").textContent).toBe("Status: Export canceled"));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows the progress without sizing again, opens the dialog on tsr-export-report, and clears 1500 ms after it ends", async () => {
    // Both placeholders are replaced once the page calls generateReport. From then on the test
    // decides when progress arrives and when the export ends.
    let progress: PumpsReportProgress = () => {};
    let finish: (status: PdfSaveStatus) => void = () => {};
    const { system, details } = handSizedBooster();
    const engines = countingEngines({ b1: { dutyFlowGpm: 110, totalHeadFeet: 133.32 } });
    const { user } = renderPage({
      systemStructure: summaryStructure([system]),
      systemDetails: detailsOf({ b1: details }),
      engines,
      generateReport: (_data, onProgress) => {
        progress = onProgress;
        return new Promise((resolve) => {
          finish = resolve;
        });
      },
    });
    // A copy is needed: comparing the live counter object with itself would pass whatever had run
    // in between.
    const runs = { ...engines.runs };
    await exportWith(user);
    expect(screen.queryByRole("dialog")).toBeNull();
    // A percentage above 0 brings up the overlay and the "(40%)" suffix; the message also becomes
    // the label of the disabled footer button.
    await act(async () => progress(40, "Drawing system sections"));
    const overlay = document.querySelector('[data-tsr-pumps-summary-export-progress="1"]');
    expect(overlay?.textContent).toContain("Generating Pumps & Pump Selection PDF Report");
    expect(screen.getByText(/^Exporting:/).parentElement?.textContent).toBe(
      "Exporting: Drawing system sections (40%)",
    );
    expect(screen.getByRole("button", { name: "Drawing system sections" })).toHaveProperty("disabled", true);

    // The window event opens the dialog even while an export runs, but its export button is then
    // disabled, so no second export can be started there.
    await act(async () => window.dispatchEvent(new Event("tsr-export-report")));
    expect(within(screen.getByRole("dialog")).getByRole("button", { name: "Exporting..." })).toHaveProperty(
      "disabled",
      true,
    );
    // This click comes before the fake timers because user-event waits on real timers between its
    // steps and would hang on a stopped clock.
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Close" }));

    // The clock is faked before the export ends, so the timer that clears the status is created on
    // the fake clock and can be advanced exactly.
    vi.useFakeTimers();
    try {
      await act(async () => {
        progress(100, "Export complete");
        finish("saved");
      });
      expect(screen.getByRole("status").textContent).toBe("Status: Export complete");
      // The counts still equal the copy taken before the export, so neither progress nor
      // completion sized a system again.
      expect(engines.runs).toEqual(runs);
      // At 1499 ms the status still stands; the one further millisecond below reaches 1500 and
      // clears it.
      await act(async () => vi.advanceTimersByTime(1499));
      expect(screen.getByRole("status").textContent).toBe("Status: Export complete");
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.queryByRole("status")).toBeNull();
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
