/*
 * Runs saving and opening of project files in a real browser: a save is caught as a download, an
 * opened file goes in through the file chooser, and the harness view prints the resulting state as
 * JSON for the tests to read. One browser serves the whole file, while each test works in its own
 * context and closes it last. Steps inside a test build on each other: the text saved is the one
 * opened later, and a state read after one step is the yardstick for the next.
 */
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch itself failed, browser is still undefined here; the optional call keeps that
  // first error from being joined by a second one.
  await browser?.close();
});

/**
 * The shape the tests expect of the printed JSON. Parsing checks nothing, so a renamed key shows
 * only as a failed expectation.
 */
interface OpenProject {
  project: Record<string, unknown> | null;
  path: string | null;
  name: string | null;
  unsaved: boolean;
}

async function openHarness(): Promise<Page> {
  const context = await browser.newContext({ acceptDownloads: true });
  const page = await context.newPage();
  await page.goto(`${appUrl()}harness.html?view=project-files`);
  return page;
}

async function openProject(page: Page): Promise<OpenProject> {
  // The fallback covers a null text only, which then parses to null; an empty element would make
  // JSON.parse throw. The text is read once, so a step that finishes later needs its own wait
  // before this call.
  return JSON.parse((await page.getByTestId("open-project").textContent()) ?? "null");
}

/**
 * Without exact, Playwright matches part of a name, and "Save" would also find "Save Corrected
 * File".
 */
const command = (page: Page, label: string) => page.getByRole("button", { name: label, exact: true });

/** Runs Save through the name prompt, confirming its prefilled name; answers the download's name and text. */
async function saveThroughPrompt(page: Page, expectedPrefill: string) {
  await command(page, "Save").click();
  const prompt = page.getByRole("dialog", { name: "Save Project As" });
  expect(await prompt.getByRole("textbox").inputValue()).toBe(expectedPrefill);
  // The wait starts before the click. Clicked first, the button could start the download before
  // anything listened for it, and the wait would time out.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    prompt.getByRole("button", { name: "Save" }).click(),
  ]);
  // path() resolves once the download is complete. Playwright removes the file with its context,
  // so the text must be read before the test closes the page's context.
  const path = await download.path();
  return { name: download.suggestedFilename(), text: await readFile(path, "utf8") };
}

/** Opens a file through the hidden file picker. */
async function openFile(page: Page, name: string, text: string) {
  // Listening for the chooser keeps the native file dialog from appearing, and the file is built
  // in memory, so nothing has to exist on disk.
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), command(page, "Open").click()]);
  await chooser.setFiles({ name, mimeType: "application/json", buffer: Buffer.from(text) });
}

/** The document without the shared workspace, which opening derives afresh from the sections. */
const withoutWorkspace = (project: Record<string, unknown> | null) => {
  // With no project open this gives an empty object, so a comparison fails on the absent sections
  // instead of throwing here.
  const { workspace: _workspace, ...rest } = project ?? {};
  return rest;
};

describe("project files in the browser", () => {
  it("saves an unnamed project as Project.kve and opens the file back as the same document", async () => {
    const page = await openHarness();
    const unnamed = await saveThroughPrompt(page, "Project");
    expect(unnamed.name).toBe("Project.kve");
    await page.getByText('Project "Untitled" saved successfully!').waitFor();
    expect(await openProject(page)).toMatchObject({
      path: "Project.kve",
      name: "Project.kve",
      unsaved: false,
    });
    expect(JSON.parse(unnamed.text)).toMatchObject({
      projectType: "DomesticWater",
      metadata: { author: "Unknown" },
    });

    await command(page, "Name the project").click();
    expect((await openProject(page)).unsaved).toBe(true);
    // The project now has a path, so Save downloads at once; if the prompt came up again, this
    // wait would time out.
    const [download] = await Promise.all([page.waitForEvent("download"), command(page, "Save").click()]);
    expect(download.suggestedFilename()).toBe("Project.kve");
    const savedText = await readFile(await download.path(), "utf8");
    // Pins the exact layout of the file: two-space indentation and nothing after the closing
    // brace.
    expect(savedText).toBe(JSON.stringify(JSON.parse(savedText), null, 2));
    const saved = JSON.parse(savedText);
    expect(saved.metadata.author).toBe("R. Haddad");
    // The space after the colon is part of the match, so this relies on the harness printing its
    // JSON indented.
    await page.waitForFunction(() => document.body.textContent?.includes('"unsaved": false'));

    await command(page, "New").click();
    expect((await openProject(page)).project).toBeNull();
    await openFile(page, "Project.kve", savedText);
    await page.getByText('Project "Harbour Clinic" loaded successfully!').waitFor();
    const reopened = await openProject(page);
    // A file picked in the browser brings a name but no path, whereas a save records the file name
    // as both.
    expect(reopened).toMatchObject({ path: null, name: "Project.kve", unsaved: false });
    expect(withoutWorkspace(reopened.project)).toEqual(withoutWorkspace(saved));
    expect(reopened.project?.workspace).toMatchObject({ projectInfo: { projectName: "Harbour Clinic" } });
    await page.context().close();
  });

  it("opens a damaged file repaired, offers the corrected copy, refuses a file that is not JSON and opens one that lost its version", async () => {
    const page = await openHarness();
    const damaged = {
      version: "9.9",
      projectType: "DomesticWater",
      createdDate: "15/Jan/2025",
      projectInfo: { projectName: "Harbour <Clinic>" },
    };
    await openFile(page, "old.kve", JSON.stringify(damaged));
    const recovery = page.locator("[data-toast-type=warning]");
    await recovery.waitFor();
    expect(await recovery.textContent()).toContain("File Recovery");
    expect(await recovery.textContent()).toContain("Unknown version 9.9 - may have compatibility issues");
    const opened = await openProject(page);
    expect(opened).toMatchObject({
      name: "old.kve",
      unsaved: false,
      project: { projectInfo: damaged.projectInfo },
    });

    const [corrected] = await Promise.all([
      page.waitForEvent("download"),
      recovery.getByRole("button", { name: "Save Corrected File" }).click(),
    ]);
    // In "Harbour <Clinic>" the space and "<" together come out as one underscore, and ">" adds
    // none of its own before "_corrected".
    expect(corrected.suggestedFilename()).toBe("Harbour_Clinic_corrected.kve");
    // Saving the corrected copy is an export: the open project keeps its name old.kve and its
    // state.
    expect(await openProject(page)).toEqual(opened);

    await openFile(page, "notes.kve", "these are not project notes");
    const error = page.locator("[data-toast-type=error]");
    await error.waitFor();
    expect(await error.textContent()).toContain("Error loading project file: ");
    // A refused file leaves the project opened before it in place, untouched.
    expect(await openProject(page)).toEqual(opened);

    // A hand-edited file that lost its version line still opens, with its sections.
    const wetAreas = { areas: [{ id: "wa-1", fixtures: [{ key: "Lavatory-Public-Faucet", count: 6 }] }] };
    // JSON.stringify leaves out keys whose value is undefined, so the file has no version line at
    // all.
    const edited = { ...damaged, version: undefined, wetAreas };
    await openFile(page, "edited.kve", JSON.stringify(edited));
    await page.getByText("Missing or invalid version field").waitFor();
    expect(await openProject(page)).toMatchObject({
      name: "edited.kve",
      project: { version: "1.0", createdDate: "15/Jan/2025", projectInfo: damaged.projectInfo, wetAreas },
    });
    await page.context().close();
  });
});
