// @vitest-environment jsdom
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showPermissionErrorNotice } from "./permissionErrorNotice";
import { showStorageInfoNotice } from "./storageInfoNotice";
import { showStoragePermissionGuide } from "./storagePermissionGuide";

// The fake clock must be in place before a notice is shown, since a timer started on the real
// clock would not move with `advanceTimersByTime`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * Finding the dialog by name also proves that its `aria-labelledby` points at the heading.
 * `querySelectorAll` returns elements in document order, so the expected lists check the order of
 * the texts as well as their wording.
 */
const dialogTexts = (name: string) => {
  const dialog = screen.getByRole("dialog", { name });
  return [...dialog.querySelectorAll("h2, p, li, button")].map((element) => element.textContent);
};

describe("the settings guide", () => {
  it("explains the refusal and closes by itself after ten seconds", () => {
    showStoragePermissionGuide();
    expect(dialogTexts("Storage Permission Required")).toEqual([
      "Storage Permission Required",
      "Tessaron needs storage access to save and load project files on your device.",
      "Open Settings",
      "Cancel",
    ]);
    // One millisecond short of ten seconds the guide must still be there; the next one removes it.
    // The two steps pin the delay to exactly 10000 ms.
    vi.advanceTimersByTime(9999);
    expect(screen.queryByRole("dialog")).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("tells the way to the settings on Open Settings, then closes; Cancel just closes", () => {
    // jsdom has no working `alert`, so the mock stands in for it and records the text.
    const alerted = vi.spyOn(window, "alert").mockImplementation(() => {});
    showStoragePermissionGuide();
    fireEvent.click(screen.getByRole("button", { name: "Open Settings" }));
    expect(alerted).toHaveBeenCalledWith(
      "Please go to Settings > Apps > Tessaron > Permissions and enable Storage access.",
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    showStoragePermissionGuide();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The count is taken after the second guide was cancelled, so a single call proves that Cancel
    // opens no alert.
    expect(alerted).toHaveBeenCalledOnce();
  });
});

describe("the permission error notice", () => {
  it("slides out after five seconds and is gone 300 ms later", () => {
    showPermissionErrorNotice();
    const notice = screen.getByRole("alert");
    // `textContent` joins the heading, the sentence and the close button's × without any
    // separator, hence the run-on string.
    expect(notice.textContent).toBe(
      "Permission ErrorUnable to request storage permissions. Please check your device settings.×",
    );
    // In the notice column, at the top right of a page without a header, above the page.
    const column = notice.parentElement as HTMLElement;
    expect([column.style.top, column.style.right, column.style.zIndex]).toEqual(["20px", "20px", "10000"]);
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
    vi.advanceTimersByTime(5000);
    // The 300 ms slide-out is written to the style in seconds: 300 / 1000 gives 0.3s.
    expect(notice.style.animation).toContain("0.3s");
    // Removal hangs on a second timer that starts when the first fires, not on the end of the
    // animation. The box is therefore still attached at 5299 ms and gone at 5300 ms.
    vi.advanceTimersByTime(299);
    expect(notice.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(notice.isConnected).toBe(false);
  });
});

describe("the storage information notice", () => {
  it("lists what storage access is for and closes on Got It", () => {
    showStorageInfoNotice();
    expect(dialogTexts("File Storage Access")).toEqual([
      "File Storage Access",
      "Tessaron needs storage access to:",
      "Save your project files (.kve)",
      "Load existing projects",
      "Export PDF reports",
      "Export DXF/SVG diagrams",
      "You'll be asked to grant permission when you save or load a file for the first time.",
      "Got It",
    ]);
    const gotIt = screen.getByRole("button", { name: "Got It" });
    // The notice takes the focus when it opens, so the keyboard can dismiss it straight away.
    expect(document.activeElement).toBe(gotIt);
    fireEvent.click(gotIt);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("closes on a click on the backdrop, not on one inside the box", () => {
    showStorageInfoNotice();
    const dialog = screen.getByRole("dialog", { name: "File Storage Access" });
    // This click bubbles up to the backdrop too, so the notice has to tell a click on the backdrop
    // itself from one that came from within the box.
    fireEvent.click(within(dialog).getByText("Load existing projects"));
    expect(dialog.isConnected).toBe(true);
    // The dialog's parent is the backdrop, and firing on it directly makes it the event's target.
    fireEvent.click(dialog.parentElement as HTMLElement);
    expect(dialog.isConnected).toBe(false);
  });
});
