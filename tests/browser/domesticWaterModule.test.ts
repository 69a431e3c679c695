// The domestic water module end to end as a user meets it: from the start page's card through
// project information and the structure to the wet areas, an area edit that survives Back and
// Next, Save downloading the project file, New emptying the module, and the file opened again
// showing project information first, then the same structure and areas.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";

/**
 * The tests share this browser but not their projects: each one enters its own, under a different
 * project name, and closes its page's context at the end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Reads the module's current step from its root element. The attribute is read once, without
 * waiting for a particular value, so the tests wait for the step's heading first.
 */
const step = (page: Page) => page.locator('[data-tsr-module="domestic-water"]').getAttribute("data-tsr-step");
const projectName = (page: Page) => page.getByPlaceholder("Enter project name");
const areaName = (page: Page) => page.locator('[data-tsr-wet-area-field="area-name"] input');
const mainPipeLength = (page: Page) => page.getByLabel("Main Supply Pipe Length (ft)");

/**
 * Opens the menu and picks an item, so it expects the menu to be closed when called. A string
 * matches any part of an item's name; a pattern can also pin the start or the unsaved marker.
 */
async function fileMenu(page: Page, item: string | RegExp) {
  await page.getByRole("button", { name: "File", exact: true }).click();
  await page.getByRole("menu", { name: "File" }).getByRole("menuitem", { name: item }).click();
}

const headings = {
  projectInfo: "Water Pipe Sizing - Project Information",
  structure: "System Structure Configuration",
  wetAreas: "Wet Areas Configuration",
};
/**
 * The wait doubles as an assertion: a heading that never appears fails the test by timeout.
 */
const showsHeading = (page: Page, name: string) => page.getByRole("heading", { name }).waitFor();

