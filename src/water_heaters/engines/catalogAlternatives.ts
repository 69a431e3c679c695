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
import { valueRange } from "./catalogItemRatings";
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

function alternativeEntries(
  chosen: CatalogChoice,
  candidates: readonly CatalogCandidate[],
  needs: SizingNeeds,
  staging: StagingSettings,
  preferPolicy: boolean,
): AlternativeEntry[] {
  const last = staging.enabled ? Math.min(staging.maxUnits, chosen.unitCount + 2) : chosen.unitCount;
  const entries: AlternativeEntry[] = [];
  for (let unitCount = chosen.unitCount; unitCount <= last; unitCount += 1) {
    const effectiveUnits = countEffectiveUnits(unitCount, staging);
    if (effectiveUnits < 1) continue;
    for (const candidate of candidates) {
      if (unitCount === chosen.unitCount && candidate === chosen.candidate) continue;
      const oversize = stagedOversize(candidate, needs, effectiveUnits, preferPolicy);
      if (oversize !== undefined) entries.push({ candidate, unitCount, oversize, score: oversize });
    }
  }
  return entries;
}

function entryRanges(entries: readonly AlternativeEntry[]): RankingRanges {
  const staged = (value: number | undefined, unitCount: number) =>
    value === undefined ? undefined : value * unitCount;
  return {
    footprint: valueRange(entries.map((entry) => staged(entry.candidate.ratings.footprint, entry.unitCount))),
    weight: valueRange(entries.map((entry) => staged(entry.candidate.ratings.weight, entry.unitCount))),
    efficiency: valueRange(entries.map((entry) => entry.candidate.ratings.efficiency)),
  };
}

/** The best entries by rising score; on equal scores the earlier entry (count, then catalog order) first. */
function bestEntries(entries: readonly AlternativeEntry[]): AlternativeEntry[] {
  const best: AlternativeEntry[] = [];
  for (const entry of entries) {
    if (best.length === MAX_ALTERNATIVES && !(entry.score < best[MAX_ALTERNATIVES - 1].score)) continue;
    let place = best.length;
    while (place > 0 && entry.score < best[place - 1].score) place -= 1;
    best.splice(place, 0, entry);
    if (best.length > MAX_ALTERNATIVES) best.pop();
  }
  return best;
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
  needs: SizingNeeds;
  staging: StagingSettings;
  heater: Partial<WaterHeater>;
  brandPolicy: string;
  weights: UnknownRecord | undefined;
}): SelectionAlternative[] {
  const { chosen, heater, weights } = args;
  const preferPolicy = args.brandPolicy === "prefer";
  const entries = alternativeEntries(chosen, args.candidates, args.needs, args.staging, preferPolicy);
  const ranges = entryRanges(entries);
  if (weights !== undefined) {
    const scoring = readScoringWeights(weights);
    for (const entry of entries)
      entry.score = scoreRatedCandidate(
        entry.candidate.ratings,
        entry.oversize,
        scoring,
        ranges,
        entry.unitCount,
      );
  }
  return bestEntries(entries).map((entry) => ({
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
