// Benchmark: the pumps summary's derivation (every system sized, its curves and advisories, the
// totals, the findings) of a file of 50 boosters with 300 scenarios each, as a ratio to the engine,
// advisories and curves alone in the same run (target at most 2x); and of 50 boosters with 6
// scenarios each, a large real plant, as a ratio to JSON.parse of the realistic file's text
// (target at most 3x, about what a user feels). It prints; it asserts nothing.
import { it } from "vitest";
import { parseProjectFileContent } from "../src/core/projectFiles/parseProjectFileContent";
import { documentSections } from "../src/documentSections";
import { buildManyBoostersFile, buildRealisticFile, projectFileText } from "../src/largeProjectFiles.testing";
import { buildPumpSystemCurves } from "../src/pumps/curves/systemCurveBuilders";
import { buildPumpAdvisories } from "../src/pumps/engines/pumpAdvisories";
import { calculatePumpSystem } from "../src/pumps/engines/pumpDutyPointEngine";
import { derivePumpsSummary } from "../src/pumps/pages/summary/pumpsSummaryModel";
import type { PumpsSection } from "../src/pumps/section/pumpSectionTypes";
import { formatMs, measure } from "./measure";

function pumpsOf(text: string) {
  const pumps = parseProjectFileContent(text, documentSections).projectData.pumps as PumpsSection;
  const structure = pumps.systemStructure;
  if (!structure) throw new Error("The file holds no pump structure");
  return { structure, details: pumps.systemDetails ?? null };
}

it("derives the pumps summary of a large file", () => {
  const runs = 11;
  const many = pumpsOf(projectFileText(buildManyBoostersFile(14)));
  const bySystemId = many.details?.bySystemId ?? {};
  const inputs = many.structure.systems.map((system) => ({
    system,
    details: bySystemId[system.id],
    structure: many.structure,
  }));
  const engines = measure(
    () =>
      inputs.map((input) => {
        const result = calculatePumpSystem(input);
        return [buildPumpAdvisories({ ...input, result }), buildPumpSystemCurves({ ...input, result })];
      }),
    runs,
  );
  const summary = measure(() => derivePumpsSummary(many.structure, many.details), runs);

  const plant = pumpsOf(projectFileText(buildManyBoostersFile(14, 50, 6)));
  const plantSummary = measure(() => derivePumpsSummary(plant.structure, plant.details), runs);
  const realisticText = projectFileText(buildRealisticFile(14));
  const parse = measure(() => JSON.parse(realisticText), runs);

  const row = (
    work: string,
    timing: { fastestMs: number; medianMs: number },
    base: number,
    against: string,
  ) => ({
    work,
    time: `${formatMs(timing.fastestMs)} (median ${formatMs(timing.medianMs)})`,
    ratio: `${(timing.fastestMs / base).toFixed(2)}x ${against}`,
  });
  console.log(
    `${inputs.length} boosters of 300 scenarios (target 2x the engines); ${plant.structure.systems.length} of 6 scenarios (target 3x JSON.parse of ${(realisticText.length / 1e6).toFixed(1)} MB)`,
  );
  console.table([
    row("engine, advisories and curves alone", engines, engines.fastestMs, "the engines"),
    row("derivePumpsSummary, 300 scenarios", summary, engines.fastestMs, "the engines"),
    row("JSON.parse, realistic file", parse, parse.fastestMs, "JSON.parse"),
    row("derivePumpsSummary, 6 scenarios", plantSummary, parse.fastestMs, "JSON.parse"),
  ]);
}, 600_000);
