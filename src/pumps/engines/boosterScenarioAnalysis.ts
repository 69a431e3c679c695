// The booster scenario analysis: every active demand scenario's flow and total
// dynamic head (static + friction + equipment + 2.31 ft/psi × (required residual −
// available suction pressure), so street pressure above the residual is credited),
// the rankings by flow, head and flow × head, and the governing scenario the
// duty point is sized from. A booster fed from a break, roof or underground tank
// takes its suction pressure from the tank's minimum level when one is given (see
// tankSuctionPressure.ts), in place of every scenario's available pressure. It never
// fails: missing inputs give null flows or heads, and a booster without scenarios has
// no governing scenario.

import { isFiniteNumber } from "../../core/values/recordValues";
import { convertPressureToPsi, type UnitsSystem } from "../../core/values/units";
import {
  getBoosterScenarioKindText,
  isBoosterGoverningMetric,
  isTankWaterSource,
} from "../section/pumpCatalogs";
import type { BoosterGoverningMetric, PumpSystem } from "../section/pumpSectionTypes";
import type {
  BoosterEquipmentSizing,
  BoosterSizingInputs,
  BoosterSizingScenario,
  ProjectPressure,
} from "../section/pumpSizingTypes";
import {
  FEET_OF_HEAD_PER_PSI,
  headToFeet,
  isPhysicalPumpInput,
  type PumpEngineUnits,
  positiveOrNull,
  pumpFlowToGpm,
} from "./pumpEngineSharedRoutines";
import { type TankSuction, tankSuctionOf } from "./tankSuctionPressure";

/** What the summary and the report say in place of a pump when the available pressure covers every scenario. */
export const noBoosterRequiredText = "No booster required: the available pressure covers the demand";

/** The arrangement shown for such a booster: there is no pump to arrange. */
export const noPumpArrangementText = "No pump: the available pressure covers the demand";

/** A booster whose every scenario the available pressure covers: an advisory, no pump to count or select. */
export const needsNoBooster = (result: { boosterAnalysis: BoosterAnalysis | null | undefined }): boolean =>
  result.boosterAnalysis?.noBoosterRequired === true;

export interface BoosterScenarioResult {
  id: string;
  label: string;
  scenarioType: string;
  scenarioCategory: string;
  flowGpm: number | null;
  totalHeadFeet: number | null;
  staticHeadFeet: number;
  pressureRequirementFeet: number;
  frictionLossFeet: number;
  equipmentLossFeet: number;
  requiredPressurePsi: number | null;
  availablePressurePsi: number | null;
  pressureDeficiencyPsi: number | null;
  /** The head sums to 0 or less with the suction pressure credited: no pump is needed for it. */
  availablePressureCoversDemand: boolean;
  sharedEquipmentLossFeet: number;
  scenarioEquipmentLossFeet: number;
  /** Its category's and type's labels, e.g. "Design / Peak Hour". */
  summary: string;
}

export interface BoosterAnalysis {
  scenarioResults: BoosterScenarioResult[];
  governingScenarioId: string | null;
  governingScenarioLabel: string | null;
  governingMetric: BoosterGoverningMetric;
  governingBasisDescription: string;
  governingFlowGpm: number | null;
  governingHeadFeet: number | null;
  highestFlowScenarioId: string | null;
  highestHeadScenarioId: string | null;
  mostSevereHeadScenarioId: string | null;
  mostSevereHeadScenarioLabel: string | null;
  mostSevereHeadScenarioFlowGpm: number | null;
  mostSevereHeadScenarioHeadFeet: number | null;
  activeScenarioCount: number;
  filteredOutFutureScenarioCount: number;
  sharedEquipmentLossFeet: number;
  /** Every active scenario is covered by its available pressure: an advisory, not a pump. */
  noBoosterRequired: boolean;
  /** The supply tank's level and the suction it gives every scenario; none unless the source is a tank with a level. */
  tankSuction: TankSuction | null;
}

export interface BoosterAnalysisInput {
  system: Pick<PumpSystem, "boosterGoverningMetric" | "boosterAnalysisMode" | "boosterWaterSourceType">;
  booster: BoosterSizingInputs;
  units: PumpEngineUnits;
}

/** The head loss of the items that count (the sizing reader keeps only those), in feet. */
export function sumEquipmentLossFeet(
  items: readonly BoosterEquipmentSizing[],
  unitsSystem: UnitsSystem,
): number {
  let total = 0;
  for (const item of items) total += headToFeet(item.loss, unitsSystem);
  return total;
}

const psiOrNull = (value: ProjectPressure | undefined, units: PumpEngineUnits): number | null => {
  const psi = isPhysicalPumpInput(value) ? convertPressureToPsi(value, units.unitPreferences.pressure) : null;
  return isFiniteNumber(psi) ? psi : null;
};

/** A typed deficiency within this of the pressures' own (clipped) difference is that difference stored. */
const derivedDeficiencyTolerancePsi = 0.01;