describe("the domestic water module from the start page", () => {
  it("keeps an area edit across Back and Next, saves the project, starts anew and opens it again", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await showsHeading(page, headings.projectInfo);
    expect(await step(page)).toBe("project-info");
    await projectName(page).fill("Harbour Flats");
    await page.getByRole("button", { name: "Next" }).click();

    await showsHeading(page, headings.structure);
    expect(await step(page)).toBe("system-structure");
    // The length 40 is followed through the whole test: across Back and Next, into the saved file
    // as a number, and back onto the page after reopening.
    await mainPipeLength(page).fill("40");
    await page.locator('[data-tsr-domestic-structure-action="next"]').click();

    await showsHeading(page, headings.wetAreas);
    expect(await step(page)).toBe("wet-areas");
    await areaName(page).fill("Kitchen");
    // Back is pressed straight after typing, with no separate confirmation of the area, so the
    // page itself has to hand the typed name over before it goes.
    await page.locator('[data-tsr-wet-areas-action="back"]').click();
    await showsHeading(page, headings.structure);
    expect(await mainPipeLength(page).inputValue()).toBe("40");
    await page.locator('[data-tsr-domestic-structure-action="next"]').click();
    await showsHeading(page, headings.wetAreas);
    expect(await areaName(page).inputValue()).toBe("Kitchen");

    // The first Save asks for the name, prefilled with the project's, and downloads the project file.
    const downloaded = page.waitForEvent("download");
    // The pattern requires the asterisk, so this click also proves that the project counts as
    // unsaved after the edits.
    await fileMenu(page, /^Save Project \*/);
    const prompt = page.getByRole("dialog", { name: "Save Project As" });
    // The suggested file name has an underscore for the space in "Harbour Flats", while the
    // project name inside the file keeps the space.
    expect(await prompt.getByRole("textbox").inputValue()).toBe("Harbour_Flats");
    await prompt.getByRole("button", { name: "Save" }).click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe("Harbour_Flats.kve");
    // The text is kept because the same content is opened again further down, which makes this a
    // true round trip.
    const text = await readFile(await download.path(), "utf8");
    const saved = JSON.parse(text);
    // Object fields not listed here are ignored, but an array must match in length, so the file
    // has to hold exactly one area. The project name is checked both at the top level and in the
    // workspace.
    expect(saved).toMatchObject({
      projectType: "DomesticWater",
      projectInfo: { projectName: "Harbour Flats" },
      systemStructure: { mainSupplyPipeLength: 40 },
      wetAreas: { areas: [{ name: "Kitchen" }] },
      workspace: { projectInfo: { projectName: "Harbour Flats" } },
    });
    await page.getByRole("button", { name: "File", exact: true }).click();
    expect(await page.getByRole("menuitem", { name: /^Save Project/ }).textContent()).not.toContain("*");
    // Closes the menu again, as fileMenu below starts by clicking the File button.
    await page.keyboard.press("Escape");

    // Nothing is unsaved, so New asks nothing and empties the module.
    let asked = "";
    // The listener stays for the rest of the test, so the last check of asked covers opening the
    // file as well as New. Once a listener exists it must answer the dialog, or the page would
    // stay blocked.
    page.on("dialog", (dialog) => {
      asked = dialog.message();
      void dialog.dismiss();
    });
    await fileMenu(page, "New Project");
    await showsHeading(page, headings.projectInfo);
    expect(await projectName(page).inputValue()).toBe("");
    expect(asked).toBe("");

    // The wait for the file chooser starts together with the menu click, because the chooser opens
    // as a result of that click.
    const [chooser] = await Promise.all([page.waitForEvent("filechooser"), fileMenu(page, "Open Project")]);
    await chooser.setFiles({
      name: "Harbour Flats.kve",
      mimeType: "application/json",
      buffer: Buffer.from(text),
    });
    // The project information page is already showing after New, so its heading would prove
    // nothing. The filled-in project name is the sign that the file has been read.
    await page.waitForFunction(
      () =>
        (document.querySelector("input[placeholder='Enter project name']") as HTMLInputElement)?.value ===
        "Harbour Flats",
    );
    expect(await step(page)).toBe("project-info");
    await page.getByRole("button", { name: "Next" }).click();
    await showsHeading(page, headings.structure);
    expect(await mainPipeLength(page).inputValue()).toBe("40");
    await page.locator('[data-tsr-domestic-structure-action="next"]').click();
    await showsHeading(page, headings.wetAreas);
    expect(await areaName(page).inputValue()).toBe("Kitchen");
    expect(asked).toBe("");
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  // Leaving through the sidebar bypasses the module's own Back and Next, so the typed name has to
  // survive without either button handing it over.
  it("keeps an area typed but not confirmed when the user leaves through the sidebar and comes back", async () => {
    const page = await openApp(browser, "#/");
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await projectName(page).fill("Dock Offices");
    await page.getByRole("button", { name: "Next" }).click();
    await showsHeading(page, headings.structure);
    await page.locator('[data-tsr-domestic-structure-action="next"]').click();
    await showsHeading(page, headings.wetAreas);
    await areaName(page).fill("Plant Room");

    await page
      .getByRole("navigation", { name: "Navigation" })
      .getByRole("button", { name: /Dashboard/ })
      .click();
    await page.locator("[data-tsr-start-page]").waitFor();
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    // The module comes back on its first step, not on the wet areas where it was left, but with
    // its contents kept. The test therefore walks forward again to reach the area.
    await showsHeading(page, headings.projectInfo);
    expect(await projectName(page).inputValue()).toBe("Dock Offices");
    await page.getByRole("button", { name: "Next" }).click();
    await page.locator('[data-tsr-domestic-structure-action="next"]').click();
    await showsHeading(page, headings.wetAreas);
    expect(await areaName(page).inputValue()).toBe("Plant Room");
    await page.context().close();
  });

  it("a host menu's Save writes an area typed but not confirmed into the saved file", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await projectName(page).fill("Quay Offices");
    await page.getByRole("button", { name: "Next" }).click();
    await showsHeading(page, headings.structure);
    await page.locator('[data-tsr-domestic-structure-action="next"]').click();
    await showsHeading(page, headings.wetAreas);
    await areaName(page).fill("Tea Point");

    const downloaded = page.waitForEvent("download");
    // Save is called directly instead of through a click, so the focus never leaves the area's
    // field. The typed name must reach the file without the field losing focus first.
    await page.evaluate(() => window.appSaveFunctions?.save());
    const prompt = page.getByRole("dialog", { name: "Save Project As" });
    await prompt.getByRole("button", { name: "Save" }).click();
    const saved = JSON.parse(await readFile(await (await downloaded).path(), "utf8"));
    expect(saved.projectInfo.projectName).toBe("Quay Offices");
    // Only the presence of the typed name matters here, not how many areas the file holds.
    expect(saved.wetAreas.areas.map((area: { name: string }) => area.name)).toContain("Tea Point");
    await fileMenuShowsSaved(page);
    await page.context().close();
  });
});

/** The File menu's Save item carries no unsaved marker. */
async function fileMenuShowsSaved(page: Page) {
  await page.getByRole("button", { name: "File", exact: true }).click();
  // The pattern matches the item with or without its marker, so a leftover asterisk fails the
  // expectation below instead of the lookup.
  const save = page.getByRole("menu", { name: "File" }).getByRole("menuitem", { name: /^Save Project/ });
  expect(await save.textContent()).not.toContain("*");
  await page.keyboard.press("Escape");
}
