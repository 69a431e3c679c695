// The one tank module pattern, for both tank modules, on the module kit's store and state: the
// state read from the open project at mount (the router mounts the module afresh for every project
// put in place), the pages' reports kept, each step's Next written into the project, the leave
// write and the records kept for a return, the back key, the assistant's and the tours' events,
// and the file commands of the module kit.

import { useCallback, useMemo, useState } from "react";
import { useNavigate } from "react-router";
import { useAppState } from "../../core/document/AppStateContext";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { loadDefaultUnitsSystem } from "../../core/settings/applicationSettings";
import { createModuleFileServices, type ModuleFileServices } from "../../moduleKit/moduleFileServices";
import {
  createModuleState,
  heldRecords,
  holdsUnsavedWork,
  moveToStep,
  recordCommitted,
  recordReported,
  recordsSaved,
} from "../../moduleKit/moduleState";
import { keepStateForReturn, type TemporaryStateKeeping } from "../../moduleKit/temporaryState";
import { isInSandbox } from "../../moduleKit/tutorialSandbox";
import { useModuleFileCommandOwner } from "../../moduleKit/useModuleFileCommandOwner";
import { type ModuleFileCommandsSetup, useModuleFileCommands } from "../../moduleKit/useModuleFileCommands";
import { type ModuleStore, type ModuleStoreProfile, useModuleStore } from "../../moduleKit/useModuleStore";
import { navigateToSection } from "../../shell/navigation/sectionNavigation";
import { useBackNavigation } from "../../shell/navigation/useBackNavigation";
import type { SystemDetailsCollection, TankSystem, TankSystemStructure } from "../section/tankSectionTypes";
import {
  announceUnconverted,
  reportTankStructure,
  type TankModuleState,
  tankStateProfile,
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

/**
 * Turns one module state, held in the kit's store, into the properties and handlers the tank pages
 * use. A page's draft changes only that state; a Next commits the record, writes all held records
 * to the open project and then moves the step. Handlers fetch the state through the store's
 * current function, not from the render, so calls made in a row build on each other. The same
 * keeping object serves the store, the leave handler and the file commands, so they agree on the
 * storage key and the shape of kept records.
 */
const backSteps: Record<TankStep, TankStep | "leave"> = {
  "project-info": "leave",
  "system-structure": "project-info",
  "tank-details": "system-structure",
  summary: "tank-details",
};

type TankStore = ModuleStore<TankModuleState, TankStep>;
type TankKeeping = TemporaryStateKeeping<TankRecords>;

/** The kit's store over a tank module's state; it takes nothing back from the project after mount. */
function tankStoreProfile(
  profile: TankModuleProfile,
  keeping: TankKeeping,
): ModuleStoreProfile<TankModuleState, TankStep, TankRecords> {
  return {
    stepScrollKeys: [],
    keeping,
    // The open project's records and the application's unsaved flag form the starting state;
    // records kept from an earlier visit are passed separately, so the kit can tell the two
    // sources apart.
    createState: (app, keptRecords) =>
      createModuleState(
        tankStateProfile,
        readTankRecords(profile, app.currentProject),
        app.hasUnsavedChanges,
        keptRecords,
      ),
    moveToStep: (state, step) => moveToStep(tankStateProfile, state, step),
    // Gives undefined when neither project information nor a structure is held, so details alone
    // cause no write.
    handUpWrite: (document, state) => tankLeaveWrite(profile, heldRecords(state), document),
    holdsUnsavedRecords: (state) => holdsUnsavedWork(tankStateProfile, state),
  };
}

/** The module kit's file commands over a tank module's records: the saved document is built from what the module holds. */
function tankFileSetup(
  profile: TankModuleProfile,
  { current, openDocument, update, handUp, holdsUnsavedWork: holdsWork }: TankStore,
  keeping: TankKeeping,
): ModuleFileCommandsSetup<TankRecords> {
  // A function, not a value: the name may change in a draft after this setup is made, and it is
  // looked up when a command needs it.
  const projectName = () => heldRecords(current()).projectInfo?.projectName;
  return {
    fallbackProjectName: profile.fallbackSaveName,
    keeping,
    handUp,
    holdsUnsavedWork: holdsWork,
    buildProject: () => {
      // One moment serves both a newly created base and the stamp of the saved document, so their
      // dates cannot differ.
      const now = new Date();
      const records = heldRecords(current());
      const base = tankBase(profile, openDocument(), loadDefaultUnitsSystem(), now);
      // The records go back with the document so that, after the save, the module can be told
      // exactly which ones reached the file.
      return { document: buildTankProject(profile, base, records, now), records };
    },
    takeSavedRecords: (saved) => {
      // The state is fetched anew because it may have changed while the file was being written;
      // the answer tells the caller whether unsaved work is still held after this save.
      const next = recordsSaved(tankStateProfile, current(), saved);
      update(next);
      return holdsUnsavedWork(tankStateProfile, next);
    },
    projectNames: {
      firstSave: (saved) => [saved.projectInfo?.projectName, projectName()],
      saveAs: () => [projectName()],
      // Export brings its own fallback, so an unnamed water supply project is exported as
      // WaterSupplyTanksProject, while a save suggests WaterSupplyTanks.
      exportForAI: () => [projectName(), profile.fallbackExportName],
    },
    failureAlerts: {
      save: "Failed to save project. Please try again.",
      load: "Failed to load project. Please try again.",
    },
    beforeOpen: () => window.scrollTo(0, 0),
  };
}

/** The module's writes at each Next and on leaving, and the pages' reports kept. */
function useTankStepHandlers(
  profile: TankModuleProfile,
  store: TankStore,
  keeping: TankKeeping,
  navigate: (route: string) => void,
) {
  const { current, update, write, goToStep, handUp, openDocument } = store;
  const confirm = useCallback(
    <K extends keyof TankRecords>(key: K, record: TankRecords[K], next: TankStep) => {
      // The new state is kept in a variable so that the update and the write below use the same
      // records.
      const confirmed = recordCommitted(current(), key, record);
      update(confirmed);
      // The write carries every held record, not just the confirmed one, so a draft reported on
      // another page enters the project here too. Only the project information's own Next also
      // sets the top-level project information.
      write(
        tankRecordsWrite(profile, heldRecords(confirmed), openDocument(), {
          topLevelProjectInfo: key === "projectInfo",
        }),
      );
      // The step moves last, once the record is committed and written; moving first would show the
      // next page before the project has the record it builds on.
      goToStep(next);
    },
    [profile, current, openDocument, update, write, goToStep],
  );
  // Leaving keeps the records for a return with no project open (nothing of the sandbox).
  const leave = useCallback(
    (sectionId?: string) => {
      // The project write comes before navigation, which takes the user off the module and its
      // state.
      handUp();
      const held = current();
      // Skipped in the sandbox, whose placeholder records would otherwise be offered as the user's
      // own on return. With neither project information nor a structure, the keeping builds
      // nothing to store.
      if (!isInSandbox(held)) keepStateForReturn(keeping, heldRecords(held), new Date());
      // No section id means the home route; any given id, even a slash, goes through section
      // navigation instead.
      if (sectionId === undefined) navigate("/");
      else void navigateToSection(sectionId, { navigate });
    },
    [handUp, navigate, keeping, current],
  );

  const reportStructure = useCallback(
    (structure: TankSystemStructure) => {
      // Reporting a structure can leave entries that could not be converted; the state is updated
      // first, then they are announced by system name, or by id when no system matches.
      const { state: next, unconverted } = reportTankStructure(current(), structure);
      update(next);
      announceUnconverted(
        unconverted,
        (id) => structure.systems.find((system) => system.id === id)?.name ?? id,
      );
    },
    [current, update],
  );
  // Unlike a draft report, a change to the systems from the details page is committed and written
  // at once, without moving the step.
  const changeSystems = useCallback(
    (systems: TankSystem[]) => {
      const structure = heldRecords(current()).systemStructure;
      // The systems live inside the structure, so without one there is nothing to change and
      // nothing is written.
      if (!structure) return;
      const next = recordCommitted(current(), "systemStructure", { ...structure, systems });
      update(next);
      write(tankRecordsWrite(profile, heldRecords(next), openDocument()));
    },
    [profile, current, openDocument, update, write],
  );
  // Touches the module state alone; the project receives the record with the next write, be it a
  // Next, a change of systems or leaving.
  const report = useCallback(
    <K extends keyof TankRecords>(key: K, record: TankRecords[K]) =>
      update(recordReported(current(), key, record)),
    [current, update],
  );

  return { confirm, leave, reportStructure, changeSystems, report };
}

export function useTankModule(profile: TankModuleProfile, services?: ModuleFileServices) {
  const navigate = useNavigate();
  const app = useAppState();
  const fileServices = useMemo(() => services ?? createModuleFileServices(), [services]);
  // Built once from the profile of the first render, as is the store profile below. A different
  // profile passed later would not reach either of them, so changing modules needs a fresh mount.
  const [keeping] = useState(() => tankTemporaryState(profile));
  const [storeProfile] = useState(() => tankStoreProfile(profile, keeping));
  const store = useModuleStore(app, storeProfile);
  const { state, goToStep: goTo } = store;

  const { confirm, leave, reportStructure, changeSystems, report } = useTankStepHandlers(
    profile,
    store,
    keeping,
    navigate,
  );

  const commands = useModuleFileCommands(tankFileSetup(profile, store, keeping), app, fileServices, navigate);
  // The commands are registered along with whether the sandbox is on, so the owner knows when the
  // records shown are not the user's work.
  const fileHandlers = useModuleFileCommandOwner(commands, isInSandbox(state));

  const back = backSteps[state.step];
  // Leave is wrapped so that no argument from the caller can be taken for a section id. From the
  // summary, for example, back goes to the tank details, and from project information it leaves
  // the module.
  useBackNavigation(state.step, back === "leave" ? () => leave() : () => goTo(back));

  useTankAssistantEvents(profile, store);

  // Includes drafts as well as confirmed records, so a page opened again after Back shows what was
  // last typed.
  const records = heldRecords(state);
  return {
    step: state.step,
    fileHandlers,
    hasUnsavedChanges: holdsUnsavedWork(tankStateProfile, state),
    leave,
    finish: commands.finish,
    records,
    convertedEntries: state.convertedEntries,
    workspace: app.currentProject?.workspace,
    projectInfoPage: {
      initialData: records.projectInfo,
      onDraftChange: (info: ProjectInfo) => report("projectInfo", info),
      onNext: (info: ProjectInfo) => confirm("projectInfo", info, "system-structure"),
      // Cancel is a normal leave to the home route: it writes and keeps the held records and does
      // not discard them.
      onCancel: () => leave(),
    },
    structurePage: {
      onDraftChange: reportStructure,
      onBack: () => goTo("project-info"),
      onNext: (structure: TankSystemStructure) => confirm("systemStructure", structure, "tank-details"),
    },
    detailsPage: {
      onDraftChange: (details: SystemDetailsCollection<unknown>) => report("systemDetails", details),
      onSystemsChange: changeSystems,
      onBack: () => goTo("system-structure"),
      onNext: (details: SystemDetailsCollection<unknown>) => confirm("systemDetails", details, "summary"),
    },
    // Only moves the step, as the Back handlers above do; nothing is committed on the way.
    backToDetails: () => goTo("tank-details"),
  };
}
