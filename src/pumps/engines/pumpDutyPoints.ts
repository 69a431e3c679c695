// The operating points the system curves plot: the total system duty point,
// the point of one duty pump, and for boosters the governing and the
// most-severe-head scenarios at their unmargined flow and head; with the
// duty-point text, always in gpm and ft.

import type { PumpSystem } from "../section/pumpSectionTypes";
import type { BoosterAnalysis } from "./boosterScenarioAnalysis";
import type { DutyPoint, DutyPointSource, PumpDutyPoints } from "./pumpDutyPointTypes";
import { formatPumpNumber, positiveOrNull } from "./pumpEngineSharedRoutines";

export interface DutyPointsInput {
  system: Pick<PumpSystem, "systemType">;
  dutyFlowGpm: number | null;
  totalHeadFeet: number | null;
  flowPerPumpGpm: number | null;
  boosterAnalysis: BoosterAnalysis | null;
}

/**
 * A point where both coordinates are positive numbers. (A flow or head of 0, or below, is no
 * operating point: nothing would be plotted at it.)
 */
function pointOf(
  flow: number | null,
  head: number | null,
  label: string,
  source: DutyPointSource,
  scenarioId?: string | null,
): DutyPoint | null {
  const flowGpm = positiveOrNull(flow);
  const headFt = positiveOrNull(head);
  if (flowGpm === null || headFt === null) return null;
  const point: DutyPoint = { flowGpm, headFt, label, source };
  if (typeof scenarioId === "string" && scenarioId !== "") point.scenarioId = scenarioId;
  return point;
}

const scenarioLabel = (label: string | null, suffix: string, fallback: string) =>
  label ? `${label} ${suffix}` : fallback;

export function buildDutyPoints({
  system,
  dutyFlowGpm,
  totalHeadFeet,
  flowPerPumpGpm,
  boosterAnalysis,
}: DutyPointsInput): PumpDutyPoints {
  const total = pointOf(dutyFlowGpm, totalHeadFeet, "Total System Duty Point", "duty");
  // A recirculation loop's pumps are not drawn one by one.
  const perPump =
    system?.systemType === "hot-water-recirculation"
      ? null
      : pointOf(flowPerPumpGpm, totalHeadFeet, "Per Duty Pump Operating Point", "perPump");
  const governing = boosterAnalysis
    ? pointOf(
        boosterAnalysis.governingFlowGpm,
        boosterAnalysis.governingHeadFeet,
        scenarioLabel(boosterAnalysis.governingScenarioLabel, "Governing Scenario", "Governing Scenario"),
        "governingScenario",
        boosterAnalysis.governingScenarioId,
      )
    : null;
  const mostSevere = boosterAnalysis
    ? pointOf(
        boosterAnalysis.mostSevereHeadScenarioFlowGpm,
        boosterAnalysis.mostSevereHeadScenarioHeadFeet,
        scenarioLabel(
          boosterAnalysis.mostSevereHeadScenarioLabel,
          "Most Severe Head",
          "Most Severe Head Scenario",
        ),
        "mostSevereHeadScenario",
        boosterAnalysis.mostSevereHeadScenarioId,
      )
    : null;
  const operatingPoints = [total, perPump, governing].filter((point) => point !== null);
  if (mostSevere && boosterAnalysis?.mostSevereHeadScenarioId !== boosterAnalysis?.governingScenarioId) {
    operatingPoints.push(mostSevere);
  }
  return {
    totalSystemDutyPoint: total,
    perDutyPumpDutyPoint: perPump,
    governingScenarioDutyPoint: governing,
    mostSevereHeadScenarioDutyPoint: mostSevere,
    operatingPoints,
    operatingDutyPointText: total
      ? `${formatPumpNumber(total.flowGpm)} gpm @ ${formatPumpNumber(total.headFt)} ft`
      : null,
  };
}
