// The one number entry of the pump inputs page: a text is taken only when it is empty, "-", or an
// optional minus, digits, an optional point and digits; anything else leaves the field as it was.
// A taken text that holds no digit clears the value; nothing is clamped. Pure.

const acceptedNumberText = /^-?\d*\.?\d*$/;

export type NumberEntry = { accepted: false } | { accepted: true; value: number | undefined };

export function readNumberEntry(text: string): NumberEntry {
  if (!acceptedNumberText.test(text)) return { accepted: false };
  // "", "-", "." and "-." hold no digit: the value is absent.
  if (!/\d/.test(text)) return { accepted: true, value: undefined };
  return { accepted: true, value: Number(text) };
}

/** What the field shows for a stored value: the number as written, an absent or non-number value as empty. */
export function numberEntryText(value: unknown): string {
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}
