// @vitest-environment jsdom
// Benchmark: exporting the riser diagram of the 600-wet-area tower and of the 200-floor, 4,400-area
// building: both DXF writers, the SVG serialiser and the drawing PDF, each on the live drawing as
// the page renders it (the drawing's markup read into a DOM). The aims, for the tower's drawing, are
// at most 0.3 s for each DXF and the SVG and at most 2 s for the PDF; the tower's figures print with
// their ratio to the aim (under 1 meets it). The PDF's canvas, image decode and page writer are the
// test platform's (a browser draws those natively); its own work, writing the clean copy's text
// from the drawing, is what is timed. It prints; it asserts nothing.
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { it } from "vitest";
import { drawingSvg } from "../src/diagrams/exporter/exporterFixtures.testing";
import { fakeExportPlatform, fakeImage } from "../src/diagrams/exporter/exportPlatform.testing";
import { createRiserDiagramExporterWith } from "../src/diagrams/exporter/riserDiagramExporter";
import { buildTowerProject, ipcTowerFixtureKeys } from "../src/domestic_water/engines/towerProject.testing";
import { RiserDiagramDrawing } from "../src/domestic_water/riserDiagram/liveDrawing/RiserDiagramDrawing";
import { createPageSizingRun } from "../src/domestic_water/riserDiagram/page/pageSizingRun";
import type { RiserDiagramData } from "../src/domestic_water/riserModel/riserDiagramTypes";
import { formatMs, measureAsync } from "./measure";
import { silentDiagnostics } from "./silentDiagnostics";

const today = new Date(2026, 11, 28);

const buildings = [
  { name: "600-area tower (60 floors)", size: { floors: 60, risers: 4, wetAreas: 600 }, aimed: true },
  {
    name: "200-floor building (4,400 areas)",
    size: { floors: 200, risers: 4, wetAreas: 4400 },
    aimed: false,
  },
];

/** The drawing of the building's diagram as the page's svg holds it. */
function drawingOf(diagram: RiserDiagramData): Element {
  const markup = renderToStaticMarkup(
    createElement(RiserDiagramDrawing, {
      data: diagram,
      selectedRiser: null,
      onRiserSelect: () => {},
      standardSymbols: [],
      standardAnnotations: [],
      codeComplianceMarker: "IPC",
      standardsConfig: { asmeCompliance: false, ipcCompliance: false },
    }),
  );
  const { width, height } = diagram.config;
  return drawingSvg(markup, `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`);
}

const exports = [
  { name: "DXF R12", options: { format: "dxf-r12", includeMetadata: true }, aimMs: 300 },
  { name: "DXF 2018", options: { format: "dxf-2018", includeMetadata: true }, aimMs: 300 },
  { name: "SVG", options: { format: "svg", includeMetadata: true }, aimMs: 300 },
  { name: "PDF", options: { format: "pdf", orientation: "landscape", includeMetadata: true }, aimMs: 2000 },
] as const;

it("exports the riser diagrams of a tower and of a 200-floor building", async () => {
  // The drawing code's own notes are silenced; the table goes out through the console's first log.
  const print = console.log.bind(console);
  for (const level of ["log", "warn", "info"] as const) console[level] = () => {};
  const rows: Record<string, string>[] = [];
  for (const { name, size, aimed } of buildings) {
    const tower = buildTowerProject(23, size, ipcTowerFixtureKeys);
    const page = createPageSizingRun(silentDiagnostics, { warn: () => undefined, now: () => today });
    const diagram = page.build(tower.structure, { areas: tower.wetAreas });
    const svg = drawingOf(diagram);
    const row: Record<string, string> = {
      building: name,
      "drawn elements": String(svg.querySelectorAll("*").length),
    };
    for (const { name: format, options, aimMs } of exports) {
      // The page's exporter over the test platform, its image decode answered at once.
      const platform = { ...fakeExportPlatform().platform, decodeSvgImage: async () => fakeImage };
      const run = () => createRiserDiagramExporterWith(svg, diagram, platform).exportDiagram(options);
      const timing = await measureAsync(run, 3);
      const ratio = aimed ? ` (${(timing.fastestMs / aimMs).toFixed(2)} of the aim)` : "";
      row[format] = `${formatMs(timing.fastestMs)}${ratio}`;
    }
    rows.push(row);
  }
  const columns = Object.keys(rows[0]);
  print(columns.join(" | "));
  for (const row of rows) print(columns.map((column) => row[column]).join(" | "));
}, 600_000);
