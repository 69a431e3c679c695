// The one tank module pattern, for both tank modules: the state read from the open project at
// mount (the router mounts the module afresh for every project put in place), the pages' reports
// kept, each step's Next written into the project, the leave write and the records kept for a
// return, the back key, the assistant's and the tours' events, and the file commands of the module kit.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useAppState } from "../../core/document/AppStateContext";
import type { ProjectDocumentUpdate } from "../../core/document/mergeProjectData";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import { createModuleFileServices, type ModuleFileServices } from "../../moduleKit/moduleFileServices";
import {
  keepStateForReturn,
  readKeptStateAtStart,
  settleKeptStateAtStart,
} from "../../moduleKit/temporaryState";
import { writeOutsideSandbox } from "../../moduleKit/tutorialSandbox";
import { useModuleFileCommandOwner } from "../../moduleKit/useModuleFileCommandOwner";
import { type ModuleFileCommandsSetup, useModuleFileCommands } from "../../moduleKit/useModuleFileCommands";
import { leaveFieldBeingTyped } from "../../shell/main/useProjectFileHandlers";
import { navigateToSection } from "../../shell/navigation/sectionNavigation";
import { useBackNavigation } from "../../shell/navigation/useBackNavigation";
import type { SystemDetailsCollection, TankSystem, TankSystemStructure } from "../section/tankSectionTypes";
import {
  announceUnconverted,
  createTankModuleState,
  moveToTankStep,
  reportTankRecord,
  reportTankStructure,
  type TankModuleState,
  tankHoldsUnsavedWork,
  tankRecordsSaved,
} from "./moduleState";
import type { TankModuleProfile, TankStep } from "./tankModuleProfile";
import {
  buildTankProject,
  readTankRecords,
  type TankRecords,
  tankBase,
  tankLeaveWrite,
  tankRecordsWrite,
} from "./tankModuleRecords";
import { tankTemporaryState } from "./tankTemporaryState";
import { useTankAssistantEvents } from "./useTankAssistantEvents";

const backSteps: Record<TankStep, TankStep | "leave"> = {
  "project-info": "leave",
  "system-structure": "project-info",
  "tank-details": "system-structure",
  summary: "tank-details",
};

/**
 * The module's state, made at mount from the open project or from the records kept for its return
 * (read once, and settled once mounted); no write reaches the project while the sandbox is on.
 */
function useTankStore(profile: TankModuleProfile) {
  const app = useAppState();
  const keeping = useMemo(() => tankTemporaryState(profile), [profile]);
  const [start] = useState(() =>
    readKeptStateAtStart(keeping, app.currentProject !== null, app.documentGeneration),
  );
  const [state, setState] = useState(() =>
    createTankModuleState(
      readTankRecords(profile, app.currentProject),
      app.hasUnsavedChanges,
      start.keptRecords,
    ),
  );
  useEffect(() => settleKeptStateAtStart(keeping, start), [keeping, start]);
  const latest = useRef(state);
  const document = useRef(app.currentProject);
  document.current = app.currentProject;
  const update = useCallback((next: TankModuleState) => {
    latest.current = next;
    setState(next);
  }, []);
  const { updateProjectData } = app;
  const write = useCallback(
    (partial: ProjectDocumentUpdate | undefined) =>
      writeOutsideSandbox(latest.current.setAside !== undefined, partial, updateProjectData),
    [updateProjectData],
  );
  return { app, keeping, state, latest, document, update, write };
}

type TankStore = Pick<ReturnType<typeof useTankStore>, "keeping" | "latest" | "document" | "update">;

/** The module kit's file commands over a tank module's records: the saved document is built from what the module holds. */
function tankFileSetup(
  profile: TankModuleProfile,
  { keeping, latest, document, update }: TankStore,
  handUp: () => void,
): ModuleFileCommandsSetup<TankRecords> {
  return {
    fallbackProjectName: profile.fallbackSaveName,
    keeping,
    handUp,
    holdsUnsavedWork: () => tankHoldsUnsavedWork(latest.current),
    buildProject: () => {
      const now = new Date();
      const { records } = latest.current;
      const base = tankBase(profile, document.current, loadDefaultUnitsSystem(), now);
      return { document: buildTankProject(profile, base, records, now), records };
    },
    takeSavedRecords: (saved) => {
      const next = tankRecordsSaved(latest.current, saved);
      update(next);
      return tankHoldsUnsavedWork(next);
    },
    projectNames: {
      firstSave: (saved) => [saved.projectInfo?.projectName, latest.current.records.projectInfo?.projectName],
      saveAs: () => [latest.current.records.projectInfo?.projectName],
      exportForAI: () => [latest.current.records.projectInfo?.projectName, profile.fallbackExportName],
    },
    failureAlerts: {
      save: "Failed to save project. Please try again.",
      load: "Failed to load project. Please try again.",
    },
    beforeOpen: () => window.scrollTo(0, 0),
  };
}

