/*
 * Compares the built catalog with fixed expectations, then checks the lesson factories by
 * themselves. On load, the catalog's nested categories and courses are flattened into one lesson
 * list and a text-only subset, and the catalog cases read these shared arrays without changing
 * them, so the cases can run in any order. Most expected values are exact counts, minute sums or
 * ordered id lists, so adding, moving or retiming a lesson means updating several of them
 * together. The factory cases build small throwaway lessons and do not depend on the catalog's
 * content.
 */
import { describe, expect, it } from "vitest";
import { AcademyCatalog } from "./academyCatalog";
import { createInteractiveLesson, createTextLesson } from "./academyFactories";
import type { AcademyLesson } from "./academyTypes";
import { tutorialDefinitions } from "./tutorialDefinitions";

/**
 * Flattening keeps category, course and lesson order. The cases that compare ordered lists of
 * lesson ids rely on this.
 */
const lessons: AcademyLesson[] = AcademyCatalog.flatMap((category) =>
  category.courses.flatMap((course) => [...course.lessons]),
);
const textLessons = lessons.filter((lesson) => lesson.type === "text");
/**
 * Recognises the factory's default step by its content, since a lesson carries no flag for it. A
 * hand-written single step with the same title and the summary as its one paragraph would match
 * too. The length test comes first, so a lesson without steps gives false before any index is
 * read.
 */
const isOverviewOnly = (lesson: AcademyLesson) =>
  lesson.textSteps?.length === 1 &&
  lesson.textSteps[0].title === "Overview" &&
  lesson.textSteps[0].body.length === 1 &&
  lesson.textSteps[0].body[0] === lesson.summary;

