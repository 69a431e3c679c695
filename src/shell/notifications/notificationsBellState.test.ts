import { describe, expect, it } from "vitest";
import type { AppNotification } from "./appNotification";
import {
  bellTooltip,
  dismissedIdsAfter,
  initialNotificationsBellState,
  type NotificationsBellState,
  notificationsBellReducer,
  notificationsPanelBody,
  readIdsOnOpening,
  unreadBadgeText,
  unreadNotificationCount,
  visibleNotifications,
} from "./notificationsBellState";

const notice = (id: string): AppNotification => ({
  id,
  title: `Title ${id}`,
  message: "M",
  level: "info",
  publishedAt: "",
  expiresAt: "",
  actionLabel: "",
  actionUrl: "",
  dismissible: true,
});

const loaded = (state: NotificationsBellState, ids: string[]) => {
  const started = notificationsBellReducer(state, { type: "loadStarted", load: state.latestLoad + 1 });
  return notificationsBellReducer(started, {
    type: "loadSettled",
    load: started.latestLoad,
    outcome: { kind: "loaded", notifications: ids.map(notice) },
  });
};

const fresh = () => initialNotificationsBellState({ readIds: ["a"], dismissedIds: ["c"] });

describe("the bell's state", () => {
  it("starts closed and loading with the stored lists", () => {
    expect(fresh()).toEqual({
      isOpen: false,
      isLoading: true,
      errorText: "",
      items: [],
      readIds: ["a"],
      dismissedIds: ["c"],
      latestLoad: 0,
    });
  });

  it("hides dismissed notices and counts the shown ones not yet read", () => {
    const state = loaded(fresh(), ["a", "b", "c", "d"]);
    const visible = visibleNotifications(state.items, state.dismissedIds);
    expect(visible.map(({ id }) => id)).toEqual(["a", "b", "d"]);
    expect(unreadNotificationCount(visible, state.readIds)).toBe(2);
  });

  it("reads on opening only the notices shown at that moment", () => {
    const state = loaded(fresh(), ["a", "b", "c"]);
    expect(readIdsOnOpening(state)).toEqual(["a", "b"]);
    const opened = notificationsBellReducer(state, { type: "opened", readIds: readIdsOnOpening(state) });
    const arrived = loaded(opened, ["a", "b", "c", "e"]);
    const visible = visibleNotifications(arrived.items, arrived.dismissedIds);
    expect(unreadNotificationCount(visible, arrived.readIds)).toBe(1);
  });

  it("adds a dismissal once", () => {
    const state = fresh();
    expect(dismissedIdsAfter(state, "b")).toEqual(["c", "b"]);
    expect(dismissedIdsAfter(state, "c")).toEqual(["c"]);
  });

  it("keeps the last good notices when a later load fails, and shows the failure", () => {
    const good = loaded(fresh(), ["b"]);
    const started = notificationsBellReducer(good, { type: "loadStarted", load: 2 });
    expect([started.isLoading, started.errorText]).toEqual([true, ""]);
    const failed = notificationsBellReducer(started, {
      type: "loadSettled",
      load: 2,
      outcome: { kind: "failed", message: "HTTP 500" },
    });
    expect(failed.items.map(({ id }) => id)).toEqual(["b"]);
    expect([failed.isLoading, failed.errorText]).toEqual([false, "HTTP 500"]);
    expect(notificationsPanelBody(failed, 1)).toBe("unreachable");
  });

  it("takes no outcome of a load overtaken by a newer one", () => {
    const first = notificationsBellReducer(fresh(), { type: "loadStarted", load: 1 });
    const second = notificationsBellReducer(first, { type: "loadStarted", load: 2 });
    const late = notificationsBellReducer(second, {
      type: "loadSettled",
      load: 1,
      outcome: { kind: "loaded", notifications: [notice("stale")] },
    });
    expect(late).toBe(second);
  });

  it.each([
    ["loading", { isLoading: true, errorText: "x" }, 3, "loading"],
    ["a failure", { isLoading: false, errorText: "x" }, 3, "unreachable"],
    ["nothing shown", { isLoading: false, errorText: "" }, 0, "empty"],
    ["notices shown", { isLoading: false, errorText: "" }, 2, "notices"],
  ] as const)("with %s the panel shows %s", (_, change, visibleCount, expected) => {
    expect(notificationsPanelBody({ ...fresh(), ...change }, visibleCount)).toBe(expected);
  });
});

describe("the bell's badge and tooltip", () => {
  it.each([
    [0, undefined, "Notifications"],
    [1, "1", "1 unread notifications"],
    [9, "9", "9 unread notifications"],
    [10, "9+", "10 unread notifications"],
    [12, "9+", "12 unread notifications"],
  ])("%i unread: badge %j, tooltip %j", (count, badge, tooltip) => {
    expect(unreadBadgeText(count)).toBe(badge);
    expect(bellTooltip(count)).toBe(tooltip);
  });
});
