// One Academy course: its header with progress, and a row per lesson with its
// status and its Start, Continue or Replay button. The row itself does nothing.

import { useReducer } from "react";
import { AcademyBreadcrumb, DifficultyBadge, ProgressBar, StatusBadge } from "./AcademyParts";
import { getAcademyCategory, getAcademyCourse } from "./academyLookups";
import type { AcademyNavigation } from "./academyNavigation";
import { academyProgressStore, getLessonStatus } from "./academyProgress";
import { courseHeaderFigures, lessonMinutesLabel, lessonTypeLabel } from "./academyScreenFigures";
import * as S from "./academyStyles";
import { LessonActionButton } from "./LessonActionButton";

/**
 * Turns a category id and a course id into the course's header and lesson rows, or into a
 * not-found screen when either lookup fails. Progress is read from the shared store during
 * rendering and is not kept in component state. When a row's button starts a tour, it reports back
 * through the progress callback, and the redraw that follows reads the store again for the header
 * and the rows alike. Other lessons leave this screen through the navigation object.
 */
export interface AcademyCoursePageProps {
  categoryId: string;
  courseId: string;
  navigation: AcademyNavigation;
}

/**
 * The counter's value is never read; raising it is merely the way to make React render again. The
 * hook stands above the not-found return because React needs the same hooks in the same order on
 * every render.
 */
export function AcademyCoursePage({ categoryId, courseId, navigation }: AcademyCoursePageProps) {
  // Progress lives in the shared store; a started lesson asks for a fresh drawing of its status.
  const [, progressChanged] = useReducer((count: number) => count + 1, 0);
  const category = getAcademyCategory(categoryId);
  const course = getAcademyCourse(categoryId, courseId);
  // Both results are needed below: the category for the way back and the course for the rows.
  // Checking them together also lets the compiler treat both as present from here on.
  if (!category || !course) {
    return (
      <S.Screen data-tsr-academy-view="course">
        <AcademyBreadcrumb
          crumbs={[{ label: "Academy", onOpen: navigation.openHome }, { label: "Course not found" }]}
        />
        <S.EmptyState>Course not found.</S.EmptyState>
      </S.Screen>
    );
  }
  // Computed on every render rather than memoized on the course: the course object stays the same
  // when a lesson is started, so a memo keyed on it would keep old figures.
  const figures = courseHeaderFigures(academyProgressStore, course);
  // Shared by the back button and the middle breadcrumb, so both lead to the same category screen.
  const openCategory = () => navigation.openCategory(category.id);
  return (
    <S.Screen data-tsr-academy-view="course">
      <S.BackButton type="button" onClick={openCategory}>
        {`Back to ${category.title}`}
      </S.BackButton>
      <AcademyBreadcrumb
        crumbs={[
          { label: "Academy", onOpen: navigation.openHome },
          { label: category.title, onOpen: openCategory },
          { label: course.title },
        ]}
      />
      <S.Panel>
        <S.BadgeRow>
          <S.Title>{course.title}</S.Title>
          <DifficultyBadge difficulty={course.difficulty} />
        </S.BadgeRow>
        <S.Muted>{course.summary}</S.Muted>
        <S.BadgeRow>
          <S.Badge>{figures.lessons}</S.Badge>
          <S.Badge>{figures.duration}</S.Badge>
          <S.Badge>{figures.completedLine}</S.Badge>
        </S.BadgeRow>
        <ProgressBar percent={figures.percent} label={`${course.title} progress`} />
      </S.Panel>
      {course.lessons.map((lesson) => (
        <S.LessonRow key={lesson.id} data-tsr-lesson-row={lesson.id}>
          <StatusBadge status={getLessonStatus(lesson.id)} />
          <div>
            <S.CardTitle>{lesson.title}</S.CardTitle>
            <S.Muted>{`${lessonMinutesLabel(lesson)} · ${lessonTypeLabel(lesson)}`}</S.Muted>
          </div>
          <LessonActionButton
            lesson={lesson}
            category={category}
            course={course}
            onOpenLesson={navigation.openLesson}
            onProgressChange={progressChanged}
          />
        </S.LessonRow>
      ))}
    </S.Screen>
  );
}
