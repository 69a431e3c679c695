// Records of the two tank sections of the project document: `waterSupplyTanks`
// (water supply tanks and vessels) and `drainageTanks` (drainage tanks and
// interceptors). Numeric inputs are stored as entered, in the display unit that
// the section's unit preferences name for their quantity; an input not yet
// entered is absent.

import type { ValidationIssue, ValidationResult } from "../../core/document/documentSection";
import type { ProjectInfo } from "../../core/document/projectInfo";
import type { SystemDetailsCollection } from "../../core/document/systemDetailsCollection";
import type { UnitPreferences, UnitsSystem } from "../../core/values/units";

export type { SystemDetailsCollection };

export type WaterSupplyTankType =
  "potable-atmospheric" | "fire-water-nfpa22" | "expansion-tank" | "pressure-tank";
export type DrainageTankType = "grease-interceptor" | "septic-tank" | "holding-tank" | "sump-pit";

export type PotableSizingMethod =
  | "M0_AUTONOMY_AVG_DEMAND"
  | "M1_DAILY_DEMAND_DAYS"
  | "M2_OCCUPANCY_PER_CAPITA_DAYS"
  | "M3A_BALANCING_CONTINUOUS_REFILL"
  | "M3B_BALANCING_LIMITED_REFILL_WINDOW"
  | "M3C_BALANCING_HOURLY_PROFILE"
  | "M4_BREAK_TANK_CYCLING"
  | "M5_GOVERNING_MAX";

export type GreaseInterceptorMethod = "PDI_G101" | "code" | "manufacturer";

/** A value and the label a page offers for it. */
export interface CatalogOption<TValue extends string = string> {
  value: TValue;
  label: string;
}

export interface TankSystem<TType extends string = string> {
  id: string;
  name: string;
  tankType: TType;
  /** Basis of design shown on pages and reports; no sizing reads it. */
  standard: string;
}

export interface TankSystemStructure<TType extends string = string> {
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
  systemsCount: number;
  systems: TankSystem<TType>[];
}

export interface PotableStorageInputs {
  /** Absent reads as "M0_AUTONOMY_AVG_DEMAND". */
  sizingMethod?: PotableSizingMethod;
  jurisdictionLocation?: string;
  localAuthority?: string;
  autonomyHours?: number;
  averageDemand?: number;
  dailyDemand?: number;
  storageDays?: number;
  occupancyPersons?: number;
  perCapitaDailyDemand?: number;
  peakFactor?: number;
  peakHours?: number;
  refillFlow?: number;
  refillHoursPerDay?: number;
  /** Hour of the day, 0 to 23. */
  refillStartHour?: number;
  /** Percent of the daily demand drawn in each of the 24 hours, from hour 0. */
  hourlyProfile?: number[];
  boosterPumpFlow?: number;
  minRunTimeMinutes?: number;
  levelControlUsablePercent?: number;
}

export interface FireWaterInputs {
  fireFlow?: number;
  durationMinutes?: number;
}

export interface ExpansionTankInputs {
  systemVolume?: number;
  minPressure?: number;
  maxPressure?: number;
  coldTemp?: number;
  hotTemp?: number;
  /** The pipe's linear expansion, millionths per °F; absent, the pipe's growth is not taken. */
  pipeExpansionCoefficient?: number;
}

export interface PressureTankInputs {
  cutInPressure?: number;
  cutOutPressure?: number;
  designFlow?: number;
  targetRunTimeMinutes?: number;
}

export interface WaterSupplyTankDetails {
  tankType: WaterSupplyTankType;
  notes: string;
  potableStorage?: PotableStorageInputs;
  fireWater?: FireWaterInputs;
  expansionTank?: ExpansionTankInputs;
  pressureTank?: PressureTankInputs;
}

export interface GreaseInterceptorInputs {
  method?: GreaseInterceptorMethod;
  designFlow?: number;
  retentionMinutes?: number;
}

export interface SepticTankInputs {
  dailyFlow?: number;
  retentionHours?: number;
  sludgeScumStorageVolume?: number;
}

export interface HoldingTankInputs {
  dailyFlow?: number;
  pumpOutIntervalDays?: number;
  reserveVolume?: number;
}

export interface SumpPitInputs {
  inflowRate?: number;
  pumpCapacity?: number;
  targetRunTimeMinutes?: number;
  maximumStartsPerHour?: number;
}

export interface DrainageTankDetails {
  tankType: DrainageTankType;
  notes: string;
  greaseInterceptor?: GreaseInterceptorInputs;
  septicTank?: SepticTankInputs;
  holdingTank?: HoldingTankInputs;
  sumpPit?: SumpPitInputs;
}

/**
 * A system's input record as a file held it: of the system's tank type (one this release may
 * not know), with that type's input record present, and every other member as stored. Its
 * values are not checked: the validators judge them.
 */
export interface TankDetailsAsLoaded {
  tankType: unknown;
  [member: string]: unknown;
}

/** A system's input record as a section holds it: one made by this application, or one as loaded. */
export type HeldTankDetails<TDetails> = TDetails | TankDetailsAsLoaded;

export interface WaterSupplyTanksSection {
  projectInfo?: ProjectInfo;
  systemStructure?: TankSystemStructure<WaterSupplyTankType>;
  systemDetails?: SystemDetailsCollection<WaterSupplyTankDetails>;
  [member: string]: unknown;
}

export interface DrainageTanksSection {
  projectInfo?: ProjectInfo;
  systemStructure?: TankSystemStructure<DrainageTankType>;
  systemDetails?: SystemDetailsCollection<DrainageTankDetails>;
  [member: string]: unknown;
}

export type TankValidationCode =
  | "REQUIRED_FIELD"
  | "INVALID_VALUE"
  | "NO_SYSTEMS"
  | "COUNT_MISMATCH"
  | "DUPLICATE_IDS"
  | "MISSING_INPUTS"
  | "TYPE_MISMATCH"
  | "OUT_OF_RANGE"
  | "ORPHANED_DATA"
  | "INVALID_RELATION";

export interface TankValidationIssue extends ValidationIssue {
  /** Path of the offending value, e.g. "systems[0].name" or "bySystemId.ws-1.fireWater.fireFlow". */
  field: string;
  severity: "error" | "warning";
  code: TankValidationCode;
}

/** `isValid` is true exactly when `errors` is empty. */
export type TankValidationResult = ValidationResult<TankValidationIssue>;

/**
 * A system of a stored structure as the validators read it. A member the file
 * lacks is absent; the members it has are kept as stored, so a value of the
 * wrong kind reaches the validators, which judge it.
 */
export type StoredTankSystem = Partial<TankSystem>;

/** A stored structure as the validators read it; `systems` is absent when the file holds no list there. */
export type StoredTankStructure = Partial<Omit<TankSystemStructure, "systems">> & {
  systems?: StoredTankSystem[];
};

/**
 * A stored details collection as the validators read it: the map is absent
 * when the file holds no record there, and an entry that is not a record is
 * kept under its id as undefined, so it still counts as details of that id.
 */
export type StoredTankDetailsCollection<TDetails> = Partial<
  SystemDetailsCollection<Partial<TDetails> | TankDetailsAsLoaded | undefined>
>;
