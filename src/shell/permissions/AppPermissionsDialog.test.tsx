// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { PermissionState } from "../../core/platform/phoneShell";
import { createFakePhoneShell, installPhoneShell } from "../../core/platform/phoneShell.testing";
import { renderThemed } from "../kit/kitRender.testing";
import { AppPermissionsDialog } from "./AppPermissionsDialog";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * The permission is what the first check finds, and afterRequest is what a request turns it into;
 * left out, asking changes nothing. An undefined platform installs no shell at all, which stands
 * for the browser. The installation is undone when the test finishes.
 */
function onPhone(platform: string | undefined, permission: PermissionState, afterRequest = permission) {
  const shell = createFakePhoneShell({ platform, permission });
  shell.permissionAfterRequest = afterRequest;
  onTestFinished(installPhoneShell(platform === undefined ? undefined : shell));
  return shell;
}

/**
 * The empty async act lets the first permission check settle. Without it the assertions would run
 * while the dialog still draws nothing.
 */
async function renderDialog() {
  const handedOver = vi.fn();
  const view = renderThemed(<AppPermissionsDialog onPermissionsGranted={handedOver} />);
  await act(async () => {});
  return { handedOver, view };
}

/** The status rows as a user reads them: the label line, the message and whether it is marked passed. */
const statusRows = () =>
  [...document.querySelectorAll<HTMLElement>("[data-passed]")].map((row) => [
    row.children[0]?.textContent,
    row.children[1]?.textContent,
    row.dataset.passed,
  ]);

/**
 * The async act also waits for promises the click has started, so callers see the state after the
 * work. A test that wants the state during the work has to click with fireEvent directly.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));

describe("AppPermissionsDialog", () => {
  // The first two rows are denied access and still hand over, so there the platform decides; on
  // Android it is the granted access that does.
  it.each([
    ["in the browser", undefined, "denied"],
    ["in the desktop host", "web", "denied"],
    ["on Android with access", "android", "granted"],
  ] as const)("%s hands over at once and shows nothing", async (_, platform, permission) => {
    onPhone(platform, permission);
    const { handedOver, view } = await renderDialog();
    expect(handedOver).toHaveBeenCalledOnce();
    expect(view.container.innerHTML).toBe("");
  });

  it("on Android without access shows why, with the status of each permission", async () => {
    onPhone("android", "denied");
    const { handedOver } = await renderDialog();
    expect(handedOver).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog", { name: "📱 App Permissions Required" })).toBeTruthy();
    // The text query collapses white space when it matches, so the blank lines between the
    // paragraphs are checked on the raw textContent.
    expect(screen.getByText(/^Tessaron needs the following permissions/).textContent).toContain(
      "\n\n📷 Camera Access: To take photos for project documentation and attach them to your reports.\n\n",
    );
    // The two permissions are judged separately: with storage refused, the camera row still
    // passes.
    expect(statusRows()).toEqual([
      ["❌ Storage Access", "Filesystem access required", "false"],
      ["✅ Camera Access", "Camera access granted", "true"],
    ]);
  });

  it("Test Permissions writes, reads, lists and deletes the test file and reports the pass", async () => {
    const shell = onPhone("android", "denied");
    const written = vi.spyOn(shell.filesystem, "writeFile");
    const deleted = vi.spyOn(shell.filesystem, "deleteFile");
    await renderDialog();
    const testButton = screen.getByRole("button", { name: "Test Permissions" });
    // A plain click leaves the file test unfinished, so the busy label and the disabled buttons
    // can be seen before the next act lets it end.
    fireEvent.click(testButton);
    expect(testButton.textContent).toBe("Testing...");
    // All three buttons are locked while the test runs, so no second action can start and the
    // dialog cannot be left halfway.
    for (const name of ["Continue Anyway", "Testing...", "Grant Permissions"]) {
      expect((screen.getByRole("button", { name }) as HTMLButtonElement).disabled).toBe(true);
    }
    await act(async () => {});
    // The write and the delete must name the same path and directory, or the test file would stay
    // behind in the user's documents.
    expect(written.mock.calls[0][0]).toMatchObject({ path: "tessaron_test.txt", directory: "documents" });
    expect(deleted).toHaveBeenCalledWith({ path: "tessaron_test.txt", directory: "documents" });
    // The file test's row comes third, after the storage and camera rows, and exists only once
    // there is a result.
    expect(statusRows()[2]).toEqual(["✅ File Operations Test", "✅ File operations test passed!", "true"]);
  });

  it("a failing test reports it in the error colour and leaves the status rows alone", async () => {
    const shell = onPhone("android", "denied");
    await renderDialog();
    // The failure is armed after the dialog is drawn and just before the press, so it hits the
    // test's own write. Its message must reappear inside the row's text.
    shell.failNext("writeFile", "EACCES: permission denied");
    await press("Test Permissions");
    expect(statusRows()).toEqual([
      ["❌ Storage Access", "Filesystem access required", "false"],
      ["✅ Camera Access", "Camera access granted", "true"],
      [
        "❌ File Operations Test",
        "❌ File operations failed: EACCES: permission denied. Please check storage permissions.",
        "false",
      ],
    ]);
  });

  it("Grant Permissions hands over once access is granted", async () => {
    // Access starts as "prompt", so the dialog appears; the request then turns it into "granted",
    // which hands over without another press.
    onPhone("android", "prompt", "granted");
    const { handedOver } = await renderDialog();
    await press("Grant Permissions");
    expect(handedOver).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a refused grant stays, showing the new status; Continue Anyway then hands over", async () => {
    onPhone("android", "prompt", "denied");
    const { handedOver } = await renderDialog();
    await press("Grant Permissions");
    expect(handedOver).not.toHaveBeenCalled();
    // The refused request replaces the storage message. The camera row still counts as passed,
    // because its permission may be asked for later.
    expect(statusRows()).toEqual([
      [
        "❌ Storage Access",
        "Filesystem permissions denied. The app needs storage access to save and load project files.",
        "false",
      ],
      ["✅ Camera Access", "Camera permissions will be requested when needed", "true"],
    ]);
    // Going on is allowed with storage still refused, and the callback runs just this once over
    // the whole test.
    await press("Continue Anyway");
    expect(handedOver).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows both entries refused when the first check breaks", async () => {
    const shell = onPhone("android", "denied");
    vi.spyOn(console, "error").mockImplementation(() => {});
    // This has to come before rendering, because the check that should fail starts when the dialog
    // mounts. One failed call turns both rows to refused, each with its own message, and the
    // dialog still appears.
    shell.failNext("checkPermissions", "Bridge lost");
    await renderDialog();
    expect(statusRows()).toEqual([
      ["❌ Storage Access", "Error checking filesystem permissions", "false"],
      ["❌ Camera Access", "Error checking camera permissions", "false"],
    ]);
  });
});
