// The validation findings a tank summary and report show: the structure's
// errors and warnings, then, when there are details, those of the details, in
// the validators' order. No structure, no findings. Also the systems of a
// structure as both read them.

import { isRecord } from "../../core/values/recordValues";
import { normalizeUnitsSystem, type UnitPreferences } from "../../core/values/units";
import {
  validateDrainageTanksDetails,
  validateDrainageTanksStructure,
} from "../section/drainageTankValidators";
import {
  readStoredDrainageTankDetails,
  readStoredTankStructure,
  readStoredTankSystems,
  readStoredWaterSupplyTankDetails,
} from "../section/storedTankSections";
import type {
  DrainageTankDetails,
  StoredTankDetailsCollection,
  StoredTankStructure,
  SystemDetailsCollection,
  TankSystem,
  TankSystemStructure,
  TankValidationIssue,
  TankValidationResult,
  WaterSupplyTankDetails,
} from "../section/tankSectionTypes";
import type { TankDetailsValidator } from "../section/tankValidationKit";
import {
  validateWaterSupplyTanksDetails,
  validateWaterSupplyTanksStructure,
} from "../section/waterSupplyTankValidators";

export interface TankFindings {
  errors: TankValidationIssue[];
  warnings: TankValidationIssue[];
}

export interface TankValidators<TDetails> {
  validateStructure: (structure: StoredTankStructure) => TankValidationResult;
  validateDetails: TankDetailsValidator<TDetails>;
  /** The section's edge reader of stored details. */
  readDetails: (stored: unknown) => StoredTankDetailsCollection<TDetails> | undefined;
}

export const waterSupplyTankValidators: TankValidators<WaterSupplyTankDetails> = {
  validateStructure: validateWaterSupplyTanksStructure,
  validateDetails: validateWaterSupplyTanksDetails,
  readDetails: readStoredWaterSupplyTankDetails,
};

export const drainageTankValidators: TankValidators<DrainageTankDetails> = {
  validateStructure: validateDrainageTanksStructure,
  validateDetails: validateDrainageTanksDetails,
  readDetails: readStoredDrainageTankDetails,
};

/** The structure's systems, none when its list is not a list; an entry that is not a record reads as a system with nothing set. */
export const structureSystems = (structure: TankSystemStructure | null | undefined): Partial<TankSystem>[] =>
  Array.isArray(structure?.systems) ? readStoredTankSystems(structure.systems) : [];

/**
 * The findings of a structure and its details as a page or report holds them. Both are read
 * through the section's edge reader first, as a stored section is, so a record of the wrong kind
 * anywhere in them is judged by the validators rather than failing them.
 */
export function collectTankFindings<TDetails>(
  validators: TankValidators<TDetails>,
  structure: TankSystemStructure | null | undefined,
  details: SystemDetailsCollection<TDetails> | null | undefined,
): TankFindings {
  if (!structure) return { errors: [], warnings: [] };
  const storedStructure = readStoredTankStructure(structure);
  const ofStructure = validators.validateStructure(storedStructure);
  if (!details) return { errors: [...ofStructure.errors], warnings: [...ofStructure.warnings] };
  const preferences = isRecord(structure.unitPreferences) ? structure.unitPreferences : undefined;
  const ofDetails = validators.validateDetails(
    validators.readDetails(details),
    storedStructure.systems ?? [],
    normalizeUnitsSystem(structure.unitsSystem),
    preferences as UnitPreferences | undefined,
  );
  return {
    errors: [...ofStructure.errors, ...ofDetails.errors],
    warnings: [...ofStructure.warnings, ...ofDetails.warnings],
  };
}
