/*
 * Runs the application's own store over a fake browser storage. The module builds its store on
 * import and keeps the record it has read, so each test installs the storage first and imports the
 * module afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeStorage } from "../../core/platform/fakeStorage.testing";

afterEach(() => {
  vi.unstubAllGlobals();
  // Without the reset the second test would get the first test's store, with its record already
  // loaded.
  vi.resetModules();
});

describe("the application's progress store", () => {
  it("reads browser storage once and writes the record under its key after each change", async () => {
    const storage = installFakeStorage({
      initial: { tsr_academy_progress_v1: '{"completedLessons":["gs-ui-layout"]}' },
    });
    const reads = vi.spyOn(storage, "getItem");
    const progress = await import("./academyProgress");
    expect(progress.getLessonStatus("gs-ui-layout")).toBe("completed");
    progress.markLessonStarted("gs-themes");
    expect(progress.loadAcademyProgress()).toBe(progress.loadAcademyProgress());
    expect(reads).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.texts.get("tsr_academy_progress_v1") ?? "")).toMatchObject({
      completedLessons: ["gs-ui-layout"],
      startedLessons: ["gs-themes"],
      lastActiveLessonId: "gs-themes",
    });
  });

  it("carries on in memory when storage refuses every access", async () => {
    installFakeStorage({ failOn: () => true });
    const progress = await import("./academyProgress");
    progress.markLessonCompleted("gs-ui-layout");
    expect(progress.isLessonCompleted("gs-ui-layout")).toBe(true);
    // The completed lesson is also the last active one, so the first recommendation is offered in
    // its place.
    expect(progress.getContinueLearningLesson()?.lesson.id).toBe("gs-welcome-dashboard");
  });
});
