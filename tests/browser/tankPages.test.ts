// The tank structure and details pages as a user meets them in the water supply tanks module: the
// count taken on leaving the field (refused above 100, a lowering asked first), a blank name, the
// potable inputs (profile total, standard, jurisdiction from the project location), a fire flow
// error under its field that a refused Next focuses, and a unit switch converting what was typed.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";
import { nextDialog } from "./drainageSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openStructure(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Open Water Supply Tanks & Vessels" }).click();
  await page.getByLabel("Location").first().fill("Lyon, France");
  await page.getByRole("button", { name: "Next", exact: true }).last().click();
  await page.locator('[data-tsr-page="ws-tanks/system-structure"]').waitFor();
  page.setDefaultTimeout(8000);
  return page;
}

const count = (page: Page) => page.getByLabel("Number of Tank Systems");
const footerNext = (page: Page) => page.getByRole("button", { name: "Next", exact: true }).last();

async function setCount(page: Page, text: string): Promise<void> {
  await count(page).fill(text);
  await count(page).press("Enter");
}

describe("the water supply tank structure page", () => {
  it("takes the count on Enter, refuses 101, asks before lowering and shows a blank name at its field", async () => {
    const page = await openStructure();
    await setCount(page, "101");
    await page.getByText("A project can have at most 100 tank systems").waitFor();
    // The refused count stays in the field beside its message; the systems are as they were.
    await expect(count(page).inputValue()).resolves.toBe("101");
    await expect(page.locator("[id^=tank-system-name-]").count()).resolves.toBe(1);
    await setCount(page, "2.5");
    await page.getByText("Enter 1 to 100 tank systems").waitFor();
    await expect(count(page).getAttribute("aria-describedby")).resolves.toBe("tank-systems-count-error");
    await expect(page.locator("[id^=tank-system-name-]").count()).resolves.toBe(1);
    await setCount(page, "3");
    await expect(page.locator("[id^=tank-system-name-]").count()).resolves.toBe(3);
    const question = nextDialog(page, false);
    await setCount(page, "2");
    await expect(question).resolves.toBe(
      "Reduce to 2 tank systems? This removes System 3 with their inputs.",
    );
    await expect(page.locator("[id^=tank-system-name-]").count()).resolves.toBe(3);
    const name = page.locator("#tank-system-name-0");
    await name.fill("  ");
    await expect(page.locator("#tank-system-name-0-error").textContent()).resolves.toBe(
      "System 1 name is required",
    );
    await expect(name.getAttribute("aria-describedby")).resolves.toBe("tank-system-name-0-error");
    // Next stays on the page and shows the field in error.
    await page.locator("#tank-system-name-2").focus();
    await footerNext(page).click();
    await page.waitForFunction(() => document.activeElement?.id === "tank-system-name-0");
    await expect(page.locator('[data-tsr-page="ws-tanks/system-structure"]').count()).resolves.toBe(1);
    await name.fill("Roof");
    await expect(name.getAttribute("aria-invalid")).resolves.toBeNull();
    await page.context().close();
  });
});

describe("the water supply tank details page", () => {
  it("shows the potable inputs, the fire flow errors, and converts values on a unit switch", async () => {
    const page = await openStructure();
    await setCount(page, "2");
    await page.locator("#tank-system-type-1").selectOption("fire-water-nfpa22");
    await footerNext(page).click();
    await page.locator('[data-tsr-page="ws-tanks/tank-details"]').waitFor();

    await expect(page.locator("#potable-jurisdiction").inputValue()).resolves.toBe("Lyon, France");
    await page.locator("#potable-standard").selectOption("UPC");
    await page.getByText("Standard: UPC").waitFor();
    await page.locator("#potable-method").selectOption("M3C_BALANCING_HOURLY_PROFILE");
    await page.getByLabel("Hour 0", { exact: true }).fill("50");
    await page.getByLabel("Hour 12", { exact: true }).fill("50");
    await page.getByText("Total: 100.00%").waitFor();

    await page.getByRole("button", { name: "Next", exact: true }).first().click();
    await page.getByText("System 2 of 2: System 2").waitFor();
    const fireFlow = page.getByLabel("Fire flow (GPM)");
    // Below zero no building's fire flow goes: refused with the range, the value left unset.
    await fireFlow.fill("-5");
    await page.getByText("Enter 0 to 50,000 GPM").waitFor();
    // Zero is a flow, but not one to size for: one message for the one fault, under the field.
    await fireFlow.fill("0");
    await page.getByText("Fire flow must be greater than 0").waitFor();
    await expect(page.getByText("Fire flow must be non-negative").count()).resolves.toBe(0);
    await expect(fireFlow.getAttribute("aria-invalid")).resolves.toBe("true");
    const describedBy = (await fireFlow.getAttribute("aria-describedby")) ?? "";
    await expect(page.locator(`[id="${describedBy}"]`).textContent()).resolves.toBe(
      "Fire flow must be greater than 0",
    );
    // Next with an error, from the other system, shows the system in error with the focus on its field.
    await page.getByRole("button", { name: "Previous", exact: true }).click();
    await page.getByText("System 1 of 2: System 1").waitFor();
    await footerNext(page).click();
    await page.getByText("System 2 of 2: System 2").waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute("aria-invalid") === "true");
    await expect(fireFlow.evaluate((field) => field === document.activeElement)).resolves.toBe(true);
    await fireFlow.fill("100");

    await page.getByRole("button", { name: "Back", exact: true }).last().click();
    await page.locator("#tank-unit-flow").selectOption("lps");
    await footerNext(page).click();
    // The details open again on the system shown last. 100 gpm × 0.06309 = 6.309 L/s.
    await expect(page.getByLabel("Fire flow (L/s)").inputValue()).resolves.toBe("6.309");
    await page.context().close();
  });
});
