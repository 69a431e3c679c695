// The updater status the desktop host reports, and how the page reads it: the
// state's label and badge tone, which actions the state allows, the progress
// figure and the last-check time.

import { isFiniteNumber, isRecord, ownMember } from "../../core/values/recordValues";

export interface UpdaterStatus {
  /** "idle", "checking", "available", "downloading", "downloaded", "not-available", "error", "unsupported"; the host may send others. */
  state: string;
  message: string;
  error?: string;
  progressPercent?: number;
  version?: string;
  /** ISO 8601 text as the host sent it; not always a readable date. */
  checkedAt?: string;
}

export const initialUpdaterStatus: Readonly<UpdaterStatus> = Object.freeze({
  state: "idle",
  message: "No update check has been run yet.",
});

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** A status from the host, or null when it sent no record with a text state. */
export function normalizeUpdaterStatus(value: unknown): UpdaterStatus | null {
  if (!isRecord(value)) return null;
  const state = ownMember(value, "state");
  if (typeof state !== "string") return null;
  const message = ownMember(value, "message");
  const status: UpdaterStatus = { state, message: typeof message === "string" ? message : "" };
  const error = nonEmptyText(ownMember(value, "error"));
  if (error !== undefined) status.error = error;
  const progress = ownMember(value, "progressPercent");
  if (isFiniteNumber(progress)) status.progressPercent = progress;
  const version = nonEmptyText(ownMember(value, "version"));
  if (version !== undefined) status.version = version;
  const checkedAt = nonEmptyText(ownMember(value, "checkedAt"));
  if (checkedAt !== undefined) status.checkedAt = checkedAt;
  return status;
}

export type UpdaterBadgeTone = "success" | "primary" | "error" | "warning" | "neutral";

interface UpdaterStateLook {
  label: string;
  tone: UpdaterBadgeTone;
}

const stateLooks: Readonly<Record<string, UpdaterStateLook>> = {
  checking: { label: "Checking", tone: "primary" },
  available: { label: "Update Available", tone: "warning" },
  downloading: { label: "Downloading", tone: "primary" },
  downloaded: { label: "Ready to Install", tone: "success" },
  "not-available": { label: "Up to Date", tone: "neutral" },
  error: { label: "Error", tone: "error" },
  unsupported: { label: "Unavailable", tone: "neutral" },
};

const otherStateLook: UpdaterStateLook = { label: "Idle", tone: "neutral" };

function stateLook(state: string): UpdaterStateLook {
  return Object.hasOwn(stateLooks, state) ? stateLooks[state] : otherStateLook;
}

export function getUpdaterStateLabel(state: string): string {
  return stateLook(state).label;
}

export function getUpdaterBadgeTone(state: string): UpdaterBadgeTone {
  return stateLook(state).tone;
}

/** The text the status card shows: the error when there is one, else the message. */
export function updaterStatusText(status: Readonly<UpdaterStatus>): string {
  return status.error ?? status.message;
}

export interface UpdaterActionAvailability {
  check: boolean;
  download: boolean;
  install: boolean;
}

/** Which of the tab's buttons may start an action; none while one is running. */
export function updaterActionAvailability(state: string, busy: boolean): UpdaterActionAvailability {
  return {
    check: !busy,
    download: !busy && state === "available",
    install: !busy && state === "downloaded",
  };
}

/** The overlay shows its progress panel only while the host checks or downloads. */
export function isUpdaterWorking(state: string): boolean {
  return state === "checking" || state === "downloading";
}

/** The download progress held to 0..100; undefined when the host sent none. */
export function clampProgressPercent(percent: number | undefined): number | undefined {
  return percent === undefined ? undefined : Math.min(100, Math.max(0, percent));
}

function readableDate(text: string): Date | null {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Last checked" on the status card: local date and time, the raw text when unreadable, or "Not checked yet". */
export function describeLastChecked(checkedAt: string | undefined): string {
  if (checkedAt === undefined) return "Not checked yet";
  return readableDate(checkedAt)?.toLocaleString() ?? checkedAt;
}
