// Compact rows for writing the catalog: a course hands its difficulty to each
// of its lessons, so a lesson's difficulty always equals its course's, and a
// text step is written as its title followed by its paragraphs.

import { createAcademyCourse, createInteractiveLesson, createTextLesson } from "../academyFactories";
import type { AcademyCourse, AcademyDifficulty, AcademyLesson, LessonContext } from "../academyTypes";

export type LessonMaker = (difficulty: AcademyDifficulty) => AcademyLesson;

/** A text step: its title, then one or two paragraphs. */
export type StepRow = readonly [title: string, ...body: string[]];

/** A text lesson; without `steps` it shows the default "Overview" step. */
export function text(
  id: string,
  title: string,
  summary: string,
  minutes: number,
  steps?: readonly StepRow[],
  context?: LessonContext,
): LessonMaker {
  return (difficulty) =>
    createTextLesson(id, title, summary, {
      estimatedMinutes: minutes,
      difficulty,
      steps: steps?.map(([stepTitle, ...body]) => ({ title: stepTitle, body })),
      context: context ? [context] : undefined,
    });
}

export function tour(
  id: string,
  title: string,
  summary: string,
  tutorialId: string,
  minutes: number,
  tags: readonly string[],
  context?: LessonContext,
): LessonMaker {
  return (difficulty) =>
    createInteractiveLesson(id, title, summary, tutorialId, {
      estimatedMinutes: minutes,
      difficulty,
      tags,
      context: context ? [context] : undefined,
    });
}

export function course(
  id: string,
  title: string,
  summary: string,
  difficulty: AcademyDifficulty,
  lessons: readonly LessonMaker[],
): AcademyCourse {
  return createAcademyCourse(id, title, summary, {
    difficulty,
    lessons: lessons.map((makeLesson) => makeLesson(difficulty)),
  });
}
