// Hands an Academy screen to the start page: the view is stored for the Academy
// to read once, the start page is shown, and a moment later it is told to open
// its Academy section (the wait lets a start page that was not shown mount first).

import { writeStorageJson } from "../../core/platform/browserStorage";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import { type AcademyView, academyTargetViewStorageKey } from "../academy/academyView";

const academySectionDelayMs = 50;

export function openAcademyView(
  view: AcademyView,
  currentPath: string,
  navigate: (route: string) => void,
): void {
  writeStorageJson(academyTargetViewStorageKey, view);
  if (currentPath !== "/") navigate("/");
  window.setTimeout(
    () => sendWindowEvent("tsr-dashboard-section", { section: "help-tutorials" }),
    academySectionDelayMs,
  );
}
