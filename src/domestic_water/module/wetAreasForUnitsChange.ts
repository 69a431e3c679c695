// What a switch of the units system does to the wet areas the document holds: each area's branch
// length is stored in the structure's length unit (m or ft), so it is converted with the structure
// and keeps meaning the same pipe. Velocity limits (m/s) and custom equipment flows (gpm) are stored
// in one unit whatever the system, and stay as they are.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import { convertStoredLength } from "./structureTransitions/structureUnitsConversion";

function convertedArea(area: unknown, from: UnitsSystem, to: UnitsSystem): unknown {
  if (!isRecord(area)) return area;
  const length = area.branchPipeLength;
  if (typeof length !== "number" || !Number.isFinite(length)) return area;
  return { ...area, branchPipeLength: convertStoredLength(length, from, to) };
}

/**
 * The wet areas section in the new units when the units the areas were entered under (`heldUnits`)
 * differ from `newUnits` and the section holds areas; nothing otherwise. The section keeps its stored
 * form (a list or `{ areas }`).
 */
export function wetAreasForUnitsChange(
  storedWetAreas: unknown,
  heldUnits: UnitsSystem | undefined,
  newUnits: UnitsSystem,
): unknown[] | UnknownRecord | undefined {
  if (!heldUnits || heldUnits === newUnits) return undefined;
  if (Array.isArray(storedWetAreas)) {
    return storedWetAreas.length > 0
      ? storedWetAreas.map((area) => convertedArea(area, heldUnits, newUnits))
      : undefined;
  }
  if (!isRecord(storedWetAreas) || !Array.isArray(storedWetAreas.areas) || storedWetAreas.areas.length === 0)
    return undefined;
  return {
    ...storedWetAreas,
    areas: storedWetAreas.areas.map((area) => convertedArea(area, heldUnits, newUnits)),
  };
}
