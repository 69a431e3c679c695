// The efficiency that turns a heater's input rating into the heat it delivers. The sized recovery
// and capacity are outputs (the heat the water takes up), while standard sizes and many catalog
// items are rated by input, so an input rating is compared only after it is derated: output =
// input × efficiency. A catalog item's own efficiency rating is used when it reads as a thermal
// efficiency (a fraction from 0.5 to 1), else the ratio of its output to its input ratings when
// that does; otherwise the power source's default: 0.8 for a fuel-fired heater, 0.98 for electric
// resistance. Each figure says which was used.

import { parseEfficiencyRating } from "./catalogItemRatings";
import { normalizePowerSource } from "./selectionValues";

export interface RatingEfficiency {
  value: number;
  /** "item rating", "fuel-fired default" or "electric default". */
  source: string;
}

export const fuelFiredDefaultEfficiency: RatingEfficiency = { value: 0.8, source: "fuel-fired default" };
export const electricDefaultEfficiency: RatingEfficiency = { value: 0.98, source: "electric default" };

/** The default of a power source as a heater or a catalog item stores it; electric for none. */
export function defaultRatingEfficiency(powerSource: unknown): RatingEfficiency {
  const source =
    powerSource === undefined || powerSource === null ? "electricity" : normalizePowerSource(powerSource);
  return source === "electricity" ? electricDefaultEfficiency : fuelFiredDefaultEfficiency;
}

const finiteOrUndefined = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

const isThermalEfficiency = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value >= 0.5 && value <= 1;

/** A catalog item's efficiency: its rating, else its output ÷ input, else its power source's default. */
export function catalogItemEfficiency(item: unknown): RatingEfficiency {
  const record = (item !== null && typeof item === "object" ? item : {}) as Record<string, unknown>;
  const rating = parseEfficiencyRating(record.efficiencyRating);
  if (isThermalEfficiency(rating)) return { value: rating, source: "item rating" };
  const input = finiteOrUndefined(record.inputCapacityBtuh);
  const output = finiteOrUndefined(record.outputCapacityBtuh);
  const ratio = input !== undefined && output !== undefined && input > 0 ? output / input : undefined;
  if (isThermalEfficiency(ratio)) return { value: ratio, source: "item output ÷ input" };
  return defaultRatingEfficiency(record.powerSource);
}

/** "0.8 (fuel-fired default)". */
export const ratingEfficiencyText = (efficiency: RatingEfficiency): string =>
  `${Number(efficiency.value.toFixed(3))} (${efficiency.source})`;

/** "input × 0.8, fuel-fired default". */
const inputTimesText = (efficiency: RatingEfficiency): string =>
  `input × ${Number(efficiency.value.toFixed(3))}, ${efficiency.source}`;

/** A heat rating as input and output, and how the output was found. */
export interface HeatRatingFigures {
  inputBtuh?: number;
  outputBtuh?: number;
  /** "rated" for a catalog output rating, else "input × 0.8, fuel-fired default". */
  outputBasis?: string;
}

/**
 * The per-unit heat rating a selection shows for recovery or capacity: a generic solution's
 * standard input rating and the output it was compared as; else the catalog item's input (its
 * maximum capacity first for capacity) and its rated output, or the input × the item's efficiency.
 */
export function heatRatingFigures(
  solution: unknown,
  item: unknown,
  kind: "recovery" | "capacity",
): HeatRatingFigures {
  const solutionRecord = (solution ?? {}) as Record<string, unknown>;
  const genericInput = finiteOrUndefined(
    kind === "recovery" ? solutionRecord.perUnitRecoveryBtuh : solutionRecord.perUnitCapacityBtuh,
  );
  if (genericInput !== undefined) {
    const efficiency = solutionRecord.ratingEfficiency as RatingEfficiency | undefined;
    const output = finiteOrUndefined(
      kind === "recovery"
        ? solutionRecord.perUnitRecoveryOutputBtuh
        : solutionRecord.perUnitCapacityOutputBtuh,
    );
    return {
      inputBtuh: genericInput,
      outputBtuh: output,
      outputBasis:
        output !== undefined && efficiency && Number.isFinite(efficiency.value)
          ? inputTimesText(efficiency)
          : undefined,
    };
  }
  if (item === null || typeof item !== "object") return {};
  const record = item as Record<string, unknown>;
  const input =
    (kind === "capacity" ? finiteOrUndefined(record.maxCapacityBtuh) : undefined) ??
    finiteOrUndefined(record.inputCapacityBtuh);
  const rated = finiteOrUndefined(record.outputCapacityBtuh);
  const maximum = kind === "capacity" ? finiteOrUndefined(record.maxCapacityBtuh) : undefined;
  if (rated !== undefined && maximum === undefined)
    return { inputBtuh: input, outputBtuh: rated, outputBasis: "rated" };
  if (input === undefined) return {};
  const efficiency = catalogItemEfficiency(record);
  return {
    inputBtuh: input,
    outputBtuh: input * efficiency.value,
    outputBasis: inputTimesText(efficiency),
  };
}
