import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";
import { mergeProjectData, type ProjectDocumentUpdate } from "./mergeProjectData";
import type { ProjectDocument } from "./projectDocument";

/** The open project with its file path, file name and unsaved-changes flag. */
export interface AppState {
  currentProject: ProjectDocument | null;
  currentFilePath: string | null;
  currentFileName: string | null;
  hasUnsavedChanges: boolean;
  setCurrentProject: (project: ProjectDocument | null) => void;
  setCurrentFilePath: (path: string | null) => void;
  setCurrentFileName: (name: string | null) => void;
  setHasUnsavedChanges: (hasUnsavedChanges: boolean) => void;
  updateProjectData: (partial: ProjectDocumentUpdate) => void;
  /** The open document itself: read it, never change it in place. */
  getAllProjectData: () => ProjectDocument | null;
}

const AppStateContext = createContext<AppState | null>(null);

export function AppStateProvider({ children }: { children: ReactNode }) {
  const [currentProject, setCurrentProject] = useState<ProjectDocument | null>(null);
  const [currentFilePath, setCurrentFilePath] = useState<string | null>(null);
  const [currentFileName, setCurrentFileName] = useState<string | null>(null);
  const [hasUnsavedChanges, setHasUnsavedChanges] = useState(false);

  // Merging inside the state updater applies each merge to the latest document,
  // so several merges issued in one turn compose in call order.
  const updateProjectData = useCallback((partial: ProjectDocumentUpdate) => {
    setCurrentProject((current) => mergeProjectData(current, partial));
    setHasUnsavedChanges(true);
  }, []);

  const getAllProjectData = useCallback(() => currentProject, [currentProject]);

  const value = useMemo<AppState>(
    () => ({
      currentProject,
      currentFilePath,
      currentFileName,
      hasUnsavedChanges,
      setCurrentProject,
      setCurrentFilePath,
      setCurrentFileName,
      setHasUnsavedChanges,
      updateProjectData,
      getAllProjectData,
    }),
    [
      currentProject,
      currentFilePath,
      currentFileName,
      hasUnsavedChanges,
      updateProjectData,
      getAllProjectData,
    ],
  );

  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error("useAppState must be used within an AppStateProvider");
  return state;
}
