// Choosing a catalog model for one heater: the candidates of its power source and type that pass
// the brand policy, the allowed list and the hard constraints are staged from one unit up, and the
// fewest units at which one fits win; among the models that fit at that count the lowest oversize
// (or weighted score) wins, the earlier catalog item on a tie. The record keeps the log of what was
// checked, the margins over each sized requirement and up to three runner-ups. Pure, except that a
// heater handed no catalog reads the stored one.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { loadWaterHeaterCatalog } from "../catalog/waterHeaterCatalogStore";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";
import type {
  DemandEnvelope,
  HeaterTypeRecommendation,
  SelectionAlternative,
  SelectionConstraintCheck,
  SelectionMargins,
  WaterHeaterSelection,
} from "../section/waterHeaterSelection";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { buildCatalogAlternatives, type CatalogChoice } from "./catalogAlternatives";
import { type RankingRanges, readScoringWeights, scoreRatedCandidate } from "./catalogCandidateRanking";
import {
  buildCandidateList,
  type CatalogCandidate,
  fewestFittingUnits,
  stagedOversize,
} from "./catalogCandidates";
import { candidateCountCheck, catalogSettingsLog, catalogSolutionCheck } from "./catalogConstraintLog";
import { readCatalogConstraintSettings } from "./catalogConstraintSettings";
import { extendRange } from "./catalogItemRatings";
import { recommendHeaterType } from "./heaterTypeRecommendation";
import { resolveCatalogSizingNeeds, type SizingNeeds, sizedMargins } from "./selectionSizingNeeds";
import {
  countEffectiveUnits,
  positiveNumber,
  readStagingSettings,
  resolveSelectionHeaterType,
  type StagingSettings,
  stagedUnitCounts,
} from "./selectionValues";
import { type LargestOffer, unmetCatalogFinding } from "./unmetSelectionFinding";

/**
 * The heater and demand are read defensively, so a value that is not a record counts as an empty
 * heater or as a demand with no notes.
 */
export interface CatalogSelectionArgs {
  heater: WaterHeater;
  demand: DemandEnvelope;
  /** The project's catalog; when absent the stored (or default) catalog is read. */
  catalog?: WaterHeaterCatalog;
}

/**
 * What the staging search reads, gathered once and later spread into buildCatalogAlternatives, so
 * the runner-ups are judged on the same needs, staging and weights as the winner. The fewestUnits
 * list runs parallel to candidates and is looked up by candidate.index, so each candidate's index
 * must equal its position in the list.
 */
interface SearchContext {
  candidates: readonly CatalogCandidate[];
  /** Per candidate, the fewest counted units at which it fits (infinite when it never does). */
  fewestUnits: readonly number[];
  needs: SizingNeeds;
  staging: StagingSettings;
  preferPolicy: boolean;
  /**
   * Left undefined when the heater has no record of weights; the search then ranks by oversize
   * alone.
   */
  weights: UnknownRecord | undefined;
}

/**
 * Spans the whole candidate list, including models that do not fit at the chosen count, so a
 * candidate's score does not shift with which others happen to fit. Each range starts empty and
 * extendRange widens it in place.
 */
function candidateRanges(candidates: readonly CatalogCandidate[]): RankingRanges {
  const ranges: RankingRanges = { footprint: {}, weight: {}, efficiency: {} };
  for (const { ratings } of candidates) {
    extendRange(ranges.footprint, ratings.footprint);
    extendRange(ranges.weight, ratings.weight);
    extendRange(ranges.efficiency, ratings.efficiency);
  }
  return ranges;
}

