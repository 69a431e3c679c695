// A module's step pages after project information, and its report, fetched when first asked for, in
// the built application: a summary whose script does not arrive shows the failure with Retry, a
// retry asks for the script under an address of its own, and once it arrives the summary shows what
// was typed and exports its report; the typed details are still there on Back. A report whose
// builders do not arrive says so, and the next Export fetches them afresh and saves. With the
// service worker installed by a first visit, the later pages open with the network cut.
import { readFile } from "node:fs/promises";
import type { Browser, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pageText, readPdf } from "../../src/reports/pdfReader.testing";
import { launchBrowser, openApp } from "./browser";

let browser: Browser;
let summaryChunk: string;
let pumpsReportChunk: string;

beforeAll(async () => {
  browser = await launchBrowser();
  const manifest: Record<string, { file: string }> = JSON.parse(
    await readFile("dist-test/.vite/manifest.json", "utf8"),
  );
  const fileOf = (source: string) => {
    const chunk = manifest[source];
    if (!chunk) throw new Error(`The test build has no chunk of ${source}`);
    return chunk.file.replace(/^.*\//, "");
  };
  summaryChunk = fileOf("src/tanks/pages/summary/WaterSupplyTanksSummaryPage.tsx");
  pumpsReportChunk = fileOf("src/pumps/report/generatePumpsPdfReport.ts");
});
afterAll(async () => {
  await browser?.close();
});

const projectInformation = (page: Page) =>
  page.getByRole("heading", { name: "Water Supply Tanks - Project Information" });

async function openTanksModule(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open Water Supply Tanks & Vessels" }).click();
  await projectInformation(page).waitFor();
}

async function pressNext(page: Page, pageId: string): Promise<void> {
  await page.getByRole("button", { name: "Next", exact: true }).last().click();
  await page.locator(`[data-tsr-page="${pageId}"]`).waitFor();
}

describe("step pages fetched on demand", () => {
  it("a summary that fails to arrive shows Retry; retried, it shows the typed details and exports", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    // The summary's script (with its report builders) cannot be fetched, as on a dropped connection.
    const summaryRequests: string[] = [];
    const cutOff = (route: Route) => {
      summaryRequests.push(new URL(route.request().url()).search);
      return route.abort("internetdisconnected");
    };
    await page.route(`**/${summaryChunk}*`, cutOff);
    await openTanksModule(page);
    await page.getByPlaceholder("Enter project name").fill("Harbour Tower");
    await pressNext(page, "ws-tanks/system-structure");
    await pressNext(page, "ws-tanks/tank-details");
    await page.getByLabel("Autonomy (hours)").fill("24");
    await page.getByLabel("Average demand (GPM)").fill("5");
    await page.getByRole("button", { name: "Next", exact: true }).last().click();

    const failure = page.getByRole("alert").filter({ hasText: "Summary could not be loaded" });
    await failure.waitFor();
    expect(await failure.textContent()).toContain("Your project is unchanged");
    // The header stays: the module can still be left or saved while the page is missing.
    await page.getByRole("banner").waitFor();
    const beforeRetry = summaryRequests.length;
    expect(beforeRetry).toBeGreaterThanOrEqual(1);

    // Still cut off: the retry asks afresh, under an address of its own, and fails again.
    await failure.getByRole("button", { name: "Retry" }).click();
    await expect.poll(() => summaryRequests.length, { timeout: 15000 }).toBe(beforeRetry + 1);
    await failure.waitFor();
    expect(summaryRequests.at(-1)).toMatch(/^\?retry=\d+$/);

    await page.unroute(`**/${summaryChunk}*`, cutOff);
    await failure.getByRole("button", { name: "Retry" }).click();
    await page.locator('[data-tsr-page="ws-tanks/summary"]').waitFor();
    // 5 gpm × 24 h × 60 min/h = 7200 gal.
    await page.getByText("Required storage: 7,200 gal").first().waitFor();
    // The Retry that had the focus is gone: the focus goes to the summary's heading once it is drawn.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe("H1");
    expect(await page.getByRole("alert").filter({ hasText: "could not be loaded" }).count()).toBe(0);

    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Export PDF" }).click(),
    ]);
    const pages = await readPdf(await readFile(await download.path()));
    expect(pageText(pages[0])).toContain("WATER SUPPLY TANKS & VESSELS REPORT");
    expect(pages.map(pageText).join("\n")).toContain("Required storage: 7,200 gal");

    await page.getByRole("button", { name: "Back", exact: true }).last().click();
    await page.locator('[data-tsr-page="ws-tanks/tank-details"]').waitFor();
    await expect.poll(() => page.getByLabel("Autonomy (hours)").inputValue()).toBe("24");
    await expect.poll(() => page.getByLabel("Average demand (GPM)").inputValue()).toBe("5");
    await page.context().close();
  });

  it("a pumps report whose builders fail to arrive says so; the next Export fetches them afresh and saves", async () => {
    const page = await openApp(browser, "#/", { acceptDownloads: true });
    const reportRequests: string[] = [];
    const cutOff = (route: Route) => {
      reportRequests.push(new URL(route.request().url()).search);
      return route.abort("internetdisconnected");
    };
    await page.route(`**/${pumpsReportChunk}*`, cutOff);
    await page.getByRole("button", { name: "Open Pumps & Pump Selection" }).click();
    await page.getByLabel("Project Name").fill("Harbour Pumps");
    await pressNext(page, "pumps/system-structure");
    await page.locator('[data-tsr-pump-system-card="1"]').getByLabel("System Type").selectOption("booster");
    await pressNext(page, "pumps/system-details");
    for (const [label, value] of [
      [/^Design Flow/, "100"],
      [/^Static Head/, "50"],
      [/^Friction Loss/, "20"],
      [/^Required Pressure/, "60"],
      [/^Available Pressure/, "40"],
    ] as const) {
      await page.getByLabel(label).first().fill(value);
    }
    await pressNext(page, "pumps/summary");
    // The summary shows without the report's builders: none was asked for yet.
    expect(reportRequests).toEqual([]);

    const exportReport = async () => {
      await page.getByRole("button", { name: "Export PDF Report" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Export PDF" }).click();
    };
    await exportReport();
    const failure = page.getByRole("alert").filter({ hasText: "Export error:" });
    await failure.waitFor();
    expect(await failure.textContent()).toContain("Check the connection, then export again.");
    expect(reportRequests).toHaveLength(1);

    await page.unroute(`**/${pumpsReportChunk}*`, cutOff);
    const [download] = await Promise.all([page.waitForEvent("download"), exportReport()]);
    const report = (await readPdf(await readFile(await download.path()))).map(pageText).join("\n");
    expect(report).toContain("Harbour Pumps");
    expect(await failure.count()).toBe(0);
    // The failed address was asked once; the second fetch went under an address of its own.
    const fetched = await page.evaluate(
      (name) =>
        performance
          .getEntriesByType("resource")
          .map((entry) => new URL(entry.name))
          .filter((address) => address.pathname.endsWith(`/${name}`))
          .map((address) => address.search),
      pumpsReportChunk,
    );
    expect(fetched).toEqual(["", expect.stringMatching(/^\?retry=\d+$/)]);
    await page.context().close();
  });

  it("opens the later pages with the network cut once a first visit has installed the service worker", async () => {
    const page = await openApp(browser, "#/", {
      initScript: () => {
        window.__tessaronTestRegistersServiceWorker = true;
      },
    });
    await page.getByRole("button", { name: "Open Water Supply Tanks & Vessels" }).waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 15000,
    });
    await page.context().setOffline(true);
    await page.reload();
    await openTanksModule(page);
    await pressNext(page, "ws-tanks/system-structure");
    await pressNext(page, "ws-tanks/tank-details");
    await page.getByLabel("Autonomy (hours)").fill("24");
    await page.getByLabel("Average demand (GPM)").fill("5");
    await pressNext(page, "ws-tanks/summary");
    await page.getByText("Required storage: 7,200 gal").first().waitFor();
    await page.context().close();
  });
});

declare global {
  interface Window {
    __tessaronTestRegistersServiceWorker?: boolean;
  }
}
