// Text forms shared by the location search and the world-cities index.

/** Without accents, lower case, trimmed: "São Paulo" gives "sao paulo"; a missing text gives "". */
export function normalizeLocationText(text: string | null | undefined): string {
  if (text == null) return "";
  return String(text)
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .trim();
}

/** Texts with the same key are one suggestion: "Dubai, UAE" and "Dubai / UAE" both give "dubai uae". */
export function locationDedupeKey(text: string): string {
  return normalizeLocationText(text)
    .replace(/[^a-z0-9]+/g, " ")
    .trim();
}
