/*
 * Mounts the recent projects page within the application state provider and prints that state,
 * with the current route, as JSON. The probe sits outside the route table, so it stays on the page
 * when a module route replaces the start page and shows what that page left behind. A router has
 * to surround the view, since it brings none of its own.
 */
import { Route, Routes, useLocation } from "react-router";
import { AppStateProvider, useAppState } from "../../src/core/document/AppStateContext";
import { RecentProjectsPage } from "../../src/shell/start/RecentProjectsPage";

/** The open project, its file and the route, as JSON. */
function OpenProjectProbe() {
  const { currentProject, currentFilePath, currentFileName, hasUnsavedChanges } = useAppState();
  const location = useLocation();
  return (
    <pre data-testid="open-project">
      {JSON.stringify({
        project: currentProject,
        path: currentFilePath,
        name: currentFileName,
        unsaved: hasUnsavedChanges,
        route: location.pathname,
        state: location.state ?? null,
      })}
    </pre>
  );
}

/**
 * Must render inside the state provider. The button enters a project name, so the page beneath it
 * can be tried with work already begun.
 */
function StartPage() {
  const { updateProjectData } = useAppState();
  return (
    <>
      <button
        type="button"
        onClick={() => updateProjectData({ projectInfo: { projectName: "Unsaved Work" } })}
      >
        Make an unsaved change
      </button>
      <RecentProjectsPage />
    </>
  );
}

/** The recent projects page at "/", and a stand-in module page at each module route. */
export function RecentProjectsView() {
  return (
    <AppStateProvider>
      <Routes>
        <Route path="/" element={<StartPage />} />
        <Route path="/module/:moduleId" element={<p>Module page</p>} />
      </Routes>
      <OpenProjectProbe />
    </AppStateProvider>
  );
}
