// The water meter row of the velocity and IPC results: whether the meter was picked by IPC Table
// E104.1 or by the user, said in the label, its explanation and a small tag after the value.

import { row, type SummaryRow } from "./summaryCardView";

const ipcMeterTag = "\u2713 IPC E104.1";

export function ipcMeterRow(meterSize: string, autoSized: boolean | undefined): SummaryRow {
  return autoSized === true
    ? row("Auto-Selected Meter Size:", meterSize, {
        tag: ipcMeterTag,
        help: "Water meter size automatically selected based on total WSFU and development length using IPC Table E104.1. This ensures optimal sizing for your system requirements.",
      })
    : row("Selected Meter Size:", meterSize, {
        help: "Water meter size manually selected by user. The system uses this size for pressure loss calculations and system analysis.",
      });
}
