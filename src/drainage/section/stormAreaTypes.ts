// The records of a storm drainage system's areas step: the collection kept per storm system (one
// rainfall basis, the exposed areas, a leader size per storm stack), one exposed area, the slot an
// area fills in the structure's allocation, the rainfall rate resolved for the system and the sort
// orders of the area list. Stored collections are read into these shapes by the normaliser.

import type { UnitsSystem } from "../../core/values/units";
import type { RainfallCityRate } from "../engines/rainfallCities";
import type { StormDischargeMode } from "../engines/stormAreaRules";

export type StormSecondaryDrainType = "roof-drain" | "scupper";

export interface StormExposedArea {
  id: string;
  name: string;
  floorId: string;
  floorName: string;
  /** The slot the area fills ("<floor key>::<index>"); absent on an area just added. */
  sourceKey?: string;
  order: number;
  areaType: string;
  runoffCoefficient: number;
  /** sq ft, or m² in metric. */
  exposedArea: number;
  verticalWallArea: number;
  /** in/hr, or mm/hr in metric: the system's rate, the same on every area. */
  rainfallIntensity: number;
  timeOfConcentration: number;
  drainageInlets: number;
  inletStackConnections: string[];
  stackConnection: string;
  dischargeMode: StormDischargeMode;
  freeDischargeLevelId: string;
  dischargeToAreaId: string;
  /** percent */
  slope: number;
  pipeSize: string;
  useGutter: boolean;
  gutterSize: string;
  gutterSlope: number;
  /** gpm, or L/s in metric; 0 when not given. */
  roofDrainFlowCapacity: number;
  secondaryDrainageRequired: boolean;
  secondaryDrainType: StormSecondaryDrainType;
  secondaryPipeSize: string;
  /** in, or mm in metric. */
  secondaryScupperWidth: number;
  secondaryScupperHeight: number;
  secondaryVisibleDischarge: boolean;
  notes: string;
  /** Members of a stored area that this release does not name pass through. */
  [member: string]: unknown;
}

export interface StormAreaCollection {
  designStorm: string;
  /** minutes */
  rainfallDuration: number;
  location: string;
  climateZone: string;
  /** The rate in force for the system: the Appendix B rate copied in, or the user's. */
  manualRainfallIntensity: number;
  /** True while the user's rate replaces an Appendix B rate that exists for the location. */
  manualRainfallOverride: boolean;
  areas: StormExposedArea[];
  /** Storm stack name → leader size text. */
  leaderSizes: Record<string, string>;
  /** Members of a stored record that this release does not name pass through. */
  [member: string]: unknown;
}

export interface StormAreaSlot {
  floorId: string;
  floorName: string;
  floorAreaIndex: number;
  sourceKey: string;
}

export type StormRainfallSource = "appendix-b" | "manual" | "manual-override" | "unset";

export interface RainfallIntensityResolution {
  /** in/hr, or mm/hr in metric; 0 when unset. */
  rainfallIntensity: number;
  source: StormRainfallSource;
  matchedCity: string | null;
  /** The city's rate in the display unit, or null. */
  appendixBRate: number | null;
}

export const stormAreaSortModes = [
  { value: "level-desc", label: "Higher Level First" },
  { value: "level-asc", label: "Lower Level First" },
  { value: "exposed-area-desc", label: "Largest Exposed Area" },
  { value: "design-area-desc", label: "Largest Design Area" },
  { value: "name-asc", label: "Name A-Z" },
] as const;

export type StormAreaSortMode = (typeof stormAreaSortModes)[number]["value"];

export function isStormAreaSortMode(value: unknown): value is StormAreaSortMode {
  return stormAreaSortModes.some((mode) => mode.value === value);
}

/** What the storm rules need besides the record: the units, the Appendix B list and the clock. */
export interface StormRulesContext {
  unitsSystem: UnitsSystem;
  rainfallRates: readonly RainfallCityRate[];
  /** ms, for the ids of new areas. */
  now: number;
}
