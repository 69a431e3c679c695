// How an Academy screen starts a lesson's guided tour: through the tour
// runtime's `startTutorial` wherever the runtime is mounted (the application
// root mounts it around every screen). Without it, the starter of this context
// answers; its default tells the user that the tour cannot run here instead of
// doing nothing.

import { createContext, useContext } from "react";
import { showToast } from "../../core/layers/toast";
import { TutorialContext } from "../tours/TutorialContext";

export type StartAcademyTutorial = (tutorialId: string) => void;

export const tourNotAvailableMessage = "This guided tour is not available in this version yet.";

const tourNotAvailable: StartAcademyTutorial = () => {
  showToast({ type: "info", title: "Guided tour", message: tourNotAvailableMessage });
};

export const AcademyTutorialStartContext = createContext<StartAcademyTutorial>(tourNotAvailable);

export function useAcademyStartTutorial(): StartAcademyTutorial {
  const tours = useContext(TutorialContext);
  const fallback = useContext(AcademyTutorialStartContext);
  return tours?.startTutorial ?? fallback;
}
