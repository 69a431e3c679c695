/*
 * Drives the DWG export along its three routes: through a desktop host, through the browser's
 * save-file picker, and through the exporter's own download. The tests mostly compare the returned
 * status line, because the export turns failures into text instead of raising them. Each context
 * starts with neither host nor picker, so a test picks its route by overriding `invoke` or
 * `savePicker`. Host replies pass through a fake bridge and the real request code, which lets
 * malformed replies be tried as well.
 */
import { describe, expect, it, vi } from "vitest";
import { createFakeDesktopBridge } from "../../core/platform/desktopBridge.testing";
import {
  getBrowserSaveFilePicker,
  type ShowSaveFilePicker,
} from "../../core/platform/fileHost/browserSaveFilePicker";
import type { DiagramExportOutcome } from "../exporter/riserDiagramExporter";
import { dwgSuggestedName, exportRiserDwg, type RiserDwgExportContext } from "./exportRiserDwg";

/**
 * A minimal DXF of alternating group codes and values, with AC1009 as the R12 version mark. The
 * tests compare it whole, CRLF line ends included, so any change to the text on its way to the
 * host or the file shows up.
 */
const r12Text = "0\r\nSECTION\r\n2\r\nHEADER\r\n9\r\n$ACADVER\r\n1\r\nAC1009\r\n0\r\nEOF\r\n";

/**
 * Both members are spies, so a test can check which route was taken. `exportDiagram` resolves with
 * an outcome and rejects when handed an Error, which covers both ways a download can end.
 */
function fakeExporter(downloadOutcome: DiagramExportOutcome | Error = "saved") {
  return {
    getDXFContent: vi.fn((_version?: string, _progress?: unknown) => r12Text),
    exportDiagram: vi.fn(async () => {
      if (downloadOutcome instanceof Error) throw downloadOutcome;
      return downloadOutcome;
    }),
  };
}

/**
 * The overrides are spread last, so they replace the defaults. With none given, the export has no
 * host and no picker and ends up in the exporter's download.
 */
function dwgContext(overrides: Partial<RiserDwgExportContext> = {}) {
  const log = { error: vi.fn() };
  const exporter = fakeExporter();
  const context: RiserDwgExportContext = {
    exporter,
    projectName: "Tower A",
    invoke: undefined,
    savePicker: undefined,
    progress: vi.fn(),
    log,
    ...overrides,
  };
  // The exporter is read back from the context, so a test that overrides it gets its own spy.
  // `log` is the default spy made here, so it matches the context only while `log` itself is not
  // overridden.
  return { context, log, exporter: context.exporter as ReturnType<typeof fakeExporter> };
}

/** Exports through a fake desktop host that answers the DWG channel with `reply`. */
async function statusOfReply(reply: unknown) {
  // The reply is typed `unknown` so that tests can answer with values a well-behaved host would
  // not send, such as a bare string or a numeric stderr.
  const bridge = createFakeDesktopBridge({ "electron-export-dwg": () => reply });
  return exportRiserDwg(dwgContext({ invoke: bridge.ipcInvoke }).context);
}

describe("base name sent to the host", () => {
  it.each([
    {
      name: "outer blanks trimmed, each run of blanks and slashes one underscore",
      project: "  Tower A / Level 2  ",
      expected: "Tower_A_Level_2",
    },
    { name: "only symbols", project: "///", expected: "Riser_Diagram" },
    { name: "empty", project: "", expected: "Riser_Diagram" },
    { name: "missing", project: undefined, expected: "Riser_Diagram" },
    {
      name: "accented letters and hyphens kept, dots and slashes one underscore",
      project: "Café ../Block-B",
      expected: "Café_Block-B",
    },
    { name: "tabs and line breaks count as white space", project: "North\t\nWing", expected: "North_Wing" },
  ])("$name", ({ project, expected }) => {
    // In "Café ../Block-B" the blank, both dots and the slash form one run, which becomes a single
    // underscore: "Café_Block-B". A name that leaves nothing, such as "///", takes the fallback,
    // so the host is not sent an empty base name.
    expect(dwgSuggestedName(project)).toBe(expected);
  });
});