/** The fewest units at which a candidate fits, and the best candidate at that count. */
function searchStaging(context: SearchContext): CatalogChoice | undefined {
  const { candidates, fewestUnits, needs, staging, preferPolicy, weights } = context;
  // Stays infinite when the list is empty or no candidate ever fits; no finite count reaches it,
  // so the find below comes back empty.
  let firstFit = Number.POSITIVE_INFINITY;
  for (const units of fewestUnits) if (units < firstFit) firstFit = units;
  // Compares counted units, not installed ones. If counts 1, 2 and 3 counted as 1, 1 and 2 units
  // and firstFit were 2, the find would stop at 3 installed units. Taking the first match gives
  // the fewest units only while the counts come in ascending order.
  const unitCount = stagedUnitCounts(staging).find(
    (count) => countEffectiveUnits(count, staging) >= firstFit,
  );
  if (unitCount === undefined) return undefined;
  const effectiveUnits = countEffectiveUnits(unitCount, staging);
  const scoring = weights === undefined ? undefined : readScoringWeights(weights);
  // Ranges serve only the weighted score, so they are not built when oversize decides.
  const ranges = scoring === undefined ? undefined : candidateRanges(candidates);
  let best: CatalogChoice | undefined;
  let bestScore = Number.POSITIVE_INFINITY;
  for (const candidate of candidates) {
    // Tested against effectiveUnits rather than firstFit, because the count found may exceed
    // firstFit and let further candidates in. An infinite entry is skipped here as well.
    if (fewestUnits[candidate.index] > effectiveUnits) continue;
    // The cast to number leans on the skip above: only candidates that fit at this count get this
    // far.
    const oversize = stagedOversize(candidate, needs, effectiveUnits, preferPolicy) as number;
    const score =
      scoring === undefined || ranges === undefined
        ? oversize
        : scoreRatedCandidate(candidate.ratings, oversize, scoring, ranges);
    // Strictly lower only: on equal scores the earlier catalog item stays.
    if (best === undefined || score < bestScore) {
      // The first fitting candidate is taken whatever its score, so a found unit count always
      // yields a choice. With scores 0.3, 0.1 and 0.1 the second candidate ends up kept. The plain
      // oversize is stored even when a weighted score did the ranking.
      best = { candidate, unitCount, effectiveUnits, oversize };
      bestScore = score;
    }
  }
  return best;
}

/**
 * Multiplies per-unit ratings by the counted units, so installed units that do not count add no
 * margin: 100 of storage with 3 installed and 2 counted gives 200.
 */
function catalogMargins(choice: CatalogChoice, needs: SizingNeeds): SelectionMargins {
  const { candidate, effectiveUnits } = choice;
  return sizedMargins(needs, {
    storage: candidate.storage * effectiveUnits,
    recovery: candidate.recovery * effectiveUnits,
    capacity: candidate.capacity * effectiveUnits,
  });
}

/**
 * A catalog that is null, not a record or without an items array yields an empty list, so the
 * selection ends in a record without a solution instead of throwing.
 */
function catalogItemsOf(catalog: unknown): readonly unknown[] {
  const items = isRecord(catalog) ? catalog.items : undefined;
  return Array.isArray(items) ? items : [];
}

/**
 * The parts both outcomes share. Each outcome copies the log into its own array before adding the
 * solution check, so the frame's log is left as it was.
 */
interface SelectionFrame {
  demand: DemandEnvelope;
  recommendation: HeaterTypeRecommendation;
  staging: StagingSettings;
  log: SelectionConstraintCheck[];
}

/** The most any candidate gives of each quantity, per unit; none without candidates. */
function largestOffer(candidates: readonly CatalogCandidate[]): LargestOffer | undefined {
  // Without this exit the maxima would come out as 0, and having no candidates would look like
  // candidates that offer nothing.
  if (candidates.length === 0) return undefined;
  // Each quantity is maximised on its own, so the three figures may come from different models:
  // storages 80 and 50 with recoveries 40 and 90 give 80 and 90.
  const most = (read: (candidate: CatalogCandidate) => number) =>
    candidates.reduce((top, candidate) => Math.max(top, read(candidate)), 0);
  return {
    storageGal: most((candidate) => candidate.storage),
    recoveryBtuh: most((candidate) => candidate.recovery),
    capacityBtuh: most((candidate) => candidate.capacity),
  };
}

/**
 * Builds the record for a failed search. It reports the staging limit, or one unit with staging
 * off, as the count that was tried, leaves the item ids and margins empty, and puts the finding on
 * the unmet needs in the notes.
 */
