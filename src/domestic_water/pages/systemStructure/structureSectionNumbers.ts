// Values the sections of the System Structure page read from the working structure: the running
// numbers of the sections (the optional pressure sections push Floors and what follows down), the
// selected system and its config, and the project's riser total.

import { sumSystemRisers } from "../../section/systemStructureNormalizers";
import type {
  DomesticSystemStructure,
  WaterSupplySystem,
  WaterSupplySystemConfig,
} from "../../section/systemStructureTypes";

export interface StructureSectionNumbers {
  projectSettings: 1;
  waterSupplySystems: 2;
  pipeSettings: 3;
  upcPressureAnalysis?: number;
  ipcPressureAnalysis?: number;
  nspcAppendixB?: number;
  floors: number;
  riserConfiguration: number;
  supplySource?: number;
}

const ipcPressureMethods = ["ipc-e103-segmented", "ipc-e104-tabular", "ipc-method"];

// The optional sections in page order, each with the rule that shows it.
const optionalPressureSections: readonly {
  key: "upcPressureAnalysis" | "ipcPressureAnalysis" | "nspcAppendixB";
  isShown: (structure: DomesticSystemStructure) => boolean;
}[] = [
  {
    key: "upcPressureAnalysis",
    isShown: (structure) =>
      structure.pipeSizingMethod === "upc-method" && structure.supplyType === "municipal",
  },
  {
    key: "ipcPressureAnalysis",
    isShown: (structure) => ipcPressureMethods.includes(structure.pipeSizingMethod),
  },
  { key: "nspcAppendixB", isShown: (structure) => structure.pipeSizingMethod === "nspc-appendix-b-method" },
];

export function structureSectionNumbers(structure: DomesticSystemStructure): StructureSectionNumbers {
  const numbers: Partial<StructureSectionNumbers> = {};
  let next = 4;
  for (const section of optionalPressureSections) {
    if (section.isShown(structure)) numbers[section.key] = next++;
  }
  const floors = next++;
  const riserConfiguration = next++;
  return {
    projectSettings: 1,
    waterSupplySystems: 2,
    pipeSettings: 3,
    ...numbers,
    floors,
    riserConfiguration,
    ...(structure.supplyType === "tank" ? { supplySource: next } : {}),
  };
}

export interface StructureSelection {
  config?: WaterSupplySystemConfig;
  system?: WaterSupplySystem;
  totalRisers: number;
}

/** The config of the selected system (else the first), its system (else the first) and the riser total. */
export function structureSelection(
  structure: DomesticSystemStructure,
  selectedSystemId: string,
): StructureSelection {
  const config =
    structure.systemConfigs.find((entry) => entry.systemId === selectedSystemId) ??
    structure.systemConfigs[0];
  const system = structure.systems.find((entry) => entry.id === config?.systemId) ?? structure.systems[0];
  return { config, system, totalRisers: sumSystemRisers(structure.systemConfigs) };
}
