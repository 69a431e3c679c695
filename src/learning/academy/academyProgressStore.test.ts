/*
 * Runs the store over the real catalog, with an in-memory storage and a clock that moves only when
 * a test ticks it. Each test builds its own store through storeWith, calls the operations and then
 * looks at the shared record, the derived figures or the written text. The lesson ids, totals and
 * minutes expected here come from the catalog, so a change to its content changes them too.
 */
import { describe, expect, it } from "vitest";
import { findAcademyLesson, listAcademyLessons } from "./academyLookups";
import { academyProgressStorageKey } from "./academyProgressRecord";
import { createAcademyProgressStore, progressPercent } from "./academyProgressStore";

/**
 * Holds the texts in a map and counts reads and writes, so a test can tell how often the store
 * went to storage. With writesFail a write is still counted, but it answers false and leaves the
 * map unchanged.
 */
function fakeStorage(stored: string | null = null, { writesFail = false } = {}) {
  const texts = new Map<string, string>();
  if (stored !== null) texts.set(academyProgressStorageKey, stored);
  const calls = { reads: 0, writes: 0 };
  return {
    calls,
    stored: () => texts.get(academyProgressStorageKey),
    readText(key: string) {
      calls.reads += 1;
      return texts.get(key) ?? null;
    },
    writeText(key: string, text: string) {
      calls.writes += 1;
      if (writesFail) return false;
      texts.set(key, text);
      return true;
    },
  };
}

/**
 * The clock starts at 09:30 UTC and stands still between ticks. The store calls now for each
 * timestamp, so a tick shows in the operations after it.
 */
function storeWith(storage = fakeStorage()) {
  let clock = Date.parse("2026-02-11T09:30:00.000Z");
  const store = createAcademyProgressStore({
    storage,
    now: () => new Date(clock),
    listLessons: listAcademyLessons,
  });
  return { store, storage, tick: (ms: number) => (clock += ms) };
}

const ids = (refs: { lesson: { id: string } }[]) => refs.map((ref) => ref.lesson.id);
const firstFive = [
  "gs-welcome-dashboard",
  "gs-what-is-tsr",
  "gs-ui-layout",
  "gs-first-project",
  "gs-projects-save-open",
];

describe("recommendations and Continue Learning", () => {
  it("starts with the first five beginner lessons and continues with the first", () => {
    const { store } = storeWith();
    expect(ids(store.getRecommendedLessons())).toEqual(firstFive);
    expect(store.getContinueLearningLesson()?.lesson.id).toBe("gs-welcome-dashboard");
  });

  it("moves past a started lesson and continues with it", () => {
    const { store } = storeWith();
    store.markLessonStarted("gs-welcome-dashboard");
    // The started lesson drops out and the sixth beginner lesson moves up, so the list still holds
    // five. Continue Learning may offer a started lesson and stays on the one in hand.
    expect(ids(store.getRecommendedLessons())).toEqual([...firstFive.slice(1), "gs-recent-projects"]);
    expect(store.getContinueLearningLesson()?.lesson.id).toBe("gs-welcome-dashboard");
  });

  it("recommends intermediate lessons once all 85 beginner lessons are started", () => {
    const { store } = storeWith();
    const beginner = listAcademyLessons().filter((ref) => ref.lesson.difficulty === "beginner");
    expect(beginner).toHaveLength(85);
    for (const ref of beginner) store.markLessonStarted(ref.lesson.id);
    // With no beginner lesson untouched, the store takes the first five of whatever remains, in
    // catalog order.
    expect(ids(store.getRecommendedLessons())).toEqual([
      "dw-what-is-wsfu",
      "dw-hunter-method",
      "dw-velocity-method",
      "dw-pressure-loss",
      "dw-residual-pressure",
    ]);
  });

  it("offers the first recommendation when the last active lesson is completed, and nothing at the end", () => {
    const { store } = storeWith();
    store.markLessonCompleted("gs-welcome-dashboard");
    // Completing a lesson also makes it the last active one, but a completed lesson is not offered
    // for continuing, so the first recommendation takes over.
    expect(store.getContinueLearningLesson()?.lesson.id).toBe("gs-what-is-tsr");
    for (const ref of listAcademyLessons()) store.markLessonCompleted(ref.lesson.id);
    expect(store.getRecommendedLessons()).toEqual([]);
    expect(store.getContinueLearningLesson()).toBeUndefined();
  });
});

