// The domestic water module's behaviour: the step shown, the project
// information, system structure and wet areas it holds, what it writes into the
// open document and when. Edits typed into a page are handed up before every file
// command and every way out of the step (Back, the sidebar, the menus, the back
// button), so they are saved and still there when the user comes back.

import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useAppState } from "../core/document/AppStateContext";
import type { ProjectInfo } from "../core/document/projectInfo";
import { isRecord } from "../core/values/recordValues";
import { clearScrollPosition } from "../shell/kit/layout/useScrollMemory";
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
import { structureWrite } from "./domesticWaterStructureWrite";
import {
  startWetAreasDraft,
  type WetAreasDraft,
  type WetAreasSection,
  wetAreasDraftHoldsEdits,
  wetAreasWrite,
} from "./domesticWaterWetAreasWrite";
import { wetAreasLosingWork, wetAreasLosingWorkQuestion } from "./pages/wetAreas/wetAreasStructureFit";
import type { DomesticSystemStructure } from "./section/systemStructureTypes";
import { useDomesticWaterAIExport } from "./useDomesticWaterAIExport";
import { codeChangeQuestion, wetAreasForCodeChange } from "./wetAreasForCodeChange";

// The saved scroll positions of the steps, forgotten on every step change so each step opens at its top.
const stepScrollKeys = [
  "domestic-water/project-info",
  "domestic-water/system-structure",
  ...[0, 1, 2, 3, 4].map((index) => `domestic-water/wet-areas/${index}`),
];

