/*
 * Checks where the keyboard focus goes around the browser's name prompt and the desktop file
 * dialogs, and which file name a typed one turns into. openView hands back the page together with
 * a list that goes on filling while the test runs, so a test that checks it does so after its last
 * action. Focus is compared as short text that says both where the focused control sits and what
 * it is called.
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

/** A page on a harness view that records uncaught errors and blocking dialogs. */
async function openView(view: string) {
  const context = await browser.newContext({ acceptDownloads: true, viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  const problems: string[] = [];
  // Both listeners are attached before the page is loaded, so an error thrown while it starts up
  // is recorded too.
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("dialog", async (dialog) => {
    problems.push(`${dialog.type()}: ${dialog.message()}`);
    // Once a dialog listener exists, Playwright no longer dismisses native dialogs itself; left
    // open, one would block the page and stall the test.
    await dialog.dismiss();
  });
  await page.goto(`${appUrl()}harness.html?view=${view}`);
  return { page, problems };
}

/**
 * The prompt has a Save button as well, and a click on a locator that matches two elements fails;
 * looking only inside main keeps out buttons elsewhere on the page.
 */
const command = (page: Page, label: string) =>
  page.locator("main").getByRole("button", { name: label, exact: true });

const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // The focus falls back to the body when the focused element is removed, so losing it reads as
    // "nothing".
    if (!active || active === document.body) return "nothing";
    // The prefix keeps the two Save buttons apart: "prompt: Save" and "page: Save".
    const place = active.closest("[role=dialog]") ? "prompt" : "page";
    return `${place}: ${active.getAttribute("aria-label") ?? active.textContent}`;
  });

async function openFileNames(page: Page) {
  const shown = JSON.parse((await page.getByTestId("open-project").textContent()) ?? "null");
  return { path: shown.path, name: shown.name };
}

describe("the browser's name prompt", () => {
  it("keeps the keyboard inside, cancels with Escape from any of its controls and gives the focus back", async () => {
    const { page, problems } = await openView("project-files");
    const prompt = page.getByRole("dialog", { name: "Save Project As" });
    await command(page, "Save").focus();
    await page.keyboard.press("Enter");
    await prompt.waitFor();
    expect(await focusedControl(page)).toBe("prompt: File name");
    const tabbedTo: string[] = [];
    // Three controls and four presses: from File name the focus goes to Cancel, Save, round to
    // File name and on to Cancel, which proves the wrap.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press("Tab");
      tabbedTo.push(await focusedControl(page));
    }
    expect(tabbedTo).toEqual(["prompt: Cancel", "prompt: Save", "prompt: File name", "prompt: Cancel"]);
    // Two steps back from Cancel pass File name and wrap to Save, so Escape is then pressed on a
    // button and not in the text field.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    expect(await focusedControl(page)).toBe("prompt: Save");

    await page.keyboard.press("Escape");
    expect(await prompt.count()).toBe(0);
    expect(await focusedControl(page)).toBe("page: Save");
    // Cancelling is silent: neither a success nor an error message appears.
    expect(await page.locator("[data-toast-type]").count()).toBe(0);

    // Saving with Enter gives the focus back as well.
    await page.keyboard.press("Enter");
    await prompt.waitFor();
    await Promise.all([page.waitForEvent("download"), page.keyboard.press("Enter")]);
    expect(await prompt.count()).toBe(0);
    expect(await focusedControl(page)).toBe("page: Save");
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it("keeps the typed name in its field when Save is double-clicked", async () => {
    const { page, problems } = await openView("project-files");
    await command(page, "Save").dblclick();
    // Typed once the prompt is there: on a loaded machine the file commands may still be loading, and
    // keys typed before any prompt exists reach no field at all.
    await page.getByRole("dialog").getByRole("textbox").waitFor();
    // These keys go to whatever has the focus, so the test fails if the second click took it from
    // the field. They must also replace the prefilled name, or "Project" would remain in the
    // result.
    await page.keyboard.type("Pump Room");
    const [download] = await Promise.all([page.waitForEvent("download"), page.keyboard.press("Enter")]);
    expect(download.suggestedFilename()).toBe("Pump Room.kve");
    expect(await openFileNames(page)).toEqual({ path: "Pump Room.kve", name: "Pump Room.kve" });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  // Slashes, backslashes and angle brackets each become one underscore, and so does each pair of
  // dots: "..\..\plans" gives four underscores before "plans". Spaces stay.
  it.each([
    ["a/b", "a_b.kve"],
    ["..\\..\\plans", "____plans.kve"],
    ["..", "_.kve"],
    ["Tower <B>", "Tower _B_.kve"],
  ])("records the typed name %s as the file the browser downloads", async (typed, fileName) => {
    const { page } = await openView("project-files");
    await command(page, "Save").click();
    // As a user does, type once the prompt is there (the file commands may still be loading).
    await page.getByRole("dialog").getByRole("textbox").waitFor();
    await page.keyboard.type(typed);
    const [download] = await Promise.all([page.waitForEvent("download"), page.keyboard.press("Enter")]);
    expect(download.suggestedFilename()).toBe(fileName);
    // The recorded path and name must be the cleaned name, not the typed one, so that they agree
    // with the downloaded file.
    expect(await openFileNames(page)).toEqual({ path: fileName, name: fileName });
    await page.context().close();
  });
});

describe("the desktop file dialogs", () => {
  it.each([
    ["Open save dialog", "Escape"],
    ["Open open dialog", "Escape"],
    ["Open save dialog", "Enter"],
  ])("give the focus back to the button that opened them (%s, closed with %s)", async (opener, key) => {
    const { page, problems } = await openView("desktop-dialogs");
    await page.getByRole("button", { name: opener }).click();
    await page.getByRole("status").filter({ hasText: "Documents" }).waitFor();
    await page.keyboard.press(key);
    // Waits until the dialog has left the document, since the focus is read only once, right after
    // this.
    await page.getByRole("dialog").waitFor({ state: "detached" });
    expect(await focusedControl(page)).toBe(`page: ${opener}`);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
