// The extracts of the water supply tanks and drainage tanks sections for the
// AI export. Each reads the section's own project information and its list of
// systems, which the tank sections keep under `systemStructure.systems`; a
// section that carries the export's own list (`tankSystems`) is read from that
// instead. A water supply tank system lists its floors too.

import type {
  AIExtractFloor,
  AIExtractProjectInfo,
  StoredValue,
} from "../../core/aiExport/aiAnalysisExportTypes";
import { copiedFields, readExtractFields } from "../../core/aiExport/extractFields";
import { extractProjectInfoOf, floorRowsOf, systemRowsOf } from "../../core/aiExport/sectionExtractRows";
import { asRecord, type UnknownRecord } from "../../core/values/recordValues";

declare module "../../core/aiExport/aiAnalysisExportTypes" {
  interface AIAnalysisModules {
    waterSupplyTanks?: WaterSupplyTanksAIExtract;
    drainageTanks?: DrainageTanksAIExtract;
  }
}

export interface AIExtractTankSystem {
  id?: StoredValue;
  name?: StoredValue;
  tankType?: StoredValue;
  capacity?: StoredValue;
  capacityUnit?: StoredValue;
  location?: StoredValue;
}

export interface WaterSupplyTanksAIExtract {
  projectInfo: AIExtractProjectInfo;
  systemStructure: { tankSystems: (AIExtractTankSystem & { floors: AIExtractFloor[] })[] };
}

export interface DrainageTanksAIExtract {
  projectInfo: AIExtractProjectInfo;
  systemStructure: { tankSystems: AIExtractTankSystem[] };
}

const tankSystemFields = copiedFields(["id", "name", "tankType", "capacity", "capacityUnit", "location"]);

function tankSystemRowsOf(section: UnknownRecord): UnknownRecord[] {
  const structure = asRecord(section.systemStructure);
  return systemRowsOf(structure.tankSystems, structure.systems);
}

export function extractWaterSupplyTanksForAI(section: unknown): WaterSupplyTanksAIExtract {
  const record = asRecord(section);
  return {
    projectInfo: extractProjectInfoOf(record),
    systemStructure: {
      tankSystems: tankSystemRowsOf(record).map((system) => ({
        ...readExtractFields<AIExtractTankSystem>(system, tankSystemFields),
        floors: floorRowsOf(system),
      })),
    },
  };
}

export function extractDrainageTanksForAI(section: unknown): DrainageTanksAIExtract {
  const record = asRecord(section);
  return {
    projectInfo: extractProjectInfoOf(record),
    systemStructure: {
      tankSystems: tankSystemRowsOf(record).map((system) =>
        readExtractFields<AIExtractTankSystem>(system, tankSystemFields),
      ),
    },
  };
}
