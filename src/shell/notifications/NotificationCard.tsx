// One notice in the open panel: title, level, unread mark, publication time,
// message, and its link and Dismiss button where it has them. Every text of
// the notice is shown as text, never as markup.

import type { AppNotification } from "./appNotification";
import { levelChipLooks, publicationTimeText } from "./notificationCardLook";
import {
  ActionLink,
  Card,
  CardFooter,
  CardMessage,
  CardMeta,
  CardTitle,
  DismissButton,
  LevelChip,
  UnreadDot,
} from "./notificationsPanelStyles";

export interface NotificationCardProps {
  notification: AppNotification;
  unread: boolean;
  onDismiss: (id: string) => void;
}

export function NotificationCard({ notification, unread, onDismiss }: NotificationCardProps) {
  const chip = levelChipLooks[notification.level];
  return (
    <Card $unread={unread} data-notification-id={notification.id}>
      <CardTitle>{notification.title}</CardTitle>
      <CardMeta>
        <LevelChip $text={chip.text} $background={chip.background}>
          {chip.label}
        </LevelChip>
        {unread && <UnreadDot role="img" aria-label="Unread" />}
        <span>{publicationTimeText(notification.publishedAt)}</span>
      </CardMeta>
      <CardMessage>{notification.message}</CardMessage>
      <CardFooter>
        {notification.actionUrl !== "" && (
          <ActionLink href={notification.actionUrl} target="_blank" rel="noopener noreferrer">
            {notification.actionLabel}
          </ActionLink>
        )}
        {notification.dismissible && (
          <DismissButton type="button" onClick={() => onDismiss(notification.id)}>
            Dismiss
          </DismissButton>
        )}
      </CardFooter>
    </Card>
  );
}
