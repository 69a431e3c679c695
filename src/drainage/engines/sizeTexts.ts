// Reading and writing the size texts that drainage results carry: nominal inches and the inch mark.
// Sanitary tables write fractions with a hyphen ('1-1/2"'), the storm tables with a blank ('2 1/2"');
// both read back to inches here. Unreadable texts read 0; nothing here throws.

const wholeHyphenFraction = /^(\d+)-(\d+)\/(\d+)$/;
const decimalNumber = /^(\d+(\.\d*)?|\.\d+)$/;
const wholeBlankFraction = /^(\d+)\s+(\d+)\/(\d+)$/;
const bareFraction = /^(\d+)\/(\d+)$/;

/** Numbers and texts become text; anything else (absent, false, a record) reads as the empty text. */
function sizeTextOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return value === 0 || Number.isNaN(value) ? "" : String(value);
  return "";
}

function fractionOf(numerator: string, denominator: string): number | null {
  const divisor = Number(denominator);
  return divisor === 0 ? null : Number(numerator) / divisor;
}

/**
 * Inches of a size text: '1-1/2"', '2', '1.5', '2 1/2"' or '3/4'. The first form that reads wins;
 * a fraction over 0 falls through to the later forms and so ends as 0, as does any other text.
 */
export function parseFractionalInches(value: unknown): number {
  const text = sizeTextOf(value).trim().replaceAll('"', "").trim();
  if (text === "") return 0;
  const hyphen = wholeHyphenFraction.exec(text);
  if (hyphen) {
    const fraction = fractionOf(hyphen[2], hyphen[3]);
    if (fraction !== null) return Number(hyphen[1]) + fraction;
  }
  if (decimalNumber.test(text)) return Number(text);
  const blank = wholeBlankFraction.exec(text);
  if (blank) {
    const fraction = fractionOf(blank[2], blank[3]);
    if (fraction !== null) return Number(blank[1]) + fraction;
  }
  const bare = bareFraction.exec(text);
  if (bare) return fractionOf(bare[1], bare[2]) ?? 0;
  return 0;
}

/** Rounds half up to three decimals in decimal terms, so 1.2345 gives 1.235 despite its binary form. */
function roundToThreeDecimals(value: number): number {
  const shifted = Number(`${value}e3`);
  return Number.isFinite(shifted) ? Number(`${Math.round(shifted)}e-3`) : Math.round(value * 1000) / 1000;
}

const fractionSizeTexts: ReadonlyMap<number, string> = new Map([
  [1.25, '1-1/4"'],
  [1.5, '1-1/2"'],
  [2.5, '2-1/2"'],
]);

/**
 * The size text of a number of inches, rounded to three decimals: 1.25, 1.5 and 2.5 as hyphen
 * fractions, any other value in its shortest decimal form ('2"', '0.75"', '1.235"'). A value
 * that is not a finite number gives '0"', never a text with NaN in it.
 */
export function formatInchSize(inches: number): string {
  if (typeof inches !== "number" || !Number.isFinite(inches)) return '0"';
  const rounded = roundToThreeDecimals(inches);
  const safe = Number.isFinite(rounded) ? rounded : inches;
  return fractionSizeTexts.get(safe) ?? `${safe === 0 ? 0 : safe}"`;
}

/** The size a result carries when no row of its table carries the load: no size is drawn. */
export const noSuitablePipeText = "No suitable pipe found";
export const noSuitableGutterText = "No suitable gutter found";

/** A load as the findings print it: grouped thousands, at most one decimal ("9,648", "1,010.5"). */
function loadText(load: number): string {
  return Number.isFinite(load) ? load.toLocaleString("en-US", { maximumFractionDigits: 1 }) : "an unknown";
}

/**
 * The finding of a load no row of a table carries, naming the part, the table and the load:
 * "No stack size in IPC Table 710.1(2) carries 9,648 DFU".
 */
export function beyondTableFinding(part: string, table: string, load: number, unit: string): string {
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return `No ${text(part)} size in ${text(table)} carries ${loadText(load)} ${text(unit)}`;
}