/**
 * Whether a stored deficiency is the page's derived one rather than the engineer's: within
 * 0.01 psi of required − suction (clipped at 0) for one of the suction pressures given. The
 * inputs page reads a card's stored deficiency by the same rule, so it shows what is used here.
 */
export function isDerivedDeficiency(
  enteredPsi: number,
  requiredPsi: number | null,
  suctionsPsi: readonly (number | null)[],
): boolean {
  if (requiredPsi === null) return false;
  return suctionsPsi.some(
    (suction) =>
      suction !== null &&
      Math.abs(enteredPsi - Math.max(requiredPsi - suction, 0)) <= derivedDeficiencyTolerancePsi,
  );
}

/**
 * Required and available pressure, their deficiency (never below 0) and the pressure term of the
 * head: 2.31 ft/psi × (required − available), negative where the suction pressure is above the
 * required residual, so the surplus is credited against lift and friction. A deficiency the
 * engineer typed that differs from the pressures' own stands; one equal to it is the stored form
 * of that difference (clipped at 0 when it was derived), so the signed difference is used.
 */
function scenarioPressures(
  scenario: BoosterSizingScenario,
  units: PumpEngineUnits,
  tankSuctionPsi: number | null,
) {
  const residual = psiOrNull(scenario.residualPressure, units);
  const inlet = psiOrNull(scenario.inletPressure, units);
  const required = psiOrNull(scenario.requiredPressure, units) ?? residual;
  const cardAvailable = psiOrNull(scenario.availablePressure, units) ?? inlet;
  const available = tankSuctionPsi ?? cardAvailable;
  const entered = psiOrNull(scenario.pressureDeficiency, units);
  const difference = required !== null && available !== null ? required - available : null;
  // The card's own pressures derived the stored deficiency too when a tank level stands in for them.
  const enteredOwn =
    entered !== null &&
    (difference === null || !isDerivedDeficiency(entered, required, [available, cardAvailable]));
  const credited = !enteredOwn && difference !== null;
  const balancePsi = enteredOwn
    ? (entered as number)
    : (difference ?? Math.max((residual ?? 0) - (tankSuctionPsi ?? inlet ?? 0), 0));
  return {
    requiredPressurePsi: required,
    availablePressurePsi: available,
    pressureDeficiencyPsi: enteredOwn ? entered : difference !== null ? Math.max(difference, 0) : null,
    pressureRequirementFeet: FEET_OF_HEAD_PER_PSI * balancePsi,
    suctionCredited: credited,
  };
}

function analyzeScenario(
  scenario: BoosterSizingScenario,
  sharedEquipmentLossFeet: number,
  units: PumpEngineUnits,
  tankSuction: TankSuction | null,
): BoosterScenarioResult {
  const flow = pumpFlowToGpm(scenario.designFlow, units.unitPreferences);
  const staticHeadFeet = headToFeet(scenario.staticHead, units.unitsSystem);
  const frictionLossFeet = headToFeet(scenario.frictionLoss, units.unitsSystem);
  const scenarioEquipmentLossFeet = sumEquipmentLossFeet(scenario.equipment, units.unitsSystem);
  const equipmentLossFeet = sharedEquipmentLossFeet + scenarioEquipmentLossFeet;
  const pressures = scenarioPressures(scenario, units, tankSuction?.suctionPressurePsi ?? null);
  const total = staticHeadFeet + frictionLossFeet + equipmentLossFeet + pressures.pressureRequirementFeet;
  return {
    id: scenario.id,
    label: scenario.label,
    scenarioType: scenario.scenarioType,
    scenarioCategory: scenario.scenarioCategory,
    flowGpm: flow === 0 ? null : flow,
    totalHeadFeet: positiveOrNull(total),
    staticHeadFeet,
    pressureRequirementFeet: pressures.pressureRequirementFeet,
    frictionLossFeet,
    equipmentLossFeet,
    requiredPressurePsi: pressures.requiredPressurePsi,
    availablePressurePsi: pressures.availablePressurePsi,
    pressureDeficiencyPsi: pressures.pressureDeficiencyPsi,
    availablePressureCoversDemand: pressures.suctionCredited && Number.isFinite(total) && total <= 0,
    sharedEquipmentLossFeet,
    scenarioEquipmentLossFeet,
    summary: getBoosterScenarioKindText(scenario.scenarioCategory, scenario.scenarioType),
  };
}

/** The result with the greatest value; on a tie the earlier stays; none when no result has a value. */
function greatestBy(
  results: readonly BoosterScenarioResult[],
  measure: (result: BoosterScenarioResult) => number | null,
): BoosterScenarioResult | null {
  let best: BoosterScenarioResult | null = null;
  let bestValue = 0;
  for (const result of results) {
    const value = measure(result);
    if (value === null) continue;
    if (best === null || value > bestValue) {
      best = result;
      bestValue = value;
    }
  }
  return best;
}

