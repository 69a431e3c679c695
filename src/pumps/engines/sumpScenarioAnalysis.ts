// The sump scenario analysis: each source card's inflow, the design inflow of
// the simultaneous-event mode, the pit sizing, the discharge head, the ranked
// candidate pump families and the design references of the sources. It never
// fails: cards without enough inputs have no flow and take no part, and without
// any flowing card there is no design inflow.

import { isNonBlankText } from "../../core/values/recordValues";
import type { UnitPreferences, UnitsSystem } from "../../core/values/units";
import { sumpFlowSourceTypes } from "../section/pumpCatalogs";
import type { PumpSystem, SumpSimultaneousMode } from "../section/pumpSectionTypes";
import type { SumpSizingInputs, SumpSizingScenario } from "../section/pumpSizingTypes";
import { arrangementLabelOf, headToFeet, pumpVolumeToGallons, roundOrNull } from "./pumpEngineSharedRoutines";
import { rankSumpCandidates, type SumpCandidateSelection } from "./sumpCandidateSelections";
import { type SumpPitSizing, sizeSumpPit } from "./sumpPitSizing";
import { calculateSumpScenarioFlow } from "./sumpScenarioFlow";

/**
 * One result is built for each source card, in card order, including cards without a flow, so the
 * list can be matched to the cards by position.
 */
export interface SumpScenarioResult {
  id: string;
  label: string;
  sourceType: string;
  method: string;
  /**
   * Null when the card's inputs give no flow. The value is kept unrounded here, because the design
   * inflow is summed from it; only the summary text and the analysis totals are rounded.
   */
  flowGpm: number | null;
  isContinuous: boolean;
  /**
   * Read only in the user-defined-combination mode. The other modes ignore it, just as
   * isContinuous adds to the design inflow only in largest-plus-continuous.
   */
  includeInCombination: boolean;
  summary: string;
}

/**
 * All four values are in feet whatever the units system. The total is rounded from the unrounded
 * sum, so it can differ in the last digit from the sum of the three rounded parts.
 */
export interface SumpHeadBreakdown {
  staticHeadFeet: number;
  frictionLossFeet: number;
  minorLossesFeet: number;
  totalHeadFeet: number;
}

export interface SumpAnalysis {
  scenarioResults: SumpScenarioResult[];
  /**
   * The governing fields describe the single largest flowing card and are null together when no
   * card flows. Cards may share an id, so this id need not point to one card only; the label and
   * flow come from the card actually chosen.
   */
  governingScenarioId: string | null;
  governingScenarioLabel: string | null;
  governingFlowGpm: number | null;
  simultaneousMode: SumpSimultaneousMode;
  designFlowGpm: number | null;
  continuousScenarioLabels: string[];
  /**
   * The cards that make up designFlowGpm. In a user-defined combination this list can leave out
   * the governing card, if that card is not marked.
   */
  combinedScenarioLabels: string[];
  pitSizing: SumpPitSizing;
  headBreakdown: SumpHeadBreakdown;
  candidateSelections: SumpCandidateSelection[];
  references: string[];
}

export interface SumpAnalysisInput {
  system: Pick<PumpSystem, "configurationPreference">;
  inputs: SumpSizingInputs;
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
  /** Margined duty flow (gpm) and TDH (ft); they change only the candidates' scores. */
  dutyFlowGpm: number | null;
  /**
   * Goes only to the candidate ranking. The headBreakdown of the result is worked out separately
   * from the static, friction and minor inputs, so the two totals can differ.
   */
  totalHeadFeet: number | null;
  operatingPumps: number;
  installedPumps: number;
}

/** The design reference of each source type; any other type is a user-defined basis. */
const referenceBySourceType: Readonly<Record<string, string>> = {
  "sanitary-drainage": "IPC / UPC / NSPC / ASPE drainage fixture-unit guidance",
  "stormwater-drainage": "IPC Ch.11 / UPC Ch.11 / ASCE 7 / ASPE runoff guidance",
  "groundwater-dewatering": "ASPE / USACE / project geotechnical guidance",
  "fire-protection-drainage": "NFPA 13 / NFPA 14 / NFPA 20 / FM Global guidance",
  "fire-sprinkler-system": "NFPA 13 / NFPA 14 / NFPA 20 / FM Global guidance",
  "water-storage-tank-emptying": "AWWA / engineering practice",
  "water-storage-tank-overflow": "IPC / UPC / AWWA overflow basis",
  "mechanical-equipment-drainage": "Manufacturer data / ASPE / ASHRAE guidance",
  "swimming-pool-drainage": "Engineering practice / manufacturer data",
  "fountain-water-feature-drainage": "Engineering practice / manufacturer data",
};
const userDefinedReference = "User-defined design basis";

