// The water heaters module as a user meets it: the start page's card, project information, the
// system structure with its code and method choices and the Number of Heaters entry, Save
// downloading the project file, New emptying the module, the file opened again showing project
// information first and then the same structure, and a guided tour's sandbox with its two areas
// and no file actions.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";

/**
 * The tests share one browser. Each test closes its page's context as its last step and leaves the
 * browser running for the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, the variable is still undefined; the optional call keeps this hook from
  // adding a second error to the real one.
  await browser?.close();
});

/**
 * These helpers return Playwright locators, which search the page anew at every use, so the same
 * call works before and after a step changes the page.
 */
const module = (page: Page) => page.locator('[data-tsr-module="water-heaters"]');
/**
 * Waits for the module to exist but not for a particular step, so callers first wait for the new
 * step's heading and then read the attribute.
 */
const step = (page: Page) => module(page).getAttribute("data-tsr-step");
const projectName = (page: Page) => page.getByPlaceholder("Enter project name");
const code = (page: Page) => page.getByLabel("Code / Standard");
const method = (page: Page) => page.getByLabel("Calculation Method");
const heaterCount = (page: Page) => page.getByLabel("Number of Heaters");
const structureNext = (page: Page) => page.locator('[data-tsr-wh-structure-action="next"]');
const structureBack = (page: Page) => page.locator('[data-tsr-wh-structure-action="back"]');

const headings = {
  projectInfo: "Water Heater - Project Information",
  structure: "Water Heaters - System Structure",
};
/**
 * Resolves once the heading is visible and fails the test on timeout. A string name matches any
 * part of the heading, ignoring case.
 */
const showsHeading = (page: Page, name: string) => page.getByRole("heading", { name }).waitFor();

/**
 * A string item matches part of the entry's name, while a regular expression can pin its start or
 * demand a certain character, as the Save call does.
 */
async function fileMenu(page: Page, item: string | RegExp) {
  await page.getByRole("button", { name: "File", exact: true }).click();
  await page.getByRole("menu", { name: "File" }).getByRole("menuitem", { name: item }).click();
}

