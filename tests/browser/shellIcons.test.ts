// The shell's icons are drawn, not written: every item of the desktop menus, of the sidebar and of
// the menu drawer, and the header's icon buttons, hold an SVG icon and no emoji, which a system
// without an emoji font would show as an empty box.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The items of `list` that lack an SVG icon or hold an emoji, by their text. */
const undrawnItems = (items: Locator) =>
  items.evaluateAll((elements) =>
    elements
      .filter(
        (element) =>
          element.querySelector("svg") === null ||
          /\p{Extended_Pictographic}/u.test(element.textContent ?? ""),
      )
      .map((element) => element.getAttribute("aria-label") || element.textContent || "?"),
  );

async function openDashboard(width: number): Promise<Page> {
  const page = await openApp(browser, "#/", { viewport: { width, height: 900 } });
  await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).waitFor();
  return page;
}

describe("the shell's icons", () => {
  it("draw every desktop menu item, sidebar item and header icon button as SVG", async () => {
    const page = await openDashboard(1366);
    const found: Record<string, string[]> = {};
    for (const menu of ["File", "Navigation", "Modules", "Tools", "Help"]) {
      await page.getByRole("button", { name: menu, exact: true }).click();
      const items = page.getByRole("menu", { name: menu }).getByRole("menuitem");
      // The menus' items arrive in a chunk of their own at the first opening.
      await items.first().waitFor();
      expect(await items.count(), menu).toBeGreaterThan(1);
      found[menu] = await undrawnItems(items);
    }
    await page.keyboard.press("Escape");
    found.sidebar = await undrawnItems(
      page.getByRole("navigation", { name: "Navigation" }).getByRole("button"),
    );
    found.header = await undrawnItems(
      page.locator("[data-tsr-app-header]").getByRole("button", { name: /theme|Settings/ }),
    );
    expect(found).toEqual({
      File: [],
      Navigation: [],
      Modules: [],
      Tools: [],
      Help: [],
      sidebar: [],
      header: [],
    });
    await page.context().close();
  });

  it("draw every item of the menu drawer as SVG", async () => {
    const page = await openDashboard(390);
    await page.getByRole("button", { name: "Menu", exact: true }).click();
    const drawer = page.getByRole("dialog", { name: "Menu" });
    // The drawer arrives in a chunk of its own at the first opening.
    await drawer.waitFor();
    expect(await drawer.getByRole("button").count()).toBe(22);
    expect(await undrawnItems(drawer.getByRole("button"))).toEqual([]);
    await page.context().close();
  });
});
