// @vitest-environment jsdom
import DxfParser from "dxf-parser";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { entitiesOf, pairsOf, writeDxf, writers } from "./dxfText.testing";
import { riserDrawingContent, waterSupplyDiagramData } from "./exporterFixtures.testing";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

const split = (listing: string) => listing.split("; ");

const header = (version: string) =>
  split(
    `0 SECTION; 2 HEADER; 9 $ACADVER; 1 ${version}; 9 $DWGCODEPAGE; 3 ANSI_1252; 9 $INSUNITS; 70 4; 9 $MEASUREMENT; 70 1; 9 $LUNITS; 70 2; 9 $LUPREC; 70 2; 0 ENDSEC`,
  );

const tables2018 = split(
  [
    "0 SECTION; 2 TABLES",
    "0 TABLE; 2 LTYPE; 70 2",
    "0 LTYPE; 2 CONTINUOUS; 70 0; 3 Solid line; 72 65; 73 0; 40 0.0",
    "0 LTYPE; 2 DASHED; 70 0; 3 Dashed line; 72 65; 73 2; 40 12.7; 49 6.35; 74 0; 49 -6.35; 74 0",
    "0 ENDTAB",
    "0 TABLE; 2 STYLE; 70 4",
    "0 STYLE; 2 STANDARD; 70 0; 40 0.0; 41 1.0; 50 0.0; 71 0; 42 2.5; 3 txt; 4 ",
    "0 STYLE; 2 TITLE; 70 0; 40 0.0; 41 1.0; 50 0.0; 71 0; 42 5.0; 3 txt; 4 ",
    "0 STYLE; 2 SMALL; 70 0; 40 0.0; 41 0.8; 50 0.0; 71 0; 42 1.5; 3 txt; 4 ",
    "0 STYLE; 2 LABEL; 70 0; 40 0.0; 41 1.0; 50 0.0; 71 0; 42 3.0; 3 txt; 4 ",
    "0 ENDTAB",
    "0 TABLE; 2 LAYER; 70 7",
    "0 LAYER; 2 0; 70 0; 62 7; 6 CONTINUOUS",
    "0 LAYER; 2 RISERS; 70 0; 62 1; 6 CONTINUOUS",
    "0 LAYER; 2 PIPES; 70 0; 62 4; 6 CONTINUOUS",
    "0 LAYER; 2 FIXTURES; 70 0; 62 3; 6 CONTINUOUS",
    "0 LAYER; 2 TEXT; 70 0; 62 7; 6 CONTINUOUS",
    "0 LAYER; 2 DIMENSIONS; 70 0; 62 6; 6 CONTINUOUS",
    "0 LAYER; 2 FLOORS; 70 0; 62 9; 6 DASHED",
    "0 ENDTAB; 0 ENDSEC",
  ].join("; "),
);

// R12 declares DIMENSIONS too (its entities land on it), before FLOORS.
const tablesR12 = split(
  [
    "0 SECTION; 2 TABLES",
    "0 TABLE; 2 LTYPE; 70 1; 0 LTYPE; 2 CONTINUOUS; 70 64; 3 Solid line; 72 65; 73 0; 40 0.0; 0 ENDTAB",
    "0 TABLE; 2 LAYER; 70 7",
    "0 LAYER; 2 0; 70 64; 62 7; 6 CONTINUOUS",
    "0 LAYER; 2 RISERS; 70 64; 62 1; 6 CONTINUOUS",
    "0 LAYER; 2 PIPES; 70 64; 62 4; 6 CONTINUOUS",
    "0 LAYER; 2 FIXTURES; 70 64; 62 3; 6 CONTINUOUS",
    "0 LAYER; 2 TEXT; 70 64; 62 7; 6 CONTINUOUS",
    "0 LAYER; 2 DIMENSIONS; 70 64; 62 6; 6 CONTINUOUS",
    "0 LAYER; 2 FLOORS; 70 64; 62 9; 6 CONTINUOUS",
    "0 ENDTAB; 0 ENDSEC",
  ].join("; "),
);

const plainLine = '<line x1="0" y1="0" x2="96" y2="0" stroke="black" stroke-width="2"/>';

describe("the DXF head", () => {
  it.each([
    ["2018", "AC1032", tables2018],
    ["R12", "AC1009", tablesR12],
  ] as const)("DXF %s: header and tables pair for pair, CR LF after every line", (version, label, tables) => {
    const { text } = writeDxf(version, plainLine);
    const pairs = pairsOf(text);
    expect(pairs.slice(0, header(label).length + tables.length)).toEqual([...header(label), ...tables]);
    expect(pairs.slice(-2)).toEqual(["0 ENDSEC", "0 EOF"]);
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
  });
});

