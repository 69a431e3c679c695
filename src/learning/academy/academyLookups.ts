// Finding categories, courses, lessons and a lesson's tour in the Academy
// catalog, always in catalog order. Lookups of an unknown id give nothing.

import { AcademyCatalog } from "../content/academyCatalog";
import type {
  AcademyCategory,
  AcademyCourse,
  AcademyLesson,
  AcademyLessonRef,
} from "../content/academyTypes";
import { getTutorialById } from "../content/tutorialDefinitions";
import type { TutorialDefinition } from "../content/tutorialTypes";

// Built once: the catalog is constant, and the header, the progress store and
// the search all walk it in this order.
const lessonRefs: readonly AcademyLessonRef[] = AcademyCatalog.flatMap((category) =>
  category.courses.flatMap((course) => course.lessons.map((lesson) => ({ category, course, lesson }))),
);

/** Every lesson with its course and category, in catalog order. */
export function listAcademyLessons(): AcademyLessonRef[] {
  return [...lessonRefs];
}

/** The first lesson with that id, with its course and category. */
export function findAcademyLesson(lessonId: string): AcademyLessonRef | undefined {
  return lessonRefs.find((ref) => ref.lesson.id === lessonId);
}

export function getAcademyCategory(categoryId: string): AcademyCategory | undefined {
  return AcademyCatalog.find((category) => category.id === categoryId);
}

/** The course with that id inside that category; nothing when either is unknown. */
export function getAcademyCourse(categoryId: string, courseId: string): AcademyCourse | undefined {
  return getAcademyCategory(categoryId)?.courses.find((course) => course.id === courseId);
}

/** The tour an interactive lesson runs; nothing for a text lesson or an unknown tour. */
export function getLessonTutorial(lesson: AcademyLesson): TutorialDefinition | undefined {
  if (lesson.type !== "interactive" || lesson.tutorialId === undefined) return undefined;
  return getTutorialById(lesson.tutorialId) ?? undefined;
}
