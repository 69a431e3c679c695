// Benchmark: sizing a 60-floor, 4-riser, 600-wet-area tower by each IPC method and by the velocity
// methods, through the engine dispatch as the summary, the riser diagram and the standards panel
// run it. It prints; it asserts nothing.
import { it } from "vitest";
import type { EngineDiagnostics } from "../src/domestic_water/engines/engineDiagnostics";
import { runSizingEngine, type SystemCalculations } from "../src/domestic_water/engines/sizingEngineDispatch";
import { buildTowerProject } from "../src/domestic_water/engines/towerProject.testing";
import { formatMs, measure } from "./measure";

// The engines trace every fixture line; the console would time its own printing.
const silent: EngineDiagnostics = { info: () => undefined, warn: () => undefined };

const ipcMethods = ["ipc-e104-tabular", "ipc-e103-segmented", "ipc-method"];
const velocityMethods = ["velocity-based", "nspc-velocity-method", "aspe-method"];

/** The figures of a run that show it sized the whole tower. */
function summarise(calculations: SystemCalculations | undefined) {
  if (calculations?.method === "ipc") {
    const results = calculations.results;
    return {
      WSFU: results.totalWSFU.total.toFixed(1),
      meter: results.recommendedMeterSize,
      main: results.mainPipeSize,
      branches: results.branchCalculations.length,
      risers: results.riserCalculations.length,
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

it("sizes a 600-wet-area tower by each IPC and velocity method", () => {
  const tower = buildTowerProject(23, { floors: 60, risers: 4, wetAreas: 600 });
  const rows = [...ipcMethods, ...velocityMethods].map((pipeSizingMethod) => {
    const structure = { ...tower.structure, pipeSizingMethod };
    const run = () => runSizingEngine(structure, tower.wetAreas, silent);
    const timing = measure(run);
    return {
      method: pipeSizingMethod,
      time: `${formatMs(timing.fastestMs)} (median ${formatMs(timing.medianMs)})`,
      ...summarise(run()),
    };
  });
  console.table(rows);
}, 600_000);
