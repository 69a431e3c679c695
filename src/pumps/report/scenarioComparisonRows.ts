// The scenario comparison of a booster or a sump as table rows, the same in the summary and in the
// report: each scenario's label, flow and head (or the sump's mode flags) and its basis, with the
// governing and most severe scenarios marked.
import type { BoosterAnalysis } from "../engines/boosterScenarioAnalysis";
import type { SumpAnalysis } from "../engines/sumpScenarioAnalysis";
import { formatPumpFlow, formatPumpHead, type PumpReportUnits } from "./pumpReportFormatters";

export const boosterScenarioHeaders = ["Scenario", "Flow", "Head", "Basis"];
export const sumpScenarioHeaders = ["Scenario", "Flow", "Mode Flags", "Basis"];

export function boosterScenarioRows(booster: BoosterAnalysis, units: PumpReportUnits | null | undefined) {
  return booster.scenarioResults.map((scenario) => [
    scenario.label,
    formatPumpFlow(scenario.flowGpm, units),
    scenario.availablePressureCoversDemand
      ? "Covered by available pressure"
      : formatPumpHead(scenario.totalHeadFeet, units),
    `${scenario.summary}${scenario.id === booster.governingScenarioId ? " / Governing" : ""}${
      scenario.id === booster.mostSevereHeadScenarioId ? " / Most severe head" : ""
    }`,
  ]);
}

export function sumpScenarioRows(sump: SumpAnalysis, units: PumpReportUnits | null | undefined) {
  return sump.scenarioResults.map((scenario) => [
    scenario.label,
    formatPumpFlow(scenario.flowGpm, units),
    `${scenario.isContinuous ? "Continuous" : "Intermittent"}${scenario.includeInCombination ? " / User combo" : ""}`,
    scenario.summary,
  ]);
}

/** The scenarios the sump's combined event takes, or that only the largest counts. */
export const sumpCombinedScenariosText = (sump: SumpAnalysis): string =>
  sump.combinedScenarioLabels.length > 0 ? sump.combinedScenarioLabels.join(", ") : "Largest scenario only";
