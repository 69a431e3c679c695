// A question or notice the desktop updater asks the page to show, read from
// what the host sent, and the look and answers of the dialog that shows it.

import { isRecord, ownMember } from "../../core/values/recordValues";

export type UpdaterDialogType = "error" | "warning" | "question" | "none" | "info";

export interface UpdaterDialogRequest {
  requestId: string;
  type: UpdaterDialogType;
  title: string;
  message: string;
  detail: string;
  /** Never empty: a request without buttons gets "OK". */
  buttons: string[];
  defaultId: number;
  cancelId?: number;
}

const sentTypes: readonly UpdaterDialogType[] = ["error", "warning", "question", "none"];

const textOr = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);

function buttonTexts(value: unknown): string[] {
  return Array.isArray(value) && value.length > 0 ? value.map((entry) => String(entry)) : ["OK"];
}

/** The request as the page uses it; null for one that is not a record or lacks a text id or message. */
export function normalizeUpdaterDialogRequest(raw: unknown): UpdaterDialogRequest | null {
  if (!isRecord(raw)) return null;
  const requestId = ownMember(raw, "requestId");
  const message = ownMember(raw, "message");
  if (typeof requestId !== "string" || typeof message !== "string") return null;
  const type = ownMember(raw, "type");
  const defaultId = ownMember(raw, "defaultId");
  const cancelId = ownMember(raw, "cancelId");
  const request: UpdaterDialogRequest = {
    requestId,
    type: sentTypes.find((known) => known === type) ?? "info",
    title: textOr(ownMember(raw, "title"), ""),
    message,
    detail: textOr(ownMember(raw, "detail"), ""),
    buttons: buttonTexts(ownMember(raw, "buttons")),
    defaultId: Number.isInteger(defaultId) ? (defaultId as number) : 0,
  };
  if (Number.isInteger(cancelId)) request.cancelId = cancelId as number;
  return request;
}

export function getUpdaterDialogTitle(request: Readonly<UpdaterDialogRequest> | null): string {
  if (request && request.title !== "") return request.title;
  if (request?.type === "error") return "Update error";
  if (request?.type === "warning") return "Update notice";
  return "App update";
}

export type UpdaterDialogAccent = "error" | "warning" | "primary";

export interface UpdaterDialogLook {
  icon: string;
  accent: UpdaterDialogAccent;
}

const dialogLooks: Readonly<Record<UpdaterDialogType, UpdaterDialogLook>> = {
  error: { icon: "✕", accent: "error" },
  warning: { icon: "!", accent: "warning" },
  question: { icon: "?", accent: "primary" },
  info: { icon: "↓", accent: "primary" },
  none: { icon: "↓", accent: "primary" },
};

export function updaterDialogLook(type: UpdaterDialogType): UpdaterDialogLook {
  return dialogLooks[type];
}

/** The shown text under the heading; the detail box appears only when the request has a detail. */
export function updaterDialogLead(request: Readonly<UpdaterDialogRequest>): string {
  return request.detail !== "" ? request.detail : "A new updater action requires your attention.";
}

/** The answer a key press gives: Escape answers `cancelId`; without one, and for any other key, nothing. */
export function updaterDialogKeyAnswer(request: Readonly<UpdaterDialogRequest>, key: string): number | null {
  return key === "Escape" && request.cancelId !== undefined ? request.cancelId : null;
}
