/*
 * Drives the start page in a real browser: its module cards, the navigation sidebar, a help marker
 * inside a module, and the About section. All tests share one browser, while each opens its own
 * page and closes that page's context at the end. Opening the dashboard is the base step; the
 * module helper builds on it, and the About and route helpers act on a page already open. Many
 * checks read the page once without retrying, so a wait for a marker element, a route or a width
 * comes before them wherever the page needs time to change.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The start page on its dashboard, as the application opens. */
async function openStartPage(viewport = { width: 1100, height: 600 }): Promise<Page> {
  // The default window is only 600 px high, which matters to the keyboard test: it requires the
  // cards to overflow their scrolling area.
  const page = await openApp(browser, "#/", { viewport });
  await page.locator("[data-tsr-start-page]").waitFor();
  return page;
}

/** The start page's About section, reached through the Help menu. */
async function openAboutSection(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Help" }).click();
  await page.locator('[data-tsr-help-menu-item="about"]').click();
  await page.locator("[data-tsr-about-version]").waitFor();
}

/** The module route a card opened, once the application has moved there. */
async function openedModuleRoute(page: Page): Promise<string> {
  // The route changes some time after the click or key press, so reading the hash at once could
  // still give the dashboard's. The caller must start from outside a module, or the old route
  // would satisfy this wait.
  await page.waitForFunction(() => window.location.hash.startsWith("#/module/"));
  return page.evaluate(() => window.location.hash);
}

/** The domestic water module, reached by its card on the dashboard. */
async function openDomesticWaterModule(): Promise<Page> {
  const page = await openStartPage();
  await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
  await page.locator('[data-tsr-module="domestic-water"]').waitFor();
  return page;
}

/** The accessible label of the element that has the focus. */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute("aria-label"));

describe("module cards", () => {
  it("shows eleven cards in catalog order under their tour anchors, with the footer", async () => {
    const page = await openStartPage();
    // The anchors are read in document order, so the comparison below fixes the number of cards as
    // well as their sequence.
    const anchors = await page
      .locator("[data-tsr-module-card]")
      .evaluateAll((wrappers) => wrappers.map((wrapper) => wrapper.getAttribute("data-tsr-module-card")));
    expect(anchors).toEqual([
      "domestic-water",
      "drainage-system",
      "water-heaters",
      "water-supply-tanks",
      "drainage-tanks",
      "pumps",
      "grey-water",
      "water-features",
      "swimming-pools",
      "medical-gas",
      "unit-converter",
    ]);
    expect(await page.getByText("Professional Plumbing Engineering Modules").isVisible()).toBe(true);
    expect(await page.getByText("Offline Mode").isVisible()).toBe(true);
    expect(await page.getByText("Tessaron v2.0.6").isVisible()).toBe(true);
    await page.context().close();
  });

  it("Tab reaches the seven launchable cards only, and passes the coming-soon ones by", async () => {
    const page = await openStartPage();
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).focus();
    const reached = [await focusedLabel(page)];
    // One label is recorded before the loop and six within it, seven in all. A coming-soon card
    // that took the focus would appear in the list and push the last launchable card out.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press("Tab");
      reached.push(await focusedLabel(page));
    }
    expect(reached).toEqual([
      "Open Domestic Water Pipe Sizing",
      "Open Drainage System Design",
      "Open Water Heaters Design",
      "Open Water Supply Tanks & Vessels",
      "Open Drainage Tanks & Interceptors",
      "Open Pumps & Pump Selection",
      "Open Global Unit Converter",
    ]);
    await page.context().close();
  });

  it("Enter and Space open a focused card, and Space does not scroll the page", async () => {
    const page = await openStartPage();
    // The start page scrolls its content area, not the window.
    const content = page.locator("[data-tsr-start-page] main");
    // A precondition: Space scrolls only where the content is taller than its box.
    expect(await content.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    const opened: string[] = [];
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).focus();
    await page.keyboard.press("Enter");
    opened.push(await openedModuleRoute(page));
    // The second card needs the dashboard again; going back also takes the hash off the module
    // route that the next wait looks for.
    await page.goBack();
    await page.getByRole("button", { name: "Open Pumps & Pump Selection" }).focus();
    // The card leaves the start page on Space, so what is checked is that the key's own scroll was refused.
    await page.evaluate(() => {
      // A bubbling listener on the window runs after the handlers of the elements below it, so
      // defaultPrevented already holds their decision. The result is kept on the body because the
      // move to the module replaces the start page but not the document.
      window.addEventListener("keydown", (event) => {
        if (event.key === " ") document.body.dataset.spaceScrollRefused = String(event.defaultPrevented);
      });
    });
    await page.keyboard.press(" ");
    opened.push(await openedModuleRoute(page));
    expect(await page.evaluate(() => document.body.dataset.spaceScrollRefused)).toBe("true");
    expect(opened).toEqual(["#/module/domestic-water", "#/module/pumps"]);
    await page.context().close();
  });

  it("a coming-soon card says so, is marked disabled and ignores clicks", async () => {
    const page = await openStartPage();
    const card = page.getByRole("button", { name: "Open Swimming Pools" });
    expect(await card.getAttribute("aria-disabled")).toBe("true");
    expect(
      await page.locator('[data-tsr-module-card="swimming-pools"]').getByText("Coming Soon").isVisible(),
    ).toBe(true);
    // A pointer click where the card stands (the card is marked disabled, so the locator would not click it).
    const box = await card.boundingBox();
    // The point 20 px in from the top left corner lies within the card, clear of its edge.
    await page.mouse.click((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
    // An ignored click gives no event to wait for, so a wrong navigation is allowed 200 ms to show
    // itself.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.location.hash)).toBe("#/");
    // A launchable card clicked on the same page does move the route, which shows that the
    // unchanged hash above came from the card and not from a page deaf to clicks.
    await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
    expect(await openedModuleRoute(page)).toBe("#/module/water-heaters");
    await page.context().close();
  });

  it("at 768 px the grid shows one card per row", async () => {
    const page = await openStartPage({ width: 768, height: 900 });
    const lefts = await page
      .locator("[data-tsr-module-card]")
      .evaluateAll((wrappers) => wrappers.map((wrapper) => wrapper.getBoundingClientRect().left));
    // Cards in one column share a single left edge; a second column would add a second value to
    // the set.
    expect(new Set(lefts).size).toBe(1);
    await page.context().close();
  });
});

