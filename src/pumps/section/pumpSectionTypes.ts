// Records of the pumps section of the project document. Every stored number is
// in the units the section's structure selected when it was entered; see
// pumpDefaults.ts for how default quantities follow those units.

import type { ValidationIssue, ValidationResult } from "../../core/document/documentSection";
import type { ProjectInfo } from "../../core/document/projectInfo";
import type { SystemDetailsCollection } from "../../core/document/systemDetailsCollection";
import type { UnitPreferences, UnitsSystem } from "../../core/values/units";

export type { SystemDetailsCollection };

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
  [member: string]: unknown;
}

export interface PumpsSystemStructure {
  unitsSystem: UnitsSystem;
  unitPreferences: UnitPreferences;
  plumbingCode: string;
  systemsCount: number;
  systems: PumpSystem[];
  [member: string]: unknown;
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

export interface PumpCommonInputs {
  /** Engineering allowance on flow and head, percent. */
  designMarginPercent?: unknown;
  standbyRequired?: unknown;
  [member: string]: unknown;
}

export interface FieldProvenance {
  fieldKey: string;
  status: "imported" | "manual";
  sourceValue?: number;
  sourceLabel?: string;
  sourceSystemId?: string;
  sourceSystemName?: string;
}

export interface PumpSourceLink {
  sourceMode: string;
  sourceLabel: string;
  sourceSystemId?: unknown;
  sourceSystemName?: unknown;
  fieldProvenance: Record<string, unknown>;
}

export interface PumpSystemDetails {
  systemType: string;
  common: PumpCommonInputs;
  sourceLink: PumpSourceLink;
  booster?: BoosterInputs;
  transfer?: TransferPumpInputs;
  hotWaterRecirculation?: RecirculationPumpInputs;
  sewage?: SewagePumpInputs;
  sump?: SumpInputs;
  stormwater?: StormwaterPumpInputs;
  [member: string]: unknown;
}

export interface BoosterEquipmentItem {
  id: string;
  type: string;
  label: string;
  enabled: boolean;
  /** Head loss of the item. */
  loss?: unknown;
  [member: string]: unknown;
}

export interface BoosterScenario {
  id: string;
  label: string;
  scenarioType: string;
  scenarioCategory: string;
  scenarioEquipmentItems: BoosterEquipmentItem[];
  designFlow?: unknown;
  staticHead?: unknown;
  frictionLoss?: unknown;
  requiredPressure?: unknown;
  residualPressure?: unknown;
  availablePressure?: unknown;
  inletPressure?: unknown;
  pressureDeficiency?: unknown;
  [member: string]: unknown;
}

export interface BoosterInputs {
  inletPressure?: unknown;
  residualPressure?: unknown;
  designFlow?: unknown;
  staticHead?: unknown;
  frictionLoss?: unknown;
  /**
   * Minimum water level of a break, roof or underground supply tank above the pump suction (ft, or
   * m in a metric project); negative for a suction lift. It gives the suction pressure of a tank-fed booster.
   */
  tankMinimumWaterLevel?: unknown;
  sharedEquipmentItems: BoosterEquipmentItem[];
  manualSelectedScenarioId?: string;
  scenarios: BoosterScenario[];
  [member: string]: unknown;
}

export interface TransferPumpInputs {
  requiredVolume?: unknown;
  refillTimeMinutes?: unknown;
  staticHead?: unknown;
  frictionLoss?: unknown;
  equipmentLoss?: unknown;
  manualFlow?: unknown;
  [member: string]: unknown;
}

export interface RecirculationPumpInputs {
  heatLoss?: unknown;
  heatLossUnit?: unknown;
  /**
   * Allowable temperature drop, in the structure's preferred temperature unit (°F or °C) whatever
   * the heat-loss unit; the engine converts it to the scale of its heat-loss formula.
   */
  deltaT?: unknown;
  loopHeadLoss?: unknown;
  balancingAllowance?: unknown;
  manualFlow?: unknown;
  /** The linked domestic water system's peak hot water flow, shown for reference; it sizes nothing. */
  linkedHotDemandFlow?: unknown;
  [member: string]: unknown;
}

export interface SewagePumpInputs {
  designFlow?: unknown;
  staticHead?: unknown;
  frictionLoss?: unknown;
  minorLosses?: unknown;
  basinVolume?: unknown;
  minimumRunTimeMinutes?: unknown;
  maximumStartsPerHour?: unknown;
  controlLevelSeparation?: unknown;
  solidsHandling?: unknown;
  section712Enabled?: unknown;
  section712?: Section712Checklist;
  aspeLiftStationEnabled?: unknown;
  aspeLiftStation?: AspeLiftStationChecklist;
  table119RecommendedBasinVolume?: unknown;
  table1110UpliftForce?: unknown;
  table1110ResistingForce?: unknown;
  [member: string]: unknown;
}

export interface SumpScenario {
  id: string;
  sourceType: string;
  label: string;
  method: string;
  isContinuous: boolean;
  includeInCombination: boolean;
  safetyFactorPercent?: unknown;
  runoffCoefficient?: unknown;
  flowPerConnection?: unknown;
  manualFlow?: unknown;
  sanitaryDfu?: unknown;
  area?: unknown;
  rainfallIntensity?: unknown;
  infiltrationRate?: unknown;
  hoseConnections?: unknown;
  volume?: unknown;
  emptyingTimeMinutes?: unknown;
  fillFlow?: unknown;
  reference?: unknown;
  [member: string]: unknown;
}

export interface SumpInputs {
  pumpTypeVariant: SumpPumpTypeVariant;
  selectedSources: SumpFlowSourceType[];
  simultaneousMode: SumpSimultaneousMode;
  scenarios: SumpScenario[];
  basinVolume?: unknown;
  minimumRunTimeMinutes?: unknown;
  targetRunTimeMinutes?: unknown;
  maximumStartsPerHour: number;
  staticHead?: unknown;
  frictionLoss?: unknown;
  minorLosses?: number;
  inflowRate?: unknown;
  section712Enabled?: unknown;
  section712?: Section712Checklist;
  upcReviewEnabled?: unknown;
  upcReview?: UpcSumpReviewChecklist;
  aspeVolume2Enabled?: unknown;
  aspeVolume2?: AspeVolume2Checklist;
  [member: string]: unknown;
}

export interface StormwaterPumpInputs {
  area?: unknown;
  runoffCoefficient?: unknown;
  rainfallIntensity?: unknown;
  manualFlow?: unknown;
  staticHead?: unknown;
  frictionLoss?: unknown;
  storageVolume?: unknown;
  [member: string]: unknown;
}

// Checklist answers: true confirmed, false answered no, absent not answered.
// Members are read defensively by the reviews, since stored files may hold anything.

export interface Section712Checklist {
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
  [member: string]: unknown;
}

export interface UpcSumpReviewChecklist {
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
  [member: string]: unknown;
}

export interface AspeVolume2Checklist {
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
  [member: string]: unknown;
}

export interface AspeLiftStationChecklist {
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
  [member: string]: unknown;
}

/** A finding: the dotted path of the field it concerns and the text the user reads. */
export type PumpValidationIssue = ValidationIssue;

export type PumpValidationResult = ValidationResult;
