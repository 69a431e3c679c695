// Readings shared by the catalog and the generic-standard selectors: the heater type a selection
// sizes for, the staging settings and the unit counts they allow, the normal forms of power sources
// and catalog types, and the way numbers are written into the selection's texts.

import { isRecord } from "../../core/values/recordValues";
import type { HeaterTypeRecommendation } from "../section/waterHeaterSelection";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { memoizeText } from "./textMemo";

/**
 * The most units a selection stages. The heater page offers 1 to 20; a larger count in a stored file
 * would only make the search longer, never find another answer a designer would install.
 */
export const MAX_STAGED_UNITS = 20;

export type SelectionHeaterType = "storage" | "tankless" | "boiler" | "heat-pump";

const configuredTypes: readonly string[] = ["storage", "tankless", "boiler", "heat-pump"];
const recommendedTypes: readonly string[] = ["tankless", "boiler", "heat-pump"];

/** The configured type when it is one of the four; else a tankless, boiler or heat-pump advice; else storage. */
export function resolveSelectionHeaterType(
  heaterType: unknown,
  recommendation: Partial<HeaterTypeRecommendation> | undefined,
): SelectionHeaterType {
  if (typeof heaterType === "string" && configuredTypes.includes(heaterType))
    return heaterType as SelectionHeaterType;
  const advised = recommendation?.recommendedType;
  if (typeof advised === "string" && recommendedTypes.includes(advised))
    return advised as SelectionHeaterType;
  return "storage";
}

export interface StagingSettings {
  enabled: boolean;
  /** The whole part of `maxUnits`, 1 to `MAX_STAGED_UNITS`. */
  maxUnits: number;
  /** N+1 redundancy, which counts only with staging enabled. */
  nPlusOne: boolean;
  /** The stored redundancy as the log writes it; `none` without a staging record. */
  redundancyText: string;
}

export function readStagingSettings(heater: Partial<WaterHeater>): StagingSettings {
  const staging = isRecord(heater.staging) ? heater.staging : undefined;
  const enabled = staging?.enabled === true;
  const stored = staging?.maxUnits;
  const whole = typeof stored === "number" && Number.isFinite(stored) ? Math.floor(stored) : 1;
  const redundancy = staging?.redundancy;
  return {
    enabled,
    maxUnits: Math.min(MAX_STAGED_UNITS, Math.max(1, whole)),
    nPlusOne: enabled && redundancy === "n_plus_1",
    redundancyText: typeof redundancy === "string" ? redundancy : "none",
  };
}

/** Units counted toward the demand: one fewer (not below 0) under N+1 redundancy with staging enabled. */
export function countEffectiveUnits(units: number, staging: StagingSettings): number {
  return staging.nPlusOne ? Math.max(0, units - 1) : units;
}

/** The unit counts tried, in rising order: 1 to max units with staging enabled, else only 1. */
export function stagedUnitCounts(staging: StagingSettings): number[] {
  const last = staging.enabled ? staging.maxUnits : 1;
  return Array.from({ length: last }, (_, index) => index + 1);
}

/** A total need shared by the effective units; 0 when either is not finite or there are no units. */
export function perUnitNeed(total: number, effectiveUnits: number): number {
  if (!Number.isFinite(total) || !Number.isFinite(effectiveUnits) || effectiveUnits === 0) return 0;
  return total / effectiveUnits;
}

const powerSourceForms: Readonly<Record<string, string>> = {
  "natural-gas": "natural_gas",
  natural_gas: "natural_gas",
  ng: "natural_gas",
  lpg: "lpg",
  lp: "lpg",
  propane: "lpg",
  electricity: "electricity",
  electric: "electricity",
};

const powerSourceKey = memoizeText((value) => {
  const text = value.trim().toLowerCase();
  if (text === "") return "other";
  return Object.hasOwn(powerSourceForms, text) ? powerSourceForms[text] : text;
});

const catalogTypeKey = memoizeText((value) => {
  const text = value.trim().toLowerCase();
  return text === "heat-pump" ? "heat_pump" : text;
});

/** Trimmed and lower-cased, the gas and electric forms joined; empty or not a text reads `other`. */
export function normalizePowerSource(value: unknown): string {
  return typeof value === "string" ? powerSourceKey(value) : "other";
}

/** Trimmed and lower-cased, `heat-pump` written `heat_pump`. */
export function normalizeCatalogType(value: unknown): string {
  return typeof value === "string" ? catalogTypeKey(value) : "";
}

/** A number in its shortest decimal form (a whole number without a point). */
export const numberText = (value: number): string => String(value);

/** A finite number, else undefined. */
export const finiteNumber = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** A finite number above 0, else undefined: a limit that is set. */
export const positiveNumber = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;
