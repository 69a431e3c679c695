// Benchmark: sizing every system of a file of 50 boosters with 300 scenarios
// each through the duty-point engine, as the summary page and the report do,
// as a ratio to opening the same file. Sizing them all should take at most as
// long as opening the file. It prints; it asserts nothing.
import { it } from "vitest";
import { parseProjectFileContent } from "../src/core/projectFiles/parseProjectFileContent";
import { documentSections } from "../src/documentSections";
import { buildManyBoostersFile, projectFileText } from "../src/largeProjectFiles.testing";
import { calculatePumpSystem } from "../src/pumps/engines/pumpDutyPointEngine";
import type { PumpsSection } from "../src/pumps/section/pumpSectionTypes";
import { formatMs, measure } from "./measure";

it("sizes the pump systems of a large file", () => {
  const text = projectFileText(buildManyBoostersFile(14));
  const open = measure(() => parseProjectFileContent(text, documentSections));

  const pumps = parseProjectFileContent(text, documentSections).projectData.pumps as PumpsSection;
  const structure = pumps.systemStructure;
  const systems = structure?.systems ?? [];
  const bySystemId = pumps.systemDetails?.bySystemId ?? {};
  const sizeAll = () =>
    systems.map((system) => calculatePumpSystem({ system, details: bySystemId[system.id], structure }));
  const size = measure(sizeAll);
  const results = sizeAll();
  const sized = results.filter((result) => result.dutyPoints.operatingDutyPointText !== null).length;

  console.table([
    {
      file: "50 boosters, 300 scenarios each (target 1x)",
      size: `${(text.length / 1e6).toFixed(2)} MB`,
      systems: `${systems.length} (${sized} with a duty point)`,
      open: `${formatMs(open.fastestMs)} (median ${formatMs(open.medianMs)})`,
      "calculatePumpSystem, every system": `${formatMs(size.fastestMs)} (median ${formatMs(size.medianMs)})`,
      ratio: `${(size.fastestMs / open.fastestMs).toFixed(2)}x`,
    },
  ]);
}, 600_000);
