// Test support: seeded damaged domestic water documents and the walk of one through every stage a
// file meets (load, the structure and wet-area page states, the summary's engine run, status and
// key figures, the riser model, its SVG document and both DXF writers over it, the AI export and its
// Markdown, save, reload and a second save). The walk answers the faults it found as texts, so a failing seed
// names what broke. It needs a DOM (`DOMParser`) for the DXF writers.

import { exportOf, summaryOf } from "../../core/aiExport/aiExportSections.testing";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { seededRandom } from "../../core/values/seededRandom.testing";
import { type DiagramExportData, withProjectName } from "../../diagrams/exporter/diagramExportData";
import { generateDXF_R12, generateProfessionalDXF } from "../../diagrams/exporter/dxfWriters";
import { readSvgDocument } from "../../diagrams/svgReader.testing";
import { valueFaults } from "../../moduleKit/damagedSectionDocuments.testing";
import type { EngineDiagnostics } from "../engines/engineDiagnostics";
import { buildTowerProject, ipcTowerFixtureKeys } from "../engines/towerProject.testing";
import { writeRiserDiagramSvgDocument } from "../riserDiagram/riserSvg/riserDiagramSvgDocument";
import { RiserDiagramModel } from "../riserModel/RiserDiagramModel";
import { fixedRecordIds } from "../section/recordIds.testing";
import { normalizeDomesticWaterSection } from "../section/section";
import { initialSummaryCalculation, runSummaryCalculation } from "../summary/summaryCalculationRun";
import { getSummaryKeyFigures } from "../summary/summaryKeyFigures";
import { getSummaryStatus } from "../summary/summaryStatus";
import { openProjectText, saveOpenedDocument } from "./openAndSave.testing";
import { createSystemStructurePageState } from "./structureTransitions/systemStructurePageState";
import { createWetAreasPageState } from "./wetAreaTransitions/wetAreasPageState";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Container = Json[] | { [key: string]: Json };

const methods = [
  "ipc-e104-tabular",
  "ipc-e103-segmented",
  "upc-method",
  "nspc-appendix-b-method",
  "velocity-based",
];

const oddValues = (): Json[] => [
  null,
  0,
  -1,
  1e308,
  -1e308,
  1e15,
  "1e308",
  "-1e308",
  "",
  "text",
  "12",
  true,
  [],
  {},
  [null, 1, "a"],
  { id: 5 },
  "Ground\u0001Floor\u202E",
];

const isContainer = (value: Json): value is Container => typeof value === "object" && value !== null;

/** Every path to a member of the records, walked without recursion. */
function pathsOf(root: Json): (string | number)[][] {
  const found: (string | number)[][] = [];
  const stack: { value: Json; path: (string | number)[] }[] = [{ value: root, path: [] }];
  while (stack.length > 0) {
    const { value, path } = stack.pop() as { value: Json; path: (string | number)[] };
    if (!isContainer(value)) continue;
    for (const [key, child] of Object.entries(value)) {
      const childPath = [...path, Array.isArray(value) ? Number(key) : key];
      found.push(childPath);
      stack.push({ value: child, path: childPath });
    }
  }
  return found;
}

function parentAt(root: Json, path: (string | number)[]): Container | undefined {
  let node: Json = root;
  for (const key of path.slice(0, -1)) {
    if (!isContainer(node)) return undefined;
    node = (node as Record<string, Json>)[key];
  }
  return isContainer(node) ? node : undefined;
}

/** The base documents: a small tower of each sizing method, with every record the pages read. */
function baseDocument(random: () => number): Record<string, Json> {
  const tower = buildTowerProject(
    Math.floor(random() * 1000),
    { floors: 3, risers: 2, wetAreas: 5 },
    ipcTowerFixtureKeys,
  );
  const structure = { ...tower.structure, pipeSizingMethod: methods[Math.floor(random() * methods.length)] };
  const floors = structure.floors.map((floor) => ({
    id: floor.id,
    name: floor.name,
    elevation: floor.elevation,
  }));
  return JSON.parse(
    JSON.stringify({
      version: "3.0",
      projectType: "DomesticWater",
      createdDate: "2026-01-05",
      lastModified: "2026-01-05",
      projectInfo: { projectName: "Harbour Tower", designerName: "R. Haddad" },
      workspace: { floors, unitsSystem: structure.unitsSystem, plumbingCode: structure.plumbingCode },
      systemStructure: structure,
      wetAreas: { areas: tower.wetAreas },
      metadata: { appVersion: "2.0.6" },
    }),
  );
}

type Damage = (document: Record<string, Json>, random: () => number) => void;

const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];

