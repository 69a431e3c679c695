// Whether a country text names the United States: the rainfall table of IPC Appendix B covers U.S.
// cities only, and the storm page says so for a location elsewhere.

const unitedStatesNames: ReadonlySet<string> = new Set(["united states", "usa", "us"]);

/** Accents removed, lower case, every run of other characters one blank, trimmed. */
function comparisonFormOf(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, " ")
    .trim();
}

/** True for "United States", "USA" or "US" in any case or punctuation that keeps their letters together. */
export function isUnitedStatesCountry(country: string): boolean {
  return typeof country === "string" && unitedStatesNames.has(comparisonFormOf(country));
}
