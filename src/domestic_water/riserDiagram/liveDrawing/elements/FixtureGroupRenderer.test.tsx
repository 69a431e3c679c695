// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { FixtureGroupProperties } from "../../../riserModel/riserDiagramTypes";
import { buildRiserDiagramData, fixtureElement } from "../../riserSvg/riserDiagramData.testing";
import { attributesOf, contextFor, drawnTexts, renderInSvg, textElement } from "../liveDrawing.testing";
import type { RiserDiagramDrawingProps } from "../RiserDiagramDrawing";
import { FixtureGroupRenderer } from "./FixtureGroupRenderer";

// The group's box is centred at (520, 868): 220 × 122 from 807 to 929; its branch is at 995.
function renderFixtureGroup(
  overrides: Partial<FixtureGroupProperties> = {},
  drawing: Partial<RiserDiagramDrawingProps> = {},
) {
  // The overrides change just the element being drawn. The context is built from the default
  // diagram data plus the drawing props, so compliance and marker settings go in the second
  // argument.
  const context = contextFor(buildRiserDiagramData(), drawing);
  return renderInSvg(<FixtureGroupRenderer element={fixtureElement(overrides)} context={context} />).svg;
}

const loadLabelBox = (svg: SVGSVGElement) => {
  // Rectangles come in drawing order: the box, the title bar, then the load label. Two or fewer
  // therefore mean that no label was drawn, reported as undefined.
  const boxes = Array.from(svg.querySelectorAll("rect"));
  return boxes.length > 2 ? attributesOf(boxes[2], ["x", "y", "width", "height", "stroke"]) : undefined;
};

