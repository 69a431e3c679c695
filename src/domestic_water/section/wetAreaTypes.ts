// Records of the wet areas (the `areas` list of the `wetAreas` section): one room
// or zone with fixtures on one floor, fed by one water supply system from a riser
// branch of that system or from the pump discharge header. Riser numbers here are
// the system's own (riser 1, 2... of each system); see riserNumbering.ts for the
// project's global numbers.

import type { CustomEquipmentItem } from "./customEquipmentLoads";
import type { PipeFittingEntry } from "./systemStructureTypes";

export const pumpDischargeHeaderConnection = "pump-discharge-header";
export type WetAreaConnectionType = "riser" | typeof pumpDischargeHeaderConnection;

export const waterHeaterTypes = ["internal", "external"] as const;
export type WaterHeaterType = (typeof waterHeaterTypes)[number];

export const nspcUsageCategories = [
  "Individual Dwelling Units",
  "3 or More Dwelling Units",
  "Other Than Dwelling Units",
  "Heavy-Use Assembly",
] as const;
export type NspcUsageCategory = (typeof nspcUsageCategories)[number];

export const nspcFixtureTables = ["10.14.2A", "B.5.2", "B.5.3"] as const;
export type NspcFixtureTable = (typeof nspcFixtureTables)[number];

/** The connection fields that riser numbering and ordering read; any record that has them will do. */
export interface WetAreaConnection {
  id?: string;
  floorId?: string;
  systemId?: string;
  connectionType?: string;
  connectedToRiser?: number;
  connectedToBranch?: number;
  order?: number;
}

export interface WetAreaFixture {
  /** The fixture key of a row of the active code's fixture table. */
  fixtureType: string;
  /** At least 0; a line with count 0 may stay in the list. */
  count: number;
}

export interface InternalHeaterPipeSizes {
  combinedAtTieIn: string;
  coldBranch: string;
  hotAtHeater: string;
}

export interface WetArea extends WetAreaConnection {
  id: string;
  name: string;
  floorId: string;
  /** Blank reads as the caller's fallback system. */
  systemId: string;
  connectionType: WetAreaConnectionType;
  /** The riser within the area's system; 0 while none is chosen. */
  connectedToRiser: number;
  connectedToBranch: number;
  /** Position on its branch, or on the header for a header area. */
  order: number;
  waterHeaterType: WaterHeaterType;
  pipeMaterial: string;
  /** Absent for a material without series. */
  pipeSeriesType?: string;
  /** HDPE only, such as "SDR 11". */
  hdpeSdr?: string;
  hotWaterPipeMaterial?: string;
  hotWaterPipeSeriesType?: string;
  hotWaterHdpeSdr?: string;
  nominalDiameter?: number;
  /** Metres or feet by the structure's units. */
  branchPipeLength: number;
  /** m/s. */
  maxWaterVelocity: number;
  minWaterVelocity: number;
  fittings: PipeFittingEntry[];
  fixtures: WetAreaFixture[];
  customEquipment: CustomEquipmentItem[];
  nspcUsageCategory: NspcUsageCategory;
  nspcFixtureTable: NspcFixtureTable;
  /** Absent reads as "11-1". */
  aspeFixtureTable?: string;
  calculatedPipeSize?: string;
  internalHeaterPipeSizes?: InternalHeaterPipeSizes;
}

/**
 * An edit of one area as a page or the assistant hands it in: any fields of the
 * area, the numbers of the connection possibly still as the typed text.
 */
export type WetAreaChange = Partial<Omit<WetArea, "connectedToRiser" | "connectedToBranch" | "order">> & {
  connectedToRiser?: number | string;
  connectedToBranch?: number | string;
  order?: number | string;
};

/** A pipe as the pipe rules settle it. */
export interface PipeSpec {
  material: string;
  /** Absent for a material without series. */
  seriesType?: string;
  /** HDPE only. */
  hdpeSdr?: string;
}
