// Hands an Academy screen to the start page: the view is stored for the Academy
// to read once, the start page is shown, and a moment later it is told to open
// its Academy section (the wait lets a start page that was not shown mount first).
// A start page that mounts later than that, on a loaded machine, still opens the
// Academy: the navigation itself carries the section as the start page's first one.

import { writeStorageJson } from "../../core/platform/browserStorage";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import { type AcademyView, academyTargetViewStorageKey } from "../academy/academyView";
import type { StartPageNavigationState } from "../navigation/sectionNavigation";

const academySectionDelayMs = 50;

export function openAcademyView(
  view: AcademyView,
  currentPath: string,
  navigate: (route: string, state: StartPageNavigationState) => void,
): void {
  writeStorageJson(academyTargetViewStorageKey, view);
  if (currentPath !== "/") navigate("/", { initialSection: "help-tutorials" });
  window.setTimeout(
    () => sendWindowEvent("tsr-dashboard-section", { section: "help-tutorials" }),
    academySectionDelayMs,
  );
}
