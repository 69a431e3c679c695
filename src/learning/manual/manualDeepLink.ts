// Opening the user manual at a section from elsewhere on the start page: the
// section id is left in storage for a manual that is about to mount, the start
// page is switched to the manual, and a moment later a manual already shown is
// told to select the section.

import { writeStorageText } from "../../core/platform/browserStorage";
import { sendWindowEvent } from "../../core/platform/windowEvents";

/** Local storage key of a manual section to open once. */
export const manualTargetSectionStorageKey = "tsr_manual_target_section";

const manualSectionDelayMs = 50;

export function openManualSection(sectionId: string): void {
  // A failing write only loses the stored id: the event below still opens a manual already shown.
  writeStorageText(manualTargetSectionStorageKey, sectionId);
  sendWindowEvent("tsr-dashboard-section", { section: "help-manual" });
  window.setTimeout(
    () => sendWindowEvent("tsr-manual-scroll-to-section", { sectionId }),
    manualSectionDelayMs,
  );
}
