// @vitest-environment jsdom
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { PermissionState } from "../../core/platform/phoneShell";
import { createFakePhoneShell, installPhoneShell } from "../../core/platform/phoneShell.testing";
import { createFilePermissionGate } from "./filePermissionGate";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * `permission` is the state the fake shell starts with, and `afterRequest` is set as its state
 * following a request. Each call builds a new gate, so a grant remembered in one test can't leak
 * into the next. The mock notices replace the default ones, which keeps real notices off the page,
 * and the function returned by `installPhoneShell` runs when the test ends, even after a failed
 * assertion.
 */
function gateOnPhone(platform: string, permission: PermissionState, afterRequest: PermissionState) {
  const shell = createFakePhoneShell({ platform, permission });
  shell.permissionAfterRequest = afterRequest;
  onTestFinished(installPhoneShell(shell));
  const notices = { showGuide: vi.fn(), showError: vi.fn() };
  const checked = vi.spyOn(shell.filesystem, "checkPermissions");
  const requested = vi.spyOn(shell.filesystem, "requestPermissions");
  return { shell, notices, checked, requested, gate: createFilePermissionGate(notices) };
}

describe("the storage check of the file operations", () => {
  // Both states are "denied", so the true answer can come only from the platform test and not from
  // the shell.
  it.each(["web", "ios"])("on %s answers true without asking the shell", async (platform) => {
    const { gate, checked, notices } = gateOnPhone(platform, "denied", "denied");
    await expect(gate.ensurePermissions()).resolves.toBe(true);
    expect(checked).not.toHaveBeenCalled();
    expect(notices.showGuide).not.toHaveBeenCalled();
  });

  // `checkAccess` sets the gate's remembered flag, and both later `ensurePermissions` calls return
  // on it before reaching the shell. That is why three calls add up to one check.
  it("on Android, once access is found, answers true without asking again", async () => {
    const { gate, checked, requested } = gateOnPhone("android", "granted", "granted");
    await expect(gate.checkAccess()).resolves.toBe(true);
    await expect(gate.ensurePermissions()).resolves.toBe(true);
    await expect(gate.ensurePermissions()).resolves.toBe(true);
    expect(checked).toHaveBeenCalledOnce();
    expect(requested).not.toHaveBeenCalled();
  });

  it("asks the user when access is missing, and remembers a grant", async () => {
    const { gate, checked, requested, notices } = gateOnPhone("android", "prompt", "granted");
    await expect(gate.ensurePermissions()).resolves.toBe(true);
    await expect(gate.ensurePermissions()).resolves.toBe(true);
    // The first call checks once, finds "prompt" and requests once; the second stops at the
    // remembered grant. Without that memory the check count would be 2.
    expect([checked.mock.calls.length, requested.mock.calls.length]).toEqual([1, 1]);
    expect(notices.showGuide).not.toHaveBeenCalled();
  });

  it("leaves the settings guide after a refusal and asks again next time", async () => {
    const { gate, requested, notices } = gateOnPhone("android", "prompt", "denied");
    await expect(gate.ensurePermissions()).resolves.toBe(false);
    // This has to be asserted before the second call, because each refusal shows the guide again.
    expect(notices.showGuide).toHaveBeenCalledOnce();
    await expect(gate.ensurePermissions()).resolves.toBe(false);
    // A refusal leaves the flag false, so the next call goes through the check and the request
    // once more.
    expect(requested).toHaveBeenCalledTimes(2);
    expect(notices.showError).not.toHaveBeenCalled();
  });

  it("shows the error notice when the request breaks, and survives a broken check", async () => {
    const { gate, shell, notices } = gateOnPhone("android", "prompt", "granted");
    const failed = vi.spyOn(console, "error").mockImplementation(() => {});
    shell.failNext("checkPermissions", "Bridge lost");
    await expect(gate.checkAccess()).resolves.toBe(false);
    expect(failed).toHaveBeenCalledWith("Error checking file permissions:", expect.any(Error));
    // The failure is set up only now, after the broken check was swallowed and answered as false.
    // `ensurePermissions` then checks again before it requests, and the thrown request returns
    // false ahead of the guide, so only the error notice appears.
    shell.failNext("requestPermissions", "Activity gone");
    await expect(gate.ensurePermissions()).resolves.toBe(false);
    expect(failed).toHaveBeenCalledWith("Error requesting file permissions:", expect.any(Error));
    expect(notices.showError).toHaveBeenCalledOnce();
    expect(notices.showGuide).not.toHaveBeenCalled();
  });
});
