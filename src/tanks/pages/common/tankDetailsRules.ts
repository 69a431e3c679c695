// The rules of the tank details pages, for both tank sections: number fields as shown and stored,
// the active system and stepping between systems, an edit merged into the active system's record,
// the findings of the active system the overview shows, and the system bar's title.

import type { UnitPreferences } from "../../../core/values/units";
import {
  getDailyVolumeUnitLabel,
  getFlowUnitLabel,
  getPressureUnitLabel,
  getTemperatureUnitLabel,
  getVolumeUnitLabel,
} from "../../../core/values/units";
import { copperPipeExpansion, pipeExpansionUnitLabel } from "../../section/pipeExpansionUnits";
import type {
  HeldTankDetails,
  SystemDetailsCollection,
  TankDetailsAsLoaded,
  TankSystem,
  TankValidationIssue,
  TankValidationResult,
} from "../../section/tankSectionTypes";

/** The text a number field shows: the shortest decimal text of a finite number, else empty. */
export const formatNumberInputValue = (value: unknown): string =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : "";

/** The value a typed text stores: unset when blank or not a finite number ("1e3" is 1000). */
export function parseNumberInputValue(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The text a text field shows for a stored value: empty when absent, else the value as text. */
export const shownStoredText = (value: unknown): string => (value == null ? "" : String(value));

export const isPresentNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** The unit labels shown in the captions. */
export interface UnitLabels {
  flow: string;
  pressure: string;
  volume: string;
  temperature: string;
  dailyVolume: string;
  /** A pipe's linear expansion coefficient, in the unit that goes with the temperatures. */
  linearExpansion: string;
  /** Copper's coefficient in that unit, the field's hint. */
  copperLinearExpansion: string;
}

export const unitLabelsOf = (units: UnitPreferences): UnitLabels => ({
  flow: getFlowUnitLabel(units.flow),
  pressure: getPressureUnitLabel(units.pressure),
  volume: getVolumeUnitLabel(units.volume),
  temperature: getTemperatureUnitLabel(units.temperature),
  dailyVolume: getDailyVolumeUnitLabel(units.dailyVolume),
  linearExpansion: pipeExpansionUnitLabel(units.temperature),
  copperLinearExpansion: String(copperPipeExpansion(units.temperature)),
});

/** One number input of a tank type: its caption in the display units, its field, whether it is required. */
export interface NumberInputRow<Key extends string = string> {
  field: Key;
  caption: (units: UnitLabels) => string;
  required: boolean;
}

export interface ActiveTankSystem<TType extends string> {
  system: TankSystem<TType> | undefined;
  index: number;
}

export function activeTankSystem<TType extends string>(
  systems: readonly TankSystem<TType>[],
  collection: SystemDetailsCollection<unknown>,
): ActiveTankSystem<TType> {
  const index = systems.findIndex((system) => system.id === collection.activeSystemId);
  return index >= 0 ? { system: systems[index], index } : { system: systems[0], index: 0 };
}

/** The collection with the system at `position` (clamped to the list) made the active one. */
export function stepToTankSystem<TDetails>(
  collection: SystemDetailsCollection<TDetails>,
  systems: readonly TankSystem<string>[],
  position: number,
): SystemDetailsCollection<TDetails> {
  if (systems.length === 0) return collection;
  const clamped = Math.min(Math.max(0, position), systems.length - 1);
  return { ...collection, activeSystemId: systems[clamped].id };
}

/** The collection with the active system's record rebuilt by `change` (its tank type kept the system's). */
export function editActiveTankRecord<TDetails extends { tankType: string }>(
  collection: SystemDetailsCollection<HeldTankDetails<TDetails>>,
  system: TankSystem<string>,
  createDetails: (tankType: unknown) => TDetails,
  change: (record: HeldTankDetails<TDetails>) => HeldTankDetails<TDetails>,
): SystemDetailsCollection<HeldTankDetails<TDetails>> {
  const held = Object.hasOwn(collection.bySystemId, system.id) ? collection.bySystemId[system.id] : undefined;
  const base: TankDetailsAsLoaded = {
    ...(held ?? createDetails(system.tankType)),
    tankType: system.tankType,
  };
  return { ...collection, bySystemId: { ...collection.bySystemId, [system.id]: change(base) } };
}

/** A copy of `record` whose input record `key` has `field` set to `value` (removed when unset). */
export function withInputValue<TDetails>(
  record: TDetails,
  key: string,
  field: string,
  value: unknown,
): TDetails {
  const inputs = { ...((record as Record<string, unknown>)[key] as Record<string, unknown> | undefined) };
  if (value === undefined) delete inputs[field];
  else inputs[field] = value;
  return { ...record, [key]: inputs };
}

export const shownFindingLimit = 4;

export interface ActiveSystemFindings {
  errors: TankValidationIssue[];
  warnings: TankValidationIssue[];
}

/** The first four errors (only while the result is invalid) and warnings that concern the active system. */
export function activeSystemFindings(
  result: TankValidationResult,
  activeSystemId: string | undefined,
): ActiveSystemFindings {
  if (activeSystemId === undefined) return { errors: [], warnings: [] };
  const prefix = `bySystemId.${activeSystemId}`;
  const ofSystem = (issue: TankValidationIssue) =>
    issue.field === prefix || issue.field.startsWith(`${prefix}.`);
  const errors = result.isValid
    ? []
    : result.errors.filter((issue) => issue.field === "activeSystemId" || ofSystem(issue));
  return {
    errors: errors.slice(0, shownFindingLimit),
    warnings: result.warnings.filter(ofSystem).slice(0, shownFindingLimit),
  };
}

export const systemBarTitle = (index: number, count: number, name: string) =>
  `System ${index + 1} of ${count}: ${name.trim() === "" ? "Unnamed" : name}`;

/** The captions of the required rows whose field is not a finite number, in row order. */
export function missingRowCaptions(
  rows: readonly NumberInputRow[],
  inputs: Record<string, unknown> | undefined,
  units: UnitLabels,
): string[] {
  return rows
    .filter((row) => row.required && !isPresentNumber(inputs?.[row.field]))
    .map((row) => row.caption(units));
}
