// The stacking levels of the summary's overlays, in one table so their order reads at a glance:
// the issues popup over the page but under every modal, the riser modal over the page, the export dialog over the modal (the export can be asked for
// while the modal is open), and the progress of a running export over everything.

import { exportProgressStackingLevel } from "../../../reports/SummaryExportProgressOverlay";
import { reportExportDialogStackingLevel } from "../../../shell/kit/exportDialog/exportDialogStyles";
import { issuesPopupStackingLevel } from "../../summary/SystemIssuesBadge";

export const summaryStackingLevels = {
  issuesPopup: issuesPopupStackingLevel,
  riserModal: 1000,
  reportExportDialog: reportExportDialogStackingLevel,
  exportProgress: exportProgressStackingLevel,
} as const;
