/*
 * Pins down the two pure functions behind the worker's push and click events, with no worker
 * running. Icon address and arrival time are passed in as fixed values, so the complete notice can
 * be compared without faking a clock.
 */
import { describe, expect, it } from "vitest";
import { clickOpensApplication, pushNoticeOf } from "./pushNotice";

const icon = "https://tessaron.example/app/icons/icon-192.png";
const arrivedAt = Date.UTC(2025, 0, 31, 10, 20, 30);

describe("the push notice", () => {
  it.each([
    ["no data", undefined],
    ["empty data", ""],
  ])("of a push with %s says New update available", (_case, text) => {
    expect(pushNoticeOf(text, arrivedAt, icon)).toStrictEqual({
      title: "Tessaron",
      options: {
        body: "New update available",
        icon,
        badge: icon,
        vibrate: [200, 100, 200],
        data: { dateOfArrival: arrivedAt, primaryKey: 1 },
        actions: [
          { action: "open", title: "Open App" },
          { action: "close", title: "Close" },
        ],
      },
    });
  });

  it("of a push with text shows that text", () => {
    expect(pushNoticeOf("Version 2.0.7 is ready", arrivedAt, icon).options.body).toBe(
      "Version 2.0.7 is ready",
    );
  });

  it.each([
    ["Open App", "open", true],
    ["Close", "close", false],
    ["the notice itself", "", false],
  ])("a click on %s opens the application: %s", (_case, action, opens) => {
    // An empty action is what the browser reports for a click on the notice's body, so it must
    // count as not opening, just like "close".
    expect(clickOpensApplication(action)).toBe(opens);
  });
});
