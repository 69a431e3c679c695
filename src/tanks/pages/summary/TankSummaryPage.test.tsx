// @vitest-environment jsdom
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { PdfSaveStatus } from "../../../reports/savePdf";
import { renderThemed } from "../../../shell/kit/kitRender.testing";
import { tankStructure } from "../../report/tankReport.testing";
import type { TankReportProgress } from "../../report/tankReportTypes";
import type {
  DrainageTankDetails,
  TankSystemStructure,
  TankValidationIssue,
  WaterSupplyTankDetails,
} from "../../section/tankSectionTypes";
import { DrainageTanksSummaryPage } from "./DrainageTanksSummaryPage";
import { TankSummaryPage } from "./TankSummaryPage";
import { waterSupplyTanksSummaryModule } from "./tankSummaryModules";
import { WaterSupplyTanksSummaryPage } from "./WaterSupplyTanksSummaryPage";

const projectInfo = { projectName: "Harbour Tower" };

/**
 * A function, so each call builds a fresh structure and no test can alter another's. The ids are
 * the keys under which the tests below file their details.
 */
const twoPotableSystems = () =>
  tankStructure([
    { id: "ws-tank-1", name: "Roof Tank", tankType: "potable-atmospheric", standard: "IPC" },
    { id: "ws-tank-2", name: "Basement Tank", tankType: "potable-atmospheric", standard: "IPC" },
  ]);

/** A report that waits to be finished by the test, noting its progress callback. */
function heldReport() {
  // Keeps the progress callback of each run in order, so progress can be sent to the newest one
  // and the number of runs does not matter.
  const calls: TankReportProgress[] = [];
  let finish: (status: PdfSaveStatus) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const generateReport = vi.fn(
    (_data: unknown, onProgress: TankReportProgress) =>
      new Promise<PdfSaveStatus>((resolve, reject) => {
        // A promise's executor runs at once, so the callback and both settling functions are in
        // place as soon as generateReport has been called. A second run overwrites finish and
        // fail, so from then on the helper can settle the newer run but no longer the older.
        calls.push(onProgress);
        finish = resolve;
        fail = reject;
      }),
  );
  return {
    generateReport,
    // Before the first run there is no callback, and the optional call then does nothing.
    progress: (percent: number, message: string) => act(() => calls.at(-1)?.(percent, message)),
    // The async act lets the page's follow-up to the settled promise run, and its state updates
    // render, before the test goes on. Callers must therefore await it.
    finish: (status: PdfSaveStatus) => act(async () => finish(status)),
    // The text of this error is deliberately unlike what the page shows, so the failure test can
    // tell that the raw message does not reach the user.
    fail: () => act(async () => fail(new Error("The PDF writer library (jsPDF) is not available."))),
  };
}

/**
 * The given props are spread last and so override the defaults, including null or undefined for
 * the structure or the project information. The returned report is the one in use unless a test
 * hands in its own generateReport.
 */
function renderWaterSupply(props: Partial<Parameters<typeof WaterSupplyTanksSummaryPage>[0]> = {}) {
  vi.spyOn(console, "error").mockImplementation(() => {});
  const report = heldReport();
  renderThemed(
    <WaterSupplyTanksSummaryPage
      projectInfo={projectInfo}
      systemStructure={twoPotableSystems()}
      onBack={vi.fn()}
      onFinish={vi.fn()}
      generateReport={report.generateReport}
      {...props}
    />,
  );
  return report;
}

/**
 * Looks the button up anew at each call, so a check made after a render sees its present disabled
 * state.
 */
const exportButton = () => screen.getByRole("button", { name: "Export PDF" });
/**
 * The query variants return nothing instead of throwing, so a box that is absent reads as an empty
 * list and can be compared with [].
 */
const boxTexts = (testId: string) => screen.queryAllByTestId(testId).map((box) => box.textContent);
const lineTexts = (testId: string) =>
  [...(screen.queryByTestId(testId)?.children ?? [])].map((line) => line.textContent);

