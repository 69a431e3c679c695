// What the drainage reports say of one system: its errors, warnings and recommendations, recomputed
// from the system's view and the areas chosen for the report (never taken from the summary), and the
// review status they lead to (read by `reportReviewOf`). Stored values of any shape give checks; nothing here throws.

import { isRecord } from "../../core/values/recordValues";
import { normalizeDrainageSizingMethod } from "../engines/drainageSizingMethods";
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

/** The checks of one system by its drainage type. */
export function buildDrainageRecommendations(
  systemStructure: unknown,
  collection: unknown,
): DrainageReportChecks {
  const view = (isRecord(systemStructure) ? systemStructure : {}) as DrainageSystemStructure;
  switch (view.drainageType) {
    case "storm-drainage":
      return stormReportChecks(view, collection);
    case "one-pipe":
    case "two-pipe":
      return wetAreaReportChecks(view, collection);
    case "chemical-drainage":
      return usesAspeSpecialWaste(view)
        ? aspeChemicalReportChecks(view, collection)
        : otherSystemReportChecks();
    default:
      return otherSystemReportChecks();
  }
}
