// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DiagramExportData } from "./diagramExportData";
import { entitiesOf, writeDxf } from "./dxfText.testing";
import { drainageDiagramData, waterSupplyDiagramData } from "./exporterFixtures.testing";

// Mocked anew before each test so console output stays out of the run; the writers' self-check
// report is unaffected, since `writeDxf` collects it in a list of its own.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("the title block", () => {
  // The drawing is empty, so every entity returned stems from the diagram data. `entitiesOf` drops
  // codes 5, 330 and 100, which lets one notation serve both versions.
  const titleBlockEntities = (version: "2018" | "R12", data?: DiagramExportData) =>
    entitiesOf(writeDxf(version, "", data).text);

  it("the water supply model's data: five lines and six texts on TEXT", () => {
    // Millimetres are user units × 25.4 / 96, y negated: the text columns at x 1010 and 1200 give
    // 267.229 and 317.500, and the rows at y 780, 810 and 840 give -206.375, -214.313 and
    // -222.250. Order counts too: top, right, bottom and left edge, divider, then texts.
    expect(titleBlockEntities("2018", waterSupplyDiagramData)).toEqual([
      // Box 1000, 700, 380 × 180: r 1380 (365.125 mm), b 880 (-232.833 mm); divider at 750 from 1010 to 1370.
      ["0 LINE", "8 TEXT", "10 264.583", "20 -185.208", "11 365.125", "21 -185.208"],
      ["0 LINE", "8 TEXT", "10 365.125", "20 -185.208", "11 365.125", "21 -232.833"],
      ["0 LINE", "8 TEXT", "10 365.125", "20 -232.833", "11 264.583", "21 -232.833"],
      ["0 LINE", "8 TEXT", "10 264.583", "20 -232.833", "11 264.583", "21 -185.208"],
      ["0 LINE", "8 TEXT", "10 267.229", "20 -198.438", "11 362.479", "21 -198.438"],
      [
        "0 TEXT",
        "8 TEXT",
        "10 267.229",
        "20 -193.146",
        "40 5.0",
        "1 PROJECT: Water Supply Riser Diagram",
        "7 STANDARD",
      ],
      ["0 TEXT", "8 TEXT", "10 267.229", "20 -206.375", "40 3.5", "1 DRAWING NO: P-001", "7 STANDARD"],
      ["0 TEXT", "8 TEXT", "10 317.500", "20 -206.375", "40 3.5", "1 SCALE: 1:100", "7 STANDARD"],
      ["0 TEXT", "8 TEXT", "10 267.229", "20 -214.313", "40 3.5", "1 DATE: 3/14/2025", "7 STANDARD"],
      ["0 TEXT", "8 TEXT", "10 317.500", "20 -214.313", "40 3.5", "1 DRAWN BY: Tessaron", "7 STANDARD"],
      ["0 TEXT", "8 TEXT", "10 267.229", "20 -222.250", "40 3.5", "1 REVISION: 0", "7 STANDARD"],
    ]);
  });

  it("the drainage data with a company name adds CHECKED BY, in R12 without a style", () => {
    const entities = titleBlockEntities("R12", drainageDiagramData);
    expect(entities.filter((entity) => entity[0] === "0 TEXT")).toHaveLength(7);
    // The extra text must come last, on the row of REVISION (y 840) in the right-hand column. The
    // absent code 7 pair is the R12 difference.
    expect(entities.at(-1)).toEqual([
      "0 TEXT",
      "8 TEXT",
      "10 317.500",
      "20 -222.250",
      "40 3.5",
      "1 CHECKED BY: Harbour Engineering",
    ]);
  });

  it.each(["2018", "R12"] as const)(
    "DXF %s: a drawing with its own title block gets no second one",
    (version) => {
      const ownBlock =
        '<g id="riser-title-block"><rect x="1000" y="700" width="380" height="180" stroke="#333"/><text x="1010" y="730">Project: Harbour Clinic</text></g>';
      // Index 5 is the code 1 pair, after 0, 8, 10, 20 and 40; a pair added before it would shift
      // this index.
      const texts = entitiesOf(writeDxf(version, ownBlock, waterSupplyDiagramData).text)
        .filter((entity) => entity[0] === "0 TEXT")
        .map((entity) => entity[5]);
      expect(texts).toEqual(["1 Project: Harbour Clinic"]);
    },
  );

  it.each([
    ["no data", undefined],
    ["metadata without a layout", { metadata: waterSupplyDiagramData.metadata }],
    ["a layout without a title block", { metadata: waterSupplyDiagramData.metadata, layout: {} }],
  ])("%s: no title block", (_case, data) => {
    // An empty list rules out the frame lines as well as the texts.
    expect(titleBlockEntities("2018", data)).toEqual([]);
  });

  it("empty fields take their defaults, today's date among them; control characters are dropped", () => {
    // The NUL vanishes without leaving a space, while CR LF becomes a single space. The empty
    // drawing number and the absent fields both take defaults, and the date comes from the fixed
    // `today` in `writeDxf`.
    const data: DiagramExportData = {
      metadata: { projectName: "Harbour\u0000 Clinic\r\nEast", drawingNumber: "" },
      layout: waterSupplyDiagramData.layout,
    };
    const texts = titleBlockEntities("R12", data)
      .filter((entity) => entity[0] === "0 TEXT")
      .map((entity) => entity[5]);
    // Six texts, not seven: without a company name there is no CHECKED BY.
    expect(texts).toEqual([
      "1 PROJECT: Harbour Clinic East",
      "1 DRAWING NO: P-001",
      "1 SCALE: 1:100",
      "1 DATE: 1/2/2026",
      "1 DRAWN BY: Tessaron",
      "1 REVISION: 0",
    ]);
  });
});
