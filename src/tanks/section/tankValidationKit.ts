// Shared machinery of the tank validators: the result lists, the field check
// kinds (required, non-negative, positive, typical range, typical range in base
// units), the inputs gate, the structure check and the details envelope.

import {
  asRecord,
  isEmptyOrMissing,
  isFiniteNumber,
  isNonBlankText,
  isRecord,
  ownMember,
  type UnknownRecord,
} from "../../core/values/recordValues";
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
} from "../../core/values/units";
import type { TankValidationCode, TankValidationIssue, TankValidationResult } from "./tankSectionTypes";

/** A member written at all: a stored null or empty text counts. */
export const isStored = (record: UnknownRecord, key: string) => ownMember(record, key) !== undefined;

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
/** The non-negative checks of all keys, then their greater-than-0 checks: a negative entry gets both messages. */
export const positiveNumbers = (...keys: string[]): FieldCheck[] => [
  ...nonNegative(...keys),
  ...positive(...keys),
];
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

/**
 * An error on `upperKey` when both numbers are given and it is below `lowerKey`
 * (with `strict`, also when the two are equal).
 */
export const orderedPair = (
  lowerKey: string,
  upperKey: string,
  message: string,
  { strict = false }: { strict?: boolean } = {},
): FieldCheck =>
  custom(({ issues, record, path }) => {
    const lower = ownMember(record, lowerKey);
    const upper = ownMember(record, upperKey);
    if (!isFiniteNumber(lower) || !isFiniteNumber(upper)) return;
    if (upper < lower || (strict && upper === lower)) {
      addError(issues, `${path}.${upperKey}`, "INVALID_VALUE", message);
    }
  });

/** The input record of one tank type of one system, with where its fields live. */
export interface InputsContext {
  issues: TankIssueLists;
  record: UnknownRecord;
  /** Path of the record, e.g. "bySystemId.ws-1.fireWater". */
  path: string;
  /** Unit preferences as given: a missing quantity passes values through with the imperial label. */
  units: UnknownRecord;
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
    const value = ownMember(record, check.key);
    const field = `${path}.${check.key}`;
    const label = labels[check.key];
    switch (check.kind) {
      case "required":
        if (isEmptyOrMissing(value)) addWarning(issues, field, "REQUIRED_FIELD", `${label} is required`);
        break;
      case "nonNegative":
        if (!isEmptyOrMissing(value) && !isFiniteNumber(value)) {
          addError(issues, field, "INVALID_VALUE", `${label} must be a valid number`);
        } else if (isFiniteNumber(value) && value < 0) {
          addError(issues, field, "INVALID_VALUE", `${label} must be non-negative`);
        }
        break;
      case "positive":
        if (isFiniteNumber(value) && value <= 0)
          addError(issues, field, "INVALID_VALUE", `${label} must be greater than 0`);
        break;
      case "range":
        if (isFiniteNumber(value) && (value < check.low || value > check.high)) {
          addWarning(issues, field, "OUT_OF_RANGE", rangeMessage(label, check.low, check.high, check.unit));
        }
        break;
      case "unitRange": {
        if (!isFiniteNumber(value)) break;
        const unit = ownMember(inputs.units, check.quantity);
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
  startedWhen?: (record: UnknownRecord) => boolean;
  labels: Readonly<Record<string, string>>;
  /** Required once the record is started. */
  required: readonly string[];
  /** Run whether started or not. */
  checks: readonly FieldCheck[];
}

/** The single warning of an input record that nothing has started yet. */
export const addInputsNotSetWarning = (inputs: InputsContext, position: number, noun: string) =>
  addWarning(
    inputs.issues,
    inputs.path,
    "MISSING_INPUTS",
    `System ${position} ${noun} inputs are not set yet`,
  );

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
    addInputsNotSetWarning(inputs, position, noun);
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
  const stored = asRecord(structure);
  const { systemsCount, systems } = stored;
  if (isEmptyOrMissing(stored.unitsSystem))
    addError(issues, "unitsSystem", "REQUIRED_FIELD", "Units system is required");
  const countValid = isFiniteNumber(systemsCount) && systemsCount >= 1;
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
    const system = asRecord(entry);
    const n = index + 1;
    const at = (key: string) => `systems[${index}].${key}`;
    if (!isNonBlankText(system.id)) {
      addError(issues, at("id"), "REQUIRED_FIELD", `System ${n} id is required`);
    } else {
      const id = system.id as string;
      if (seenIds.has(id)) duplicateIds = true;
      seenIds.add(id);
    }
    if (!isNonBlankText(system.name))
      addError(issues, at("name"), "REQUIRED_FIELD", `System ${n} name is required`);
    if (isEmptyOrMissing(system.tankType)) {
      addError(issues, at("tankType"), "REQUIRED_FIELD", `System ${n} tank type is required`);
    }
    if (isEmptyOrMissing(system.standard)) reportMissingStandard(issues, at("standard"), n);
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
  details: UnknownRecord;
  /** "bySystemId." followed by the system id. */
  prefix: string;
  /** One-based position of the system. */
  position: number;
  units: UnknownRecord;
}

/** The input record `key` of a system's details; a missing or malformed one reads as empty. */
export function inputsOf(system: SystemInputsContext, key: string): InputsContext {
  return {
    issues: system.issues,
    record: asRecord(ownMember(system.details, key)),
    path: `${system.prefix}.${key}`,
    units: system.units,
  };
}

export type TankTypeCheck = (system: SystemInputsContext) => void;
export type TankTypeChecks = Readonly<Record<string, TankTypeCheck>>;

/** The check of a tank type whose input record `key` is wholly described by `rule`. */
export const gatedInputsCheck =
  (key: string, noun: string, rule: GatedInputsRule): TankTypeCheck =>
  (system) =>
    runGatedInputs(inputsOf(system, key), system.position, noun, rule);

function unitPreferencesFor(unitsSystem: unknown, unitPreferences: unknown): UnknownRecord {
  if (isRecord(unitPreferences)) return unitPreferences;
  return { ...getDefaultUnitPreferences(unitsSystem) };
}

export type TankDetailsValidator = (
  details: unknown,
  systems: unknown,
  unitsSystem: unknown,
  unitPreferences?: unknown,
) => TankValidationResult;

/**
 * The details check of a section whose tank types are checked by `typeChecks`. Without unit
 * preferences, the preset of the units system is used; given preferences are used as they are.
 */
export const tankDetailsValidator =
  (typeChecks: TankTypeChecks): TankDetailsValidator =>
  (details, systems, unitsSystem, unitPreferences) =>
    validateTankDetails(details, systems, unitsSystem, unitPreferences, typeChecks);

function validateTankDetails(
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
      (entry): entry is { system: UnknownRecord & { id: string }; position: number } =>
        isRecord(entry.system) && typeof entry.system.id === "string",
    );
  const systemIds = new Set(listed.map(({ system }) => system.id));

  const active = details.activeSystemId;
  if (isEmptyOrMissing(active) || typeof active !== "string" || !systemIds.has(active)) {
    addError(issues, "activeSystemId", "INVALID_VALUE", "Active system is invalid");
  }
  const bySystemId = details.bySystemId;
  if (!isRecord(bySystemId)) {
    addError(issues, "bySystemId", "REQUIRED_FIELD", "System details map is required");
    return resultOf(issues);
  }

  for (const { system, position } of listed) {
    const prefix = `bySystemId.${system.id}`;
    const record = ownMember(bySystemId, system.id);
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
