// Fixtures shared by the tank validator tests: expected issues, imperial unit
// preferences, a complete system and a details check of one system.
import type { UnitPreferences } from "../../core/values/units";
import type { TankValidationCode, TankValidationIssue } from "./tankSectionTypes";
import type { TankDetailsValidator } from "./tankValidationKit";

export const err = (field: string, code: TankValidationCode, message: string): TankValidationIssue => ({
  field,
  message,
  severity: "error",
  code,
});

export const warn = (field: string, code: TankValidationCode, message: string): TankValidationIssue => ({
  field,
  message,
  severity: "warning",
  code,
});

export const imperial: UnitPreferences = {
  pressure: "psi",
  flow: "gpm",
  volume: "gal",
  temperature: "F",
  dailyVolume: "gpd",
};

export const tankSystem = (id: string, tankType: string) => ({ id, name: "Tank", tankType, standard: "IPC" });

/**
 * Checks the one system `id` of `tankType` whose record `key` holds `inputs`. The inputs and
 * units may be malformed on purpose (a text where a number belongs, a quantity missing).
 */
export function checkOneSystem<TDetails>(
  validate: TankDetailsValidator<TDetails>,
  id: string,
  tankType: string,
  key: string,
  inputs: Record<string, unknown>,
  units: object = imperial,
) {
  const details = { activeSystemId: id, bySystemId: { [id]: { tankType, notes: "", [key]: inputs } } };
  return validate(details as never, [tankSystem(id, tankType)], "imperial", units as UnitPreferences);
}
