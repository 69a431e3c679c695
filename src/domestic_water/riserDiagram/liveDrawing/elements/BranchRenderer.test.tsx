// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { BranchElement, BranchSegment } from "../../../riserModel/riserDiagramTypes";
import {
  buildRiserDiagramData,
  headerBranchElement,
  riserBranchElement,
} from "../../riserSvg/riserDiagramData.testing";
import { attributesOf, contextFor, drawnTexts, renderInSvg, textElement } from "../liveDrawing.testing";
import type { RiserDiagramDrawingProps } from "../RiserDiagramDrawing";
import { BranchRenderer } from "./BranchRenderer";

/**
 * Draws one branch against the standard test data; the second argument overrides single drawing
 * props, such as the standards in force.
 */
function renderBranch(element: BranchElement, drawing: Partial<RiserDiagramDrawingProps> = {}) {
  return renderInSvg(
    <BranchRenderer element={element} context={contextFor(buildRiserDiagramData(), drawing)} />,
  ).svg;
}

/**
 * Builds one piece of a run. The load of 7.25 is an exact tie, so labels read 7.3, and the id
 * comes from the start position, so pieces with different starts stay distinct.
 */
const segment = (startX: number, endX: number): BranchSegment => ({
  id: `b-seg-${startX}`,
  startX,
  endX,
  wsfu: 7.25,
  flowRate: 0.5,
  diameter: "DN25",
  downstreamAreaCount: 1,
});

const rects = (svg: SVGSVGElement) => Array.from(svg.querySelectorAll("rect"));

// A run from (300, 995) to (520, 995); its label row is sharedLabelY 973 − 4 = 969.
describe("BranchRenderer runs", () => {
  it("draws the thin line and its dots, and for one area on one piece no label or box", () => {
    const svg = renderBranch(riserBranchElement());
    expect(attributesOf(svg.querySelector("line"), ["stroke", "stroke-width", "stroke-linecap"])).toEqual({
      stroke: "#1565C0",
      "stroke-width": "1.5",
      "stroke-linecap": "round",
    });
    expect(Array.from(svg.querySelectorAll("circle"), (dot) => attributesOf(dot, ["cx", "r"]))).toEqual([
      { cx: "300", r: "3" },
      { cx: "520", r: "3" },
    ]);
    expect(rects(svg)).toHaveLength(0);
    expect(drawnTexts(svg)).toEqual([]);
  });

  // With one decimal, 0.04 would read "0.0 WSFU", so the label is left out instead of showing an
  // apparent zero.
  it("gives two areas on one piece no shared label while their load is 0.04 WSFU", () => {
    expect(rects(renderBranch(riserBranchElement({ sharedLabelAreaCount: 2, wsfu: 0.04 })))).toHaveLength(0);
  });

  // A missing load is not treated as a zero one: the label stays and says N/A. The cast gets
  // undefined past the element type, which requires a number.
  it("gives two areas on one piece a shared label reading N/A WSFU when the load is missing", () => {
    // The box is centred on the run: (300 + 520) / 2 = 410, and 410 − 144 / 2 = 338.
    const svg = renderBranch(riserBranchElement({ sharedLabelAreaCount: 2, wsfu: undefined as never }));
    // "Branch 1 | DN25 | N/A WSFU" is 26 characters: max(86, min(202, 153.2, 144)) wide, centred at 410.
    expect(attributesOf(rects(svg)[0], ["x", "y", "width", "height", "stroke", "rx"])).toEqual({
      x: "338",
      y: "969",
      width: "144",
      height: "18",
      stroke: "#9E9E9E",
      rx: "4",
    });
    expect(
      attributesOf(textElement(svg, "Branch 1 | DN25 | N/A WSFU"), ["x", "y", "font-size", "fill"]),
    ).toEqual({
      x: "410",
      y: "981",
      "font-size": "7.5",
      fill: "#616161",
    });
  });

  // Each piece is 60 wide and its box 56, inset by 2 at both ends. Pieces count from 0, so only
  // the middle one is odd and moves from 969 to 947.
  it("staggers the labels of narrow pieces: odd pieces move 22 up on a leader", () => {
    const svg = renderBranch(
      riserBranchElement({ branchSegments: [segment(300, 360), segment(360, 420), segment(420, 480)] }),
    );
    const labelBoxes = rects(svg).map((rect) => attributesOf(rect, ["x", "y", "width"]));
    expect(labelBoxes).toEqual([
      { x: "302", y: "969", width: "56" },
      { x: "362", y: "947", width: "56" },
      { x: "422", y: "969", width: "56" },
    ]);
    // Leaders are told from the blue run line by their grey stroke. The one here stands at the
    // middle of its piece, x 390, and goes from 965, which is 18 below the top of the raised box,
    // down to the run at 995.
    const leaders = Array.from(svg.querySelectorAll("line")).filter(
      (line) => line.getAttribute("stroke") === "#9E9E9E",
    );
    expect(leaders.map((line) => attributesOf(line, ["x1", "y1", "y2", "stroke-width", "opacity"]))).toEqual([
      { x1: "390", y1: "965", y2: "995", "stroke-width": "0.8", opacity: "0.55" },
    ]);
    const labels = drawnTexts(svg);
    expect(labels).toEqual(["DN25 | 7.3 WSFU", "DN25 | 7.3 WSFU", "DN25 | 7.3 WSFU"]);
    expect(textElement(svg, "DN25 | 7.3 WSFU")?.getAttribute("font-size")).toBe("7.5");
    // The radius of 2.5 separates these dots from the end dots of radius 3. They mark the joints
    // between pieces, at 360 and 420, and not the ends of the run at 300 and 480.
    const taps = Array.from(svg.querySelectorAll("circle"))
      .filter((dot) => dot.getAttribute("r") === "2.5")
      .map((dot) => attributesOf(dot, ["cx", "cy", "fill", "stroke"]));
    expect(taps).toEqual([
      { cx: "360", cy: "995", fill: "#FFFFFF", stroke: "#1565C0" },
      { cx: "420", cy: "995", fill: "#FFFFFF", stroke: "#1565C0" },
    ]);
  });

  // The arrow starts 20 units after the run's start and is 15 long. The code mark stands 10 units
  // beyond the end at 520 and 5 above the line.
  it("points its flow arrow along the run and marks its end with the code while IPC applies", () => {
    const svg = renderBranch(riserBranchElement(), {
      standardsConfig: { asmeCompliance: false, ipcCompliance: true },
    });
    const arrow = Array.from(svg.querySelectorAll("line")).find((line) => line.getAttribute("marker-end"));
    expect(attributesOf(arrow, ["x1", "x2", "y1", "stroke-width", "marker-end"])).toEqual({
      x1: "320",
      x2: "335",
      y1: "995",
      "stroke-width": "2",
      "marker-end": "url(#riser-branch-arrow)",
    });
    expect(attributesOf(textElement(svg, "IPC"), ["x", "y", "font-size", "font-weight", "fill"])).toEqual({
      x: "530",
      y: "990",
      "font-size": "7",
      "font-weight": "bold",
      fill: "#4CAF50",
    });
  });
});

