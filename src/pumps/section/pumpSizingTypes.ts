// The records the pump engines size from: one per system, tagged by its type, made by the sizing
// reader (pumpSizingInputs.ts) from the inputs as held. Every quantity is a finite number in the
// unit its type names, or absent where none was entered (a stored value of another kind, an
// infinity included, is absent here); option ids are those of the catalogs. The physical bound of
// a pump input (physicalInputBounds.ts) is still the engines' to apply, as it is an engineering
// limit rather than a kind.

import type {
  BoosterEquipmentType,
  BoosterScenarioCategory,
  BoosterScenarioType,
  RecirculationHeatLossUnit,
  SewageSolidsHandling,
  SumpPumpTypeVariant,
  SumpSimultaneousMode,
} from "./pumpSectionTypes";

/** A flow in the project's flow unit (gpm, L/s, L/min or m³/h). */
export type ProjectFlow = number;
/** A head in ft of water (imperial) or m (metric). */
export type ProjectHead = number;
/** A pressure in the project's pressure unit (psi, kPa or bar). */
export type ProjectPressure = number;
/** A volume in the project's volume unit (gal, L or m³). */
export type ProjectVolume = number;
/** An area in ft² (imperial) or m² (metric). */
export type ProjectArea = number;
/** A rainfall intensity in in/h (imperial) or mm/h (metric). */
export type ProjectRainfallIntensity = number;
/** A groundwater infiltration rate in gph per ft² (imperial) or L/h per m² (metric). */
export type ProjectInfiltrationRate = number;
/** A temperature difference in the project's temperature unit (°F or °C). */
export type ProjectTemperatureDifference = number;
/** A heat loss in the unit its record names (BTUH or W). */
export type HeatLossRate = number;
export type Minutes = number;
export type Percent = number;

export interface CommonSizingInputs {
  /** Engineering allowance on flow and head. */
  designMarginPercent?: Percent;
  /** Only a stored true counts. */
  standbyRequired: boolean;
}

/** An equipment item that counts in the head: of a known type and not switched off. */
export interface BoosterEquipmentSizing {
  type: BoosterEquipmentType;
  loss?: ProjectHead;
}

/** A booster scenario card of a known type. */
export interface BoosterSizingScenario {
  id: string;
  label: string;
  scenarioType: BoosterScenarioType;
  scenarioCategory: BoosterScenarioCategory;
  equipment: BoosterEquipmentSizing[];
  designFlow?: ProjectFlow;
  staticHead?: ProjectHead;
  frictionLoss?: ProjectHead;
  requiredPressure?: ProjectPressure;
  residualPressure?: ProjectPressure;
  availablePressure?: ProjectPressure;
  inletPressure?: ProjectPressure;
  pressureDeficiency?: ProjectPressure;
}

export interface BoosterSizingInputs {
  /** The booster's own suction pressure (of its older single-value form, kept beside the cards). */
  inletPressure?: ProjectPressure;
  /** A supply tank's minimum water level above the pump suction; negative for a suction lift. */
  tankMinimumWaterLevel?: ProjectHead;
  /** The cards of known types, in their order; a newer release's cards are left out. */
  scenarios: BoosterSizingScenario[];
  sharedEquipment: BoosterEquipmentSizing[];
  manualSelectedScenarioId?: string;
}

export interface TransferSizingInputs {
  requiredVolume?: ProjectVolume;
  refillTimeMinutes?: Minutes;
  staticHead?: ProjectHead;
  frictionLoss?: ProjectHead;
  equipmentLoss?: ProjectHead;
  manualFlow?: ProjectFlow;
}

export interface RecirculationSizingInputs {
  heatLoss?: HeatLossRate;
  /** Any stored unit but watts reads as BTUH. */
  heatLossUnit: RecirculationHeatLossUnit;
  deltaT?: ProjectTemperatureDifference;
  loopHeadLoss?: ProjectHead;
  balancingAllowance?: ProjectHead;
  manualFlow?: ProjectFlow;
  /** The linked domestic water system's peak hot water flow, shown for reference; it sizes nothing. */
  linkedHotDemandFlow?: ProjectFlow;
}

export interface SewageSizingInputs {
  designFlow?: ProjectFlow;
  staticHead?: ProjectHead;
  frictionLoss?: ProjectHead;
  minorLosses?: ProjectHead;
  basinVolume?: ProjectVolume;
  minimumRunTimeMinutes?: Minutes;
  maximumStartsPerHour?: number;
  solidsHandling?: SewageSolidsHandling;
  /** The ASPE lift station review is switched on. */
  liftStationReviewEnabled: boolean;
}

/** A sump scenario card: one of a newer release's source types is kept, and sized by manual flow. */
export interface SumpSizingScenario {
  id: string;
  /** As stored when it is a text, else empty. */
  label: string;
  sourceType: string;
  method: string;
  isContinuous: boolean;
  includeInCombination: boolean;
  safetyFactorPercent?: Percent;
  runoffCoefficient?: number;
  flowPerConnection?: ProjectFlow;
  manualFlow?: ProjectFlow;
  sanitaryDfu?: number;
  area?: ProjectArea;
  rainfallIntensity?: ProjectRainfallIntensity;
  infiltrationRate?: ProjectInfiltrationRate;
  hoseConnections?: number;
  volume?: ProjectVolume;
  emptyingTimeMinutes?: Minutes;
  fillFlow?: ProjectFlow;
}

export interface SumpSizingInputs {
  pumpTypeVariant: SumpPumpTypeVariant;
  simultaneousMode: SumpSimultaneousMode;
  scenarios: SumpSizingScenario[];
  basinVolume?: ProjectVolume;
  minimumRunTimeMinutes?: Minutes;
  targetRunTimeMinutes?: Minutes;
  maximumStartsPerHour?: number;
  staticHead?: ProjectHead;
  frictionLoss?: ProjectHead;
  minorLosses?: ProjectHead;
}

export interface StormwaterSizingInputs {
  area?: ProjectArea;
  runoffCoefficient?: number;
  rainfallIntensity?: ProjectRainfallIntensity;
  manualFlow?: ProjectFlow;
  staticHead?: ProjectHead;
  frictionLoss?: ProjectHead;
  storageVolume?: ProjectVolume;
}

/** What one system is sized from, by its type. */
export type PumpSizingInputs = { common: CommonSizingInputs } & (
  | { systemType: "booster"; booster: BoosterSizingInputs }
  | { systemType: "transfer"; transfer: TransferSizingInputs }
  | { systemType: "hot-water-recirculation"; recirculation: RecirculationSizingInputs }
  | { systemType: "sewage"; sewage: SewageSizingInputs }
  | { systemType: "sump"; sump: SumpSizingInputs }
  | { systemType: "stormwater"; stormwater: StormwaterSizingInputs }
);
