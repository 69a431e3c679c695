// The domestic water module's behaviour: the step shown, the project
// information it holds, what it writes into the open document and when. Edits
// typed into the page are handed up before every file command and every way
// out of the step (Back, the sidebar, the menus, the back button), so they are
// saved and still there when the user comes back.

import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useAppState } from "../core/document/AppStateContext";
import type { ProjectInfo } from "../core/document/projectInfo";
import { leaveFieldBeingTyped, useProjectFileHandlers } from "../shell/main/useProjectFileHandlers";
import { navigateToSection } from "../shell/navigation/sectionNavigation";
import { useBackNavigation } from "../shell/navigation/useBackNavigation";
import {
  type DomesticWaterStep,
  projectInfoFromDocument,
  projectInfoWrite,
} from "./domesticWaterProjectInfo";

export function useDomesticWaterModule() {
  const { currentProject, updateProjectData, hasUnsavedChanges } = useAppState();
  const navigate = useNavigate();
  // Project information is the one step so far; the module's later steps move this on.
  const currentStep: DomesticWaterStep = "project-info";
  const [projectInfo, setProjectInfo] = useState<ProjectInfo | undefined>();
  // The record the page reported last; read in the same turn as the edit that reported it.
  const projectInfoDraft = useRef<ProjectInfo | undefined>(undefined);
  const [hasPendingDraft, setHasPendingDraft] = useState(false);
  const openProject = useRef(currentProject);
  openProject.current = currentProject;

  // The open document changed (a write, an open, a new project): take its record, keeping the module's own.
  const hadProject = useRef(false);
  useEffect(() => {
    if (!currentProject) {
      if (hadProject.current) {
        projectInfoDraft.current = undefined;
        setProjectInfo(undefined);
        setHasPendingDraft(false);
      }
      hadProject.current = false;
      return;
    }
    hadProject.current = true;
    const merged = projectInfoFromDocument(projectInfoDraft.current ?? undefined, currentProject);
    projectInfoDraft.current = merged;
    setProjectInfo(merged);
  }, [currentProject]);

  /** Writes `record` into the document when it holds another. */
  const writeProjectInfo = useCallback(
    (record: ProjectInfo) => {
      const write = projectInfoWrite(openProject.current, record);
      if (write) updateProjectData(write);
      setHasPendingDraft(false);
    },
    [updateProjectData],
  );

  const handUpPendingEdits = useCallback(() => {
    leaveFieldBeingTyped();
    if (projectInfoDraft.current) writeProjectInfo(projectInfoDraft.current);
  }, [writeProjectInfo]);

  const onDraftChange = useCallback((record: ProjectInfo) => {
    projectInfoDraft.current = record;
    setHasPendingDraft(projectInfoWrite(openProject.current, record) !== undefined);
  }, []);

  const onNext = useCallback(
    (record: ProjectInfo) => {
      projectInfoDraft.current = record;
      setProjectInfo(record);
      writeProjectInfo(record);
      window.scrollTo(0, 0);
    },
    [writeProjectInfo],
  );

  const leaveToStartPage = useCallback(() => {
    handUpPendingEdits();
    void navigate("/");
  }, [handUpPendingEdits, navigate]);

  const leaveDomesticWaterModule = useCallback(
    (sectionId: string) => {
      handUpPendingEdits();
      void navigateToSection(sectionId, { navigate });
    },
    [handUpPendingEdits, navigate],
  );

  useBackNavigation(currentStep, leaveToStartPage);

  return {
    currentStep,
    projectInfo,
    onDraftChange,
    onNext,
    onBack: leaveToStartPage,
    leaveDomesticWaterModule,
    fileHandlers: useProjectFileHandlers(handUpPendingEdits),
    hasUnsavedChanges: hasUnsavedChanges || hasPendingDraft,
  };
}
