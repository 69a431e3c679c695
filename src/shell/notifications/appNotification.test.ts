import { describe, expect, it } from "vitest";
import { type AppNotification, normalizeNotification, webLinkAddress } from "./appNotification";

const complete = {
  id: " n-1 ",
  title: " Release 2.0.6 ",
  message: "Pumps module updated.\nRead the notes.",
  level: "success",
  publishedAt: " 2026-02-10T09:00:00Z ",
  expiresAt: "2026-06-01T00:00:00Z",
  actionLabel: " Release notes ",
  actionUrl: " https://example.com/notes ",
  dismissible: true,
};

const completeNotification: AppNotification = {
  id: "n-1",
  title: "Release 2.0.6",
  message: "Pumps module updated.\nRead the notes.",
  level: "success",
  publishedAt: "2026-02-10T09:00:00Z",
  expiresAt: "2026-06-01T00:00:00Z",
  actionLabel: "Release notes",
  actionUrl: "https://example.com/notes",
  dismissible: true,
};

describe("normalizeNotification", () => {
  it("trims every text of a complete entry", () => {
    expect(normalizeNotification(complete)).toEqual(completeNotification);
  });

  it.each([
    ["null", null],
    ["a text", "n-1"],
    ["a list", [complete]],
    ["a blank title", { ...complete, title: "   " }],
    ["no id", { ...complete, id: undefined }],
    ["a numeric id", { ...complete, id: 7 }],
    ["no message", { ...complete, message: "" }],
  ])("rejects %s", (_, entry) => {
    expect(normalizeNotification(entry)).toBeUndefined();
  });

  it.each([
    ["success", "success"],
    ["warning", "warning"],
    ["error", "info"],
    ["Warning", "info"],
    [" warning", "info"],
    [undefined, "info"],
    [3, "info"],
  ])("reads the level %j as %j", (level, expected) => {
    expect(normalizeNotification({ ...complete, level })?.level).toBe(expected);
  });

  it.each([
    ["a label without an address", { actionUrl: undefined }, "", ""],
    ["an address without a label", { actionLabel: " " }, "", ""],
    ["a javascript: address", { actionUrl: "javascript:alert(1)" }, "", ""],
    ["a javascript: address in capitals", { actionUrl: " JavaScript:alert(1)" }, "", ""],
    ["a data: address", { actionUrl: "data:text/html,<b>x</b>" }, "", ""],
    ["a relative address", { actionUrl: "/notes" }, "", ""],
    ["an http address", { actionUrl: "http://example.com/a" }, "Release notes", "http://example.com/a"],
    [
      "an https address in capitals",
      { actionUrl: "HTTPS://Example.com" },
      "Release notes",
      "https://example.com/",
    ],
  ])("with %s keeps link %j → %j", (_, change, label, url) => {
    const notification = normalizeNotification({ ...complete, ...change });
    expect([notification?.actionLabel, notification?.actionUrl]).toEqual([label, url]);
  });

  it.each([
    [false, false],
    [true, true],
    ["false", true],
    [0, true],
    [undefined, true],
  ])("reads dismissible %j as %j", (dismissible, expected) => {
    expect(normalizeNotification({ ...complete, dismissible })?.dismissible).toBe(expected);
  });

  it("reads texts that are not texts as empty", () => {
    expect(
      normalizeNotification({ id: "a", title: "T", message: "M", publishedAt: 5, expiresAt: {} }),
    ).toEqual({
      id: "a",
      title: "T",
      message: "M",
      level: "info",
      publishedAt: "",
      expiresAt: "",
      actionLabel: "",
      actionUrl: "",
      dismissible: true,
    });
  });
});

describe("webLinkAddress", () => {
  it.each([
    ["https://example.com/x?y=1", "https://example.com/x?y=1"],
    ["http://example.com", "http://example.com/"],
    ["javascript:void(0)", undefined],
    ["vbscript:msgbox", undefined],
    ["file:///etc/passwd", undefined],
    ["ftp://example.com", undefined],
    ["example.com", undefined],
    ["", undefined],
  ])("%j → %j", (address, expected) => {
    expect(webLinkAddress(address)).toBe(expected);
  });
});
