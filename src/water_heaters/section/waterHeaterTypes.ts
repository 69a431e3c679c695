// The water heater records as the project file stores them and the sizing and selection layer reads
// them: the heater with its fixture lines and the inputs of every sizing method, and the system
// structure whose method sizes every heater. Every value is in imperial units (°F, gal, gph) except
// the ASHRAE flows named in L/s or mL/s. The field names are part of the file format. Defaults and
// the normaliser that makes a stored heater into this record belong to the module.

export type WaterHeaterType = "storage" | "tankless" | "boiler" | "heat-pump" | "other";
export type WaterHeaterPowerSource =
  "electricity" | "natural-gas" | "lpg" | "solar" | "steam" | "oil" | "other";
export type OccupancyDemandClass = "low" | "medium" | "high";

/** A heater's fixture line in ASPE Table 6-1 terms. */
export interface AspeFixtureEntry {
  /** An ASPE Table 6-1 fixture category ("Showers", "Basins, private lavatory"…). */
  fixtureType: string;
  count: number;
  /** Gallons per hour of 140 °F water per fixture, in place of the table's rate. */
  overrideGphPerFixture?: number;
}

/** A heater's fixture line keyed by an IPC or UPC fixture ("Lavatory-Public-Faucet"). */
export interface CodeFixtureEntry {
  fixtureKey: string;
  count: number;
  /** The ASPE category chosen for this key; when absent the key's keywords decide. */
  aspeFixtureType?: string;
  overrideGphPerFixture?: number;
}

/** A count of one ASHRAE Table 11 food-service equipment. */
export interface FoodServiceEquipmentCount {
  equipmentId: string;
  count: number;
}

/** A count of one ASHRAE Table 16 fixture. */
export interface Table16FixtureCount {
  fixtureId: string;
  count: number;
}

export interface HeaterStaging {
  enabled: boolean;
  maxUnits: number;
  redundancy: "none" | "n_plus_1";
}

export interface CatalogScoringWeights {
  oversize?: number;
  footprint?: number;
  weight?: number;
  maintenance?: number;
  cost?: number;
  efficiency?: number;
}

/** The ASPE inputs and fixtures of a heater. */
interface WaterHeaterAspeInputs {
  buildingType: string;
  fixtures: AspeFixtureEntry[];
  codeFixtures: CodeFixtureEntry[];
  /** The plumbing code whose fixture table the keys of `codeFixtures` belong to. */
  codeFixturesPlumbingCode: string;
  simultaneousUsageFactor?: number;
  storageCapacityFactor?: number;
  incomingWaterTempF: number;
  hotWaterTempF: number;
  deliveredWaterTempF: number;
  occupancyType?: string;
  occupancyDemandClass: OccupancyDemandClass;
  occupancyPeople: number;
  /** The peak window (5, 15 or 30 minutes) that selection reads of ASPE Method 2. */
  method2PeakWindowMinutes: number;
}

/** The ASHRAE 2019 inputs of a heater: absent until entered. */
interface WaterHeaterAshraeInputs {
  ashrae2019Table6CategoryId?: string;
  ashrae2019UnitsCount?: number;
  ashrae2019FoodServiceMaxMealsPerHour?: number;
  ashrae2019FoodServiceMaxMealsPerDay?: number;
  ashrae2019FoodServiceAverageMealsPerDay?: number;
  ashrae2019Table7DemandGuideline?: OccupancyDemandClass;
  ashrae2019Table7People?: number;
  ashrae2019Table7PeakMinutes?: number;
  ashrae2019Table7UsableStorageFraction?: number;
  /** One time window for Example 1 Tables 8 and 9 alike. */
  ashrae2019Example1Table8TimeMinutes?: number;
  ashrae2019Example1People?: number;
  ashrae2019Example1UsableStorageFraction?: number;
  ashrae2019Table13WashFountainTypeId?: string;
  ashrae2019Table13WashFountainCount?: number;
  ashrae2019Table13ShowerOptionId?: string;
  ashrae2019Table13ShowerCount?: number;
  ashrae2019Table14TruckWaterHeaterCapacityId?: string;
  ashrae2019Table14IntervalMinutes?: number;
  ashrae2019Table16BuildingTypeId?: string;
  ashrae2019Table16FixtureCounts?: Table16FixtureCount[];
  ashrae2019Table16DishwasherSeatingCapacity?: number;
  /** L/s, read by the user off the handbook's Modified Hunter curve. */
  ashrae2019Table16DesignFlowLitersPerSecond?: number;
  ashrae2019Table17BuildingTypeId?: string;
  ashrae2019Table17UnitCount?: number;
  ashrae2019Table17ShowerCount?: number;
  ashrae2019Table17DesignFlowLitersPerSecond?: number;
  ashrae2019FoodServiceOperatingEfficiency?: number;
  ashrae2019FoodServiceEquipmentCounts?: FoodServiceEquipmentCount[];
  ashrae2019FoodServicePrerinseSprayValveTanklessMlPerSec?: number;
  ashrae2019FoodServiceDishwasherCount?: number;
  ashrae2019FoodServiceDishwasherType?: string;
  ashrae2019FoodServiceDishwasherTanklessMlPerSec?: number;
  ashrae2019FoodServiceDishwasherStorageMlPerSec?: number;
  ashrae2019FoodServiceStorageVolumeOverrideGal?: number;
}

