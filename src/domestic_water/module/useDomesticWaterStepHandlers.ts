// What the domestic water module does with its step pages' reports and moves: each report becomes
// the record the module holds, Next writes the step's record and moves on, Back hands the pages'
// edits up and moves back, and leaving the module (the start page, the sidebar, the menus) hands
// them up too and keeps the records in storage for a module opened with no project open. The
// structure's Next asks before a new code empties fixtures or a smaller structure drops wet areas
// that hold work; when the user declines, nothing is written and the step stays. A new units system
// converts the areas' branch lengths with the structure's own lengths.

import { useCallback } from "react";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { writeStorageText } from "../../core/platform/browserStorage";
import { navigateToSection, type SectionNavigate } from "../../shell/navigation/sectionNavigation";
import { wetAreasLosingWork, wetAreasLosingWorkQuestion } from "../pages/wetAreas/wetAreasStructureFit";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { StoredWetAreas } from "./moduleRecords";
import { pageReported, structureConfirmed } from "./moduleState";
import {
  projectInfoNextWrite,
  structureNextWrite,
  type WetAreasSection,
  wetAreasWrite,
} from "./moduleWrites";
import { buildTemporaryState, temporaryStateStorageKey } from "./temporaryState";
import { buildDemoWetAreas } from "./tutorialSandbox";
import type { DomesticWaterModuleStore } from "./useDomesticWaterModuleStore";
import { codeChangeQuestion, wetAreasForCodeChange } from "./wetAreasForCodeChange";
import { wetAreasForUnitsChange } from "./wetAreasForUnitsChange";

/** The wet areas the structure's Next leaves, once the user has agreed to what they lose; none when declined. */
function wetAreasAfterStructureNext(
  store: DomesticWaterModuleStore,
  structure: DomesticSystemStructure,
): { wetAreas: StoredWetAreas | undefined; changed?: StoredWetAreas } | undefined {
  const { records, fixturesCode, areasUnits, tutorialMode } = store.current();
  const change = wetAreasForCodeChange(records.wetAreas, fixturesCode, structure.plumbingCode);
  if (change && fixturesCode && change.areasLosingFixtures > 0) {
    const question = codeChangeQuestion(fixturesCode, structure.plumbingCode, change.areasLosingFixtures);
    if (!window.confirm(question)) return undefined;
  }
  const afterCode = change ? change.wetAreas : records.wetAreas;
  const converted = wetAreasForUnitsChange(afterCode, areasUnits, structure.unitsSystem);
  const wetAreas = converted ?? afterCode;
  const losing = wetAreasLosingWork(wetAreas, structure);
  if (losing.length > 0 && !window.confirm(wetAreasLosingWorkQuestion(losing, structure))) return undefined;
  if (tutorialMode && wetAreas === undefined) return { wetAreas: buildDemoWetAreas({ ...structure }) };
  return { wetAreas, changed: converted ?? change?.wetAreas };
}

/** Keeps the records for a module opened again with no project open; a storage failure is only logged. */
function keepRecordsForReturn(store: DomesticWaterModuleStore): void {
  const { records, tutorialMode } = store.current();
  const kept = tutorialMode ? undefined : buildTemporaryState(records, new Date());
  if (!kept) return;
  writeStorageText(temporaryStateStorageKey, JSON.stringify(kept), {
    onError: (error) => console.warn("Failed to save temporary state:", error),
  });
}

export function useDomesticWaterStepHandlers(store: DomesticWaterModuleStore, navigate: SectionNavigate) {
  const { current, update, goToStep, changeStep, write, handUp, openDocument } = store;

  const reportProjectInfo = useCallback(
    (record: ProjectInfo) => update(pageReported(current(), "projectInfo", record)),
    [current, update],
  );

  const confirmProjectInfo = useCallback(
    (record: ProjectInfo) => {
      const reported = pageReported(current(), "projectInfo", record);
      update(reported);
      goToStep("system-structure");
      write(projectInfoNextWrite(openDocument(), record, reported.readings));
    },
    [current, update, goToStep, write, openDocument],
  );

  const reportStructure = useCallback(
    (structure: DomesticSystemStructure) =>
      update(pageReported(current(), "systemStructure", { ...structure })),
    [current, update],
  );

  const confirmStructure = useCallback(
    (structure: DomesticSystemStructure) => {
      const outcome = wetAreasAfterStructureNext(store, structure);
      if (!outcome) return;
      const { records } = current();
      changeStep(structureConfirmed(current(), { ...structure }, outcome.wetAreas));
      write(structureNextWrite(openDocument(), records.projectInfo, { ...structure }, outcome.changed));
    },
    [store, current, changeStep, write, openDocument],
  );

  const reportWetAreas = useCallback(
    (record: WetAreasSection) => update(pageReported(current(), "wetAreas", { ...record })),
    [current, update],
  );

  // The summary joins here; until then Next writes the sized areas and the page stays.
  const confirmWetAreas = useCallback(
    (record: WetAreasSection) => {
      const reported = pageReported(current(), "wetAreas", { ...record });
      update(reported);
      write(wetAreasWrite(openDocument(), record, reported.readings));
    },
    [current, update, write, openDocument],
  );

  // Back hands the pages' edits up first, so the earlier step and a later visit find them.
  const backFromStructure = useCallback(() => {
    handUp();
    goToStep("project-info");
  }, [handUp, goToStep]);

  const backFromWetAreas = useCallback(() => {
    handUp();
    goToStep("system-structure");
  }, [handUp, goToStep]);

  const leaveToStartPage = useCallback(() => {
    handUp();
    void navigate("/");
  }, [handUp, navigate]);

  const leaveDomesticWaterModule = useCallback(
    (sectionId: string) => {
      handUp();
      keepRecordsForReturn(store);
      void navigateToSection(sectionId, { navigate });
    },
    [handUp, store, navigate],
  );

  return {
    reportProjectInfo,
    confirmProjectInfo,
    reportStructure,
    confirmStructure,
    reportWetAreas,
    confirmWetAreas,
    backFromStructure,
    backFromWetAreas,
    leaveToStartPage,
    leaveDomesticWaterModule,
  };
}