describe("AcademyCatalog", () => {
  it("holds the 13 categories with their courses, lessons and minutes", () => {
    // Each row is the category id, its number of courses, its number of lessons and its total
    // minutes. Storm drainage, for example, has one course of five lessons lasting 15 + 8 + 8 + 7
    // + 5 = 43 minutes.
    const rows = AcademyCatalog.map((category) => {
      const own = category.courses.flatMap((course) => [...course.lessons]);
      const minutes = own.reduce((sum, lesson) => sum + lesson.estimatedMinutes, 0);
      return [category.id, category.courses.length, own.length, minutes];
    });
    // The rows are compared as an array, so this also fixes the display order of the categories,
    // not just their figures.
    expect(rows).toEqual([
      ["getting-started", 5, 17, 87],
      ["domestic-water", 5, 31, 247],
      ["drainage", 5, 26, 202],
      ["storm-drainage", 1, 5, 43],
      ["water-heaters", 5, 25, 182],
      ["tanks-vessels", 3, 18, 137],
      ["pumps", 5, 29, 227],
      ["reports", 4, 14, 72],
      ["grey-water", 1, 10, 62],
      ["water-features", 1, 8, 48],
      ["swimming-pools", 1, 10, 64],
      ["medical-gas", 1, 10, 72],
      ["global-tools", 1, 5, 19],
    ]);
    // The totals are the column sums of the rows above: 38 courses, 208 lessons and 1462 minutes.
    // A change to one lesson's minutes therefore has to be made in its category's row and in the
    // last total.
    expect(AcademyCatalog.flatMap((category) => category.courses)).toHaveLength(38);
    expect(lessons).toHaveLength(208);
    expect(lessons.reduce((sum, lesson) => sum + lesson.estimatedMinutes, 0)).toBe(1462);
  });

  it("keeps every id unique across categories, courses and lessons", () => {
    // All three levels share one pool, so a course may not reuse the id of a category or of a
    // lesson either. Lesson ids matter most, because recommendedLessonView finds a lesson by its
    // id alone.
    const ids = AcademyCatalog.flatMap((category) => [
      category.id,
      ...category.courses.flatMap((course) => [course.id, ...course.lessons.map((lesson) => lesson.id)]),
    ]);
    // The pool must hold 259 ids before uniqueness means anything; a list that missed a level
    // could pass the set comparison without having been checked in full.
    expect(ids).toHaveLength(13 + 38 + 208);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("gives every lesson its course's difficulty", () => {
    for (const course of AcademyCatalog.flatMap((category) => category.courses)) {
      // The course helper in the catalog rows hands its difficulty to each lesson maker, but
      // createAcademyCourse accepts finished lessons of any difficulty, so the rule needs a check
      // on the result. The second argument of expect puts the lesson id in the failure message.
      for (const lesson of course.lessons) expect(lesson.difficulty, lesson.id).toBe(course.difficulty);
    }
    expect(lessons.filter((lesson) => lesson.difficulty === "beginner")).toHaveLength(85);
  });

  it("links the seven interactive lessons one to one with the tours", () => {
    const interactive = lessons.filter((lesson) => lesson.type === "interactive");
    // Compared in catalog order, so moving a tour lesson to another place breaks this list even
    // when its fields stay the same.
    expect(interactive.map((lesson) => [lesson.id, lesson.tutorialId, lesson.estimatedMinutes])).toEqual([
      ["gs-welcome-dashboard", "quickstart-dashboard", 8],
      ["gs-projects-save-open", "projects-save-open", 6],
      ["dw-full-workflow", "domestic-water-full", 20],
      ["dw-summary-granular", "domestic-water-summary-granular", 12],
      ["dr-full-workflow", "drainage-full", 18],
      ["sd-granular", "storm-drainage-granular", 15],
      ["wh-summary-granular", "water-heaters-summary-granular", 14],
    ]);
    // Sets ignore order, so the tours may be defined in another sequence than the lessons. The
    // comparison fails both for a lesson that names an unknown tour and for a tour that no lesson
    // starts.
    expect(new Set(interactive.map((lesson) => lesson.tutorialId))).toEqual(
      new Set(tutorialDefinitions.map((tour) => tour.id)),
    );
    // The text row helper takes no tags, so text lessons get the factory's empty list, and
    // createTextLesson sets no tutorialId.
    expect(textLessons.every((lesson) => lesson.tags.length === 0 && lesson.tutorialId === undefined)).toBe(
      true,
    );
  });

  it("gives 144 text lessons steps of their own and 57 the Overview step", () => {
    // The 57 Overview lessons are not counted directly: they are what remains when 144 is taken
    // from the 201 text lessons.
    const own = textLessons.filter((lesson) => !isOverviewOnly(lesson));
    expect(textLessons).toHaveLength(201);
    expect(own).toHaveLength(144);
    const counts = own.map((lesson) => lesson.textSteps?.length ?? 0);
    // Counts how many lessons have two, three, four and five steps. As 88 + 44 + 11 + 1 = 144, no
    // lesson in this group can have any other number of steps; one with missing steps would count
    // as 0, fall outside the buckets and lower a figure.
    expect([2, 3, 4, 5].map((size) => counts.filter((count) => count === size).length)).toEqual([
      88, 44, 11, 1,
    ]);
    for (const lesson of own) {
      for (const step of lesson.textSteps ?? []) {
        expect(step.title.trim(), lesson.id).not.toBe("");
        // The StepRow type lets a title stand with no paragraph or with many, so the limit of one
        // or two paragraphs is held here and not by the compiler.
        expect(step.body.length, lesson.id).toBeGreaterThanOrEqual(1);
        expect(step.body.length, lesson.id).toBeLessThanOrEqual(2);
        // A StepRow has no place for an image, so steps written as rows leave the field unset.
        expect(step.image, lesson.id).toBeUndefined();
      }
    }
  });

  it("gives 42 lessons one context each, as the module header expects", () => {
    const withContext = lessons.filter((lesson) => lesson.context !== undefined);
    // The grouping below reads only the first context of a lesson, so a second one would go
    // unnoticed there without this check.
    expect(withContext.every((lesson) => lesson.context?.length === 1)).toBe(true);
    const byPage = new Map<string, string[]>();
    for (const lesson of withContext) {
      const [{ moduleId, pageId }] = lesson.context ?? [];
      // A context without a page is grouped under "(any)", so the entry of dw-full-workflow, which
      // names only its module, gets the key "domestic-water (any)".
      const key = `${moduleId} ${pageId ?? "(any)"}`;
      byPage.set(key, [...(byPage.get(key) ?? []), lesson.id]);
    }
    // Builds eleven ids from their endings, such as "pump-npsh" from "npsh", in the order in which
    // the lessons stand in the catalog.
    const pumpDetails = ["booster-workflow", "transfer-workflow", "sump-workflow", "sewage-workflow"]
      .concat(["types", "curves", "npsh", "duty-point", "vfd", "parallel", "redundancy"])
      .map((name) => `pump-${name}`);
    // Key order is irrelevant to toEqual, but the order inside each list counts. The groups show
    // what each lesson declares, not what the header shows: a page also gets its module's "(any)"
    // lessons, and recommendedModuleLessons cuts the result to six, so the eleven pump-details
    // lessons cannot all appear.
    expect(Object.fromEntries(byPage)).toEqual({
      "domestic-water (any)": ["dw-full-workflow"],
      "domestic-water summary": ["dw-summary-granular", "dw-pipe-sizing"],
      "domestic-water project-info": ["dw-project-info"],
      "domestic-water system-structure": ["dw-system-structure"],
      "domestic-water wet-areas": ["dw-wet-areas"],
      "drainage-system (any)": ["dr-full-workflow"],
      "drainage-system project-info": ["dr-project-info"],
      "drainage-system system-structure": ["dr-system-structure"],
      "drainage-system drainage-areas": ["dr-drainage-areas", "sd-granular"],
      "drainage-system summary": ["dr-reports"],
      "water-heaters summary": ["wh-summary-granular", "wh-export"],
      "water-heaters project-info": ["wh-project-info"],
      "water-heaters system-structure": ["wh-system-structure"],
      "water-heaters heater-config": ["wh-inputs", "wh-selection"],
      "water-supply-tanks (any)": ["tv-atmospheric", "tv-fire-water", "tv-expansion", "tv-pressure"],
      "drainage-tanks (any)": ["tv-grease", "tv-septic", "tv-oil-sand"],
      "pumps pump-details": pumpDetails,
      "pumps summary": ["pump-summary"],
      "unit-converter (any)": ["gt-pressure", "gt-flow", "gt-temperature", "gt-length", "gt-power"],
    });
    expect(withContext).toHaveLength(42);
  });

  it("gives every lesson, course and category a title and a summary", () => {
    // Trimming makes a text of spaces fail like an empty one. The three record types can share one
    // loop because each has an id, a title and a summary.
    for (const record of [...AcademyCatalog, ...AcademyCatalog.flatMap((each) => each.courses), ...lessons]) {
      expect(record.title.trim(), record.id).not.toBe("");
      expect(record.summary.trim(), record.id).not.toBe("");
    }
  });
});

describe("lesson factories", () => {
  // The zero rows tell a nullish default from a falsy one: with a plain "or", 0 minutes would turn
  // into 5 or 10. The first element of each row becomes the name of its test.
  it.each([
    ["absent minutes take the text default", createTextLesson("a", "A", "S"), 5],
    ["null minutes take the text default", createTextLesson("a", "A", "S", { estimatedMinutes: null }), 5],
    ["zero minutes stay zero", createTextLesson("a", "A", "S", { estimatedMinutes: 0 }), 0],
    ["absent minutes take the tour default", createInteractiveLesson("a", "A", "S", "t"), 10],
    ["zero tour minutes stay zero", createInteractiveLesson("a", "A", "S", "t", { estimatedMinutes: 0 }), 0],
  ])("%s", (_name, lesson, minutes) => {
    // Each row also confirms the defaults of the fields it did not set, so both factories are held
    // to the same difficulty, tags and missing context.
    expect(lesson.estimatedMinutes).toBe(minutes);
    expect(lesson.difficulty).toBe("beginner");
    expect(lesson.tags).toEqual([]);
    expect(lesson.context).toBeUndefined();
  });

  it("gives a text lesson without steps one Overview step of its summary, and keeps an empty list", () => {
    expect(createTextLesson("a", "A", "The summary.").textSteps).toEqual([
      { title: "Overview", body: ["The summary."] },
    ]);
    // An empty list is a given value, so no Overview step replaces it. recommendedLessonView then
    // opens the course for such a lesson, since its text screen needs at least one step.
    expect(createTextLesson("a", "A", "S", { steps: [] }).textSteps).toEqual([]);
  });
});
