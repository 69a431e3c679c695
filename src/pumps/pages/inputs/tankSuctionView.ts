// What the booster inputs say about a tank-fed booster's suction: the line under the tank level
// field (the suction pressure the level gives, or why it gives none), the line under each
// scenario's available pressure while that level stands in for it, and the pressure deficiency
// each card shows then. Pure.

import {
  convertPressureToPsi,
  convertPsiToPressureUnit,
  type PressureUnit,
  type UnitsSystem,
} from "../../../core/values/units";
import { isDerivedDeficiency } from "../../engines/boosterScenarioAnalysis";
import { isPhysicalPumpInput } from "../../engines/pumpEngineSharedRoutines";
import { tankSuctionOf } from "../../engines/tankSuctionPressure";
import { formatPumpPressure, type PumpReportUnits } from "../../report/pumpReportFormatters";
import { isTankWaterLevelInRange, tankWaterLevelRangeText } from "../../section/physicalInputBounds";
import type { BoosterScenario } from "../../section/pumpSectionTypes";

export const availablePressureFromTankText =
  "Not used: the suction pressure is worked from the tank's minimum water level.";

export const deficiencyFromTankText =
  "Worked from the tank's suction pressure: required pressure less the suction the tank level gives.";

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

/**
 * The deficiency a tank-fed card shows, as the sizing uses it: one the page derived from the
 * card's own pressures (or from the tank) is worked from the tank's suction, required − suction
 * and never below 0, to 0.01 of the project's unit (25 psi − 8 ft ÷ 2.31 = 21.54 psi); one the
 * engineer typed, or none, stands as stored. Without a level in range the stored figure stands.
 */
export function tankFedPressureDeficiency(
  scenario: BoosterScenario,
  level: unknown,
  unitsSystem: UnitsSystem,
  pressureUnit: PressureUnit,
): unknown {
  const stored = scenario.pressureDeficiency;
  const suction = tankSuctionOf(level, unitsSystem);
  if (!suction || !isPhysicalPumpInput(stored)) return stored;
  const psiOf = (value: unknown) =>
    isPhysicalPumpInput(value) ? convertPressureToPsi(value, pressureUnit) : null;
  const required = psiOf(scenario.requiredPressure) ?? psiOf(scenario.residualPressure);
  const cardAvailable = psiOf(scenario.availablePressure) ?? psiOf(scenario.inletPressure);
  const suctionPsi = suction.suctionPressurePsi;
  const storedPsi = convertPressureToPsi(stored, pressureUnit);
  if (required === null || !isDerivedDeficiency(storedPsi, required, [suctionPsi, cardAvailable]))
    return stored;
  const deficiency = convertPsiToPressureUnit(Math.max(required - suctionPsi, 0), pressureUnit);
  return Math.round(deficiency * 100) / 100;
}
