// The pieces of a riser between two neighbouring passed floors or junctions, each with the load it
// carries and its size and flow. Water flows away from the main: in a riser fed from below a piece
// carries the floors above it, fed from a roof header the floors below it, and the piece that ends
// at a junction carries its own floor alone. Where a supply tank serves a range of floors, a piece
// in that range carries only the floors of that range. Sizes and flows follow the engine family
// that ran (an Appendix B run's one riser size and its demand of the areas a piece feeds); without a
// run the schematic values stand.

import { convertIpcWSFUToGPM } from "../../reference/ipcDemand";
import { silentDiagnostics } from "../engines/engineDiagnostics";
import { getIpcDemandColumn } from "../engines/ipcStructureReadings";
import { calculateAppendixBDemandGpm } from "../engines/nspcAppendixBDemand";
import { velocityRiserPipeRequest } from "../engines/velocityRisers";
import type { VelocitySegment } from "../engines/velocitySizingTypes";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import { finiteOrNothing } from "./engineValueReader";
import type { DiagramLayoutSource } from "./engineValueSource";
import { getComputedBranchWSFU, getComputedRiserPipeSize } from "./engineValues";
import { labelIpcPiece, labelUpcPiece, labelVelocityRiserPiece } from "./pieceSizing";
import type { DiagramFloor, RiserExtent, RiserPassedEntry, RiserSegment } from "./riserDiagramTypes";
import { calculateRiserExtent, isRiserJunction } from "./riserExtents";
import {
  areaLoadsByFloor,
  calculateSegmentDiameter,
  convertWSFUToFlowRate,
  sumFloorLoads,
  toProjectFlow,
} from "./schematicValues";
import { getRiserFlowDirection, getSupplyTanks, type RiserFlowDirection } from "./supplyTanks";
import { findVelocityRiser } from "./velocityValues";

/** The floors one supply tank serves, by their elevations. */
interface TankZone {
  tankId: string;
  minElev: number;
  maxElev: number;
}

const zoneTolerance = 0.000001;

/** A zone for each supplying tank whose served range names two floors of the list. */
function getTankZones(
  structure: Partial<Pick<DomesticSystemStructure, "supplyTanks">>,
  floors: readonly DiagramFloor[],
): TankZone[] {
  const zones: TankZone[] = [];
  getSupplyTanks(structure).forEach((tank, position) => {
    if (tank.role === "fill-only") return;
    const from = floors.find((floor) => floor.id === tank.servedFromFloorId);
    const to = floors.find((floor) => floor.id === tank.servedToFloorId);
    if (!from || !to) return;
    zones.push({
      tankId: tank.id === undefined || tank.id === null ? String(position) : String(tank.id),
      minElev: Math.min(from.elevation, to.elevation),
      maxElev: Math.max(from.elevation, to.elevation),
    });
  });
  return zones;
}

const holds = (zone: TankZone, elevation: number): boolean =>
  elevation >= zone.minElev - zoneTolerance && elevation <= zone.maxElev + zoneTolerance;

/** The end of the piece that decides its tank zone: the downstream end, else the other; never a junction. */
function referenceEntry(
  lower: RiserPassedEntry,
  upper: RiserPassedEntry,
  direction: RiserFlowDirection,
): RiserPassedEntry | undefined {
  const [preferred, other] = direction === "down" ? [lower, upper] : [upper, lower];
  if (!isRiserJunction(preferred)) return preferred;
  return isRiserJunction(other) ? undefined : other;
}

/** The piece's share of a riser's load, 0 to 1; nothing without both loads. */
function shareOfRiserLoad(wsfu: number, riserWsfu: unknown): number | undefined {
  const totalWsfu = finiteOrNothing(riserWsfu) ?? 0;
  if (!(totalWsfu > 0)) return undefined;
  return Math.min(1, Math.max(0, wsfu / totalWsfu));
}

/** A share of a riser's total flow in proportion to the piece's load; nothing without both totals. */
function shareOfRiserFlow(wsfu: number, riserWsfu: unknown, riserFlow: unknown): number | undefined {
  const share = shareOfRiserLoad(wsfu, riserWsfu);
  const totalFlow = finiteOrNothing(riserFlow) ?? 0;
  if (share === undefined || !(totalFlow > 0)) return undefined;
  return totalFlow * share;
}

interface PieceValues {
  diameter: string;
  /** The project's flow unit. */
  flowRate: number;
}

/**
 * A piece of a velocity-sized riser: its share of the engine's riser flows, its size picked as the
 * engine picked the riser's pipe, so the piece that carries the whole riser shows the engine's size.
 */
