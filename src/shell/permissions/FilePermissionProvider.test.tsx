// @vitest-environment jsdom
import { act, fireEvent, renderHook, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { PermissionState } from "../../core/platform/phoneShell";
import { createFakePhoneShell, installPhoneShell } from "../../core/platform/phoneShell.testing";
import { renderThemed } from "../kit/kitRender.testing";
import { FilePermissionProvider } from "./FilePermissionProvider";
import { type FilePermissionContextValue, useFilePermission } from "./filePermissionContext";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Without afterRequest the permission stays what it was, so a request brings no change. The shell
 * is removed again when the test finishes.
 */
function onPhone(platform: string, permission: PermissionState, afterRequest: PermissionState = permission) {
  const shell = createFakePhoneShell({ platform, permission });
  shell.permissionAfterRequest = afterRequest;
  onTestFinished(installPhoneShell(shell));
  return shell;
}

/** The context value the page last saw. */
let pageValue: FilePermissionContextValue | undefined;

/**
 * Copies the context value out on each render, so the tests can call it as a module page would.
 */
function Page() {
  pageValue = useFilePermission();
  return <p>Page</p>;
}

/** Renders a provider and hands back the context value its page would use. */
function renderProvider(): { permission: () => FilePermissionContextValue } {
  renderThemed(
    <FilePermissionProvider>
      <Page />
    </FilePermissionProvider>,
  );
  // Hands back a function instead of the value itself, so a later call reads what the latest
  // render supplied. The cast holds because rendering has already run Page.
  return { permission: () => pageValue as FilePermissionContextValue };
}

/** Starts a request and lets the provider draw what it draws; the answer is still pending. */
async function request(provider: ReturnType<typeof renderProvider>, operation: "save" | "load") {
  // A placeholder that satisfies the compiler, which cannot see that the callback below assigns
  // the real promise before it is returned.
  let answer: Promise<boolean> = Promise.resolve(false);
  // The answer is deliberately not awaited here: it may settle only after a button in the dialog
  // is pressed, and waiting for it would block the test.
  await act(async () => {
    answer = provider.permission().checkAndRequestPermission(operation);
  });
  // Wrapped in an object because an async function that returns a bare promise waits for it; the
  // caller would then never reach the dialog's buttons.
  return { answer };
}

const permissionDialog = () => screen.queryByRole("dialog");

describe("FilePermissionProvider", () => {
  it.each([
    ["in the browser", "web", "denied"],
    ["on Android with access", "android", "granted"],
  ] as const)("%s answers true without a dialog", async (_, platform, permission) => {
    // The web row is denied access and still answers true, so outside the phone shell the
    // permission is not what decides.
    onPhone(platform, permission);
    const provider = renderProvider();
    await expect((await request(provider, "save")).answer).resolves.toBe(true);
    expect(permissionDialog()).toBeNull();
    await expect(provider.permission().isPermissionGranted()).resolves.toBe(true);
  });

  it("on Android without access explains the operation, and Cancel answers false", async () => {
    onPhone("android", "denied");
    const provider = renderProvider();
    const { answer } = await request(provider, "load");
    // The dialog's script arrives with the first request.
    const dialog = await screen.findByRole("dialog");
    // The query returns the elements in page order: the title, the sentence for the operation and
    // the longer explanation. The empty entry in the joined list stands for a blank line.
    expect([...dialog.querySelectorAll("h2, p")].map((element) => element.textContent)).toEqual([
      "📂 Storage Permission Required",
      "To load project files, the app needs access to your device storage.",
      [
        "📂 Storage access is required to load project files from your device.",
        "",
        "This permission allows the app to:",
        "• Save and load your project files",
        "• Export PDF reports to Downloads folder",
        "• Import images for project documentation",
        "• Access your chosen file locations",
      ].join("\n"),
    ]);
    // Cancelling settles the waiting request with false and closes the dialog without asking the
    // phone for access.
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(answer).resolves.toBe(false);
    expect(permissionDialog()).toBeNull();
  });

  it("alerts a refusal after Grant and answers false", async () => {
    onPhone("android", "denied", "denied");
    // Replaced because jsdom does not implement alert, and so that the message can be checked.
    const alerted = vi.spyOn(window, "alert").mockImplementation(() => {});
    const provider = renderProvider();
    const { answer } = await request(provider, "load");
    const grant = await screen.findByRole("button", { name: "Grant Permission" });
    await act(async () => fireEvent.click(grant));
    await expect(answer).resolves.toBe(false);
    // The alert joins the name of the requested operation, here load, with the message of the
    // refused storage check.
    expect(alerted).toHaveBeenCalledWith(
      "Permission denied: Storage access required for load operation. Filesystem permissions denied. The app needs storage access to save and load project files.",
    );
    expect(permissionDialog()).toBeNull();
  });

  it("answers true when Grant brings access, to every request waiting on the dialog", async () => {
    onPhone("android", "prompt", "granted");
    const provider = renderProvider();
    const first = (await request(provider, "save")).answer;
    // The second request arrives while the first is still open. Both must be kept, since a
    // replaced one would leave its caller waiting for good.
    const second = (await request(provider, "load")).answer;
    expect(await screen.findByRole("heading", { name: "📂 Storage Permission Required" })).toBeTruthy();
    const grant = screen.getByRole("button", { name: "Grant Permission" });
    // Clicked without waiting, so the label and the locked Cancel button can be checked before the
    // next act lets the phone's answer arrive.
    fireEvent.click(grant);
    expect(grant.textContent).toBe("Requesting...");
    expect((screen.getByRole("button", { name: "Cancel" }) as HTMLButtonElement).disabled).toBe(true);
    await act(async () => {});
    // One grant settles both promises, although only one dialog was ever answered.
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(permissionDialog()).toBeNull();
  });

  it("refuses outside a provider", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useFilePermission())).toThrow(
      "useFilePermission must be used within a FilePermissionProvider",
    );
  });
});
