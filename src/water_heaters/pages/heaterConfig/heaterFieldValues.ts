// How a value from outside (the assistant, a tour) becomes a heater field of the page's kind: the
// rules of the page's own controls as data. Choice fields take only their offered values, the
// staging record and the ranking weights go through the same rules as the page's edits, list
// fields keep only entries of their shape, and texts are capped. Every reader answers `refused`
// rather than guess, and none throws.

import { maxOutsideTextLength } from "../../../core/platform/assistantEventDetails";
import { isPlainRecord, ownMember } from "../../../core/values/recordValues";
import { aspeBuildingTypes } from "../../../reference/aspeTable61";
import { normalizeScoringWeights } from "../../section/normalizeWaterHeater";
import type { HeaterStaging } from "../../section/waterHeaterTypes";

export const refused = Symbol("refused");
export type FieldReading = unknown | typeof refused;

/** Staging's Max Units: the leading whole number of the text (3.9 reads 3), 1 when none or 0, at most 20. */
export function readMaxUnits(value: unknown): number {
  const text =
    typeof value === "number" && Number.isFinite(value) ? String(Math.floor(value)) : String(value ?? "");
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  const count = digits === undefined ? 0 : Number(digits);
  return Math.min(Math.max(count, 1), 20);
}

const trueTexts = new Set(["true", "1", "yes", "y"]);
const falseTexts = new Set(["false", "0", "no", "n"]);

/** A boolean, or a text of yes or no; anything else refused. */
export function readBoolean(value: unknown): FieldReading {
  if (typeof value === "boolean") return value;
  if (typeof value !== "string") return refused;
  const text = value.trim().toLowerCase();
  if (trueTexts.has(text)) return true;
  if (falseTexts.has(text)) return false;
  return refused;
}

/** A number, or a text read as one; finite only. */
export function readFiniteNumber(value: unknown): FieldReading {
  if (typeof value !== "number" && typeof value !== "string") return refused;
  if (typeof value === "string" && value.length > maxOutsideTextLength) return refused;
  const number = typeof value === "number" ? value : Number(value);
  return Number.isFinite(number) ? number : refused;
}

/** A text as given (capped), a finite number or a boolean written as text, nothing as the empty text. */
export function readText(value: unknown): FieldReading {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value.length <= maxOutsideTextLength ? value : refused;
  if (typeof value === "boolean") return String(value);
  // A number that is not finite would put "NaN" or "Infinity" on the page.
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : refused;
  return refused;
}

function readStaging(value: unknown): FieldReading {
  if (!isPlainRecord(value)) return refused;
  const enabled = readBoolean(ownMember(value, "enabled"));
  const maxUnits = ownMember(value, "maxUnits");
  const staging: HeaterStaging = {
    enabled: enabled === true,
    maxUnits: maxUnits === undefined ? 4 : readMaxUnits(maxUnits),
    redundancy: ownMember(value, "redundancy") === "n_plus_1" ? "n_plus_1" : "none",
  };
  return staging;
}

function readWeights(value: unknown): FieldReading {
  return isPlainRecord(value) ? normalizeScoringWeights(value) : refused;
}

/** Record fields, each read by the rule the page applies to its own edits of it. */
export const recordFieldReaders: Readonly<Record<string, (value: unknown) => FieldReading>> = {
  staging: readStaging,
  catalogScoringWeights: readWeights,
};

/** Text fields held to the values their controls offer. */
export const choiceFieldValues: Readonly<Record<string, readonly unknown[]>> = {
  heaterType: ["storage", "tankless", "boiler", "heat-pump", "other"],
  powerSource: ["electricity", "natural-gas", "lpg", "solar", "steam", "oil", "other"],
  buildingType: aspeBuildingTypes,
  selectionMode: ["generic-standard", "catalog-model"],
  catalogBrandPolicy: ["any", "prefer", "require"],
  catalogInstallationRequirement: ["any", "indoorOnly", "outdoorOnly"],
  catalogVentingRequirement: ["any", "none", "atmospheric", "power_vent", "direct_vent", "sealed_combustion"],
  catalogDesignWorkingPressureMode: ["manual", "auto"],
  occupancyDemandClass: ["low", "medium", "high"],
  ashrae2019Table7DemandGuideline: ["low", "medium", "high"],
};

/** The phase: "any", 1 or 3 (a text of a digit read as its number). */
export function readPhase(value: unknown): FieldReading {
  if (value === "any" || value === 1 || value === 3) return value;
  if (value === "1" || value === "3") return Number(value);
  return refused;
}

const countOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : undefined;

const shortText = (value: unknown): value is string =>
  typeof value === "string" && value.length <= maxOutsideTextLength;

type EntryShape = { readonly key: string; readonly optionalText?: string };

/** A list entry of a text key and a count ≥ 0, with an optional text and an optional override rate. */
function readEntry(entry: unknown, shape: EntryShape): Record<string, unknown> | undefined {
  if (!isPlainRecord(entry)) return undefined;
  const key = ownMember(entry, shape.key);
  const count = countOf(ownMember(entry, "count"));
  if (!shortText(key) || key === "" || count === undefined) return undefined;
  const read: Record<string, unknown> = { [shape.key]: key, count };
  const text = shape.optionalText ? ownMember(entry, shape.optionalText) : undefined;
  if (shape.optionalText && shortText(text)) read[shape.optionalText] = text;
  const override = ownMember(entry, "overrideGphPerFixture");
  if (shape.key !== "fixtureId" && shape.key !== "equipmentId" && countOf(override) !== undefined) {
    read.overrideGphPerFixture = override;
  }
  return read;
}

const entryList = (shape: EntryShape) => (value: unknown[]) =>
  value.map((entry) => readEntry(entry, shape)).filter((entry) => entry !== undefined);

const textList = (value: unknown[]) => value.filter(shortText);

/** List fields, each kept to the entries of its shape; any other list field is refused. */
export const listFieldReaders: Readonly<Record<string, (value: unknown[]) => unknown[]>> = {
  suppliedAreaIds: textList,
  catalogAllowedItemIds: textList,
  catalogRequiredCertifications: textList,
  fixtures: entryList({ key: "fixtureType" }),
  codeFixtures: entryList({ key: "fixtureKey", optionalText: "aspeFixtureType" }),
  ashrae2019Table16FixtureCounts: entryList({ key: "fixtureId" }),
  ashrae2019FoodServiceEquipmentCounts: entryList({ key: "equipmentId" }),
};

/**
 * The value as the assistant meant it: a text in brackets or braces read as JSON (by `JSON.parse`
 * alone), the text itself when it does not parse; texts over the cap refused.
 */
export function readOutsideValue(value: unknown): FieldReading {
  if (typeof value !== "string") return value;
  if (value.length > maxOutsideTextLength) return refused;
  const trimmed = value.trim();
  const bracketed =
    (trimmed.startsWith("[") && trimmed.endsWith("]")) || (trimmed.startsWith("{") && trimmed.endsWith("}"));
  if (!bracketed) return value;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return value;
  }
}