describe("progress figures", () => {
  // 1 of 8 is an exact half: 12.5 + 0.5 floors to 13. 5 of 7 is 71.43, and adding 0.5 still floors
  // to 71. None of 0 must give 0, where the bare division would give NaN.
  it.each([
    ["1 of 8", 1, 8, 13],
    ["5 of 7", 5, 7, 71],
    ["1 of 6", 1, 6, 17],
    ["1 of 3", 1, 3, 33],
    ["2 of 3", 2, 3, 67],
    ["none of 0", 0, 0, 0],
  ])("gives %s as its percent", (_name, completed, total, percent) => {
    expect(progressPercent(completed, total)).toBe(percent);
  });

  it("counts course, category and catalog progress and minutes", () => {
    const { store } = storeWith();
    const welcome = findAcademyLesson("gs-what-is-tsr");
    if (!welcome) throw new Error("missing lesson");
    store.markLessonCompleted("gs-what-is-tsr");
    // Neither the repeated completion nor the id outside the catalog may raise a count: a list
    // holds an id once, and the figures look only at the lessons they are given.
    store.markLessonCompleted("gs-what-is-tsr");
    store.markLessonCompleted("not-in-the-catalog");
    store.markLessonStarted("gs-ui-layout");
    expect(store.getCourseProgress(welcome.course)).toEqual({ completed: 1, total: 4, percent: 25 });
    // 1 of 17 is 5.88 %, which rounds up to 6.
    expect(store.getCategoryProgress(welcome.category)).toEqual({ completed: 1, total: 17, percent: 6 });
    // 1 of 208 is 0.48 %, which rounds down to 0 although one lesson is done.
    expect(store.getOverallProgress()).toEqual({ completed: 1, total: 208, percent: 0 });
    expect(store.getCourseMinutes(welcome.course)).toBe(26);
    expect(store.getCategoryMinutes(welcome.category)).toBe(87);
    expect(store.getCourseProgress({ ...welcome.course, lessons: [] }).percent).toBe(0);
    expect(store.getLessonStatus("gs-what-is-tsr")).toBe("completed");
    expect(store.getLessonStatus("gs-ui-layout")).toBe("in-progress");
    expect(store.getLessonStatus("gs-first-project")).toBe("not-started");
  });
});

