// The Academy and the user manual as a user meets them: Help → Academy on a fresh device, a
// category's counts after lessons are read and completed, the completion button on a course's last
// lesson, the last view after a reload, a search result that opens the manual at its section, and
// the domestic water summary's Tutorials popover leading into the Academy, where Start on a tour's
// lesson marks it in progress.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cspViolations, launchBrowser, openApp } from "./browser";
import { installFakeSpeech } from "./guidedTours.testing";
import { openSummary } from "./summarySteps.testing";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch itself failed: browser is then still undefined, and
// the launch error stays the one reported.
afterAll(async () => {
  await browser?.close();
});

/** The start page, then Help → Academy from the menu bar. */
async function openAcademy(): Promise<Page> {
  // The fake speech goes in as an init script, so it is in place before the app's own code runs.
  // Each wait below confirms one screen before the next click.
  const page = await openApp(browser, "#/", { initScript: installFakeSpeech });
  await page.locator("[data-tsr-start-page]").waitFor();
  await page.getByRole("button", { name: "Help" }).click();
  await page.locator('[data-tsr-help-menu-item="tutorials"]').click();
  await page.locator("[data-tsr-academy]").waitFor();
  return page;
}

/**
 * Reads the name of the current view from the attribute's value, such as "course" or "search".
 * getAttribute waits for the element to exist but not for a particular value.
 */
const view = (page: Page) => page.locator("[data-tsr-academy-view]").getAttribute("data-tsr-academy-view");
const shownLesson = (page: Page) => page.locator("[data-tsr-lesson]").getAttribute("data-tsr-lesson");
const lessonAction = (page: Page, lessonId: string) => page.locator(`[data-tsr-lesson-action="${lessonId}"]`);
/**
 * The pattern is anchored at the start only, so it finds the button under each of its labels:
 * "Mark as Complete", "Mark as Complete & Continue" and "Completed".
 */
const completionButton = (page: Page) => page.getByRole("button", { name: /^(Mark as Complete|Completed)/ });

describe("the Academy home on a fresh device", () => {
  it("shows no progress, continues on the welcome lesson, four recommendations and the category cards", async () => {
    const page = await openAcademy();
    expect(await page.getByRole("heading", { name: "Tessaron Academy" }).isVisible()).toBe(true);
    expect(await page.locator("[data-tsr-academy-overall]").textContent()).toBe(
      "0 / 208 lessons completed (0%)",
    );
    const continueCard = page.locator('[data-tsr-continue-learning="gs-welcome-dashboard"]');
    expect(await continueCard.getByRole("button", { name: "Start" }).isVisible()).toBe(true);
    // count() answers at once without waiting, so this absence check relies on openAcademy having
    // already waited for the Academy to show.
    expect(await page.getByRole("region", { name: "Recently Viewed" }).count()).toBe(0);
    expect(await page.getByRole("region", { name: "Recommended for You" }).getByRole("button").count()).toBe(
      4,
    );
    const gettingStarted = page.locator('[data-tsr-category-card="getting-started"]');
    const badges = await gettingStarted.locator("span").allTextContents();
    // arrayContaining lets the card hold further spans and ignores their order; only these three
    // badges must be present.
    expect(badges).toEqual(expect.arrayContaining(["17 lessons", "1.5 hr", "0% done"]));
    expect(await cspViolations(page)).toEqual([]);
    // Closing the context drops its local storage too, so progress made in one test cannot reach
    // the next.
    await page.context().close();
  });
});

describe("reading and completing lessons", () => {
  it("counts completed and started lessons, ends a course on its last lesson and keeps the view", async () => {
    const page = await openAcademy();
    await page.locator('[data-tsr-category-card="getting-started"]').click();
    await page.locator('[data-tsr-course-card="navigation"]').click();
    await lessonAction(page, "gs-dashboard-cards").click();
    expect(await shownLesson(page)).toBe("gs-dashboard-cards");
    expect(await page.getByRole("button", { name: "Previous Lesson" }).isDisabled()).toBe(true);
    // Each turn completes the lesson shown and waits for the one named. After three turns,
    // dashboard cards, help panel and sidebar are complete and gs-search is open but not
    // completed.
    for (const next of ["gs-help-panel", "gs-sidebar", "gs-search"]) {
      expect(await completionButton(page).textContent()).toBe("Mark as Complete & Continue");
      await completionButton(page).click();
      await page.locator(`[data-tsr-lesson="${next}"]`).waitFor();
    }
    // The course's last lesson, now started by being shown.
    expect(await page.getByRole("button", { name: "Next Lesson" }).isDisabled()).toBe(true);
    // The label loses "& Continue" because no lesson follows in this course.
    expect(await completionButton(page).textContent()).toBe("Mark as Complete");

    // A second lesson in progress, in another course of the category.
    await page.getByRole("button", { name: "Back to Navigation" }).click();
    await page.getByRole("button", { name: "Back to Getting Started" }).click();
    await page.locator('[data-tsr-course-card="projects"]').click();
    // Opening this lesson is enough to start it; it is deliberately left uncompleted for the count
    // below.
    await lessonAction(page, "gs-recent-projects").click();
    await page.locator('[data-tsr-lesson="gs-recent-projects"]').waitFor();
    await page
      .getByRole("navigation", { name: "Breadcrumb" })
      .getByRole("button", { name: "Getting Started" })
      .click();
    // The three completed are those from the loop. The two in progress are gs-search, shown at its
    // end, and gs-recent-projects, so the status adds up lessons from both courses of the
    // category.
    expect(await page.locator("[data-tsr-category-status]").textContent()).toBe(
      "3 completed · 2 in progress",
    );

    // The last lesson completed returns to its course; a reload shows that course again.
    await page.locator('[data-tsr-course-card="navigation"]').click();
    await lessonAction(page, "gs-search").click();
    // This is the fourth completion in the course, which takes its count from three to "4 / 4
    // completed".
    await completionButton(page).click();
    await page.locator('[data-tsr-academy-view="course"]').waitFor();
    expect(await page.getByText("4 / 4 completed").isVisible()).toBe(true);
    // A reload keeps the context's local storage but discards everything the page held in memory,
    // so the view and the count shown afterwards must have been restored from what was stored.
    await page.reload();
    await page.getByRole("button", { name: "Help" }).click();
    await page.locator('[data-tsr-help-menu-item="tutorials"]').click();
    await page.locator('[data-tsr-academy-view="course"]').waitFor();
    expect(await page.getByText("4 / 4 completed").isVisible()).toBe(true);
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });
});

