// The assistant's actions as a user meets them in the built application: Undo puts back the wet
// area the apply changed and keeps a later rename of another area; an action a page field would
// refuse is refused in the chat with the field's own message and changes nothing; and the floating
// assistant button never stands over the page's own Next, closed or with the chat open, at a
// phone's and a desktop's width.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seriousAxeFindings } from "./accessibilityChecks.testing";
import { launchBrowser, openApp } from "./browser";
import { saveProject } from "./guidedTours.testing";
import { viewports } from "./mainPagesSteps.testing";
import { enterStructurePage } from "./systemStructureSteps.testing";
import { areaIds, areaName, enterWetAreas } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const chatWindow = (page: Page) => page.locator("[data-tsr-ai-chat-window]");
const lastReport = async (page: Page): Promise<string> =>
  (await chatWindow(page).locator("[data-tsr-chat-message]").last().textContent()) ?? "";

async function propose(page: Page, actions: unknown[]): Promise<void> {
  await page.evaluate(
    (list) => window.dispatchEvent(new CustomEvent("tsr-ai-actions", { detail: list })),
    actions,
  );
}

/** The chat window is fetched when first opened: until then there is none. */
const chatIsOpen = async (page: Page) =>
  (await chatWindow(page).count()) > 0 && (await chatWindow(page).getAttribute("aria-hidden")) === "false";

async function openChat(page: Page): Promise<void> {
  if (await chatIsOpen(page)) return;
  await page.locator("body").click({ position: { x: 5, y: 5 } });
  await page.keyboard.press("Control+Shift+A");
  await expect.poll(() => chatIsOpen(page)).toBe(true);
}

async function closeChat(page: Page): Promise<void> {
  await chatWindow(page).getByTitle("Close", { exact: true }).click();
  await expect.poll(() => chatIsOpen(page)).toBe(false);
}

async function applyInChat(page: Page): Promise<void> {
  await openChat(page);
  await chatWindow(page).getByRole("button", { name: "Apply", exact: true }).click();
}

const wetAreaInput = (areaId: string, fieldId: string, value: unknown) => ({
  type: "input_data",
  target: { module: "domestic-water", page: "wet-areas", fieldId, areaId },
  value,
});
const structureInput = (fieldId: string, value: unknown) => ({
  type: "input_data",
  target: { module: "domestic-water", page: "system-structure", fieldId },
  value,
});

const fiveClosets = [{ fixtureType: "Water closet-Private-Flush tank", count: 5 }];

interface SavedArea {
  id: string;
  name: string;
  fixtures: { fixtureType: string; count: number }[];
}
const savedAreas = (text: string): SavedArea[] => JSON.parse(text).wetAreas.areas;

describe("Undo of an assistant apply, per wet area", () => {
  it("puts back the area's fixtures and keeps a later rename of another area", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await enterWetAreas(page, { wetAreas: [[2]] });
    const [first, second] = await areaIds(page);
    // The page's own areas, named by the user, are in the project when the batch comes.
    await areaName(page).fill("Toilets West");
    await areaName(page).blur();
    await propose(page, [
      wetAreaInput(first, "fixtures", fiveClosets),
      structureInput("mainSupplyPipeLength", 25),
    ]);
    await applyInChat(page);
    await expect.poll(() => lastReport(page)).toContain("AI actions applied: 2");
    await closeChat(page);

    // The user's own later edit: another area's name.
    await page.getByLabel("Wet area", { exact: true }).selectOption(second);
    await areaName(page).fill("Toilets East");
    await areaName(page).blur();
    await openChat(page);
    await chatWindow(page).getByRole("button", { name: "Undo", exact: true }).click();
    await expect.poll(() => lastReport(page)).toContain("Undid last AI apply (reverted 2 actions).");
    expect(await lastReport(page)).not.toContain("Kept");
    await closeChat(page);

    const areas = savedAreas(await saveProject(page));
    const firstArea = areas.find((area) => area.id === first);
    expect(firstArea?.fixtures.some((entry) => entry.count === 5)).toBe(false);
    expect(areas.find((area) => area.id === second)?.name).toBe("Toilets East");
    await page.getByLabel("Wet area", { exact: true }).selectOption(second);
    expect(await areaName(page).inputValue()).toBe("Toilets East");
    await page.context().close();
  }, 90000);
});

