// The number a typed value denotes. A comma is taken only as a thousands separator, in groups of
// three digits after one to three leading digits ("1,000.5", "12,345"); any other comma ("1,5",
// "1,00") could be a decimal comma and is refused with a message, never read as 15. What is left
// must be a whole decimal number, an unsigned integer behind 0x, 0o or 0b, or Infinity, else the
// text denotes no number. Number() alone would take "" as 0 and "-0x1A" as NaN only by accident,
// so the forms are checked first and Number() only reads a text already known to be one of them.

const numberForms: readonly RegExp[] = [
  /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/,
  /^0[xX][0-9a-fA-F]+$/,
  /^0[oO][0-7]+$/,
  /^0[bB][01]+$/,
  /^[+-]?Infinity$/,
];

/** A sign, digits grouped in threes by commas, then an optional decimal part and exponent. */
const groupedThousands = /^[+-]?\d{1,3}(,\d{3})+(\.\d*)?([eE][+-]?\d+)?$/;

export const decimalCommaMessage =
  "Use a point for decimals (1.5); a comma only separates thousands (1,000).";

/** What a typed value reads as: a number (NaN when the text writes none), or a refusal to show. */
export interface ConverterValueReading {
  readonly value: number;
  /** Why the text was refused, where it looked like a number written another way. */
  readonly message?: string;
}

export function readConverterValue(text: string): ConverterValueReading {
  const trimmed = text.trim();
  if (trimmed.includes(",")) {
    if (!groupedThousands.test(trimmed)) return { value: Number.NaN, message: decimalCommaMessage };
  }
  const withoutGrouping = trimmed.replaceAll(",", "");
  if (withoutGrouping === "") return { value: Number.NaN };
  if (!numberForms.some((form) => form.test(withoutGrouping))) return { value: Number.NaN };
  return { value: Number(withoutGrouping) };
}

/** The double nearest the number `text` writes, or NaN when it writes none or is refused. */
export function parseConverterValue(text: string): number {
  return readConverterValue(text).value;
}
