// The rules of the sump input section: ticking and unticking a source that reaches the pit (one
// scenario card per ticked source, a new card from the defaults), a card's edit, the method a card
// takes when its manual flow changes, and the pit fields written into the stored record. Pure; the
// sump edit of the page normalises what these give.

import { isFiniteNumber } from "../../../core/values/recordValues";
import type { FlowUnit } from "../../../core/values/units";
import { getSumpFlowSourceType } from "../../section/pumpCatalogs";
import { createDefaultSumpInputs, createSumpScenario } from "../../section/pumpDefaults";
import { normalizeSumpInputs } from "../../section/pumpInputNormalizers";
import type {
  PumpSystemDetails,
  SumpFlowSourceType,
  SumpInputs,
  SumpPitQuantity,
  SumpScenario,
  SumpScenarioQuantity,
} from "../../section/pumpSectionTypes";
import type { DetailsChange } from "./pumpInputEditPaths";

/** The sump record the section shows: the stored one normalised, else the default one. */
export function sumpRecordOf(details: PumpSystemDetails, flowUnit: FlowUnit): SumpInputs {
  return normalizeSumpInputs(details.sump, flowUnit) ?? createDefaultSumpInputs(flowUnit);
}

/** A source ticked is added at the end with a new card; unticked, it goes with its card and inputs. */
export function toggleSumpSource(
  sump: SumpInputs,
  sourceType: SumpFlowSourceType,
  flowUnit: FlowUnit,
): SumpInputs {
  const ticked = sump.selectedSources.includes(sourceType);
  const selectedSources = ticked
    ? sump.selectedSources.filter((source) => source !== sourceType)
    : [...sump.selectedSources, sourceType];
  const kept = sump.scenarios.filter((scenario) =>
    selectedSources.includes(scenario.sourceType as SumpFlowSourceType),
  );
  const scenarios = ticked ? kept : [...kept, createSumpScenario(sourceType, flowUnit)];
  const { inflowRate: _inflowRate, ...rest } = sump;
  return { ...rest, selectedSources, scenarios };
}

export function updateSumpScenario(
  sump: SumpInputs,
  scenarioId: string,
  change: (scenario: SumpScenario) => SumpScenario,
): SumpInputs {
  return {
    ...sump,
    scenarios: sump.scenarios.map((scenario) => (scenario.id === scenarioId ? change(scenario) : scenario)),
  };
}

/**
 * How a card's method follows its manual flow: `keep` (sanitary) turns to manual flow on a flow
 * other than zero and otherwise stays; `default` turns back to the source's own method; `none`
 * leaves it alone.
 */
export type ManualFlowMethodRule = "keep" | "default" | "none";

/** Any stored number but 0 is a manual flow; an absent value counts as zero. */
const isManualFlowGiven = (value: unknown): boolean => isFiniteNumber(value) && value !== 0;

export function methodAfterManualFlow(
  scenario: SumpScenario,
  manualFlow: number | undefined,
  rule: ManualFlowMethodRule,
): string {
  if (rule === "none") return scenario.method;
  if (isManualFlowGiven(manualFlow)) return "manual-flow";
  return rule === "keep" ? scenario.method : getSumpFlowSourceType(scenario.sourceType).defaultMethod;
}

/** A card member set as typed (a cleared number absent), the method following a manual flow. */
export function setSumpScenarioMember(
  member: SumpScenarioQuantity | "isContinuous" | "includeInCombination",
  value: number | boolean | undefined,
  methodRule: ManualFlowMethodRule = "none",
): (scenario: SumpScenario) => SumpScenario {
  return (scenario) => {
    const { [member]: _previous, ...rest } = scenario;
    const changed = (value === undefined ? rest : { ...rest, [member]: value }) as SumpScenario;
    if (member !== "manualFlow") return changed;
    return { ...changed, method: methodAfterManualFlow(scenario, value as number | undefined, methodRule) };
  };
}

/** One member of a record written as typed; a cleared value leaves the key absent. */
export function withMember<T extends object>(record: T | undefined, member: string, value: unknown): T {
  const { [member]: _previous, ...rest } = (record ?? {}) as Record<string, unknown>;
  return (value === undefined ? rest : { ...rest, [member]: value }) as T;
}

/**
 * A pit field written into the stored sump record (the default one when none is stored), its other
 * keys kept; the minimum run time goes into both run-time fields.
 */
export function sumpPitFieldChange(
  member: SumpPitQuantity,
  value: number | undefined,
  flowUnit: FlowUnit,
): DetailsChange {
  return (details) => ({
    ...details,
    sump:
      member === "minimumRunTimeMinutes"
        ? setSumpRunTime(details.sump, value, flowUnit)
        : withMember(details.sump ?? createDefaultSumpInputs(flowUnit), member, value),
  });
}

/** "Minimum Run Time (min)": the value goes into both run-time fields. */
export function setSumpRunTime(sump: SumpInputs | undefined, value: number | undefined, flowUnit: FlowUnit) {
  const stored = sump ?? createDefaultSumpInputs(flowUnit);
  return withMember<SumpInputs>(
    withMember(stored, "minimumRunTimeMinutes", value),
    "targetRunTimeMinutes",
    value,
  );
}
