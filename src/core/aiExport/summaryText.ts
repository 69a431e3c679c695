// How values of the AI export are written into its Markdown summary: texts as
// they are, numbers in their shortest decimal form, lists joined with ", ".
// A value that an extract row lacks (a field copied without a default) is
// written as "Not specified", so no line ever reads "undefined"; so is a number
// that is not finite, or a text that spells one, so no line reads "NaN".

import { isSetForExport } from "./extractFields";

export const missingValueText = "Not specified";

/** A text that spells a number no engine gives ("NaN", "-Infinity"), as a damaged file may store one. */
const nonFiniteNumberText = /^\s*[+-]?(?:NaN|Infinity)\s*$/;

/** The plain text form of a stored value. */
export function plainText(value: unknown): string {
  if (value === undefined || value === null) return missingValueText;
  if (typeof value === "number" && !Number.isFinite(value)) return missingValueText;
  if (typeof value === "string") return nonFiniteNumberText.test(value) ? missingValueText : value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  if (Array.isArray(value)) return value.map(plainText).join(", ");
  return JSON.stringify(value) ?? missingValueText;
}

/** The line only when `value` is set; none otherwise. */
export const lineWhenSet = (label: string, value: unknown): string[] =>
  isSetForExport(value) ? [`${label}${plainText(value)}`] : [];

/** The entries of a stored list (a set value that is no list counts as one entry). */
export function entriesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return isSetForExport(value) ? [value] : [];
}

/** A stored quantity as a number for sums: finite numbers and numeric texts count, anything else is 0. */
export function quantityOf(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
}

/** A stored count as the summary writes it: a finite number or a number's text, else "Not specified". */
export function countText(value: unknown): string {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? plainText(value) : missingValueText;
}
