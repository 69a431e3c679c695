// What differs between the two tank modules: ids, the section they own, the project type their
// writes set, their texts and names, whether stored standards are corrected on reading, and their
// answer to Export for AI Analysis. Everything else is the one tank module pattern.

import { ProjectType } from "../../core/document/projectDocument";
import { resolveWaterSupplyTankStandard } from "../section/tankCatalogs";
import type { TankSystem } from "../section/tankSectionTypes";

export const tankSteps = ["project-info", "system-structure", "tank-details", "summary"] as const;
export type TankStep = (typeof tankSteps)[number];

export interface TankModuleProfile {
  id: "water-supply-tanks" | "drainage-tanks";
  sectionKey: "waterSupplyTanks" | "drainageTanks";
  projectType: ProjectType;
  /** The prefix of the pages' `data-tsr-page` attributes. */
  pagePrefix: string;
  pageTitle: string;
  pageSubtitle: string;
  /** The name a first Save or a Save As suggests when the project has none. */
  fallbackSaveName: string;
  /** The name Export for AI Analysis saves under when the project has none. */
  fallbackExportName: string;
  /** The local storage key of the records kept while the user is elsewhere. */
  temporaryStateKey: string;
  /** Stored systems whose standard their type does not offer are read with the type's default. */
  correctStandard?: (system: TankSystem) => TankSystem;
}

export const waterSupplyTanksProfile: TankModuleProfile = {
  id: "water-supply-tanks",
  sectionKey: "waterSupplyTanks",
  projectType: ProjectType.WaterSupplyTanks,
  pagePrefix: "ws-tanks",
  pageTitle: "Water Supply Tanks - Project Information",
  pageSubtitle: "Enter project details to begin water supply tank calculations",
  fallbackSaveName: "WaterSupplyTanks",
  fallbackExportName: "WaterSupplyTanksProject",
  temporaryStateKey: "tsr_water_supply_tanks_temp_state",
  correctStandard: (system) => ({
    ...system,
    standard: resolveWaterSupplyTankStandard(system.tankType, system.standard),
  }),
};

export const drainageTanksProfile: TankModuleProfile = {
  id: "drainage-tanks",
  sectionKey: "drainageTanks",
  projectType: ProjectType.DrainageTanks,
  pagePrefix: "dr-tanks",
  pageTitle: "Drainage Tanks - Project Information",
  pageSubtitle: "Enter project details to begin drainage tank calculations",
  fallbackSaveName: "DrainageTanks",
  fallbackExportName: "DrainageTanksProject",
  temporaryStateKey: "tsr_drainage_tanks_temp_state",
};
