// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { RiserDiagramData } from "../../riserModel/riserDiagramTypes";
import type {
  StandardAnnotation,
  StandardSymbolPlacement,
} from "../professionalDiagram/professionalDiagramTypes";
import {
  annotationsOff,
  buildRiserDiagramData,
  equipmentElement,
  floorAt,
  tankElement,
  tankSystemOf,
} from "../riserSvg/riserDiagramData.testing";
import { attributesOf, drawnTexts, numberAttribute, renderDrawing } from "./liveDrawing.testing";

/**
 * The overrides are spread at the top level only, so a test that passes `properties` replaces tag
 * and specifications together.
 */
const symbolPlacement = (overrides: Partial<StandardSymbolPlacement> = {}): StandardSymbolPlacement => ({
  id: "std-symbol-WATER_METER-1",
  symbolId: "WATER_METER",
  position: { x: 500, y: 700 },
  rotation: 0,
  scale: 1,
  properties: { tag: "WM-1", specifications: { size: "2in" } },
  ...overrides,
});

/**
 * The default style has neither background nor border, so the plain note is drawn unboxed. A
 * `style` override replaces the whole style and must give its font size, weight, alignment and
 * color again.
 */
const note = (overrides: Partial<StandardAnnotation> = {}): StandardAnnotation => ({
  id: "std-anno-method-note-block",
  type: "note",
  position: { x: 900, y: 200 },
  text: "Sizing Method: IPC",
  style: { fontSize: 8, fontWeight: "normal", textAlign: "left", color: "#212121" },
  ...overrides,
});

// Two supply tanks over the three floors, linked by a fill line, with zone boundaries shown.
const tankedData = (): RiserDiagramData => {
  // The ids t1 and t2 must match between the elements and the tank system, since the fill line
  // names its tanks by id. Zone boundaries are switched on because that layer needs the flag as
  // well as a tank system.
  const base = buildRiserDiagramData();
  return {
    ...base,
    annotations: { ...base.annotations, showZoneBoundaries: true },
    elements: [...base.elements, tankElement("t1", 600, 150), tankElement("t2", 900, 150)],
    tankSystem: tankSystemOf(
      [
        { tankId: "t1", name: "Roof Tank", role: "supply", servedFromFloorId: "f0", servedToFloorId: "f1" },
        { tankId: "t2", name: "Upper Tank", role: "supply", servedFromFloorId: "f1", servedToFloorId: "f2" },
      ],
      [{ id: "fill-1", fromTankId: "t1", toTankId: "t2", hasPump: false }],
    ),
  };
};

/**
 * The arrowhead block has no id, so it shows up under its tag name "defs". A layer that lost its
 * id would show up as "g" and fail the comparison.
 */
const layerIds = (root: Element) => Array.from(root.children, (child) => child.id || child.tagName);

describe("RiserDiagramDrawing layers", () => {
  // Needs all the conditions at once: a tank system, the boundary flag, at least one symbol and at
  // least one note. Later children paint over earlier ones in SVG, so the order of this list is
  // also the stacking.
  it("stacks every layer in order inside riser-diagram", () => {
    const { container } = renderDrawing({
      data: tankedData(),
      standardSymbols: [symbolPlacement()],
      standardAnnotations: [note()],
    });
    const drawing = container.querySelector("#riser-diagram") as Element;
    // The two tank zones overlap at floor f1, so the validation panel has a message to show.
    expect(layerIds(drawing)).toEqual([
      "defs",
      "grid",
      "tank-zones",
      "zone-boundaries",
      "floors",
      "tank-fill-lines",
      "tank-validation",
      "elements",
      "std-symbols",
      "std-annotations",
    ]);
  });

  it("keeps an empty grid with pipe sizes off, an empty elements group, and no optional layers", () => {
    // The expected list has no "tank-zones", a layer that needs nothing but a tank system, so this
    // test also relies on the base data carrying none.
    const data = { ...buildRiserDiagramData(), annotations: annotationsOff, elements: [] };
    const { container } = renderDrawing({ data });
    const drawing = container.querySelector("#riser-diagram") as Element;
    expect(layerIds(drawing)).toEqual(["defs", "grid", "floors", "elements"]);
    // A missing group gives undefined here, which fails the length check too, so the test tells an
    // empty group from an absent one.
    expect(container.querySelector("#grid")?.children).toHaveLength(0);
    expect(container.querySelector("#elements")?.children).toHaveLength(0);
  });

  it("defines the three arrowheads", () => {
    const { container } = renderDrawing();
    // Collects markers from every defs block in the container, in document order. An extra marker
    // or a changed order therefore fails the test, as does a changed size or color.
    const markers = Array.from(container.querySelectorAll("defs > marker"), (marker) => ({
      ...attributesOf(marker, ["id", "markerWidth", "markerHeight", "refX", "refY", "orient"]),
      ...attributesOf(marker.querySelector("polygon"), ["points", "fill"]),
    }));
    expect(markers).toEqual([
      {
        id: "riser-arrowhead",
        markerWidth: "10",
        markerHeight: "7",
        refX: "9",
        refY: "3.5",
        orient: "auto",
        points: "0 0, 10 3.5, 0 7",
        fill: "#2196F3",
      },
      {
        id: "riser-branch-arrow",
        markerWidth: "8",
        markerHeight: "6",
        refX: "7",
        refY: "3",
        orient: "auto",
        points: "0 0, 8 3, 0 6",
        fill: "#2196F3",
      },
      {
        id: "tank-fill-arrow",
        markerWidth: "10",
        markerHeight: "8",
        refX: "9",
        refY: "4",
        orient: "auto",
        points: "0 0, 10 4, 0 8",
        fill: "#F57C00",
      },
    ]);
  });
});

