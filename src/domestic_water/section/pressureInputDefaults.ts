// The values the UPC, IPC and NSPC pressure sections start from, which the page shows and stores and
// the engines fall back on, so the two never differ: a supply of 60 psi, an NSPC source of 50 psi
// with 15 psi at the critical outlet, and the 3/4-inch (20mm) water meter. Pressures are stored in
// the project's pressure unit, so a metric project starts from the same physical pressures in kPa,
// rounded to one decimal as the entry shows them (60 psi is 413.7 kPa), not from 60 kPa. The IPC
// and UPC values are stored only while the structure's method shows their section, so a project
// sized by velocity holds no supply pressure it never showed.

import { convertPsiToKpa, type UnitsSystem } from "../../core/values/units";
import { isIpcTableMethod } from "../engines/sizingMethodRules";
import type { DomesticSystemStructure } from "./systemStructureTypes";
import { readFiniteNumber } from "./wholeNumbers";

/** psi. */
export const defaultPressuresPsi = Object.freeze({
  /** The available municipal supply of the IPC and UPC sections. */
  supplyPressure: 60,
  nspcAvailablePressure: 50,
  nspcMinimumOutletPressure: 15,
});

export type DefaultPressure = keyof typeof defaultPressuresPsi;

/** The default pressure in the project's pressure unit: psi, or kPa with one decimal. */
export function defaultPressureIn(pressure: DefaultPressure, units: UnitsSystem): number {
  const psi = defaultPressuresPsi[pressure];
  return units === "metric" ? Number(convertPsiToKpa(psi).toFixed(1)) : psi;
}

/** The meter size every meter select starts from. */
export const defaultMeterSizeIn = (units: UnitsSystem): string => (units === "metric" ? "20mm" : '3/4"');

/**
 * A stored pressure entry of the IPC or UPC section: a number as stored (numeric text is read), ""
 * where the user emptied the entry (an input that is missing, not one to assume), else none.
 */
export function readPressureEntry(stored: unknown): number | "" | undefined {
  if (stored === "") return "";
  return readFiniteNumber(stored);
}

type SectionField =
  "municipalSupplyPressure" | "waterMeterSize" | "upcMunicipalSupplyPressure" | "upcWaterMeterSize";

/** The fields of the IPC and UPC sections the method shows, with the values they start from. */
function sectionDefaults(
  structure: Pick<DomesticSystemStructure, "pipeSizingMethod" | "unitsSystem">,
): Partial<Record<SectionField, string | number>> {
  const units = structure.unitsSystem;
  if (isIpcTableMethod(structure)) {
    return {
      municipalSupplyPressure: defaultPressureIn("supplyPressure", units),
      waterMeterSize: defaultMeterSizeIn(units),
    };
  }
  if (structure.pipeSizingMethod === "upc-method") {
    return {
      upcMunicipalSupplyPressure: defaultPressureIn("supplyPressure", units),
      upcWaterMeterSize: defaultMeterSizeIn(units),
    };
  }
  return {};
}

/**
 * The structure with the supply pressure and meter of the section its method shows, where it holds
 * none yet (an emptied pressure, "", stays emptied); the same structure when nothing is missing.
 */
export function withPressureSectionDefaults<Structure extends DomesticSystemStructure>(
  structure: Structure,
): Structure {
  const missing = Object.entries(sectionDefaults(structure)).filter(
    ([field]) => structure[field as SectionField] === undefined,
  );
  return missing.length === 0 ? structure : { ...structure, ...Object.fromEntries(missing) };
}
