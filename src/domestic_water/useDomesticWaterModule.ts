// The domestic water module's behaviour: the step shown, the project
// information it holds, what it writes into the open document and when. Edits
// typed into the page are handed up before every file command and every way
// out of the step (Back, the sidebar, the menus, the back button), so they are
// saved and still there when the user comes back.

import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useAppState } from "../core/document/AppStateContext";
import type { ProjectInfo } from "../core/document/projectInfo";
import { buildProjectInfo } from "../shell/kit/projectInfo/projectInfoRecord";
import { leaveFieldBeingTyped, useProjectFileHandlers } from "../shell/main/useProjectFileHandlers";
import { navigateToSection } from "../shell/navigation/sectionNavigation";
import { useBackNavigation } from "../shell/navigation/useBackNavigation";
import {
  type DomesticWaterStep,
  holdsSameRecord,
  projectInfoFromDocument,
  projectInfoWrite,
} from "./domesticWaterProjectInfo";

export function useDomesticWaterModule() {
  const { currentProject, updateProjectData, hasUnsavedChanges } = useAppState();
  const navigate = useNavigate();
  // Project information is the one step so far; the module's later steps move this on.
  const currentStep: DomesticWaterStep = "project-info";

  // The record given to the page; taken from the open document before the page is first drawn.
  const [projectInfo, setProjectInfo] = useState(() =>
    currentProject ? projectInfoFromDocument(undefined, currentProject) : undefined,
  );
  const givenProjectInfo = useRef(projectInfo);
  // The record the page reported last, read in the same turn as the edit that reported it, and
  // whether it holds edits: the page reports its record also when it is given one.
  const projectInfoDraft = useRef<ProjectInfo | undefined>(undefined);
  const [hasPendingDraft, setHasPendingDraft] = useState(false);
  const openProject = useRef(currentProject);
  openProject.current = currentProject;

  const giveProjectInfo = useCallback((record: ProjectInfo | undefined) => {
    givenProjectInfo.current = record;
    setProjectInfo(record);
  }, []);

  const draftHoldsEdits = (record: ProjectInfo) =>
    !holdsSameRecord(buildProjectInfo(givenProjectInfo.current), record);

  // Each later change of the open document (a write, an open, a new project): its record, unless edits are pending.
  const seenProject = useRef(currentProject);
  useEffect(() => {
    if (seenProject.current === currentProject) return;
    seenProject.current = currentProject;
    const draft = projectInfoDraft.current;
    const pendingEdits = draft && draftHoldsEdits(draft) ? draft : undefined;
    projectInfoDraft.current = undefined;
    setHasPendingDraft(false);
    giveProjectInfo(currentProject ? projectInfoFromDocument(pendingEdits, currentProject) : undefined);
  });

  /** Writes `record` into the document when it holds another. */
  const writeProjectInfo = useCallback(
    (record: ProjectInfo) => {
      const write = projectInfoWrite(openProject.current, record);
      if (write) updateProjectData(write);
    },
    [updateProjectData],
  );

  const handUpPendingEdits = useCallback(() => {
    leaveFieldBeingTyped();
    const draft = projectInfoDraft.current;
    if (draft && !holdsSameRecord(buildProjectInfo(givenProjectInfo.current), draft)) writeProjectInfo(draft);
  }, [writeProjectInfo]);

  const onDraftChange = useCallback((record: ProjectInfo) => {
    projectInfoDraft.current = record;
    setHasPendingDraft(!holdsSameRecord(buildProjectInfo(givenProjectInfo.current), record));
  }, []);

  const onNext = useCallback(
    (record: ProjectInfo) => {
      projectInfoDraft.current = record;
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
