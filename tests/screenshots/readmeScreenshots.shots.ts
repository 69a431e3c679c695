// The README's pictures, taken from the built application as a user meets it: the start page, the
// summary of a small domestic water project and its riser diagram, at a desktop window's size.
import { mkdir } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, it } from "vitest";
import { launchBrowser, openApp } from "../browser/browser";
import { openRiserPage, riserModal } from "../browser/riserPageSteps.testing";
import { openSummary } from "../browser/summarySteps.testing";

const folder = "docs/images";
const viewport = { width: 1366, height: 768 };

/** Waits until the page's entrance animations (the cards fade in) have run. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  await mkdir(folder, { recursive: true });
});
afterAll(async () => {
  await browser.close();
});

it("takes the start page, a domestic water summary and its riser diagram", async () => {
  const start = await openApp(browser, "#/", { viewport });
  await start.locator("[data-tsr-start-page]").waitFor();
  await settled(start);
  await start.screenshot({ path: `${folder}/dashboard.png` });

  const summary = await openSummary(browser, { viewport });
  await settled(summary);
  await summary.screenshot({ path: `${folder}/domestic-water-summary.png` });

  const riser = await openRiserPage(browser);
  await riser.setViewportSize(viewport);
  await settled(riser);
  await riserModal(riser).screenshot({ path: `${folder}/riser-diagram.png` });
});
