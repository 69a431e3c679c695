// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { MainLineProperties } from "../../../riserModel/riserDiagramTypes";
import {
  annotationsOff,
  buildRiserDiagramData,
  mainLineElement,
} from "../../riserSvg/riserDiagramData.testing";
import {
  attributesOf,
  contextFor,
  drawnTexts,
  numberAttribute,
  renderInSvg,
  textElement,
} from "../liveDrawing.testing";
import { MainLineRenderer } from "./MainLineRenderer";

// The line runs from (400, 1080) to (1400, 1080).
function renderMain(
  overrides: Partial<MainLineProperties> = {},
  annotations = buildRiserDiagramData().annotations,
) {
  // The given annotations replace those of the default data as a whole, so a test that passes its
  // own set must pass a complete one.
  const context = contextFor({ ...buildRiserDiagramData(), annotations });
  return renderInSvg(<MainLineRenderer element={mainLineElement(overrides)} context={context} />).svg;
}

/**
 * The cast lets a test use label texts outside the declared type, which the length limits below
 * need.
 */
const labelOf = (label: string) => ({ label: label as MainLineProperties["label"] });

describe("MainLineRenderer", () => {
  it("draws the thick green line with white-rimmed end dots", () => {
    const svg = renderMain();
    // The pipe is the first line in the drawing; the flow arrow, when shown, is the second. The
    // dash array is written out as "none" for a solid line.
    expect(
      attributesOf(svg.querySelector("line"), [
        "x1",
        "x2",
        "stroke",
        "stroke-width",
        "stroke-linecap",
        "stroke-dasharray",
      ]),
    ).toEqual({
      x1: "400",
      x2: "1400",
      stroke: "#2E7D32",
      "stroke-width": "4",
      "stroke-linecap": "round",
      "stroke-dasharray": "none",
    });
    // The main's dots have radius 4 against the 3 of a branch, in keeping with its thicker line.
    const dots = Array.from(svg.querySelectorAll("circle"), (dot) =>
      attributesOf(dot, ["cx", "r", "fill", "stroke", "stroke-width"]),
    );
    expect(dots).toEqual([
      { cx: "400", r: "4", fill: "#2E7D32", stroke: "#FFFFFF", "stroke-width": "2" },
      { cx: "1400", r: "4", fill: "#2E7D32", stroke: "#FFFFFF", "stroke-width": "2" },
    ]);
  });

  it("puts MAIN SUPPLY LINE 44 above the line near its start, with the elevation and its unit under the line", () => {
    const svg = renderMain();
    // Box 132 wide centred at min(1400 − 78, 400 + max(78, min(400, 170))) = 570.
    expect(attributesOf(svg.querySelector("rect"), ["x", "y", "width", "height", "rx", "stroke"])).toEqual({
      x: "504",
      y: "1036",
      width: "132",
      height: "22",
      rx: "5",
      stroke: "#2E7D32",
    });
    // The text is centred in the box at 504 + 66 = 570, with its baseline 13 below the box top, at
    // 1036 + 13 = 1049. The elevation shares that centre and sits 28 below the line, at 1080 + 28
    // = 1108.
    expect(
      attributesOf(textElement(svg, "MAIN SUPPLY LINE"), ["x", "y", "font-size", "font-weight"]),
    ).toEqual({
      x: "570",
      y: "1049",
      "font-size": "12",
      "font-weight": "700",
    });
    expect(attributesOf(textElement(svg, "ELEV: 0m"), ["x", "y", "font-size", "fill"])).toEqual({
      x: "570",
      y: "1108",
      "font-size": "10",
      fill: "#616161",
    });
  });

  // The line's centre is (400 + 1400) / 2 = 900, so the 132-wide box starts at 834, and its top is
  // 1080 − 60 = 1020. The label text alone makes the difference here, as nothing else about the
  // element is changed.
  it("puts a tank header label 60 above the centre of the line and writes no elevation", () => {
    const svg = renderMain(labelOf("ROOF TANK HEADER"));
    expect(attributesOf(svg.querySelector("rect"), ["x", "y"])).toEqual({ x: "834", y: "1020" });
    expect(drawnTexts(svg).some((text) => text.startsWith("ELEV"))).toBe(false);
  });

  // The two labels sit on either side of the limit: 18 characters keep the full size and one more
  // brings it down to 11.
  it.each([
    { name: "19 characters at size 11", label: "MAIN SUPPLY LINE AB", size: "11" },
    { name: "18 characters at size 12", label: "MAIN SUPPLY LINE A", size: "12" },
  ])("writes a label of $name", ({ label, size }) => {
    expect(textElement(renderMain(labelOf(label)), label)?.getAttribute("font-size")).toBe(size);
  });

  // These are the two ends of the width range. The 16 characters of the default label also get
  // 132, so the box starts to widen for longer texts and reaches 220 by 40 characters.
  it.each([
    { name: "10 characters still in a 132-wide box", label: "MAIN LINE!", width: 132 },
    { name: "40 characters in a 220-wide box", label: "M".repeat(40), width: 220 },
  ])("sizes the box of a label of $name", ({ label, width }) => {
    expect(numberAttribute(renderMain(labelOf(label)).querySelector("rect"), "width")).toBe(width);
  });

  it("shows the unshortened size in a green box and the flow arrow while both options are on", () => {
    // The size is given in its long form to show that it is written as it stands, whereas branches
    // and fixture groups shorten theirs.
    const svg = renderMain({ diameter: "PPR DN 50 (63 mm)" });
    // The second rectangle is the size box; the first is the label's. It starts 14 right of the
    // line's start and 10 under it, at (414, 1090), and its text is centred at 414 + 38 = 452.
    const sizeBox = svg.querySelectorAll("rect")[1];
    expect(attributesOf(sizeBox, ["x", "y", "width", "height", "rx"])).toEqual({
      x: "414",
      y: "1090",
      width: "76",
      height: "18",
      rx: "4",
    });
    const size = textElement(svg, "PPR DN 50 (63 mm)");
    expect(attributesOf(size, ["x", "y", "font-size", "font-weight", "fill", "font-family"])).toEqual({
      x: "452",
      y: "1102",
      "font-size": "9",
      "font-weight": "bold",
      fill: "#2E7D32",
      "font-family": null,
    });
    // The arrow lies on the pipe itself, at y 1080, from 80 to 122 right of the line's centre at
    // 900. Its head comes from the marker reference.
    const arrow = svg.querySelectorAll("line")[1];
    expect(attributesOf(arrow, ["x1", "x2", "y1", "stroke", "stroke-width", "marker-end"])).toEqual({
      x1: "980",
      x2: "1022",
      y1: "1080",
      stroke: "#2196F3",
      "stroke-width": "3",
      "marker-end": "url(#riser-arrowhead)",
    });
  });

  // The one remaining rectangle is the label's box and the one remaining line is the pipe. The
  // label and the elevation do not depend on these two options.
  it("leaves the size box and the arrow out while pipe sizes and flow directions are hidden", () => {
    const svg = renderMain({}, annotationsOff);
    expect(svg.querySelectorAll("rect")).toHaveLength(1);
    expect(svg.querySelectorAll("line")).toHaveLength(1);
    expect(textElement(svg, "ELEV: 0m")).toBeDefined();
  });
});
