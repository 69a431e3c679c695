// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type {
  DiagramFillConnection,
  DiagramTank,
  RiserDiagramData,
} from "../../../riserModel/riserDiagramTypes";
import {
  buildRiserDiagramData,
  floorAt,
  tankElement,
  tankSystemOf,
} from "../../riserSvg/riserDiagramData.testing";
import { attributesOf, drawnTexts, numberAttribute, renderDrawing } from "../liveDrawing.testing";

// The drawing area runs from 200 to 1000 across and from 288 to 1060 down; floors f0, f1 and f2
// lie at 1060, 674 and 288; the title block box is 320 × 120 at (1016, 30).
const roofTank: DiagramTank = {
  tankId: "t1",
  name: "Roof Tank",
  role: "supply",
  servedFromFloorId: "f0",
  servedToFloorId: "f1",
};
/**
 * Starts on f1, the floor where the roof tank's range ends, so the two ranges together reach from
 * f0 to f2.
 */
const upperTank: DiagramTank = {
  tankId: "t2",
  name: "Upper Tank",
  role: "supply",
  servedFromFloorId: "f1",
  servedToFloorId: "f2",
};

function tankedData(
  tanks: DiagramTank[],
  fillConnections: DiagramFillConnection[] = [],
  overrides: Partial<RiserDiagramData> = {},
): RiserDiagramData {
  // Overrides are spread last and can replace the floors or any other top-level part, the tank
  // system included. Nested parts are replaced whole, not merged.
  const base = buildRiserDiagramData();
  return { ...base, tankSystem: tankSystemOf(tanks, fillConnections), ...overrides };
}

const render = (data: RiserDiagramData) => renderDrawing({ data }).container;

describe("tank zones", () => {
  // The zone reaches 22 past its floor lines: Level 1 at 674 gives the top 652, and Ground at 1060
  // gives the bottom 1082, hence the height 430. Across, it runs from 240 to 980, which is 40
  // inside the left end of the drawing area and 20 inside the right.
  it("shades the floors each supply tank serves, with its label box", () => {
    const container = render(tankedData([roofTank]));
    // Relies on drawing order: the zone's rectangle comes first and the label's box second.
    const [zone, labelBox] = Array.from(container.querySelectorAll("#tank-zones rect"));
    expect(
      attributesOf(zone, ["x", "y", "width", "height", "fill", "opacity", "stroke", "stroke-width", "rx"]),
    ).toEqual({
      x: "240",
      y: "652",
      width: "740",
      height: "430",
      fill: "#E3F2FD",
      opacity: "0.35",
      stroke: "#9E9E9E",
      "stroke-width": "1",
      rx: "10",
    });
    expect(
      attributesOf(labelBox, ["x", "y", "height", "fill", "fill-opacity", "stroke-width", "rx"]),
    ).toEqual({
      x: "248",
      y: "674",
      height: "18",
      fill: "#FFFFFF",
      "fill-opacity": "0.94",
      "stroke-width": "0.8",
      rx: "5",
    });
    // "Roof Tank: Ground → Level 1" is 27 characters: 5.8 × 27 + 20 wide.
    expect(numberAttribute(labelBox, "width")).toBeCloseTo(176.6, 9);
    // The text starts 8 inside the label box (248 + 8) with its baseline 12 below the box's top
    // (674 + 12).
    const label = container.querySelector("#tank-zones text");
    expect(attributesOf(label, ["x", "y", "font-size", "font-weight", "fill"])).toEqual({
      x: "256",
      y: "686",
      "font-size": "10",
      "font-weight": "700",
      fill: "#616161",
    });
    expect(label?.textContent).toBe("Roof Tank: Ground → Level 1");
  });

  // The clip lines are 288 − 40 = 248 and 1060 + 40 = 1100. Floors at 100 and 1300 fill that whole
  // span, 852 high. Floors at 0 and 100 both lie above it, so the top stops at 248 and the minimum
  // height of 10 applies. In both cases the "from" floor is the higher one on the sheet, so the
  // result must not depend on which end is named first.
  it.each([
    { name: "cut at 40 beyond the margin lines", floors: [100, 1300], y: "248", height: "852" },
    { name: "never less than 10 high", floors: [0, 100], y: "248", height: "10" },
  ])("keeps a zone whose floors lie beyond the clip lines $name", ({ floors, y, height }) => {
    const data = tankedData([{ ...roofTank, servedFromFloorId: "x0", servedToFloorId: "x1" }], [], {
      floors: floors.map((floorY, index) => floorAt(`x${index}`, `X${index}`, index, floorY)),
    });
    expect(attributesOf(render(data).querySelector("#tank-zones rect"), ["y", "height"])).toEqual({
      y,
      height,
    });
  });

  // With no supply tank the zone layer is missing altogether, not just empty, and the validation
  // panel carries the heading and a single bullet.
  it("draws no zone for fill-only tanks, and says why", () => {
    const container = render(tankedData([{ ...roofTank, role: "fill-only" }]));
    expect(container.querySelector("#tank-zones")).toBeNull();
    expect(drawnTexts(container.querySelector("#tank-validation") as Element)).toEqual([
      "⚠ VALIDATION",
      '• Tanks: add at least one "Supplies Floors" tank',
    ]);
  });

  it("draws no overlay at all without a tank system", () => {
    const container = render(buildRiserDiagramData());
    for (const id of ["tank-zones", "zone-boundaries", "tank-fill-lines", "tank-validation"])
      expect(container.querySelector(`#${id}`)).toBeNull();
  });
});

