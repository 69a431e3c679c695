// The assistant's apply and undo of one batch while a module page is open, as a user meets them in
// the built application: the batch is proposed, applied and undone from the chat, and the project
// saved after each; the saved file holds what the report says was applied, and after Undo the
// project as it was before the apply.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import { saveProject, withoutSaveStamp } from "./guidedTours.testing";
import { enterStructurePage } from "./systemStructureSteps.testing";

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

async function lastReport(page: Page): Promise<string> {
  return (await chatWindow(page).locator("[data-tsr-chat-message]").last().textContent()) ?? "";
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