describe("recording lessons", () => {
  it("starts a lesson once, keeping the first start time", () => {
    const { store, tick } = storeWith();
    store.markLessonStarted("gs-ui-layout");
    tick(60_000);
    store.markLessonStarted("gs-ui-layout");
    expect(store.loadAcademyProgress()).toMatchObject({
      startedLessons: ["gs-ui-layout"],
      lastActiveLessonId: "gs-ui-layout",
      recentlyViewedLessonIds: ["gs-ui-layout"],
    });
    // The second start came a minute later and must not replace the first time.
    expect(store.loadAcademyProgress().timestamps["gs-ui-layout"]).toEqual({
      startedAt: "2026-02-11T09:30:00.000Z",
    });
  });

  it("completes a started lesson once, keeping the latest completion time", () => {
    const { store, tick } = storeWith();
    store.markLessonStarted("gs-ui-layout");
    tick(60_000);
    store.markLessonCompleted("gs-ui-layout");
    tick(60_000);
    store.markLessonCompleted("gs-ui-layout");
    const progress = store.loadAcademyProgress();
    expect(progress.startedLessons).toEqual([]);
    expect(progress.completedLessons).toEqual(["gs-ui-layout"]);
    // The completions fell at 09:31 and 09:32 and the later one is kept, while the start time from
    // 09:30 survives both updates of the entry.
    expect(progress.timestamps["gs-ui-layout"]).toEqual({
      startedAt: "2026-02-11T09:30:00.000Z",
      completedAt: "2026-02-11T09:32:00.000Z",
    });
  });

  it("replays a completed lesson without leaving completed, moving it to the front", () => {
    const { store } = storeWith();
    store.markLessonCompleted("gs-ui-layout");
    store.markLessonViewed("gs-themes");
    store.markLessonStarted("gs-ui-layout");
    const progress = store.loadAcademyProgress();
    // Starting a completed lesson again counts as a view but must not put it back among the
    // started ones.
    expect(progress.startedLessons).toEqual([]);
    expect(progress.completedLessons).toEqual(["gs-ui-layout"]);
    expect(progress.recentlyViewedLessonIds).toEqual(["gs-ui-layout", "gs-themes"]);
  });

  it("keeps the five newest views and moves a repeated view to the front", () => {
    const { store } = storeWith();
    for (const lessonId of ["a", "b", "c", "d", "e", "f"]) store.markLessonViewed(lessonId);
    // Six views meet room for five: the newest stands first and "a", the oldest, falls off.
    expect(store.loadAcademyProgress().recentlyViewedLessonIds).toEqual(["f", "e", "d", "c", "b"]);
    // The id is moved, not added, so the list stays at five and "b" keeps its place at the end.
    store.markLessonViewed("c");
    expect(store.loadAcademyProgress()).toMatchObject({
      recentlyViewedLessonIds: ["c", "f", "e", "d", "b"],
      lastActiveLessonId: "c",
    });
  });

  it("keeps a lesson id named like a prototype member as an ordinary key", () => {
    const { store, storage } = storeWith();
    store.markLessonStarted("__proto__");
    expect(Object.keys(store.loadAcademyProgress().timestamps)).toEqual(["__proto__"]);
    // The expected value is parsed from text because an object literal with __proto__ would set
    // the prototype and have no such key.
    expect(JSON.parse(storage.stored() ?? "{}").timestamps).toEqual(
      JSON.parse('{"__proto__":{"startedAt":"2026-02-11T09:30:00.000Z"}}'),
    );
    // If the write had reached Object.prototype, this fresh object would show a start time.
    expect(({} as Record<string, unknown>).startedAt).toBeUndefined();
  });
});

describe("storage", () => {
  it("reads storage once and hands out one shared record, written after each change", () => {
    const { store, storage } = storeWith(fakeStorage('{"completedLessons":["gs-ui-layout"]}'));
    const first = store.loadAcademyProgress();
    expect(store.loadAcademyProgress()).toBe(first);
    expect(first).toEqual({
      completedLessons: ["gs-ui-layout"],
      startedLessons: [],
      recentlyViewedLessonIds: [],
      timestamps: {},
    });
    store.markLessonViewed("gs-themes");
    expect(storage.calls.reads).toBe(1);
    // A save writes the whole record, so the completed lesson read at the start is in the new text
    // as well.
    expect(JSON.parse(storage.stored() ?? "")).toEqual({
      completedLessons: ["gs-ui-layout"],
      startedLessons: [],
      recentlyViewedLessonIds: ["gs-themes"],
      timestamps: {},
      lastActiveLessonId: "gs-themes",
    });
  });

  // Broken JSON, JSON that is not a record and a record without members must all read alike, and
  // none may throw.
  it.each([["null"], ["{}"], ["[1,2"], [""], ['"text"'], ["[]"]])(
    "gives the default record for %j",
    (stored) => {
      const { store } = storeWith(fakeStorage(stored));
      expect(store.loadAcademyProgress()).toEqual({
        completedLessons: [],
        startedLessons: [],
        recentlyViewedLessonIds: [],
        timestamps: {},
      });
    },
  );

  it("keeps the record in memory when a write fails", () => {
    const { store, storage } = storeWith(fakeStorage(null, { writesFail: true }));
    store.markLessonCompleted("gs-ui-layout");
    // The write is tried once, and the change stays in the shared record although storage holds
    // nothing.
    expect(storage.calls.writes).toBe(1);
    expect(storage.stored()).toBeUndefined();
    expect(store.isLessonCompleted("gs-ui-layout")).toBe(true);
    expect(store.getLessonStatus("gs-ui-layout")).toBe("completed");
  });
});
