// The status badge beside the summary's title: the grade of the result in words and the colours of
// that grade. No result, no badge.

import { getSummaryStatus, getSummaryStatusLabel, type SummaryStatus } from "../../summary/summaryStatus";

export interface StatusBadgeColours {
  background: string;
  text: string;
  border: string;
}

// Columns: grade, background, text, border.
const statusBadgeColours: Readonly<Record<SummaryStatus, StatusBadgeColours>> = {
  excellent: { background: "#dcfce7", text: "#166534", border: "#bbf7d0" },
  good: { background: "#dbeafe", text: "#1e40af", border: "#93c5fd" },
  review: { background: "#ffedd5", text: "#9a3412", border: "#fdba74" },
  warning: { background: "#fef3c7", text: "#92400e", border: "#fcd34d" },
  critical: { background: "#fee2e2", text: "#991b1b", border: "#fca5a5" },
};

export interface StatusBadgeView {
  label: string;
  colours: StatusBadgeColours;
}

export function summaryStatusBadge(result: unknown): StatusBadgeView | undefined {
  if (result === undefined || result === null) return undefined;
  const status = getSummaryStatus(result);
  return { label: getSummaryStatusLabel(status), colours: statusBadgeColours[status] };
}
