// The open notifications panel, fetched when the bell first opens (or the pointer or the focus
// first reaches it): its heading with Refresh, and the notices, the loading line or the message of
// an empty or unreachable feed. Every text of a notice is shown as text, never as markup.

import { Inbox, type LucideIcon, WifiOff } from "lucide-react";
import type { AppNotification } from "./appNotification";
import { NotificationCard } from "./NotificationCard";
import type { NotificationsPanelBody } from "./notificationsBellState";
import {
  PanelBody,
  PanelButton,
  PanelHeader,
  PanelHint,
  PanelMessage,
  PanelSymbol,
  PanelTitle,
} from "./notificationsPanelStyles";

/** The panel's fixed messages: the icon, the line and the smaller line. */
const panelMessages: Readonly<
  Record<Exclude<NotificationsPanelBody, "notices" | "loading">, readonly [LucideIcon, string, string]>
> = {
  unreachable: [
    WifiOff,
    "Unable to reach the notifications feed.",
    "Check your connection, or verify the feed is uploaded to your release folder.",
  ],
  empty: [
    Inbox,
    "No notifications right now.",
    "When you publish a new notice to the hosted feed, it will appear here.",
  ],
};

export interface NotificationsPanelProps {
  panelBody: NotificationsPanelBody;
  visible: readonly AppNotification[];
  isUnread: (id: string) => boolean;
  dismiss: (id: string) => void;
  refresh: () => void;
}

function PanelContent({ panelBody, visible, isUnread, dismiss }: NotificationsPanelProps) {
  if (panelBody === "loading") return <PanelMessage>Loading notifications...</PanelMessage>;
  if (panelBody === "notices") {
    return visible.map((notification) => (
      <NotificationCard
        key={notification.id}
        notification={notification}
        unread={isUnread(notification.id)}
        onDismiss={dismiss}
      />
    ));
  }
  const [Icon, line, hint] = panelMessages[panelBody];
  return (
    <PanelMessage>
      <PanelSymbol aria-hidden="true">
        <Icon size={28} strokeWidth={1.5} />
      </PanelSymbol>
      <div>{line}</div>
      <PanelHint>{hint}</PanelHint>
    </PanelMessage>
  );
}

export function NotificationsPanel(props: NotificationsPanelProps) {
  return (
    <>
      <PanelHeader>
        <PanelTitle>Notifications</PanelTitle>
        <PanelButton type="button" onClick={props.refresh}>
          Refresh
        </PanelButton>
      </PanelHeader>
      <PanelBody>
        <PanelContent {...props} />
      </PanelBody>
    </>
  );
}
