// The equipment selection of one heater, as the summary adds it to the heater's sizing result and the
// project file stores it: the demand the heater must meet (`DemandEnvelope`), the advisory heater
// type, the chosen catalog model or standard sizes with their unit count, up to three runner-up
// alternatives and the record of what was checked. Field names are part of the file format. All
// values are imperial (°F, gal, gpm, BTU/h).

/** What a heater must supply, whatever method sized it; an absent field is not set. */
export interface DemandEnvelope {
  /** Storage the installation must hold, gal; absent for ASPE Method 2. */
  storageVolumeRequiredGal?: number;
  /** Recovery (heat output) the installation must deliver, BTU/h. */
  recoveryRequiredBtuh?: number;
  /** The recovery stated as heater input (efficiency applied); only the food-service method sets it. */
  recoveryRequiredInputBtuh?: number;
  peakFlowRequiredGpm?: number;
  /** Instantaneous capacity of a tankless heater; only ASPE Method 1 and the food-service method set it. */
  tanklessCapacityRequiredBtuh?: number;
  /** The rise that goes with the peak flow, °F. */
  deltaTAtPeakF?: number;
  deliveredTempF?: number;
  storageTempF?: number;
  incomingTempF?: number;
  notes: string[];
}

/** The advisory heater type with its reasoning; it decides nothing by itself. */
export interface HeaterTypeRecommendation {
  /** `tankless`, `storage`, or the heater's configured type (absent when it has none). */
  recommendedType?: string;
  rationale: string[];
  /** What the envelope holds; absent when there is nothing to say. */
  assumptions?: string[];
  /** Four to six points the designer confirms. */
  confirmChecklist: string[];
}

export type WaterHeaterSelectionMode = "catalog-model" | "generic-standard";

export interface SelectionSolution {
  mode: WaterHeaterSelectionMode;
  /** Units installed. */
  unitCount: number;
  /** Units counted toward the demand (one fewer under N+1 redundancy). */
  effectiveUnitCount: number;
  /** Catalog mode: the chosen item's id once per unit; empty without a solution. */
  catalogItemIds?: string[];
  /** Generic mode: the standard size of each sized quantity, per unit; the heat ratings are inputs. */
  perUnitStorageGal?: number;
  perUnitRecoveryBtuh?: number;
  perUnitCapacityBtuh?: number;
  /** Generic mode: the output each input rating gives (input × efficiency), per unit. */
  perUnitRecoveryOutputBtuh?: number;
  perUnitCapacityOutputBtuh?: number;
  /** The efficiency the input ratings were derated by, and whose it is. */
  ratingEfficiency?: { value: number; source: string };
}

export interface SelectionAlternative {
  title: string;
  reasonRejected: string;
  /** Catalog: `storageGal`, `recoveryBtuh`, `powerSource`; generic: `perUnitStorageGal` or `perUnitCapacityBtuh`. */
  keySpecs: Record<string, string>;
}

export interface SelectionConstraintCheck {
  key: string;
  passed: boolean;
  details: string;
}

/** How far the choice exceeds each sized requirement, in per cent, unrounded. */
export interface SelectionMargins {
  storageVolumePct?: number;
  recoveryBtuhPct?: number;
  capacityBtuhPct?: number;
}

export interface SelectionExplainability {
  constraintsChecked: SelectionConstraintCheck[];
  margins: SelectionMargins;
  notes: string[];
}

export interface WaterHeaterSelection {
  mode: WaterHeaterSelectionMode;
  demandEnvelope: DemandEnvelope;
  typeRecommendation: HeaterTypeRecommendation;
  solution: SelectionSolution;
  alternatives: SelectionAlternative[];
  explainability: SelectionExplainability;
}
