// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { noticeSummaries } from "../../layers/toast.testing";
import { createFakePhoneShell, installPhoneShell } from "../phoneShell.testing";
import { checkFileOperationPermission, setFilePermissionChecker } from "./filePermission";

/**
 * Spelled out rather than built from `storagePermissionRequiredMessage`, so a change of the
 * wording fails here.
 */
const permissionNotice = {
  type: "error",
  title: "Error",
  message:
    "Storage permission is required to save and load files. Please grant storage access in your device settings.",
};

// The checker lives in a module variable and would otherwise leak from one test into the next.
afterEach(() => setFilePermissionChecker(undefined));

describe("checkFileOperationPermission", () => {
  // Off Android the function answers true before it looks at the checker, so these cases need an
  // Android shell.
  beforeEach(() => {
    onTestFinished(installPhoneShell(createFakePhoneShell({ platform: "android" })));
  });

  it("answers the checker's verdict, with the permission notice on a refusal", async () => {
    setFilePermissionChecker(async () => true);
    await expect(checkFileOperationPermission()).resolves.toBe(true);
    // Checked between the two verdicts, so the single notice found at the end can come from the
    // refusal alone.
    expect(noticeSummaries()).toEqual([]);
    setFilePermissionChecker(async () => false);
    await expect(checkFileOperationPermission()).resolves.toBe(false);
    expect(noticeSummaries()).toEqual([permissionNotice]);
  });

  // A throw from the checker is caught and answered with false before the toast module is
  // imported, so the failure reaches the log but not the user.
  it("a failing checker refuses without a notice", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    setFilePermissionChecker(async () => {
      throw new Error("Plugin missing");
    });
    await expect(checkFileOperationPermission()).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith("Error checking permissions:", expect.any(Error));
    expect(noticeSummaries()).toEqual([]);
  });

  it("without a checker goes ahead with a warning", async () => {
    const warned = vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(checkFileOperationPermission()).resolves.toBe(true);
    expect(warned).toHaveBeenCalledWith(
      "Permission checker not set. Attempting file operation without permission check.",
    );
  });
});

// The checker would refuse, so a true answer here can come from the platform test alone.
it.each(["web", "ios"])("on the platform %j no checker is asked", async (platform) => {
  onTestFinished(installPhoneShell(createFakePhoneShell({ platform })));
  const checker = vi.fn(async () => false);
  setFilePermissionChecker(checker);
  await expect(checkFileOperationPermission()).resolves.toBe(true);
  expect(checker).not.toHaveBeenCalled();
});
