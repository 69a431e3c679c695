// The results of one drainage system by its kind, as the summary, its issues and its review
// status read them.

import type { StormFlowAccumulation } from "../section/stormAreaFlows";
import type { ChemicalAreaResult, ChemicalTotals } from "./chemicalResults";
import type { SanitaryTotals, WetAreaBranchCheck } from "./sanitaryResults";
import type { StackLoadResult } from "./stackLoads";
import type { StormAreaResult, StormLeaderResult, StormTotals } from "./stormResults";

export type DrainageSystemKindResults =
  | {
      kind: "storm";
      accumulation: StormFlowAccumulation;
      areaResults: StormAreaResult[];
      leaderResults: StormLeaderResult[];
      totals: StormTotals;
    }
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
