// The pumps module's behaviour for its layout: the step shown and what each step page is given and
// reports to, the header's file commands (also answering a host menu's) and unsaved marker, the
// back button, the assistant's and tours' events, and Export for AI Analysis, all on the module kit.
// The module's state lives in its store, made afresh for every project put in place (the module
// router keys the module by the document).

import { useCallback, useMemo } from "react";
import { useNavigate } from "react-router";
import { useAppState } from "../core/document/AppStateContext";
import { loadDefaultUnitsSystem } from "../core/settings/applicationSettings";
import { runSizingEngine } from "../domestic_water/api";
import { createModuleFileServices, type ModuleFileServices } from "../moduleKit/moduleFileServices";
import {
  heldRecords,
  holdsUnsavedWork,
  recordsSaved,
  sandboxEnded,
  sandboxStarted,
} from "../moduleKit/moduleState";
import { isInSandbox, sandboxProjectInfo } from "../moduleKit/tutorialSandbox";
import { trySending, useModuleAssistantEvents } from "../moduleKit/useModuleAssistantEvents";
import { useModuleFileCommandOwner } from "../moduleKit/useModuleFileCommandOwner";
import { type ModuleFileCommandsSetup, useModuleFileCommands } from "../moduleKit/useModuleFileCommands";
import { useBackNavigation } from "../shell/navigation/useBackNavigation";
import { pumpsStateProfile } from "./module/moduleState";
import {
  type PumpsRecords,
  type PumpsStep,
  pumpsFallbackProjectName,
  pumpsHandOver,
} from "./module/pumpsModuleRecords";
import { buildPumpsProject, pumpsBase } from "./module/pumpsModuleWrites";
import { pumpsTemporaryState } from "./module/pumpsTemporaryState";
import { type PumpsModuleStore, usePumpsModuleStore } from "./module/usePumpsModuleStore";
import { usePumpsStepHandlers } from "./module/usePumpsStepHandlers";
import type { DomesticSizingEngine } from "./sourceLink/pumpSourceTypes";

/** The module kit's file commands over the pump records: the saved document is built from what the module holds. */
function pumpsFileSetup(store: PumpsModuleStore): ModuleFileCommandsSetup<PumpsRecords> {
  // Every callback below calls current() when it runs, so a save or a name lookup works on the
  // state of that moment and not on the state at render.
  const { current, update, openDocument, handUp } = store;
  return {
    fallbackProjectName: pumpsFallbackProjectName,
    keeping: pumpsTemporaryState,
    handUp,
    holdsUnsavedWork: store.holdsUnsavedWork,
    // The records are handed back beside the document, so the caller holds exactly what the
    // document was built from, even if the state changes before the save ends.
    buildProject: () => {
      // One time is taken and passed to both pumpsBase and buildPumpsProject; two separate
      // readings could differ within one document.
      const now = new Date();
      const records = heldRecords(current());
      const base = pumpsBase(openDocument(), loadDefaultUnitsSystem(), now);
      return { document: buildPumpsProject(base, records, now), records };
    },
    // Runs once a save has records to report. It starts from current() and not from the state
    // buildProject saw, so edits made in between are part of what recordsSaved works on. The
    // result tells the caller whether unsaved work is still left, judged on next itself, without
    // reading the store back after the update.
    takeSavedRecords: (saved) => {
      const next = recordsSaved(pumpsStateProfile, current(), saved);
      update(next);
      return holdsUnsavedWork(pumpsStateProfile, next);
    },
    projectNames: {
      firstSave: (document) => [
        document.projectInfo?.projectName,
        heldRecords(current()).projectInfo?.projectName,
      ],
      // Save As lists the working name ahead of the committed one, while the AI export below lists
      // only the committed name, so a name held only in working is not offered there. Optional
      // chaining lets a list hold undefined when there is no project info yet.
      saveAs: () => [
        current().working.projectInfo?.projectName,
        current().committed.projectInfo?.projectName,
      ],
      exportForAI: () => [current().committed.projectInfo?.projectName],
    },
    failureAlerts: {
      save: "Failed to save project. Please try again.",
      load: "Failed to load project. Please try again.",
    },
    beforeOpen: () => window.scrollTo(0, 0),
  };
}

/**
 * Where back leads from each step. The Record type makes a new PumpsStep a compile error until it
 * has an entry here. "leave" is a marker, not a step: from summary, back goes to pump-details,
 * system-structure, project-info, and then out of the module.
 */
