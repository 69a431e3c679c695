// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFailingStorage, installFakeStorage } from "../../core/platform/fakeStorage.testing";
import { renderThemed } from "../../shell/kit/kitRender.testing";
import { AcademyPage } from "./AcademyPage";
import { AcademyTutorialStartContext } from "./academyTutorialStart";

// Mounts the whole Academy over a fake browser storage, moves through it with clicks and checks
// which screen is shown and what was stored. Each test installs its storage before rendering,
// because the first view is read as the page mounts. The screen is recognised by a data attribute
// rather than by its wording. Stubbed globals and timers are put back after each test, so one
// test's storage cannot leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The storage keys are spelled out here instead of imported, so changing a key in the code makes
 * these tests fail. Such a change would also lose views already stored in users' browsers.
 */
const target = "tsr_academy_target_view";
const last = "tsr_academy_last_view";
/**
 * Gives undefined when no Academy screen is drawn, so a comparison with a view name then fails
 * plainly.
 */
const shownView = () =>
  document.querySelector("[data-tsr-academy-view]")?.getAttribute("data-tsr-academy-view");

describe("the Academy's first view", () => {
  it("opens a target view once and stores it as the last view", () => {
    // Both keys are filled with different views, which shows that the target wins over the last
    // view and not merely that it is read.
    const storage = installFakeStorage({
      initial: {
        [target]: '{"name":"category","categoryId":"pumps"}',
        [last]: '{"name":"search","query":"x"}',
      },
    });
    renderThemed(<AcademyPage />);
    expect(shownView()).toBe("category");
    // The target is gone after one use, so a reload would not force the same view again.
    expect(storage.texts.has(target)).toBe(false);
    // A missing entry becomes an empty string, which JSON.parse rejects, so the test also fails
    // when nothing was written.
    expect(JSON.parse(storage.texts.get(last) ?? "")).toEqual({ name: "category", categoryId: "pumps" });
  });

  // Each row is a well-formed view whose ids lead nowhere. "__proto__" is there because a plain
  // object indexed by that key returns its prototype instead of undefined, which would pass for a
  // found category.
  it.each([
    [
      "a lesson that no longer exists",
      '{"name":"text-lesson","categoryId":"pumps","courseId":"x","lessonId":"gone"}',
      "Lesson not found.",
    ],
    ["an unknown course", '{"name":"course","categoryId":"pumps","courseId":"gone"}', "Course not found."],
    ["an unknown category", '{"name":"category","categoryId":"__proto__"}', "Category not found."],
  ])("shows the not-found screen for %s, with a way home", (_name, stored, text) => {
    installFakeStorage({ initial: { [last]: stored } });
    renderThemed(<AcademyPage />);
    expect(screen.getByText(text)).toBeTruthy();
    // The first match is the breadcrumb on the category and course screens and the back button on
    // the lesson screen; either one goes home.
    fireEvent.click(screen.getAllByRole("button", { name: /Academy/ })[0] as HTMLElement);
    expect(shownView()).toBe("home");
  });

  it("opens the home screen when storage fails", () => {
    installFailingStorage();
    renderThemed(<AcademyPage />);
    expect(shownView()).toBe("home");
    // Zero completed shows that failing reads count as no progress and do not break the screen.
    expect(screen.getByText("0 / 208 lessons completed (0%)")).toBeTruthy();
  });
});

describe("moving through the Academy", () => {
  it("searches from home, and shows a catalog text as text", () => {
    installFakeStorage();
    renderThemed(<AcademyPage />);
    // One input tests two things: the outer spaces must be trimmed, and the tags must come out as
    // plain characters.
    fireEvent.change(screen.getByPlaceholderText("Search lessons, courses, and documentation..."), {
      target: { value: "  <b>pump</b>  " },
    });
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(shownView()).toBe("search");
    expect(document.querySelector("b")).toBeNull();
    // The quotes sit directly against the tags, so a query that kept its spaces would not match.
    // The optional "s" accepts one result as well as several.
    expect(screen.getByText(/ results? for "<b>pump<\/b>"$/)).toBeTruthy();
  });

  it("ignores a blank search", () => {
    installFakeStorage();
    renderThemed(<AcademyPage />);
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(shownView()).toBe("home");
  });

  it("starts a tour's lesson through the starter it is handed, after marking it started", () => {
    const storage = installFakeStorage({
      initial: {
        [last]: '{"name":"course","categoryId":"domestic-water","courseId":"dw-software-workflows"}',
      },
    });
    const started: string[] = [];
    renderThemed(
      <AcademyTutorialStartContext value={(tutorialId) => started.push(tutorialId)}>
        <AcademyPage />
      </AcademyTutorialStartContext>,
    );
    act(() => {
      fireEvent.click(document.querySelector('[data-tsr-lesson-action="dw-full-workflow"]') as HTMLElement);
    });
    // The lesson id and the tutorial id differ, so this shows that the starter gets the tutorial
    // id, and gets it once.
    expect(started).toEqual(["domestic-water-full"]);
    expect(JSON.parse(storage.texts.get("tsr_academy_progress_v1") ?? "{}").startedLessons).toContain(
      "dw-full-workflow",
    );
    // The page stays on the same view, so the badge can change only if the button's progress
    // callback redraws the row.
    expect(
      document.querySelector('[data-tsr-lesson-row="dw-full-workflow"] [data-tsr-lesson-status]')
        ?.textContent,
    ).toBe("In Progress");
  });
});