describe("the water heaters module from the start page", () => {
  it("walks project information and structure, saves, starts anew and opens the file again", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
    await showsHeading(page, headings.projectInfo);
    expect(await step(page)).toBe("project-info");
    await projectName(page).fill("Quay Hotel");
    await page.getByRole("button", { name: "Next" }).click();

    await showsHeading(page, headings.structure);
    expect(await step(page)).toBe("system-structure");
    // Choosing a code also sets the method, to a different one for each code. The last line then
    // picks a method ASPE does not preselect, so later checks can tell a kept choice from a
    // default.
    await code(page).selectOption("ASHRAE");
    expect(await method(page).inputValue()).toBe("ashrae-2019-service-water-heating-table6");
    await code(page).selectOption("ASPE");
    expect(await method(page).inputValue()).toBe("aspe-average-hourly-demand");
    await method(page).selectOption("aspe-occupancy-type");

    // The entry is judged on leaving the field or on Enter. 25 is over the limit of 20 and leaves
    // 1, not 20; 3.7 is cut down to 3, not rounded up to 4.
    await heaterCount(page).fill("25");
    await heaterCount(page).press("Tab");
    await page.getByRole("alert").filter({ hasText: "at most 20" }).waitFor();
    expect(await heaterCount(page).inputValue()).toBe("1");
    await heaterCount(page).fill("3.7");
    await heaterCount(page).press("Enter");
    expect(await heaterCount(page).inputValue()).toBe("3");

    // Back hands the edits up: they are there when the user comes forward again.
    await structureBack(page).click();
    await showsHeading(page, headings.projectInfo);
    await page.getByRole("button", { name: "Next" }).click();
    await showsHeading(page, headings.structure);
    expect(await method(page).inputValue()).toBe("aspe-occupancy-type");
    expect(await heaterCount(page).inputValue()).toBe("3");
    await structureNext(page).click();
    await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
    // The total comes from the structure step's entry: 3.7 became 3 there, so the first heater
    // reads 1 of 3.
    expect(await page.locator('[data-tsr-wh-config-counter="1"]').textContent()).toBe("Heater 1 of 3");
    expect(await step(page)).toBe("heater-config");

    // The wait starts before the menu is opened, because a download that began before anyone
    // listened would be missed. It is awaited only after the name prompt has been answered.
    const downloaded = page.waitForEvent("download");
    // The pattern demands a literal asterisk after the words, which the entry carries here with
    // edits not yet saved.
    await fileMenu(page, /^Save Project \*/);
    const prompt = page.getByRole("dialog", { name: "Save Project As" });
    // The proposed name is the project name with its space turned into an underscore, and the
    // download adds the extension.
    expect(await prompt.getByRole("textbox").inputValue()).toBe("Quay_Hotel");
    await prompt.getByRole("button", { name: "Save" }).click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe("Quay_Hotel.kve");
    // The raw text is kept as well as the parsed object, because the same text is handed back to
    // Open Project further down.
    const text = await readFile(await download.path(), "utf8");
    const saved = JSON.parse(text);
    // Only the listed keys are compared. The project name must appear in three places and the code
    // in two, so a save that updates just one copy fails here.
    expect(saved).toMatchObject({
      projectType: "WaterHeaters",
      projectInfo: { projectName: "Quay Hotel" },
      workspace: { projectInfo: { projectName: "Quay Hotel" }, plumbingCode: "ASPE" },
      waterHeaters: {
        projectInfo: { projectName: "Quay Hotel" },
        systemStructure: { plumbingCode: "ASPE", calculationMethod: "aspe-occupancy-type", heaterCount: 3 },
        catalog: { schemaVersion: 1 },
      },
    });

    // Playwright dismisses dialogs by itself when nobody listens, so a question would pass
    // unnoticed. This listener stays for the rest of the test and records the text; an empty
    // string after New and after Open shows that a saved project is replaced without asking.
    let asked = "";
    page.on("dialog", (dialog) => {
      asked = dialog.message();
      void dialog.dismiss();
    });
    await fileMenu(page, "New Project");
    await showsHeading(page, headings.projectInfo);
    expect(await projectName(page).inputValue()).toBe("");
    expect(asked).toBe("");

    // The wait for the chooser comes first in the list, so it is already listening when the menu
    // entry is clicked.
    const [chooser] = await Promise.all([page.waitForEvent("filechooser"), fileMenu(page, "Open Project")]);
    await chooser.setFiles({
      name: "Quay Hotel.kve",
      mimeType: "application/json",
      buffer: Buffer.from(text),
    });
    // New has already left the module on project information, so waiting for that heading would
    // prove nothing. Only the name appearing in the field shows that the file has been read.
    await page.waitForFunction(
      () =>
        (document.querySelector("input[placeholder='Enter project name']") as HTMLInputElement)?.value ===
        "Quay Hotel",
    );
    // The project was saved from the heater configuration step, yet opening it starts at project
    // information again.
    expect(await step(page)).toBe("project-info");
    await page.getByRole("button", { name: "Next" }).click();
    await showsHeading(page, headings.structure);
    expect(await method(page).inputValue()).toBe("aspe-occupancy-type");
    expect(await heaterCount(page).inputValue()).toBe("3");
    expect(asked).toBe("");
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("opens in a tour's sandbox with its two areas and offers no file actions", async () => {
    const page = await openApp(browser, "#/");
    // Session storage belongs to an origin and a tab, so the application has to be open before the
    // flag can be set. The next line then moves the same tab to the module, changing only what
    // follows the hash.
    await page.evaluate(() => sessionStorage.setItem("tsr_tutorial_mode_water-heaters", "1"));
    await page.goto(`${page.url().split("#")[0]}#/module/water-heaters`);
    await showsHeading(page, headings.projectInfo);
    await page.getByRole("button", { name: "File", exact: true }).click();
    const save = page.getByRole("menu", { name: "File" }).getByRole("menuitem", { name: /^Save Project/ });
    expect(await save.isDisabled()).toBe(true);
    // Closes the menu so that it is not in the way of the click on Next.
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Next" }).click();
    await showsHeading(page, headings.structure);
    expect(await step(page)).toBe("system-structure");
    // The comparison covers the order as well as the names; the test itself entered neither area.
    expect(await page.locator("[data-tsr-wh-area-name]").allTextContents()).toEqual([
      "Residential",
      "Kitchen",
    ]);

    // A tour step asking for the summary, with no heaters yet, says what is missing.
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent("tsr-module-step", { detail: { moduleId: "water-heaters", step: "summary" } }),
      ),
    );
    await page.getByText("Missing inputs. Please complete previous steps.").waitFor();
    // The step does change to the summary although inputs are missing: the event is followed and
    // the message stands in for the results.
    expect(await step(page)).toBe("summary");
    await page.context().close();
  });
});
