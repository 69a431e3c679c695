/*
 * Checks the name match on sample user agents: mixed case, capitals in mid-text, a Windows browser
 * and an empty text, the last two giving false.
 */
import { describe, expect, it } from "vitest";
import { userAgentNamesAndroid } from "./androidUserAgent";

describe("userAgentNamesAndroid", () => {
  it.each([
    { userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8)", android: true },
    { userAgent: "something ANDROID something", android: true },
    { userAgent: "Mozilla/5.0 (Windows NT 10.0; Win64; x64)", android: false },
    { userAgent: "", android: false },
  ])("$userAgent", ({ userAgent, android }) => {
    expect(userAgentNamesAndroid(userAgent)).toBe(android);
  });
});
