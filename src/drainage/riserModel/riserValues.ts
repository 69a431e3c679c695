// The small readers and writers every riser section shares: the units system and stack counts of a
// structure, the number texts (DFU one decimal, flows two) and the pipe size labels of metric
// projects. Nothing here gives NaN or an infinity.

import { convertDrainageGpmToLps, type UnitsSystem } from "../../core/values/units";
import { readStackCount } from "../section/drainageBounds";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { drainagePipeSizeText } from "../summary/drainageSizeTexts";

export const unitsSystemOf = (structure: DrainageSystemStructure | null | undefined): UnitsSystem =>
  structure?.unitsSystem === "metric" ? "metric" : "imperial";

export interface RiserStackCounts {
  stacks: number;
  wasteStacks: number;
  soilStacks: number;
}

/** The stacks of a system; the waste and soil counts fall back to the common one. */
export function riserStackCounts(structure: DrainageSystemStructure | null | undefined): RiserStackCounts {
  const stacks = readStackCount(structure?.numberOfStacks, 1);
  return {
    stacks,
    wasteStacks: readStackCount(structure?.numberOfWasteStacks, stacks),
    soilStacks: readStackCount(structure?.numberOfSoilStacks, stacks),
  };
}

/** A number with fixed decimals; a value that is not finite writes as 0. */
export const fixedText = (value: number, digits: number): string =>
  (Number.isFinite(value) ? value : 0).toFixed(digits);

export const dfuText = (dfu: number): string => `${fixedText(dfu, 1)} DFU`;

/** A storm flow computed in gpm, shown in L/s in metric projects. */
export const stormFlowText = (flowGpm: number, unitsSystem: UnitsSystem): string =>
  unitsSystem === "metric"
    ? `${fixedText(convertDrainageGpmToLps(flowGpm), 2)} L/s`
    : `${fixedText(flowGpm, 2)} gpm`;

/** A chemical design flow as entered, with the unit of its units system. */
export const designFlowText = (flow: number, unitsSystem: UnitsSystem): string =>
  `${fixedText(flow, 2)} ${unitsSystem === "metric" ? "L/s" : "gpm"}`;

/** A size text as the diagram shows it: "Pending" when empty, in millimetres in a metric project. */
export function formatDrainagePipeSizeLabel(size: string | undefined, unitsSystem: UnitsSystem): string {
  const trimmed = size?.trim() ?? "";
  return trimmed === "" ? "Pending" : drainagePipeSizeText(trimmed, unitsSystem);
}

/** A stored text shown as entered, or the fallback when it is empty or no text. */
export const textOr = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;
