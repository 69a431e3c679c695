// A new IPC Table Method project walked as a newcomer walks it, every pressure input left as
// offered: the structure page shows an available supply pressure and a water meter, and the summary
// and the PDF report (read back by a PDF reader) reckon with those same values. The summary names
// the structure's choices by their labels, not their ids, and the report names the edition of the
// IPC tables and no other year.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../src/reports/pdfReader.testing";
import { cspViolations, launchBrowser, openApp } from "./browser";
import { summaryAction } from "./summarySteps.testing";
import {
  action,
  areaName,
  countOf,
  enterStructure,
  pressStructureNext,
  riserSelect,
} from "./wetAreasSteps.testing";

/**
 * One browser serves both tests, and each opens a project of its own through openIpcProject, so
 * nothing typed in one reaches the other.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Reads the label a user sees rather than the option's value. With nothing selected, selectedIndex
 * is -1, the lookup gives undefined, and the result is an empty string.
 */
const shownOption = (select: ReturnType<Page["locator"]>) =>
  select.evaluate((element) => {
    const list = element as HTMLSelectElement;
    return list.options[list.selectedIndex]?.text ?? "";
  });

/** The value of a summary row by its label, within the element. */
const rowValue = (scope: ReturnType<Page["locator"]>, label: string) =>
  scope.locator("dt", { hasText: label }).locator("xpath=following-sibling::dd[1]").innerText();

/**
 * Stops on the structure page without pressing Next, so a test can read or change the pressure
 * inputs first. Downloads are accepted because the first test exports the report.
 */
async function openIpcProject(): Promise<Page> {
  const page = await openApp(browser, "#/", { acceptDownloads: true });
  await enterStructure(page, { wetAreas: [[1]], pipeSizingMethod: "ipc-e104-tabular" });
  return page;
}

