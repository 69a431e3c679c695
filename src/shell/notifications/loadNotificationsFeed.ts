// One download of the notifications feed through the desktop host, with the
// host, the address and the clock handed in. It never rejects: no host, a
// refusing host and a host that breaks all come back as a failed outcome.

import { fetchAppNotifications } from "../../core/platform/desktopBridge";
import { type FeedLoadOutcome, feedLoadFailure, feedLoadOutcome } from "./notificationsFeed";
import { appNotificationsUrl } from "./notificationsFeedSettings";

export interface NotificationsFeedSource {
  feedUrl: string;
  /** Answers the host's reply to a download of `feedUrl`. */
  fetchFeed: (feedUrl: string) => Promise<unknown>;
  now: () => number;
}

/** The desktop host's download of this build's feed, against the real clock. */
export const desktopNotificationsFeedSource: NotificationsFeedSource = {
  feedUrl: appNotificationsUrl,
  fetchFeed: fetchAppNotifications,
  now: () => Date.now(),
};

export async function loadNotificationsFeed(source: NotificationsFeedSource): Promise<FeedLoadOutcome> {
  try {
    const answer = await source.fetchFeed(source.feedUrl);
    return feedLoadOutcome(answer, source.now());
  } catch (error) {
    return feedLoadFailure(error);
  }
}
