// Records of the pumps section of the project document. Every stored number is
// in the units the section's structure selected when it was entered; see
// pumpDefaults.ts for how default quantities follow those units.
//
// The inputs records below are held as the file stored them: their lists and
// option ids are repaired, but an entered quantity keeps the stored value
// whatever its kind (a text where a number belongs), so that the check names it
// and a save writes back what was read. The engines never read them: the sizing
// reader (pumpSizingInputs.ts) turns them once into the sizing records of
// pumpSizingTypes.ts, which hold finite numbers only.

import type { ValidationIssue, ValidationResult } from "../../core/document/documentSection";
import type { ProjectInfo } from "../../core/document/projectInfo";
import type { SystemDetailsCollection } from "../../core/document/systemDetailsCollection";
import { setOwnMember } from "../../core/values/recordValues";
import type { UnitPreferences, UnitsSystem } from "../../core/values/units";

export type { SystemDetailsCollection };

/**
 * A value as a project file holds it, kept where the record is held as stored: a number (which
 * may read as an infinity), a text, a boolean, null, or a list or record kept as it was. Only the
 * sizing reader and the checks judge its kind; absent is `undefined`.
 */
export type StoredValue = null | boolean | number | string | object;

/** A member read from a parsed file as the stored value it is; absent (or no value a file can hold) reads as absent. */
export function storedValueOrAbsent(value: unknown): StoredValue | undefined {
  const isStored =
    value === null ||
    typeof value === "string" ||
    typeof value === "number" ||
    typeof value === "boolean" ||
    typeof value === "object";
  return isStored ? value : undefined;
}

/** The members of a parsed record as stored values; a member holding no value a file can hold is left out. */
export function storedMembersOf(record: Readonly<Record<string, unknown>>): Record<string, StoredValue> {
  const members: Record<string, StoredValue> = {};
  for (const key of Object.keys(record)) {
    const value = storedValueOrAbsent(record[key]);
    // Set as an own member: a stored key "__proto__" stays a key.
    if (value !== undefined) setOwnMember(members, key, value);
  }
  return members;
}

export type PumpSystemType =
  "booster" | "transfer" | "hot-water-recirculation" | "sewage" | "sump" | "stormwater";
export type PumpConfigurationPreference =
  "simplex" | "duplex" | "triplex" | "duty-standby" | "lead-lag" | "lead-lag-standby";
export type PumpControlMode = "fixed-speed" | "vfd";
export type PumpCodeBasis = "IPC" | "UPC" | "ASPE" | "NSPC" | "ANSI/HI" | "local";
export type PumpSizingMethod =
  | "hunter"
  | "aspe-demand"
  | "manual-flow"
  | "refill-time"
  | "heat-loss"
  | "dfu"
  | "inflow-cycle"
  | "rational";
export type PumpSourceMode =
  "manual" | "domestic-water" | "water-supply-tanks" | "drainage-system" | "drainage-tanks";

export type BoosterServiceType =
  | "domestic-water"
  | "irrigation"
  | "process-water"
  | "greywater"
  | "reclaimed-water"
  | "ro-treatment"
  | "custom";
export type BoosterWaterSource = "municipal" | "break-tank" | "roof-tank" | "underground-tank" | "custom";
export type BoosterGoverningMetric = "highestFlow" | "highestHead" | "worstDutyPoint" | "manualSelection";
export type BoosterAnalysisMode = "design" | "planning";
export type BoosterScenarioType =
  | "peak-hour"
  | "peak-day"
  | "future-expansion"
  | "simultaneous-special-load"
  | "fire-plus-domestic"
  | "custom";
export type BoosterScenarioCategory = "design" | "future" | "study";
export type BoosterEquipmentType =
  | "backflow-preventer"
  | "filter-strainer"
  | "softener"
  | "uv-unit"
  | "heat-exchanger"
  | "prv-station"
  | "custom";

export type SumpFlowSourceType =
  | "sanitary-drainage"
  | "stormwater-drainage"
  | "groundwater-dewatering"
  | "fire-protection-drainage"
  | "fire-sprinkler-system"
  | "water-storage-tank-emptying"
  | "water-storage-tank-overflow"
  | "mechanical-equipment-drainage"
  | "swimming-pool-drainage"
  | "fountain-water-feature-drainage"
  | "custom-flow-source";
export type SumpScenarioMethod =
  "dfu" | "manual-flow" | "rational" | "infiltration" | "volume-time" | "fill-flow" | "hose-flow";
export type SumpSimultaneousMode = "largest-only" | "largest-plus-continuous" | "user-defined-combination";
export type SumpPumpTypeVariant = "sump" | "sewage-ejector" | "stormwater";
export type SewageSolidsHandling = "effluent" | "sewage" | "grinder";
export type RecirculationHeatLossUnit = "BTUH" | "W";
export type DischargePipeMaterial =
  "copper" | "copper-alloy" | "cpvc" | "ductile-iron" | "pe" | "pvc" | "other";
