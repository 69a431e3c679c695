// The open project held as application state, with the merge of the modules' writes into it.
// The provider is handed the merge rules of the records the modules write (each module names its
// own in `src/modules.ts`), so the core names no module.

import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";
import type { SectionMergeRule } from "./documentSection";
import { mergeProjectData, type ProjectDocumentUpdate } from "./mergeProjectData";
import type { ProjectDocument } from "./projectDocument";

/** The open project with its file path, file name and unsaved-changes flag. */
export interface AppState {
  currentProject: ProjectDocument | null;
  currentFilePath: string | null;
  currentFileName: string | null;
  hasUnsavedChanges: boolean;
  /**
   * Counts the documents put in place whole (new, open, close); a write through `updateProjectData`
   * keeps it. A module keyed by it starts afresh on another project, holding no draft of the last one.
   */
  documentGeneration: number;
  setCurrentProject: (project: ProjectDocument | null) => void;
  setCurrentFilePath: (path: string | null) => void;
  setCurrentFileName: (name: string | null) => void;
  setHasUnsavedChanges: (hasUnsavedChanges: boolean) => void;
  updateProjectData: (partial: ProjectDocumentUpdate) => void;
  /** The open document itself: read it, never change it in place. */
  getAllProjectData: () => ProjectDocument | null;
}

const AppStateContext = createContext<AppState | null>(null);

export interface AppStateProviderProps {
  /** How the records of each module section are merged (none named: replaced whole); fixed for the provider's life. */
  sectionMerges?: readonly SectionMergeRule[];
  children: ReactNode;
}

const noSectionMerges: readonly SectionMergeRule[] = [];

export function AppStateProvider({ sectionMerges = noSectionMerges, children }: AppStateProviderProps) {
  const [currentProject, setProject] = useState<ProjectDocument | null>(null);
  const [documentGeneration, setDocumentGeneration] = useState(0);
  const [currentFilePath, setCurrentFilePath] = useState<string | null>(null);
  const [currentFileName, setCurrentFileName] = useState<string | null>(null);
  const [hasUnsavedChanges, setHasUnsavedChanges] = useState(false);

  // Merging inside the state updater applies each merge to the latest document,
  // so several merges issued in one turn compose in call order.
  const setCurrentProject = useCallback((project: ProjectDocument | null) => {
    setProject(project);
    setDocumentGeneration((generation) => generation + 1);
  }, []);

  const updateProjectData = useCallback(
    (partial: ProjectDocumentUpdate) => {
      setProject((current) => mergeProjectData(current, partial, sectionMerges));
      setHasUnsavedChanges(true);
    },
    [sectionMerges],
  );

  const getAllProjectData = useCallback(() => currentProject, [currentProject]);

  const value = useMemo<AppState>(
    () => ({
      currentProject,
      currentFilePath,
      currentFileName,
      hasUnsavedChanges,
      documentGeneration,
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
      documentGeneration,
      setCurrentProject,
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