describe("status of the desktop host's reply", () => {
  // `success: true` together with `converted: false` means that a file was written, but as DXF.
  // This pair leads to the "saved DXF instead" texts, and the reason code then picks the head.
  const savedDxf = (reason: string | undefined) => ({
    success: true,
    converted: false,
    reason,
    filePath: "C:\\Drawings\\Tower_A.dxf",
  });

  it.each([
    {
      name: "AutoCAD not found",
      reply: savedDxf("autocad_not_found"),
      expected: "AutoCAD not configured; saved DXF instead: C:\\Drawings\\Tower_A.dxf",
    },
    {
      name: "AutoCAD not configured",
      reply: savedDxf("autocad_not_configured"),
      expected: "AutoCAD not configured; saved DXF instead: C:\\Drawings\\Tower_A.dxf",
    },
    {
      name: "AutoCAD path invalid",
      reply: savedDxf("autocad_invalid_path"),
      expected: "AutoCAD not configured; saved DXF instead: C:\\Drawings\\Tower_A.dxf",
    },
    {
      name: "conversion failed",
      reply: savedDxf("autocad_failed"),
      expected: "AutoCAD conversion failed; saved DXF instead: C:\\Drawings\\Tower_A.dxf",
    },
    {
      name: "timed out",
      reply: savedDxf("autocad_timeout"),
      expected: "AutoCAD conversion timed out; saved DXF instead: C:\\Drawings\\Tower_A.dxf",
    },
    {
      name: "no output",
      reply: savedDxf("autocad_no_output"),
      expected: "AutoCAD did not produce DWG; saved DXF instead: C:\\Drawings\\Tower_A.dxf",
    },
    {
      name: "another reason",
      reply: savedDxf("inkscape_missing"),
      expected: "DWG converter not available; saved DXF instead: C:\\Drawings\\Tower_A.dxf",
    },
    {
      name: "a reason that names an Object member",
      reply: savedDxf("toString"),
      expected: "DWG converter not available; saved DXF instead: C:\\Drawings\\Tower_A.dxf",
    },
    {
      name: "no reason and no path",
      reply: { success: true, converted: false },
      expected: "DWG converter not available; saved DXF instead.",
    },
  ])("saved DXF: $name", async ({ reply, expected }) => {
    // The "toString" case guards the own-property check in the reason lookup. A plain index would
    // find the function inherited from Object.prototype and print its source as the head instead
    // of the text for unknown reasons.
    expect(await statusOfReply(reply)).toBe(expected);
  });

  it.each([
    {
      name: "stderr of two lines joined by one blank",
      debug: { stderr: "  Error: drawing is read-only\r\n   Retry later  \n", stdout: "ignored" },
      expected:
        "AutoCAD conversion timed out; saved DXF instead: D:\\Out\\B.dxf (AutoCAD: Error: drawing is read-only Retry later)",
    },
    {
      name: "stdout when stderr is absent",
      debug: { stdout: "Command:\n_QUIT" },
      expected: "AutoCAD conversion timed out; saved DXF instead: D:\\Out\\B.dxf (AutoCAD: Command: _QUIT)",
    },
    {
      name: "stdout when stderr holds only blanks",
      debug: { stderr: " \n ", stdout: "Regenerating model." },
      expected:
        "AutoCAD conversion timed out; saved DXF instead: D:\\Out\\B.dxf (AutoCAD: Regenerating model.)",
    },
    {
      name: "temp base after the detail",
      debug: { stderr: "Timeout", tempBase: "C:\\Temp\\tsr-17" },
      expected:
        "AutoCAD conversion timed out; saved DXF instead: D:\\Out\\B.dxf (AutoCAD: Timeout) (Temp: C:\\Temp\\tsr-17)",
    },
    {
      name: "temp base without a detail",
      debug: { tempBase: "C:\\Temp\\tsr-17" },
      expected: "AutoCAD conversion timed out; saved DXF instead: D:\\Out\\B.dxf (Temp: C:\\Temp\\tsr-17)",
    },
    {
      name: "a temp base of blanks is left out",
      debug: { stderr: "Timeout", tempBase: "  " },
      expected: "AutoCAD conversion timed out; saved DXF instead: D:\\Out\\B.dxf (AutoCAD: Timeout)",
    },
    {
      name: "fields of the wrong type are left out",
      debug: { stderr: 42, stdout: ["x"], tempBase: null },
      expected: "AutoCAD conversion timed out; saved DXF instead: D:\\Out\\B.dxf",
    },
  ])("converter output: $name", async ({ debug, expected }) => {
    // The head and path stay the same in each case, so the expected texts differ only in the
    // suffixes built from `debug`: first the AutoCAD detail, then the temp base.
    const reply = {
      success: true,
      converted: false,
      reason: "autocad_timeout",
      filePath: "D:\\Out\\B.dxf",
      debug,
    };
    // Wrong types must be dropped before the detail is built. A numeric stderr reaching `replace`
    // would raise, and the status would become "DWG export failed." although the host did save a
    // DXF.
    expect(await statusOfReply(reply)).toBe(expected);
  });

  it("a converter output of 300 characters is cut to its first 220", async () => {
    // 22 runs of ten digits make exactly 220 characters, and 80 X's bring the total to 300. A cut
    // that is one character too long would therefore let an X into the status.
    const stderr = `${"0123456789".repeat(22)}${"X".repeat(80)}`;
    const status = await statusOfReply({
      success: true,
      converted: false,
      reason: "autocad_failed",
      debug: { stderr },
    });
    // The reply names no file, so the head closes with a full stop before the bracketed detail,
    // where a path would otherwise follow a colon.
    expect(status).toBe(
      `AutoCAD conversion failed; saved DXF instead. (AutoCAD: ${"0123456789".repeat(22)})`,
    );
  });

  it.each([
    {
      name: "by AutoCAD with a path",
      reply: { success: true, converted: true, method: "autocad", filePath: "C:\\Drawings\\Tower_A.dwg" },
      expected: "DWG exported via AutoCAD: C:\\Drawings\\Tower_A.dwg",
    },
    {
      name: "by AutoCAD without a path",
      reply: { success: true, converted: true, method: "autocad" },
      expected: "DWG exported via AutoCAD!",
    },
    {
      name: "without a method",
      reply: { success: true, converted: true },
      expected: "DWG exported successfully!",
    },
    {
      name: "a path of blanks counts as none",
      reply: { success: true, converted: true, method: "autocad", filePath: " " },
      expected: "DWG exported via AutoCAD!",
    },
    {
      name: "by another method with a path",
      reply: { success: true, converted: true, method: "oda", filePath: "/tmp/a.dwg" },
      expected: "DWG exported successfully: /tmp/a.dwg",
    },
  ])("converted: $name", async ({ reply, expected }) => {
    // Only the method "autocad" is named in the status; "oda" and a missing method share the
    // general head. With a usable path the text ends in a colon and the path, otherwise in an
    // exclamation mark.
    expect(await statusOfReply(reply)).toBe(expected);
  });

  it.each([
    { name: "success false alone", reply: { success: false }, expected: "DWG export failed" },
    { name: "no reply at all", reply: undefined, expected: "DWG export failed" },
    { name: "a reply that is no record", reply: "done", expected: "DWG export failed" },
    {
      name: "a success that is a text, not a boolean",
      reply: { success: "true", converted: true },
      expected: "DWG export failed",
    },
    { name: "the user cancelled the host's dialog", reply: { canceled: true }, expected: "Export canceled" },
    {
      name: "cancel before the error",
      reply: { success: false, canceled: true, error: "ignored" },
      expected: "Export canceled",
    },
    {
      name: "the host's error shown unchanged",
      reply: { success: false, error: "EACCES: permission denied, open 'C:\\x.dwg'" },
      expected: "EACCES: permission denied, open 'C:\\x.dwg'",
    },
    {
      name: "an error of blanks",
      reply: { success: false, error: "  " },
      expected: "DWG export failed",
    },
    {
      name: "an error that is no text",
      reply: { success: false, error: { code: 5 } },
      expected: "DWG export failed",
    },
  ])("not written: $name", async ({ reply, expected }) => {
    // The reply is read in a fixed order: success, then cancel, then error. Success must be the
    // boolean true, so the text "true" counts as a failure. "DWG export failed" without a full
    // stop marks a host that answered without a file; the same words with a full stop mark a
    // raised failure.
    expect(await statusOfReply(reply)).toBe(expected);
  });
});

