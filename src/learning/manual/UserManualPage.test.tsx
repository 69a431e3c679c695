// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeStorage } from "../../core/platform/fakeStorage.testing";
import { renderThemed } from "../../shell/kit/kitRender.testing";
import { UserManualPage } from "./UserManualPage";

// Restores globals stubbed through vitest, so one test's replacements do not reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The first span in each section button is the title; the summary after it is left out.
 */
const listedTitles = () =>
  [...document.querySelectorAll("[data-tsr-manual-section] span:first-child")].map(
    (title) => title.textContent,
  );
const shownTitle = () => document.querySelector("#tsr-manual-content h3")?.textContent;
const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText("Search manual (e.g., save, WSFU, IPC, drainage)"), {
    target: { value: text },
  });
/**
 * The event reaches the page outside React's own handlers, so act flushes the state update before
 * the next assertion reads the document.
 */
const scrollTo = (detail: unknown) =>
  act(() => {
    window.dispatchEvent(new CustomEvent("tsr-manual-scroll-to-section", { detail }));
  });

describe("the user manual", () => {
  it("opens on the first section with the version line, and lists only what a search finds", () => {
    installFakeStorage();
    renderThemed(<UserManualPage />);
    expect(screen.getByText("Version: 1.0 | Updated: 2026-02-11")).toBeTruthy();
    expect(listedTitles()).toHaveLength(5);
    expect(shownTitle()).toBe("Getting Started");

    search("wsfu");
    expect(listedTitles()).toEqual(["Domestic Water: Typical Workflow"]);
    expect(shownTitle()).toBe("Domestic Water: Typical Workflow");

    search("text that no section holds");
    expect(listedTitles()).toEqual([]);
    // With no match the list is empty, yet the pane falls back to the first section.
    expect(shownTitle()).toBe("Getting Started");
  });

  it("draws a hyphen and blank as a bullet, and names where the missing picture belongs", () => {
    installFakeStorage();
    renderThemed(<UserManualPage />);
    // The text is compared without its leading hyphen and blank, which proves the marker was
    // removed and not just drawn inside a list item.
    const bullets = [...document.querySelectorAll("#tsr-manual-content li")].map((item) => item.textContent);
    expect(bullets).toContain("Drainage Design");
    expect(screen.getByText("Dashboard")).toBeTruthy();
    // A picture that cannot load is left out whole: no placeholder, no path to fill in.
    const image = document.querySelector("#tsr-manual-content figure img");
    if (!image) throw new Error("The step shows no image");
    // jsdom does not load images by default, so the failure is raised by hand.
    fireEvent.error(image);
    expect(document.querySelector("#tsr-manual-content figure")).toBeNull();
    expect(document.body.textContent).not.toMatch(/add image|add screenshot/);
  });

  it("opens the section a deep link left in storage, and removes the link", () => {
    const storage = installFakeStorage({ initial: { tsr_manual_target_section: "drainage-workflow" } });
    renderThemed(<UserManualPage />);
    expect(shownTitle()).toBe("Drainage: Typical Workflow");
    // Removing the key makes the link work once; a later visit would otherwise jump to the same
    // section again.
    expect(storage.texts.has("tsr_manual_target_section")).toBe(false);
  });

  // An id that matches no section is removed as well, so it does not linger in storage.
  it("consumes a deep link to no section and shows the first one", () => {
    const storage = installFakeStorage({ initial: { tsr_manual_target_section: "<img src=x>" } });
    renderThemed(<UserManualPage />);
    expect(shownTitle()).toBe("Getting Started");
    expect(storage.texts.has("tsr_manual_target_section")).toBe(false);
  });

  it("selects a section named by the event with blanks around, and ignores a number", () => {
    installFakeStorage();
    renderThemed(<UserManualPage />);
    // A number is no section id, so the selection stays where it was.
    scrollTo({ sectionId: 42 });
    expect(shownTitle()).toBe("Getting Started");
    // The blanks are trimmed before the lookup, so " mobile-tips " selects mobile-tips.
    scrollTo({ sectionId: " mobile-tips " });
    expect(shownTitle()).toBe("Mobile Tips");
  });

  it("shows the selected section again once a search that excluded it is cleared", () => {
    installFakeStorage();
    renderThemed(<UserManualPage />);
    fireEvent.click(screen.getByText("Mobile Tips"));
    // This search excludes Mobile Tips, so another section is shown while the user's choice is
    // kept underneath.
    search("dfu");
    expect(shownTitle()).toBe("Drainage: Typical Workflow");
    search("");
    expect(shownTitle()).toBe("Mobile Tips");
  });
});