describe("RiserDiagramDrawing grid", () => {
  // Left margin 200, drawing right end 1000, top margin 288, bottom margin line 1060.
  const gridLines = () => {
    const { container } = renderDrawing();
    return Array.from(container.querySelectorAll("#grid line"));
  };
  // A line counts as vertical when both its x values are equal. Major and minor lines are told
  // apart by stroke color alone, so the two styles must keep different colors for these tests to
  // work.
  const verticalXs = (lines: Element[], stroke: string) =>
    lines
      .filter(
        (line) =>
          line.getAttribute("stroke") === stroke && line.getAttribute("x1") === line.getAttribute("x2"),
      )
      .map((line) => numberAttribute(line, "x1"));

  it("draws major lines every 120 from a margin that is no multiple of 120", () => {
    const lines = gridLines();
    // Counting starts at the margin, not at 0, which would put lines at 240 and 360. The last one
    // is 200 + 6 × 120 = 920, because 1040 would pass the right end at 1000.
    expect(verticalXs(lines, "#F5F5F5")).toEqual([200, 320, 440, 560, 680, 800, 920]);
    const majorHorizontalYs = lines
      .filter(
        (line) =>
          line.getAttribute("stroke") === "#F5F5F5" && line.getAttribute("y1") === line.getAttribute("y2"),
      )
      .map((line) => numberAttribute(line, "y1"));
    // The same step runs down from the top margin: 288 + 6 × 120 = 1008, and the next, 1128, would
    // lie below 1060.
    expect(majorHorizontalYs).toEqual([288, 408, 528, 648, 768, 888, 1008]);
    // The first line in the group is the leftmost major vertical, because major lines are drawn
    // before minor ones. It spans the full height from 288 to 1060.
    expect(attributesOf(lines[0], ["x1", "y1", "x2", "y2", "stroke-width", "opacity"])).toEqual({
      x1: "200",
      y1: "288",
      x2: "200",
      y2: "1060",
      "stroke-width": "0.5",
      opacity: "0.6",
    });
  });

  it("draws minor lines every 30 between the major ones, never on them", () => {
    const lines = gridLines();
    const minorXs = verticalXs(lines, "#9E9E9E");
    // After 290 comes 350, because 320 already carries a major line; in the same way 440 is
    // missing between 410 and 470.
    expect(minorXs.slice(0, 7)).toEqual([230, 260, 290, 350, 380, 410, 470]);
    // Steps of 30 from 200 give 27 positions up to 980. Seven of them, 200 to 920 in steps of 120,
    // belong to major lines, which leaves 20.
    expect(minorXs).toHaveLength(20);
    for (const major of [200, 320, 440]) expect(minorXs).not.toContain(major);
    const minor = lines.find((line) => line.getAttribute("stroke") === "#9E9E9E");
    expect(attributesOf(minor, ["stroke-width", "opacity"])).toEqual({
      "stroke-width": "0.2",
      opacity: "0.3",
    });
  });
});

