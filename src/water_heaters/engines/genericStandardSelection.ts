// Sizing a heater to standard sizes without naming a model: each sized need is rounded up to a
// standard tank volume or input rating per unit. The recovery and capacity needs are outputs and the
// standard ratings inputs, so a rating counts as its input × the heater's efficiency (see
// heaterRatingEfficiency.ts); a need stated as input is compared with the input directly. Without
// staging one unit (each size rounded up) is the answer; with staging the fewest units whose
// per-unit needs all fall within the standard sizes, so a large need is met by units of the top
// sizes. A per-unit need above the largest standard size stays the size itself and a note says the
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
import {
  defaultRatingEfficiency,
  type RatingEfficiency,
  ratingEfficiencyText,
} from "./heaterRatingEfficiency";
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

const positiveOrUndefined = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;

export const NO_GENERIC_SOLUTION = "No combination up to maxUnits could meet the requirements.";
export const STORAGE_ABOVE_STANDARD_NOTE = `Required storage exceeds the largest standard tank size (${topTier(standardTankSizesGal)} gal).`;

export const capacityAboveStandardNote = (top: number) =>
  `Required capacity exceeds the largest standard input rating (${numberText(top)} BTU/h).`;

interface GenericRoundings {
  storage?: StandardTierRounding;
  recovery?: StandardTierRounding;
  capacity?: StandardTierRounding;
}

/** The efficiency a standard input rating is derated by; 1 when the needs are stated as input. */
interface RatingBasis {
  efficiency: RatingEfficiency;
  inputBased: boolean;
}

function genericLog(
  heaterType: SelectionHeaterType,
  recommendation: HeaterTypeRecommendation,
  staging: StagingSettings,
  basis: RatingBasis,
): SelectionConstraintCheck[] {
  const entry = (key: string, details: string) => ({ key, passed: true, details });
  return [
    entry("selection_mode", "generic-standard"),
    entry("explicit_heater_type", heaterType),
    entry("advisory_recommended_type", recommendation.recommendedType ?? heaterType),
    entry("staging_enabled", staging.enabled ? "true" : "false"),
    entry("redundancy", staging.redundancyText),
    entry(
      "rating_basis",
      basis.inputBased
        ? "required heat stated as input; compared with the input ratings"
        : `input ratings × efficiency ${ratingEfficiencyText(basis.efficiency)} compared with the required output`,
    ),
  ];
}

/** The input rating a per-unit output need calls for. */
const inputNeedOf = (output: number, basis: RatingBasis) =>
  basis.inputBased ? output : output / basis.efficiency.value;

function roundNeeds(
  needs: SizingNeeds,
  effectiveUnits: number,
  inputTiers: readonly number[],
  basis: RatingBasis,
): GenericRoundings {
  const roundings: GenericRoundings = {};
  if (needs.needsStorageSizing)
    roundings.storage = roundUpToStandardTier(
      perUnitNeed(needs.requiredStorage, effectiveUnits),
      standardTankSizesGal,
    );
  if (needs.needsRecoverySizing)
    roundings.recovery = roundUpToStandardTier(
      inputNeedOf(perUnitNeed(needs.requiredRecovery, effectiveUnits), basis),
      inputTiers,
    );
  if (needs.needsCapacitySizing)
    roundings.capacity = roundUpToStandardTier(
      inputNeedOf(perUnitNeed(needs.requiredCapacity, effectiveUnits), basis),
      inputTiers,
    );
  return roundings;
}

/** Whether every rounded need found a standard size (none ran past the lists). */
const withinStandardSizes = (roundings: GenericRoundings) =>
  [roundings.storage, roundings.recovery, roundings.capacity].every(
    (rounding) => rounding === undefined || rounding.index !== -1 || rounding.rounded === 0,
  );

/** The output a rounded input rating gives, per unit. */
const outputOf = (input: number, basis: RatingBasis) =>
  basis.inputBased ? input : input * basis.efficiency.value;

function genericMargins(
  roundings: GenericRoundings,
  needs: SizingNeeds,
  effectiveUnits: number,
  basis: RatingBasis,
) {
  const supplied = (rounding: StandardTierRounding | undefined, rated: boolean) =>
    rounding === undefined
      ? 0
      : (rated ? outputOf(rounding.rounded, basis) : rounding.rounded) * effectiveUnits;
  return sizedMargins(needs, {
    storage: supplied(roundings.storage, false),
    recovery: supplied(roundings.recovery, true),
    capacity: supplied(roundings.capacity, true),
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
      notes: [NO_GENERIC_SOLUTION],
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
  const basis: RatingBasis = {
    inputBased: positiveOrUndefined(demand.recoveryRequiredInputBtuh) !== undefined,
    efficiency: defaultRatingEfficiency(heater.powerSource),
  };
  const counts = stagedUnitCounts(staging).filter((count) => countEffectiveUnits(count, staging) >= 1);
  if (counts.length === 0) return withoutSolution(demand, recommendation, staging);
  // The fewest units within the standard sizes; when even the most units allowed are not, the most.
  const unitCount =
    counts.find((count) =>
      withinStandardSizes(roundNeeds(needs, countEffectiveUnits(count, staging), inputTiers, basis)),
    ) ?? counts[counts.length - 1];
  const effectiveUnits = countEffectiveUnits(unitCount, staging);
  const roundings = roundNeeds(needs, effectiveUnits, inputTiers, basis);
  const solution: SelectionSolution = {
    mode: "generic-standard",
    unitCount,
    effectiveUnitCount: effectiveUnits,
  };
  if (roundings.storage) solution.perUnitStorageGal = roundings.storage.rounded;
  if (roundings.recovery) {
    solution.perUnitRecoveryBtuh = roundings.recovery.rounded;
    solution.perUnitRecoveryOutputBtuh = outputOf(roundings.recovery.rounded, basis);
  }
  if (roundings.capacity) {
    solution.perUnitCapacityBtuh = roundings.capacity.rounded;
    solution.perUnitCapacityOutputBtuh = outputOf(roundings.capacity.rounded, basis);
  }
  if ((roundings.recovery || roundings.capacity) && !basis.inputBased)
    solution.ratingEfficiency = { ...basis.efficiency };
  return {
    mode: "generic-standard",
    demandEnvelope: demand,
    typeRecommendation: recommendation,
    solution,
    alternatives: genericAlternatives(roundings, unitCount, inputTiers),
    explainability: {
      constraintsChecked: genericLog(heaterType, recommendation, staging, basis),
      margins: genericMargins(roundings, needs, effectiveUnits, basis),
      notes: aboveStandardNotes(roundings, inputTiers),
    },
  };
}
