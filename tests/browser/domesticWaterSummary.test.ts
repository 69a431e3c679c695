// The domestic water summary as a user meets it: a velocity project carried from the start page
// through its wet areas onto the summary, with its grade and sections; the riser diagram modal and
// how it closes; and the PDF report exported with one wet area left out, read back by a PDF reader,
// its writer fetched only once the export starts.
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../src/reports/pdfReader.testing";
import { cspViolations, launchBrowser } from "./browser";
import { openSummary, summaryAction } from "./summarySteps.testing";

/**
 * Every test opens a fresh summary from this one browser, so sections, lists and modals left open
 * in one do not affect the next.
 */
let browser: Awaited<ReturnType<typeof launchBrowser>>;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The header is the button that toggles its section: a click opens a closed one and closes an open
 * one.
 */
const sectionHeader = (page: Page, id: string) =>
  page.locator(`[data-tsr-domestic-summary-accordion-header="${id}"]`);

describe("the summary of a velocity project", () => {
  it("grades the result and opens its sections as the page starts them", async () => {
    const page = await openSummary(browser);
    expect(await page.locator('[data-tsr-module="domestic-water"]').getAttribute("data-tsr-step")).toBe(
      "summary",
    );
    const badge = page.locator('[data-tsr-domestic-summary-status="health"]');
    // Any of the four grades is accepted. The test fixes the wording, not the grade this project
    // happens to earn.
    expect(["Excellent", "Good", "Needs Attention", "Critical Issues"]).toContain(await badge.textContent());

    // evaluateAll reads whatever is there at that moment without waiting. The badge read above has
    // already waited for the summary to be drawn.
    const expanded = await page
      .locator("[data-tsr-domestic-summary-accordion-header]")
      .evaluateAll((buttons) =>
        buttons.map((button) => [button.textContent, button.getAttribute("aria-expanded")]),
      );
    // The arrow character is stripped from each title. textContent puts nothing between title and
    // subtitle, which is why "Pipe Sizing Results" runs straight into "Main". The comparison
    // covers order as well as state.
    expect(expanded.map(([title, open]) => [title?.replace("\u2304", ""), open])).toEqual([
      ["Executive Summary", "true"],
      ["System Overview", "true"],
      ["Project Details", "true"],
      ["System Configuration", "true"],
      ["Wet Areas Summary", "false"],
      ["Performance Status", "false"],
      ["Pipe Sizing ResultsMain \u2192 Risers \u2192 Branches", "true"],
      ["Pressure Analysis", "true"],
    ]);
    const execCards = await page
      .locator("[data-tsr-domestic-summary-exec-card]")
      .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-tsr-domestic-summary-exec-card")));
    expect(execCards).toEqual([
      "total-wsfu",
      "system-demand",
      "velocity-status",
      "required-pressure",
      "meter-size",
    ]);
    expect(
      await page.getByRole("heading", { name: "Velocity-Based Pipe Sizing Calculations" }).isVisible(),
    ).toBe(true);
    expect(
      await page
        .getByText("Pressure details are displayed within the method-specific calculation sections above.")
        .isVisible(),
    ).toBe(true);

    // This section starts closed, so one click opens it; the next header clicked belongs to an
    // open section, so the same click closes that one.
    await sectionHeader(page, "wet-areas-summary").click();
    const wetAreasBody = page.locator("#wet-areas-summary-content");
    expect(await wetAreasBody.getByText("Kitchen:", { exact: true }).isVisible()).toBe(true);
    expect(await wetAreasBody.getByText("2 fixtures", { exact: true }).isVisible()).toBe(true);
    await sectionHeader(page, "system-overview").click();
    // A closed section's content is taken out of the page, not merely hidden, so the count is 0.
    expect(await page.locator("#system-overview-content").count()).toBe(0);

    const actions = await page
      .locator('[data-tsr-domestic-summary-actions="1"] button')
      .evaluateAll((buttons) => buttons.map((button) => button.textContent));
    expect(actions).toEqual(["Back to Input", "Riser Diagram", "Export PDF Report", "Finish"]);
    await summaryAction(page, "back").click();
    await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("opens the riser diagram in a modal that the close button and the dimmed layer close, a click inside not", async () => {
    const page = await openSummary(browser);
    const modal = page.locator('[data-tsr-domestic-summary-riser-modal="1"]');
    const box = page.locator('[data-tsr-domestic-summary-riser-modal-content="1"]');
    await summaryAction(page, "riser-diagram").click();
    await box.getByRole("heading", { name: "Professional Riser Diagram" }).waitFor();
    // boundingBox gives null for an element that is not visible. The throw names that case and
    // lets the compiler treat the box as present below.
    const inside = await box.boundingBox();
    if (!inside) throw new Error("The modal box is not on screen");
    // A raw mouse click at the centre goes to whatever lies there, as a user's would, and it must
    // not reach the handler that closes the modal.
    await page.mouse.click(inside.x + inside.width / 2, inside.y + inside.height / 2);
    expect(await modal.count()).toBe(1);
    await summaryAction(page, "close-riser-modal").click();
    expect(await modal.count()).toBe(0);

    await summaryAction(page, "riser-diagram").click();
    // Mouse clicks at coordinates do not wait for anything, so the box has to be on screen first.
    // Its right edge lies at 32 + 1216 = 1248 px, so a click at x = 1270 lands 22 px beyond it, on
    // the layer.
    await box.waitFor();
    // Beside the box: at 1280 px the box is 1216 px wide, leaving 32 px of the layer on either side.
    await page.mouse.click(1270, 430);
    expect(await modal.count()).toBe(0);
    await page.context().close();
  });

  it("closes its issues list on Escape, a click elsewhere and the badge, and keeps it under the riser modal", async () => {
    const page = await openSummary(browser);
    const badge = page.locator("[data-tsr-domestic-summary-issues-badge]");
    const list = page.getByRole("dialog", { name: "System Issues" });
    await expect(badge.textContent()).resolves.toMatch(
      /^(Excellent|Good|Needs Attention|Critical Issues) · \d+ to review$/,
    );
    // Each way of closing is kept as a function, so it runs only when its turn comes in the loop,
    // after the list has been opened again.
    const closings: [string, () => Promise<void>][] = [
      ["Escape", () => page.keyboard.press("Escape")],
      [
        "a click elsewhere",
        () => page.getByRole("heading", { name: "System Summary & Calculations" }).click(),
      ],
      // The badge's centre: the list stands below the badge, so it never covers it.
      ["the badge", () => badge.click()],
    ];
    for (const [way, close] of closings) {
      await badge.click();
      await list.waitFor();
      await close();
      await list.waitFor({ state: "hidden" });
      // Escape and the badge must leave the focus on the badge, so a keyboard user keeps their
      // place. A click elsewhere is left out of this check. The way is passed as the message, so a
      // failure says which round it was.
      if (way !== "a click elsewhere")
        expect(await badge.evaluate((element) => element === document.activeElement), way).toBe(true);
    }
    // The list is left open on purpose while the modal opens over it, to show that it does not
    // cover the modal's close button.
    await badge.click();
    await list.waitFor();
    await summaryAction(page, "riser-diagram").click();
    // Playwright clicks only a control nothing covers.
    await summaryAction(page, "close-riser-modal").click({ timeout: 5000 });
    expect(await page.locator('[data-tsr-domestic-summary-riser-modal="1"]').count()).toBe(0);
    await page.context().close();
  });

  it("exports the PDF report without the unticked wet area, loading the PDF writer only for the export", async () => {
    const page = await openSummary(browser);
    const requested: string[] = [];
    // Addresses are collected from here on, after the summary has opened, so the list holds what
    // the dialog and the export ask for.
    page.on("request", (request) => requested.push(request.url()));
    // A function rather than a value, because the list keeps growing: it is asked once before the
    // export and once after.
    const writerRequested = () => requested.some((url) => /jspdf/i.test(url));

    await summaryAction(page, "export-pdf").click();
    const dialog = page.getByRole("dialog", { name: "Export PDF Report" });
    await dialog.waitFor();
    // Opening the dialog and changing a tick must not fetch the writer yet; only the export button
    // may do that.
    await dialog.getByRole("checkbox", { name: "Bath" }).uncheck();
    expect(writerRequested()).toBe(false);

    const downloaded = page.waitForEvent("download");
    await dialog.getByRole("button", { name: "Export PDF" }).click();
    const download = await downloaded;
    expect(writerRequested()).toBe(true);

    // The first ten characters of the ISO form are the day in UTC, as in "2026-02-01", and the
    // file name must carry that same day.
    const date = new Date().toISOString().slice(0, 10);
    expect(download.suggestedFilename()).toBe(`Harbour_Flats_ComprehensiveReport_${date}.pdf`);
    const texts = (await readPdf(await readFile(await download.path()))).map(pageText).join("\n");
    // Finding Kitchen shows that the report's text was really read, which gives the absence of
    // Bath its meaning.
    expect(texts).toContain("Wet Area: Kitchen");
    expect(texts).not.toContain("Wet Area: Bath");
    await page.context().close();
  });
});
