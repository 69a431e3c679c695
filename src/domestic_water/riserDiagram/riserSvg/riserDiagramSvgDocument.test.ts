// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { parsePathData } from "../../../diagrams/svgPathData.testing";
import { attributesOf, childrenNamed, readSvgDocument } from "../../../diagrams/svgReader.testing";
import type { DiagramTank } from "../../riserModel/riserDiagramTypes";
import {
  annotationsOff,
  buildRiserDiagramData,
  floorAt,
  mainLineElement,
  riserElement,
  tankElement,
  tankSystemOf,
  threeFloors,
} from "./riserDiagramData.testing";
import { writeRiserDiagramSvgDocument } from "./riserDiagramSvgDocument";
import type { RiserSvgOptions } from "./riserSvgMetadata";

/**
 * Takes the writer's own parameters, so the helper follows any change in its signature.
 */
const readDocument = (...args: Parameters<typeof writeRiserDiagramSvgDocument>) =>
  readSvgDocument(writeRiserDiagramSvgDocument(...args));

/** The root's children as "tag.class" or "tag#id", in order. */
const layerNames = (root: Element): string[] =>
  [...root.children].map((child) => {
    // The class comes before the id, so an element with both is listed by its class. One with
    // neither, such as the background, is listed by its tag alone.
    const name = child.getAttribute("class") ?? (child.id ? `#${child.id}` : "");
    return name.startsWith("#")
      ? `${child.tagName}${name}`
      : name
        ? `${child.tagName}.${name}`
        : child.tagName;
  });

/**
 * The text content joins the pieces of a text that is split into spans, and has its escapes
 * already resolved.
 */
const texts = (document: Document, selector = "text"): string[] =>
  [...document.querySelectorAll(selector)].map((text) => text.textContent ?? "");

/**
 * Serves from the lowest to the highest of the three default floors; tests change one field to
 * leave the normal case.
 */
const supplyTank = (tankId: string): DiagramTank => ({
  tankId,
  name: `Tank ${tankId}`,
  role: "supply",
  servedFromFloorId: "f0",
  servedToFloorId: "f2",
});

