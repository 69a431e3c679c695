// The branch check of every wet area of a one-pipe or two-pipe system (its DFU sized by the
// system's branch sizing, with a status) and the system's sanitary totals: DFU, fixtures, custom
// equipment and, for two-pipe systems, the waste and soil DFU.

import type { UnitsSystem } from "../../core/values/units";
import { sumWetAreaDfu } from "../engines/drainageAreaTotals";
import type { DrainageBranchSizer } from "../engines/drainageSizingMethods";
import type { DrainageBranchSizingResult } from "../engines/drainageSizingResults";
import { fixtureDrainDemandOf } from "../engines/fixtureDrainDemand";
import { getFixtureStackType } from "../engines/fixtureStackType";
import type { DrainageWetArea, OneTwoPipeAreaCollection } from "../section/oneTwoPipeAreaTypes";
import { fixtureRowLoad } from "./stackLoads";

export type DrainageCheckStatus = "pass" | "warn" | "fail";

export interface WetAreaBranchCheck {
  area: DrainageWetArea;
  dfu: number;
  result: DrainageBranchSizingResult;
  status: DrainageCheckStatus;
}

export interface SanitaryTotals {
  totalDFU: number;
  totalFixtures: number;
  customEquipment: { items: number; count: number; dfu: number };
  wasteDFU?: number;
  soilDFU?: number;
}

/** A wet area's DFU; an overflow of absurd stored values counts as 0 rather than an infinity. */
export function wetAreaDfu(area: DrainageWetArea): number {
  const dfu = sumWetAreaDfu(area);
  return Number.isFinite(dfu) ? dfu : 0;
}

/** The wet areas of a collection; none without one. */
export const sanitaryAreasOf = (
  collection: OneTwoPipeAreaCollection | undefined,
): readonly DrainageWetArea[] => collection?.areas ?? [];

/** Sizes each area's branch; "fail" over the size's capacity, "warn" with any sizing warning. */
export function computeWetAreaBranchChecks(
  collection: OneTwoPipeAreaCollection | undefined,
  sizeBranch: DrainageBranchSizer,
  unitsSystem: UnitsSystem,
): WetAreaBranchCheck[] {
  return sanitaryAreasOf(collection).map((area) => {
    const dfu = wetAreaDfu(area);
    const result = sizeBranch(
      dfu,
      area.slope,
      unitsSystem,
      area.branchPipeLength,
      fixtureDrainDemandOf(area.fixtures),
    );
    const status: DrainageCheckStatus =
      dfu > result.pipeCapacity ? "fail" : result.warnings.length > 0 ? "warn" : "pass";
    return { area, dfu, result, status };
  });
}

const finiteSum = (a: number, b: number): number => {
  const sum = a + b;
  return Number.isFinite(sum) ? sum : a;
};

/** The system's totals over the fixture rows of all areas that carry a load, as the stacks add them. */
export function computeSanitaryTotals(
  collection: OneTwoPipeAreaCollection | undefined,
  isTwoPipe: boolean,
): SanitaryTotals {
  const totals: SanitaryTotals = {
    totalDFU: 0,
    totalFixtures: 0,
    customEquipment: { items: 0, count: 0, dfu: 0 },
  };
  let wasteDFU = 0;
  let soilDFU = 0;
  for (const area of sanitaryAreasOf(collection)) {
    for (const fixture of area.fixtures) {
      const load = fixtureRowLoad(fixture);
      if (!load) continue;
      const { count, dfu: rowDfu } = load;
      totals.totalDFU = finiteSum(totals.totalDFU, rowDfu);
      totals.totalFixtures = finiteSum(totals.totalFixtures, count);
      if (fixture.isUnlisted709_2 === true) {
        totals.customEquipment.items += 1;
        totals.customEquipment.count = finiteSum(totals.customEquipment.count, count);
        totals.customEquipment.dfu = finiteSum(totals.customEquipment.dfu, rowDfu);
      }
      if (getFixtureStackType(fixture) === "soil") soilDFU = finiteSum(soilDFU, rowDfu);
      else wasteDFU = finiteSum(wasteDFU, rowDfu);
    }
  }
  if (isTwoPipe) {
    totals.wasteDFU = wasteDFU;
    totals.soilDFU = soilDFU;
  }
  return totals;
}
