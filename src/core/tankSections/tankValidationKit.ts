// Shared machinery of the tank validators: the result lists, the field check
// kinds (required, non-negative, positive, typical range, typical range in base
// units), the inputs gate, the structure check and the details envelope.

import {
  convertDailyVolumeToGpd,
  convertFahrenheitToTemperatureUnit,
  convertFlowToGpm,
  convertGallonsToVolumeUnit,
  convertGpdToDailyVolumeUnit,
  convertGpmToFlowUnit,
  convertPressureToPsi,
  convertPsiToPressureUnit,
  convertTemperatureToFahrenheit,
  convertVolumeToGallons,
  getDailyVolumeUnitLabel,
  getDefaultUnitPreferences,
  getFlowUnitLabel,
  getPressureUnitLabel,
  getTemperatureUnitLabel,
  getVolumeUnitLabel,
} from "../units";
import type { TankValidationCode, TankValidationIssue, TankValidationResult } from "./tankSectionTypes";

export type StoredRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is StoredRecord =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** A member written at all: a stored null or empty text counts. */
export const isStored = (record: StoredRecord, key: string) =>
  Object.hasOwn(record, key) && record[key] !== undefined;

/** Stored and neither null nor the empty text. */
export const isPresent = (value: unknown) => value !== undefined && value !== null && value !== "";

/** A finite number; a numeric text is not one. */
export const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

const isBlankText = (value: unknown) => typeof value !== "string" || value.trim() === "";

export interface TankIssueLists {
  errors: TankValidationIssue[];
  warnings: TankValidationIssue[];
}

export const addError = (issues: TankIssueLists, field: string, code: TankValidationCode, message: string) =>
  issues.errors.push({ field, message, severity: "error", code });

export const addWarning = (
  issues: TankIssueLists,
  field: string,
  code: TankValidationCode,
  message: string,
) => issues.warnings.push({ field, message, severity: "warning", code });

const resultOf = (issues: TankIssueLists): TankValidationResult => ({
  isValid: issues.errors.length === 0,
  errors: issues.errors,
  warnings: issues.warnings,
});

/** Integers as plain digits; other values rounded to two decimals without trailing zeros. */
export function formatMessageNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  // String(-0) is "0", so a value that rounds to zero reads 0.
  return String(Math.round(value * 100) / 100);
}

export type TankQuantity = "pressure" | "flow" | "volume" | "temperature" | "dailyVolume";

interface QuantityUnits {
  toBase: (value: number, unit: unknown) => number;
  fromBase: (value: number, unit: unknown) => number;
  label: (unit: unknown) => string;
}

// Base units: psi, gpm, gal, °F, gpd.
const quantityUnits: Record<TankQuantity, QuantityUnits> = {
  pressure: { toBase: convertPressureToPsi, fromBase: convertPsiToPressureUnit, label: getPressureUnitLabel },
  flow: { toBase: convertFlowToGpm, fromBase: convertGpmToFlowUnit, label: getFlowUnitLabel },
  volume: { toBase: convertVolumeToGallons, fromBase: convertGallonsToVolumeUnit, label: getVolumeUnitLabel },
  temperature: {
    toBase: convertTemperatureToFahrenheit,
    fromBase: convertFahrenheitToTemperatureUnit,
    label: getTemperatureUnitLabel,
  },
  dailyVolume: {
    toBase: convertDailyVolumeToGpd,
    fromBase: convertGpdToDailyVolumeUnit,
    label: getDailyVolumeUnitLabel,
  },
};

/** One check of an input record's field; the label comes from the rule's label table. */
export type FieldCheck =
  | { kind: "required" | "nonNegative" | "positive"; key: string }
  | { kind: "range"; key: string; low: number; high: number; unit?: string }
  | { kind: "unitRange"; key: string; quantity: TankQuantity; low: number; high: number }
  | { kind: "custom"; run: (inputs: InputsContext) => void };

export const required = (...keys: string[]): FieldCheck[] => keys.map((key) => ({ kind: "required", key }));
export const nonNegative = (...keys: string[]): FieldCheck[] =>
  keys.map((key) => ({ kind: "nonNegative", key }));
export const positive = (...keys: string[]): FieldCheck[] => keys.map((key) => ({ kind: "positive", key }));
export const range = (key: string, low: number, high: number, unit?: string): FieldCheck => ({
  kind: "range",
  key,
  low,
  high,
  unit,
});
/** A typical range given in base units and shown in the field's display unit. */
export const unitRange = (key: string, quantity: TankQuantity, low: number, high: number): FieldCheck => ({
  kind: "unitRange",
  key,
  quantity,
  low,
  high,
});
export const custom = (run: (inputs: InputsContext) => void): FieldCheck => ({ kind: "custom", run });