describe("zone boundaries", () => {
  // The switch lives among the annotations, so these are copied with the one flag added and the
  // others keep their base values.
  const withBoundaries = (tanks: DiagramTank[]) => {
    const data = tankedData(tanks);
    return render({ ...data, annotations: { ...data.annotations, showZoneBoundaries: true } });
  };

  it("outlines each supply tank's floor range in its own colour while shown", () => {
    const bands = Array.from(withBoundaries([roofTank, upperTank]).querySelectorAll("#zone-boundaries > g"));
    expect(bands).toHaveLength(2);
    // Each group's children are read by position: the band, then its upper line, then its lower
    // line.
    const [band, top, bottom] = Array.from(bands[0].children);
    // Unlike the shaded zone, the band keeps exactly to the floor lines, 674 to 1060, and spans
    // the full drawing area from 200 to 1000.
    expect(attributesOf(band, ["x", "y", "width", "height", "fill", "fill-opacity", "stroke"])).toEqual({
      x: "200",
      y: "674",
      width: "800",
      height: "386",
      fill: "#1565C0",
      "fill-opacity": "0.06",
      stroke: "none",
    });
    expect(
      [top, bottom].map((line) =>
        attributesOf(line, ["y1", "x2", "stroke-width", "stroke-dasharray", "opacity"]),
      ),
    ).toEqual([
      { y1: "674", x2: "1000", "stroke-width": "1.5", "stroke-dasharray": "8 5", opacity: "0.75" },
      { y1: "1060", x2: "1000", "stroke-width": "1.5", "stroke-dasharray": "8 5", opacity: "0.75" },
    ]);
    // The second rectangle of a group is the backdrop of its label. It starts 6 inside the left
    // end and 18 above the upper floor line: 674 − 18 = 656 and 288 − 18 = 270. The name "Upper
    // Tank" is one character longer than "Roof Tank", which widens its backdrop by 6.
    const backdrops = bands.map((group) =>
      attributesOf(group.querySelectorAll("rect")[1], ["x", "y", "width", "fill"]),
    );
    expect(backdrops).toEqual([
      { x: "206", y: "656", width: "80", fill: "#1565C0" },
      { x: "206", y: "270", width: "86", fill: "#2E7D32" },
    ]);
    expect(drawnTexts(bands[1])).toEqual(["Upper Tank zone"]);
  });

  it("is left out while hidden, and without a tank whose floors are both set", () => {
    expect(render(tankedData([roofTank])).querySelector("#zone-boundaries")).toBeNull();
    expect(
      withBoundaries([{ ...roofTank, servedToFloorId: "" }]).querySelector("#zone-boundaries"),
    ).toBeNull();
  });
});

