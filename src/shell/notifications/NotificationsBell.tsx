// The bell in the header of every page: a badge with the number of unread
// notices and, while open, the panel listing the publisher's current notices.
// Its behaviour lives in `useNotificationsBell`.

import { NotificationCard } from "./NotificationCard";
import type { NotificationsPanelBody } from "./notificationsBellState";
import {
  BellButton,
  BellFrame,
  Panel,
  PanelBody,
  PanelButton,
  PanelHeader,
  PanelHint,
  PanelMessage,
  PanelSymbol,
  PanelTitle,
  UnreadBadge,
} from "./notificationsBellStyles";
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

/** The panel's fixed messages: the symbol, the line and the smaller line. */
const panelMessages: Readonly<
  Record<Exclude<NotificationsPanelBody, "notices" | "loading">, readonly [string, string, string]>
> = {
  unreachable: [
    "📡",
    "Unable to reach the notifications feed.",
    "Check your connection, or verify the feed is uploaded to your release folder.",
  ],
  empty: [
    "📭",
    "No notifications right now.",
    "When you publish a new notice to the hosted feed, it will appear here.",
  ],
};

export function NotificationsBell() {
  const bell = useNotificationsBell();

  const body = () => {
    if (bell.panelBody === "loading") return <PanelMessage>Loading notifications...</PanelMessage>;
    if (bell.panelBody === "notices") {
      return bell.visible.map((notification) => (
        <NotificationCard
          key={notification.id}
          notification={notification}
          unread={bell.isUnread(notification.id)}
          onDismiss={bell.dismiss}
        />
      ));
    }
    const [symbol, line, hint] = panelMessages[bell.panelBody];
    return (
      <PanelMessage>
        <PanelSymbol aria-hidden="true">{symbol}</PanelSymbol>
        <div>{line}</div>
        <PanelHint>{hint}</PanelHint>
      </PanelMessage>
    );
  };

  return (
    <BellFrame ref={bell.containerRef}>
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
          <PanelHeader>
            <PanelTitle>Notifications</PanelTitle>
            <PanelButton type="button" onClick={bell.refresh}>
              Refresh
            </PanelButton>
          </PanelHeader>
          <PanelBody>{body()}</PanelBody>
        </Panel>
      )}
    </BellFrame>
  );
}
