// What the domestic water module does with its step pages' reports and moves: each report becomes
// the record the module holds, Next writes the step's record and moves on, Back hands the pages'
// edits up and moves back, and leaving the module (the start page, the sidebar, the menus) hands
// them up too and keeps the records in storage for a module opened with no project open. The
// structure's Next asks before a new code empties fixtures or a smaller structure drops wet areas
// that hold work; when the user declines, nothing is written and the step stays. A new units system
// converts the areas' branch lengths with the structure's own lengths as soon as the page reports
// it, and the structure's Next writes the areas so converted. An issue chosen on the
// summary leads to the step of its page and, once that step is drawn, to its section.

import { useCallback } from "react";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { heldRecords } from "../../moduleKit/moduleState";
import { keepStateForReturn } from "../../moduleKit/temporaryState";
import { isInSandbox } from "../../moduleKit/tutorialSandbox";
import { navigateToSection, type SectionNavigate } from "../../shell/navigation/sectionNavigation";
import type { IssueLocation } from "../engines/systemIssueTypes";
import { wetAreasLosingWork, wetAreasLosingWorkQuestion } from "../pages/wetAreas/wetAreasStructureFit";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { moduleStepOfIssuePage } from "../summary/systemIssuesBadgeView";
import type { StoredWetAreas } from "./moduleRecords";
import { pageConfirmed, pageReported, structureConfirmed, structureReported } from "./moduleState";
import {
  projectInfoNextWrite,
  structureNextWrite,
  type WetAreasSection,
  wetAreasWrite,
} from "./moduleWrites";
import { domesticWaterTemporaryState } from "./temporaryState";
import { buildDemoWetAreas } from "./tutorialSandbox";
import type { DomesticWaterModuleStore } from "./useDomesticWaterModuleStore";
import { codeChangeQuestion, wetAreasForCodeChange } from "./wetAreasForCodeChange";
import { wetAreasForUnitsChange } from "./wetAreasForUnitsChange";

/** The wet areas the structure's Next leaves, once the user has agreed to what they lose; none when declined. */
function wetAreasAfterStructureNext(
  store: DomesticWaterModuleStore,
  structure: DomesticSystemStructure,
): { wetAreas: StoredWetAreas | undefined; changed?: StoredWetAreas } | undefined {
  const held = store.current();
  const { fixturesCode, areasUnits } = held;
  const records = heldRecords(held);
  const change = wetAreasForCodeChange(records.wetAreas, fixturesCode, structure.plumbingCode);
  if (change && fixturesCode && change.areasLosingFixtures > 0) {
    const question = codeChangeQuestion(fixturesCode, structure.plumbingCode, change.areasLosingFixtures);
    if (!window.confirm(question)) return undefined;
  }
  const afterCode = change ? change.wetAreas : records.wetAreas;
  const converted = wetAreasForUnitsChange(afterCode, areasUnits, structure.unitsSystem);
  const wetAreas = converted ?? afterCode;
  // Areas held apart from the committed ones (converted at a units switch, or edits handed up) are
  // written by Next with the structure they belong to.
  const heldApart = held.working.wetAreas !== undefined && held.working.wetAreas !== held.committed.wetAreas;
  const losing = wetAreasLosingWork(wetAreas, structure);
  if (losing.length > 0 && !window.confirm(wetAreasLosingWorkQuestion(losing, structure))) return undefined;
  if (isInSandbox(held) && wetAreas === undefined) return { wetAreas: buildDemoWetAreas({ ...structure }) };
  return { wetAreas, changed: converted ?? change?.wetAreas ?? (heldApart ? wetAreas : undefined) };
}

// The step lays itself out first; the issue's section is looked for once it has.
const issueSectionScrollDelay = 300;

/** Keeps the records for a module opened again with no project open; nothing of the tutorial sandbox. */
function keepRecordsForReturn(store: DomesticWaterModuleStore): void {
  const held = store.current();
  if (!isInSandbox(held)) keepStateForReturn(domesticWaterTemporaryState, heldRecords(held), new Date());
}

export function useDomesticWaterStepHandlers(store: DomesticWaterModuleStore, navigate: SectionNavigate) {
  const { current, update, goToStep, changeStep, write, handUp, openDocument } = store;

  const reportProjectInfo = useCallback(
    (record: ProjectInfo) => update(pageReported(current(), "projectInfo", record)),
    [current, update],
  );

  const confirmProjectInfo = useCallback(
    (record: ProjectInfo) => {
      const next = pageConfirmed(current(), "projectInfo", record, "system-structure");
      changeStep(next);
      write(projectInfoNextWrite(openDocument(), record, next.readings));
    },
    [current, changeStep, write, openDocument],
  );

  const reportStructure = useCallback(
    (structure: DomesticSystemStructure) => update(structureReported(current(), { ...structure })),
    [current, update],
  );

  const confirmStructure = useCallback(
    (structure: DomesticSystemStructure) => {
      const outcome = wetAreasAfterStructureNext(store, structure);
      if (!outcome) return;
      const { projectInfo } = heldRecords(current());
      changeStep(structureConfirmed(current(), { ...structure }, outcome.wetAreas));
      write(structureNextWrite(openDocument(), projectInfo, { ...structure }, outcome.changed));
    },
    [store, current, changeStep, write, openDocument],
  );

  const reportWetAreas = useCallback(
    (record: WetAreasSection) => update(pageReported(current(), "wetAreas", { ...record })),
    [current, update],
  );

  const confirmWetAreas = useCallback(
    (record: WetAreasSection) => {
      const next = pageConfirmed(current(), "wetAreas", { ...record }, "summary");
      changeStep(next);
      write(wetAreasWrite(openDocument(), record, next.readings));
    },
    [current, changeStep, write, openDocument],
  );

  // The summary holds no edits of its own, so nothing is handed up or written.
  const backFromSummary = useCallback(() => goToStep("wet-areas"), [goToStep]);

  // Issue pages other than the three input steps are the summary's own.
  const navigateToIssue = useCallback(
    (location: IssueLocation) => {
      goToStep(moduleStepOfIssuePage(location.page) ?? "summary");
      const { section } = location;
      if (!section) return;
      window.setTimeout(
        () => document.getElementById(section)?.scrollIntoView({ behavior: "smooth", block: "start" }),
        issueSectionScrollDelay,
      );
    },
    [goToStep],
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
    backFromSummary,
    navigateToIssue,
    backFromStructure,
    backFromWetAreas,
    leaveToStartPage,
    leaveDomesticWaterModule,
  };
}
