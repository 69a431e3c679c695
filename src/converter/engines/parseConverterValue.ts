// The number a typed value denotes. Commas anywhere are digit grouping and are dropped (so "1,5"
// reads as 15, never as a decimal comma); what is left must be a whole decimal number, an
// unsigned integer behind 0x, 0o or 0b, or Infinity, else the text denotes no number and reads as
// NaN. Number() alone would take "" as 0 and "-0x1A" as NaN only by accident, so the forms are
// checked first and Number() only reads a text already known to be one of them.

const numberForms: readonly RegExp[] = [
  /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/,
  /^0[xX][0-9a-fA-F]+$/,
  /^0[oO][0-7]+$/,
  /^0[bB][01]+$/,
  /^[+-]?Infinity$/,
];

/** The double nearest the number `text` writes, or NaN when it writes none. */
export function parseConverterValue(text: string): number {
  const withoutGrouping = text.trim().replaceAll(",", "").trim();
  if (withoutGrouping === "") return Number.NaN;
  if (!numberForms.some((form) => form.test(withoutGrouping))) return Number.NaN;
  return Number(withoutGrouping);
}