describe("searching the Academy", () => {
  it("opens the user manual at a Documentation result's section", async () => {
    const page = await openAcademy();
    await page.getByRole("searchbox", { name: "Search the Academy" }).fill("drainage workflow");
    await page.getByRole("button", { name: "Search", exact: true }).click();
    await page.locator('[data-tsr-academy-view="search"]').waitFor();
    // The number itself is left open, and the optional s accepts both "1 result" and "12 results",
    // so adding lessons or manual sections does not break the test.
    expect(await page.locator("[data-tsr-search-count]").textContent()).toMatch(
      / results? for "drainage workflow"$/,
    );
    await page.locator('[data-tsr-search-result="manual-drainage-workflow"]').click();
    const content = page.locator("#tsr-manual-content");
    await content.getByRole("heading", { name: "Drainage: Typical Workflow" }).waitFor();
    // The target section is a one-time handover through local storage. Once the manual has opened
    // there the key must be gone, or a later opening would jump to the same section again.
    expect(await page.evaluate(() => localStorage.getItem("tsr_manual_target_section"))).toBeNull();
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });
});

describe("the module header's Tutorials popover", () => {
  it("recommends the summary's lessons, opens the chosen one once, and Start marks a tour in progress", async () => {
    const page = await openSummary(browser);
    const tutorials = page.getByRole("button", { name: "Tutorials" });
    // Waits until some element names the popover in aria-controls, a sign that the button is wired
    // to it, before clicking.
    await page.waitForFunction(() => document.querySelector('[aria-controls="tutorials-popover"]') !== null);
    await tutorials.click();
    const popover = page.locator("#tutorials-popover");
    expect(await popover.getByText("Recommended for this page").isVisible()).toBe(true);
    const lessons = popover.locator("[data-tsr-recommended-lesson]");
    // Compared as an ordered list, so a change in the order of the recommendations fails as well
    // as a missing lesson.
    expect(
      await lessons.evaluateAll((buttons) =>
        buttons.map((b) => b.getAttribute("data-tsr-recommended-lesson")),
      ),
    ).toEqual(["dw-full-workflow", "dw-summary-granular", "dw-pipe-sizing"]);
    // nth counts from zero, so this is the second span of the first recommendation, the one with
    // duration and level.
    expect(await lessons.first().locator("span").nth(1).textContent()).toBe("20 min • beginner");

    // A click on the popover's own heading must not count as a click outside, which would close
    // it; Escape afterwards must close it.
    await popover.getByText("Recommended for this page").click();
    expect(await popover.isVisible()).toBe(true);
    await page.keyboard.press("Escape");
    await popover.waitFor({ state: "detached" });
    await tutorials.click();
    await popover.locator('[data-tsr-recommended-lesson="dw-pipe-sizing"]').click();
    await page.locator('[data-tsr-lesson="dw-pipe-sizing"]').waitFor();
    // As with the manual's section, the target view is used up by the opening, so the lesson is
    // opened once and not again on the next visit.
    expect(await page.evaluate(() => localStorage.getItem("tsr_academy_target_view"))).toBeNull();

    // More than one button on the lesson page may begin with "Back to", and a strict locator would
    // refuse to click several, hence first().
    await page
      .getByRole("button", { name: /^Back to / })
      .first()
      .click();
    expect(await view(page)).toBe("course");
    await lessonAction(page, "dw-full-workflow").click();
    // Start marks the lesson started and runs its guided tour over the module pages, which leaves
    // the Academy at once; closing the tour ends it.
    await page.locator("[data-tsr-tour-layer]").waitFor();
    await page.getByRole("button", { name: "Close tutorial" }).click();
    await page.locator("[data-tsr-tour-layer]").waitFor({ state: "detached" });
    // With nothing stored the fallback is an empty string, which JSON.parse rejects, so missing
    // progress fails the test just as a missing lesson does.
    const progress = await page.evaluate(() => localStorage.getItem("tsr_academy_progress_v1") ?? "");
    // toContain tolerates the other lesson that was opened earlier in this test.
    expect(JSON.parse(progress).startedLessons).toContain("dw-full-workflow");
    expect(await cspViolations(page)).toEqual([]);
    await page.context().close();
  });
});
