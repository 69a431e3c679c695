// The critical path of the NSPC Appendix B engine and the settings it reads: the wet area on the
// highest floor (the first of equals), the riser that feeds it with the areas on that riser, and the
// pipe of each of the three segments. Each pipe's series passes through the pipe rules, so a series
// kept from another material (a copper "Type L" after a switch to PP-R) or none gives the
// material's default series instead of no pipe at all.

import { largestOf, smallestOf } from "../../core/values/numberListExtremes";
import { convertSystemPressureToPsi, type UnitsSystem } from "../../core/values/units";
import { defaultPressureIn } from "../section/pressureInputDefaults";
import {
  getAreasOnRiser,
  getConnectedRiserNumber,
  getConnectionLabel,
  getWetAreaConnectionType,
} from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { resolvePipeSpec } from "../section/wetAreaPipeSpecs";
import type { PipeSpec, WetArea } from "../section/wetAreaTypes";
import { readFiniteNumber } from "../section/wholeNumbers";
import { floorLookup, getFloorKey, readFloorElevation } from "./floorElevation";
import type { CriticalPathRef } from "./velocitySizingTypes";

type Structure = Partial<DomesticSystemStructure>;

/** psi available and required at the outlet when the structure gives none, in its pressure unit. */

export interface AppendixBSettings {
  units: UnitsSystem;
  calculatedPressure: boolean;
  automaticMeter: boolean;
  availablePressurePsi: number;
  minimumOutletPressurePsi: number;
}

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

export function readAppendixBSettings(structure: Structure): AppendixBSettings {
  const units: UnitsSystem = structure.unitsSystem === "metric" ? "metric" : "imperial";
  return {
    units,
    calculatedPressure: structure.nspcUseCalculatedPressure === true,
    automaticMeter: structure.nspcUseAutoWaterMeterSizing === true,
    availablePressurePsi: convertSystemPressureToPsi(
      finiteOr(structure.nspcAvailablePressure, defaultPressureIn("nspcAvailablePressure", units)),
      units,
    ),
    minimumOutletPressurePsi: convertSystemPressureToPsi(
      finiteOr(structure.nspcMinimumOutletPressure, defaultPressureIn("nspcMinimumOutletPressure", units)),
      units,
    ),
  };
}

export interface AppendixBPath {
  criticalArea?: WetArea;
  criticalPath: CriticalPathRef;
  /** Elevation of the critical floor, in the project's length unit; 0 without an area. */
  criticalElevation: number;
  /** The areas on the critical area's riser; none for a header area. */
  riserAreas: WetArea[];
  /** Highest less lowest floor of the riser's areas, in the project's length unit. */
  riserHeight: number;
}

type AreaElevation = (area: WetArea) => number;

/** The elevation of an area's floor in the project's length unit; 0 when the floor or its elevation is missing. */
function areaElevationOf(structure: Structure): AreaElevation {
  const floorOf = floorLookup(structure?.floors);
  return (area) => readFloorElevation(floorOf(getFloorKey(area))) ?? 0;
}

function findCriticalArea(wetAreas: readonly WetArea[], elevationOf: AreaElevation): WetArea | undefined {
  let critical: WetArea | undefined;
  let highest = Number.NEGATIVE_INFINITY;
  for (const area of wetAreas) {
    const elevation = elevationOf(area);
    if (elevation > highest) {
      highest = elevation;
      critical = area;
    }
  }
  return critical;
}

function criticalPathRefOf(area: WetArea | undefined): CriticalPathRef {
  return {
    wetAreaId: area?.id || "unknown",
    wetAreaName: area?.name || "Unknown",
    connectionType: getWetAreaConnectionType(area),
    connectionLabel: area ? getConnectionLabel(area) : "Unknown",
    riserNumber: area ? (getConnectedRiserNumber(area, 1) ?? null) : null,
  };
}

export function findAppendixBPath(wetAreas: readonly WetArea[], structure: Structure): AppendixBPath {
  const elevationOf = areaElevationOf(structure);
  const criticalArea = findCriticalArea(wetAreas, elevationOf);
  const criticalPath = criticalPathRefOf(criticalArea);
  const riserNumber = criticalPath.riserNumber;
  const riserAreas =
    criticalPath.connectionType === "riser" && riserNumber !== null
      ? getAreasOnRiser(wetAreas, riserNumber, 1)
      : [];
  const elevations = riserAreas.map(elevationOf);
  return {
    criticalArea,
    criticalPath,
    criticalElevation: criticalArea ? elevationOf(criticalArea) : 0,
    riserAreas,
    riserHeight: elevations.length > 0 ? largestOf(elevations) - smallestOf(elevations) : 0,
  };
}

export const readMainElevation = (structure: Structure): number =>
  readFiniteNumber(structure.mainPipeElevation) ?? 0;

/** A configured series with the fallbacks of Appendix B: "Type L" for copper, else "PN10 SDR 11". */
const seriesOr = (material: string, series: string | undefined): string =>
  series || (material === "Copper" ? "Type L" : "PN10 SDR 11");

export interface AppendixBPipeSpecs {
  main: PipeSpec;
  riser: PipeSpec;
  branch: PipeSpec;
}

export function readAppendixBPipeSpecs(
  structure: Structure,
  criticalArea: WetArea | undefined,
): AppendixBPipeSpecs {
  const mainMaterial = structure.mainPipeMaterial || "PPR";
  const mainSeries = seriesOr(mainMaterial, structure.mainPipeSeriesType);
  const riserMaterial = structure.riserPipeMaterial || mainMaterial;
  const branchMaterial = criticalArea?.pipeMaterial || "PPR";
  return {
    main: resolvePipeSpec(mainMaterial, mainSeries, structure.mainPipeHdpeSdr),
    riser: resolvePipeSpec(
      riserMaterial,
      structure.riserPipeSeriesType || mainSeries,
      structure.riserPipeHdpeSdr,
    ),
    branch: resolvePipeSpec(
      branchMaterial,
      seriesOr(branchMaterial, criticalArea?.pipeSeriesType),
      criticalArea?.hdpeSdr,
    ),
  };
}
