// How an Academy screen starts a lesson's guided tour. Screens read the
// starter from this context; the application hands in the tour runtime's
// `startTutorial` where it is mounted. Without one, the default tells the user
// that the tour cannot run here instead of doing nothing.

import { createContext, useContext } from "react";
import { showToast } from "../../core/layers/toast";

export type StartAcademyTutorial = (tutorialId: string) => void;

export const tourNotAvailableMessage = "This guided tour is not available in this version yet.";

const tourNotAvailable: StartAcademyTutorial = () => {
  showToast({ type: "info", title: "Guided tour", message: tourNotAvailableMessage });
};

export const AcademyTutorialStartContext = createContext<StartAcademyTutorial>(tourNotAvailable);

export function useAcademyStartTutorial(): StartAcademyTutorial {
  return useContext(AcademyTutorialStartContext);
}
