// What the drainage reports say of one system: its errors, warnings and recommendations, recomputed
// from the system's view and the areas chosen for the report (never taken from the summary), and the
// review status they lead to (read by `reportReviewOf`). The collection comes typed from the
// section's reader; nothing here throws.

import { normalizeDrainageSizingMethod } from "../engines/drainageSizingMethods";
import {
  chemicalCollectionOf,
  type DrainageAreaEntry,
  oneTwoPipeCollectionOf,
  stormCollectionOf,
} from "../section/drainageAreaEntries";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import {
  aspeChemicalReportChecks,
  otherSystemReportChecks,
  wetAreaReportChecks,
} from "./sanitaryReportChecks";
import { stormReportChecks } from "./stormReportChecks";

export interface DrainageReportChecks {
  errors: string[];
  warnings: string[];
  recommendations: string[];
}

/** ASPE special waste sizing: the code is ASPE or the effective method is the ASPE method. */
export function usesAspeSpecialWaste(systemStructure: DrainageSystemStructure): boolean {
  return (
    systemStructure.plumbingCode === "ASPE" ||
    normalizeDrainageSizingMethod(systemStructure) === "aspe-method"
  );
}

/** The checks of one system by its drainage type, over the collection of that kind. */
export function buildDrainageRecommendations(
  view: DrainageSystemStructure,
  entry: DrainageAreaEntry,
): DrainageReportChecks {
  switch (view.drainageType) {
    case "storm-drainage":
      return stormReportChecks(view, stormCollectionOf(entry));
    case "one-pipe":
    case "two-pipe":
      return wetAreaReportChecks(view, oneTwoPipeCollectionOf(entry));
    case "chemical-drainage":
      return usesAspeSpecialWaste(view)
        ? aspeChemicalReportChecks(view, chemicalCollectionOf(entry))
        : otherSystemReportChecks();
    default:
      return otherSystemReportChecks();
  }
}
