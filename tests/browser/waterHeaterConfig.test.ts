// The heater configuration page as a user meets it: two Domestic Water wet areas (lavatories,
// showers) with names that look like markup, then two water heaters on those existing wet areas.
// The second heater's name, type and areas survive Previous and Next between heaters, Back to the
// structure, Save and opening the file again; the area chips and the fill notice show, and the
// area names stay text.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";
import { areaName, countOf, openWetAreas, saveFromFileMenu, toolbarNav } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Read as HTML, this name would create an image whose failed load sets window.__hacked; the end of
 * the test checks that neither happened.
 */
const hostileLavatories = '<img src=x onerror="window.__hacked=1">Lavatories';
const hostileShowers = "<b>Showers</b> & co";

const counter = (page: Page) => page.locator('[data-tsr-wh-config-counter="1"]');
const heaterNav = (page: Page, which: "previous" | "next") =>
  page.locator(`[data-tsr-wh-config-nav="${which}"]`);
const configAction = (page: Page, name: string) => page.locator(`[data-tsr-wh-config-action="${name}"]`);
const chips = (page: Page) => page.locator('[data-tsr-wh-config-supplied-areas-chips="1"]');
const heaterName = (page: Page) => page.getByLabel("Heater Name");
const heaterType = (page: Page) => page.getByLabel("Heater Type");
const syncReady =
  "Selected wet areas are available for fixture synchronization with the active sizing inputs.";

/**
 * Expects the first wet area to be open. It gets two lavatories, the second area three showers,
 * and the second area is left open.
 */
async function enterTwoWetAreas(page: Page) {
  await areaName(page).fill(hostileLavatories);
  await countOf(page, "Lavatory-Private-Faucet").fill("2");
  await toolbarNav(page, "next").click();
  await areaName(page).fill(hostileShowers);
  await countOf(page, "Shower head-Private-Mixing valve").fill("3");
}

/** From the water heaters' project information through a structure of two heaters onto the page. */
async function throughToConfig(page: Page, heaters?: number) {
  await page.getByRole("heading", { name: "Water Heater - Project Information" }).waitFor();
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByRole("heading", { name: "Water Heaters - System Structure" }).waitFor();
  // Without a number the count is left as the page shows it, so that after reopening it is the
  // file's own count that is put to the test.
  if (heaters !== undefined) {
    const count = page.getByLabel("Number of Heaters");
    await count.fill(String(heaters));
    await count.press("Enter");
  }
  await page.locator('[data-tsr-wh-structure-action="next"]').click();
  await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
}

/**
 * Expects the first of two heaters to be showing; from there one press of the heater navigation's
 * next button reaches the second.
 */
async function showsSecondHeater(page: Page) {
  await heaterNav(page, "next").click();
  expect(await counter(page).textContent()).toBe("Heater 2 of 2");
}

