// Guided tours at phone width never hide what they describe: on every step whose target is framed,
// the panel (docked at the bottom, or at the top for a target down there) leaves the target's top
// edge in sight and never covers the target whole. The tours run in their sandbox with the panel's Next.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { domesticWaterFullTour } from "../../src/learning/content/tours/domesticWaterFullTour";
import { domesticWaterSummaryGranularTour } from "../../src/learning/content/tours/domesticWaterSummaryGranularTour";
import { drainageFullTour } from "../../src/learning/content/tours/drainageFullTour";
import { stormDrainageGranularTour } from "../../src/learning/content/tours/stormDrainageGranularTour";
import type { TutorialDefinition, TutorialStep } from "../../src/learning/content/tutorialTypes";
import { launchBrowser, openApp } from "./browser";
import {
  installFakeSpeech,
  panelButton,
  showsTourStep,
  startTour,
  targetFound,
  tourPanel,
} from "./guidedTours.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const phone = { width: 390, height: 844 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether `panel` leaves some of `target` in sight: an edge strip of it outside the panel. */
function leavesTargetInSight(panel: Box, target: Box): boolean {
  const strip = Math.min(16, target.height);
  const aboveDock = target.y + strip <= panel.y;
  const belowDock = target.y + target.height - strip >= panel.y + panel.height;
  return aboveDock || belowDock;
}

/** The ids of the steps whose framed target the panel hides, once the frame has settled. */
async function hiddenTargets(page: Page, tour: TutorialDefinition): Promise<string[]> {
  const hidden: string[] = [];
  for (const [index, step] of tour.steps.entries()) {
    await showsTourStep(page, index + 1, tour.steps.length);
    await page.waitForTimeout((step.action?.delayMs ?? 0) + 400);
    if (step.targetSelector && (await targetFound(page))) {
      const panel = await tourPanel(page).boundingBox();
      const target = await page
        .locator(step.targetSelector)
        .first()
        .boundingBox({ timeout: 2000 })
        .catch(() => null);
      if (panel && target && !leavesTargetInSight(panel, target)) hidden.push(step.id);
    }
    await moduleShown(page, step);
    if (index < tour.steps.length - 1) await panelButton(page, "Next").click();
  }
  return hidden;
}

/** After a step that opens a module, its page shows before Next is pressed, as a user would wait. */
async function moduleShown(page: Page, step: TutorialStep): Promise<void> {
  const action = step.action;
  const moduleId =
    action?.type === "navigate_hash" ? /^#\/module\/(.+)$/.exec(action.hash ?? "")?.[1] : undefined;
  if (moduleId) await page.locator(`[data-tsr-module="${moduleId}"]`).first().waitFor({ timeout: 20_000 });
}

describe("tour panels at 390 px", () => {
  it.each([
    ["domestic water", domesticWaterFullTour],
    ["domestic water summary", domesticWaterSummaryGranularTour],
    ["drainage", drainageFullTour],
    ["storm drainage", stormDrainageGranularTour],
  ])(
    "the %s tour leaves every target in sight",
    async (_name, tour) => {
      const page = await openApp(browser, "#/", { viewport: phone, initScript: installFakeSpeech });
      await startTour(page, tour.id);
      await tourPanel(page).waitFor();
      expect(await hiddenTargets(page, tour)).toEqual([]);
      await page.context().close();
    },
    300_000,
  );
});
