// The branch check of every wet area of a one-pipe or two-pipe system (its DFU sized by the
// system's branch sizing, with a status) and the system's sanitary totals: DFU, fixtures, custom
// equipment and, for two-pipe systems, the waste and soil DFU.

import { isRecord } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { type DrainageFixtureFields, finiteNumberOr0, recordsOf } from "../engines/drainageAreaFields";
import { sumWetAreaDfu } from "../engines/drainageAreaTotals";
import type { DrainageBranchSizer } from "../engines/drainageSizingMethods";
import type { DrainageBranchSizingResult } from "../engines/drainageSizingResults";
import { fixtureDrainDemandOf } from "../engines/fixtureDrainDemand";
import { getFixtureStackType } from "../engines/fixtureStackType";

export type DrainageCheckStatus = "pass" | "warn" | "fail";

/** The fields of a stored wet area the branch check reads. */
export interface SanitaryAreaFields {
  id?: unknown;
  name?: unknown;
  slope?: unknown;
  branchPipeLength?: unknown;
  fixtures?: unknown;
}

export interface SanitaryFixtureFields extends DrainageFixtureFields {
  isUnlisted709_2?: unknown;
}

export interface WetAreaBranchCheck {
  area: SanitaryAreaFields;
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

const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** A wet area's DFU; an overflow of absurd stored values counts as 0 rather than an infinity. */
export function wetAreaDfu(area: SanitaryAreaFields): number {
  const dfu = sumWetAreaDfu(area);
  return Number.isFinite(dfu) ? dfu : 0;
}

export function sanitaryAreasOf(collection: unknown): SanitaryAreaFields[] {
  return recordsOf<SanitaryAreaFields>(isRecord(collection) ? collection.areas : undefined);
}

/** Sizes each area's branch; "fail" over the size's capacity, "warn" with any sizing warning. */
export function computeWetAreaBranchChecks(
  collection: unknown,
  sizeBranch: DrainageBranchSizer,
  unitsSystem: UnitsSystem,
): WetAreaBranchCheck[] {
  return sanitaryAreasOf(collection).map((area) => {
    const dfu = wetAreaDfu(area);
    // A missing slope takes the sizing's own default.
    const result = sizeBranch(
      dfu,
      numberOrUndefined(area.slope),
      unitsSystem,
      numberOrUndefined(area.branchPipeLength),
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

/** The system's totals over all fixture rows of all areas. */
export function computeSanitaryTotals(collection: unknown, isTwoPipe: boolean): SanitaryTotals {
  const totals: SanitaryTotals = {
    totalDFU: 0,
    totalFixtures: 0,
    customEquipment: { items: 0, count: 0, dfu: 0 },
  };
  let wasteDFU = 0;
  let soilDFU = 0;
  for (const area of sanitaryAreasOf(collection)) {
    for (const fixture of recordsOf<SanitaryFixtureFields>(area.fixtures)) {
      const count = finiteNumberOr0(fixture.count);
      const dfu = finiteNumberOr0(fixture.dfu) * count;
      const rowDfu = Number.isFinite(dfu) ? dfu : 0;
      totals.totalDFU = finiteSum(totals.totalDFU, rowDfu);
      totals.totalFixtures = finiteSum(totals.totalFixtures, count);
      if (fixture.isUnlisted709_2 === true && count > 0) {
        totals.customEquipment.items += 1;
        totals.customEquipment.count = finiteSum(totals.customEquipment.count, count);
        totals.customEquipment.dfu = finiteSum(totals.customEquipment.dfu, rowDfu);
      }
      if (rowDfu > 0) {
        if (getFixtureStackType(fixture) === "soil") soilDFU = finiteSum(soilDFU, rowDfu);
        else wasteDFU = finiteSum(wasteDFU, rowDfu);
      }
    }
  }
  if (isTwoPipe) {
    totals.wasteDFU = wasteDFU;
    totals.soilDFU = soilDFU;
  }
  return totals;
}
