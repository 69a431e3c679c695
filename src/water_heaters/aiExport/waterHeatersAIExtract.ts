// The water heaters extract of the AI export: the section's own project
// information and its heaters, which the section keeps under `heaters` (fuel as
// `powerSource`); a section that carries the export's own list
// (`systemStructure.waterHeaterSystems`) is read from that instead.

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
    waterHeaters?: WaterHeatersAIExtract;
  }
}

export interface AIExtractWaterHeaterSystem {
  id?: StoredValue;
  name?: StoredValue;
  heaterType?: StoredValue;
  capacity?: StoredValue;
  capacityUnit?: StoredValue;
  fuelType?: StoredValue;
  floors: AIExtractFloor[];
}

export interface WaterHeatersAIExtract {
  projectInfo: AIExtractProjectInfo;
  systemStructure: { waterHeaterSystems: AIExtractWaterHeaterSystem[] };
}

function waterHeaterRow(heater: UnknownRecord): AIExtractWaterHeaterSystem {
  return {
    ...readExtractFields(heater, copiedFields(["id", "name", "heaterType", "capacity", "capacityUnit"])),
    ...readExtractFields({ fuelType: heater.fuelType ?? heater.powerSource }, [["fuelType"]]),
    floors: floorRowsOf(heater),
  };
}

export function extractWaterHeatersForAI(section: unknown): WaterHeatersAIExtract {
  const record = asRecord(section);
  const heaters = systemRowsOf(asRecord(record.systemStructure).waterHeaterSystems, record.heaters);
  return {
    projectInfo: extractProjectInfoOf(record),
    systemStructure: { waterHeaterSystems: heaters.map(waterHeaterRow) },
  };
}
