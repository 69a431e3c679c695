// What the summary page's sections read: the system structure as the structure page settled it and
// the wet-areas section as the user entered it (the areas with their own system's riser numbers).
// Records read from older files may lack members, so every reader takes them as partial.

import { optionLabelOf, type StructureOption } from "../../module/structureTransitions/structureOptions";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import type { WetArea } from "../../section/wetAreaTypes";

export type SummaryStructure = Partial<DomesticSystemStructure>;

export interface SummaryWetAreas {
  readonly areas?: readonly WetArea[];
}

export const summaryAreasOf = (wetAreas: SummaryWetAreas | null | undefined): readonly WetArea[] =>
  Array.isArray(wetAreas?.areas) ? wetAreas.areas : [];

/** The text, trimmed; none when blank or not a text. */
export function trimmedText(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const trimmed = value.trim();
  return trimmed === "" ? undefined : trimmed;
}

/** A stored text or number as the user entered it; anything else shows empty. */
export const shownAsStored = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** A stored choice as the structure page offered it: its option's label, else as stored. */
export const shownAsLabel = (options: readonly StructureOption[], value: unknown): string =>
  typeof value === "string" ? optionLabelOf(options, value) : shownAsStored(value);
