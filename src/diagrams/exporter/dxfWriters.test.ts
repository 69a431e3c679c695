// @vitest-environment jsdom
import DxfParser from "dxf-parser";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { entitiesOf, pairsOf, rawEntitiesOf, writeDxf, writers } from "./dxfText.testing";
import { dxfFileContent } from "./dxfWriters";
import { riserDrawingContent, waterSupplyDiagramData } from "./exporterFixtures.testing";
import { readDxfStrictly } from "./strictDxfReader.testing";

// The writers log a converted count for each element kind and warn when nothing was converted, so
// both console methods are silenced here. The report the tests compare comes through the source's
// log callback instead, and is not affected.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * Turns a listing such as "0 SECTION; 2 HEADER" into the "code value" strings that pairsOf
 * answers. A value that itself contains "; " would be cut in two, so such a value cannot be
 * written in a listing.
 */
const split = (listing: string) => listing.split("; ");

/**
 * Millimetres ($INSUNITS 4) are the unit behind the coordinates expected below: 96 drawing units
 * become 25.400. The 2018 header has an extra $HANDSEED pair after the version, so its test spells
 * out its own listing instead of calling this.
 */
const header = (version: string) =>
  split(
    `0 SECTION; 2 HEADER; 9 $ACADVER; 1 ${version}; 9 $DWGCODEPAGE; 3 ANSI_1252; 9 $INSUNITS; 70 4; 9 $MEASUREMENT; 70 1; 9 $LUNITS; 70 2; 9 $LUPREC; 70 2; 0 ENDSEC`,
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

/**
 * One drawn element and no metadata, so a file made from it holds exactly one entity. The 2018
 * handle expectations rest on that: the line takes handle 24 and the seed is 25.
 */
const plainLine = '<line x1="0" y1="0" x2="96" y2="0" stroke="black" stroke-width="2"/>';

describe("the DXF head", () => {
  it("DXF R12: header and tables pair for pair, CR LF after every line", () => {
    const { text } = writeDxf("R12", plainLine);
    const pairs = pairsOf(text);
    // The slice is as long as the two expected lists together, so a pair added, dropped or moved
    // in the header or tables shifts the rest and fails here.
    expect(pairs.slice(0, header("AC1009").length + tablesR12.length)).toEqual([
      ...header("AC1009"),
      ...tablesR12,
    ]);
    expect(pairs.slice(-2)).toEqual(["0 ENDSEC", "0 EOF"]);
    // With the CR LF pairs taken out, a CR or LF that is still there stood alone, for instance
    // from lines joined with a bare LF.
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
  });
});

// The 2018 frame takes its handles first, in writing order: the nine tables 1..9, four line types
// A..D, seven layers E..14, four text styles 15..18, the viewport 19, the application 1A, the
// dimension style 1B, model space record, block and end 1C..1E, paper space 1F..21, the root
// dictionary 22 and the group dictionary 23; the first entity is 24.
describe("the DXF 2018 frame", () => {
  // A section's name is the pair right after its "0 SECTION", so this answers the names in file
  // order, and the test can check the order as well as the presence.
  const sectionNames = (pairs: string[]) =>
    pairs.flatMap((pair, index) => (pair === "0 SECTION" ? [pairs[index + 1]] : []));

  it("header with the handle seed, the sections and tables in order, CR LF after every line", () => {
    const { text } = writeDxf("2018", plainLine);
    const pairs = pairsOf(text);
    // The seed is the next free handle: the frame uses 1 to 23, the line takes 24, so 25 is
    // written. The writer can put it in the header because it asks for the head after the entities
    // have taken their handles. The 19 pairs reach into the second section to show that CLASSES
    // follows directly.
    expect(pairs.slice(0, 19)).toEqual(
      split(
        "0 SECTION; 2 HEADER; 9 $ACADVER; 1 AC1032; 9 $HANDSEED; 5 25; 9 $DWGCODEPAGE; 3 ANSI_1252; 9 $INSUNITS; 70 4; 9 $MEASUREMENT; 70 1; 9 $LUNITS; 70 2; 9 $LUPREC; 70 2; 0 ENDSEC; 0 SECTION; 2 CLASSES",
      ),
    );
    expect(sectionNames(pairs)).toEqual([
      "2 HEADER",
      "2 CLASSES",
      "2 TABLES",
      "2 BLOCKS",
      "2 ENTITIES",
      "2 OBJECTS",
    ]);
    // Picks the pair after each "0 TABLE", which is the table's name. The order matters beyond
    // looks: the tables take handles 1 to 9 in it, and the owner handles checked in the next test
    // (3 for LAYER, 9 for BLOCK_RECORD) follow from it.
    expect(pairs.filter((_pair, index) => pairs[index - 1] === "0 TABLE")).toEqual(
      split("2 VPORT; 2 LTYPE; 2 LAYER; 2 STYLE; 2 VIEW; 2 UCS; 2 APPID; 2 DIMSTYLE; 2 BLOCK_RECORD"),
    );
    expect(pairs.slice(-2)).toEqual(["0 ENDSEC", "0 EOF"]);
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
  });

  it("every handle is unique and below the seed; table entries, blocks and objects name their owners", () => {
    const pairs = pairsOf(writeDxf("2018", riserDrawingContent, waterSupplyDiagramData).text);
    // Handles are written under code 5, and under 105 for a dimension style. The header comes
    // first in the file, so the first match is the seed and the rest are handles really given out.
    const handles = pairs.filter((pair) => /^(5|105) /.test(pair) && pair !== "5 $HANDSEED");
    // Handles are hexadecimal: "1C" must be read as 28. Read as decimal, it would become 1 and
    // clash with another handle.
    const values = handles.slice(1).map((pair) => Number.parseInt(pair.split(" ")[1], 16));
    const seed = Number.parseInt(handles[0].split(" ")[1], 16);
    expect(new Set(values).size).toBe(values.length);
    // The seed has to be exactly one above the highest handle. A lower seed would let a CAD
    // program give out a handle that is already taken.
    expect(Math.max(...values)).toBe(seed - 1);
    // Entities name their layer under code 8, so the first "2 FLOORS" is the layer's own table
    // record. It is the last of the seven layers E to 14, hence handle 14, and its owner 3 is the
    // LAYER table, third in order. Its line type here is DASHED, where the R12 table has
    // CONTINUOUS.
    const floors = pairs.indexOf("2 FLOORS");
    expect(pairs.slice(floors - 5, floors + 4)).toEqual(
      split(
        "0 LAYER; 5 14; 330 3; 100 AcDbSymbolTableRecord; 100 AcDbLayerTableRecord; 2 FLOORS; 70 0; 62 9; 6 DASHED",
      ),
    );
    // TABLES comes before BLOCKS, so the first match is the block record and not the block. Its
    // handle 1C is the owner that the entities below carry under code 330.
    const modelSpace = pairs.indexOf("2 *Model_Space");
    expect(pairs.slice(modelSpace - 5, modelSpace + 1)).toEqual(
      split(
        "0 BLOCK_RECORD; 5 1C; 330 9; 100 AcDbSymbolTableRecord; 100 AcDbBlockTableRecord; 2 *Model_Space",
      ),
    );
    // The two dictionaries must point at each other: the root 22 lists ACAD_GROUP as 23, and 23
    // names 22 as its owner. The root itself has owner 0, as nothing stands above it.
    const objects = pairs.indexOf("2 OBJECTS");
    expect(pairs.slice(objects + 1, objects + 15)).toEqual(
      split(
        "0 DICTIONARY; 5 22; 330 0; 100 AcDbDictionary; 281 1; 3 ACAD_GROUP; 350 23; 0 DICTIONARY; 5 23; 330 22; 100 AcDbDictionary; 281 1; 0 ENDSEC; 0 EOF",
      ),
    );
  });

  // Each case is a drawing of a single element, so its entity gets the first free handle, 24. The
  // text case ends with a second AcDbText marker, which is easy to take for a duplicate but
  // belongs to the expected record.
  it.each([
    [
      "a line",
      plainLine,
      "0 LINE; 5 24; 330 1C; 100 AcDbEntity; 8 PIPES; 100 AcDbLine; 10 0.000; 20 0.000; 11 25.400; 21 0.000",
    ],
    [
      "a circle",
      '<circle cx="96" cy="96" r="96" stroke="black"/>',
      "0 CIRCLE; 5 24; 330 1C; 100 AcDbEntity; 8 PIPES; 100 AcDbCircle; 10 25.400; 20 -25.400; 40 25.400",
    ],
    [
      "a polyline",
      '<polyline points="0 0 96 0" stroke="black"/>',
      "0 LWPOLYLINE; 5 24; 330 1C; 100 AcDbEntity; 8 PIPES; 100 AcDbPolyline; 90 2; 70 0; 10 0.000; 20 0.000; 10 25.400; 20 0.000",
    ],
    [
      "a left-aligned text",
      '<text x="96" y="96">DN 25</text>',
      "0 TEXT; 5 24; 330 1C; 100 AcDbEntity; 8 TEXT; 100 AcDbText; 10 25.400; 20 -25.400; 40 3.175; 1 DN 25; 7 STANDARD; 100 AcDbText",
    ],
  ])("%s carries its handle, its model space owner and its subclass markers", (_case, content, entity) => {
    // The raw reading keeps the handle, owner and subclass markers. The other tests use
    // entitiesOf, whose entities come without them, so that one expectation can serve both
    // versions.
    expect(rawEntitiesOf(writeDxf("2018", content).text)).toEqual([split(entity)]);
  });
});

describe("converted elements", () => {
  // The y axis is turned over between the drawing and the file, yet a y of 0 has to be written as
  // "0.000" and not as "-0.000".
  it.each(["2018", "R12"] as const)("DXF %s: a plain line from (0, 0) to (96, 0) on PIPES", (version) => {
    expect(entitiesOf(writeDxf(version, plainLine).text)).toEqual([
      ["0 LINE", "8 PIPES", "10 0.000", "20 0.000", "11 25.400", "21 0.000"],
    ]);
  });

  // Sizes in millimetres: 0.3 units are 0.079, 50 units are 13.229 and a radius of 0.1 is 0.026.
  // R12 drops both shapes, so its entity list is empty while 2018 keeps them as they are.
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

  it("a rectangle in R12 is a closed classic polyline on the layer 2018 gives it", () => {
    const content = '<rect x="96" y="0" width="96" height="96" stroke="black"/>';
    // "66 1" announces the vertices and "70 1" closes the outline, so four corners are enough and
    // the first is not repeated. x runs from 96 to 192 units, 25.400 to 50.800 mm. SEQEND ends the
    // vertex list and sits on the same layer as the rest.
    expect(entitiesOf(writeDxf("R12", content).text)).toEqual([
      ["0 POLYLINE", "8 PIPES", "66 1", "70 1"],
      ["0 VERTEX", "8 PIPES", "10 25.400", "20 0.000"],
      ["0 VERTEX", "8 PIPES", "10 50.800", "20 0.000"],
      ["0 VERTEX", "8 PIPES", "10 50.800", "20 -25.400"],
      ["0 VERTEX", "8 PIPES", "10 25.400", "20 -25.400"],
      ["0 SEQEND", "8 PIPES"],
    ]);
  });

  // Text height is the font size times 25.4 / 96: size 9 gives 2.381 and the default 12 gives
  // 3.175. Size 2 would give 0.529 and is raised to 1.000. A missing x or y reads as 0, and the
  // style pair "7 STANDARD" appears in 2018 but not in R12.
  it.each([
    [
      "font-size 9",
      '<text x="96" y="96" font-size="9">DN 25</text>',
      "2018",
      ["0 TEXT", "8 TEXT", "10 25.400", "20 -25.400", "40 2.381", "1 DN 25", "7 STANDARD"],
    ],
    [
      "font-size 2 at the 1 mm floor",
      '<text x="0" y="0" font-size="2">A</text>',
      "2018",
      ["0 TEXT", "8 TEXT", "10 0.000", "20 0.000", "40 1.000", "1 A", "7 STANDARD"],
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
      ["0 TEXT", "8 TEXT", "10 0.000", "20 0.000", "40 3.175", "1 Ø25 mm", "7 STANDARD"],
    ],
    [
      "a diameter sign as its control code in R12",
      '<text font-size="12">Ø25 mm</text>',
      "R12",
      ["0 TEXT", "8 TEXT", "10 0.000", "20 0.000", "40 3.175", "1 %%c25 mm"],
    ],
    [
      "a letter of code page 1252 kept in R12",
      '<text font-size="12">Café Tower</text>',
      "R12",
      ["0 TEXT", "8 TEXT", "10 0.000", "20 0.000", "40 3.175", "1 Café Tower"],
    ],
  ] as const)("text: %s", (_case, content, version, entity) => {
    expect(entitiesOf(writeDxf(version, content).text)).toEqual([entity]);
  });

  // Line breaks and tabs inside a text element count as no content, so no TEXT with an empty value
  // reaches the file.
  it("a text of line breaks only gives no entity", () => {
    expect(entitiesOf(writeDxf("2018", "<text>\r\n\t</text>").text)).toEqual([]);
  });

  it("paths, polygons and polylines: 2018 light-weight polylines, R12 classic ones on the same layers", () => {
    // The elements stand here in the order path, polygon, polyline, which is also the order the
    // writer takes these kinds. Entities are written kind by kind, so shuffling this content would
    // not shuffle the expected lists.
    const content =
      '<path d="M 0 0 L 96 0" stroke="black"/><polygon points="0 0 96 0 96 96" stroke="black"/><polyline points="0 0 0 96" stroke="black"/>';
    expect(entitiesOf(writeDxf("2018", content).text)).toEqual([
      ["0 LWPOLYLINE", "8 PIPES", "90 2", "70 0", "10 0.000", "20 0.000", "10 25.400", "20 0.000"],
      [
        "0 LWPOLYLINE",
        "8 PIPES",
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
    // In R12 the vertices and the SEQEND are entities of their own. Only the heads are kept, since
    // what is compared is the layer and the closed flag: 1 for the polygon, 0 for the two open
    // shapes.
    const heads = entitiesOf(writeDxf("R12", content).text).filter((entity) => entity[0] === "0 POLYLINE");
    expect(heads).toEqual([
      ["0 POLYLINE", "8 PIPES", "66 1", "70 0"],
      ["0 POLYLINE", "8 PIPES", "66 1", "70 1"],
      ["0 POLYLINE", "8 PIPES", "66 1", "70 0"],
    ]);
  });

  it.each(["2018", "R12"] as const)("DXF %s: a dimension lands on DIMENSIONS", (version) => {
    const content = '<line class="dimension-line" x1="0" y1="0" x2="96" y2="0" stroke="black"/>';
    // The second pair of an entity is its layer. The class decides here: a black line without it,
    // such as plainLine, lands on PIPES.
    expect(entitiesOf(writeDxf(version, content).text)[0][1]).toBe("8 DIMENSIONS");
  });
});

describe("texts as drawn", () => {
  // The second tspan sets x again and moves down by 12, which makes it a new line at y 108, that
  // is 28.575 mm below the origin.
  const stacked =
    '<text x="96" y="96" font-size="12"><tspan dy="0">Total WSFU: 40.8</tspan><tspan x="96" dy="12">Max Flow: 31.52</tspan></text>';

  it.each(["2018", "R12"] as const)("DXF %s: each tspan line is its own TEXT at its own place", (version) => {
    // Cutting after the sixth pair leaves out the 2018 style pair, so both versions can be held
    // against one expected list.
    const texts = entitiesOf(writeDxf(version, stacked).text).map((entity) => entity.slice(0, 6));
    // The second line sits 12 units (3.175 mm) below the first.
    expect(texts).toEqual([
      ["0 TEXT", "8 TEXT", "10 25.400", "20 -25.400", "40 3.175", "1 Total WSFU: 40.8"],
      ["0 TEXT", "8 TEXT", "10 25.400", "20 -28.575", "40 3.175", "1 Max Flow: 31.52"],
    ]);
  });

  it("spans that only continue a line stay one text", () => {
    // This tspan has neither its own x nor a dy, so it goes on with the line it stands in, and the
    // spaces around it must survive the joining.
    const content = '<text x="0" y="0">Flow: <tspan font-weight="bold">9.92</tspan> gpm</text>';
    expect(entitiesOf(writeDxf("R12", content).text).map((entity) => entity[5])).toEqual([
      "1 Flow: 9.92 gpm",
    ]);
  });

  it.each([
    ["middle", "1", "2018"],
    ["end", "2", "2018"],
    ["middle", "1", "R12"],
  ] as const)("text-anchor %s: 72 %s with the second alignment point, in %s", (anchor, code, version) => {
    const content = `<text x="96" y="96" text-anchor="${anchor}">Box title</text>`;
    const entity = entitiesOf(writeDxf(version, content).text)[0];
    const style = version === "2018" ? ["7 STANDARD"] : [];
    // The drawn point is written twice, as 10/20 and again as 11/21. With a non-zero 72, DXF
    // readers align the text on the second point, so the writer needs no text width to centre or
    // right-align it.
    expect(entity).toEqual([
      "0 TEXT",
      "8 TEXT",
      "10 25.400",
      "20 -25.400",
      "40 3.175",
      "1 Box title",
      ...style,
      `72 ${code}`,
      "11 25.400",
      "21 -25.400",
      "73 0",
    ]);
  });

  it("a middle baseline is vertical alignment 2; a start anchor writes no alignment", () => {
    const content =
      '<text x="0" y="0" text-anchor="middle" dominant-baseline="middle">A</text><text x="0" y="0" text-anchor="start">B</text>';
    const [centred, left] = entitiesOf(writeDxf("R12", content).text);
    expect(centred.slice(-4)).toEqual(["72 1", "11 0.000", "21 0.000", "73 2"]);
    // Left on the baseline is the DXF default, so the list has to end with the text itself: no 72,
    // no 73 and no second point.
    expect(left).toEqual(["0 TEXT", "8 TEXT", "10 0.000", "20 0.000", "40 3.175", "1 B"]);
  });
});

// Several cases show which rule wins when two could apply. Riser blue puts a line on RISERS, but
// not a text, nor a box or dot inside a fixture group, which stay on TEXT and FIXTURES. A black
// line inside a fixture group still counts as a pipe.
describe("layers by what is drawn", () => {
  // Both versions take the layer from one table.
  it.each([
    ["a text without a class", '<text x="0" y="0">Level 2</text>', "TEXT", "TEXT"],
    ["a text in riser blue", '<text x="0" y="0" fill="#1565C0" stroke="#1565C0">R-1</text>', "TEXT", "TEXT"],
    ["a floor label", '<text class="floor-label" x="0" y="0">Level 1</text>', "FLOORS", "FLOORS"],
    [
      "a fixture box in riser blue",
      '<g class="fixture-group"><rect x="0" y="0" width="96" height="48" stroke="#1565C0" stroke-width="1.5"/></g>',
      "FIXTURES",
      "FIXTURES",
    ],
    [
      "an inlet dot of a fixture group",
      '<g class="fixture-group"><circle cx="0" cy="0" r="3" stroke="#1565C0"/></g>',
      "FIXTURES",
      "FIXTURES",
    ],
    [
      "an equipment symbol's path",
      '<g class="equipment-symbol" transform="translate(10, 10)"><path d="M 0 0 L 20 0" stroke="#333"/></g>',
      "FIXTURES",
      "FIXTURES",
    ],
    [
      "a drop line inside a fixture group",
      '<g class="fixture-group"><line x1="0" y1="0" x2="0" y2="96" stroke="black" stroke-width="2"/></g>',
      "PIPES",
      "PIPES",
    ],
    [
      "a riser line",
      '<line x1="0" y1="0" x2="0" y2="96" stroke="#1565C0" stroke-width="4"/>',
      "RISERS",
      "RISERS",
    ],
  ])("%s lands on its layer", (_case, content, layer2018, layerR12) => {
    expect(entitiesOf(writeDxf("2018", content).text)[0][1]).toBe(`8 ${layer2018}`);
    expect(entitiesOf(writeDxf("R12", content).text)[0]?.[1]).toBe(layerR12 && `8 ${layerR12}`);
  });
});

describe("where elements are drawn", () => {
  it.each(["2018", "R12"] as const)(
    "DXF %s: a symbol in translate(300, 500) scale(0.9) lands where drawn",
    (version) => {
      // The scale acts inside the translation: the text's x is 300 + 20 × 0.9 = 318. Applied the
      // other way round it would be (300 + 20) × 0.9 = 288.
      const content =
        '<g transform="translate(300, 500) scale(0.9)"><circle class="equipment" cx="0" cy="0" r="10" stroke="black"/><text x="20" y="0" font-size="12">WH</text></g>';
      // Centre (300, 500) is 79.375 mm, -132.292 mm; radius 9 units 2.381 mm; text at 318 units, 10.8 px high.
      const entities = entitiesOf(writeDxf(version, content).text);
      // Circles are written before texts within their shared step, so the circle is the first
      // entity wherever it stands in the content.
      expect(entities[0]).toEqual(["0 CIRCLE", "8 FIXTURES", "10 79.375", "20 -132.292", "40 2.381"]);
      expect(entities[1].slice(0, 5)).toEqual(["0 TEXT", "8 TEXT", "10 84.138", "20 -132.292", "40 2.858"]);
    },
  );

  it("marker polygons and definitions give no entity, a tooltip's text is not written", () => {
    const content =
      '<defs><marker id="arrow"><polygon points="0 0, 10 3.5, 0 7"/></marker><circle id="dot" r="5"/></defs><text x="0" y="0"><title>Tooltip</title>Main</text>';
    // The whole list is compared, so an entity made from the marker's polygon or from the circle
    // in the definitions would fail here, as would "Tooltip" joined to "Main".
    expect(entitiesOf(writeDxf("2018", content).text)).toEqual([
      ["0 TEXT", "8 TEXT", "10 0.000", "20 0.000", "40 3.175", "1 Main", "7 STANDARD"],
    ]);
  });
});

describe("the self-check and progress", () => {
  it("an empty drawing with metadata: only the title block, and the count-0 report", () => {
    const { text, report } = writeDxf("2018", "", waterSupplyDiagramData);
    // Four frame lines, the divider and six texts. A checked-by name in the metadata would add a
    // twelfth entity.
    expect(entitiesOf(text)).toHaveLength(11);
    // Title block entities are not part of the count, which covers converted drawing elements.
    // That is why the report gives 0 entities and warns of an empty drawing while still answering
    // YES for lines and text.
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
    // Keeps the size line above meaningful: a shorter text could round to 0 KB, and the
    // expectation would then no longer show that a real size is reported.
    expect(text.length).toBeGreaterThan(1024);
  });

  it("a drawing far below the origin warns of large negative coordinates", () => {
    const content = '<line x1="0" y1="4000" x2="96" y2="4000" stroke="black"/>';
    // The line's y of 4000 units is -1058.3 mm. A drawing of one entity also sets off both
    // warnings about too few entities, so they surround the coordinate warning in the expected
    // list.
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
        [75, "Converting paths, polygons and polylines to R12 polylines..."],
        [80, "Adding R12 title block..."],
        [90, "Finalizing DXF R12..."],
      ],
    ],
  ] as const)("DXF %s progress", (version, expected) => {
    // The drawing has a single line and no metadata, yet the full list is expected: a step is
    // announced before its work, whether or not it finds anything to write. R12 takes paths,
    // polygons and polylines in one step at 75, where 2018 splits them over 85 and 87.
    expect(writeDxf(version, plainLine).progress).toEqual(expected);
  });

  it.each(["2018", "R12"] as const)("DXF %s without an SVG element fails", (version) => {
    // The writer is called directly with a source that has no svgElement. The check comes before
    // the first progress call, so a failed export has announced nothing.
    expect(() => writers[version]({ today: () => "", log: () => {} })).toThrow("No SVG element available");
  });
});

describe("read back by a DXF reader", () => {
  it("DXF R12 saves code page 1252 bytes that ezdxf reads as the letters and signs drawn", () => {
    const content =
      '<text x="0" y="0">Café Tower</text><text x="0" y="20">Ø 25 mm at 60°F</text><text x="0" y="40">Łódź</text>';
    // Two bytes above 0x7F are expected: 0xE9 for the "é" and 0xF3 for the "ó" of "Łódź". The
    // diameter and degree signs add none, because they are written as the control codes %%c and
    // %%d, and the letters outside the code page become "?".
    const bytes = dxfFileContent("R12", writeDxf("R12", content).text) as Uint8Array;
    // "é" is the one byte 0xE9 of the code page, never the two bytes of UTF-8 (0xC3 0xA9).
    expect([...bytes].filter((byte) => byte > 0x7f)).toEqual([0xe9, 0xf3]);
    const [reading] = readDxfStrictly([bytes]);
    expect(reading.auditErrors).toEqual([]);
    const texts = reading.entities.filter((entity) => entity.type === "TEXT");
    // The stored text keeps the control codes, while the plain text is what a reader shows: "%%c
    // 25 mm at 60%%dF" has to come back as "Ø 25 mm at 60°F".
    expect(texts.map(({ text, plainText }) => [text, plainText])).toEqual([
      ["Café Tower", "Café Tower"],
      ["%%c 25 mm at 60%%dF", "Ø 25 mm at 60°F"],
      // Ł and ź are not in the code page.
      ["?ód?", "?ód?"],
    ]);
  });

  it.each([
    // Converted: 4 lines, a rectangle, 2 circles, 2 texts, a path and a polyline; 11 title block entities.
    ["2018", 22, 3],
    ["R12", 22, 3],
  ] as const)("DXF %s of the riser drawing fixture", (version, entityCount, floorLines) => {
    const { text } = writeDxf(version, riserDrawingContent, waterSupplyDiagramData);
    const drawing = new DxfParser().parseSync(text);
    // Key order is the order of the layer table. If the parser answered nothing, the empty object
    // would make this comparison fail instead of throwing on a missing property.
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
    // Both versions reach the same number because a classic R12 polyline counts as one entity
    // here, together with its vertices.
    expect(entities).toHaveLength(entityCount);
    expect(entities.filter((entity) => entity.layer === "FLOORS")).toHaveLength(floorLines);
    const riser = entities.find((entity) => entity.type === "LINE" && entity.layer === "RISERS");
    // In drawing units the riser runs from (400, 650) up to (400, 250): 400 × 25.4 / 96 = 105.833,
    // 650 gives 171.979 and 250 gives 66.146, both negative because y is turned over.
    expect(riser).toMatchObject({
      vertices: [
        { x: 105.833, y: -171.979 },
        { x: 105.833, y: -66.146 },
      ],
    });
  });
});
