import { describe, expect, it } from "vitest";
import { publicationTimeText } from "./notificationCardLook";

const isoFormat = (time: Date) => time.toISOString();

describe("publicationTimeText", () => {
  it.each([
    ["an empty time", "", "No publish date"],
    ["an unreadable time", "early March", "early March"],
    ["a readable time", "2026-02-10T09:30:00Z", "2026-02-10T09:30:00.000Z"],
  ])("shows %s as %j", (_, publishedAt, expected) => {
    expect(publicationTimeText(publishedAt, isoFormat)).toBe(expected);
  });
});
