// The tour player's place after the routes: nothing while no tour runs, and the player, fetched
// with the first tour, while one does. The start page so carries none of the player's script.

import { LazyView, lazyViewSource } from "../../shell/moduleLoading/lazyView";
import { useTutorial } from "./TutorialContext";

const tourPlayer = lazyViewSource(
  "tour-player",
  () => import("./TutorialOverlay"),
  (loaded) => loaded.TutorialOverlay,
  {
    title: "Guided tour",
    fallback: null,
  },
);

export function TourPlayerSlot() {
  const { isOpen } = useTutorial();
  return isOpen ? <LazyView source={tourPlayer} props={{}} /> : null;
}
