// The ASPE building type a heater starts with, derived from the project's free-text building type:
// an exact type name wins, then the first keyword test that the lower-cased text contains, in the
// order below (so "private apartment block" is an apartment), and anything else is an apartment.

import { type AspeBuildingType, aspeBuildingTypes } from "../../reference/aspeTable61";

/** Keyword tests in the order they are tried; the first whose word the text contains wins. */
const buildingTypeKeywords: readonly (readonly [readonly string[], AspeBuildingType])[] = [
  [["apartment"], "Apartment"],
  [["private", "residential"], "Private Residence"],
  [["hotel"], "Hotel"],
  [["hospital"], "Hospital"],
  [["school"], "School"],
  [["industrial"], "Industrial Plant"],
  [["gym"], "Gymnasium"],
  [["club"], "Club"],
  [["ymca"], "YMCA"],
  [["office", "commercial"], "Office"],
];

const fallbackBuildingType: AspeBuildingType = "Apartment";

export const isAspeBuildingType = (value: unknown): value is AspeBuildingType =>
  typeof value === "string" && (aspeBuildingTypes as readonly string[]).includes(value);

export function deriveHeaterBuildingType(projectBuildingType: unknown): AspeBuildingType {
  const text = typeof projectBuildingType === "string" ? projectBuildingType.trim() : "";
  if (text === "") return fallbackBuildingType;
  if (isAspeBuildingType(text)) return text;
  const lower = text.toLowerCase();
  const match = buildingTypeKeywords.find(([words]) => words.some((word) => lower.includes(word)));
  return match ? match[1] : fallbackBuildingType;
}
