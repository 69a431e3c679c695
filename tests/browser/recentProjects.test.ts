/*
 * Seeds the browser's local storage with recent-project entries and checks what opening, declining
 * and removing them does. Two openers prepare the page: one loads the harness view, whose probe
 * prints the open project as JSON, the other the application's own start page with its Recent
 * section. Both need a reload after the seeding, because the entries must be in the store when the
 * page loads. The tests then act on the rows and compare the probe, the route and the stored
 * entries. Each test has its own browser context, so one test's store never reaches another.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Used both to seed the store and to read it back. It has to equal the key the application reads,
 * or the pages would come up without the seeded rows.
 */
const storeKey = "tessaron_recent_files";

/**
 * The shape of the JSON the harness probe prints. It is only asserted on parsing, not checked, so
 * a change in the probe shows up as a failed comparison. `project` is null while nothing is open.
 */
interface OpenProject {
  project: Record<string, unknown> | null;
  path: string | null;
  name: string | null;
  unsaved: boolean;
  route: string;
  state: unknown;
}

/**
 * Carries the older type name both on the entry and inside its data. The `tag` is a marker:
 * finding it after reopening shows that the tank section came through untouched.
 */
const tanksEntry = {
  name: "Reservoir.kve",
  path: "C:\\Projects\\Reservoir.kve",
  lastOpened: "04/Mar/2025",
  projectType: "Tanks",
  projectName: "Old Reservoir",
  data: { projectType: "Tanks", projectInfo: { projectName: "Old Reservoir" }, waterSupplyTanks: { tag: 1 } },
};
const pumpsEntry = {
  name: "Booster.kve",
  path: "C:\\Projects\\Booster.kve",
  lastOpened: "03/Mar/2025",
  projectType: "Pumps",
  projectName: "Harbour Booster",
  data: { projectType: "Pumps", projectInfo: { projectName: "Harbour Booster" } },
};

/**
 * The harness's recent projects page over a store holding `entries`, with a probe of the open
 * project: the routes do not show the open document, its file or its saved state yet.
 */
async function openRecentProjects(entries: unknown[]): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${appUrl()}harness.html?view=recent-projects#/`);
  // Local storage belongs to an origin, so the page has to be loaded once before it can be seeded.
  // Key and text go in as arguments because the function runs in the page and cannot see this
  // file's variables.
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [storeKey, JSON.stringify(entries)]);
  await page.reload();
  await page.getByText("Recent Projects").waitFor();
  return page;
}

/** The application's start page over a store holding `entries`, its Recent section opened from the sidebar. */
async function openRecentSection(entries: unknown[]): Promise<Page> {
  const page = await openApp(browser, "#/");
  // Seeded before the application loads, as a store written by an earlier session.
  await page.addInitScript(
    ([key, text]) => localStorage.setItem(key, text),
    [storeKey, JSON.stringify(entries)],
  );
  // The script takes effect from this load on. It runs again at every later load, so a reload
  // inside a test would put the seeded entries back over any change.
  await page.reload();
  await page.getByRole("button", { name: "Recent" }).click();
  await page.getByText("Recent Projects").waitFor();
  return page;
}

/**
 * Reads the probe once, without waiting. A test first waits for something that shows the action
 * has finished, such as the module page.
 */
const openProject = async (page: Page): Promise<OpenProject> =>
  JSON.parse((await page.getByTestId("open-project").textContent()) ?? "null");

/**
 * Gives null when the key is missing, which keeps an absent store apart from an empty list.
 */
const storedEntries = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null"), storeKey);

