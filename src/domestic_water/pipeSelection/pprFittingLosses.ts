// The pressure loss of a wet area's branch fittings on a PP-R or PP-RCT pipe: each fitting line is
// mapped to a catalogue type by its type text, looked up at the pipe's DN and summed at the branch
// velocity. Types the catalogue has no entry for (reducers, gate and check valves) and sizes it
// lacks add nothing.

import {
  calculateFittingPressureLoss,
  countedQuantity,
  type PprFittingQuantity,
} from "../../reference/pprFittingPressureLoss";
import { findPprFitting, type PprFittingType } from "../../reference/pprFittings";
import type { PipeFittingEntry } from "../section/systemStructureTypes";

export interface PprFittingLossEstimate {
  /** Pa */
  totalPressureLoss: number;
  /** m */
  totalEquivalentLength: number;
  /** One "<quantity>x <description> (K=<kFactor>)" per fitting found in the catalogue. */
  fittingDetails: string[];
}

// Tried in order: the first rule whose words all occur in the type (in any letter case) names it.
const fittingTypeRules: readonly { words: readonly string[]; type: PprFittingType }[] = [
  { words: ["elbow", "90"], type: "elbow_90" },
  { words: ["elbow", "45"], type: "elbow_45" },
  { words: ["tee"], type: "tee_90" },
  { words: ["valve", "ball"], type: "ball_valve" },
];

/** The catalogue type of a wet-area fitting type ("elbow-90" gives elbow_90); nothing for the others. */
export function classifyPprFittingType(type: string): PprFittingType | undefined {
  const lower = type.toLowerCase();
  return fittingTypeRules.find((rule) => rule.words.every((word) => lower.includes(word)))?.type;
}

type AreaFittings = { fittings?: readonly Pick<PipeFittingEntry, "type" | "quantity" | "description">[] };

export function estimatePprFittingLosses(
  area: AreaFittings,
  velocity: number,
  nominalDiameter: number,
  material: string,
): PprFittingLossEstimate {
  const fittingMaterial = material === "PP-RCT" ? "PP-RCT" : "PP-R";
  const found: PprFittingQuantity[] = [];
  const fittingDetails: string[] = [];
  for (const line of area.fittings ?? []) {
    const type = classifyPprFittingType(typeof line.type === "string" ? line.type : "");
    const fitting = type && findPprFitting(nominalDiameter, type, fittingMaterial);
    if (!fitting) continue;
    found.push({ fitting, quantity: line.quantity });
    // The detail names the count the loss is taken for.
    fittingDetails.push(
      `${countedQuantity(line.quantity)}x ${line.description ?? ""} (K=${fitting.kFactor})`,
    );
  }
  return { ...calculateFittingPressureLoss(found, velocity), fittingDetails };
}
