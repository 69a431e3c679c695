// What the tour runtime offers the tour player and the screens that start
// tours, and the hook that reaches it. A screen starts a tour with
// `useTutorial().startTutorial(tourId)`; an unknown id starts nothing.

import { createContext, useContext } from "react";
import type { TutorialDefinition } from "../content/tutorialTypes";
import type { NarrationMode } from "../narration/narrationSources";

export interface TutorialContextValue {
  activeTutorial: TutorialDefinition | null;
  activeStepIndex: number;
  isOpen: boolean;
  isNarrating: boolean;
  /** Starts the tour with that id, closing a running one first; the tour content loads on first use. */
  startTutorial: (tutorialId: string) => void;
  closeTutorial: () => void;
  nextStep: () => void;
  prevStep: () => void;
  goToStep: (stepIndex: number) => void;
  voiceSupported: boolean;
  voiceEnabled: boolean;
  voiceMode: NarrationMode;
  toggleVoice: () => void;
  cycleVoiceMode: () => void;
  replayVoice: () => void;
}

export const TutorialContext = createContext<TutorialContextValue | undefined>(undefined);

export function useTutorial(): TutorialContextValue {
  const value = useContext(TutorialContext);
  if (!value) throw new Error("useTutorial must be used within TutorialProvider");
  return value;
}
