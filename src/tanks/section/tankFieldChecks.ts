// The checks of one tank input record, written as data: required, non-negative,
// positive, typical range, typical range in base units shown in the display
// unit, ordered pairs, and the inputs gate of a tank type. Values are judged as
// they were stored, so a text where a number belongs is reported, never read as one.

import { type FindingsCap, keepsError, keepsWarning } from "../../core/document/findingsCap";
import { isEmptyOrMissing, isFiniteNumber } from "../../core/values/recordValues";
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
  getFlowUnitLabel,
  getPressureUnitLabel,
  getTemperatureUnitLabel,
  getVolumeUnitLabel,
  type TemperatureUnit,
  type UnitPreferences,
} from "../../core/values/units";
import {
  pipeExpansionInTemperatureUnit,
  pipeExpansionPerFahrenheit,
  pipeExpansionUnitLabel,
} from "./pipeExpansionUnits";
import type { TankValidationCode, TankValidationIssue } from "./tankSectionTypes";

export interface TankIssueLists {
  errors: TankValidationIssue[];
  warnings: TankValidationIssue[];
  /** Within a file check, the section's cap: past it findings are counted, not written out. */
  cap?: FindingsCap;
}

/**
 * True when an error found now is written out; past a file check's cap it is counted instead.
 * The checks that run on every system ask this before they put a finding's path and text together.
 */
export const keepsTankError = (issues: TankIssueLists): boolean => keepsError(issues.cap);
/** As `keepsTankError`, for a warning. */
export const keepsTankWarning = (issues: TankIssueLists): boolean => keepsWarning(issues.cap);

/** Writes out an error that `keepsTankError` let through. */
export const writeError = (
  issues: TankIssueLists,
  field: string,
  code: TankValidationCode,
  message: string,
) => issues.errors.push({ field, message, severity: "error", code });

/** Writes out a warning that `keepsTankWarning` let through. */
export const writeWarning = (
  issues: TankIssueLists,
  field: string,
  code: TankValidationCode,
  message: string,
) => issues.warnings.push({ field, message, severity: "warning", code });

export function addError(issues: TankIssueLists, field: string, code: TankValidationCode, message: string) {
  if (keepsTankError(issues)) writeError(issues, field, code, message);
}

export function addWarning(issues: TankIssueLists, field: string, code: TankValidationCode, message: string) {
  if (keepsTankWarning(issues)) writeWarning(issues, field, code, message);
}

/** Integers as plain digits; other values rounded to two decimals without trailing zeros. */
export function formatMessageNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  // String(-0) is "0", so a value that rounds to zero reads 0.
  return String(Math.round(value * 100) / 100);
}

/** A unit preference, or a pipe's linear expansion, whose unit goes with the temperatures. */
export type TankQuantity = keyof UnitPreferences | "linearExpansion";

/** The display unit a quantity is entered in. */
type TankQuantityUnits = UnitPreferences & { linearExpansion: TemperatureUnit };
export const unitOfQuantity = <Q extends TankQuantity>(
  units: UnitPreferences,
  quantity: Q,
): TankQuantityUnits[Q] => {
  const all: TankQuantityUnits = { ...units, linearExpansion: units.temperature };
  return all[quantity];
};

export interface QuantityConversion<TUnit> {
  toBase: (value: number, unit: TUnit) => number;
  fromBase: (value: number, unit: TUnit) => number;
  label: (unit: TUnit) => string;
}

// Base units: psi, gpm, gal, °F, gpd; a linear expansion in millionths per °F.
export const quantityConversions: { [Q in TankQuantity]: QuantityConversion<TankQuantityUnits[Q]> } = {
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
  linearExpansion: {
    toBase: pipeExpansionPerFahrenheit,
    fromBase: pipeExpansionInTemperatureUnit,
    label: pipeExpansionUnitLabel,
  },
};

/** The input record of one tank type of one system, with where its fields live. */
export interface InputsContext<TInputs> {
  issues: TankIssueLists;
  record: TInputs;
  /** Path of the record, e.g. "bySystemId.ws-1.fireWater". */
  path: string;
  /** The display unit of each quantity, in which the record's values are entered. */
  units: UnitPreferences;
}