describe("DWG export through the desktop host", () => {
  it("sends the R12 text and the base name on the DWG channel after the first progress report", async () => {
    const bridge = createFakeDesktopBridge({
      "electron-export-dwg": () => ({ success: true, converted: true, method: "autocad" }),
    });
    const { context, exporter } = dwgContext({
      invoke: bridge.ipcInvoke,
      projectName: "  Tower A / Level 2  ",
    });
    expect(await exportRiserDwg(context)).toBe("DWG exported via AutoCAD!");
    // Only the first report is pinned, since the exporter receives the same progress function and
    // may report further steps of its own.
    expect(context.progress).toHaveBeenNthCalledWith(1, 0, "Preparing DWG export...");
    expect(exporter.getDXFContent).toHaveBeenCalledWith("R12", context.progress);
    // Comparing the whole call list also proves that the host was asked exactly once, with the
    // cleaned project name and no extension on it.
    expect(bridge.calls).toEqual([
      { channel: "electron-export-dwg", args: [{ dxfContent: r12Text, suggestedName: "Tower_A_Level_2" }] },
    ]);
    // Once a host is present, the browser download must stay unused, or the user would receive a
    // second file.
    expect(exporter.exportDiagram).not.toHaveBeenCalled();
  });

  // Building the text and calling the host sit in the same `try`, so either failure must reach the
  // log as the original error object and end in the same status.
  it.each([
    { name: "the bridge call rejects", failHost: true, failDxf: false },
    { name: "the DXF text cannot be built", failHost: false, failDxf: true },
  ])("$name: logged and answered with the failure status", async ({ failHost, failDxf }) => {
    const failure = new Error("channel closed");
    const bridge = createFakeDesktopBridge({
      "electron-export-dwg": () => {
        if (failHost) throw failure;
        return { success: true, converted: true };
      },
    });
    const { context, log, exporter } = dwgContext({ invoke: bridge.ipcInvoke });
    // The spy's behaviour can still be changed here because the context holds this same exporter
    // object.
    if (failDxf)
      exporter.getDXFContent.mockImplementation(() => {
        throw failure;
      });
    expect(await exportRiserDwg(context)).toBe("DWG export failed.");
    expect(log.error).toHaveBeenCalledWith("DWG export failed:", failure);
  });

  it("logs to the console when no log is handed in", async () => {
    // The spy must be in place before the export runs, because the export reports through whatever
    // `console.error` is at that moment. The empty implementation keeps the expected error out of
    // the test output.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const { context } = dwgContext({
      invoke: async () => {
        throw new Error("host gone");
      },
    });
    // The helper puts a log spy into the context, so it has to be removed to reach the fallback to
    // the console.
    delete context.log;
    expect(await exportRiserDwg(context)).toBe("DWG export failed.");
    expect(consoleError).toHaveBeenCalledWith("DWG export failed:", new Error("host gone"));
  });
});

