// Benchmark: the riser model of one floor holding 500, 1,000 and 2,000 wet areas on one riser
// system (the model numbers the risers, runs the sizing engine once and lays the diagram out).
// Work that grows with the areas of one floor should grow about linearly; the ratio of 2,000
// areas to 500 shows it (4 for linear work, 16 for work quadratic in the areas). It prints; it
// asserts nothing.
import { it } from "vitest";
import { runSizingEngineOnNumberedAreas } from "../src/domestic_water/engines/sizingEngineDispatch";
import { buildTowerProject, ipcTowerFixtureKeys } from "../src/domestic_water/engines/towerProject.testing";
import { RiserDiagramModel } from "../src/domestic_water/riserModel/RiserDiagramModel";
import { formatMs, measure } from "./measure";
import { silentDiagnostics } from "./silentDiagnostics";

const today = new Date(2026, 11, 28);

function buildOneFloorDiagram(wetAreas: number): () => unknown {
  const tower = buildTowerProject(29, { floors: 1, risers: 2, wetAreas }, ipcTowerFixtureKeys);
  return () =>
    new RiserDiagramModel(
      tower.structure,
      { areas: tower.wetAreas },
      {
        runSizingEngine: (numbered, areas) =>
          runSizingEngineOnNumberedAreas(numbered, areas, silentDiagnostics),
        warn: () => undefined,
        now: () => today,
      },
    ).generateDiagramData();
}

it("builds the riser model of 500, 1,000 and 2,000 wet areas on one floor", () => {
  const timings = [500, 1000, 2000].map((areas) => ({
    areas,
    timing: measure(buildOneFloorDiagram(areas), 5),
  }));
  const base = timings[0].timing.fastestMs;
  for (const { areas, timing } of timings) {
    console.log(
      `${areas} areas on one floor: ${formatMs(timing.fastestMs)} (median ${formatMs(timing.medianMs)}), ` +
        `${(timing.fastestMs / base).toFixed(2)} × 500 areas`,
    );
  }
});