describe("navigation sidebar", () => {
  const sidebarWidth = (page: Page) =>
    page
      .getByRole("navigation", { name: "Navigation" })
      .evaluate((element) => element.getBoundingClientRect().width);
  // The label names what the next click will do, so it changes with the state. Matching both
  // wordings lets one locator find the button before and after a toggle.
  const toggle = (page: Page) => page.getByRole("button", { name: /(Expand|Collapse) navigation/ });

  it("a collapsed sidebar survives a reload, and one toggle widens it again", async () => {
    const page = await openStartPage();
    expect(await sidebarWidth(page)).toBe(272);
    await toggle(page).click();
    // The stored value is "1" when collapsed and "0" once widened again. It is checked before the
    // reload, which then has to start from it.
    expect(await page.evaluate(() => localStorage.getItem("tsr-app-navigation-collapsed"))).toBe("1");
    await page.reload();
    expect(await toggle(page).getAttribute("aria-label")).toBe("Expand navigation");
    expect(await toggle(page).locator("svg").count()).toBe(1);
    // No width transition runs on a fresh page: it starts narrow.
    expect(await sidebarWidth(page)).toBe(84);
    await toggle(page).click();
    expect(await toggle(page).getAttribute("aria-label")).toBe("Collapse navigation");
    // On a live page the width moves gradually from 84 to 272, so a single reading here could fall
    // in between.
    await page.waitForFunction(
      () => document.querySelector('nav[aria-label="Navigation"]')?.getBoundingClientRect().width === 272,
    );
    expect(await page.evaluate(() => localStorage.getItem("tsr-app-navigation-collapsed"))).toBe("0");
    await page.context().close();
  });

  it("a collapsed item shows its label to its right when tabbed to, and Escape hides it", async () => {
    const page = await openStartPage();
    // The collapsed state is written straight to storage and takes effect on the reload, without
    // going through the toggle.
    await page.evaluate(() => localStorage.setItem("tsr-app-navigation-collapsed", "1"));
    await page.reload();
    // The toggle comes just before the first item in tab order, so one Tab lands on Dashboard.
    await page.getByRole("button", { name: "Expand navigation" }).focus();
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.getAttribute("data-tooltip"))).toBe("Dashboard");
    const bubble = page.locator('[data-tsr-sidebar-bubble="dashboard"]');
    await bubble.waitFor();
    expect(await bubble.textContent()).toBe("Dashboard");
    const box = await bubble.boundingBox();
    const item = await page.getByRole("button", { name: "Dashboard" }).boundingBox();
    // The bubble starts 10 px past the item's right edge: an item at x 12 and 60 wide puts it at
    // 82. Zero digits of precision accepts a difference below half a pixel.
    expect(box?.x).toBeCloseTo((item?.x ?? 0) + (item?.width ?? 0) + 10, 0);
    // The vertical centres are compared, so the bubble and the item may differ in height.
    expect((box?.y ?? 0) + (box?.height ?? 0) / 2).toBeCloseTo((item?.y ?? 0) + (item?.height ?? 0) / 2, 0);
    await page.keyboard.press("Escape");
    await bubble.waitFor({ state: "detached" });
    // Escape dismisses only the bubble on show: the next item tabbed to must still bring up its
    // own.
    await page.keyboard.press("Tab");
    await page.locator('[data-tsr-sidebar-bubble="recent"]').waitFor();
    await page.context().close();
  });

  it("a click hands the item's id to the page, the page's module the one marked active", async () => {
    const page = await openDomesticWaterModule();
    // Collecting all the marked items, and not just the first, also proves that no second item is
    // marked active.
    expect(
      await page
        .locator('nav[aria-label="Navigation"] [aria-current="page"]')
        .evaluateAll((items) => items.map((item) => item.textContent)),
    ).toEqual(["Water Pipe Sizing"]);
    await page.getByRole("button", { name: "Recent" }).click();
    await page.locator('[data-tsr-start-page][data-tsr-section="recent"]').waitFor();
    await page.context().close();
  });
});

