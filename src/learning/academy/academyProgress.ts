// The application's one Academy progress store, over browser storage and the
// real clock, and its operations as plain functions for the screens and the
// tour runtime.

import { readStorageText, writeStorageText } from "../../core/platform/browserStorage";
import { listAcademyLessons } from "./academyLookups";
import { createAcademyProgressStore } from "./academyProgressStore";

export const academyProgressStore = createAcademyProgressStore({
  storage: { readText: (key) => readStorageText(key), writeText: (key, text) => writeStorageText(key, text) },
  now: () => new Date(),
  listLessons: listAcademyLessons,
});

export const {
  loadAcademyProgress,
  saveAcademyProgress,
  isLessonCompleted,
  isLessonStarted,
  getLessonStatus,
  getCourseProgress,
  getCategoryProgress,
  getOverallProgress,
  getCourseMinutes,
  getCategoryMinutes,
  markLessonStarted,
  markLessonCompleted,
  markLessonViewed,
  getRecommendedLessons,
  getContinueLearningLesson,
} = academyProgressStore;
