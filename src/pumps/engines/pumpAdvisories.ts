// The advisories of one pump system: warnings about inputs that are missing,
// inconsistent or outside common practice, and recommendations worth
// confirming, from the duty-point result and the system's sizing inputs, with the
// items of the code-review checklists (read from the inputs as saved) at their place in the list. The checks
// run in table order and the list keeps that order, without sorting or
// merging. Nothing fails: absent details read as absent values, which give the
// warnings about missing inputs.

import type { AdvisoryItem } from "../../core/values/advisoryItem";
import { isFiniteNumber, isNonBlankText, isRecord } from "../../core/values/recordValues";
import { convertPressureToPsi } from "../../core/values/units";
import { getSourceModeLabel, readPumpSystemType, resolvePumpCodeBasis } from "../section/pumpCatalogs";
import type { PumpSystem, PumpSystemDetails, PumpSystemType } from "../section/pumpSectionTypes";
import type { PumpSizingInputs } from "../section/pumpSizingTypes";
import { type AdvisoryRule, applyAdvisoryRule, recommendation, warning } from "./advisoryRules";
import { type BoosterAnalysis, needsNoBooster, noBoosterRequiredText } from "./boosterScenarioAnalysis";
import { sewageCodeReviewItems, sumpCodeReviewItems } from "./pumpCodeReviews";
import { calculatePumpSystem } from "./pumpDutyPointEngine";
import type { PumpSystemResult } from "./pumpDutyPointTypes";
import { type PumpEngineUnits, resolvePumpEngineUnits } from "./pumpEngineSharedRoutines";
import type { SumpAnalysis } from "./sumpScenarioAnalysis";

export interface PumpAdvisoryStructure {
  unitsSystem?: unknown;
  unitPreferences?: unknown;
  plumbingCode?: unknown;
}

export interface PumpAdvisoryInput {
  system: PumpSystem;
  details: PumpSystemDetails | undefined;
  structure: PumpAdvisoryStructure | null | undefined;
  /**
   * The result of `calculatePumpSystem` on these same inputs, when the caller has sized the system
   * already (the summary and the report do); without it the system is sized here.
   */
  result?: PumpSystemResult;
}

/** What the checks read. */
interface AdvisoryContext {
  /** Empty when the caller hands in no system record. */
  system: Partial<PumpSystem>;
  /** The type the engine sized, so a stored type it does not know is checked as the booster it sized. */
  systemType: PumpSystemType;
  /** What the system was sized from. */
  inputs: PumpSizingInputs;
  /** As handed in, for the code reviews of its checklists: a type record that is not a record reads as absent. */
  details: PumpSystemDetails | undefined;
  structure: PumpAdvisoryStructure | null | undefined;
  units: PumpEngineUnits;
  codeBasis: string;
  result: PumpSystemResult;
}

interface BoosterContext extends AdvisoryContext {
  booster: BoosterAnalysis;
}
interface SumpContext extends AdvisoryContext {
  sump: SumpAnalysis;
}

/** A step of the list: a check of its own, or the items of the code reviews at that place. */
type AdvisoryStep =
  { rule: AdvisoryRule<AdvisoryContext> } | { insert: (context: AdvisoryContext) => AdvisoryItem[] };

const lowInletPressurePsi = 10;
const highMarginPercent = 25;
const shortRunTimeMinutes = 1;

// The sizing inputs of a type, when the system is of that type.
const boosterOf = ({ inputs }: AdvisoryContext) =>
  inputs.systemType === "booster" ? inputs.booster : undefined;
const recirculationOf = ({ inputs }: AdvisoryContext) =>
  inputs.systemType === "hot-water-recirculation" ? inputs.recirculation : undefined;
const sumpOf = ({ inputs }: AdvisoryContext) => (inputs.systemType === "sump" ? inputs.sump : undefined);
const stormwaterOf = ({ inputs }: AdvisoryContext) =>
  inputs.systemType === "stormwater" ? inputs.stormwater : undefined;
const isType =
  (...types: PumpSystemType[]) =>
  (context: AdvisoryContext) =>
    types.includes(context.systemType);
const numberOr = (value: unknown, fallback: number): number => (isFiniteNumber(value) ? value : fallback);
const absentOrZero = (value: number | undefined) => (value ?? 0) === 0;

/**
 * Checks of an analysis the result carries: `narrow` finds it (for the system type it belongs to),
 * and a check holds only when it is there.
 */
function analysisCheck<TAnalysisContext extends AdvisoryContext>(
  narrow: (context: AdvisoryContext) => TAnalysisContext | null,
) {
  return (
    severity: AdvisoryItem["severity"],
    message: string | ((context: TAnalysisContext) => string),
    when: (context: TAnalysisContext) => boolean,
  ): AdvisoryStep => ({
    rule: {
      severity,
      message: (context) => {
        const narrowed = narrow(context);
        if (typeof message === "string") return message;
        // The message is asked for only once the check holds, so the analysis is there.
        return narrowed === null ? "" : message(narrowed);
      },
      when: (context) => {
        const narrowed = narrow(context);
        return narrowed !== null && when(narrowed);
      },
    },
  });
}