/** The card's label, else its source type's catalog label, else the source type itself. */
function cardLabel(card: SumpSizingScenario, sourceType: string): string {
  // A label that is blank text is passed over like an absent one, so a result does not end up with
  // an empty name while its source type is known.
  if (isNonBlankText(card.label)) return card.label;
  return sumpFlowSourceTypes.find((row) => row.value === sourceType)?.label ?? sourceType;
}

function scenarioResultOf(
  card: SumpSizingScenario,
  unitsSystem: UnitsSystem,
  unitPreferences: UnitPreferences,
): SumpScenarioResult {
  const { sourceType } = card;
  const flow = calculateSumpScenarioFlow(card, unitsSystem, unitPreferences);
  return {
    id: card.id,
    label: cardLabel(card, sourceType),
    sourceType,
    method: card.method,
    flowGpm: flow.flowGpm,
    isContinuous: card.isContinuous,
    includeInCombination: card.includeInCombination,
    summary: flow.summary,
  };
}

interface Combination {
  governing: SumpScenarioResult | null;
  designFlowGpm: number | null;
  combinedScenarioLabels: string[];
  continuousScenarioLabels: string[];
}

/**
 * A missing flow counts as 0, which lets the filter, the comparison and the sum below work without
 * null checks.
 */
const flowOf = (result: SumpScenarioResult) => result.flowGpm ?? 0;
const sumOfFlows = (results: readonly SumpScenarioResult[]) =>
  results.reduce((total, result) => total + flowOf(result), 0);
const labelsOf = (results: readonly SumpScenarioResult[]) => results.map((result) => result.label);

/**
 * The design inflow of the flowing cards under the simultaneous-event mode. The largest card is
 * told from the continuous ones by its place, so cards that share an id are still each counted.
 */
function combineScenarios(results: readonly SumpScenarioResult[], mode: SumpSimultaneousMode): Combination {
  // Cards with no flow or a zero flow drop out here, so they can neither govern nor appear in the
  // label lists.
  const flowing = results.filter((result) => flowOf(result) > 0);
  const continuous = flowing.filter((result) => result.isContinuous);
  let largest: SumpScenarioResult | null = null;
  // The strict comparison keeps the first card on a tie: with flows 50, 80 and 80 the second card
  // governs, not the third.
  for (const result of flowing) if (largest === null || flowOf(result) > flowOf(largest)) largest = result;
  if (largest === null) {
    return { governing: null, designFlowGpm: null, combinedScenarioLabels: [], continuousScenarioLabels: [] };
  }
  const continuousScenarioLabels = labelsOf(continuous);
  // The base answer of every mode. The continuous labels are reported even when the mode does not
  // add those cards to the design inflow.
  const largestOnly = {
    governing: largest,
    designFlowGpm: flowOf(largest),
    combinedScenarioLabels: [largest.label],
    continuousScenarioLabels,
  };
  if (mode === "largest-plus-continuous") {
    // Compares objects, not ids, so a largest card that is itself continuous is not added twice.
    // With 50 (continuous), 30 (not continuous) and 20 (continuous), the design inflow is 50 + 20
    // = 70 gpm.
    const others = continuous.filter((result) => result !== largest);
    return {
      ...largestOnly,
      designFlowGpm: flowOf(largest) + sumOfFlows(others),
      combinedScenarioLabels: [largest.label, ...labelsOf(others)],
    };
  }
  if (mode === "user-defined-combination") {
    // The marked cards alone are summed, and the largest gets no special place. With 100 unmarked
    // and 20 and 30 marked, the design inflow is 50 gpm while the 100 gpm card still governs.
    const marked = flowing.filter((result) => result.includeInCombination);
    // Without this return, a combination with no marked flowing card would have a design inflow of
    // 0 although water does flow in.
    if (marked.length === 0) return largestOnly;
    return { ...largestOnly, designFlowGpm: sumOfFlows(marked), combinedScenarioLabels: labelsOf(marked) };
  }
  return largestOnly;
}

