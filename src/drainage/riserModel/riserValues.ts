// The small readers and writers every riser section shares: the units system and stack counts of a
// structure, the number texts (DFU one decimal, flows two) and the pipe size labels of metric
// projects. Nothing here gives NaN or an infinity.

import { convertDrainageGpmToLps, type UnitsSystem } from "../../core/values/units";
import { readStackCount } from "../section/drainageBounds";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";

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

const metricPipeLabels: Readonly<Record<string, string>> = Object.freeze({
  '2"': "50 mm",
  '2 1/2"': "65 mm",
  '3"': "80 mm",
  '4"': "100 mm",
  '5"': "125 mm",
  '6"': "150 mm",
  '8"': "200 mm",
  '10"': "250 mm",
  '12"': "300 mm",
  '15"': "375 mm",
  '18"': "450 mm",
  '24"': "600 mm",
});

/** A size text as the diagram shows it: "Pending" when empty, the millimetre label in metric where listed. */
export function formatDrainagePipeSizeLabel(size: string | undefined, unitsSystem: UnitsSystem): string {
  const trimmed = size?.trim() ?? "";
  if (trimmed === "") return "Pending";
  if (unitsSystem === "metric" && Object.hasOwn(metricPipeLabels, trimmed)) return metricPipeLabels[trimmed];
  return trimmed;
}

/** A stored text shown as entered, or the fallback when it is empty or no text. */
export const textOr = (value: unknown, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;
