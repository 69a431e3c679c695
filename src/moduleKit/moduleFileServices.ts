// The project file services a module's file commands run on: save, save as, open and the export
// for AI analysis, over the file host the application chose. Their code and context are fetched on
// first use, so the start page carries none of it. Each service shows its own notices and answers
// an empty result for a save or open that did not happen.
//
// A module makes them once (`createModuleFileServices`, or fakes in its tests) and hands them to
// `useModuleFileCommands`.

import type { AIExportOutcome } from "../core/aiExport/aiExportOutcome";
import type { ProjectDocument } from "../core/document/projectDocument";
import { getDesktopIpcInvoke, userAgentNamesDesktopHost } from "../core/platform/desktopBridge";
import { isPhoneShell } from "../core/platform/phoneShell";
import type { LoadedProjectFile } from "../core/projectFiles/operations/loadProject";
import { loadOnce } from "../core/values/loadOnce";
import { loadProjectFileContext } from "../loadProjectFileContext";

export interface ModuleFileServices {
  /** The saved path or file name; "" when the save was refused, cancelled or failed. */
  saveProjectToFile: (document: ProjectDocument, target: string | undefined) => Promise<string>;
  saveProjectAs: (document: ProjectDocument, suggestedName: string) => Promise<string>;
  loadProjectFromFile: () => Promise<LoadedProjectFile | null>;
  exportForAI: (document: ProjectDocument, projectName: string) => Promise<AIExportOutcome>;
  /**
   * Whether the first Save of a project asks for its name and place: in the desktop host (its save
   * dialog) and in the plain browser (the name prompt); the phone writes to its Documents folder.
   */
  firstSaveAsksForName: boolean;
}

const fileOperations = loadOnce(async () => {
  const [save, open] = await Promise.all([
    import("../core/projectFiles/operations/saveProject"),
    import("../core/projectFiles/operations/loadProject"),
  ]);
  return { save, open };
});

const loadAIExport = loadOnce(() => import("../core/aiExport/exportProjectForAI"));

async function fileWork() {
  const [context, operations] = await Promise.all([loadProjectFileContext(), fileOperations()]);
  return { context, ...operations };
}

/** The services over the host the page runs in, chosen once here. */
export function createModuleFileServices(): ModuleFileServices {
  const desktopHost = getDesktopIpcInvoke() !== undefined || userAgentNamesDesktopHost();
  return {
    async saveProjectToFile(document, target) {
      const { context, save } = await fileWork();
      return save.saveProjectToFile(context, document, target);
    },
    async saveProjectAs(document, suggestedName) {
      const { context, save } = await fileWork();
      return save.saveProjectAs(context, document, suggestedName);
    },
    async loadProjectFromFile() {
      const { context, open } = await fileWork();
      return open.loadProjectFromFile(context);
    },
    async exportForAI(document, projectName) {
      const [{ exportProjectForAI }, context] = await Promise.all([loadAIExport(), loadProjectFileContext()]);
      return exportProjectForAI(document, context.sections, projectName, new Date());
    },
    firstSaveAsksForName: desktopHost || !isPhoneShell(),
  };
}
