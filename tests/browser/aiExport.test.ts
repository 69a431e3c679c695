// File → Export for AI Analysis on the domestic water project information step, as a user meets it
// in a browser without a save-file picker (the export is downloaded) and in one whose picker the
// user cancels.
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Declared optional because TypeScript allows delete only on optional properties, and typed
 * unknown since the tests only remove or replace it.
 */
declare global {
  interface Window {
    showSaveFilePicker?: unknown;
  }
}

/** The project information step, in a browser that has no save picker or one whose picker is cancelled. */
async function openProjectInformation(picker: "none" | "cancelled"): Promise<Page> {
  // The picker is removed or replaced in an init script, before the app's code runs, so the app
  // finds this state from its first look. Downloads must be accepted for the saved file to be
  // readable afterwards.
  const page = await openApp(browser, "#/", {
    acceptDownloads: true,
    initScript:
      picker === "none"
        ? () => {
            delete window.showSaveFilePicker;
          }
        : () => {
            // A real picker rejects with a DOMException named AbortError when the user cancels,
            // which is how a cancel is told apart from a failed save.
            window.showSaveFilePicker = () =>
              Promise.reject(new DOMException("The user aborted a request.", "AbortError"));
          },
  });
  // Freezes the page's clock, so both the date in the file name and the exportedAt time can be
  // compared exactly.
  await page.clock.setFixedTime(new Date("2025-01-31T10:20:30.123Z"));
  await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
  await page.getByRole("heading", { name: "Water Pipe Sizing - Project Information" }).waitFor();
  return page;
}

/** Every message box the page shows, closed as it comes. */
function messagesOf(page: Page): string[] {
  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** Chooses File → Export for AI Analysis; answers the text of the first message box it brings. */
async function exportFromFileMenu(page: Page, messages: string[]): Promise<string> {
  // The wait is set up before the clicks, since a box that came during them would otherwise be
  // missed.
  const shown = page.waitForEvent("dialog");
  await page.getByRole("button", { name: "File", exact: true }).click();
  await page
    .getByRole("menu", { name: "File" })
    .getByRole("menuitem", { name: "Export for AI Analysis" })
    .click();
  await shown;
  // The listener from messagesOf was added earlier than the wait above, so it has already stored
  // the text. Index 0 is the first box since messagesOf was called, so this suits one export per
  // page.
  return messages[0];
}

const savedMessage = (fileName: string) =>
  `AI Export completed successfully!\n\nSaved file:\n- ${fileName}\n\nFormat: JSON\n\n` +
  "This file contains the full entered project data for AI analysis.";

describe("File → Export for AI Analysis on the domestic water project information step", () => {
  it("downloads the export with the name just typed, names the file and says it was saved", async () => {
    const page = await openProjectInformation("none");
    const messages = messagesOf(page);
    await page.getByPlaceholder("Enter project name").fill("Harbour Clinic: Wing/B");
    // Both waits start together because the download and the message box come from the same click,
    // in an order the test does not fix.
    const [download, message] = await Promise.all([
      page.waitForEvent("download"),
      exportFromFileMenu(page, messages),
    ]);
    // Characters unfit for a file name become underscores, and a run of them becomes one: the
    // colon and space in "Clinic: Wing" give "Clinic_Wing", and "Wing/B" gives "Wing_B".
    const fileName = "Harbour_Clinic_Wing_B_AI_Analysis_2025-01-31.json";
    expect(download.suggestedFilename()).toBe(fileName);
    expect(message).toBe(savedMessage(fileName));
    const exported = JSON.parse(await readFile(await download.path(), "utf8"));
    // Inside the file the name keeps its colon and slash; only the file name is cleaned. The same
    // typed name must appear in the summary, the module and the complete data.
    expect(exported.project.name).toBe("Harbour Clinic: Wing/B");
    expect(exported.modules.domesticWater.projectInfo.projectName).toBe("Harbour Clinic: Wing/B");
    expect(exported.metadata).toEqual({
      exportedAt: "2025-01-31T10:20:30.123Z",
      exportVersion: "1.0.0",
      purpose: "ai-analysis",
      format: "structured-json",
    });
    expect(exported.completeProjectData.projectInfo.projectName).toBe("Harbour Clinic: Wing/B");
    // Checked last, so a second box, for instance an error after the success message, would fail
    // the test.
    expect(messages).toHaveLength(1);
    await page.context().close();
  });

  it("names an export without a project name after the module", async () => {
    const page = await openProjectInformation("none");
    const messages = messagesOf(page);
    const [download, message] = await Promise.all([
      page.waitForEvent("download"),
      exportFromFileMenu(page, messages),
    ]);
    // The two fallbacks differ: the file is named after the module, while the project name inside
    // it reads "Untitled Project".
    const fileName = "DomesticWaterProject_AI_Analysis_2025-01-31.json";
    expect(download.suggestedFilename()).toBe(fileName);
    expect(message).toBe(savedMessage(fileName));
    const exported = JSON.parse(await readFile(await download.path(), "utf8"));
    expect(exported.project.name).toBe("Untitled Project");
    expect(exported.completeProjectData.projectType).toBe("DomesticWater");
    await page.context().close();
  });

  it("says the export was cancelled and downloads nothing when the user cancels the save picker", async () => {
    const page = await openProjectInformation("cancelled");
    const messages = messagesOf(page);
    // Counting starts before the export, so a download begun at any point up to the cancel message
    // is noticed.
    let downloads = 0;
    page.on("download", () => {
      downloads += 1;
    });
    await page.getByPlaceholder("Enter project name").fill("Harbour Clinic");
    expect(await exportFromFileMenu(page, messages)).toBe("AI Export was cancelled. No files were saved.");
    expect(downloads).toBe(0);
    await page.context().close();
  });
});
