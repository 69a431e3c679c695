// What a drainage system offers a linked pump. A stormwater pump, or any pump linked to a storm
// drainage system, reads its storm areas: their effective area, the area-weighted runoff
// coefficient, the highest rainfall intensity and the rational flow. Any other link reads the
// sanitary figures: the lift from the lowest to the highest drained floor and the chemical
// design flows. The drainage module stores no results, so everything is computed from its areas.

import { isFiniteNumber } from "../../core/values/recordValues";
import { convertFlowToGpm, type UnitsSystem } from "../../core/values/units";
import { calculateRationalStormFlow } from "../../drainage/api";
import {
  type DrainageAreaRecord,
  type DrainageFloorRecord,
  readDrainageAreas,
  readDrainageStructure,
} from "./drainageSystemRecords";
import { listDrainageSourcesWithPositions } from "./pumpSourceLists";
import type {
  DrainageSourceReading,
  PumpSourceConsumer,
  SanitaryDrainageSourceReading,
  StormDrainageSourceReading,
} from "./pumpSourceTypes";

const aboveZero = (value: number) => (Number.isFinite(value) && value > 0 ? value : undefined);
const orZero = (value: number | undefined) => value ?? 0;

/** A wall drains half its area onto the roof below it. */
const effectiveAreaOf = (area: DrainageAreaRecord) =>
  orZero(area.exposedArea) + 0.5 * orZero(area.verticalWallArea);

function stormFigures(areas: readonly DrainageAreaRecord[], units: UnitsSystem) {
  let totalArea = 0;
  let weightedCoefficient = 0;
  let intensity = 0;
  let flowGpm = 0;
  for (const area of areas) {
    const effective = effectiveAreaOf(area);
    totalArea += effective;
    weightedCoefficient += effective * orZero(area.runoffCoefficient);
    intensity = Math.max(intensity, orZero(area.rainfallIntensity));
    flowGpm += calculateRationalStormFlow(orZero(area.rainfallIntensity), effective, units).flowGpm;
  }
  return {
    area: aboveZero(totalArea),
    runoffCoefficient: totalArea > 0 ? aboveZero(weightedCoefficient / totalArea) : undefined,
    rainfallIntensity: aboveZero(intensity),
    manualFlowGpm: aboveZero(flowGpm),
  };
}

function elevationOf(floor: DrainageFloorRecord | undefined): number | undefined {
  if (floor === undefined) return undefined;
  const elevation = floor.elevation === undefined || floor.elevation === null ? 0 : floor.elevation;
  return isFiniteNumber(elevation) ? elevation : undefined;
}

function sanitaryFigures(
  areas: readonly DrainageAreaRecord[],
  floors: readonly DrainageFloorRecord[],
  units: UnitsSystem,
) {
  const elevations: number[] = [];
  let designFlow = 0;
  for (const area of areas) {
    designFlow += orZero(area.designFlow);
    const floor =
      area.floorId !== undefined
        ? floors.find((candidate) => candidate.id === area.floorId)
        : area.floorName !== undefined
          ? floors.find((candidate) => candidate.name === area.floorName)
          : undefined;
    const elevation = elevationOf(floor);
    if (elevation !== undefined) elevations.push(elevation);
  }
  const lift = elevations.length > 0 ? Math.max(...elevations) - Math.min(...elevations) : 0;
  return {
    staticHead: aboveZero(lift),
    // Chemical design flows are stored in the drainage system's flow unit: L/s when metric.
    designFlowGpm:
      designFlow > 0
        ? aboveZero(convertFlowToGpm(designFlow, units === "metric" ? "lps" : "gpm"))
        : undefined,
  };
}

export function readDrainageSource(
  project: unknown,
  pumpSystem: PumpSourceConsumer | undefined,
  sourceId: string | undefined,
): DrainageSourceReading {
  const offered = listDrainageSourcesWithPositions(project, pumpSystem);
  const linked = offered.find((entry) => entry.source.id === sourceId) ?? offered[0];
  const structure = readDrainageStructure(project);
  const sourceUnits = structure.unitsSystem;
  // The collection stands at the linked system's own position in the stored list. (Matching by id
  // instead would leave a system stored without an id, listed under a made-up one, with no figures.)
  const position = linked?.position ?? -1;
  const matched = position >= 0 ? structure.systems?.[position] : undefined;
  const areas = position >= 0 ? readDrainageAreas(project, position) : [];
  const isStorm = pumpSystem?.systemType === "stormwater" || matched?.drainageType === "storm-drainage";
  if (isStorm) {
    const reading: StormDrainageSourceReading = {
      sourceSystem: linked?.source,
      sourceUnits,
      sourceType: "stormwater-drainage",
      ...stormFigures(areas, sourceUnits),
    };
    return reading;
  }
  const reading: SanitaryDrainageSourceReading = {
    sourceSystem: linked?.source,
    sourceUnits,
    sourceType: "sanitary-drainage",
    ...sanitaryFigures(areas, structure.floors, sourceUnits),
  };
  return reading;
}