describe("an action a field refuses", () => {
  it.each([
    {
      name: "a negative main supply pipe length",
      actions: [structureInput("mainSupplyPipeLength", -50)],
      message: "Main supply pipe length is required and must be positive",
    },
    {
      name: "1e12 ft of main supply pipe",
      actions: [structureInput("mainSupplyPipeLength", 1e12)],
      message: "Main supply pipe length: enter more than 0 to 10,000",
    },
  ])(
    "shows the field's message in the chat for $name and keeps the typed length",
    async ({ actions, message }) => {
      const page = await openApp(browser, "#/", { acceptDownloads: true });
      await enterStructurePage(page, "Harbour Clinic");
      const length = page.getByLabel("Main Supply Pipe Length (ft)");
      await length.fill("40");
      await length.blur();
      await propose(page, actions);
      await applyInChat(page);
      await expect.poll(() => lastReport(page)).toContain(message);
      expect(await lastReport(page)).toContain("AI actions applied: 0");
      expect(await length.inputValue()).toBe("40");
      await page.context().close();
    },
    60000,
  );

  it("refuses a fixture list with one bad entry whole, and the area keeps its fixtures", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    await enterWetAreas(page, { wetAreas: [[1]] });
    const [area] = await areaIds(page);
    await areaName(page).fill("Toilets West");
    await areaName(page).blur();
    await propose(page, [wetAreaInput(area, "fixtures", [...fiveClosets, { nope: 1 }])]);
    await applyInChat(page);
    await expect.poll(() => lastReport(page)).toContain("fixtures: entry 2 names no fixture type");
    await closeChat(page);
    const saved = savedAreas(await saveProject(page)).find((entry) => entry.id === area);
    expect(saved?.fixtures.some((entry) => entry.count === 5)).toBe(false);
    await page.context().close();
  }, 60000);
});

/** Whether a press at the centre of the footer's Next lands on Next itself. */
async function nextTakesItsCentre(page: Page): Promise<boolean> {
  const next = page.locator("footer").getByRole("button", { name: "Next", exact: true });
  await next.waitFor();
  return next.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && button.contains(hit);
  });
}

describe.each(viewports)("the floating assistant button in a $window window", ({ viewport }) => {
  it("never covers the footer's Next, with the chat closed or open", async () => {
    const page = await openApp(browser, "#/", {
      viewport,
      initScript: () => localStorage.setItem("tsr_ai_floating_button_visible", "true"),
    });
    await enterStructurePage(page, "Harbour Clinic");
    await page.locator("[data-tsr-floating-ai-button]").waitFor();
    await expect.poll(() => nextTakesItsCentre(page)).toBe(true);
    // A place dragged onto the footer is held clear of it.
    await page.evaluate(() => {
      localStorage.setItem(
        "tsr_ai_floating_button_position",
        JSON.stringify({ x: window.innerWidth - 70, y: window.innerHeight - 60 }),
      );
      window.dispatchEvent(new CustomEvent("tsr-ai-floating-button-settings-changed"));
    });
    await expect.poll(() => nextTakesItsCentre(page)).toBe(true);
    await page.locator("body").click({ position: { x: 5, y: 5 } });
    await page.keyboard.press("Control+Shift+A");
    await expect.poll(() => chatWindow(page).getAttribute("aria-hidden")).toBe("false");
    await expect.poll(() => nextTakesItsCentre(page)).toBe(true);
    await page.context().close();
  }, 60000);
});

describe.each(viewports)("the chat window's colours in a $window window", ({ viewport }) => {
  it.each(["light", "dark"] as const)(
    "axe finds no serious issue with answers and a report, %s theme",
    async (theme) => {
      const page = await openApp(browser, "#/", {
        viewport,
      });
      await page.evaluate((mode) => localStorage.setItem("tessaron-theme", mode), theme);
      await page.reload();
      await enterStructurePage(page, "Harbour Clinic");
      await openChat(page);
      const box = chatWindow(page).getByPlaceholder("Ask me anything...");
      await box.fill("What is the DFU of a floor drain?");
      await box.press("Enter");
      await chatWindow(page)
        .locator('[data-tsr-chat-message="assistant"]')
        .first()
        .waitFor({ timeout: 15000 });
      await propose(page, [structureInput("mainSupplyPipeLength", -50)]);
      await chatWindow(page).getByRole("button", { name: "Apply", exact: true }).click();
      await expect.poll(() => lastReport(page)).toContain("Main supply pipe length is required");
      expect(await seriousAxeFindings(page, "[data-tsr-ai-chat-window]")).toEqual([]);
      expect(await chatWindow(page).textContent()).not.toMatch(/\p{Extended_Pictographic}|➤/u);
      await page.context().close();
    },
    60000,
  );
});
