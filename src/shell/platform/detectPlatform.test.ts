// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeDesktopBridge, installDesktopBridge } from "../../core/platform/desktopBridge.testing";
import { createFakePhoneShell, installPhoneShell } from "../../core/platform/phoneShell.testing";
import { detectPlatform, isDesktopPlatform, platformFromSignals } from "./detectPlatform";

const desktopChrome =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36";
const androidChrome =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36";
/**
 * The desktop browser's user agent with the host's own token appended. One row below adds "
 * Android" to it, so the string satisfies both user agent rules and shows that the host's marker
 * is looked for first.
 */
const desktopHostRuntime = `${desktopChrome} TessaronDesktop/2.0.6`;

/**
 * Undo functions returned by the install helpers. A test pushes one right after each install, so
 * that what it put on the window is gone before the next test.
 */
const restorers: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its contents, so no undo runs a second
  // time after a later test. The reversal undoes the latest install first.
  for (const restore of restorers.splice(0).reverse()) restore();
});

describe("platformFromSignals", () => {
  // The rows with conflicting signals pin the order of the rules. A reported "ios" or "web" beats
  // an Android user agent, and so does the host's object. Rows without `phoneShellPlatform` leave
  // it undefined, which lets the later rules decide.
  it.each([
    ["a plain desktop browser", { desktopHostPresent: false, userAgent: desktopChrome }, "desktop"],
    [
      "a plain browser on an Android phone",
      { desktopHostPresent: false, userAgent: androidChrome },
      "android",
    ],
    [
      "an upper-case ANDROID in the user agent",
      { desktopHostPresent: false, userAgent: "Mozilla/5.0 (Linux; ANDROID 13)" },
      "android",
    ],
    [
      "the phone shell on Android",
      { phoneShellPlatform: "android", desktopHostPresent: false, userAgent: androidChrome },
      "android",
    ],
    [
      "the phone runtime in a desktop browser",
      { phoneShellPlatform: "web", desktopHostPresent: false, userAgent: desktopChrome },
      "desktop",
    ],
    [
      "the phone runtime reporting web on an Android browser",
      { phoneShellPlatform: "web", desktopHostPresent: false, userAgent: androidChrome },
      "desktop",
    ],
    [
      "the phone shell on another platform",
      { phoneShellPlatform: "ios", desktopHostPresent: false, userAgent: androidChrome },
      "desktop",
    ],
    ["the desktop host's object", { desktopHostPresent: true, userAgent: androidChrome }, "desktop"],
    [
      "the desktop host's runtime in the user agent",
      { desktopHostPresent: false, userAgent: `${desktopHostRuntime} Android` },
      "desktop",
    ],
    ["an empty user agent", { desktopHostPresent: false, userAgent: "" }, "desktop"],
  ] as const)("%s gives %s", (_name, signals, platform) => {
    expect(platformFromSignals(signals)).toBe(platform);
  });
});

/**
 * `userAgent` is a getter without a setter, so it is replaced by a spy on the getter and not by
 * assignment.
 */
const stubUserAgent = (userAgent: string) =>
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);

describe("detectPlatform on the window", () => {
  it("reads the hosts anew on every call", () => {
    stubUserAgent(androidChrome);
    expect(detectPlatform()).toBe("android");
    expect(isDesktopPlatform()).toBe(false);
    // The user agent still says Android here, so only the newly installed bridge can turn the
    // answer. A result remembered from the first call would fail the next two expectations.
    restorers.push(installDesktopBridge(createFakeDesktopBridge()));
    expect(detectPlatform()).toBe("desktop");
    expect(isDesktopPlatform()).toBe(true);
  });

  it.each([
    ["android", "android"],
    ["web", "desktop"],
  ])("follows the phone shell reporting %s", (shellPlatform, platform) => {
    // With a desktop user agent, "android" in the first row can only come from the shell's report.
    stubUserAgent(desktopChrome);
    restorers.push(installPhoneShell(createFakePhoneShell({ platform: shellPlatform })));
    expect(detectPlatform()).toBe(platform);
  });

  it("counts a phone shell whose platform name throws as its browser platform, the desktop", () => {
    // The Android user agent tells the two outcomes apart: were the throwing shell treated as
    // absent, the user agent rule would give "android".
    stubUserAgent(androidChrome);
    const shell = createFakePhoneShell();
    shell.getPlatform = () => {
      throw new Error("bridge gone");
    };
    restorers.push(installPhoneShell(shell));
    expect(detectPlatform()).toBe("desktop");
  });
});