function withoutSolution(
  frame: SelectionFrame,
  needs: SizingNeeds,
  candidates: readonly CatalogCandidate[],
): WaterHeaterSelection {
  const { staging } = frame;
  const effectiveUnits = staging.enabled ? countEffectiveUnits(staging.maxUnits, staging) : 1;
  const finding = unmetCatalogFinding({ needs, effectiveUnits, offer: largestOffer(candidates) });
  return {
    mode: "catalog-model",
    demandEnvelope: frame.demand,
    typeRecommendation: frame.recommendation,
    solution: {
      mode: "catalog-model",
      unitCount: staging.enabled ? staging.maxUnits : 1,
      effectiveUnitCount: staging.enabled ? countEffectiveUnits(staging.maxUnits, staging) : 1,
      catalogItemIds: [],
    },
    alternatives: [],
    explainability: {
      constraintsChecked: [...frame.log, catalogSolutionCheck(undefined)],
      margins: {},
      notes: [finding],
    },
  };
}

/**
 * Builds the record for a successful search. The item id is repeated once per installed unit, so 3
 * units give 3 equal ids, while the margins use the counted units.
 */
function withSolution(
  frame: SelectionFrame,
  choice: CatalogChoice,
  needs: SizingNeeds,
  alternatives: SelectionAlternative[],
): WaterHeaterSelection {
  const id = typeof choice.candidate.item.id === "string" ? choice.candidate.item.id : "";
  return {
    mode: "catalog-model",
    demandEnvelope: frame.demand,
    typeRecommendation: frame.recommendation,
    solution: {
      mode: "catalog-model",
      unitCount: choice.unitCount,
      effectiveUnitCount: choice.effectiveUnits,
      catalogItemIds: Array.from({ length: choice.unitCount }, () => id),
    },
    alternatives,
    explainability: {
      constraintsChecked: [...frame.log, catalogSolutionCheck(id)],
      margins: catalogMargins(choice, needs),
      notes: [],
    },
  };
}

/**
 * Runs in a fixed order: the recommendation feeds the heater type, the type and demand give the
 * needs, and those decide candidates and staging. The loader is a parameter, so a caller can
 * supply its own source.
 */
export function selectCatalogModel(
  args: CatalogSelectionArgs,
  loadCatalog: () => WaterHeaterCatalog = loadWaterHeaterCatalog,
): WaterHeaterSelection {
  const heater: Partial<WaterHeater> = isRecord(args?.heater) ? args.heater : {};
  const demand = (isRecord(args?.demand) ? args.demand : { notes: [] }) as DemandEnvelope;
  const recommendation = recommendHeaterType({ heater: heater as WaterHeater, demand });
  const heaterType = resolveSelectionHeaterType(heater.heaterType, recommendation);
  const staging = readStagingSettings(heater);
  const settings = readCatalogConstraintSettings(heater, demand);
  const weights = isRecord(heater.catalogScoringWeights) ? heater.catalogScoringWeights : undefined;
  const needs = resolveCatalogSizingNeeds(heaterType, demand);
  // Only undefined triggers the load. A null catalog is taken as given and read as having no
  // items.
  const catalog = args?.catalog === undefined ? loadCatalog() : args.catalog;
  const { considered, candidates } = buildCandidateList({
    items: catalogItemsOf(catalog),
    heater,
    heaterType,
    settings,
    inputBasedRecovery: positiveNumber(demand.recoveryRequiredInputBtuh) !== undefined,
    readRatings: weights !== undefined,
  });
  const log = catalogSettingsLog({
    resolvedType: heaterType,
    recommendedType: recommendation.recommendedType,
    staging,
    settings,
    weights,
  });
  // Pushed after the settings entries, and the solution check is appended last, so the log reads
  // as settings, candidate count, outcome.
  log.push(candidateCountCheck(candidates.length, considered));
  const frame: SelectionFrame = { demand, recommendation, staging, log };
  const lastCount = staging.enabled ? staging.maxUnits : 1;
  // The ceiling for fewestFittingUnits: a candidate that needs more counted units than the largest
  // permitted count provides never fits.
  const mostEffective = countEffectiveUnits(lastCount, staging);
  const search: SearchContext = {
    candidates,
    fewestUnits: candidates.map((candidate) => fewestFittingUnits(candidate, needs, mostEffective)),
    needs,
    staging,
    preferPolicy: settings.brandPolicyText === "prefer",
    weights,
  };
  const choice = searchStaging(search);
  if (choice === undefined) return withoutSolution(frame, needs, candidates);
  const alternatives = buildCatalogAlternatives({
    ...search,
    chosen: choice,
    heater,
    brandPolicy: settings.brandPolicyText,
  });
  return withSolution(frame, choice, needs, alternatives);
}
