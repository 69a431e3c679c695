// The value rule of the AI export's extracts, and fields described as data. A
// field with a default takes the stored value when it is set, and the default
// when the value is absent, null, false, zero (or not a number) or the empty
// text; a field without a default copies the stored value, and an absent one
// stays absent. Lists are rebuilt row by row, so n stored entries give n rows
// whatever they hold.

import { asRecord, setOwnMember, type UnknownRecord } from "../values/recordValues";

/** Set in the sense of the export: not absent, null, false, zero, not-a-number or the empty text. */
export const isSetForExport = (value: unknown): boolean => Boolean(value);

/** The stored value when it is set, else `fallback`. */
export const storedOr = (value: unknown, fallback: unknown): unknown =>
  isSetForExport(value) ? value : fallback;

/** A field copied as stored (one name), or read with a default (the name and the default). */
export type ExtractField = readonly [name: string] | readonly [name: string, fallback: unknown];

/** Each entry of a stored list as a record (an entry that is none counts as empty); no list gives none. */
export function storedRows(list: unknown): UnknownRecord[] {
  return Array.isArray(list) ? list.map(asRecord) : [];
}

/**
 * The fields read from `source` in the order given; a copied field that is absent is left out.
 * `Row` names the extract row that `fields` describe.
 */
export function readExtractFields<Row extends object = UnknownRecord>(
  source: UnknownRecord,
  fields: readonly ExtractField[],
): Row {
  const read: UnknownRecord = {};
  for (const field of fields) {
    const stored = source[field[0]];
    const value = field.length === 1 ? stored : storedOr(stored, field[1]);
    if (value !== undefined) setOwnMember(read, field[0], value);
  }
  return read as Row;
}

/** The fields all defaulting to the empty text. */
export const emptyTextFields = (names: readonly string[]): ExtractField[] => names.map((name) => [name, ""]);

/** The fields all copied as stored. */
export const copiedFields = (names: readonly string[]): ExtractField[] => names.map((name) => [name]);

/** The names that head every extract's project information, empty text when the section has none. */
export const projectHeaderFields: readonly ExtractField[] = emptyTextFields([
  "projectName",
  "buildingName",
  "projectCode",
  "designerName",
  "reviewer",
  "clientName",
  "companyName",
]);