/** The reference of each card's source type, each once, in card order. */
function referencesOf(results: readonly SumpScenarioResult[]): string[] {
  // The set drops repeats and keeps first-seen order. It works on the texts, so a pool card and a
  // fountain card, whose texts are equal, give one entry. Cards without a flow still contribute
  // theirs.
  const references = new Set<string>();
  for (const { sourceType } of results) {
    // The own-property check keeps a source type such as "constructor" from finding a member
    // inherited by the table object; it gets the user-defined text instead.
    references.add(
      Object.hasOwn(referenceBySourceType, sourceType)
        ? referenceBySourceType[sourceType]
        : userDefinedReference,
    );
  }
  return [...references];
}

function headBreakdownOf(inputs: SumpSizingInputs, unitsSystem: UnitsSystem): SumpHeadBreakdown {
  const staticHead = headToFeet(inputs.staticHead, unitsSystem);
  const friction = headToFeet(inputs.frictionLoss, unitsSystem);
  const minor = headToFeet(inputs.minorLosses, unitsSystem);
  // Each part falls back to 0 when rounding gives null, so the breakdown holds numbers throughout.
  return {
    staticHeadFeet: roundOrNull(staticHead) ?? 0,
    frictionLossFeet: roundOrNull(friction) ?? 0,
    minorLossesFeet: roundOrNull(minor) ?? 0,
    totalHeadFeet: roundOrNull(staticHead + friction + minor) ?? 0,
  };
}

/**
 * Checks at run time what the declared type promises, turning NaN, infinities and undefined into
 * null.
 */
const finiteOrNull = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/**
 * Works out the card flows first, then combines them, and feeds the unrounded design inflow to the
 * pit sizing. The pump duty comes from the caller and is not derived from the design inflow.
 */
export function analyzeSumpScenarios(input: SumpAnalysisInput): SumpAnalysis {
  const { unitsSystem, unitPreferences, inputs } = input;
  const mode = inputs.simultaneousMode;
  const scenarioResults = inputs.scenarios.map((card) =>
    scenarioResultOf(card, unitsSystem, unitPreferences),
  );
  const combination = combineScenarios(scenarioResults, mode);
  // The target run time stands in only when the minimum is null or undefined. An entered 0 is
  // kept, because ?? does not treat it as missing.
  const minimumRunTimeMinutes = inputs.minimumRunTimeMinutes ?? inputs.targetRunTimeMinutes ?? null;

  // The flow totals are rounded only on their way out; the pit sizing gets the unrounded inflow.
  // An absent duty flow reaches the pit sizing as null but the candidate ranking as 0, so the two
  // must handle absence differently.
  return {
    scenarioResults,
    governingScenarioId: combination.governing?.id ?? null,
    governingScenarioLabel: combination.governing?.label ?? null,
    governingFlowGpm: roundOrNull(combination.governing?.flowGpm),
    simultaneousMode: mode,
    designFlowGpm: roundOrNull(combination.designFlowGpm),
    continuousScenarioLabels: combination.continuousScenarioLabels,
    combinedScenarioLabels: combination.combinedScenarioLabels,
    pitSizing: sizeSumpPit({
      designFlowGpm: combination.designFlowGpm,
      pumpRateGpm: finiteOrNull(input.dutyFlowGpm),
      basinVolumeGallons: pumpVolumeToGallons(inputs.basinVolume, unitPreferences),
      minimumRunTimeMinutes,
      maximumStartsPerHour: inputs.maximumStartsPerHour ?? null,
    }),
    headBreakdown: headBreakdownOf(inputs, unitsSystem),
    candidateSelections: rankSumpCandidates({
      flowGpm: finiteOrNull(input.dutyFlowGpm) ?? 0,
      headFeet: finiteOrNull(input.totalHeadFeet) ?? 0,
      arrangementLabel: arrangementLabelOf(input.system?.configurationPreference),
      operatingPumps: input.operatingPumps,
      installedPumps: input.installedPumps,
      pumpTypeVariant: inputs.pumpTypeVariant,
    }),
    references: referencesOf(scenarioResults),
  };
}
