// The texts of the update progress panel, from the host's status.

import { clampProgressPercent, type UpdaterStatus } from "./updaterStatus";

export function progressPanelHeadline(status: Readonly<UpdaterStatus>): string {
  if (status.state === "checking") return "Preparing update";
  return status.version !== undefined ? `Downloading ${status.version}` : "Downloading update";
}

/** The clamped percentage as a whole number with "%", or "..." while the host has sent none. */
export function progressPanelPercentText(status: Readonly<UpdaterStatus>): string {
  const percent = clampProgressPercent(status.progressPercent);
  return percent === undefined ? "..." : `${Math.round(percent)}%`;
}

export function progressPanelMessage(status: Readonly<UpdaterStatus>): string {
  return status.message !== "" ? status.message : "Please wait while Tessaron downloads the update.";
}

export function progressPanelVersionText(status: Readonly<UpdaterStatus>): string {
  return status.version !== undefined
    ? `Latest version: ${status.version}`
    : "Downloading the latest release";
}

/** The last check as a local time; the raw text when it is not a readable date; "Working..." when absent. */
export function progressPanelTimeText(status: Readonly<UpdaterStatus>): string {
  if (status.checkedAt === undefined) return "Working...";
  const date = new Date(status.checkedAt);
  return Number.isNaN(date.getTime()) ? status.checkedAt : date.toLocaleTimeString();
}
