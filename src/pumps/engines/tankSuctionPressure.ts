// The suction pressure a booster fed from an open (atmospheric) supply tank draws: the water column
// between the tank's minimum level and the pump suction, never the city's pressure. In US units
// 1 psi is 2.31 ft of water (0.433 psi per ft); in metric 1 m of water is 9.81 kPa. A level that is
// absent or outside its physical range gives no suction figure.

import { convertMetersToFeet, convertPressureToPsi, type UnitsSystem } from "../../core/values/units";
import { isTankWaterLevelInRange } from "../section/physicalInputBounds";
import { FEET_OF_HEAD_PER_PSI } from "./pumpEngineSharedRoutines";

/** kPa per metre of water (ρ g = 1000 kg/m³ × 9.81 m/s²). */
export const KILOPASCALS_PER_METRE_OF_WATER = 9.81;

export interface TankSuction {
  /** The tank's minimum water level above the pump suction, in ft (negative for a suction lift). */
  levelFeet: number;
  /** The suction pressure that level gives at the pump, in psi. */
  suctionPressurePsi: number;
}

/** The suction the stored level (ft, or m in a metric project) gives; none without a level in range. */
export function tankSuctionOf(level: unknown, unitsSystem: UnitsSystem): TankSuction | null {
  if (!isTankWaterLevelInRange(level, unitsSystem)) return null;
  if (unitsSystem === "metric") {
    return {
      levelFeet: convertMetersToFeet(level),
      suctionPressurePsi: convertPressureToPsi(level * KILOPASCALS_PER_METRE_OF_WATER, "kPa"),
    };
  }
  return { levelFeet: level, suctionPressurePsi: level / FEET_OF_HEAD_PER_PSI };
}
