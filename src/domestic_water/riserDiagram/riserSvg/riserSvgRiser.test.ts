// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { attributesOf, childrenNamed, readSvgFragment } from "../../../diagrams/svgReader.testing";
import {
  allAnnotationsOn,
  annotationsOff,
  floorAt,
  passedFloor,
  riserElement,
} from "./riserDiagramData.testing";
import { writeRiser } from "./riserSvgRiser";

/**
 * Checks the SVG group a riser is drawn as: its line and dots, its numbered label and its segment
 * size labels. Each case builds a riser element from the shared fixtures, often with its own
 * extent, runs it through writeRiser and reads the markup back as DOM nodes. Coordinates are
 * compared as strings because they come from attributes.
 */
const readRiser = (...args: Parameters<typeof writeRiser>) =>
  readSvgFragment(writeRiser(...args)).firstElementChild as Element;

/**
 * Junctions go ahead of the floors, so with floorYs descending the entries run bottom to top and
 * neighbouring pairs match the segments by index. topY is passed separately so that a case can set
 * it apart from the highest tap.
 */
const extentThrough = (floorYs: number[], topY: number, junctions: { id: string; y: number }[] = []) => ({
  minElevation: 0,
  maxElevation: 6,
  topY,
  bottomY: 1080,
  connectedFloors: [
    ...junctions.map(({ id, y }) => ({ id, name: "MAIN", elevation: -1, yPosition: y })),
    ...floorYs.map((y, index) => passedFloor(floorAt(`f${index}`, `Floor ${index}`, index * 3, y))),
  ],
});

const segmentLabelTops = (group: Element) =>
  [...group.querySelectorAll("g.riser-segment-label rect")].map((box) => box.getAttribute("y"));

describe("writeRiser", () => {
  it("draws the riser line with a dot at every floor it passes", () => {
    const group = readRiser(riserElement(300), allAnnotationsOn);
    expect(group.getAttribute("class")).toBe("riser");
    expect(group.getAttribute("data-riser")).toBe("1");
    expect(attributesOf(childrenNamed(group, "line")[0])).toEqual({
      x1: "300",
      y1: "223",
      x2: "300",
      y2: "1080",
      stroke: "#1565C0",
      "stroke-width": "2.5",
      "stroke-linecap": "round",
      class: "riser-line",
    });
    // Dots sit on the floor lines, not at the taps 65 higher: the top dot is at 288 while the line
    // ends at 223.
    expect(childrenNamed(group, "circle").map((dot) => dot.getAttribute("cy"))).toEqual([
      "1060",
      "674",
      "288",
    ]);
  });

  // The floor line at 288 gives a tap at 223, which is above topY 400 and so anchors the label.
  // The box runs from 223 - 34 = 189 to 213, and the dashed line spans the last 10.
  it("puts the label box's bottom 10 above the highest tap, 65 above the highest floor line", () => {
    const group = readRiser(
      riserElement(300, { extent: extentThrough([1060, 674, 288], 400) }),
      allAnnotationsOn,
    );
    const label = group.querySelector("g.riser-label") as Element;
    expect(attributesOf(label.querySelector("rect") as Element)).toMatchObject({
      x: "257",
      y: "189",
      width: "86",
      height: "24",
      rx: "6",
    });
    expect(attributesOf(label.querySelector("line") as Element)).toMatchObject({ y1: "213", y2: "223" });
    expect(label.querySelector("text")?.textContent).toBe("RISER 1");
    expect(label.querySelector("text")?.getAttribute("y")).toBe("205");
  });

  // The taps are 995 and 609, so topY 150 is the anchor and the box starts at 150 - 34 = 116.
  it("puts the label above the riser's top when that is higher than every tap", () => {
    const group = readRiser(riserElement(300, { extent: extentThrough([1060, 674], 150) }), allAnnotationsOn);
    expect(group.querySelector("g.riser-label rect")?.getAttribute("y")).toBe("116");
  });

  // With no taps to compare, topY alone must decide: 930 - 34 = 896.
  it("anchors the label at the riser's top when it passes nothing", () => {
    const stub = riserElement(600, { riserNumber: 2, segments: [], extent: extentThrough([], 930) });
    const group = readRiser(stub, allAnnotationsOn);
    expect(group.querySelector("g.riser-label rect")?.getAttribute("y")).toBe("896");
    expect(group.querySelectorAll("g.riser-segment-label")).toHaveLength(0);
  });

  // Taps 735 and 535 leave room to centre: 635 - 10 = 625. For taps 575 and 535 centring gives
  // 545, the upper limit raises it to 547, and the lower limit, applied last, wins with 575 - 32 =
  // 543.
  it.each([
    { name: "200 apart", floors: [800, 600], top: "625" },
    { name: "40 apart", floors: [640, 600], top: "543" },
  ])("places a segment label between taps $name", ({ floors, top }) => {
    const group = readRiser(riserElement(300, { extent: extentThrough(floors, 100) }), allAnnotationsOn);
    expect(segmentLabelTops(group)).toEqual([top]);
  });

  // Tapped like a floor, the junction would stand at 1015 and pull the first label up from 1027.5
  // to 983.
  it("taps a junction where it lies and writes each segment's size, or the riser's", () => {
    const riser = riserElement(300, {
      extent: extentThrough([1060, 674], 609, [{ id: "riser-1-main", y: 1080 }]),
      segments: [
        { id: "segment-1-0", startElevation: -1, endElevation: 0, diameter: "", flowRate: 1, wsfu: 9 },
        { id: "segment-1-1", startElevation: 0, endElevation: 3, diameter: "DN25", flowRate: 1, wsfu: 4 },
      ],
    });
    const group = readRiser(riser, allAnnotationsOn);
    // Taps 1080 (the junction), 995 and 609.
    expect(segmentLabelTops(group)).toEqual(["1027.5", "792"]);
    // The first segment's diameter is empty, so its label shows the riser's own DN32.
    const sizes = [...group.querySelectorAll("g.riser-segment-label text")];
    expect(sizes.map((text) => text.textContent)).toEqual(["DN32", "DN25"]);
    expect(attributesOf(sizes[0])).toMatchObject({ "font-size": "9", "font-weight": "bold", fill: "#333" });
  });

  it("gives a pair without a segment no label, and writes none with sizes off", () => {
    const riser = riserElement(300, { segments: [] });
    expect(readRiser(riser, allAnnotationsOn).querySelectorAll("g.riser-segment-label")).toHaveLength(0);
    expect(
      readRiser(riserElement(300), annotationsOff).querySelectorAll("g.riser-segment-label"),
    ).toHaveLength(0);
  });
});
