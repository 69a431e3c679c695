// The drainage module as a user meets it: from its card through project information to the
// structure page, its counts, code rules and questions, floors and areas, Save, New and reopening
// the saved file, the units switch, and the anchors the drainage tours point at.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import {
  fileMenuItem,
  floorCell,
  floorRows,
  nextDialog,
  openDrainageModule,
  openFromFileMenu,
  pressStructureNext,
  saveFromFileMenu,
  saveToOwnFile,
  setSystemsCount,
  systemField,
  systemSelect,
  systemsCountInput,
} from "./drainageSteps.testing";

/**
 * Shared by all tests of the file. Each test opens the application anew and builds its own
 * project, so none depends on what another left behind.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Finds the wrapper of a field, not its control; callers go on to the input or select inside it.
 */
const projectField = (page: Page, anchor: string) => page.locator(`[data-tsr-project-field="${anchor}"]`);
/**
 * Reads the names in row order, top to bottom, so a comparison checks sorting as well as content.
 * It takes the rows as they stand without waiting, and gives an empty list when there are none.
 */
const floorNames = (page: Page) =>
  floorRows(page)
    .locator('[data-tsr-drainage-floor-field="name"] input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
/**
 * The exact match keeps "System 1" from also finding "System 10".
 */
const floorTab = (page: Page, name: string) =>
  page.locator('[data-tsr-drainage-structure-tabs="1"]').getByRole("button", { name, exact: true });

/**
 * Expects a freshly opened application and returns once the structure heading is visible, so
 * callers can read the page at once. The project name matters later: the saved file is named after
 * it.
 */
async function openStructure(page: Page, projectName: string) {
  await openDrainageModule(page);
  await page.getByPlaceholder("Enter project name").fill(projectName);
  await page.locator('[data-tsr-project-action="next"]').click();
  await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
}

describe("the drainage module", () => {
  it("opens project information with the drainage defaults as placeholders and leads to a one-system, one-floor structure", async () => {
    const page = await openApp(browser, "#/");
    await openDrainageModule(page);
    expect(await page.locator('[data-tsr-module="drainage-system"]').getAttribute("data-tsr-step")).toBe(
      "project-info",
    );
    // The drainage defaults are placeholders: the fields hold nothing until the user sets them.
    const phase = projectField(page, "project-phase").locator("input");
    expect(await phase.inputValue()).toBe("");
    expect(await phase.getAttribute("placeholder")).toBe("Design Development");
    const approval = projectField(page, "approval-status").locator("input");
    expect(await approval.inputValue()).toBe("");
    expect(await approval.getAttribute("placeholder")).toBe("Draft");
    // Unlike the phase and the approval status, the revision starts with a real value.
    expect(await page.getByPlaceholder("Enter revision (e.g., A, B, C)").inputValue()).toBe("A");
    const discipline = projectField(page, "discipline").locator("select");
    expect(await discipline.inputValue()).toBe("Mechanical/Plumbing");
    expect(await discipline.locator("option").allTextContents()).toContain("Drainage");
    // Only the shape of the date is checked, so the test passes on any day.
    expect(await projectField(page, "date").locator("input").inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await page.getByPlaceholder("Enter project name").fill("Harbour Drains");
    await page.locator('[data-tsr-project-action="next"]').click();
    await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
    expect(await systemField(page, 0, "system-name").locator("input").inputValue()).toBe("System 1");
    expect(await floorNames(page)).toEqual(["Ground Floor"]);
    expect(await floorCell(page, 0, "elevation").locator("input").inputValue()).toBe("0");
    expect(await floorCell(page, 0, "wet-areas-count").locator("input").inputValue()).toBe("1");
    // Each box of a floor row is named, for the narrow layout where no column heading stands above it.
    const names = await page
      .locator("[data-tsr-drainage-floor-index] input")
      .evaluateAll((inputs) => inputs.map((input) => input.getAttribute("aria-label") ?? ""));
    // The third label need only hold something other than blanks. A box with no label is read as
    // an empty string and fails, and so does a fourth box in the row.
    expect(names).toEqual(["Floor Name", "Elevation (ft)", expect.stringMatching(/\S/)]);
  });

  it("takes a systems count on leave, snaps storm to IPC, asks before reset and delete, and counts floors' areas", async () => {
    const page = await openApp(browser, "#/");
    await openStructure(page, "Harbour Drains");
    // Typing alone must not add systems: one section is still there until Tab leaves the field.
    // The fields of a system carry the index attribute too, so the count below is narrowed to
    // section elements.
    await systemsCountInput(page).fill("3");
    expect(await page.locator("[data-tsr-drainage-system-index]").and(page.locator("section")).count()).toBe(
      1,
    );
    await systemsCountInput(page).press("Tab");
    expect(await systemField(page, 2, "system-name").locator("input").inputValue()).toBe("System 3");
    await floorTab(page, "System 2").click();
    // An added system starts with no wet areas on the existing floor, while the first system
    // started with one.
    expect(await floorCell(page, 0, "wet-areas-count").locator("input").inputValue()).toBe("0");
    await floorTab(page, "System 3").click();
    expect(await floorCell(page, 0, "wet-areas-count").locator("input").inputValue()).toBe("0");

    // Choosing UPC first moves the system off IPC and its sizing method, so the return to IPC
    // after picking storm drainage is a visible change and not the starting state.
    await systemSelect(page, 1, "plumbing-code").selectOption("UPC");
    expect(await systemSelect(page, 1, "pipe-sizing-method").inputValue()).toBe("upc-703-2");
    await systemSelect(page, 1, "drainage-type").selectOption("storm-drainage");
    expect(await systemSelect(page, 1, "plumbing-code").inputValue()).toBe("IPC");
    expect(await systemSelect(page, 1, "pipe-sizing-method").inputValue()).toBe("ipc-method");

    // The dialog handler is set up before the click that raises the question, and its text is
    // awaited afterwards. False declines, so the reset and the deletion below change nothing.
    const resetAsked = nextDialog(page, false);
    await page.getByRole("button", { name: "Reset System" }).first().click();
    expect(await resetAsked).toBe("Reset System 1? All data entered for this system will be erased.");
    const deleteAsked = nextDialog(page, false);
    // nth counts from zero, so this is the button of System 3.
    await page.getByRole("button", { name: "Delete System" }).nth(2).click();
    expect(await deleteAsked).toBe("Delete System 3? This system and all of its saved data will be removed.");
    // The declined deletion has left System 3 in place.
    expect(await systemField(page, 2, "system-name").count()).toBe(1);

    const addFloor = page.locator('[data-tsr-drainage-floor-action="add"]');
    await addFloor.click();
    await addFloor.click();
    // Higher floors first: the new floors went 10 and 20 ft above the ground floor.
    expect(await floorNames(page)).toEqual(["Floor 3", "Floor 2", "Ground Floor"]);
    // Row 0 is the highest floor: 0 + 10 + 10 = 20 ft.
    expect(await floorCell(page, 0, "elevation").locator("input").inputValue()).toBe("20");

    await floorTab(page, "System 2").click();
    // Row 2 is the ground floor. The total spans the systems: 1 area in System 1, the 2 entered
    // here and 0 in System 3 make 3.
    await floorCell(page, 2, "wet-areas-count").locator("input").fill("2");
    await expect
      .poll(() => floorCell(page, 2, "wet-areas-count").textContent())
      .toContain("Total on this floor: 3");

    // True accepts this time, so lowering the count from 3 to 2 really removes System 3.
    const lowerAsked = nextDialog(page, true);
    await setSystemsCount(page, 2);
    expect(await lowerAsked).toBe("Remove System 3 and all of their saved data?");
    expect(await systemField(page, 2, "system-name").count()).toBe(0);

    // 51 is one above the limit. The refusal leaves the stored count alone, which the second
    // system still being there shows.
    await systemsCountInput(page).fill("51");
    await systemsCountInput(page).press("Enter");
    await page.getByText("The number of drainage systems cannot be more than 50.").waitFor();
    expect(await systemField(page, 1, "system-name").count()).toBe(1);

    // A billion stacks is refused with its bound, kept in the field as typed while the stored count
    // stays, and Next still works; a fraction is refused with the range.
    const stacks = systemField(page, 0, "number-of-stacks").locator("input");
    await stacks.fill("2.5");
    await stacks.press("Enter");
    await page.getByText("Enter 1 to 200 stacks").waitFor();
    await stacks.fill("1000000000");
    await stacks.press("Enter");
    await page.getByText("The number of stacks cannot be more than 200.").waitFor();
    expect(await stacks.inputValue()).toBe("1000000000");
    await pressStructureNext(page);
    await expect
      .poll(() => page.locator('[data-tsr-module="drainage-system"]').getAttribute("data-tsr-step"))
      .toBe("drainage-areas");
  });

  it("saves the file, asks before New drops changes, and reopens the same record and floor order", async () => {
    // Saving arrives as a download, so the context has to accept them.
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await openStructure(page, "Quay Drains");
    await page.locator('[data-tsr-drainage-floor-action="add"]').click();
    // The added floor is higher and takes row 0, so row 1 is the ground floor; the saved order is
    // therefore Floor 2, then Podium.
    await floorCell(page, 1, "name").locator("input").fill("Podium");
    await pressStructureNext(page);
    await expect
      .poll(() => page.locator('[data-tsr-module="drainage-system"]').getAttribute("data-tsr-step"))
      .toBe("drainage-areas");
    const saved = await saveFromFileMenu(page);
    // Named by the one rule of every saved file: a blank between words is an underscore.
    expect(saved.name).toBe("Quay_Drains.kve");
    expect(saved.document.projectType).toBe("Drainage");
    // Kept for the end of the test, where the structure saved after reopening is compared with it.
    const section = saved.document.drainageSystem;
    expect(section.projectInfo.projectName).toBe("Quay Drains");
    expect(section.systemStructure.floors.map((floor: { name: string }) => floor.name)).toEqual([
      "Floor 2",
      "Podium",
    ]);

    await page.locator('[data-tsr-drainage-areas-action="back"]').click();
    await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
    // This edit comes after the save, so the project has unsaved changes and New must ask. The
    // name Roof is in no file, so its absence after reopening shows that the floors came from the
    // saved text.
    await floorCell(page, 0, "name").locator("input").fill("Roof");
    const asked = nextDialog(page, true);
    await (await fileMenuItem(page, /^New Project/)).click();
    expect(await asked).toBe("You have unsaved changes. Are you sure you want to create a new project?");
    await page.getByRole("heading", { name: "Drainage System - Project Information" }).waitFor();
    // The blank name proves the old project was dropped, so the name seen after opening can come
    // only from the file.
    expect(await page.getByPlaceholder("Enter project name").inputValue()).toBe("");

    await openFromFileMenu(page, saved.name, saved.text);
    await expect.poll(() => page.getByPlaceholder("Enter project name").inputValue()).toBe("Quay Drains");
    await page.locator('[data-tsr-project-action="next"]').click();
    await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
    expect(await floorNames(page)).toEqual(["Floor 2", "Podium"]);
    const again = await saveToOwnFile(page);
    // Compares the whole structure, so a field lost or altered between saving, opening and saving
    // again fails here even if no page shows it.
    expect(again.drainageSystem.systemStructure).toEqual(section.systemStructure);
  });

  it("converts floor elevations on a units switch", async () => {
    const page = await openApp(browser, "#/");
    await openStructure(page, "Metric Drains");
    await page.locator('[data-tsr-drainage-floor-action="add"]').click();
    await page.locator('[data-tsr-drainage-structure-field="units-system"] select').selectOption("metric");
    // The added floor stood at 10 ft, and 10 × 0.3048 = 3.048 m.
    expect(await floorCell(page, 0, "elevation").locator("input").inputValue()).toBe("3.048");
    expect(await page.getByText("Elevation (m)").count()).toBe(1);

    // A basement typed key by key, its sign first: the floor goes below the ground floor.
    await floorCell(page, 0, "elevation").locator("input").fill("");
    // Sends one key at a time, so the field passes through a lone minus sign, which fill would
    // skip. A field that rejected or rewrote that half-typed number would not end at -2.5.
    await floorCell(page, 0, "elevation").locator("input").pressSequentially("-2.5");
    await floorCell(page, 0, "elevation").locator("input").blur();
    // Leaving the field sorts the floors again: -2.5 is below 0, so Floor 2 drops to the second
    // row.
    expect(await floorNames(page)).toEqual(["Ground Floor", "Floor 2"]);
    expect(await floorCell(page, 1, "elevation").locator("input").inputValue()).toBe("-2.5");
  });

  it("carries the anchors the drainage tours point at on the structure and areas steps", async () => {
    const page = await openApp(browser, "#/");
    await openStructure(page, "Tour Drains");
    await setSystemsCount(page, 2);
    // The chemical areas count is looked for on the second system, so that system is made a
    // chemical one first.
    await systemSelect(page, 1, "drainage-type").selectOption("chemical-drainage");
    for (const selector of [
      '[data-tsr-drainage-structure-field="systems-count"]',
      '[data-tsr-drainage-system-index="0"][data-tsr-drainage-system-field="system-name"]',
      '[data-tsr-drainage-system-index="0"][data-tsr-drainage-system-field="drainage-type"]',
      '[data-tsr-drainage-system-index="0"][data-tsr-drainage-system-field="plumbing-code"]',
      '[data-tsr-drainage-system-index="1"][data-tsr-drainage-system-field="chemical-areas-count"]',
      '[data-tsr-drainage-structure-action="next"]',
    ]) {
      // Exactly one match is required, since a tour step needs a single target. The selector is
      // passed as the message, so a failure names the anchor that is missing or doubled.
      expect(await page.locator(selector).count(), selector).toBe(1);
    }
    await pressStructureNext(page);
    // count() does not wait, so the tab bar has to be present before its tabs are counted.
    await page.locator('[data-tsr-drainage-systems-tabs="1"]').waitFor();
    expect(await page.locator("[data-tsr-drainage-systems-tab-index]").count()).toBe(2);
    await page.locator('[data-tsr-drainage-systems-tab-index="1"]').click();
    await expect
      .poll(() => page.locator('[data-tsr-drainage-systems-tab-index="1"]').getAttribute("aria-selected"))
      .toBe("true");
    // Checked with the second tab selected, so the Next anchor is shown to exist on the chemical
    // system's page.
    expect(await page.locator('[data-tsr-drainage-areas-action="next"]').count()).toBe(1);
  });
});
