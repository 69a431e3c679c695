// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ExportProgress } from "../exporter/diagramExportData";
import type { DiagramExportOptions } from "../exporter/diagramExportOptions";
import { waterSupplyDiagramData } from "../exporter/exporterFixtures.testing";
import type { DiagramExportOutcome, RiserDiagramExporter } from "../exporter/riserDiagramExporter";
import { type RiserExporterFactory, useRiserExports } from "./useRiserExports";

/**
 * The progress callback is optional because the hook passes undefined for routes with
 * followsProgress false, so a run must call it with ?. to suit both kinds.
 */
type ExportRun = (options: DiagramExportOptions, progress?: ExportProgress) => Promise<DiagramExportOutcome>;

/** A factory whose exporters all run the given export; it records the options and progress callbacks. */
function fakeExporters(run: ExportRun) {
  // One spy serves the exporters of every factory call, so its recorded calls cover all exports of
  // a test, while factory separately records the svg and diagram each exporter was built with.
  const exportDiagram = vi.fn(run);
  // The cast covers an object with exportDiagram alone. That is enough for runExport, which calls
  // no other exporter method; a DWG export needs getDXFContent and builds its own fake below.
  const factory = vi.fn<RiserExporterFactory>(() => ({ exportDiagram }) as unknown as RiserDiagramExporter);
  return { factory, exportDiagram };
}

const diagram = waterSupplyDiagramData;
const liveSvg = () => ({ current: document.createElementNS("http://www.w3.org/2000/svg", "svg") });

/**
 * null and undefined stand for a drawing or diagram that is not there yet, the two cases in which
 * the hook returns early.
 */
interface ExportSources {
  svgRef: { current: SVGSVGElement | null };
  data: typeof diagram | undefined;
}

/**
 * The default sources are built once per call and not inside the hook callback, so svgRef stays
 * the same object across re-renders and the hook's callbacks keep their identity.
 */
function renderExports(
  factory: RiserExporterFactory,
  sources: ExportSources = { svgRef: liveSvg(), data: diagram },
) {
  return renderHook(() =>
    useRiserExports(sources.svgRef, sources.data, { projectName: "Harbour Tower", createExporter: factory }),
  );
}

// The fake clock must be in place before an export ends, because the hook's effect calls
// setTimeout then. Promises still settle by themselves, so only the end timers need advancing.
beforeEach(() => {
  vi.useFakeTimers();
});
// Going back to the real clock also discards end timers still pending, such as the one the last
// test leaves behind.
afterEach(() => {
  vi.useRealTimers();
});

