// Brings a heater as stored (or as a page holds it) into the record the pages and the sizing read:
// each field of the normalisation list gets its rule, and nothing else changes. It never removes a
// key and never touches the id, the name, the type, the supplied areas, the fixtures, the
// temperatures, the occupancy inputs or the ASHRAE inputs; keys it does not know pass unchanged.

import { isRecord } from "../../core/values/recordValues";
import { isAspeBuildingType } from "./heaterBuildingType";
import type { CatalogScoringWeights, HeaterStaging, WaterHeater } from "./waterHeaterTypes";

/** Fields that take the value given when they are empty or absent. */
const blankDefaults: { readonly [K in "powerSource" | "selectionMode"]: WaterHeater[K] } = {
  powerSource: "electricity",
  selectionMode: "generic-standard",
};

type AbsentDefaultField =
  | "selectionEnabled"
  | "preferredManufacturer"
  | "preferredBrand"
  | "catalogRecirculationRequired"
  | "catalogEnforceMaxOutletTemp";

/** Fields that take the value given when they are absent. */
const absentDefaults: { readonly [K in AbsentDefaultField]: WaterHeater[K] } = {
  selectionEnabled: false,
  preferredManufacturer: "",
  preferredBrand: "",
  catalogRecirculationRequired: false,
  catalogEnforceMaxOutletTemp: false,
};

type ChoiceField =
  "catalogInstallationRequirement" | "catalogDesignWorkingPressureMode" | "catalogVentingRequirement";

/** Fields held to a list of values, the first being what any other value becomes. */
const choiceFields: { readonly [K in ChoiceField]: readonly NonNullable<WaterHeater[K]>[] } = {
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
] as const satisfies readonly (keyof WaterHeater)[];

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

/** Each field of `defaults` that `isMissing` finds missing on the heater takes its default. */
function takeDefaults<K extends keyof WaterHeater>(
  record: WaterHeater,
  defaults: { readonly [P in K]: WaterHeater[P] },
  isMissing: (value: unknown) => boolean,
): void {
  for (const key of Object.keys(defaults) as K[]) {
    if (isMissing(record[key])) record[key] = defaults[key];
  }
}

function holdToChoices<K extends ChoiceField>(
  record: WaterHeater,
  key: K,
  values: readonly NonNullable<WaterHeater[K]>[],
): void {
  if (!(values as readonly unknown[]).includes(record[key])) record[key] = values[0];
}

// A field that is set is the heater's own (the record is a copy of own members), so writing it,
// an undefined value included, changes its value but never adds or removes the key.
function applyCatalogRules(record: WaterHeater): void {
  for (const key of Object.keys(choiceFields) as ChoiceField[]) holdToChoices(record, key, choiceFields[key]);
  for (const key of positiveNumberFields) {
    if (isSet(record[key])) record[key] = positiveNumber(record[key]);
  }
  const phase = record.catalogElectricalPhase;
  if (phase !== 1 && phase !== 3) record.catalogElectricalPhase = "any";
  if (!Array.isArray(record.catalogRequiredCertifications)) record.catalogRequiredCertifications = [];
  if (Object.hasOwn(record, "catalogScoringWeights")) {
    record.catalogScoringWeights = normalizeScoringWeights(record.catalogScoringWeights);
  }
}

export function normalizeWaterHeater(
  heater: WaterHeater,
  derivedBuildingType: string,
  plumbingCode: string,
): WaterHeater {
  const record: WaterHeater = { ...heater };
  takeDefaults(record, blankDefaults, (value) => !isSet(value) || value === "");
  takeDefaults(record, absentDefaults, (value) => !isSet(value));
  if (!isAspeBuildingType(record.buildingType)) record.buildingType = derivedBuildingType;
  if (!Array.isArray(record.codeFixtures)) record.codeFixtures = [];
  if (!isSet(record.codeFixturesPlumbingCode) || record.codeFixturesPlumbingCode === "") {
    record.codeFixturesPlumbingCode = plumbingCode;
  }
  const peakWindow = record.method2PeakWindowMinutes;
  if (!isSet(peakWindow) || peakWindow === 0) record.method2PeakWindowMinutes = 15;
  applyCatalogRules(record);
  if (!isSet(record.staging)) record.staging = { ...defaultStaging };
  return record;
}
