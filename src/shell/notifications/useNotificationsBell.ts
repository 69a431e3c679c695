// The behaviour of one notifications bell: it reads the stored id lists when
// created, loads the feed at once and every five minutes while it exists,
// marks the shown notices read when the panel opens, remembers dismissals and
// closes the panel on a press outside the bell.

import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";
import { useOutsidePointerDown } from "../kit/inputs/useOutsidePointerDown";
import {
  desktopNotificationsFeedSource,
  loadNotificationsFeed,
  type NotificationsFeedSource,
} from "./loadNotificationsFeed";
import { readNotificationIds, writeNotificationIds } from "./notificationIdLists";
import {
  bellTooltip,
  dismissedIdsAfter,
  initialNotificationsBellState,
  notificationsBellReducer,
  notificationsPanelBody,
  readIdsOnOpening,
  unreadBadgeText,
  unreadNotificationCount,
  visibleNotifications,
} from "./notificationsBellState";

/** Five minutes between loads of the feed. */
export const feedRefreshIntervalMs = 300000;

const storedIdLists = () =>
  initialNotificationsBellState({
    readIds: readNotificationIds("read"),
    dismissedIds: readNotificationIds("dismissed"),
  });

export function useNotificationsBell(source: NotificationsFeedSource = desktopNotificationsFeedSource) {
  const [state, dispatch] = useReducer(notificationsBellReducer, undefined, storedIdLists);
  const containerRef = useRef<HTMLDivElement>(null);
  // Hands out load numbers; the reducer keeps only the outcome of the latest.
  const loadsBegun = useRef(0);

  const refresh = useCallback(async () => {
    loadsBegun.current += 1;
    const load = loadsBegun.current;
    dispatch({ type: "loadStarted", load });
    dispatch({ type: "loadSettled", load, outcome: await loadNotificationsFeed(source) });
  }, [source]);

  useEffect(() => {
    void refresh();
    const timer = setInterval(() => void refresh(), feedRefreshIntervalMs);
    return () => clearInterval(timer);
  }, [refresh]);

  const close = useCallback(() => dispatch({ type: "closed" }), []);
  useOutsidePointerDown(containerRef, true, close);

  const toggle = () => {
    if (state.isOpen) return close();
    const readIds = readIdsOnOpening(state);
    writeNotificationIds("read", readIds);
    dispatch({ type: "opened", readIds });
  };

  const dismiss = (id: string) => {
    const dismissedIds = dismissedIdsAfter(state, id);
    writeNotificationIds("dismissed", dismissedIds);
    dispatch({ type: "dismissed", dismissedIds });
  };

  const visible = useMemo(
    () => visibleNotifications(state.items, state.dismissedIds),
    [state.items, state.dismissedIds],
  );
  const readIds = useMemo(() => new Set(state.readIds), [state.readIds]);
  const unreadCount = useMemo(
    () => unreadNotificationCount(visible, state.readIds),
    [visible, state.readIds],
  );

  return {
    containerRef,
    isOpen: state.isOpen,
    panelBody: notificationsPanelBody(state, visible.length),
    visible,
    isUnread: (id: string) => !readIds.has(id),
    tooltip: bellTooltip(unreadCount),
    badgeText: unreadBadgeText(unreadCount),
    toggle,
    refresh: () => void refresh(),
    dismiss,
  };
}
