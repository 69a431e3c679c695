// The pumps report's curve picture in Chromium, as the report makes it: a real system curve chart
// rasterised through the page's canvas, image decoder, SVG parser and serialiser, under the
// application's content-security policy; and the chart shown as a picture keeps a name holding
// markup as text.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, cspViolations, launchBrowser } from "./browser";

/**
 * Both tests share one page, which the opening hook takes to the harness view; neither navigates
 * again, so the second test reads the page in the state the first left it. The hook gives the
 * harness response the application's own policy as a header and collects policy violations in an
 * array on the window. Messages of any dialog gather in `alerts`, which the last assertion expects
 * to be empty.
 */
let browser: Browser;
let page: Page;
const alerts: string[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  page = await (await browser.newContext()).newPage();
  page.on("dialog", async (dialog) => {
    alerts.push(dialog.message());
    await dialog.dismiss();
  });
  const index = await readFile("index.html", "utf8");
  // Read from index.html at run time, so the tests follow a change to that tag. The pattern needs
  // `content` right after `http-equiv`, both in double quotes.
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(index)?.[1] ?? "";
  // An init script runs before the page's own scripts, so it must be added before `goto` for
  // violations during loading to be recorded.
  await page.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener("securitypolicyviolation", (event) => {
      window.__cspViolations?.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await page.route("**/harness.html*", async (route) => {
    const response = await route.fetch();
    // The policy is spread last, so it replaces a header of the same name from the server.
    await route.fulfill({ response, headers: { ...response.headers(), "content-security-policy": policy } });
  });
  await page.goto(`${appUrl()}harness.html?view=pump-curve-raster`);
});
afterAll(async () => {
  await browser?.close();
});

describe("the system curve picture", () => {
  it("rasterises a real chart to a PNG data URL of 1240 × 680 pixels", async () => {
    await page.getByRole("button", { name: "Rasterise chart" }).click();
    await expect.poll(() => page.getByTestId("raster-status").textContent()).toBe("done");
    expect(await page.getByTestId("raster-kind").textContent()).toBe("data:image/png;base64,");
    expect(await page.getByTestId("raster-size").textContent()).toBe("1240 × 680");
    expect(await cspViolations(page)).toEqual([]);
  });

  it("shows the chart with the system name as text and runs nothing from it", async () => {
    const chart = page.getByRole("img", { name: "System curve" });
    // `naturalWidth` is 0 until the image has decoded, hence the poll. The raster above is twice
    // this size: 620 × 2 = 1240.
    await expect.poll(() => chart.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(620);
    const subtitle = await page.evaluate(
      (text) => {
        // Parsing as XML does not throw on malformed input but yields a `parsererror` element,
        // which is why errors are counted.
        const parsed = new DOMParser().parseFromString(text, "image/svg+xml");
        return {
          errors: parsed.getElementsByTagName("parsererror").length,
          subtitle: parsed.getElementsByTagName("text")[1]?.textContent,
          images: parsed.getElementsByTagName("img").length,
        };
      },
      (await page.getByTestId("chart-svg").textContent()) ?? "",
    );
    expect(subtitle).toEqual({
      errors: 0,
      subtitle: "<img src=x onerror=alert(1)> & Co preliminary engineering system curve",
      images: 0,
    });
    expect(alerts).toEqual([]);
  });
});
