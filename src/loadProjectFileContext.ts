// What the application hands the project file commands: the document sections
// (the modules' records with their checks and normalisers) and the file host
// (with its dialogs and prompts). Neither is in the start page's script; the
// commands fetch them once the page is shown. The host is chosen then, once,
// from what the page runs in: the desktop host and the phone shell put their
// objects on the window before the page starts, so it is the host the page
// would choose at start.

import type { ProjectFileContext } from "./core/projectFiles/operations/projectFileContext";
import { loadOnce } from "./core/values/loadOnce";

export const loadProjectFileContext = loadOnce(async (): Promise<ProjectFileContext> => {
  const [{ documentSections }, { chooseFileHost }] = await Promise.all([
    import("./documentSections"),
    import("./core/platform/fileHost/chooseFileHost"),
  ]);
  return { sections: documentSections, host: chooseFileHost() };
});
