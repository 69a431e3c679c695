// The guided tours over the running app: the domestic water tour stepped to its end in the
// module's sandbox over a project opened from its file, the user's project back as it was
// afterwards; a tour started over a name typed without Next giving it back when closed; the
// summary tour finding each of its targets on the sandbox's sized building; the water heaters
// summary tour over the sandbox's sized heater, the user's work back after it; tours started over
// the water heaters' project information and heater configuration giving back what was typed
// there; the quick-start tour framing every module card and ending by itself.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { domesticWaterFullTour } from "../../src/learning/content/tours/domesticWaterFullTour";
import { domesticWaterSummaryGranularTour } from "../../src/learning/content/tours/domesticWaterSummaryGranularTour";
import { quickstartDashboardTour } from "../../src/learning/content/tours/quickstartDashboardTour";
import { waterHeatersSummaryGranularTour } from "../../src/learning/content/tours/waterHeatersSummaryGranularTour";
import type { TutorialDefinition, TutorialStep } from "../../src/learning/content/tutorialTypes";
import { cspViolations, launchBrowser, openApp } from "./browser";
import {
  boxOf,
  installFakeSpeech,
  openProject,
  panelButton,
  saveProject,
  showsTourStep,
  showsUnsaved,
  startTour,
  targetFound,
  tourHighlight,
  tourPanel,
  withoutSaveStamp,
} from "./guidedTours.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const moduleStep = (page: Page) =>
  page.locator('[data-tsr-module="domestic-water"]').getAttribute("data-tsr-step");
const projectName = (page: Page) => page.getByPlaceholder("Enter project name");
const floorInput = (page: Page, floorId: string, field: string) =>
  page.locator(`[data-tsr-domestic-floor-id="${floorId}"] [data-tsr-domestic-floor-field="${field}"] input`);
const countOf = (page: Page, fixture: string) => page.getByLabel(`Count of ${fixture}`, { exact: true });
const sandboxNote = (page: Page) => page.getByRole("note", { name: "Tutorial sandbox" });
const areaNameInput = (page: Page) => page.locator('[data-tsr-wet-area-field="area-name"] input');

/** Lets the step's own action run: its delay and a little more. */
const settleAction = (page: Page, step: TutorialStep) =>
  page.waitForTimeout((step.action?.delayMs ?? 0) + 250);

/** The user's project: saved from the module, then opened again in a fresh page from its file. */
async function openUsersProject(): Promise<{ page: Page; savedText: string }> {
  const first = await openApp(browser, "#/", { acceptDownloads: true });
  await first.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
  await projectName(first).fill("Harbour Flats");
  await first.getByRole("button", { name: "Next" }).click();
  await first.locator('[data-tsr-domestic-structure-action="next"]').click();
  await areaNameInput(first).fill("Plant Room");
  const savedText = await saveProject(first);
  await first.context().close();

  const page = await openApp(browser, "#/", { acceptDownloads: true, initScript: installFakeSpeech });
  await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
  await openProject(page, "Harbour Flats.kve", savedText);
  await expect.poll(() => projectName(page).inputValue()).toBe("Harbour Flats");
  await page.getByRole("button", { name: "Next" }).click();
  await expect.poll(() => moduleStep(page)).toBe("system-structure");
  return { page, savedText };
}

/** The wet area a step hands its fixtures to. */
function areaOfFixtureStep(step: TutorialStep): string | undefined {
  const action = step.action;
  if (action?.type !== "dispatch_event" || action.detail.fieldId !== "fixtures") return undefined;
  return typeof action.detail.areaId === "string" ? action.detail.areaId : undefined;
}

const areaNames: Record<string, string> = {
  "tut-area-1-1": "GF Bathroom",
  "tut-area-1-2": "GF Kitchen",
  "tut-area-2-1": "FF Bathroom",
  "tut-area-2-2": "FF Kitchen",
};

const keyResultsGrid = '[data-tsr-domestic-summary-exec-grid="1"]';

/** The summary's key-results grid is what the tour frames. */
async function keyResultsFramed(page: Page): Promise<void> {
  await page.waitForTimeout(200); // past the frame's transitions
  expect(await boxOf(tourHighlight(page))).toEqual(await boxOf(page.locator(keyResultsGrid)));
}

/** What each step of the domestic water tour leaves on the page, checked once its action ran. */
async function checkDomesticStep(page: Page, step: TutorialStep): Promise<void> {
  if (step.id === "dw-2")
    await expect
      .poll(() => sandboxNote(page).textContent())
      .toContain("Interactive tutorial sandbox project");
  if (step.id === "dw-4") expect(await projectName(page).inputValue()).toBe("Tutorial – Two-Floor Building");
  if (step.id === "dw-26")
    await expect.poll(() => floorInput(page, "tut-floor-1", "wet-areas-count").inputValue()).toBe("2");
  if (step.id === "dw-27") {
    await expect.poll(() => floorInput(page, "tut-floor-2", "elevation").inputValue()).toBe("10");
    expect(await floorInput(page, "tut-floor-2", "name").inputValue()).toBe("First Floor");
  }
  const areaId = areaOfFixtureStep(step);
  if (areaId) {
    expect(await areaNameInput(page).inputValue()).toBe(areaNames[areaId]);
    const fixture = areaId.endsWith("-1") ? "Lavatory-Private-Faucet" : "Kitchen sink-Private-Faucet";
    await expect.poll(() => countOf(page, fixture).inputValue()).toBe("1");
  }
  if (step.targetSelector === keyResultsGrid) await keyResultsFramed(page);
}

