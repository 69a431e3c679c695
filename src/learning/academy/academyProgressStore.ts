// The Academy progress store: one shared record per run, read from storage on
// first use and written back after every change, with the figures the Academy
// screens show (status, progress, minutes, recommendations). Storage and the
// clock are handed in; a failing read gives the default record and a failing
// write keeps the record in memory for the rest of the run.

import type {
  AcademyCategory,
  AcademyCourse,
  AcademyLesson,
  AcademyLessonRef,
} from "../content/academyTypes";
import {
  type AcademyProgress,
  academyProgressFromText,
  academyProgressStorageKey,
  type LessonStatus,
  maximumRecentlyViewed,
} from "./academyProgressRecord";

export interface CourseProgress {
  completed: number;
  total: number;
  /** Whole percent, halves rounded up; 0 for no lessons. */
  percent: number;
}

export interface AcademyProgressStorage {
  /**
   * Null stands for nothing stored and leads to the default record.
   */
  readText(key: string): string | null;
  /** Answers whether the write took place. */
  writeText(key: string, text: string): boolean;
}

export interface AcademyProgressStoreOptions {
  storage: AcademyProgressStorage;
  now: () => Date;
  /** Every lesson of the catalog in catalog order. */
  listLessons: () => readonly AcademyLessonRef[];
}

/**
 * Derived from the factory's return value, so an operation added there joins the type by itself.
 */
export type AcademyProgressStore = ReturnType<typeof createAcademyProgressStore>;

const recommendationCount = 5;

/**
 * Stays within 0 to 100 as long as completed lies between 0 and total. Rounding can reach 100
 * early: 207 of 208 is 99.52 and gives 100.
 */
export function progressPercent(completed: number, total: number): number {
  if (total <= 0) return 0;
  // Multiplying first keeps exact halves exact (1 of 8 is 12.5), so they round up.
  return Math.floor((completed * 100) / total + 0.5);
}

/**
 * Merges one time into the lesson's entry and keeps the other field. A start time is set once and
 * then stays, while a completion time is replaced on each call. The record is changed in place;
 * saving it is left to the caller.
 */
