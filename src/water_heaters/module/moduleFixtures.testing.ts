// Test support for the water heaters module: a fake application state that applies writes as the
// provider does (through the merge, with the module's own merge rules), and small records.

import { mergeProjectData, type ProjectDocumentUpdate } from "../../core/document/mergeProjectData";
import type { ProjectDocument } from "../../core/document/projectDocument";
import { applicationModules } from "../../modules";
import type { WaterHeaterSystemStructure } from "../section/waterHeaterTypes";

const sectionMerges = applicationModules.flatMap((module) => module.documentRecords);

export const fixedNow = new Date("2026-03-05T14:07:09.123Z");

/** The open document and the unsaved flag, changed by each write as `updateProjectData` does. */
export function fakeAppState(document: ProjectDocument | null) {
  const state = {
    currentProject: document,
    hasUnsavedChanges: false,
    writes: [] as ProjectDocumentUpdate[],
    updateProjectData(update: ProjectDocumentUpdate) {
      state.writes.push(update);
      state.currentProject = mergeProjectData(state.currentProject, update, sectionMerges, fixedNow);
      state.hasUnsavedChanges = true;
    },
  };
  return state;
}

export const testStructure = (
  fields: Partial<WaterHeaterSystemStructure> = {},
): WaterHeaterSystemStructure => ({
  unitsSystem: "metric",
  plumbingCode: "ASPE",
  calculationMethod: "aspe-average-hourly-demand",
  areaSource: "define-new-areas",
  heaterCount: 2,
  areas: [{ id: "a1", name: "Kitchen" }],
  ...fields,
});
