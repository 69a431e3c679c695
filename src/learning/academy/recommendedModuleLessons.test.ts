/*
 * Checks which lessons are recommended for a module and page, and which view opens for a
 * recommended lesson. The expectations rest on the real catalog, so editing a lesson's context or
 * the catalog order can change them.
 */
import { describe, expect, it } from "vitest";
import { listAcademyLessons } from "./academyLookups";
import { recommendedLessonView, recommendedModuleLessons } from "./recommendedModuleLessons";

const idsFor = (moduleId: string, pageId?: string) =>
  recommendedModuleLessons(moduleId, pageId).map((ref) => ref.lesson.id);

describe("recommendedModuleLessons", () => {
  it("on the domestic water summary, lists the module's page-free lessons and the summary's", () => {
    // The exact list also fixes the order.
    expect(idsFor("domestic-water", "summary")).toEqual([
      "dw-full-workflow",
      "dw-summary-granular",
      "dw-pipe-sizing",
    ]);
  });

  it("without a page, lists every domestic water lesson with a context, up to six", () => {
    // With no page given, lessons tied to a particular page count as well, so the limit of six is
    // reached.
    const ids = idsFor("domestic-water");
    expect(ids).toHaveLength(6);
    expect(ids[0]).toBe("dw-full-workflow");
    expect(ids.at(-1)).toBe("dw-pipe-sizing");
  });

  it("on the pump details page, keeps the first six of eleven in catalog order", () => {
    // Works out the matches separately from the catalog: a context entry without a pageId fits
    // every page of its module.
    const matching = listAcademyLessons().filter(({ lesson }) =>
      (lesson.context ?? []).some(
        (entry) =>
          entry.moduleId === "pumps" && (entry.pageId === undefined || entry.pageId === "pump-details"),
      ),
    );
    // Eleven matches guarantee that five are cut.
    expect(matching).toHaveLength(11);
    expect(idsFor("pumps", "pump-details")).toEqual(matching.slice(0, 6).map((ref) => ref.lesson.id));
  });

  it("leaves out lessons of another page, and lists nothing for a section without lessons", () => {
    expect(idsFor("domestic-water", "wet-areas")).not.toContain("dw-summary-granular");
    expect(idsFor("dashboard")).toEqual([]);
  });
});

describe("recommendedLessonView", () => {
  it("opens a text lesson on its screen, an interactive one on its course, and nothing for an unknown id", () => {
    expect(recommendedLessonView("dw-pipe-sizing")?.name).toBe("text-lesson");
    // The course id may be any string; only the kind of view and the category are fixed.
    expect(recommendedLessonView("dw-full-workflow")).toEqual({
      name: "course",
      categoryId: "domestic-water",
      courseId: expect.any(String),
    });
    expect(recommendedLessonView("no-such-lesson")).toBeUndefined();
  });
});