export type DrainageConnectionType =
  "building-sewer" | "building-drain" | "soil-stack" | "waste-stack" | "horizontal-branch-drain" | "other";
export type UpcSystemTestMethod = "water" | "air";

/** The pumps section of the project document (document key "pumps"). */
export interface PumpsSection {
  projectInfo?: ProjectInfo;
  systemStructure?: PumpsSystemStructure;
  systemDetails?: SystemDetailsCollection<PumpSystemDetails>;
}

export interface PumpsSystemStructure {
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
  plumbingCode: string;
  systemsCount: number;
  systems: PumpSystem[];
}

/**
 * A stored structure as the section's checks read it (see storedPumpsSection.ts): the
 * systems are absent when the structure holds no list, and an entry that is not a
 * record reads as an empty one.
 */
export interface StoredPumpsSystemStructure {
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
  plumbingCode: string;
  systemsCount: number;
  systems?: PumpSystem[];
}

/** One pump system; the five booster fields exist on boosters only. */
export interface PumpSystem {
  id: string;
  name: string;
  systemType: PumpSystemType;
  method: string;
  sourceMode: string;
  linkedSourceSystemId?: string;
  controlMode: PumpControlMode;
  configurationPreference: PumpConfigurationPreference;
  codeBasis: string;
  boosterServiceType?: BoosterServiceType;
  boosterWaterSourceType?: BoosterWaterSource;
  boosterServedPressureZone?: string;
  boosterGoverningMetric?: BoosterGoverningMetric;
  boosterAnalysisMode?: BoosterAnalysisMode;
}

export type PumpCommonInputs = {
  /** Engineering allowance on flow and head, percent. */
  designMarginPercent?: StoredValue;
  standbyRequired?: StoredValue;
};

export interface FieldProvenance {
  fieldKey: string;
  status: "imported" | "manual";
  sourceValue?: number;
  sourceLabel?: string;
  sourceSystemId?: string;
  sourceSystemName?: string;
}

/**
 * The link of a system to the module its figures are imported from. It is built afresh each time
 * the sources are linked (see sourceLink/linkPumpSources.ts); until then the source's id and name
 * and the provenance entries are kept as stored, of whatever kind, and the source link and the
 * provenance reader (sourceLink/pumpFieldProvenance.ts) judge each as they read it.
 */
export interface PumpSourceLink {
  sourceMode: string;
  sourceLabel: string;
  sourceSystemId?: StoredValue;
  sourceSystemName?: StoredValue;
  fieldProvenance: Record<string, StoredValue>;
}

/** The member of a system's details that holds the inputs of its type. */
export type PumpTypeRecordKey =
  "booster" | "transfer" | "hotWaterRecirculation" | "sewage" | "sump" | "stormwater";

export type PumpSystemDetails = {
  systemType: string;
  common: PumpCommonInputs;
  sourceLink: PumpSourceLink;
  booster?: BoosterInputs;
  transfer?: TransferPumpInputs;
  hotWaterRecirculation?: RecirculationPumpInputs;
  sewage?: SewagePumpInputs;
  sump?: SumpInputs;
  stormwater?: StormwaterPumpInputs;
};

export type BoosterEquipmentItem = {
  id: string;
  type: string;
  label: string;
  enabled: boolean;
  /** Head loss of the item. */
  loss?: StoredValue;
};

export type BoosterScenario = {
  id: string;
  label: string;
  scenarioType: string;
  scenarioCategory: string;
  scenarioEquipmentItems: BoosterEquipmentItem[];
  designFlow?: StoredValue;
  staticHead?: StoredValue;
  frictionLoss?: StoredValue;
  requiredPressure?: StoredValue;
  residualPressure?: StoredValue;
  availablePressure?: StoredValue;
  inletPressure?: StoredValue;
  pressureDeficiency?: StoredValue;
};

export type BoosterInputs = {
  inletPressure?: StoredValue;
  residualPressure?: StoredValue;
  designFlow?: StoredValue;
  staticHead?: StoredValue;
  frictionLoss?: StoredValue;
  /**
   * Minimum water level of a break, roof or underground supply tank above the pump suction (ft, or
   * m in a metric project); negative for a suction lift. It gives the suction pressure of a tank-fed booster.
   */
  tankMinimumWaterLevel?: StoredValue;
  sharedEquipmentItems: BoosterEquipmentItem[];
  manualSelectedScenarioId?: string;
  scenarios: BoosterScenario[];
};