describe("tank fill lines", () => {
  const fillLineOf = (
    from: { x: number; y: number },
    to: { x: number; y: number },
    connection: Partial<DiagramFillConnection> = {},
  ) => {
    // The connection's fields are spread after the defaults, so a case can add a pump or change an
    // end without repeating the rest.
    const base = tankedData(
      [roofTank, upperTank],
      [{ id: "fill-1", fromTankId: "t1", toTankId: "t2", hasPump: false, ...connection }],
    );
    // Fill lines run between drawn tanks, so each tank id in the tank system needs an element with
    // the same id; its coordinates are the tank's centre.
    const data = {
      ...base,
      elements: [...base.elements, tankElement("t1", from.x, from.y), tankElement("t2", to.x, to.y)],
    };
    return render(data).querySelector("#tank-fill-lines > g") as Element;
  };

  // Stacked tanks are joined at their facing edges, 60 from each centre: 150 + 60 = 210 and 500 −
  // 60 = 440, whichever tank is the source. Tanks 200 apart across are joined at their sides, 85
  // from each centre: 600 + 85 = 685 and 800 − 85 = 715, with the elbow's upright halfway at 700.
  it.each([
    {
      name: "down between stacked tanks 50 apart",
      from: { x: 600, y: 150 },
      to: { x: 650, y: 500 },
      d: "M 600 210 L 650 440",
    },
    {
      name: "up between stacked tanks",
      from: { x: 650, y: 500 },
      to: { x: 600, y: 150 },
      d: "M 650 440 L 600 210",
    },
    {
      name: "as an elbow between tanks 200 apart",
      from: { x: 600, y: 150 },
      to: { x: 800, y: 300 },
      d: "M 685 150 L 700 150 L 700 300 L 715 300",
    },
  ])("routes a fill line $name", ({ from, to, d }) => {
    expect(
      attributesOf(fillLineOf(from, to).querySelector("path"), [
        "d",
        "fill",
        "stroke",
        "stroke-width",
        "stroke-dasharray",
        "marker-end",
        "opacity",
      ]),
    ).toEqual({
      d,
      fill: "none",
      stroke: "#F57C00",
      "stroke-width": "2",
      "stroke-dasharray": "8,6",
      "marker-end": "url(#tank-fill-arrow)",
      opacity: "0.9",
    });
  });

  // Stacked tanks 220 apart give a line from 160 to 260: 100 long.
  it.each([
    { position: "from", y: 184 },
    { position: "to", y: 236 },
    { position: "mid", y: 210 },
  ] as const)("places a pump with position $position $y − 160 along a 100-long line", ({ position, y }) => {
    const line = fillLineOf(
      { x: 600, y: 100 },
      { x: 600, y: 320 },
      { hasPump: true, pumpPosition: position },
    );
    // The pump's box is 32 × 24 and centred on the line, so it starts 16 left of 600 and 12 above
    // the pump's position. That position is 24 in from the named end, 160 + 24 or 260 − 24, or the
    // middle at 210.
    expect(
      attributesOf(line.querySelector("rect"), ["x", "y", "width", "height", "rx", "stroke", "stroke-width"]),
    ).toEqual({
      x: "584",
      y: String(y - 12),
      width: "32",
      height: "24",
      rx: "6",
      stroke: "#F57C00",
      "stroke-width": "1.5",
    });
    // querySelector looks at descendants only, so this finds the pump symbol's group and not the
    // fill line's own group.
    const pump = line.querySelector("g");
    expect(pump?.getAttribute("transform")).toBe(`translate(600, ${y}) scale(0.36)`);
    expect(attributesOf(pump?.querySelector("path"), ["stroke", "stroke-width", "fill"])).toEqual({
      stroke: "#F57C00",
      "stroke-width": "2.4",
      fill: "none",
    });
  });
});

