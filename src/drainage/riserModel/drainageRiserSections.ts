// Which sections a drainage system's riser diagram shows, by its drainage type: none without an
// area collection, the storm or the chemical section, a waste then a soil section for two-pipe,
// and the combined section for every other type.

import type { DrainageAreaCollection } from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { buildChemicalRiserSection } from "./chemicalRiserSection";
import type { DrainageRiserSection } from "./riserSectionTypes";
import { buildSanitaryRiserSections } from "./sanitaryRiserSections";
import { buildStormRiserSection } from "./stormRiserSection";

export function buildDrainageRiserSections(
  structure: DrainageSystemStructure | null | undefined,
  collection: DrainageAreaCollection | null | undefined,
): DrainageRiserSection[] {
  if (collection === null || collection === undefined) return [];
  switch (structure?.drainageType) {
    case "storm-drainage":
      return [buildStormRiserSection(structure, collection)];
    case "chemical-drainage":
      return [buildChemicalRiserSection(structure, collection)];
    case "two-pipe":
      return [
        buildSanitaryRiserSections(structure, collection, "waste"),
        buildSanitaryRiserSections(structure, collection, "soil"),
      ];
    default:
      return [buildSanitaryRiserSections(structure, collection, "combined")];
  }
}
