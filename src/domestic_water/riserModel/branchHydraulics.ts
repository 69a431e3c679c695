// The load, flow and size of a wet area on the riser diagram and of each piece of a shared branch.
// An area's values come from the engine run where it has them, else from the area itself; a piece
// carries the sum of the areas it feeds and is sized for that sum by the rule of the engine family
// that ran, and never drawn smaller than any area it feeds. An area with no size at all shows DN25.

import { convertLpsToGpm } from "../../core/values/units";
import { convertIpcWSFUToGPM } from "../../reference/ipcDemand";
import { getIpcDemandColumn } from "../engines/ipcStructureReadings";
import type { WetArea } from "../section/wetAreaTypes";
import { finiteOrNothing, nonEmptyTextOrNothing } from "./engineValueReader";
import type { DiagramLayoutSource } from "./engineValueSource";
import { getComputedBranchFlowRate, getComputedBranchPipeSize, getComputedBranchWSFU } from "./engineValues";
import { labelIpcPiece, labelUpcPiece, labelVelocityPiece } from "./pieceSizing";
import { formatPipeSizeLabel, getLargerPipeSizeLabel } from "./pipeSizeLabels";
import {
  calculateAreaFlowRate,
  calculateAreaWSFU,
  calculateSegmentDiameter,
  toProjectFlow,
} from "./schematicValues";

export interface BranchHydraulics {
  wsfu: number;
  /** The project's flow unit. */
  flowRate: number;
  diameter: string;
}

/** The size an area without any size information is drawn with. */
const fallbackAreaPipeSize = "DN25";

export const getAreaWsfu = (source: DiagramLayoutSource, area: WetArea): number =>
  getComputedBranchWSFU(source, area.id) ?? calculateAreaWSFU(area);

export const getAreaFlowRate = (source: DiagramLayoutSource, area: WetArea): number =>
  finiteOrNothing(getComputedBranchFlowRate(source, area.id)) ??
  calculateAreaFlowRate(area, source.systemStructure);

/** The engine's size of the area, else the size stored on it; nothing when neither gives one. */
const getAreaOwnPipeSize = (source: DiagramLayoutSource, area: WetArea): string | undefined =>
  getComputedBranchPipeSize(source, area.id) ??
  formatPipeSizeLabel(area.calculatedPipeSize, area.pipeMaterial, source.systemStructure.unitsSystem);

export const getAreaPipeSize = (source: DiagramLayoutSource, area: WetArea): string =>
  getAreaOwnPipeSize(source, area) ?? fallbackAreaPipeSize;

/** The material a branch's first area names, else the riser's. */
const branchMaterialOf = (source: DiagramLayoutSource, first: string | undefined): string | undefined =>
  nonEmptyTextOrNothing(first) ?? source.systemStructure.riserPipeMaterial;

/** The first area's material where it names one, else the riser's. */
function getBranchMaterial(source: DiagramLayoutSource, areas: readonly WetArea[]): string | undefined {
  return branchMaterialOf(source, areas.find((area) => typeof area.pipeMaterial === "string")?.pipeMaterial);
}

/** The size of the piece's summed load and flow by the run's engine family; the schematic size otherwise. */
function sizeBranchPiece(
  source: DiagramLayoutSource,
  wsfu: number,
  flowRate: number,
  material: string | undefined,
): { diameter: string; flowRate: number } {
  const structure = source.systemStructure;
  const units = structure.unitsSystem;
  const diameter = calculateSegmentDiameter(wsfu);
  const flowGpm = units === "metric" ? convertLpsToGpm(flowRate) : flowRate;
  switch (source.systemCalculations?.method) {
    case "ipc": {
      // The summed flows of the areas may exceed the demand of their summed load; the piece carries the larger.
      const demandGpm = Math.max(convertIpcWSFUToGPM(wsfu, getIpcDemandColumn(structure)), flowGpm);
      return {
        diameter: labelIpcPiece(wsfu, demandGpm, material, units) ?? diameter,
        flowRate: Math.max(flowRate, toProjectFlow(demandGpm, structure)),
      };
    }
    case "upc":
      return { diameter: labelUpcPiece(wsfu, material, units) ?? diameter, flowRate };
    case "velocity": {
      const series = nonEmptyTextOrNothing(structure.riserPipeSeriesType);
      return { diameter: labelVelocityPiece(flowGpm, material, series, units) ?? diameter, flowRate };
    }
    default:
      return { diameter, flowRate };
  }
}