describe("the heater configuration page", () => {
  it("keeps the second heater's data and areas over heater switching, Back, Save and reopening", async () => {
    const page = await openWetAreas(browser, { wetAreas: [[2]] }, { acceptDownloads: true });
    await enterTwoWetAreas(page);
    // Playwright dismisses dialogs when nothing listens for them. From here on each one is
    // accepted instead, so a confirmation does not cancel the step that raised it.
    page.on("dialog", (dialog) => void dialog.accept());
    await page
      .getByRole("navigation", { name: "Navigation" })
      .getByRole("button", { name: /Water Heaters/ })
      .click();
    await throughToConfig(page, 2);

    expect(await counter(page).textContent()).toBe("Heater 1 of 2");
    expect(await heaterNav(page, "previous").isDisabled()).toBe(true);
    await showsSecondHeater(page);
    expect(await heaterNav(page, "next").isDisabled()).toBe(true);

    await heaterName(page).fill("Roof Boiler");
    await heaterType(page).selectOption("tankless");
    // Cleared first so that the showers end up as the only selected area, whatever was selected
    // before; the saved file is expected to hold that single id.
    await configAction(page, "clear-areas").click();
    await chips(page).getByText("No areas selected.").waitFor();
    await page.getByRole("checkbox", { name: hostileShowers }).check();
    // innerText gives the text as displayed, so the tags are found in it only if they were shown
    // as characters and not turned into elements.
    expect(await chips(page).innerText()).toContain(hostileShowers);
    await page.getByText(syncReady).waitFor();

    await heaterNav(page, "previous").click();
    expect(await heaterName(page).inputValue()).toBe("Heater 1");
    await showsSecondHeater(page);
    expect(await heaterName(page).inputValue()).toBe("Roof Boiler");

    // Back hands the list up: the edits are there when the user comes forward again.
    await configAction(page, "back").click();
    await page.locator('[data-tsr-wh-structure-action="next"]').click();
    await showsSecondHeater(page);
    expect(await heaterName(page).inputValue()).toBe("Roof Boiler");

    const saved = await saveFromFileMenu(page);
    // The id is not known beforehand, so it is taken from the saved file: index 1 is the second
    // area, the showers.
    const showerAreaId = saved.wetAreas.areas[1].id;
    // toMatchObject lets the heater have further fields, but arrays must match in length. One
    // supplied area and one fixture row are therefore required, and the count of 3 is the number
    // of shower heads typed into that wet area.
    expect(saved.waterHeaters.heaters[1]).toMatchObject({
      name: "Roof Boiler",
      heaterType: "tankless",
      suppliedAreaIds: [showerAreaId],
      fixtures: [{ fixtureType: "Showers", count: 3 }],
    });

    await page.getByRole("button", { name: "File", exact: true }).click();
    // Waiting for the chooser starts before the click; started afterwards, it could miss the
    // event.
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByRole("menu", { name: "File" }).getByRole("menuitem", { name: "Open Project" }).click(),
    ]);
    // The project goes back in from memory, as the JSON just saved, without a file on disk.
    await chooser.setFiles({
      name: "Harbour Flats.kve",
      mimeType: "application/json",
      buffer: Buffer.from(JSON.stringify(saved)),
    });
    // No heater count is passed, so "Heater 2 of 2" in the next step has to come from the opened
    // project.
    await throughToConfig(page);
    await showsSecondHeater(page);
    expect(await heaterName(page).inputValue()).toBe("Roof Boiler");
    expect(await heaterType(page).inputValue()).toBe("tankless");
    await heaterNav(page, "previous").click();
    // The first heater still supplies the lavatories: clearing the areas touched the second heater
    // only.
    expect(await chips(page).innerText()).toContain(hostileLavatories);

    expect(
      await page
        .locator("[data-tsr-wh-config-supplied-areas] img, [data-tsr-wh-config-supplied-areas] b")
        .count(),
    ).toBe(0);
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    // Should the page's policy have blocked an inline handler, __hacked would stay unset all the
    // same; the blocked attempt would show up here.
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 90_000);
});

describe("the heater's temperatures", () => {
  it("refuses an incoming 180 °F under a hot 140 °F on its field, and Next stays on the page", async () => {
    const page = await openApp(browser, "#/");
    await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
    await throughToConfig(page);
    const incoming = page.getByLabel("Incoming Water Temp (°F)");
    await incoming.fill("");
    // The values on the way, 1, 18 and 180, all lie outside 32 to 100.
    await incoming.pressSequentially("180");
    const message = page.getByText("Incoming Water Temp must be between 32 and 100 °F.");
    await message.waitFor();
    expect(await incoming.getAttribute("aria-invalid")).toBe("true");
    expect(await incoming.getAttribute("aria-describedby")).toBe(await message.getAttribute("id"));
    // Pictures are taken only when this variable is set; it names the folder they go to.
    if (process.env.TSR_SCREENSHOTS) {
      for (const width of [1366, 390]) {
        await page.setViewportSize({ width, height: 900 });
        await page.screenshot({ path: `${process.env.TSR_SCREENSHOTS}/heater-temperature-${width}.png` });
      }
      // Brings the window back to a desktop width, so the remaining steps do not run at 390 px.
      await page.setViewportSize({ width: 1280, height: 900 });
    }
    // The field gives up the focus before Next is pressed, so finding it focused afterwards shows
    // that the refusal put the cursor there.
    await incoming.blur();
    await configAction(page, "next").click();
    // Still the configuration page, the cursor back in the refused field.
    await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
    await expect.poll(() => incoming.evaluate((field) => field === document.activeElement)).toBe(true);
    // 55 lies within 32 to 100, so the same button now leads on to the summary.
    await incoming.fill("55");
    await configAction(page, "next").click();
    await page.locator('[data-tsr-wh-summary-page="1"]').waitFor();
    await page.context().close();
  }, 60_000);
});
