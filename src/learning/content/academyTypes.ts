// The records of the Academy catalog: categories holding courses holding
// lessons, each lesson either a guided tour or a short sequence of prose steps.

export type AcademyDifficulty = "beginner" | "intermediate" | "advanced";

export type AcademyLessonType = "interactive" | "text";

export interface LessonTextStep {
  title: string;
  body: readonly string[];
  image?: { src: string; alt: string; caption?: string };
}

/** A module page on which the module header recommends a lesson; no `pageId` covers every page. */
export interface LessonContext {
  moduleId: string;
  pageId?: string;
}

export interface AcademyLesson {
  id: string;
  title: string;
  summary: string;
  type: AcademyLessonType;
  estimatedMinutes: number;
  difficulty: AcademyDifficulty;
  tags: readonly string[];
  /** Interactive lessons only: the tour the lesson runs. */
  tutorialId?: string;
  /** Text lessons only. */
  textSteps?: readonly LessonTextStep[];
  context?: readonly LessonContext[];
}

export interface AcademyCourse {
  id: string;
  title: string;
  summary: string;
  difficulty: AcademyDifficulty;
  tags: readonly string[];
  lessons: readonly AcademyLesson[];
}

export interface AcademyCategory {
  id: string;
  title: string;
  emoji: string;
  summary: string;
  /** Module ids (or the section `dashboard`) the category covers; descriptive only. */
  moduleIds: readonly string[];
  courses: readonly AcademyCourse[];
}

/** A lesson with the course and category that hold it. */
export interface AcademyLessonRef {
  category: AcademyCategory;
  course: AcademyCourse;
  lesson: AcademyLesson;
}
