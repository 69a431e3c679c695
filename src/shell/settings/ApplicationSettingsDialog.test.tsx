// @vitest-environment jsdom
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  createFakeDesktopBridge,
  type DesktopChannelHandler,
  installDesktopBridge,
} from "../../core/platform/desktopBridge.testing";
import { useTheme } from "../../core/settings/ThemeContext";
import { renderThemed } from "../kit/kitRender.testing";
import { ApplicationSettingsDialog } from "./ApplicationSettingsDialog";

/**
 * Holds the undo function of the bridge installed last. It starts as a no-op so the hook below can
 * run even when a test installed nothing.
 */
let restoreBridge = () => {};
// The arrow function reads the variable when the hook runs; passing `restoreBridge` itself would
// register the initial no-op for good.
afterEach(() => restoreBridge());

const hostPreferences = {
  autoCheckOnLaunch: false,
  autoDownloadUpdates: true,
  autoInstallOnQuit: true,
  allowPrerelease: false,
  releaseFeedUrl: "https://releases.example.com/tessaron/windows/latest",
};

/**
 * The check time is deliberately unparsable: the first test expects the text to be shown as it
 * came instead of a broken date.
 */
const hostStatus = {
  state: "available",
  message: "Version 2.1.0 is available.",
  version: "2.1.0",
  checkedAt: "not a date",
};

/**
 * Installs a fake host that answers the three channels used on opening and saving. A test's own
 * handlers are spread last, so it can replace one answer, such as a refused save, and keep the
 * others.
 */
function installHost(handlers: Record<string, DesktopChannelHandler> = {}) {
  const bridge = createFakeDesktopBridge({
    "app-updater-get-preferences": () => ({ success: true, preferences: hostPreferences }),
    "app-updater-get-status": () => ({ success: true, status: hostStatus }),
    "app-updater-save-preferences": () => ({ success: true }),
    ...handlers,
  });
  restoreBridge = installDesktopBridge(bridge);
  return bridge;
}

/** The dialog as the application root mounts it, with the visible theme beside it. */
function DialogHost() {
  // Closing unmounts the dialog and puts "Settings closed" in its place, which gives the tests a
  // positive text to wait for.
  const [open, setOpen] = useState(true);
  // The visible theme is read from the theme context, not from the dialog, so a test can tell an
  // applied theme from one merely chosen on a card.
  const { isDark } = useTheme();
  return (
    <>
      <output aria-label="Visible theme">{isDark ? "dark" : "light"}</output>
      {open ? <ApplicationSettingsDialog onClose={() => setOpen(false)} /> : <p>Settings closed</p>}
    </>
  );
}

async function openOnUpdates() {
  const user = userEvent.setup();
  renderThemed(<DialogHost />);
  await user.click(screen.getByRole("tab", { name: /Updates/ }));
  return user;
}

/**
 * Picks the first argument of each save call, in call order. An empty list therefore proves that
 * no save reached the host, and a list of one that it was sent once.
 */
const sentPreferences = (bridge: ReturnType<typeof createFakeDesktopBridge>) =>
  bridge.calls.filter((call) => call.channel === "app-updater-save-preferences").map((call) => call.args[0]);

