// The running tour as plain state and its moves: one tour at a time, its
// current step, and the decisions the runtime acts on (which step an
// operation lands on, whether it narrates, which lesson a finished tour
// completes). No storage, no window, no narration here.

import type { AcademyLessonRef } from "../content/academyTypes";
import type { TutorialDefinition, TutorialStep } from "../content/tutorialTypes";

export interface TourSession {
  tour: TutorialDefinition;
  stepIndex: number;
}

export function currentTourStep(session: TourSession | undefined): TutorialStep | undefined {
  return session?.tour.steps[session.stepIndex];
}

export function isOnLastStep(session: TourSession): boolean {
  return session.stepIndex >= session.tour.steps.length - 1;
}

/** What a move answers: the session it leads to, and whether the step it lands on is narrated. */
export interface TourMove {
  session: TourSession;
  narrate: boolean;
}

/** One step on; nothing past the last step. */
export function nextStepMove(session: TourSession): TourMove | undefined {
  const index = session.stepIndex + 1;
  if (index >= session.tour.steps.length) return undefined;
  return { session: { ...session, stepIndex: index }, narrate: true };
}

/** One step back, not below the first; Back on the first step replays its narration. */
export function previousStepMove(session: TourSession): TourMove {
  return { session: { ...session, stepIndex: Math.max(0, session.stepIndex - 1) }, narrate: true };
}

/** A jump to a step inside the tour; any other index is no move. */
export function goToStepMove(session: TourSession, index: number): TourMove | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= session.tour.steps.length) return undefined;
  return { session: { ...session, stepIndex: index }, narrate: true };
}

/** The key of a step's action: the action runs once each time the key changes. */
export function stepActionKey(session: TourSession): string {
  return `${session.tour.id}:${session.stepIndex}`;
}

/** The lesson a tour closed from its last step completes: the first that runs the tour. */
export function lessonCompletedByTour(
  lessons: readonly AcademyLessonRef[],
  tourId: string,
): string | undefined {
  return lessons.find((ref) => ref.lesson.tutorialId === tourId)?.lesson.id;
}