/** The input record of one tank type of one system, with where its fields live. */
export interface InputsContext {
  issues: TankIssueLists;
  record: StoredRecord;
  /** Path of the record, e.g. "bySystemId.ws-1.fireWater". */
  path: string;
  /** Unit preferences as given: a missing quantity passes values through with the imperial label. */
  units: StoredRecord;
}

const rangeMessage = (label: string, low: number, high: number, unit: string | undefined) =>
  `${label} seems outside a typical range (${formatMessageNumber(low)}–${formatMessageNumber(high)}${unit ? ` ${unit}` : ""})`;

export function runFieldChecks(
  inputs: InputsContext,
  labels: Readonly<Record<string, string>>,
  checks: readonly FieldCheck[],
): void {
  const { issues, record, path } = inputs;
  for (const check of checks) {
    if (check.kind === "custom") {
      check.run(inputs);
      continue;
    }
    const value = Object.hasOwn(record, check.key) ? record[check.key] : undefined;
    const field = `${path}.${check.key}`;
    const label = labels[check.key];
    switch (check.kind) {
      case "required":
        if (!isPresent(value)) addWarning(issues, field, "REQUIRED_FIELD", `${label} is required`);
        break;
      case "nonNegative":
        if (isPresent(value) && !isNumber(value)) {
          addError(issues, field, "INVALID_VALUE", `${label} must be a valid number`);
        } else if (isNumber(value) && value < 0) {
          addError(issues, field, "INVALID_VALUE", `${label} must be non-negative`);
        }
        break;
      case "positive":
        if (isNumber(value) && value <= 0)
          addError(issues, field, "INVALID_VALUE", `${label} must be greater than 0`);
        break;
      case "range":
        if (isNumber(value) && (value < check.low || value > check.high)) {
          addWarning(issues, field, "OUT_OF_RANGE", rangeMessage(label, check.low, check.high, check.unit));
        }
        break;
      case "unitRange": {
        if (!isNumber(value)) break;
        const unit = Object.hasOwn(inputs.units, check.quantity) ? inputs.units[check.quantity] : undefined;
        const convert = quantityUnits[check.quantity];
        const base = convert.toBase(value, unit);
        if (Number.isFinite(base) && (base < check.low || base > check.high)) {
          const low = convert.fromBase(check.low, unit);
          const high = convert.fromBase(check.high, unit);
          addWarning(issues, field, "OUT_OF_RANGE", rangeMessage(label, low, high, convert.label(unit)));
        }
        break;
      }
    }
  }
}

/** The checks of one tank type (or potable sizing method) behind the inputs gate. */
export interface GatedInputsRule {
  /** Fields whose storage starts the record. */
  gate: readonly string[];
  /** Another way the record counts as started. */
  startedWhen?: (record: StoredRecord) => boolean;
  labels: Readonly<Record<string, string>>;
  /** Required once the record is started. */
  required: readonly string[];
  /** Run whether started or not. */
  checks: readonly FieldCheck[];
}

/** A started record gets its required checks; one not started gets a single "not set yet" warning. */
export function runGatedInputs(
  inputs: InputsContext,
  position: number,
  noun: string,
  rule: GatedInputsRule,
): void {
  const started =
    rule.gate.some((key) => isStored(inputs.record, key)) || (rule.startedWhen?.(inputs.record) ?? false);
  if (started) {
    runFieldChecks(inputs, rule.labels, required(...rule.required));
  } else {
    addWarning(
      inputs.issues,
      inputs.path,
      "MISSING_INPUTS",
      `System ${position} ${noun} inputs are not set yet`,
    );
  }
  runFieldChecks(inputs, rule.labels, rule.checks);
}

/** How a system without a standard is reported. */
export type MissingStandardReport = (issues: TankIssueLists, field: string, position: number) => void;