describe("RiserDiagramDrawing floors", () => {
  it("draws each floor's dashed line with the floor-line class, its name box and its elevation", () => {
    const { container } = renderDrawing();
    const floorGroups = container.querySelectorAll("#floors > g");
    expect(floorGroups).toHaveLength(3);
    // Groups follow the order of the floors in the data, so index 1 is the middle floor, whose
    // line lies at y 674.
    const level1 = floorGroups[1];
    expect(
      attributesOf(level1.querySelector("line"), [
        "class",
        "x1",
        "y1",
        "x2",
        "y2",
        "stroke",
        "stroke-width",
        "stroke-dasharray",
      ]),
    ).toEqual({
      class: "floor-line",
      x1: "200",
      y1: "674",
      x2: "1000",
      y2: "674",
      stroke: "#9E9E9E",
      "stroke-width": "1",
      "stroke-dasharray": "10,5",
    });
    // The name box is drawn before the elevation box, and this destructuring relies on that order.
    const [nameBox, elevationBox] = Array.from(level1.querySelectorAll("rect"));
    expect(attributesOf(nameBox, ["fill", "stroke", "rx"])).toEqual({
      fill: "#F5F5F5",
      stroke: "#9E9E9E",
      rx: "4",
    });
    expect(attributesOf(elevationBox, ["fill", "stroke", "stroke-width", "rx"])).toEqual({
      fill: "#E3F2FD",
      stroke: "#1565C0",
      "stroke-width": "0.5",
      rx: "3",
    });
    // A whole elevation is written without decimals, and the unit follows the number without a
    // space.
    expect(drawnTexts(level1)).toEqual(["Level 1", "ELEV: 3m"]);
  });

  it("leaves elevations out while they are hidden", () => {
    const { container } = renderDrawing({
      data: { ...buildRiserDiagramData(), annotations: annotationsOff },
    });
    const level1 = container.querySelectorAll("#floors > g")[1];
    // The one box left is the name box: hiding elevations removes both the elevation text and the
    // box behind it.
    expect(level1.querySelectorAll("rect")).toHaveLength(1);
    expect(drawnTexts(level1)).toEqual(["Level 1"]);
  });

  it("lays out a floor without a layout across the drawing area, boxes in the left margin", () => {
    // Taking `layout` out by destructuring leaves a floor without that key. The type does not
    // accept such a floor, hence the cast where it is passed in.
    const { layout: _layout, ...bare } = floorAt("f9", "Mezzanine", 3.5, 500);
    const { container } = renderDrawing({ data: { ...buildRiserDiagramData(), floors: [bare as never] } });
    const floor = container.querySelector("#floors > g") as Element;
    expect(attributesOf(floor.querySelector("line"), ["x1", "x2"])).toEqual({ x1: "200", x2: "1000" });
    // The box spans 80 to 190, ending 10 before the line starts at 200. Its height of 22 is
    // centred on the floor's y: 489 + 11 = 500.
    expect(attributesOf(floor.querySelector("rect"), ["x", "y", "width", "height"])).toEqual({
      x: "80",
      y: "489",
      width: "110",
      height: "22",
    });
    const [name, elevation] = Array.from(floor.querySelectorAll("text"));
    // x is the middle of the box, 80 + 110 / 2 = 135, which is why the anchor is "middle". The
    // baseline lies 4 below the floor line so that the text looks centred on it.
    expect(attributesOf(name, ["x", "y", "text-anchor"])).toEqual({
      x: "135",
      y: "504",
      "text-anchor": "middle",
    });
    expect(attributesOf(elevation, ["x", "y"])).toEqual({ x: "135", y: "528" });
    expect(elevation.textContent).toBe("ELEV: 3.5m");
  });
});

