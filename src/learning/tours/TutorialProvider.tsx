// Holds the one guided tour that may run at a time, around the loading screen
// and the routes so a tour survives every route change. Starting a tour closes
// the running one, switches the tour's module sandboxes on and runs step 0's
// action; each step's action runs once when the step becomes current, and a
// pending delayed action is cancelled when the step changes, the tour closes
// or another starts. Closing from the last step completes the tour's lesson.
//
// The tours, the Academy lookups and the progress store come with the learning
// content, fetched on the first start; a start whose fetch fails, or that a
// later start or a close overtakes, does nothing.
//
// The application mounts the runtime, narration included, only at the first
// start (LazyTutorialProvider.tsx); `TutorialProvider` holds it from the first
// render, for a tree that needs it at once.

import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { AcademyLessonRef } from "../content/academyTypes";
import type { TutorialDefinition } from "../content/tutorialTypes";
import { loadLearningContent } from "../loadLearningContent";
import { createBrowserSpeechPlatform } from "../narration/browserSpeechPlatform";
import type { SpeechPlatform } from "../narration/speechPlatform";
import { runStepAction } from "./stepActionRunner";
import { TutorialContext, type TutorialContextValue } from "./TutorialContext";
import { offerTourStartToTestBuild } from "./testTourSwitch";
import { switchTourSandboxes } from "./tourSandboxSwitch";
import {
  currentTourStep,
  goToStepMove,
  isOnLastStep,
  lessonCompletedByTour,
  nextStepMove,
  previousStepMove,
  stepActionKey,
  type TourMove,
  type TourSession,
} from "./tourSession";
import { useTourNarration } from "./useTourNarration";

/** What the runtime needs of the learning content. */
export interface TourContent {
  getTutorialById: (tutorialId: string) => TutorialDefinition | null;
  listAcademyLessons: () => AcademyLessonRef[];
  markLessonCompleted: (lessonId: string) => unknown;
}

export interface TourRuntimeOptions {
  /** Defaults to the learning content chunk. */
  loadContent?: () => Promise<TourContent>;
  /** Defaults to the window's speech synthesis and audio. */
  speechPlatform?: SpeechPlatform;
}

/** Runs each step's action once per step change, cancelling the one still pending. */
function useStepActions(session: TourSession | undefined) {
  const lastKey = useRef("");
  const cancelPending = useRef<() => void>(() => {});
  const forget = useCallback(() => {
    cancelPending.current();
    cancelPending.current = () => {};
    lastKey.current = "";
  }, []);
  useEffect(() => {
    if (!session) return;
    const key = stepActionKey(session);
    if (key === lastKey.current) return;
    cancelPending.current();
    lastKey.current = key;
    const step = currentTourStep(session);
    cancelPending.current = step ? runStepAction(step) : () => {};
  }, [session]);
  useEffect(() => () => cancelPending.current(), []);
  return forget;
}

function completeLesson(content: TourContent | undefined, tourId: string): void {
  if (!content) return;
  try {
    const lessonId = lessonCompletedByTour(content.listAcademyLessons(), tourId);
    if (lessonId) content.markLessonCompleted(lessonId);
  } catch {
    // A progress store that fails leaves the lesson as it was; the tour still closes.
  }
}

export interface TutorialProviderProps extends TourRuntimeOptions {
  children: ReactNode;
}

/** The runtime's state and operations, as the tour context offers them. */
export function useTourRuntime({ loadContent, speechPlatform }: TourRuntimeOptions): TutorialContextValue {
  const [platform] = useState(() => speechPlatform ?? createBrowserSpeechPlatform());
  const [session, setSession] = useState<TourSession>();
  // The operations read the session as of their own call, so two in one turn compose.
  const sessionRef = useRef<TourSession>(undefined);
  const content = useRef<TourContent>(undefined);
  const startRequest = useRef(0);
  const narration = useTourNarration(platform, session, sessionRef);
  const { narrator, narrateIfOn } = narration;
  const forgetStepAction = useStepActions(session);

  const commit = useCallback((next: TourSession | undefined) => {
    sessionRef.current = next;
    setSession(next);
  }, []);

  const endRunningTour = useCallback(() => {
    narrator.stopNarration();
    const running = sessionRef.current;
    forgetStepAction();
    commit(undefined);
    if (running) switchTourSandboxes(running.tour.id, false);
    return running;
  }, [narrator, forgetStepAction, commit]);

  const closeTutorial = useCallback(() => {
    startRequest.current += 1;
    const running = sessionRef.current;
    if (running && isOnLastStep(running)) completeLesson(content.current, running.tour.id);
    endRunningTour();
  }, [endRunningTour]);

  const startTutorial = useCallback(
    (tutorialId: string) => {
      const request = ++startRequest.current;
      const load = loadContent ?? loadLearningContent;
      load()
        .then((loaded) => {
          if (request !== startRequest.current) return;
          const tour = loaded.getTutorialById(tutorialId);
          if (!tour) return;
          content.current = loaded;
          endRunningTour();
          switchTourSandboxes(tour.id, true);
          commit({ tour, stepIndex: 0 });
          narrateIfOn(tour.steps[0], tour.id);
        })
        .catch(() => {
          // The content could not be fetched: no tour starts, and the next start fetches again.
        });
    },
    [loadContent, endRunningTour, commit, narrateIfOn],
  );

  const move = useCallback(
    (decide: (running: TourSession) => TourMove | undefined) => {
      const running = sessionRef.current;
      const moved = running ? decide(running) : undefined;
      if (!moved) return;
      commit(moved.session);
      if (moved.narrate) narrateIfOn(currentTourStep(moved.session));
    },
    [commit, narrateIfOn],
  );

  useEffect(() => offerTourStartToTestBuild(startTutorial), [startTutorial]);

  const { isNarrating, voiceSupported, voiceEnabled, voiceMode, toggleVoice, cycleVoiceMode, replayVoice } =
    narration;
  return useMemo<TutorialContextValue>(
    () => ({
      activeTutorial: session?.tour ?? null,
      activeStepIndex: session?.stepIndex ?? 0,
      isOpen: session !== undefined,
      isNarrating,
      startTutorial,
      closeTutorial,
      nextStep: () => move(nextStepMove),
      prevStep: () => move(previousStepMove),
      goToStep: (index: number) => move((running) => goToStepMove(running, index)),
      voiceSupported,
      voiceEnabled,
      voiceMode,
      toggleVoice,
      cycleVoiceMode,
      replayVoice,
    }),
    [
      session,
      isNarrating,
      startTutorial,
      closeTutorial,
      move,
      voiceSupported,
      voiceEnabled,
      voiceMode,
      toggleVoice,
      cycleVoiceMode,
      replayVoice,
    ],
  );
}

export function TutorialProvider({ children, ...options }: TutorialProviderProps) {
  return <TutorialContext.Provider value={useTourRuntime(options)}>{children}</TutorialContext.Provider>;
}
