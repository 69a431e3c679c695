// The velocity band a velocity-sized pipe was chosen in, as the engine chose it: the main within
// the strictest limits of all wet areas (largest minimum, smallest maximum), a riser within those
// of its own areas, each under the NSPC ceiling where the method has one and with the selection's
// defaults where an area states no limit. Limits are m/s as the wet areas store them.

import { getVelocityUnitForSystem, normalizeUnitsSystem } from "../../core/values/units";
import { getMainAreaLimits } from "../engines/velocityMain";
import { resolveVelocityLimits } from "../engines/velocityPipeSelection";
import {
  type AreaVelocityLimits,
  capMaxVelocity,
  getStrictestAreaLimits,
} from "../engines/velocitySegmentRules";
import { getAreasOnRiser } from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { displayVelocity } from "./reportDisplayValues";

export interface VelocityBand {
  /** m/s. */
  minimum: number;
  maximum: number;
}

export type PipeSide = "cold" | "hot" | "combined";

type LimitAreas = readonly Pick<WetArea, "maxWaterVelocity" | "minWaterVelocity">[];
type MethodStructure = Partial<Pick<DomesticSystemStructure, "pipeSizingMethod">>;

function bandOf(limits: AreaVelocityLimits, structure: MethodStructure, side: PipeSide): VelocityBand {
  const { minimum, maximum } = resolveVelocityLimits({
    minVelocity: limits.minVelocity,
    maxVelocity: capMaxVelocity(limits.maxVelocity, structure),
    hot: side === "hot",
  });
  return { minimum, maximum };
}

/** The band of a main pipe side: the limits of every wet area. */
export const mainVelocityBand = (
  areas: LimitAreas,
  structure: MethodStructure,
  side: PipeSide,
): VelocityBand => bandOf(getMainAreaLimits(areas), structure, side);

/**
 * The band of a riser pipe side: the limits of the areas on the riser, read from the areas with
 * the project's riser numbers as the engine saw them.
 */
export function riserVelocityBand(
  numberedAreas: readonly WetArea[],
  riserNumber: number | null | undefined,
  structure: MethodStructure,
  side: PipeSide,
): VelocityBand {
  const areas = typeof riserNumber === "number" ? getAreasOnRiser(numberedAreas, riserNumber) : [];
  return bandOf(areas.length > 0 ? getStrictestAreaLimits(areas) : getMainAreaLimits([]), structure, side);
}

/** "1.20 - 2.40 m/s" or "3.94 - 7.87 ft/s". */
export function velocityBandText(band: VelocityBand, unitsSystem: string | undefined): string {
  const unit = getVelocityUnitForSystem(normalizeUnitsSystem(unitsSystem));
  const minimum = displayVelocity(band.minimum, unitsSystem).toFixed(2);
  const maximum = displayVelocity(band.maximum, unitsSystem).toFixed(2);
  return `${minimum} - ${maximum} ${unit}`;
}
