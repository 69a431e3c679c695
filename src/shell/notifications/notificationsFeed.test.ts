import { describe, expect, it } from "vitest";
import type { AppNotification } from "./appNotification";
import {
  feedEntries,
  feedLoadFailure,
  feedLoadOutcome,
  isNotificationCurrent,
  notificationsFromFeed,
} from "./notificationsFeed";

const now = Date.parse("2026-03-01T12:00:00Z");

const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  message: `Message ${id}`,
  ...fields,
});

const notification = (expiresAt: string): AppNotification => ({
  id: "n",
  title: "T",
  message: "M",
  level: "info",
  publishedAt: "",
  expiresAt,
  actionLabel: "",
  actionUrl: "",
  dismissible: true,
});

describe("expiry", () => {
  it.each([
    ["no expiry", "", true],
    ["an unreadable expiry", "next spring", true],
    ["an expiry one minute ahead", "2026-03-01T12:01:00Z", true],
    ["an expiry at this very moment", "2026-03-01T12:00:00Z", false],
    ["an expiry yesterday", "2026-02-28T12:00:00Z", false],
  ])("a notice with %s stays: %j", (_, expiresAt, expected) => {
    expect(isNotificationCurrent(notification(expiresAt), now)).toBe(expected);
  });
});

describe("notificationsFromFeed", () => {
  it("drops expired and malformed entries and orders the rest newest first, undated last", () => {
    const feed = [
      item("old", { publishedAt: "2026-01-05T08:00:00Z" }),
      item("undated"),
      null,
      item("newest", { publishedAt: "2026-02-20T08:00:00Z" }),
      item("no-title", { title: " ", publishedAt: "2026-02-25T08:00:00Z" }),
      item("expired", { publishedAt: "2026-02-27T08:00:00Z", expiresAt: "2026-02-28T00:00:00Z" }),
      "not a notice",
      item("middle", { publishedAt: "2026-02-01T08:00:00Z", expiresAt: "whenever" }),
    ];
    expect(notificationsFromFeed(feed, now).map(({ id }) => id)).toEqual([
      "newest",
      "middle",
      "old",
      "undated",
    ]);
  });

  it("keeps the feed's order between notices published at the same time", () => {
    const at = "2026-02-01T08:00:00Z";
    const feed = [
      item("a", { publishedAt: at }),
      item("b", { publishedAt: at }),
      item("c", { publishedAt: at }),
    ];
    expect(notificationsFromFeed(feed, now).map(({ id }) => id)).toEqual(["a", "b", "c"]);
  });
});

describe("feedEntries", () => {
  const list = [item("a")];
  it.each([
    ["a list", list, list],
    ["an object with a notifications list", { notifications: list }, list],
    ["an object without a notifications list", { items: list }, []],
    ["an object whose notifications is not a list", { notifications: { a: 1 } }, []],
    ["a text", "[]", []],
    ["null", null, []],
  ])("reads %s", (_, document, expected) => {
    expect(feedEntries(document)).toEqual(expected);
  });
});

describe("feedLoadOutcome", () => {
  it.each([
    ["no reply", undefined, "Unable to load notifications feed."],
    ["a reply that is not a record", "ok", "Unable to load notifications feed."],
    ["a refusal with its error", { success: false, error: "HTTP 404" }, "HTTP 404"],
    ["a refusal without an error", { success: false }, "Unable to load notifications feed."],
    ["a refusal with an empty error", { success: false, error: "" }, "Unable to load notifications feed."],
    [
      "a success that is not exactly true",
      { success: "yes", data: [item("a")] },
      "Unable to load notifications feed.",
    ],
  ])("fails on %s", (_, answer, message) => {
    expect(feedLoadOutcome(answer, now)).toEqual({ kind: "failed", message });
  });

  it("reads the notices of a good reply, and a reply without data as none", () => {
    const outcome = feedLoadOutcome({ success: true, data: { notifications: [item("a")] } }, now);
    expect(outcome.kind === "loaded" && outcome.notifications.map(({ id }) => id)).toEqual(["a"]);
    expect(feedLoadOutcome({ success: true }, now)).toEqual({ kind: "loaded", notifications: [] });
  });

  it("names a broken download by its message, else by the general failure", () => {
    expect(feedLoadFailure(new Error("socket hang up"))).toEqual({
      kind: "failed",
      message: "socket hang up",
    });
    expect(feedLoadFailure(new Error(""))).toEqual({
      kind: "failed",
      message: "Unable to load notifications.",
    });
    expect(feedLoadFailure("boom")).toEqual({ kind: "failed", message: "Unable to load notifications." });
  });
});
