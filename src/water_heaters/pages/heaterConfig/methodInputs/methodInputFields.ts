// The kinds of field the method-input blocks are made of, as data a single renderer draws: a number
// field under one entry rule, a select (with or without an empty choice), the count of one item of a
// count list, and a closing source line. Also the two choice rules: a select shows a stored value
// that is not among its options as an extra option "<value> (not in table)" and keeps it until
// another is picked, and choosing an occupancy type maps its demand class. Pure.

import { getOccupancyDemandClass } from "../../../../reference/aspeTable62";
import type {
  OccupancyDemandClass,
  WaterHeater,
  WaterHeaterSystemStructure,
} from "../../../section/waterHeaterTypes";
import { type EntryRule, withHeaterField } from "./methodEntryRules";

type Units = Pick<WaterHeaterSystemStructure, "unitsSystem">;

/** The heater fields that hold a number, a text, or a list of counts. */
export type HeaterNumberKey = {
  [Key in keyof WaterHeater]-?: WaterHeater[Key] extends number | undefined ? Key : never;
}[keyof WaterHeater];
export type HeaterTextKey = {
  [Key in keyof WaterHeater]-?: WaterHeater[Key] extends string | undefined ? Key : never;
}[keyof WaterHeater];

export interface SelectOption {
  value: string;
  label: string;
}

interface FieldBase {
  /** The field group's anchor (`data-tsr-wh-config-field`) where the page names one. */
  anchor?: string;
  tip: string;
  /** Shown only when this holds for the heater; the stored value stays when hidden. */
  shownWhen?: (heater: WaterHeater) => boolean;
}

export interface NumberFieldDefinition extends FieldBase {
  kind: "number";
  field: HeaterNumberKey;
  label: (units: Units) => string;
  rule: (units: Units) => EntryRule;
  step?: string;
  placeholder?: (units: Units) => string;
  /** What is wrong with the stored value, shown under the field; none for a field without a rule of its own. */
  message?: (heater: WaterHeater, structure: WaterHeaterSystemStructure) => string | undefined;
}

export interface SelectFieldDefinition extends FieldBase {
  kind: "select";
  field: HeaterTextKey | HeaterNumberKey;
  label: string;
  options: readonly SelectOption[];
  /** The empty first choice, whose pick removes the field; none for a select without one. */
  emptyChoice?: "(select)" | "(not selected)";
  /** The value shown while the field is absent (a select without an empty choice). */
  absentValue?: string;
  /** Options are numbers stored as numbers. */
  numeric?: boolean;
  /** A pick of the empty value of a select without an empty choice writes this. */
  emptyWrites?: string;
  /** A write of its own (the occupancy type maps its demand class). */
  write?: (heater: WaterHeater, value: string) => WaterHeater;
}

export interface CountFieldDefinition extends FieldBase {
  kind: "count";
  list: "ashrae2019FoodServiceEquipmentCounts" | "ashrae2019Table16FixtureCounts";
  itemId: string;
  label: string;
}

export interface SourceLineDefinition {
  kind: "source";
  text: string;
  shownWhen?: (heater: WaterHeater) => boolean;
}

export type MethodFieldDefinition =
  NumberFieldDefinition | SelectFieldDefinition | CountFieldDefinition | SourceLineDefinition;

/** The text of a stored select value: numbers written plainly, anything else as no value. */
export function storedChoiceText(stored: unknown): string | undefined {
  if (typeof stored === "string") return stored === "" ? undefined : stored;
  if (typeof stored === "number" && Number.isFinite(stored)) return String(stored);
  return undefined;
}

/**
 * The options a select offers for a stored value: the empty choice first when it has one, the
 * table's options, and a stored value the table lacks as one more option marked "(not in table)".
 */
export function selectOptionsFor(definition: SelectFieldDefinition, stored: unknown): SelectOption[] {
  const options: SelectOption[] = definition.emptyChoice
    ? [{ value: "", label: definition.emptyChoice }]
    : [];
  options.push(...definition.options);
  const text = storedChoiceText(stored);
  if (text !== undefined && !definition.options.some((option) => option.value === text)) {
    options.push({ value: text, label: `${text} (not in table)` });
  }
  return options;
}

/** The value a select shows: the stored one, else its absent value, else the empty choice. */
export function selectValueFor(definition: SelectFieldDefinition, stored: unknown): string {
  return storedChoiceText(stored) ?? definition.absentValue ?? "";
}

/** The heater after a pick: the empty choice removes the field, a number option stores its number. */
export function applySelectChoice(
  definition: SelectFieldDefinition,
  heater: WaterHeater,
  picked: string,
): WaterHeater {
  if (definition.write) return definition.write(heater, picked);
  const value = picked === "" && definition.emptyWrites !== undefined ? definition.emptyWrites : picked;
  if (value === "") return withHeaterField(heater, definition.field, undefined);
  if (!definition.numeric) return withHeaterField(heater, definition.field as HeaterTextKey, value as never);
  const number = Number(value);
  // A stored value kept as "(not in table)" is picked back as itself; one that reads as no number stays.
  return Number.isFinite(number)
    ? withHeaterField(heater, definition.field as HeaterNumberKey, number)
    : heater;
}

/**
 * An occupancy type picked: "(select)" removes the type and keeps the class (medium when there is
 * none); a listed type sets its mapped class, an unlisted one keeps the heater's class.
 */
export function chooseOccupancyType(heater: WaterHeater, picked: string): WaterHeater {
  const current: OccupancyDemandClass = heater.occupancyDemandClass ?? "medium";
  if (picked === "")
    return { ...withHeaterField(heater, "occupancyType", undefined), occupancyDemandClass: current };
  return {
    ...heater,
    occupancyType: picked,
    occupancyDemandClass: getOccupancyDemandClass(picked) ?? current,
  };
}
