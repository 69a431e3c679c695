// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { drawingSvg } from "./exporterFixtures.testing";
import { getFileName } from "./exportFileName";
import {
  type ExportBox,
  getExportViewBox,
  getRecommendedPaperSize,
  getSafeRasterScale,
  pdfCanvasScale,
  placeOnPdfPage,
} from "./exportGeometry";

/**
 * The two std- groups are absent here, so a union over this content also has to pass over ids the
 * drawing lacks.
 */
const groups = '<g id="floors"/><g id="elements"/><g id="riser-title-block"/><g id="riser-legend"/>';
/**
 * Measures from a table keyed by element id; the svg root has no id and is looked up as "(root)".
 * An element missing from the table throws, which is how a case makes a measurement fail.
 */
const measureFrom = (boxes: Record<string, ExportBox>) => (element: Element) => {
  const box = boxes[element.getAttribute("id") ?? "(root)"];
  if (box === undefined) throw new Error("not measurable");
  return box;
};

describe("getExportViewBox", () => {
  // In the first case the usable boxes span x 50 to 1380 and y 80 to 880, a union of 1330 × 800
  // that the margin grows to 1370 × 840 at (30, 60); counting the legend at x 2000 would stretch
  // it to the right. In the last two cases nothing can be measured and no viewBox is usable, so
  // the attributes decide: "1000px" reads as 1000, while -5 falls back to 800.
  it.each([
    [
      "the union of the usable groups, a zero box skipped, grown by 20",
      groups,
      {
        floors: { x: 50, y: 100, width: 900, height: 500 },
        elements: { x: 300, y: 80, width: 400, height: 600 },
        "riser-title-block": { x: 1000, y: 700, width: 380, height: 180 },
        "riser-legend": { x: 2000, y: 0, width: 0, height: 50 },
        "(root)": { x: 0, y: 0, width: 10, height: 10 },
      },
      'viewBox="0 0 1400 900"',
      { x: 30, y: 60, width: 1370, height: 840 },
    ],
    [
      "no usable group: the root's own box",
      groups,
      { floors: { x: 0, y: 0, width: 0, height: 0 }, "(root)": { x: 10, y: 10, width: 100, height: 50 } },
      'viewBox="0 0 1400 900"',
      { x: -10, y: -10, width: 140, height: 90 },
    ],
    [
      "a failing group measure abandons the union; no root box: the viewBox",
      groups,
      { floors: { x: 0, y: 0, width: 100, height: 100 } },
      'viewBox=" 5  6 1400 900 "',
      { x: -15, y: -14, width: 1440, height: 940 },
    ],
    [
      "a viewBox of three numbers: the size attributes",
      "",
      {},
      'viewBox="0 0 1400" width="1000px" height="700"',
      { x: -20, y: -20, width: 1040, height: 740 },
    ],
    ["nothing to go by: 800 × 600", "", {}, 'width="-5"', { x: -20, y: -20, width: 840, height: 640 }],
  ])("%s", (_case, content, boxes, rootAttributes, expected) => {
    expect(getExportViewBox(drawingSvg(content, rootAttributes), measureFrom(boxes))).toEqual(expected);
  });

  it("without an SVG element: 800 × 600 at the origin, no margin", () => {
    expect(getExportViewBox(null, measureFrom({}))).toEqual({ x: 0, y: 0, width: 800, height: 600 });
  });
});

describe("getSafeRasterScale", () => {
  // The smallest of request, side limit and area limit wins, then the floor applies. For 5000 ×
  // 5000 the side allows 1.6384 but the area only sqrt(16,000,000 / 25,000,000) = 0.8. For 100000
  // × 100 the side limit is 0.08192, yet 0.25 is returned, so the floor can exceed the 8192 px
  // side.
  it.each([
    ["a wide box is held by the side limit", 30000, 1000, 2, 8192 / 30000],
    ["the floor of 0.25 wins over both limits", 100000, 100, 2, 0.25],
    ["a small box keeps the request", 1000, 800, 2, 2],
    ["a large square is held by the area limit", 5000, 5000, 2, 0.8],
  ])("%s", (_case, width, height, requested, scale) => {
    expect(getSafeRasterScale(width, height, requested)).toBeCloseTo(scale, 10);
  });

  it("30000 × 1000 at scale 2 is 0.27307 per unit, 8192 px wide", () => {
    const scale = getSafeRasterScale(30000, 1000, 2);
    expect(scale).toBeCloseTo(0.27307, 5);
    expect(Math.round(30000 * scale)).toBe(8192);
  });
});

