// What a drainage system offers a linked pump. A stormwater pump, or any pump linked to a storm
// drainage system, reads its storm areas: their effective area, the area-weighted runoff
// coefficient, the highest rainfall intensity and the rational flow. Any other link reads the
// sanitary figures: the lift from the lowest to the highest drained floor and the chemical
// design flows. The drainage module stores no results, so everything is computed from its areas,
// read as the drainage module reads them.

import { convertFlowToGpm, normalizeUnitsSystem, type UnitsSystem } from "../../core/values/units";
import {
  calculateRationalStormFlow,
  type DrainageAreaCollections,
  type DrainageFloor,
} from "../../drainage/api";
import { listDrainageSourcesWithPositions, readLinkedDrainageRecords } from "./pumpSourceLists";
import type {
  DrainageSourceReading,
  PumpSourceConsumer,
  SanitaryDrainageSourceReading,
  StormDrainageSourceReading,
} from "./pumpSourceTypes";

/** What the pump reads of one drainage area: storm areas the first four, wet and chemical areas their floor. */
interface DrainageAreaFigures {
  exposedArea?: number;
  verticalWallArea?: number;
  runoffCoefficient?: number;
  rainfallIntensity?: number;
  /** A wet area's floor, by id. */
  floorId?: string;
  /** A chemical area's floor, by name. */
  floorName?: string;
  /** A chemical area's design flow, gpm or L/s by the structure's units. */
  designFlow?: number;
}

/** The areas of a system's entry; none for a collection of no kind the pages edit, or none. */
function areaFiguresOf(entry: DrainageAreaCollections[number] | undefined): DrainageAreaFigures[] {
  if (!entry || entry.kind === "kept") return [];
  if (entry.kind === "one-two-pipe") return entry.collection.areas.map(({ floorId }) => ({ floorId }));
  if (entry.kind === "chemical-drainage") {
    return entry.collection.areas.map(({ floor, designFlow }) => ({ floorName: floor, designFlow }));
  }
  return entry.collection.areas.map(
    ({ exposedArea, verticalWallArea, runoffCoefficient, rainfallIntensity }) => ({
      exposedArea,
      verticalWallArea,
      runoffCoefficient,
      rainfallIntensity,
    }),
  );
}

const aboveZero = (value: number) => (Number.isFinite(value) && value > 0 ? value : undefined);
const orZero = (value: number | undefined) => value ?? 0;

/** A wall drains half its area onto the roof below it. */
const effectiveAreaOf = (area: DrainageAreaFigures) =>
  orZero(area.exposedArea) + 0.5 * orZero(area.verticalWallArea);

function stormFigures(areas: readonly DrainageAreaFigures[], units: UnitsSystem) {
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

function sanitaryFigures(
  areas: readonly DrainageAreaFigures[],
  floors: readonly DrainageFloor[],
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
    if (floor !== undefined) elevations.push(floor.elevation);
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
  const records = readLinkedDrainageRecords(project);
  const structure = records?.structure;
  const sourceUnits = normalizeUnitsSystem(structure?.unitsSystem);
  // The collection stands at the linked system's own position in the list, as in drainage.
  const position = linked?.position ?? -1;
  const matched = position >= 0 ? structure?.systems?.[position] : undefined;
  const areas = position >= 0 ? areaFiguresOf(records?.areaCollections?.[position]) : [];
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
    ...sanitaryFigures(areas, structure?.floors ?? [], sourceUnits),
  };
  return reading;
}
