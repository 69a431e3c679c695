// How the checks of proposed actions read numbers from an answer: a finite number, or a text that
// reads as one. Each reader says what it did in a warning, so the user sees every value the check
// changed before anything is applied.

export interface ReadOutcome<T> {
  value: T;
  warning?: string;
}

/** A finite number, or a non-blank text that reads as one (surrounding blanks allowed); none otherwise. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const read = Number(value.trim());
  return Number.isFinite(read) ? read : undefined;
}

/** A whole count of at least 0; the default when unreadable. */
export function readCount(value: unknown, fallback: number, label: string): ReadOutcome<number> {
  const read = readNumber(value);
  if (read === undefined) return { value: fallback, warning: `${label}: using default ${fallback}` };
  const count = Math.max(0, Math.floor(read));
  return count === read ? { value: count } : { value: count, warning: `${label}: rounded to ${count}` };
}

/** The text form of a value as a check quotes it. */
export function textForm(value: unknown): string {
  if (value === null || typeof value !== "object") return String(value);
  try {
    const json = JSON.stringify(value);
    return json === undefined ? String(value) : json;
  } catch {
    return "";
  }
}
