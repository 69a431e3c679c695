// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { attributesOf, childrenNamed, readSvgFragment } from "../../../diagrams/svgReader.testing";
import {
  allAnnotationsOn,
  annotationsOff,
  equipmentElement,
  mainLineElement,
} from "./riserDiagramData.testing";
import { writeEquipment } from "./riserSvgEquipment";
import { placeMainLineLabels, writeMainLine } from "./riserSvgMainLine";

/**
 * Checks the main line's markup and where its label, size box, elevation and flow arrow are
 * placed. Most tests write a single main and read its parts by order: label box before size box,
 * then label, elevation and size among the texts, and the pipe before the arrow among the lines.
 * The last group adds equipment standing on the line and compares the main's places with what the
 * equipment writer really draws, so the two writers are held to each other.
 */
const readMainLine = (...args: Parameters<typeof writeMainLine>) =>
  readSvgFragment(writeMainLine(...args)).firstElementChild as Element;

const textsOf = (group: Element) => childrenNamed(group, "text").map((text) => text.textContent);

describe("writeMainLine", () => {
  it("centres the label of a main from 400 to 1400 at 570 and puts its arrow at 980", () => {
    const group = readMainLine(mainLineElement(), allAnnotationsOn);
    expect(group.getAttribute("class")).toBe("main-line");
    // The label box is 132 wide around 570, so it starts at 504. The size box, 76 wide from 414,
    // has its text at its middle, 452.
    const [labelBox, sizeBox] = childrenNamed(group, "rect").map(attributesOf);
    expect(labelBox).toEqual({
      x: "504",
      y: "1036",
      width: "132",
      height: "22",
      fill: "#FFFFFF",
      stroke: "#2E7D32",
      "stroke-width": "1",
      rx: "5",
    });
    expect(sizeBox).toMatchObject({ x: "414", y: "1090", width: "76", height: "18" });
    const [label, elevation, size] = childrenNamed(group, "text").map(attributesOf);
    expect(label).toMatchObject({ x: "570", y: "1049", "font-size": "12", "font-weight": "700" });
    expect(elevation).toMatchObject({ x: "570", y: "1108", "font-size": "10" });
    expect(size).toMatchObject({ x: "452", y: "1102" });
    expect(textsOf(group)).toEqual(["MAIN SUPPLY LINE", "ELEV: 0", "DN50"]);
    // The first line is the pipe itself, the second the flow arrow.
    const arrow = childrenNamed(group, "line")[1];
    expect(attributesOf(arrow)).toEqual({
      x1: "980",
      y1: "1080",
      x2: "1022",
      y2: "1080",
      stroke: "#2196F3",
      "stroke-width": "3",
      "marker-end": "url(#legend-arrow)",
    });
  });

  it("draws the line with a dot at each end", () => {
    const group = readMainLine(mainLineElement(), allAnnotationsOn);
    expect(attributesOf(childrenNamed(group, "line")[0])).toEqual({
      x1: "400",
      y1: "1080",
      x2: "1400",
      y2: "1080",
      stroke: "#2E7D32",
      "stroke-width": "4",
      "stroke-linecap": "round",
    });
    expect(childrenNamed(group, "circle").map((dot) => dot.getAttribute("cx"))).toEqual(["400", "1400"]);
  });

  // This header runs from 352 to 1400, and its label is centred at the midpoint: 876 - 66 = 810.
  // The label box top is 328 - 60 = 268. The elevation is missing although all annotations are on.
  it("writes no elevation on a tank header and lifts its label box 60 above the line", () => {
    const header = mainLineElement({
      label: "ROOF TANK HEADER",
      startPoint: { x: 352, y: 328 },
      endPoint: { x: 1400, y: 328 },
    });
    const group = readMainLine(header, allAnnotationsOn);
    expect(textsOf(group)).toEqual(["ROOF TANK HEADER", "DN50"]);
    const [labelBox, sizeBox] = childrenNamed(group, "rect").map(attributesOf);
    expect([labelBox.x, labelBox.y]).toEqual(["810", "268"]);
    expect([sizeBox.x, sizeBox.y]).toEqual(["440", "342"]);
  });

  // 25 characters at 6.2 each make 155. At that rate 18 characters would need only 111.6 and the
  // 43 of the long label 266.6, so 132 and 220 show the lower and upper bounds. The text drops
  // from size 12 to 11 for the longer labels.
  it.each([
    { name: "a 25-character label", label: "MAIN SUPPLY LINE - ZONE A", width: 155, size: "11" },
    { name: "an 18-character label", label: "MAIN SUPPLY LINE 2", width: 132, size: "12" },
    { name: "a long label", label: "MAIN SUPPLY LINE FROM THE STREET CONNECTION", width: 220, size: "11" },
  ])("sizes the box of $name", ({ label, width, size }) => {
    const group = readMainLine(mainLineElement({ label } as never), allAnnotationsOn);
    expect(childrenNamed(group, "rect")[0].getAttribute("width")).toBe(String(width));
    expect(childrenNamed(group, "text")[0].getAttribute("font-size")).toBe(size);
  });

  it("holds a short tank header's label inside its ends, the end bound winning", () => {
    const header = mainLineElement({
      label: "ROOF TANK HEADER",
      startPoint: { x: 352, y: 328 },
      endPoint: { x: 500, y: 328 },
    });
    // The label box is 132 wide, and 500 - 66 - 12 = 422 keeps it 12 short of the end. The same
    // clearance at the start would ask for 352 + 78 = 430, so a header of 148 cannot satisfy both.
    expect(placeMainLineLabels(header).labelCentreX).toBe(422);
  });

  it("labels an unnamed main MAIN SUPPLY LINE and leaves out size and arrow when they are off", () => {
    const group = readMainLine(mainLineElement({ label: "" as never }), annotationsOff);
    // The elevation does not depend on the annotations and stays when all of them are off.
    expect(textsOf(group)).toEqual(["MAIN SUPPLY LINE", "ELEV: 0"]);
    // The one line left is the pipe.
    expect(childrenNamed(group, "line")).toHaveLength(1);
  });
});

