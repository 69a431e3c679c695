// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { attributesOf, childrenNamed, readSvgFragment } from "../../../diagrams/svgReader.testing";
import { PlumbingSymbolLibrary } from "../../../diagrams/symbols/plumbingSymbolLibrary";
import { equipmentElement, tankElement } from "./riserDiagramData.testing";
import { sizeEquipmentBox, writeEquipment } from "./riserSvgEquipment";

/**
 * Checks the equipment box sizes and the SVG written around them. A markup test builds an element
 * with a data helper, writes it through writeEquipment, parses the markup and reads attributes and
 * texts back as strings. The expected places all follow from the element's centre and half its box
 * size, so a changed box size moves the outline, the captions and a tank's connector together.
 */
const readEquipment = (element: Parameters<typeof writeEquipment>[0]) =>
  readSvgFragment(writeEquipment(element)).firstElementChild as Element;

describe("sizeEquipmentBox", () => {
  // Heights are the scaled symbol plus padding: a meter's 21.6 plus 20 gives 41.6, a tank's 57.75
  // plus 68 gives 125.75. The 80, 104 and 170 widths are the smallest allowed for their types. A
  // valve has no symbol, so both its sides fall back to the minimum.
  it.each([
    { type: "meter", width: 80, height: 41.6, scale: 0.9 },
    { type: "backflow-preventer", width: 80, height: 42.5, scale: 0.9 },
    { type: "prv", width: 80, height: 35.3, scale: 0.9 },
    { type: "pump", width: 104, height: 73.5, scale: 0.9 },
    { type: "tank", width: 170, height: 125.75, scale: 1.05 },
    { type: "valve", width: 80, height: 28, scale: 0.9 },
  ])("gives a $type a box $width by $height", ({ type, width, height, scale }) => {
    expect(sizeEquipmentBox(type)).toMatchObject({ width, height, scale });
  });
});

describe("writeEquipment", () => {
  it("draws a meter's box around its symbol, its name below and no sub-label without a size", () => {
    const group = readEquipment(
      equipmentElement("eq-meter", { x: 280, y: 1080 }, { equipmentType: "meter", name: "WATER METER" }),
    );
    expect(group.getAttribute("data-equipment-type")).toBe("meter");
    // The box is centred on the position: 280 - 80 / 2 = 240 and 1080 - 41.6 / 2 = 1059.2.
    expect(attributesOf(group.querySelector("rect") as Element)).toEqual({
      x: "240",
      y: "1059.2",
      width: "80",
      height: "41.6",
      rx: "8",
      fill: "#E3F2FD",
      stroke: "#F57C00",
      "stroke-width": "2",
    });
    const symbol = group.querySelector("g") as Element;
    expect(symbol.getAttribute("transform")).toBe("translate(280, 1080) scale(0.9)");
    expect(symbol.querySelector("path")?.getAttribute("d")).toBe(PlumbingSymbolLibrary.WATER_METER.svgPath);
    const texts = childrenNamed(group, "text");
    expect(texts.map((text) => text.textContent)).toEqual(["WATER METER"]);
    // The name's baseline lies 14 below the box's lower edge: 1080 + 20.8 + 14.
    expect(texts[0].getAttribute("y")).toBe("1114.8");
  });

  it("writes a meter's size under its name", () => {
    const meter = equipmentElement(
      "eq-meter",
      { x: 280, y: 1080 },
      { equipmentType: "meter", name: "WATER METER", specifications: { size: '1"' } },
    );
    // The second text sits 12 under the name.
    const texts = childrenNamed(readEquipment(meter), "text");
    expect(texts.map((text) => [text.textContent, text.getAttribute("y")])).toEqual([
      ["WATER METER", "1114.8"],
      ['1"', "1126.8"],
    ]);
  });

  it("boxes a pump in white with a blue outline", () => {
    const pump = equipmentElement(
      "eq-pump",
      { x: 280, y: 1150 },
      { equipmentType: "pump", name: "BOOSTER PUMP" },
    );
    expect(attributesOf(readEquipment(pump).querySelector("rect") as Element)).toMatchObject({
      width: "104",
      height: "73.5",
      fill: "#FFFFFF",
      stroke: "#1565C0",
    });
  });

  it("puts a tank's name and location above its box and bends its connector out to the main", () => {
    // The main starts below and to the right, so the connector leaves at the lower edge, 150 +
    // 62.875, and 10 inside the right side, 280 + 85 - 10 = 355. It runs 24 out to 379, then down
    // to 328 and across to 420.
    const group = readEquipment(tankElement("a", 280, 150, { x: 420, y: 328 }));
    // The connector is written first, so the box is painted over it where they meet.
    const connector = group.firstElementChild as Element;
    expect(attributesOf(connector)).toEqual({
      d: "M 355 212.875 L 379 212.875 L 379 328 L 420 328",
      fill: "none",
      stroke: "#2E7D32",
      "stroke-width": "4",
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    });
    expect(group.querySelector("g")?.getAttribute("transform")).toBe("translate(280, 150) scale(1.05)");
    const texts = childrenNamed(group, "text");
    // A tank's texts count up from the top edge: 150 - 62.875 - 30 = 57.125, with the location 14
    // lower.
    expect(texts.map((text) => [text.textContent, text.getAttribute("y")])).toEqual([
      ["TANK a", "57.125"],
      ["roof", "71.125"],
    ]);
  });

  it("leaves a tank box from the top corner nearest a main that lies above and to the left", () => {
    // Both directions flip here: 500 - 62.875 for the upper edge, 600 - 85 + 10 = 525 for the left
    // side, then 24 further left to 501.
    const connector = readEquipment(tankElement("a", 600, 500, { x: 352, y: 328 })).querySelector("path");
    expect(connector?.getAttribute("d")).toBe("M 525 437.125 L 501 437.125 L 501 328 L 352 328");
  });

  it("draws no connector for a tank that does not feed the main", () => {
    // The symbol's own path is nested in an inner group, so a path directly under the equipment
    // group can only be a connector.
    expect(childrenNamed(readEquipment(tankElement("b", 280, 150)), "path")).toHaveLength(0);
  });

  it("draws an empty box for equipment the library has no symbol for", () => {
    // The cast gets a type outside EquipmentType past the compiler, to reach the branch where the
    // symbol lookup finds nothing.
    const valve = equipmentElement(
      "eq-x",
      { x: 100, y: 100 },
      { equipmentType: "valve" as never, name: "VALVE" },
    );
    const group = readEquipment(valve);
    expect(group.querySelector("g")).toBeNull();
    expect(group.querySelector("rect")?.getAttribute("height")).toBe("28");
  });
});
