// Readers of the figures a plumbing question names: a pipe size in inches ("4 inch", '1-1/2"',
// "1 1/2 in", "3/4-inch"), a slope in inches per foot, and a number before its unit (DFU, WSFU, gpm,
// ft/s, ft). A slope is read before a size, so "1/4 inch per foot" is never taken for a pipe size.
// Each reader gives nothing when the question does not name its figure.

/** A number written as "4", "2.5", "1-1/2", "1 1/2" or "3/4". */
const inchNumber = String.raw`(\d+(?:\.\d+)?(?:[- ]\d+/\d+)?|\d+/\d+)`;
const sizePattern = new RegExp(`${inchNumber}\\s*(?:"|”|''|-?inch(?:es)?\\b|in\\b)`);
const slopePattern = new RegExp(`${inchNumber}\\s*(?:"|”|-?inch(?:es)?|in)?\\s*(?:per|/)\\s*(?:foot|ft)\\b`);

/** Inches of a written number: 1.5 for "1-1/2" or "1 1/2", 0.75 for "3/4". */
function inchesOf(written: string): number {
  const [whole, fraction] = written.includes("/") && /[- ]/.test(written) ? written.split(/[- ]/) : [written];
  const part = (text: string) => {
    const [top, bottom] = text.split("/");
    return bottom === undefined ? Number(top) : Number(top) / Number(bottom);
  };
  return fraction === undefined ? part(whole) : part(whole) + part(fraction);
}

/** The question without its slope, so the slope's inches are not read as a pipe size. */
const withoutSlope = (text: string): string => text.replace(slopePattern, " ");

/** The slope in inches per foot the question names ("1/4 inch per foot", '1/8"/ft'). */
export function slopeOf(text: string): number | undefined {
  const match = slopePattern.exec(text);
  return match ? inchesOf(match[1]) : undefined;
}

/** Every pipe size in inches the question names, in order. */
export function sizesOf(text: string): number[] {
  const sizes: number[] = [];
  const global = new RegExp(sizePattern.source, "g");
  for (const match of withoutSlope(text).matchAll(global)) {
    const inches = inchesOf(match[1]);
    if (Number.isFinite(inches) && inches > 0) sizes.push(inches);
  }
  return sizes;
}

export const sizeOf = (text: string): number | undefined => sizesOf(text)[0];

const unitPatterns = {
  dfu: /(\d+(?:\.\d+)?)\s*(?:dfu|drainage fixture units?)\b/,
  wsfu: /(\d+(?:\.\d+)?)\s*(?:wsfu|water supply fixture units?|fixture units?)\b/,
  gpm: /(\d+(?:\.\d+)?)\s*(?:gpm|gallons? per minute)\b/,
  feetPerSecond: /(\d+(?:\.\d+)?)\s*(?:ft\/s|fps|feet per second)/,
  feet: /(\d+(?:\.\d+)?)\s*(?:ft|feet|foot)\b(?!\s*(?:\/|per))/,
} as const;

/** The number the question writes before the unit; none when it writes none. */
export function amountOf(text: string, unit: keyof typeof unitPatterns): number | undefined {
  const match = unitPatterns[unit].exec(text);
  const amount = match ? Number(match[1]) : Number.NaN;
  return Number.isFinite(amount) ? amount : undefined;
}

/** A size in inches as the code books write it: '4"', '1-1/2"', '3/4"'. */
export function inchLabel(inches: number): string {
  const whole = Math.floor(inches);
  const eighths = Math.round((inches - whole) * 8);
  if (eighths === 0) return `${whole}"`;
  const divisor = eighths % 4 === 0 ? 4 : eighths % 2 === 0 ? 2 : 1;
  const fraction = `${eighths / divisor}/${8 / divisor}`;
  return whole === 0 ? `${fraction}"` : `${whole}-${fraction}"`;
}

/** Whether the question holds any of the words or phrases (whole words). */
export function mentions(text: string, ...phrases: readonly string[]): boolean {
  return phrases.some((phrase) => new RegExp(`\\b${phrase.replace(/ /g, "\\s+")}`, "i").test(text));
}