function sizeVelocityRiserPiece(
  riser: VelocitySegment | undefined,
  wsfu: number,
  riserAreas: readonly WetArea[],
  structure: Partial<DomesticSystemStructure>,
): Partial<PieceValues> {
  const share = shareOfRiserLoad(wsfu, riser?.wsfu?.total);
  const flow = riser?.flowRate;
  if (share === undefined || !flow || !(flow.totalGPM > 0)) return {};
  const label = labelVelocityRiserPiece(
    share,
    flow,
    velocityRiserPipeRequest(riserAreas, structure),
    structure.unitsSystem,
  );
  const riserFlow = structure.unitsSystem === "metric" ? flow.totalLs : flow.totalGPM;
  return { diameter: label, flowRate: riserFlow * share };
}

/**
 * A piece of a riser under NSPC Appendix B: the method sizes one riser pipe, which every piece
 * shows, and the piece carries the engine's demand of the areas it feeds.
 */
function sizeAppendixBRiserPiece(
  source: DiagramLayoutSource,
  riserNumber: number,
  fedAreas: readonly WetArea[],
): Partial<PieceValues> {
  const structure = source.systemStructure;
  const gpm = calculateAppendixBDemandGpm(fedAreas, structure, silentDiagnostics);
  return {
    diameter: getComputedRiserPipeSize(source, riserNumber),
    flowRate: gpm > 0 ? toProjectFlow(gpm, structure) : undefined,
  };
}

function sizeRiserPiece(
  source: DiagramLayoutSource,
  riserNumber: number,
  wsfu: number,
  riserAreas: readonly WetArea[],
  fedAreas: () => readonly WetArea[],
): PieceValues {
  const structure = source.systemStructure;
  const units = structure.unitsSystem;
  const diameter = calculateSegmentDiameter(wsfu);
  const flowRate = convertWSFUToFlowRate(wsfu, structure);
  const calculations = source.systemCalculations;
  switch (calculations?.method) {
    case "ipc": {
      const gpm = convertIpcWSFUToGPM(wsfu, getIpcDemandColumn(structure));
      return {
        diameter: labelIpcPiece(wsfu, gpm, structure.riserPipeMaterial, units) ?? diameter,
        flowRate: toProjectFlow(gpm, structure),
      };
    }
    case "upc": {
      const load = source.upcRiserByNumber.get(riserNumber);
      const gpm = shareOfRiserFlow(wsfu, load?.wsfu, load?.flowGPM);
      return {
        diameter: labelUpcPiece(wsfu, structure.riserPipeMaterial, units) ?? diameter,
        flowRate: gpm === undefined ? flowRate : toProjectFlow(gpm, structure),
      };
    }
    case "velocity": {
      const riser = findVelocityRiser(calculations.results, riserNumber);
      const piece = sizeVelocityRiserPiece(riser, wsfu, riserAreas, structure);
      return { diameter: piece.diameter ?? diameter, flowRate: piece.flowRate ?? flowRate };
    }
    case "nspc-appendix-b": {
      const piece = sizeAppendixBRiserPiece(source, riserNumber, fedAreas());
      return { diameter: piece.diameter ?? diameter, flowRate: piece.flowRate ?? flowRate };
    }
    default:
      return { diameter, flowRate };
  }
}

/** The areas standing on the given floors (riser junctions hold none). */
function areasOnEntries(areas: readonly WetArea[], entries: readonly RiserPassedEntry[]): WetArea[] {
  const floorIds = new Set(entries.map((entry) => entry.id));
  return areas.filter((area) => floorIds.has(area.floorId));
}

/** The pieces of the riser; a caller that has already worked out the riser's extent hands it in. */
export function calculateRiserSegments(
  source: DiagramLayoutSource,
  riserNumber: number,
  floors: readonly DiagramFloor[],
  riserAreas: readonly WetArea[],
  extent: RiserExtent = calculateRiserExtent(source, riserNumber, floors, riserAreas),
): RiserSegment[] {
  const entries = extent.connectedFloors;
  const direction = getRiserFlowDirection(source.systemStructure, floors);
  const zones = getTankZones(source.systemStructure, floors);
  const segments: RiserSegment[] = [];
  const loadsByFloor = areaLoadsByFloor(riserAreas, (areaId) => getComputedBranchWSFU(source, areaId));
  for (let index = 0; index + 1 < entries.length; index += 1) {
    const lower = entries[index];
    const upper = entries[index + 1];
    const downstream = direction === "down" ? entries.slice(0, index + 1) : entries.slice(index + 1);
    const reference = referenceEntry(lower, upper, direction);
    const zone = reference && zones.find((candidate) => holds(candidate, reference.elevation));
    const counted =
      !isRiserJunction(lower) && isRiserJunction(upper)
        ? [lower]
        : zone
          ? downstream.filter((entry) => holds(zone, entry.elevation))
          : downstream;
    const wsfu = sumFloorLoads(counted, loadsByFloor);
    segments.push({
      id: `segment-${riserNumber}-${index}`,
      startElevation: lower.elevation,
      endElevation: upper.elevation,
      ...sizeRiserPiece(source, riserNumber, wsfu, riserAreas, () => areasOnEntries(riserAreas, counted)),
      wsfu,
    });
  }
  return segments;
}
