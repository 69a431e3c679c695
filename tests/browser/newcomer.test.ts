/*
 * Drives the application as someone with a first project would: name it, save it to a download,
 * start anew, then get it back from the file and from the recent list. The helpers work through
 * visible roles, labels and placeholders, and the later steps of a test build on the earlier ones:
 * the text read from the download is what the file chooser is given afterwards. One browser serves
 * the whole run, while each test opens its own page and closes that page's context at the end. The
 * content security policy violations are read last, after the whole walk.
 */
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

/**
 * Opens the File menu and answers the item's locator without clicking it, so a caller may click it
 * or only read its text. A caller that only reads must press Escape afterwards, since the next
 * call clicks the File button again.
 */
const fileMenuItem = async (page: Page, label: string | RegExp) => {
  await page.getByRole("button", { name: "File", exact: true }).click();
  return page.getByRole("menu", { name: "File" }).getByRole("menuitem", { name: label });
};

/** Runs File → Save Project through the name prompt; answers the download's name and text. */
async function saveFromFileMenu(page: Page) {
  await (await fileMenuItem(page, /^Save Project/)).click();
  const prompt = page.getByRole("dialog", { name: "Save Project As" });
  await prompt.waitFor();
  // The wait for the download starts before the click; begun afterwards, it could miss an event
  // that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    prompt.getByRole("button", { name: "Save" }).click(),
  ]);
  // `path()` resolves once the download is complete. The text is read here because Playwright
  // deletes downloaded files when their context closes.
  return { name: download.suggestedFilename(), text: await readFile(await download.path(), "utf8") };
}

async function openDomesticWater(page: Page) {
  await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
  await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
}

const projectName = (page: Page) => page.getByPlaceholder("Enter project name");

