// The review lines of the active heater's wet-area synchronisation: each supplied wet-area fixture
// that the domestic code's table does not know or that no ASPE category fits (unless it draws no
// hot water), and each ASPE line that has no default fixture key in the structure's code and so must
// be entered by hand. Pure.

import {
  aggregateWetAreaFixturesToAspe,
  mapAspeFixturesToCodeFixtures,
} from "../../engines/codeFixtureMapping";
import { drawsNoHotWater } from "../../engines/fixtureHotWaterUse";
import type { WaterHeater } from "../../section/waterHeaterTypes";
import { suppliedWetAreas, syncImportCode, type WetAreaSyncInputs } from "./wetAreaFixtureSync";

/** How many review lines the page lists. */
export const shownSyncWarningCount = 5;

/** A count as a plain number: 3, 2.5. */
const countText = (count: number) => String(count);

/** The supplied fixtures summed per key, in first-seen order; blank keys and non-positive counts left out. */
function summedFixtures(heater: WaterHeater, inputs: WetAreaSyncInputs) {
  const sums = new Map<string, number>();
  for (const area of suppliedWetAreas(inputs.wetAreas ?? [], heater.suppliedAreaIds)) {
    for (const { fixtureType, count } of area.fixtures) {
      if (fixtureType === "" || !(Number.isFinite(count) && count > 0)) continue;
      sums.set(fixtureType, (sums.get(fixtureType) ?? 0) + count);
    }
  }
  return [...sums].map(([fixtureKey, count]) => ({ fixtureKey, count }));
}

export function buildWetAreaSyncWarnings(
  activeHeater: WaterHeater | undefined,
  inputs: WetAreaSyncInputs,
): string[] {
  const code = syncImportCode(inputs);
  if (!activeHeater || !code) return [];
  const { aspeFixtures, skipped } = aggregateWetAreaFixturesToAspe({
    domesticPlumbingCode: code,
    fixtures: summedFixtures(activeHeater, inputs),
  });
  // A fixture without hot water (a water closet) needs no category: it adds no heater demand.
  const missing = skipped.filter(
    (line) => line.reason !== "unmapped" || !drawsNoHotWater(line.fixtureKey, code),
  );
  const warnings = missing.map((line) => {
    const name = line.reason === "unmapped" && line.fixtureName !== "" ? line.fixtureName : line.fixtureKey;
    const tail =
      line.reason === "unmapped"
        ? "could not be mapped to an ASPE Table 6-1 fixture category."
        : "is not recognized in the selected Wet Areas plumbing code table.";
    return `"${name}" (count ${countText(line.count)}) ${tail}`;
  });
  const structureCode = inputs.structure.plumbingCode;
  if (structureCode === "IPC" || structureCode === "UPC") {
    const { unmapped } = mapAspeFixturesToCodeFixtures({ targetPlumbingCode: structureCode, aspeFixtures });
    for (const line of unmapped) {
      warnings.push(
        `ASPE fixture "${line.fixtureType}" (count ${countText(line.count)}) has no default ${structureCode} mapping and must be entered manually.`,
      );
    }
  }
  return warnings;
}
