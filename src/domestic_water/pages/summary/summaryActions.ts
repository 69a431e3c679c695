// The summary's action row and its back navigation, decided from the page's state: which of the four
// buttons show, which are held while a report is being exported and what the export button says
// meanwhile; and what a back press does first (the riser modal, then the export dialog, then the
// step itself).

import type { StepFooterButtonVariant } from "../../../shell/kit/layout/StepFooter";

export type SummaryActionId = "back" | "riser-diagram" | "export-pdf" | "finish";

export interface SummaryActionView {
  id: SummaryActionId;
  text: string;
  variant: StepFooterButtonVariant;
  disabled: boolean;
}

export interface SummaryActionState {
  hasResult: boolean;
  exporting: boolean;
  /** The export's current progress message; empty when it has none. */
  exportMessage: string;
}

export function summaryActions({
  hasResult,
  exporting,
  exportMessage,
}: SummaryActionState): SummaryActionView[] {
  const resultActions: SummaryActionView[] = hasResult
    ? [
        { id: "riser-diagram", text: "Riser Diagram", variant: "secondary", disabled: exporting },
        {
          id: "export-pdf",
          text: exporting ? exportMessage || "Exporting..." : "Export PDF Report",
          variant: "primary",
          disabled: exporting,
        },
      ]
    : [];
  return [
    { id: "back", text: "Back to Input", variant: "secondary", disabled: false },
    ...resultActions,
    { id: "finish", text: "Finish", variant: "primary", disabled: false },
  ];
}

export type SummaryBackOutcome = "close-riser-modal" | "close-export-dialog" | "leave-step";

export function summaryBackOutcome(state: {
  riserModalOpen: boolean;
  exportDialogOpen: boolean;
}): SummaryBackOutcome {
  if (state.riserModalOpen) return "close-riser-modal";
  if (state.exportDialogOpen) return "close-export-dialog";
  return "leave-step";
}
