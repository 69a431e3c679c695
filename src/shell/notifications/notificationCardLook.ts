// How a notice card presents its level and its publication time. The level
// chips keep their own colours in both themes so a warning always reads as one.

import type { AppNotificationLevel } from "./appNotification";

export interface LevelChipLook {
  label: string;
  text: string;
  background: string;
}

export const levelChipLooks: Readonly<Record<AppNotificationLevel, LevelChipLook>> = {
  warning: { label: "Warning", text: "#7c2d12", background: "#fed7aa" },
  success: { label: "Success", text: "#14532d", background: "#bbf7d0" },
  info: { label: "Info", text: "#1d4ed8", background: "#dbeafe" },
};

/** Shows a readable time in the user's local format. */
export type LocalDateTimeFormat = (time: Date) => string;

const userLocalDateTime: LocalDateTimeFormat = (time) => time.toLocaleString();

/** The publication line: a placeholder when empty, the text as published when unreadable, else the local date and time. */
export function publicationTimeText(
  publishedAt: string,
  format: LocalDateTimeFormat = userLocalDateTime,
): string {
  if (publishedAt === "") return "No publish date";
  const time = Date.parse(publishedAt);
  return Number.isNaN(time) ? publishedAt : format(new Date(time));
}