/** One check of an input record's field `key`; the label comes from the rule's label table. */
export type KeyedFieldCheck<TKey extends string> =
  | { kind: "required" | "nonNegative" | "positive"; key: TKey }
  | { kind: "range"; key: TKey; low: number; high: number; unit?: string }
  | { kind: "unitRange"; key: TKey; quantity: TankQuantity; low: number; high: number }
  | { kind: "orderedPair"; lowerKey: TKey; upperKey: TKey; message: string; strict: boolean };

/** A check of the whole record, for rules a field table cannot state. */
export interface CustomFieldCheck<TInputs> {
  kind: "custom";
  run: (inputs: InputsContext<TInputs>) => void;
}

export type FieldCheck<TInputs, TKey extends string> = KeyedFieldCheck<TKey> | CustomFieldCheck<TInputs>;

// Every check is made with the same members in the same order, whatever its kind, so that the
// loop over a rule's checks, which runs for every record of a file, reads them at one shape.
const checkMembers = {
  kind: undefined,
  key: undefined,
  low: undefined,
  high: undefined,
  unit: undefined,
  quantity: undefined,
  lowerKey: undefined,
  upperKey: undefined,
  message: undefined,
  strict: undefined,
  run: undefined,
};
const alikeCheck = <TCheck extends object>(check: TCheck): TCheck => ({ ...checkMembers, ...check });

export const required = <TKey extends string>(...keys: TKey[]): KeyedFieldCheck<TKey>[] =>
  keys.map((key) => alikeCheck({ kind: "required", key }));
export const nonNegative = <TKey extends string>(...keys: TKey[]): KeyedFieldCheck<TKey>[] =>
  keys.map((key) => alikeCheck({ kind: "nonNegative", key }));
export const positive = <TKey extends string>(...keys: TKey[]): KeyedFieldCheck<TKey>[] =>
  keys.map((key) => alikeCheck({ kind: "positive", key }));
/** The non-negative checks of all keys, then their greater-than-0 checks: a negative entry gets both messages. */
export const positiveNumbers = <TKey extends string>(...keys: TKey[]): KeyedFieldCheck<TKey>[] => [
  ...nonNegative(...keys),
  ...positive(...keys),
];
export const range = <TKey extends string>(
  key: TKey,
  low: number,
  high: number,
  unit?: string,
): KeyedFieldCheck<TKey> => alikeCheck({ kind: "range", key, low, high, unit });
/** A typical range given in base units and shown in the field's display unit. */
export const unitRange = <TKey extends string>(
  key: TKey,
  quantity: TankQuantity,
  low: number,
  high: number,
): KeyedFieldCheck<TKey> => alikeCheck({ kind: "unitRange", key, quantity, low, high });
/**
 * An error on `upperKey` when both numbers are given and it is below `lowerKey`
 * (with `strict`, also when the two are equal).
 */
export const orderedPair = <TKey extends string>(
  lowerKey: TKey,
  upperKey: TKey,
  message: string,
  { strict = false }: { strict?: boolean } = {},
): KeyedFieldCheck<TKey> => alikeCheck({ kind: "orderedPair", lowerKey, upperKey, message, strict });
export const custom = <TInputs>(run: (inputs: InputsContext<TInputs>) => void): CustomFieldCheck<TInputs> =>
  alikeCheck({ kind: "custom", run });

/** A member written at all: a stored null or empty text counts. */
export const isStored = <TInputs>(record: TInputs, key: keyof TInputs) => record[key] !== undefined;

/** True when any of the members is stored; a plain loop, as it runs on every record of a file. */
function storesAny<TInputs>(record: TInputs, keys: readonly (keyof TInputs)[]): boolean {
  for (const key of keys) if (record[key] !== undefined) return true;
  return false;
}

const rangeMessage = (label: string, low: number, high: number, unit: string | undefined) =>
  `${label} seems outside a typical range (${formatMessageNumber(low)}–${formatMessageNumber(high)}${unit ? ` ${unit}` : ""})`;

/** True when a value given in the display unit falls outside a range given in base units. */
function isOutsideUnitRange<Q extends TankQuantity>(
  quantity: Q,
  unit: TankQuantityUnits[Q],
  value: number,
  check: { low: number; high: number },
): boolean {
  const base = quantityConversions[quantity].toBase(value, unit);
  return Number.isFinite(base) && (base < check.low || base > check.high);
}

