/*
 * Checks the DWG export that returns a named outcome instead of a finished status line. The R12
 * text is built first; then the host's reply races a timer, or, with no host, the exporter saves
 * the R12 file. Failures of the drawing or of the host's call are raised to the caller. The timer
 * is driven by hand, so the timeout is tested without waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { createFakeDesktopBridge } from "../../core/platform/desktopBridge.testing";
import type { ExportTimer } from "../exporter/exportPlatform";
import { exportDwgThroughHost, type HostDwgExportContext } from "./hostDwgExport";

const r12Text = "0\r\nSECTION\r\n0\r\nEOF\r\n";

/** A timer that elapses only when told to. */
function manualTimer() {
  // The placeholder is replaced while the promise is being constructed, as its executor runs at
  // once. The returned wrapper reads the variable when called, so it reaches the real resolver.
  let elapse = () => {};
  const timer: ExportTimer = { elapsed: new Promise<void>((resolve) => (elapse = resolve)), cancel: vi.fn() };
  return { timer, elapse: () => elapse() };
}

function contextOf(overrides: Partial<HostDwgExportContext> = {}) {
  const exporter = {
    getDXFContent: vi.fn(() => r12Text),
    exportDiagram: vi.fn(async () => "saved" as const),
  };
  // The manual timer stays pending unless a test calls `elapse`, so by default the host's reply
  // wins the race.
  const { timer, elapse } = manualTimer();
  const context: HostDwgExportContext = {
    exporter,
    projectName: "My Tower (A)",
    fallbackBaseName: "Drainage_Riser_Diagram",
    invoke: undefined,
    progress: vi.fn(),
    replyTimeoutMs: 120_000,
    startTimer: vi.fn(() => timer),
    ...overrides,
  };
  return { context, exporter, timer, elapse };
}

describe("DWG through the desktop host", () => {
  it.each([
    [
      "a written file",
      { success: true, filePath: "C:\\out.dwg" },
      { kind: "written", filePath: "C:\\out.dwg" },
    ],
    ["a written file without a path", { success: true }, { kind: "written" }],
    ["a cancelled dialog", { canceled: true }, { kind: "canceled" }],
    [
      "the host's error",
      { success: false, error: "No converter" },
      { kind: "host-failed", error: "No converter" },
    ],
    ["no reply at all", undefined, { kind: "host-failed" }],
  ])("names %s", async (_, reply, outcome) => {
    const bridge = createFakeDesktopBridge({ "electron-export-dwg": () => reply });
    const { context, timer } = contextOf({ invoke: bridge.ipcInvoke });
    expect(await exportDwgThroughHost(context)).toEqual(outcome);
    // The timer must be cancelled after a reply too, or a two-minute timer would be left running
    // behind a finished export.
    expect(timer.cancel).toHaveBeenCalled();
  });

  it("sends the R12 text under the project's cleaned name, else the fallback", async () => {
    const invoke = vi.fn(async () => ({ success: true }));
    await exportDwgThroughHost(contextOf({ invoke }).context);
    // A blank name leaves nothing to build from, so the view's own fallback is sent. In the call
    // above, "My Tower (A)" loses its brackets and becomes "My_Tower_A".
    await exportDwgThroughHost(contextOf({ invoke, projectName: " " }).context);
    expect(invoke.mock.calls).toEqual([
      ["electron-export-dwg", { dxfContent: r12Text, suggestedName: "My_Tower_A" }],
      ["electron-export-dwg", { dxfContent: r12Text, suggestedName: "Drainage_Riser_Diagram" }],
    ]);
  });

  it("ends as timed out when the host does not answer in time", async () => {
    // This promise never settles, so only the timer can end the race. `elapse` must therefore run
    // before `running` is awaited, or the test would hang.
    const invoke = vi.fn(() => new Promise<unknown>(() => {}));
    const { context, elapse } = contextOf({ invoke });
    const running = exportDwgThroughHost(context);
    elapse();
    expect(await running).toEqual({ kind: "timed-out" });
    expect(context.startTimer).toHaveBeenCalledWith(120_000);
  });

  it("exports the DXF R12 file through the file host without a desktop host", async () => {
    const { context, exporter } = contextOf();
    expect(await exportDwgThroughHost(context)).toEqual({ kind: "dxf-exported", outcome: "saved" });
    expect(exporter.exportDiagram).toHaveBeenCalledWith(
      { format: "dxf-r12", includeMetadata: true },
      context.progress,
    );
  });

  it("raises a failure of the host's call or of the drawing", async () => {
    const invoke = vi.fn(async () => {
      throw new Error("bridge gone");
    });
    await expect(exportDwgThroughHost(contextOf({ invoke }).context)).rejects.toThrow("bridge gone");
    // No host is set here, yet the error still appears, because the R12 text is built before the
    // host is looked for. A missing drawing thus raises on either route.
    const { context, exporter } = contextOf();
    exporter.getDXFContent.mockImplementation(() => {
      throw new Error("SVG element not available for DXF generation");
    });
    await expect(exportDwgThroughHost(context)).rejects.toThrow("SVG element not available");
  });
});
