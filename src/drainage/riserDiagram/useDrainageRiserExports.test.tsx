// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserExportPlatform } from "../../diagrams/exporter/browserExportPlatform";
import type { ExportProgress } from "../../diagrams/exporter/diagramExportData";
import type { DiagramExportOptions } from "../../diagrams/exporter/diagramExportOptions";
import type {
  DiagramExportOutcome,
  RiserDiagramExporter,
} from "../../diagrams/exporter/riserDiagramExporter";
import { buildDrainageRiserLayout } from "../riserModel/drainageRiserLayout";
import { riserStructureOf } from "../riserModel/riserModel.testing";
import { allDrainageRiserDisplayOptions } from "../riserModel/riserSectionTypes";
import { type DrainageRiserExportHosts, useDrainageRiserExports } from "./useDrainageRiserExports";

/**
 * The shape of the exporter's call, so that each test can supply its own ending: saved, thrown, or
 * with progress first.
 */
type ExportRun = (options: DiagramExportOptions, progress?: ExportProgress) => Promise<DiagramExportOutcome>;

/**
 * No sections are needed: the hook is given a valid layout, and the exporter that would draw from
 * it is a mock.
 */
const layout = buildDrainageRiserLayout(
  [],
  {},
  riserStructureOf(),
  allDrainageRiserDisplayOptions,
  "1/1/2027",
);

/**
 * Without invoke, desktopInvoke returns undefined, which stands for a page with no desktop host.
 * The mocks are returned beside the hosts so that tests can inspect their calls.
 */
function hostsOf(run: ExportRun, invoke?: (channel: string, request: unknown) => Promise<unknown>) {
  const exportDiagram = vi.fn(run);
  // Only the two methods these tests reach are there, hence the cast; a call to another exporter
  // method would throw.
  const exporter = {
    exportDiagram,
    getDXFContent: vi.fn(() => "0\nEOF\n"),
  } as unknown as RiserDiagramExporter;
  const log = { error: vi.fn() };
  const hosts: DrainageRiserExportHosts = {
    createExporter: vi.fn(() => exporter),
    desktopInvoke: () => invoke,
    // Goes through the browser platform's timer, which the tests then drive with the fake clock.
    startTimer: (milliseconds) => browserExportPlatform.startTimer(milliseconds),
    log,
  };
  return { hosts, exportDiagram, log };
}

/**
 * Passing false leaves the ref null, as it is before the drawing is mounted.
 */
function renderExports(hosts: DrainageRiserExportHosts, withDrawing = true) {
  const svgRef = {
    current: withDrawing ? document.createElementNS("http://www.w3.org/2000/svg", "svg") : null,
  };
  return renderHook(() => useDrainageRiserExports(svgRef, layout, "My Tower (A)", hosts));
}

beforeEach(() => {
  // Installed before each hook renders, so that the 1200 ms and 120 s waits pass without real
  // time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the drainage riser exports", () => {
  it("an SVG keeps the bar at 0 %, says it was saved and clears 1200 ms after the end", async () => {
    const { hosts, exportDiagram } = hostsOf(async () => "saved");
    const { result } = renderExports(hosts);
    await act(() => result.current.runFileExport("svg"));
    // The undefined second argument is the point: the SVG run has followsProgress false, so no
    // progress callback is passed and the bar stays at 0.
    expect(exportDiagram).toHaveBeenCalledWith({ format: "svg", includeMetadata: true }, undefined);
    expect(result.current.overlay).toEqual({
      running: true,
      progress: 0,
      status: "SVG exported successfully",
    });
    // Stepping 1199 and then 1 pins the delay exactly; a shorter or longer one fails on one side.
    act(() => vi.advanceTimersByTime(1199));
    expect(result.current.overlay.running).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.overlay).toEqual({ running: false, progress: 0, status: "" });
  });

  it("a failure shows and logs its message and ends there; no second export starts meanwhile", async () => {
    const failure = new Error("The disk is full");
    // Reports 40 before throwing, to show that the failure replaces the status text but leaves the
    // bar where it stopped.
    const { hosts, exportDiagram, log } = hostsOf(async (_options, progress) => {
      progress?.(40, "Converting elements...");
      throw failure;
    });
    const { result } = renderExports(hosts);
    await act(() => result.current.runFileExport("dxf-2018"));
    expect(log.error).toHaveBeenCalledWith("Drainage riser export failed:", failure);
    expect(result.current.overlay).toEqual({ running: true, progress: 40, status: "The disk is full" });
    // The overlay is still up from the failed run, so this press must be ignored: the exporter's
    // call count stays at 1.
    await act(() => result.current.runFileExport("png"));
    expect(exportDiagram).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1200));
    expect(result.current.overlay.running).toBe(false);
  });

  it("without a drawing says it is not ready", async () => {
    const { hosts } = hostsOf(async () => "saved");
    const { result } = renderExports(hosts, false);
    await act(() => result.current.runFileExport("pdf"));
    expect(result.current.overlay.status).toBe("Drainage riser diagram is not ready for export");
  });

  it("a DWG reply that never comes ends after 120 s as timed out, and the buttons come back", async () => {
    // A promise that never settles, so only the hook's own time limit can end the run.
    const invoke = vi.fn(() => new Promise<unknown>(() => {}));
    const { hosts, log } = hostsOf(async () => "saved", invoke);
    const { result } = renderExports(hosts);
    // Kept outside act so that the run can be started first and awaited later; awaiting it at once
    // would hang, as the clock has not moved yet.
    let running: Promise<void> = Promise.resolve();
    // The exporter is made once its writers are there, a turn after the press.
    await act(async () => {
      running = result.current.runDwgExport();
    });
    expect(result.current.overlay.status).toBe("Preparing DWG export...");
    // The DXF text reaches the host unchanged, while the project name "My Tower (A)" is reduced to
    // a file name without spaces or brackets.
    expect(invoke).toHaveBeenCalledWith("electron-export-dwg", {
      dxfContent: "0\nEOF\n",
      suggestedName: "My_Tower_A",
    });
    await act(async () => {
      // The async form also lets promise callbacks run between timers, which the code waiting on
      // the time limit needs in order to continue.
      await vi.advanceTimersByTimeAsync(120_000);
      await running;
    });
    expect(result.current.overlay.status).toBe("DWG export timed out");
    // The error is made by the outcome mapping, not thrown by the host, so it is compared by
    // message rather than by identity.
    expect(log.error).toHaveBeenCalledWith(
      "Drainage riser export failed:",
      new Error("DWG export timed out"),
    );
    // The clearing delay counts from the time-out, not from the press, so a further 1200 ms must
    // pass.
    act(() => vi.advanceTimersByTime(1200));
    expect(result.current.overlay).toEqual({ running: false, progress: 0, status: "" });
  });
});
