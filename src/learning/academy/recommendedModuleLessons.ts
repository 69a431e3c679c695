// The lessons the module header recommends for a module page, and the Academy
// view a chosen lesson opens: a text lesson with steps opens on its own screen,
// any other lesson on its course.

import type { AcademyView } from "../../shell/academy/academyView";
import type { HeaderLessonRecommendation } from "../../shell/header/headerLessonRecommendation";
import type { AcademyLessonRef, LessonContext } from "../content/academyTypes";
import { findAcademyLesson, listAcademyLessons } from "./academyLookups";

export const maximumRecommendedModuleLessons = 6;

/** An entry covers the page when it names the module and either side leaves the page open or both name it. */
function contextCovers(entry: LessonContext, moduleId: string, pageId: string | undefined): boolean {
  if (entry.moduleId !== moduleId) return false;
  return pageId === undefined || pageId === "" || entry.pageId === undefined || entry.pageId === pageId;
}

/** At most six lessons whose context covers the module page, in catalog order. */
export function recommendedModuleLessons(moduleId: string, pageId?: string): AcademyLessonRef[] {
  return listAcademyLessons()
    .filter(({ lesson }) => (lesson.context ?? []).some((entry) => contextCovers(entry, moduleId, pageId)))
    .slice(0, maximumRecommendedModuleLessons);
}

/** The view a lesson chosen in the header opens; none for an unknown lesson. */
export function recommendedLessonView(lessonId: string): AcademyView | undefined {
  const ref = findAcademyLesson(lessonId);
  if (!ref) return undefined;
  const { category, course, lesson } = ref;
  if (lesson.type === "text" && lesson.textSteps !== undefined && lesson.textSteps.length > 0) {
    return { name: "text-lesson", categoryId: category.id, courseId: course.id, lessonId: lesson.id };
  }
  return { name: "course", categoryId: category.id, courseId: course.id };
}

/** The header's recommendations: the module page's lessons with the views they open. */
export function headerLessonRecommendations(
  moduleId: string,
  pageId: string | undefined,
): HeaderLessonRecommendation[] {
  return recommendedModuleLessons(moduleId, pageId).flatMap(({ lesson }) => {
    const view = recommendedLessonView(lesson.id);
    if (!view) return [];
    const { id: lessonId, title, estimatedMinutes, difficulty } = lesson;
    return [{ lessonId, title, estimatedMinutes, difficulty, view }];
  });
}
