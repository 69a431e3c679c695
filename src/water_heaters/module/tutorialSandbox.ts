// The water heaters records of the tutorial sandbox (the module kit's `sandboxProjectInfo` is its
// project information): a one-heater ASPE Method 1 structure of two areas and no heater yet. A tour
// may ask for the "sized-heater" demo instead: the same structure with its heater configured, so a
// summary tour has results to show. Nothing of it ever reaches the user's project.

import type { UnitsSystem } from "../../core/values/units";
import { sandboxProjectInfo } from "../../moduleKit/tutorialSandbox";
import { createDefaultWaterHeater } from "../section/createDefaultWaterHeater";
import type { AspeFixtureEntry, WaterHeater, WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import type { WaterHeatersRecords } from "./moduleRecords";

function sandboxStructure(unitsSystem: UnitsSystem): WaterHeaterSystemStructure {
  return {
    unitsSystem,
    plumbingCode: "ASPE",
    calculationMethod: "aspe-average-hourly-demand",
    areaSource: "define-new-areas",
    heaterCount: 1,
    areas: [
      { id: "tut-wh-area-1", name: "Residential" },
      { id: "tut-wh-area-2", name: "Kitchen" },
    ],
  };
}

const sizedHeaterDemo = "sized-heater";

// Rows: ASPE Table 6-1 category; count. The guest rooms and the kitchen of a small hotel. Table 6-1
// gives a hotel's dishwashers only a range (20-100 gph), so that row asks for an override: the one
// issue the summary shows, with its Edit button.
const sizedHeaterFixtures: readonly AspeFixtureEntry[] = [
  { fixtureType: "Basins, private lavatory", count: 5 },
  { fixtureType: "Showers", count: 4 },
  { fixtureType: "Kitchen sink", count: 3 },
  { fixtureType: "Dishwashers", count: 1 },
];

/** The demo's heater: an electric storage heater of a hotel serving both areas, its selection on. */
function sizedHeater(structure: WaterHeaterSystemStructure): WaterHeater {
  const heater = createDefaultWaterHeater(0, structure.heaterCount, {
    systemStructure: structure,
    now: () => 0,
    random: () => 0,
  });
  return {
    ...heater,
    id: "tut-wh-heater-1",
    buildingType: "Hotel",
    fixtures: sizedHeaterFixtures.map((fixture) => ({ ...fixture })),
    selectionEnabled: true,
    selectionMode: "generic-standard",
  };
}

/** The sandbox's records for the demo a tour named; the empty sandbox for none or one the module does not know. */
export function sandboxRecords(unitsSystem: UnitsSystem, demo?: string): WaterHeatersRecords {
  const projectInfo = sandboxProjectInfo();
  const systemStructure = sandboxStructure(unitsSystem);
  const records = { projectInfo, systemStructure };
  return demo === sizedHeaterDemo ? { ...records, heaters: [sizedHeater(systemStructure)] } : records;
}
