/*
 * Checks that simultaneous loads yield the same content module and that its tours, lessons and
 * progress function are present.
 */
import { describe, expect, it } from "vitest";
import { loadLearningContent } from "./loadLearningContent";

describe("loadLearningContent", () => {
  it("hands every caller the one content module with the tours, the catalog and the progress store", async () => {
    // Both calls start before either settles, so the second meets a pending load.
    const [first, second] = await Promise.all([loadLearningContent(), loadLearningContent()]);
    expect(second).toBe(first);
    expect(first.tutorialDefinitions).toHaveLength(7);
    expect(first.listAcademyLessons()).toHaveLength(208);
    expect(first.getTutorialById("drainage-full")?.steps).toHaveLength(40);
    expect(typeof first.markLessonCompleted).toBe("function");
  });
});
