// The summary's errors and warnings of the active system, by its kind: storm routing, pipes and
// leaders; wet-area branches; ASPE chemical sizing. A chemical system sized by fixture units, and a
// system of a type the module does not know, has none.

import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { buildAspeChemicalSummaryIssues, buildSanitarySummaryIssues } from "./sanitarySummaryIssues";
import { buildStormSummaryIssues, stormCodeNotice, stormRoutingContext } from "./stormSummaryIssues";
import {
  type DrainageSummaryIssues,
  type DrainageSystemKindResults,
  emptySummaryIssues,
} from "./systemKindResults";
import type { DrainageSystemSettings } from "./systemView";

export function buildDrainageSummaryIssues(
  view: DrainageSystemStructure,
  settings: DrainageSystemSettings,
  results: DrainageSystemKindResults,
): DrainageSummaryIssues {
  switch (results.kind) {
    case "storm": {
      const areas = results.areaResults.map((result) => result.area);
      const notice = settings.showsStormCodeNotice
        ? stormCodeNotice(settings.plumbingCode, settings.sizingMethod)
        : null;
      const context = stormRoutingContext(areas, view.floors, results.accumulation);
      return buildStormSummaryIssues(
        results.areaResults,
        results.leaderResults,
        context,
        notice,
        settings.unitsSystem,
      );
    }
    case "sanitary":
      return buildSanitarySummaryIssues(
        results.branchChecks,
        settings.isTwoPipe,
        [
          { label: "Stack", loads: results.combinedStacks },
          { label: "Waste Stack", loads: results.wasteStacks },
          { label: "Soil Stack", loads: results.soilStacks },
        ],
        settings.unitsSystem,
      );
    case "chemical":
      return settings.hasAspeBasis
        ? buildAspeChemicalSummaryIssues(results.areaResults, settings.unitsSystem)
        : emptySummaryIssues();
  }
}
