// The open project as one record of plain values, written to a project file as
// JSON: its types, the builder of a new document, the project type of a route,
// and the pick and merge of the project information that all modules share.
// The module sections that have a descriptor are typed from the descriptors.

import { isRecord } from "../values/recordValues";
import type { UnitPreferences, UnitsSystem } from "../values/units";
import type { DocumentSectionTypes } from "./documentSection";
import type { ProjectInfo } from "./projectInfo";

export const ProjectType = {
  DomesticWater: "DomesticWater",
  Drainage: "Drainage",
  WaterHeaters: "WaterHeaters",
  Pumps: "Pumps",
  WaterSupplyTanks: "WaterSupplyTanks",
  DrainageTanks: "DrainageTanks",
  GreyWater: "GreyWater",
  WaterFeatures: "WaterFeatures",
  SwimmingPools: "SwimmingPools",
  MedicalGas: "MedicalGas",
} as const;

export type ProjectType = (typeof ProjectType)[keyof typeof ProjectType];

/** Every project type, in catalog order. */
export const projectTypes: readonly ProjectType[] = Object.values(ProjectType);

/**
 * The project information members that every module shares through the workspace, in order: every
 * module's page opens with them as the project holds them, whichever module wrote them last.
 */
export const sharedProjectInfoKeys = [
  "projectName",
  "buildingName",
  "buildingType",
  "location",
  "projectCode",
  "projectPhase",
  "companyName",
  "companyLogo",
  "clientName",
  "clientLogo",
  "numberOfFloors",
  "projectImage",
  "designerName",
  "reviewer",
  "currentRevision",
  "date",
] as const;

export type SharedProjectInfoKey = (typeof sharedProjectInfoKeys)[number];

/** The shared project information; a member is present only with a value (never null). */
export interface SharedProjectInfo {
  projectName?: string;
  buildingName?: string;
  buildingType?: string;
  location?: string;
  projectCode?: string;
  projectPhase?: string;
  companyName?: string;
  companyLogo?: string;
  clientName?: string;
  clientLogo?: string;
  numberOfFloors?: number | string;
  projectImage?: string;
  designerName?: string;
  reviewer?: string;
  currentRevision?: string;
  date?: string;
}

/** Any record that may carry shared members: a module's project information or a shared record. */
export type SharedProjectInfoSource = { readonly [K in SharedProjectInfoKey]?: unknown } | ProjectInfo;

/** A floor of the building; floors are merged by their text `id`, the modules own the other members. */
export interface WorkspaceFloor {
  id: string;
  name?: string;
  elevation?: number | string;
  wetAreasCount?: number;
  [member: string]: unknown;
}

/** The part of the document that all modules share. */
export interface Workspace {
  projectInfo?: SharedProjectInfo;
  floors?: WorkspaceFloor[] | null;
  unitsSystem?: UnitsSystem;
  unitPreferences?: UnitPreferences;
  plumbingCode?: string;
  lastUpdated?: string;
}

/** A section whose inside belongs to its module; this layer moves it whole or one level deep. */
export type ProjectSection = Record<string, unknown>;

export interface ProjectMetadata {
  appVersion?: string;
  author?: string;
  notes?: string;
  [member: string]: unknown;
}

/**
 * The project document. The members of the module sections kept under one key
 * (`waterSupplyTanks`, `drainageTanks`, `pumps`, `drainageSystem`, `waterHeaters`)
 * come from `DocumentSectionTypes`; the domestic water records sit at the top
 * level, as the file format keeps them.
 */
export interface ProjectDocument extends Partial<DocumentSectionTypes> {
  version?: string;
  projectType?: ProjectType;
  createdDate?: string;
  lastModified?: string;
  workspace?: Workspace;
  projectInfo?: ProjectInfo | null;
  systemStructure?: ProjectSection | null;
  wetAreas?: ProjectSection | unknown[] | null;
  riserDiagram?: ProjectSection | null;
  calculations?: ProjectSection | null;
  metadata?: ProjectMetadata | null;
}

export const projectDocumentVersion = "1.0";
export const projectFileAppVersion = "1.0.0";

/** True when `record` holds `key` with a value other than `undefined` (null counts as carried). */
export function carriesMember(record: object | null | undefined, key: string): boolean {
  return (
    record !== null &&
    record !== undefined &&
    Object.hasOwn(record, key) &&
    (record as Record<string, unknown>)[key] !== undefined
  );
}

/**
 * The shared members of `override` laid over those of `base`: an override member
 * wins even when null or blank (a page that opened with the project's value and
 * was cleared by the user means it), and only members with a value are kept.
 * Nothing when no member is left.
 */
export function pickSharedProjectInfo(
  base: SharedProjectInfoSource | null | undefined,
  override: SharedProjectInfoSource | null | undefined,
): SharedProjectInfo | undefined {
  const picked: Record<string, unknown> = {};
  for (const key of sharedProjectInfoKeys) {
    const value = override && carriesMember(override, key) ? override[key] : base?.[key];
    if (value !== undefined && value !== null) picked[key] = value;
  }
  return Object.keys(picked).length > 0 ? (picked as SharedProjectInfo) : undefined;
}

/**
 * A copy of a module's project information with the shared members that
 * `shared` carries laid over it (null values included): the module's page opens
 * with the shared members as the project holds them. Null when both are none.
 */
export function mergeSharedProjectInfo(
  moduleInfo: ProjectInfo | null | undefined,
  shared: SharedProjectInfoSource | null | undefined,
): ProjectInfo | null {
  if (!moduleInfo && !shared) return null;
  // A project information stored as text or a list is no record: it reads as none, never as its letters.
  const merged: Record<string, unknown> = isRecord(moduleInfo) ? { ...moduleInfo } : {};
  if (shared) {
    for (const key of sharedProjectInfoKeys) {
      if (carriesMember(shared, key)) merged[key] = shared[key];
    }
  }
  return merged as ProjectInfo;
}
