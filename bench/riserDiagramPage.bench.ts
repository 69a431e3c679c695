// Benchmark: the synchronous work of the riser diagram page on a 60-floor, 4-riser, 600-wet-area
// tower: building the diagram (the model numbers the risers, runs the sizing engine once and lays
// the diagram out) and evaluating its compliance (the checks and the standard symbols, reading the
// same remembered engine run, as the page has them). Both run on the interface thread; the page
// figure is one build and one evaluation from fresh records (aim: at most 50 ms), and the ratio
// compares it with one plain engine run. It prints; it asserts nothing.
import { it } from "vitest";
import { runSizingEngine } from "../src/domestic_water/engines/sizingEngineDispatch";
import {
  buildTowerProject,
  ipcTowerFixtureKeys,
  nspcTowerFixtureKeys,
  upcTowerFixtureKeys,
} from "../src/domestic_water/engines/towerProject.testing";
import {
  createPageSizingRun,
  type PageSizingRun,
} from "../src/domestic_water/riserDiagram/page/pageSizingRun";
import { evaluateRiserCompliance } from "../src/domestic_water/riserDiagram/professionalDiagram/evaluateRiserCompliance";
import { ProfessionalDiagramGenerator } from "../src/domestic_water/riserDiagram/professionalDiagram/professionalDiagramGenerator";
import { createRiserTitleBlockInfo } from "../src/domestic_water/riserDiagram/standardsPanel/riserTitleBlock";
import type { RiserDiagramData } from "../src/domestic_water/riserModel/riserDiagramTypes";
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
    const generator = new ProfessionalDiagramGenerator(
      { platform: "pc" },
      { now: () => today, isAndroidDevice: () => false },
    );
    const titleBlock = createRiserTitleBlockInfo({ projectName: "Tower" }, today);
    const modelOptions = { warn: () => undefined, now: () => today };
    // A fresh run for every figure below, so each build runs the engine as a change of records does.
    const freshPage = () => createPageSizingRun(silentDiagnostics, modelOptions);
    const evaluate = (page: PageSizingRun, diagram: RiserDiagramData) =>
      evaluateRiserCompliance(
        { diagram, structure, wetAreas: tower.wetAreas },
        titleBlock,
        generator,
        page.run,
        silentDiagnostics,
      );
    const builtPage = freshPage();
    const diagram = builtPage.build(structure, wetAreas);

    const engine = measure(() => runSizingEngine(structure, tower.wetAreas, silentDiagnostics));
    const build = measure(() => freshPage().build(structure, wetAreas));
    const evaluation = measure(() => evaluate(builtPage, diagram));
    const whole = measure(() => {
      const page = freshPage();
      return evaluate(page, page.build(structure, wetAreas));
    });
    return {
      method: pipeSizingMethod,
      engine: formatMs(engine.fastestMs),
      "build diagram": `${formatMs(build.fastestMs)} (median ${formatMs(build.medianMs)})`,
      "evaluate compliance": `${formatMs(evaluation.fastestMs)} (median ${formatMs(evaluation.medianMs)})`,
      "page (aim ≤ 50 ms)": `${formatMs(whole.fastestMs)} (median ${formatMs(whole.medianMs)})`,
      "page / engine": `${(whole.fastestMs / engine.fastestMs).toFixed(2)}x`,
      elements: diagram.elements.length,
      grade: evaluate(builtPage, diagram).complianceReport.overall.grade,
    };
  });
  console.table(rows);
}, 600_000);
