// The supply pressure a velocity-sized system needs, built from its parts: the main's loss, the
// branch and riser losses of the critical wet area (the first with the greatest branch plus riser
// loss) and the highest pressure any fixture needs, at least 8 psi.

import { getFixtureRequiredPressure } from "../../reference/fixtureRequiredPressure";
import {
  getConnectedRiserNumber,
  getConnectionLabel,
  getWetAreaConnectionType,
} from "../section/riserNumbering";
import type { WetArea } from "../section/wetAreaTypes";
import type {
  CriticalPathLoss,
  CriticalPathRef,
  VelocityPressureComponents,
  VelocitySegment,
} from "./velocitySizingTypes";

/** The least pressure a fixture outlet is given, psi. */
export const leastFixturePressurePsi = 8;

export function toCriticalPathRef(path: CriticalPathLoss): CriticalPathRef {
  const { wetAreaId, wetAreaName, connectionType, connectionLabel, riserNumber } = path;
  return { wetAreaId, wetAreaName, connectionType, connectionLabel, riserNumber };
}

function areaPathLoss(
  area: WetArea,
  branch: VelocitySegment | undefined,
  risers: readonly VelocitySegment[],
): CriticalPathLoss {
  const connectionType = getWetAreaConnectionType(area);
  const riserNumber = getConnectedRiserNumber(area, 1) ?? null;
  const branchLoss = branch?.pressureLoss.total ?? 0;
  const riser =
    connectionType === "riser" ? risers.find((segment) => segment.riserNumber === riserNumber) : undefined;
  const riserLoss = riser?.pressureLoss.total ?? 0;
  return {
    wetAreaId: area.id,
    wetAreaName: area.name,
    connectionType,
    connectionLabel: getConnectionLabel(area),
    riserNumber,
    branchLoss,
    riserLoss,
    totalLoss: branchLoss + riserLoss,
  };
}

/** The highest pressure the fixtures of all areas need, at least 8 psi. */
export function getMinimumRequiredPressure(wetAreas: readonly WetArea[]): number {
  let highest = leastFixturePressurePsi;
  for (const area of wetAreas) {
    for (const line of area.fixtures ?? []) {
      if (line.fixtureType) highest = Math.max(highest, getFixtureRequiredPressure(line.fixtureType));
    }
  }
  return highest;
}

/** Branches come in wet area order, one per area. */
export function calculatePressureComponents(
  wetAreas: readonly WetArea[],
  branches: readonly VelocitySegment[],
  risers: readonly VelocitySegment[],
  main: VelocitySegment,
): VelocityPressureComponents {
  let critical: CriticalPathLoss | null = null;
  for (const [position, area] of wetAreas.entries()) {
    const path = areaPathLoss(area, branches[position], risers);
    // A later area takes over only with a strictly greater loss.
    if (critical === null || path.totalLoss > critical.totalLoss) critical = path;
  }
  return {
    mainLoss: main.pressureLoss.total,
    maxRiserLoss: critical?.riserLoss ?? 0,
    maxBranchLoss: critical?.branchLoss ?? 0,
    minimumRequiredPressure: getMinimumRequiredPressure(wetAreas),
    criticalPath: critical,
  };
}