const backSteps: Record<PumpsStep, PumpsStep | "leave"> = {
  "project-info": "leave",
  "system-structure": "project-info",
  "pump-details": "system-structure",
  summary: "pump-details",
};

/**
 * Both fields are optional: usePumpsModule falls back to createModuleFileServices() and
 * runSizingEngine for whichever is left out.
 */
export interface PumpsModuleServices {
  fileServices?: ModuleFileServices;
  domesticSizingEngine?: DomesticSizingEngine;
}

/**
 * The store comes first because the step handlers, the file commands and the sandbox all read and
 * update the same state through it. Handlers and effects go through current(), while what is
 * displayed comes from state, the value of this render.
 */
export function usePumpsModule(services: PumpsModuleServices = {}) {
  const app = useAppState();
  const navigate = useNavigate();
  // Keyed by the field and not by services: the default {} is a new object on every render, which
  // would otherwise make new file services each time.
  const fileServices = useMemo(
    () => services.fileServices ?? createModuleFileServices(),
    [services.fileServices],
  );
  const store = usePumpsModuleStore(app, services.domesticSizingEngine ?? runSizingEngine);
  const { state, current, update } = store;
  const steps = usePumpsStepHandlers(store, navigate);
  const commands = useModuleFileCommands(pumpsFileSetup(store), app, fileServices, navigate);
  const fileHandlers = useModuleFileCommandOwner(commands, isInSandbox(state));

  const back = backSteps[state.step];
  // "leave" must be sorted out before goTo, which takes only real steps. On system-structure, for
  // example, back is "project-info", so the handler goes there.
  useBackNavigation(state.step, back === "leave" ? () => steps.leave() : () => steps.goTo(back));

  const enter = useCallback(
    () => update(sandboxStarted(pumpsStateProfile, current(), { projectInfo: sandboxProjectInfo() })),
    [current, update],
  );
  const leaveSandbox = useCallback(() => {
    // Outside the sandbox this does nothing, so a repeated or stray call neither changes the state
    // nor scrolls the page.
    if (!isInSandbox(current())) return;
    update(sandboxEnded(current()));
    trySending(() => window.scrollTo(0, 0));
  }, [current, update]);
  const { handUp } = store;
  // isOn asks current() instead of closing over state, so this object can stay the same across
  // state changes and still answer for the present moment.
  const sandbox = useMemo(
    () => ({ isOn: () => isInSandbox(current()), handUp, enter, leave: leaveSandbox }),
    [current, handUp, enter, leaveSandbox],
  );
  useModuleAssistantEvents(pumpsHandOver, { step: state.step, goToStep: steps.goTo, sandbox });

  // Editing pages start from the held records, whereas the summary shows only committed ones. The
  // inputs page needs a structure in both, and is undefined until then.
  const held = heldRecords(state);
  const { committed } = state;
  return {
    step: state.step,
    fileHandlers,
    hasUnsavedChanges: holdsUnsavedWork(pumpsStateProfile, state),
    leave: steps.leave,
    projectInfoPage: {
      initialData: held.projectInfo,
      onDraftChange: steps.reportProjectInfo,
      onNext: steps.confirmProjectInfo,
      onCancel: () => steps.leave(),
    },
    setupPage: {
      initialData: held.systemStructure,
      workspace: app.currentProject?.workspace,
      currentProject: app.currentProject,
      onDraftChange: steps.reportStructure,
      onBack: () => steps.goTo("project-info"),
      onNext: steps.confirmStructure,
    },
    inputsPage:
      committed.systemStructure && held.systemStructure
        ? {
            systems: held.systemStructure.systems,
            systemStructure: held.systemStructure,
            initialData: held.systemDetails,
            convertedEntries: state.convertedEntries,
            onSystemsChange: steps.changeSystems,
            onDraftChange: steps.reportDetails,
            onBack: () => steps.goTo("system-structure"),
            onNext: steps.confirmDetails,
          }
        : undefined,
    summaryPage: {
      projectInfo: committed.projectInfo ?? null,
      systemStructure: committed.systemStructure ?? null,
      systemDetails: committed.systemDetails ?? null,
      onBack: () => steps.goTo("pump-details"),
      // void drops what finish returns, so the summary page gets nothing to wait for.
      onFinish: () => void commands.finish(),
    },
  };
}

/**
 * Derived from the hook's return value, so a change to the returned object reaches the layout's
 * types without a second declaration.
 */
export type PumpsModuleModel = ReturnType<typeof usePumpsModule>;
