/*
 * Runs the whole diagram assembly and checks the finished record: the sequence of its elements,
 * the frame set after placement, the tank system and the refusal of a structure without floors.
 * The first cases use a model without an engine run and hand-worked coordinates. The last group
 * builds small tower projects, runs the sizing engine for each listed method in both unit systems,
 * and walks the whole record for numbers that are not finite.
 */
import { describe, expect, it } from "vitest";
import { recordDiagnostics } from "../engines/engineDiagnostics.testing";
import { buildFixtureArea, buildFloor } from "../engines/engineFixtures.testing";
import { runSizingEngineOnNumberedAreas } from "../engines/sizingEngineDispatch";
import {
  buildTowerProject,
  ipcTowerFixtureKeys,
  nspcTowerFixtureKeys,
  upcTowerFixtureKeys,
} from "../engines/towerProject.testing";
import type { DomesticSystemStructure, SupplyTank } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { missingFloorsMessage } from "./diagramAssembly";
import { RiserDiagramModel } from "./RiserDiagramModel";
import {
  buildLoadedArea,
  buildModelWithoutEngine,
  fixedDrawingDate,
  recordWarnings,
} from "./riserModel.testing";

type Structure = Partial<DomesticSystemStructure>;

describe("the assembled diagram data", () => {
  // Floors and areas are given out of order, so the expected sequence comes from the layout:
  // floors from the lowest up, risers by number within a floor, header branches after the floor's
  // riser branches.
  it("orders the elements main, equipment, risers, branches, fixtures, each group floor by floor", () => {
    const floors = [buildFloor("f3", 3), buildFloor("f0", 0)];
    const areas = [
      buildLoadedArea("c", "f3", 1, { connectedToRiser: 2 }),
      buildLoadedArea("h", "f3", 1, { connectionType: "pump-discharge-header" }),
      buildLoadedArea("b", "f3", 1),
      buildLoadedArea("a", "f0", 1),
    ];
    const structure: Structure = {
      supplyType: "municipal",
      municipalSupplyPressure: 85,
      hasPump: true,
      floors,
      numberOfRisers: 2,
    };
    const data = buildModelWithoutEngine(structure, areas).generateDiagramData();
    expect(data.elements.map((element) => element.id)).toEqual([
      "main-line",
      "eq-meter",
      "eq-backflow",
      "eq-prv",
      "eq-pump",
      "riser-1",
      "riser-2",
      "branch-f0-riser-1-branch-1",
      "branch-f3-riser-1-branch-1",
      "branch-f3-riser-2-branch-1",
      "branch-header-f3-h",
      "fixtures-a",
      "fixtures-b",
      "fixtures-c",
      "fixtures-h",
    ]);
    expect(data.floors.map((floor) => floor.id)).toEqual(["f0", "f3"]);
    expect(data.tankSystem).toBeUndefined();
    expect(data.annotations).toMatchObject({ showPipeSizes: true, showPressures: false });
    expect(data.metadata.date).toBe(fixedDrawingDate.toLocaleDateString("en-US"));
  });

  it("replaces width and right margin after the elements and draws the floor lines to the drawing's edge", () => {
    // One riser at x 600, downstream of the meter (280) and the backflow preventer (390), with room
    // for a pressure-reducing valve at 500: the riser's right edge 655 is the farthest; the drawing
    // ends 36 past it at 691, the sidebar 16 later at 707, the scene 340 after that at 1047.
    const model = buildModelWithoutEngine({
      supplyType: "municipal",
      municipalSupplyPressure: 50,
      floors: [buildFloor("ground", 0)],
      numberOfRisers: 1,
    });
    const data = model.generateDiagramData();
    // The right margin is what lies beyond the drawing's edge, 1047 - 691 = 356. The width ends
    // below the default minimum of 1400 because it is replaced, not just widened. The height keeps
    // its default: the margins 288 + 140 leave 772, more than one floor pitch of 320.
    expect(data.config).toEqual({
      width: 1047,
      height: 1200,
      margins: { top: 288, right: 356, bottom: 140, left: 200 },
      scales: { horizontal: 220, vertical: 220 },
    });
    expect(model.config).toEqual(data.config);
    expect(data.layout).toMatchObject({ contentRightX: 655, drawingRightX: 691, sidebarX: 707 });
    // The box ends 20 short of the scene's right edge, at 807 + 220 = 1027, and 40 above the
    // bottom, at 980 + 180 = 1160.
    expect(data.layout.legend.box).toEqual({ x: 807, y: 980, width: 220, height: 180, rx: 8 });
    expect(data.floors[0].layout).toMatchObject({ lineStartX: 200, lineEndX: 691, nameY: 678 });
    // The elements were placed in the default frame: the riser spans the building from the default band.
    expect(data.elements.find((element) => element.id === "riser-1")?.position).toEqual({ x: 600, y: 654 });
    const backflow = data.elements.find((element) => element.id === "eq-backflow");
    expect(backflow?.position.x).toBe(390);
  });

  it("carries the tank system of a tank supply", () => {
    const tanks = [{ id: "t1", name: "", location: "roof", role: "supply" }] as SupplyTank[];
    const data = buildModelWithoutEngine({
      supplyType: "tank",
      supplyTanks: tanks,
      floors: [buildFloor("ground", 0)],
    }).generateDiagramData();
    expect(data.tankSystem?.tanks).toEqual([
      { tankId: "t1", name: "", role: "supply", servedFromFloorId: undefined, servedToFloorId: undefined },
    ]);
  });

  // Building the model succeeds; the error comes from the assembly, before a main or riser is
  // placed.
  it("raises without floors", () => {
    const model = buildModelWithoutEngine({ numberOfRisers: 1 }, [buildFixtureArea("a", [])]);
    expect(() => model.generateDiagramData()).toThrow(missingFloorsMessage);
  });
});