describe("converted elements", () => {
  it.each(["2018", "R12"] as const)("DXF %s: a plain line from (0, 0) to (96, 0) on PIPES", (version) => {
    expect(entitiesOf(writeDxf(version, plainLine).text)).toEqual([
      ["0 LINE", "8 PIPES", "10 0.000", "20 0.000", "11 25.400", "21 0.000"],
    ]);
  });

  it("a 0.3-wide rectangle and an r 0.1 circle are written in 2018 only", () => {
    const content =
      '<rect x="0" y="0" width="0.3" height="50" stroke="black"/><circle cx="0" cy="0" r="0.1" stroke="black"/>';
    expect(entitiesOf(writeDxf("2018", content).text)).toEqual([
      [
        "0 LWPOLYLINE",
        "8 PIPES",
        "90 4",
        "70 1",
        "10 0.000",
        "20 0.000",
        "10 0.079",
        "20 0.000",
        "10 0.079",
        "20 -13.229",
        "10 0.000",
        "20 -13.229",
      ],
      ["0 CIRCLE", "8 PIPES", "10 0.000", "20 0.000", "40 0.026"],
    ]);
    expect(entitiesOf(writeDxf("R12", content).text)).toEqual([]);
  });

  it("a rectangle in R12 is a closed classic polyline on FIXTURES", () => {
    const content = '<rect x="96" y="0" width="96" height="96" stroke="black"/>';
    expect(entitiesOf(writeDxf("R12", content).text)).toEqual([
      ["0 POLYLINE", "8 FIXTURES", "66 1", "70 1"],
      ["0 VERTEX", "8 FIXTURES", "10 25.400", "20 0.000"],
      ["0 VERTEX", "8 FIXTURES", "10 50.800", "20 0.000"],
      ["0 VERTEX", "8 FIXTURES", "10 50.800", "20 -25.400"],
      ["0 VERTEX", "8 FIXTURES", "10 25.400", "20 -25.400"],
      ["0 SEQEND", "8 FIXTURES"],
    ]);
  });

  it.each([
    [
      "font-size 9",
      '<text x="96" y="96" font-size="9">DN 25</text>',
      "2018",
      ["0 TEXT", "8 PIPES", "10 25.400", "20 -25.400", "40 2.381", "1 DN 25", "7 STANDARD"],
    ],
    [
      "font-size 2 at the 1 mm floor",
      '<text x="0" y="0" font-size="2">A</text>',
      "2018",
      ["0 TEXT", "8 PIPES", "10 0.000", "20 0.000", "40 1.000", "1 A", "7 STANDARD"],
    ],
    [
      "no font-size reads 12",
      '<text class="label">B</text>',
      "R12",
      ["0 TEXT", "8 TEXT", "10 0.000", "20 0.000", "40 3.175", "1 B"],
    ],
    [
      "a diameter sign kept in 2018",
      '<text font-size="12">Ø25 mm</text>',
      "2018",
      ["0 TEXT", "8 PIPES", "10 0.000", "20 0.000", "40 3.175", "1 Ø25 mm", "7 STANDARD"],
    ],
    [
      "a diameter sign as ? in R12",
      '<text font-size="12">Ø25 mm</text>',
      "R12",
      ["0 TEXT", "8 PIPES", "10 0.000", "20 0.000", "40 3.175", "1 ?25 mm"],
    ],
  ] as const)("text: %s", (_case, content, version, entity) => {
    expect(entitiesOf(writeDxf(version, content).text)).toEqual([entity]);
  });

  it("a text of line breaks only gives no entity", () => {
    expect(entitiesOf(writeDxf("2018", "<text>\r\n\t</text>").text)).toEqual([]);
  });

  it("paths, polygons and polylines: 2018 polylines, nothing in R12", () => {
    const content =
      '<path d="M 0 0 L 96 0" stroke="black"/><polygon points="0 0 96 0 96 96" stroke="black"/><polyline points="0 0 0 96" stroke="black"/>';
    expect(entitiesOf(writeDxf("2018", content).text)).toEqual([
      ["0 LWPOLYLINE", "8 PIPES", "90 2", "70 0", "10 0.000", "20 0.000", "10 25.400", "20 0.000"],
      [
        "0 LWPOLYLINE",
        "8 FIXTURES",
        "90 3",
        "70 1",
        "10 0.000",
        "20 0.000",
        "10 25.400",
        "20 0.000",
        "10 25.400",
        "20 -25.400",
      ],
      ["0 LWPOLYLINE", "8 PIPES", "90 2", "70 0", "10 0.000", "20 0.000", "10 0.000", "20 -25.400"],
    ]);
    expect(entitiesOf(writeDxf("R12", content).text)).toEqual([]);
  });

  it.each(["2018", "R12"] as const)("DXF %s: a dimension lands on DIMENSIONS", (version) => {
    const content = '<line class="dimension-line" x1="0" y1="0" x2="96" y2="0" stroke="black"/>';
    expect(entitiesOf(writeDxf(version, content).text)[0][1]).toBe("8 DIMENSIONS");
  });
});

