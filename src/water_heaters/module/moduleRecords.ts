// The records the water heaters module holds while it is open (committed and as the pages last
// reported them, in the module kit's state), and how it reads its section and the project
// information out of the open document. The records are replaced, never changed in place, so the
// record comparison can keep the text of each.

import {
  mergeSharedProjectInfo,
  type ProjectDocument,
  ProjectType,
} from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import { isRecord } from "../../core/values/recordValues";
import type { HandOverTarget } from "../../moduleKit/assistantHandOver";
import { keepingNothing } from "../../moduleKit/temporaryState";
import { syncHeaterFixturesFromWetAreas } from "../pages/heaterConfig/wetAreaFixtureSync";
import { readStoredWaterHeatersSection } from "../section/section";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeatersSection } from "../section/waterHeatersSection";
import type { WaterHeater, WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import { domesticPlumbingCodeForImportOf, existingAreasForImportOf } from "./existingAreas";

export const waterHeatersModuleId = "water-heaters";

export const waterHeatersSteps = ["project-info", "system-structure", "heater-config", "summary"] as const;
export type WaterHeatersStep = (typeof waterHeatersSteps)[number];

export const waterHeatersHandOver: HandOverTarget<WaterHeatersStep> = {
  id: waterHeatersModuleId,
  steps: waterHeatersSteps,
  queuedActionTypes: ["input_data"],
};

export interface WaterHeatersRecords {
  projectInfo?: ProjectInfo;
  systemStructure?: WaterHeaterSystemStructure;
  heaters?: WaterHeater[];
  results?: WaterHeaterSizingResult[];
}

/** The document's `waterHeaters` section, an empty one when it holds none or something else. */
export const storedSectionOf = (document: ProjectDocument | null | undefined): WaterHeatersSection =>
  readStoredWaterHeatersSection(document?.waterHeaters, {
    fallbackUnitsSystem: document?.workspace?.unitsSystem === "metric" ? "metric" : "imperial",
  }) ?? {};

const recordOrUndefined = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);
const listOrUndefined = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

/**
 * The module's project information of a document: the section's, else the top-level one of a water
 * heater project, with the workspace's shared keys laid over it; none when neither exists.
 */
export function documentProjectInfo(document: ProjectDocument | null | undefined): ProjectInfo | undefined {
  const section = storedSectionOf(document);
  const own =
    recordOrUndefined<ProjectInfo>(section.projectInfo) ??
    (document?.projectType === ProjectType.WaterHeaters
      ? recordOrUndefined<ProjectInfo>(document.projectInfo)
      : undefined);
  return mergeSharedProjectInfo(own, document?.workspace?.projectInfo) ?? undefined;
}

/**
 * The heaters filled anew from the document's wet areas where they supply some and were filled
 * from other counts: the same refill the configuration page makes, so a summary reached without
 * that page (a tour's or the assistant's step) sizes the wet areas as they are now. The list
 * itself when nothing changes or the structure does not read the wet areas.
 */
export function heatersFollowingWetAreas(
  heaters: WaterHeater[] | undefined,
  structure: WaterHeaterSystemStructure | undefined,
  document: ProjectDocument | null | undefined,
): WaterHeater[] | undefined {
  if (!heaters || !structure) return heaters;
  const synced = syncHeaterFixturesFromWetAreas(heaters, {
    structure,
    wetAreas: existingAreasForImportOf(document),
    domesticPlumbingCode: domesticPlumbingCodeForImportOf(document),
  });
  return synced === heaters ? heaters : [...synced];
}

/**
 * The section's stored structure, heaters and results, each only when of the right kind; the
 * heaters follow the wet areas they supply.
 */
export function documentRecords(document: ProjectDocument | null | undefined): WaterHeatersRecords {
  const section = storedSectionOf(document);
  const systemStructure = recordOrUndefined<WaterHeaterSystemStructure>(section.systemStructure);
  return {
    projectInfo: documentProjectInfo(document),
    systemStructure,
    heaters: heatersFollowingWetAreas(listOrUndefined(section.heaters), systemStructure, document),
    results: listOrUndefined(section.results),
  };
}

// The module keeps nothing in storage while the user is elsewhere: every record it holds is written
// into the open project as its step is confirmed, and edits not yet confirmed are handed up before
// the module is left. The kit's file commands still forget the key on Open and New, so no record
// of another project could ever come back.
export const waterHeatersTemporaryState = keepingNothing<WaterHeatersRecords>(
  "tsr_water_heaters_temp_state",
  {},
);
