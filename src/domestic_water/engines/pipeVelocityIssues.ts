// The velocity checks of the issues list for a velocity-sized run: the main's cold and hot pipes and
// every wet area branch's pipes whose velocity lies outside their limits. A branch is graded against
// its wet area's own limits as the user stored them (the engine may have sized under a capped
// limit); branches of areas the list no longer holds and risers are not graded. An NSPC Appendix B
// run's pipes are checked against the NSPC velocity ceiling.

import type { WetArea } from "../section/wetAreaTypes";
import { formatFixedNumber } from "./engineNumberText";
import { segmentsPastVelocityCeiling } from "./nspcAppendixB";
import type { AppendixBSegment, NspcAppendixBResult } from "./nspcAppendixBTypes";
import { nspcMaxVelocityMps } from "./sizingMethodRules";
import type { SystemIssue } from "./systemIssueTypes";
import type { VelocityPipeSelection } from "./velocityPipeSelection";
import type { VelocitySizingResult } from "./velocitySizingTypes";

type MainColumn = "cold" | "hot";
type BranchColumn = "cold" | "hot" | "combined";

const isOutsideLimits = (selection: VelocityPipeSelection | undefined): selection is VelocityPipeSelection =>
  selection !== undefined && !selection.isWithinLimits;
const velocityText = (selection: VelocityPipeSelection) => formatFixedNumber(selection.velocity, 2);

// Columns: the main's pipe, the words of its title and description.
const mainColumns: readonly { column: MainColumn; title: string; pipe: string }[] = [
  { column: "cold", title: "Main Cold Pipe", pipe: "Main cold water pipe" },
  { column: "hot", title: "Main Hot Pipe", pipe: "Main hot water pipe" },
];

// Columns: the branch's pipe, the end of its title, the start of its description.
const branchColumns: readonly { column: BranchColumn; title: string; pipe: string }[] = [
  { column: "cold", title: "Cold Pipe Velocity Issue", pipe: "Cold water pipe" },
  { column: "hot", title: "Hot Pipe Velocity Issue", pipe: "Hot water pipe" },
  { column: "combined", title: "Pipe Velocity Issue", pipe: "Combined pipe" },
];

function mainIssues(result: VelocitySizingResult): SystemIssue[] {
  return mainColumns.flatMap(({ column, title, pipe }) => {
    const selection = result.main.pipeSize[column];
    if (!isOutsideLimits(selection)) return [];
    return [
      {
        id: `main-${column}-velocity`,
        type: "warning" as const,
        category: "velocity" as const,
        title: `${title} Velocity Issue`,
        description: `${pipe} velocity (${velocityText(selection)} m/s) is outside recommended limits. This may cause noise or erosion issues.`,
        location: { page: "system-summary" as const, section: "main-pipe" },
        severity: "medium" as const,
      },
    ];
  });
}

function branchIssues(result: VelocitySizingResult, wetAreas: readonly WetArea[]): SystemIssue[] {
  const areasById = new Map(wetAreas.map((area) => [area.id, area]));
  return result.branches.flatMap((branch) => {
    const area = areasById.get(branch.segmentId);
    if (!area) return [];
    return branchColumns.flatMap(({ column, title, pipe }) => {
      const selection = branch.pipeSize[column];
      if (!isOutsideLimits(selection)) return [];
      return [
        {
          id: `branch-${column}-velocity-${branch.segmentId}`,
          type: "warning" as const,
          category: "velocity" as const,
          title: `${area.name} - ${title}`,
          description: `${pipe} velocity (${velocityText(selection)} m/s) is outside limits (${area.minWaterVelocity}-${area.maxWaterVelocity} m/s). Consider adjusting pipe size or velocity limits.`,
          location: { page: "wet-areas" as const, wetAreaId: area.id },
          severity: "medium" as const,
        },
      ];
    });
  });
}

export function checkVelocityIssues(
  result: VelocitySizingResult,
  wetAreas: readonly WetArea[],
): SystemIssue[] {
  return [...mainIssues(result), ...branchIssues(result, wetAreas)];
}

const appendixBSegmentTitles = { main: "Main", riser: "Riser", branch: "Branch" } as const;

/** An NSPC Appendix B pipe that runs past the NSPC velocity ceiling, one issue per segment. */
export function checkAppendixBVelocityIssues(result: Pick<NspcAppendixBResult, "segments">): SystemIssue[] {
  const { main, riser, branch } = result.segments ?? {};
  const segments = [main, riser, branch].filter((segment): segment is AppendixBSegment => !!segment);
  return segmentsPastVelocityCeiling(segments).map((segment) => ({
    id: `nspc-appendix-b-${segment.kind}-velocity`,
    type: "warning",
    category: "velocity",
    title: `${appendixBSegmentTitles[segment.kind]} Pipe Velocity Issue (NSPC Appendix B)`,
    description: `${appendixBSegmentTitles[segment.kind]} pipe ${segment.selectedPipeLabel} runs at ${formatFixedNumber(segment.velocityMps, 2)} m/s, above the NSPC limit of ${formatFixedNumber(nspcMaxVelocityMps, 2)} m/s (8 ft/s). Choose a material or series with larger sizes.`,
    location: { page: "system-structure", section: "nspc-appendix-b" },
    severity: "medium",
  }));
}
