// @vitest-environment jsdom
import { fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { RiserProperties } from "../../../riserModel/riserDiagramTypes";
import { annotationsOff, buildRiserDiagramData, riserElement } from "../../riserSvg/riserDiagramData.testing";
import { attributesOf, contextFor, numberAttribute, renderInSvg, textElement } from "../liveDrawing.testing";
import type { RiserDiagramDrawingProps } from "../RiserDiagramDrawing";
import { RiserRenderer } from "./RiserRenderer";

// Riser 1 at x 300 from 223 to 1080, passing the floors at 1060, 674 and 288 (taps 995, 609 and 223),
// connected at f1 and f2, with two segments; top margin 288.
function renderRiser(
  overrides: Partial<RiserProperties> = {},
  drawing: Partial<RiserDiagramDrawingProps> = {},
  annotations = buildRiserDiagramData().annotations,
  element = riserElement(300, overrides),
) {
  // The annotations replace those of the built data, while the drawing argument carries props such
  // as the selected riser or the standards. Overrides only feed the default element, so they have
  // no effect when a test passes its own.
  const context = contextFor({ ...buildRiserDiagramData(), annotations }, drawing);
  const view = renderInSvg(<RiserRenderer element={element} context={context} />);
  // The callback comes from the very context the component received, so assertions see the calls
  // its click handler makes.
  return { svg: view.svg, onRiserSelect: context.onRiserSelect };
}

/**
 * The leader and flow arrow are lines too; this finds the clickable one only because it is drawn
 * first in the group.
 */
const riserLine = (svg: SVGSVGElement) => svg.querySelector("g > line") as SVGLineElement;
/**
 * Dots come in drawing order: connection dots as the floors are listed, then the main end dot,
 * then the open dot if there is one. Tests rely on that order.
 */
const riserDots = (svg: SVGSVGElement) =>
  Array.from(svg.querySelectorAll("circle"), (dot) => attributesOf(dot, ["cy", "r", "fill", "stroke"]));

describe("RiserRenderer selection", () => {
  // A second click on a selected riser clears the selection, which the handler expresses by
  // passing null instead of the number.
  it("reports null for a click on the selected riser and the number for a click on another", () => {
    const selected = renderRiser({}, { selectedRiser: 1 });
    expect(riserLine(selected.svg).getAttribute("stroke")).toBe("#F57C00");
    fireEvent.click(riserLine(selected.svg));
    expect(selected.onRiserSelect).toHaveBeenCalledWith(null);

    document.body.innerHTML = "";
    // Riser 2 is selected but the element is riser 1, so the line stays blue and the click must
    // report 1, the drawn riser's own number.
    const other = renderRiser({}, { selectedRiser: 2 });
    expect(riserLine(other.svg).getAttribute("stroke")).toBe("#1565C0");
    fireEvent.click(riserLine(other.svg));
    expect(other.onRiserSelect).toHaveBeenCalledWith(1);
  });

  it("lets only the line react: its tag, dots and labels take no click", () => {
    const { svg, onRiserSelect } = renderRiser();
    expect((riserLine(svg).style as CSSStyleDeclaration).cursor).toBe("pointer");
    for (const part of [
      textElement(svg, "RISER 1"),
      ...svg.querySelectorAll("circle"),
      ...svg.querySelectorAll("rect"),
    ])
      fireEvent.click(part as Element);
    // Clicks bubble, so a handler moved from the line to the enclosing group would be caught here
    // as well.
    expect(onRiserSelect).not.toHaveBeenCalled();
  });
});

describe("RiserRenderer drawing", () => {
  it("draws the line, its tag above the highest connection, the connection dots and the main end dot", () => {
    const { svg } = renderRiser();
    expect(attributesOf(riserLine(svg), ["x1", "y1", "y2", "stroke-width", "stroke-linecap"])).toEqual({
      x1: "300",
      y1: "223",
      y2: "1080",
      "stroke-width": "2.5",
      "stroke-linecap": "round",
    });
    // Tag centre max(288 + 18, 223 − 22) = 306, leader down to the top at 223.
    const leader = Array.from(svg.querySelectorAll("line")).find(
      (line) => line.getAttribute("stroke-dasharray") === "3 3",
    );
    // The leader starts at the tag box's lower edge, 306 + 12 = 318, and ends at the smaller of
    // the riser's top and its highest tap, both 223 here.
    expect(attributesOf(leader, ["y1", "y2", "stroke-width", "opacity"])).toEqual({
      y1: "318",
      y2: "223",
      "stroke-width": "1.4",
      opacity: "0.7",
    });
    // The tag box is the first rect drawn, 86 by 24 around the tag centre: 300 − 43 = 257 and 306
    // − 12 = 294.
    expect(attributesOf(svg.querySelector("rect"), ["x", "y", "width", "height", "rx"])).toEqual({
      x: "257",
      y: "294",
      width: "86",
      height: "24",
      rx: "6",
    });
    expect(attributesOf(textElement(svg, "RISER 1"), ["x", "y", "font-size"])).toEqual({
      x: "300",
      y: "310",
      "font-size": "13",
    });
    // Dots sit 65 above their floor lines: 674 − 65 = 609 and 288 − 65 = 223. The floor at 1060 is
    // passed without a connection and gets none. The larger dot at 1080 marks the bottom, where
    // the main joins by default.
    expect(riserDots(svg)).toEqual([
      { cy: "609", r: "4", fill: "#1565C0", stroke: "#FFFFFF" },
      { cy: "223", r: "4", fill: "#1565C0", stroke: "#FFFFFF" },
      { cy: "1080", r: "5", fill: "#1565C0", stroke: "#FFFFFF" },
    ]);
  });

  it("shows one size box per segment between three connected floors, and none with sizes off", () => {
    // Width 70 tells segment boxes from the 86 wide tag box, and each size text directly follows
    // its rect.
    const boxes = (svg: SVGSVGElement) =>
      Array.from(svg.querySelectorAll("rect"))
        .filter((rect) => rect.getAttribute("width") === "70")
        .map((rect) => ({ y: rect.getAttribute("y"), text: rect.nextElementSibling?.textContent }));
    // Each 20 high box is centred between neighbouring taps: (995 + 609) / 2 − 10 = 792 and (609 +
    // 223) / 2 − 10 = 406. A segment lacking a diameter would take the riser's.
    expect(boxes(renderRiser({ diameter: "PPR DN 32" }).svg)).toEqual([
      { y: "792", text: "DN32" },
      { y: "406", text: "DN25" },
    ]);
    document.body.innerHTML = "";
    expect(boxes(renderRiser({}, {}, { ...annotationsOff, showFlowDirections: true }).svg)).toEqual([]);
  });

  // The arrow reaches 17 either side of the middle, (223 + 1080) / 2 = 651.5, giving 668.5 and
  // 634.5. Only "down" reverses it, so a missing direction points up.
  it.each([
    { name: "up by default", direction: undefined, y1: "668.5", y2: "634.5" },
    { name: "up", direction: "up", y1: "668.5", y2: "634.5" },
    { name: "down", direction: "down", y1: "634.5", y2: "668.5" },
  ])("points its flow arrow $name", ({ direction, y1, y2 }) => {
    const { svg } = renderRiser({ flowDirection: direction as RiserProperties["flowDirection"] });
    // Of the lines drawn, only the flow arrow carries an end marker.
    const arrow = Array.from(svg.querySelectorAll("line")).find((line) => line.getAttribute("marker-end"));
    expect(attributesOf(arrow, ["y1", "y2", "stroke", "stroke-width", "opacity", "marker-end"])).toEqual({
      y1,
      y2,
      stroke: "#2196F3",
      "stroke-width": "2.5",
      opacity: "0.9",
      "marker-end": "url(#riser-arrowhead)",
    });
  });

  it("meets the main at its top with an open dot at its far end", () => {
    // Slicing off the two connection dots leaves the end dots. With the main at the top, the
    // filled one moves to 223 and the open one takes the bottom at 1080.
    expect(riserDots(renderRiser({ mainConnectionEnd: "top" }).svg).slice(2)).toEqual([
      { cy: "223", r: "5", fill: "#1565C0", stroke: "#FFFFFF" },
      { cy: "1080", r: "3", fill: "#FFFFFF", stroke: "#1565C0" },
    ]);
  });

  it("widens the line and marks it while the ASME standard applies", () => {
    const { svg } = renderRiser({}, { standardsConfig: { asmeCompliance: true, ipcCompliance: false } });
    expect(riserLine(svg).getAttribute("stroke-width")).toBe("3.5");
    // The mark stands 50 right of the riser and 34 below its middle: 651.5 + 34 = 685.5. It sets
    // no font family, hence the null.
    expect(
      attributesOf(textElement(svg, "ASME ✓"), ["x", "y", "font-size", "font-weight", "fill", "font-family"]),
    ).toEqual({
      x: "350",
      y: "685.5",
      "font-size": "8",
      "font-weight": "bold",
      fill: "#4CAF50",
      "font-family": null,
    });
  });
});

describe("RiserRenderer extents", () => {
  // Zero and NaN each fail the check on a single end, whereas 1200 is a valid number that fails
  // only because it lies below the bottom at 1080.
  it.each([
    { name: "a top of 0", change: { topY: 0 } },
    { name: "a top below the bottom", change: { topY: 1200 } },
    { name: "a bottom that is not a number", change: { bottomY: Number.NaN } },
  ])("redraws an extent with $name from the floors and logs it", ({ change }) => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const extent = { ...riserElement(300).properties.extent, ...change };
    const { svg } = renderRiser({ extent });
    // The replacement runs from 80 above the highest floor line to 50 below the lowest: 288 − 80 =
    // 208 and 1060 + 50 = 1110.
    expect(attributesOf(riserLine(svg), ["y1", "y2"])).toEqual({ y1: "208", y2: "1110" });
    expect(logged).toHaveBeenCalledWith("⚠️ INVALID EXTENT for Riser 1:", extent);
  });

  it("spans the floors 50 beyond each end without an extent, logging nothing", () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // The cast lets properties without an extent through the type check, to reach the branch for
    // an undefined extent.
    const { extent: _extent, ...withoutExtent } = riserElement(300).properties;
    const element = { ...riserElement(300), properties: withoutExtent as never };
    const { svg } = renderRiser({}, {}, undefined, element);
    // The top margin is 50 here, not the 80 used for a rejected extent: 288 − 50 = 238.
    expect(attributesOf(riserLine(svg), ["y1", "y2"])).toEqual({ y1: "238", y2: "1110" });
    // Every floor counts as connected here, so the highest tap, 223, lies above the line's top at
    // 238 and anchors the tag. The frame's margin still holds the centre at 306, and 306 − 12 =
    // 294.
    expect(numberAttribute(svg.querySelector("rect"), "y")).toBe(294);
    expect(logged).not.toHaveBeenCalled();
  });
});
