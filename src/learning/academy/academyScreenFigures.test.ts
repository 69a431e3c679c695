/*
 * Checks the texts and numbers the Academy screens show, using the real catalog and a fresh
 * in-memory store. Where progress matters, a test marks lessons through the store first and then
 * passes that store to the function that builds the figures. Lesson places and button labels
 * depend on their arguments alone and need no store.
 */
import { describe, expect, it } from "vitest";
import {
  lessonCompletionLabel,
  lessonPlace,
  lessonPositionLabel,
  lessonScreenTypeLabel,
  lessonShownSteps,
} from "./academyLessonFigures";
import {
  findAcademyLesson,
  getAcademyCategory,
  getAcademyCourse,
  listAcademyLessons,
} from "./academyLookups";
import { createAcademyProgressStore } from "./academyProgressStore";
import {
  academyHomeFigures,
  categoryCardFigures,
  categoryHeaderFigures,
  courseHeaderFigures,
  lessonActionLabel,
} from "./academyScreenFigures";

/**
 * Each call gives an empty store of its own, so marks made in one test do not reach another. The
 * clock can stand still because no test here looks at times.
 */
function freshStore() {
  const texts = new Map<string, string>();
  return createAcademyProgressStore({
    storage: {
      readText: (key) => texts.get(key) ?? null,
      writeText: (key, text) => {
        texts.set(key, text);
        return true;
      },
    },
    now: () => new Date("2026-02-11T09:30:00.000Z"),
    listLessons: listAcademyLessons,
  });
}

/**
 * Throws when the category is missing, so a changed catalog fails with a clear message and the
 * callers get a defined value.
 */
const gettingStarted = () => {
  const category = getAcademyCategory("getting-started");
  if (!category) throw new Error("the catalog has no Getting Started");
  return category;
};

describe("the home screen's figures", () => {
  it("with empty progress: none done, continue on the first lesson, four recommendations, nothing viewed", () => {
    const figures = academyHomeFigures(freshStore(), findAcademyLesson);
    expect(figures.overallLine).toBe("0 / 208 lessons completed (0%)");
    expect(figures.continueLesson?.lesson.id).toBe("gs-welcome-dashboard");
    // The fourth id is taken from the result itself, so only the first three are fixed here. The
    // store recommends five lessons and the home screen shows four of them.
    expect(figures.recommended.map((ref) => ref.lesson.id)).toEqual([
      "gs-welcome-dashboard",
      "gs-what-is-tsr",
      "gs-ui-layout",
      figures.recommended[3]?.lesson.id,
    ]);
    expect(figures.recommended).toHaveLength(4);
    expect(figures.recentlyViewed).toEqual([]);
  });

  it("lists viewed lessons newest first and drops ids the catalog no longer has", () => {
    const store = freshStore();
    store.markLessonViewed("gs-ui-layout");
    // The store records an id without asking the catalog, so an unknown one reaches the figures
    // and must drop out there, leaving the others in order.
    store.markLessonViewed("retired-lesson");
    store.markLessonViewed("gs-what-is-tsr");
    const ids = academyHomeFigures(store, findAcademyLesson).recentlyViewed.map((ref) => ref.lesson.id);
    expect(ids).toEqual(["gs-what-is-tsr", "gs-ui-layout"]);
  });

  it("shows the Getting Started card as 17 lessons, 1.5 hr, 0% done", () => {
    expect(categoryCardFigures(freshStore(), gettingStarted())).toEqual({
      lessons: "17 lessons",
      duration: "1.5 hr",
      done: "0% done",
      percent: 0,
    });
  });
});

describe("the category and course headers", () => {
  it("count 3 completed and 2 in progress, and fill the bar to the completed share", () => {
    const store = freshStore();
    const lessons = listAcademyLessons().filter((ref) => ref.category.id === "getting-started");
    for (const ref of lessons.slice(0, 3)) store.markLessonCompleted(ref.lesson.id);
    // Started lessons must not fill the bar: counting them too would make it 5 of 17, or 29 %.
    for (const ref of lessons.slice(3, 5)) store.markLessonStarted(ref.lesson.id);
    const figures = categoryHeaderFigures(store, gettingStarted());
    expect(figures.statusLine).toBe("3 completed · 2 in progress");
    expect(figures.lessons).toBe("17 lessons");
    // 3 of 17 is 17.6 %.
    expect(figures.percent).toBe(18);
    const course = gettingStarted().courses[0];
    if (!course) throw new Error("no course");
    // The three completed lessons are the first in catalog order, so this expects the category's
    // first course to hold at least three.
    expect(courseHeaderFigures(store, course).completedLine).toBe(`3 / ${course.lessons.length} completed`);
  });

  it.each([
    ["completed", "Replay"],
    ["in-progress", "Continue"],
    ["not-started", "Start"],
  ] as const)("a lesson %s reads %s", (status, label) => {
    expect(lessonActionLabel(status)).toBe(label);
  });
});

describe("the lesson screen's place in its course", () => {
  // Looked up while the tests are being collected, so a missing course stops this block before its
  // tests are registered.
  const course = getAcademyCourse("getting-started", gettingStarted().courses[0]?.id ?? "");
  if (!course) throw new Error("no course");
  const [first, second] = course.lessons;
  const last = course.lessons.at(-1);

  it("has no previous lesson on the first, no next on the last, and counts from one", () => {
    const atFirst = lessonPlace(course, first?.id ?? "");
    // The lesson before the first would be at index -1, which an array answers with undefined, as
    // it does one past the end for the last lesson.
    expect(atFirst?.previous).toBeUndefined();
    expect(atFirst?.next?.id).toBe(second?.id);
    expect(atFirst && lessonPositionLabel(atFirst)).toBe(`Lesson 1 of ${course.lessons.length}`);
    expect(lessonPlace(course, last?.id ?? "")?.next).toBeUndefined();
  });

  it("finds no lesson of another course", () => {
    // This id is in the catalog, as the tour test below relies on it, but the search stays inside
    // the given course.
    expect(lessonPlace(course, "dw-full-workflow")).toBeUndefined();
  });

  // The first row has a next lesson as well, which shows that completed decides before hasNext is
  // looked at.
  it.each([
    ["completed", true, true, "Completed"],
    ["with a next lesson", false, true, "Mark as Complete & Continue"],
    ["the last", false, false, "Mark as Complete"],
  ])("the completion button %s", (_name, completed, hasNext, label) => {
    expect(lessonCompletionLabel(completed, hasNext)).toBe(label);
  });

  it("shows a tour's lesson as one Overview step of its summary", () => {
    const tourLesson = findAcademyLesson("dw-full-workflow")?.lesson;
    if (!tourLesson) throw new Error("no tour lesson");
    // Without text steps of its own the lesson gets one built step, whose body is a list holding
    // just the summary.
    expect(lessonShownSteps(tourLesson)).toEqual([{ title: "Overview", body: [tourLesson.summary] }]);
    expect(lessonScreenTypeLabel(tourLesson)).toBe("interactive");
  });
});
