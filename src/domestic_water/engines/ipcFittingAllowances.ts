// The fitting allowances of IPC runs, from the IPC equivalent lengths at the run's nominal size: a
// branch is assumed to have one 90° elbow per started 20 ft and one side-outlet tee, and the main
// adds the equivalent length of each fitting the structure lists for it.

import { getIpcFittingEquivalentLength } from "../../reference/ipcFrictionLoss";
import type { PipeFittingEntry } from "../section/systemStructureTypes";

/** Branch run per assumed elbow, ft. */
const branchRunPerElbowFt = 20;
/** psi per equivalent foot of elbow, and of the tee. */
const psiPerElbowFoot = 0.1;
const psiPerTeeFoot = 0.05;

/** The fitting allowance in psi of a branch of the nominal size and length (ft). */
export function estimateIpcBranchFittingLoss(nominalSize: string, lengthFt: number): number {
  const elbows = Math.ceil(lengthFt / branchRunPerElbowFt);
  const elbowFt = getIpcFittingEquivalentLength("90° elbow", nominalSize);
  const teeFt = getIpcFittingEquivalentLength("Tee (through side outlet)", nominalSize);
  return elbows * elbowFt * psiPerElbowFoot + psiPerTeeFoot * teeFt;
}

// Columns: the main-fitting type of the structure, the IPC equivalent-length row of its kind. A
// plain tee on the main is taken as its worst case, flow through the side outlet; a reducer and a
// check valve have no IPC row and add nothing.
const ipcRowByMainFitting: ReadonlyMap<string, string> = new Map([
  ["elbow-90", "90° elbow"],
  ["elbow-45", "45° elbow"],
  ["tee", "Tee (through side outlet)"],
  ["valve-gate", "Gate valve (fully open)"],
  ["valve-ball", "Ball valve (fully open)"],
]);

type MainFitting = Pick<PipeFittingEntry, "type" | "quantity">;

/** The equivalent length in ft of the main's fittings at the main's nominal size. */
export function sumIpcMainFittingLengthFt(
  fittings: readonly MainFitting[] | null | undefined,
  nominalSize: string,
): number {
  if (!Array.isArray(fittings)) return 0;
  let lengthFt = 0;
  for (const fitting of fittings) {
    const row = ipcRowByMainFitting.get(fitting?.type);
    const quantity = Number(fitting?.quantity);
    if (row === undefined || !Number.isFinite(quantity)) continue;
    lengthFt += getIpcFittingEquivalentLength(row, nominalSize) * quantity;
  }
  return lengthFt;
}
