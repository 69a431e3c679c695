// The service worker of the built application, in a plain browser: it installs with the build's own
// file names (one missing file would fail the install), takes control of the page, and serves the
// start page and its scripts from its cache on the next visit.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

declare global {
  interface Window {
    __tessaronTestRegistersServiceWorker?: boolean;
  }
}

describe("the service worker in a plain browser", () => {
  it("installs the application shell, takes control and serves the next visit from its cache", async () => {
    const page = await openApp(browser, "#/", {
      initScript: () => {
        window.__tessaronTestRegistersServiceWorker = true;
      },
    });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 15000,
    });
    const cached = await page.evaluate(async () => {
      const shell = await caches.open("tessaron-v1.0.0");
      const addresses = (await shell.keys()).map((request) => new URL(request.url).pathname);
      const script = document.querySelector<HTMLScriptElement>("script[type=module]")?.src ?? "";
      return { names: await caches.keys(), addresses, script: new URL(script).pathname };
    });
    expect(cached.names).toContain("tessaron-v1.0.0");
    expect(cached.addresses).toEqual(
      expect.arrayContaining([
        "/",
        "/index.html",
        cached.script,
        "/manifest.webmanifest",
        "/icons/icon-192.png",
      ]),
    );

    const answer = await page.reload();
    expect(answer?.fromServiceWorker()).toBe(true);
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).waitFor();
    await page.context().close();
  });

  it("is not registered by the test build unless a test asks, so other tests meet the plain network", async () => {
    const page = await openApp(browser, "#/");
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).waitFor();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      0,
    );
    await page.context().close();
  });
});
