// The application's modules, each with its component fetched on first use:
// the start page's script carries none of them, and each module's script is a
// chunk of its own. The entry hands this list to the shell, which imports no
// module. A new module is one more entry, over a dynamic import of its
// component's file (the size check, npm run size, measures the chunks of
// these imports), naming the records it writes into the project document and
// how a write merges into them; the records' checks and normalisers are its
// descriptor in documentSections.ts.

import { type ApplicationModules, lazyModule } from "./shell/moduleLoading/applicationModule";

export const applicationModules: ApplicationModules = [
  lazyModule(
    "domestic-water",
    () => import("./domestic_water/DomesticWaterModule"),
    (loaded) => loaded.DomesticWaterModule,
    {
      documentRecords: [
        { keys: ["systemStructure", "wetAreas", "riserDiagram", "calculations"], merge: "whole" },
      ],
    },
  ),
  lazyModule(
    "drainage-system",
    () => import("./drainage/DrainageSystemModule"),
    (loaded) => loaded.DrainageSystemModule,
    { documentRecords: [{ keys: ["drainageSystem"], merge: "members" }] },
  ),
  lazyModule(
    "water-heaters",
    () => import("./water_heaters/WaterHeatersModule"),
    (loaded) => loaded.WaterHeatersModule,
    { documentRecords: [{ keys: ["waterHeaters"], merge: "members" }] },
  ),
  lazyModule(
    "water-supply-tanks",
    () => import("./tanks/WaterSupplyTanksModule"),
    (loaded) => loaded.WaterSupplyTanksModule,
    { documentRecords: [{ keys: ["waterSupplyTanks"], merge: "members" }] },
  ),
  lazyModule(
    "drainage-tanks",
    () => import("./tanks/DrainageTanksModule"),
    (loaded) => loaded.DrainageTanksModule,
    { documentRecords: [{ keys: ["drainageTanks"], merge: "members" }] },
  ),
  lazyModule(
    "pumps",
    () => import("./pumps/PumpsModule"),
    (loaded) => loaded.PumpsModule,
    { documentRecords: [{ keys: ["pumps"], merge: "members" }] },
  ),
  // The converter writes nothing into the project document. Its component serves the module route
  // and, in standalone mode, the route of its own desktop window.
  lazyModule(
    "unit-converter",
    () => import("./converter/UnitConverterModule"),
    (loaded) => loaded.UnitConverterModule,
  ),
];
