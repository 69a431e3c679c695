// The rows of a system's head breakdown, as the summary page and the report both show them: the
// components of the TDH in the structure's head unit and, for a booster fed from a supply tank with
// its level given, the tank's minimum level and the suction pressure it gives (which the pressure
// requirement has been worked against, in place of the city's pressure). Pure.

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
  return [
    ["Static Head", formatPumpHead(head.staticHeadFeet, units)],
    ...tankRows,
    ["Pressure Requirement", formatPumpHead(head.pressureRequirementFeet, units)],
    ["Friction Loss", formatPumpHead(head.frictionLossFeet, units)],
    ["Equipment Loss", formatPumpHead(head.equipmentLossFeet, units)],
    ["Safety Margin", formatPumpHead(head.safetyMarginFeet, units)],
    ["Total", formatPumpHead(head.totalHeadFeet, units)],
  ];
}
