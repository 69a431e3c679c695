// How many fixtures the summary counts on the cold and on the hot supply: a fixture counts on a
// side when its row in the fixture table of the structure's code gives it a load on that side
// (ASPE rows by their cold and hot split). A key the table lacks, or a row without a load above 0
// on either side (hose bibbs, rows whose values the code defers to a footnote), cannot be placed
// and counts on both.

import { consoleDiagnostics, type EngineDiagnostics } from "../engines/engineDiagnostics";
import { getFixtureUnitReader } from "../section/wetAreaFixtureLoads";
import type { WetArea } from "../section/wetAreaTypes";

export interface SummaryFixtureTotals {
  totalCold: number;
  totalHot: number;
}

/** What the count reads of the wet-areas section. */
export interface SummaryFixtureAreas {
  readonly areas?: readonly Pick<WetArea, "name" | "fixtures">[];
}

interface FixtureSides {
  cold: boolean;
  hot: boolean;
}

const countOf = (count: unknown): number => (typeof count === "number" && Number.isFinite(count) ? count : 0);

function fixtureSides(fixtureKey: string, readLoad: ReturnType<typeof getFixtureUnitReader>): FixtureSides {
  const load = readLoad(fixtureKey);
  const cold = (load?.cold ?? 0) > 0;
  const hot = (load?.hot ?? 0) > 0;
  return cold || hot ? { cold, hot } : { cold: true, hot: true };
}

export function countSummaryFixtures(
  wetAreas: SummaryFixtureAreas | null | undefined,
  plumbingCode: string | undefined,
  diagnostics: EngineDiagnostics = consoleDiagnostics,
): SummaryFixtureTotals {
  const areas = Array.isArray(wetAreas?.areas) ? wetAreas.areas : [];
  const readLoad = getFixtureUnitReader(plumbingCode ?? "");
  const totals: SummaryFixtureTotals = { totalCold: 0, totalHot: 0 };
  diagnostics.info(`[SUMMARY] Counting fixtures of ${areas.length} wet area(s)`);
  for (const area of areas) {
    const fixtures = Array.isArray(area.fixtures) ? area.fixtures : [];
    diagnostics.info(() => `[SUMMARY] ${area.name}: ${fixtures.length} fixture row(s)`);
    for (const fixture of fixtures) {
      const count = countOf(fixture.count);
      const sides = fixtureSides(fixture.fixtureType, readLoad);
      diagnostics.info(() => `[SUMMARY]   ${fixture.fixtureType}: ${count}`);
      if (sides.cold) totals.totalCold += count;
      if (sides.hot) totals.totalHot += count;
    }
  }
  diagnostics.info(`[SUMMARY] Fixture totals: ${totals.totalCold} cold, ${totals.totalHot} hot`);
  return totals;
}
