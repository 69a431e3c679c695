// Benchmark: the advisories and the system curves of every system of a file of
// 50 boosters with 300 scenarios each, as the summary page builds them, as a
// ratio to sizing the same systems with the duty-point engine alone in the
// same run. The advisories size each system again themselves; both together
// should take at most twice the sizing. It prints; it asserts nothing.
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

  const size = measure(() => inputs.map((input) => calculatePumpSystem(input)));
  const results = inputs.map((input) => calculatePumpSystem(input));
  const advise = measure(() => inputs.map((input) => buildPumpAdvisories(input)));
  const draw = measure(() =>
    inputs.map((input, index) => buildPumpSystemCurves({ ...input, result: results[index] })),
  );
  const both = measure(() =>
    inputs.map((input, index) => [
      buildPumpAdvisories(input),
      buildPumpSystemCurves({ ...input, result: results[index] }),
    ]),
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
  ]);
}, 600_000);
