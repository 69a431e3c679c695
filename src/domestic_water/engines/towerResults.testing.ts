// Test support: what every sizing method, the riser diagram model and its compliance evaluation make
// of the seeded 60-floor tower, as plain JSON (numbers written so they read back to the same double).
// `towerResults.digests.json` pins these figures (the engine results as the engines gave them before their lookups
// were built once per run); the test beside it holds the engines and the drawing to them digit for digit.

import { createPageSizingRun } from "../riserDiagram/page/pageSizingRun";
import { evaluateRiserCompliance } from "../riserDiagram/professionalDiagram/evaluateRiserCompliance";
import { ProfessionalDiagramGenerator } from "../riserDiagram/professionalDiagram/professionalDiagramGenerator";
import { createRiserTitleBlockInfo } from "../riserDiagram/standardsPanel/riserTitleBlock";
import type { EngineDiagnostics } from "./engineDiagnostics";
import { runSizingEngine } from "./sizingEngineDispatch";
import {
  buildTowerProject,
  ipcTowerFixtureKeys,
  nspcTowerFixtureKeys,
  upcTowerFixtureKeys,
} from "./towerProject.testing";

export const towerSizingMethods: readonly string[] = [
  "ipc-e104-tabular",
  "ipc-e103-segmented",
  "ipc-method",
  "velocity-based",
  "nspc-velocity-method",
  "aspe-method",
  "upc-method",
  "nspc-appendix-b-method",
];

const fixtureKeysByMethod: ReadonlyMap<string, readonly string[]> = new Map([
  ["upc-method", upcTowerFixtureKeys],
  ["nspc-appendix-b-method", nspcTowerFixtureKeys],
]);

export const towerForMethod = (pipeSizingMethod: string, wetAreas = 600) => {
  const tower = buildTowerProject(
    23,
    { floors: 60, risers: 4, wetAreas },
    fixtureKeysByMethod.get(pipeSizingMethod) ?? ipcTowerFixtureKeys,
  );
  return { structure: { ...tower.structure, pipeSizingMethod }, wetAreas: tower.wetAreas };
};

const silent: EngineDiagnostics = { info: () => undefined, warn: () => undefined };
const today = new Date(2026, 11, 28);

/** A value as JSON keeps it: undefined members dropped, as a saved result would be. */
const asJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * The engine's result, the riser diagram and its compliance report of one method's tower. The
 * diagram and the compliance share one remembered engine run, as the riser page has them.
 */
export function towerResultsOf(pipeSizingMethod: string): unknown {
  const { structure, wetAreas } = towerForMethod(pipeSizingMethod);
  const engine = runSizingEngine(structure, wetAreas, silent);
  const page = createPageSizingRun(silent, { warn: () => undefined, now: () => today });
  const diagram = page.build(structure, { areas: wetAreas });
  const generator = new ProfessionalDiagramGenerator(
    { platform: "pc" },
    { now: () => today, isAndroidDevice: () => false },
  );
  const titleBlock = createRiserTitleBlockInfo({ projectName: "Tower" }, today);
  const compliance = evaluateRiserCompliance(
    { diagram, structure, wetAreas },
    titleBlock,
    generator,
    page.run,
    silent,
  );
  return asJson({ engine, diagram, compliance });
}
