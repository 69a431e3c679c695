// The figures and labels the Academy screens show, as plain functions of the
// catalog records and the progress store: counts, durations, percents, the
// home screen's lists and the status words of lessons and their buttons.

import type {
  AcademyCategory,
  AcademyCourse,
  AcademyLesson,
  AcademyLessonRef,
} from "../content/academyTypes";
import type { LessonStatus } from "./academyProgressRecord";
import { type AcademyProgressStore, type CourseProgress, progressPercent } from "./academyProgressStore";
import { formatAcademyDuration } from "./formatAcademyDuration";

/**
 * Applied with slice after the store has made its list, so the store's order decides which four
 * remain, and a shorter list is shown whole.
 */
const shownRecommendations = 4;

/**
 * Keyed by LessonStatus, as is actionLabels below, so a status added to that type fails to compile
 * until both tables have a word for it.
 */
export const lessonStatusLabels: Record<LessonStatus, string> = {
  completed: "Completed",
  "in-progress": "In Progress",
  "not-started": "Not Started",
};

const actionLabels: Record<LessonStatus, string> = {
  completed: "Replay",
  "in-progress": "Continue",
  "not-started": "Start",
};

/** The lesson button's word: Replay a completed lesson, Continue one in progress, else Start. */
export function lessonActionLabel(status: LessonStatus): string {
  return actionLabels[status];
}

/**
 * Stays in minutes however long the lesson is: 90 reads "90 min" here, while formatAcademyDuration
 * would give "1.5 hr" on a card or header.
 */
export const lessonMinutesLabel = (lesson: AcademyLesson) => `${lesson.estimatedMinutes} min`;
export const lessonTypeLabel = (lesson: AcademyLesson) =>
  lesson.type === "interactive" ? "Interactive" : "Text";

export interface AcademyHomeFigures {
  overall: CourseProgress;
  overallLine: string;
  /**
   * Undefined when the store has no lesson to continue, so a screen must handle its absence.
   */
  continueLesson: AcademyLessonRef | undefined;
  recentlyViewed: AcademyLessonRef[];
  recommended: AcademyLessonRef[];
}

/** The home screen's four figures, taken once when the screen is shown. */
export function academyHomeFigures(
  store: AcademyProgressStore,
  findLesson: (lessonId: string) => AcademyLessonRef | undefined,
): AcademyHomeFigures {
  // Read once, so the figure and its line cannot disagree: 5 completed of 208 at 2 percent gives
  // "5 / 208 lessons completed (2%)".
  const overall = store.getOverallProgress();
  // Saved ids are resolved in their stored order. An id that findLesson does not know is dropped,
  // so the list can be shorter than the stored one; the type guard removes undefined from the
  // element type too. Since map also passes the position and the array, findLesson must not take a
  // meaningful second parameter.
  const recentlyViewed = store
    .loadAcademyProgress()
    .recentlyViewedLessonIds.map(findLesson)
    .filter((ref): ref is AcademyLessonRef => ref !== undefined);
  return {
    overall,
    overallLine: `${overall.completed} / ${overall.total} lessons completed (${overall.percent}%)`,
    continueLesson: store.getContinueLearningLesson(),
    recentlyViewed,
    recommended: store.getRecommendedLessons().slice(0, shownRecommendations),
  };
}

export interface CardFigures {
  lessons: string;
  duration: string;
  done: string;
  /**
   * Same number that stands in the done text, kept as a number beside it.
   */
  percent: number;
}

const lessonsLabel = (count: number) => `${count} lessons`;

export function categoryCardFigures(store: AcademyProgressStore, category: AcademyCategory): CardFigures {
  // Lesson count and percent come from this one progress value; the duration is a separate total
  // in minutes, turned into text here.
  const progress = store.getCategoryProgress(category);
  return {
    lessons: lessonsLabel(progress.total),
    duration: formatAcademyDuration(store.getCategoryMinutes(category)),
    done: `${progress.percent}% done`,
    percent: progress.percent,
  };
}

export function courseCardFigures(store: AcademyProgressStore, course: AcademyCourse): CardFigures {
  const progress = store.getCourseProgress(course);
  return {
    lessons: lessonsLabel(progress.total),
    duration: formatAcademyDuration(store.getCourseMinutes(course)),
    done: `${progress.percent}% done`,
    percent: progress.percent,
  };
}

export interface CategoryHeaderFigures {
  courses: string;
  lessons: string;
  duration: string;
  statusLine: string;
  percent: number;
}

/** The category header: completed and in-progress lessons, and the percent completed of all. */
export function categoryHeaderFigures(
  store: AcademyProgressStore,
  category: AcademyCategory,
): CategoryHeaderFigures {
  // Flattened across the courses, so a lesson listed under two courses would count twice in the
  // total and in its status count.
  const lessons = category.courses.flatMap((course) => course.lessons);
  const completed = lessons.filter((lesson) => store.getLessonStatus(lesson.id) === "completed").length;
  // A lesson has one status, so it falls in at most one of the two counts. Those in progress add
  // nothing to the percent: with 3 completed and 2 in progress of 12, the line reads "3 completed
  // · 2 in progress" and progressPercent gets 3 and 12.
  const inProgress = lessons.filter((lesson) => store.getLessonStatus(lesson.id) === "in-progress").length;
  return {
    courses: `${category.courses.length} courses`,
    lessons: lessonsLabel(lessons.length),
    duration: formatAcademyDuration(store.getCategoryMinutes(category)),
    statusLine: `${completed} completed · ${inProgress} in progress`,
    percent: progressPercent(completed, lessons.length),
  };
}

export interface CourseHeaderFigures {
  lessons: string;
  duration: string;
  completedLine: string;
  percent: number;
}

export function courseHeaderFigures(store: AcademyProgressStore, course: AcademyCourse): CourseHeaderFigures {
  // Both the lesson count and the "completed" line use this total, so the two always name the same
  // number of lessons.
  const progress = store.getCourseProgress(course);
  return {
    lessons: lessonsLabel(progress.total),
    duration: formatAcademyDuration(store.getCourseMinutes(course)),
    completedLine: `${progress.completed} / ${progress.total} completed`,
    percent: progress.percent,
  };
}
