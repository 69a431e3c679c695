// One notice of the publisher's feed, read from outside data: every field is
// checked and cleaned here, and an entry without an id, a title or a message
// is rejected. A link is kept only when it is a web address, so a feed can
// never hand the page a `javascript:` or other script-bearing link.

export type AppNotificationLevel = "info" | "success" | "warning";

export interface AppNotification {
  id: string;
  title: string;
  /** Shown with its line breaks. */
  message: string;
  level: AppNotificationLevel;
  /** Date-time text as published, possibly empty or unreadable. */
  publishedAt: string;
  /** Date-time text after which the notice is dropped, possibly empty or unreadable. */
  expiresAt: string;
  /** Both empty, or both non-empty with an http or https address. */
  actionLabel: string;
  actionUrl: string;
  dismissible: boolean;
}

/** A text trimmed; anything else is the empty text. */
export function cleanText(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

const linkProtocols: readonly string[] = ["https:", "http:"];

/** The address as the link opens it, when it is an absolute http or https address; else none. */
export function webLinkAddress(address: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  return linkProtocols.includes(parsed.protocol) ? parsed.href : undefined;
}

function notificationLevel(value: unknown): AppNotificationLevel {
  return value === "success" || value === "warning" ? value : "info";
}

/** The notice an entry of the feed describes, or none when the entry is not a notice. */
export function normalizeNotification(entry: unknown): AppNotification | undefined {
  if (entry === null || typeof entry !== "object" || Array.isArray(entry)) return undefined;
  const fields = entry as Readonly<Record<string, unknown>>;
  const id = cleanText(fields.id);
  const title = cleanText(fields.title);
  const message = cleanText(fields.message);
  if (id === "" || title === "" || message === "") return undefined;
  const actionLabel = cleanText(fields.actionLabel);
  const actionUrl = webLinkAddress(cleanText(fields.actionUrl));
  const hasAction = actionLabel !== "" && actionUrl !== undefined;
  return {
    id,
    title,
    message,
    level: notificationLevel(fields.level),
    publishedAt: cleanText(fields.publishedAt),
    expiresAt: cleanText(fields.expiresAt),
    actionLabel: hasAction ? actionLabel : "",
    actionUrl: hasAction ? actionUrl : "",
    dismissible: fields.dismissible !== false,
  };
}
