// Switches the sandboxes of a tour's modules on and off: the per-tab flag a
// module reads when it mounts during the tour (with the demo's name beside it
// when the tour names one), and the event a mounted module hears. The flags
// are the only session storage the runtime writes; a failed write or send is
// ignored (a module that misses it stays on the user's work).

import { removeStorageItem, writeStorageText } from "../../core/platform/browserStorage";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import { tutorialDemoStorageKey, tutorialFlagStorageKey } from "../../moduleKit/tutorialSandbox";
import { sandboxDemoOfTour, sandboxModulesOfTour } from "./tourSandboxes";

const session = { area: "session" } as const;

function trySend(send: () => void): void {
  try {
    send();
  } catch {
    // A listener that throws changes nothing for the tour.
  }
}

function switchOn(moduleId: string, demo: string | undefined): void {
  writeStorageText(tutorialFlagStorageKey(moduleId), "1", session);
  // A demo key left by an earlier tour of this tab would start the wrong records.
  if (demo === undefined) removeStorageItem(tutorialDemoStorageKey(moduleId), session);
  else writeStorageText(tutorialDemoStorageKey(moduleId), demo, session);
  const detail = demo === undefined ? { moduleId, enabled: true } : { moduleId, enabled: true, demo };
  trySend(() => sendWindowEvent("tsr-tutorial-mode", detail));
}

function switchOff(moduleId: string): void {
  removeStorageItem(tutorialFlagStorageKey(moduleId), session);
  removeStorageItem(tutorialDemoStorageKey(moduleId), session);
  trySend(() => sendWindowEvent("tsr-tutorial-mode", { moduleId, enabled: false }));
}

export function switchTourSandboxes(tourId: string, enabled: boolean): void {
  for (const moduleId of sandboxModulesOfTour(tourId)) {
    if (enabled) switchOn(moduleId, sandboxDemoOfTour(tourId, moduleId));
    else switchOff(moduleId);
  }
}
