// Benchmark: the synchronous work of the riser diagram page on a 60-floor, 4-riser, 600-wet-area
// tower: building the diagram (the model numbers the risers, runs the sizing engine once and lays
// the diagram out) and evaluating its compliance (the engine runs once more, then the checks and
// the standard symbols). Both run on the interface thread; the ratio compares them with one plain
// engine run. It prints; it asserts nothing.
import { it } from "vitest";
import {
  runSizingEngine,
  runSizingEngineOnNumberedAreas,
} from "../src/domestic_water/engines/sizingEngineDispatch";
import {
  buildTowerProject,
  ipcTowerFixtureKeys,
  nspcTowerFixtureKeys,
  upcTowerFixtureKeys,
} from "../src/domestic_water/engines/towerProject.testing";
import { evaluateRiserCompliance } from "../src/domestic_water/riserDiagram/professionalDiagram/evaluateRiserCompliance";
import { ProfessionalDiagramGenerator } from "../src/domestic_water/riserDiagram/professionalDiagram/professionalDiagramGenerator";
import { createRiserTitleBlockInfo } from "../src/domestic_water/riserDiagram/standardsPanel/riserTitleBlock";
import { RiserDiagramModel } from "../src/domestic_water/riserModel/RiserDiagramModel";
import { formatMs, measure } from "./measure";
import { silentDiagnostics } from "./silentDiagnostics";

const methods: readonly [string, readonly string[]][] = [
  ["ipc-e104-tabular", ipcTowerFixtureKeys],
  ["velocity-based", ipcTowerFixtureKeys],
  ["upc-method", upcTowerFixtureKeys],
  ["nspc-appendix-b-method", nspcTowerFixtureKeys],
];

const today = new Date(2026, 11, 28);

it("builds and evaluates the riser diagram of a 600-wet-area tower", () => {
  const rows = methods.map(([pipeSizingMethod, fixtureKeys]) => {
    const tower = buildTowerProject(23, { floors: 60, risers: 4, wetAreas: 600 }, fixtureKeys);
    const structure = { ...tower.structure, pipeSizingMethod };
    const wetAreas = { areas: tower.wetAreas };
    const buildDiagram = () =>
      new RiserDiagramModel(structure, wetAreas, {
        runSizingEngine: (numbered, areas) =>
          runSizingEngineOnNumberedAreas(numbered, areas, silentDiagnostics),
        warn: () => undefined,
        now: () => today,
      }).generateDiagramData();
    const diagram = buildDiagram();
    const generator = new ProfessionalDiagramGenerator(
      { platform: "pc" },
      { now: () => today, isAndroidDevice: () => false },
    );
    const titleBlock = createRiserTitleBlockInfo({ projectName: "Tower" }, structure.unitsSystem, today);
    const evaluate = () =>
      evaluateRiserCompliance(
        { diagram, structure, wetAreas: tower.wetAreas },
        titleBlock,
        generator,
        runSizingEngine,
        silentDiagnostics,
      );

    const engine = measure(() => runSizingEngine(structure, tower.wetAreas, silentDiagnostics));
    const build = measure(buildDiagram);
    const evaluation = measure(evaluate);
    return {
      method: pipeSizingMethod,
      engine: formatMs(engine.fastestMs),
      "build diagram": `${formatMs(build.fastestMs)} (median ${formatMs(build.medianMs)})`,
      "evaluate compliance": `${formatMs(evaluation.fastestMs)} (median ${formatMs(evaluation.medianMs)})`,
      "page / engine": `${((build.fastestMs + evaluation.fastestMs) / engine.fastestMs).toFixed(2)}x`,
      elements: diagram.elements.length,
      grade: evaluate().complianceReport.overall.grade,
    };
  });
  console.table(rows);
}, 600_000);
