// The assistant's apply and undo of one batch while a module page is open, as a user meets them in
// the built application: the batch is proposed, applied and undone from the chat, and the project
// saved after each; the saved file holds what the report says was applied, and after Undo the
// project as it was before the apply. The same batch is applied from every page of the domestic
// water and the drainage modules at a desktop's and a phone's width, and the drainage structure
// page shows the building's floors as Apply and Undo leave them, keeping a floor made on it between.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import {
  floorCell,
  floorRows,
  openDrainageModule,
  pressStructureNext,
  systemSelect,
} from "./drainageSteps.testing";
import { saveProject, withoutSaveStamp } from "./guidedTours.testing";
import { viewports } from "./mainPagesSteps.testing";
import { otpAction, otpPage, setFixtureCount } from "./oneTwoPipeSteps.testing";
import { enterSummaryFromWetAreas } from "./summarySteps.testing";
import { enterStructurePage } from "./systemStructureSteps.testing";
import { enterWetAreas } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const structureInput = (fieldId: string, value: unknown) => ({
  type: "input_data",
  target: { module: "domestic-water", page: "system-structure", fieldId },
  value,
});

const domesticWaterBatch = [
  structureInput("mainSupplyPipeLength", 77),
  structureInput("mainPipeElevation", 3),
  {
    type: "add_floor",
    target: { module: "domestic-water", page: "system-structure" },
    value: { name: "Roof Level" },
  },
  {
    type: "add_wet_area",
    target: { module: "domestic-water", page: "wet-areas" },
    value: { name: "AI Washroom" },
  },
];

async function propose(page: Page, actions: unknown[]): Promise<void> {
  await page.evaluate(
    (list) => window.dispatchEvent(new CustomEvent("tsr-ai-actions", { detail: list })),
    actions,
  );
}

async function openChat(page: Page): Promise<void> {
  const chat = page.locator("[data-tsr-ai-chat-window]");
  if (await chat.isVisible()) return;
  await page.locator("body").click({ position: { x: 5, y: 5 } });
  await page.keyboard.press("Control+Shift+A");
  await chat.waitFor();
}

const chatWindow = (page: Page) => page.locator("[data-tsr-ai-chat-window]");

/** On a phone the chat covers the page and its menu: it is closed to reach them. */
async function closeChatOnPhone(page: Page): Promise<void> {
  const chat = chatWindow(page);
  if ((page.viewportSize()?.width ?? 0) >= 768 || !(await chat.isVisible())) return;
  await chat.getByTitle("Close", { exact: true }).click();
  await chat.waitFor({ state: "hidden" });
}

async function saveWithChat(page: Page): Promise<string> {
  await closeChatOnPhone(page);
  return saveProject(page);
}

async function lastReport(page: Page): Promise<string> {
  return (await chatWindow(page).locator("[data-tsr-chat-message]").last().textContent()) ?? "";
}

/** How far the last message's text runs out of its bubble, in px (0 when it all wraps inside). */
async function lastReportOverflow(page: Page): Promise<number> {
  return chatWindow(page)
    .locator("[data-tsr-chat-message]")
    .last()
    .evaluate((row) => {
      const bubble = row.firstElementChild;
      if (!bubble) return 0;
      const edge = bubble.getBoundingClientRect().right;
      const texts = [...bubble.querySelectorAll("li, p, strong, span")];
      return Math.max(0, ...texts.map((text) => text.getBoundingClientRect().right - edge));
    });
}

/** The document without sections written as null: Undo removes a section the apply created that way. */
const withoutEmptySections = (document: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(document).filter(([, section]) => section !== null));

const floorNames = (document: Record<string, unknown>): string[] =>
  ((document.systemStructure as { floors?: { name: string }[] }).floors ?? []).map((floor) => floor.name);

