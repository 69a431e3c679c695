// Benchmark: linking 50 boosters to the two systems of a 60-floor, 600-wet-area domestic water
// tower, first on records the link has not seen (the engine runs once per system), then again
// after a change to the pumps section only, as the inputs page relinks on every edit. The second
// link should take at most 0.05× the first. It prints; it asserts nothing.
import { it } from "vitest";
import { getDefaultUnitPreferences } from "../src/core/values/units";
import { runSizingEngine } from "../src/domestic_water/engines/sizingEngineDispatch";
import { buildTowerProject } from "../src/domestic_water/engines/towerProject.testing";
import { createPumpSystem } from "../src/pumps/section/pumpDefaults";
import type {
  PumpSystem,
  PumpSystemDetails,
  SystemDetailsCollection,
} from "../src/pumps/section/pumpSectionTypes";
import { linkPumpSources } from "../src/pumps/sourceLink/linkPumpSources";
import type { DomesticSizingEngine } from "../src/pumps/sourceLink/pumpSourceTypes";
import { formatMs, measure } from "./measure";
import { silentDiagnostics } from "./silentDiagnostics";

it("links 50 boosters to a 600-wet-area tower, then relinks after a pumps-only change", () => {
  const tower = buildTowerProject(21, { floors: 60, risers: 4, wetAreas: 600 });
  const engine: DomesticSizingEngine = (structure, wetAreas) =>
    runSizingEngine(structure, wetAreas, silentDiagnostics);
  const systems: PumpSystem[] = Array.from({ length: 50 }, (_, index) => ({
    ...createPumpSystem(index, "booster"),
    id: `booster-${index + 1}`,
    sourceMode: "domestic-water",
    linkedSourceSystemId: index % 2 === 0 ? "tower-low" : "tower-high",
  }));
  const structure = {
    unitsSystem: "imperial" as const,
    unitPreferences: getDefaultUnitPreferences("imperial"),
  };
  const pumps = { systemStructure: { ...structure, systems } };
  // Records the link has not seen: copies, so that no earlier run is reused.
  const freshProject = () => ({
    systemStructure: { ...tower.structure },
    wetAreas: { areas: [...tower.wetAreas] },
    pumps,
  });
  const linkAll = (currentProject: unknown, collection?: SystemDetailsCollection<PumpSystemDetails>) =>
    linkPumpSources({ systems, collection, structure, currentProject, domesticSizingEngine: engine });

  const first = measure(() => linkAll(freshProject()), 5);

  const project = freshProject();
  const linked = linkAll(project);
  const changed = () => ({ ...project, pumps: { ...pumps, edited: Math.random() } });
  const relink = measure(() => linkAll(changed(), linked));
  const sample = linked.bySystemId["booster-1"].booster;

  console.table([
    {
      project: "50 boosters on a 60-floor, 600-wet-area tower (target ≤ 0.05x)",
      "booster-1 design flow": `${sample?.designFlow} gpm`,
      "first link": `${formatMs(first.fastestMs)} (median ${formatMs(first.medianMs)})`,
      "relink, pumps-only change": `${formatMs(relink.fastestMs)} (median ${formatMs(relink.medianMs)})`,
      ratio: `${(relink.fastestMs / first.fastestMs).toFixed(4)}x`,
    },
  ]);
}, 600_000);
