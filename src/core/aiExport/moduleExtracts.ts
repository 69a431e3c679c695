// The extracts of the water supply tanks, water heaters and drainage tanks
// sections for the AI export. Each reads the section's own project
// information and its list of systems: the tank sections keep their systems
// under `systemStructure.systems` and the water heater section its heaters
// under `heaters` (fuel as `powerSource`); a section that carries the export's
// own lists (`tankSystems`, `waterHeaterSystems`) is read from those instead.

import { asRecord, type UnknownRecord } from "../values/recordValues";
import type {
  AIExtractFloor,
  AIExtractProjectInfo,
  AIExtractTankSystem,
  AIExtractWaterHeaterSystem,
  DrainageTanksAIExtract,
  WaterHeatersAIExtract,
  WaterSupplyTanksAIExtract,
} from "./aiAnalysisExportTypes";
import { copiedFields, projectHeaderFields, readExtractFields, storedRows } from "./extractFields";

const tankSystemFields = copiedFields(["id", "name", "tankType", "capacity", "capacityUnit", "location"]);
const floorFields = copiedFields(["id", "name", "level"]);

/** The section's `projectInfo` as the extracts' header. */
export const extractProjectInfoOf = (section: UnknownRecord): AIExtractProjectInfo =>
  readExtractFields<AIExtractProjectInfo>(asRecord(section.projectInfo), projectHeaderFields);

/** The rows of the export's own list where the section carries it as a list, else of the section's list. */
function systemRowsOf(exportList: unknown, sectionList: unknown): UnknownRecord[] {
  return Array.isArray(exportList) ? storedRows(exportList) : storedRows(sectionList);
}

const floorRowsOf = (system: UnknownRecord): AIExtractFloor[] =>
  storedRows(system.floors).map((floor) => readExtractFields<AIExtractFloor>(floor, floorFields));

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
