// Records of the drainage structure (the `systemStructure` of the `drainageSystem`
// section): the drainage systems with their code, sizing method and stacks, and
// the floors with the number of areas each system owns there. The structure is
// written to the project file as the module holds it; members beyond the named
// ones pass through every normaliser unchanged.

import type { Workspace } from "../../core/document/projectDocument";
import type { ProjectInfo } from "../../core/document/projectInfo";

export const drainageTypes = ["one-pipe", "two-pipe", "storm-drainage", "chemical-drainage"] as const;

export const linkedAreaSourceModes = [
  "domestic-water-areas-only",
  "domestic-water-areas-and-fixtures",
] as const;
export type LinkedAreaSourceMode = (typeof linkedAreaSourceModes)[number];
export type AreaSourceMode = "manual" | LinkedAreaSourceMode;

/** The only module a drainage system can take its wet areas from. */
export const linkedSourceModuleKey = "domestic-water";

/** One drainage system. Type, code and method are texts as stored: a file may hold values this release does not offer. */
export interface DrainageSystemConfig {
  id: string;
  name: string;
  drainageType?: string;
  plumbingCode?: string;
  pipeSizingMethod?: string;
  areaSourceMode?: AreaSourceMode;
  linkedSourceModule?: typeof linkedSourceModuleKey;
  linkedSourceSystemId?: string;
  upcAppendixCBranchIntervals?: number;
  chemicalAreasCount?: number;
  numberOfStacks?: number;
  numberOfWasteStacks?: number;
  numberOfSoilStacks?: number;
  [member: string]: unknown;
}

/** System id → number of that system's areas on a floor. */
export type AreasBySystem = Record<string, number>;

export interface DrainageFloor {
  /** Non-blank; floors made here take the clock's milliseconds in decimal digits. */
  id: string;
  name: string;
  /** ft or m by the structure's units system. */
  elevation: number;
  wetAreasBySystem?: AreasBySystem;
  /** The floor's total; the single count of older files while the map is empty. */
  wetAreasCount: number;
  [member: string]: unknown;
}

export interface DrainageSystemStructure {
  unitsSystem?: string;
  systemsCount?: number;
  systems?: DrainageSystemConfig[];
  floors?: DrainageFloor[];
  drainageType?: string;
  plumbingCode?: string;
  pipeSizingMethod?: string;
  upcAppendixCBranchIntervals?: number;
  chemicalAreasCount?: number;
  numberOfStacks?: number;
  numberOfWasteStacks?: number;
  numberOfSoilStacks?: number;
  /** Carried as the file stored it: nothing in this release writes or reads a fitting. */
  fittings?: unknown[];
  mainDrainMaterial?: string;
  mainDrainSeriesType?: string;
  branchPipeMaterial?: string;
  branchPipeSeriesType?: string;
  minimumSlope?: number;
  maximumSlope?: number;
  [member: string]: unknown;
}

/** What the structure normaliser takes from the shared workspace: its units, code and floors. */
export type DrainageWorkspaceInput = Pick<Workspace, "unitsSystem" | "plumbingCode" | "floors">;

export interface LinkedFixture {
  /** The domestic fixture key: fixture, occupancy and supply control joined by hyphens. */
  fixtureType: string;
  count: number;
}

export interface LinkedWetArea {
  id: string;
  name: string;
  floorId: string;
  systemId: string;
  order: number;
  connectedToRiser: number;
  fixtures: LinkedFixture[];
}

export interface LinkedSourceSystem {
  id: string;
  name: string;
}

/** The domestic water wet areas a sanitary drainage system can take over. */
export interface LinkedWetAreaSource {
  moduleKey: typeof linkedSourceModuleKey;
  moduleLabel: "Domestic Water";
  systems: LinkedSourceSystem[];
  areas: LinkedWetArea[];
}

/**
 * The `drainageAreas` list as the document holds it: one entry per system as the file stores it.
 * Only the load's repair and bounds and the module's reader (`readDrainageAreaCollections`, when
 * the module takes its records) read it; everything past the reader holds typed entries, and the
 * writers make this list back from them.
 */
export type StoredDrainageAreas = unknown[];

/** The `drainageSystem` section of the project document. */
export interface DrainageSystemSection {
  projectInfo?: ProjectInfo | null;
  systemStructure?: DrainageSystemStructure | null;
  drainageAreas?: StoredDrainageAreas | null;
  [member: string]: unknown;
}

/** The clock new ids are read from, in milliseconds. */
export type MillisecondClock = () => number;
