// The runner-ups of a catalog selection: every candidate that also fits at the chosen count or up to
// two more units (the chosen model at the chosen count aside), ranked by the same score over the
// ranges of the runner-ups themselves, the best three kept, each with the reason it lost.

import type { UnknownRecord } from "../../core/values/recordValues";
import type { SelectionAlternative } from "../section/waterHeaterSelection";
import type { WaterHeater } from "../section/waterHeaterTypes";
import {
  explainAlternativeRejection,
  type RankingRanges,
  readScoringWeights,
  scoreRatedCandidate,
} from "./catalogCandidateRanking";
import { type CatalogCandidate, stagedOversize } from "./catalogCandidates";
import { extendRange } from "./catalogItemRatings";
import type { SizingNeeds } from "./selectionSizingNeeds";
import { countEffectiveUnits, finiteNumber, numberText, type StagingSettings } from "./selectionValues";

export interface CatalogChoice {
  candidate: CatalogCandidate;
  unitCount: number;
  effectiveUnits: number;
  oversize: number;
}

interface AlternativeEntry {
  candidate: CatalogCandidate;
  unitCount: number;
  oversize: number;
  score: number;
}

const MAX_ALTERNATIVES = 3;

interface AlternativeSearch {
  chosen: CatalogChoice;
  candidates: readonly CatalogCandidate[];
  fewestUnits: readonly number[];
  staging: StagingSettings;
}

/**
 * Visits every runner-up, by count and then in catalog order: each candidate that fits at the chosen
 * count or up to two more units, the chosen model at the chosen count aside.
 */
function forEachAlternative(
  search: AlternativeSearch,
  visit: (candidate: CatalogCandidate, unitCount: number, effectiveUnits: number) => void,
): void {
  const { chosen, candidates, fewestUnits, staging } = search;
  const last = staging.enabled ? Math.min(staging.maxUnits, chosen.unitCount + 2) : chosen.unitCount;
  for (let unitCount = chosen.unitCount; unitCount <= last; unitCount += 1) {
    const effectiveUnits = countEffectiveUnits(unitCount, staging);
    if (effectiveUnits < 1) continue;
    for (const candidate of candidates) {
      if (unitCount === chosen.unitCount && candidate === chosen.candidate) continue;
      if (fewestUnits[candidate.index] <= effectiveUnits) visit(candidate, unitCount, effectiveUnits);
    }
  }
}

/** Ranges over the runner-ups: staged footprint and weight (per unit × count) and efficiency. */
function alternativeRanges(search: AlternativeSearch): RankingRanges {
  const ranges: RankingRanges = { footprint: {}, weight: {}, efficiency: {} };
  forEachAlternative(search, ({ ratings }, unitCount) => {
    extendRange(
      ranges.footprint,
      ratings.footprint === undefined ? undefined : ratings.footprint * unitCount,
    );
    extendRange(ranges.weight, ratings.weight === undefined ? undefined : ratings.weight * unitCount);
    extendRange(ranges.efficiency, ratings.efficiency);
  });
  return ranges;
}

/** Keeps the best entries by rising score; on equal scores the earlier entry stays first. */
function keepBest(best: AlternativeEntry[], entry: AlternativeEntry): void {
  if (best.length === MAX_ALTERNATIVES && !(entry.score < best[MAX_ALTERNATIVES - 1].score)) return;
  let place = best.length;
  while (place > 0 && entry.score < best[place - 1].score) place -= 1;
  best.splice(place, 0, entry);
  if (best.length > MAX_ALTERNATIVES) best.pop();
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
/** A stored figure as text; "—" when absent or 0. */
const specText = (value: unknown) => {
  const number = finiteNumber(value);
  return number === undefined || number === 0 ? "—" : numberText(number);
};

function alternativeTitle(entry: AlternativeEntry): string {
  const { item } = entry.candidate;
  const brand = text(item.brand);
  const brandPart = brand !== "" ? ` (${brand})` : "";
  return `${entry.unitCount}× ${text(item.manufacturer)}${brandPart} ${text(item.model)}`;
}

export function buildCatalogAlternatives(args: {
  chosen: CatalogChoice;
  candidates: readonly CatalogCandidate[];
  fewestUnits: readonly number[];
  needs: SizingNeeds;
  staging: StagingSettings;
  heater: Partial<WaterHeater>;
  brandPolicy: string;
  weights: UnknownRecord | undefined;
}): SelectionAlternative[] {
  const { chosen, heater, weights, needs } = args;
  const preferPolicy = args.brandPolicy === "prefer";
  const search: AlternativeSearch = args;
  // The ranges matter only to weighted scores and reasons; oversize alone needs one pass.
  const ranges: RankingRanges =
    weights === undefined ? { footprint: {}, weight: {}, efficiency: {} } : alternativeRanges(search);
  const scoring = weights === undefined ? undefined : readScoringWeights(weights);
  const best: AlternativeEntry[] = [];
  forEachAlternative(search, (candidate, unitCount, effectiveUnits) => {
    const oversize = stagedOversize(candidate, needs, effectiveUnits, preferPolicy) as number;
    const score =
      scoring === undefined
        ? oversize
        : scoreRatedCandidate(candidate.ratings, oversize, scoring, ranges, unitCount);
    keepBest(best, { candidate, unitCount, oversize, score });
  });
  return best.map((entry) => ({
    title: alternativeTitle(entry),
    reasonRejected: explainAlternativeRejection({
      chosen: { item: chosen.candidate.item, unitCount: chosen.unitCount, oversize: chosen.oversize },
      alternative: { item: entry.candidate.item, unitCount: entry.unitCount, oversize: entry.oversize },
      weights,
      brandPolicy: args.brandPolicy,
      heater,
      ranges,
    }),
    keySpecs: {
      storageGal: specText(entry.candidate.item.nominalStorageVolumeGal),
      recoveryBtuh: specText(entry.candidate.item.inputCapacityBtuh),
      powerSource:
        typeof entry.candidate.item.powerSource === "string" ? entry.candidate.item.powerSource : "—",
    },
  }));
}
