// Benchmark: sizing and advising every water supply and drainage tank of the
// realistic project file, as the two tank summaries do on each view, against
// reading that file with parseProjectFileContent in the same run. The tanks
// should take at most 0.5 times the read. It prints; it asserts nothing.
import { it } from "vitest";
import { parseProjectFileContent } from "../src/core/projectFiles/parseProjectFileContent";
import { documentSections } from "../src/documentSections";
import { buildRealisticFile, projectFileText } from "../src/largeProjectFiles.testing";
import { buildDrainageTankAdvisories } from "../src/tanks/engines/drainageTankAdvisories";
import { calculateDrainageTank } from "../src/tanks/engines/drainageTankSizing";
import { buildWaterSupplyTankAdvisories } from "../src/tanks/engines/waterSupplyTankAdvisories";
import { calculateWaterSupplyTank } from "../src/tanks/engines/waterSupplyTankSizing";
import type { DrainageTanksSection, WaterSupplyTanksSection } from "../src/tanks/section/tankSectionTypes";
import { formatMs, measure } from "./measure";

it("sizes and advises the tanks of the realistic project", () => {
  const text = projectFileText(buildRealisticFile(11));
  // Only the timings are kept from the measured reads, so the next line parses the text once more
  // to get the tanks themselves.
  const read = measure(() => parseProjectFileContent(text, documentSections));
  const document = parseProjectFileContent(text, documentSections).projectData;
  // The casts check nothing at run time. A missing section or structure falls through the optional
  // chaining to an empty list, so its loop does no work and the table shows 0 tanks of that kind.
  const waterSupply = document.waterSupplyTanks as WaterSupplyTanksSection | undefined;
  const drainage = document.drainageTanks as DrainageTanksSection | undefined;
  const waterSupplySystems = waterSupply?.systemStructure?.systems ?? [];
  const drainageSystems = drainage?.systemStructure?.systems ?? [];
  let rows = 0;
  let advisories = 0;
  // Runs many times under measure, so both counters start again from zero on each pass. Without
  // the reset, two passes over 30 rows would report 60; with it, the table shows the totals of the
  // last pass alone.
  const sizeAll = () => {
    rows = 0;
    advisories = 0;
    for (const system of waterSupplySystems) {
      // Building the input is part of the timed work. Sizing and advising share the one object,
      // and details is undefined for a system without an entry under its id.
      const input = {
        system,
        details: waterSupply?.systemDetails?.bySystemId[system.id],
        unitsSystem: waterSupply?.systemStructure?.unitsSystem,
        unitPreferences: waterSupply?.systemStructure?.unitPreferences,
      };
      // A tank whose sizing gives no result adds 0 rows, yet its advisories are still counted.
      rows += calculateWaterSupplyTank(input)?.length ?? 0;
      advisories += buildWaterSupplyTankAdvisories(input).length;
    }
    for (const system of drainageSystems) {
      const input = {
        system,
        details: drainage?.systemDetails?.bySystemId[system.id],
        unitsSystem: drainage?.systemStructure?.unitsSystem,
        unitPreferences: drainage?.systemStructure?.unitPreferences,
      };
      rows += calculateDrainageTank(input)?.length ?? 0;
      advisories += buildDrainageTankAdvisories(input).length;
    }
  };
  // Has to come before the table, since rows and advisories are filled only while sizeAll runs.
  const tanks = measure(sizeAll, 101);
  // The ratio divides the fastest runs: 2 ms of tanks against a 10 ms read prints 0.2000x.
  console.table([
    {
      tanks: `${waterSupplySystems.length} water supply, ${drainageSystems.length} drainage`,
      "rows, advisories": `${rows}, ${advisories}`,
      "read file": `${formatMs(read.fastestMs)} (median ${formatMs(read.medianMs)})`,
      "size and advise": `${formatMs(tanks.fastestMs)} (median ${formatMs(tanks.medianMs)})`,
      "ratio (target 0.5x)": `${(tanks.fastestMs / read.fastestMs).toFixed(4)}x`,
    },
  ]);
}, 600_000);
