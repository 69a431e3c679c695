// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { installFailingStorage } from "../../core/platform/fakeStorage.testing";
import { checkFileOperationPermission } from "../../core/platform/fileHost/filePermission";
import { createFakePhoneShell, installPhoneShell } from "../../core/platform/phoneShell.testing";
import { PermissionInitializer } from "./PermissionInitializer";

// The fake clock has to be in place before anything mounts, or the notice's delay would run on
// real time and advancing the timers would not reach it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const onPhone = (platform: string, permission: "granted" | "denied") => {
  const shell = createFakePhoneShell({ platform, permission });
  onTestFinished(installPhoneShell(shell));
  return shell;
};

/**
 * Looks the notice up by its name, because the settings guide shown after a refusal is a dialog
 * too.
 */
const infoNotice = () => screen.queryByRole("dialog", { name: "File Storage Access" });

async function mountInitializer() {
  const view = render(
    <PermissionInitializer>
      <p>Page</p>
    </PermissionInitializer>,
  );
  // The Android checks arrive in a script of their own.
  await act(async () => {
    // Waits for the dynamic import to finish, inside act so that the updates it causes are drawn.
    // Advancing the clock earlier could miss a timer that had not been set yet.
    await vi.dynamicImportSettled();
  });
  return view;
}

describe("PermissionInitializer", () => {
  it("on the first start on Android shows the storage notice after two seconds, once", async () => {
    onPhone("android", "granted");
    const first = await mountInitializer();
    expect(screen.getByText("Page")).toBeTruthy();
    // One millisecond short of the delay nothing may show; the next one makes it exactly 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(infoNotice()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(infoNotice()).not.toBeNull();
    // The mark is stored as the notice appears, before "Got It" is pressed, so closing the
    // application with the notice open still counts as shown.
    expect(localStorage.getItem("hasShownPermissionInfo")).toBe("true");
    act(() => screen.getByRole("button", { name: "Got It" }).click());
    first.unmount();

    // A second mount over the same localStorage plays the next start of the application; 5000 ms
    // is well past the delay, so a repeated notice would be seen.
    await mountInitializer();
    act(() => vi.advanceTimersByTime(5000));
    expect(infoNotice()).toBeNull();
  });

  it("cancels the notice when it goes away before two seconds", async () => {
    onPhone("android", "granted");
    const view = await mountInitializer();
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(infoNotice()).toBeNull();
    // The mark must still be missing, so that a start cut short does not use up the single
    // showing.
    expect(localStorage.getItem("hasShownPermissionInfo")).toBeNull();
  });

  it("counts a storage that cannot be read as not yet shown", async () => {
    onPhone("android", "granted");
    // Comes before mounting, so the component meets the failing storage from its first read. The
    // notice then appears even though showing it cannot be remembered.
    installFailingStorage();
    await mountInitializer();
    act(() => vi.advanceTimersByTime(2000));
    expect(infoNotice()).not.toBeNull();
  });

  it("logs the start check on Android", async () => {
    onPhone("android", "denied");
    await mountInitializer();
    expect(console.log).toHaveBeenCalledWith("Initial permission check: Not granted");
    expect(console.log).toHaveBeenCalledWith(
      "Storage permissions not granted. User will be prompted when trying to save/load files.",
    );
  });

  it("makes the file operations ask on Android, with the settings guide after a refusal", async () => {
    const shell = onPhone("android", "denied");
    shell.permissionAfterRequest = "denied";
    await mountInitializer();
    // The check is called as a plain function, outside React: mounting the initializer is what
    // makes it ask on Android. A refusal answers false and opens the guide.
    await expect(checkFileOperationPermission()).resolves.toBe(false);
    expect(screen.getByRole("dialog", { name: "Storage Permission Required" })).toBeTruthy();
    // The second call must ask the phone afresh; a remembered refusal would keep answering false
    // after the user has allowed access.
    shell.permissionAfterRequest = "granted";
    await expect(checkFileOperationPermission()).resolves.toBe(true);
  });

  it("makes a file operation asked for before the Android checks have arrived wait for them", async () => {
    const shell = onPhone("android", "denied");
    shell.permissionAfterRequest = "denied";
    // Uses render directly instead of mountInitializer, so that the Android checks are still
    // loading when the question below is asked.
    render(
      <PermissionInitializer>
        <p>Page</p>
      </PermissionInitializer>,
    );
    const answer = checkFileOperationPermission();
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    // The browser's answer would be true, so false shows that the early call waited for the
    // Android checks instead of passing at once.
    await expect(answer).resolves.toBe(false);
  });

  it("in the browser shows nothing and lets the file operations go on", async () => {
    // With no phone shell installed, neither the notice nor the guide may appear, and file
    // operations go on without a question.
    onTestFinished(installPhoneShell(undefined));
    await mountInitializer();
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(checkFileOperationPermission()).resolves.toBe(true);
  });
});
