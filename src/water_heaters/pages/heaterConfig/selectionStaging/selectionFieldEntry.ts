// How the selection settings read what is typed and show what is stored: the constraint numbers
// (blank, not a number, zero or negative removes the constraint), the space limits typed in
// millimetres and kilograms in metric projects and stored in inches and pounds, the certification
// list, the ranking presets and the staging count. Pure.

import { convertInchesToMm, convertMmToInches } from "../../../../core/values/units";
import type {
  CatalogScoringWeights,
  HeaterStaging,
  WaterHeaterSystemStructure,
} from "../../../section/waterHeaterTypes";
import { readMaxUnits } from "../heaterFieldValues";
import type { ShownConversion } from "../typedEntryTexts";

const POUNDS_TO_KG = 0.45359237;

/** A typed constraint: a finite number above 0, else none (the constraint is removed). */
export function readConstraintNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return undefined;
  const number = Number(trimmed);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** How a constraint field shows and reads its value: the stored unit, or a metric one. */
export interface ConstraintUnit {
  label: string;
  placeholder: string;
  show: (stored: number) => string;
  store: (typed: number) => number;
  /** How the display follows the stored value, for the limits that have a metric unit. */
  conversion?: ShownConversion;
}

const asStored = (label: string, placeholder: string): ConstraintUnit => ({
  label,
  placeholder,
  show: (stored) => String(stored),
  store: (typed) => typed,
});

const lengthUnit =
  (name: string, inches: number, mm: number) =>
  (metric: boolean): ConstraintUnit =>
    metric
      ? {
          label: `${name} (mm)`,
          placeholder: `e.g., ${mm}`,
          show: (stored) => String(Math.round(convertInchesToMm(stored))),
          store: convertMmToInches,
          conversion: { shown: convertInchesToMm, metricPerUs: convertInchesToMm(1) },
        }
      : {
          ...asStored(`${name} (in)`, `e.g., ${inches}`),
          conversion: { shown: (stored) => stored, metricPerUs: convertInchesToMm(1) },
        };

const weightUnit = (metric: boolean): ConstraintUnit =>
  metric
    ? {
        label: "Max Weight (kg)",
        placeholder: "e.g., 200",
        show: (stored) => String(Math.round(stored * POUNDS_TO_KG * 10) / 10),
        store: (typed) => typed / POUNDS_TO_KG,
        conversion: { shown: (stored) => stored * POUNDS_TO_KG, metricPerUs: POUNDS_TO_KG },
      }
    : {
        ...asStored("Max Weight (lb)", "e.g., 440"),
        conversion: { shown: (stored) => stored, metricPerUs: POUNDS_TO_KG },
      };

export const spaceLimitUnits = {
  catalogMaxWidthIn: lengthUnit("Max Width", 28, 700),
  catalogMaxDepthIn: lengthUnit("Max Depth", 28, 700),
  catalogMaxHeightIn: lengthUnit("Max Height", 72, 1800),
  catalogMaxWeightLb: weightUnit,
} as const;

export const isMetric = (structure: Pick<WaterHeaterSystemStructure, "unitsSystem">): boolean =>
  structure.unitsSystem === "metric";

export { asStored as plainConstraintUnit };

/** What the field shows of a stored value: blank when absent or not a finite number. */
export function constraintDisplay(stored: unknown, unit: ConstraintUnit): string {
  return typeof stored === "number" && Number.isFinite(stored) ? unit.show(stored) : "";
}

/** The stored value of a typed text, in the stored unit; none removes the constraint. */
export function constraintEntry(text: string, unit: ConstraintUnit): number | undefined {
  const typed = readConstraintNumber(text);
  return typed === undefined ? undefined : unit.store(typed);
}

/** The certification list of a typed text: split at commas, trimmed, empty pieces dropped. */
export const readCertifications = (text: string): string[] =>
  text
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");

export const certificationsDisplay = (list: readonly unknown[] | undefined): string =>
  (list ?? []).filter((entry): entry is string => typeof entry === "string").join(", ");

export const balancedScoringWeights: Readonly<Required<CatalogScoringWeights>> = Object.freeze({
  oversize: 1,
  footprint: 0.6,
  weight: 0.25,
  maintenance: 0.2,
  cost: 0.2,
  efficiency: 0.4,
});

export type RankingPreset = "standard" | "balanced";

/** Any stored weights show as the Balanced preset. */
export const rankingPresetOf = (weights: CatalogScoringWeights | undefined): RankingPreset =>
  weights && typeof weights === "object" ? "balanced" : "standard";

export const scoringWeightsOfPreset = (preset: string): CatalogScoringWeights | undefined =>
  preset === "balanced" ? { ...balancedScoringWeights } : undefined;

/** The staging's Max Units as typed: the leading whole number, 1 when none or 0, at most 20. */
export const readStagingMaxUnits = (text: string): number => readMaxUnits(text.trim() === "" ? "" : text);

export const shownMaxUnits = (staging: Partial<HeaterStaging> | undefined): number =>
  typeof staging?.maxUnits === "number" && staging.maxUnits > 0 ? staging.maxUnits : 4;

/** The peak window shown: 5, 15 or 30, 15 for absent, 0 or any other value. */
export const shownPeakWindow = (minutes: unknown): 5 | 15 | 30 =>
  minutes === 5 || minutes === 30 ? minutes : 15;
