// @vitest-environment jsdom
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { PermissionState } from "../../core/platform/phoneShell";
import { createFakePhoneShell, installPhoneShell } from "../../core/platform/phoneShell.testing";
import { getStoragePermissionReason } from "./storageOperations";
import {
  checkAppPermissions,
  ensureStoragePermission,
  hasStoragePermission,
  requestCameraPermission,
  requestFilesystemPermission,
} from "./storagePermissions";

/**
 * Spelled out instead of imported from `filesystemRequestMessages`, so a change to the wording
 * there fails these tests. It is expected alone from the request and as the tail of the longer
 * message from `ensureStoragePermission`.
 */
const deniedMessage =
  "Filesystem permissions denied. The app needs storage access to save and load project files.";

/**
 * Silences the progress lines and records them, so single tests can check what was logged.
 */
let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  logged = vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Installs a fake shell for the running test and registers its removal, so it has to be called
 * while a test runs. `permission` is what a check reports, and `afterRequest` is the state once
 * the user has been asked. Left out, it equals `permission`, so asking changes nothing.
 */
function onPhone(platform: string, permission: PermissionState, afterRequest: PermissionState = permission) {
  const shell = createFakePhoneShell({ platform, permission });
  shell.permissionAfterRequest = afterRequest;
  onTestFinished(installPhoneShell(shell));
  return shell;
}

describe("hasStoragePermission", () => {
  // The web row is granted although the shell says "denied", because the platform is looked at
  // before the shell. "prompt" counts as no access: only "granted" does.
  it.each([
    ["web", "denied", true],
    ["android", "granted", true],
    ["android", "denied", false],
    ["android", "prompt", false],
  ] as const)("on %s with %s answers %j, without prompting", async (platform, permission, expected) => {
    // A request would turn the state to "granted" here, so a check that wrongly prompted would be
    // caught by the spy even in the rows that expect false.
    const shell = onPhone(platform, permission, "granted");
    const requested = vi.spyOn(shell.filesystem, "requestPermissions");
    await expect(hasStoragePermission()).resolves.toBe(expected);
    expect(requested).not.toHaveBeenCalled();
  });

  it("answers true in a plain browser and false when the check breaks", async () => {
    // With no shell installed the platform counts as "web". The true must come from that early
    // answer, since a check that failed would give false.
    onTestFinished(installPhoneShell(undefined));
    await expect(hasStoragePermission()).resolves.toBe(true);
    const shell = onPhone("android", "granted");
    shell.failNext("checkPermissions", "Plugin not implemented");
    const failed = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(hasStoragePermission()).resolves.toBe(false);
    expect(failed).toHaveBeenCalledWith("Error checking storage permission:", expect.any(Error));
  });
});

describe("requestFilesystemPermission", () => {
  // The columns after the name are the state the check finds and the state after asking. "prompt"
  // then "granted" passes the check, asks, and yields the "successfully" message; "granted" at the
  // start returns before any request.
  it.each([
    [
      "already granted",
      "granted",
      "granted",
      { granted: true, message: "Filesystem permissions already granted" },
    ],
    [
      "granted on request",
      "prompt",
      "granted",
      { granted: true, message: "Filesystem permissions granted successfully" },
    ],
    ["refused", "prompt", "denied", { granted: false, message: deniedMessage }],
  ] as const)("%s", async (_, permission, afterRequest, expected) => {
    onPhone("android", permission, afterRequest);
    await expect(requestFilesystemPermission()).resolves.toEqual(expected);
  });

  it("turns a failing request into a refusal naming the settings", async () => {
    // The check itself works and reports "prompt", which is what carries the run on to
    // `requestPermissions`, where the failure waits. The logged state at the end confirms that the
    // check had answered first.
    const shell = onPhone("android", "prompt");
    shell.failNext("requestPermissions", "Activity gone");
    const failed = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(requestFilesystemPermission()).resolves.toEqual({
      granted: false,
      message: "Failed to request filesystem permissions. Please enable storage access in app settings.",
    });
    expect(failed).toHaveBeenCalledWith("Error requesting filesystem permissions:", expect.any(Error));
    expect(logged).toHaveBeenCalledWith("Current filesystem permissions:", { publicStorage: "prompt" });
  });
});

