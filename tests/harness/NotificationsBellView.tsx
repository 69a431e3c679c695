// Harness view "notifications-bell": the bell in a header bar against an
// in-memory desktop host serving a fixed feed (twelve current notices, one
// expired, two malformed, one script link); `?feed=none` leaves the host out,
// as in a plain browser. The host is in place before the bell first loads.

import { useEffect, useState } from "react";
import { createFakeDesktopBridge, installDesktopBridge } from "../../src/core/platform/desktopBridge.testing";
import { NotificationsBell } from "../../src/shell/notifications/NotificationsBell";

const current = Array.from({ length: 12 }, (_, n) => ({
  id: `notice-${n + 1}`,
  title: `Notice ${n + 1}`,
  message: `Message of notice ${n + 1}`,
  level: ["info", "success", "warning"][n % 3],
  publishedAt: `2026-02-${String(n + 1).padStart(2, "0")}T08:00:00Z`,
}));

const harnessFeed = {
  notifications: [
    ...current.slice(0, 6),
    { id: "expired", title: "Expired notice", message: "Gone", expiresAt: "2020-01-01T00:00:00Z" },
    { id: "no-message", title: "Malformed notice" },
    "not a notice",
    {
      ...current[6],
      actionLabel: "Run script",
      actionUrl: "javascript:document.title='pwned'",
    },
    { ...current[7], actionLabel: "Release notes", actionUrl: "https://example.com/release-notes" },
    ...current.slice(8),
  ],
};

export function NotificationsBellView() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const withoutHost = new URLSearchParams(window.location.search).get("feed") === "none";
    const restore = installDesktopBridge(
      withoutHost ? undefined : createFakeDesktopBridge({}, { success: true, data: harnessFeed }),
    );
    setReady(true);
    return restore;
  }, []);
  return (
    <header style={{ display: "flex", justifyContent: "flex-end", padding: "12px 16px" }}>
      {ready && <NotificationsBell />}
    </header>
  );
}
