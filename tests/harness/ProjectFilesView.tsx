/*
 * Drives the project-file commands through window events and prints the resulting app state. The
 * command buttons call no save or load code themselves: each sends its event, and the panel prints
 * the project, path, name and unsaved flag it reads from the shared state. One further button
 * edits the project directly through that state.
 */
import { AppStateProvider, useAppState } from "../../src/core/document/AppStateContext";
import { sendWindowEvent } from "../../src/core/platform/windowEvents";
import { ProjectFileCommands } from "../../src/core/projectFiles/ProjectFileCommands";
import { loadProjectFileContext } from "../../src/loadProjectFileContext";

type ProjectFileEvent = "app-save" | "app-save-as" | "app-load" | "app-new-project";

/**
 * Each pair is a button's label and the event it sends; the event is also the React key, so it
 * must not occur twice.
 */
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

/**
 * The state provider has to enclose the panel, which reads and edits the project through
 * `useAppState`.
 */
export function ProjectFilesView() {
  return (
    <AppStateProvider>
      <ProjectFileCommands loadContext={loadProjectFileContext}>
        <ProjectFilesPanel />
      </ProjectFileCommands>
    </AppStateProvider>
  );
}
