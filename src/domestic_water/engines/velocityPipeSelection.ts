// The velocity choice of a pipe: the smallest catalogue size of a material and series whose mean
// velocity lies within the limits, else the size nearest the band (not within limits), and the
// inner diameter in inches that the friction routines receive for the chosen pipe. Flows in gpm,
// velocities in m/s, diameters in mm unless a name ends in Inches. No flow, or no candidate at or
// above the minimum size, gives no pipe.

import { convertGpmToLps, convertMmToInches } from "../../core/values/units";
import { candidateSizeKey } from "../pipeSelection/pipeCandidates";
import type { PipeTableEntry } from "../pipeSelection/pipeEntryDimensions";
import { velocityInBore } from "../pipeSelection/selectPipeForFlow";
import type { DarcyFrictionResult } from "./darcyFriction";
import { listVelocityCandidateBores } from "./velocityPipeCatalogue";

export interface VelocityPipeSelection {
  /** The entry's size key: mm for PP-R and PEX, the outer diameter in mm for HDPE, inches otherwise. */
  nominalDiameter: number;
  /** The entry's own series ("PN10 SDR 11", PEX "SDR9"); absent for tables without one. */
  series?: string;
  /** mm. */
  innerDiameter: number;
  /** m/s. */
  velocity: number;
  isWithinLimits: boolean;
  /** The chosen catalogue entry, unchanged. */
  pipeSpec: PipeTableEntry;
  /** psi per ft; set by the engine after its friction run. */
  pressureLossPerFoot?: number;
  /** Set by the engine when the friction is Darcy-Weisbach. */
  frictionLoss?: DarcyFrictionResult;
}

export interface VelocityPipeRequest {
  /** Material key ("PPR", "PP-RCT", "PEX", "Copper", "CPVC", "UPVC", "HDPE"); any other reads as PP-R. */
  material?: string;
  series?: string;
  hot?: boolean;
  /** m/s; missing, 0 or NaN takes 1.5 for a hot pipe and 2.0 for a cold one. */
  maxVelocity?: number;
  /** m/s; missing, 0 or NaN takes 0.6. */
  minVelocity?: number;
  /** In the table's size key; missing or not finite means none. */
  minimumSize?: number;
  /** mm: no bore below it is weighed; missing or not finite means none. */
  minimumInnerDiameter?: number;
  hdpeSdr?: string;
}

export const defaultMaxVelocityHot = 1.5;
export const defaultMaxVelocityCold = 2.0;
export const defaultMinVelocity = 0.6;

const isGivenLimit = (limit: number | undefined): limit is number =>
  typeof limit === "number" && !Number.isNaN(limit) && limit !== 0;

export interface VelocityLimits {
  maximum: number;
  minimum: number;
}

export function resolveVelocityLimits(request: VelocityPipeRequest): VelocityLimits {
  const coldOrHotMaximum = request.hot === true ? defaultMaxVelocityHot : defaultMaxVelocityCold;
  return {
    maximum: isGivenLimit(request.maxVelocity) ? request.maxVelocity : coldOrHotMaximum,
    minimum: isGivenLimit(request.minVelocity) ? request.minVelocity : defaultMinVelocity,
  };
}

interface SizedCandidate {
  entry: PipeTableEntry;
  innerDiameter: number;
  velocity: number;
}

/** How far a velocity lies outside the band. */
function bandViolation(velocity: number, limits: VelocityLimits): number {
  return velocity < limits.minimum ? limits.minimum - velocity : velocity - limits.maximum;
}

/**
 * With no size within the band: the smallest when every size is too slow, the largest when every
 * size is too fast, else (the band falls between two sizes) the least violation, the smaller size
 * on a tie.
 */
function nearestToBand(pool: readonly SizedCandidate[], limits: VelocityLimits): SizedCandidate {
  if (!pool.some((candidate) => candidate.velocity >= limits.minimum)) return pool[0];
  if (!pool.some((candidate) => candidate.velocity <= limits.maximum)) return pool[pool.length - 1];
  return pool.reduce((best, candidate) =>
    bandViolation(candidate.velocity, limits) < bandViolation(best.velocity, limits) ? candidate : best,
  );
}

function toSelection(candidate: SizedCandidate, material: string, isWithinLimits: boolean) {
  const selection: VelocityPipeSelection = {
    nominalDiameter: candidateSizeKey(candidate.entry, material),
    innerDiameter: candidate.innerDiameter,
    velocity: candidate.velocity,
    isWithinLimits,
    pipeSpec: candidate.entry,
  };
  if (candidate.entry.series !== undefined) selection.series = candidate.entry.series;
  return selection;
}

/** A bore and velocity the choice may weigh: a finite bore above 0 and a finite velocity. */
const isVisited = (innerDiameter: number, velocity: number): boolean =>
  Number.isFinite(innerDiameter) && innerDiameter > 0 && Number.isFinite(velocity);

export function selectPipeByVelocity(
  flowGpm: number,
  request: VelocityPipeRequest,
): VelocityPipeSelection | undefined {
  if (!(flowGpm > 0)) return undefined;
  const flowCubicMetresPerSecond = convertGpmToLps(flowGpm) / 1000;
  const limits = resolveVelocityLimits(request);
  const material = request.material ?? "";
  const minimumSize = Number.isFinite(request.minimumSize) ? (request.minimumSize as number) : 0;
  const minimumBore = Number.isFinite(request.minimumInnerDiameter)
    ? (request.minimumInnerDiameter as number)
    : 0;
  const bores = listVelocityCandidateBores(material, request.series, request.hdpeSdr, minimumSize).filter(
    ({ innerDiameter }) => !(innerDiameter < minimumBore),
  );
  if (bores.length === 0) return undefined;
  // The usual answer, the first size within the band, is found without sizing the others.
  for (const { entry, innerDiameter } of bores) {
    const velocity = velocityInBore(flowCubicMetresPerSecond, innerDiameter);
    if (isVisited(innerDiameter, velocity) && velocity >= limits.minimum && velocity <= limits.maximum) {
      return toSelection({ entry, innerDiameter, velocity }, material, true);
    }
  }
  const candidates = bores.map(
    ({ entry, innerDiameter }): SizedCandidate => ({
      entry,
      innerDiameter,
      velocity: velocityInBore(flowCubicMetresPerSecond, innerDiameter),
    }),
  );
  const visited = candidates.filter((candidate) => isVisited(candidate.innerDiameter, candidate.velocity));
  return toSelection(nearestToBand(visited.length > 0 ? visited : candidates, limits), material, false);
}

// Tables whose entries give the inner diameter in inches, and those that give it in mm.
const inchBoreMaterials: readonly string[] = ["Copper", "CPVC", "UPVC"];
const millimetreBoreMaterials: readonly string[] = ["PEX", "HDPE"];

/** The inner diameter in inches for friction: the catalogue's own figure where it has one, else the selection's. */
export function getPipeInnerDiameterInches(
  selection: VelocityPipeSelection | undefined,
  material: string,
): number {
  if (!selection) return 0;
  const catalogueBore = selection.pipeSpec.innerDiameter;
  if (typeof catalogueBore === "number" && !Number.isNaN(catalogueBore)) {
    if (inchBoreMaterials.includes(material)) return catalogueBore;
    if (millimetreBoreMaterials.includes(material)) return convertMmToInches(catalogueBore);
  }
  const bore = selection.innerDiameter;
  return Number.isFinite(bore) && bore > 0 ? convertMmToInches(bore) : 0;
}
