// Riser diagram values of a velocity-sized run: branches looked up by their wet area id, risers by
// "riser-<n>", and the main, each sized by its velocity pick. A pick whose catalogue entry names no
// size (PP-R and PP-RCT carry only an outside diameter in mm) is labelled by that DN in every
// project: an inch size made from the millimetres would misstate the pipe. A velocity run reports
// no supply pressure; the structure's stands.

import type { VelocityPipeSelection } from "../engines/velocityPipeSelection";
import type {
  VelocityPipeSizes,
  VelocitySegment,
  VelocitySizingResult,
} from "../engines/velocitySizingTypes";
import type { EngineValueReader } from "./engineValueReader";
import {
  finiteOrNothing,
  firstById,
  getStructureSupplyPressure,
  nonEmptyTextOrNothing,
} from "./engineValueReader";
import type { EngineValueSource } from "./engineValueSource";
import { formatPipeSizeLabel } from "./pipeSizeLabels";

/** The label of a velocity pick: its entry's size text, else the DN of its diameter; nothing without either. */
export function labelVelocityPipe(
  selection: VelocityPipeSelection | undefined,
  material: unknown,
  unitsSystem: string | undefined,
): string | undefined {
  if (!selection) return undefined;
  const nominalSize = nonEmptyTextOrNothing(selection.pipeSpec?.nominalSize);
  if (nominalSize !== undefined) return formatPipeSizeLabel(nominalSize, material, unitsSystem);
  const diameter = finiteOrNothing(selection.nominalDiameter);
  return diameter !== undefined && diameter > 0 ? `DN${Math.round(diameter)}` : undefined;
}

/** The run's record of the riser of the given global number, "riser-<n>". */
export const findVelocityRiser = (
  results: VelocitySizingResult,
  riserNumber: number,
): VelocitySegment | undefined =>
  results.risers?.find((segment) => segment.segmentId === `riser-${riserNumber}`);

const firstPick = (sizes: VelocityPipeSizes | undefined, order: readonly (keyof VelocityPipeSizes)[]) =>
  order.map((side) => sizes?.[side]).find((selection) => selection !== undefined);

const branchOrder = ["combined", "cold", "hot"] as const;
// Risers and the main have no combined pipe.
const supplyPipeOrder = ["cold", "hot"] as const;

export function createVelocityValueReader(
  source: EngineValueSource,
  results: VelocitySizingResult,
): EngineValueReader {
  const structure = source.systemStructure;
  const metric = structure.unitsSystem === "metric";
  // Of two records with one id, the first in list order, as a search of the list finds.
  const branchesById = firstById(results.branches ?? [], (branch) => branch.segmentId);
  const areasById = firstById(source.wetAreas.areas ?? [], (area) => area.id);
  const branchOf = (areaId: string): VelocitySegment | undefined => branchesById.get(areaId);
  const areaMaterial = (areaId: string) => areasById.get(areaId)?.pipeMaterial;
  return {
    branchWsfu: (areaId) => finiteOrNothing(branchOf(areaId)?.wsfu?.total),
    branchFlowRate: (areaId) => {
      const flow = branchOf(areaId)?.flowRate;
      return flow === undefined ? undefined : metric ? flow.totalLs : flow.totalGPM;
    },
    branchPipeSize: (areaId) =>
      labelVelocityPipe(
        firstPick(branchOf(areaId)?.pipeSize, branchOrder),
        areaMaterial(areaId),
        structure.unitsSystem,
      ),
    riserPipeSize: (riserNumber) => {
      return labelVelocityPipe(
        firstPick(findVelocityRiser(results, riserNumber)?.pipeSize, supplyPipeOrder),
        structure.riserPipeMaterial,
        structure.unitsSystem,
      );
    },
    mainPipeSize: () =>
      labelVelocityPipe(
        firstPick(results.main?.pipeSize, supplyPipeOrder),
        structure.mainPipeMaterial,
        structure.unitsSystem,
      ),
    staticPressure: () => getStructureSupplyPressure(source),
  };
}
