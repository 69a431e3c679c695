// The notice a push shows, and what a click on it does: the push's text, or
// "New update available" when it carries none, with an Open App and a Close
// action. Only Open App opens a window; a click closes the notice either way.

/** A notice's options as the service worker's `showNotification` takes them. */
export interface PushNoticeOptions {
  body: string;
  icon: string;
  badge: string;
  vibrate: number[];
  data: { dateOfArrival: number; primaryKey: number };
  actions: { action: "open" | "close"; title: string }[];
}

export interface PushNotice {
  title: string;
  options: PushNoticeOptions;
}

export const pushNoticeTitle = "Tessaron";
export const pushNoticeFallbackBody = "New update available";

/** The notice of a push carrying `text` (none or empty: the fallback), arriving at `arrivedAt` ms. */
export function pushNoticeOf(text: string | undefined, arrivedAt: number, iconUrl: string): PushNotice {
  return {
    title: pushNoticeTitle,
    options: {
      body: text ? text : pushNoticeFallbackBody,
      icon: iconUrl,
      badge: iconUrl,
      vibrate: [200, 100, 200],
      data: { dateOfArrival: arrivedAt, primaryKey: 1 },
      actions: [
        { action: "open", title: "Open App" },
        { action: "close", title: "Close" },
      ],
    },
  };
}

/** Whether a click with the chosen action opens the application. */
export const clickOpensApplication = (action: string): boolean => action === "open";
