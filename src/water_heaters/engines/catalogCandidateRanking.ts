// The weighted score that ranks catalog candidates (lower is better) and the one-line reason a
// runner-up lost. Missing footprint, weight or efficiency data scores as the worst; missing
// maintenance and cost data score neutral. Pure and stateless: the selector hands in the candidates'
// oversize and the value ranges.

import { isRecord } from "../../core/values/recordValues";
import type { WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import type { CatalogScoringWeights, WaterHeater } from "../section/waterHeaterTypes";
import {
  matchesPreferredBrand,
  parseCostTier,
  parseEfficiencyRating,
  stagedFootprint,
  stagedWeight,
  type ValueRange,
} from "./catalogItemRatings";
import { finiteNumber } from "./selectionValues";

export type ScoringWeights = Required<CatalogScoringWeights>;

export interface RankingRanges {
  footprint: ValueRange;
  weight: ValueRange;
  efficiency: ValueRange;
}

/** A member counts when it is a finite number; else oversize 1 and every other weight 0. */
export function readScoringWeights(weights: unknown): ScoringWeights {
  const record = isRecord(weights) ? weights : {};
  const weight = (key: keyof CatalogScoringWeights, fallback: number) =>
    finiteNumber(record[key]) ?? fallback;
  return {
    oversize: weight("oversize", 1),
    footprint: weight("footprint", 0),
    weight: weight("weight", 0),
    maintenance: weight("maintenance", 0),
    cost: weight("cost", 0),
    efficiency: weight("efficiency", 0),
  };
}

const clampUnit = (value: number) => Math.min(1, Math.max(0, value));

/** 0 for the smallest value of the range, 1 for the largest or a missing value. */
function lowerIsBetter(value: number | undefined, { smallest, largest }: ValueRange): number {
  if (value === undefined) return 1;
  if (smallest === undefined || largest === undefined || largest <= smallest) return 0;
  return clampUnit((value - smallest) / (largest - smallest));
}

/** 0 for the largest value of the range, 1 for the smallest or a missing value. */
function higherIsBetter(value: number | undefined, { smallest, largest }: ValueRange): number {
  if (value === undefined) return 1;
  if (smallest === undefined || largest === undefined || largest <= smallest) return 0;
  return clampUnit((largest - value) / (largest - smallest));
}

/** What the score reads of an item, read once per item. */
export interface CandidateRatings {
  footprint?: number;
  weight?: number;
  efficiency?: number;
  maintenanceTerm: number;
  costTerm: number;
}

export function candidateRatings(item: Partial<WaterHeaterCatalogItem>): CandidateRatings {
  const maintenance = finiteNumber(item?.maintenanceComplexityScore);
  return {
    footprint: stagedFootprint(item, 1),
    weight: stagedWeight(item, 1),
    efficiency: parseEfficiencyRating(item?.efficiencyRating),
    maintenanceTerm: maintenance === undefined ? 0.5 : (Math.min(5, Math.max(1, maintenance)) - 1) / 4,
    costTerm: parseCostTier(item?.costTier) ?? 0.5,
  };
}

interface CandidateTerms {
  footprint: number;
  weight: number;
  maintenance: number;
  cost: number;
  efficiency: number;
}

/** The whole part of a unit count, at least 1, by which a staged set multiplies footprint and weight. */
const stagedUnits = (unitCount: number) =>
  Number.isFinite(unitCount) ? Math.max(1, Math.floor(unitCount)) : 1;

function candidateTerms(ratings: CandidateRatings, ranges: RankingRanges, unitCount: number): CandidateTerms {
  const units = stagedUnits(unitCount);
  return {
    footprint: lowerIsBetter(
      ratings.footprint === undefined ? undefined : ratings.footprint * units,
      ranges.footprint,
    ),
    weight: lowerIsBetter(ratings.weight === undefined ? undefined : ratings.weight * units, ranges.weight),
    maintenance: ratings.maintenanceTerm,
    cost: ratings.costTerm,
    efficiency: higherIsBetter(ratings.efficiency, ranges.efficiency),
  };
}

/** The score of an item whose ratings are already read (no record is built: it runs per candidate). */
export function scoreRatedCandidate(
  ratings: CandidateRatings,
  oversize: number,
  weights: ScoringWeights,
  ranges: RankingRanges,
  unitCount = 1,
): number {
  const units = stagedUnits(unitCount);
  const footprint = ratings.footprint === undefined ? undefined : ratings.footprint * units;
  const weight = ratings.weight === undefined ? undefined : ratings.weight * units;
  return (
    weights.oversize * oversize +
    weights.footprint * lowerIsBetter(footprint, ranges.footprint) +
    weights.weight * lowerIsBetter(weight, ranges.weight) +
    weights.maintenance * ratings.maintenanceTerm +
    weights.cost * ratings.costTerm +
    weights.efficiency * higherIsBetter(ratings.efficiency, ranges.efficiency)
  );
}

/**
 * The weighted score of a candidate. Without a unit count its own footprint and weight are scored;
 * with one (the alternatives) those of the staged set.
 */
export function scoreCatalogCandidate(args: {
  item: Partial<WaterHeaterCatalogItem>;
  oversize: number;
  weights: unknown;
  ranges: RankingRanges;
  unitCount?: number;
}): number {
  return scoreRatedCandidate(
    candidateRatings(args.item),
    args.oversize,
    readScoringWeights(args.weights),
    args.ranges,
    args.unitCount ?? 1,
  );
}

export interface RankedChoice {
  item: Partial<WaterHeaterCatalogItem>;
  unitCount: number;
  oversize: number;
}

export interface AlternativeRejectionArgs {
  chosen: RankedChoice;
  alternative: RankedChoice;
  /** The heater's scoring weights, or undefined to rank by oversize alone. */
  weights: unknown;
  brandPolicy: unknown;
  heater: Partial<WaterHeater>;
  ranges: RankingRanges;
}

const NOT_BEST_FIT = "Not selected as best-fit compared to the chosen model.";
const NOT_PREFERRED = "Not preferred brand/manufacturer.";
const MORE_UNITS = "Requires more units.";
const HIGHER_OVERSIZE = "Higher oversize vs requirement.";
const THRESHOLD = 1e-9;
/** The small share a unit count or brand miss adds, so that any real weighted difference comes first. */
const TIE_BREAK = 1e-6;

const has = (value: number | undefined) => value !== undefined;

interface Contribution {
  delta: number;
  reason: string;
}

function weightedContributions(args: AlternativeRejectionArgs): Contribution[] {
  const weights = readScoringWeights(args.weights);
  const chosenRatings = candidateRatings(args.chosen.item);
  const otherRatings = candidateRatings(args.alternative.item);
  const chosen = candidateTerms(chosenRatings, args.ranges, args.chosen.unitCount);
  const other = candidateTerms(otherRatings, args.ranges, args.alternative.unitCount);
  const missing = (otherHas: boolean, chosenHas: boolean, missingText: string, worseText: string) =>
    !otherHas && chosenHas ? missingText : worseText;
  const candidates: Contribution[] = [
    { delta: weights.oversize * (args.alternative.oversize - args.chosen.oversize), reason: HIGHER_OVERSIZE },
  ];
  if (weights.footprint > 0)
    candidates.push({
      delta: weights.footprint * (other.footprint - chosen.footprint),
      reason: missing(
        has(otherRatings.footprint),
        has(chosenRatings.footprint),
        "Missing footprint data.",
        "Larger footprint.",
      ),
    });
  if (weights.weight > 0)
    candidates.push({
      delta: weights.weight * (other.weight - chosen.weight),
      reason: missing(
        has(otherRatings.weight),
        has(chosenRatings.weight),
        "Missing weight data.",
        "Heavier unit.",
      ),
    });
  if (weights.maintenance > 0)
    candidates.push({
      delta: weights.maintenance * (other.maintenance - chosen.maintenance),
      reason: "Higher maintenance complexity.",
    });
  if (weights.cost > 0)
    candidates.push({ delta: weights.cost * (other.cost - chosen.cost), reason: "Higher cost tier." });
  if (weights.efficiency > 0)
    candidates.push({
      delta: weights.efficiency * (other.efficiency - chosen.efficiency),
      reason: missing(
        has(otherRatings.efficiency),
        has(chosenRatings.efficiency),
        "Missing efficiency data.",
        "Lower efficiency.",
      ),
    });
  return candidates.filter((contribution) => contribution.delta > THRESHOLD);
}

/** The reason an alternative lost to the chosen model. */
export function explainAlternativeRejection(args: AlternativeRejectionArgs): string {
  const brandMiss =
    args.brandPolicy === "prefer" &&
    matchesPreferredBrand(args.chosen.item, args.heater) &&
    !matchesPreferredBrand(args.alternative.item, args.heater);
  const moreUnits =
    Number.isFinite(args.chosen.unitCount) &&
    Number.isFinite(args.alternative.unitCount) &&
    args.alternative.unitCount > args.chosen.unitCount;
  if (!isRecord(args.weights)) {
    if (brandMiss) return NOT_PREFERRED;
    if (moreUnits) return MORE_UNITS;
    if (args.alternative.oversize > args.chosen.oversize + THRESHOLD) return HIGHER_OVERSIZE;
    return NOT_BEST_FIT;
  }
  const contributions = weightedContributions(args);
  if (moreUnits) contributions.push({ delta: TIE_BREAK, reason: MORE_UNITS });
  if (brandMiss) contributions.push({ delta: TIE_BREAK, reason: NOT_PREFERRED });
  // A stable sort: equal deltas keep the order above.
  contributions.sort((a, b) => b.delta - a.delta);
  return contributions[0]?.reason ?? NOT_BEST_FIT;
}
