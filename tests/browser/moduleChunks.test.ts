// Modules fetched on demand, in the built application: the dashboard fetches no module's script
// and no PDF library; pointing at the Domestic Water card fetches its chunk and the card opens the
// module; after a first visit under the service worker the module opens with the network cut; and
// a chunk that fails to load shows the failure with a retry that loads it once the network is back.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";

let browser: Browser;
let chunks: { domesticWater: string; pdfLibraries: string[] };

/** The file names of the test build's chunks, by the source they were built from. */
async function builtChunks() {
  const manifest: Record<string, { file: string }> = JSON.parse(
    await readFile("dist-test/.vite/manifest.json", "utf8"),
  );
  const fileOf = (source: string) => {
    const chunk = manifest[source];
    if (!chunk) throw new Error(`The test build has no chunk of ${source}`);
    return chunk.file.replace(/^.*\//, "");
  };
  const pdfLibraries = Object.entries(manifest)
    .filter(([source]) => /^node_modules\/(jspdf|svg2pdf\.js|html2canvas|canvg|dompurify)\//.test(source))
    .map(([, chunk]) => chunk.file.replace(/^.*\//, ""));
  return { domesticWater: fileOf("src/domestic_water/DomesticWaterModule.tsx"), pdfLibraries };
}

beforeAll(async () => {
  browser = await launchBrowser();
  chunks = await builtChunks();
});
afterAll(async () => {
  await browser?.close();
});

/** The names of the scripts the page has fetched so far, each as often as it was fetched. */
const fetchedScripts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith(".js"))
      .map((path) => path.replace(/^.*\//, "")),
  );

const domesticWaterCard = (page: Page) =>
  page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" });
const projectInformation = (page: Page) =>
  page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" });

describe("modules fetched on demand", () => {
  it("the dashboard fetches no module and no PDF library; the card fetches and opens its module", async () => {
    const page = await openApp(browser, "#/");
    await domesticWaterCard(page).waitFor();
    await page.waitForLoadState("networkidle");
    const onDashboard = await fetchedScripts(page);
    expect(onDashboard.some((name) => name.startsWith("main-"))).toBe(true);
    expect(chunks.pdfLibraries.length).toBeGreaterThanOrEqual(3);
    expect(onDashboard).not.toContain(chunks.domesticWater);
    expect(onDashboard.filter((name) => chunks.pdfLibraries.includes(name))).toEqual([]);

    // Pointing at the card fetches the module before it is opened.
    await domesticWaterCard(page).hover();
    // The poll waits as long as a loaded machine may take to fetch the chunk; it measures no time.
    await expect
      .poll(async () => (await fetchedScripts(page)).includes(chunks.domesticWater), { timeout: 15000 })
      .toBe(true);
    await domesticWaterCard(page).click();
    await projectInformation(page).waitFor();
    await page.getByPlaceholder("Enter project name").fill("Harbour Flats");
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
    const fetched = await fetchedScripts(page);
    expect(fetched.filter((name) => chunks.pdfLibraries.includes(name))).toEqual([]);
    expect(fetched.filter((name) => name === chunks.domesticWater)).toHaveLength(1);
    await page.context().close();
  });

  it("opens a module with the network cut once a first visit has installed the service worker", async () => {
    const page = await openApp(browser, "#/", {
      initScript: () => {
        window.__tessaronTestRegistersServiceWorker = true;
      },
    });
    await domesticWaterCard(page).waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 15000,
    });
    // The first visit never opened the module: its chunk comes from the worker's pre-cache.
    expect(await fetchedScripts(page)).not.toContain(chunks.domesticWater);
    await page.context().setOffline(true);
    await page.reload();
    await domesticWaterCard(page).click();
    await projectInformation(page).waitFor();
    await page.context().close();
  });

  it("shows a failed load with a retry that loads the module once the network is back", async () => {
    const page = await openApp(browser, "#/");
    await domesticWaterCard(page).waitFor();
    await page.waitForLoadState("networkidle");
    const moduleRequests: string[] = [];
    page.on("request", (request) => {
      const address = new URL(request.url());
      if (address.pathname.endsWith(`/${chunks.domesticWater}`)) moduleRequests.push(address.search);
    });
    await page.context().setOffline(true);
    await domesticWaterCard(page).click();
    const failure = page.getByRole("alert");
    await failure.waitFor();
    expect(await failure.textContent()).toContain("Domestic Water Pipe Sizing could not be loaded");
    // The pointer on the card fetched it early, the card asked again: each a request of its own.
    const beforeRetry = moduleRequests.length;
    expect(beforeRetry).toBeGreaterThanOrEqual(1);

    // Still offline: the retry asks for the script afresh, under an address of its own, and fails again.
    await page.getByRole("button", { name: "Retry" }).click();
    await expect.poll(() => moduleRequests.length, { timeout: 15000 }).toBe(beforeRetry + 1);
    await failure.waitFor();

    await page.context().setOffline(false);
    await page.getByRole("button", { name: "Retry" }).click();
    await projectInformation(page).waitFor();
    expect(moduleRequests).toHaveLength(beforeRetry + 2);
    expect(moduleRequests.slice(beforeRetry)).toEqual([
      expect.stringMatching(/^\?retry=\d+$/),
      expect.stringMatching(/^\?retry=\d+$/),
    ]);
    expect(new Set(moduleRequests).size).toBe(moduleRequests.length);
    expect(await page.getByRole("alert").count()).toBe(0);
    await page.getByPlaceholder("Enter project name").fill("Harbour Flats");
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByRole("heading", { name: "System Structure Configuration" }).waitFor();
    await page.context().close();
  });
});

describe("the assistant fetched on first use", () => {
  /** The scripts of the assistant's engines, window and actions, and of the modules' page state. */
  const assistantOrModuleCode = (name: string) =>
    /^(chatEngines|AIChatWindow|visualAnalysisEngine|wetAreasPageState|ipcFixtureLoads)-/.test(name);

  it("the dashboard fetches none of it; the first opening shows a failure with Retry, then the window", async () => {
    const page = await openApp(browser, "#/");
    await domesticWaterCard(page).waitFor();
    await page.waitForLoadState("networkidle");
    expect((await fetchedScripts(page)).filter(assistantOrModuleCode)).toEqual([]);

    await page.context().setOffline(true);
    await page.keyboard.press("Control+Shift+A");
    const failure = page.locator("[data-tsr-ai-chat-loading]").getByRole("alert");
    await failure.waitFor();
    expect(await failure.textContent()).toContain("Assistant could not be loaded");

    await page.context().setOffline(false);
    await failure.getByRole("button", { name: "Retry" }).click();
    const chatWindow = page.locator("[data-tsr-ai-chat-window]");
    await chatWindow.getByPlaceholder("Ask me anything...").waitFor();
    expect(await chatWindow.getAttribute("aria-hidden")).toBe("false");
    expect(await page.locator("[data-tsr-ai-chat-loading]").count()).toBe(0);
    const fetched = await fetchedScripts(page);
    expect(fetched.some((name) => name.startsWith("chatEngines-"))).toBe(true);
    await page.context().close();
  });
});

declare global {
  interface Window {
    __tessaronTestRegistersServiceWorker?: boolean;
  }
}
