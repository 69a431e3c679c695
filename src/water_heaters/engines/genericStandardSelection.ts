// Sizing a heater to standard sizes without naming a model: each sized need is rounded up to a
// standard tank volume or input rating per unit. At one effective unit every need is met (each size
// is rounded up), so the first unit count with one effective unit is the answer: 1, or 2 under N+1
// redundancy. A need above the largest standard size stays the size itself and a note says the
// list ran out. Pure.

import { isRecord } from "../../core/values/recordValues";
import type {
  DemandEnvelope,
  HeaterTypeRecommendation,
  SelectionAlternative,
  SelectionConstraintCheck,
  SelectionSolution,
  WaterHeaterSelection,
} from "../section/waterHeaterSelection";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { recommendHeaterType } from "./heaterTypeRecommendation";
import { resolveSizingNeeds, type SizingNeeds, sizedMargins } from "./selectionSizingNeeds";
import {
  countEffectiveUnits,
  numberText,
  perUnitNeed,
  readStagingSettings,
  resolveSelectionHeaterType,
  type SelectionHeaterType,
  type StagingSettings,
  stagedUnitCounts,
} from "./selectionValues";
import {
  neighbourTiers,
  roundUpToStandardTier,
  type StandardTierRounding,
  standardInputTiersFor,
  standardTankSizesGal,
  topTier,
} from "./standardHeaterTiers";

export const NO_GENERIC_SOLUTION = "No combination up to maxUnits could meet the requirements.";
export const STORAGE_ABOVE_STANDARD_NOTE = `Required storage exceeds the largest standard tank size (${topTier(standardTankSizesGal)} gal).`;

export const capacityAboveStandardNote = (top: number) =>
  `Required capacity exceeds the largest standard input rating (${numberText(top)} BTU/h).`;

interface GenericRoundings {
  storage?: StandardTierRounding;
  recovery?: StandardTierRounding;
  capacity?: StandardTierRounding;
}

function genericLog(
  heaterType: SelectionHeaterType,
  recommendation: HeaterTypeRecommendation,
  staging: StagingSettings,
): SelectionConstraintCheck[] {
  const entry = (key: string, details: string) => ({ key, passed: true, details });
  return [
    entry("selection_mode", "generic-standard"),
    entry("explicit_heater_type", heaterType),
    entry("advisory_recommended_type", recommendation.recommendedType ?? heaterType),
    entry("staging_enabled", staging.enabled ? "true" : "false"),
    entry("redundancy", staging.redundancyText),
  ];
}

function roundNeeds(
  needs: SizingNeeds,
  effectiveUnits: number,
  inputTiers: readonly number[],
): GenericRoundings {
  const roundings: GenericRoundings = {};
  if (needs.needsStorageSizing)
    roundings.storage = roundUpToStandardTier(
      perUnitNeed(needs.requiredStorage, effectiveUnits),
      standardTankSizesGal,
    );
  if (needs.needsRecoverySizing)
    roundings.recovery = roundUpToStandardTier(
      perUnitNeed(needs.requiredRecovery, effectiveUnits),
      inputTiers,
    );
  if (needs.needsCapacitySizing)
    roundings.capacity = roundUpToStandardTier(
      perUnitNeed(needs.requiredCapacity, effectiveUnits),
      inputTiers,
    );
  return roundings;
}

function genericMargins(roundings: GenericRoundings, needs: SizingNeeds, effectiveUnits: number) {
  const supplied = (rounding: StandardTierRounding | undefined) =>
    rounding === undefined ? 0 : rounding.rounded * effectiveUnits;
  return sizedMargins(needs, {
    storage: supplied(roundings.storage),
    recovery: supplied(roundings.recovery),
    capacity: supplied(roundings.capacity),
  });
}

/** Sized needs above the last standard size: the size stays the need itself, and the note says so. */
function aboveStandardNotes(roundings: GenericRoundings, inputTiers: readonly number[]): string[] {
  const above = (rounding: StandardTierRounding | undefined) =>
    rounding !== undefined && rounding.index === -1 && rounding.rounded > 0;
  const notes: string[] = [];
  if (above(roundings.storage)) notes.push(STORAGE_ABOVE_STANDARD_NOTE);
  if (above(roundings.recovery) || above(roundings.capacity))
    notes.push(capacityAboveStandardNote(topTier(inputTiers)));
  return notes;
}