describe("RiserDiagramDrawing standard symbols", () => {
  it("draws a placed symbol moved, scaled and turned, with its tag and size under it", () => {
    const { container } = renderDrawing({
      standardSymbols: [symbolPlacement({ scale: 2, rotation: 90 })],
    });
    const group = container.querySelector("#std-symbols > g");
    // SVG applies this list from right to left: the symbol is turned about its own origin, then
    // scaled, then moved. With the move further right, the position itself would be scaled or
    // turned as well.
    expect(group?.getAttribute("transform")).toBe("translate(500, 700) scale(2) rotate(90)");
    expect(
      attributesOf(group?.querySelector("path"), [
        "fill",
        "stroke",
        "stroke-width",
        "stroke-linejoin",
        "stroke-linecap",
      ]),
    ).toEqual({
      fill: "none",
      stroke: "#212121",
      "stroke-width": "1",
      "stroke-linejoin": "round",
      "stroke-linecap": "round",
    });
    // The meter symbol is 24 high: 700 + 24 × 2 / 2 + 14.
    const caption = container.querySelector("#std-symbols > text");
    // The caption is a sibling of the symbol's group, not a child, so it is neither turned nor
    // enlarged: its font size stays 9 at scale 2. The expected y includes no shift away from other
    // labels.
    expect(attributesOf(caption, ["x", "y", "text-anchor", "font-size", "font-weight", "fill"])).toEqual({
      x: "500",
      y: "738",
      "text-anchor": "middle",
      "font-size": "9",
      "font-weight": "600",
      fill: "#616161",
    });
    expect(caption?.textContent).toBe("WM-1 2in");
  });

  it("reads a scale of 0 as 1 and draws no caption without tag or size", () => {
    // A literal scale(0) would shrink the symbol to nothing. The empty tag and the specifications
    // without a size leave no caption text, so the text element itself must be absent.
    const { container } = renderDrawing({
      standardSymbols: [symbolPlacement({ scale: 0, properties: { tag: "", specifications: {} } })],
    });
    expect(container.querySelector("#std-symbols > g")?.getAttribute("transform")).toBe(
      "translate(500, 700) scale(1) rotate(0)",
    );
    expect(container.querySelector("#std-symbols > text")).toBeNull();
  });

  it("draws nothing for an unknown symbol, a tank or a pump, and still draws the rest", () => {
    const { container } = renderDrawing({
      standardSymbols: [
        symbolPlacement({ id: "a", symbolId: "NO_SUCH_SYMBOL" }),
        symbolPlacement({ id: "b", symbolId: "STORAGE_TANK" }),
        symbolPlacement({ id: "c", symbolId: "PUMP_CENTRIFUGAL" }),
        symbolPlacement({ id: "d", symbolId: "PRV", properties: { tag: "PRV-4", specifications: {} } }),
      ],
    });
    const layer = container.querySelector("#std-symbols") as Element;
    // This counts nested groups too, so the single match proves that the three skipped placements
    // leave not even an empty group behind.
    expect(layer.querySelectorAll("g")).toHaveLength(1);
    expect(drawnTexts(layer)).toEqual(["PRV-4"]);
  });

  it("lets the symbols stand for the meter, backflow preventer and valve while tanks and pumps keep their boxes", () => {
    // The list below adds no water meter, yet its name is expected first, so the base elements
    // must already contain one.
    const base = buildRiserDiagramData();
    const equipment = [
      equipmentElement(
        "eq-bfp",
        { x: 320, y: 1080 },
        { equipmentType: "backflow-preventer", name: "BACKFLOW" },
      ),
      equipmentElement("eq-prv", { x: 360, y: 1080 }, { equipmentType: "prv", name: "PRV" }),
      equipmentElement("eq-pump", { x: 420, y: 1080 }, { equipmentType: "pump", name: "BOOSTER PUMP" }),
      tankElement("t1", 600, 150),
    ];
    const data = { ...base, elements: [...base.elements, ...equipment] };
    // Other elements in this group draw texts too, so only the five equipment names are kept, in
    // drawing order.
    const equipmentNames = (container: HTMLElement) =>
      drawnTexts(container.querySelector("#elements") as Element).filter((text) =>
        ["WATER METER", "BACKFLOW", "PRV", "BOOSTER PUMP", "TANK t1"].includes(text),
      );
    expect(equipmentNames(renderDrawing({ data }).container)).toEqual([
      "WATER METER",
      "BACKFLOW",
      "PRV",
      "BOOSTER PUMP",
      "TANK t1",
    ]);
    // Clears what the first render left in the page, so that ids such as "elements" do not occur
    // twice during the second.
    document.body.innerHTML = "";
    // One placed symbol is enough, whatever its kind: the drawing passes on only whether there are
    // any. Here a lone meter symbol also removes the backflow preventer and valve boxes.
    const withSymbols = renderDrawing({ data, standardSymbols: [symbolPlacement()] }).container;
    expect(equipmentNames(withSymbols)).toEqual(["BOOSTER PUMP", "TANK t1"]);
  });
});