describe("where elements are drawn", () => {
  it.each(["2018", "R12"] as const)(
    "DXF %s: a symbol in translate(300, 500) scale(0.9) lands where drawn",
    (version) => {
      const content =
        '<g transform="translate(300, 500) scale(0.9)"><circle class="equipment" cx="0" cy="0" r="10" stroke="black"/><text x="20" y="0" font-size="12">WH</text></g>';
      // Centre (300, 500) is 79.375 mm, -132.292 mm; radius 9 units 2.381 mm; text at 318 units, 10.8 px high.
      const entities = entitiesOf(writeDxf(version, content).text);
      expect(entities[0]).toEqual(["0 CIRCLE", "8 FIXTURES", "10 79.375", "20 -132.292", "40 2.381"]);
      expect(entities[1].slice(0, 5)).toEqual(["0 TEXT", "8 PIPES", "10 84.138", "20 -132.292", "40 2.858"]);
    },
  );

  it("marker polygons and definitions give no entity, a tooltip's text is not written", () => {
    const content =
      '<defs><marker id="arrow"><polygon points="0 0, 10 3.5, 0 7"/></marker><circle id="dot" r="5"/></defs><text x="0" y="0"><title>Tooltip</title>Main</text>';
    expect(entitiesOf(writeDxf("2018", content).text)).toEqual([
      ["0 TEXT", "8 PIPES", "10 0.000", "20 0.000", "40 3.175", "1 Main", "7 STANDARD"],
    ]);
  });
});

describe("the self-check and progress", () => {
  it("an empty drawing with metadata: only the title block, and the count-0 report", () => {
    const { text, report } = writeDxf("2018", "", waterSupplyDiagramData);
    expect(entitiesOf(text)).toHaveLength(11);
    expect(report).toEqual([
      { level: "info", text: "" },
      { level: "info", text: "DXF DXF 2018 Validation Report:" },
      { level: "info", text: `- File size: ${Math.round(text.length / 1024)} KB` },
      { level: "info", text: "- Entity count: 0" },
      { level: "info", text: "- Issues: 0" },
      { level: "info", text: "- Warnings: 1" },
      { level: "info", text: "Content Analysis:" },
      { level: "info", text: "- Lines: YES" },
      { level: "info", text: "- Circles: NO" },
      { level: "info", text: "- Polylines: NO" },
      { level: "info", text: "- Text: YES" },
      { level: "info", text: "Warnings:" },
      { level: "warn", text: "  - No entities found - DXF may appear empty" },
      { level: "warn", text: "WARNING: No entities exported! Check SVG content and grid filtering." },
    ]);
    expect(text.length).toBeGreaterThan(1024);
  });

  it("a drawing far below the origin warns of large negative coordinates", () => {
    const content = '<line x1="0" y1="4000" x2="96" y2="4000" stroke="black"/>';
    const warnings = writeDxf("R12", content).report.filter((line) => line.level === "warn");
    expect(warnings.map((line) => line.text)).toEqual([
      "  - Very few entities (1) - diagram may be incomplete",
      "  - Large negative coordinates detected (min: -1058.3)",
      "Very few entities exported (1). Diagram may appear incomplete.",
    ]);
  });

  it.each([
    [
      "2018",
      [
        [30, "Building professional DXF header..."],
        [40, "Creating professional layers..."],
        [50, "Converting SVG elements to professional CAD entities..."],
        [60, "Converting rectangles and fixture symbols..."],
        [70, "Converting circles and text..."],
        [85, "Processing complex paths and polylines..."],
        [87, "Converting polygons and polylines..."],
        [90, "Adding project metadata and title block..."],
        [95, "Finalizing professional DXF..."],
      ],
    ],
    [
      "R12",
      [
        [30, "Building DXF R12 header..."],
        [40, "Creating R12 compatible tables..."],
        [50, "Converting SVG elements to R12 entities..."],
        [60, "Converting rectangles to R12 polylines..."],
        [70, "Converting circles and text for R12..."],
        [80, "Adding R12 title block..."],
        [90, "Finalizing DXF R12..."],
      ],
    ],
  ] as const)("DXF %s progress", (version, expected) => {
    expect(writeDxf(version, plainLine).progress).toEqual(expected);
  });

  it.each(["2018", "R12"] as const)("DXF %s without an SVG element fails", (version) => {
    expect(() => writers[version]({ today: () => "", log: () => {} })).toThrow("No SVG element available");
  });
});

describe("read back by a DXF reader", () => {
  it.each([
    // Converted: 4 lines, a rectangle, 2 circles, 2 texts (and in 2018 a path and a polyline); 11 title block entities.
    ["2018", 22, 3],
    ["R12", 20, 3],
  ] as const)("DXF %s of the riser drawing fixture", (version, entityCount, floorLines) => {
    const { text } = writeDxf(version, riserDrawingContent, waterSupplyDiagramData);
    const drawing = new DxfParser().parseSync(text);
    expect(Object.keys(drawing?.tables.layer.layers ?? {})).toEqual([
      "0",
      "RISERS",
      "PIPES",
      "FIXTURES",
      "TEXT",
      "DIMENSIONS",
      "FLOORS",
    ]);
    const entities = drawing?.entities ?? [];
    expect(entities).toHaveLength(entityCount);
    expect(entities.filter((entity) => entity.layer === "FLOORS")).toHaveLength(floorLines);
    const riser = entities.find((entity) => entity.type === "LINE" && entity.layer === "RISERS");
    expect(riser).toMatchObject({
      vertices: [
        { x: 105.833, y: -171.979 },
        { x: 105.833, y: -66.146 },
      ],
    });
  });
});
