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

/** The first area's material where it names one, else the riser's. */
function getBranchMaterial(source: DiagramLayoutSource, areas: readonly WetArea[]): string | undefined {
  const first = areas.find((area) => typeof area.pipeMaterial === "string")?.pipeMaterial;
  return nonEmptyTextOrNothing(first) ?? source.systemStructure.riserPipeMaterial;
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
