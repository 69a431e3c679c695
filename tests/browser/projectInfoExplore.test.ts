/*
 * Tries the project information page with the Tab key, repeated clicks, a phone-sized window, the
 * dark theme and a file that is not what its name says. openProjectInfo takes the window size and
 * theme, because both have to be settled before the page loads. Results are read from the focus,
 * the open list, computed styles and measured boxes, and for the logo from the record that Next
 * hands on.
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

async function openProjectInfo(
  options: { width?: number; height?: number; theme?: "light" | "dark" } = {},
): Promise<Page> {
  // A size left out falls back to 1280 by 800, each dimension on its own.
  const context = await browser.newContext({
    viewport: { width: options.width ?? 1280, height: options.height ?? 800 },
  });
  const page = await context.newPage();
  if (options.theme) {
    // An init script runs before the page's own scripts, so the stored theme is already there when
    // the page first reads it.
    await page.addInitScript((mode) => localStorage.setItem("tessaron-theme", mode), options.theme);
  }
  await page.goto(`${appUrl()}harness.html?view=project-info`);
  await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
  return page;
}

const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // Fields are told apart by their placeholder; an element without one gives its tag name, so
    // lost focus reads as "BODY".
    return active instanceof HTMLElement ? (active.getAttribute("placeholder") ?? active.tagName) : null;
  });

/** Presses Tab until the focus is on a field, passing the help markers of the labels on the way. */
async function tabToNextField(page: Page) {
  await page.keyboard.press("Tab");
  // Always moves at least one stop, then steps over consecutive Help markers and ends on the first
  // element that is not one, whether or not that is a field.
  while (await page.evaluate(() => document.activeElement?.getAttribute("aria-label") === "Help")) {
    await page.keyboard.press("Tab");
  }
}

/**
 * Presses Next on every call, so the same test can compare the record before and after a change.
 */
const handedRecord = async (page: Page) => {
  await page.getByRole("button", { name: "Next" }).click();
  return JSON.parse((await page.getByTestId("next-result").textContent()) ?? "null");
};

// The smallest valid PNG: one red pixel.
const onePixelPng = Buffer.from(
  "89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8cfc000000301010018dd8db00000000049454e44ae426082",
  "hex",
);

describe("project information page under keyboard, mouse and small screens", () => {
  it("Tab goes from a combobox with its list open straight to the next field and closes the list", async () => {
    const page = await openProjectInfo();
    await page.getByLabel("Building Name").click();
    await tabToNextField(page);
    expect(await focusedLabel(page)).toBe("Select or enter building type");
    // Reaching the combobox with Tab is enough to open its list, without a click or a key.
    expect(await page.getByRole("listbox").count()).toBe(1);
    await tabToNextField(page);
    // One stop further is the next field: the options themselves must not be Tab stops.
    expect(await focusedLabel(page)).toBe("Enter number of floors");
    // The list closes one turn after the focus leaves the widget.
    await expect.poll(() => page.getByRole("listbox").count()).toBe(0);
    await page.context().close();
  });

  it("clicking a combobox again after a pick opens its list again", async () => {
    const page = await openProjectInfo();
    const buildingType = page.getByLabel("Building Type");
    await buildingType.click();
    await page.getByRole("option", { name: "Office", exact: true }).click();
    expect(await buildingType.inputValue()).toBe("Office");
    expect(await page.getByRole("listbox").count()).toBe(0);
    await buildingType.click();
    // All twelve types are offered although the field holds "Office": after a pick, the text does
    // not narrow the list.
    expect(await page.getByRole("listbox").getByRole("option").count()).toBe(12);
    await buildingType.press("Escape");
    // Closing with Escape must not keep the next click from opening the list again.
    await buildingType.click();
    expect(await page.getByRole("listbox").count()).toBe(1);
    await page.context().close();
  });

  it("a help text stays inside a phone-wide window", async () => {
    const page = await openProjectInfo({ width: 375, height: 667 });
    // The discipline help is the longest of the page (over 150 characters).
    const label = page.locator("[aria-describedby]", { hasText: "Discipline" });
    await label.scrollIntoViewIfNeeded();
    await label.hover();
    // The attribute form accepts any id as it stands, while a # selector would need characters
    // such as colons escaped.
    const box = page.locator(`[id="${await label.getAttribute("aria-describedby")}"]`);
    // Measured only at full opacity, as a box still fading in may not have reached its final
    // place.
    await page.waitForFunction(
      (element) => element !== null && getComputedStyle(element).opacity === "1",
      await box.elementHandle(),
    );
    const rect = await box.boundingBox();
    expect(rect).not.toBeNull();
    expect(rect?.x).toBeGreaterThanOrEqual(8);
    // With a margin of 8 px on both sides, the right edge may lie at 367 px at most.
    expect((rect?.x ?? 0) + (rect?.width ?? 0)).toBeLessThanOrEqual(375 - 8);
    // A scroll width equal to the window's means that nothing, the help box included, makes the
    // page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(375);
    await page.context().close();
  });

  it("in the dark theme the browser draws the date and discipline controls for a dark page", async () => {
    const page = await openProjectInfo({ theme: "dark" });
    // The browser itself paints parts of these controls, such as the calendar and the option list,
    // and follows color-scheme for them, so the page's own colours are not enough.
    const schemes = await Promise.all(
      ["Date", "Discipline"].map((label) =>
        page.getByLabel(label).evaluate((element) => getComputedStyle(element).colorScheme),
      ),
    );
    expect(schemes).toEqual(["dark", "dark"]);
    await page.context().close();
  });

  it("a text file renamed .png is refused and the logo chosen before stays", async () => {
    const page = await openProjectInfo();
    const logo = page.getByLabel("Company Logo");
    await logo.setInputFiles({ name: "logo.png", mimeType: "image/png", buffer: onePixelPng });
    await page.getByAltText("Company Logo Preview").waitFor();
    const before = (await handedRecord(page)).companyLogo;
    expect(before).toMatch(/^data:image\/png;base64,/);
    // Both the name and the declared type say PNG; only the bytes show that this is plain text, so
    // the refusal has to rest on the content.
    await logo.setInputFiles({
      name: "readme.png",
      mimeType: "image/png",
      buffer: Buffer.from("Just some notes <img src=x onerror=alert(1)>"),
    });
    await page.getByRole("alert").waitFor({ timeout: 5000 });
    expect(await page.getByRole("alert").textContent()).toContain("not an image");
    // The refused file must neither replace nor clear the logo already in the record.
    expect((await handedRecord(page)).companyLogo).toBe(before);
    // The preview must still show the decoded one-pixel image; a broken one would report a natural
    // width of 0.
    expect(
      await page
        .getByAltText("Company Logo Preview")
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBe(1);
    await page.context().close();
  });
});