describe("Updates tab on the desktop host", () => {
  it("shows the host's preferences and status", async () => {
    installHost();
    await openOnUpdates();
    // The host answers asynchronously, so the test waits for the status text first; the checks
    // after it read the settled page.
    await waitFor(() => expect(screen.getByText("Update Available")).toBeTruthy());
    expect(screen.getByRole("checkbox", { name: "Check for updates when the app starts" })).toHaveProperty(
      "checked",
      false,
    );
    expect(
      screen.getByRole("checkbox", { name: "Automatically download updates after notification" }),
    ).toHaveProperty("checked", true);
    expect(screen.getByText("Version 2.1.0 is available.")).toBeTruthy();
    expect(screen.getByText("v2.0.6")).toBeTruthy();
    expect(screen.getByText("2.1.0")).toBeTruthy();
    expect(screen.getByText("not a date")).toBeTruthy();
    // The state "available" enables downloading but not installing; the next test shows that
    // "downloaded" enables installing.
    expect(screen.getByRole("button", { name: "Download Update" })).toHaveProperty("disabled", false);
    expect(screen.getByRole("button", { name: "Install Update" })).toHaveProperty("disabled", true);
  });

  it("follows status pushes while open", async () => {
    const bridge = installHost();
    await openOnUpdates();
    await waitFor(() => expect(screen.getByText("Update Available")).toBeTruthy());
    // The push arrives outside any user action, so `act` is needed to flush React's update before
    // the checks that follow without waiting.
    act(() => bridge.emitUpdaterStatus({ state: "downloaded", message: "Ready." }));
    expect(screen.getByText("Ready to Install")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Install Update" })).toHaveProperty("disabled", false);
  });

  it("stays open on Updates with the host's reason when it refuses the preferences, the theme already applied", async () => {
    installHost({
      "app-updater-save-preferences": () => ({ success: false, error: "Feed is not reachable." }),
    });
    const user = userEvent.setup();
    renderThemed(<DialogHost />);
    await user.click(screen.getByRole("tab", { name: /Appearance/ }));
    await user.click(screen.getByRole("button", { name: /Dark theme/ }));
    await user.click(screen.getByRole("button", { name: "Save changes" }));
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", "Feed is not reachable.");
    // The save was started from Appearance, so a selected Updates tab means the dialog moved there
    // itself to show the host's reason.
    expect(screen.getByRole("tab", { name: /Updates/ }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("dialog")).toBeTruthy();
    // `hidden: true` lets the query find the output even when it is left out of the accessibility
    // tree while the dialog is open.
    expect(screen.getByRole("status", { hidden: true, name: "Visible theme" }).textContent).toBe("dark");
    expect(localStorage.getItem("tessaron-theme")).toBe("dark");
  });

  it("stays open on Updates when the save request fails outright", async () => {
    installHost({
      "app-updater-save-preferences": () => {
        // A throwing handler differs from an answer with `success: false`: the alert then shows a
        // fixed sentence, and "channel closed" is not passed on to the user.
        throw new Error("channel closed");
      },
    });
    const user = await openOnUpdates();
    await user.click(screen.getByRole("button", { name: "Save changes" }));
    expect(await screen.findByRole("alert")).toHaveProperty(
      "textContent",
      "Unable to save update preferences.",
    );
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it("sends the edited preferences and closes on a confirmed save", async () => {
    const bridge = installHost();
    const user = await openOnUpdates();
    await waitFor(() => expect(screen.getByText("Update Available")).toBeTruthy());
    await user.click(screen.getByRole("checkbox", { name: "Allow pre-release builds" }));
    await user.click(screen.getByRole("button", { name: "Save changes" }));
    await screen.findByText("Settings closed");
    // The host gets the complete set of preferences, not just the edited one: four members come
    // back as they were loaded, and only `allowPrerelease` has turned true.
    expect(sentPreferences(bridge)).toEqual([{ ...hostPreferences, allowPrerelease: true }]);
  });

  it("refuses a plain http feed and saves nothing", async () => {
    const bridge = installHost();
    const user = await openOnUpdates();
    const feed = screen.getByRole("textbox", { name: "Release feed address" });
    // Waits for the host's address to fill the field, so that clearing and typing replace the
    // loaded value and not an earlier one.
    await waitFor(() => expect((feed as HTMLInputElement).value).toBe(hostPreferences.releaseFeedUrl));
    await user.clear(feed);
    await user.type(feed, "http://releases.example.com/tessaron/windows/latest");
    await user.click(screen.getByRole("button", { name: "Save changes" }));
    expect(screen.getByRole("alert").textContent).toBe("The release feed address must start with https://.");
    expect(sentPreferences(bridge)).toEqual([]);
    // A save also writes the shortcuts to local storage, so a missing key shows that the refusal
    // came before the local settings were stored too.
    expect(localStorage.getItem("tsr_app_shortcuts")).toBeNull();
  });

  it("asks before a feed on another host and saves nothing when the user declines", async () => {
    const bridge = installHost();
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    const user = await openOnUpdates();
    const feed = screen.getByRole("textbox", { name: "Release feed address" });
    await waitFor(() => expect((feed as HTMLInputElement).value).toBe(hostPreferences.releaseFeedUrl));
    await user.clear(feed);
    await user.type(feed, "https://mirror.example.org/latest");
    await user.click(screen.getByRole("button", { name: "Save changes" }));
    // Only the new host's name is required in the question, which leaves its wording free to
    // change.
    expect(confirm).toHaveBeenCalledWith(expect.stringContaining("mirror.example.org"));
    expect(sentPreferences(bridge)).toEqual([]);
    expect(localStorage.getItem("tsr_app_shortcuts")).toBeNull();
    expect(screen.getByRole("dialog")).toBeTruthy();

    // The dialog still holds the typed address, so saving again with the other answer is enough.
    // The single entry expected below also confirms that the declined attempt sent nothing.
    confirm.mockReturnValue(true);
    await user.click(screen.getByRole("button", { name: "Save changes" }));
    await screen.findByText("Settings closed");
    expect(sentPreferences(bridge)).toEqual([
      { ...hostPreferences, releaseFeedUrl: "https://mirror.example.org/latest" },
    ]);
  });

  it("shows a failed action's message and clears it when the next action starts", async () => {
    installHost({
      "app-updater-check-for-updates": () => {
        // Unlike a failed save, a failed check shows the error's own message.
        throw new Error("Feed unreachable");
      },
      "app-updater-download-update": () => ({ success: true, status: { state: "downloading", message: "" } }),
    });
    const user = await openOnUpdates();
    await waitFor(() => expect(screen.getByText("Update Available")).toBeTruthy());
    await user.click(screen.getByRole("button", { name: "Check for Updates Now" }));
    expect((await screen.findByRole("alert")).textContent).toBe("Feed unreachable");
    await user.click(screen.getByRole("button", { name: "Download Update" }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    // No status is pushed here: the new state comes from the download call's own answer.
    expect(screen.getByText("Downloading")).toBeTruthy();
  });
});

describe("settings dialog without the desktop host", () => {
  it("says the update controls need the desktop application, and saves without any updater call", async () => {
    // Installing `undefined` stands for a page without the desktop host.
    restoreBridge = installDesktopBridge(undefined);
    const user = await openOnUpdates();
    await user.click(screen.getByRole("button", { name: "Check for Updates Now" }));
    expect(screen.getByRole("alert").textContent).toBe(
      "Update controls are available only in the Tessaron desktop application.",
    );
    await user.click(screen.getByRole("button", { name: "Save changes" }));
    await screen.findByText("Settings closed");
    // The shortcuts are written although this test edits none. Comparing the stored string also
    // fixes the order of the members.
    expect(localStorage.getItem("tsr_app_shortcuts")).toBe(
      JSON.stringify({
        openApplicationSettings: { ctrl: true, shift: false, alt: true, key: "P" },
        toggleAIChat: { ctrl: true, shift: true, alt: false, key: "A" },
      }),
    );
  });

  it("opens the assistant's cloud settings and closes without saving", async () => {
    restoreBridge = installDesktopBridge(undefined);
    const user = userEvent.setup();
    const heard = vi.fn();
    // The request for the cloud settings leaves the dialog as a window event, so the listener must
    // be in place before the click.
    window.addEventListener("tsr-open-cloud-settings", heard);
    renderThemed(<DialogHost />);
    await user.click(screen.getByRole("checkbox", { name: "Show floating AI button" }));
    await user.click(screen.getByRole("button", { name: "Open Cloud AI Settings" }));
    window.removeEventListener("tsr-open-cloud-settings", heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Settings closed")).toBeTruthy();
    // The checkbox was toggled before leaving, so the missing key shows that the edit was dropped.
    expect(localStorage.getItem("tsr_ai_floating_button_visible")).toBeNull();
  });
});

/** An opener button and the dialog it opens, as the header has them. */
function OpenerHost() {
  // Starts closed, unlike `DialogHost`, because the focus can return only to a button that was
  // used to open the dialog.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Settings
      </button>
      {open ? <ApplicationSettingsDialog onClose={() => setOpen(false)} /> : null}
    </>
  );
}

describe("settings dialog by keyboard", () => {
  it("closes on Escape without saving, and gives the focus back to its opener", async () => {
    restoreBridge = installDesktopBridge(undefined);
    const user = userEvent.setup();
    renderThemed(<OpenerHost />);
    await user.click(screen.getByRole("button", { name: "Settings" }));
    await user.click(screen.getByRole("checkbox", { name: "Show floating AI button" }));
    // Changing tabs after the edit checks that neither the switch nor Escape on another tab stores
    // the pending change.
    await user.click(screen.getByRole("tab", { name: /Appearance/ }));
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Settings" }));
    expect(localStorage.getItem("tsr_ai_floating_button_visible")).toBeNull();
  });
});
