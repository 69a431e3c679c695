// Benchmark: sizing a 60-floor, 4-riser, 600-wet-area tower by each IPC method, through the
// engine dispatch as the summary, the riser diagram and the standards panel run it. It prints;
// it asserts nothing.
import { it } from "vitest";
import type { EngineDiagnostics } from "../src/domestic_water/engines/engineDiagnostics";
import { runSizingEngine } from "../src/domestic_water/engines/sizingEngineDispatch";
import { buildTowerProject } from "../src/domestic_water/engines/towerProject.testing";
import { formatMs, measure } from "./measure";

// The engines trace every fixture line; the console would time its own printing.
const silent: EngineDiagnostics = { info: () => undefined, warn: () => undefined };

const methods = ["ipc-e104-tabular", "ipc-e103-segmented", "ipc-method"];

it("sizes a 600-wet-area tower by each IPC method", () => {
  const tower = buildTowerProject(23, { floors: 60, risers: 4, wetAreas: 600 });
  const rows = methods.map((pipeSizingMethod) => {
    const structure = { ...tower.structure, pipeSizingMethod };
    const run = () => runSizingEngine(structure, tower.wetAreas, silent);
    const timing = measure(run);
    const results = run()?.results;
    return {
      method: pipeSizingMethod,
      time: `${formatMs(timing.fastestMs)} (median ${formatMs(timing.medianMs)})`,
      WSFU: results?.totalWSFU.total.toFixed(1),
      meter: results?.recommendedMeterSize,
      main: results?.mainPipeSize,
      branches: results?.branchCalculations.length,
      risers: results?.riserCalculations.length,
    };
  });
  console.table(rows);
}, 600_000);
