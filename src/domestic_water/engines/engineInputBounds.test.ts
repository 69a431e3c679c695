/*
 * Feeds sizing engines a small tower in which one wet area and the main supply pipe carry extreme
 * figures, then walks the whole result for anything not finite. 1e308 is still a finite double,
 * but doubling it passes the largest one (about 1.8e308) and gives Infinity, so sums and products
 * are tested as well as an infinite input.
 */
import { describe, expect, it } from "vitest";
import type { EngineDiagnostics } from "./engineDiagnostics";
import { runSizingEngine } from "./sizingEngineDispatch";
import { buildTowerProject, ipcTowerFixtureKeys, upcTowerFixtureKeys } from "./towerProject.testing";

/** The paths of every number in the value that is not finite. */
function nonFiniteNumbers(value: unknown, path = "", found: string[] = []): string[] {
  // Strings are searched too, because a bad figure already written into a text can no longer be
  // caught as a number.
  if (typeof value === "number" && !Number.isFinite(value)) found.push(path);
  else if (typeof value === "string" && /Infinity|NaN|undefined/.test(value)) found.push(`${path}: ${value}`);
  else if (typeof value === "object" && value !== null) {
    // The recursion shares one list, so the outermost call returns the paths from every depth.
    for (const [key, child] of Object.entries(value)) nonFiniteNumbers(child, `${path}.${key}`, found);
  }
  return found;
}

const silentDiagnostics: EngineDiagnostics = { info: () => undefined, warn: () => undefined };

const methods = [
  ["ipc-e104-tabular", ipcTowerFixtureKeys],
  ["ipc-e103-segmented", ipcTowerFixtureKeys],
  ["velocity-based", ipcTowerFixtureKeys],
  ["upc-method", upcTowerFixtureKeys],
] as const;

describe("engines given numbers past what they carry", () => {
  it.each(
    methods.flatMap(([method, keys]) =>
      [
        { name: "a fixture count of 1e308", value: 1e308 },
        { name: "a fixture count of Infinity", value: Number.POSITIVE_INFINITY },
      ].map((row) => ({ ...row, method, keys })),
    ),
  )("$method with $name writes no Infinity or NaN", ({ method, keys, value }) => {
    // Only the first area is changed; the others keep ordinary loads, so the totals mix both
    // kinds.
    const tower = buildTowerProject(5, { floors: 3, risers: 1, wetAreas: 3 }, keys);
    const areas = tower.wetAreas.map((area, index) =>
      index === 0
        ? {
            ...area,
            branchPipeLength: value,
            fixtures: area.fixtures.map((line) => ({ ...line, count: value })),
          }
        : area,
    );
    const structure = { ...tower.structure, pipeSizingMethod: method, mainSupplyPipeLength: value };
    expect(nonFiniteNumbers(runSizingEngine(structure, areas, silentDiagnostics))).toEqual([]);
    // The caller's records are not changed.
    expect(areas[0].fixtures[0].count).toBe(value);
  });
});