/** The warning of a value outside a range given in base units, with the range in the display unit. */
function unitRangeMessage<Q extends TankQuantity>(
  quantity: Q,
  unit: TankQuantityUnits[Q],
  check: { low: number; high: number; label: string },
): string {
  const conversion: QuantityConversion<TankQuantityUnits[Q]> = quantityConversions[quantity];
  const low = conversion.fromBase(check.low, unit);
  const high = conversion.fromBase(check.high, unit);
  return rangeMessage(check.label, low, high, conversion.label(unit));
}

// A range's warning reads the same for every record it is given for (by its check, label and
// display unit), and a damaged file of many systems gives it tens of thousands of times: each
// text is written once.
const rangeMessagesByCheck = new WeakMap<object, Map<string, Map<string, string>>>();

function rangeMessageOnce(check: object, label: string, unit: string, write: () => string): string {
  let byLabel = rangeMessagesByCheck.get(check);
  if (byLabel === undefined) {
    byLabel = new Map();
    rangeMessagesByCheck.set(check, byLabel);
  }
  let byUnit = byLabel.get(label);
  if (byUnit === undefined) {
    byUnit = new Map();
    byLabel.set(label, byUnit);
  }
  let message = byUnit.get(unit);
  if (message === undefined) {
    message = write();
    byUnit.set(unit, message);
  }
  return message;
}

/** The path of a field in the findings; put together only for a finding, as most checks find nothing. */
const fieldPath = (path: string, key: string) => `${path}.${key}`;

function runOrderedPair<TInputs, TKey extends keyof TInputs & string>(
  { issues, record, path }: InputsContext<TInputs>,
  check: { lowerKey: TKey; upperKey: TKey; message: string; strict: boolean },
): void {
  const lower = record[check.lowerKey];
  const upper = record[check.upperKey];
  if (!isFiniteNumber(lower) || !isFiniteNumber(upper)) return;
  if ((upper < lower || (check.strict && upper === lower)) && keepsTankError(issues)) {
    writeError(issues, fieldPath(path, check.upperKey), "INVALID_VALUE", check.message);
  }
}

export function runFieldChecks<TInputs, TKey extends keyof TInputs & string>(
  inputs: InputsContext<TInputs>,
  labels: Readonly<Record<TKey, string>>,
  checks: readonly FieldCheck<TInputs, TKey>[],
): void {
  const { issues, record, path } = inputs;
  for (const check of checks) {
    if (check.kind === "custom") {
      check.run(inputs);
      continue;
    }
    if (check.kind === "orderedPair") {
      runOrderedPair(inputs, check);
      continue;
    }
    const value = record[check.key];
    // The label is read, and the finding's path and text put together, only for a finding kept.
    switch (check.kind) {
      case "required":
        if (isEmptyOrMissing(value) && keepsTankWarning(issues)) {
          const label = labels[check.key];
          writeWarning(issues, fieldPath(path, check.key), "REQUIRED_FIELD", `${label} is required`);
        }
        break;
      case "nonNegative":
        if (!isEmptyOrMissing(value) && !isFiniteNumber(value)) {
          if (keepsTankError(issues)) {
            const label = labels[check.key];
            writeError(
              issues,
              fieldPath(path, check.key),
              "INVALID_VALUE",
              `${label} must be a valid number`,
            );
          }
        } else if (isFiniteNumber(value) && value < 0 && keepsTankError(issues)) {
          const label = labels[check.key];
          writeError(issues, fieldPath(path, check.key), "INVALID_VALUE", `${label} must be non-negative`);
        }
        break;
      case "positive":
        if (isFiniteNumber(value) && value <= 0 && keepsTankError(issues)) {
          const label = labels[check.key];
          writeError(issues, fieldPath(path, check.key), "INVALID_VALUE", `${label} must be greater than 0`);
        }
        break;
      case "range":
        if (isFiniteNumber(value) && (value < check.low || value > check.high) && keepsTankWarning(issues)) {
          const label = labels[check.key];
          const message = rangeMessageOnce(check, label, "", () =>
            rangeMessage(label, check.low, check.high, check.unit),
          );
          writeWarning(issues, fieldPath(path, check.key), "OUT_OF_RANGE", message);
        }
        break;
      case "unitRange": {
        const unit = unitOfQuantity(inputs.units, check.quantity);
        if (!isFiniteNumber(value) || !isOutsideUnitRange(check.quantity, unit, value, check)) break;
        if (!keepsTankWarning(issues)) break;
        const label = labels[check.key];
        const message = rangeMessageOnce(check, label, unit, () =>
          unitRangeMessage(check.quantity, unit, { low: check.low, high: check.high, label }),
        );
        writeWarning(issues, fieldPath(path, check.key), "OUT_OF_RANGE", message);
        break;
      }
    }
  }
}

