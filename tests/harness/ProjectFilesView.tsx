import { AppStateProvider, useAppState } from "../../src/core/document/AppStateContext";
import { chooseFileHost } from "../../src/core/platform/fileHost/chooseFileHost";
import { sendWindowEvent } from "../../src/core/platform/windowEvents";
import type { ProjectFileContext } from "../../src/core/projectFiles/operations/projectFileContext";
import { ProjectFileCommands } from "../../src/core/projectFiles/ProjectFileCommands";
import { documentSections } from "../../src/documentSections";

/** As in the application: the file host is chosen once, when the page starts. */
const projectFileContext: ProjectFileContext = { sections: documentSections, host: chooseFileHost() };

type ProjectFileEvent = "app-save" | "app-save-as" | "app-load" | "app-new-project";

const commandButtons: readonly (readonly [string, ProjectFileEvent])[] = [
  ["Save", "app-save"],
  ["Save As", "app-save-as"],
  ["Open", "app-load"],
  ["New", "app-new-project"],
];

/** The project-file commands as a host menu sends them, with the open project shown as JSON. */
function ProjectFilesPanel() {
  const { currentProject, currentFilePath, currentFileName, hasUnsavedChanges, updateProjectData } =
    useAppState();
  return (
    <main>
      {commandButtons.map(([label, event]) => (
        <button key={event} type="button" onClick={() => sendWindowEvent(event)}>
          {label}
        </button>
      ))}
      <button
        type="button"
        onClick={() =>
          updateProjectData({ projectInfo: { projectName: "Harbour Clinic", designerName: "R. Haddad" } })
        }
      >
        Name the project
      </button>
      <pre data-testid="open-project">
        {JSON.stringify(
          {
            project: currentProject,
            path: currentFilePath,
            name: currentFileName,
            unsaved: hasUnsavedChanges,
          },
          null,
          2,
        )}
      </pre>
    </main>
  );
}

export function ProjectFilesView() {
  return (
    <AppStateProvider>
      <ProjectFileCommands context={projectFileContext}>
        <ProjectFilesPanel />
      </ProjectFileCommands>
    </AppStateProvider>
  );
}
