// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { refocusOpener } from "./refocusOpener";

/**
 * The button must be in the document, because `refocusOpener` returns at once for a disconnected
 * opener.
 */
const button = (label: string, disabled = false) => {
  const control = document.createElement("button");
  control.textContent = label;
  control.disabled = disabled;
  document.body.append(control);
  return control;
};
// MutationObserver callbacks run as microtasks.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Removing the focused button also returns the focus to the body, so each test starts with it
// lost.
afterEach(() => {
  document.body.replaceChildren();
});

describe("refocusOpener", () => {
  it("focuses an enabled opener at once when the focus was lost", () => {
    const opener = button("Export PDF");
    // An enabled opener is focused synchronously, so no settling is needed.
    refocusOpener(opener);
    expect(document.activeElement).toBe(opener);
  });

  it("waits for a disabled opener to be enabled, then focuses it", async () => {
    const opener = button("Export PDF", true);
    refocusOpener(opener);
    await settle();
    expect(document.activeElement).toBe(document.body);
    opener.disabled = false;
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  it("leaves a focus the user has put elsewhere meanwhile", async () => {
    const opener = button("Export PDF", true);
    const other = button("Back");
    refocusOpener(opener);
    // The focus moves before the opener is enabled, so the observer's callback finds it taken and
    // leaves it there.
    other.focus();
    opener.disabled = false;
    await settle();
    expect(document.activeElement).toBe(other);
  });
});