describe("getRecommendedPaperSize", () => {
  // Either the longest side or the aspect ratio can pick the sheet, and both thresholds are
  // inclusive: 2200 × 100 is short for A1 but its ratio of 22 passes 5.5, and 1000 × 250 meets A2
  // at exactly 4.
  it.each([
    [2000, 1500, "A4"],
    [2200, 100, "A1"],
    [3000, 1000, "A3"],
    [3600, 1500, "A2"],
    [5200, 5000, "A1"],
    [1000, 250, "A2"],
  ])("%d × %d gives %s", (width, height, paper) => {
    expect(getRecommendedPaperSize(width, height)).toBe(paper);
  });
});

describe("the PDF page", () => {
  // With the top at 20 mm the free area is 257 × 170, so the wide box becomes 50 high and starts
  // at 20 + (170 - 50) / 2 = 80. With the top at 80 only 110 mm of height remain, so the tall box
  // is 50 wide and starts at (297 - 50) / 2 = 123.5.
  it.each([
    [
      "a wide drawing is width-bound, centred down the page",
      { x: 0, y: 0, width: 2570, height: 500 },
      20,
      { left: 20, y: 80, width: 257, height: 50 },
    ],
    [
      "a tall drawing is height-bound, centred across",
      { x: 0, y: 0, width: 500, height: 1100 },
      80,
      { left: 123.5, y: 80, width: 50, height: 110 },
    ],
  ])("%s", (_case, box, top, placement) => {
    const placed = placeOnPdfPage(box, 297, 210, top);
    expect(placed.left).toBeCloseTo(placement.left, 6);
    expect(placed.y).toBeCloseTo(placement.y, 6);
    expect(placed.width).toBeCloseTo(placement.width, 6);
    expect(placed.height).toBeCloseTo(placement.height, 6);
  });

  it("the canvas route renders at the least whole scale that covers 96 dpi, at most 4", () => {
    // 257 mm is 971.3 px for 2570 units: 1 px a unit; 257 mm for 100 units needs 10, held to 4.
    expect(
      pdfCanvasScale({ x: 0, y: 0, width: 2570, height: 500 }, { left: 20, y: 70, width: 257, height: 50 }),
    ).toBe(1);
    // The height asks for 10 as well, 51.4 mm being 194.3 px for 20 units, so the cap of 4
    // decides.
    expect(
      pdfCanvasScale({ x: 0, y: 0, width: 100, height: 20 }, { left: 20, y: 70, width: 257, height: 51.4 }),
    ).toBe(4);
  });
});

describe("getFileName", () => {
  it.each([
    [
      "a name with an accent and a blank",
      { projectName: "Café Tower", drawingNumber: "P-001" },
      "Café_Tower_P-001_RiserDiagram",
    ],
    [
      "the water supply model's name",
      { projectName: "Water Supply Riser Diagram", drawingNumber: "P-001" },
      "Water_Supply_Riser_Diagram_P-001_RiserDiagram",
    ],
    [
      "a name that would climb folders",
      { projectName: "../etc/x", drawingNumber: "A:1" },
      "etc_x_A_1_RiserDiagram",
    ],
  ])("%s", (_case, metadata, name) => {
    expect(getFileName({ metadata })).toBe(name);
  });

  // Returned before any joining, so no stray underscores precede the kind.
  it("without metadata: RiserDiagram", () => {
    expect(getFileName({})).toBe("RiserDiagram");
  });
});
