// The layout of the main pages at a phone's width and at a laptop's: no page wider than the window,
// no two header controls over each other, every text inside its card; below 768 px the menu bar
// and the sidebar give way to the menu drawer, which keeps the focus and closes on Escape.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import { overlappingHeaderControls, pageWidths, textsOutsideTheirCards } from "./layoutChecks.testing";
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

const sidebar = (page: Page) => page.getByRole("navigation", { name: "Navigation" });
const menuButton = (page: Page) => page.getByRole("button", { name: "Menu", exact: true });

/** Opens the drawer, tabs round it, and closes it with Escape; answers what the user met. */
async function tryTheDrawer(page: Page) {
  await menuButton(page).click();
  const drawer = page.getByRole("dialog", { name: "Menu" });
  await drawer.waitFor();
  const inside = () => drawer.evaluate((element) => element.contains(document.activeElement));
  const stops: boolean[] = [await inside()];
  // More presses than the drawer has controls, so the focus must come round.
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press(press % 7 === 6 ? "Shift+Tab" : "Tab");
    stops.push(await inside());
  }
  await page.keyboard.press("Escape");
  await drawer.waitFor({ state: "detached" });
  const focusBack = await menuButton(page).evaluate((element) => element === document.activeElement);
  return { focusStayedInside: stops.every(Boolean), focusBack };
}

describe.each(viewports)("the main pages in a $window window", ({ viewport }) => {
  it(
    "fit the window, with the header's controls apart and every text inside its card",
    async () => {
      const narrow = viewport.width < 768;
      const found: Record<string, unknown> = {};
      const page = await visitMainPages(browser, viewport, async (name: MainPage, page) => {
        await page.waitForTimeout(350); // past the cards' slide-in
        const { scrollWidth, viewport: width } = await pageWidths(page);
        found[name] = {
          scrollWidth: scrollWidth - width,
          overlaps: await overlappingHeaderControls(page),
          outside: await textsOutsideTheirCards(page),
          sidebar: await sidebar(page).count(),
          menuButton: await menuButton(page).count(),
        };
        if (narrow && (name === "dashboard" || name === "Wet Areas"))
          found[`${name} drawer`] = await tryTheDrawer(page);
      });
      const fitting = {
        scrollWidth: 0,
        overlaps: [],
        outside: [],
        sidebar: narrow ? 0 : 1,
        menuButton: narrow ? 1 : 0,
      };
      const drawerUse = { focusStayedInside: true, focusBack: true };
      expect(found).toEqual({
        dashboard: fitting,
        "project information": fitting,
        "System Structure": fitting,
        "Wet Areas": fitting,
        summary: fitting,
        ...(narrow ? { "dashboard drawer": drawerUse, "Wet Areas drawer": drawerUse } : {}),
      });
      await page.context().close();
    },
    walkTimeoutMs,
  );
});

describe("a narrow desktop window", () => {
  it("keeps the project shortcuts that the hidden menu bar owns on a wide one", async () => {
    const page = await openApp(browser, "#/", { viewport: { width: 390, height: 844 } });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).waitFor();
    await page.keyboard.press("Control+s");
    await page.getByRole("dialog", { name: "Save Project As" }).waitFor();
    await page.context().close();
  });
});