export type TransferPumpInputs = {
  requiredVolume?: StoredValue;
  refillTimeMinutes?: StoredValue;
  staticHead?: StoredValue;
  frictionLoss?: StoredValue;
  equipmentLoss?: StoredValue;
  manualFlow?: StoredValue;
};

export type RecirculationPumpInputs = {
  heatLoss?: StoredValue;
  heatLossUnit?: StoredValue;
  /**
   * Allowable temperature drop, in the structure's preferred temperature unit (°F or °C) whatever
   * the heat-loss unit; the engine converts it to the scale of its heat-loss formula.
   */
  deltaT?: StoredValue;
  loopHeadLoss?: StoredValue;
  balancingAllowance?: StoredValue;
  manualFlow?: StoredValue;
  /** The linked domestic water system's peak hot water flow, shown for reference; it sizes nothing. */
  linkedHotDemandFlow?: StoredValue;
};

export type SewagePumpInputs = {
  designFlow?: StoredValue;
  staticHead?: StoredValue;
  frictionLoss?: StoredValue;
  minorLosses?: StoredValue;
  basinVolume?: StoredValue;
  minimumRunTimeMinutes?: StoredValue;
  maximumStartsPerHour?: StoredValue;
  controlLevelSeparation?: StoredValue;
  solidsHandling?: StoredValue;
  section712Enabled?: StoredValue;
  section712?: Section712Checklist;
  aspeLiftStationEnabled?: StoredValue;
  aspeLiftStation?: AspeLiftStationChecklist;
  table119RecommendedBasinVolume?: StoredValue;
  table1110UpliftForce?: StoredValue;
  table1110ResistingForce?: StoredValue;
};

/**
 * The entered quantities of a sump scenario card, each in the project's unit of its kind (flows in
 * the flow unit, the area in ft² or m², the rainfall intensity in in/h or mm/h, the infiltration
 * rate per area, the volume in the volume unit; factors in percent, times in minutes).
 */
export type SumpScenarioQuantity =
  | "safetyFactorPercent"
  | "runoffCoefficient"
  | "flowPerConnection"
  | "manualFlow"
  | "sanitaryDfu"
  | "area"
  | "rainfallIntensity"
  | "infiltrationRate"
  | "hoseConnections"
  | "volume"
  | "emptyingTimeMinutes"
  | "fillFlow";

export type SumpScenario = {
  id: string;
  sourceType: string;
  label: string;
  method: string;
  isContinuous: boolean;
  includeInCombination: boolean;
  /** The design reference the engineer wrote for the card. */
  reference?: StoredValue;
} & { [quantity in SumpScenarioQuantity]?: StoredValue };

/** The entered quantities of a sump's pit and discharge that the page's pit fields write. */
export type SumpPitQuantity =
  | "basinVolume"
  | "minimumRunTimeMinutes"
  | "targetRunTimeMinutes"
  | "maximumStartsPerHour"
  | "staticHead"
  | "frictionLoss"
  | "minorLosses";

export type SumpInputs = {
  pumpTypeVariant: SumpPumpTypeVariant;
  selectedSources: SumpFlowSourceType[];
  simultaneousMode: SumpSimultaneousMode;
  scenarios: SumpScenario[];
  basinVolume?: StoredValue;
  minimumRunTimeMinutes?: StoredValue;
  targetRunTimeMinutes?: StoredValue;
  maximumStartsPerHour: number;
  staticHead?: StoredValue;
  frictionLoss?: StoredValue;
  minorLosses?: number;
  inflowRate?: StoredValue;
  section712Enabled?: StoredValue;
  section712?: Section712Checklist;
  upcReviewEnabled?: StoredValue;
  upcReview?: UpcSumpReviewChecklist;
  aspeVolume2Enabled?: StoredValue;
  aspeVolume2?: AspeVolume2Checklist;
};

export type StormwaterPumpInputs = {
  area?: StoredValue;
  runoffCoefficient?: StoredValue;
  rainfallIntensity?: StoredValue;
  manualFlow?: StoredValue;
  staticHead?: StoredValue;
  frictionLoss?: StoredValue;
  storageVolume?: StoredValue;
};

// Checklist answers: true confirmed, false answered no, absent not answered.
// Members are read defensively by the reviews, since stored files may hold anything.

export type Section712Checklist = {
  automaticOperation?: boolean;
  checkValveProvided?: boolean;
  fullOpenValveProvided?: boolean;
  valveAccessProvided?: boolean;
  dischargePipeMaterial?: DischargePipeMaterial | string;
  dischargePipeRatedForOperatingConditions?: boolean;
  buriedPipeSuitable?: boolean;
  connectionType?: DrainageConnectionType | string;
  horizontalConnectionUsesWye?: boolean;
  horizontalConnectionDistanceDiameters?: number;
  receivesWaterClosets?: boolean;
  maceratingToiletSystem?: boolean;
  dischargePipeDiameter?: number;
  solidsHandlingCapability?: number;
  onlyReceivesNonGravityDrainage?: boolean;
  ventProvided?: boolean;
  solidBottom?: boolean;
  permanentPumpSupport?: boolean;
  gastightCover?: boolean;
  pitDiameter?: number;
  pitDepth?: number;
  coverRecessBelowGrade?: number;
  effluentClearanceBelowInvert?: number;
};

