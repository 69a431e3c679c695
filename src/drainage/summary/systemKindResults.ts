// The results of one drainage system by its kind, as the summary, its issues and its review
// status read them, and the summary's two lists of issue texts.

import type { ChemicalAreaResult, ChemicalTotals } from "./chemicalResults";
import type { SanitaryTotals, WetAreaBranchCheck } from "./sanitaryResults";
import type { StackLoadResult } from "./stackLoads";
import type { StormNetworkResults } from "./stormResults";

export type DrainageSystemKindResults =
  | ({ kind: "storm" } & StormNetworkResults)
  | {
      kind: "sanitary";
      /** One-pipe systems. */
      combinedStacks: StackLoadResult[];
      /** Two-pipe systems. */
      wasteStacks: StackLoadResult[];
      soilStacks: StackLoadResult[];
      branchChecks: WetAreaBranchCheck[];
      totals: SanitaryTotals;
    }
  | { kind: "chemical"; areaResults: ChemicalAreaResult[]; totals: ChemicalTotals };

/** The summary's issue texts, each list in the order the rules produce them. */
export interface DrainageSummaryIssues {
  errors: string[];
  warnings: string[];
}

export const emptySummaryIssues = (): DrainageSummaryIssues => ({ errors: [], warnings: [] });
