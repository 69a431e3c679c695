// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { createFakeDesktopBridge, installDesktopBridge } from "../../core/platform/desktopBridge.testing";
import { renderThemed } from "../kit/kitRender.testing";
import { UpdaterOverlay } from "./UpdaterOverlay";

/**
 * Undoes the bridge installed by the current test. It starts as a no-op so that the cleanup below
 * can call it even when a test fails before installing anything.
 */
let restoreBridge = () => {};
// The arrow reads the variable when it runs, so it picks up the restore function each test
// assigned; passing `restoreBridge` itself would register the initial no-op for good.
afterEach(() => restoreBridge());

/**
 * Installs the bridge before rendering, so that it is already there when the overlay mounts, and
 * returns it so that a test can push events and read the recorded calls.
 */
function showOverlay() {
  const bridge = createFakeDesktopBridge({ "app-updater-dialog-respond": () => ({ success: true }) });
  restoreBridge = installDesktopBridge(bridge);
  renderThemed(<UpdaterOverlay />);
  return bridge;
}

/**
 * The payloads sent back to the host, in call order. An empty list means that no answer left the
 * page.
 */
const answers = (bridge: ReturnType<typeof createFakeDesktopBridge>) =>
  bridge.calls.filter((call) => call.channel === "app-updater-dialog-respond").map((call) => call.args[0]);

describe("UpdaterOverlay progress panel", () => {
  // Out-of-range values are clamped before they are shown, so 130 reads 100% and -5 reads 0%,
  // while a missing value stays missing and reads as dots instead of 0%.
  it.each([
    ["above 100", 130, "100%"],
    ["below 0", -5, "0%"],
    ["missing", undefined, "..."],
  ])("shows a percentage %s as %s", (_case, progressPercent, text) => {
    const bridge = showOverlay();
    // The push changes React state from outside an event handler, so `act` is needed to have the
    // new markup in place before the queries run.
    act(() =>
      bridge.emitUpdaterStatus({ state: "downloading", message: "", version: "2.1.0", progressPercent }),
    );
    expect(screen.getByRole("status", { name: "Updater status" }).textContent).toContain("Downloading 2.1.0");
    expect(screen.getByTestId("update-progress-percent").textContent).toBe(text);
  });

  it("fills the bar to the clamped percentage", () => {
    const bridge = showOverlay();
    act(() => bridge.emitUpdaterStatus({ state: "downloading", message: "", progressPercent: 130 }));
    const bar = screen.getByRole("progressbar");
    expect(bar.getAttribute("aria-valuenow")).toBe("100");
    // The fill is the bar's only child; its inline width has to agree with the value announced to
    // assistive technology.
    expect((bar.firstElementChild as HTMLElement).style.width).toBe("100%");
  });

  it("shows the panel only while checking or downloading", () => {
    const bridge = showOverlay();
    act(() => bridge.emitUpdaterStatus({ state: "checking", message: "Looking for releases" }));
    expect(screen.getByRole("status", { name: "Updater status" }).textContent).toContain("Preparing update");
    // `available` is not a working state, so the panel is removed. `queryByRole` returns null for
    // that, where `getByRole` would throw.
    act(() => bridge.emitUpdaterStatus({ state: "available", message: "2.1.0 is out" }));
    expect(screen.queryByRole("status", { name: "Updater status" })).toBeNull();
  });
});