/** The equipment selection settings and catalog constraints of a heater. */
interface WaterHeaterSelectionSettings {
  selectionEnabled: boolean;
  selectionMode: "generic-standard" | "catalog-model";
  preferredManufacturer: string;
  preferredBrand: string;
  catalogBrandPolicy: "any" | "prefer" | "require";
  catalogRestrictToAllowedItems: boolean;
  catalogAllowedItemIds: string[];
  catalogRecirculationRequired: boolean;
  catalogInstallationRequirement: "any" | "indoorOnly" | "outdoorOnly";
  catalogVentingRequirement:
    | "any"
    | "none"
    | "atmospheric"
    | "power_vent"
    | "direct_vent"
    | "sealed_combustion";
  catalogEnforceMaxOutletTemp: boolean;
  /** `auto` fills the design working pressure from the fixtures; a stored heater may lack it. */
  catalogDesignWorkingPressureMode?: "manual" | "auto";
  catalogDesignWorkingPressurePsi?: number;
  catalogGasInletPressurePsi?: number;
  catalogElectricalVoltage?: number;
  catalogElectricalHz?: number;
  catalogElectricalAvailableBreakerA?: number;
  catalogMinInletConnectionSizeIn?: number;
  catalogMinOutletConnectionSizeIn?: number;
  catalogMaxWidthIn?: number;
  catalogMaxDepthIn?: number;
  catalogMaxHeightIn?: number;
  catalogMaxWeightLb?: number;
  catalogElectricalPhase: "any" | 1 | 3;
  catalogRequiredCertifications: string[];
  catalogScoringWeights?: CatalogScoringWeights;
  staging: HeaterStaging;
}

/** One water heater of the project. */
export interface WaterHeater
  extends WaterHeaterAspeInputs,
    WaterHeaterAshraeInputs,
    WaterHeaterSelectionSettings {
  id: string;
  /** "Heater 1", "Heater 2"… in a new record; shown in the tabs, the summary and the report. */
  name?: string;
  /** The ids of the structure's areas this heater serves; a stored heater may lack them. */
  suppliedAreaIds?: string[];
  heaterType: WaterHeaterType;
  powerSource: WaterHeaterPowerSource;
  /**
   * A digest of the wet-area fixtures, codes and supplied areas this heater's fixtures were last
   * filled from: the same digest again leaves the counts the user typed since in place.
   */
  lastWetAreaSyncSignature?: string;
  /**
   * The counts the last refill from the wet areas changed, as the heater shows them ("Fixtures
   * updated from domestic water: Showers 6 → 10"); absent when a refill changed no count.
   */
  wetAreaSyncNotice?: string;
}

/** An area a heater can serve. */
export interface WaterHeaterArea {
  id: string;
  name: string;
}

/**
 * The module-wide choices every heater shares. Sizing reads only `calculationMethod`, the id of
 * one of the twelve sizing methods; an id outside the table sizes by ASPE Method 1.
 */
export interface WaterHeaterSystemStructure {
  unitsSystem: "imperial" | "metric";
  plumbingCode: string;
  calculationMethod: string;
  areaSource: "use-existing-wet-areas" | "define-new-areas";
  heaterCount: number;
  areas: WaterHeaterArea[];
}
