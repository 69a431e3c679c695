// The Main Pipe Elevation entry: a text field that accepts only the beginnings of a signed decimal
// number, stores each text that reads as a number at once, and on leaving returns to the stored value
// or shows the number in plain form. While it has no focus its text follows the stored elevation.

export interface MainPipeElevationEntry {
  text: string;
  focused: boolean;
}

/** Texts that start a number but are none yet; they never reach the structure. */
const unfinishedNumberTexts = new Set(["", "-", ".", "-."]);
const signedDecimalBeginning = /^-?\d*\.?\d*$/;

const storedText = (elevation: number): string => (Number.isFinite(elevation) ? String(elevation) : "0");

/** The entry following the stored elevation, shown as `shown` when a units switch converted it. */
export const followStoredElevation = (elevation: number, shown?: string): MainPipeElevationEntry => ({
  text: shown ?? storedText(elevation),
  focused: false,
});

export const mainPipeElevationFocused = (entry: MainPipeElevationEntry): MainPipeElevationEntry => ({
  ...entry,
  focused: true,
});

/** A keystroke: refused unless the text still begins a number; a finished number is stored ("1." stores 1). */
export function mainPipeElevationTyped(
  entry: MainPipeElevationEntry,
  text: string,
): { entry: MainPipeElevationEntry; store?: number } {
  if (!signedDecimalBeginning.test(text)) return { entry };
  const typed = { text, focused: entry.focused };
  if (unfinishedNumberTexts.has(text)) return { entry: typed };
  const value = Number(text);
  return Number.isFinite(value) ? { entry: typed, store: value } : { entry: typed };
}

/** Leaving: a number is stored and shown plainly ("05" shows 5); anything else shows the stored value. */
export function mainPipeElevationLeft(
  entry: MainPipeElevationEntry,
  storedElevation: number,
): { entry: MainPipeElevationEntry; store?: number } {
  const value = unfinishedNumberTexts.has(entry.text) ? Number.NaN : Number(entry.text);
  if (!Number.isFinite(value)) return { entry: followStoredElevation(storedElevation) };
  return { entry: { text: String(value), focused: false }, store: value };
}
