// The drainage module's behaviour for its layout: the step shown and what each step page is given
// and reports to, the header's file commands (also answering a host menu's) and unsaved marker, the
// back key, and the assistant's and tours' events. The module's state lives in its store, made
// afresh for every project put in place (the module router keys the module by the document).

import { useMemo } from "react";
import { useNavigate } from "react-router";
import { useAppState } from "../core/document/AppStateContext";
import { createModuleFileServices, type ModuleFileServices } from "../moduleKit/moduleFileServices";
import { heldRecords } from "../moduleKit/moduleState";
import { isInSandbox } from "../moduleKit/tutorialSandbox";
import { useModuleFileCommandOwner } from "../moduleKit/useModuleFileCommandOwner";
import { useBackNavigation } from "../shell/navigation/useBackNavigation";
import { areasStepPage } from "./module/areasStepPage";
import type { DrainageStep } from "./module/moduleRecords";
import { useDrainageAssistantEvents } from "./module/useDrainageAssistantEvents";
import { useDrainageFileCommands } from "./module/useDrainageFileCommands";
import { useDrainageModuleStore } from "./module/useDrainageModuleStore";
import { useDrainageStepHandlers } from "./module/useDrainageStepHandlers";
import { areaCollectionCount, resizeAreaCollections } from "./section/areaCollections";
import { buildLinkedWetAreaSource } from "./section/linkedWetAreaSource";

export function useDrainageSystemModule(services?: ModuleFileServices) {
  const app = useAppState();
  const navigate = useNavigate();
  const fileServices = useMemo(() => services ?? createModuleFileServices(), [services]);
  const store = useDrainageModuleStore(app);
  const { state } = store;
  const steps = useDrainageStepHandlers(store, navigate);
  const commands = useDrainageFileCommands(store, app, fileServices, navigate);
  useDrainageAssistantEvents(store);

  const backHandlers: Record<DrainageStep, () => void> = {
    "project-info": () => steps.leave(),
    "system-structure": () => steps.backTo("project-info"),
    "drainage-areas": () => steps.backTo("system-structure"),
    // The back key keeps the check's issues for the areas step's banner.
    summary: steps.backToAreas,
  };
  useBackNavigation(state.step, backHandlers[state.step]);

  const document = app.currentProject;
  const linkedWetAreaSource = useMemo(() => buildLinkedWetAreaSource(document), [document]);
  const records = heldRecords(state);
  const fileHandlers = useModuleFileCommandOwner(commands, isInSandbox(state));
  const structure = records.systemStructure;
  // One list per change of the records, so the summary derives its results only when they change.
  const summaryAreas = useMemo(
    () => resizeAreaCollections(records.drainageAreas, areaCollectionCount(structure)),
    [records.drainageAreas, structure],
  );

  return {
    step: state.step,
    pageKey: `${state.step}:${state.pageGeneration}`,
    leave: steps.leave,
    fileHandlers,
    hasUnsavedChanges: store.holdsUnsavedWork(),
    summaryEntryIssues: state.summaryEntryIssues,
    summaryPage:
      state.step === "summary" && structure
        ? {
            projectInfo: records.projectInfo,
            systemStructure: structure,
            drainageAreas: summaryAreas,
            linkedWetAreaSource,
            onBack: steps.summaryBack,
            onOpenSystemAreas: steps.openSystemAreas,
            // The summary edits no record: Finish is the kit's, asking to save work not saved.
            onFinish: () => void commands.finish(),
          }
        : undefined,
    projectInfoPage: {
      initialData: records.projectInfo,
      onDraftChange: steps.reportProjectInfo,
      onNext: steps.confirmProjectInfo,
      onCancel: () => steps.leave(),
    },
    structurePage: {
      initialData: structure,
      workspace: document?.workspace,
      linkedWetAreaSource,
      onDraftChange: steps.reportStructure,
      onBack: () => steps.backTo("project-info"),
      onNext: steps.confirmStructure,
    },
    areasPage:
      state.step === "drainage-areas" && structure
        ? areasStepPage(
            {
              structure,
              drainageAreas: records.drainageAreas,
              activeSystemIndex: state.activeSystemIndex,
              projectInfo: records.projectInfo,
              source: linkedWetAreaSource,
              convertedEntries: state.convertedEntries,
            },
            (systemId) => ({
              onSystemChange: steps.chooseSystem,
              onDraftChange: (collection) =>
                steps.putAreaCollection(collection, { targetSystemId: systemId }),
              onAreaStructureSync: (collection) =>
                steps.putAreaCollection(collection, {
                  persist: true,
                  syncStructure: true,
                  targetSystemId: systemId,
                }),
              onNext: (collection) => steps.areasNext(collection, systemId),
              onBack: (collection) => steps.areasBack(collection, systemId),
            }),
          )
        : undefined,
  };
}
