// The main pipe's size as the system summary and the IPC system analysis print it: the summary's
// code pipe size label (metric projects put the plastic DN before an inch size), with "TBD" where
// the engine gave no size at all.

import { formatCodePipeSize } from "../summary/pipeSizeLabels";

export const undecidedSizeText = "TBD";

/** "DN40 (1-1/4")" in a metric project, the size itself otherwise; "TBD" for a blank. */
export function formatDnLabel(sizeText: string | null | undefined, unitsSystem: string | undefined): string {
  if ((sizeText ?? "").trim() === "") return undecidedSizeText;
  return formatCodePipeSize(sizeText, unitsSystem);
}
