/*
 * Checks the order in which the feed address is settled: the build's own address, then the release
 * folder on its host, then the publisher's folder. The rows also cover surrounding spaces, a
 * closing slash on the host, and blank or undefined settings, which count as not set.
 */
import { describe, expect, it } from "vitest";
import { notificationsFeedAddress } from "./notificationsFeedSettings";

describe("notificationsFeedAddress", () => {
  it.each([
    [
      "the build's feed address",
      { notificationsUrl: " https://cdn.example.com/feed.json ", releaseFolderHost: "https://x.example" },
      "https://cdn.example.com/feed.json",
    ],
    [
      "the release folder of the build's host",
      { notificationsUrl: "", releaseFolderHost: "https://files.example.org/tessaron/" },
      "https://files.example.org/tessaron/windows/latest/app-notifications.json",
    ],
    [
      "the publisher's release folder when nothing is set",
      { notificationsUrl: undefined, releaseFolderHost: "  " },
      "https://releases.tessaron.app/windows/latest/app-notifications.json",
    ],
  ])("is %s", (_, settings, expected) => {
    expect(notificationsFeedAddress(settings)).toBe(expected);
  });
});
