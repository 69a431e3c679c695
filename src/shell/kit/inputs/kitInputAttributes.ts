// Attributes that keep the browser from filling in, correcting or capitalising
// a text input of the page kit. "new-password" is the autocomplete value that
// browsers honour most reliably for "do not fill".
export const noBrowserFillAttributes = {
  autoComplete: "new-password",
  autoCorrect: "off",
  autoCapitalize: "none",
  spellCheck: false,
} as const;

/** A fresh input name on every call, so browsers cannot tie stored values to the field. */
export function randomInputName(): string {
  return `input_${Math.random().toString(36).slice(2, 11)}`;
}