describe("the water supply tanks summary", () => {
  // A null structure leaves nothing to derive: no units, no systems and no findings. The export
  // button still works as a button, and pressing it answers with an error.
  it("without a structure shows only its heading and introduction, and refuses to export", async () => {
    const report = renderWaterSupply({ systemStructure: null });
    expect(document.querySelector('[data-tsr-page="ws-tanks/summary"]')).not.toBeNull();
    expect(
      screen.getByText("Calculation summary. Enter each system's inputs to see its sizing results."),
    ).toBeTruthy();
    expect(boxTexts("tank-summary-units")).toEqual([]);
    expect(boxTexts("tank-summary-system")).toEqual([]);
    expect(boxTexts("tank-summary-errors")).toEqual([]);
    await userEvent.click(exportButton());
    expect(screen.getByRole("alert").textContent).toBe(
      "Export error: Missing project info or system structure",
    );
    // The refusal has to come before the report is called, and it must not open the progress box
    // either.
    expect(report.generateReport).not.toHaveBeenCalled();
    expect(screen.queryByTestId("tank-summary-progress")).toBeNull();
  });

  // Project information matters to the export alone. The derived view does not take it, so units
  // and systems appear without it.
  it("without project information shows units, systems and findings, and refuses to export", async () => {
    // The cast gets an undefined unitPreferences past the type, to show that the metric labels
    // then follow from unitsSystem alone.
    const metric = tankStructure(twoPotableSystems().systems, {
      unitsSystem: "metric",
      unitPreferences: undefined as never,
    });
    renderWaterSupply({ projectInfo: undefined, systemStructure: metric });
    expect(lineTexts("tank-summary-units")).toEqual([
      "Units:",
      "Pressure: kPa",
      "Flow: L/s",
      "Volume: L",
      "Temperature: °C",
      "Daily volume: L/day",
    ]);
    // No details are handed in, yet the system still lists its inputs: the sizing method shows M0
    // and the numbers show "Not set" with their metric units.
    const [roof] = screen.getAllByTestId("tank-summary-system");
    expect([...roof.children].map((line) => line.textContent)).toEqual([
      "System: Roof Tank",
      "Tank type: Potable Water Storage (Atmospheric)",
      "Inputs:",
      "Sizing method: M0 - Autonomy hours × Average demand",
      "Autonomy hours: Not set (hr)",
      "Average demand: Not set (L/s)",
      "Results: Not enough inputs to calculate yet.",
    ]);
    await userEvent.click(exportButton());
    expect(screen.getByRole("alert").textContent).toBe(
      "Export error: Missing project info or system structure",
    );
  });

  // Two systems of the same type take different sizing methods, so one has a result to show and
  // the other has its profile sum but no result.
  it("lists results, advisories and the M3C profile sum of a system with details", () => {
    const details: Record<string, WaterSupplyTankDetails> = {
      "ws-tank-1": {
        tankType: "potable-atmospheric",
        notes: "",
        potableStorage: { sizingMethod: "M0_AUTONOMY_AVG_DEMAND", autonomyHours: 12, averageDemand: 10 },
      },
      "ws-tank-2": {
        tankType: "potable-atmospheric",
        notes: "",
        potableStorage: {
          sizingMethod: "M3C_BALANCING_HOURLY_PROFILE",
          hourlyProfile: Array(24).fill(4.1667),
        },
      },
    };
    renderWaterSupply({ systemDetails: { bySystemId: details, activeSystemId: "ws-tank-1" } });
    const [roof, basement] = screen.getAllByTestId("tank-summary-system").map((box) => box.textContent ?? "");
    // 12 hours are 720 minutes, and 720 × 10 GPM gives 7,200 gal. There is no space after
    // "Results:" because textContent joins the heading line and the next line directly.
    expect(roof).toContain("Results:Required storage: 7,200 gal");
    // 24 × 4.1667 is 100.0008, which is shown as 100%. The profile alone does not size the tank,
    // so the results line below still asks for more inputs.
    expect(basement).toContain("Hourly profile sum: 100%");
    expect(basement).toContain("Results: Not enough inputs to calculate yet.");
  });

  // Errors and warnings are cut to six separately, after the structure's findings have been put
  // before the details' findings.
  it("shows the first six errors and six warnings, the structure's before the details'", () => {
    const issue = (source: string, index: number, severity: "error" | "warning"): TankValidationIssue => ({
      field: `${source}.${index}`,
      message: `${source} ${severity} ${index}`,
      severity,
      code: "INVALID_VALUE",
    });
    // Numbers the findings from 1, so the expected texts show which ones were kept and in what
    // order.
    const findings = (source: string, errors: number, warnings: number) => ({
      isValid: errors === 0,
      errors: Array.from({ length: errors }, (_, index) => issue(source, index + 1, "error")),
      warnings: Array.from({ length: warnings }, (_, index) => issue(source, index + 1, "warning")),
    });
    // The nested spreads copy each level on the way down, so two validators are replaced, the rest
    // of the module stays real and the shared module object is not changed.
    const module = {
      ...waterSupplyTanksSummaryModule,
      engines: {
        ...waterSupplyTanksSummaryModule.engines,
        validators: {
          ...waterSupplyTanksSummaryModule.engines.validators,
          // Structure gives 3 errors and details 5, so of 8 the last two details errors are cut.
          // Warnings are 5 and 2, so of 7 the last one is cut.
          validateStructure: () => findings("Structure", 3, 5),
          validateDetails: () => findings("Details", 5, 2),
        },
      },
    };
    // Renders the shared page directly, because WaterSupplyTanksSummaryPage sets its own module
    // and would override this one.
    renderThemed(
      <TankSummaryPage<WaterSupplyTankDetails>
        module={module}
        projectInfo={projectInfo}
        systemStructure={twoPotableSystems()}
        systemDetails={{ bySystemId: {}, activeSystemId: "" }}
        onBack={vi.fn()}
        onFinish={vi.fn()}
      />,
    );
    expect(lineTexts("tank-summary-errors")).toEqual([
      "Error: Structure error 1",
      "Error: Structure error 2",
      "Error: Structure error 3",
      "Error: Details error 1",
      "Error: Details error 2",
      "Error: Details error 3",
    ]);
    expect(lineTexts("tank-summary-warnings")).toEqual([
      ...[1, 2, 3, 4, 5].map((index) => `Warning: Structure warning ${index}`),
      "Warning: Details warning 1",
    ]);
  });

  it("shows the report's progress while it runs, with Export PDF disabled, and nothing after a save", async () => {
    const report = renderWaterSupply();
    await userEvent.click(exportButton());
    // The starting message is there before the report has sent any progress. At 0 percent the box
    // has no "Progress" line.
    expect(screen.getByTestId("tank-summary-progress").textContent).toBe("Exporting: Starting export...");
    expect((exportButton() as HTMLButtonElement).disabled).toBe(true);
    report.progress(55, "Building per-system pages...");
    expect(lineTexts("tank-summary-progress")).toEqual([
      "Exporting: Building per-system pages...",
      "Progress: 55%",
    ]);
    report.progress(100, "Done");
    // A save leaves neither an error nor a status. The progress box goes at once, although the
    // last progress sent was 100 and "Done", because the box is tied to the export still running.
    await report.finish("saved");
    expect(screen.queryByTestId("tank-summary-progress")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByRole("status")).toBeNull();
    expect((exportButton() as HTMLButtonElement).disabled).toBe(false);
    // The report receives the page's own inputs. No details were given here, and toEqual treats an
    // undefined property like an absent one, so the check holds in either form.
    expect(report.generateReport.mock.calls[0][0]).toEqual({
      projectInfo,
      systemStructure: twoPotableSystems(),
    });
  });

  // A report can fail by rejecting or by resolving to "failed". Both must end in the same message
  // and leave the button ready for another try.
  it.each([
    { ending: "a raised error", end: (report: ReturnType<typeof heldReport>) => report.fail() },
    { ending: "a failed save", end: (report: ReturnType<typeof heldReport>) => report.finish("failed") },
  ])("after $ending says the export failed, and the next export clears it as it starts", async ({ end }) => {
    const report = renderWaterSupply();
    await userEvent.click(exportButton());
    await end(report);
    expect(screen.getByRole("alert").textContent).toBe(
      "Export error: Failed to export PDF. Please try again.",
    );
    expect((exportButton() as HTMLButtonElement).disabled).toBe(false);
    // The second run is left pending on purpose: the alert must be gone as soon as the export
    // starts, not when it ends.
    await userEvent.click(exportButton());
    expect(screen.queryByRole("alert")).toBeNull();
    expect(report.generateReport).toHaveBeenCalledTimes(2);
  });

  // Cancelling is the user's choice, so it appears as a status and not as an alert. The report's
  // value is spelled "cancelled", the text on the page "canceled".
  it("after a cancelled save says so, without an error", async () => {
    const report = renderWaterSupply();
    await userEvent.click(exportButton());
    await report.finish("cancelled");
    expect(screen.getByRole("status").textContent).toBe("Status: Export canceled");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("starts one export for two quick presses and ignores Export Report while it runs", async () => {
    const report = renderWaterSupply();
    // Both presses fall inside one act, so no render disables the button between them. The second
    // has to be stopped by the export's own guard, not by the disabled attribute.
    act(() => {
      exportButton().click();
      exportButton().click();
    });
    // The window event reaches the export without going through the button, so the button's
    // disabled state cannot hold it back.
    act(() => void window.dispatchEvent(new Event("tsr-export-report")));
    expect(report.generateReport).toHaveBeenCalledTimes(1);
    await report.finish("saved");
    // The same event is accepted once the first run has ended, which shows that the guard is
    // released.
    act(() => void window.dispatchEvent(new Event("tsr-export-report")));
    expect(report.generateReport).toHaveBeenCalledTimes(2);
  });

  it("lets a running export finish when the page is left, with no timer left behind", async () => {
    // Fakes just the two timeout functions, so promises settle as usual. The button is clicked
    // directly because userEvent waits on timeouts itself and would hang here.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      // Renders by hand, since renderWaterSupply returns the report but not the view that has to
      // be unmounted.
      const report = heldReport();
      const view = renderThemed(
        <WaterSupplyTanksSummaryPage
          projectInfo={projectInfo}
          systemStructure={twoPotableSystems()}
          onBack={vi.fn()}
          onFinish={vi.fn()}
          generateReport={report.generateReport}
        />,
      );
      act(() => exportButton().click());
      view.unmount();
      await report.finish("saved");
      // The run ended after the page was gone, so no timeout for clearing its progress may be
      // waiting.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In a finally block, so a failed check does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });

  it("clears an export's progress 1500 ms after it ends, never that of a newer export", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const report = renderWaterSupply();
      act(() => exportButton().click());
      report.progress(98, "Saving PDF...");
      // The first run ends here, which starts its 1500 ms wait. The second export starts before
      // that time is up.
      await report.finish("cancelled");
      act(() => exportButton().click());
      report.progress(55, "Building per-system pages...");
      // The first run's clearing falls due now, during the second run. The box must keep the
      // second run's message and its 55 percent.
      act(() => void vi.advanceTimersByTime(1500));
      expect(lineTexts("tank-summary-progress")).toEqual([
        "Exporting: Building per-system pages...",
        "Progress: 55%",
      ]);
      await report.finish("saved");
      expect(screen.queryByTestId("tank-summary-progress")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the drainage tanks summary", () => {
  // "cistern" is not a drainage tank type, so the second system shows how the page treats a type
  // it does not know. The details below cover the first system alone.
  const structure: TankSystemStructure = tankStructure([
    { id: "dr-tank-1", name: "Kitchen GI", tankType: "grease-interceptor", standard: "PDI_G101" },
    { id: "dr-tank-2", name: "Cistern", tankType: "cistern", standard: "Local" },
  ]);
  const details: Record<string, DrainageTankDetails> = {
    "dr-tank-1": {
      tankType: "grease-interceptor",
      notes: "",
      greaseInterceptor: { method: "PDI_G101", designFlow: 50 },
    },
  };

  it("shows a grease interceptor's inputs, three results and its recommendations; an unknown type no inputs", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    renderThemed(
      <DrainageTanksSummaryPage
        projectInfo={projectInfo}
        systemStructure={structure}
        systemDetails={{ bySystemId: details, activeSystemId: "dr-tank-1" }}
        onBack={vi.fn()}
        onFinish={vi.fn()}
      />,
    );
    expect(document.querySelector('[data-tsr-page="dr-tanks/summary"]')).not.toBeNull();
    const [interceptor, cistern] = screen.getAllByTestId("tank-summary-system");
    const lines = [...interceptor.children].map((line) => line.textContent ?? "");
    expect(lines.slice(2, 6)).toEqual([
      "Inputs:",
      "Method: PDI G101",
      "Design flow (optional): 50 (GPM)",
      "Retention time (optional): Not set (min)",
    ]);
    expect(lines[6]).toBe("Results:");
    const advisoriesAt = lines.indexOf("Advisories:");
    expect(advisoriesAt - 7).toBe(3);
    // The heading is drawn when there is at least one advisory, so this check has a line to look
    // at.
    expect(lines.slice(advisoriesAt + 1).every((line) => line.startsWith("Recommendation: "))).toBe(true);
    // An unknown type is shown by its raw name, and with no input lines the "Inputs:" heading is
    // left out too.
    expect([...cistern.children].map((line) => line.textContent)).toEqual([
      "System: Cistern",
      "Tank type: cistern",
      "Results: Not enough inputs to calculate yet.",
    ]);
  });

  // No button is pressed here: the window event alone must start the report handed to the drainage
  // page.
  it("exports through its own report when Export Report is sent", async () => {
    const report = heldReport();
    renderThemed(
      <DrainageTanksSummaryPage
        projectInfo={projectInfo}
        systemStructure={structure}
        onBack={vi.fn()}
        onFinish={vi.fn()}
        generateReport={report.generateReport}
      />,
    );
    act(() => void window.dispatchEvent(new Event("tsr-export-report")));
    await waitFor(() => expect(report.generateReport).toHaveBeenCalledTimes(1));
    await report.finish("saved");
  });
});
