// The size label of one piece of a riser or of a shared branch by the rule of the engine family that
// ran: the IPC branch size table at the piece's load and demand, the UPC pipe capacity table at its
// load, or the velocity choice for its flow. A piece beyond the IPC table takes the table's largest
// size, as the IPC engines do for their own pipes (whose results say so). Each rule gives nothing
// where it yields no label, and the caller keeps its schematic size.

import { findUpcPipeCapacity } from "../../reference/upcPipeCapacity";
import { sizeIpcPipeWithFallback } from "../engines/ipcSizeWithFallback";
import { selectPipeByVelocity, type VelocityPipeRequest } from "../engines/velocityPipeSelection";
import type { VelocityFlowRate } from "../engines/velocitySizingTypes";
import { formatPipeSizeLabel } from "./pipeSizeLabels";
import { labelVelocityPipe } from "./velocityValues";

/** The series a velocity-sized piece is chosen from when the structure names none. */
const defaultPieceSeries = "PN10 SDR 11";

export const labelIpcPiece = (
  wsfu: number,
  demandGpm: number,
  material: unknown,
  unitsSystem: string | undefined,
): string | undefined =>
  formatPipeSizeLabel(
    sizeIpcPipeWithFallback(wsfu, demandGpm, "Diagram piece").pipe.nominalSize,
    material,
    unitsSystem,
  );

export const labelUpcPiece = (
  wsfu: number,
  material: unknown,
  unitsSystem: string | undefined,
): string | undefined => formatPipeSizeLabel(findUpcPipeCapacity(wsfu).nominalSize, material, unitsSystem);

/** The cold-water pick of the material and series at the default velocity limits. */
export function labelVelocityPiece(
  flowGpm: number,
  material: string | undefined,
  series: string | undefined,
  unitsSystem: string | undefined,
): string | undefined {
  const pick = selectPipeByVelocity(flowGpm, { material, series: series || defaultPieceSeries, hot: false });
  return labelVelocityPipe(pick, material, unitsSystem);
}

/**
 * A velocity-sized riser piece carrying a share of the riser: the cold pipe's pick at that share of
 * the riser's cold flow (the hot pipe's for a riser without cold flow), by the engine's request.
 */
export function labelVelocityRiserPiece(
  share: number,
  riserFlow: Pick<VelocityFlowRate, "coldGPM" | "hotGPM">,
  request: VelocityPipeRequest,
  unitsSystem: string | undefined,
): string | undefined {
  const hot = !(riserFlow.coldGPM > 0);
  const flowGpm = (hot ? riserFlow.hotGPM : riserFlow.coldGPM) * share;
  return labelVelocityPipe(selectPipeByVelocity(flowGpm, { ...request, hot }), request.material, unitsSystem);
}