describe("tank validation panel", () => {
  // Tank D has no floors set, A overlaps both B and C, and floor 3 lies between the end of B and
  // the start of C. The links add two more problems: A fills itself, and B and C fill each other
  // in a loop. Changing a range or a link changes which messages appear.
  const fiveProblems = () => {
    const floors = [0, 1, 2, 3, 4, 5].map((rank) =>
      floorAt(`g${rank}`, `Floor ${rank}`, rank, 1000 - rank * 100),
    );
    const zone = (tankId: string, from: number, to: number): DiagramTank => ({
      tankId,
      name: tankId,
      role: "supply",
      servedFromFloorId: `g${from}`,
      servedToFloorId: `g${to}`,
    });
    const tanks = [
      zone("A", 0, 5),
      zone("B", 1, 2),
      zone("C", 4, 5),
      { tankId: "D", name: "D", role: "supply" as const },
    ];
    const links = [
      { id: "1", fromTankId: "A", toTankId: "A", hasPump: false },
      { id: "2", fromTankId: "B", toTankId: "C", hasPump: false },
      { id: "3", fromTankId: "C", toTankId: "B", hasPump: false },
    ];
    return tankedData(tanks, links, { floors });
  };

  // The panel takes the title block's left edge and width and stands 10 below it: 30 + 120 + 10 =
  // 160.
  it("lists three of five problems under the title block in a panel 70 high", () => {
    const panel = render(fiveProblems()).querySelector("#tank-validation") as Element;
    expect(
      attributesOf(panel.querySelector("rect"), [
        "x",
        "y",
        "width",
        "height",
        "fill",
        "stroke",
        "stroke-width",
        "rx",
      ]),
    ).toEqual({
      x: "1016",
      y: "160",
      width: "320",
      height: "70",
      fill: "#FFF8E1",
      stroke: "#F9A825",
      "stroke-width": "1.2",
      rx: "6",
    });
    const texts = Array.from(panel.querySelectorAll("text"), (text) => ({
      ...attributesOf(text, ["x", "y", "font-size", "font-weight", "fill"]),
      text: text.textContent,
    }));
    // The first problem's baseline is 15 below the heading's and the next ones follow at 14, so
    // the last, at 216, sits 14 above the panel's lower edge at 230. The order is part of the
    // expectation, since it decides which three of the five are listed.
    expect(texts).toEqual([
      { x: "1026", y: "173", "font-size": "10", "font-weight": "800", fill: "#B26A00", text: "⚠ VALIDATION" },
      {
        x: "1026",
        y: "188",
        "font-size": "9.5",
        "font-weight": "600",
        fill: "#B26A00",
        text: "• Tank zones: set served From/To floors",
      },
      {
        x: "1026",
        y: "202",
        "font-size": "9.5",
        "font-weight": "600",
        fill: "#B26A00",
        text: "• Tank zones: overlap detected",
      },
      {
        x: "1026",
        y: "216",
        "font-size": "9.5",
        "font-weight": "600",
        fill: "#B26A00",
        text: "• Tank zones: gap detected",
      },
    ]);
  });

  it("stands at the top right of the drawing area without a title block box", () => {
    const data = fiveProblems();
    // The title block is taken out by destructuring; the cast is needed because the remaining
    // layout no longer fits the declared type.
    const { titleBlock: _titleBlock, ...layout } = data.layout;
    const panel = render({ ...data, layout: layout as never }).querySelector("#tank-validation rect");
    // Here the panel is 220 wide instead of 320 and ends at the drawing area's right end, 1000 −
    // 220 = 780, 10 below its top line at 288.
    expect(attributesOf(panel, ["x", "y", "width"])).toEqual({ x: "780", y: "298", width: "220" });
  });

  it.each([
    { name: "hidden while the option is off", showValidation: false, shown: false },
    { name: "shown while it is on", showValidation: true, shown: true },
    { name: "shown when the flag is absent", showValidation: undefined, shown: true },
  ])("is $name", ({ showValidation, shown }) => {
    const data = fiveProblems();
    // An undefined flag must count as on, so a plain truthiness test in the drawing would break
    // the third case. The cast admits that undefined value.
    const annotations = { ...data.annotations, showValidation } as RiserDiagramData["annotations"];
    expect(render({ ...data, annotations }).querySelector("#tank-validation") !== null).toBe(shown);
  });

  // One tank serving f0 to f2 covers all three floors, and with no second tank and no fill
  // connection there is no overlap, gap or loop to report.
  it("is left out when nothing is wrong", () => {
    expect(
      render(tankedData([{ ...roofTank, servedToFloorId: "f2" }])).querySelector("#tank-validation"),
    ).toBeNull();
  });
});
