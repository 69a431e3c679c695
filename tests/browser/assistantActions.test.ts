// The assistant's proposed actions as they reach a module page in the built application: actions
// sent on the window (as any producer other than a chat answer would send them) only join the chat's
// pending list, whose bar shows the first five and counts the rest. The page the user is typing on, its draft, the route and the per-tab hand-over stay
// as they are, and the assistant's engines arrive in a chunk of their own without a fault.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("actions proposed to the chat while a module page is open", () => {
  it("only join the pending list: nothing changes on the page, the route or the hand-over", async () => {
    const page = await openApp(browser, "#/");
    const faults: string[] = [];
    page.on("pageerror", (error) => faults.push(error.message));
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
    const mainPipeLength = page.getByLabel("Main Supply Pipe Length (ft)");
    await mainPipeLength.fill("40");
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((entry) => entry.name.includes("chatEngines")),
    );
    const route = page.url();

    await page.evaluate(() => {
      const field = (fieldId: string, value: unknown) => ({
        type: "input_data",
        target: { module: "domestic-water", page: "system-structure", fieldId },
        value,
      });
      const actions = [
        { type: "navigate", target: { module: "dashboard" } },
        field("mainSupplyPipeLength", 999),
        field("mainPipeElevation", 3),
        field("plumbingCode", "UPC"),
        field("fittings", [{ type: "elbow", count: 2 }]),
        field("municipalSupplyPressure", 60),
        field("numberOfRisers", 2),
      ];
      window.dispatchEvent(new CustomEvent("tsr-ai-actions", { detail: actions }));
    });
    // Let any listener that would act on the actions run before looking.
    await page.waitForTimeout(300);

    expect(page.url()).toBe(route);
    expect(await mainPipeLength.inputValue()).toBe("40");
    expect(
      await page.evaluate(() => [
        sessionStorage.getItem("tsr_ai_actions"),
        sessionStorage.getItem("tsr_ai_nav"),
      ]),
    ).toEqual([null, null]);
    expect(await page.locator('[data-tsr-module="domestic-water"]').getAttribute("data-tsr-step")).toBe(
      "system-structure",
    );

    // The chat lists the first five of the seven, a record value as compact JSON, and counts the rest.
    // The shortcut is quiet in a field: the user clicks off it first.
    await page.getByRole("heading", { name: "System Structure Configuration" }).click();
    await page.keyboard.press("Control+Shift+A");
    const bar = page.locator("[data-tsr-ai-chat-window] [data-tsr-pending-actions]");
    await bar.getByText("Pending AI actions (7)").waitFor();
    const structureField = "input_data • domestic-water • system-structure •";
    expect(await bar.locator(":scope > div").allTextContents()).toEqual([
      "navigate • dashboard",
      `${structureField} mainSupplyPipeLength = 999`,
      `${structureField} mainPipeElevation = 3`,
      `${structureField} plumbingCode = UPC`,
      `${structureField} fittings = [{"type":"elbow","count":2}]`,
      "+2 more…",
    ]);
    expect(await mainPipeLength.inputValue()).toBe("40");
    expect(faults).toEqual([]);
    expect(await cspViolations(page)).toEqual([]);
  });
});
