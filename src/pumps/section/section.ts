// The pumps section of the project document as the core's project-file
// functions take it: its key and record type, the project type that starts
// with it, its new record, its normaliser, the loader's two steps, the check
// of a stored section and the prefix of that check's messages. A write lays its
// members over the open section, one level deep.

import {
  type DocumentSection,
  type SectionUnitFallbacks,
  validateStoredSection,
} from "../../core/document/documentSection";
import { ProjectType } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { boundStoredSystemsList } from "../../core/document/storedSystemsBounds";
import { isRecord } from "../../core/values/recordValues";
import { boundStoredPumpScenarios } from "./loadedScenarioBounds";
import { describeNewerPumpEntries } from "./newerPumpEntries";
import {
  maxCreatedPumpSystems,
  normalizeLoadedPumpStructure,
  normalizePumpSystemDetails,
  normalizePumpsSection,
} from "./pumpSectionNormalizers";
import type { PumpsSection } from "./pumpSectionTypes";
import { storedPumpsSectionValidators } from "./storedPumpsSection";

declare module "../../core/document/documentSection" {
  interface DocumentSectionTypes {
    pumps: PumpsSection;
  }
}

export const pumpsSection = {
  key: "pumps",
  messagePrefix: "Pumps: ",
  corruptedWarning: "Pumps section appears corrupted",
  projectType: ProjectType.Pumps,
  create: (projectInfo?: ProjectInfo | null) => (projectInfo ? { projectInfo } : {}),
  normalize: (stored: unknown, fallbacks?: Partial<SectionUnitFallbacks>) =>
    isRecord(stored) ? (normalizePumpsSection(stored, fallbacks) as PumpsSection) : undefined,
  normalizeLoadedStructure: (stored, fallbacks) =>
    normalizeLoadedPumpStructure({ systemStructure: stored, ...fallbacks }),
  // New default quantities follow the units of the loaded structure.
  normalizeLoadedDetails: (stored, structure, readings) =>
    normalizePumpSystemDetails({ systems: structure?.systems ?? [], incoming: stored, structure, readings }),
  validate: (stored, readings?, cap?) =>
    validateStoredSection(stored, storedPumpsSectionValidators, readings, undefined, cap),
  describeNewerEntries: describeNewerPumpEntries,
  boundLoadedValues: (stored) => [
    ...boundStoredSystemsList(stored, {
      most: maxCreatedPumpSystems,
      noun: "pump systems",
      systemKeysInDetails: ["systemType"],
      renamesRepeatedIds: true,
    }),
    ...boundStoredPumpScenarios(stored),
  ],
} satisfies DocumentSection<"pumps", PumpsSection>;
