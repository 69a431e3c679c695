// The lesson screen's decisions: where the lesson stands in its course, the
// lessons before and after it, the steps it shows and the completion button's
// label. A lesson is looked up within the given course only.

import type { AcademyCourse, AcademyLesson, LessonTextStep } from "../content/academyTypes";

export interface LessonPlace {
  lesson: AcademyLesson;
  previous: AcademyLesson | undefined;
  next: AcademyLesson | undefined;
  /** Counted from one within the course. */
  position: number;
  count: number;
}

export function lessonPlace(course: AcademyCourse, lessonId: string): LessonPlace | undefined {
  const at = course.lessons.findIndex((lesson) => lesson.id === lessonId);
  const lesson = course.lessons[at];
  if (at === -1 || !lesson) return undefined;
  return {
    lesson,
    previous: course.lessons[at - 1],
    next: course.lessons[at + 1],
    position: at + 1,
    count: course.lessons.length,
  };
}

/** The steps shown: the lesson's own, or one "Overview" step of its summary (a tour's lesson). */
export function lessonShownSteps(lesson: AcademyLesson): readonly LessonTextStep[] {
  if (lesson.textSteps !== undefined && lesson.textSteps.length > 0) return lesson.textSteps;
  return [{ title: "Overview", body: [lesson.summary] }];
}

/** "Text Lesson" for a text lesson; otherwise the type as it stands. */
export const lessonScreenTypeLabel = (lesson: AcademyLesson) =>
  lesson.type === "text" ? "Text Lesson" : lesson.type;

export function lessonCompletionLabel(completed: boolean, hasNext: boolean): string {
  if (completed) return "Completed";
  return hasNext ? "Mark as Complete & Continue" : "Mark as Complete";
}

export const lessonPositionLabel = (place: LessonPlace) => `Lesson ${place.position} of ${place.count}`;