describe("apply and undo while a domestic water page is open", () => {
  it.each([
    { step: "System Structure", heading: "System Structure Configuration" },
    { step: "Wet Areas", heading: /Wet Areas/ },
  ])("from $step: the file holds what the report says, and Undo gives it back", async ({ heading }) => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await enterStructurePage(page, "Harbour Clinic");
    // The user's own edit on the page, not yet confirmed by Next.
    await page.getByLabel("Main Supply Pipe Length (ft)").fill("40");
    await page.getByLabel("Main Supply Pipe Length (ft)").blur();
    if (heading !== "System Structure Configuration") {
      await page.getByRole("button", { name: "Next" }).click();
      await page.getByRole("heading", { name: heading }).first().waitFor();
    }
    const before = withoutSaveStamp(await saveProject(page));

    await propose(page, domesticWaterBatch);
    await openChat(page);
    await chatWindow(page).getByRole("button", { name: "Apply", exact: true }).click();
    await expect.poll(() => lastReport(page)).toContain("AI actions applied: 3");
    const report = await lastReport(page);
    // The wet area has no room on the Ground Floor, which holds its one configured area already.
    expect(report).toContain("Refused: 1");
    expect(report).toMatch(/add_wet_area\(ai_area_\w+\): Ground Floor already has all 1 configured wet area/);
    const applied = JSON.parse(await saveProject(page));
    expect(applied.systemStructure).toMatchObject({ mainSupplyPipeLength: 77, mainPipeElevation: 3 });
    expect(floorNames(applied)).toEqual(["Ground Floor", "Roof Level"]);
    expect(JSON.stringify(applied.wetAreas)).not.toContain("AI Washroom");

    await chatWindow(page).getByRole("button", { name: "Undo", exact: true }).click();
    await expect.poll(() => lastReport(page)).toContain("Undid last AI apply (reverted 3 actions).");
    expect(await lastReport(page)).not.toContain("Kept");
    expect(withoutEmptySections(withoutSaveStamp(await saveProject(page)))).toEqual(before);
    await page.context().close();
  });

  it("shows the applied values on the structure page, and the user's own after Undo", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await enterStructurePage(page, "Harbour Clinic");
    const length = page.getByLabel("Main Supply Pipe Length (ft)");
    await length.fill("40");
    await length.blur();
    await propose(page, domesticWaterBatch);
    await openChat(page);
    await chatWindow(page).getByRole("button", { name: "Apply", exact: true }).click();
    await expect.poll(() => length.inputValue()).toBe("77");
    await expect.poll(() => page.getByPlaceholder("Enter floor name").count()).toBe(2);
    await chatWindow(page).getByRole("button", { name: "Undo", exact: true }).click();
    await expect.poll(() => length.inputValue()).toBe("40");
    await expect.poll(() => page.getByPlaceholder("Enter floor name").count()).toBe(1);
    await page.context().close();
  });
});

const domesticWaterPages: Record<string, (page: Page) => Promise<void>> = {
  "domestic water Project Information": async (page) => {
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
    await page.getByPlaceholder("Enter project name").fill("Harbour Clinic");
  },
  "domestic water Summary": async (page) => {
    await enterWetAreas(page, { wetAreas: [[2]] });
    await enterSummaryFromWetAreas(page);
  },
};

async function enterDrainageStructure(page: Page): Promise<void> {
  await openDrainageModule(page);
  await page.getByPlaceholder("Enter project name").fill("Quay House");
  await page.locator('[data-tsr-project-action="next"]').click();
  await page.getByRole("heading", { name: "Drainage System Structure Configuration" }).waitFor();
}

async function enterDrainageAreas(page: Page): Promise<void> {
  await enterDrainageStructure(page);
  await systemSelect(page, 0, "drainage-type").selectOption("one-pipe");
  const count = floorCell(page, 0, "wet-areas-count").locator("input");
  await count.fill("1");
  await count.press("Tab");
  await pressStructureNext(page);
  await otpPage(page).waitFor();
  await setFixtureCount(page, "Lavatory", "Private", 2);
}

const drainagePages: Record<string, (page: Page) => Promise<void>> = {
  "drainage Project Information": async (page) => {
    await openDrainageModule(page);
    await page.getByPlaceholder("Enter project name").fill("Quay House");
  },
  "drainage System Structure": enterDrainageStructure,
  "drainage Areas": enterDrainageAreas,
  "drainage Summary": async (page) => {
    await enterDrainageAreas(page);
    await otpAction(page, "next").click();
    await page.locator('[data-tsr-drainage-step="summary"]').waitFor();
  },
};

const appliedCount = (report: string): number => Number(/AI actions applied: (\d+)/.exec(report)?.[1]);
/** A drainage section without its structure's floors. */
function withoutStructureFloors(section: unknown): unknown {
  const record = (section ?? null) as { systemStructure?: Record<string, unknown> } | null;
  if (!record?.systemStructure) return record;
  const { floors: _floors, ...structure } = record.systemStructure;
  return { ...record, systemStructure: structure };
}

/** Whether the report's closing list of refused actions names one of `type`. */
const refusedLine = (report: string, type: string) =>
  report.includes("Refused:") && report.slice(report.lastIndexOf("Refused:")).includes(`${type}(`);

