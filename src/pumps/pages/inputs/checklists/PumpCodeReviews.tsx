// The optional code-review checklists of the active pump system, below its inputs, in the order and
// under the conditions of codeReviewChecklists.ts: none for a system type that has no review.
import type { PumpSystem, PumpSystemDetails } from "../../../section/pumpSectionTypes";
import type { PumpUnitLabels } from "../pumpInputsView";
import type { PumpInputEdits } from "../usePumpSystemInputsPage";
import { CodeReviewChecklistCard } from "./CodeReviewChecklistCard";
import { codeReviewChecklistsFor } from "./codeReviewChecklists";

export interface PumpCodeReviewsProps {
  system: PumpSystem;
  details: PumpSystemDetails;
  codeBasis: string;
  units: PumpUnitLabels;
  edits: PumpInputEdits;
  sourceHint: (fieldKey: string, help?: string) => string | undefined;
}

export function PumpCodeReviews({ system, codeBasis, ...card }: PumpCodeReviewsProps) {
  return codeReviewChecklistsFor(system.systemType, codeBasis).map((checklist) => (
    <CodeReviewChecklistCard key={checklist.id} checklist={checklist} {...card} />
  ));
}