const damages: readonly Damage[] = [
  // A member anywhere in the records set to an odd value.
  (document, random) => {
    const paths = pathsOf(document);
    const path = pick(random, paths);
    const parent = parentAt(document, path);
    if (parent) (parent as Record<string, Json>)[path[path.length - 1]] = pick(random, oddValues());
  },
  // A member removed.
  (document, random) => {
    const path = pick(random, pathsOf(document));
    const parent = parentAt(document, path);
    if (parent && !Array.isArray(parent)) delete parent[path[path.length - 1] as string];
  },
  // Counts past any bound.
  (document, random) => {
    const structure = document.systemStructure as Record<string, Json>;
    if (!isContainer(structure) || Array.isArray(structure)) return;
    const big = pick(random, [1e5, 1e9, 1e15, 1e308, "1e9"]);
    const floors = Array.isArray(structure.floors) ? structure.floors : [];
    const floor = floors[0];
    if (isContainer(floor) && !Array.isArray(floor) && isContainer(floor.wetAreasBySystem)) {
      const bySystem = floor.wetAreasBySystem as Record<string, Json>;
      const key = Object.keys(bySystem)[0];
      if (key !== undefined) bySystem[key] = big;
    }
    const configs = Array.isArray(structure.systemConfigs) ? structure.systemConfigs : [];
    if (isContainer(configs[0]) && !Array.isArray(configs[0])) configs[0].numberOfRisers = big;
  },
  // Quantities past any bound.
  (document, random) => {
    const areas = (document.wetAreas as Record<string, Json>)?.areas;
    if (!Array.isArray(areas) || !isContainer(areas[0]) || Array.isArray(areas[0])) return;
    const area = areas[0];
    const big = pick(random, [1e308, -1e308, "1e308"]);
    area.branchPipeLength = big;
    if (Array.isArray(area.fixtures) && isContainer(area.fixtures[0]) && !Array.isArray(area.fixtures[0])) {
      area.fixtures[0].count = big;
      area.fixtures.push({ fixtureType: "no-such-fixture", count: 3 });
    }
    area.customEquipment = [{ id: "e", name: "Washer", coldFlowRateGPM: big }];
  },
  // Duplicate ids and references to floors, systems and risers that do not exist.
  (document) => {
    const areas = (document.wetAreas as Record<string, Json>)?.areas;
    if (!Array.isArray(areas) || areas.length < 2) return;
    const [first, second] = areas;
    if (!isContainer(first) || !isContainer(second) || Array.isArray(first) || Array.isArray(second)) return;
    second.id = first.id;
    first.floorId = "no-such-floor";
    second.systemId = "no-such-system";
    second.connectedToRiser = 99;
  },
  // The workspace lacks a floor of the structure.
  (document) => {
    const workspace = document.workspace as Record<string, Json>;
    if (isContainer(workspace) && Array.isArray(workspace.floors)) workspace.floors.pop();
  },
  // A huge list of floors.
  (document, random) => {
    const structure = document.systemStructure as Record<string, Json>;
    if (!isContainer(structure) || Array.isArray(structure)) return;
    const floors = Array.from({ length: 150 + Math.floor(random() * 100) }, (_, index) => ({
      id: `extra-${index}`,
      name: `Level ${index}`,
      elevation: index * 3,
    }));
    structure.floors = [...(Array.isArray(structure.floors) ? structure.floors : []), ...floors];
  },
];

/** A long name now and then: 10 MB in one seed of five hundred, 100 kB in one of fifty. */
function longName(random: () => number, seed: number): string | undefined {
  if (seed % 500 === 7) return "N".repeat(10_000_000);
  if (random() < 0.02) return "x".repeat(100_000);
  return undefined;
}

/** The text of a damaged document of the seed, `__proto__` and `constructor` keys written in. */
export function damagedDocumentText(seed: number): string {
  const random = seededRandom(seed);
  const document = baseDocument(random);
  const count = 1 + Math.floor(random() * 4);
  for (let index = 0; index < count; index += 1) pick(random, damages)(document, random);
  const name = longName(random, seed);
  const structure = document.systemStructure;
  if (name !== undefined && isContainer(structure) && !Array.isArray(structure)) {
    structure.floors = [{ id: "long", name, elevation: 0 }];
  }
  let text = JSON.stringify(document);
  if (random() < 0.3) text = text.replace('"floors":[{', '"floors":[{"__proto__":{"polluted":true},');
  if (random() < 0.3)
    text = text.replace('"areas":[{', '"areas":[{"constructor":{"prototype":{"polluted":true}},');
  return text;
}

const silent: EngineDiagnostics = { info: () => undefined, warn: () => undefined };

function textFaults(text: string, where: string, faults: string[]): void {
  const found = /\b(Infinity|NaN|undefined)\b/.exec(text);
  if (found) faults.push(`${where} holds "${text.slice(Math.max(0, found.index - 40), found.index + 40)}"`);
}

const idsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.flatMap((entry) => (typeof entry?.id === "string" ? [entry.id] : [])) : [];

/** The floors and wet areas the pages read of the opened file that its saved form lacks. */
function lostRecords(opened: ProjectDocument, reopened: ProjectDocument): string[] {
  const before = normalizeDomesticWaterSection(opened);
  const after = normalizeDomesticWaterSection(reopened);
  const floorsAfter = new Set(idsOf(after?.systemStructure?.floors));
  const areasAfter = new Set(idsOf(after?.wetAreas?.areas));
  return [
    ...idsOf(before?.systemStructure?.floors)
      .filter((id) => !floorsAfter.has(id))
      .map((id) => `floor ${id}`),
    ...idsOf(before?.wetAreas?.areas)
      .filter((id) => !areasAfter.has(id))
      .map((id) => `wet area ${id}`),
  ];
}

const drawingDate = new Date(Date.UTC(2026, 11, 28));

/** A saved text without its clock, so two saves of one document compare equal. */
const withoutClock = (text: string): string =>
  text.replace(/"(lastModified|lastUpdated|updatedAt)": "[^"]*"/g, '"$1": ""');

// The DOM of a test (jsdom) takes seconds to parse and walk a drawing of hundreds of floors, which
// a browser does at once; the walk gives the DXF writers drawings up to this size, and the browser
// tests export the 200-floor tower.
const largestDxfDrawing = 80_000;

/**
 * Both DXF writers over the SVG document as the exporter reads it, parsed by the DOM's strict XML
 * parser (a parser error throws, and is a fault); the walk runs under a DOM.
 */
function runDxfWriters(svg: string, diagram: DiagramExportData, faults: string[]): void {
  if (svg.length > largestDxfDrawing) return;
  const parsed = readSvgDocument(svg);
  const source = {
    svgElement: parsed.documentElement,
    diagramData: withProjectName(diagram, "Harbour Tower"),
    today: () => "28/12/2026",
    log: () => undefined,
  };
  textFaults(generateProfessionalDXF(source), "DXF 2018", faults);
  textFaults(generateDXF_R12(source), "DXF R12", faults);
}

/** The stages after the load: the pages, the summary, the riser model and SVG, the AI export. */
function runStages(opened: ProjectDocument, faults: string[]): void {
  const structurePage = createSystemStructurePageState({
    initialData: opened.systemStructure,
    workspace: opened.workspace,
    defaultUnitsSystem: "imperial",
    ids: fixedRecordIds,
  });
  const structure = structurePage.structure;
  const wetAreasPage = createWetAreasPageState({
    initialData: opened.wetAreas,
    structure,
    ids: fixedRecordIds,
  });
  const areas = wetAreasPage.areas;
  const summary = runSummaryCalculation(
    { structure, wetAreas: { areas } },
    initialSummaryCalculation,
    silent,
  );
  valueFaults(summary.result, "summary result", faults);
  valueFaults(getSummaryStatus(summary.result), "summary status", faults);
  const model = new RiserDiagramModel(
    structure,
    { areas },
    { warn: () => undefined, now: () => drawingDate, locale: "en-GB" },
  );
  valueFaults(
    getSummaryKeyFigures(summary.result, { structure, wetAreas: { areas } }),
    "key figures",
    faults,
  );
  const diagram = model.generateDiagramData();
  valueFaults(diagram, "riser model", faults);
  const svg = writeRiserDiagramSvgDocument(diagram, {});
  textFaults(svg, "riser SVG", faults);
  runDxfWriters(svg, diagram, faults);
  const exported = exportOf(opened, drawingDate);
  textFaults(summaryOf(exported), "AI export summary", faults);
}

/** Every fault the seed's document meets on its way, as texts; none for a sound walk. */
export function walkDamagedDocument(seed: number): string[] {
  const faults: string[] = [];
  const prototypeKeys = Object.getOwnPropertyNames(Object.prototype).join();
  try {
    const opened = openProjectText(damagedDocumentText(seed));
    runStages(opened, faults);
    const firstSave = saveOpenedDocument(opened);
    const reopened = openProjectText(firstSave);
    faults.push(...lostRecords(opened, reopened).map((lost) => `${lost} lost by open and save`));
    const secondSave = saveOpenedDocument(reopened);
    if (withoutClock(secondSave) !== withoutClock(firstSave)) faults.push("a second save changes the file");
  } catch (error) {
    faults.push(
      `throws ${error instanceof Error ? error.stack?.split("\n").slice(0, 3).join(" ") : String(error)}`,
    );
  }
  if (Object.getOwnPropertyNames(Object.prototype).join() !== prototypeKeys || "polluted" in {}) {
    faults.push("Object.prototype touched");
  }
  return faults;
}
