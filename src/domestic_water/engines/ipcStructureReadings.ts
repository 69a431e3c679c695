// How the IPC engines read the structure's settings, each with the default its rules state: the
// riser count, the main's elevation, the available supply pressure, the demand column and the
// water meter the user chose. Structures arrive normalised; these readers still give every missing
// or non-numeric value its default, so no NaN reaches a result.

import { isNonBlankText } from "../../core/values/recordValues";
import { convertSystemPressureToPsi } from "../../core/values/units";
import type { IpcDemandColumn } from "../../reference/ipcDemand";
import { defaultMeterSizeIn, defaultPressureIn } from "../section/pressureInputDefaults";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { readFiniteNumber } from "../section/wholeNumbers";

type Structure = Partial<DomesticSystemStructure>;

/** The riser count; 1 when it is missing or below 1. */
export function readRiserCount(structure: Pick<Structure, "numberOfRisers">): number {
  const count = readFiniteNumber(structure.numberOfRisers);
  return count !== undefined && count >= 1 ? Math.floor(count) : 1;
}

/** The main's elevation as a number (numeric text is read); 0 otherwise. */
export const readMainPipeElevation = (structure: Pick<Structure, "mainPipeElevation">): number =>
  readFiniteNumber(structure.mainPipeElevation) ?? 0;

/**
 * The available supply pressure in psi: the municipal supply pressure in the project's pressure
 * unit (kPa in metric projects), or, when there is none, the 60 psi the page shows in that unit
 * (413.7 kPa in metric projects). A value that is not a finite number counts as none.
 */
export function readIpcSupplyPressurePsi(
  structure: Pick<Structure, "municipalSupplyPressure" | "unitsSystem">,
): number {
  const units = structure.unitsSystem === "metric" ? "metric" : "imperial";
  const stored = structure.municipalSupplyPressure;
  const pressure =
    typeof stored === "number" && Number.isFinite(stored)
      ? stored
      : defaultPressureIn("supplyPressure", units);
  return convertSystemPressureToPsi(pressure, units);
}

/** The demand column: flushometer valves in a flushometer system, else flush tanks. */
export const getIpcDemandColumn = (structure: Pick<Structure, "systemType">): IpcDemandColumn =>
  structure.systemType === "flushometer" ? "flushometerValves" : "flushTanks";

const storedMeterOf = (structure: Pick<Structure, "waterMeterSize">): string | undefined =>
  isNonBlankText(structure.waterMeterSize) ? structure.waterMeterSize : undefined;

/** The structure's meter label when it holds one, else the default of new structures of its units. */
export const readStoredMeterSize = (structure: Pick<Structure, "waterMeterSize" | "unitsSystem">): string =>
  storedMeterOf(structure) ?? defaultMeterSizeIn(structure.unitsSystem === "metric" ? "metric" : "imperial");

/** The meter the user fixed: the stored one unless automatic sizing is on. */
export const readFixedMeterSize = (
  structure: Pick<Structure, "waterMeterSize" | "useAutoWaterMeterSizing">,
): string | undefined => (structure.useAutoWaterMeterSizing === true ? undefined : storedMeterOf(structure));