describe("help marker", () => {
  it("shows its explanation when tabbed to, and hides it on leaving and on Escape", async () => {
    const page = await openDomesticWaterModule();
    // The marker follows the project name field in tab order, so focusing the field and pressing
    // Tab reaches it as a keyboard user would.
    await page.getByPlaceholder("Enter project name").focus();
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe("Help");
    const tooltip = page.getByRole("tooltip");
    await tooltip.waitFor();
    expect(await tooltip.textContent()).toBe(
      "Name of the building or facility where the plumbing system will be installed. This helps identify the project location.",
    );
    await page.keyboard.press("Escape");
    await tooltip.waitFor({ state: "hidden" });
    // Escape hid the explanation but left the focus on the marker, so Enter can bring it back
    // without tabbing again.
    await page.keyboard.press("Enter");
    await tooltip.waitFor();
    // This time the explanation is open when the focus moves on, so its hiding below is due to
    // leaving and not to Escape.
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.getAttribute("placeholder"))).toBe(
      "Enter building name",
    );
    await tooltip.waitFor({ state: "hidden" });
    await page.context().close();
  });
});

describe("About page", () => {
  it("shows the version, hides the missing logo and stacks the cards at 900 px", async () => {
    const page = await openStartPage({ width: 900, height: 800 });
    // The shipped logo is refused, so the page meets a logo that does not load.
    await page.route("**/ICons/**", (route) => route.abort());
    // A route applies only to requests made after it is set, so the page is loaded again under the
    // refusal before the About section opens.
    await page.reload();
    await openAboutSection(page);
    expect(await page.locator("[data-tsr-about-version]").textContent()).toBe("Version 2.0.6");
    expect(
      await page.getByText("Project file management (.kve) with Save, Save As, and Open").isVisible(),
    ).toBe(true);
    // The logo goes only once its request has failed, hence a wait and not an immediate count.
    await page.locator("[data-tsr-about-logo]").waitFor({ state: "detached" });
    // The header keeps its own logo; the About section shows none.
    expect(await page.locator("[data-tsr-start-page] main img").count()).toBe(0);
    const overview = await page.locator('[data-tsr-about-card="overview"]').boundingBox();
    const meta = await page.locator('[data-tsr-about-card="meta"]').boundingBox();
    // Stacked means that the second card starts where the first ends, with 1 px allowed for
    // rounding: a first card at 100 and 200 high needs the second beyond 299. Side by side, both
    // would start at about the same height and fail.
    expect(meta?.y).toBeGreaterThan((overview?.y ?? 0) + (overview?.height ?? 0) - 1);
    await page.context().close();
  });

  it("shows the shipped logo on its tile", async () => {
    const page = await openStartPage();
    await openAboutSection(page);
    const logo = page.locator("[data-tsr-about-logo] img");
    await logo.waitFor();
    // An image also counts as complete when its loading failed, so this wait only settles the
    // outcome; the natural width above zero is what proves that the logo loaded.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>("[data-tsr-about-logo] img");
      return image?.complete === true;
    });
    expect(await logo.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await page.context().close();
  });

  it("opens the support address in place and every other link in a new window without a referrer", async () => {
    const page = await openStartPage();
    await openAboutSection(page);
    const supportLinks = page.locator("[data-tsr-about-support] a");
    const described = await supportLinks.evaluateAll((links) =>
      links.map((link) => [link.textContent, link.getAttribute("target"), link.getAttribute("rel")]),
    );
    // The first link is the support address. A null target means that the attribute is absent, so
    // the link opens in place.
    expect(described[0][1]).toBeNull();
    expect(await supportLinks.first().getAttribute("href")).toMatch(/^mailto:.+@.+/);
    expect(described.slice(1)).toEqual([
      ["Website", "_blank", "noreferrer noopener"],
      ["Updates", "_blank", "noreferrer noopener"],
    ]);
    // The index counts from zero, so this is the third link, Updates.
    expect(await supportLinks.nth(2).getAttribute("href")).toMatch(/\/updates$/);
    expect(
      await page
        .locator("[data-tsr-about-links] a")
        .evaluateAll((links) => links.map((link) => link.textContent)),
    ).toEqual(["Website", "Updates", "Support Email"]);
    await page.context().close();
  });
});
