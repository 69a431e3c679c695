// Brings a heater as stored (or as a page holds it) into the record the pages and the sizing read:
// each field of the normalisation list gets its rule, and nothing else changes. It never removes a
// key and never touches the id, the name, the type, the supplied areas, the fixtures, the
// temperatures, the occupancy inputs or the ASHRAE inputs; keys it does not know pass unchanged.

import { isRecord } from "../../core/values/recordValues";
import { isAspeBuildingType } from "./heaterBuildingType";
import type { CatalogScoringWeights, HeaterStaging, WaterHeater } from "./waterHeaterTypes";

type Settable = Record<string, unknown>;

/** Fields that take the value given when they are empty or absent. */
const blankDefaults = {
  powerSource: "electricity",
  selectionMode: "generic-standard",
} as const;

/** Fields that take the value given when they are absent. */
const absentDefaults = {
  selectionEnabled: false,
  preferredManufacturer: "",
  preferredBrand: "",
  catalogRecirculationRequired: false,
  catalogEnforceMaxOutletTemp: false,
} as const;

/** Fields held to a list of values, the first being what any other value becomes. */
const choiceFields: Readonly<Record<string, readonly string[]>> = {
  catalogInstallationRequirement: ["any", "indoorOnly", "outdoorOnly"],
  catalogDesignWorkingPressureMode: ["manual", "auto"],
  catalogVentingRequirement: ["any", "none", "atmospheric", "power_vent", "direct_vent", "sealed_combustion"],
};

/** Fields that stay only as finite numbers above 0 (a text of digits becomes its number). */
const positiveNumberFields = [
  "catalogDesignWorkingPressurePsi",
  "catalogGasInletPressurePsi",
  "catalogElectricalVoltage",
  "catalogElectricalHz",
  "catalogElectricalAvailableBreakerA",
  "catalogMinInletConnectionSizeIn",
  "catalogMinOutletConnectionSizeIn",
  "catalogMaxWidthIn",
  "catalogMaxDepthIn",
  "catalogMaxHeightIn",
  "catalogMaxWeightLb",
] as const;

const weightMembers = ["oversize", "footprint", "weight", "maintenance", "cost", "efficiency"] as const;

const defaultStaging: HeaterStaging = { enabled: false, maxUnits: 4, redundancy: "none" };

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** A set value read as a number: a number as it is, a non-blank text by `Number`, anything else none. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return undefined;
}

function positiveNumber(value: unknown): number | undefined {
  const number = numberOf(value);
  return number !== undefined && Number.isFinite(number) && number > 0 ? number : undefined;
}

/** Each member kept as a finite number ≥ 0; none at all when no member is above 0. */
export function normalizeScoringWeights(value: unknown): CatalogScoringWeights | undefined {
  if (!isRecord(value)) return undefined;
  const weights: CatalogScoringWeights = {};
  for (const member of weightMembers) {
    const number = isSet(value[member]) ? numberOf(value[member]) : undefined;
    if (number !== undefined && Number.isFinite(number) && number >= 0) weights[member] = number;
  }
  return weightMembers.some((member) => (weights[member] ?? 0) > 0) ? weights : undefined;
}

/** Sets `key` to `value`, or makes it not set (the key stays, holding no value, so none is removed). */
function setOrUnset(record: Settable, key: string, value: unknown): void {
  if (value !== undefined) record[key] = value;
  else if (Object.hasOwn(record, key)) record[key] = undefined;
}

function applyCatalogRules(record: Settable): void {
  for (const [key, values] of Object.entries(choiceFields)) {
    if (!values.includes(record[key] as string)) record[key] = values[0];
  }
  for (const key of positiveNumberFields) {
    if (isSet(record[key])) setOrUnset(record, key, positiveNumber(record[key]));
  }
  const phase = record.catalogElectricalPhase;
  if (phase !== 1 && phase !== 3) record.catalogElectricalPhase = "any";
  if (!Array.isArray(record.catalogRequiredCertifications)) record.catalogRequiredCertifications = [];
  if (Object.hasOwn(record, "catalogScoringWeights")) {
    setOrUnset(record, "catalogScoringWeights", normalizeScoringWeights(record.catalogScoringWeights));
  }
}

export function normalizeWaterHeater(
  heater: WaterHeater,
  derivedBuildingType: string,
  plumbingCode: string,
): WaterHeater {
  const record: Settable = { ...heater };
  for (const [key, fallback] of Object.entries(blankDefaults)) {
    if (!isSet(record[key]) || record[key] === "") record[key] = fallback;
  }
  for (const [key, fallback] of Object.entries(absentDefaults)) {
    if (!isSet(record[key])) record[key] = fallback;
  }
  if (!isAspeBuildingType(record.buildingType)) record.buildingType = derivedBuildingType;
  if (!Array.isArray(record.codeFixtures)) record.codeFixtures = [];
  if (!isSet(record.codeFixturesPlumbingCode) || record.codeFixturesPlumbingCode === "") {
    record.codeFixturesPlumbingCode = plumbingCode;
  }
  const peakWindow = record.method2PeakWindowMinutes;
  if (!isSet(peakWindow) || peakWindow === 0) record.method2PeakWindowMinutes = 15;
  applyCatalogRules(record);
  if (!isSet(record.staging)) record.staging = { ...defaultStaging };
  return record as unknown as WaterHeater;
}
