// The validation findings a tank summary and report show: the structure's
// errors and warnings, then, when there are details, those of the details, in
// the validators' order. No structure, no findings.

import { normalizeUnitsSystem } from "../../core/values/units";
import type {
  StoredTankStructure,
  SystemDetailsCollection,
  TankSystemStructure,
  TankValidationIssue,
  TankValidationResult,
} from "../section/tankSectionTypes";
import type { TankDetailsValidator } from "../section/tankValidationKit";

export interface TankFindings {
  errors: TankValidationIssue[];
  warnings: TankValidationIssue[];
}

export interface TankValidators<TDetails> {
  validateStructure: (structure: StoredTankStructure) => TankValidationResult;
  validateDetails: TankDetailsValidator<TDetails>;
}

/** The structure's systems, none when its list is not a list. */
export const structureSystems = (structure: TankSystemStructure | null | undefined) =>
  Array.isArray(structure?.systems) ? structure.systems : [];

export function collectTankFindings<TDetails>(
  validators: TankValidators<TDetails>,
  structure: TankSystemStructure | null | undefined,
  details: SystemDetailsCollection<TDetails> | null | undefined,
): TankFindings {
  if (!structure) return { errors: [], warnings: [] };
  // A list of systems that is not a list is judged as none.
  const systems = Array.isArray(structure.systems) ? structure.systems : undefined;
  const ofStructure = validators.validateStructure({ ...structure, systems });
  if (!details) return { errors: [...ofStructure.errors], warnings: [...ofStructure.warnings] };
  const ofDetails = validators.validateDetails(
    details,
    structureSystems(structure),
    normalizeUnitsSystem(structure.unitsSystem),
    structure.unitPreferences,
  );
  return {
    errors: [...ofStructure.errors, ...ofDetails.errors],
    warnings: [...ofStructure.warnings, ...ofDetails.warnings],
  };
}
