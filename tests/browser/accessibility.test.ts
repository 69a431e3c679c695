// axe on the main pages at a phone's width and at a laptop's: no finding of serious or critical
// impact, and every field named by its visible label alone (the help marker and the location's
// suggestion list stand beside the label, not in it); the menu drawer and the summary's issues list
// are checked open too.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fieldsNamedOtherThanTheirLabel, seriousAxeFindings } from "./accessibilityChecks.testing";
import { launchBrowser } from "./browser";
import { type MainPage, viewports, visitMainPages } from "./mainPagesSteps.testing";

// One walk through five pages, with axe or the layout checks on each: longer than the suite's 30 s
// while the other files run beside it.
const walkTimeoutMs = 90_000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(viewports)("the main pages in a $window window", ({ viewport }) => {
  it(
    "have no serious or critical axe finding, and name each field by its label",
    async () => {
      const found: Record<string, unknown> = {};
      const page = await visitMainPages(browser, viewport, async (name: MainPage, page) => {
        await page.waitForTimeout(350); // past the cards' slide-in, whose fading text axe would misjudge
        found[name] = {
          axe: await seriousAxeFindings(page),
          names: await fieldsNamedOtherThanTheirLabel(page),
        };
        if (name === "dashboard" && viewport.width < 768) {
          await page.getByRole("button", { name: "Menu", exact: true }).click();
          await page.getByRole("dialog", { name: "Menu" }).waitFor();
          found["menu drawer"] = await seriousAxeFindings(page);
          await page.keyboard.press("Escape");
        }
        if (name === "summary") {
          await page.locator("[data-tsr-domestic-summary-issues-badge]").click();
          await page.getByRole("dialog", { name: "System Issues" }).waitFor();
          await page.waitForTimeout(250); // past the list's fade-in
          found["issues list"] = await seriousAxeFindings(page);
          await page.keyboard.press("Escape");
        }
        if (name !== "project information") return;
        // The location keeps its name while its suggestions show.
        const location = page.getByRole("combobox", { name: "Location", exact: true });
        await location.fill("Lon");
        await page.getByRole("listbox").waitFor();
        found["location with suggestions"] = await fieldsNamedOtherThanTheirLabel(page);
        await location.fill("");
      });
      const clean = { axe: [], names: [] };
      expect(found).toEqual({
        dashboard: clean,
        ...(viewport.width < 768 ? { "menu drawer": [] } : {}),
        "project information": clean,
        "location with suggestions": [],
        "System Structure": clean,
        "Wet Areas": clean,
        summary: clean,
        "issues list": [],
      });
      await page.context().close();
    },
    walkTimeoutMs,
  );
});
