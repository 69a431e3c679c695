// The size label of one piece of a riser or of a shared branch by the rule of the engine family that
// ran: the IPC branch size table at the piece's load and demand, the UPC pipe capacity table at its
// load, or the velocity choice for its flow. A piece beyond the IPC table takes the table's largest
// size, as the IPC engines do for their own pipes (whose results say so). Each rule gives nothing
// where it yields no label, and the caller keeps its schematic size.

import { findUpcPipeCapacity } from "../../reference/upcPipeCapacity";
import { sizeIpcPipeWithFallback } from "../engines/ipcSizeWithFallback";
import { selectPipeByVelocity } from "../engines/velocityPipeSelection";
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
