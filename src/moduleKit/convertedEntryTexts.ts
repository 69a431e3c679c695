// What a number entry shows after a units switch converted it. The stored value keeps full precision
// (60 psi is stored as 413.6856 kPa, so switching back gives exactly 60), while the entry shows it at
// the precision the user typed carried through the conversion: 60 psi shows 413.69 kPa. The shown texts
// are page state only; once the user edits an entry, what they type is stored and shown.

/**
 * The text a converted entry shows, with the stored value it was made for and the log10 of one step
 * of the last digit the user typed, in the entry's present unit (60 psi in kPa: log10 6.89476). A
 * second switch carries that step on, so a chain psi → kPa → bar keeps the typed resolution instead
 * of adding the guard digits at each switch.
 */
export interface ConvertedEntry {
  value: number;
  text: string;
  typedStepLog10?: number;
}

/** The text each converted entry shows, by entry key. */
export type ConvertedEntryTexts = Readonly<Record<string, ConvertedEntry>>;

/** Digits kept beyond the typed resolution carried through the factor, so no typed digit is lost. */
const guardDigits = 2;
const maxDecimals = 10;
/** Below float noise in a sum of logarithms, so log10 0.01 taken as −1.9999999999999996 is −2. */
const logTolerance = 1e-9;

/** The decimals a typed number carries: "60" 0, "1.5" 1, "2.5e-3" 4. */
export function typedDecimals(text: string): number {
  const match = /^[+-]?\d*(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text.trim());
  if (!match) return 0;
  return Math.max(0, (match[1]?.length ?? 0) - Number(match[2] ?? 0));
}

/** `value` to a hundredth of a step of 10^stepLog10, trailing zeros dropped. */
function textAtStep(value: number, stepLog10: number): string {
  const decimals = Math.ceil(guardDigits - stepLog10 - logTolerance);
  return String(Number(value.toFixed(Math.min(maxDecimals, Math.max(0, decimals)))));
}

/**
 * The converted value as an entry shows it. One step of the last typed digit (10^-d) becomes
 * factor × 10^-d in the new unit; the text keeps that step to a hundredth, trailing zeros dropped:
 * 60 psi × 6.894757 → ceil(0 + 2 − log10 6.894757) = 2 decimals, "413.69".
 */
export function convertedEntryText(typedText: string, factor: number, value: number): string {
  const scale = Math.abs(factor);
  if (!Number.isFinite(value) || !Number.isFinite(scale) || scale === 0) return String(value);
  return textAtStep(value, Math.log10(scale) - typedDecimals(typedText));
}

/** What an entry shows: its converted text while the stored value is the one converted, else the value. */
export function shownEntryValue<Value extends number | "" | undefined>(
  texts: ConvertedEntryTexts,
  key: string,
  value: Value,
): string | Value {
  const converted = texts[key];
  return converted !== undefined && converted.value === value ? converted.text : value;
}

/**
 * The entry after a switch turned `before` into `after` by a conversion of slope `slope` (the change
 * of the new value per unit of the old), at the step the user typed carried through it: a conversion
 * with an offset is carried by its slope alone (°F to °C: 5/9, 140 °F → 60 °C). Nothing when the
 * value cannot be shown.
 */
export function convertedEntry(
  texts: ConvertedEntryTexts,
  key: string,
  before: number,
  after: number,
  slope: number,
): ConvertedEntry | undefined {
  if (!Number.isFinite(before) || !Number.isFinite(after) || !Number.isFinite(slope) || slope === 0) {
    return undefined;
  }
  const held = texts[key]?.value === before ? texts[key] : undefined;
  const typedStepLog10 = held?.typedStepLog10 ?? -typedDecimals(String(shownEntryValue(texts, key, before)));
  const stepLog10 = typedStepLog10 + Math.log10(Math.abs(slope));
  return { value: after, text: textAtStep(after, stepLog10), typedStepLog10: stepLog10 };
}

/**
 * The texts after a switch that turned the entries `before` into `after` (both by entry key). Each
 * entry the switch changed is shown from the text it showed before, at the factor after ÷ before, so
 * the conversions must be by a factor (lengths, pressures, flows), not with an offset (°F to °C,
 * which `convertedEntry` takes with its slope); entries it left alone keep their texts.
 */
export function textsAfterConversion(
  texts: ConvertedEntryTexts,
  before: Readonly<Record<string, number | "" | undefined>>,
  after: Readonly<Record<string, number | "" | undefined>>,
): ConvertedEntryTexts {
  const next: Record<string, ConvertedEntry> = {};
  for (const [key, afterValue] of Object.entries(after)) {
    const beforeValue = before[key];
    if (typeof afterValue !== "number" || typeof beforeValue !== "number") continue;
    if (afterValue === beforeValue) {
      if (texts[key]?.value === afterValue) next[key] = texts[key];
      continue;
    }
    if (beforeValue === 0) continue;
    const entry = convertedEntry(texts, key, beforeValue, afterValue, afterValue / beforeValue);
    if (entry) next[key] = entry;
  }
  return next;
}
