// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { PlumbingSymbolLibrary } from "../../../../diagrams/symbols/plumbingSymbolLibrary";
import { equipmentElement, tankElement } from "../../riserSvg/riserDiagramData.testing";
import { attributesOf, drawnTexts, numberAttribute, renderInSvg } from "../liveDrawing.testing";
import { EquipmentRenderer } from "./EquipmentRenderer";

/**
 * Takes the element type from the component's own props, so a change to those props shows up here
 * at type checking.
 */
const renderEquipment = (element: Parameters<typeof EquipmentRenderer>[0]["element"]) =>
  renderInSvg(<EquipmentRenderer element={element} />).svg;

/**
 * The first rectangle directly inside a group is the equipment box. A tank's body and feet are
 * such rectangles too, but they are drawn after the box, so document order keeps this selector
 * right.
 */
const box = (svg: SVGSVGElement) => svg.querySelector("g > rect");

describe("EquipmentRenderer", () => {
  // One pump and two other types cover both sides of the colour choice. The attributes are
  // compared as strings because that is how the DOM returns them.
  it.each([
    { name: "a pump white with a riser-blue border", type: "pump", fill: "#FFFFFF", stroke: "#1565C0" },
    { name: "a meter light blue with an orange border", type: "meter", fill: "#E3F2FD", stroke: "#F57C00" },
    { name: "a tank light blue with an orange border", type: "tank", fill: "#E3F2FD", stroke: "#F57C00" },
  ] as const)("draws $name", ({ type, fill, stroke }) => {
    const svg = renderEquipment(
      equipmentElement("eq", { x: 280, y: 1080 }, { equipmentType: type, name: "EQ" }),
    );
    expect(attributesOf(box(svg), ["fill", "stroke", "stroke-width", "rx"])).toEqual({
      fill,
      stroke,
      "stroke-width": "2",
      rx: "8",
    });
  });

  it("boxes a meter around its symbol at 0.9 with its name and size under the box", () => {
    const svg = renderEquipment(
      equipmentElement(
        "eq",
        { x: 280, y: 1080 },
        { equipmentType: "meter", name: "WATER METER", specifications: { size: "25mm" } },
      ),
    );
    // The meter symbol is 50 × 24: a box of max(80, 45 + 20) × max(28, 21.6 + 20).
    expect(numberAttribute(box(svg), "width")).toBe(80);
    // The height is compared loosely because 24 × 0.9 + 20 is a floating-point result; the width
    // is the plain minimum of 80.
    expect(numberAttribute(box(svg), "height")).toBeCloseTo(41.6, 9);
    // The symbol is the one group nested in the equipment group. Its transform must name the
    // translation before the scale, or the position would be scaled too.
    const symbol = svg.querySelector("g > g");
    expect(symbol?.getAttribute("transform")).toBe("translate(280, 1080) scale(0.9)");
    expect(symbol?.querySelector("path")?.getAttribute("d")).toBe(PlumbingSymbolLibrary.WATER_METER.svgPath);
    // The name is drawn before the size. Its baseline is 1080 + 20.8 + 14 = 1114.8, and the size
    // follows 12 lower at 1126.8.
    const [name, size] = Array.from(svg.querySelectorAll("text"));
    expect(name.textContent).toBe("WATER METER");
    expect(numberAttribute(name, "y")).toBeCloseTo(1114.8, 9);
    expect(size.textContent).toBe("25mm");
    expect(numberAttribute(size, "y")).toBeCloseTo(1126.8, 9);
  });

  it("gives an equipment type without a symbol its smallest box, its name and nothing inside", () => {
    // The cast lets a type outside the declared union through, to reach the case where no symbol
    // is found. No size is given either, so the name is the only text.
    const svg = renderEquipment(
      equipmentElement("eq", { x: 280, y: 1080 }, { equipmentType: "filter" as never, name: "FILTER" }),
    );
    expect(attributesOf(box(svg), ["width", "height"])).toEqual({ width: "80", height: "28" });
    expect(svg.querySelector("path")).toBeNull();
    expect(drawnTexts(svg)).toEqual(["FILTER"]);
  });

  it("draws a tank as a vessel with its name above the box and no outlet without a connection", () => {
    const svg = renderEquipment(tankElement("t1", 600, 300));
    // The tank box is max(170, 52.5 + 70) × max(120, 57.75 + 68) = 170 × 125.75; the vessel 100 × 85.75, caps 12 high.
    expect(attributesOf(box(svg), ["x", "width"])).toEqual({ x: "515", width: "170" });
    // A tank draws no symbol path, so a missing path here also shows that no outlet was drawn.
    expect(svg.querySelector("path")).toBeNull();
    const ellipses = Array.from(svg.querySelectorAll("ellipse"), (cap) =>
      attributesOf(cap, ["cx", "rx", "ry", "stroke-width"]),
    );
    expect(ellipses).toEqual([
      { cx: "600", rx: "50", ry: "12", "stroke-width": "1.3" },
      { cx: "600", rx: "50", ry: "12", "stroke-width": "1.3" },
    ]);
    // The slice drops the equipment box and leaves the body, then the two feet. The body is 85.75
    // − 2 × 12 = 61.75 high, since each cap takes 12 of the vessel's height.
    const vesselParts = Array.from(svg.querySelectorAll("rect")).slice(1);
    expect(vesselParts.map((part) => attributesOf(part, ["x", "width", "height"]))).toEqual([
      { x: "550", width: "100", height: "61.75" },
      { x: "566", width: "16", height: "10" },
      { x: "618", width: "16", height: "10" },
    ]);
    expect(attributesOf(svg.querySelector("circle"), ["cx", "r"])).toEqual({ cx: "617.5", r: "3" });
    // Filtering by the secondary text colour separates the two level lines from the base line,
    // which has the darker outline colour.
    const levelLines = Array.from(svg.querySelectorAll("line"))
      .filter((line) => line.getAttribute("stroke") === "#616161")
      .map((line) => attributesOf(line, ["x1", "x2", "opacity"]));
    expect(levelLines).toEqual([
      { x1: "570", x2: "630", opacity: "0.7" },
      { x1: "570", x2: "630", opacity: "0.7" },
    ]);
    const name = svg.querySelector("text");
    expect(name?.textContent).toBe("TANK t1");
    // Half the box height is 62.875, so the name's baseline lies 30 above the box top, at 207.125.
    expect(numberAttribute(name, "y")).toBeCloseTo(300 - 62.875 - 30, 9);
  });

  it("bends a tank's outlet from its top edge, 10 inside the right side, to a connection right and above", () => {
    // The box's right side is 600 + 85 = 685, so the outlet leaves at x 675 from the top edge at
    // 300 − 62.875 = 237.125. It runs 24 to the right, rises to the connection's height of 200 and
    // then goes straight across to 800.
    const svg = renderEquipment(tankElement("t1", 600, 300, { x: 800, y: 200 }));
    expect(
      attributesOf(svg.querySelector("path"), [
        "d",
        "fill",
        "stroke",
        "stroke-width",
        "stroke-linecap",
        "stroke-linejoin",
      ]),
    ).toEqual({
      d: "M 675 237.125 L 699 237.125 L 699 200 L 800 200",
      fill: "none",
      stroke: "#2E7D32",
      "stroke-width": "4",
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    });
  });
});
