// Converts the stored quantities of a structure when its units system is switched, so every length,
// elevation and pressure means the same physical value afterwards (m and ft by 0.3048, kPa and psi by
// 6.89476), without the last-bit noise of the product and so that a switch back returns the value
// typed (100 m is stored as 328.083989501312 ft, since 328.083989501 comes back as 99.9999999999 m).
// A chosen water meter size moves to the same nominal size's label in the new system's list;
// a size that list lacks is kept as it was, and the result names it so the page can say so.

import { convertedWithoutFloatNoise } from "../../../core/values/floatNoise";
import {
  convertFeetToMeters,
  convertKpaToPsi,
  convertMetersToFeet,
  convertPsiToKpa,
  type UnitsSystem,
} from "../../../core/values/units";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { type MeterSizeSection, meterSizeFields, meterSizeInUnits } from "./pressureSectionOptions";

type NumberFieldOf<Record> = {
  [Key in keyof Record]-?: Record[Key] extends number | "" | undefined ? Key : never;
}[keyof Record];
type StructureNumberField = NumberFieldOf<DomesticSystemStructure>;

const lengthFields: readonly StructureNumberField[] = ["mainSupplyPipeLength", "mainPipeElevation"];
const pressureFields: readonly StructureNumberField[] = [
  "nspcAvailablePressure",
  "nspcMinimumOutletPressure",
  "upcMunicipalSupplyPressure",
  "municipalSupplyPressure",
];

// The meter size lists, in the order the notice names them, and the names it gives their sizes.
const meterSizeNotices: readonly { section: MeterSizeSection; label: string }[] = [
  { section: "nspc", label: "NSPC water meter size" },
  { section: "upc", label: "UPC water meter size" },
  { section: "ipc", label: "IPC water meter size" },
];

export interface StructureUnitsConversion {
  structure: DomesticSystemStructure;
  /** Stored values kept as they were, each named with its value, e.g. `NSPC water meter size 3/4"`. */
  unconverted: string[];
}

function converter(from: UnitsSystem, to: UnitsSystem) {
  const toMetric = from === "imperial" && to === "metric";
  const length = toMetric ? convertFeetToMeters : convertMetersToFeet;
  const lengthBack = toMetric ? convertMetersToFeet : convertFeetToMeters;
  const pressure = toMetric ? convertPsiToKpa : convertKpaToPsi;
  const pressureBack = toMetric ? convertKpaToPsi : convertPsiToKpa;
  return {
    length: (value: number) => convertedWithoutFloatNoise(value, length, lengthBack),
    pressure: (value: number) => convertedWithoutFloatNoise(value, pressure, pressureBack),
  };
}

/** A stored length (m or ft) of the `from` system in the `to` system; the same value when they agree. */
export function convertStoredLength(value: number, from: UnitsSystem, to: UnitsSystem): number {
  return from === to ? value : converter(from, to).length(value);
}

/** The structure in the target units; the same structure when it is in those units already. */
export function convertStructureUnits(
  structure: DomesticSystemStructure,
  to: UnitsSystem,
): StructureUnitsConversion {
  if (structure.unitsSystem === to) return { structure, unconverted: [] };
  const convert = converter(structure.unitsSystem, to);
  const converted: DomesticSystemStructure = { ...structure, unitsSystem: to };
  const convertField = (field: StructureNumberField, by: (value: number) => number) => {
    const value = structure[field];
    if (typeof value === "number" && Number.isFinite(value)) converted[field] = by(value);
  };
  for (const field of lengthFields) convertField(field, convert.length);
  for (const field of pressureFields) convertField(field, convert.pressure);
  converted.floors = structure.floors.map((floor) => ({
    ...floor,
    elevation: convert.length(floor.elevation),
  }));
  const unconverted: string[] = [];
  for (const { section, label } of meterSizeNotices) {
    const field = meterSizeFields[section];
    const size = structure[field];
    if (typeof size !== "string" || size === "") continue;
    const moved = meterSizeInUnits(section, size, to);
    if (moved === undefined) unconverted.push(`${label} ${size}`);
    else converted[field] = moved;
  }
  return { structure: converted, unconverted };
}

/** The number entries a units switch converts, by entry key (a field, or `floor:<id>` for an elevation). */
export function structureEntryValues(
  structure: DomesticSystemStructure,
): Record<string, number | "" | undefined> {
  const values: Record<string, number | "" | undefined> = {};
  for (const field of [...lengthFields, ...pressureFields]) values[field] = structure[field];
  for (const floor of structure.floors) values[floorEntryKey(floor.id)] = floor.elevation;
  return values;
}

export const floorEntryKey = (floorId: string): string => `floor:${floorId}`;

/** The notice after a switch that left values as they were; "" when everything was converted. */
export function unitsSwitchNotice(unconverted: readonly string[]): string {
  if (unconverted.length === 0) return "";
  return `Not converted, choose again from the new list: ${unconverted.join(", ")}.`;
}