describe("checkAppPermissions", () => {
  // Anything but Android returns before the shell is asked, so the "denied" state has no effect.
  // This is wider than `hasStoragePermission`, which exempts only "web" and would ask the shell on
  // "ios".
  it.each(["web", "ios"])("on %s reports nothing required", async (platform) => {
    onPhone(platform, "denied");
    const notRequired = { granted: true, message: "Not required on this platform" };
    await expect(checkAppPermissions()).resolves.toEqual({
      filesystem: notRequired,
      camera: notRequired,
      allGranted: true,
    });
  });

  // The camera entry is granted in both rows without being checked, so `allGranted` simply equals
  // the storage answer.
  it.each([
    ["granted", { granted: true, message: "Filesystem access granted" }, true],
    ["denied", { granted: false, message: "Filesystem access required" }, false],
  ] as const)(
    "on Android with storage %s follows the storage answer alone",
    async (permission, filesystem, all) => {
      onPhone("android", permission);
      await expect(checkAppPermissions()).resolves.toEqual({
        filesystem,
        camera: { granted: true, message: "Camera access granted" },
        allGranted: all,
      });
    },
  );

  // One failing storage check refuses the camera entry too, although it is granted whenever the
  // check succeeds.
  it("reports both entries refused when the check breaks", async () => {
    onPhone("android", "granted").failNext("checkPermissions", "Bridge lost");
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(checkAppPermissions()).resolves.toEqual({
      filesystem: { granted: false, message: "Error checking filesystem permissions" },
      camera: { granted: false, message: "Error checking camera permissions" },
      allGranted: false,
    });
  });
});

describe("ensureStoragePermission", () => {
  // The columns are the name, the platform, the state found, the state after asking and the
  // outcome. In the refused row the check finds "prompt", the request ends in "denied", and the
  // request's own message is appended to a sentence naming the operation, here "load". The two
  // granted Android rows differ only in the message, which tells whether the user had to be asked.
  it.each([
    [
      "on the web",
      "web",
      "denied",
      "denied",
      { success: true, granted: true, message: "Web platform - no permissions required" },
    ],
    [
      "granted already",
      "android",
      "granted",
      "granted",
      { success: true, granted: true, message: "Storage permissions granted" },
    ],
    [
      "granted on request",
      "android",
      "prompt",
      "granted",
      { success: true, granted: true, message: "Storage permissions granted successfully" },
    ],
    [
      "refused",
      "android",
      "prompt",
      "denied",
      {
        success: false,
        granted: false,
        message: `Storage access required for load operation. ${deniedMessage}`,
      },
    ],
  ] as const)("%s", async (_, platform, permission, afterRequest, expected) => {
    onPhone(platform, permission, afterRequest);
    await expect(ensureStoragePermission("load")).resolves.toEqual(expected);
  });

  // This needs the Android platform: on the web the function returns before it logs anything.
  it("logs the operation it checks for", async () => {
    onPhone("android", "granted");
    await ensureStoragePermission("export");
    expect(logged).toHaveBeenCalledWith("Checking storage permissions for export operation...");
  });
});

// No shell is installed, since the function touches none. Its `granted: true` means only that
// nothing stands in the way yet, not that camera access was checked.
it("never asks for the camera", async () => {
  await expect(requestCameraPermission()).resolves.toEqual({
    granted: true,
    message: "Camera permissions will be requested when needed",
  });
});

// The rows cover all four operations, so each reason is pinned word for word, emoji included.
it.each([
  ["save", "💾 Storage access is required to save project files to your device."],
  ["load", "📂 Storage access is required to load project files from your device."],
  ["export", "📄 Storage access is required to export PDF reports to your device."],
  ["import", "📷 Storage access is required to import images and files from your device."],
] as const)("the reason for %s reads %j", (operation, reason) => {
  expect(getStoragePermissionReason(operation)).toBe(reason);
});