export function useDomesticWaterModule() {
  const { currentProject, updateProjectData, hasUnsavedChanges } = useAppState();
  const navigate = useNavigate();
  const [currentStep, setCurrentStep] = useState<DomesticWaterStep>("project-info");
  // The structure given to the structure page when it opens, and the draft it reported last (read in
  // the same turn as the edit that reported it, so a Save right after an edit takes that edit).
  const [givenStructure, setGivenStructure] = useState<unknown>(undefined);
  const structureDraft = useRef<DomesticSystemStructure | undefined>(undefined);
  // What the wet areas page is given when it opens (the saved areas and the confirmed structure), and
  // the list it reported last, with whether that list holds edits not yet in the document.
  const [wetAreasGiven, setWetAreasGiven] = useState<
    { initialData: unknown; systemStructure: DomesticSystemStructure } | undefined
  >(undefined);
  const wetAreasDraft = useRef<WetAreasDraft | undefined>(undefined);
  const [hasPendingWetAreas, setHasPendingWetAreas] = useState(false);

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

  /** Writes the structure with the project information the module holds, when it holds another. */
  const writeStructure = useCallback(
    (structure: DomesticSystemStructure) => {
      const held = projectInfoDraft.current ?? givenProjectInfo.current;
      const write = structureWrite(openProject.current, held, structure);
      if (write) updateProjectData(write);
    },
    [updateProjectData],
  );

  /** Writes the areas and takes them as the list the document holds. */
  const writeWetAreas = useCallback(
    (record: WetAreasSection) => {
      const write = wetAreasWrite(openProject.current, record);
      if (write) updateProjectData(write);
      wetAreasDraft.current = startWetAreasDraft(record);
      setHasPendingWetAreas(false);
    },
    [updateProjectData],
  );

  const handUpPendingEdits = useCallback(() => {
    leaveFieldBeingTyped();
    const draft = projectInfoDraft.current;
    if (draft && !holdsSameRecord(buildProjectInfo(givenProjectInfo.current), draft)) writeProjectInfo(draft);
    if (structureDraft.current) writeStructure(structureDraft.current);
    const areas = wetAreasDraft.current;
    if (wetAreasDraftHoldsEdits(areas)) writeWetAreas(areas.latest);
  }, [writeProjectInfo, writeStructure, writeWetAreas]);

  const goToStep = useCallback((step: DomesticWaterStep) => {
    for (const key of stepScrollKeys) clearScrollPosition(key);
    window.scrollTo(0, 0);
    setCurrentStep(step);
    window.setTimeout(() => window.scrollTo(0, 0), 150);
  }, []);

  const onDraftChange = useCallback((record: ProjectInfo) => {
    projectInfoDraft.current = record;
    setHasPendingDraft(!holdsSameRecord(buildProjectInfo(givenProjectInfo.current), record));
  }, []);

  const onNext = useCallback(
    (record: ProjectInfo) => {
      projectInfoDraft.current = record;
      writeProjectInfo(record);
      setGivenStructure(openProject.current?.systemStructure ?? undefined);
      goToStep("system-structure");
    },
    [writeProjectInfo, goToStep],
  );

  const onStructureDraftChange = useCallback((structure: DomesticSystemStructure) => {
    structureDraft.current = structure;
  }, []);

  // A new plumbing code empties the wet areas' fixtures (keyed to the old code's tables), and a
  // structure without room for areas that hold work drops them: each is asked first, naming what goes,
  // and when the user declines nothing is written and the step stays.
  const onStructureNext = useCallback(
    (structure: DomesticSystemStructure) => {
      // The code the areas were entered under: that of the structure the step opened with (as stored).
      const storedCode = isRecord(givenStructure) ? givenStructure.plumbingCode : undefined;
      const heldCode = typeof storedCode === "string" ? storedCode : undefined;
      const change = wetAreasForCodeChange(openProject.current?.wetAreas, heldCode, structure.plumbingCode);
      if (change && change.areasLosingFixtures > 0 && heldCode) {
        const question = codeChangeQuestion(heldCode, structure.plumbingCode, change.areasLosingFixtures);
        if (!window.confirm(question)) return;
      }
      const wetAreas = change ? change.wetAreas : openProject.current?.wetAreas;
      const losing = wetAreasLosingWork(wetAreas, structure);
      if (losing.length > 0 && !window.confirm(wetAreasLosingWorkQuestion(losing, structure))) return;
      structureDraft.current = structure;
      writeStructure(structure);
      if (change) updateProjectData({ wetAreas: change.wetAreas });
      setGivenStructure(structure);
      wetAreasDraft.current = undefined;
      setHasPendingWetAreas(false);
      setWetAreasGiven({ initialData: wetAreas, systemStructure: structure });
      goToStep("wet-areas");
    },
    [writeStructure, givenStructure, updateProjectData, goToStep],
  );

  // The page's first report is its reading of the saved areas; later ones are the user's edits.
  const onWetAreasChange = useCallback((record: WetAreasSection) => {
    const draft = wetAreasDraft.current;
    wetAreasDraft.current = draft ? { ...draft, latest: record } : startWetAreasDraft(record);
    setHasPendingWetAreas(wetAreasDraftHoldsEdits(wetAreasDraft.current));
  }, []);

  // The summary joins here; until then Next writes the sized areas and the page stays.
  const onWetAreasNext = useCallback((record: WetAreasSection) => writeWetAreas(record), [writeWetAreas]);

  // Back hands the page's edits up, so the structure step and a later visit find them in the document.
  const onWetAreasBack = useCallback(() => {
    const draft = wetAreasDraft.current;
    if (wetAreasDraftHoldsEdits(draft)) writeWetAreas(draft.latest);
    goToStep("system-structure");
  }, [writeWetAreas, goToStep]);

  // Back hands the draft up; the document then holds it for the next visit of the step.
  const onStructureBack = useCallback(() => {
    if (structureDraft.current) writeStructure(structureDraft.current);
    structureDraft.current = undefined;
    goToStep("project-info");
  }, [writeStructure, goToStep]);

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

  const backHandlers: Partial<Record<DomesticWaterStep, () => void>> = {
    "project-info": leaveToStartPage,
    "system-structure": onStructureBack,
    "wet-areas": onWetAreasBack,
  };
  useBackNavigation(currentStep, backHandlers[currentStep]);

  const heldProjectInfo = useCallback(() => projectInfoDraft.current ?? givenProjectInfo.current, []);
  useDomesticWaterAIExport({ handUpPendingEdits, openProject, heldProjectInfo });

  return {
    currentStep,
    projectInfo,
    onDraftChange,
    onNext,
    onBack: leaveToStartPage,
    structurePage: {
      initialData: givenStructure,
      workspace: currentProject?.workspace ?? undefined,
      onDraftChange: onStructureDraftChange,
      onNext: onStructureNext,
      onBack: onStructureBack,
    },
    wetAreasPage: wetAreasGiven && {
      ...wetAreasGiven,
      onChange: onWetAreasChange,
      onNext: onWetAreasNext,
      onBack: onWetAreasBack,
    },
    leaveDomesticWaterModule,
    fileHandlers: useProjectFileHandlers(handUpPendingEdits),
    hasUnsavedChanges: hasUnsavedChanges || hasPendingDraft || hasPendingWetAreas,
  };
}