/** Checks 3 to 9: a booster whose result carries its booster analysis. */
const boosterCheck = analysisCheck<BoosterContext>((context) => {
  const booster = context.result.boosterAnalysis;
  return context.systemType === "booster" && booster !== null ? { ...context, booster } : null;
});

/** Checks 16 to 23: a sump whose result carries its sump analysis. */
const sumpCheck = analysisCheck<SumpContext>((context) => {
  const sump = context.result.sumpAnalysis;
  return context.systemType === "sump" && sump !== null ? { ...context, sump } : null;
});

/** The booster inputs' own inlet pressure in psi, when it is entered. */
function boosterInletPressurePsi(context: AdvisoryContext): number | null {
  const inlet = boosterOf(context)?.inletPressure;
  if (inlet === undefined) return null;
  const psi = convertPressureToPsi(inlet, context.units.unitPreferences.pressure);
  return Number.isFinite(psi) ? psi : null;
}

/** The stored source mode when it names a linked module; a missing one counts as manual entry. */
function linkedSourceMode(context: AdvisoryContext): string | null {
  const { sourceMode, method } = context.system;
  if (!isNonBlankText(sourceMode) || sourceMode === "manual" || method === "manual-flow") return null;
  return sourceMode;
}

const advisorySteps: readonly AdvisoryStep[] = [
  {
    rule: warning(
      "Enter enough design inputs to compute both duty flow and TDH.",
      (context) =>
        !needsNoBooster(context.result) &&
        (context.result.dutyFlowGpm === null || context.result.totalHeadFeet === null),
    ),
  },
  boosterCheck("recommendation", `${noBoosterRequiredText}.`, ({ booster }) => booster.noBoosterRequired),
  {
    rule: recommendation(
      "Very low inlet pressure detected; verify municipal minimum pressure and consider break-tank arrangement.",
      (context) => {
        const inlet = isType("booster")(context) ? boosterInletPressurePsi(context) : null;
        return inlet !== null && inlet < lowInletPressurePsi;
      },
    ),
  },
  boosterCheck(
    "warning",
    "Add at least one booster scenario to establish the governing duty point.",
    ({ booster }) => booster.scenarioResults.length === 0,
  ),
  boosterCheck("warning", "One or more booster scenarios are missing flow inputs.", ({ booster }) =>
    booster.scenarioResults.some((scenario) => scenario.flowGpm === null),
  ),
  boosterCheck(
    "warning",
    "One or more booster scenarios are missing enough head or pressure inputs to compute TDH.",
    ({ booster }) =>
      booster.scenarioResults.some(
        (scenario) => scenario.totalHeadFeet === null && !scenario.availablePressureCoversDemand,
      ),
  ),
  boosterCheck(
    "warning",
    "Manual governing selection is chosen, but no governing booster scenario is selected.",
    (context) =>
      context.system.boosterGoverningMetric === "manualSelection" &&
      !isNonBlankText(boosterOf(context)?.manualSelectedScenarioId),
  ),
  boosterCheck(
    "recommendation",
    "Highest-flow and highest-head booster scenarios differ. Confirm the selected worst-duty-point scenario against final pump curves.",
    ({ booster, system }) =>
      booster.highestFlowScenarioId !== null &&
      booster.highestHeadScenarioId !== null &&
      booster.highestFlowScenarioId !== booster.highestHeadScenarioId &&
      system.boosterGoverningMetric === "worstDutyPoint",
  ),
  boosterCheck(
    "recommendation",
    "Future booster scenarios are excluded in design mode. Switch to planning mode if they should influence the preliminary duty point.",
    ({ booster, system }) =>
      system.boosterAnalysisMode === "design" && booster.filteredOutFutureScenarioCount > 0,
  ),
  boosterCheck(
    "recommendation",
    "Pressure deficiency was detected in at least one booster scenario. Review upstream pressure analysis and confirm the deficiency basis before final selection.",
    ({ booster }) =>
      booster.scenarioResults.some((scenario) => numberOr(scenario.pressureDeficiencyPsi, 0) > 0),
  ),
  {
    rule: warning(
      "Allowable temperature drop must be greater than zero for heat-loss sizing.",
      (context) => isType("hot-water-recirculation")(context) && (recirculationOf(context)?.deltaT ?? 0) <= 0,
    ),
  },
  {
    rule: recommendation(
      "Consider adding a design margin to account for fouling, future growth, and calculation uncertainty.",
      ({ result }) => result.designMarginPercent === 0,
    ),
  },
  {
    rule: warning(
      "Design margin is high; confirm the selected margin is intentional and will not oversize the pump set.",
      ({ result }) => result.designMarginPercent > highMarginPercent,
    ),
  },
  {
    rule: warning(
      "Standby pump duty is marked as required, but the selected configuration does not provide standby capacity.",
      (context) => context.inputs.common.standbyRequired && context.result.standbyPumps === 0,
    ),
  },
  {
    rule: warning("Target sump run time appears very short and may cause short cycling.", (context) => {
      const target = sumpOf(context)?.targetRunTimeMinutes ?? 0;
      return isType("sump")(context) && target > 0 && target < shortRunTimeMinutes;
    }),
  },
  {
    rule: warning(
      "Estimated basin runtime is under 1 minute and may lead to excessive starts.",
      (context) => {
        const runtime = context.result.estimatedRuntimeMinutes;
        return (
          isType("sump", "sewage")(context) &&
          runtime !== null &&
          runtime !== 0 &&
          runtime < shortRunTimeMinutes
        );
      },
    ),
  },
  {
    insert: (context) =>
      isType("sump")(context) ? sumpCodeReviewItems({ ...context, inputs: context.details?.sump }) : [],
  },
  sumpCheck(
    "warning",
    "Select at least one sump source scenario to calculate the sump pump duty point.",
    ({ sump }) => sump.scenarioResults.length === 0,
  ),
  sumpCheck(
    "warning",
    "One or more sump scenarios are missing enough input data to calculate flow.",
    ({ sump }) => sump.scenarioResults.some((scenario) => scenario.flowGpm === null),
  ),
  sumpCheck(
    "warning",
    "User-defined simultaneous mode is selected, but no scenarios are marked for combination.",
    ({ sump }) =>
      sump.simultaneousMode === "user-defined-combination" &&
      !sump.scenarioResults.some((scenario) => scenario.includeInCombination),
  ),
  sumpCheck(
    "warning",
    "The volume between the sump basin's OFF and ON levels is smaller than the required working volume for the selected cycle criteria.",
    ({ sump }) => sump.pitSizing.adequacyStatus === "undersized",
  ),
  {
    rule: warning("Estimated starts per hour exceed the selected maximum start frequency.", (context) => {
      // Every basin is judged in the worst case, inflow at half the pump rate.
      const timing = context.result.timingMetrics;
      const worst = timing?.worstCaseStartsPerHour;
      const limit = timing?.maximumStartsPerHour;
      return isFiniteNumber(worst) && isFiniteNumber(limit) ? worst > limit + 1e-9 : false;
    }),
  },
  sumpCheck(
    "recommendation",
    "Enter a minor-loss allowance so the sump TDH reflects check valves and discharge fittings more realistically.",
    (context) => (sumpOf(context)?.minorLosses ?? 0) <= 0,
  ),
  sumpCheck(
    "recommendation",
    ({ sump }) => `Sump source references considered: ${sump.references.join("; ")}.`,
    ({ sump }) => sump.references.length > 0,
  ),
  {
    insert: (context) =>
      isType("sewage")(context) ? sewageCodeReviewItems({ ...context, inputs: context.details?.sewage }) : [],
  },
  {
    rule: warning(
      "Stormwater calculation needs area, rainfall intensity, and runoff coefficient unless manual flow is entered.",
      (context) => {
        const stormwater = stormwaterOf(context) ?? {};
        return (
          isType("stormwater")(context) &&
          absentOrZero(stormwater.manualFlow) &&
          (absentOrZero(stormwater.area) ||
            absentOrZero(stormwater.rainfallIntensity) ||
            absentOrZero(stormwater.runoffCoefficient))
        );
      },
    ),
  },
  {
    rule: recommendation(
      "Variable-speed control is often preferred for booster systems with varying demand.",
      (context) => isType("booster")(context) && context.system.controlMode === "fixed-speed",
    ),
  },
  {
    rule: recommendation(
      (context) =>
        `Linked source selected: ${getSourceModeLabel(linkedSourceMode(context) ?? "")}. Review imported fields and any manual overrides before final equipment selection.`,
      (context) => linkedSourceMode(context) !== null,
    ),
  },
  {
    rule: recommendation(
      "Consider duty/standby or duplex configuration for critical drainage services.",
      (context) =>
        context.system.configurationPreference === "simplex" && isType("sewage", "stormwater")(context),
    ),
  },
];

/** The advisories of one system, in check order; the duty point is computed from the same inputs. */
export function buildPumpAdvisories({
  system,
  details,
  structure,
  result: sized,
}: PumpAdvisoryInput): AdvisoryItem[] {
  const result = sized ?? calculatePumpSystem({ system, details, structure });
  const plumbingCode = isRecord(structure) ? structure.plumbingCode : undefined;
  const systemType = readPumpSystemType(system?.systemType);
  const units = resolvePumpEngineUnits(structure);
  const context: AdvisoryContext = {
    system: isRecord(system) ? system : {},
    systemType,
    inputs: result.sizingInputs,
    details,
    structure,
    units,
    codeBasis: resolvePumpCodeBasis(system, typeof plumbingCode === "string" ? { plumbingCode } : null),
    result,
  };
  const items: AdvisoryItem[] = [];
  for (const step of advisorySteps) {
    if ("insert" in step) items.push(...step.insert(context));
    else {
      const item = applyAdvisoryRule(step.rule, context);
      if (item) items.push(item);
    }
  }
  return items;
}
