// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { drawingSvg, riserDrawingContent, waterSupplyDiagramData } from "./exporterFixtures.testing";
import { fakeExportPlatform, fakeImage } from "./exportPlatform.testing";
import { createRiserDiagramExporterWith } from "./riserDiagramExporter";

// These tests run the exporter on a fake platform that records saves, canvas calls and PDF calls.
// Decodes and timers stay pending until a test settles them, so an export is started without
// await, the test waits for the pending entry, settles it, and only then awaits the outcome.
// Console output is silenced because the failing exports log their errors.
beforeEach(() => {
  for (const level of ["log", "warn", "error"] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});

const fileName = "Water_Supply_Riser_Diagram_P-001_RiserDiagram";
/**
 * The third box lies inside the union of the other two, so the export box depends on floors for
 * its width and elements for its height.
 */
const groupBoxes = {
  floors: { x: 30, y: 280, width: 940, height: 340 },
  elements: { x: 380, y: 230, width: 360, height: 440 },
  "std-symbols": { x: 290, y: 490, width: 20, height: 20 },
};

function exporterOf(
  content = riserDrawingContent,
  boxes: Record<string, { x: number; y: number; width: number; height: number }> = groupBoxes,
) {
  const fake = fakeExportPlatform(boxes);
  const exporter = createRiserDiagramExporterWith(drawingSvg(content), waterSupplyDiagramData, fake.platform);
  // Pairs are kept in call order, so a test can check both the sequence of percents and the
  // message that goes with each.
  const progress: [number, string][] = [];
  const report = (percent: number, message: string) => void progress.push([percent, message]);
  return { ...fake, exporter, progress, report };
}

describe("exportDiagram", () => {
  it("an unknown format reports 10, then 0, and fails naming it", async () => {
    const { exporter, progress, report, saved } = exporterOf();
    await expect(exporter.exportDiagram({ format: "jpg" }, report)).rejects.toThrow(
      "Unsupported export format: jpg",
    );
    // The 10 is reported before the format is looked at; the switch then throws, and the catch
    // reports 0 and rethrows.
    expect(progress).toEqual([
      [10, "Initializing export..."],
      [0, "Export failed!"],
    ]);
    expect(saved).toEqual([]);
  });

  it("without data it fails before any progress", async () => {
    const { platform } = fakeExportPlatform();
    const progress = vi.fn();
    const exporter = createRiserDiagramExporterWith(drawingSvg(""), null, platform);
    await expect(exporter.exportDiagram({ format: "svg" }, progress)).rejects.toThrow(
      "SVG element or diagram data not available for export",
    );
    // The check for a missing drawing or data stands before the try block, so its error never
    // reaches the catch that reports 0.
    expect(progress).not.toHaveBeenCalled();
  });

  it("SVG: the whole scene with metadata attributes, the viewBox divided by the scale, saved as <name>.svg", async () => {
    const { exporter, progress, report, saved } = exporterOf();
    await expect(
      exporter.exportDiagram({ format: "svg", scale: 2, includeMetadata: true }, report),
    ).resolves.toBe("saved");
    expect(saved.map(({ fileName, mimeType }) => ({ fileName, mimeType }))).toEqual([
      { fileName: `${fileName}.svg`, mimeType: "image/svg+xml" },
    ]);
    const written = new DOMParser().parseFromString(
      String(saved[0].content),
      "image/svg+xml",
    ).documentElement;
    // At scale 2 a width of 1400 becomes 700 and a height of 900 becomes 450.
    expect(written.getAttribute("viewBox")).toBe("0 0 700 450");
    expect(written.getAttribute("data-project")).toBe("Water Supply Riser Diagram");
    expect(written.getAttribute("data-date")).toBe("3/14/2025");
    expect(written.getElementsByTagName("line")).toHaveLength(5);
    // The SVG writer is given no progress callback, so only the exporter's own first and last
    // reports appear.
    expect(progress).toEqual([
      [10, "Initializing export..."],
      [100, "Export completed successfully!"],
    ]);
  });

  it("a cancelled save is no success and no failure", async () => {
    const { exporter, progress, report, answerSavesWith } = exporterOf();
    answerSavesWith("cancelled");
    await expect(exporter.exportDiagram({ format: "svg" }, report)).resolves.toBe("cancelled");
    // Only "saved" earns the 100 report, and a cancel is returned rather than thrown, so no 0
    // follows either.
    expect(progress).toEqual([[10, "Initializing export..."]]);
  });

  it("PNG: the export box at scale 2 on a white canvas, saved as <name>.png", async () => {
    const { exporter, decodes, canvases, saved } = exporterOf();
    const exporting = exporter.exportDiagram({ format: "png", scale: 2, quality: 0.95 });
    // The pending decode can be settled only after the exporter has asked for it.
    await vi.waitFor(() => expect(decodes).toHaveLength(1));
    decodes[0].resolve(fakeImage);
    await expect(exporting).resolves.toBe("saved");
    // Union 30..970 × 230..670, grown by 20: 980 × 480 units at 2 px a unit.
    expect(canvases[0].calls).toEqual([
      "prepare 1960 960 2",
      "fill white 980 480",
      "draw 0 0 980 480",
      "encode 0.95",
    ]);
    expect(saved.map(({ fileName, mimeType }) => ({ fileName, mimeType }))).toEqual([
      { fileName: `${fileName}.png`, mimeType: "image/png" },
    ]);
  });

  it("PNG: an image that does not decode fails with its message", async () => {
    const { exporter, decodes } = exporterOf();
    const exporting = exporter.exportDiagram({ format: "png" });
    await vi.waitFor(() => expect(decodes).toHaveLength(1));
    decodes[0].reject(new Error("decode"));
    // The decoder's "decode" error is logged and replaced, so the caller sees only the fixed
    // message.
    await expect(exporting).rejects.toThrow("Failed to load SVG image");
  });
});

describe("PDF", () => {
  it("the canvas route places the raster below the title on the recommended paper", async () => {
    const { exporter, decodes, pdf, progress, report, saved } = exporterOf();
    const exporting = exporter.exportDiagram(
      { format: "pdf", orientation: "landscape", includeMetadata: true },
      report,
    );
    await vi.waitFor(() => expect(decodes).toHaveLength(1));
    decodes[0].resolve(fakeImage);
    await expect(exporting).resolves.toBe("saved");
    // 980 × 480 units into 257 × 110 mm below the 80 mm title: height-bound, 224.583 mm wide.
    expect(pdf.calls.at(-1)).toMatch(/^canvas @ 36\.20833\d* 80 224\.58333\d* 110$/);
    // The drawing's own date and author, not the day of the export or a fixed name.
    expect(pdf.calls).toContain("text Date: 3/14/2025 @ 217 45");
    expect(pdf.calls).toContain("text Drawn By: Tessaron @ 217 55");
    expect(pdf.calls).toContain("text Revision: 0 @ 217 65");
    // The exporter itself reports the 10 and the final 100; the steps between come from the PDF
    // route.
    expect(progress.map(([percent]) => percent)).toEqual([10, 20, 40, 50, 60, 70, 80, 90, 100]);
    expect(saved[0].fileName).toBe(`${fileName}.pdf`);
  });

  it("a decode over 15 s goes to the direct route, and a late load changes nothing", async () => {
    const { exporter, decodes, timers, pdf, progress, report } = exporterOf();
    const exporting = exporter.exportDiagram({ format: "pdf" }, report);
    // This waits for the timeout's timer, not the decode, which is left pending on purpose.
    // Resolving the timer by hand stands for the 15 seconds without spending them.
    await vi.waitFor(() => expect(timers).toHaveLength(1));
    timers[0].resolve();
    await expect(exporting).resolves.toBe("saved");
    // A copy is needed because pdf.calls is a live list; comparing it with itself later would
    // prove nothing.
    const placed = [...pdf.calls];
    expect(placed.filter((call) => call.startsWith("svg @"))).toHaveLength(1);
    expect(placed.some((call) => call.startsWith("canvas @"))).toBe(false);
    decodes[0].resolve(fakeImage);
    // A zero timeout runs after the pending promise callbacks, so anything the late image could
    // trigger has happened before the check.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(pdf.calls).toEqual(placed);
    // The drop from 50 to 30 marks the change from the canvas route to the direct one, so percents
    // are not always rising.
    expect(progress.map(([percent]) => percent)).toEqual([10, 20, 40, 50, 30, 90, 100]);
  });

  it("a drawing asked for as vectors is placed as vectors first, with no canvas decode", async () => {
    const { exporter, decodes, pdf, report } = exporterOf();
    await expect(
      exporter.exportDiagram({ format: "pdf", includeMetadata: true, drawingAsVectors: true }, report),
    ).resolves.toBe("saved");
    expect(pdf.calls.filter((call) => call.startsWith("svg @"))).toHaveLength(1);
    expect(pdf.calls.some((call) => call.startsWith("canvas @"))).toBe(false);
    // No decode was ever requested, which shows that the raster is not prepared in advance as a
    // spare.
    expect(decodes).toHaveLength(0);
  });

  it("a drawing asked for as vectors falls back to the raster when the vectors cannot be placed", async () => {
    const { exporter, decodes, pdf, report } = exporterOf();
    // The fake's method must be replaced before the export starts, since the vectors are tried
    // first here.
    pdf.addSvg = () => Promise.reject(new Error("svg"));
    const exporting = exporter.exportDiagram({ format: "pdf", drawingAsVectors: true }, report);
    // A decode shows up here only because placing the vectors was rejected.
    await vi.waitFor(() => expect(decodes).toHaveLength(1));
    decodes[0].resolve(fakeImage);
    await expect(exporting).resolves.toBe("saved");
    expect(pdf.calls.at(-1)).toMatch(/^canvas @/);
  });

  it("both routes failing give the message that points to PNG", async () => {
    const { exporter, decodes, pdf, progress, report, saved } = exporterOf();
    pdf.addSvg = () => Promise.reject(new Error("svg"));
    const exporting = exporter.exportDiagram({ format: "pdf" }, report);
    await vi.waitFor(() => expect(decodes).toHaveLength(1));
    // Without drawingAsVectors the raster goes first, so this rejection sends the export to the
    // vectors, which fail as well.
    decodes[0].reject(new Error("decode"));
    await expect(exporting).rejects.toThrow("PDF export failed. Please try PNG export instead.");
    expect(progress.at(-1)).toEqual([0, "Export failed!"]);
    // The content is awaited before the save is called, so a failed PDF never gets to the file
    // host.
    expect(saved).toEqual([]);
  });
});

describe("DXF", () => {
  it("R12: progress through the writer, saved as <name>_R12.dxf", async () => {
    const { exporter, progress, report, saved } = exporterOf();
    await expect(exporter.exportDiagram({ format: "dxf-r12" }, report)).resolves.toBe("saved");
    // The exporter reports 10 and 20, the writer 30 to 90, and then the exporter 80 as it creates
    // the file. The two 100s come from exportDXF and from exportDiagram, in that order.
    expect(progress.map(([percent]) => percent)).toEqual([
      10, 20, 30, 40, 50, 60, 70, 75, 80, 90, 80, 100, 100,
    ]);
    // The format's own message is second to last, because the general success message follows it.
    expect(progress.at(-2)).toEqual([100, "DXF R12 file exported successfully!"]);
    expect(saved.map(({ fileName, mimeType }) => ({ fileName, mimeType }))).toEqual([
      { fileName: `${fileName}_R12.dxf`, mimeType: "application/dxf" },
    ]);
    // R12 is saved as code page 1252 bytes, one per character.
    expect(saved[0].content).toBeInstanceOf(Uint8Array);
    expect(new TextDecoder("windows-1252").decode(saved[0].content as Uint8Array)).toContain("AC1009");
  });

  it("an empty drawing falls back to the marked live drawing", async () => {
    const { platform, shown, saved } = fakeExportPlatform();
    const live = drawingSvg(riserDrawingContent);
    // The first drawing has a line to export but its marker says "false", so taking the first svg
    // found would fail this test.
    shown.push(
      drawingSvg('<g><line x1="0" y1="0" x2="9" y2="9"/></g>', 'data-riser-diagram-svg="false"'),
      live,
    );
    const exporter = createRiserDiagramExporterWith(drawingSvg(""), waterSupplyDiagramData, platform);
    await exporter.exportDiagram({ format: "dxf-2018" });
    // The exporter replaces its own svgElement with the chosen drawing, and the DXF text is then
    // generated from that one.
    expect(exporter.svgElement).toBe(live);
    expect(String(saved[0].content)).toContain("0\r\nLWPOLYLINE");
  });

  it("an empty drawing and no marked one fails, never reading another svg of the page", async () => {
    const { platform, shown, saved } = fakeExportPlatform();
    // This drawing has full content, so only its marker value "no" can rule it out.
    shown.push(drawingSvg(riserDrawingContent, 'data-riser-diagram-svg="no"'));
    const progress = vi.fn();
    // A lone empty group counts as an empty drawing, just as no content at all does.
    const exporter = createRiserDiagramExporterWith(drawingSvg("<g/>"), waterSupplyDiagramData, platform);
    await expect(exporter.exportDiagram({ format: "dxf-r12" }, progress)).rejects.toThrow(
      "The riser diagram drawing is not available for DXF export. Please try again.",
    );
    // The drawing is chosen inside the try block, so a failed choice still ends with the 0 report.
    expect(progress).toHaveBeenLastCalledWith(0, "Export failed!");
    expect(saved).toEqual([]);
  });

  it("getDXFContent gives R12 or 2018 text and saves nothing", () => {
    const { exporter, saved } = exporterOf();
    // In DXF, group code 1 carries the version text: AC1009 stands for R12 and AC1032 for 2018,
    // which is the default when no version is given.
    expect(exporter.getDXFContent("R12")).toContain("1\r\nAC1009\r\n");
    expect(exporter.getDXFContent()).toContain("1\r\nAC1032\r\n");
    expect(saved).toEqual([]);
    const { platform } = fakeExportPlatform();
    // The method is synchronous and throws at once, so the call is wrapped in a function instead
    // of being awaited as a rejection.
    expect(() => createRiserDiagramExporterWith(null, null, platform).getDXFContent()).toThrow(
      "SVG element not available for DXF generation",
    );
  });
});
