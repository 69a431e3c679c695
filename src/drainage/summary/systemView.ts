// One drainage system as the summary computes it: the structure with that system's settings laid
// on its top level (the view), the active system's index, and the settings every result reads from
// the view (kind, stack counts, effective sizing method, ASPE basis, the storm code notice).
// Stored values of any shape give a kind and counts; nothing here throws.

import { isFiniteNumber, setOwnMember, type UnknownRecord } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import {
  type DrainageBranchSizer,
  type DrainageStackSizer,
  drainageBranchSizerFor,
  drainageStackSizerFor,
  normalizeDrainageSizingMethod,
} from "../engines/drainageSizingMethods";
import { readStackCount } from "../section/drainageBounds";
import { drainageTypeLabels } from "../section/drainageMethods";
import type { DrainageSystemConfig, DrainageSystemStructure } from "../section/drainageStructureTypes";

/** The settings a system carries over the structure's own in its view. */
export const systemViewSettings = [
  "drainageType",
  "plumbingCode",
  "pipeSizingMethod",
  "upcAppendixCBranchIntervals",
  "chemicalAreasCount",
  "numberOfWasteStacks",
  "numberOfSoilStacks",
  "numberOfStacks",
] as const;

export type DrainageSystemKind = "storm" | "sanitary" | "chemical";

export interface DrainageSystemSettings {
  kind: DrainageSystemKind;
  isTwoPipe: boolean;
  /** The type is "chemical-drainage" (any other unknown type is totalled only). */
  isChemicalType: boolean;
  stackCount: number;
  wasteStackCount: number;
  soilStackCount: number;
  /** The stored code as text, empty when it is none. */
  plumbingCode: string;
  /** The effective method: "upc-method" under UPC read as "upc-703-2". */
  sizingMethod: string;
  isAspeMethod: boolean;
  hasAspeBasis: boolean;
  showsStormCodeNotice: boolean;
  unitsSystem: UnitsSystem;
}

/**
 * A copy of the structure with the system's eight settings in place of its own; a setting the
 * system lacks is removed, not taken from the structure.
 */
export function mergeSystemIntoStructure(
  structure: DrainageSystemStructure | null | undefined,
  system: DrainageSystemConfig | null | undefined,
): DrainageSystemStructure {
  const view: UnknownRecord = { ...(structure ?? {}) };
  for (const key of systemViewSettings) {
    const value = system ? system[key] : undefined;
    if (value === undefined) delete view[key];
    else setOwnMember(view, key, value);
  }
  return view as DrainageSystemStructure;
}

/** The selected index clamped into the list; 0 for a value that is not a number. */
export function resolveActiveSystemIndex(index: unknown, systemCount: number): number {
  const last = Math.max(0, systemCount - 1);
  const whole = isFiniteNumber(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(0, whole), last);
}

function kindOf(drainageType: unknown): DrainageSystemKind {
  if (drainageType === "storm-drainage") return "storm";
  if (drainageType === "one-pipe" || drainageType === "two-pipe") return "sanitary";
  return "chemical";
}

/** What every result of a system reads from its view. */
export function deriveDrainageSystemSettings(
  view: DrainageSystemStructure | null | undefined,
): DrainageSystemSettings {
  const source = view ?? {};
  const kind = kindOf(source.drainageType);
  const plumbingCode = typeof source.plumbingCode === "string" ? source.plumbingCode : "";
  const sizingMethod = normalizeDrainageSizingMethod(source);
  const isAspeMethod = sizingMethod === "aspe-method";
  const isChemicalType = source.drainageType === "chemical-drainage";
  const stackCount = readStackCount(source.numberOfStacks, 1);
  return {
    kind,
    isTwoPipe: source.drainageType === "two-pipe",
    isChemicalType,
    stackCount,
    wasteStackCount: readStackCount(source.numberOfWasteStacks, stackCount),
    soilStackCount: readStackCount(source.numberOfSoilStacks, stackCount),
    plumbingCode,
    sizingMethod,
    isAspeMethod,
    // A type the module does not know is totalled by DFU only, whatever its code.
    hasAspeBasis: (kind !== "chemical" || isChemicalType) && (plumbingCode === "ASPE" || isAspeMethod),
    showsStormCodeNotice: kind === "storm" && !(plumbingCode === "IPC" && sizingMethod === "ipc-method"),
    unitsSystem: source.unitsSystem === "metric" ? "metric" : "imperial",
  };
}

/** The label of a drainage type: the four known ones by name, another as written, none as "Drainage System". */
export function getDrainageTypeLabel(drainageType: unknown): string {
  const known = drainageTypeLabels.find((entry) => entry.value === drainageType);
  if (known) return known.label;
  return typeof drainageType === "string" && drainageType !== "" ? drainageType : "Drainage System";
}

/** The branch sizing of a system's view, by its effective method (the method table's choice). */
export function selectDrainageBranchSizer(
  view: DrainageSystemStructure | null | undefined,
): DrainageBranchSizer {
  return drainageBranchSizerFor(view ?? {});
}

/** The stack sizing of a system's view, with its branch intervals and units bound in. */
export function selectDrainageStackSizer(
  view: DrainageSystemStructure | null | undefined,
): DrainageStackSizer {
  return drainageStackSizerFor(view ?? {});
}
