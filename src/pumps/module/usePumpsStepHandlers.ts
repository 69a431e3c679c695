// What the pumps module does with its pages' reports and moves: each report becomes the working
// copy it holds (a structure with other units converts the held details, and names what could not
// be converted), each Next commits its record, writes the section and moves on, a new system list
// from the inputs page is written at once, Back moves without a write, and leaving the module hands
// the working copies up and keeps the records for a return with no project open.

import { useCallback } from "react";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { showToast } from "../../core/layers/toast";
import { heldRecords, moveToStep, recordReported } from "../../moduleKit/moduleState";
import { keepStateForReturn } from "../../moduleKit/temporaryState";
import { isInSandbox } from "../../moduleKit/tutorialSandbox";
import { navigateToSection, type SectionNavigate } from "../../shell/navigation/sectionNavigation";
import type { PumpDetailsCollection } from "../pages/inputs/pumpInputEditPaths";
import type { UnconvertedPumpInput } from "../section/convertPumpDetailsUnits";
import type { PumpSystem, PumpsSystemStructure } from "../section/pumpSectionTypes";
import {
  detailsBeforeStructureNext,
  detailsConfirmed,
  projectInfoConfirmed,
  pumpsStateProfile,
  reportPumpsStructure,
  structureConfirmed,
  systemsChanged,
} from "./moduleState";
import { linkedPumpDetails, type PumpsStep } from "./pumpsModuleRecords";
import { projectInfoNextWrite, pumpsSectionWrite } from "./pumpsModuleWrites";
import { pumpsTemporaryState } from "./pumpsTemporaryState";
import type { PumpsModuleStore } from "./usePumpsModuleStore";

/** Names the inputs a unit change left as they were. */
export function unconvertedPumpInputsMessage(
  unconverted: readonly UnconvertedPumpInput[],
  systemName: (id: string) => string,
): string | undefined {
  if (unconverted.length === 0) return undefined;
  const named = unconverted.map((input) => `${systemName(input.systemId)}: ${input.field}`).join(", ");
  return `These values could not be converted to the new units and were kept as entered: ${named}`;
}

export function usePumpsStepHandlers(store: PumpsModuleStore, navigate: SectionNavigate) {
  const { current, update, changeStep, write, handUp, openDocument, domesticSizingEngine } = store;

  const goTo = useCallback(
    (step: PumpsStep) => changeStep(moveToStep(pumpsStateProfile, current(), step)),
    [changeStep, current],
  );

  const reportProjectInfo = useCallback(
    (info: ProjectInfo) => update(recordReported(current(), "projectInfo", info)),
    [current, update],
  );
  const confirmProjectInfo = useCallback(
    (info: ProjectInfo) => {
      const next = projectInfoConfirmed(current(), info);
      changeStep(next);
      write(projectInfoNextWrite(openDocument(), { ...next.committed, projectInfo: info }));
    },
    [current, changeStep, write, openDocument],
  );

  const reportStructure = useCallback(
    (structure: PumpsSystemStructure) => {
      const { state, unconverted } = reportPumpsStructure(current(), structure);
      update(state);
      const message = unconvertedPumpInputsMessage(
        unconverted,
        (id) => structure.systems.find((system) => system.id === id)?.name ?? id,
      );
      if (message) showToast({ type: "warning", title: "Some values were not converted", message });
    },
    [current, update],
  );
  const confirmStructure = useCallback(
    (structure: PumpsSystemStructure) => {
      const state = current();
      const details = linkedPumpDetails(
        structure,
        detailsBeforeStructureNext(state),
        openDocument(),
        domesticSizingEngine,
      );
      const next = structureConfirmed(state, structure, details);
      changeStep(next);
      write(pumpsSectionWrite(next.committed, { withUnits: true }));
    },
    [current, changeStep, write, openDocument, domesticSizingEngine],
  );

  const reportDetails = useCallback(
    (details: PumpDetailsCollection) => update(recordReported(current(), "systemDetails", details)),
    [current, update],
  );
  const changeSystems = useCallback(
    (systems: PumpSystem[]) => {
      const next = systemsChanged(current(), systems);
      if (!next) return;
      update(next);
      write(
        pumpsSectionWrite(
          { ...next.committed, systemDetails: heldRecords(next).systemDetails },
          { withUnits: true },
        ),
      );
    },
    [current, update, write],
  );
  const confirmDetails = useCallback(
    (details: PumpDetailsCollection) => {
      const next = detailsConfirmed(current(), details);
      changeStep(next);
      write(pumpsSectionWrite(next.committed, { withUnits: false }));
    },
    [current, changeStep, write],
  );

  // Leaving writes what the module holds and keeps it for a return with no project open.
  const leave = useCallback(
    (sectionId?: string) => {
      handUp();
      const state = current();
      if (!isInSandbox(state)) keepStateForReturn(pumpsTemporaryState, heldRecords(state), new Date());
      if (sectionId === undefined) void navigate("/");
      else void navigateToSection(sectionId, { navigate });
    },
    [handUp, current, navigate],
  );

  return {
    goTo,
    leave,
    reportProjectInfo,
    confirmProjectInfo,
    reportStructure,
    confirmStructure,
    reportDetails,
    changeSystems,
    confirmDetails,
  };
}