/** The values of the piece that feeds the given areas. */
export function calculateBranchSegmentHydraulics(
  source: DiagramLayoutSource,
  areas: readonly WetArea[],
): BranchHydraulics {
  const units = source.systemStructure.unitsSystem;
  const material = getBranchMaterial(source, areas);
  const wsfu = areas.reduce((sum, area) => sum + getAreaWsfu(source, area), 0);
  const summedFlow = areas.reduce((sum, area) => sum + getAreaFlowRate(source, area), 0);
  const largestOwnSize = areas.reduce<string | undefined>(
    (largest, area) => getLargerPipeSizeLabel(largest, getAreaOwnPipeSize(source, area), material, units),
    undefined,
  );
  const piece = sizeBranchPiece(source, wsfu, summedFlow, material);
  return {
    wsfu,
    flowRate: piece.flowRate,
    diameter: getLargerPipeSizeLabel(piece.diameter, largestOwnSize, material, units) ?? piece.diameter,
  };
}

/** The largest own size of the areas, compared in the given material. */
function largestOwnSizeOf(
  ownSizes: readonly (string | undefined)[],
  from: number,
  material: string | undefined,
  units: DiagramLayoutSource["systemStructure"]["unitsSystem"],
): string | undefined {
  let largest: string | undefined;
  for (let index = from; index < ownSizes.length; index += 1) {
    largest = getLargerPipeSizeLabel(largest, ownSizes[index], material, units);
  }
  return largest;
}

/**
 * The values of every piece of a shared branch: piece `index` feeds the areas from `index` to
 * the end, as `calculateBranchSegmentHydraulics(source, areas.slice(index))` gives them. Each
 * area is read once and the sums are carried from the far end in one pass, so a branch of
 * thousands of areas costs as many steps, not their square; only where the pieces' material
 * changes is the largest size compared anew.
 */
export function calculateBranchPieceHydraulics(
  source: DiagramLayoutSource,
  areas: readonly WetArea[],
): BranchHydraulics[] {
  const units = source.systemStructure.unitsSystem;
  const ownSizes = areas.map((area) => getAreaOwnPipeSize(source, area));
  const pieces: BranchHydraulics[] = new Array(areas.length);
  let nearestMaterial: string | undefined;
  let previousMaterial: string | undefined;
  let largestOwnSize: string | undefined;
  let wsfu = 0;
  let summedFlow = 0;
  for (let index = areas.length - 1; index >= 0; index -= 1) {
    const area = areas[index];
    if (typeof area.pipeMaterial === "string") nearestMaterial = area.pipeMaterial;
    const material = branchMaterialOf(source, nearestMaterial);
    // Of equal sizes the nearer area's label is kept, as a fold from the near end keeps it.
    largestOwnSize =
      index === areas.length - 1 || material !== previousMaterial
        ? largestOwnSizeOf(ownSizes, index, material, units)
        : getLargerPipeSizeLabel(ownSizes[index], largestOwnSize, material, units);
    previousMaterial = material;
    wsfu = getAreaWsfu(source, area) + wsfu;
    summedFlow = getAreaFlowRate(source, area) + summedFlow;
    const piece = sizeBranchPiece(source, wsfu, summedFlow, material);
    pieces[index] = {
      wsfu,
      flowRate: piece.flowRate,
      diameter: getLargerPipeSizeLabel(piece.diameter, largestOwnSize, material, units) ?? piece.diameter,
    };
  }
  return pieces;
}
