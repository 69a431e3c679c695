// What a field of the project information page takes from a value that comes
// from outside the page (the assistant, a tour): the rules of the field's own
// control, so nothing lands there that a user could not have entered. A value
// that breaks them is refused whole, never cut or rolled over.

import { maxOutsideTextLength } from "../../../core/platform/assistantEventDetails";
import { isFiniteNumber } from "../../../core/values/recordValues";
import { imageHeadLength, isImageContent, maxImageBytes } from "../inputs/imageFile";
import { disciplineOptions, type ProjectInfoFieldKind, parseFloorCount } from "./projectInfoRecord";

/** Days of each month in a common year; February has 29 in a leap year. */
const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const isoDateParts = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether `text` is a day of the calendar as a date field writes it (yyyy-mm-dd, from year 1). */
export function isCalendarDate(text: string): boolean {
  const parts = isoDateParts.exec(text);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  if (year < 1 || month < 1 || month > 12) return false;
  const monthLength = month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1];
  return day >= 1 && day <= monthLength;
}

/** The head of an image as the picker writes it: its type, then the bytes in base64. */
const embeddedImageHeader = /^data:image\/[a-z0-9.+-]{1,64};base64,/i;
const base64Payload = /^[A-Za-z0-9+/]*={0,2}$/;
/** Base64 writes each 3 bytes in 4 characters, the last group padded with "=". */
const base64Length = (bytes: number) => Math.ceil(bytes / 3) * 4;
const decodedLength = (payload: string) =>
  (payload.length / 4) * 3 - (payload.endsWith("==") ? 2 : payload.endsWith("=") ? 1 : 0);
/** Room for the header; it is checked exactly below, this only stops a runaway text early. */
const maxEmbeddedImageLength = 100 + base64Length(maxImageBytes);

/**
 * Whether `text` is an image as the picker would hold it: an embedded image (never an address the
 * page would fetch) of at most the picker's size, whose bytes are an image.
 */
export function isEmbeddedImageText(text: string): boolean {
  if (text.length > maxEmbeddedImageLength) return false;
  const header = embeddedImageHeader.exec(text);
  if (!header) return false;
  const payload = text.slice(header[0].length);
  if (payload.length % 4 !== 0 || !base64Payload.test(payload) || decodedLength(payload) > maxImageBytes) {
    return false;
  }
  const head = atob(payload.slice(0, base64Length(imageHeadLength)));
  return isImageContent(Uint8Array.from(head, (character) => character.charCodeAt(0)));
}

type FieldValueRule = (value: string | number, disciplines: readonly string[]) => string | number | undefined;

/** For each kind: the value the field holds for an outside value, or undefined when it is refused. */
const fieldValueRules: Readonly<Record<ProjectInfoFieldKind, FieldValueRule>> = {
  // A number sent for a text field is kept as its text, as if typed.
  text: (value) => {
    const text = String(value);
    return text.length <= maxOutsideTextLength ? text : undefined;
  },
  date: (value) => (typeof value === "string" && (value === "" || isCalendarDate(value)) ? value : undefined),
  discipline: (value, disciplines) =>
    typeof value === "string" && (value === "" || disciplines.includes(value)) ? value : undefined,
  // The count as if typed into its field: digits only, up to the bound.
  floorCount: (value) => {
    const text = String(value);
    if (text.length > maxOutsideTextLength) return undefined;
    const parsed = parseFloorCount(text);
    return parsed.ok ? parsed.value : undefined;
  },
  // Remove leaves the field empty; anything else must be what the picker would have read.
  image: (value) =>
    typeof value === "string" && (value === "" || isEmbeddedImageText(value)) ? value : undefined,
};

/** `value` as a field of `kind` holds it, or undefined when the field refuses it. */
export function outsideFieldValue(
  kind: ProjectInfoFieldKind,
  value: unknown,
  disciplines: readonly string[] = disciplineOptions,
): string | number | undefined {
  if (typeof value !== "string" && !isFiniteNumber(value)) return undefined;
  return fieldValueRules[kind](value, disciplines);
}
