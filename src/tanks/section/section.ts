// The two tank sections of the project document as the core's project-file
// functions take them: each one's key and record type, the project type that
// starts with it, its new record, its normaliser, the loader's two steps, the
// check of a stored section and the prefix of that check's messages. A write
// lays its members over the open section, one level deep.

import type { DocumentSection, SectionUnitFallbacks } from "../../core/document/documentSection";
import { ProjectType } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { boundStoredSystemsList } from "../../core/document/storedSystemsBounds";
import type { UnknownRecord } from "../../core/values/recordValues";
import {
  drainageTanksStoredValidators,
  validateStoredTankSection,
  waterSupplyTanksStoredValidators,
} from "./storedTankSections";
import {
  normalizeLoadedDrainageTankDetails,
  normalizeLoadedTankStructure,
  normalizeLoadedWaterSupplyTankDetails,
} from "./tankLoaderSteps";
import { normalizeDrainageTanksSection, normalizeWaterSupplyTanksSection } from "./tankNormalizers";
import type { TankStructureFallback } from "./tankSectionModels";
import type { DrainageTanksSection, WaterSupplyTanksSection } from "./tankSectionTypes";
import { maxTankSystems } from "./tankSystemBounds";

declare module "../../core/document/documentSection" {
  interface DocumentSectionTypes {
    waterSupplyTanks: WaterSupplyTanksSection;
    drainageTanks: DrainageTanksSection;
  }
}

/** A new tank section holds only the project information it was started with. */
const createTankSection = (projectInfo?: ProjectInfo | null) => (projectInfo ? { projectInfo } : {});

const tankStructureFallback = (fallbacks: Partial<SectionUnitFallbacks> = {}): TankStructureFallback => ({
  unitsSystem: fallbacks.fallbackUnitsSystem,
  unitPreferences: fallbacks.fallbackUnitPreferences,
});

/** A stored systems list within the systems a tank project holds, its count following it. */
const boundStoredTankSystems = (stored: UnknownRecord) =>
  boundStoredSystemsList(stored, {
    most: maxTankSystems,
    noun: "tank systems",
    systemKeysInDetails: ["tankType"],
    renamesRepeatedIds: true,
  });

/** The workspace members a tank structure keeps: the units and their preferences. */
const tankStructureWorkspaceMembers = ["unitsSystem", "unitPreferences"] as const;

const loadTankStructure = (stored: unknown, fallbacks: SectionUnitFallbacks) =>
  normalizeLoadedTankStructure({ systemStructure: stored, ...fallbacks });

export const waterSupplyTanksSection = {
  key: "waterSupplyTanks",
  messagePrefix: "Water supply tanks: ",
  corruptedWarning: "Water supply tanks section appears corrupted",
  projectType: ProjectType.WaterSupplyTanks,
  create: createTankSection,
  normalize: (stored: unknown, fallbacks?: Partial<SectionUnitFallbacks>) =>
    normalizeWaterSupplyTanksSection(stored, tankStructureFallback(fallbacks)),
  normalizeLoadedStructure: loadTankStructure,
  normalizeLoadedDetails: (stored, structure, readings) =>
    normalizeLoadedWaterSupplyTankDetails({ systems: structure?.systems ?? [], incoming: stored, readings }),
  validate: (stored, readings?, cap?) =>
    validateStoredTankSection(stored, waterSupplyTanksStoredValidators, readings, cap),
  boundLoadedValues: boundStoredTankSystems,
  workspaceMembers: { rank: 2, projectInfo: true, structureMembers: tankStructureWorkspaceMembers },
  aiExport: {
    capturedInputsRank: 1,
    loadExtract: () => import("../aiExport/aiExport").then((loaded) => loaded.waterSupplyTanksAIExtract),
  },
} satisfies DocumentSection<"waterSupplyTanks", WaterSupplyTanksSection>;

export const drainageTanksSection = {
  key: "drainageTanks",
  messagePrefix: "Drainage tanks: ",
  corruptedWarning: "Drainage tanks section appears corrupted",
  projectType: ProjectType.DrainageTanks,
  create: createTankSection,
  normalize: (stored: unknown, fallbacks?: Partial<SectionUnitFallbacks>) =>
    normalizeDrainageTanksSection(stored, tankStructureFallback(fallbacks)),
  normalizeLoadedStructure: loadTankStructure,
  normalizeLoadedDetails: (stored, structure, readings) =>
    normalizeLoadedDrainageTankDetails({ systems: structure?.systems ?? [], incoming: stored, readings }),
  validate: (stored, readings?, cap?) =>
    validateStoredTankSection(stored, drainageTanksStoredValidators, readings, cap),
  boundLoadedValues: boundStoredTankSystems,
  workspaceMembers: { rank: 3, projectInfo: true, structureMembers: tankStructureWorkspaceMembers },
  aiExport: {
    capturedInputsRank: 2,
    loadExtract: () => import("../aiExport/aiExport").then((loaded) => loaded.drainageTanksAIExtract),
  },
} satisfies DocumentSection<"drainageTanks", DrainageTanksSection>;