/** The first result, replaced only by one with a strictly greater flow × head (a missing value as 0). */
function worstDutyPointOf(results: readonly BoosterScenarioResult[]): BoosterScenarioResult | null {
  return greatestBy(results, (result) => (result.flowGpm ?? 0) * (result.totalHeadFeet ?? 0));
}

interface Rankings {
  highestFlow: BoosterScenarioResult | null;
  highestHead: BoosterScenarioResult | null;
  worstDutyPoint: BoosterScenarioResult | null;
}

const worstThenHeadThenFlow = (rankings: Rankings) =>
  rankings.worstDutyPoint ?? rankings.highestHead ?? rankings.highestFlow;

/** How each governing metric picks its scenario, and the sentence that names it. */
const governingRules: Record<
  BoosterGoverningMetric,
  {
    pick: (rankings: Rankings, manual: BoosterScenarioResult | null) => BoosterScenarioResult | null;
    description: string;
  }
> = {
  highestFlow: {
    pick: (rankings) => rankings.highestFlow,
    description: "Governing scenario selected by highest total system flow.",
  },
  highestHead: {
    pick: (rankings) => rankings.highestHead,
    description: "Governing scenario selected by highest total dynamic head.",
  },
  manualSelection: {
    pick: (rankings, manual) => manual ?? worstThenHeadThenFlow(rankings),
    description: "Governing scenario selected manually by the designer.",
  },
  worstDutyPoint: {
    pick: worstThenHeadThenFlow,
    description: "Governing scenario selected by worst-duty-point comparison using flow × head.",
  },
};

/** The scenarios that count in the analysis mode, and how many future ones design mode left out. */
function activeScenariosOf(scenarios: readonly BoosterSizingScenario[], analysisMode: unknown) {
  if (analysisMode === "planning") return { active: scenarios, filteredOut: 0 };
  const current = scenarios.filter((scenario) => scenario.scenarioCategory !== "future");
  const active = current.length > 0 ? current : scenarios;
  return { active, filteredOut: scenarios.length - active.length };
}

export function analyzeBoosterScenarios(input: BoosterAnalysisInput): BoosterAnalysis {
  return runBoosterAnalysis(input).analysis;
}

/** The analysis with its governing scenario's result, whose head components size the booster. */
export function runBoosterAnalysis({ system, booster, units }: BoosterAnalysisInput): {
  analysis: BoosterAnalysis;
  governing: BoosterScenarioResult | null;
} {
  const sharedEquipmentLossFeet = sumEquipmentLossFeet(booster.sharedEquipment, units.unitsSystem);
  const { active, filteredOut } = activeScenariosOf(booster.scenarios, system?.boosterAnalysisMode);
  const tankSuction = isTankWaterSource(system?.boosterWaterSourceType)
    ? tankSuctionOf(booster.tankMinimumWaterLevel, units.unitsSystem)
    : null;
  const scenarioResults = active.map((scenario) =>
    analyzeScenario(scenario, sharedEquipmentLossFeet, units, tankSuction),
  );

  const rankings: Rankings = {
    highestFlow: greatestBy(scenarioResults, (result) => result.flowGpm),
    highestHead: greatestBy(scenarioResults, (result) => result.totalHeadFeet),
    worstDutyPoint: worstDutyPointOf(scenarioResults),
  };
  const storedMetric = system?.boosterGoverningMetric;
  const governingMetric: BoosterGoverningMetric = isBoosterGoverningMetric(storedMetric)
    ? storedMetric
    : "worstDutyPoint";
  const manualId = booster.manualSelectedScenarioId;
  const manual = scenarioResults.find((result) => manualId !== undefined && result.id === manualId) ?? null;
  const rule = governingRules[governingMetric];
  const governing = rule.pick(rankings, manual);
  const mostSevere = rankings.highestHead;

  const analysis: BoosterAnalysis = {
    scenarioResults,
    governingScenarioId: governing?.id ?? null,
    governingScenarioLabel: governing?.label ?? null,
    governingMetric,
    governingBasisDescription: rule.description,
    governingFlowGpm: governing?.flowGpm ?? null,
    governingHeadFeet: governing?.totalHeadFeet ?? null,
    highestFlowScenarioId: rankings.highestFlow?.id ?? null,
    highestHeadScenarioId: rankings.highestHead?.id ?? null,
    mostSevereHeadScenarioId: mostSevere?.id ?? null,
    mostSevereHeadScenarioLabel: mostSevere?.label ?? null,
    mostSevereHeadScenarioFlowGpm: mostSevere?.flowGpm ?? null,
    mostSevereHeadScenarioHeadFeet: mostSevere?.totalHeadFeet ?? null,
    activeScenarioCount: scenarioResults.length,
    filteredOutFutureScenarioCount: filteredOut,
    sharedEquipmentLossFeet,
    noBoosterRequired:
      scenarioResults.length > 0 && scenarioResults.every((result) => result.availablePressureCoversDemand),
    tankSuction,
  };
  return { analysis, governing };
}
