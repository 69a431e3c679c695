// The mean velocity of water in a full pipe, in m/s, from the engines' gpm and inch bore: the flow
// in m³/s over the bore's area. No flow or no bore has no velocity, never an infinite one.

import { convertGpmToLps, convertInchesToMm } from "../../core/values/units";
import { velocityInBore } from "../pipeSelection/selectPipeForFlow";

/** 4Q / (πd²) with Q = gpm × 0.06309 / 1000 m³/s and d = inches × 0.0254 m; 0 unless both are above 0. */
export function calculateVelocityMps(flowGpm: number, innerDiameterInches: number): number {
  if (!(flowGpm > 0) || !(innerDiameterInches > 0)) return 0;
  return velocityInBore(convertGpmToLps(flowGpm) / 1000, convertInchesToMm(innerDiameterInches));
}
