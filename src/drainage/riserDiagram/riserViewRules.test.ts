/*
 * Checks the view's pure rules and the wording of export results, without rendering the screen or
 * running an exporter. The zoom cases pass plain views through the step and fit functions, the
 * header cases turn a structure into its line, and the last group maps export outcomes to the text
 * shown to the user. The expected texts are written out in full, so a change of wording has to be
 * made here too.
 */
import { describe, expect, it } from "vitest";
import { riserStructureOf } from "../riserModel/riserModel.testing";
import { dwgExportEnd, failedExportEnd, fileExportEnd } from "./riserExportRuns";
import { fitRiserView, riserHeaderLine, riserZoomedIn, riserZoomedOut } from "./riserViewRules";

describe("zoom and fit", () => {
  it("changes nothing below 10 % or above 300 %", () => {
    // The pans are not zero so that the comparison also proves that a zoom step leaves them alone.
    const low = { zoom: 0.1, panX: 5, panY: 6 };
    const high = { zoom: 3, panX: 5, panY: 6 };
    expect([riserZoomedOut(low), riserZoomedIn(high)]).toEqual([low, high]);
    expect(riserZoomedIn({ zoom: 1, panX: 0, panY: 0 }).zoom).toBe(1.25);
  });

  // In the first case the drawing measures 750 by 600 at 1.5, so the pans are (1080 - 750) / 2 =
  // 165 and (880 - 600) / 2 = 140.
  it.each([
    // A small drawing would grow to (1080 - 80) / 500 = 2; the fit stops at 1.5.
    [
      "a small drawing, at most 150 %",
      { width: 1080, height: 880 },
      { x: 0, y: 0, width: 500, height: 400 },
      { zoom: 1.5, panX: 165, panY: 140 },
    ],
    // (1080 - 80) / 2000 = 0.5 across, (880 - 80) / 1000 = 0.8 down: 0.5.
    [
      "a wide drawing",
      { width: 1080, height: 880 },
      { x: 10, y: 20, width: 2000, height: 1000 },
      { zoom: 0.5, panX: 35, panY: 180 },
    ],
  ])("fits %s", (_, area, content, view) => {
    expect(fitRiserView(area, content)).toEqual(view);
  });

  // Dividing 20 by a zero extent gives Infinity on both axes, so the 1.5 cap wins; with nothing to
  // centre, each pan is half the area, 50.
  it("keeps a drawing without extent finite, at 150 %", () => {
    expect(fitRiserView({ width: 100, height: 100 }, { x: 0, y: 0, width: 0, height: 0 })).toEqual({
      zoom: 1.5,
      panX: 50,
      panY: 50,
    });
  });
});

describe("header line", () => {
  // The last case shows that an unknown method is printed as it was stored, not dropped or
  // replaced.
  it.each([
    // An older file's "upc-method" under UPC is Table 703.2.
    ["two-pipe", "UPC", "upc-method", "Project • Two Pipe System • UPC • UPC Table 703.2 Method"],
    [
      "storm-drainage",
      "IPC",
      "ipc-method",
      "Project • Storm Drainage System • IPC • IPC Chapter 11 Storm Drainage Method",
    ],
    ["one-pipe", "IPC", "ipc-method", "Project • One Pipe System • IPC • IPC Method"],
    [
      "one-pipe",
      "IPC",
      "a-method-of-a-newer-file",
      "Project • One Pipe System • IPC • a-method-of-a-newer-file",
    ],
  ])(
    "names project, type, code and method by their labels: %s %s %s",
    (drainageType, plumbingCode, pipeSizingMethod, line) => {
      const structure = riserStructureOf({ drainageType, plumbingCode, pipeSizingMethod });
      // The empty project name makes every expected line start with the stand-by word "Project".
      expect(riserHeaderLine({ projectName: "" }, structure)).toBe(line);
    },
  );
});

describe("export ends", () => {
  it.each([
    [
      "a written DWG",
      { kind: "written", filePath: "C:\\a.dwg" },
      { failed: false, text: "DWG export complete: C:\\a.dwg" },
    ],
    ["a written DWG without path", { kind: "written" }, { failed: false, text: "DWG export complete" }],
    ["a cancelled host dialog", { kind: "canceled" }, { failed: false, text: "DWG export canceled" }],
    [
      "no desktop host",
      { kind: "dxf-exported", outcome: "saved" },
      { failed: false, text: "Desktop DWG conversion unavailable. Exported DXF R12 instead." },
    ],
    [
      "the host's error",
      { kind: "host-failed", error: "AutoCAD missing" },
      { failed: true, text: "AutoCAD missing" },
    ],
    ["a silent host failure", { kind: "host-failed" }, { failed: true, text: "DWG export failed" }],
    ["a host that never answers", { kind: "timed-out" }, { failed: true, text: "DWG export timed out" }],
  ] as const)("%s", (_, outcome, end) => {
    // A partial match, because failed ends also carry an Error object that the table does not
    // list.
    expect(dwgExportEnd(outcome)).toMatchObject(end);
  });

  it("words a saved file, a refused save and a failure", () => {
    expect(fileExportEnd("saved", "SVG exported successfully")).toEqual({
      failed: false,
      text: "SVG exported successfully",
    });
    // A refused save must not show the success text passed in, yet it does not count as failed, so
    // it is not logged as an error.
    expect(fileExportEnd("refused", "SVG exported successfully")).toEqual({
      failed: false,
      text: "Export canceled",
    });
    expect(failedExportEnd(new Error("Disk full")).text).toBe("Disk full");
    // A thrown value that is not an Error has no message to show, so the general text is used.
    expect(failedExportEnd("odd").text).toBe("Export failed");
  });
});