/**
 * After a step that opens a module, waits until its page shows, as a user would before pressing
 * Next: the next step's request for a module step reaches only a mounted module.
 */
async function moduleShown(page: Page, step: TutorialStep): Promise<void> {
  const action = step.action;
  const moduleId =
    action?.type === "navigate_hash" ? /^#\/module\/(.+)$/.exec(action.hash ?? "")?.[1] : undefined;
  if (moduleId) await page.locator(`[data-tsr-module="${moduleId}"]`).first().waitFor({ timeout: 20_000 });
}

/** Steps through the whole tour with the panel's Next; answers the steps whose target was never found. */
async function stepThrough(
  page: Page,
  tour: TutorialDefinition,
  check: (page: Page, step: TutorialStep) => Promise<void> = async () => {},
): Promise<string[]> {
  const unframed: string[] = [];
  for (const [index, step] of tour.steps.entries()) {
    await showsTourStep(page, index + 1, tour.steps.length);
    // Looked for before the step's own action runs: a click on Next takes its target away.
    if (step.targetSelector && !(await targetFound(page))) unframed.push(step.id);
    await settleAction(page, step);
    await moduleShown(page, step);
    await check(page, step);
    if (index < tour.steps.length - 1) await panelButton(page, "Next").click();
  }
  return unframed;
}

describe("the domestic water tour", () => {
  it("builds its demo in the sandbox and gives the user's project back as it was", async () => {
    const { page, savedText } = await openUsersProject();
    const unsavedBefore = await showsUnsaved(page);
    expect(await sandboxNote(page).count()).toBe(0);
    await startTour(page, "domestic-water-full");
    await tourPanel(page).waitFor();
    // The tour picks the tank supply, so its two tank steps find their list too.
    expect(await stepThrough(page, domesticWaterFullTour, checkDomesticStep)).toEqual([]);
    await panelButton(page, "Finish").click();
    await tourPanel(page).waitFor({ state: "detached" });
    await sandboxNote(page).waitFor({ state: "detached" });

    await expect.poll(() => moduleStep(page)).toBe("system-structure");
    expect(await showsUnsaved(page)).toBe(unsavedBefore);
    const saved = await saveProject(page);
    expect(withoutSaveStamp(saved)).toEqual(withoutSaveStamp(savedText));
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 240_000);
});

describe("a tour started over the domestic water module", () => {
  it("gives back the project name typed without Next once it is closed", async () => {
    const page = await openApp(browser, "#/", { initScript: installFakeSpeech });
    await page.getByRole("button", { name: "Open Domestic Water Pipe Sizing" }).click();
    // Typed and left in the field: neither Next nor leaving the field has handed it up.
    await projectName(page).fill("Harbour Flats");
    await startTour(page, "domestic-water-full");
    await tourPanel(page).waitFor();
    await sandboxNote(page).waitFor();
    expect(await projectName(page).inputValue()).toBe("");
    await tourPanel(page).getByRole("button", { name: "Close tutorial" }).click();
    await sandboxNote(page).waitFor({ state: "detached" });

    await expect.poll(() => projectName(page).inputValue()).toBe("Harbour Flats");
    expect(await moduleStep(page)).toBe("project-info");
    expect(await showsUnsaved(page)).toBe(true);
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 120_000);
});

/** The panel keeps 12 px inside the window, also once a missing illustration made it taller. */
async function panelInsideWindow(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const box = await boxOf(tourPanel(page));
      return box.y >= 12 && box.y + box.height <= 860 - 12;
    })
    .toBe(true);
}

/** The summary tour's steps on the sandbox's sized building: the panel in the window, the key results framed. */
async function checkSummaryStep(page: Page, step: TutorialStep): Promise<void> {
  await panelInsideWindow(page);
  if (step.targetSelector === keyResultsGrid) await keyResultsFramed(page);
}

