// The water heaters module's behaviour for its layout: the step shown and what each page is given
// and reports to, the header's file commands (none in the sandbox) and unsaved marker, the back key,
// and the tours' and assistant's events.

import { useMemo } from "react";
import { useNavigate } from "react-router";
import { useAppState } from "../core/document/AppStateContext";
import { loadDefaultUnitsSystem } from "../core/settings/applicationSettings";
import { createModuleFileServices, type ModuleFileServices } from "../moduleKit/moduleFileServices";
import { heldRecords } from "../moduleKit/moduleState";
import { isInSandbox } from "../moduleKit/tutorialSandbox";
import { useModuleFileCommandOwner } from "../moduleKit/useModuleFileCommandOwner";
import { useBackNavigation } from "../shell/navigation/useBackNavigation";
import {
  domesticPlumbingCodeForImportOf,
  existingAreasForImportOf,
  existingAreasOf,
} from "./module/existingAreas";
import { storedSectionOf, type WaterHeatersStep } from "./module/moduleRecords";
import { useWaterHeatersAssistantEvents } from "./module/useWaterHeatersAssistantEvents";
import { useWaterHeatersFileCommands } from "./module/useWaterHeatersFileCommands";
import { useWaterHeatersModuleStore } from "./module/useWaterHeatersModuleStore";
import { useWaterHeatersStepHandlers } from "./module/useWaterHeatersStepHandlers";
import type { WaterHeaterSizingResult } from "./section/waterHeaterSizingResult";

/**
 * The store is built from the app state first, because the step handlers, file commands and
 * assistant events all work on that one store. The config page's data stays undefined until a
 * system structure is committed, and the summary page's until heaters are committed as well, so
 * holdsStructure and holdsHeaters tell the layout the same facts as booleans. The page key joins
 * step and page generation, so a change of either gives a new key.
 */
export function useWaterHeatersModule(services?: ModuleFileServices) {
  const app = useAppState();
  const navigate = useNavigate();
  // Services passed in by the caller win. Otherwise one set is created and kept across renders,
  // since creating it in the render body would give the file commands a new object each time.
  const fileServices = useMemo(() => services ?? createModuleFileServices(), [services]);
  const store = useWaterHeatersModuleStore(app);
  const { state } = store;
  const steps = useWaterHeatersStepHandlers(store, navigate);
  const commands = useWaterHeatersFileCommands(store, app, fileServices, navigate);
  useWaterHeatersAssistantEvents(store, steps.goToStep);

  // The Record type demands a handler for every step, so a step added to WaterHeatersStep without
  // an entry here does not compile. Leaving the first step goes to the start page; the later ones
  // go back within the module through the step handlers.
  const backHandlers: Record<WaterHeatersStep, () => void> = {
    "project-info": steps.leaveToStartPage,
    "system-structure": steps.backFromStructure,
    "heater-config": () => steps.goToStep("system-structure"),
    summary: steps.backFromSummary,
  };
  useBackNavigation(state.step, backHandlers[state.step]);

  // Both memos below depend on this reference alone. An edit elsewhere in the project keeps the
  // same area arrays, while a replaced wetAreas object recomputes them.
  const wetAreas = app.currentProject?.wetAreas;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the areas are read from the wet areas alone
  const existingAreas = useMemo(() => existingAreasOf(app.currentProject), [wetAreas]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the areas are read from the wet areas alone
  const areasForImport = useMemo(() => existingAreasForImportOf(app.currentProject), [wetAreas]);
  const document = app.currentProject;
  // Read afresh on each render, unlike the area lists, so a change of the document's code shows
  // without any wet area changing.
  const domesticCode = domesticPlumbingCodeForImportOf(document);
  const fileHandlers = useModuleFileCommandOwner(commands, isInSandbox(state));
  // The pages are given the committed records, which stay put while a page reports its edits.
  const records = state.committed;
  // The config and summary pages get their project information from the held records, whereas the
  // project information page starts from the committed ones.
  const projectInfo = heldRecords(state).projectInfo;
  return {
    step: state.step,
    pageKey: `${state.step}:${state.pageGeneration}`,
    inSandbox: isInSandbox(state),
    fileHandlers,
    hasUnsavedChanges: store.holdsUnsavedWork(),
    leave: steps.leaveToSection,
    projectInfoPage: {
      initialData: records.projectInfo,
      onDraftChange: steps.reportProjectInfo,
      onNext: steps.confirmProjectInfo,
      onCancel: steps.leaveToStartPage,
    },
    structurePage: {
      initialData: records.systemStructure,
      availableExistingAreas: existingAreas,
      heldHeaterNames: (records.heaters ?? []).map((heater, index) => heater.name ?? `Heater ${index + 1}`),
      defaultUnitsSystem: loadDefaultUnitsSystem(),
      onDraftChange: steps.reportStructure,
      onNext: steps.confirmStructure,
      onBack: steps.backFromStructure,
    },
    configPage: records.systemStructure && {
      systemStructure: records.systemStructure,
      projectInfo,
      availableExistingAreas: existingAreas,
      availableExistingAreasForImport: areasForImport,
      domesticPlumbingCodeForImport: domesticCode,
      initialData: records.heaters,
      projectCatalog: storedSectionOf(document).catalog,
      onProjectCatalogChange: steps.changeCatalog,
      jumpToHeaterIndex: state.jumpToHeaterIndex,
      onJumpHandled: steps.jumpHandled,
      // Wrapped in an arrow so that whatever the page passes to onBack is dropped and the step is
      // the only argument.
      onBack: () => steps.goToStep("system-structure"),
      onSystemStructureChange: steps.changeStructure,
      onDraftChange: steps.reportHeaters,
      onNext: steps.confirmHeaters,
    },
    summaryPage: records.systemStructure &&
      records.heaters && {
        systemStructure: records.systemStructure,
        heaters: records.heaters,
        projectInfo,
        catalog: storedSectionOf(document).catalog,
        onBack: steps.backFromSummary,
        onEditHeater: steps.editHeater,
        // The sizing results are handed to the step handlers before the finish command starts; in
        // the other order finish would begin without them. The command's promise is not awaited,
        // so the page gets control back at once.
        onFinish: (results: WaterHeaterSizingResult[]) => {
          steps.takeResults(results);
          void commands.finish();
        },
      },
    holdsStructure: records.systemStructure !== undefined,
    holdsHeaters: records.systemStructure !== undefined && records.heaters !== undefined,
    backToStructure: () => steps.goToStep("system-structure"),
    backToHeaters: steps.backFromSummary,
  };
}