/** The module's moves between steps, its writes at each Next and on leaving, and the pages' reports kept. */
function useTankStepHandlers(
  profile: TankModuleProfile,
  { keeping, latest, document, update, write }: TankStore & Pick<ReturnType<typeof useTankStore>, "write">,
  navigate: (route: string) => void,
) {
  const goTo = useCallback(
    (step: TankStep) => {
      update(moveToTankStep(latest.current, step));
      window.scrollTo(0, 0);
    },
    [latest, update],
  );
  const handUp = useCallback(() => {
    leaveFieldBeingTyped();
    write(tankLeaveWrite(profile, latest.current.records, document.current));
  }, [profile, latest, document, write]);
  const confirm = useCallback(
    <K extends keyof TankRecords>(key: K, record: TankRecords[K], next: TankStep) => {
      const reported = reportTankRecord(latest.current, key, record, "confirmed");
      update(reported);
      write(
        tankRecordsWrite(profile, reported.records, document.current, {
          topLevelProjectInfo: key === "projectInfo",
        }),
      );
      goTo(next);
    },
    [profile, latest, document, update, write, goTo],
  );
  // Leaving keeps the records for a return with no project open (nothing of the sandbox).
  const leave = useCallback(
    (sectionId?: string) => {
      handUp();
      const { records, setAside } = latest.current;
      if (!setAside) keepStateForReturn(keeping, records, new Date());
      if (sectionId === undefined) navigate("/");
      else void navigateToSection(sectionId, { navigate });
    },
    [handUp, navigate, keeping, latest],
  );

  const reportStructure = useCallback(
    (structure: TankSystemStructure) => {
      const { state: next, unconverted } = reportTankStructure(latest.current, structure);
      update(next);
      announceUnconverted(
        unconverted,
        (id) => structure.systems.find((system) => system.id === id)?.name ?? id,
      );
    },
    [latest, update],
  );
  const changeSystems = useCallback(
    (systems: TankSystem[]) => {
      const structure = latest.current.records.systemStructure;
      if (!structure) return;
      const next = reportTankRecord(
        latest.current,
        "systemStructure",
        { ...structure, systems },
        "confirmed",
      );
      update(next);
      write(tankRecordsWrite(profile, next.records, document.current));
    },
    [profile, latest, document, update, write],
  );

  return { goTo, handUp, confirm, leave, reportStructure, changeSystems };
}

export function useTankModule(profile: TankModuleProfile, services?: ModuleFileServices) {
  const navigate = useNavigate();
  const fileServices = useMemo(() => services ?? createModuleFileServices(), [services]);
  const { app, keeping, state, latest, document, update, write } = useTankStore(profile);

  const { goTo, handUp, confirm, leave, reportStructure, changeSystems } = useTankStepHandlers(
    profile,
    { keeping, latest, document, update, write },
    navigate,
  );

  const commands = useModuleFileCommands(
    tankFileSetup(profile, { keeping, latest, document, update }, handUp),
    app,
    fileServices,
    navigate,
  );
  const fileHandlers = useModuleFileCommandOwner(commands, state.setAside !== undefined);

  const back = backSteps[state.step];
  useBackNavigation(state.step, back === "leave" ? () => leave() : () => goTo(back));

  const current = useCallback(() => latest.current, [latest]);
  useTankAssistantEvents(profile, { current, update, handUp, step: state.step }, goTo);

  const { records } = state;
  return {
    step: state.step,
    fileHandlers,
    hasUnsavedChanges: tankHoldsUnsavedWork(state),
    leave,
    finish: commands.finish,
    records,
    convertedEntries: state.convertedEntries,
    workspace: app.currentProject?.workspace,
    projectInfoPage: {
      initialData: records.projectInfo,
      onDraftChange: (info: ProjectInfo) => update(reportTankRecord(latest.current, "projectInfo", info)),
      onNext: (info: ProjectInfo) => confirm("projectInfo", info, "system-structure"),
      onCancel: () => leave(),
    },
    structurePage: {
      onDraftChange: reportStructure,
      onBack: () => goTo("project-info"),
      onNext: (structure: TankSystemStructure) => confirm("systemStructure", structure, "tank-details"),
    },
    detailsPage: {
      onDraftChange: (details: SystemDetailsCollection<unknown>) =>
        update(reportTankRecord(latest.current, "systemDetails", details)),
      onSystemsChange: changeSystems,
      onBack: () => goTo("system-structure"),
      onNext: (details: SystemDetailsCollection<unknown>) => confirm("systemDetails", details, "summary"),
    },
    backToDetails: () => goTo("tank-details"),
  };
}

export type TankModule = ReturnType<typeof useTankModule>;