/** The checks of one tank type (or potable sizing method) behind the inputs gate. */
export interface GatedInputsRule<TInputs, TKey extends keyof TInputs & string> {
  /** Fields whose storage starts the record. */
  gate: readonly TKey[];
  /** Another way the record counts as started. */
  startedWhen?: (record: TInputs) => boolean;
  labels: Readonly<Record<TKey, string>>;
  /** Required once the record is started. */
  required: readonly TKey[];
  /** Run whether started or not. */
  checks: readonly FieldCheck<TInputs, TKey>[];
}

/** The single warning of an input record that nothing has started yet. */
export function addInputsNotSetWarning<TInputs>(
  inputs: InputsContext<TInputs>,
  position: number,
  noun: string,
) {
  if (!keepsTankWarning(inputs.issues)) return;
  writeWarning(
    inputs.issues,
    inputs.path,
    "MISSING_INPUTS",
    `System ${position} ${noun} inputs are not set yet`,
  );
}

// The required checks of each rule, made on its first started record rather than for every
// record: a file can hold tens of thousands of systems of one tank type.
const requiredChecksByRule = new WeakMap<object, readonly KeyedFieldCheck<string>[]>();

function requiredChecksOf<TInputs, TKey extends keyof TInputs & string>(
  rule: GatedInputsRule<TInputs, TKey>,
): readonly KeyedFieldCheck<TKey>[] {
  let checks = requiredChecksByRule.get(rule);
  if (checks === undefined) {
    checks = required(...rule.required);
    requiredChecksByRule.set(rule, checks);
  }
  return checks as readonly KeyedFieldCheck<TKey>[];
}

/** A started record gets its required checks; one not started gets a single "not set yet" warning. */
/**
 * The physical bounds of every tank input, beyond which a value describes no building: a flow,
 * volume, pressure, time or count below 10,000,000 in its unit, and a temperature within −50 to
 * 250 °F. A value outside is an error (the engines give no result for it), not a range warning.
 */
export const physicalMagnitudeLimit = 1e7;
const temperatureFields: ReadonlySet<string> = new Set(["coldTemp", "hotTemp"]);
const physicalTemperatureF = { low: -50, high: 250 } as const;

function runPhysicalLimits<TInputs, TKey extends keyof TInputs & string>(
  inputs: InputsContext<TInputs>,
  labels: Readonly<Record<TKey, string>>,
): void {
  const record = inputs.record as Record<string, unknown>;
  for (const key of Object.keys(labels) as TKey[]) {
    const value = record[key];
    if (!isFiniteNumber(value)) continue;
    const label = labels[key];
    if (temperatureFields.has(key)) {
      const fahrenheit = convertTemperatureToFahrenheit(value, inputs.units.temperature);
      if (fahrenheit >= physicalTemperatureF.low && fahrenheit <= physicalTemperatureF.high) continue;
      const unit = inputs.units.temperature === "C" ? "°C" : "°F";
      const [low, high] =
        inputs.units.temperature === "C"
          ? [-45.6, 121.1]
          : [physicalTemperatureF.low, physicalTemperatureF.high];
      addError(
        inputs.issues,
        fieldPath(inputs.path, key),
        "INVALID_VALUE",
        `${label} must be between ${low} and ${high} ${unit}`,
      );
    } else if (Math.abs(value) >= physicalMagnitudeLimit) {
      addError(
        inputs.issues,
        fieldPath(inputs.path, key),
        "INVALID_VALUE",
        `${label} must be below 10,000,000`,
      );
    }
  }
}

export function runGatedInputs<TInputs, TKey extends keyof TInputs & string>(
  inputs: InputsContext<TInputs>,
  position: number,
  noun: string,
  rule: GatedInputsRule<TInputs, TKey>,
): void {
  const started = storesAny(inputs.record, rule.gate) || (rule.startedWhen?.(inputs.record) ?? false);
  if (started) {
    runFieldChecks(inputs, rule.labels, requiredChecksOf(rule));
  } else {
    addInputsNotSetWarning(inputs, position, noun);
  }
  runFieldChecks(inputs, rule.labels, rule.checks);
  runPhysicalLimits(inputs, rule.labels);
}