describe("the main line under a municipal supply's equipment", () => {
  // The meter at 480 and the backflow preventer at 590 stand on the line (y 1080), as the supply
  // places them 80 and 190 right of its start.
  const meter = equipmentElement(
    "eq-meter",
    { x: 480, y: 1080 },
    {
      equipmentType: "meter",
      name: "WATER METER",
      specifications: { size: '3/4"' },
    },
  );
  // Its box is 42.5 high, so its name is written at 1080 + 21.25 + 14 = 1115.25, above the meter's
  // size text at 1126.8.
  const backflow = equipmentElement(
    "eq-backflow",
    { x: 590, y: 1080 },
    {
      equipmentType: "backflow-preventer",
      name: "BACKFLOW",
    },
  );

  it("puts the size box and the elevation below every box and caption of the equipment", () => {
    const main = mainLineElement();
    // The list includes the main itself, just as the element writer passes the whole drawing to
    // each writer.
    const group = readMainLine(main, allAnnotationsOn, [main, meter, backflow]);
    // The wrapping group gives the two pieces of markup one root, since only the first element of
    // the fragment is read.
    const equipment = readSvgFragment(`<g>${writeEquipment(meter)}${writeEquipment(backflow)}</g>`)
      .firstElementChild as Element;
    // The lowest equipment text is the meter's size, on the baseline under its name.
    const lowestEquipmentBaseline = Math.max(
      ...Array.from(equipment.querySelectorAll("text")).map((text) => Number(text.getAttribute("y"))),
    );
    // The first rectangle and the first text belong to the label and are skipped.
    const [, sizeBox] = childrenNamed(group, "rect").map(attributesOf);
    const [, elevation] = childrenNamed(group, "text").map(attributesOf);
    // The margin of 2 leaves room for strokes that reach below the baseline. The size box's usual
    // top of 1090 would fail here, as it has to lie below 1128.8.
    expect(Number(sizeBox.y)).toBeGreaterThan(lowestEquipmentBaseline + 2);
    // The elevation's ascent (10-unit text) starts under the size box's 18-unit height.
    expect(Number(elevation.y) - 10).toBeGreaterThanOrEqual(Number(sizeBox.y) + 18);
  });

  // The value is rounded to two decimals, and no unit follows it in the text.
  it("rounds its elevation as the live drawing does: 12.3456 ft reads 12.35", () => {
    const main = mainLineElement({ elevation: 12.3456 });
    expect(textsOf(readMainLine(main, annotationsOff))).toContain("ELEV: 12.35");
  });

  // With only the main in the list the size box stays 10 below the line, so the main must not
  // count itself as something to avoid.
  it("keeps its own places when nothing stands on the line", () => {
    const main = mainLineElement();
    expect(
      attributesOf(childrenNamed(readMainLine(main, allAnnotationsOn, [main]), "rect")[1]),
    ).toMatchObject({
      y: "1090",
    });
  });
});
