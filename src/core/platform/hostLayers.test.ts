// @vitest-environment jsdom
// The answers of the desktop bridge and phone shell layers when no host is on
// the window, as in a plain browser: each answers as a browser would.
import { afterEach, describe, expect, it } from "vitest";
import {
  fetchAppNotifications,
  getDesktopHostBridge,
  getDesktopIpcInvoke,
  onAppUpdaterDialog,
  onAppUpdaterStatus,
} from "./desktopBridge";
import { createFakeDesktopBridge, installDesktopBridge } from "./desktopBridge.testing";
import {
  getPhonePlatform,
  getPhoneShell,
  isAndroidShell,
  isPhoneShell,
  requirePhoneFileSystem,
} from "./phoneShell";
import { createFakePhoneShell, installPhoneShell } from "./phoneShell.testing";

/**
 * Tests push the undo function of each host they install, so the window is put back even when an
 * assertion fails.
 */
const restorers: (() => void)[] = [];
afterEach(() => {
  // Undoing runs newest first, because each undo puts back what it found: after installing A and
  // then B, undoing A first would let B's undo bring A back. Emptying the list with splice keeps
  // an undo from running again after a later test.
  for (const restore of restorers.splice(0).reverse()) restore();
});

describe("the desktop bridge layer without a host", () => {
  it("offers no bridge and no request function", () => {
    expect(getDesktopHostBridge()).toBeUndefined();
    expect(getDesktopIpcInvoke()).toBeUndefined();
  });

  it("fails the notifications download with the unreachable-feed message", async () => {
    // The failure arrives as a resolved value with success false, not as a rejection, so callers
    // need to look at the result.
    await expect(fetchAppNotifications("https://example.test/feed.json")).resolves.toEqual({
      success: false,
      error: "Unable to load notifications feed.",
    });
  });

  it("answers a host that replies nothing like one that is not there", async () => {
    const bridge = createFakeDesktopBridge();
    // The cast lets the fake break its declared reply type, to stand for a host that answers with
    // nothing.
    bridge.fetchAppNotifications = async () => undefined as never;
    restorers.push(installDesktopBridge(bridge));
    await expect(fetchAppNotifications("feed")).resolves.toEqual({
      success: false,
      error: "Unable to load notifications feed.",
    });
  });

  it("passes a host's own answer through", async () => {
    restorers.push(installDesktopBridge(createFakeDesktopBridge({}, { success: true, data: [] })));
    await expect(fetchAppNotifications("feed")).resolves.toEqual({ success: true, data: [] });
  });

  it("gives updater subscriptions that never fire and end without error", () => {
    // The callbacks throw, so a subscription that fired at once would fail the test.
    const endStatus = onAppUpdaterStatus(() => {
      throw new Error("no status without a host");
    });
    const endDialog = onAppUpdaterDialog(() => {
      throw new Error("no dialog without a host");
    });
    // Both end functions must exist and be callable even though nothing was subscribed to.
    expect(() => {
      endStatus();
      endDialog();
    }).not.toThrow();
  });

  it("takes a bridge object without a request function as no desktop host", () => {
    // Having a bridge object and having a request function are separate answers: this object
    // carries only the notifications call, so the first is defined and the second is not.
    restorers.push(
      installDesktopBridge({ fetchAppNotifications: createFakeDesktopBridge().fetchAppNotifications }),
    );
    expect(getDesktopHostBridge()).toBeDefined();
    expect(getDesktopIpcInvoke()).toBeUndefined();
  });
});

describe("the phone shell layer without a shell", () => {
  it("reports the web platform", () => {
    expect(getPhoneShell()).toBeUndefined();
    expect(getPhonePlatform()).toBe("web");
    expect(isPhoneShell()).toBe(false);
    expect(isAndroidShell()).toBe(false);
  });

  it("names the missing file system instead of failing on an undefined member", () => {
    expect(() => requirePhoneFileSystem()).toThrow("The phone file system is not available");
  });

  // A platform that cannot be read counts as "web", the same as one reported as such. The throwing
  // row shows that the error is caught inside getPhonePlatform and does not reach its callers.
  it.each([
    [
      "a runtime whose platform call throws",
      {
        getPlatform: () => {
          throw new Error("bridge gone");
        },
      },
      "web",
    ],
    ["a runtime without a platform call", { filesystem: {} }, "web"],
    ["a runtime that reports web", { getPlatform: () => "web" }, "web"],
  ])("reads %s as the web platform", (_name, runtime, platform) => {
    // The cast is needed because these runtimes deliberately lack members that the runtime type
    // requires.
    restorers.push(installPhoneShell(runtime as never));
    expect(getPhonePlatform()).toBe(platform);
    expect(isPhoneShell()).toBe(false);
  });

  it("takes any other platform name as the phone shell, and only android as the Android shell", () => {
    // "ios" separates the two questions: being a phone shell means any platform but "web", while
    // being the Android shell needs the exact name.
    restorers.push(installPhoneShell(createFakePhoneShell({ platform: "ios" })));
    expect(isPhoneShell()).toBe(true);
    expect(isAndroidShell()).toBe(false);
  });
});
