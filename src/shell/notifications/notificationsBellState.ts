// The state of one notifications bell and the rules over it: which notices
// show, which count as unread, what the panel's body shows and what the
// badge reads. Loads are numbered by the caller, so a slow reply that arrives
// after a newer load began cannot put older notices over newer ones.

import type { AppNotification } from "./appNotification";
import { mergeNotificationIds } from "./notificationIdLists";
import type { FeedLoadOutcome } from "./notificationsFeed";

export interface NotificationsBellState {
  isOpen: boolean;
  isLoading: boolean;
  errorText: string;
  /** The current notices of the last good load, newest first. */
  items: AppNotification[];
  readIds: string[];
  dismissedIds: string[];
  /** The number of the latest load begun; only its outcome is taken. */
  latestLoad: number;
}

export type NotificationsBellAction =
  | { type: "opened"; readIds: string[] }
  | { type: "closed" }
  | { type: "loadStarted"; load: number }
  | { type: "loadSettled"; load: number; outcome: FeedLoadOutcome }
  | { type: "dismissed"; dismissedIds: string[] };

export function initialNotificationsBellState(ids: {
  readIds: string[];
  dismissedIds: string[];
}): NotificationsBellState {
  return { isOpen: false, isLoading: true, errorText: "", items: [], latestLoad: 0, ...ids };
}

export function notificationsBellReducer(
  state: NotificationsBellState,
  action: NotificationsBellAction,
): NotificationsBellState {
  switch (action.type) {
    case "opened":
      return { ...state, isOpen: true, readIds: action.readIds };
    case "closed":
      return state.isOpen ? { ...state, isOpen: false } : state;
    case "loadStarted":
      return { ...state, isLoading: true, errorText: "", latestLoad: action.load };
    case "loadSettled":
      if (action.load !== state.latestLoad) return state;
      // A failed load keeps the notices of the last good one: the badge still counts them.
      return action.outcome.kind === "loaded"
        ? { ...state, isLoading: false, items: action.outcome.notifications }
        : { ...state, isLoading: false, errorText: action.outcome.message };
    case "dismissed":
      return { ...state, dismissedIds: action.dismissedIds };
  }
}

/** The notices the user has not dismissed, in order. */
export function visibleNotifications(
  items: readonly AppNotification[],
  dismissedIds: readonly string[],
): AppNotification[] {
  const dismissed = new Set(dismissedIds);
  return items.filter((item) => !dismissed.has(item.id));
}

export function unreadNotificationCount(
  visible: readonly AppNotification[],
  readIds: readonly string[],
): number {
  const read = new Set(readIds);
  return visible.filter((item) => !read.has(item.id)).length;
}

/** Opening the panel reads every notice shown at that moment; later arrivals wait for the next opening. */
export function readIdsOnOpening(state: NotificationsBellState): string[] {
  const shown = visibleNotifications(state.items, state.dismissedIds).map((item) => item.id);
  return mergeNotificationIds(state.readIds, shown);
}

export function dismissedIdsAfter(state: NotificationsBellState, id: string): string[] {
  return mergeNotificationIds(state.dismissedIds, [id]);
}

export type NotificationsPanelBody = "loading" | "unreachable" | "empty" | "notices";

/** The first case that holds decides what the open panel shows. */
export function notificationsPanelBody(
  state: NotificationsBellState,
  visibleCount: number,
): NotificationsPanelBody {
  if (state.isLoading) return "loading";
  if (state.errorText !== "") return "unreachable";
  return visibleCount === 0 ? "empty" : "notices";
}

export function bellTooltip(unreadCount: number): string {
  return unreadCount > 0 ? `${unreadCount} unread notifications` : "Notifications";
}

/** The badge text; none when nothing is unread. */
export function unreadBadgeText(unreadCount: number): string | undefined {
  if (unreadCount <= 0) return undefined;
  return unreadCount > 9 ? "9+" : String(unreadCount);
}
