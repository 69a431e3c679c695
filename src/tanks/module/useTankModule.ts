// The one tank module pattern, for both tank modules: the state read from the open project at
// mount (the router mounts the module afresh for every project put in place), the pages' reports
// kept, each step's Next written into the project, the leave write, the back key, step requests,
// and the file commands of the module kit.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useAppState } from "../../core/document/AppStateContext";
import type { ProjectDocumentUpdate } from "../../core/document/mergeProjectData";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { onWindowEvent } from "../../core/platform/windowEvents";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import { isRecord } from "../../core/values/recordValues";
import { isStepOf } from "../../moduleKit/kitModule";
import { createModuleFileServices, type ModuleFileServices } from "../../moduleKit/moduleFileServices";
import type { TemporaryStateKeeping } from "../../moduleKit/temporaryState";
import { useModuleFileCommandOwner } from "../../moduleKit/useModuleFileCommandOwner";
import { type ModuleFileCommandsSetup, useModuleFileCommands } from "../../moduleKit/useModuleFileCommands";
import { leaveFieldBeingTyped } from "../../shell/main/useProjectFileHandlers";
import { navigateToSection } from "../../shell/navigation/sectionNavigation";
import { useBackNavigation } from "../../shell/navigation/useBackNavigation";
import type { SystemDetailsCollection, TankSystem, TankSystemStructure } from "../section/tankSectionTypes";
import {
  buildTankProject,
  readTankRecords,
  type TankRecords,
  tankBase,
  tankLeaveWrite,
  tankRecordsWrite,
} from "./tankModuleRecords";
import { type TankModuleSpec, type TankStep, tankSteps } from "./tankModuleSpec";
import {
  announceUnconverted,
  createTankModuleState,
  moveToTankStep,
  reportTankRecord,
  reportTankStructure,
  type TankModuleState,
  tankHoldsUnsavedWork,
  tankRecordsSaved,
} from "./tankModuleState";

const noKeeping: TemporaryStateKeeping<TankRecords> = {
  storageKey: "tsr_tank_module_temp_state",
  build: () => undefined,
  read: () => ({}),
};

const backSteps: Record<TankStep, TankStep | "leave"> = {
  "project-info": "leave",
  "system-structure": "project-info",
  "tank-details": "system-structure",
  summary: "tank-details",
};

function useTankStore(spec: TankModuleSpec) {
  const app = useAppState();
  const [state, setState] = useState(() =>
    createTankModuleState(readTankRecords(spec, app.currentProject), app.hasUnsavedChanges),
  );
  const latest = useRef(state);
  const document = useRef(app.currentProject);
  document.current = app.currentProject;
  const update = useCallback((next: TankModuleState) => {
    latest.current = next;
    setState(next);
  }, []);
  const { updateProjectData } = app;
  const write = useCallback(
    (partial: ProjectDocumentUpdate | undefined) => {
      if (partial) updateProjectData(partial);
    },
    [updateProjectData],
  );
  return { app, state, latest, document, update, write };
}

type TankStore = Pick<ReturnType<typeof useTankStore>, "latest" | "document" | "update">;

/** The module kit's file commands over a tank module's records: the saved document is built from what the module holds. */
function tankFileSetup(
  spec: TankModuleSpec,
  { latest, document, update }: TankStore,
  handUp: () => void,
): ModuleFileCommandsSetup<TankRecords> {
  return {
    fallbackProjectName: spec.fallbackSaveName,
    keeping: noKeeping,
    handUp,
    holdsUnsavedWork: () => tankHoldsUnsavedWork(latest.current),
    buildProject: () => {
      const now = new Date();
      const { records } = latest.current;
      const base = tankBase(spec, document.current, loadDefaultUnitsSystem(), now);
      return { document: buildTankProject(spec, base, records, now), records };
    },
    takeSavedRecords: (saved) => {
      const next = tankRecordsSaved(latest.current, saved);
      update(next);
      return tankHoldsUnsavedWork(next);
    },
    projectNames: {
      firstSave: (saved) => [saved.projectInfo?.projectName, latest.current.records.projectInfo?.projectName],
      saveAs: () => [latest.current.records.projectInfo?.projectName],
      exportForAI: () => [latest.current.records.projectInfo?.projectName, spec.fallbackExportName],
    },
    failureAlerts: {
      save: "Failed to save project. Please try again.",
      load: "Failed to load project. Please try again.",
    },
    beforeOpen: () => window.scrollTo(0, 0),
  };
}

/** The assistant's and the tours' step requests: a step of this module is shown, anything else ignored. */
function useTankStepRequests(spec: TankModuleSpec, goTo: (step: TankStep) => void): void {
  useEffect(
    () =>
      onWindowEvent("tsr-module-step", (detail) => {
        if (!isRecord(detail) || detail.moduleId !== spec.id) return;
        if (isStepOf({ id: spec.id, steps: tankSteps }, detail.step)) goTo(detail.step);
      }),
    [spec.id, goTo],
  );
}

/** The module's moves between steps, its writes at each Next and on leaving, and the pages' reports kept. */
function useTankStepHandlers(
  spec: TankModuleSpec,
  { latest, document, update, write }: TankStore & Pick<ReturnType<typeof useTankStore>, "write">,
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
    write(tankLeaveWrite(spec, latest.current.records, document.current));
  }, [spec, latest, document, write]);
  const confirm = useCallback(
    <K extends keyof TankRecords>(key: K, record: TankRecords[K], next: TankStep) => {
      const reported = reportTankRecord(latest.current, key, record, "confirmed");
      update(reported);
      write(
        tankRecordsWrite(spec, reported.records, document.current, {
          topLevelProjectInfo: key === "projectInfo",
        }),
      );
      goTo(next);
    },
    [spec, latest, document, update, write, goTo],
  );
  const leave = useCallback(
    (sectionId?: string) => {
      handUp();
      if (sectionId === undefined) navigate("/");
      else void navigateToSection(sectionId, { navigate });
    },
    [handUp, navigate],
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
      write(tankRecordsWrite(spec, next.records, document.current));
    },
    [spec, latest, document, update, write],
  );

  return { goTo, handUp, confirm, leave, reportStructure, changeSystems };
}

export function useTankModule(spec: TankModuleSpec, services?: ModuleFileServices) {
  const navigate = useNavigate();
  const fileServices = useMemo(() => services ?? createModuleFileServices(), [services]);
  const { app, state, latest, document, update, write } = useTankStore(spec);

  const { goTo, handUp, confirm, leave, reportStructure, changeSystems } = useTankStepHandlers(
    spec,
    { latest, document, update, write },
    navigate,
  );

  const commands = useModuleFileCommands(
    tankFileSetup(spec, { latest, document, update }, handUp),
    app,
    fileServices,
    navigate,
  );
  const fileHandlers = useModuleFileCommandOwner(commands, false);

  const back = backSteps[state.step];
  useBackNavigation(state.step, back === "leave" ? () => leave() : () => goTo(back));

  useTankStepRequests(spec, goTo);

  const { records } = state;
  return {
    step: state.step,
    fileHandlers,
    hasUnsavedChanges: tankHoldsUnsavedWork(state),
    leave,
    finish: commands.finish,
    records,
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
