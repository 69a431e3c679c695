// Sizing one IPC pipe (a branch, a riser leg, the main) from its load and flow by the IPC branch
// size table. A load or flow beyond the table still gets a size, the largest row, together with a
// text that says the table ran out and the size needs checking; the calculation goes on with it.

import { findIpcBranchSize, type IpcBranchSize, IpcBranchSizeTable } from "../../reference/ipcPipeSizing";
import { formatFixedNumber } from "./engineNumberText";

export interface IpcPipeSizing {
  pipe: IpcBranchSize;
  /** Present when the table had no row for the load and flow. */
  sizingIssue?: string;
}

/** "<label> exceeds configured IPC pipe sizing table range (…)", naming the fallback size when one is given. */
export function formatIpcSizingIssue(
  label: string,
  wsfu: number,
  gpm: number,
  fallback?: IpcBranchSize,
): string {
  const issue = `${label} exceeds configured IPC pipe sizing table range (${formatFixedNumber(wsfu, 1)} WSFU, ${formatFixedNumber(gpm, 1)} GPM).`;
  return fallback
    ? `${issue} Using largest configured size ${fallback.nominalSize} pending manual verification.`
    : issue;
}

/** The pipe's label, or what writes it: a label is read only for a sizing issue, and most pipes have none. */
export type IpcPipeLabel = string | (() => string);

export function sizeIpcPipeWithFallback(wsfu: number, gpm: number, label: IpcPipeLabel): IpcPipeSizing {
  const pipe = findIpcBranchSize(wsfu, gpm);
  if (pipe) return { pipe };
  const largest = IpcBranchSizeTable[IpcBranchSizeTable.length - 1];
  const text = typeof label === "string" ? label : label();
  return { pipe: largest, sizingIssue: formatIpcSizingIssue(text, wsfu, gpm, largest) };
}

/** The position of a nominal size label in the branch size table (compared exactly); −1 when absent. */
export const getIpcBranchSizeIndex = (nominalSize: string): number =>
  IpcBranchSizeTable.findIndex((entry) => entry.nominalSize === nominalSize);