// A header branch from (470, 1080) up to (470, 596), mid height 838.
describe("BranchRenderer header branches", () => {
  // The label box is centred under the start point: 470 − 144 / 2 = 398, and 18 below 1080. The
  // two value boxes end at 358 + 110 = 468, 2 units left of the line, one above the mid height of
  // 838 and one below it.
  it("draws the orange branch with its header label and size and WSFU boxes to the left", () => {
    const svg = renderBranch(headerBranchElement());
    expect(svg.querySelector("line")?.getAttribute("stroke")).toBe("#F57C00");
    expect(rects(svg).map((rect) => attributesOf(rect, ["x", "y", "width", "height", "stroke"]))).toEqual([
      { x: "398", y: "1098", width: "144", height: "18", stroke: "#F57C00" },
      { x: "358", y: "796", width: "110", height: "24", stroke: "#9E9E9E" },
      { x: "358", y: "850", width: "110", height: "20", stroke: "#9E9E9E" },
    ]);
    expect(attributesOf(textElement(svg, "Pump Discharge Header"), ["x", "y", "font-size", "fill"])).toEqual({
      x: "470",
      y: "1110",
      "font-size": "8",
      fill: "#F57C00",
    });
    // The text is centred in its box, at 358 + 55 = 413 and 796 + 12 = 808, with the middle
    // baseline making y the centre of the letters.
    expect(
      attributesOf(textElement(svg, "Size: DN20"), ["x", "y", "dominant-baseline", "font-size"]),
    ).toEqual({
      x: "413",
      y: "808",
      "dominant-baseline": "middle",
      "font-size": "9",
    });
    // 0.35 is stored just below its tie and reads 0.3.
    expect(attributesOf(textElement(svg, "WSFU: 0.3"), ["x", "y", "font-size", "font-weight"])).toEqual({
      x: "413",
      y: "860",
      "font-size": "8",
      "font-weight": "500",
    });
    // The arrow covers the same heights as the header label box, 1098 to 1116, on the branch's own
    // x.
    const arrow = Array.from(svg.querySelectorAll("line")).find((line) => line.getAttribute("marker-end"));
    expect(attributesOf(arrow, ["x1", "y1", "y2"])).toEqual({ x1: "470", y1: "1098", y2: "1116" });
  });

  // Equal x values at both ends make the branch vertical. Its mid height is 800, so the boxes
  // start 30 above and 6 below that, 12 units right of the line, unlike those of a header branch.
  it("puts the boxes of a vertical riser branch to the right of its line", () => {
    const element = riserBranchElement({ startPoint: { x: 600, y: 900 }, endPoint: { x: 600, y: 700 } });
    const svg = renderBranch(element);
    expect(rects(svg).map((rect) => attributesOf(rect, ["x", "y"]))).toEqual([
      { x: "612", y: "770" },
      { x: "612", y: "806" },
    ]);
    // The text stands 55 units into its box: 612 + 55 = 667.
    expect(textElement(svg, "WSFU: 7.3")?.getAttribute("x")).toBe("667");
  });
});