/** Every number of the record, with the path to it. */
function collectNumbers(value: unknown, path: string, found: [string, number][]): [string, number][] {
  // NaN and the infinities are also of type number, so they are collected here for the finite
  // check to find.
  if (typeof value === "number") found.push([path, value]);
  else if (typeof value === "object" && value !== null) {
    // Object.entries walks arrays too, with the index as key, giving paths such as
    // data.elements.0.position.x. Every level pushes into the one list passed down, so nested
    // return values can be dropped. A record that contained itself would never end.
    for (const [key, item] of Object.entries(value)) collectNumbers(item, `${path}.${key}`, found);
  }
  return found;
}

describe("a three-floor, two-riser tank project under every engine", () => {
  const tanks = [
    {
      id: "roof",
      name: "Roof tank",
      location: "roof",
      role: "supply",
      servedFromFloorId: "floor-2",
      servedToFloorId: "floor-3",
    },
    { id: "low", name: "Break tank", location: "underground", role: "supply+fill" },
  ] as SupplyTank[];

  // The tower's structure is spread first, so the method, units, tanks and pump set here win over
  // its own.
  function buildProject(method: string, units: "imperial" | "metric", keys: readonly string[]) {
    const tower = buildTowerProject(7, { floors: 3, risers: 2, wetAreas: 8 }, keys);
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
    // Copies the first tower area, so it keeps that area's floor and fixtures, but takes its own
    // id so the two can be told apart.
    const header: WetArea = {
      ...tower.wetAreas[0],
      id: "header-area",
      connectionType: "pump-discharge-header",
    };
    return { structure, areas: [...tower.wetAreas, header] };
  }

  // Five methods in two unit systems make ten cases. The const assertion keeps the units as
  // literal types, which buildProject requires.
  it.each(
    [
      { method: "ipc-e104-tabular", keys: ipcTowerFixtureKeys },
      { method: "ipc-e103-segmented", keys: ipcTowerFixtureKeys },
      { method: "upc-method", keys: upcTowerFixtureKeys },
      { method: "nspc-appendix-b-method", keys: nspcTowerFixtureKeys },
      { method: "velocity-based", keys: ipcTowerFixtureKeys },
    ].flatMap((row) => (["imperial", "metric"] as const).map((units) => ({ ...row, units }))),
  )("$method, $units: every number finite", ({ method, units, keys }) => {
    const { structure, areas } = buildProject(method, units, keys);
    const recorded = recordWarnings();
    const model = new RiserDiagramModel(
      structure,
      { areas },
      {
        runSizingEngine: (given, numbered) =>
          runSizingEngineOnNumberedAreas(given, numbered, recordDiagnostics()),
        warn: recorded.warn,
        now: () => fixedDrawingDate,
      },
    );
    // A present run without warnings is required first. The model also draws without a run, from
    // the areas' own values, and the finite check could then pass without touching an engine
    // value.
    expect(recorded.warnings).toEqual([]);
    expect(model.systemCalculations).toBeDefined();
    const data = model.generateDiagramData();
    expect(data.elements.filter((element) => element.type === "riser")).toHaveLength(2);
    // Eight tower areas and the added header area give nine boxes.
    expect(data.elements.filter((element) => element.type === "fixture")).toHaveLength(9);
    // Comparing the offending entries with an empty list makes a failure show the path and value
    // of each.
    expect(collectNumbers(data, "data", []).filter(([, number]) => !Number.isFinite(number))).toEqual([]);
  });
});
