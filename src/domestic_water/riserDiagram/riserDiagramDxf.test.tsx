// @vitest-environment jsdom
import DxfParser from "dxf-parser";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { millimetresPerUserUnit } from "../../diagrams/exporter/cadElementRules";
import { withProjectName } from "../../diagrams/exporter/diagramExportData";
import { dxfFileContent, generateDXF_R12, generateProfessionalDXF } from "../../diagrams/exporter/dxfWriters";
import {
  readDxfStrictly,
  type StrictDxfEntity,
  type StrictDxfReading,
} from "../../diagrams/exporter/strictDxfReader.testing";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { runSizingEngineOnNumberedAreas } from "../engines/sizingEngineDispatch";
import { buildTowerProject, ipcTowerFixtureKeys } from "../engines/towerProject.testing";
import { RiserDiagramModel } from "../riserModel/RiserDiagramModel";
import { fixedDrawingDate } from "../riserModel/riserModel.testing";
import { mainLineLabelBoxes } from "./liveDrawing/elements/mainLineDrawingLayout";
import { drawingProps, renderInSvg } from "./liveDrawing/liveDrawing.testing";
import { RiserDiagramDrawing } from "./liveDrawing/RiserDiagramDrawing";
import { RiserDrawingLegend } from "./liveDrawing/RiserDrawingLegend";
import { RiserDrawingTitleBlock } from "./liveDrawing/RiserDrawingTitleBlock";
import { evaluateRiserCompliance } from "./professionalDiagram/evaluateRiserCompliance";
import { ProfessionalDiagramGenerator } from "./professionalDiagram/professionalDiagramGenerator";
import { overlayRiserDiagramMetadata } from "./riserSvg/riserSvgMetadata";
import { createRiserTitleBlockInfo } from "./standardsPanel/riserTitleBlock";

// Silences the console for the tests themselves. Vitest runs beforeAll before this hook, so the
// setup in the describe block below has to mute the log on its own.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * The é is one byte in code page 1252 and two in UTF-8, so this name shows in the title rows
 * whether each version was saved and read back in its own encoding.
 */
const projectName = "Café Tower";

/**
 * A box held by its lower left corner with y pointing up, as DXF has it, not by the upper left
 * corner as SVG does.
 */
