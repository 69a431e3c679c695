// The names the tank reports print for tank types and standards, as tables:
// they differ from the names the structure pages offer. A value a table does
// not hold is printed as it is stored, a value that is neither a text nor a
// finite number (a damaged file's record or list) as not given; a drainage
// system without a standard reads "Not set".

import { getDefaultWaterSupplyTankStandard } from "../section/tankCatalogs";
import { notSetText } from "./tankInputLineRules";

const waterSupplyTypeLabels: Readonly<Record<string, string>> = {
  "potable-atmospheric": "Potable Storage (Atmospheric)",
  "fire-water-nfpa22": "Fire Water (NFPA 22)",
  "expansion-tank": "Expansion Tank",
  "pressure-tank": "Pressure Tank",
};

const waterSupplyStandardLabels: Readonly<Record<string, string>> = {
  NFPA_22: "NFPA 22",
  Manufacturer: "Manufacturer Method",
};

const drainageTypeLabels: Readonly<Record<string, string>> = {
  "grease-interceptor": "Grease Interceptor",
  "septic-tank": "Septic Tank",
  "holding-tank": "Holding Tank",
  "sump-pit": "Sump Pit",
};

const drainageStandardLabels: Readonly<Record<string, string>> = {
  PDI_G101: "PDI G101",
  Manufacturer: "Manufacturer Method",
  Local: "Local Authority",
};

const storedText = (value: unknown): string =>
  typeof value === "string"
    ? value
    : (typeof value === "number" && Number.isFinite(value)) || typeof value === "boolean"
      ? String(value)
      : "";

const labelFrom = (labels: Readonly<Record<string, string>>, value: unknown): string => {
  const text = storedText(value);
  return Object.hasOwn(labels, text) ? labels[text] : text;
};

const isBlank = (value: unknown) => storedText(value).trim() === "";

export const getWaterSupplyReportTypeLabel = (tankType: unknown) =>
  labelFrom(waterSupplyTypeLabels, tankType);
export const getWaterSupplyReportStandardLabel = (standard: unknown) =>
  labelFrom(waterSupplyStandardLabels, standard);

/** A water supply system's standard as printed: its own, else its tank type's default. */
export const waterSupplySystemStandardLabel = (system: { tankType?: unknown; standard?: unknown }) =>
  getWaterSupplyReportStandardLabel(
    isBlank(system.standard) ? getDefaultWaterSupplyTankStandard(system.tankType) : system.standard,
  );

export const getDrainageReportTypeLabel = (tankType: unknown) => labelFrom(drainageTypeLabels, tankType);
export const getDrainageReportStandardLabel = (standard: unknown) =>
  labelFrom(drainageStandardLabels, standard);

/**
 * A drainage system's standard as printed. The structure page always sets one; a system read
 * without it (a hand-edited file) reads "Not set", which its validation error explains.
 */
export const drainageSystemStandardLabel = (system: { standard?: unknown }) =>
  isBlank(system.standard) ? notSetText : getDrainageReportStandardLabel(system.standard);
