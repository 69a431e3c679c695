// The domestic water module's answer to the menu's Export for AI Analysis
// (the window event `tsr-export-for-ai`), heard while the module is shown:
// edits typed but not yet handed up go into the open project first, then the
// project is exported under its name, else "DomesticWaterProject", and the
// user is told the saved file's name and format, the cancel or the failure.
// The export's code is fetched on first use, so the start page carries none.

import { type RefObject, useEffect } from "react";
import { type AIExportOutcome, aiExportOutcomeMessage } from "../core/aiExport/aiExportOutcome";
import { createProjectDocument, type ProjectDocument, ProjectType } from "../core/document/projectDocument";
import type { ProjectInfo } from "../core/document/projectInfo";
import { onWindowEvent } from "../core/platform/windowEvents";
import { loadDefaultUnitsSystem } from "../core/settings/applicationSettings";
import { failureMessage } from "../core/values/failureMessage";
import { loadOnce } from "../core/values/loadOnce";
import { isNonBlankText } from "../core/values/recordValues";

const fallbackProjectName = "DomesticWaterProject";

const loadAIExport = loadOnce(() => import("../core/aiExport/exportProjectForAI"));

/** The name the export is saved under: the held project name, else the module's fallback. */
export const domesticWaterExportName = (projectInfo: ProjectInfo | undefined): string =>
  isNonBlankText(projectInfo?.projectName) ? projectInfo.projectName : fallbackProjectName;

/** Exports `document`, or a new domestic water document while none is open; never rejects. */
async function exportDocument(
  document: ProjectDocument | null,
  projectName: string,
): Promise<AIExportOutcome> {
  const now = new Date();
  const exported =
    document ??
    createProjectDocument(ProjectType.DomesticWater, { unitsSystem: loadDefaultUnitsSystem(), now }, []);
  try {
    const { exportProjectForAI } = await loadAIExport();
    return await exportProjectForAI(exported, projectName, now);
  } catch (error) {
    // Only the fetch of the export's code can fail here: the export itself answers its failures.
    console.error("AI Export failed:", error);
    return { status: "failed", message: failureMessage(error) };
  }
}

export interface DomesticWaterAIExportSources {
  handUpPendingEdits: () => void;
  /** The open project, as of the last render. */
  openProject: RefObject<ProjectDocument | null>;
  /** The project information the module holds: the page's draft, else the record it was given. */
  heldProjectInfo: () => ProjectInfo | undefined;
}

export function useDomesticWaterAIExport({
  handUpPendingEdits,
  openProject,
  heldProjectInfo,
}: DomesticWaterAIExportSources): void {
  useEffect(
    () =>
      onWindowEvent("tsr-export-for-ai", () => {
        handUpPendingEdits();
        const projectName = domesticWaterExportName(heldProjectInfo());
        // The hand-up is a state change: the export reads the open project once it has rendered.
        window.setTimeout(async () => {
          const outcome = await exportDocument(openProject.current, projectName);
          window.alert(aiExportOutcomeMessage(outcome));
        }, 0);
      }),
    [handUpPendingEdits, openProject, heldProjectInfo],
  );
}
