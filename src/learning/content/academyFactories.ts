// Builders of the catalog's records. An absent or null option takes its
// default; any given value, 0 minutes or an empty step list included, is kept.

import type {
  AcademyCategory,
  AcademyCourse,
  AcademyDifficulty,
  AcademyLesson,
  LessonContext,
  LessonTextStep,
} from "./academyTypes";

/**
 * Every field accepts null as well as being left out, and both lead to the same default, so a
 * caller can pass on a value it may not have without testing it first.
 */
interface LessonOptions {
  estimatedMinutes?: number | null;
  difficulty?: AcademyDifficulty | null;
  tags?: readonly string[] | null;
  context?: readonly LessonContext[] | null;
}

export interface TextLessonOptions extends LessonOptions {
  /**
   * Leaving this out gives the Overview step, while an empty list gives a lesson with no steps at
   * all.
   */
  steps?: readonly LessonTextStep[] | null;
}

/**
 * These apply only when a caller gives no minutes; the row helpers of the catalog require a
 * minutes argument, so lessons written as rows do not use them.
 */
const interactiveLessonMinutes = 10;
const textLessonMinutes = 5;

/**
 * Resolves the options that both lesson kinds share, so that they differ only in the default
 * minutes handed in. With a default of 5, minutes of null give 5 and minutes of 0 stay 0.
 */
function sharedLessonFields(options: LessonOptions, defaultMinutes: number) {
  const fields: Pick<AcademyLesson, "estimatedMinutes" | "difficulty" | "tags" | "context"> = {
    estimatedMinutes: options.estimatedMinutes ?? defaultMinutes,
    difficulty: options.difficulty ?? "beginner",
    tags: options.tags ?? [],
  };
  // The context key is added only when there is a value, so a lesson without one lacks the key
  // instead of holding null. An empty array is truthy and is kept as given.
  if (options.context) fields.context = options.context;
  return fields;
}

export function createInteractiveLesson(
  id: string,
  title: string,
  summary: string,
  tutorialId: string,
  options: LessonOptions = {},
): AcademyLesson {
  // The spread adds only minutes, difficulty, tags and context, so it cannot overwrite the id,
  // type or tutorialId set before it.
  return {
    id,
    title,
    summary,
    type: "interactive",
    tutorialId,
    ...sharedLessonFields(options, interactiveLessonMinutes),
  };
}

/** A text lesson; without steps it shows one "Overview" step made of its summary. */
export function createTextLesson(
  id: string,
  title: string,
  summary: string,
  options: TextLessonOptions = {},
): AcademyLesson {
  return {
    id,
    title,
    summary,
    type: "text",
    textSteps: options.steps ?? [{ title: "Overview", body: [summary] }],
    ...sharedLessonFields(options, textLessonMinutes),
  };
}

/**
 * The difficulty set here is not passed down to the lessons, which arrive already built. The
 * course helper in the catalog rows keeps the two equal by giving both the same value.
 */
export function createAcademyCourse(
  id: string,
  title: string,
  summary: string,
  options: {
    lessons: readonly AcademyLesson[];
    difficulty?: AcademyDifficulty | null;
    tags?: readonly string[] | null;
  },
): AcademyCourse {
  return {
    id,
    title,
    summary,
    difficulty: options.difficulty ?? "beginner",
    tags: options.tags ?? [],
    lessons: options.lessons,
  };
}

/**
 * Module ids and courses have no defaults and must be given. Both arrays are stored as passed,
 * without a copy, so a caller should not change them afterwards.
 */
export function createAcademyCategory(
  id: string,
  title: string,
  emoji: string,
  summary: string,
  options: { moduleIds: readonly string[]; courses: readonly AcademyCourse[] },
): AcademyCategory {
  return { id, title, emoji, summary, moduleIds: options.moduleIds, courses: options.courses };
}
