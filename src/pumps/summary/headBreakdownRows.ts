// The rows of a system's head breakdown, as the summary page and the report both show them: the
// components of the TDH in the structure's head unit and, for a booster fed from a supply tank with
// its level given, the tank's minimum level and the suction pressure it gives (which the pressure
// requirement has been worked against, in place of the city's pressure). The TDH is never below 0:
// for a booster the available pressure covers, whose components sum below 0, the total states
// that sum and that no booster is required. Pure.

import { needsNoBooster } from "../engines/boosterScenarioAnalysis";
import { formatPumpHead, formatPumpPressure, type PumpReportUnits } from "../report/pumpReportFormatters";
import type { PumpsSummaryRow } from "./pumpSystemResults";

export function headBreakdownRows({ computed }: PumpsSummaryRow, units: PumpReportUnits): [string, string][] {
  const head = computed.headBreakdown;
  const tank = computed.boosterAnalysis?.tankSuction;
  const tankRows: [string, string][] = tank
    ? [
        ["Tank Minimum Water Level", formatPumpHead(tank.levelFeet, units)],
        ["Suction Pressure from Tank Level", formatPumpPressure(tank.suctionPressurePsi, units)],
      ]
    : [];
  const componentsFeet =
    head.staticHeadFeet + head.pressureRequirementFeet + head.frictionLossFeet + head.equipmentLossFeet;
  const total: [string, string] = needsNoBooster(computed)
    ? ["Total", `Total dynamic head ${formatPumpHead(componentsFeet, units)}: no booster required`]
    : ["Total", formatPumpHead(head.totalHeadFeet, units)];
  return [
    ["Static Head", formatPumpHead(head.staticHeadFeet, units)],
    ...tankRows,
    ["Pressure Requirement", formatPumpHead(head.pressureRequirementFeet, units)],
    ["Friction Loss", formatPumpHead(head.frictionLossFeet, units)],
    ["Equipment Loss", formatPumpHead(head.equipmentLossFeet, units)],
    ["Safety Margin", formatPumpHead(head.safetyMarginFeet, units)],
    total,
  ];
}
