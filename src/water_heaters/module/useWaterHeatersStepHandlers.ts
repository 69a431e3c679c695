// What the water heaters module does on each page's callbacks: each report kept as the page's
// working copy, the step changes, the writes of each confirmed step (none in the sandbox), the
// pages' edits handed up before a step is left, and the workspace sync before the module is left
// for the start page or another section.

import { useMemo } from "react";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { withoutNonFiniteNumbers } from "../../core/projectFiles/parsedValueLimits";
import { heldRecords } from "../../moduleKit/moduleState";
import { isInSandbox } from "../../moduleKit/tutorialSandbox";
import { navigateToSection, type SectionNavigate } from "../../shell/navigation/sectionNavigation";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater, WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import { keepChangedCatalog } from "./catalogHome";
import type { WaterHeatersStep } from "./moduleRecords";
import * as transitions from "./moduleState";
import {
  catalogWrite,
  heatersWrite,
  projectInfoWrite,
  resultsWrite,
  structureWrite,
  syncWaterHeatersWorkspace,
} from "./moduleWrites";
import type { WaterHeatersModuleStore } from "./useWaterHeatersModuleStore";

export function useWaterHeatersStepHandlers(store: WaterHeatersModuleStore, navigate: SectionNavigate) {
  return useMemo(() => {
    const { current, update, write, handUp, openDocument } = store;

    /** Hands the edits up, then moves: every step change keeps the edits not yet confirmed. */
    const goToStep = (step: WaterHeatersStep) => {
      handUp();
      update(transitions.moveToStep(current(), step));
    };

    const leaveTo = (go: () => void) => {
      handUp();
      write(syncWaterHeatersWorkspace(openDocument(), heldRecords(current())));
      go();
    };

    return {
      goToStep,
      reportProjectInfo: (info: ProjectInfo) =>
        update(transitions.pageReported(current(), "projectInfo", info)),
      confirmProjectInfo: (info: ProjectInfo) => {
        write(projectInfoWrite(openDocument(), info));
        update(transitions.confirmProjectInfo(current(), info));
      },
      reportStructure: (structure: WaterHeaterSystemStructure) =>
        update(transitions.pageReported(current(), "systemStructure", structure)),
      confirmStructure: (structure: WaterHeaterSystemStructure) => {
        const next = transitions.confirmStructure(current(), structure);
        write(structureWrite(openDocument(), structure));
        const { heaters } = next.committed;
        if (heaters && heaters !== current().committed.heaters) write(heatersWrite(openDocument(), heaters));
        update(next);
      },
      changeStructure: (structure: WaterHeaterSystemStructure) => {
        write(structureWrite(openDocument(), structure));
        update(transitions.structureChanged(current(), structure));
      },
      /** Answers false when the browser's storage refused the catalog, which the project then keeps alone. */
      changeCatalog: (catalog: WaterHeaterCatalog): boolean | undefined => {
        if (isInSandbox(current())) return undefined;
        write(catalogWrite(openDocument(), catalog));
        return keepChangedCatalog(catalog);
      },
      reportHeaters: (heaters: WaterHeater[]) =>
        update(transitions.pageReported(current(), "heaters", heaters)),
      jumpHandled: () => update(transitions.jumpHandled(current())),
      confirmHeaters: (heaters: WaterHeater[]) => {
        write(heatersWrite(openDocument(), heaters));
        update(transitions.confirmHeaters(current(), heaters));
      },
      /** Finish's first part: the summary's results go into the project before the kit's Finish leaves. */
      takeResults: (sized: WaterHeaterSizingResult[]) => {
        // A figure an input out of range made NaN or Infinity is stored as not given.
        const results = withoutNonFiniteNumbers(sized);
        write(resultsWrite(openDocument(), results));
        update(transitions.finishWithResults(current(), results));
      },
      editHeater: (heaterId: string) => {
        handUp();
        update(transitions.editHeaterFromSummary(current(), heaterId));
      },
      backFromSummary: () => {
        handUp();
        update(transitions.backFromSummary(current()));
      },
      backFromStructure: () => goToStep("project-info"),
      leaveToStartPage: () => leaveTo(() => void navigate("/")),
      leaveToSection: (section: string) => leaveTo(() => void navigateToSection(section, { navigate })),
    };
  }, [store, navigate]);
}
