/*
 * Checks the connect-src part of the page's Content-Security-Policy in two ways: as text read from
 * the meta tag, and as behaviour, by fetching a foreign origin and watching the browser refuse it.
 * Both tests share one browser, and each closes the context of its own page at the end.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("where the page may connect", () => {
  it("names its own origin and the four AI providers, and no hosted space when the build sets none", async () => {
    const page = await openApp(browser);
    await page.locator("[data-tsr-start-page]").waitFor();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    const connectSrc = policy
      ?.split(";")
      .map((part) => part.trim())
      .find((part) => part.startsWith("connect-src"));
    // The whole directive is compared as one string, so an added, missing or reordered source
    // fails the test.
    expect(connectSrc).toBe(
      "connect-src 'self' https://generativelanguage.googleapis.com https://api.groq.com https://api.openai.com https://api.anthropic.com",
    );
    await page.context().close();
  });

  it("blocks a fetch to any other origin with a policy violation", async () => {
    const page = await openApp(browser);
    await page.locator("[data-tsr-start-page]").waitFor();
    const outcome = await page.evaluate(async () => {
      // The listener has to be registered before the fetch starts, since an event fired earlier
      // would be missed. The promise keeps the directive until it is awaited after the fetch
      // settles.
      const violation = new Promise<string>((resolve) => {
        document.addEventListener("securitypolicyviolation", (event) => resolve(event.violatedDirective), {
          once: true,
        });
      });
      const fetched = await fetch("https://elsewhere.tessaron.example/data").then(
        () => "answered",
        () => "refused",
      );
      return { fetched, directive: await violation };
    });
    expect(outcome).toEqual({ fetched: "refused", directive: "connect-src" });
    expect(await cspViolations(page)).toEqual(["connect-src https://elsewhere.tessaron.example/data"]);
    await page.context().close();
  });
});
