// An in-memory desktop host bridge for tests and the browser harness: it
// answers each channel with the handler given for it and records every call;
// `installDesktopBridge` puts a bridge on the window as the desktop host would.

import {
  type DesktopHostBridge,
  type DesktopIpcInvoke,
  desktopBridgeGlobalName,
  type NotificationsFeedAnswer,
} from "./desktopBridge";

export type DesktopChannelHandler = (...args: unknown[]) => unknown;

export interface FakeDesktopBridge extends DesktopHostBridge {
  ipcInvoke: DesktopIpcInvoke;
  calls: { channel: string; args: unknown[] }[];
  handlers: Record<string, DesktopChannelHandler>;
  emitUpdaterStatus: (status: unknown) => void;
  emitUpdaterDialog: (request: unknown) => void;
}

export function createFakeDesktopBridge(
  handlers: Record<string, DesktopChannelHandler> = {},
  feed: NotificationsFeedAnswer = { success: false, error: "No feed" },
): FakeDesktopBridge {
  const statusListeners = new Set<(status: unknown) => void>();
  const dialogListeners = new Set<(request: unknown) => void>();
  const bridge: FakeDesktopBridge = {
    calls: [],
    handlers: { ...handlers },
    async ipcInvoke(channel, ...args) {
      bridge.calls.push({ channel, args });
      const handler = bridge.handlers[channel];
      if (!handler) throw new Error(`No handler registered for ${channel}`);
      return handler(...args);
    },
    async fetchAppNotifications() {
      return feed;
    },
    onAppUpdaterStatus(callback) {
      statusListeners.add(callback);
      return () => statusListeners.delete(callback);
    },
    onAppUpdaterDialog(callback) {
      dialogListeners.add(callback);
      return () => dialogListeners.delete(callback);
    },
    emitUpdaterStatus: (status) => {
      for (const listener of statusListeners) listener(status);
    },
    emitUpdaterDialog: (request) => {
      for (const listener of dialogListeners) listener(request);
    },
  };
  return bridge;
}

/** Places `bridge` on the window (none removes it); returns the function that restores the previous one. */
export function installDesktopBridge(bridge: DesktopHostBridge | undefined): () => void {
  const target = window as unknown as Record<string, unknown>;
  const previous = target[desktopBridgeGlobalName];
  if (bridge) target[desktopBridgeGlobalName] = bridge;
  else delete target[desktopBridgeGlobalName];
  return () => {
    if (previous === undefined) delete target[desktopBridgeGlobalName];
    else target[desktopBridgeGlobalName] = previous;
  };
}
