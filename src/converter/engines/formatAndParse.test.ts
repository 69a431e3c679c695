/*
 * Checks the converter's text at both ends: how a result is shown, how typed text is read, and how
 * a value is written after a quick factor. Each table row calls one function directly, with no
 * state shared between rows. The two writers differ on purpose-bearing points: the display groups
 * thousands and keeps the sign of negative zero, while the quick-factor text has no commas and
 * drops that sign.
 */
import { describe, expect, it } from "vitest";
import { formatConvertedValue } from "./formatConvertedValue";
import { decimalCommaMessage, parseConverterValue, readConverterValue } from "./parseConverterValue";
import { quickFactorValueText } from "./quickFactors";

describe("formatConvertedValue", () => {
  // The form is chosen before rounding, so 1e-6 stays fixed, becomes "0.00" at 2 decimals and
  // loses its zeros to give "0". In the exponent form 9.9999995 is a tie at 6 digits and carries
  // to 1.000000e+10. Signs are set aside first, so -2.5 rounds as 2.5 and shows "-3".
  it.each([
    ["1e9 switches to the exponent form", 1e9, 6, "1.000000e+9"],
    ["just below 1e9 stays fixed", 999999999.5, 6, "999,999,999.5"],
    ["5e-7 is below 1e-6", 5e-7, 6, "5.000000e-7"],
    ["1e-6 stays fixed and rounds to 0", 1e-6, 2, "0"],
    ["halves go away from zero", 1234.5, 0, "1,235"],
    ["0.125 is an exact half", 0.125, 2, "0.13"],
    ["1.005 lies below 1.005", 1.005, 2, "1"],
    ["the mantissa rounds", 1.2345678901e10, 3, "1.235e+10"],
    ["a mantissa carrying to 10", 9999999500, 6, "1.000000e+10"],
    ["at least 2 mantissa digits", 1.5e-7, 0, "1.50e-7"],
    ["at most 12 mantissa digits", 1.5e-7, 20, "1.500000000000e-7"],
    ["a negative value rounding to zero keeps its sign", -0.0001, 2, "-0"],
    ["negative zero", -0, 3, "-0"],
    ["zero", 0, 6, "0"],
    ["a negative half", -2.5, 0, "-3"],
    ["a negative exponent form", -2e9, 2, "-2.00e+9"],
    ["grouping with decimals", 1.234567891e6, 2, "1,234,567.89"],
    ["a precision above 12 is 12", 0.1234567890123456, 15, "0.123456789012"],
    ["a negative precision is 0", 2.6, -3, "3"],
    ["NaN", Number.NaN, 6, "Invalid"],
    ["+∞", Number.POSITIVE_INFINITY, 6, "Infinity"],
    ["−∞", Number.NEGATIVE_INFINITY, 6, "-Infinity"],
  ])("%s: %d at %d gives %s", (_name, value, precision, expected) => {
    expect(formatConvertedValue(value, precision)).toBe(expected);
  });
});

describe("readConverterValue", () => {
  // A comma that is not a thousands separator may be a decimal comma: "1,5" must not read as 15.
  it.each([
    ["a decimal comma", "1,5"],
    ["a short group", "1,00"],
    ["a long group", "1,0000"],
    ["a comma after the point", "1.000,5"],
    ["four leading digits", "1000,000"],
  ])("%s: %j is refused with the message", (_name, text) => {
    // toEqual counts NaN as equal to NaN, so value and message can be checked together.
    expect(readConverterValue(text)).toEqual({ value: Number.NaN, message: decimalCommaMessage });
  });

  it("reads grouped thousands without a message", () => {
    // The surrounding blanks must go before the comma check, whose pattern is anchored at both
    // ends.
    expect(readConverterValue(" 1,000.5 ")).toEqual({ value: 1000.5 });
  });
});

describe("parseConverterValue", () => {
  // Signs are allowed on decimals and Infinity only; the base prefixes take either case.
  it.each([
    ["grouping commas", "1,000.5", 1000.5],
    ["grouping commas in every place", "-12,345,678", -12345678],
    ["blanks around", "  2e3  ", 2000],
    ["a leading point", ".5", 0.5],
    ["a trailing point", "5.", 5],
    ["a sign, a point and an exponent", " +.5e1 ", 5],
    ["hexadecimal", "0x1A", 26],
    ["octal", "0o17", 15],
    ["binary", "0b101", 5],
    ["capital prefix", "0B11", 3],
    ["Infinity", "Infinity", Number.POSITIVE_INFINITY],
    ["-Infinity", "-Infinity", Number.NEGATIVE_INFINITY],
    ["a negative number", "-12.25", -12.25],
  ])("%s: %j reads %d", (_name, text, expected) => {
    expect(parseConverterValue(text)).toBe(expected);
  });

  // Trimming touches only the ends, so "1 000" keeps its blank and matches no form. The empty text
  // needs its own refusal, because Number("") is 0.
  it.each([
    ["the empty text", ""],
    ["blanks only", "   "],
    ["a lone comma", ","],
    ["an exponent without digits", "1e"],
    ["a sign before a base prefix", "-0x1A"],
    ["an inner blank", "1 000"],
    ["an underscore", "1_000"],
    ["letters", "abc"],
    ["a lone point", "."],
    ["a digit outside the base", "0b102"],
    ["lower-case infinity", "infinity"],
  ])("%s: %j reads NaN", (_name, text) => {
    expect(parseConverterValue(text)).toBeNaN();
  });
});

describe("the value text after a quick factor", () => {
  // These limits are those of JavaScript's own number text, so the exponent starts at 1e21 and not
  // at the display's 1e9.
  it.each([
    ["a third", 1 / 3, "0.3333333333333333"],
    ["1e-6 is plain", 0.000001, "0.000001"],
    ["below 1e-6 is an exponent", 1e-7, "1e-7"],
    ["1e21 is an exponent", 1e21, "1e+21"],
    ["1.5e21", 1.5e21, "1.5e+21"],
    ["negative zero is 0", -0, "0"],
    ["a negative value", -2000, "-2000"],
  ])("%s", (_name, value, expected) => {
    expect(quickFactorValueText(value)).toBe(expected);
  });
});
