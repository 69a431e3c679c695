// What a converted heater field shows. Heater values are stored in fixed US units (°F, gal, gph,
// mL/s, L/s, in, lb) and shown in the project's units, so a field whose display is rounded (°C to
// 1 decimal) would show 60.25 °C back as 60.3 once left, although 140.45 °F is stored. The field
// keeps what the user typed instead, for as long as the stored value is the one it made: in the
// units it was typed in it shows the typed text, and after a units switch it shows the stored value
// in the new unit at the typed precision carried through the conversion's slope (140 °F → 60 °C,
// 60.25 °C → 140.45 °F). The texts are page state only; nothing stored changes.

import { convertedEntry } from "../../../moduleKit/convertedEntryTexts";

/** What the user last typed into a converted field: the stored value it made and the units it was typed in. */
export interface TypedEntry {
  value: number;
  text: string;
  metric: boolean;
}

/** The typed entries, by heater and field (`typedEntryKey`). */
export type TypedEntries = Readonly<Record<string, TypedEntry>>;

/**
 * How a field's display follows from the stored value: the value in the present display unit, and
 * the slope of the metric unit per US unit (°C per °F 5/9, L per gal 3.785).
 */
export interface ShownConversion {
  shown: (stored: number) => number;
  metricPerUs: number;
}

export const typedEntryKey = (heaterId: string, field: string) => `${heaterId}/${field}`;

/** The entries with what was typed into one field; an empty or unreadable text forgets the field. */
export function withTypedEntry(entries: TypedEntries, key: string, entry: TypedEntry): TypedEntries {
  const text = entry.text.trim();
  const { [key]: _forgotten, ...others } = entries;
  return text === "" || !Number.isFinite(Number(text)) ? others : { ...others, [key]: { ...entry, text } };
}

/**
 * The text a field shows for the stored value from what was typed into it; none when nothing typed
 * made this value (the field then shows its own rounded text).
 */
export function typedEntryText(
  entry: TypedEntry | undefined,
  stored: unknown,
  metric: boolean,
  conversion: ShownConversion,
): string | undefined {
  if (!entry || typeof stored !== "number" || !Object.is(entry.value, stored)) return undefined;
  if (entry.metric === metric) return entry.text;
  const typed = Number(entry.text);
  const slope = metric ? conversion.metricPerUs : 1 / conversion.metricPerUs;
  // The typed text goes in as the entry's shown text, so its trailing zeros count ("60.50" is a
  // hundredth step, where the number 60.5 alone would read as a tenth).
  const texts = { typed: { value: typed, text: entry.text } };
  return convertedEntry(texts, "typed", typed, conversion.shown(stored), slope)?.text;
}
