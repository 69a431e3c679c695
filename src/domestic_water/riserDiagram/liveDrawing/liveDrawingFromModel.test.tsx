// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { recordDiagnostics } from "../../engines/engineDiagnostics.testing";
import { runSizingEngineOnNumberedAreas } from "../../engines/sizingEngineDispatch";
import {
  buildTowerProject,
  ipcTowerFixtureKeys,
  upcTowerFixtureKeys,
} from "../../engines/towerProject.testing";
import { RiserDiagramModel } from "../../riserModel/RiserDiagramModel";
import { fixedDrawingDate } from "../../riserModel/riserModel.testing";
import type { DomesticSystemStructure, SupplyTank } from "../../section/systemStructureTypes";
import { drawingProps, renderInSvg } from "./liveDrawing.testing";
import { RiserDiagramDrawing } from "./RiserDiagramDrawing";
import { RiserDrawingLegend } from "./RiserDrawingLegend";
import { RiserDrawingTitleBlock } from "./RiserDrawingTitleBlock";

// A three-floor, two-riser tower fed from a roof tank with a break tank filling it through a pump.
function towerDiagram(method: string, units: "imperial" | "metric", keys: readonly string[]) {
  const tower = buildTowerProject(7, { floors: 3, risers: 2, wetAreas: 8 }, keys);
  // The two roles set the counts checked later: the roof tank supplies floor-1 to floor-3 and
  // gives one zone, while the break tank is fill-only, names no floors and gives none.
  const tanks = [
    {
      id: "roof",
      name: "Roof tank",
      location: "roof",
      role: "supply",
      servedFromFloorId: "floor-1",
      servedToFloorId: "floor-3",
    },
    { id: "low", name: "Break tank", location: "underground", role: "fill-only" },
  ] as SupplyTank[];
  // The tower's own structure is kept except for the supply side. The fill connection finds its
  // tanks by id, so "low" and "roof" must match the ids in the list above.
  const structure: DomesticSystemStructure = {
    ...tower.structure,
    unitsSystem: units,
    pipeSizingMethod: method,
    supplyType: "tank",
    hasPump: true,
    supplyTanks: tanks,
    tankFillConnections: [
      { id: "fill", fromTankId: "low", toTankId: "roof", hasPump: true, pumpPosition: "from" },
    ],
  };
  const model = new RiserDiagramModel(
    structure,
    { areas: tower.wetAreas },
    {
      // The real sizing dispatch runs here instead of a stub, so the texts and geometry checked
      // below come from engine results for the chosen method.
      runSizingEngine: (given, numbered) =>
        runSizingEngineOnNumberedAreas(given, numbered, recordDiagnostics()),
      warn: vi.fn(),
      now: () => fixedDrawingDate,
    },
  );
  return model.generateDiagramData();
}

/**
 * Attributes that hold one plain number. Path data and transforms hold several values, so Number()
 * would give NaN for them even when they are right.
 */
const numericAttributes = ["x", "y", "x1", "y1", "x2", "y2", "cx", "cy", "r", "rx", "ry", "width", "height"];

describe("the live drawing of a riser model's diagram", () => {
  // Each case pairs a sizing method with a unit system and the fixture keys meant for that method,
  // so both unit systems go through the whole drawing.
  it.each([
    { method: "ipc-e104-tabular", units: "imperial", keys: ipcTowerFixtureKeys },
    { method: "upc-method", units: "metric", keys: upcTowerFixtureKeys },
  ] as const)(
    "draws every element of a $method $units tower with finite geometry and no faulty text",
    ({ method, units, keys }) => {
      const data = towerDiagram(method, units, keys);
      // Both compliance flags are switched on so that the marks depending on them are part of the
      // scan.
      const props = drawingProps({ data, standardsConfig: { asmeCompliance: true, ipcCompliance: true } });
      // Drawing, title block and legend share one svg, which lets a single pass over its
      // descendants cover all three.
      const { svg } = renderInSvg(
        <>
          <RiserDiagramDrawing {...props} />
          <RiserDrawingTitleBlock data={data} projectName="Harbour Tower" />
          <RiserDrawingLegend data={data} />
        </>,
      );
      expect(svg.querySelector("#elements")?.children).toHaveLength(data.elements.length);
      expect(svg.querySelectorAll("#floors line.floor-line")).toHaveLength(data.floors.length);
      expect(svg.querySelectorAll("#tank-zones > g")).toHaveLength(1);
      expect(svg.querySelectorAll("#tank-fill-lines > g")).toHaveLength(1);
      // Each offender becomes a string such as "rect width=NaN", so comparing the list with an
      // empty one makes a failure name the element and the attribute at once.
      const badNumbers = Array.from(svg.querySelectorAll("*")).flatMap((element) =>
        numericAttributes
          .filter(
            (name) => element.hasAttribute(name) && !Number.isFinite(Number(element.getAttribute(name))),
          )
          .map((name) => `${element.tagName} ${name}=${element.getAttribute(name)}`),
      );
      expect(badNumbers).toEqual([]);
      const faultyTexts = Array.from(svg.querySelectorAll("text"), (text) => text.textContent ?? "").filter(
        (text) => /NaN|Infinity|undefined/.test(text),
      );
      expect(faultyTexts).toEqual([]);
    },
  );
});

describe("the live drawing of names typed with control characters", () => {
  it("serialises to well-formed XML with the names drawn without them", () => {
    const tower = buildTowerProject(7, { floors: 3, risers: 2, wetAreas: 8 }, ipcTowerFixtureKeys);
    // The control characters stand between "Lobby" and the space. Dropping them with nothing in
    // their place gives "Lobby Level", which the last check expects.
    const structure: DomesticSystemStructure = {
      ...tower.structure,
      floors: tower.structure.floors.map((floor, index) =>
        index === 0 ? { ...floor, name: "Lobby\u0001\u0007 Level" } : floor,
      ),
    };
    const areas = tower.wetAreas.map((area, index) =>
      index === 0 ? { ...area, name: "Bath\u0002 A" } : area,
    );
    const data = new RiserDiagramModel(
      structure,
      { areas },
      { warn: vi.fn(), now: () => fixedDrawingDate },
    ).generateDiagramData();
    // The floor and area names reach the drawing through the model, but the project name goes
    // straight to the title block, so both ways in are covered.
    const { svg } = renderInSvg(
      <>
        <RiserDiagramDrawing {...drawingProps({ data })} />
        <RiserDrawingTitleBlock data={data} projectName={"Harbour\u0003 Tower"} />
        <RiserDrawingLegend data={data} />
      </>,
    );
    const text = new XMLSerializer().serializeToString(svg);
    const parsed = new DOMParser().parseFromString(text, "image/svg+xml");
    // DOMParser does not throw on malformed XML; it returns a document containing a parsererror
    // element, so its absence is the proof of well-formed output.
    expect(parsed.getElementsByTagName("parsererror")).toHaveLength(0);
    // biome-ignore lint/suspicious/noControlCharactersInRegex: the test looks for control characters.
    expect(text).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f]/);
    expect(text).toContain("Lobby Level");
  });
});
