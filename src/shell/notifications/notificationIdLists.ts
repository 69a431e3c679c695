// The ids of the notices the user has read and dismissed, kept in browser
// local storage so a notice is counted once and a dismissed one stays hidden
// across runs. The lists only grow. A stored value is outside data: anything
// but a list of texts reads as an empty list, and a failing storage is
// ignored (the lists then last until the next bell is created).

import { readStorageJson, writeStorageJson } from "../../core/platform/browserStorage";
import { cleanText } from "./appNotification";

export const notificationIdStorageKeys = {
  read: "tsr_app_notification_read_ids",
  dismissed: "tsr_app_notification_dismissed_ids",
} as const;

export type NotificationIdList = keyof typeof notificationIdStorageKeys;

/** Cleaned, non-empty texts without repeats, first occurrences kept; other entries are dropped. */
function distinctIds(values: readonly unknown[]): string[] {
  const ids = new Set<string>();
  for (const value of values) {
    const id = cleanText(value);
    if (id !== "") ids.add(id);
  }
  return [...ids];
}

/** The id list a stored value holds; anything but a list is an empty list. */
export function idListFromStoredValue(value: unknown): string[] {
  return Array.isArray(value) ? distinctIds(value) : [];
}

/** The existing ids followed by the new ones, cleaned and without repeats. */
export function mergeNotificationIds(existing: readonly string[], added: readonly string[]): string[] {
  return distinctIds([...existing, ...added]);
}

export function readNotificationIds(list: NotificationIdList): string[] {
  return idListFromStoredValue(readStorageJson(notificationIdStorageKeys[list]));
}

export function writeNotificationIds(list: NotificationIdList, ids: readonly string[]): void {
  writeStorageJson(notificationIdStorageKeys[list], distinctIds(ids));
}
