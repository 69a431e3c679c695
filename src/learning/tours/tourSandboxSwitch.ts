// Switches the sandboxes of a tour's modules on and off: the per-tab flag a
// module reads when it mounts during the tour, and the event a mounted module
// hears. The flags are the only session storage the runtime writes; a failed
// write or send is ignored (a module that misses it stays on the user's work).

import { removeStorageItem, writeStorageText } from "../../core/platform/browserStorage";
import { sendWindowEvent } from "../../core/platform/windowEvents";
import { sandboxModulesOfTour, tutorialModeFlagKey } from "./tourSandboxes";

function trySend(send: () => void): void {
  try {
    send();
  } catch {
    // A listener that throws changes nothing for the tour.
  }
}

export function switchTourSandboxes(tourId: string, enabled: boolean): void {
  for (const moduleId of sandboxModulesOfTour(tourId)) {
    if (enabled) writeStorageText(tutorialModeFlagKey(moduleId), "1", { area: "session" });
    else removeStorageItem(tutorialModeFlagKey(moduleId), { area: "session" });
    trySend(() => sendWindowEvent("tsr-tutorial-mode", { moduleId, enabled }));
  }
}
