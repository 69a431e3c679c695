/*
 * Drives the location field on a harness page in a real browser, once with the city table served
 * and once with its request answered by a 404. Both tests open the page through one helper, which
 * also hands back the pending table response, so a test can confirm which case it is in before
 * judging the suggestions.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The harness page with one location field, and the answer to its request for the table. */
async function openLocationField(blockTable = false) {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The route has to be in place before goto, or the page could fetch the real table first.
  if (blockTable)
    await page.route("**/data/worldcities.csv", (route) => route.fulfill({ status: 404, body: "" }));
  // Listening starts before the navigation so that the response cannot be missed. The promise is
  // returned inside an object, which leaves it pending for the test to await.
  const tableResponse = page.waitForResponse((response) => response.url().endsWith("/data/worldcities.csv"));
  await page.goto(`${appUrl()}harness.html?view=location-input`);
  return { page, tableResponse };
}

const optionTexts = (page: Page) => page.getByRole("option").allTextContents();

describe("location field", () => {
  it("offers cities from the shipped table and fills the field from the keyboard", async () => {
    const { page, tableResponse } = await openLocationField();
    const field = page.getByRole("combobox");
    expect((await tableResponse).status()).toBe(200);
    // Only the table knows this city; the built-in lists do not.
    await field.pressSequentially("guangz");
    await page.getByRole("option", { name: "Guangzhou, China" }).waitFor();
    expect((await optionTexts(page))[0]).toBe("Guangzhou");
    // The plain "Guangzhou" comes first, so the second press moves on to "Guangzhou, China", which
    // Enter then takes.
    await field.press("ArrowDown");
    await field.press("ArrowDown");
    await field.press("Enter");
    expect(await field.inputValue()).toBe("Guangzhou, China");
    expect(await page.getByTestId("location-value").textContent()).toBe("Guangzhou, China");
    expect(await page.getByRole("listbox").count()).toBe(0);
    await page.context().close();
  });

  it("works from the built-in lists without showing an error when the table is missing", async () => {
    const { page, tableResponse } = await openLocationField(true);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("console", (message) => {
      // The browser logs the blocked request as a console error of its own, so messages with 404
      // are left out.
      if (message.type() === "error" && !message.text().includes("404")) errors.push(message.text());
    });
    expect((await tableResponse).status()).toBe(404);
    const field = page.getByRole("combobox");
    await field.pressSequentially("du");
    await page.getByRole("option", { name: "Honduras" }).waitFor();
    // Honduras matches in mid-word (Hon-du-ras). toEqual fixes the order and the number of options
    // too.
    expect(await optionTexts(page)).toEqual([
      "Dubai",
      "Dubai, UAE",
      "Dubai, United Arab Emirates",
      "Honduras",
    ]);
    await field.press("Escape");
    expect(await page.getByRole("listbox").count()).toBe(0);
    expect(await field.inputValue()).toBe("du");
    // innerText leaves out what is typed in an input, so this "du" is text rendered on the page,
    // and any error message beside it would break the match.
    expect(await page.locator("main").innerText()).toBe("du");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
