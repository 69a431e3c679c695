// The document Save and Save As write: the open document (else a new water heater project) with the
// module's records as they stand (each page's working copy, else the committed record) laid into
// its `waterHeaters` section, its project information also at the top
// level (the file's name, notices and author come from there) and the workspace brought up to date.
// The section always carries a catalog: the stored one, else the catalog of local storage (the
// built-in default when that holds none). The open document itself is not changed.

import { createProjectDocument } from "../../core/document/newProjectDocument";
import {
  mergeSharedProjectInfo,
  type ProjectDocument,
  ProjectType,
  pickSharedProjectInfo,
} from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";
import type { UnitsSystem } from "../../core/values/units";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";
import type { WaterHeatersSection } from "../section/waterHeatersSection";
import { storedSectionOf, type WaterHeatersRecords } from "./moduleRecords";
import { workspaceCodeAfter } from "./moduleWrites";

export interface WaterHeatersProjectSetting {
  now: Date;
  /** The catalog of local storage, read only when the section has none. */
  storedCatalog: () => WaterHeaterCatalog;
}

/** The open document, else a new water heater project without workspace or section. */
export const waterHeatersBase = (open: ProjectDocument | null, unitsSystem: UnitsSystem, now: Date) =>
  open ?? createProjectDocument(ProjectType.WaterHeaters, { unitsSystem, now }, []);

const isRecordOf = <T>(value: unknown): value is T =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The section's project information as a save writes it; none when nothing gives one. */
function savedProjectInfo(base: ProjectDocument, records: WaterHeatersRecords): ProjectInfo | undefined {
  const section = storedSectionOf(base);
  const own =
    records.projectInfo ??
    (isRecordOf<ProjectInfo>(section.projectInfo) ? section.projectInfo : undefined) ??
    (base.projectType === ProjectType.WaterHeaters && isRecordOf<ProjectInfo>(base.projectInfo)
      ? base.projectInfo
      : undefined);
  return mergeSharedProjectInfo(own, base.workspace?.projectInfo) ?? undefined;
}

export function buildWaterHeatersProject(
  base: ProjectDocument,
  records: WaterHeatersRecords,
  { now, storedCatalog }: WaterHeatersProjectSetting,
): ProjectDocument {
  const stored = storedSectionOf(base);
  const projectInfo = savedProjectInfo(base, records);
  const structure = records.systemStructure ?? stored.systemStructure;
  const section: WaterHeatersSection = { ...stored };
  const laid = {
    projectInfo,
    systemStructure: structure,
    heaters: records.heaters ?? stored.heaters,
    results: records.results ?? stored.results,
  };
  for (const [key, value] of Object.entries(laid)) {
    if (value !== undefined) section[key] = value;
    else delete section[key];
  }
  section.catalog = isRecordOf<WaterHeaterCatalog>(stored.catalog) ? stored.catalog : storedCatalog();
  const workspace = base.workspace ?? {};
  const sharedInfo = pickSharedProjectInfo(workspace.projectInfo, projectInfo);
  const plumbingCode = workspaceCodeAfter(structure?.plumbingCode, workspace.plumbingCode);
  const document: ProjectDocument = {
    ...base,
    projectType: ProjectType.WaterHeaters,
    workspace: {
      ...workspace,
      ...(sharedInfo ? { projectInfo: sharedInfo } : {}),
      unitsSystem: structure?.unitsSystem ?? workspace.unitsSystem,
      ...(plumbingCode === undefined ? {} : { plumbingCode }),
      lastUpdated: now.toISOString(),
    },
    waterHeaters: section,
  };
  if (projectInfo) document.projectInfo = projectInfo;
  else delete document.projectInfo;
  return document;
}