describe("UpdaterOverlay dialog", () => {
  // The empty button list is filled with one OK at index 0, the unknown type gets the default icon
  // and title, and the missing detail gives the general lead line.
  it("shows one primary OK for a request without buttons and answers 0 by it", async () => {
    const user = userEvent.setup();
    const bridge = showOverlay();
    act(() =>
      bridge.emitUpdaterDialog({ requestId: "r-1", type: "odd", message: "Update installed", buttons: [] }),
    );
    const dialog = screen.getByRole("alertdialog", { name: "Update installed" });
    expect(dialog.textContent).toContain("App update");
    expect(dialog.textContent).toContain("↓");
    expect(dialog.textContent).toContain("A new updater action requires your attention.");
    const ok = screen.getByRole("button", { name: "OK" });
    expect(screen.getAllByRole("button")).toHaveLength(1);
    // The focus effect looks for the button marked as the default answer, here the only one.
    expect(document.activeElement).toBe(ok);
    await user.click(ok);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(answers(bridge)).toEqual([{ requestId: "r-1", response: 0 }]);
  });

  // The detail is both the lead line and the content of the `pre` box, so the check reads the box
  // alone. The default id 1 puts the focus on the second button, Close, and not on the first.
  it("shows the detail once more in its own box, keeping its lines", () => {
    const bridge = showOverlay();
    act(() =>
      bridge.emitUpdaterDialog({
        requestId: "r-2",
        type: "error",
        message: "Download failed",
        detail: "Line one\nLine two",
        buttons: ["Retry", "Close"],
        defaultId: 1,
      }),
    );
    const dialog = screen.getByRole("alertdialog", { name: "Download failed" });
    expect(dialog.textContent).toContain("Update error");
    expect(dialog.querySelector("pre")?.textContent).toBe("Line one\nLine two");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Close" }));
  });

  it("answers Escape with the cancel id, and does nothing on Escape without one", () => {
    const bridge = showOverlay();
    act(() =>
      bridge.emitUpdaterDialog({ requestId: "r-3", message: "Install now?", buttons: ["Install", "Later"] }),
    );
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.getByRole("alertdialog")).toBeTruthy();
    expect(answers(bridge)).toEqual([]);

    // This request takes the place of r-3, which is still open and unanswered, so the only answer
    // recorded at the end is the one for r-4.
    act(() =>
      bridge.emitUpdaterDialog({
        requestId: "r-4",
        message: "Install now?",
        buttons: ["Install", "Later"],
        cancelId: 1,
      }),
    );
    // Built by hand so that `defaultPrevented` can be read afterwards. Without `cancelable` that
    // flag would stay false, and without `bubbles` the event would not travel from the body up to
    // the window.
    const escapePress = new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true });
    act(() => {
      document.body.dispatchEvent(escapePress);
    });
    expect(escapePress.defaultPrevented).toBe(true);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(answers(bridge)).toEqual([{ requestId: "r-4", response: 1 }]);
  });

  it("replaces the shown request with a new one, answering only the new one", async () => {
    const user = userEvent.setup();
    const bridge = showOverlay();
    act(() =>
      bridge.emitUpdaterDialog({ requestId: "first", message: "Download 2.1.0?", buttons: ["Yes", "No"] }),
    );
    act(() =>
      bridge.emitUpdaterDialog({ requestId: "second", message: "Install 2.1.0?", buttons: ["Install"] }),
    );
    // This one has no message, so it is dropped as unreadable and the second request stays on
    // screen.
    act(() => bridge.emitUpdaterDialog({ requestId: "malformed" }));
    expect(screen.getByRole("alertdialog", { name: "Install 2.1.0?" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Install" }));
    expect(answers(bridge)).toEqual([{ requestId: "second", response: 0 }]);
  });

  it("never answers a click on the backdrop", async () => {
    const user = userEvent.setup();
    const bridge = showOverlay();
    // The cancel id makes the check meaningful: a backdrop click treated as a cancel would show up
    // as answer 0.
    act(() => bridge.emitUpdaterDialog({ requestId: "r-5", message: "Install now?", cancelId: 0 }));
    // The backdrop has no role of its own, so it is reached as the parent of the dialog card.
    const backdrop = screen.getByRole("alertdialog").parentElement as HTMLElement;
    await user.click(backdrop);
    expect(screen.getByRole("alertdialog")).toBeTruthy();
    expect(answers(bridge)).toEqual([]);
  });

  it("shows nothing without the desktop host", () => {
    // Installing `undefined` stands for a plain browser page. The restore function is kept all the
    // same, so the cleanup works as in the other tests.
    restoreBridge = installDesktopBridge(undefined);
    const { container } = renderThemed(<UpdaterOverlay />);
    expect(container.innerHTML).toBe("");
  });
});