export function validateTankStructure(
  structure: unknown,
  reportMissingStandard: MissingStandardReport,
): TankValidationResult {
  const issues: TankIssueLists = { errors: [], warnings: [] };
  const stored = isRecord(structure) ? structure : {};
  const { systemsCount, systems } = stored;
  if (!isPresent(stored.unitsSystem))
    addError(issues, "unitsSystem", "REQUIRED_FIELD", "Units system is required");
  const countValid = isNumber(systemsCount) && systemsCount >= 1;
  if (!countValid) addError(issues, "systemsCount", "INVALID_VALUE", "At least one tank system is required");
  if (!Array.isArray(systems) || systems.length === 0) {
    addError(issues, "systems", "NO_SYSTEMS", "At least one tank system must be defined");
  }
  if (Array.isArray(systems) && countValid && systems.length !== systemsCount) {
    addWarning(issues, "systems", "COUNT_MISMATCH", "Systems count does not match defined systems list");
  }
  if (!Array.isArray(systems)) return resultOf(issues);

  const seenIds = new Set<string>();
  let duplicateIds = false;
  systems.forEach((entry: unknown, index) => {
    // An entry that is not a record reads as a system with nothing set; ids and names count only as text.
    const system = isRecord(entry) ? entry : {};
    const n = index + 1;
    const at = (key: string) => `systems[${index}].${key}`;
    if (isBlankText(system.id)) {
      addError(issues, at("id"), "REQUIRED_FIELD", `System ${n} id is required`);
    } else {
      const id = system.id as string;
      if (seenIds.has(id)) duplicateIds = true;
      seenIds.add(id);
    }
    if (isBlankText(system.name))
      addError(issues, at("name"), "REQUIRED_FIELD", `System ${n} name is required`);
    if (!isPresent(system.tankType)) {
      addError(issues, at("tankType"), "REQUIRED_FIELD", `System ${n} tank type is required`);
    }
    if (!isPresent(system.standard)) reportMissingStandard(issues, at("standard"), n);
  });
  if (duplicateIds) {
    addWarning(
      issues,
      "systems",
      "DUPLICATE_IDS",
      "Some systems share the same id; this may cause data overwrite",
    );
  }
  return resultOf(issues);
}

/** One system's details record, reached by the checks of its tank type. */
export interface SystemInputsContext {
  issues: TankIssueLists;
  details: StoredRecord;
  /** "bySystemId." followed by the system id. */
  prefix: string;
  /** One-based position of the system. */
  position: number;
  units: StoredRecord;
}

/** The input record `key` of a system's details; a missing or malformed one reads as empty. */
export function inputsOf(system: SystemInputsContext, key: string): InputsContext {
  const record = system.details[key];
  return {
    issues: system.issues,
    record: Object.hasOwn(system.details, key) && isRecord(record) ? record : {},
    path: `${system.prefix}.${key}`,
    units: system.units,
  };
}

export type TankTypeChecks = Readonly<Record<string, (system: SystemInputsContext) => void>>;

function unitPreferencesFor(unitsSystem: unknown, unitPreferences: unknown): StoredRecord {
  if (isRecord(unitPreferences)) return unitPreferences;
  return { ...getDefaultUnitPreferences(unitsSystem) };
}

export function validateTankDetails(
  details: unknown,
  systems: unknown,
  unitsSystem: unknown,
  unitPreferences: unknown,
  typeChecks: TankTypeChecks,
): TankValidationResult {
  const issues: TankIssueLists = { errors: [], warnings: [] };
  if (!isRecord(details)) {
    addError(issues, "details", "REQUIRED_FIELD", "Tank details are required");
    return resultOf(issues);
  }
  const units = unitPreferencesFor(unitsSystem, unitPreferences);
  // Systems without a text id have no details key; the structure check reports them.
  const listed = (Array.isArray(systems) ? systems : [])
    .map((system: unknown, index) => ({ system, position: index + 1 }))
    .filter(
      (entry): entry is { system: StoredRecord & { id: string }; position: number } =>
        isRecord(entry.system) && typeof entry.system.id === "string",
    );
  const systemIds = new Set(listed.map(({ system }) => system.id));

  const active = details.activeSystemId;
  if (!isPresent(active) || typeof active !== "string" || !systemIds.has(active)) {
    addError(issues, "activeSystemId", "INVALID_VALUE", "Active system is invalid");
  }
  const bySystemId = details.bySystemId;
  if (!isRecord(bySystemId)) {
    addError(issues, "bySystemId", "REQUIRED_FIELD", "System details map is required");
    return resultOf(issues);
  }

  for (const { system, position } of listed) {
    const prefix = `bySystemId.${system.id}`;
    const record = Object.hasOwn(bySystemId, system.id) ? bySystemId[system.id] : undefined;
    if (!isRecord(record)) {
      addError(issues, prefix, "REQUIRED_FIELD", `Missing details for system ${position}`);
      continue;
    }
    if (record.tankType !== system.tankType) {
      addWarning(
        issues,
        `${prefix}.tankType`,
        "TYPE_MISMATCH",
        `System ${position} details tank type does not match system definition`,
      );
    }
    const ownType = record.tankType;
    if (typeof ownType === "string" && Object.hasOwn(typeChecks, ownType)) {
      typeChecks[ownType]({ issues, details: record, prefix, position, units });
    }
  }

  for (const key of Object.keys(bySystemId)) {
    if (!systemIds.has(key)) {
      addWarning(
        issues,
        `bySystemId.${key}`,
        "ORPHANED_DATA",
        "Found details for an unknown system (will be ignored)",
      );
    }
  }
  return resultOf(issues);
}
