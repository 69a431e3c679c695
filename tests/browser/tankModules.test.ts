// The two tank modules as a user meets them from the start page: project information, a structure
// of two systems, the details of each, the summary's result; a details edit that survives Back and
// Next; Save, New and Open bringing the inputs back; and a system name that is markup shown as text.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";
import { fileMenuItem, openFromFileMenu, saveFromFileMenu } from "./drainageSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const markupName = "<img src=x onerror=alert(1)>";

async function openModule(card: string, heading: string): Promise<{ page: Page; dialogs: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, acceptDownloads: true });
  const page = await context.newPage();
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(appUrl());
  await page.getByRole("button", { name: `Open ${card}` }).click();
  await page.getByRole("heading", { name: heading }).waitFor();
  return { page, dialogs };
}

async function pressNext(page: Page, pageId: string): Promise<void> {
  await page.getByRole("button", { name: "Next", exact: true }).last().click();
  await page.locator(`[data-tsr-page="${pageId}"]`).waitFor();
}

/** The details page showing the system at `position` of two, as the user reads it before acting. */
async function showsSystem(page: Page, position: number): Promise<void> {
  await page.getByText(new RegExp(`^System ${position} of 2: `)).waitFor();
}

/** Structure: two systems, the second named with markup. */
async function twoSystems(page: Page, prefix: string): Promise<void> {
  await page.getByLabel("Number of Tank Systems").fill("2");
  await page.getByLabel("Number of Tank Systems").press("Enter");
  await page.locator("#tank-system-name-1").fill(markupName);
  await pressNext(page, `${prefix}/tank-details`);
}

describe.each([
  {
    card: "Water Supply Tanks & Vessels",
    heading: "Water Supply Tanks - Project Information",
    prefix: "ws-tanks",
    section: "waterSupplyTanks",
    fill: async (page: Page) => {
      await page.getByLabel("Autonomy (hours)").fill("24");
      await page.getByLabel("Average demand (GPM)").fill("5");
    },
    filledLabel: "Autonomy (hours)",
    filledValue: "24",
    // 5 gpm × 24 h × 60 min/h = 7200 gal.
    result: "Required storage: 7,200 gal",
  },
  {
    card: "Drainage Tanks & Interceptors",
    heading: "Drainage Tanks - Project Information",
    prefix: "dr-tanks",
    section: "drainageTanks",
    fill: async (page: Page) => {
      await page.getByLabel("Design flow (optional) (GPM)").fill("50");
      await page.getByLabel("Retention time (optional) (min)").fill("30");
    },
    filledLabel: "Design flow (optional) (GPM)",
    filledValue: "50",
    result: "1,650 gal",
  },
])("the $card module from the start page", (walk) => {
  it("runs from project information to the summary, keeps edits across Back, and saves, clears and opens", async () => {
    const { page, dialogs } = await openModule(walk.card, walk.heading);
    await pressNext(page, `${walk.prefix}/system-structure`);
    await twoSystems(page, walk.prefix);

    await walk.fill(page);
    await page.getByRole("button", { name: "Back", exact: true }).last().click();
    await page.locator(`[data-tsr-page="${walk.prefix}/system-structure"]`).waitFor();
    await pressNext(page, `${walk.prefix}/tank-details`);
    // The page's frame is there before its system navigation: the first Next is the system's once it
    // shows, and a field shows its system's value once the system's record has reached it.
    await showsSystem(page, 1);
    await expect.poll(() => page.getByLabel(walk.filledLabel).inputValue()).toBe(walk.filledValue);

    await page.getByRole("button", { name: "Next", exact: true }).first().click();
    await page.getByText(`System 2 of 2: ${markupName}`).waitFor();
    await expect(page.locator("img[src='x']").count()).resolves.toBe(0);

    await pressNext(page, `${walk.prefix}/summary`);
    await page.getByText(walk.result).first().waitFor();

    const saved = await saveFromFileMenu(page);
    expect(saved.document.projectType).toBe(
      walk.prefix === "ws-tanks" ? "WaterSupplyTanks" : "DrainageTanks",
    );
    expect(saved.document[walk.section].systemStructure.systems[1].name).toBe(markupName);

    await (await fileMenuItem(page, /^New Project/)).click();
    await page.getByRole("heading", { name: walk.heading }).waitFor();
    await openFromFileMenu(page, saved.name, saved.text);
    await page.getByRole("heading", { name: walk.heading }).waitFor();
    await pressNext(page, `${walk.prefix}/system-structure`);
    await pressNext(page, `${walk.prefix}/tank-details`);
    // The second system was shown last, so it is the one the details open on.
    await showsSystem(page, 2);
    await page.getByRole("button", { name: "Previous", exact: true }).click();
    await showsSystem(page, 1);
    await expect.poll(() => page.getByLabel(walk.filledLabel).inputValue()).toBe(walk.filledValue);
    expect(dialogs).toEqual([]);
    await page.context().close();
  });
});
