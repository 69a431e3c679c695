// Picks the pipe for a flow within a velocity band: the smallest pipe of the material's table whose
// velocity lies in the band (with 0.01 m/s of tolerance), else the pipe nearest the band, so a flow
// beyond the table gets its largest pipe and a tiny flow its smallest. Also the PP-R pipe whose bore
// reaches a required inner diameter.

import { PipeCatalog, type PprPipeSpec } from "../../reference/pprPipes";
import { candidateSizeKey, listPipeCandidates } from "./pipeCandidates";
import { getInnerDiameterMm, type PipeTableEntry } from "./pipeEntryDimensions";

/** m/s allowed beyond either end of the band before a pipe counts as outside it. */
const bandTolerance = 0.01;

/** Mean velocity in m/s of a flow in m³/s through a bore in mm. */
export function velocityInBore(flowCubicMetresPerSecond: number, boreMm: number): number {
  const bore = boreMm / 1000;
  return (4 * flowCubicMetresPerSecond) / (Math.PI * bore * bore);
}

export interface PipeForFlowRequest {
  material: string;
  series?: string;
  hdpeSdr?: string;
  /** m/s; 2 when not given. */
  maxVelocity?: number;
  /** m/s; 0.6 when not given. */
  minVelocity?: number;
  /** In the size key of the material's table (see toComparableMinimumSize); none when not finite. */
  minimumSize?: number;
}

interface ScoredCandidate {
  entry: PipeTableEntry;
  velocity: number;
  score: number;
}

/** How far the velocity lies outside the band; 0 inside it. */
function distanceToBand(velocity: number, minVelocity: number, maxVelocity: number): number {
  if (velocity < minVelocity) return minVelocity - velocity;
  return velocity > maxVelocity ? velocity - maxVelocity : 0;
}

/** Of two candidates as near the band, a slow one gives way to a smaller pipe and a fast one to a larger. */
function replacesOnTie(
  later: ScoredCandidate,
  held: ScoredCandidate,
  minVelocity: number,
  maxVelocity: number,
) {
  const laterSize = later.entry.nominalDiameter ?? Number.NaN;
  const heldSize = held.entry.nominalDiameter ?? Number.NaN;
  return (
    (later.velocity < minVelocity && laterSize < heldSize) ||
    (later.velocity > maxVelocity && laterSize > heldSize)
  );
}

export function selectPipeForFlow(
  flowCubicMetresPerSecond: number,
  request: PipeForFlowRequest,
): PipeTableEntry | undefined {
  if (!(flowCubicMetresPerSecond > 0)) return undefined;
  const { material, maxVelocity = 2, minVelocity = 0.6 } = request;
  const minimumSize = Number.isFinite(request.minimumSize) ? (request.minimumSize as number) : 0;
  const candidates = [...listPipeCandidates(material, request.series, request.hdpeSdr)]
    .sort((first, second) => candidateSizeKey(first, material) - candidateSizeKey(second, material))
    .filter((entry) => candidateSizeKey(entry, material) >= minimumSize)
    .map((entry): ScoredCandidate => {
      const velocity = velocityInBore(flowCubicMetresPerSecond, getInnerDiameterMm(entry, material));
      return { entry, velocity, score: distanceToBand(velocity, minVelocity, maxVelocity) };
    });
  const inBand = candidates.find(
    ({ velocity }) => velocity >= minVelocity - bandTolerance && velocity <= maxVelocity + bandTolerance,
  );
  if (inBand) return inBand.entry;
  let nearest: ScoredCandidate | undefined;
  for (const candidate of candidates) {
    if (
      !nearest ||
      candidate.score < nearest.score ||
      (candidate.score === nearest.score && replacesOnTie(candidate, nearest, minVelocity, maxVelocity))
    ) {
      nearest = candidate;
    }
  }
  return nearest?.entry;
}

/**
 * The PP-R catalogue entry (of the series, when given) with the smallest DN whose bore reaches the
 * required inner diameter in mm; the largest when none does; nothing when the series has no entry.
 */
export function findPprPipeByInnerDiameter(requiredMm: number, series?: string): PprPipeSpec | undefined {
  const entries = PipeCatalog.filter((pipe) => !series || pipe.series === series).sort(
    (first, second) => first.nominalDiameter - second.nominalDiameter,
  );
  return (
    entries.find((pipe) => pipe.nominalDiameter - 2 * pipe.wallThickness >= requiredMm) ??
    entries[entries.length - 1]
  );
}
