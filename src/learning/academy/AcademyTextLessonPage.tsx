// One lesson read on screen: its steps, the way to the lessons before and
// after it in the course, and the completion button. Each lesson that becomes
// the one shown is marked started and viewed.

import { useEffect, useState } from "react";
import type { LessonTextStep } from "../content/academyTypes";
import { AcademyBreadcrumb } from "./AcademyParts";
import {
  lessonCompletionLabel,
  lessonPlace,
  lessonPositionLabel,
  lessonScreenTypeLabel,
  lessonShownSteps,
} from "./academyLessonFigures";
import { getAcademyCategory, getAcademyCourse } from "./academyLookups";
import type { AcademyNavigation } from "./academyNavigation";
import {
  isLessonCompleted,
  markLessonCompleted,
  markLessonStarted,
  markLessonViewed,
} from "./academyProgress";
import { lessonMinutesLabel } from "./academyScreenFigures";
import * as S from "./academyStyles";

/**
 * Finds the lesson within its course, records that it was opened, and draws its steps with ways to
 * the lessons on either side. The lookup result drives everything: it supplies the lesson, its
 * neighbours and the id handed to the progress hook. That hook writes to the shared progress store
 * after rendering and keeps a local completed flag for the button. Completing a lesson stores it
 * first and then moves on to the next lesson, or back to the course after the last one.
 */
export interface AcademyTextLessonPageProps {
  categoryId: string;
  courseId: string;
  lessonId: string;
  navigation: AcademyNavigation;
}

/**
 * Title and paragraphs are drawn as plain text, so markup inside them would appear as characters.
 * The image is optional, and its caption is left out only when undefined.
 */
function LessonStep({ step }: { step: LessonTextStep }) {
  return (
    <S.StepCard>
      <h4>{step.title}</h4>
      {step.body.map((paragraph, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a step's paragraphs are constant; their place is their identity.
        <p key={`${index}`}>{paragraph}</p>
      ))}
      {step.image && (
        <figure>
          <img src={step.image.src} alt={step.image.alt} />
          {step.image.caption !== undefined && <figcaption>{step.image.caption}</figcaption>}
        </figure>
      )}
    </S.StepCard>
  );
}

/** The completion state of the lesson shown, renewed whenever another lesson is shown. */
function useShownLessonProgress(lessonId: string | undefined) {
  // Read during the first render, so a lesson completed earlier shows the right button label at
  // once. Without a lesson the flag is false.
  const [completed, setCompleted] = useState(() => lessonId !== undefined && isLessonCompleted(lessonId));
  // The marks are writes, so they belong in an effect and not in rendering. Depending on the id
  // alone keeps a redraw of the same lesson from marking it again.
  useEffect(() => {
    // With no lesson found nothing is written, so an unknown id from a stored view never gets into
    // the progress store.
    if (lessonId === undefined) return;
    markLessonStarted(lessonId);
    markLessonViewed(lessonId);
    // The initial state counts only at mount. If the id changes while the component stays mounted,
    // this replaces the flag of the lesson shown before.
    setCompleted(isLessonCompleted(lessonId));
  }, [lessonId]);
  return { completed, setCompleted };
}

export function AcademyTextLessonPage({
  categoryId,
  courseId,
  lessonId,
  navigation,
}: AcademyTextLessonPageProps) {
  const category = getAcademyCategory(categoryId);
  const course = getAcademyCourse(categoryId, courseId);
  const place = course ? lessonPlace(course, lessonId) : undefined;
  // Called ahead of the not-found return because hooks must run on every render. It takes the id
  // from the place found and not from the prop, so a lesson is marked only once it was found in
  // this course.
  const { completed, setCompleted } = useShownLessonProgress(place?.lesson.id);
  if (!category || !course || !place) {
    return (
      <S.Screen data-tsr-academy-view="text-lesson">
        <S.BackButton type="button" onClick={navigation.openHome}>
          Back to Academy
        </S.BackButton>
        <S.EmptyState>Lesson not found.</S.EmptyState>
      </S.Screen>
    );
  }
  const { lesson, previous, next } = place;
  const openCourse = () => navigation.openCourse(category.id, course.id);
  // Neighbours belong to the same course, so the category and course ids are reused. The parameter
  // type includes undefined, for the first lesson's previous and the last lesson's next, and then
  // the call does nothing.
  const openSibling = (sibling: typeof previous) => {
    if (sibling) navigation.openLesson(category.id, course.id, sibling.id);
  };
  // In a course of three lessons, completing the second opens the third, and completing the third
  // returns to the course page.
  const complete = () => {
    // Stored before navigating, so the screen opened next already reads this lesson as completed.
    markLessonCompleted(lesson.id);
    setCompleted(true);
    if (next) openSibling(next);
    else openCourse();
  };
  return (
    <S.Screen data-tsr-academy-view="text-lesson" data-tsr-lesson={lesson.id}>
      <S.TopBar>
        <S.BackButton type="button" onClick={openCourse}>
          {`Back to ${course.title}`}
        </S.BackButton>
        <S.BackButton type="button" disabled={!previous} onClick={() => openSibling(previous)}>
          Previous Lesson
        </S.BackButton>
        <S.BackButton type="button" disabled={!next} onClick={() => openSibling(next)}>
          Next Lesson
        </S.BackButton>
      </S.TopBar>
      <AcademyBreadcrumb
        crumbs={[
          { label: "Academy", onOpen: navigation.openHome },
          { label: category.title, onOpen: () => navigation.openCategory(category.id) },
          { label: course.title, onOpen: openCourse },
          { label: lesson.title },
        ]}
      />
      <S.Title>{lesson.title}</S.Title>
      <S.Muted>
        {[
          course.title,
          lessonMinutesLabel(lesson),
          lessonScreenTypeLabel(lesson),
          lessonPositionLabel(place),
        ].join(" · ")}
      </S.Muted>
      {lessonShownSteps(lesson).map((step, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a lesson's steps are constant; their place is their identity.
        <LessonStep key={`${index}-${step.title}`} step={step} />
      ))}
      <S.CompletionButton type="button" $completed={completed} onClick={complete}>
        {lessonCompletionLabel(completed, next !== undefined)}
      </S.CompletionButton>
    </S.Screen>
  );
}
