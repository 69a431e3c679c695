/*
 * Drives the application settings dialog on a harness page and checks what reaches local storage
 * and the visible theme. Each test opens its own browser context, so it starts with no stored
 * settings and four nulls mean that nothing was saved. Edits are expected to stay in the dialog
 * until Save changes, which either stores all the settings or, when a shortcut is refused, none of
 * them.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The order matters: storedSettings returns its values in this order, and the expected arrays
 * below are written to match it.
 */
const settingsKeys = [
  "tsr_ai_floating_button_visible",
  "tsr_app_default_units",
  "tessaron-theme",
  "tsr_app_shortcuts",
];

/**
 * Callers close page.context() and not just the page, because a new context is made here for each
 * call.
 */
async function openHarness(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${appUrl()}harness.html?view=application-settings`);
  return page;
}

async function openSettings(page: Page) {
  await page.getByRole("button", { name: "Open application settings" }).click();
  const dialog = page.getByRole("dialog", { name: "Application Settings" });
  await dialog.waitFor();
  return dialog;
}

/**
 * The keys are passed as an argument because the function runs in the browser, where this module's
 * constants do not exist. A key that was never written reads as null.
 */
const storedSettings = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), settingsKeys);

/**
 * Matches the start of the tab's name only, so further text inside the tab does not matter.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`^${name}`) });

/**
 * Leaves the dialog on the Shortcuts tab with both fields filled but unsaved.
 */
async function fillShortcuts(page: Page, openSettingsText: string, assistantText: string) {
  await tab(page, "Shortcuts").click();
  await page.getByRole("textbox", { name: "Open Application Settings" }).fill(openSettingsText);
  await page.getByRole("textbox", { name: "Toggle AI Assistant" }).fill(assistantText);
}

const invalidSettingsShortcut =
  "Shortcut for Open Application Settings is not valid. Use formats like Ctrl+Alt+P or Ctrl+Shift+A.";

describe("application settings dialog", () => {
  // The first case has a modifier but no key, the last a key but no modifier. In the second,
  // "alt+ctrl+p" differs from "Ctrl+Alt+P" as text, so duplicates must be found by comparing
  // parsed shortcuts and not the strings typed.
  it.each([
    ["an invalid field", "Ctrl+", "Ctrl+Shift+A", invalidSettingsShortcut],
    [
      "the same shortcut twice in two spellings",
      "Ctrl+Alt+P",
      "alt+ctrl+p",
      "Each custom shortcut must be unique. Please change the duplicate shortcut entries.",
    ],
    ["a key without Ctrl or Alt", "P", "Ctrl+Shift+A", invalidSettingsShortcut],
  ])("refuses %s on the Shortcuts tab and saves nothing", async (_case, first, second, message) => {
    const page = await openHarness();
    const dialog = await openSettings(page);
    await fillShortcuts(page, first, second);
    // Moves away from Shortcuts before saving, so the later check proves that the refusal itself
    // brings that tab back. The checkbox adds a valid change that must not be stored either.
    await tab(page, "General").click();
    await page.getByRole("checkbox", { name: "Show floating AI button" }).check();
    await page.getByRole("button", { name: "Save changes" }).click();
    expect(await page.getByRole("alert").textContent()).toBe(message);
    expect(await tab(page, "Shortcuts").getAttribute("aria-selected")).toBe("true");
    expect(await dialog.isVisible()).toBe(true);
    // All four are null: a refused shortcut holds back the valid settings too.
    expect(await storedSettings(page)).toEqual([null, null, null, null]);
    await page.context().close();
  });

  it("stores two empty fields as unassigned shortcuts, and a fresh opening shows them empty on General", async () => {
    const page = await openHarness();
    const dialog = await openSettings(page);
    // The second field gets two spaces, which must count as empty and not as an invalid shortcut.
    await fillShortcuts(page, "", "  ");
    await page.getByRole("button", { name: "Save changes" }).click();
    await dialog.waitFor({ state: "detached" });
    // An unassigned shortcut is stored as an object with no modifiers and an empty key, which
    // differs from a missing entry.
    const unassigned = { ctrl: false, shift: false, alt: false, key: "" };
    // Save writes the untouched settings as well, so their defaults appear here: no floating
    // button, imperial units and the light theme.
    expect(await storedSettings(page)).toEqual([
      "false",
      "imperial",
      "light",
      JSON.stringify({ openApplicationSettings: unassigned, toggleAIChat: unassigned }),
    ]);

    await openSettings(page);
    // The dialog was closed from the Shortcuts tab, so General being selected shows that the last
    // tab is not remembered.
    expect(await tab(page, "General").getAttribute("aria-selected")).toBe("true");
    await tab(page, "Shortcuts").click();
    const settingsField = page.getByRole("textbox", { name: "Open Application Settings" });
    const assistantField = page.getByRole("textbox", { name: "Toggle AI Assistant" });
    // The value is empty while the placeholder shows the suggested combination, so a cleared
    // shortcut must not come back as filled-in text.
    expect(await settingsField.inputValue()).toBe("");
    expect(await settingsField.getAttribute("placeholder")).toBe("Ctrl+Alt+P");
    expect(await assistantField.inputValue()).toBe("");
    expect(await assistantField.getAttribute("placeholder")).toBe("Ctrl+Shift+A");
    await page.context().close();
  });

  // Each row supplies its own way of closing, and the same test body runs for all three.
  it.each([
    ["Cancel", (page: Page) => page.getByRole("button", { name: "Cancel" }).click()],
    ["×", (page: Page) => page.getByRole("button", { name: "Close application settings" }).click()],
    // A point of the backdrop outside the card.
    [
      "the backdrop",
      (page: Page) => page.getByTestId("application-settings-backdrop").click({ position: { x: 6, y: 6 } }),
    ],
  ])("closing by %s after choosing Dark changes nothing", async (_case, close) => {
    const page = await openHarness();
    const dialog = await openSettings(page);
    await tab(page, "Appearance").click();
    await page.getByRole("button", { name: /Dark theme/ }).click();
    await close(page);
    await dialog.waitFor({ state: "detached" });
    // Checks the page's theme as well as storage, since a preview applied on choosing Dark could
    // otherwise outlive the dialog.
    expect(await page.getByTestId("visible-theme").textContent()).toBe("light");
    expect(await storedSettings(page)).toEqual([null, null, null, null]);
    await page.context().close();
  });

  it("a click inside the card does not close it", async () => {
    const page = await openHarness();
    const dialog = await openSettings(page);
    // The counterpart of the backdrop case: a click on the card's own text must not be taken for a
    // click on the backdrop around it.
    await page
      .getByText("Changes are stored locally on this device and applied across the application.")
      .click();
    expect(await dialog.isVisible()).toBe(true);
    await page.context().close();
  });

  it("Save applies the chosen theme at once and stores every setting", async () => {
    const page = await openHarness();
    const dialog = await openSettings(page);
    // Computed styles are strings, hence the quoted number.
    expect(
      await page
        .getByTestId("application-settings-backdrop")
        .evaluate((node) => getComputedStyle(node).zIndex),
    ).toBe("100001");
    await page.getByRole("button", { name: /Metric/ }).click();
    await tab(page, "Appearance").click();
    await page.getByRole("button", { name: /Dark theme/ }).click();
    await page.getByRole("button", { name: "Save changes" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(await page.getByTestId("visible-theme").textContent()).toBe("dark");
    // #0f172a, after the body's 0.3 s transition
    await page.waitForFunction(() => getComputedStyle(document.body).backgroundColor === "rgb(15, 23, 42)");
    const stored = await storedSettings(page);
    // Only the first three are compared here, so the stored shortcuts are left out of this check.
    // The floating button was not touched and is still written as "false".
    expect(stored.slice(0, 3)).toEqual(["false", "metric", "dark"]);
    await page.context().close();
  });
});
