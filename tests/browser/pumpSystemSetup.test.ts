// The pump system setup step as a user meets it from the start page, in the pumps module opened on
// a project of two water supply tank systems: a transfer linked to a tank, the systems count, and a
// name that holds markup shown as text.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { openPumpsStep, savedPumpsSection, twoTanksProjectFile } from "./pumpProjects.testing";

/**
 * Each test starts from a project whose pumps section holds no systems, yet the page opens with
 * one card. The tests edit that card or the systems count, then mostly read the result back from a
 * saved file, so they check what is stored as well as what is shown. Pages are separate for each
 * test, while the browser is shared.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The `dismiss` answer matters to the count test: it is what refuses the removal of systems.
 */
const openSetup = () => openPumpsStep(browser, twoTanksProjectFile, "setup", "dismiss");

const firstCard = (page: Page) => page.locator('[data-tsr-pump-system-card="1"]');
const cards = (page: Page) => page.locator("[data-tsr-pump-system-card]");

describe("pump system setup page", () => {
  it("links a transfer to a tank, refuses Next while a name is blank, and hands the structure on", async () => {
    const { page } = await openSetup();
    const card = firstCard(page);
    await card.getByLabel("System Type").selectOption("transfer");
    const source = card.getByLabel("Input Source");
    expect(await source.locator("option").allTextContents()).toEqual([
      "Manual Input",
      "Water Supply Tanks Module",
    ]);
    await source.selectOption("water-supply-tanks");
    await card
      .getByText("Water Supply Tanks Module is available with 2 configured source systems.")
      .waitFor();
    const linked = card.getByLabel("Linked Source System");
    // Choosing the tank source links the first tank in the file by itself. The test then picks the
    // second, so the saved id can only come from that choice.
    expect(await linked.inputValue()).toBe("roof-tank");
    await linked.selectOption("basement-tank");

    const next = page.getByRole("button", { name: "Next", exact: true }).last();
    await card.getByLabel("System Name").fill("");
    await page.getByText("System name is required.").waitFor();
    expect(await next.isDisabled()).toBe(true);
    // With a blank name the heading falls back to the card's position, so the card can still be
    // told apart.
    expect(await card.getByRole("heading", { level: 3 }).textContent()).toBe("System 1");

    await card.getByLabel("System Name").fill("Tank Fill");
    expect(await page.getByText("System name is required.").count()).toBe(0);
    await next.click();
    await page.locator('[data-tsr-page="pumps/system-details"]').waitFor();
    const handed = (await savedPumpsSection(page)).systemStructure;
    expect(handed.systems).toHaveLength(1);
    // The sizing method was never chosen in this test; `refill-time` comes with the transfer type.
    expect(handed.systems[0]).toMatchObject({
      name: "Tank Fill",
      systemType: "transfer",
      method: "refill-time",
      sourceMode: "water-supply-tanks",
      linkedSourceSystemId: "basement-tank",
      codeBasis: "IPC",
    });
    expect(handed.systems[0].boosterServiceType).toBeUndefined();
    await page.context().close();
  });

  it("applies the count when the field is left, refuses 51, and keeps three when the removal is refused", async () => {
    const { page, dialogs } = await openSetup();
    const count = page.getByLabel("Number of Pump Systems");
    await count.fill("3");
    // `fill` changes the text but leaves the focus in the field, so the count is not applied yet;
    // Tab then takes it from one card to three.
    expect(await cards(page).count()).toBe(1);
    await count.press("Tab");
    expect(await cards(page).count()).toBe(3);
    expect(await page.locator('[data-tsr-pump-system-card="3"] h3').textContent()).toBe("Pump System 3");

    // Enter applies the count too. An entry over the limit of 50 is refused whole, not cut down to
    // 50: the three cards stay and the field goes back to 3.
    await count.fill("51");
    await count.press("Enter");
    await page.getByRole("alert").getByText("A project can have at most 50 pump systems").waitFor();
    expect(await cards(page).count()).toBe(3);
    expect(await count.inputValue()).toBe("3");

    await count.fill("1");
    await count.press("Tab");
    // Going from 3 to 1 drops systems from the end of the list, and the question names them.
    // Comparing the whole array also shows that neither the increase to 3 nor the refused 51
    // raised a dialog.
    expect(dialogs).toEqual([
      "Reduce to 1 pump systems? This removes Pump System 2 and Pump System 3 with their inputs.",
    ]);
    expect(await cards(page).count()).toBe(3);
    expect(await count.inputValue()).toBe("3");
    // The refusal must hold in the stored structure as well, not just in the cards on screen.
    expect((await savedPumpsSection(page)).systemStructure.systems).toHaveLength(3);
    await page.context().close();
  });

  it("shows a system name that holds markup as text", async () => {
    const { page, dialogs } = await openSetup();
    const markup = "<img src=x onerror=alert(1)>";
    const card = firstCard(page);
    await card.getByLabel("System Name").fill(markup);
    expect(await card.getByRole("heading", { level: 3 }).textContent()).toBe(markup);
    // The heading text alone covers one place; this count covers the whole page.
    expect(await page.locator("img[src='x']").count()).toBe(0);
    expect(dialogs).toEqual([]);
    await page.context().close();
  });
});
