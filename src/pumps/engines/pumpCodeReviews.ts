// Which code-review checklists a pump system's advisories carry, by its system
// type and code basis, and the items they give. A review runs only when its
// type's inputs record exists and its switch is on; a sump is reviewed only
// once the engine has produced its sump analysis. At most one sump review
// applies; a sewage system takes the ASPE lift-station review under every basis
// and the IPC Section 712 review under IPC alone.

import type { AdvisoryItem } from "../../core/values/advisoryItem";
import { isRecord } from "../../core/values/recordValues";
import type { PumpSystem, SewagePumpInputs, SumpInputs } from "../section/pumpSectionTypes";
import type { ReviewStructure } from "./advisoryRules";
import { reviewAspeLiftStation } from "./aspeLiftStationAdvisories";
import { reviewAspeVolume2SumpEjector } from "./aspeVolume2Advisories";
import { reviewIpc712SewageEjector, reviewIpc712Sump } from "./ipc712Advisories";
import type { PumpSystemResult } from "./pumpDutyPointTypes";
import {
  isAspeLiftStationReviewEnabled,
  isAspeVolume2ReviewEnabled,
  isIpc712ReviewEnabled,
  isUpcReviewEnabled,
} from "./pumpEngineSharedRoutines";
import { reviewUpcSumpEjector } from "./upcSumpAdvisories";

export interface CodeReviewInput<TInputs> {
  system: Partial<PumpSystem>;
  inputs: TInputs;
  structure: ReviewStructure | null | undefined;
  result: PumpSystemResult;
}

/** One checklist review of a system type: the code basis it runs under, its switch and its items. */
interface CodeReviewRow<TInputs> {
  /** The one code basis it runs under; every basis when absent. */
  codeBasis?: string;
  isEnabled: (inputs: TInputs) => boolean;
  review: (input: CodeReviewInput<TInputs>) => AdvisoryItem[];
}

/** The sump reviews in the order ASPE, UPC, IPC. */
const sumpReviews: readonly CodeReviewRow<SumpInputs>[] = [
  {
    codeBasis: "ASPE",
    isEnabled: isAspeVolume2ReviewEnabled,
    review: ({ system, inputs, structure }) =>
      reviewAspeVolume2SumpEjector({ system, details: inputs, structure }),
  },
  {
    codeBasis: "UPC",
    isEnabled: isUpcReviewEnabled,
    review: ({ system, inputs, structure, result }) =>
      reviewUpcSumpEjector({ system, details: inputs, structure, result }),
  },
  {
    codeBasis: "IPC",
    isEnabled: isIpc712ReviewEnabled,
    review: ({ inputs, structure, result }) => reviewIpc712Sump({ details: inputs, structure, result }),
  },
];

/** The sewage reviews: the ASPE lift station, then IPC Section 712. */
const sewageReviews: readonly CodeReviewRow<SewagePumpInputs>[] = [
  {
    isEnabled: isAspeLiftStationReviewEnabled,
    review: ({ system, inputs, structure, result }) =>
      reviewAspeLiftStation({
        system,
        details: inputs,
        structure,
        result,
        designMarginPercent: result.designMarginPercent,
      }),
  },
  {
    codeBasis: "IPC",
    isEnabled: isIpc712ReviewEnabled,
    review: ({ inputs, structure, result }) =>
      reviewIpc712SewageEjector({ details: inputs, structure, result }),
  },
];

function runCodeReviews<TInputs>(
  rows: readonly CodeReviewRow<TInputs>[],
  codeBasis: string,
  input: CodeReviewInput<TInputs>,
): AdvisoryItem[] {
  return rows
    .filter(
      (row) => (row.codeBasis === undefined || row.codeBasis === codeBasis) && row.isEnabled(input.inputs),
    )
    .flatMap((row) => row.review(input));
}

export interface SystemCodeReviewInput<TInputs> {
  system: Partial<PumpSystem>;
  /** The type record as saved: a review runs only when it is a record. */
  inputs: TInputs | undefined;
  structure: ReviewStructure | null | undefined;
  result: PumpSystemResult;
  codeBasis: string;
}

/** The items of the sump reviews that apply; none without a sump analysis. */
export function sumpCodeReviewItems({
  inputs,
  codeBasis,
  ...rest
}: SystemCodeReviewInput<SumpInputs>): AdvisoryItem[] {
  if (!isRecord(inputs) || rest.result.sumpAnalysis === null) return [];
  return runCodeReviews(sumpReviews, codeBasis, { ...rest, inputs });
}

/** The items of the sewage reviews that apply. */
export function sewageCodeReviewItems({
  inputs,
  codeBasis,
  ...rest
}: SystemCodeReviewInput<SewagePumpInputs>): AdvisoryItem[] {
  if (!isRecord(inputs)) return [];
  return runCodeReviews(sewageReviews, codeBasis, { ...rest, inputs });
}