describe("a newcomer's first project", () => {
  it("creates, saves, starts anew, opens the file and reopens it from Recent", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await openDomesticWater(page);
    expect(await page.locator('[data-tsr-module="domestic-water"]').getAttribute("data-tsr-step")).toBe(
      "project-info",
    );
    expect(await page.getByRole("navigation", { name: "Navigation" }).isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: "File", exact: true }).isVisible()).toBe(true);

    // Typed and not yet confirmed with Next: Save hands it up, so the file carries it.
    await projectName(page).fill("Harbour Clinic");
    const saved = await saveFromFileMenu(page);
    // Named by the one rule of every saved file: a blank between words is an underscore.
    expect(saved.name).toBe("Harbour_Clinic.kve");
    expect(JSON.parse(saved.text)).toMatchObject({
      projectType: "DomesticWater",
      projectInfo: { projectName: "Harbour Clinic" },
      workspace: { projectInfo: { projectName: "Harbour Clinic" } },
    });
    // Right after a save no asterisk stands between the label and the shortcut; an unsaved project
    // reads "Save Project *" instead, as checked below.
    expect(await (await fileMenuItem(page, /^Save Project/)).textContent()).toContain("Save Project Ctrl+S");
    await page.keyboard.press("Escape");

    // An edit marks the project unsaved, and New asks before it drops it.
    await projectName(page).fill("Harbour Clinic East");
    // A click on the heading takes the focus out of the name box, so the edit counts as finished
    // before the menu is read.
    await page.getByRole("heading", { name: "Project Details" }).click();
    expect(await (await fileMenuItem(page, /^Save Project/)).textContent()).toContain("Save Project *");
    await page.keyboard.press("Escape");
    let question = "";
    // The listener must be in place before New Project is clicked: with none, Playwright dismisses
    // the dialog and the project would stay. It accepts inside the handler because the page stands
    // still until the dialog is answered.
    page.once("dialog", (dialog) => {
      question = dialog.message();
      void dialog.accept();
    });
    await (await fileMenuItem(page, "New Project")).click();
    // While the input is missing, the optional access gives undefined, which is not "", so the
    // wait goes on until an empty box is really there.
    await page.waitForFunction(
      () =>
        (document.querySelector("input[placeholder='Enter project name']") as HTMLInputElement)?.value === "",
    );
    // `question` starts as "", so this also fails if New dropped the project without asking.
    expect(question).toBe("You have unsaved changes. Are you sure you want to create a new project?");

    // Open restores the saved file.
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      (await fileMenuItem(page, "Open Project")).click(),
    ]);
    // The file is handed over from memory, under the name and with the exact text of the download.
    await chooser.setFiles({
      name: saved.name,
      mimeType: "application/json",
      buffer: Buffer.from(saved.text),
    });
    await page.waitForFunction(
      () =>
        (document.querySelector("input[placeholder='Enter project name']") as HTMLInputElement)?.value ===
        "Harbour Clinic",
    );

    // Start anew, then reopen from Recent Projects.
    await (await fileMenuItem(page, "New Project")).click();
    // No dialog listener is left, as the one above served once. Had New asked again, Playwright
    // would have dismissed the question, the name would have stayed and this wait would time out;
    // a project just opened therefore counts as saved.
    await page.waitForFunction(
      () =>
        (document.querySelector("input[placeholder='Enter project name']") as HTMLInputElement)?.value === "",
    );
    await (await fileMenuItem(page, "Recent Projects")).click();
    await page.getByRole("heading", { name: "Recent Projects" }).waitFor();
    // The pattern would match "Harbour Clinic East" as well, and Playwright refuses to click a
    // locator with several matches, hence the first.
    await page
      .getByRole("button", { name: /Harbour Clinic/ })
      .first()
      .click();
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
    expect(await projectName(page).inputValue()).toBe("Harbour Clinic");
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("Next writes the project information and moves on to the structure; Back hands edits up and returns to the start page", async () => {
    const page = await openApp(browser);
    await openDomesticWater(page);
    await projectName(page).fill("Dock Offices");
    await page.getByRole("button", { name: "Next" }).click();
    expect(await page.locator('[data-tsr-module="domestic-water"]').getAttribute("data-tsr-step")).toBe(
      "system-structure",
    );
    await page.getByRole("button", { name: "Back" }).click();
    expect(await projectName(page).inputValue()).toBe("Dock Offices");
    await projectName(page).fill("Dock Offices North");
    // This edit was never confirmed with Next, so finding "Dock Offices North" after reopening the
    // module proves that Back itself handed it up.
    await page.getByRole("button", { name: "Back" }).click();
    await page.locator("[data-tsr-start-page]").waitFor();
    await openDomesticWater(page);
    expect(await projectName(page).inputValue()).toBe("Dock Offices North");
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });
});

describe("menu bar shortcuts", () => {
  it("Ctrl+S from a text box and Ctrl+O over an open dialog do nothing", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await openDomesticWater(page);
    await projectName(page).fill("Quay House");
    await page.keyboard.press("Control+s");
    // An absence gives nothing to wait for; the pause leaves a wrongly opened dialog time to
    // appear before the count.
    await page.waitForTimeout(300);
    expect(await page.getByRole("dialog", { name: "Save Project As" }).count()).toBe(0);

    // Moves the focus out of the text box, where the shortcut was just shown to do nothing.
    await page.getByRole("heading", { name: "Project Details" }).click();
    await page.keyboard.press("Control+Shift+S");
    const prompt = page.getByRole("dialog", { name: "Save Project As" });
    await prompt.waitFor();
    let chooserOpened = false;
    page.on("filechooser", () => {
      chooserOpened = true;
    });
    // With the focus on a button rather than in a text box, it is the open dialog alone that has
    // to hold Ctrl+O back.
    await prompt.getByRole("button", { name: "Save" }).focus();
    await page.keyboard.press("Control+o");
    await page.waitForTimeout(300);
    expect(chooserOpened).toBe(false);
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });
});