function genericAlternatives(
  roundings: GenericRoundings,
  unitCount: number,
  inputTiers: readonly number[],
): SelectionAlternative[] {
  const alternatives: SelectionAlternative[] = [];
  if (roundings.storage) {
    const { lower, higher } = neighbourTiers(standardTankSizesGal, roundings.storage.index);
    const specs = (tier: number) => ({ perUnitStorageGal: numberText(tier) });
    if (lower !== undefined)
      alternatives.push({
        title: `${unitCount}× ${lower} gal (smaller tank)`,
        reasonRejected: "May not meet required storage volume.",
        keySpecs: specs(lower),
      });
    if (higher !== undefined)
      alternatives.push({
        title: `${unitCount}× ${higher} gal (larger tank)`,
        reasonRejected: "Oversizes storage volume compared to requirement.",
        keySpecs: specs(higher),
      });
  }
  if (roundings.capacity) {
    const { lower, higher } = neighbourTiers(inputTiers, roundings.capacity.index);
    const specs = (tier: number) => ({ perUnitCapacityBtuh: numberText(tier) });
    if (lower !== undefined)
      alternatives.push({
        title: `${unitCount}× ${lower} BTU/h (lower capacity)`,
        reasonRejected: "May not meet peak load at selected ΔT.",
        keySpecs: specs(lower),
      });
    if (higher !== undefined)
      alternatives.push({
        title: `${unitCount}× ${higher} BTU/h (higher capacity)`,
        reasonRejected: "Oversizes capacity compared to requirement.",
        keySpecs: specs(higher),
      });
  }
  return alternatives.slice(0, 3);
}

function withoutSolution(
  demand: DemandEnvelope,
  recommendation: HeaterTypeRecommendation,
  staging: StagingSettings,
): WaterHeaterSelection {
  return {
    mode: "generic-standard",
    demandEnvelope: demand,
    typeRecommendation: recommendation,
    solution: {
      mode: "generic-standard",
      unitCount: staging.enabled ? staging.maxUnits : 1,
      effectiveUnitCount: staging.enabled ? countEffectiveUnits(staging.maxUnits, staging) : 1,
    },
    alternatives: [],
    explainability: {
      constraintsChecked: [
        { key: "generic_staging_solution_found", passed: false, details: NO_GENERIC_SOLUTION },
      ],
      margins: {},
      notes: [],
    },
  };
}

export function selectGenericStandard(args: {
  heater: WaterHeater;
  demand: DemandEnvelope;
}): WaterHeaterSelection {
  const heater: Partial<WaterHeater> = isRecord(args?.heater) ? args.heater : {};
  const demand = (isRecord(args?.demand) ? args.demand : { notes: [] }) as DemandEnvelope;
  const staging = readStagingSettings(heater);
  const inputTiers = standardInputTiersFor(heater.powerSource);
  const recommendation = recommendHeaterType({ heater: heater as WaterHeater, demand });
  const heaterType = resolveSelectionHeaterType(heater.heaterType, recommendation);
  const needs = resolveSizingNeeds(heaterType, demand);
  const unitCount = stagedUnitCounts(staging).find((count) => countEffectiveUnits(count, staging) >= 1);
  if (unitCount === undefined) return withoutSolution(demand, recommendation, staging);
  const effectiveUnits = countEffectiveUnits(unitCount, staging);
  const roundings = roundNeeds(needs, effectiveUnits, inputTiers);
  const solution: SelectionSolution = {
    mode: "generic-standard",
    unitCount,
    effectiveUnitCount: effectiveUnits,
  };
  if (roundings.storage) solution.perUnitStorageGal = roundings.storage.rounded;
  if (roundings.recovery) solution.perUnitRecoveryBtuh = roundings.recovery.rounded;
  if (roundings.capacity) solution.perUnitCapacityBtuh = roundings.capacity.rounded;
  return {
    mode: "generic-standard",
    demandEnvelope: demand,
    typeRecommendation: recommendation,
    solution,
    alternatives: genericAlternatives(roundings, unitCount, inputTiers),
    explainability: {
      constraintsChecked: genericLog(heaterType, recommendation, staging),
      margins: genericMargins(roundings, needs, effectiveUnits),
      notes: aboveStandardNotes(roundings, inputTiers),
    },
  };
}