describe("RiserDiagramDrawing note annotations", () => {
  // Box and text are looked up in the first note's group. The box may be null, which is how the
  // unboxed case is recognised.
  const drawnNote = (annotation: StandardAnnotation) => {
    const { container } = renderDrawing({ standardAnnotations: [annotation] });
    const group = container.querySelector("#std-annotations > g") as Element;
    return { box: group.querySelector("rect"), text: group.querySelector("text") as Element };
  };

  it("boxes a right-aligned note with a background from 580 to 900 and ends its text at 900", () => {
    const { box, text } = drawnNote(
      note({
        style: {
          fontSize: 8,
          fontWeight: "normal",
          textAlign: "right",
          color: "#212121",
          background: "#FFFFFF",
        },
      }),
    );
    // A right-aligned box ends at the note's x: 900 - 320 = 580. Its top lies 14 above the text's
    // y of 200.
    expect(
      attributesOf(box, ["x", "y", "width", "height", "fill", "stroke", "stroke-width", "rx", "opacity"]),
    ).toEqual({
      x: "580",
      y: "186",
      width: "320",
      height: "24",
      fill: "#FFFFFF",
      stroke: "#90A4AE",
      "stroke-width": "1",
      rx: "6",
      opacity: "0.98",
    });
    // The text keeps the note's own x and ends flush with the right edge of the box; the inset of
    // 8 is for left-aligned boxed notes.
    expect(attributesOf(text, ["x", "y", "text-anchor", "font-size", "fill"])).toEqual({
      x: "900",
      y: "200",
      "text-anchor": "end",
      "font-size": "8",
      fill: "#212121",
    });
  });

  it("draws a note without background and border unboxed, its text starting at x", () => {
    // The default note is left-aligned as well, but without a box there is no inset, so its text
    // starts at 900 and not at 908.
    const { box, text } = drawnNote(note());
    expect(box).toBeNull();
    expect(attributesOf(text, ["x", "text-anchor"])).toEqual({ x: "900", "text-anchor": "start" });
  });

  it("boxes three lines of size 9 51 high, one span per line, 13 apart, inset 8 when left-aligned", () => {
    const { box, text } = drawnNote(
      note({
        position: { x: 100, y: 300 },
        text: "Sizing Method: IPC\nTotal WSFU: 42.0\nMax Flow: 31.50",
        style: { fontSize: 9, fontWeight: "bold", textAlign: "left", color: "#212121", border: "#90A4AE" },
      }),
    );
    // A border alone is enough to get a box, and the fill then falls back to white. The height is
    // 3 × 13 + 12 = 51, and the top lies 15 above the text's y of 300.
    expect(attributesOf(box, ["x", "y", "height", "fill"])).toEqual({
      x: "100",
      y: "285",
      height: "51",
      fill: "#FFFFFF",
    });
    // The preserve setting keeps runs of spaces in a line from being collapsed into one.
    expect(attributesOf(text, ["x", "font-weight", "xml:space"])).toEqual({
      x: "108",
      "font-weight": "bold",
      "xml:space": "preserve",
    });
    // Each span repeats x to return to the left edge. dy counts from the previous line, so it
    // stays 13 on the third line and does not grow to 26.
    const spans = Array.from(text.querySelectorAll("tspan"), (span) => ({
      ...attributesOf(span, ["x", "dy"]),
      text: span.textContent,
    }));
    expect(spans).toEqual([
      { x: "108", dy: "0", text: "Sizing Method: IPC" },
      { x: "108", dy: "13", text: "Total WSFU: 42.0" },
      { x: "108", dy: "13", text: "Max Flow: 31.50" },
    ]);
  });

  it("centres a boxed note on its x and shows markup in a note as text", () => {
    const { box, text } = drawnNote(
      note({
        text: "<b>Lobby & Retail</b>",
        style: {
          fontSize: 8,
          fontWeight: "normal",
          textAlign: "center",
          color: "#212121",
          background: "#FFFFFF",
        },
      }),
    );
    // Half the width goes to each side of the note's x: 900 - 320 / 2 = 740.
    expect(numberAttribute(box, "x")).toBe(740);
    expect(text.getAttribute("text-anchor")).toBe("middle");
    // Had the text been inserted as markup, a b element would exist here and the tags would be
    // gone from the text content.
    expect(text.querySelector("b")).toBeNull();
    expect(text.textContent).toBe("<b>Lobby & Retail</b>");
  });
});
