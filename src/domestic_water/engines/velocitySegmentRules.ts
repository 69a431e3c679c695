// Rules every velocity-sized segment shares: its flows in gpm and L/s, its pressure loss record,
// its fittings' equivalent lengths, the velocity limits of the wet areas it serves (with the NSPC
// ceiling under the NSPC velocity methods), and the loss that stands in for fittings when the
// friction could not be computed.

import { isNonBlankText } from "../../core/values/recordValues";
import { convertGpmToLps } from "../../core/values/units";
import type { DomesticSystemStructure, PipeFittingEntry } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { getFittingEquivalentLengthFt } from "./fittingEquivalentLength";
import { isNspcVelocityMethod, nspcMaxVelocityMps } from "./sizingMethodRules";
import type {
  VelocityFitting,
  VelocityFlowRate,
  VelocityPressureLoss,
  VelocitySegment,
} from "./velocitySizingTypes";

/** A sized segment, with the material key whose friction could not be computed when that happened. */
export interface SizedVelocitySegment {
  segment: VelocitySegment;
  frictionUnavailableKey?: string;
}

/** The series a pipe is sized in when its material names none. */
export const fallbackPipeSeries = "PN10 SDR 11";

/** A stored text that is not blank; nothing otherwise. */
export const nonBlankText = (text: string | undefined): string | undefined =>
  isNonBlankText(text) ? text : undefined;

/** psi per foot of fittings' equivalent length taken where the friction could not be computed. */
export const fittingLossPerFootWithoutFriction = 0.1;

export function buildFlowRate(coldGPM: number, hotGPM: number, totalGPM: number): VelocityFlowRate {
  return {
    coldGPM,
    hotGPM,
    totalGPM,
    coldLs: convertGpmToLps(coldGPM),
    hotLs: convertGpmToLps(hotGPM),
    totalLs: convertGpmToLps(totalGPM),
  };
}

export function buildPressureLoss(
  friction: number,
  fittings: number,
  elevation: number,
): VelocityPressureLoss {
  return { friction, fittings, elevation, total: friction + fittings + elevation };
}

export interface SegmentFittings {
  fittings: VelocityFitting[];
  /** ft, all fittings together. */
  equivalentLengthFt: number;
}

/** The fittings with their equivalent lengths at the bore (in); a bore not above 0 counts as 1 inch. */
export function buildSegmentFittings(
  entries: readonly Pick<PipeFittingEntry, "type" | "quantity">[] | undefined,
  innerDiameterIn: number,
): SegmentFittings {
  const bore = innerDiameterIn > 0 ? innerDiameterIn : 1;
  const fittings = (entries ?? []).map((entry) => ({
    type: entry.type,
    quantity: entry.quantity,
    equivalentLength: getFittingEquivalentLengthFt(entry.type, bore) * entry.quantity,
  }));
  return {
    fittings,
    equivalentLengthFt: fittings.reduce((sum, fitting) => sum + fitting.equivalentLength, 0),
  };
}

type MethodSettings = Partial<Pick<DomesticSystemStructure, "pipeSizingMethod">>;

/** The maximum velocity used: under the NSPC velocity methods at most 8 ft/s. A missing maximum stays missing. */
export function capMaxVelocity(
  maxVelocity: number | undefined,
  structure: MethodSettings,
): number | undefined {
  if (!isNspcVelocityMethod(structure) || maxVelocity === undefined) return maxVelocity;
  return Math.min(maxVelocity, nspcMaxVelocityMps);
}

export interface AreaVelocityLimits {
  /** m/s; NaN where an area lacks its value, so the selection's default applies. */
  maxVelocity: number;
  minVelocity: number;
}

/** The strictest limits of several areas: the smallest maximum and the largest minimum (NaN when any lacks one). */
export function getStrictestAreaLimits(
  areas: readonly Pick<WetArea, "maxWaterVelocity" | "minWaterVelocity">[],
): AreaVelocityLimits {
  // One pass and no lists: every branch of a run asks this of its area. The comparisons are those
  // of `smallestOf` and `largestOf`, a missing value counting as NaN.
  let maxVelocity = Number.POSITIVE_INFINITY;
  let minVelocity = Number.NEGATIVE_INFINITY;
  for (let index = 0; index < areas.length; index += 1) {
    const { maxWaterVelocity, minWaterVelocity } = areas[index];
    const areaMax = typeof maxWaterVelocity === "number" ? maxWaterVelocity : Number.NaN;
    const areaMin = typeof minWaterVelocity === "number" ? minWaterVelocity : Number.NaN;
    if (Number.isNaN(maxVelocity) || Number.isNaN(areaMax)) maxVelocity = Number.NaN;
    else if (areaMax < maxVelocity) maxVelocity = areaMax;
    if (Number.isNaN(minVelocity) || Number.isNaN(areaMin)) minVelocity = Number.NaN;
    else if (areaMin > minVelocity) minVelocity = areaMin;
  }
  return { maxVelocity, minVelocity };
}

export type FrictionFailureSegment = "branch" | "riser" | "main";

/** The warning that names a segment whose friction is counted as 0 because its material has no friction data. */
export function formatFrictionUnavailableWarning(
  segmentName: string,
  materialKey: string,
  segment: FrictionFailureSegment,
): string {
  const fittings =
    segment === "riser"
      ? ""
      : ` and fittings at ${fittingLossPerFootWithoutFriction} psi per foot of equivalent length`;
  return `${segmentName}: Friction loss could not be calculated for pipe material "${materialKey}"; friction is counted as 0 psi${fittings}.`;
}
