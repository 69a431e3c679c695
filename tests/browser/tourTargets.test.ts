// Every guided tour stepped to its end with the panel's Next, as a user follows it, at the desktop
// width and at a phone's: each step that frames an element must find it on the page the tour has
// brought up, and still not report it missing once the step's own action has run. The quick-start
// tour ends by itself, so it is left to its own test.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tutorialDefinitions } from "../../src/learning/content/tutorialDefinitions";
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

/** After a step that opens a module, its page is waited for, as a user would before pressing Next. */
async function moduleShown(page: Page, step: TutorialStep): Promise<void> {
  const action = step.action;
  const moduleId =
    action?.type === "navigate_hash" ? /^#\/module\/(.+)$/.exec(action.hash ?? "")?.[1] : undefined;
  if (moduleId) await page.locator(`[data-tsr-module="${moduleId}"]`).first().waitFor({ timeout: 20_000 });
}

async function unframedSteps(page: Page, tour: TutorialDefinition): Promise<string[]> {
  const unframed: string[] = [];
  for (const [index, step] of tour.steps.entries()) {
    await showsTourStep(page, index + 1, tour.steps.length);
    if (step.targetSelector && !(await targetFound(page))) unframed.push(step.id);
    await moduleShown(page, step);
    // A step's own action (a click, a demo input) is given a moment to land before Next; a click
    // that takes its own target away (a page's Next) must not leave the step saying it is missing.
    if (step.action) await page.waitForTimeout(400);
    if (step.action && step.targetSelector && !unframed.includes(step.id) && !(await targetFound(page)))
      unframed.push(`${step.id} after its action`);
    if (index < tour.steps.length - 1) {
      const next = panelButton(page, "Next");
      await expect.poll(() => next.isEnabled(), { timeout: 10_000 }).toBe(true);
      await next.click();
    }
  }
  return unframed;
}

const tours = tutorialDefinitions.filter((tour) => tour.id !== "quickstart-dashboard");
const widths = [
  { width: 1366, height: 768 },
  { width: 390, height: 844 },
];

describe.each(widths)("every tour at $width px", (viewport) => {
  it.each(tours.map((tour) => [tour.id, tour] as const))(
    "%s frames every step's target",
    async (_id, tour) => {
      const page = await openApp(browser, "#/", { initScript: installFakeSpeech, viewport });
      await page.locator("[data-tsr-start-page]").waitFor();
      await startTour(page, tour.id);
      await tourPanel(page).waitFor();
      expect(await unframedSteps(page, tour)).toEqual([]);
      await page.context().close();
    },
    600_000,
  );
});
