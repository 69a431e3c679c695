// Which sections a drainage system's riser diagram shows, by the kind of its area collection: none
// without one, the storm or the chemical section, a waste then a soil section for a two-pipe
// system's wet areas, and the combined section for a one-pipe system's.

import type { DrainageAreaEntry } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { buildChemicalRiserSection } from "./chemicalRiserSection";
import type { DrainageRiserSection } from "./riserSectionTypes";
import { buildSanitaryRiserSections } from "./sanitaryRiserSections";
import { buildStormRiserSection } from "./stormRiserSection";

export function buildDrainageRiserSections(
  structure: DrainageSystemStructure | null | undefined,
  entry: DrainageAreaEntry | null | undefined,
): DrainageRiserSection[] {
  if (entry === null || entry === undefined) return [];
  switch (entry.kind) {
    case "storm-drainage":
      return [buildStormRiserSection(structure, entry.collection)];
    case "chemical-drainage":
      return [buildChemicalRiserSection(structure, entry.collection)];
    case "one-two-pipe":
      return structure?.drainageType === "two-pipe"
        ? [
            buildSanitaryRiserSections(structure, entry.collection, "waste"),
            buildSanitaryRiserSections(structure, entry.collection, "soil"),
          ]
        : [buildSanitaryRiserSections(structure, entry.collection, "combined")];
  }
}
