// The fittings of an Appendix B segment as pipe length: each fitting's resistance in pipe diameters
// at the segment's bore, times its quantity. The fitting lists offer a plain "tee" without saying
// whether the flow runs through it or turns into its branch; it is counted as the branch, the
// higher loss, and the caller is told so it can warn.

import type { PipeFittingEntry } from "../section/systemStructureTypes";
import { readFiniteNumber } from "../section/wholeNumbers";
import { getFittingEquivalentLengthFt } from "./fittingEquivalentLength";

export interface AppendixBFittingLengths {
  fittingsEquivalentLengthFt: number;
  /** Developed length plus the fittings. */
  totalEquivalentLengthFt: number;
  hasAmbiguousTee: boolean;
}

type FittingInput = Partial<Pick<PipeFittingEntry, "type" | "quantity">>;

export function sumAppendixBFittings(
  developedLengthFt: number,
  fittings: readonly FittingInput[] | null | undefined,
  innerDiameterInches: number,
): AppendixBFittingLengths {
  let fittingsEquivalentLengthFt = 0;
  let hasAmbiguousTee = false;
  for (const fitting of fittings ?? []) {
    const type = fitting.type ?? "";
    if (type === "tee") hasAmbiguousTee = true;
    const perFitting = getFittingEquivalentLengthFt(
      type === "tee" ? "tee-branch" : type,
      innerDiameterInches,
    );
    fittingsEquivalentLengthFt += perFitting * (readFiniteNumber(fitting.quantity) ?? 0);
  }
  return {
    fittingsEquivalentLengthFt,
    totalEquivalentLengthFt: developedLengthFt + fittingsEquivalentLengthFt,
    hasAmbiguousTee,
  };
}
