/*
 * Drives the save and open file dialogs of a harness page with mouse and keyboard and checks what
 * the page reports when they close. Each test opens its own context and shows a dialog through one
 * helper; where a dialog closes, another helper parses the JSON result the page displays. The
 * first test depends on its order: the open dialog has to find the file that the save dialog has
 * just written on the same page.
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

const documents = "C:\\Users\\Engineer\\Documents";
/**
 * The file content is compared as text, so the key order and the lack of spaces that
 * JSON.stringify gives here matter.
 */
const savedContent = JSON.stringify({ version: "1.0.0", projectInfo: { projectName: "Harness" } });

async function openHarness(): Promise<Page> {
  // The fixed viewport is what the position checks count on: a window centred in 1280 pixels has
  // its middle at x = 640.
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.goto(`${appUrl()}harness.html?view=desktop-dialogs`);
  return page;
}

async function showDialog(page: Page, button: "Open save dialog" | "Open open dialog") {
  await page.getByRole("button", { name: button }).click();
  // The status line naming the folder is the sign that the dialog is ready; typing or clicking
  // before that could reach a dialog that has not yet shown its folder.
  await page.getByRole("status").filter({ hasText: documents }).waitFor();
  return page.getByRole("dialog");
}

async function dialogResult(page: Page): Promise<unknown> {
  const result = page.getByTestId("dialog-result");
  // Empty text means there is no result yet, and parsing it would throw, so the wait comes before
  // the read.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dialog-result"]')?.textContent !== "",
  );
  return JSON.parse((await result.textContent()) ?? "");
}