function setTimestamp(
  progress: AcademyProgress,
  lessonId: string,
  field: "startedAt" | "completedAt",
  at: string,
) {
  // A record passed to saveAcademyProgress may have an ordinary prototype, where an id such as
  // "constructor" would otherwise find an inherited member.
  const current = Object.hasOwn(progress.timestamps, lessonId) ? progress.timestamps[lessonId] : undefined;
  if (field === "startedAt" && current?.startedAt !== undefined) return;
  // A defined property, so that no lesson id can reach a prototype.
  Object.defineProperty(progress.timestamps, lessonId, {
    value: { ...current, [field]: at },
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * The returned functions share one record through this closure, and storage is not touched until
 * one of them needs it.
 */
export function createAcademyProgressStore({ storage, now, listLessons }: AcademyProgressStoreOptions) {
  let shared: AcademyProgress | undefined;

  // Gives the live record, not a copy, so a caller that keeps it sees later changes. Storage is
  // not read at all if a record was saved first.
  function loadAcademyProgress(): AcademyProgress {
    shared ??= academyProgressFromText(storage.readText(academyProgressStorageKey));
    return shared;
  }

  // Makes the given record the shared one before writing, so it holds for this run even when it
  // cannot be turned into text or the write is refused.
  function saveAcademyProgress(progress: AcademyProgress): void {
    shared = progress;
    let text: string;
    try {
      text = JSON.stringify(progress);
    } catch {
      return;
    }
    storage.writeText(academyProgressStorageKey, text);
  }

  const isLessonCompleted = (lessonId: string) => loadAcademyProgress().completedLessons.includes(lessonId);
  const isLessonStarted = (lessonId: string) => loadAcademyProgress().startedLessons.includes(lessonId);

  // Completed is asked first, so an id found in both lists reads as completed.
  function getLessonStatus(lessonId: string): LessonStatus {
    if (isLessonCompleted(lessonId)) return "completed";
    return isLessonStarted(lessonId) ? "in-progress" : "not-started";
  }

  // Counts distinct ids: a lesson listed twice counts once in both figures, and completed ids
  // outside the given lessons are ignored, so completed cannot exceed total.
  function progressOf(lessons: readonly AcademyLesson[]): CourseProgress {
    const ids = new Set(lessons.map((lesson) => lesson.id));
    const completed = [...ids].filter(isLessonCompleted).length;
    return { completed, total: ids.size, percent: progressPercent(completed, ids.size) };
  }

  // Removes the id's older place before cutting to five: viewing c turns f, e, d, c, b into c, f,
  // e, d, b. Without the removal the repeat would push out b. The caller must save the record.
  function viewLesson(progress: AcademyProgress, lessonId: string): void {
    progress.recentlyViewedLessonIds = [
      lessonId,
      ...progress.recentlyViewedLessonIds.filter((viewed) => viewed !== lessonId),
    ].slice(0, maximumRecentlyViewed);
    progress.lastActiveLessonId = lessonId;
  }

  function markLessonStarted(lessonId: string): void {
    const progress = loadAcademyProgress();
    if (!progress.startedLessons.includes(lessonId) && !progress.completedLessons.includes(lessonId)) {
      progress.startedLessons.push(lessonId);
    }
    // A lesson completed without a start gets its start time on its first replay, so startedAt can
    // be later than completedAt.
    setTimestamp(progress, lessonId, "startedAt", now().toISOString());
    viewLesson(progress, lessonId);
    saveAcademyProgress(progress);
  }

  function markLessonCompleted(lessonId: string): void {
    const progress = loadAcademyProgress();
    if (!progress.completedLessons.includes(lessonId)) progress.completedLessons.push(lessonId);
    // This replaces the array while completions are pushed in place, so code should read the list
    // from the record each time and not hold on to it.
    progress.startedLessons = progress.startedLessons.filter((started) => started !== lessonId);
    setTimestamp(progress, lessonId, "completedAt", now().toISOString());
    viewLesson(progress, lessonId);
    saveAcademyProgress(progress);
  }

  function markLessonViewed(lessonId: string): void {
    const progress = loadAcademyProgress();
    viewLesson(progress, lessonId);
    saveAcademyProgress(progress);
  }

  function getRecommendedLessons(): AcademyLessonRef[] {
    const untouched = listLessons().filter(
      (ref) => !isLessonCompleted(ref.lesson.id) && !isLessonStarted(ref.lesson.id),
    );
    // Levels are not mixed: with two untouched beginner lessons left, the list holds those two,
    // not five.
    const beginner = untouched.filter((ref) => ref.lesson.difficulty === "beginner");
    return (beginner.length > 0 ? beginner : untouched).slice(0, recommendationCount);
  }

  // A last active id that is unset, absent from the catalog or completed leads to the first
  // recommendation, and to undefined when there is none.
  function getContinueLearningLesson(): AcademyLessonRef | undefined {
    const lastActive = loadAcademyProgress().lastActiveLessonId;
    const ref =
      lastActive === undefined ? undefined : listLessons().find((each) => each.lesson.id === lastActive);
    if (ref && !isLessonCompleted(ref.lesson.id)) return ref;
    return getRecommendedLessons()[0];
  }

  const getCourseMinutes = (course: AcademyCourse) =>
    course.lessons.reduce((sum, lesson) => sum + lesson.estimatedMinutes, 0);

  return {
    loadAcademyProgress,
    saveAcademyProgress,
    isLessonCompleted,
    isLessonStarted,
    getLessonStatus,
    getCourseProgress: (course: AcademyCourse) => progressOf(course.lessons),
    // The courses are flattened before counting, so a lesson found in two of them counts once
    // here, while getCategoryMinutes adds its minutes for each course.
    getCategoryProgress: (category: AcademyCategory) =>
      progressOf(category.courses.flatMap((course) => course.lessons)),
    getOverallProgress: () => progressOf(listLessons().map((ref) => ref.lesson)),
    getCourseMinutes,
    getCategoryMinutes: (category: AcademyCategory) =>
      category.courses.reduce((sum, course) => sum + getCourseMinutes(course), 0),
    markLessonStarted,
    markLessonCompleted,
    markLessonViewed,
    getRecommendedLessons,
    getContinueLearningLesson,
  };
}
