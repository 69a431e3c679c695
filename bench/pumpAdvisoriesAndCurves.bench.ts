// Benchmark: the advisories and the system curves of every system of a file of
// 50 boosters with 300 scenarios each, as the summary page builds them, as a
// ratio to sizing the same systems with the duty-point engine alone in the
// same run. The advisories size each system again unless the result is handed
// in; both together should take at most twice the sizing. It prints; it
// asserts nothing.
import { it } from "vitest";
import { parseProjectFileContent } from "../src/core/projectFiles/parseProjectFileContent";
import { documentSections } from "../src/documentSections";
import { buildManyBoostersFile, projectFileText } from "../src/largeProjectFiles.testing";
import { buildPumpSystemCurves } from "../src/pumps/curves/systemCurveBuilders";
import { buildPumpAdvisories } from "../src/pumps/engines/pumpAdvisories";
import { calculatePumpSystem } from "../src/pumps/engines/pumpDutyPointEngine";
import type { PumpsSection } from "../src/pumps/section/pumpSectionTypes";
import { formatMs, measure } from "./measure";

it("builds the advisories and curves of the pump systems of a large file", () => {
  const text = projectFileText(buildManyBoostersFile(14));
  const pumps = parseProjectFileContent(text, documentSections).projectData.pumps as PumpsSection;
  const structure = pumps.systemStructure;
  const systems = structure?.systems ?? [];
  const bySystemId = pumps.systemDetails?.bySystemId ?? {};
  const inputs = systems.map((system) => ({ system, details: bySystemId[system.id], structure }));

  // More runs than the default: the figures are compared with each other on a machine that may be busy.
  const runs = 21;
  const size = measure(() => inputs.map((input) => calculatePumpSystem(input)), runs);
  const results = inputs.map((input) => calculatePumpSystem(input));
  const advise = measure(() => inputs.map((input) => buildPumpAdvisories(input)), runs);
  const draw = measure(
    () => inputs.map((input, index) => buildPumpSystemCurves({ ...input, result: results[index] })),
    runs,
  );
  const both = measure(
    () =>
      inputs.map((input, index) => [
        buildPumpAdvisories(input),
        buildPumpSystemCurves({ ...input, result: results[index] }),
      ]),
    runs,
  );
  const handed = measure(
    () =>
      inputs.map((input, index) => [
        buildPumpAdvisories({ ...input, result: results[index] }),
        buildPumpSystemCurves({ ...input, result: results[index] }),
      ]),
    runs,
  );
  const advisories = inputs.reduce((count, input) => count + buildPumpAdvisories(input).length, 0);
  const charts = results.filter(
    (result, index) => buildPumpSystemCurves({ ...inputs[index], result }).totalSystem,
  );

  const ratio = (fastestMs: number) => `${(fastestMs / size.fastestMs).toFixed(2)}x`;
  const row = (name: string, timing: { fastestMs: number; medianMs: number }) => ({
    work: name,
    time: `${formatMs(timing.fastestMs)} (median ${formatMs(timing.medianMs)})`,
    "to calculatePumpSystem": ratio(timing.fastestMs),
  });
  console.log(
    `${systems.length} boosters, ${advisories} advisories, ${charts.length} total-system charts (target 2x)`,
  );
  console.table([
    row("calculatePumpSystem, every system", size),
    row("buildPumpAdvisories, every system", advise),
    row("buildPumpSystemCurves, every system", draw),
    row("advisories and curves together", both),
    row("both, on the result handed in", handed),
  ]);
}, 600_000);
