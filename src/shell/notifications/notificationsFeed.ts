// Turns the host's answer to a feed download into the notices to show, or into
// the failure the bell reports. The feed is outside data: a document of
// another shape reads as no notices, and a malformed entry is skipped without
// losing the others. The present moment is handed in, so expiry is testable.

import { type AppNotification, normalizeNotification } from "./appNotification";

/** The failure of a download that brought no usable reply. */
export const feedUnavailableMessage = "Unable to load notifications feed.";
/** The failure of a load that broke without saying why. */
export const feedLoadFailedMessage = "Unable to load notifications.";

export type FeedLoadOutcome =
  { kind: "loaded"; notifications: AppNotification[] } | { kind: "failed"; message: string };

/** The entries of a feed document: a list, or an object whose `notifications` member is one. */
export function feedEntries(document: unknown): readonly unknown[] {
  if (Array.isArray(document)) return document;
  if (document !== null && typeof document === "object") {
    const list = (document as Readonly<Record<string, unknown>>).notifications;
    if (Array.isArray(list)) return list;
  }
  return [];
}

/** The time a date-time text names, or none when the date parser cannot read it. */
function readableTime(text: string): number | undefined {
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/** True while the notice has not expired; an empty or unreadable expiry never expires. */
export function isNotificationCurrent(notification: AppNotification, now: number): boolean {
  const expiry = readableTime(notification.expiresAt);
  return expiry === undefined || expiry > now;
}

/** The time the notices are ordered by; an empty or unreadable publication time counts as 0, so those come last. */
export function publicationSortTime(notification: AppNotification): number {
  return readableTime(notification.publishedAt) ?? 0;
}

/** The current notices of a feed document, newest first; equal times keep the feed's order. */
export function notificationsFromFeed(document: unknown, now: number): AppNotification[] {
  const notifications: AppNotification[] = [];
  for (const entry of feedEntries(document)) {
    const notification = normalizeNotification(entry);
    if (notification && isNotificationCurrent(notification, now)) notifications.push(notification);
  }
  return notifications.sort((a, b) => publicationSortTime(b) - publicationSortTime(a));
}

/** What the host's reply (none when there was no reply) means for the bell. */
export function feedLoadOutcome(answer: unknown, now: number): FeedLoadOutcome {
  const reply =
    answer !== null && typeof answer === "object" ? (answer as Record<string, unknown>) : undefined;
  if (reply?.success !== true) {
    const error =
      typeof reply?.error === "string" && reply.error !== "" ? reply.error : feedUnavailableMessage;
    return { kind: "failed", message: error };
  }
  return { kind: "loaded", notifications: notificationsFromFeed(reply.data ?? {}, now) };
}

/** The failure of a download that broke, named by its own message where it has one. */
export function feedLoadFailure(error: unknown): FeedLoadOutcome {
  const message = error instanceof Error && error.message !== "" ? error.message : feedLoadFailedMessage;
  return { kind: "failed", message };
}
