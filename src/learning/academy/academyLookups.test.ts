/*
 * Runs the lookups against the real catalog, so the ids, the order and the counts written here
 * depend on the catalog's content. The cases cover the flat lesson list, the finds by id and the
 * answers for ids that lead nowhere.
 */
import { describe, expect, it } from "vitest";
import { createTextLesson } from "../content/academyFactories";
import {
  findAcademyLesson,
  getAcademyCategory,
  getAcademyCourse,
  getLessonTutorial,
  listAcademyLessons,
} from "./academyLookups";

describe("Academy lookups", () => {
  it("lists the 208 lessons in catalog order", () => {
    const refs = listAcademyLessons();
    expect(refs).toHaveLength(208);
    expect(refs.slice(0, 3).map((ref) => ref.lesson.id)).toEqual([
      "gs-welcome-dashboard",
      "gs-what-is-tsr",
      "gs-ui-layout",
    ]);
    expect(refs.at(-1)?.lesson.id).toBe("gt-power");
    // The popped array must be a copy: if the shared list were handed out, the second call would
    // give 207 lessons.
    refs.pop();
    expect(listAcademyLessons()).toHaveLength(208);
  });

  it("finds a lesson with its course and category", () => {
    const ref = findAcademyLesson("sd-granular");
    expect([ref?.category.id, ref?.course.id]).toEqual(["storm-drainage", "sd-fundamentals"]);
    expect(ref && getLessonTutorial(ref.lesson)?.id).toBe("storm-drainage-granular");
    expect(findAcademyLesson("report-troubleshooting")?.course.id).toBe("reports-best-practices");
  });

  // Each row holds a function instead of a result, so the lookup runs inside its own test and a
  // throw fails that row alone.
  it.each([
    ["an unknown lesson", () => findAcademyLesson("nope")],
    ["an unknown category", () => getAcademyCategory("nope")],
    ["a course of another category", () => getAcademyCourse("drainage", "welcome")],
    ["a course of an unknown category", () => getAcademyCourse("nope", "welcome")],
    ["the tour of a text lesson", () => getLessonTutorial(createTextLesson("x", "X", "S"))],
  ])("gives nothing for %s", (_name, lookup) => {
    expect(lookup()).toBeUndefined();
  });

  it("finds categories and courses by id", () => {
    expect(getAcademyCategory("global-tools")?.title).toBe("Global Tools");
    expect(getAcademyCourse("pumps", "pump-controls")?.lessons).toHaveLength(10);
  });
});
