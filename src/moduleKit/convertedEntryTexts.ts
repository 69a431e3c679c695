// What a number entry shows after a units switch converted it. The stored value keeps full precision
// (60 psi is stored as 413.6856 kPa, so switching back gives exactly 60), while the entry shows it at
// the precision the user typed carried through the conversion: 60 psi shows 413.69 kPa. The shown texts
// are page state only; once the user edits an entry, what they type is stored and shown.

/** The text each converted entry shows, with the stored value it was made for. */
export type ConvertedEntryTexts = Readonly<Record<string, { value: number; text: string }>>;

/** Digits kept beyond the typed resolution carried through the factor, so no typed digit is lost. */
const guardDigits = 2;
const maxDecimals = 10;

/** The decimals a typed number carries: "60" 0, "1.5" 1, "2.5e-3" 4. */
export function typedDecimals(text: string): number {
  const match = /^[+-]?\d*(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text.trim());
  if (!match) return 0;
  return Math.max(0, (match[1]?.length ?? 0) - Number(match[2] ?? 0));
}

/**
 * The converted value as an entry shows it. One step of the last typed digit (10^-d) becomes
 * factor × 10^-d in the new unit; the text keeps that step to a hundredth, trailing zeros dropped:
 * 60 psi × 6.894757 → ceil(0 + 2 − log10 6.894757) = 2 decimals, "413.69".
 */
export function convertedEntryText(typedText: string, factor: number, value: number): string {
  const scale = Math.abs(factor);
  if (!Number.isFinite(value) || !Number.isFinite(scale) || scale === 0) return String(value);
  const decimals = Math.ceil(typedDecimals(typedText) + guardDigits - Math.log10(scale));
  return String(Number(value.toFixed(Math.min(maxDecimals, Math.max(0, decimals)))));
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
 * The texts after a switch that turned the entries `before` into `after` (both by entry key). Each
 * entry the switch changed is shown from the text it showed before, at the factor after ÷ before, so
 * the conversions must be by a factor (lengths, pressures, flows), not with an offset (°F to °C);
 * entries it left alone keep their texts.
 */
export function textsAfterConversion(
  texts: ConvertedEntryTexts,
  before: Readonly<Record<string, number | "" | undefined>>,
  after: Readonly<Record<string, number | "" | undefined>>,
): ConvertedEntryTexts {
  const next: Record<string, { value: number; text: string }> = {};
  for (const [key, afterValue] of Object.entries(after)) {
    const beforeValue = before[key];
    if (typeof afterValue !== "number" || typeof beforeValue !== "number") continue;
    if (afterValue === beforeValue) {
      if (texts[key]?.value === afterValue) next[key] = texts[key];
      continue;
    }
    if (beforeValue === 0 || !Number.isFinite(afterValue)) continue;
    const shown = String(shownEntryValue(texts, key, beforeValue));
    next[key] = { value: afterValue, text: convertedEntryText(shown, afterValue / beforeValue, afterValue) };
  }
  return next;
}
