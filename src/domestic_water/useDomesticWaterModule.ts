// The domestic water module's behaviour for its layout: the step shown and what each step page is
// given and reports to (the wet areas and summary pages read typed records), the header's file
// commands (also answering a host menu's) and unsaved marker, the back button, and the assistant's
// and tours' events. The module's state lives in its store, made afresh for every
// project put in place (the module router keys the module by the document).

import { useMemo } from "react";
import { useNavigate } from "react-router";
import { useAppState } from "../core/document/AppStateContext";
import { loadDefaultUnitsSystem } from "../core/settings/applicationSettings";
import { createModuleFileServices, type ModuleFileServices } from "../moduleKit/moduleFileServices";
import { heldRecords } from "../moduleKit/moduleState";
import { isInSandbox, sandboxProjectInfo } from "../moduleKit/tutorialSandbox";
import { useModuleFileCommandOwner } from "../moduleKit/useModuleFileCommandOwner";
import {
  type ModuleStateSandbox,
  useModuleStoreAssistantEvents,
} from "../moduleKit/useModuleStoreAssistantEvents";
import { useBackNavigation } from "../shell/navigation/useBackNavigation";
import { type DomesticWaterStep, domesticWaterHandOver } from "./module/moduleRecords";
import { type DomesticWaterModuleState, tutorialEnded, tutorialStarted } from "./module/moduleState";
import { sandboxStartRecords } from "./module/tutorialSandbox";
import { useDomesticWaterFileCommands } from "./module/useDomesticWaterFileCommands";
import { useDomesticWaterModuleStore } from "./module/useDomesticWaterModuleStore";
import { useDomesticWaterStepHandlers } from "./module/useDomesticWaterStepHandlers";
import { normalizeStoredWetAreas } from "./section/storedWetAreas";
import { normalizeStoredSystemStructure } from "./section/systemStructureRecord";

/**
 * The sandbox a tour shows: the kit's empty project information with a one-system, one-floor
 * structure (or the records of the demo the tour names), in the units the settings choose.
 */
const domesticWaterSandbox: ModuleStateSandbox<DomesticWaterModuleState> = {
  started: (state, demo) =>
    tutorialStarted(state, {
      projectInfo: sandboxProjectInfo(),
      ...sandboxStartRecords(demo, loadDefaultUnitsSystem()),
    }),
  ended: tutorialEnded,
};

export function useDomesticWaterModule(services?: ModuleFileServices) {
  const app = useAppState();
  const navigate = useNavigate();
  const fileServices = useMemo(() => services ?? createModuleFileServices(), [services]);
  const store = useDomesticWaterModuleStore(app);
  const { state } = store;
  const steps = useDomesticWaterStepHandlers(store, navigate);
  const commands = useDomesticWaterFileCommands(store, app, fileServices, navigate);
  useModuleStoreAssistantEvents(domesticWaterHandOver, store, domesticWaterSandbox);

  // The summary page registers its own back handler, which closes its dialogs before leaving the step.
  const backHandlers: Partial<Record<DomesticWaterStep, () => void>> = {
    "project-info": steps.leaveToStartPage,
    "system-structure": steps.backFromStructure,
    "wet-areas": steps.backFromWetAreas,
  };
  useBackNavigation(state.step, backHandlers[state.step]);

  // The wet areas and summary pages read a typed structure; one held as stored is read as the
  // structure page would. Read once per structure while such a page is shown, so it sees a new
  // structure only when there is one.
  const { openDocument } = store;
  const held = heldRecords(state);
  const structure = held.systemStructure;
  const showsWetAreas = state.step === "wet-areas";
  const showsSummary = state.step === "summary";
  const typedStructure = useMemo(
    () =>
      showsWetAreas || showsSummary
        ? normalizeStoredSystemStructure(structure, {
            workspace: openDocument()?.workspace,
            defaultUnitsSystem: loadDefaultUnitsSystem(),
          })
        : undefined,
    [showsWetAreas, showsSummary, structure, openDocument],
  );
  const storedWetAreas = held.wetAreas;
  const summaryWetAreas = useMemo(
    () => (showsSummary ? { areas: normalizeStoredWetAreas(storedWetAreas ?? []) } : undefined),
    [showsSummary, storedWetAreas],
  );

  // Save and the other project commands of a host menu go through the module's own, so the pages'
  // edits are handed up first; the sandbox offers no file commands and marks nothing unsaved.
  const fileHandlers = useModuleFileCommandOwner(commands, isInSandbox(state));
  return {
    step: state.step,
    pageKey: `${state.step}:${state.pageGeneration}`,
    leave: steps.leaveDomesticWaterModule,
    fileHandlers,
    hasUnsavedChanges: store.holdsUnsavedWork(),
    finishDomesticWaterModule: commands.finish,
    projectInfoPage: {
      initialData: held.projectInfo,
      onDraftChange: steps.reportProjectInfo,
      onNext: steps.confirmProjectInfo,
      onCancel: steps.leaveToStartPage,
    },
    // The structure and wet areas pages read the record they are given once, as they open.
    structurePage: {
      initialData: held.systemStructure,
      workspace: app.currentProject?.workspace,
      onDraftChange: steps.reportStructure,
      onNext: steps.confirmStructure,
      onBack: steps.backFromStructure,
    },
    wetAreasPage:
      showsWetAreas && typedStructure
        ? {
            initialData: held.wetAreas,
            systemStructure: typedStructure,
            onChange: steps.reportWetAreas,
            onNext: steps.confirmWetAreas,
            onBack: steps.backFromWetAreas,
          }
        : undefined,
    summaryPage:
      typedStructure && summaryWetAreas
        ? {
            projectInfo: held.projectInfo,
            systemStructure: typedStructure,
            wetAreas: summaryWetAreas,
            onBack: steps.backFromSummary,
            onFinish: commands.finish,
            onAttentionNavigate: steps.navigateToIssue,
          }
        : undefined,
  };
}