describe("the domestic water summary tour", () => {
  it("walks the results of the sandbox's sized building to its end", async () => {
    const page = await openApp(browser, "#/", { initScript: installFakeSpeech });
    await startTour(page, "domestic-water-summary-granular");
    expect(await stepThrough(page, domesticWaterSummaryGranularTour, checkSummaryStep)).toEqual([]);
    await panelButton(page, "Finish").click();
    await tourPanel(page).waitFor({ state: "detached" });
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 240_000);
});

const heatersStep = (page: Page) =>
  page.locator('[data-tsr-module="water-heaters"]').getAttribute("data-tsr-step");
const heaterCount = (page: Page) => page.getByLabel("Number of Heaters");

// The sized heater's figures, worked by hand in the demo's unit test: 80 gal of storage and
// 100 gph x 8.33 x 80 °F = 66,640 BTU/h of recovery; the dishwasher without a rate is its one issue.
const heaterSummaryShows: Record<string, string> = {
  "whs-4": "Review",
  "whs-5": 'Fixture "Dishwashers" for "Hotel" requires a gph value within 20-100.',
  "whs-8": "80 gal",
  "whs-9": "19.53 kW (66,640 BTU/h)",
  "whs-10": "PASS: Selection mode — Generic Standard (No brand/model)",
};

/**
 * The water heaters summary tour's steps: the panel in the window, the sandbox project under the
 * summary, the framed target showing its figure.
 */
async function checkHeaterSummaryStep(page: Page, step: TutorialStep): Promise<void> {
  await panelInsideWindow(page);
  if (step.id === "whs-2")
    expect(await sandboxNote(page).textContent()).toContain("tutorial sandbox project");
  const shown = heaterSummaryShows[step.id];
  if (shown && step.targetSelector)
    expect(await page.locator(step.targetSelector).textContent()).toContain(shown);
}

describe("the water heaters summary tour", () => {
  it("walks the summary of the sandbox's sized heater and gives the user's work back", async () => {
    const page = await openApp(browser, "#/", { initScript: installFakeSpeech });
    await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
    await projectName(page).fill("Quay Hotel");
    await page.getByRole("button", { name: "Next" }).click();
    await expect.poll(() => heatersStep(page)).toBe("system-structure");
    // An edit not yet confirmed with Next is part of the work set aside.
    await heaterCount(page).fill("2");
    await heaterCount(page).press("Tab");
    const unsavedBefore = await showsUnsaved(page);

    await startTour(page, "water-heaters-summary-granular");
    expect(await stepThrough(page, waterHeatersSummaryGranularTour, checkHeaterSummaryStep)).toEqual([]);
    await panelButton(page, "Finish").click();
    await tourPanel(page).waitFor({ state: "detached" });
    await sandboxNote(page).waitFor({ state: "detached" });

    await expect.poll(() => heatersStep(page)).toBe("system-structure");
    expect(await heaterCount(page).inputValue()).toBe("2");
    expect(await showsUnsaved(page)).toBe(unsavedBefore);
    await page.locator('[data-tsr-wh-structure-action="back"]').click();
    await expect.poll(() => projectName(page).inputValue()).toBe("Quay Hotel");
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 240_000);
});

describe("a tour started over the water heaters module", () => {
  /** Starts a tour over the open page and closes it at once, as a user changing their mind. */
  async function startAndCloseTour(page: Page): Promise<void> {
    await startTour(page, "water-heaters-summary-granular");
    await sandboxNote(page).waitFor();
    await tourPanel(page).getByRole("button", { name: "Close tutorial" }).click();
    await sandboxNote(page).waitFor({ state: "detached" });
  }

  it("gives back the project information and heater configuration typed without Next", async () => {
    const page = await openApp(browser, "#/", { initScript: installFakeSpeech });
    await page.getByRole("button", { name: "Open Water Heaters Design" }).click();
    await projectName(page).fill("Quay Hotel");
    await startAndCloseTour(page);
    await expect.poll(() => projectName(page).inputValue()).toBe("Quay Hotel");
    expect(await showsUnsaved(page)).toBe(true);

    await page.getByRole("button", { name: "Next" }).click();
    await expect.poll(() => heatersStep(page)).toBe("system-structure");
    await page.locator('[data-tsr-wh-structure-action="next"]').click();
    await page.getByRole("heading", { name: "Water Heaters - Heater Configuration" }).waitFor();
    await page.getByLabel("Heater Name").fill("Roof Boiler");
    await startAndCloseTour(page);
    await expect.poll(() => page.getByLabel("Heater Name").inputValue()).toBe("Roof Boiler");
    expect(await heatersStep(page)).toBe("heater-config");
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 120_000);
});

describe("the quick-start tour", () => {
  it("frames each of the eleven module cards and ends by itself", async () => {
    const page = await openApp(browser, "#/", { initScript: installFakeSpeech });
    await page.locator("[data-tsr-start-page]").waitFor();
    await startTour(page, "quickstart-dashboard");
    const steps = quickstartDashboardTour.steps;
    const framed: string[] = [];
    for (const [index, step] of steps.entries()) {
      await showsTourStep(page, index + 1, steps.length);
      if (!step.targetSelector) continue;
      expect(await targetFound(page)).toBe(true);
      await page.waitForTimeout(200);
      expect(await boxOf(tourHighlight(page))).toEqual(await boxOf(page.locator(step.targetSelector)));
      framed.push(step.targetSelector);
    }
    expect(framed).toHaveLength(11);
    await tourPanel(page).waitFor({ state: "detached", timeout: 10_000 });
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
