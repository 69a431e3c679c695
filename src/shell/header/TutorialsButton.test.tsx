// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeStorage } from "../../core/platform/fakeStorage.testing";
import { renderThemed } from "../kit/kitRender.testing";
import type { HeaderLessonRecommendation, RecommendHeaderLessons } from "./headerLessonRecommendation";
import { TutorialsButton } from "./TutorialsButton";

/**
 * Vitest lifts vi.mock above the imports, so what its factory uses is created in vi.hoisted. The
 * promise stays pending until the test calls `arrive`.
 */
const loader = vi.hoisted(() => {
  // A placeholder for the type checker; the promise's executor runs at once and puts the real
  // resolver here.
  let arrive: (recommend: RecommendHeaderLessons) => void = () => {};
  const pending = new Promise<RecommendHeaderLessons>((resolve) => {
    arrive = resolve;
  });
  return { pending, arrive: (recommend: RecommendHeaderLessons) => arrive(recommend) };
});

// `loaded` returns undefined, so the catalog counts as not yet arrived at the first render.
vi.mock("../../learningScreens", () => ({
  loadHeaderLessonRecommender: Object.assign(() => loader.pending, { loaded: () => undefined }),
}));

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The minutes and difficulty make up the detail line: 20 gives "20 min • beginner".
 */
const lesson = (lessonId: string, minutes: number): HeaderLessonRecommendation => ({
  lessonId,
  title: `Lesson ${lessonId}`,
  estimatedMinutes: minutes,
  difficulty: "beginner",
  view: { name: "course", categoryId: "pumps", courseId: "c" },
});

/**
 * Looked up afresh each time, because the button is rendered in a different tree once there are
 * lessons, and an element kept from before would be stale.
 */
const tutorialsButton = () => screen.getByRole("button", { name: "Tutorials" });

describe("the header's Tutorials button", () => {
  it("opens the category until the catalog arrives, then toggles its popover of the page's lessons", async () => {
    installFakeStorage();
    renderThemed(
      <MemoryRouter initialEntries={["/module/pumps"]}>
        <TutorialsButton academyCategoryId="pumps" moduleId="pumps" pageId="pump-details" />
        <p>outside</p>
      </MemoryRouter>,
    );
    expect(tutorialsButton().title).toBe("Open Academy tutorials for this module");

    // Awaiting the promise inside act lets the state update that follows it render before the next
    // check.
    await act(async () => {
      // Lessons come back only for this module with a page id, so the button must pass both on.
      loader.arrive((moduleId, pageId) =>
        moduleId === "pumps" && pageId ? [lesson("a", 20), lesson("b", 5)] : [],
      );
      await loader.pending;
    });
    expect(tutorialsButton().title).toBe("Recommended tutorials for this page");
    fireEvent.click(tutorialsButton());
    const popover = screen.getByRole("dialog", { name: "Recommended tutorials" });
    expect(popover.textContent).toContain("Recommended for this page");
    expect(popover.textContent).toContain("20 min • beginner");
    expect(tutorialsButton().getAttribute("aria-expanded")).toBe("true");

    // A press inside the popover must keep it open; one outside closes it.
    fireEvent.mouseDown(popover);
    expect(screen.queryByRole("dialog")).not.toBeNull();
    fireEvent.mouseDown(screen.getByText("outside"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
