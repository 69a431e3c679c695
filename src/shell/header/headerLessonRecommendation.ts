// The lessons the header's Tutorials popover offers, as the shell sees them:
// each with the Academy view it opens. The learning side works them out from
// its catalog, which arrives in a chunk of its own; until then the header has
// no recommender and opens the module's category directly.

import type { AcademyView } from "../academy/academyView";

export interface HeaderLessonRecommendation {
  lessonId: string;
  title: string;
  estimatedMinutes: number;
  difficulty: string;
  /** The Academy screen the lesson opens on. */
  view: AcademyView;
}

/** At most six lessons of the module page, in catalog order. */
export type RecommendHeaderLessons = (
  moduleId: string,
  pageId: string | undefined,
) => readonly HeaderLessonRecommendation[];

export const recommendationDetailLine = (lesson: HeaderLessonRecommendation) =>
  `${lesson.estimatedMinutes} min • ${lesson.difficulty}`;

export const tutorialsPopoverHeading = (pageId: string | undefined) =>
  pageId !== undefined && pageId !== "" ? "Recommended for this page" : "Recommended tutorials";