/**
 * One record for each time the picker is asked. `closed` is kept apart from `written` because a
 * browser file stream commits its data only on close; written but unclosed data would not be a
 * saved file.
 */
interface PickerCall {
  options: Parameters<ShowSaveFilePicker>[0];
  written: Blob[];
  closed: boolean;
}

/** A browser picker that hands out one file, or fails with `failure` when asked. */
function fakePicker(failure?: unknown) {
  const calls: PickerCall[] = [];
  const showPicker: ShowSaveFilePicker = async (options) => {
    const call: PickerCall = { options, written: [], closed: false };
    // The call is recorded before a failure is thrown, so `calls` holds failed requests too.
    calls.push(call);
    if (failure !== undefined) throw failure;
    return {
      name: "Tower_A.dxf",
      createWritable: async () => ({
        // `push` returns the new length; `void` discards it so that `write` resolves with nothing.
        write: async (data: Blob) => void call.written.push(data),
        close: async () => {
          call.closed = true;
        },
      }),
    };
  };
  return { calls, savePicker: getBrowserSaveFilePicker(() => showPicker) };
}

describe("DWG export without the desktop host", () => {
  it("asks the browser picker for '<name>.dxf' of the one DXF type and writes the R12 text", async () => {
    const { calls, savePicker } = fakePicker();
    const { context, exporter } = dwgContext({ savePicker });
    expect(await exportRiserDwg(context)).toBe(
      "DWG export is available in the desktop application; DXF R12 was saved instead.",
    );
    expect(calls).toHaveLength(1);
    // The extension is added on this route only: the base name "Tower_A" becomes "Tower_A.dxf",
    // since the browser writes the DXF itself.
    expect(calls[0]?.options).toEqual({
      suggestedName: "Tower_A.dxf",
      types: [{ description: "AutoCAD DXF", accept: { "application/dxf": [".dxf"] } }],
    });
    const [blob] = calls[0]?.written ?? [];
    expect(blob?.type).toBe("application/dxf");
    expect(await blob?.text()).toBe(r12Text);
    expect(calls[0]?.closed).toBe(true);
    // A picker takes precedence over the exporter's download, so the file is saved once.
    expect(exporter.exportDiagram).not.toHaveBeenCalled();
  });

  it("a cancelled picker ends in 'Export canceled' and logs nothing", async () => {
    // Browsers reject with an AbortError when the user dismisses the picker. That counts as a
    // choice and not a fault, hence the cancel status and the silent log.
    const { savePicker } = fakePicker(new DOMException("The user aborted a request.", "AbortError"));
    const { context, log } = dwgContext({ savePicker });
    expect(await exportRiserDwg(context)).toBe("Export canceled");
    expect(log.error).not.toHaveBeenCalled();
  });

  it("a picker that fails otherwise is logged and ends in the failure status", async () => {
    // Any error name other than AbortError must not pass for a cancel. The save answers with a
    // failed outcome, its error is thrown again, and the shared `catch` logs that very object.
    const failure = new DOMException("The request is not allowed.", "NotAllowedError");
    const { savePicker } = fakePicker(failure);
    const { context, log } = dwgContext({ savePicker });
    expect(await exportRiserDwg(context)).toBe("DWG export failed.");
    expect(log.error).toHaveBeenCalledWith("DWG export failed:", failure);
  });

  // A finished download reads "was exported instead", while the picker route reads "was saved
  // instead", so the status tells the two routes apart. Cancelled and refused outcomes wrote
  // nothing and must not mention an exported file.
  it.each([
    {
      name: "downloaded",
      outcome: "saved" as const,
      expected: "DWG export is available in the desktop application; DXF R12 was exported instead.",
    },
    { name: "cancelled", outcome: "cancelled" as const, expected: "Export canceled" },
    {
      name: "storage refused",
      outcome: "refused" as const,
      expected: "DXF R12 was not saved: the storage permission was refused.",
    },
    { name: "failed", outcome: new Error("Export failed!"), expected: "DWG export failed." },
  ])("without a picker the exporter saves the R12 file: $name", async ({ outcome, expected }) => {
    const exporter = fakeExporter(outcome);
    const { context } = dwgContext({ exporter });
    expect(await exportRiserDwg(context)).toBe(expected);
    // The download uses the options of the page's own DXF R12 route, so both ways of asking for
    // that file give the exporter the same request.
    expect(exporter.exportDiagram).toHaveBeenCalledWith(
      { format: "dxf-r12", includeMetadata: true },
      context.progress,
    );
  });
});
