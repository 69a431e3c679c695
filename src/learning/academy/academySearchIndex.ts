// The Academy search: one index over the catalog's categories, courses and
// lessons and the user manual's sections, and the ranking of a query against
// it, cut to 30 results and grouped by kind for display. The index is rebuilt
// for every query: it is small, and the catalog is constant.

import {
  normalizeAcademySearchText,
  scoreAcademySearchMatch,
} from "../../shell/academy/academySearchScoring";
import { AcademyCatalog } from "../content/academyCatalog";
import type { AcademyLesson, LessonTextStep } from "../content/academyTypes";
import type { TutorialStep } from "../content/tutorialTypes";
import { userManualContent } from "../manual/userManualContent";
import { getLessonTutorial } from "./academyLookups";

export const academySearchEntryTypes = ["category", "course", "lesson", "documentation"] as const;
export type AcademySearchEntryType = (typeof academySearchEntryTypes)[number];

export interface AcademySearchEntry {
  /** The catalog id; "manual-" and the section id for a manual section. */
  id: string;
  type: AcademySearchEntryType;
  title: string;
  summary: string;
  categoryId?: string;
  courseId?: string;
  lessonId?: string;
  documentationSectionId?: string;
  /** The text searched. */
  matchText: string;
}

export const maximumAcademySearchResults = 30;

const joined = (...pieces: readonly string[]) => pieces.join(" ");
const stepsText = (steps: readonly (LessonTextStep | TutorialStep)[] = []) =>
  steps.map((step) => joined(step.title, ...step.body));

function lessonMatchText(lesson: AcademyLesson): string {
  return joined(
    lesson.title,
    lesson.summary,
    ...lesson.tags,
    ...stepsText(lesson.textSteps),
    ...stepsText(getLessonTutorial(lesson)?.steps),
  );
}

/** Every category, then its courses each followed by its lessons; then the manual's sections. */
export function buildAcademySearchIndex(): AcademySearchEntry[] {
  const index: AcademySearchEntry[] = [];
  for (const category of AcademyCatalog) {
    const { id: categoryId, title, summary } = category;
    const courseTitles = category.courses.map((course) => course.title);
    index.push({
      id: categoryId,
      type: "category",
      title,
      summary,
      categoryId,
      matchText: joined(title, summary, ...courseTitles),
    });
    for (const course of category.courses) {
      index.push({
        id: course.id,
        type: "course",
        title: course.title,
        summary: course.summary,
        categoryId,
        courseId: course.id,
        matchText: joined(
          course.title,
          course.summary,
          ...course.tags,
          ...course.lessons.map((lesson) => lesson.title),
        ),
      });
      for (const lesson of course.lessons) {
        index.push({
          id: lesson.id,
          type: "lesson",
          title: lesson.title,
          summary: lesson.summary,
          categoryId,
          courseId: course.id,
          lessonId: lesson.id,
          matchText: lessonMatchText(lesson),
        });
      }
    }
  }
  for (const section of userManualContent.sections) {
    index.push({
      id: `manual-${section.id}`,
      type: "documentation",
      title: section.title,
      summary: section.summary,
      documentationSectionId: section.id,
      matchText: joined(section.title, section.summary, ...section.tags, ...stepsText(section.steps)),
    });
  }
  return index;
}

/** The query's normalised words, empty pieces dropped; a word given twice stays twice. */
export function academyQueryWords(query: string): string[] {
  return normalizeAcademySearchText(query)
    .split(" ")
    .filter((word) => word !== "");
}

/**
 * The entries that score above 0, highest first, at most 30. Title and summary
 * are scored again beside the match text, so they weigh twice. Equal scores keep
 * the index order (the sort is stable).
 */
export function rankAcademySearch(index: readonly AcademySearchEntry[], query: string): AcademySearchEntry[] {
  if (query.trim() === "") return [];
  const words = academyQueryWords(query);
  if (words.length === 0) return [];
  return index
    .map((entry) => ({
      entry,
      score: scoreAcademySearchMatch(joined(entry.title, entry.summary, entry.matchText), words),
    }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score)
    .slice(0, maximumAcademySearchResults)
    .map(({ entry }) => entry);
}

export interface AcademySearchGroup {
  type: AcademySearchEntryType;
  heading: string;
  entries: AcademySearchEntry[];
}

const groupHeadings: Record<AcademySearchEntryType, string> = {
  category: "Categories",
  course: "Courses",
  lesson: "Lessons",
  documentation: "Documentation",
};

export const academySearchKindLabels: Record<AcademySearchEntryType, string> = {
  category: "Category",
  course: "Course",
  lesson: "Lesson",
  documentation: "Documentation",
};

/** What the search screen shows for a query, the query quoted as typed. */
export type AcademySearchOutcome =
  | { kind: "blank"; line: string }
  | { kind: "no-results"; line: string }
  | { kind: "results"; line: string; groups: AcademySearchGroup[] };

export function academySearchOutcome(query: string): AcademySearchOutcome {
  if (query.trim() === "")
    return { kind: "blank", line: "Type a keyword to search the Academy and documentation." };
  const results = rankAcademySearch(buildAcademySearchIndex(), query);
  if (results.length === 0)
    return { kind: "no-results", line: `No results for "${query}". Try another keyword.` };
  // The cut to 30 is made before grouping, so a group shows only what the ranking kept.
  const groups = academySearchEntryTypes
    .map((type) => ({
      type,
      heading: groupHeadings[type],
      entries: results.filter((entry) => entry.type === type),
    }))
    .filter((group) => group.entries.length > 0);
  const noun = results.length === 1 ? "result" : "results";
  return { kind: "results", line: `${results.length} ${noun} for "${query}"`, groups };
}
