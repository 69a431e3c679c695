// Which branch and stack sizing a drainage system's sizing method takes, as one table every caller
// reads. A UPC system stored with the legacy method "upc-method" sizes by Table 703.2; any method
// not in the table sizes by the fixture-unit functions.

import type { UnitsSystem } from "../../core/values/units";
import { sizeAspeDrainageBranch } from "./aspeBranchSizing";
import type { DrainageBranchSizingResult, DrainageStackSizingResult } from "./drainageSizingResults";
import { sizeAspeDrainageStack, sizeDrainageStack } from "./drainageStackSizing";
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
) => DrainageBranchSizingResult;

export type DrainageStackSizer = (dfu: number) => DrainageStackSizingResult;

interface DrainageSizingMethodEntry {
  branch: (settings: DrainageSizingSettings) => DrainageBranchSizer;
  stack: (settings: DrainageSizingSettings) => DrainageStackSizer;
}

const unitsOf = (settings: DrainageSizingSettings): UnitsSystem =>
  settings.unitsSystem === "metric" ? "metric" : "imperial";

const fixtureUnitMethod: DrainageSizingMethodEntry = {
  branch: () => (dfu, slope) => sizeDrainageBranch(dfu, slope),
  stack: () => (dfu) => sizeDrainageStack(dfu),
};

export const DrainageSizingMethodTable: Readonly<Record<string, DrainageSizingMethodEntry>> = Object.freeze({
  "upc-703-2": {
    branch: () => (dfu, slope) => sizeUpcTable7032Branch(dfu, slope),
    stack: () => (dfu) => sizeUpcTable7032Stack(dfu),
  },
  "upc-appendix-c": {
    branch: () => (dfu, slope) => sizeUpcAppendixCBranch(dfu, slope),
    stack: (settings) => (dfu) =>
      sizeUpcAppendixCStack(
        dfu,
        typeof settings.upcAppendixCBranchIntervals === "number"
          ? settings.upcAppendixCBranchIntervals
          : undefined,
      ),
  },
  "aspe-method": {
    branch: () => (dfu, slope, units, length) => sizeAspeDrainageBranch(dfu, slope, units, length),
    stack: (settings) => (dfu) => sizeAspeDrainageStack(dfu, unitsOf(settings)),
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