export type UpcSumpReviewChecklist = {
  gravityDrainageUnavailable?: boolean;
  fixturesBelowUpstreamManholeOrMainSewer?: boolean;
  backflowProtectionProvided?: boolean;
  automaticOperation?: boolean;
  receivingTankWatertight?: boolean;
  approvedTankMaterial?: boolean;
  corrosionProtectionProvided?: boolean;
  ventProvided?: boolean;
  gasTightCover?: boolean;
  boltedGasketedCover?: boolean;
  coverCleanoutProvided?: boolean;
  checkValveProvided?: boolean;
  fullWayValveProvided?: boolean;
  valveAccessProvided?: boolean;
  approvedDischargeMaterial?: boolean;
  horizontalConnectionUsesWye?: boolean;
  buildingDrainSizedForPumpedFlow?: boolean;
  sumpVentSizedForFixtures?: boolean;
  publicUseOccupancy?: boolean;
  dualPumpsProvided?: boolean;
  audioVisualAlarmProvided?: boolean;
  receivesWaterClosetsOrUrinals?: boolean;
  singleDwellingUnit?: boolean;
  backwaterValveProvided?: boolean;
  maceratingToiletSystem?: boolean;
  pumpedWasteWaterTightGastight?: boolean;
  dischargeSizedPerManufacturer?: boolean;
  fixtureVentProvided?: boolean;
  sumpVentPerManufacturer?: boolean;
  pneumaticEjectorAirTankUsed?: boolean;
  airTankSizingReviewed?: boolean;
  airTankControlsReviewed?: boolean;
  grinderPumpSystemUsed?: boolean;
  grinderPumpListingReviewed?: boolean;
  grinderPumpInstallationReviewed?: boolean;
  requiredSystemTestCompleted?: boolean;
  testIntegrityConfirmed?: boolean;
  testRecordsAvailable?: boolean;
  connectionType?: DrainageConnectionType | string;
  systemTestMethod?: UpcSystemTestMethod | string;
  lowestInletClearanceAboveHighWater?: number;
  dischargePipeDiameter?: number;
  solidsHandlingCapability?: number;
};

export type AspeVolume2Checklist = {
  coveredBasinProvided?: boolean;
  automaticLevelControlsProvided?: boolean;
  basinRimRaisedAboveFloor?: boolean;
  pressureRatedDischargePiping?: boolean;
  noHubPipingExcludedFromDischarge?: boolean;
  cleanoutAccessProvided?: boolean;
  buildingExitCleanoutProvided?: boolean;
  changeOfDirectionCleanoutsProvided?: boolean;
  ejectorBasinAirtight?: boolean;
  ejectorVentProvided?: boolean;
  duplexPumpSystemProvided?: boolean;
  eachEjectorPumpSizedForDesignFlow?: boolean;
  alternatingPumpOperationProvided?: boolean;
  basinRimElevationAboveFloor?: number;
};

export type AspeLiftStationChecklist = {
  submersiblePumpBasis?: boolean;
  highestInstantaneousFlowBasis?: boolean;
  table119Reviewed?: boolean;
  table1110Reviewed?: boolean;
  antiFlotationMeasuresProvided?: boolean;
  mostlyPlumbingFixtureEffluent?: boolean;
  wideFlowVariationExpected?: boolean;
  allPumpsSameCapacity?: boolean;
  ventToOutside?: boolean;
  gasketedCover?: boolean;
  guideRailsProvided?: boolean;
  washdownProvision?: boolean;
  inletConfiguredToReduceSwirl?: boolean;
  minimumWaterDepthPerManufacturer?: boolean;
  turbulenceControlled?: boolean;
  floorSlopedToPumps?: boolean;
  airDissipationProvided?: boolean;
  topAboveGround?: boolean;
  floodingReviewCompleted?: boolean;
  buoyancyReviewCompleted?: boolean;
  cleanoutsProvided?: boolean;
  airVacuumReliefProvided?: boolean;
  thrustRestraintsProvided?: boolean;
  forceMainMaterialReviewed?: boolean;
};

/** A finding: the dotted path of the field it concerns and the text the user reads. */
export type PumpValidationIssue = ValidationIssue;

export type PumpValidationResult = ValidationResult;
