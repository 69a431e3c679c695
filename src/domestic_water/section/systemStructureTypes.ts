// Records of the domestic water system structure (the `systemStructure` section of
// the project document): project-wide settings, the water supply systems with their
// riser counts and tank links, the floors all systems share, and the supply tanks
// with the fill lines between them. Lengths and elevations are metres in a metric
// structure and feet otherwise; pressures kPa or psi by the same rule.

import type { UnitsSystem } from "../../core/values/units";

export const plumbingCodes = ["IPC", "UPC", "ASPE", "NSPC"] as const;
export type PlumbingCode = (typeof plumbingCodes)[number];

export const domesticSystemTypes = ["flush-tank", "flushometer"] as const;
/** Whether the fixtures are served predominantly by flush tanks or by flushometer valves. */
export type DomesticSystemType = (typeof domesticSystemTypes)[number];

export const frictionLossMethods = ["hazen-williams", "darcy-weisbach"] as const;
export type FrictionLossMethod = (typeof frictionLossMethods)[number];

export const tankSupplySources = ["water-network", "water-tanker", "both"] as const;
/** How the tanks serving a system are replenished. */
export type TankSupplySource = (typeof tankSupplySources)[number];

export const pipeRoughnessFactors = ["smooth", "fairly-smooth", "fairly-rough", "rough"] as const;
/** Hazen-Williams C of 150, 130, 120 and 100. */
export type PipeRoughnessFactor = (typeof pipeRoughnessFactors)[number];

export const supplyTankLocations = ["underground", "above-ground", "mechanical-floor", "roof"] as const;
export type SupplyTankLocation = (typeof supplyTankLocations)[number];

export const supplyTankRoles = ["supply", "supply+fill", "fill-only"] as const;
export type SupplyTankRole = (typeof supplyTankRoles)[number];

export const tankFillPumpPositions = ["from", "mid", "to"] as const;
export type TankFillPumpPosition = (typeof tankFillPumpPositions)[number];

export const pipeFittingTypes = [
  "elbow-90",
  "elbow-45",
  "tee",
  "reducer",
  "valve-gate",
  "valve-ball",
  "valve-check",
] as const;
export type PipeFittingType = (typeof pipeFittingTypes)[number];

export interface WaterSupplySystem {
  id: string;
  /** As typed on the page; the systems normaliser trims it and names a blank one by position. */
  name: string;
}

export interface WaterSupplySystemConfig {
  systemId: string;
  /** Risers of this system; the page may hold an invalid 0 while the user types. */
  numberOfRisers: number;
  tankSupplySource: TankSupplySource;
  /** Ids of the supply tanks that serve the system. */
  linkedTankIds: string[];
}

export interface DomesticFloor {
  id: string;
  name: string;
  elevation: number;
  /** Wet areas of each system on this floor: exactly one whole number of at least 0 per system. */
  wetAreasBySystem: Record<string, number>;
  /** The sum of `wetAreasBySystem`. */
  wetAreasCount: number;
}

export interface SupplyTank {
  id: string;
  name: string;
  location: SupplyTankLocation;
  role: SupplyTankRole;
  floorId?: string;
  servedFromFloorId?: string;
  servedToFloorId?: string;
}

export interface TankFillConnection {
  id: string;
  fromTankId: string;
  toTankId: string;
  hasPump: boolean;
  pumpPosition?: TankFillPumpPosition;
}

export interface PipeFittingEntry {
  id: string;
  type: PipeFittingType;
  quantity: number;
  description: string;
}

export interface DomesticSystemStructure {
  unitsSystem: UnitsSystem;
  systemType: DomesticSystemType;
  /** One of `plumbingCodes` in records this system writes; a stored text is taken over as it is. */
  plumbingCode: string;
  /** A method id of the code (see plumbingCodeRules.ts); a stored text is taken over as it is. */
  pipeSizingMethod: string;
  mainSupplyPipeLength: number;
  mainPipeElevation: number;
  /** A conversion id of the code (see plumbingCodeRules.ts); a stored text is taken over as it is. */
  wsfuConversionMethod: string;
  frictionLossMethod: FrictionLossMethod;
  fittings: PipeFittingEntry[];
  /** "municipal", "tank" or "well" in records this system writes; readers of "well" ignore letter case. */
  supplyType: string;
  tankSupplySource: TankSupplySource;
  tankFillConnections: TankFillConnection[];
  systemsCount: number;
  systems: WaterSupplySystem[];
  systemConfigs: WaterSupplySystemConfig[];
  nspcAvailablePressure: number;
  nspcUseCalculatedPressure: boolean;
  nspcMinimumOutletPressure: number;
  nspcWaterMeterSize: string;
  nspcUseAutoWaterMeterSizing: boolean;
  mainPipeMaterial: string;
  mainPipeSeriesType: string;
  riserPipeMaterial: string;
  riserPipeSeriesType: string;
  /** Floors in ascending elevation. */
  floors: DomesticFloor[];
  /** Risers of the whole project: the sum of the systems' riser counts. */
  numberOfRisers: number;
  mainPipeHdpeSdr?: string;
  riserPipeHdpeSdr?: string;
  supplyTanks?: SupplyTank[];
  upcUseAutoWaterMeterSizing?: boolean;
  upcCalculateRequiredPressure?: boolean;
  upcWaterMeterSize?: string;
  /** "" where the user emptied the entry: no pressure is given. */
  upcMunicipalSupplyPressure?: number | "";
  useAutoWaterMeterSizing?: boolean;
  useCalculatedPressure?: boolean;
  waterMeterSize?: string;
  /** "" where the user emptied the entry: no pressure is given. */
  municipalSupplyPressure?: number | "";
  pipeRoughnessFactor?: PipeRoughnessFactor;
  /** No page writes it; a stored true makes the supply pumped. */
  hasPump?: boolean;
}
