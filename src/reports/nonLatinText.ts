// Which report texts the writer's built-in fonts cannot print. Those fonts are
// written in WinAnsi: Latin-1 (U+0000 to U+00FF) and the 27 typographic signs
// Windows-1252 adds (bullet, en and em dash, curly quotes, euro, trade mark and
// the rest), which stay searchable text. Any text with another character goes
// through the text-as-image route; Arabic script is also drawn right to left.

/** The Arabic blocks: U+0600–U+06FF, U+0750–U+077F, U+08A0–U+08FF, U+FB50–U+FDFF, U+FE70–U+FEFC. */
export const arabicScriptPattern = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFC]/;

export const containsArabicScript = (text: string): boolean => arabicScriptPattern.test(text);

/** The signs above U+00FF that WinAnsi holds, at the places 0x80 to 0x9F of Windows-1252. */
const winAnsiSignsAboveLatin1: ReadonlySet<number> = new Set(
  [..."€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ"].map((sign) => sign.charCodeAt(0)),
);

/** Any UTF-16 unit outside WinAnsi: this also catches both halves of a surrogate pair. */
const hasUnitOutsideWinAnsi = (text: string): boolean => {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit > 0xff && !winAnsiSignsAboveLatin1.has(unit)) return true;
  }
  return false;
};

/** A text with a character outside WinAnsi, or a list (at any depth) holding one; anything else is false. */
export function hasNonLatinText(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasNonLatinText);
  return typeof value === "string" && (containsArabicScript(value) || hasUnitOutsideWinAnsi(value));
}