describe("a new IPC Table Method project left as offered", () => {
  it("sizes with the pressure and meter the structure page shows, on the summary and in the report", async () => {
    const page = await openIpcProject();
    const section = page.locator("#ipc-pressure-analysis");
    const pressure = section.getByLabel("Available Municipal Supply Pressure (psi)");
    // These three reads fix the baseline: 60 psi, auto-sizing off and a 3/4" meter. Nothing below
    // changes them, so the summary and the report must show the same values.
    expect(await pressure.inputValue()).toBe("60");
    expect(await section.getByRole("checkbox", { name: /Auto-Size Water Meter/ }).isChecked()).toBe(false);
    expect(await shownOption(section.getByLabel("Water Meter Size"))).toBe('3/4" Meter');

    // The structure page is left without touching the pressure section, so whatever it offered is
    // what the calculation receives.
    await pressStructureNext(page);
    await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
    await areaName(page).fill("Bath");
    await riserSelect(page).selectOption("1");
    await countOf(page, "Lavatory-Private-Faucet").fill("2");
    await countOf(page, "Water closet-Private-Flush tank").fill("1");
    await action(page, "next").click();
    await page.getByRole("heading", { name: "System Summary & Calculations" }).waitFor();

    const meterCard = page.locator('[data-tsr-domestic-summary-exec-card="meter-size"]');
    // The pattern is anchored at both ends, so the card may hold nothing besides title, size and
    // origin. The \s+ accepts the line breaks that innerText puts between blocks.
    expect(await meterCard.innerText()).toMatch(/^Meter Size\s+3\/4"\s+User-selected size$/);
    const projectDetails = page.locator("#project-details-content");
    // The same pressure is written in two formats: as entered, "60 psi", in the project details,
    // and with one decimal, "60.0 psi", in the pressure analysis.
    expect(await rowValue(projectDetails, "Available Municipal Supply Pressure at Tie-In:")).toBe("60 psi");
    const pressureAnalysis = page.locator("#pressure-analysis-content");
    expect(await rowValue(pressureAnalysis, "Available Municipal Supply Pressure at Tie-In:")).toBe(
      "60.0 psi",
    );

    // Labels, not ids, and no custom velocity limits on untouched wet areas.
    const configuration = page.locator("#system-configuration-content");
    expect(await rowValue(configuration, "Pipe Sizing Method:")).toBe("IPC Table Method (E104.1)");
    expect(await rowValue(configuration, "Supply Type:")).toBe("Municipal Water Network");
    expect(await rowValue(configuration, "Tank Supply Source:")).toBe("Water Network");
    expect(await rowValue(projectDetails, "Units System:")).toBe("Imperial (ft, in, psi, gpm)");
    // These two sections are opened before the page text is read, so that the checks for ids and
    // long decimals cover their contents too.
    await page.locator('[data-tsr-domestic-summary-accordion-header="wet-areas-summary"]').click();
    await page.locator('[data-tsr-domestic-summary-accordion-header="performance-status"]').click();
    const summaryText = await page.locator('[data-tsr-domestic-summary-page="1"]').innerText();
    for (const id of ["ipc-e104-tabular", "water-network", "municipal", "imperial", "flush-tank"]) {
      // A hyphen counts as part of a word here, which \b would not do, so an id is found only when
      // it stands alone. The match is case-sensitive: "Municipal Water Network" passes, while a
      // bare "municipal" fails.
      expect(summaryText).not.toMatch(new RegExp(`(^|[^\\w-])${id}($|[^\\w-])`));
    }
    expect(summaryText).not.toContain("Custom Velocity Limits");
    // Six or more digits after a point give away an unrounded floating-point number, such as
    // 0.30000000000000004.
    expect(summaryText).not.toMatch(/\.\d{6,}/);

    await summaryAction(page, "export-pdf").click();
    const dialog = page.getByRole("dialog", { name: "Export PDF Report" });
    await dialog.waitFor();
    // The wait is set up before the click, since a download that began earlier than the wait would
    // be missed.
    const downloaded = page.waitForEvent("download");
    await dialog.getByRole("button", { name: "Export PDF" }).click();
    // The pages are joined into one text, so the negative checks below hold for the whole report
    // and not just its first page.
    const report = (await readPdf(await readFile(await (await downloaded).path()))).map(pageText).join("\n");
    expect(report).toContain("Available pressure at tie-in (user-specified): 60.0 psi");
    expect(report).toContain("Available Municipal Supply Pressure at Tie-In: 60.0 psi");
    expect(report).toContain('Meter Size: 3/4"');
    // The lookahead matches a meter size followed by anything but 3/4", so one differing mention
    // anywhere in the report fails the test.
    expect(report).not.toMatch(/Meter Size: (?!3\/4")/);
    expect(report).toContain("Design Method: IPC 2021");
    // Editions named beside a code are only the tables' own; the report date is no edition.
    expect(report.match(/\b(?:IPC|UPC|NSPC|Code)\s+(?:19|20)\d\d\b/g)).toEqual(["IPC 2021"]);
    expect(report).not.toContain("Building Name");
    expect(report).not.toMatch(/\.\d{6,}/);
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });

  it("names the missing input on the summary once the supply pressure is emptied", async () => {
    const page = await openIpcProject();
    // Emptying the field differs from leaving it as offered: the 60 psi must not come back as a
    // silent default.
    await page
      .locator("#ipc-pressure-analysis")
      .getByLabel("Available Municipal Supply Pressure (psi)")
      .fill("");
    await pressStructureNext(page);
    await page.getByRole("heading", { name: "Wet Areas Configuration" }).waitFor();
    // The area still gets a riser and a fixture, which leaves the supply pressure as the input
    // this test withholds.
    await riserSelect(page).selectOption("1");
    await countOf(page, "Lavatory-Private-Faucet").fill("1");
    await action(page, "next").click();
    await page.getByRole("heading", { name: "System Summary & Calculations" }).waitFor();
    // The message is expected in exactly two places on the summary, and with no result to report
    // the export button is absent altogether rather than disabled.
    expect(await page.getByText("Not enough inputs: available pressure").count()).toBe(2);
    expect(await summaryAction(page, "export-pdf").count()).toBe(0);
    await page.context().close();
  });
});
