// The water heater pages' lookups over the method table: the method of an id (ASPE Method 1 for an
// id outside the table), whether it takes occupancy inputs, and the methods offered under a code.

import {
  findWaterHeaterSizingMethod,
  type WaterHeaterSizingMethod,
  waterHeaterSizingMethods,
} from "./waterHeaterSizingMethods";

export function getSizingMethod(methodId: unknown): WaterHeaterSizingMethod {
  return findWaterHeaterSizingMethod(methodId) ?? waterHeaterSizingMethods[0];
}

export function isOccupancySizingMethod(methodId: unknown): boolean {
  return getSizingMethod(methodId).isOccupancyType;
}

/** The methods offered under a code, in table order; none for a code without methods (IPC, UPC, local). */
export function listSizingMethodsForCode(code: unknown): { id: string; label: string }[] {
  return waterHeaterSizingMethods
    .filter((row) => typeof code === "string" && row.plumbingCodes.includes(code))
    .map(({ id, label }) => ({ id, label }));
}
