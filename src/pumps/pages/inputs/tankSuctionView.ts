// What the booster inputs say about a tank-fed booster's suction: the line under the tank level
// field (the suction pressure the level gives, or why it gives none) and the line under each
// scenario's available pressure while that level stands in for it. Pure.

import type { UnitsSystem } from "../../../core/values/units";
import { tankSuctionOf } from "../../engines/tankSuctionPressure";
import { formatPumpPressure, type PumpReportUnits } from "../../report/pumpReportFormatters";
import { isTankWaterLevelInRange, tankWaterLevelRangeText } from "../../section/physicalInputBounds";

export const availablePressureFromTankText =
  "Not used: the suction pressure is worked from the tank's minimum water level.";

/** "Gives 3.46 psi at the pump suction (the city's pressure is not used)." */
export function tankLevelHint(level: unknown, units: PumpReportUnits & { unitsSystem: UnitsSystem }): string {
  if (level === undefined) {
    return "Enter the lowest water level the tank controls hold above the pump suction; the suction pressure is worked from it, never from the city's pressure.";
  }
  const suction = tankSuctionOf(level, units.unitsSystem);
  if (!suction) return tankWaterLevelRangeText(units.unitsSystem);
  const factor = units.unitsSystem === "metric" ? "9.81 kPa per m" : "2.31 ft per psi";
  return `Gives ${formatPumpPressure(suction.suctionPressurePsi, units)} at the pump suction (${factor}); the city's pressure is not used.`;
}

/** The tank level stands in for every scenario's available pressure. */
export const suctionFromTankLevel = (level: unknown, unitsSystem: UnitsSystem): boolean =>
  isTankWaterLevelInRange(level, unitsSystem);
