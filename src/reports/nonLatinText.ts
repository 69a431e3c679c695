// Which report texts the writer's built-in fonts cannot print. Those fonts
// cover U+0000 to U+00FF only, so any text with a character above that goes
// through the text-as-image route; Arabic script is also drawn right to left.

/** The Arabic blocks: U+0600–U+06FF, U+0750–U+077F, U+08A0–U+08FF, U+FB50–U+FDFF, U+FE70–U+FEFC. */
export const arabicScriptPattern = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFC]/;

export const containsArabicScript = (text: string): boolean => arabicScriptPattern.test(text);

/** Any UTF-16 unit above U+00FF: this also catches both halves of a surrogate pair. */
const hasUnitAboveLatin1 = (text: string): boolean => {
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) > 0xff) return true;
  }
  return false;
};

/** A text with a character above U+00FF, or a list (at any depth) holding one; anything else is false. */
export function hasNonLatinText(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasNonLatinText);
  return typeof value === "string" && (containsArabicScript(value) || hasUnitAboveLatin1(value));
}
