// The bell in the header of every page: a badge with the number of unread
// notices and, while open, the panel listing the publisher's current notices
// (NotificationsPanel.tsx, fetched when the bell first opens, or when the
// pointer or the focus first reaches it). Its behaviour lives in
// `useNotificationsBell`.

import { LazyView, lazyViewSource } from "../moduleLoading/lazyView";
import { BellButton, BellFrame, Panel, UnreadBadge } from "./notificationsBellStyles";
import { useNotificationsBell } from "./useNotificationsBell";

function BellOutlineIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M12 3a5.5 5.5 0 0 0-5.5 5.5V13L4.5 16.5h15L17.5 13V8.5A5.5 5.5 0 0 0 12 3z" />
      <path d="M10 19.5a2 2 0 0 0 4 0" />
    </svg>
  );
}

const notificationsPanel = lazyViewSource(
  "notifications-panel",
  () => import("./NotificationsPanel"),
  (loaded) => loaded.NotificationsPanel,
  { title: "Notifications" },
);

const preloadPanel = () => void notificationsPanel.preload();

export function NotificationsBell() {
  const bell = useNotificationsBell();
  return (
    <BellFrame ref={bell.containerRef} onPointerEnter={preloadPanel} onFocus={preloadPanel}>
      <BellButton
        type="button"
        title={bell.tooltip}
        aria-label={bell.tooltip}
        aria-expanded={bell.isOpen}
        onClick={bell.toggle}
      >
        <BellOutlineIcon />
        {bell.badgeText !== undefined && <UnreadBadge aria-hidden="true">{bell.badgeText}</UnreadBadge>}
      </BellButton>
      {bell.isOpen && (
        <Panel role="region" aria-label="Notifications">
          <LazyView
            source={notificationsPanel}
            props={{
              panelBody: bell.panelBody,
              visible: bell.visible,
              isUnread: bell.isUnread,
              dismiss: bell.dismiss,
              refresh: bell.refresh,
            }}
          />
        </Panel>
      )}
    </BellFrame>
  );
}
