// Benchmark: sizing a 60-floor, 4-riser, 600-wet-area tower by each IPC method, the velocity
// methods, the UPC table method and NSPC Appendix B (the last two on towers keyed to their own
// fixture tables), through the engine dispatch as the summary, the riser diagram and the standards
// panel run it; then each method on towers of 150, 600 and 2,400 wet areas, in µs a wet area and as
// the ratio of the 2,400 tower to the 600 one (linear work gives 4; the aim is at most 4.5 and at
// most 60 ms for 2,400 areas), the three towers of a method timed in turns (fastest runs compared,
// the medians' ratio beside them). It prints; it asserts nothing.
import { it } from "vitest";
import { runSizingEngine, type SystemCalculations } from "../src/domestic_water/engines/sizingEngineDispatch";
import {
  buildTowerProject,
  ipcTowerFixtureKeys,
  nspcTowerFixtureKeys,
  upcTowerFixtureKeys,
} from "../src/domestic_water/engines/towerProject.testing";
import { formatMs, measure, measureInTurns } from "./measure";
import { silentDiagnostics } from "./silentDiagnostics";

const ipcMethods = ["ipc-e104-tabular", "ipc-e103-segmented", "ipc-method"];
const velocityMethods = ["velocity-based", "nspc-velocity-method", "aspe-method"];
/** The fixture table each method's tower is keyed to; the IPC table for the others. */
const fixtureKeysByMethod: ReadonlyMap<string, readonly string[]> = new Map([
  ["upc-method", upcTowerFixtureKeys],
  ["nspc-appendix-b-method", nspcTowerFixtureKeys],
]);

/** The figures of a run that show it sized the whole tower. */
function summarise(calculations: SystemCalculations | undefined) {
  if (calculations?.method === "ipc" || calculations?.method === "upc") {
    const results = calculations.results;
    return {
      WSFU: results.totalWSFU.total.toFixed(1),
      meter: results.recommendedMeterSize,
      main: results.mainPipeSize,
      branches: results.branchCalculations.length,
      risers: results.riserCalculations.length,
    };
  }
  if (calculations?.method === "nspc-appendix-b") {
    const { segments, recommendedMeterSize } = calculations.results;
    return {
      GPM: segments.main.flowGPM.toFixed(1),
      meter: recommendedMeterSize,
      main: segments.main.selectedPipeLabel,
      riser: segments.riser.selectedPipeLabel,
      branch: segments.branch.selectedPipeLabel,
    };
  }
  if (calculations?.method === "velocity") {
    const results = calculations.results;
    const mainPipe = results.main.pipeSize.cold;
    return {
      WSFU: results.totalSystemWSFU.total.toFixed(1),
      meter: results.recommendedMeterSize,
      main: mainPipe ? `${mainPipe.nominalDiameter} at ${mainPipe.velocity.toFixed(2)} m/s` : "none",
      branches: results.branches.length,
      risers: results.risers.length,
    };
  }
  return {};
}

it("sizes a 600-wet-area tower by each method", () => {
  const methods = [...ipcMethods, ...velocityMethods, "upc-method", "nspc-appendix-b-method"];
  const rows = methods.map((pipeSizingMethod) => {
    const fixtureKeys = fixtureKeysByMethod.get(pipeSizingMethod) ?? ipcTowerFixtureKeys;
    const tower = buildTowerProject(23, { floors: 60, risers: 4, wetAreas: 600 }, fixtureKeys);
    const structure = { ...tower.structure, pipeSizingMethod };
    const run = () => runSizingEngine(structure, tower.wetAreas, silentDiagnostics);
    const timing = measure(run);
    return {
      method: pipeSizingMethod,
      time: `${formatMs(timing.fastestMs)} (median ${formatMs(timing.medianMs)})`,
      ...summarise(run()),
    };
  });
  console.table(rows);
}, 600_000);

const towerSizes = [150, 600, 2400] as const;

it("sizes towers of 150, 600 and 2,400 wet areas by each method", () => {
  const methods = [...ipcMethods, ...velocityMethods, "upc-method", "nspc-appendix-b-method"];
  const rows = methods.map((pipeSizingMethod) => {
    const fixtureKeys = fixtureKeysByMethod.get(pipeSizingMethod) ?? ipcTowerFixtureKeys;
    // The three towers are built first and timed in turns, so no tower's run meets the garbage of
    // building the next one, and each size runs the same compiled code.
    const runs = towerSizes.map((wetAreas) => {
      const tower = buildTowerProject(23, { floors: 60, risers: 4, wetAreas }, fixtureKeys);
      const structure = { ...tower.structure, pipeSizingMethod };
      return () => runSizingEngine(structure, tower.wetAreas, silentDiagnostics);
    });
    const timings = measureInTurns(runs, 15);
    const times = timings.map((timing) => timing.fastestMs);
    const medianRatio = timings[2].medianMs / timings[1].medianMs;
    const perArea = (index: number) => `${((times[index] * 1000) / towerSizes[index]).toFixed(1)} µs`;
    return {
      method: pipeSizingMethod,
      "150": formatMs(times[0]),
      "600": formatMs(times[1]),
      "2,400": formatMs(times[2]),
      "µs/area (150 | 600 | 2,400)": `${perArea(0)} | ${perArea(1)} | ${perArea(2)}`,
      "2,400 / 600 (aim ≤ 4.5x)": `${(times[2] / times[1]).toFixed(2)}x (medians ${medianRatio.toFixed(2)}x)`,
      "2,400 within 60 ms": times[2] <= 60 ? "yes" : "no",
    };
  });
  console.table(rows);
}, 600_000);
