// Which branch and stack sizing a drainage system's sizing method takes, as one table every caller
// reads. A UPC system stored with the legacy method "upc-method" sizes by Table 703.2; any method
// not in the table sizes by the fixture-unit functions.

import type { UnitsSystem } from "../../core/values/units";
import { sizeAspeDrainageBranch } from "./aspeBranchSizing";
import type {
  DrainageBranchSizingResult,
  DrainageStackDemand,
  DrainageStackSizingResult,
} from "./drainageSizingResults";
import { sizeAspeDrainageStack, sizeDrainageStack } from "./drainageStackSizing";
import type { FixtureDrainDemand } from "./fixtureDrainDemand";
import { sizeDrainageBranch } from "./ipcBranchSizing";
import { sizeUpcAppendixCBranch, sizeUpcAppendixCStack } from "./upcAppendixCSizing";
import { sizeUpcTable7032Branch, sizeUpcTable7032Stack } from "./upcTable7032Sizing";

/** The settings of a system that choose and feed its sizing. */
export interface DrainageSizingSettings {
  plumbingCode?: unknown;
  pipeSizingMethod?: unknown;
  unitsSystem?: unknown;
  upcAppendixCBranchIntervals?: unknown;
}

export type DrainageBranchSizer = (
  dfu: number,
  slopePercent: number | undefined,
  unitsSystem: UnitsSystem,
  developedLength?: number,
  demand?: FixtureDrainDemand,
) => DrainageBranchSizingResult;

export type DrainageStackSizer = (dfu: number, demand?: DrainageStackDemand) => DrainageStackSizingResult;

interface DrainageSizingMethodEntry {
  branch: (settings: DrainageSizingSettings) => DrainageBranchSizer;
  stack: (settings: DrainageSizingSettings) => DrainageStackSizer;
}

const unitsOf = (settings: DrainageSizingSettings): UnitsSystem =>
  settings.unitsSystem === "metric" ? "metric" : "imperial";

const fixtureUnitMethod: DrainageSizingMethodEntry = {
  branch: () => (dfu, slope, _units, _length, demand) => sizeDrainageBranch(dfu, slope, demand),
  stack: () => (dfu, demand) => sizeDrainageStack(dfu, demand),
};

export const DrainageSizingMethodTable: Readonly<Record<string, DrainageSizingMethodEntry>> = Object.freeze({
  "upc-703-2": {
    branch: () => (dfu, slope, _units, _length, demand) => sizeUpcTable7032Branch(dfu, slope, demand),
    stack: () => (dfu, demand) => sizeUpcTable7032Stack(dfu, demand),
  },
  "upc-appendix-c": {
    branch: () => (dfu, slope, _units, _length, demand) => sizeUpcAppendixCBranch(dfu, slope, demand),
    stack: (settings) => (dfu, demand) =>
      sizeUpcAppendixCStack(
        dfu,
        typeof settings.upcAppendixCBranchIntervals === "number"
          ? settings.upcAppendixCBranchIntervals
          : undefined,
        demand,
      ),
  },
  "aspe-method": {
    branch: () => (dfu, slope, units, length, demand) =>
      sizeAspeDrainageBranch(dfu, slope, units, length, demand),
    stack: (settings) => (dfu, demand) => sizeAspeDrainageStack(dfu, unitsOf(settings), undefined, demand),
  },
});

/** The effective method: "upc-703-2" for a UPC system stored with "upc-method", else the stored one. */
export function normalizeDrainageSizingMethod(settings: DrainageSizingSettings | null | undefined): string {
  const method = typeof settings?.pipeSizingMethod === "string" ? settings.pipeSizingMethod : "";
  return settings?.plumbingCode === "UPC" && method === "upc-method" ? "upc-703-2" : method;
}

function methodEntryOf(settings: DrainageSizingSettings): DrainageSizingMethodEntry {
  const method = normalizeDrainageSizingMethod(settings);
  return Object.hasOwn(DrainageSizingMethodTable, method)
    ? DrainageSizingMethodTable[method]
    : fixtureUnitMethod;
}

/** The branch sizing of a system's method; callers hand it (dfu, slope, units, developed length). */
export function drainageBranchSizerFor(settings: DrainageSizingSettings): DrainageBranchSizer {
  return methodEntryOf(settings).branch(settings);
}

/** The stack sizing of a system's method, with the system's branch intervals and units bound in. */
export function drainageStackSizerFor(settings: DrainageSizingSettings): DrainageStackSizer {
  return methodEntryOf(settings).stack(settings);
}
