// Hazen-Williams friction of the velocity-based engines, with their C values by the structure's
// roughness setting, and the mapping of that setting onto the roughness classes the IPC engines
// read from their own C table (140, 100, 80, 60). The two sets of C stay apart, and so do the two
// diameter exponents: 4.8704 here, 4.8655 in the IPC routine.

import { PSI_PER_FT_HEAD } from "../../core/values/units";
import type { HazenWilliamsRoughnessClass } from "../../reference/ipcFrictionLoss";

/** Hazen-Williams head loss in feet with flow in gpm and the bore in inches. */
const hazenWilliamsUsCoefficient = 10.67;
const flowExponent = 1.852;
const diameterExponent = 4.8704;

/**
 * The friction loss in psi of a flow (gpm) over a length (ft) of a bore (in) of coefficient C.
 * A bore or C that is not above 0 carries no flow this formula can describe: 0.
 */
export function calculateHazenWilliamsLoss(
  flowGpm: number,
  innerDiameterIn: number,
  lengthFt: number,
  hazenWilliamsC: number,
): number {
  if (!(innerDiameterIn > 0) || !(hazenWilliamsC > 0) || !(flowGpm > 0)) return 0;
  return (
    (PSI_PER_FT_HEAD * hazenWilliamsUsCoefficient * lengthFt * flowGpm ** flowExponent) /
    (hazenWilliamsC ** flowExponent * innerDiameterIn ** diameterExponent)
  );
}

// Columns: the structure's roughness setting, Hazen-Williams C.
const hazenWilliamsCByRoughness: ReadonlyMap<string, number> = new Map([
  ["smooth", 150],
  ["fairly-smooth", 130],
  ["fairly-rough", 120],
  ["rough", 100],
]);

/** C of the structure's roughness setting; 130 for any other value and a missing one. */
export function getHazenWilliamsC(pipeRoughnessFactor: string | undefined): number {
  return (
    (pipeRoughnessFactor === undefined ? undefined : hazenWilliamsCByRoughness.get(pipeRoughnessFactor)) ??
    130
  );
}

// Columns: the structure's roughness setting, the IPC roughness class.
const ipcRoughnessClassByFactor: ReadonlyMap<string, HazenWilliamsRoughnessClass> = new Map([
  ["fairly-smooth", "fairly_smooth"],
  ["fairly-rough", "fairly_rough"],
  ["rough", "rough"],
]);

/** The IPC roughness class of the setting; "smooth" for "smooth", any other value and a missing one. */
export function toIpcRoughnessClass(pipeRoughnessFactor: string | undefined): HazenWilliamsRoughnessClass {
  return (
    (pipeRoughnessFactor === undefined ? undefined : ipcRoughnessClassByFactor.get(pipeRoughnessFactor)) ??
    "smooth"
  );
}
