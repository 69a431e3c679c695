// Escape from any control of an overlay closes it and gives the focus back to its opener: the
// summaries' export dialogs and riser overlays with the focus on one of their checkboxes, the
// Tutorials popover, the Help menu's Keyboard Shortcuts, and the PDF export.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import { viewports } from "./mainPagesSteps.testing";
import { moduleWalks, walkModule } from "./modulePagesSteps.testing";
import { openSummary, summaryAction } from "./summarySteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The comparison runs inside the page, as the focused element exists only there.
 */
const hasFocus = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/** Opens the overlay from `opener` by keyboard, puts the focus on its first checkbox, presses Escape. */
async function escapeFromCheckbox(page: Page, opener: Locator, overlay: Locator) {
  // The opener is focused and pressed by keyboard so that it surely holds the focus when the
  // overlay opens; that is the focus expected back at the end.
  await opener.focus();
  await page.keyboard.press("Enter");
  await overlay.waitFor({ timeout: 5000 });
  const checkbox = overlay.getByRole("checkbox").first();
  await checkbox.focus();
  // Makes sure Escape is really sent from the checkbox. Without this, a focus left elsewhere in
  // the overlay could let the test pass without covering the case.
  expect(await hasFocus(checkbox)).toBe(true);
  await page.keyboard.press("Escape");
  // The focus is judged only once the overlay has left the document.
  await overlay.waitFor({ state: "detached", timeout: 5000 });
  expect(await hasFocus(opener)).toBe(true);
}

/**
 * `walkModule` takes a visit function; these tests need just the page it ends on, so nothing is
 * done on the way.
 */
const noVisit = async () => undefined;
const walkOf = (module: string) => {
  const walk = moduleWalks.find((entry) => entry.module === module);
  // An unknown name stops here with the module in the message, not later with an undefined walk.
  if (!walk) throw new Error(`No walk for ${module}`);
  return walk;
};

describe.each(viewports)("Escape from a control inside an overlay at $window", ({ viewport }) => {
  it("closes the domestic water export dialog and riser diagram", async () => {
    const page = await openSummary(browser, { viewport });
    await escapeFromCheckbox(
      page,
      summaryAction(page, "export-pdf"),
      page.getByRole("dialog", { name: "Export PDF Report" }),
    );
    // Runs on the same page straight after the export dialog, so it also shows that the first
    // overlay leaves the page usable.
    await escapeFromCheckbox(
      page,
      summaryAction(page, "riser-diagram"),
      page.getByRole("dialog", { name: "Riser Diagram" }),
    );

    await page.context().close();
  });

  it("gives the focus back to Export PDF once the PDF is written", async () => {
    const page = await openSummary(browser, { viewport });
    const opener = summaryAction(page, "export-pdf");
    await opener.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "Export PDF Report" });
    // Deliberately not awaited yet: the wait has to be running before the click that starts the
    // download.
    const downloaded = page.waitForEvent("download");
    await dialog.getByRole("button", { name: "Export PDF" }).click();
    await downloaded;
    await dialog.waitFor({ state: "detached", timeout: 5000 });
    // Polls, as the focus may return a moment after the dialog is gone, and recognises the button
    // by its attribute.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute("data-tsr-domestic-summary-action") === "export-pdf",
    );
    await page.context().close();
  });

  it("lays the export dialog's backdrop over the header, whose controls it keeps from clicks", async () => {
    const page = await openSummary(browser, { viewport });
    await summaryAction(page, "export-pdf").click();
    await page.getByRole("dialog", { name: "Export PDF Report" }).waitFor();
    const header = await page.locator("[data-tsr-app-header]").boundingBox();
    // An element that is not visible has no box; stopping here also narrows the type for the sums
    // below.
    if (!header) throw new Error("The header is not on screen");
    // Asks which element lies on top at the middle of the header. If there is none, the optional
    // access gives undefined, which differs from null, so the result is true and the test fails
    // instead of passing on an empty point.
    const topmost = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("[data-tsr-app-header]") !== null,
      { x: header.x + header.width / 2, y: header.y + header.height / 2 },
    );
    expect(topmost).toBe(false);
    await page.context().close();
  });

  it.each(["pumps", "drainage"])("closes the %s export dialog", async (module) => {
    const page = await walkModule(browser, walkOf(module), viewport, noVisit);
    const opener =
      module === "pumps"
        ? page.getByRole("button", { name: "Export PDF Report" })
        : page.locator('[data-tsr-drainage-summary-action="export-pdf"]');
    // The dialog is left unnamed so that one line serves both modules; it works as long as a
    // single dialog is open.
    await escapeFromCheckbox(page, opener, page.getByRole("dialog"));
    await page.context().close();
  });
});

// The menu bar and the Tutorials button stand only in a wide window; a narrow one has the drawer.
describe("the header's menus and Tutorials popover in a wide window", () => {
  it("gives the focus back to the Tutorials button on Escape from a lesson of its popover", async () => {
    const page = await openSummary(browser, { viewport: { width: 1366, height: 900 } });
    const tutorials = page.getByRole("button", { name: "Tutorials" });
    // Waits until some element names the popover in `aria-controls`, so Enter is not pressed
    // before the button is tied to it.
    await page.waitForFunction(() => document.querySelector('[aria-controls="tutorials-popover"]') !== null);
    await tutorials.focus();
    await page.keyboard.press("Enter");
    const popover = page.locator("#tutorials-popover");
    await popover.locator("[data-tsr-recommended-lesson]").first().focus();
    await page.keyboard.press("Escape");
    await popover.waitFor({ state: "detached" });
    expect(await hasFocus(tutorials)).toBe(true);
    await page.context().close();
  });

  it("leaves the focus on the Help menu's title once chosen, and Escape from a menu does too", async () => {
    const page = await openApp(browser, "#/", { viewport: { width: 1366, height: 900 } });
    const help = page.getByRole("button", { name: "Help", exact: true });
    await help.focus();
    await page.keyboard.press("Enter");
    const item = page.locator('[data-tsr-help-menu-item="shortcuts"]');
    await item.focus();
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { name: "Keyboard Shortcuts" }).waitFor();
    // The chosen item sat inside the menu, so the focus must have moved from it to the menu's
    // title.
    expect(await hasFocus(help)).toBe(true);

    const file = page.getByRole("button", { name: "File", exact: true });
    await file.focus();
    await page.keyboard.press("Enter");
    // Starts from an item inside the menu, so that Escape has to carry the focus back to the
    // title.
    await page.getByRole("menu", { name: "File" }).getByRole("menuitem").first().focus();
    await page.keyboard.press("Escape");
    await page.getByRole("menu", { name: "File" }).waitFor({ state: "detached" });
    expect(await hasFocus(file)).toBe(true);
    await page.context().close();
  });
});
