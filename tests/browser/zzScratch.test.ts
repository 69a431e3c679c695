/*
 * Walks the app in a real browser at a narrow and a wide window size, from the dashboard through
 * project information, structure and wet areas to the summary, and records layout and
 * accessibility findings at each stop. Both runs share one browser, but each opens its own page
 * and fills its own list of lines, which goes to disk only after the last stop. Findings are
 * recorded, not asserted, so a run fails only when a step throws or times out.
 */
import { writeFileSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, it } from "vitest";
import { fieldsNamedOtherThanTheirLabel } from "./accessibilityChecks.testing";
import { launchBrowser, openApp } from "./browser";
import { overlappingHeaderControls, textsOutsideTheirCards } from "./layoutChecks.testing";
import { enterStructurePage } from "./systemStructureSteps.testing";
import { action, areaName, countOf, enterWetAreas, riserSelect, toolbarNav } from "./wetAreasSteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined and there is nothing to close.
  await browser?.close();
});

async function report(page: Page, name: string, out: string[]) {
  await page.waitForTimeout(300);
  // Page width, then window width: a first number above the second means the content runs wider
  // than the window.
  const sw = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  await page.evaluate(() => {
    (window as any).__layoutDebug = true;
  });
  out.push(`  header overlaps: ${(await overlappingHeaderControls(page)).join("; ")}`);
  out.push(`  texts out: ${(await textsOutsideTheirCards(page)).slice(0, 12).join("; ")}`);
  out.push(`  names: ${(await fieldsNamedOtherThanTheirLabel(page)).join("; ")}`);
  const axe = await new AxeBuilder({ page: page as never }).analyze();
  out.push(`== ${name} scrollWidth ${sw}`);
  for (const v of axe.violations) {
    if (v.impact !== "serious" && v.impact !== "critical") continue;
    out.push(`  ${v.impact} ${v.id}: ${v.help}`);
    for (const n of v.nodes.slice(0, 6))
      out.push(
        `     ${n.target.join(" ")} | ${JSON.stringify(n.any.concat(n.all, n.none).map((c) => [c.id, c.data, c.message]))} ${n.html.slice(0, 400)}`,
      );
  }
  await page.screenshot({ path: `/tmp/f42/${name}.png`, fullPage: false });
}

it.each([
  [390, 844],
  [1366, 900],
])(
  "walk %i",
  async (width, height) => {
    const out: string[] = [];
    const page = await openApp(browser, "#/", { viewport: { width, height } });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).waitFor();
    await report(page, `dashboard-${width}`, out);
    out.push(
      await page.evaluate(() => {
        // The axe global exists here because the report just above ran AxeBuilder on this page,
        // which injects it. setup builds the tree that getNodeFromTree searches, so it has to come
        // first.
        const ax = (window as any).axe;
        ax.setup(document);
        const el = document.querySelector('[role=button][aria-label^="Open Domestic"]');
        const vn = ax.utils.getNodeFromTree(el);
        return JSON.stringify([
          ax.commons.text.subtreeText(vn, { subtreeDescendant: true, ignoreIconLigature: true }),
          ax.commons.text.accessibleTextVirtual(vn),
        ]);
      }),
    );
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
    await report(page, `info-${width}`, out);
    // Cuts the address from its first # on, so one ending in "#/a/b" ends in "#/" and the next
    // walk starts from the dashboard.
    await page.goto(page.url().replace(/#.*/, "#/"));
    await enterStructurePage(page, "X");
    await report(page, `structure-${width}`, out);
    await page.goto(page.url().replace(/#.*/, "#/"));
    // A failure here becomes a line in the output, so the page reached is still reported.
    await enterWetAreas(page, { wetAreas: [[2]] }).catch((e) => out.push(String(e)));
    await report(page, `wet-${width}`, out);
    await areaName(page).fill("Kitchen");
    await riserSelect(page).selectOption("1");
    await countOf(page, "Kitchen sink-Private-Faucet").fill("2");
    await toolbarNav(page, "next").click();
    await areaName(page).fill("Bath");
    await riserSelect(page).selectOption("1");
    await countOf(page, "Lavatory-Private-Faucet").fill("1");
    await action(page, "next").click();
    await page.getByRole("heading", { name: "System Summary & Calculations" }).waitFor();
    await report(page, `summary-${width}`, out);
    // The width in the name keeps the two runs from overwriting each other.
    writeFileSync(`/tmp/f42/out-${width}.txt`, out.join("\n"));
  },
  120000,
);