describe("recent projects", () => {
  it("reopens an older tanks project as water supply tanks at its module, the store keeping Tanks", async () => {
    const page = await openRecentProjects([tanksEntry, pumpsEntry]);
    await page.getByRole("button", { name: /Old Reservoir/ }).click();
    await page.getByText("Module page").waitFor();
    // Only the type name is converted, from "Tanks" to "WaterSupplyTanks". The rest of the data is
    // the entry's own, and the freshly opened project counts as saved.
    expect(await openProject(page)).toEqual({
      project: {
        projectType: "WaterSupplyTanks",
        projectInfo: { projectName: "Old Reservoir" },
        waterSupplyTanks: { tag: 1 },
      },
      path: "C:\\Projects\\Reservoir.kve",
      name: "Reservoir.kve",
      unsaved: false,
      route: "/module/water-supply-tanks",
      state: null,
    });
    // The conversion applies to the opened project alone: were it written back to the entry, this
    // would read "WaterSupplyTanks".
    expect((await storedEntries(page))[0].data.projectType).toBe("Tanks");
    await page.context().close();
  });

  it("over unsaved changes asks first: No keeps the work, Yes opens the pumps project", async () => {
    const page = await openRecentProjects([tanksEntry, pumpsEntry]);
    await page.getByRole("button", { name: "Make an unsaved change" }).click();
    const asked: string[] = [];
    // The listener reads this when a dialog appears, so changing it between the two clicks changes
    // the reply without a second listener.
    let answer = false;
    page.on("dialog", (dialog) => {
      asked.push(dialog.message());
      void (answer ? dialog.accept() : dialog.dismiss());
    });
    await page.getByRole("button", { name: /Harbour Booster/ }).click();
    expect(asked).toEqual(["You have unsaved changes. Are you sure you want to load a different project?"]);
    // After No, the project, its unsaved mark and the route are all as they were before the click.
    expect(await openProject(page)).toMatchObject({
      project: { projectInfo: { projectName: "Unsaved Work" } },
      unsaved: true,
      route: "/",
    });

    answer = true;
    await page.getByRole("button", { name: /Harbour Booster/ }).click();
    await page.getByText("Module page").waitFor();
    // Two questions for two clicks: the earlier No is not remembered, and Yes is not followed by
    // another question.
    expect(asked).toHaveLength(2);
    expect(await openProject(page)).toMatchObject({
      project: { projectType: "Pumps", projectInfo: { projectName: "Harbour Booster" } },
      path: "C:\\Projects\\Booster.kve",
      unsaved: false,
      route: "/module/pumps",
    });
    await page.context().close();
  });

  it("without unsaved changes reopens at once, asking nothing", async () => {
    const page = await openRecentSection([pumpsEntry]);
    let asked = false;
    page.on("dialog", (dialog) => {
      asked = true;
      // Dismissing means that an unexpected question would also stop the project from opening, so
      // the wait for the route below would fail as well.
      void dialog.dismiss();
    });
    await page.getByRole("button", { name: /Harbour Booster/ }).click();
    await page.waitForFunction(() => window.location.hash === "#/module/pumps");
    await page.locator('[data-tsr-module="pumps"]').waitFor();
    expect(asked).toBe(false);
    await page.context().close();
  });

  it("Remove drops every entry of its path without opening any", async () => {
    // Same path as the pumps entry but another file name and project name, so a removal that
    // matched by name would leave it behind.
    const copy = { ...pumpsEntry, name: "Booster copy.kve", projectName: "Booster Copy" };
    const page = await openRecentProjects([pumpsEntry, tanksEntry, copy]);
    // The text matches one row only, as the copy is shown under "Booster Copy".
    const boosterRow = page.getByRole("listitem").filter({ hasText: "Harbour Booster" });
    await boosterRow.hover();
    await boosterRow.getByRole("button", { name: "Remove", exact: true }).click();
    // Three rows less the two that share the path leaves the reservoir.
    expect(await page.getByRole("listitem").count()).toBe(1);
    expect(await page.getByText("Booster Copy").count()).toBe(0);
    expect((await storedEntries(page)).map((entry: { path: string }) => entry.path)).toEqual([
      "C:\\Projects\\Reservoir.kve",
    ]);
    // The Remove button sits inside a row that opens its project when clicked, so the click must
    // not reach the row: nothing is open and the route has not moved.
    expect(await openProject(page)).toMatchObject({ project: null, route: "/" });
    await page.context().close();
  });

  it("an empty store shows No Recent Items and no rows", async () => {
    // The store holds an empty list here, not a missing key.
    const page = await openRecentSection([]);
    await page.getByText("No Recent Items").waitFor();
    expect(
      await page
        .getByText("Start working with projects and calculations to see your recent activity here.")
        .isVisible(),
    ).toBe(true);
    // The sidebar lists its items too; the rows are those of the content area.
    expect(await page.locator("[data-tsr-start-page] main").getByRole("listitem").count()).toBe(0);
    await page.context().close();
  });
});
