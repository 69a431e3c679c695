// The `waterHeaters` section of the project document: the module's project information, the system
// structure every heater shares, the heaters, the results of the last Finish and the project's heater
// catalog. Every member is optional: the section is filled field by field as the steps are confirmed,
// and a save always writes a catalog. Keys this release does not know are carried as stored.

import type { ProjectInfo } from "../../core/document/projectInfo";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";
import type { WaterHeaterSizingResult } from "./waterHeaterSizingResult";
import type { WaterHeater, WaterHeaterSystemStructure } from "./waterHeaterTypes";

export interface WaterHeatersSection {
  projectInfo?: ProjectInfo;
  systemStructure?: WaterHeaterSystemStructure;
  heaters?: WaterHeater[];
  /** One result per heater in heater order, each with its selection when selection was on. */
  results?: WaterHeaterSizingResult[];
  catalog?: WaterHeaterCatalog;
  [member: string]: unknown;
}
