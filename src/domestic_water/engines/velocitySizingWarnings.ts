// The warnings of a velocity-sized result, in order: each branch pipe outside its velocity limits,
// then the main pipes whose material cannot meet the limits (with the materials that could), then
// each riser pipe outside its limits, then every segment whose friction could not be computed, so
// neither a size beyond the limits nor a friction of 0 in place of a loss is taken for a sound
// figure.

import { suggestAlternativeMaterials } from "./alternativePipeMaterials";
import type { VelocityPipeSelection } from "./velocityPipeSelection";
import type { AreaVelocityLimits } from "./velocitySegmentRules";
import type { VelocitySegment } from "./velocitySizingTypes";

const isOutsideLimits = (selection: VelocityPipeSelection | undefined): boolean =>
  selection !== undefined && !selection.isWithinLimits;

/** Each branch pipe outside its limits: the combined pipe, the cold one, the hot one. */
export function collectBranchWarnings(branches: readonly VelocitySegment[]): string[] {
  return branches.flatMap((branch) => {
    const { combined, cold, hot } = branch.pipeSize;
    const name = branch.segmentName;
    return [
      ...(isOutsideLimits(combined) ? [`${name}: Pipe size may be inadequate for flow requirements`] : []),
      ...(isOutsideLimits(cold) ? [`${name}: Cold water pipe size may be inadequate`] : []),
      ...(isOutsideLimits(hot) ? [`${name}: Hot water pipe size may be inadequate`] : []),
    ];
  });
}

function mainPipeHint(
  side: "Cold" | "Hot",
  selection: VelocityPipeSelection | undefined,
  flowGpm: number,
  limits: AreaVelocityLimits,
  material: string,
): string[] {
  if (!isOutsideLimits(selection) || !(flowGpm > 0)) return [];
  const alternatives = suggestAlternativeMaterials(
    flowGpm,
    { minVelocity: limits.minVelocity, maxVelocity: limits.maxVelocity, hot: side === "Hot" },
    material,
  );
  const pipe = `Main Supply Pipe (${side})`;
  return [
    alternatives.length > 0
      ? `${pipe}: Selected material ${material} cannot meet the configured velocity limits for this flow. Consider: ${alternatives.join(", ")}.`
      : `${pipe}: No available material in the library can meet the configured velocity limits for this flow. Consider relaxing the limits or revising the system layout.`,
  ];
}

/** The hints on the main, by the areas' limits without the NSPC ceiling. */
export function collectMainWarnings(
  main: VelocitySegment,
  limits: AreaVelocityLimits,
  material: string,
): string[] {
  return [
    ...mainPipeHint("Cold", main.pipeSize.cold, main.flowRate.coldGPM, limits, material),
    ...mainPipeHint("Hot", main.pipeSize.hot, main.flowRate.hotGPM, limits, material),
  ];
}

/** Each riser pipe outside its limits, in the texts of the branch pipes. */
export function collectRiserWarnings(risers: readonly VelocitySegment[]): string[] {
  return risers.flatMap((riser) => [
    ...(isOutsideLimits(riser.pipeSize.cold)
      ? [`${riser.segmentName}: Cold water pipe size may be inadequate`]
      : []),
    ...(isOutsideLimits(riser.pipeSize.hot)
      ? [`${riser.segmentName}: Hot water pipe size may be inadequate`]
      : []),
  ]);
}