describe("FixtureGroupRenderer", () => {
  it("draws the box, its title bar and the area's texts", () => {
    const svg = renderFixtureGroup();
    const [box, titleBar] = Array.from(svg.querySelectorAll("rect"));
    expect(attributesOf(box, ["x", "y", "width", "height", "fill", "stroke", "stroke-width", "rx"])).toEqual({
      x: "410",
      y: "807",
      width: "220",
      height: "122",
      fill: "#E3F2FD",
      stroke: "#1565C0",
      "stroke-width": "1.5",
      rx: "8",
    });
    // The title bar is inset by 2 from the left, top and right: 410 + 2 = 412, 807 + 2 = 809 and
    // 220 − 4 = 216.
    expect(attributesOf(titleBar, ["x", "y", "width", "height", "fill", "rx"])).toEqual({
      x: "412",
      y: "809",
      width: "216",
      height: "22",
      fill: "#1565C0",
      rx: "4",
    });
    expect(drawnTexts(svg)).toEqual([
      "Toilet",
      "Riser 1 / Branch 1 • Order 1",
      "WSFU: 7.3 | Flow: 0.8 L/s",
      "Size: DN25",
      "Fix: 5",
      "DN25 | 7.3 WSFU",
    ]);
    // Texts in the left column start 8 inside the box, at 410 + 8, with this row's baseline 50
    // below the top, at 807 + 50. The fixture count instead starts 10 right of the centre, one row
    // lower at 807 + 64.
    expect(attributesOf(textElement(svg, "WSFU: 7.3 | Flow: 0.8 L/s"), ["x", "y"])).toEqual({
      x: "418",
      y: "857",
    });
    expect(attributesOf(textElement(svg, "Fix: 5"), ["x", "y", "fill"])).toEqual({
      x: "530",
      y: "871",
      fill: "#616161",
    });
  });

  it("drops to its branch with dots at both ends and an orange inlet dot at its side", () => {
    const svg = renderFixtureGroup();
    const drop = svg.querySelector("line");
    expect(attributesOf(drop, ["x1", "y1", "y2", "stroke", "stroke-width"])).toEqual({
      x1: "520",
      y1: "929",
      y2: "995",
      stroke: "#1565C0",
      "stroke-width": "1.5",
    });
    // The inlet dot comes first, 8 left of the box at 410 − 8 = 402 and at mid-height, 807 + 61 =
    // 868. The other two sit on the ends of the drop line.
    expect(
      Array.from(svg.querySelectorAll("circle"), (dot) => attributesOf(dot, ["cx", "cy", "fill"])),
    ).toEqual([
      { cx: "402", cy: "868", fill: "#F57C00" },
      { cx: "520", cy: "929", fill: "#1565C0" },
      { cx: "520", cy: "995", fill: "#1565C0" },
    ]);
  });

  // On its own branch the label's top is 995 − 24 = 971. With the connection at 959 that would be
  // 935, just 6 below the box, and the label goes to 929 + 10 = 939. On a shared branch it is 995
  // + 12 = 1007, or 929 + 12 = 941 once the connection at 900 lies above the box's bottom. The
  // left edge stays 520 − 100.5 / 2 = 469.75.
  it.each([
    {
      name: "24 above the connection on a branch of its own",
      change: {},
      label: { x: "469.75", y: "971", width: "100.5", height: "18", stroke: "#9E9E9E" },
    },
    {
      name: "10 below the box when its bottom is 30 above the connection (g − 24 = b + 6)",
      change: { branchConnectionY: 959 },
      label: { x: "469.75", y: "939", width: "100.5", height: "18", stroke: "#9E9E9E" },
    },
    {
      name: "12 below the connection on a branch shared by two areas",
      change: { sharedBranchAreaCount: 2 },
      label: { x: "469.75", y: "1007", width: "100.5", height: "18", stroke: "#9E9E9E" },
    },
    {
      name: "12 below the box on a shared branch when the box reaches lower",
      change: { sharedBranchAreaCount: 2, branchConnectionY: 900 },
      label: { x: "469.75", y: "941", width: "100.5", height: "18", stroke: "#9E9E9E" },
    },
  ])("puts the load label $name", ({ change, label }) => {
    expect(loadLabelBox(renderFixtureGroup(change))).toEqual(label);
  });

  // A tiny load and a missing one differ: the first drops the label, the second keeps it and reads
  // N/A in both places where the load is written.
  it("shows no load label for an area of 0.04 WSFU, and one reading N/A for a missing load", () => {
    expect(loadLabelBox(renderFixtureGroup({ totalWSFU: 0.04 }))).toBeUndefined();
    // Empties the document between the two drawings of this test, so the first one does not linger
    // beside the second.
    document.body.innerHTML = "";
    const svg = renderFixtureGroup({ totalWSFU: undefined as never });
    expect(drawnTexts(svg)).toContain("DN25 | N/A WSFU");
    expect(drawnTexts(svg)).toContain("WSFU: N/A | Flow: 0.8 L/s");
  });

  // The box grows by 20 × 10 about the same centre, so its left edge moves to 520 − 120 = 400 and
  // its top to 868 − 66 = 802. The marker ends 8 inside the right edge, at 640 − 8 = 632, and sits
  // 80 below the top, at 882. Its text follows the chosen marker, here UPC, although the
  // compliance flag is the IPC one.
  it("grows and carries the code marker while IPC and ASME apply", () => {
    const svg = renderFixtureGroup(
      {},
      { standardsConfig: { asmeCompliance: true, ipcCompliance: true }, codeComplianceMarker: "upc" },
    );
    expect(attributesOf(svg.querySelector("rect"), ["x", "y", "width", "height"])).toEqual({
      x: "400",
      y: "802",
      width: "240",
      height: "132",
    });
    expect(
      attributesOf(textElement(svg, "UPC ✓"), ["x", "y", "text-anchor", "font-size", "fill", "font-family"]),
    ).toEqual({
      x: "632",
      y: "882",
      "text-anchor": "end",
      "font-size": "8",
      fill: "#4CAF50",
      "font-family": null,
    });
  });
});