interface MillimetreBox {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

/**
 * Scales the corner and the size alike but does not flip y. A caller holding an SVG box passes its
 * lower edge negated: top 100 and height 20 give a bottom of -120 before scaling.
 */
const millimetreBox = (left: number, bottom: number, width: number, height: number): MillimetreBox => ({
  left: left * millimetresPerUserUnit,
  bottom: bottom * millimetresPerUserUnit,
  width: width * millimetresPerUserUnit,
  height: height * millimetresPerUserUnit,
});

/** A TEXT's box as read back: 0.6 of its height per character (as the drawing estimates), anchored as written. */
function textBoxOfTag(entity: StrictDxfEntity): MillimetreBox {
  // A TEXT without a point or height falls back to zeros, so the arithmetic below gives numbers
  // and not NaN.
  const [x, y] = entity.at ?? [0, 0];
  const height = entity.height ?? 0;
  // Spreading the string counts whole characters, not UTF-16 units. A nine-character caption of
  // height 10 is 9 × 0.6 × 10 = 54 wide.
  const width = [...(entity.text ?? "")].length * 0.6 * height;
  // The DXF alignment code is 1 for centred and 2 for right-aligned; other values count as left.
  // With x at 100 and a width of 54 the left edge is 73, 46 or 100.
  const left = entity.halign === 1 ? x - width / 2 : entity.halign === 2 ? x - width : x;
  // A baseline text reaches 0.8 of its height above and 0.2 below its baseline.
  return { left, bottom: y - 0.2 * height, width, height };
}

/**
 * The comparisons are strict, so boxes that share only an edge do not overlap: one from 0 to 10
 * and one from 10 to 20 pass.
 */
const boxesOverlap = (a: MillimetreBox, b: MillimetreBox) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.bottom < b.bottom + b.height &&
  b.bottom < a.bottom + a.height;
/** The project information the riser page lays over the model's title block. */
const projectInfo = {
  projectName,
  designerName: "Q. Engineer",
  currentRevision: "B",
  scaleDrawingNumber: "P-204",
};

/** The riser page's drawing of a three-floor, two-riser building, with the standards' symbols and notes. */
function drawBuilding() {
  // Three floors, two risers and eight wet areas. The checks on floor lines and fixtures further
  // down count on these figures.
  const tower = buildTowerProject(7, { floors: 3, risers: 2, wetAreas: 8 }, ipcTowerFixtureKeys);
  const structure = { ...tower.structure, pipeSizingMethod: "ipc-e104-tabular" };
  const wetAreas = { areas: tower.wetAreas };
  // The model gets its engine, its warning sink and its clock from here, so the drawing date is
  // fixed and no warning reaches the console.
  const modelData = new RiserDiagramModel(structure, wetAreas, {
    runSizingEngine: (given, numbered) =>
      runSizingEngineOnNumberedAreas(given, numbered, recordDiagnostics()),
    warn: vi.fn(),
    now: () => fixedDrawingDate,
  }).generateDiagramData();
  // The project's information is laid over the metadata before the evaluation and the drawing, so
  // both read the same title block values.
  const data = { ...modelData, metadata: overlayRiserDiagramMetadata(modelData.metadata, { projectInfo }) };
  const generator = new ProfessionalDiagramGenerator(
    {},
    { now: () => fixedDrawingDate, isAndroidDevice: () => false },
  );
  const titleBlock = createRiserTitleBlockInfo(projectInfo, fixedDrawingDate, "en-US");
  // The evaluation supplies the standards' symbols and notes that are drawn below, so it has to
  // run before the drawing's props are built.
  const evaluation = evaluateRiserCompliance(
    { diagram: data, structure, wetAreas: tower.wetAreas },
    titleBlock,
    generator,
    (given, areas) => runSizingEngineOnNumberedAreas(given, areas, recordDiagnostics()),
    recordDiagnostics(),
  );
  const props = drawingProps({
    data,
    standardSymbols: evaluation.standardSymbols,
    standardAnnotations: evaluation.standardAnnotations,
    standardsConfig: { asmeCompliance: true, ipcCompliance: true },
  });
  // The three parts share one SVG because the DXF writers take a single element. A part left out
  // here would be missing from both files.
  const { svg } = renderInSvg(
    <>
      <RiserDiagramDrawing {...props} />
      <RiserDrawingTitleBlock data={data} projectName={projectName} />
      <RiserDrawingLegend data={data} />
    </>,
  );
  // The diagram is kept without the project name for measuring the main line; the data with the
  // name is what the DXF writers are given.
  return { svg, diagram: data, data: withProjectName(data, projectName) };
}

describe("the riser diagram's DXF files read back by a strict reader", () => {
  // Filled once in beforeAll and only read by the tests, since drawing and reading back is slow.
  let drawing: ReturnType<typeof drawBuilding>;
  let texts: { "2018": string; R12: string };
  let readings: { "2018": StrictDxfReading; R12: StrictDxfReading };

  beforeAll(() => {
    // The beforeEach spies are not in place yet at this point. This one is restored at the end of
    // the setup so that it does not outlast it.
    const quiet = vi.spyOn(console, "log").mockImplementation(() => {});
    drawing = drawBuilding();
    // One source serves both versions, so a difference between the two files comes from their
    // writers and not from the drawing.
    const source = {
      svgElement: drawing.svg,
      diagramData: drawing.data,
      today: () => "1/9/2024",
      log: () => {},
    };
    texts = { "2018": generateProfessionalDXF(source), R12: generateDXF_R12(source) };
    // Each file as it is saved: 2018 as UTF-8, R12 as code page 1252 bytes.
    const [modern, classic] = readDxfStrictly([
      dxfFileContent("2018", texts["2018"]),
      dxfFileContent("R12", texts.R12),
    ]);
    readings = { "2018": modern, R12: classic };
    quiet.mockRestore();
  }, 60_000);

  it.each(["2018", "R12"] as const)("DXF %s: recover and audit find no error and fix nothing", (version) => {
    const reading = readings[version];
    expect(reading.readError).toBeUndefined();
    // AC1032 is the DXF header's version mark for 2018 and AC1009 the one for R12.
    expect(reading.version).toBe(version === "2018" ? "AC1032" : "AC1009");
    // The four lists are compared as one object, so a failure shows errors and fixes of both
    // passes together.
    expect({
      recoverErrors: reading.recoverErrors,
      recoverFixes: reading.recoverFixes,
      auditErrors: reading.auditErrors,
      auditFixes: reading.auditFixes,
    }).toEqual({ recoverErrors: [], recoverFixes: [], auditErrors: [], auditFixes: [] });
    // Without a lower bound an almost empty file would pass the audit too.
    expect(reading.entities.length).toBeGreaterThan(100);
  });

  it.each(["2018", "R12"] as const)(
    "DXF %s: every layer used is declared, each kind on its layer",
    (version) => {
      const { entities, layers } = readings[version];
      const used = new Set(entities.map((entity) => entity.layer));
      // Listing the undeclared layers, rather than testing a flag, puts their names in the
      // failure.
      expect([...used].filter((layer) => !layers.includes(layer))).toEqual([]);
      const textLayers = new Set(
        entities.filter((entity) => entity.type === "TEXT").map((entity) => entity.layer),
      );
      expect([...textLayers]).toEqual(["TEXT"]);
      // One line for each of the three floors and nothing else on the layer: a label or box put
      // there would lengthen the list.
      const floorLines = entities.filter((entity) => entity.layer === "FLOORS");
      expect(floorLines.map((entity) => entity.type)).toEqual(["LINE", "LINE", "LINE"]);
      // The building has eight wet areas, hence at least eight shapes besides text.
      const fixtures = entities.filter((entity) => entity.layer === "FIXTURES" && entity.type !== "TEXT");
      expect(fixtures.length).toBeGreaterThanOrEqual(8);
      expect(entities.some((entity) => entity.layer === "RISERS" && entity.type === "LINE")).toBe(true);
    },
  );

  it.each(["2018", "R12"] as const)(
    "DXF %s: one title block, from the project's information, the schematic not to scale",
    (version) => {
      // An entity without text yields an empty list, which flatMap drops.
      const texts = readings[version].entities.flatMap((entity) => entity.text ?? []);
      // Sorting takes the order of writing out of the comparison. The exact list also catches a
      // second title block, whose rows would appear twice.
      const titleRows = texts.filter((text) => /^(project|drawing no|drawn by|revision|scale):/i.test(text));
      expect(titleRows.sort()).toEqual([
        "Drawing No: P-204",
        "Drawn By: Q. Engineer",
        "Project: Café Tower",
        "Revision: B",
        "Scale: NTS",
      ]);
      // The model's own title values must not stand beside the project's. The pattern minds case,
      // so a heading in capitals does not trip it.
      expect(texts.join("\n")).not.toMatch(/Water Supply Riser Diagram|Tessaron|P-001/);
    },
  );

  it.each(["2018", "R12"] as const)(
    "DXF %s: no tag of the municipal supply's symbols stands on the main line's label, elevation or size box",
    (version) => {
      // The type test both catches a missing element and narrows the union, so that the main
      // line's layout function accepts it.
      const main = drawing.diagram.elements.find((element) => element.type === "main");
      if (main?.type !== "main") throw new Error("the drawing has no main line");
      // The main line's boxes in drawing units, as millimetres with y up, as the DXF holds them.
      const mainBoxes = mainLineLabelBoxes(main, { showPipeSizes: true }, "ft").map((box) =>
        millimetreBox(box.left, -(box.top + box.height), box.width, box.height),
      );
      // The digit after the hyphen keeps out other texts that merely start with these letters. The
      // check for known tags below stops an empty selection from passing the overlap test.
      const tags = readings[version].entities.filter(
        (entity) => entity.type === "TEXT" && /^(WM|BFP|PRV)-\d/.test(entity.text ?? ""),
      );
      // Each tag is drawn once, in its symbol's caption ("WM-1 3/4\"").
      expect(tags.map((tag) => tag.text?.split(" ")[0])).toEqual(expect.arrayContaining(["BFP-2", "WM-1"]));
      const overlapping = tags.filter((tag) => mainBoxes.some((box) => boxesOverlap(textBoxOfTag(tag), box)));
      expect(overlapping.map((tag) => tag.text)).toEqual([]);
    },
  );

  // Compares counts for each layer and not only the total, so an entity that moved to another
  // layer in one version is noticed.
  it("both versions put as many entities on each layer", () => {
    const perLayer = (reading: StrictDxfReading) => {
      const counts: Record<string, number> = {};
      for (const entity of reading.entities) counts[entity.layer] = (counts[entity.layer] ?? 0) + 1;
      return counts;
    };
    expect(perLayer(readings.R12)).toEqual(perLayer(readings["2018"]));
    // Two empty readings would be equal as well; this rules that out.
    expect(perLayer(readings.R12).RISERS).toBeGreaterThan(0);
  });

  it.each(["2018", "R12"] as const)(
    "DXF %s: every tspan line is its own text, no line a '?' sign",
    (version) => {
      const texts = readings[version].entities.flatMap((entity) => entity.text ?? []);
      const spans = [...drawing.svg.querySelectorAll("tspan")].map((span) => (span.textContent ?? "").trim());
      expect(spans.length).toBeGreaterThan(3);
      // Brings a line of the SVG to the form expected in the file: R12 writes OK for the check
      // mark, which code page 1252 lacks, and runs of white space become one space.
      const plain = (line: string) =>
        (version === "R12" ? line.replace(/✓/g, "OK") : line).replace(/\s+/g, " ");
      for (const span of spans.filter((line) => line !== "")) expect(texts).toContain(plain(span));
      // A question mark standing alone at the end or before a space is the trace of a sign that
      // could not be written. One directly after a word at the end of a line is allowed.
      if (version === "R12") expect(texts.filter((text) => / \?$|\? /.test(text))).toEqual([]);
    },
  );

  // A second, independent parser reads the text before it is turned into bytes. If it returns
  // null, the length check fails instead of being skipped.
  it.each(["2018", "R12"] as const)("DXF %s: dxf-parser reads as many entities", (version) => {
    const parsed = new DxfParser().parseSync(texts[version]);
    expect(parsed?.entities).toHaveLength(readings[version].entities.length);
    expect(Object.keys(parsed?.tables.layer.layers ?? {})).toEqual(
      expect.arrayContaining(["0", "RISERS", "PIPES", "FIXTURES", "TEXT", "FLOORS"]),
    );
  });
});