describe("desktop file dialogs", () => {
  it("saves a typed name with Enter and reads the file back with a double click", async () => {
    const page = await openHarness();
    const saveDialog = await showDialog(page, "Open save dialog");
    const fileName = page.getByLabel("File name:");
    expect(await fileName.inputValue()).toBe("Harness Project.kve");
    // The field has the focus with its text selected, so typing replaces the name.
    await page.keyboard.type("Tower B");
    await page.keyboard.press("Enter");
    // "Tower B" was typed without an extension; the dialog adds ".kve" to both the name and the
    // path.
    expect(await dialogResult(page)).toEqual({
      canceled: false,
      filePath: `${documents}\\Tower B.kve`,
      fileName: "Tower B.kve",
      selectedExtension: "kve",
    });
    expect(await saveDialog.count()).toBe(0);

    await showDialog(page, "Open open dialog");
    // A click in "Look in:" selects the whole path, so typing replaces it.
    await page.getByLabel("Look in:").click();
    await page.keyboard.type("C:\\Users\\Engineer");
    await page.keyboard.press("Enter");
    // The pattern is anchored at both ends because a plain string matches any part of the text:
    // the Documents path contains this parent path, so the wait would pass before the folder had
    // changed.
    await page
      .getByRole("status")
      .filter({ hasText: /^C:\\Users\\Engineer$/ })
      .waitFor();
    await page.getByRole("row", { name: /Documents/ }).dblclick();
    await page.getByRole("status").filter({ hasText: documents }).waitFor();
    const row = page.getByRole("row", { name: /Tower B\.kve/ });
    expect(await row.textContent()).toContain("KVE File");
    await row.dblclick();
    expect(await dialogResult(page)).toEqual({
      canceled: false,
      filePath: `${documents}\\Tower B.kve`,
      fileName: "Tower B.kve",
      content: savedContent,
    });
    await page.context().close();
  });

  it("asks before replacing a file of the same name in another letter case", async () => {
    const page = await openHarness();
    // The sample folder holds "Harbour Clinic.kve".
    await showDialog(page, "Open save dialog");
    // The listener must be in place before Enter is pressed, since Playwright dismisses a browser
    // dialog by itself when nobody listens. Dismissing answers no, which leads to the "Save
    // cancelled" status.
    const question = new Promise<string>((resolve) => {
      page.once("dialog", async (dialog) => {
        resolve(dialog.message());
        await dialog.dismiss();
      });
    });
    await page.keyboard.type("HARBOUR clinic");
    await page.keyboard.press("Enter");
    expect(await question).toBe(
      '"HARBOUR clinic.kve" already exists in this folder.\n\nDo you want to replace it?',
    );
    await page
      .getByRole("status")
      .filter({ hasText: "Save cancelled. Choose a different file name." })
      .waitFor();
    // Refusing the replacement ends only the question; the save dialog stays open for another
    // name.
    expect(await page.getByRole("dialog").count()).toBe(1);
    await page.context().close();
  });

  it("keeps the keyboard inside the dialog, and a button looks pressed from its first press", async () => {
    const page = await openHarness();
    await showDialog(page, "Open open dialog");
    // Reports where the focus is as plain text: outside the dialog, on the window itself, or on a
    // control, named by its aria-label or else by its text.
    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        if (!active?.closest("[role=dialog]")) return "outside the dialog";
        if (active.getAttribute("role") === "dialog") return "the window";
        return active.getAttribute("aria-label") ?? active.textContent;
      });
    // The button that opened the dialog keeps no focus behind it, so Space cannot open a second one.
    expect(await focused()).toBe("the window");
    await page.keyboard.press(" ");
    expect(await page.getByRole("dialog").count()).toBe(1);
    // Cancel is the last stop and Close the first, so Tab from Cancel and Shift+Tab from Close
    // must wrap round instead of leaving the dialog.
    await page.getByRole("button", { name: "Cancel" }).focus();
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("Close");
    await page.keyboard.press("Shift+Tab");
    expect(await focused()).toBe("Cancel");
    await page.getByRole("row", { name: /Harbour Clinic/ }).click();
    expect(await focused()).toBe("the window");

    const open = page.getByRole("button", { name: "Open", exact: true });
    await open.hover();
    // The press is split into down and up because the pressed colour exists only while the button
    // is held. Letting go completes the click, which opens the row selected above.
    await page.mouse.down();
    expect(await open.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe("rgb(204, 228, 247)");
    await page.mouse.up();
    expect(await dialogResult(page)).toMatchObject({ canceled: false, fileName: "Harbour Clinic.kve" });
    await page.context().close();
  });

  it("Escape cancels, and the window lies above the page at its fixed size", async () => {
    const page = await openHarness();
    const dialog = await showDialog(page, "Open save dialog");
    const box = await dialog.boundingBox();
    // x is left to the next check, which compares the window's centre: (1280 − 940) / 2 = 170, and
    // 170 + 470 = 640.
    expect(box).toMatchObject({ y: 28, width: 940, height: 640 });
    expect(box && Math.round(box.x + box.width / 2)).toBe(640);
    const overlay = await dialog.evaluate((node) => {
      const style = getComputedStyle(node.parentElement as HTMLElement);
      return { zIndex: style.zIndex, position: style.position, font: getComputedStyle(node).fontFamily };
    });
    expect(overlay).toEqual({ zIndex: "20000", position: "fixed", font: '"Segoe UI", Tahoma, sans-serif' });

    // A drag from text inside the window out onto the dimmed page keeps the dialog open.
    const heading = await page.getByText("Places", { exact: true }).boundingBox();
    if (!heading) throw new Error("The Places heading is not shown");
    // The press begins inside the window and ends at (20, 700), left of its edge at 170 and below
    // its bottom at 668. Browsers send the click of such a drag to the nearest common ancestor of
    // both points, so a page that closes on clicks there would close by mistake.
    await page.mouse.move(heading.x + 5, heading.y + 5);
    await page.mouse.down();
    await page.mouse.move(20, 700);
    await page.mouse.up();
    expect(await dialog.count()).toBe(1);

    await page.getByRole("button", { name: "Tools ▾" }).click();
    // A single Escape, even straight after the Tools button was clicked, has to end the whole
    // dialog, and the result then carries no path or name.
    await page.keyboard.press("Escape");
    expect(await dialogResult(page)).toEqual({ canceled: true });
    expect(await dialog.count()).toBe(0);
    await page.context().close();
  });
});
