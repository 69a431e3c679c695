// Friction of the velocity-sized segments: the loss per foot of a flow through a bore by the
// structure's friction method (Hazen-Williams by its roughness C, or Darcy-Weisbach by the pipe
// material's roughness at 70 °F) and the material key that names the roughness. Darcy-Weisbach
// knows no roughness for a material key the material table lacks: that outcome is named, so each
// segment decides what stands in for the loss.

import { defaultDesignTemperatureF } from "../../reference/waterProperties";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { calculateDarcyFriction, type DarcyFrictionResult } from "./darcyFriction";
import { calculateHazenWilliamsLoss, getHazenWilliamsC } from "./hazenWilliams";
import type { VelocityPipeSelection } from "./velocityPipeSelection";

export type FrictionSettings = Partial<
  Pick<DomesticSystemStructure, "frictionLossMethod" | "plumbingCode" | "pipeRoughnessFactor">
>;

export type FrictionOutcome =
  | { kind: "computed"; pressureLossPerFoot: number; darcyFriction?: DarcyFrictionResult }
  | { kind: "unavailable"; materialKey: string; error: unknown };

/** Series that name their own roughness entry, by material. */
const seriesWithOwnKey: ReadonlyMap<string, readonly string[]> = new Map([
  ["PEX", ["PEX-A", "PEX-B", "PEX-C"]],
  ["HDPE", ["PE80", "PE100", "PE100-RC"]],
]);

/** The key of the material table: the PEX variant or HDPE grade where one is given, else the material ("PPR" when blank). */
export function getFrictionMaterialKey(material: string | undefined, series: string | undefined): string {
  const trimmedMaterial = (material ?? "").trim();
  const trimmedSeries = (series ?? "").trim();
  if (seriesWithOwnKey.get(trimmedMaterial)?.includes(trimmedSeries)) return trimmedSeries;
  return trimmedMaterial || "PPR";
}

/** The structure's friction method; unset, Hazen-Williams under ASPE and Darcy-Weisbach otherwise. */
export function usesHazenWilliams(settings: FrictionSettings): boolean {
  const method = settings.frictionLossMethod || (settings.plumbingCode === "ASPE" ? "hazen-williams" : "");
  return method === "hazen-williams";
}

/** The loss per foot of a flow (gpm) through a bore (in) of the material key. */
export function calculateFrictionPerFoot(
  flowGpm: number,
  innerDiameterIn: number,
  lengthFt: number,
  materialKey: string,
  settings: FrictionSettings,
): FrictionOutcome {
  if (usesHazenWilliams(settings)) {
    const hazenWilliamsC = getHazenWilliamsC(settings.pipeRoughnessFactor);
    return {
      kind: "computed",
      pressureLossPerFoot: calculateHazenWilliamsLoss(flowGpm, innerDiameterIn, 1, hazenWilliamsC),
    };
  }
  try {
    const darcyFriction = calculateDarcyFriction(
      flowGpm,
      innerDiameterIn,
      lengthFt,
      materialKey,
      defaultDesignTemperatureF,
    );
    return { kind: "computed", pressureLossPerFoot: darcyFriction.pressureLossPerFoot, darcyFriction };
  } catch (error) {
    return { kind: "unavailable", materialKey, error };
  }
}

/** A copy of the selection carrying the computed loss per foot and, for Darcy-Weisbach, its result. */
export function withFriction(
  selection: VelocityPipeSelection | undefined,
  outcome: FrictionOutcome,
): VelocityPipeSelection | undefined {
  if (!selection || outcome.kind !== "computed") return selection;
  const withLoss: VelocityPipeSelection = isFreshSelection(selection)
    ? copyFreshSelection(selection)
    : { ...selection };
  withLoss.pressureLossPerFoot = outcome.pressureLossPerFoot;
  if (outcome.darcyFriction) withLoss.frictionLoss = outcome.darcyFriction;
  return withLoss;
}

/** A selection as the choice of a pipe gives it, without a friction run's members yet. */
const isFreshSelection = (selection: VelocityPipeSelection): boolean =>
  !Object.hasOwn(selection, "pressureLossPerFoot") && !Object.hasOwn(selection, "frictionLoss");

/**
 * A copy of a fresh selection, member by member in the order the choice writes them (a spread of
 * the selection was the dearest step of a branch); the same members as the spread gives.
 */
function copyFreshSelection(selection: VelocityPipeSelection): VelocityPipeSelection {
  const copy: VelocityPipeSelection = {
    nominalDiameter: selection.nominalDiameter,
    innerDiameter: selection.innerDiameter,
    velocity: selection.velocity,
    isWithinLimits: selection.isWithinLimits,
    pipeSpec: selection.pipeSpec,
  };
  if (Object.hasOwn(selection, "series")) copy.series = selection.series;
  return copy;
}
