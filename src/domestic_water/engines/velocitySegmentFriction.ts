// The friction and fitting losses of a velocity-sized branch or main, by one flow in one bore: the
// loss per foot over the segment's length and over its fittings' equivalent length, written into
// each of its pipes. A material without friction data is logged and gives friction 0 and fittings at
// 0.1 psi per foot, and the outcome names the material key.

import { convertLengthToFeet } from "../../reference/upcPressure";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { EngineDiagnostics } from "./engineDiagnostics";
import { calculateFrictionPerFoot, withFriction } from "./velocityFriction";
import {
  buildPressureLoss,
  fittingLossPerFootWithoutFriction,
  type SizedVelocitySegment,
} from "./velocitySegmentRules";
import type { VelocityPipeSizes, VelocitySegment } from "./velocitySizingTypes";

export interface SegmentFrictionBasis {
  flowGpm: number;
  innerDiameterIn: number;
  equivalentLengthFt: number;
  materialKey: string;
  /** The log line of a material without friction data, written only when one is met. */
  unavailableMessage: (segment: VelocitySegment) => string;
}

export function applySegmentFriction(
  segment: VelocitySegment,
  basis: SegmentFrictionBasis,
  structure: Partial<DomesticSystemStructure>,
  diagnostics: EngineDiagnostics,
): SizedVelocitySegment {
  const lengthFt = convertLengthToFeet(segment.length, structure.unitsSystem);
  const outcome = calculateFrictionPerFoot(
    basis.flowGpm,
    basis.innerDiameterIn,
    lengthFt,
    basis.materialKey,
    structure,
  );
  if (outcome.kind === "unavailable") {
    diagnostics.warn(basis.unavailableMessage(segment), outcome.error);
    const fittingLoss = fittingLossPerFootWithoutFriction * basis.equivalentLengthFt;
    return {
      segment: { ...segment, pressureLoss: buildPressureLoss(0, fittingLoss, 0) },
      frictionUnavailableKey: basis.materialKey,
    };
  }
  const perFoot = outcome.pressureLossPerFoot;
  const { combined, cold, hot } = segment.pipeSize;
  const pipeSize: VelocityPipeSizes =
    "combined" in segment.pipeSize
      ? { combined: withFriction(combined, outcome) }
      : { cold: withFriction(cold, outcome), hot: withFriction(hot, outcome) };
  return {
    segment: {
      ...segment,
      pipeSize,
      pressureLoss: buildPressureLoss(perFoot * lengthFt, perFoot * basis.equivalentLengthFt, 0),
    },
  };
}