describe("the riser page's exports", () => {
  it("a saved PNG shows its first status, then the success, and clears 1500 ms later", async () => {
    // A placeholder until the exporter runs: the promise executor then stores its resolve here, so
    // the test decides when the save finishes and can look at the overlay before that.
    let save: (outcome: DiagramExportOutcome) => void = () => undefined;
    const { factory, exportDiagram } = fakeExporters(() => new Promise((resolve) => (save = resolve)));
    const { result } = renderExports(factory);
    let running: Promise<void> = Promise.resolve();
    // runExport works synchronously up to its first await, so a plain act is enough to see the
    // first status and both recorded calls while the export is still open.
    act(() => {
      running = result.current.runExport("png");
    });
    expect(result.current.overlay).toEqual({ running: true, progress: 0, status: "Preparing PNG export..." });
    // The exporter is handed the diagram named after the project, so its files start with that name.
    expect(factory).toHaveBeenCalledWith(expect.any(SVGSVGElement), {
      ...diagram,
      metadata: { ...diagram.metadata, projectName: "Harbour Tower" },
    });
    // The second argument is undefined because the PNG route does not follow progress; the options
    // are those of the route, unchanged.
    expect(exportDiagram).toHaveBeenCalledWith(
      { format: "png", quality: 0.95, scale: 2, includeMetadata: true },
      undefined,
    );
    // Waiting for running inside act lets the final overlay state and the pending end be rendered,
    // and so the effect that starts the timer has run before the clock is moved.
    await act(async () => {
      save("saved");
      await running;
    });
    // The exporter reported no progress here; the 100 comes from riserExportEnd, which fills the
    // bar for every saved file whose overlay is shown.
    expect(result.current.overlay).toEqual({
      running: true,
      progress: 100,
      status: "PNG exported successfully!",
    });
    // 1499 ms leaves the overlay up and one more makes the route's 1500, which pins the exact
    // moment instead of a range.
    act(() => vi.advanceTimersByTime(1499));
    expect(result.current.overlay.running).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.overlay).toEqual({ running: false, progress: 0, status: "" });
  });

  it("a PDF follows the exporter's progress, then says it was saved and clears after 2000 ms", async () => {
    // The last report carries the exporter's own success text. The PDF route has a successStatus,
    // which must replace it, so the expected status below differs from this one.
    const { factory } = fakeExporters(async (_options, progress) => {
      progress?.(45, "Rendering diagram...");
      progress?.(100, "Export completed successfully!");
      return "saved";
    });
    const { result } = renderExports(factory);
    await act(() => result.current.runExport("pdf"));
    expect(result.current.overlay).toEqual({
      running: true,
      progress: 100,
      status: "PDF exported successfully!",
    });
    act(() => vi.advanceTimersByTime(1999));
    expect(result.current.overlay.running).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.overlay.running).toBe(false);
  });

  // The hook compares the outcome with "saved" alone, so both other outcomes become "canceled" and
  // neither reaches the failure path.
  it.each([
    { name: "cancelled", outcome: "cancelled" },
    { name: "refused", outcome: "refused" },
  ] as const)("a $name save says the export was canceled, never a success", async ({ outcome }) => {
    const { factory } = fakeExporters(async () => outcome);
    const { result } = renderExports(factory);
    await act(() => result.current.runExport("png"));
    expect(result.current.overlay.status).toBe("Export canceled");
  });

  it("a failed DXF logs the route's line, keeps its status and progress, and hides after 1000 ms", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const failure = new Error("The disk is full");
    // One report arrives before the throw, so the test can tell a kept percentage from a reset
    // one.
    const { factory } = fakeExporters(async (_options, progress) => {
      progress?.(40, "Converting elements...");
      throw failure;
    });
    const { result } = renderExports(factory);
    await act(() => result.current.runExport("dxf-r12"));
    expect(error).toHaveBeenCalledWith("DXF R12 export failed:", failure);
    // A failure sets a progress only where the overlay was not shown from the start. This route
    // has a firstStatus, so the reported 40 stays and just the status changes.
    expect(result.current.overlay).toEqual({ running: true, progress: 40, status: "Export failed!" });
    act(() => vi.advanceTimersByTime(1000));
    // A "hide" ending only turns running off; a "clear" ending would have given progress 0 and an
    // empty status here.
    expect(result.current.overlay).toEqual({ running: false, progress: 40, status: "Export failed!" });
  });

  // The DXF routes have no successStatus, so riserExportEnd leaves the status out and the hook
  // falls back to the last one reported.
  it("a saved DXF keeps the exporter's final report", async () => {
    const { factory } = fakeExporters(async (_options, progress) => {
      progress?.(100, "Export completed successfully!");
      return "saved";
    });
    const { result } = renderExports(factory);
    await act(() => result.current.runExport("dxf-2018"));
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.overlay).toEqual({
      running: false,
      progress: 100,
      status: "Export completed successfully!",
    });
  });

  it("an SVG shows nothing when saved and a failure for 3000 ms when not", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Read when the export runs, not when the fake is built, so changing it below makes the second
    // export of the same hook fail.
    let outcome: "saved" | "fail" = "saved";
    const { factory } = fakeExporters(async () => {
      if (outcome === "fail") throw new Error("No host");
      return "saved";
    });
    const { result } = renderExports(factory);
    await act(() => result.current.runExport("svg"));
    // A saved SVG returns before any end is set, so no timer exists; 5000 ms is longer than every
    // route's delay and would reveal one.
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.overlay).toEqual({ running: false, progress: 0, status: "" });
    outcome = "fail";
    await act(() => result.current.runExport("svg"));
    // The overlay appears only now, so the end sets progress to 0 explicitly rather than keeping
    // an earlier export's value.
    expect(result.current.overlay).toEqual({
      running: true,
      progress: 0,
      status: "SVG export failed. Please try again.",
    });
    act(() => vi.advanceTimersByTime(2999));
    expect(result.current.overlay.running).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.overlay).toEqual({ running: false, progress: 0, status: "" });
  });

  it.each([
    { name: "no live drawing", svgRef: { current: null }, data: diagram },
    { name: "no diagram", svgRef: liveSvg(), data: undefined },
  ])("does nothing with $name", async ({ svgRef, data }) => {
    const { factory } = fakeExporters(async () => "saved");
    const { result } = renderExports(factory, { svgRef, data });
    await act(() => result.current.runExport("pdf"));
    // The check comes before the exporter is built and before the first status, so neither the
    // factory nor the overlay is touched.
    expect(factory).not.toHaveBeenCalled();
    expect(result.current.overlay.running).toBe(false);
  });

  it("a DWG export sends the DXF R12 text to the desktop host and shows its answer until 1000 ms after", async () => {
    const getDXFContent = vi.fn(() => "0\r\nEOF\r\n");
    const factory = vi.fn<RiserExporterFactory>(() => ({ getDXFContent }) as unknown as RiserDiagramExporter);
    // Works like save in the PNG test: the request stays open until the test answers it, which
    // leaves time to check the preparing state.
    let answer: (reply: unknown) => void = () => undefined;
    const invoke = vi.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    const { result } = renderHook(() =>
      useRiserExports(liveSvg(), diagram, {
        projectName: "  Tower A / Level 2  ",
        createExporter: factory,
        // Without a save picker, the desktop host's invoke is the only destination offered.
        dwgExportHosts: () => ({ invoke, savePicker: undefined }),
      }),
    );
    let running: Promise<void> = Promise.resolve();
    // The request must already have gone out when this synchronous act returns, since the
    // assertions below look at it before any promise is awaited.
    act(() => {
      running = result.current.runDwgExport();
    });
    expect(result.current.overlay).toEqual({ running: true, progress: 0, status: "Preparing DWG export..." });
    expect(getDXFContent).toHaveBeenCalledWith("R12", expect.any(Function));
    // The suggested name is trimmed and the run " / " becomes a single underscore: "  Tower A /
    // Level 2  " gives "Tower_A_Level_2".
    expect(invoke).toHaveBeenCalledWith("electron-export-dwg", {
      dxfContent: "0\r\nEOF\r\n",
      suggestedName: "Tower_A_Level_2",
    });
    // The reply's path deliberately differs from the suggested name by a double underscore, so the
    // status can only match if it shows the path the host returned.
    await act(async () => {
      answer({
        success: true,
        converted: true,
        method: "autocad",
        filePath: "C:\\Drawings\\Tower_A__Level_2.dwg",
      });
      await running;
    });
    const status = "DWG exported via AutoCAD: C:\\Drawings\\Tower_A__Level_2.dwg";
    // Progress is still 0 although the file was saved: runDwgExport changes just the status at its
    // end, and nothing reported a percentage.
    expect(result.current.overlay).toEqual({ running: true, progress: 0, status });
    act(() => vi.advanceTimersByTime(999));
    expect(result.current.overlay.running).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.overlay).toEqual({ running: false, progress: 0, status });
  });

  // The effect that starts the timer returns no cleanup, so unmounting leaves exactly one timer
  // pending. Adding a cleanup to the hook would make this count 0.
  it("an end timer outlives the page", async () => {
    const { factory } = fakeExporters(async () => "saved");
    const { result, unmount } = renderExports(factory);
    await act(() => result.current.runExport("png"));
    unmount();
    expect(vi.getTimerCount()).toBe(1);
  });
});