describe.each(viewports)(
  "apply and undo from every other page of domestic water and drainage in a $window window",
  ({ viewport }) => {
    it.each(Object.entries({ ...domesticWaterPages, ...drainagePages }))(
      "from %s: the file holds what the report says, and Undo gives it back",
      async (_name, reach) => {
        const page = await openApp(browser, "#/", { acceptDownloads: true, viewport });
        await reach(page);
        const before = withoutSaveStamp(await saveProject(page));

        await propose(page, domesticWaterBatch);
        await openChat(page);
        await chatWindow(page).getByRole("button", { name: "Apply", exact: true }).click();
        await expect.poll(() => lastReport(page)).toContain("AI actions applied:");
        const report = await lastReport(page);
        // The report's long action ids wrap inside the bubble.
        expect(await lastReportOverflow(page)).toBe(0);
        const appliedText = await saveWithChat(page);
        const applied = JSON.parse(appliedText);
        // The two field inputs always take; the floor and the area as the report says.
        expect(applied.systemStructure).toMatchObject({ mainSupplyPipeLength: 77, mainPipeElevation: 3 });
        const floorRefused = refusedLine(report, "add_floor");
        const areaRefused = refusedLine(report, "add_wet_area");
        expect(floorNames(applied).includes("Roof Level")).toBe(!floorRefused);
        expect(JSON.stringify(applied.wetAreas ?? null).includes("AI Washroom")).toBe(!areaRefused);
        expect(appliedCount(report)).toBe(2 + Number(!floorRefused) + Number(!areaRefused));
        // A domestic water batch leaves the drainage section as it was, but for the shared floors.
        expect(withoutStructureFloors(withoutSaveStamp(appliedText).drainageSystem)).toEqual(
          withoutStructureFloors((before as { drainageSystem?: unknown }).drainageSystem),
        );

        await openChat(page);
        await chatWindow(page).getByRole("button", { name: "Undo", exact: true }).click();
        await expect
          .poll(() => lastReport(page))
          .toContain(`Undid last AI apply (reverted ${appliedCount(report)} actions).`);
        expect(await lastReport(page)).not.toContain("Kept");
        expect(withoutEmptySections(withoutSaveStamp(await saveWithChat(page)))).toEqual(before);
        await page.context().close();
      },
      120_000,
    );
  },
);

const drainageFloorNames = (document: Record<string, unknown>): string[] =>
  (
    (document.drainageSystem as { systemStructure?: { floors?: { name: string }[] } } | undefined)
      ?.systemStructure?.floors ?? []
  ).map((floor) => floor.name);

const workspaceFloorNames = (document: Record<string, unknown>): string[] =>
  ((document.workspace as { floors?: { name: string }[] } | undefined)?.floors ?? []).map(
    (floor) => floor.name,
  );

describe.each(viewports)(
  "a floor made on the drainage structure page in a $window window",
  ({ viewport }) => {
    it("shows the building's added floor after Apply, and after Undo keeps the floor made since", async () => {
      const page = await openApp(browser, "#/", { acceptDownloads: true, viewport });
      await enterDrainageStructure(page);
      const before = withoutSaveStamp(await saveProject(page));
      expect(drainageFloorNames(before)).toEqual(["Ground Floor"]);

      await propose(page, domesticWaterBatch);
      await openChat(page);
      await chatWindow(page).getByRole("button", { name: "Apply", exact: true }).click();
      await expect.poll(() => lastReport(page)).toContain("AI actions applied:");
      await closeChatOnPhone(page);
      // The open page reads the building's new floor, so its edits never write the floors without it.
      await expect.poll(() => floorRows(page).count()).toBe(2);
      await page.locator('[data-tsr-drainage-floor-action="add"]').click();
      await expect.poll(() => floorRows(page).count()).toBe(3);
      if (process.env.TSR_SCREENSHOTS)
        await page.screenshot({
          path: `${process.env.TSR_SCREENSHOTS}/drainage-floors-applied-${viewport.width}.png`,
        });

      await openChat(page);
      await chatWindow(page).getByRole("button", { name: "Undo", exact: true }).click();
      await expect.poll(() => lastReport(page)).toContain("Undid last AI apply");
      await closeChatOnPhone(page);
      // Undo takes the building's floor back; the floor made on the page stays, shown and saved.
      await expect.poll(() => floorRows(page).count()).toBe(2);
      if (process.env.TSR_SCREENSHOTS)
        await page.screenshot({
          path: `${process.env.TSR_SCREENSHOTS}/drainage-floors-undone-${viewport.width}.png`,
        });
      const undone = JSON.parse(await saveWithChat(page));
      expect(drainageFloorNames(undone).sort()).toEqual(["Floor 3", "Ground Floor"]);
      expect(workspaceFloorNames(undone).sort()).toEqual(["Floor 3", "Ground Floor"]);
      await page.context().close();
    }, 120_000);
  },
);
