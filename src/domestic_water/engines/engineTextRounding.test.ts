// Every text the engines give a user on the seeded tower, for each method and in both units systems:
// the result's warnings, the issues list's titles and descriptions, and each wet area's pipe size
// preview note. None may carry floating-point noise such as 12.600000000000001.
import { describe, expect, it } from "vitest";
import { previewWetAreaPipeSize } from "../pipeSizePreview/previewWetAreaPipeSize";
import { withGlobalRiserNumbers } from "../section/riserNumbering";
import { recordDiagnostics } from "./engineDiagnostics.testing";
import { runSizingEngine } from "./sizingEngineDispatch";
import { detectSystemIssues } from "./systemIssues";
import {
  buildTowerProject,
  ipcTowerFixtureKeys,
  nspcTowerFixtureKeys,
  upcTowerFixtureKeys,
} from "./towerProject.testing";

/**
 * Six digits after the point are well past the two that display rounding leaves:
 * 12.600000000000001 matches, 57.75 does not. Without a g flag, test() keeps no position between
 * texts.
 */
const longDecimalRun = /\.\d{6,}/;

/**
 * Each method is paired with a plumbing code and a set of fixture keys; the velocity method runs
 * on the IPC ones.
 */
const methods = [
  { method: "ipc-e104-tabular", code: "IPC", keys: ipcTowerFixtureKeys },
  { method: "ipc-e103-segmented", code: "IPC", keys: ipcTowerFixtureKeys },
  { method: "upc-method", code: "UPC", keys: upcTowerFixtureKeys },
  { method: "nspc-appendix-b-method", code: "NSPC", keys: nspcTowerFixtureKeys },
  { method: "velocity-based", code: "IPC", keys: ipcTowerFixtureKeys },
];
/**
 * Five methods, two units systems and two seeds make 20 cases.
 */
const cases = methods.flatMap((row) =>
  (["imperial", "metric"] as const).flatMap((unitsSystem) =>
    [3, 7].map((seed) => ({ ...row, unitsSystem, seed })),
  ),
);

/**
 * Gathers the texts of one case. The result's warnings are optional, so a run without them adds
 * none, while the preview adds one text per wet area.
 */
function engineTexts({ method, code, keys, unitsSystem, seed }: (typeof cases)[number]): string[] {
  const tower = buildTowerProject(seed, { floors: 12, risers: 4, wetAreas: 48 }, keys);
  const structure = { ...tower.structure, plumbingCode: code, pipeSizingMethod: method, unitsSystem };
  const { results } = runSizingEngine(structure, tower.wetAreas, recordDiagnostics());
  // Only the issues list is given the renumbered areas; the engine and the preview take the
  // tower's own.
  const numbered = withGlobalRiserNumbers(tower.wetAreas, structure);
  const issues = detectSystemIssues(structure, numbered, results).items;
  return [
    ...(results.warnings ?? []),
    ...issues.flatMap((issue) => [issue.title, issue.description]),
    ...tower.wetAreas.map((area) => previewWetAreaPipeSize(area, structure)),
  ];
}

describe("the engines' texts on the tower", () => {
  it.each(cases)("$method, $unitsSystem, seed $seed: no number with six or more decimals", (row) => {
    const texts = engineTexts(row);
    // An empty list would pass the next check without testing anything.
    expect(texts.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(texts.filter((text) => longDecimalRun.test(text))).toEqual([]);
  });
});
