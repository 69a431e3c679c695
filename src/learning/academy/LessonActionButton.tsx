// The Start, Continue or Replay button of a lesson. An interactive lesson with
// a tour is marked started and its tour started; any other lesson opens on the
// lesson screen. The click is not kept from a card around the button.

import type { AcademyCategory, AcademyCourse, AcademyLesson } from "../content/academyTypes";
import { getLessonStatus, markLessonStarted } from "./academyProgress";
import { lessonActionLabel } from "./academyScreenFigures";
import * as S from "./academyStyles";
import { useAcademyStartTutorial } from "./academyTutorialStart";

export interface LessonActionButtonProps {
  lesson: AcademyLesson;
  category: AcademyCategory;
  course: AcademyCourse;
  /** Opens the lesson screen (text lessons, and interactive ones without a tour). */
  onOpenLesson: (categoryId: string, courseId: string, lessonId: string) => void;
  /** Told after the lesson's progress changed, so the screen shows its new status. */
  onProgressChange?: () => void;
}

export function LessonActionButton({
  lesson,
  category,
  course,
  onOpenLesson,
  onProgressChange,
}: LessonActionButtonProps) {
  const startTutorial = useAcademyStartTutorial();
  const act = () => {
    if (lesson.type === "interactive" && lesson.tutorialId !== undefined) {
      markLessonStarted(lesson.id);
      onProgressChange?.();
      startTutorial(lesson.tutorialId);
      return;
    }
    onOpenLesson(category.id, course.id, lesson.id);
  };
  return (
    <S.PrimaryButton type="button" data-tsr-lesson-action={lesson.id} onClick={act}>
      {lessonActionLabel(getLessonStatus(lesson.id))}
    </S.PrimaryButton>
  );
}
