// What the drainage module does with its step pages' reports and moves: each report becomes the
// record the module holds, Next writes the step's records and moves on, Back hands the held records
// up and moves back, and leaving the module (the start page, the sidebar, the menus, the back key)
// hands them up too. The area pages put their collections through `writeAreaCollection`; their
// Next enters the summary, whose check runs on the way in.

import { useCallback } from "react";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { heldRecords } from "../../moduleKit/moduleState";
import { navigateToSection, type SectionNavigate } from "../../shell/navigation/sectionNavigation";
import type { DrainageAreaEntry } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import type { DrainageStep } from "./moduleRecords";
import {
  type AreaCollectionWrite,
  moveToStep,
  projectInfoConfirmed,
  projectInfoReported,
  structureConfirmed,
  structureReported,
  summaryLeftByBack,
  systemChosen,
  type WrittenAreaCollection,
  writeAreaCollection,
} from "./moduleState";
import { areaCollectionWrite, projectInfoNextWrite, structureNextWrite } from "./moduleWrites";
import type { DrainageModuleStore } from "./useDrainageModuleStore";

export interface AreaCollectionWriteOptions extends AreaCollectionWrite {
  persist?: boolean;
}

export function useDrainageStepHandlers(store: DrainageModuleStore, navigate: SectionNavigate) {
  const { current, update, goToStep, changeStep, write, handUp, openDocument } = store;

  const reportProjectInfo = useCallback(
    (record: ProjectInfo) => update(projectInfoReported(current(), record)),
    [current, update],
  );

  const confirmProjectInfo = useCallback(
    (record: ProjectInfo) => {
      const held = heldRecords(current());
      changeStep(projectInfoConfirmed(current(), record));
      write(projectInfoNextWrite(openDocument(), held, record));
    },
    [current, changeStep, write, openDocument],
  );

  const reportStructure = useCallback(
    (structure: DrainageSystemStructure) => update(structureReported(current(), structure)),
    [current, update],
  );

  const confirmStructure = useCallback(
    (structure: DrainageSystemStructure) => {
      const next = structureConfirmed(current(), structure);
      changeStep(next);
      const { projectInfo, drainageAreas } = heldRecords(next);
      write(structureNextWrite(openDocument(), projectInfo, structure, drainageAreas ?? []));
    },
    [current, changeStep, write, openDocument],
  );

  const putAreaCollection = useCallback(
    (
      collection: DrainageAreaEntry,
      { persist = false, ...options }: AreaCollectionWriteOptions,
    ): WrittenAreaCollection => {
      const written = writeAreaCollection(current(), collection, options);
      update(written.state);
      if (persist) {
        const { projectInfo } = heldRecords(written.state);
        write(
          areaCollectionWrite(openDocument(), projectInfo, written.nextStructure, written.nextCollection),
        );
      }
      return written;
    },
    [current, update, write, openDocument],
  );

  // The check on entering the summary sees the collection just handed over.
  const areasNext = useCallback(
    (collection: DrainageAreaEntry | undefined, targetSystemId: string) => {
      if (!collection) {
        changeStep(moveToStep(current(), "summary"));
        return;
      }
      const written = putAreaCollection(collection, { persist: true, targetSystemId });
      changeStep(moveToStep(current(), "summary", written.nextCollection));
    },
    [putAreaCollection, changeStep, current],
  );

  const summaryBack = useCallback(() => changeStep(summaryLeftByBack(current())), [changeStep, current]);

  const backToAreas = useCallback(() => goToStep("drainage-areas"), [goToStep]);

  // The summary's link to a system without areas: its areas page, with that system chosen.
  const openSystemAreas = useCallback(
    (index: number) => changeStep(moveToStep(systemChosen(current(), index), "drainage-areas")),
    [changeStep, current],
  );

  const areasBack = useCallback(
    (collection: DrainageAreaEntry | undefined, targetSystemId: string) => {
      if (collection) putAreaCollection(collection, { persist: true, targetSystemId });
      else handUp();
      goToStep("system-structure");
    },
    [putAreaCollection, handUp, goToStep],
  );

  const chooseSystem = useCallback(
    (index: number) => update(systemChosen(current(), index)),
    [current, update],
  );

  /** Back to an earlier step: the held records handed up first. */
  const backTo = useCallback(
    (step: DrainageStep) => {
      handUp();
      goToStep(step);
    },
    [handUp, goToStep],
  );

  /** Leaves for the start page, or for the section named: the held records handed up first. */
  const leave = useCallback(
    (sectionId?: string) => {
      handUp();
      if (sectionId === undefined) void navigate("/");
      else void navigateToSection(sectionId, { navigate });
    },
    [handUp, navigate],
  );

  return {
    reportProjectInfo,
    confirmProjectInfo,
    reportStructure,
    confirmStructure,
    putAreaCollection,
    areasNext,
    areasBack,
    summaryBack,
    backToAreas,
    openSystemAreas,
    chooseSystem,
    backTo,
    leave,
  };
}