describe("writeRiserDiagramSvgDocument: the document", () => {
  it("opens with the declaration and a root sized from the configuration", () => {
    const text = writeRiserDiagramSvgDocument(buildRiserDiagramData());
    // XML allows nothing before the declaration, not even white space, so the very start of the
    // text is checked.
    expect(text.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    const root = readSvgDocument(text).documentElement;
    expect(root.tagName).toBe("svg");
    expect(root.namespaceURI).toBe("http://www.w3.org/2000/svg");
    expect([root.getAttribute("width"), root.getAttribute("height")]).toEqual(["1356", "1200"]);
    expect(root.getAttribute("viewBox")).toBe("0 0 1356 1200");
  });

  it("writes the comment, the white background and then the layers in order", () => {
    // Only tank a is in the list of tanks. Tank b exists just as an element and as the end of the
    // connection.
    const tanks = tankSystemOf(
      [supplyTank("a")],
      [{ id: "c1", fromTankId: "a", toTankId: "b", hasPump: true }],
    );
    const data = buildRiserDiagramData({ tankSystem: tanks });
    // The tanks are appended after the fixture group, which is why two equipment groups come last
    // in the expected order: elements keep their order in the data and are not sorted by type.
    data.elements = [...data.elements, tankElement("a", 280, 150), tankElement("b", 280, 620)];
    const root = readDocument(data).documentElement;
    // The children property holds elements only, so the comment has to be looked up among all the
    // nodes.
    const comment = [...root.childNodes].find((node) => node.nodeType === node.COMMENT_NODE);
    expect(comment?.textContent?.trim()).toBe("Professional Riser Diagram");
    expect(root.firstChild).toBe(comment);
    expect(attributesOf(root.children[0])).toEqual({ width: "100%", height: "100%", fill: "#FFFFFF" });
    // SVG paints in document order, so the grid, zones, floor lines and fill lines lie beneath the
    // elements, and the legend and title block on top.
    expect(layerNames(root)).toEqual([
      "rect",
      "g.grid",
      "g#tank-zones",
      "g.floor-line",
      "g.floor-line",
      "g.floor-line",
      "g#tank-fill-lines",
      "g.main-line",
      "g.equipment",
      "g.riser",
      "g.branch-line",
      "g.fixture-group",
      "g.equipment",
      "g.equipment",
      "g.legend",
      "g.title-block",
    ]);
  });

  it("keeps a floor named Lobby & Retail and a name with markup, quotes and a control character as text", () => {
    // The control character at the end cannot stand in XML 1.0, not even as an escape. It has to
    // be dropped, while the markup and quotes survive as text.
    const hostile = `<b>"Plant" 'Room'</b>\u0007`;
    // The second floor's id would close its attribute and open an x element if it were written
    // unescaped.
    const data = buildRiserDiagramData({
      floors: [floorAt("f0", "Lobby & Retail", 0, 1060), floorAt(`f1"/><x a="`, hostile, 3, 674)],
    });
    const document = readDocument(data, { projectInfo: { projectName: "A&B <Tower>" } });
    const floors = document.querySelectorAll("g.floor-line");
    expect(floors[0].querySelector("text")?.textContent).toBe("Lobby & Retail");
    expect(floors[1].querySelector("text")?.textContent).toBe(`<b>"Plant" 'Room'</b>`);
    expect(floors[1].getAttribute("data-floor")).toBe(`f1"/><x a="`);
    // No element was born from the names: the b would come from the floor's name and the x from
    // its id.
    expect(document.querySelector("b, x")).toBeNull();
    expect(texts(document)).toContain("Project: A&B <Tower>");
  });

  it("draws no branch or fixture group for a building without wet areas", () => {
    const data = buildRiserDiagramData();
    // Branches and fixture groups are what wet areas add to the elements; the remaining three are
    // the main, the meter and the riser.
    data.elements = data.elements.filter(
      (element) => element.type !== "branch" && element.type !== "fixture",
    );
    const document = readDocument(data);
    expect(document.querySelector(".branch-line, .fixture-group")).toBeNull();
    expect(document.querySelectorAll(".main-line, .equipment, .riser")).toHaveLength(3);
  });

  it("leaves out an element of a type no writer knows", () => {
    const data = buildRiserDiagramData();
    // The cast gets a type past the compiler that the element union does not have. The writer has
    // to skip it without raising and still write the frame around it.
    data.elements = [{ id: "x", type: "valve", position: { x: 0, y: 0 }, properties: {} } as never];
    expect(layerNames(readDocument(data).documentElement)).toEqual([
      "rect",
      "g.grid",
      "g.floor-line",
      "g.floor-line",
      "g.floor-line",
      "g.legend",
      "g.title-block",
    ]);
  });

  // The data is built twice, so equality does not rest on a shared object. A clock reading, a
  // running counter or a random id in the output would break it.
  it("writes the same text for the same data", () => {
    expect(writeRiserDiagramSvgDocument(buildRiserDiagramData())).toBe(
      writeRiserDiagramSvgDocument(buildRiserDiagramData()),
    );
  });
});

describe("writeRiserDiagramSvgDocument: tank layers", () => {
  // The default data has no tank system at all, so neither group may appear, not even empty.
  it("has no tank groups for a municipal supply", () => {
    const document = readDocument(buildRiserDiagramData());
    expect(document.querySelector("#tank-zones, #tank-fill-lines")).toBeNull();
  });

  // A tank that only fills others serves no floors, so the zones group is left out altogether. The
  // connections default to an empty list, which leaves out the fill lines too.
  it("has no tank zones when every tank only fills, and no fill lines without connections", () => {
    const tanks = tankSystemOf([{ ...supplyTank("a"), role: "fill-only" }]);
    const document = readDocument(buildRiserDiagramData({ tankSystem: tanks }));
    expect(document.querySelector("#tank-zones")).toBeNull();
    expect(document.querySelector("#tank-fill-lines")).toBeNull();
  });

  // Unlike the case above, a supply tank is present, so the group is written; its missing upper
  // floor means that no band goes into it.
  it("writes the zones group empty when no supply tank has both floors", () => {
    const tanks = tankSystemOf([{ ...supplyTank("a"), servedToFloorId: "" }]);
    const zones = readDocument(buildRiserDiagramData({ tankSystem: tanks })).querySelector("#tank-zones");
    expect(zones?.children).toHaveLength(0);
  });

  it("writes a zone band with its label", () => {
    const document = readDocument(buildRiserDiagramData({ tankSystem: tankSystemOf([supplyTank("a")]) }));
    const zone = document.querySelector('g.tank-zone[data-tank-zone="a"]') as Element;
    const [band, labelBox] = childrenNamed(zone, "rect").map(attributesOf);
    // The band reaches 22 units beyond the floors it serves: from 288 - 22 = 266 down to 266 + 816
    // = 1082, which is 1060 + 22. Sideways it runs from 240 to 980, inside the floor lines' 200 to
    // 1000.
    expect(band).toEqual({
      x: "240",
      y: "266",
      width: "740",
      height: "816",
      fill: "#E3F2FD",
      opacity: "0.35",
      stroke: "#9E9E9E",
      "stroke-width": "1",
      rx: "10",
    });
    // The label box starts 8 units inside the band's left edge, at 240 + 8 = 248.
    expect(labelBox).toMatchObject({
      x: "248",
      y: "288",
      width: "141.8",
      height: "18",
      "fill-opacity": "0.94",
    });
    expect(zone.querySelector("text")?.textContent).toBe("Tank a: Ground → Roof");
  });

  it("writes a fill line with its arrow head and pump badge", () => {
    const tanks = tankSystemOf(
      [supplyTank("a")],
      [{ id: "c1", fromTankId: "a", toTankId: "b", hasPump: true, pumpPosition: "from" }],
    );
    const data = buildRiserDiagramData({ tankSystem: tanks });
    // The line's ends come from these elements: the two tanks share x 280, so the expected path is
    // vertical.
    data.elements = [...data.elements, tankElement("a", 280, 100), tankElement("b", 280, 320)];
    const layer = readDocument(data).querySelector("#tank-fill-lines") as Element;
    // The reference point lies near the right end of the marker, so the arrow's tip and not its
    // tail meets the end of the path.
    expect(attributesOf(layer.querySelector("marker") as Element)).toEqual({
      id: "tank-fill-arrow",
      markerWidth: "10",
      markerHeight: "8",
      refX: "9",
      refY: "4",
      orient: "auto",
    });
    const line = layer.querySelector('g.tank-fill-line[data-fill-connection="c1"]') as Element;
    // The path stops 60 units short of each tank's position: 100 + 60 = 160 at the start and 320 -
    // 60 = 260 at the end.
    expect(line.querySelector("path")?.getAttribute("d")).toBe("M 280 160 L 280 260");
    // The reference has to repeat the marker's id exactly, or a viewer shows the line without an
    // arrow head.
    expect(line.querySelector("path")?.getAttribute("marker-end")).toBe("url(#tank-fill-arrow)");
    expect(attributesOf(line.querySelector("rect") as Element)).toMatchObject({ x: "264", y: "172" });
    // With the pump at the from end the badge sits 24 units along the line, at 160 + 24 = 184. Its
    // box starts 16 to the left and 12 above that point, at 264 and 172.
    expect(line.querySelector("g")?.getAttribute("transform")).toBe("translate(280, 184) scale(0.36)");
  });
});

describe("writeRiserDiagramSvgDocument: floor lines, grid and legend", () => {
  // The rows cover the edge cases of the label: an elevation of 0 is still written, a fraction
  // keeps its decimal, and an empty unit falls back to metres.
  it.each([
    { name: "metric floor at 0", elevation: 0, unit: "m", text: "ELEV: 0m" },
    { name: "metric floor at 3.5", elevation: 3.5, unit: "m", text: "ELEV: 3.5m" },
    { name: "imperial floor at 12", elevation: 12, unit: "ft", text: "ELEV: 12ft" },
    { name: "floor without an elevation unit", elevation: 6, unit: "", text: "ELEV: 6m" },
  ])("labels the $name $text", ({ elevation, unit, text }) => {
    const data = buildRiserDiagramData({ floors: [floorAt("f0", "Ground", elevation, 1060)] });
    // The metadata is copied with one field changed, so the other title values stay as they were.
    data.metadata = { ...data.metadata, elevationUnit: unit };
    const floor = readDocument(data).querySelector('g.floor-line[data-floor="f0"]') as Element;
    expect(childrenNamed(floor, "text").map((node) => node.textContent)).toEqual(["Ground", text]);
  });

  // The caller's unit wins over the model's metres, but the number is not converted: the floor at
  // 3 reads 3ft.
  it("takes the elevation unit from the caller's metadata", () => {
    const document = readDocument(buildRiserDiagramData(), { metadata: { elevationUnit: "ft" } });
    expect(texts(document, "g.floor-line text")).toContain("ELEV: 3ft");
  });

  it("writes the floor line and name box, and leaves out the elevation when elevations are off", () => {
    const data = buildRiserDiagramData({ annotations: annotationsOff, floors: [threeFloors[0]] });
    const floor = readDocument(data).querySelector("g.floor-line") as Element;
    // Just the line, the name box and the name are left. With elevations on, their box and text
    // would follow.
    expect([...floor.children].map((child) => child.tagName)).toEqual(["line", "rect", "text"]);
    expect(attributesOf(floor.children[0])).toEqual({
      x1: "200",
      y1: "1060",
      x2: "1000",
      y2: "1060",
      stroke: "#9E9E9E",
      "stroke-width": "1",
      "stroke-dasharray": "10,5",
      opacity: "0.6",
    });
    expect(attributesOf(floor.children[1])).toMatchObject({ x: "80", y: "1049", fill: "#F5F5F5" });
  });

  // Vertical lines start at the left margin: 200 + 6 × 120 = 920, and the next, 1040, would pass
  // the right end at 1000. Horizontal ones start at the top margin: 288 + 6 × 120 = 1008, and the
  // next, 1128, would pass 1200 - 140 = 1060.
  it("draws grid lines every 120 from the margins, short of the drawing's right end and bottom margin", () => {
    const grid = readDocument(buildRiserDiagramData()).querySelector("g.grid") as Element;
    const lines = childrenNamed(grid, "line").map(attributesOf);
    // A line is vertical when both its x values agree; the grid group holds both kinds in one
    // list.
    const vertical = lines.filter((line) => line.x1 === line.x2);
    const horizontal = lines.filter((line) => line.y1 === line.y2);
    expect(vertical.map((line) => line.x1)).toEqual(["200", "320", "440", "560", "680", "800", "920"]);
    expect(horizontal.map((line) => line.y1)).toEqual(["288", "408", "528", "648", "768", "888", "1008"]);
    expect(vertical[0]).toEqual({
      x1: "200",
      y1: "288",
      x2: "200",
      y2: "1060",
      stroke: "#9E9E9E",
      "stroke-width": "0.5",
      opacity: "0.3",
      "stroke-dasharray": "5,5",
    });
    expect([horizontal[0].x1, horizontal[0].x2]).toEqual(["200", "1000"]);
  });

  it("writes the legend rows in the legend's order, with the arrow marker and flow row", () => {
    const legend = readDocument(buildRiserDiagramData()).querySelector("g.legend") as Element;
    expect(legend.firstElementChild?.tagName).toBe("defs");
    expect(legend.querySelector("marker")?.id).toBe("legend-arrow");
    // The order is the writer's: the fixture row comes before the floor row, although the data
    // lists them the other way round. Each row still takes its height from its own item.
    expect(texts(legend.ownerDocument, "g.legend text")).toEqual([
      "LEGEND",
      "Main Supply Line",
      "Riser Line",
      "Branch Line",
      "Fixture Group",
      "Floor Level",
      "Connection Point",
      "Flow Direction",
      "All dimensions in meters unless noted",
    ]);
    const fixtureLabel = [...legend.querySelectorAll("text")].find(
      (node) => node.textContent === "Fixture Group",
    );
    // The label is set 3 units below the item's y of 1094, at the legend's label x.
    expect([fixtureLabel?.getAttribute("x"), fixtureLabel?.getAttribute("y")]).toEqual(["1176", "1097"]);
    expect(legend.querySelector("circle")?.getAttribute("cx")).toBe("1143");
  });

  it("has neither the marker nor the flow row with flow directions off", () => {
    // The legend data still holds the flow direction item, so it is the annotation switch that
    // removes the row.
    const data = buildRiserDiagramData({ annotations: { ...annotationsOff, showFlowDirections: false } });
    const document = readDocument(data);
    expect(document.querySelector("#legend-arrow")).toBeNull();
    expect(texts(document, "g.legend text")).not.toContain("Flow Direction");
    // A sample line still pointing to the marker would refer to an id that is no longer in the
    // document.
    expect(document.querySelector('[marker-end="url(#legend-arrow)"]')).toBeNull();
  });
});

describe("writeRiserDiagramSvgDocument: title block", () => {
  // Uses the default data throughout, so a value that a test does not supply comes from the
  // model's metadata.
  const titleTexts = (options?: RiserSvgOptions) =>
    texts(readDocument(buildRiserDiagramData(), options), "g.title-block text");

  // A name of spaces counts as blank, and the building name is trimmed before it is written.
  it("reads the project from the building name when the project name is blank", () => {
    expect(titleTexts({ projectInfo: { projectName: "  ", buildingName: " Tower A " } })).toContain(
      "Project: Tower A",
    );
  });

  it("keeps the model's project name when both are blank and no metadata is given", () => {
    expect(titleTexts({ projectInfo: { projectName: "", buildingName: " " } })).toContain(
      "Project: Water Supply Riser Diagram",
    );
  });

  it("writes every row from the project information", () => {
    const options = {
      projectInfo: {
        projectName: "Harbour View",
        scaleDrawingNumber: "P-104",
        date: "2026-12-28",
        designerName: "R. Haddad",
        reviewer: "S. Okafor",
        currentRevision: "C",
      },
      metadata: { scale: "1:50" },
    };
    // The exact list fixes the order of the rows as well as their values. The scale comes from the
    // metadata, and the date is written as it was given, not reformatted.
    expect(titleTexts(options)).toEqual([
      "WATER SUPPLY RISER DIAGRAM",
      "Project: Harbour View",
      "Drawing No: P-104",
      "Scale: 1:50",
      "Date: 2026-12-28",
      "Drawn By: R. Haddad",
      "Revision: C",
      "Checked By: S. Okafor",
      "REVISIONS",
    ]);
  });

  // The two blanks are treated differently: a reviewer of spaces removes the row, while a date of
  // spaces is kept. The label's own space and the two given make three after the colon.
  it("gives no Checked By for a blank reviewer and keeps a blank date as written", () => {
    const written = titleTexts({ projectInfo: { reviewer: "   ", date: "  " } });
    expect(written.some((text) => text.startsWith("Checked By"))).toBe(false);
    expect(written).toContain("Date:   ");
  });

  // Shows each step of the fallback: a blank designer gives way to the caller's drawnBy, and the
  // drawing number and date, given by neither, come from the model.
  it("falls back to the caller's metadata, then to the model's", () => {
    const written = titleTexts({
      projectInfo: { designerName: " " },
      metadata: { drawnBy: "CAD Team", checkedBy: "Lead", projectName: "From Metadata" },
    });
    expect(written).toEqual(
      expect.arrayContaining([
        "Project: From Metadata",
        "Drawing No: P-001",
        "Drawn By: CAD Team",
        "Checked By: Lead",
        "Date: 28/12/2026",
      ]),
    );
  });

  it("draws the box, the rule to 10 short of the box's right edge, and the title", () => {
    const block = readDocument(buildRiserDiagramData()).querySelector("g.title-block") as Element;
    expect(attributesOf(block.querySelector("rect") as Element)).toEqual({
      x: "1016",
      y: "30",
      width: "320",
      height: "120",
      fill: "#FFFFFF",
      stroke: "#212121",
      "stroke-width": "2",
      rx: "4",
    });
    // The rule starts 10 units inside the left edge at 1026 and ends at 1016 + 320 - 10 = 1326.
    expect(attributesOf(block.querySelector("line") as Element)).toMatchObject({
      x1: "1026",
      x2: "1326",
      y1: "135",
    });
  });
});

describe("writeRiserDiagramSvgDocument: a larger drawing", () => {
  it("reads back a drawing with several risers and a tank header", () => {
    const data = buildRiserDiagramData({ tankSystem: tankSystemOf([supplyTank("a")]) });
    // The header starts at (352, 328), the same point as the tank's connection. The second riser
    // has no segments, to show that an empty list is drawn without error.
    data.elements = [
      mainLineElement({
        label: "ROOF TANK HEADER",
        startPoint: { x: 352, y: 328 },
        endPoint: { x: 1400, y: 328 },
      }),
      tankElement("a", 280, 150, { x: 352, y: 328 }),
      riserElement(300),
      riserElement(600, { riserNumber: 2, segments: [] }),
    ];
    data.tankSystem = tankSystemOf(
      [supplyTank("a")],
      [{ id: "c1", fromTankId: "a", toTankId: "b", hasPump: true, pumpPosition: "to" }],
    );
    // The connection above ends at tank b, which needs an element of its own to have a place on
    // the drawing.
    data.elements.push(tankElement("b", 450, 700));
    const document = readDocument(data);
    expect(texts(document, "g.riser-label text")).toEqual(["RISER 1", "RISER 2"]);
    // Both labels belong to riser 1, whose default has two segments; riser 2 adds none.
    expect(document.querySelectorAll("g.riser-segment-label")).toHaveLength(2);
    const paths = [...document.querySelectorAll("path")].map((path) => path.getAttribute("d") ?? "");
    // Ensures that the loop below has paths to check, as it would pass on an empty list.
    expect(paths.length).toBeGreaterThan(4);
    // The path is passed as the message too, so a failure shows which one could not be parsed.
    for (const path of paths) expect(() => parsePathData(path), path).not.toThrow();
  });
});
