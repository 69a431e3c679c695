// What one drainage system's inputs lead to, derived afresh from the structure, the stored area
// collections and the linked domestic water wet areas, and never stored: the collection of every
// system, then for the active system its view, totals, stacks and branches, storm network and
// leaders or chemical sizing, one review status and the errors and warnings. Stored values of any
// shape give results; nothing here throws.

import { isRecord } from "../../core/values/recordValues";
import { drainageBranchSizerFor, drainageStackSizerFor } from "../engines/drainageSizingMethods";
import { getDrainageSystems } from "../section/areaCollections";
import type {
  DrainageSystemConfig,
  DrainageSystemStructure,
  LinkedWetAreaSource,
} from "../section/drainageStructureTypes";
import { accumulateStormAreaFlows, type StormFlowAccumulation } from "../section/stormAreaFlows";
import {
  type ChemicalAreaResult,
  type ChemicalTotals,
  computeChemicalAreaResults,
  computeChemicalTotals,
} from "./chemicalResults";
import { computeSummaryReviewStatus, type SummaryReview } from "./reviewStatus";
import {
  computeSanitaryTotals,
  computeWetAreaBranchChecks,
  type SanitaryTotals,
  type WetAreaBranchCheck,
} from "./sanitaryResults";
import {
  buildAspeChemicalSummaryIssues,
  buildSanitarySummaryIssues,
  type DrainageSummaryIssues,
  emptySummaryIssues,
} from "./sanitarySummaryIssues";
import { computeCombinedStackLoads, computeTwoPipeStackLoads, type StackLoadResult } from "./stackLoads";
import { stormAreasOf, withDesignSurface } from "./stormAreaRecord";
import {
  computeStormAreaResults,
  computeStormLeaderResults,
  computeStormTotals,
  type StormAreaResult,
  type StormLeaderResult,
  type StormTotals,
} from "./stormResults";
import { buildStormSummaryIssues, stormCodeNotice, stormRoutingContext } from "./stormSummaryIssues";
import { resolveSystemAreaCollections } from "./systemAreaCollections";
import {
  type DrainageSystemSettings,
  deriveDrainageSystemSettings,
  getDrainageTypeLabel,
  mergeSystemIntoStructure,
  resolveActiveSystemIndex,
} from "./systemView";

export interface DrainageSummaryInputs {
  structure: unknown;
  drainageAreas: unknown;
  linkedSource?: LinkedWetAreaSource | null;
  activeSystemIndex?: number;
  /** The collections of every system when the caller keeps them between changes of the index. */
  collections?: readonly unknown[];
}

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

export interface DrainageSystemResults {
  systems: DrainageSystemConfig[];
  collections: unknown[];
  activeSystemIndex: number;
  activeSystem: DrainageSystemConfig | null;
  view: DrainageSystemStructure;
  settings: DrainageSystemSettings;
  typeLabel: string;
  results: DrainageSystemKindResults;
  review: SummaryReview;
  issues: DrainageSummaryIssues;
}

interface Judged {
  results: DrainageSystemKindResults;
  review: SummaryReview;
  issues: DrainageSummaryIssues;
}

function stormSystem(
  collection: unknown,
  view: DrainageSystemStructure,
  settings: DrainageSystemSettings,
): Judged {
  const areas = stormAreasOf(collection);
  const accumulation = accumulateStormAreaFlows(areas.map(withDesignSurface), settings.unitsSystem);
  const areaResults = computeStormAreaResults(areas, accumulation, settings.unitsSystem);
  const leaderResults = computeStormLeaderResults(
    settings.stackCount,
    areas,
    collection,
    accumulation,
    settings.unitsSystem,
  );
  const notice = settings.showsStormCodeNotice
    ? stormCodeNotice(settings.plumbingCode, settings.sizingMethod)
    : null;
  const issues = buildStormSummaryIssues(
    areaResults,
    leaderResults,
    stormRoutingContext(areas, view.floors, accumulation),
    notice,
  );
  const review = computeSummaryReviewStatus({
    kind: "storm",
    areaCount: areas.length,
    anyCheckFailed:
      areaResults.some((result) => result.pipeStatus === "fail") ||
      leaderResults.some((result) => result.leaderStatus === "fail"),
    issueErrorCount: issues.errors.length,
  });
  const totals = computeStormTotals(areaResults);
  return { results: { kind: "storm", accumulation, areaResults, leaderResults, totals }, review, issues };
}

function sanitarySystem(
  collection: unknown,
  view: DrainageSystemStructure,
  settings: DrainageSystemSettings,
): Judged {
  const sizeStack = drainageStackSizerFor(view);
  const twoPipe = settings.isTwoPipe
    ? computeTwoPipeStackLoads(collection, settings.wasteStackCount, settings.soilStackCount, sizeStack)
    : { waste: [], soil: [] };
  const combinedStacks = settings.isTwoPipe
    ? []
    : computeCombinedStackLoads(collection, settings.stackCount, sizeStack);
  const branchChecks = computeWetAreaBranchChecks(
    collection,
    drainageBranchSizerFor(view),
    settings.unitsSystem,
  );
  const totals = computeSanitaryTotals(collection, settings.isTwoPipe);
  return {
    results: {
      kind: "sanitary",
      combinedStacks,
      wasteStacks: twoPipe.waste,
      soilStacks: twoPipe.soil,
      branchChecks,
      totals,
    },
    review: computeSummaryReviewStatus({ kind: "load", totalDFU: totals.totalDFU }),
    issues: buildSanitarySummaryIssues(branchChecks, settings.isTwoPipe),
  };
}

function chemicalSystem(collection: unknown, settings: DrainageSystemSettings): Judged {
  const areaResults = computeChemicalAreaResults(collection, settings.hasAspeBasis, settings.unitsSystem);
  const totals = computeChemicalTotals(collection, settings.hasAspeBasis);
  const results: DrainageSystemKindResults = { kind: "chemical", areaResults, totals };
  if (!settings.hasAspeBasis) {
    return {
      results,
      review: computeSummaryReviewStatus({ kind: "load", totalDFU: totals.totalDFU }),
      issues: emptySummaryIssues(),
    };
  }
  return {
    results,
    review: computeSummaryReviewStatus({
      kind: "aspe-chemical",
      areaCount: areaResults.length,
      areasWithoutDesignFlow: areaResults.filter((result) => result.sizing === null).length,
    }),
    issues: buildAspeChemicalSummaryIssues(areaResults),
  };
}

/** The results of the active system, with the collections of all systems. */
export function computeDrainageSystemResults(inputs: DrainageSummaryInputs): DrainageSystemResults {
  const structure = isRecord(inputs.structure) ? (inputs.structure as DrainageSystemStructure) : null;
  const systems = getDrainageSystems(structure);
  const collections = inputs.collections
    ? [...inputs.collections]
    : resolveSystemAreaCollections(structure, systems, inputs.drainageAreas, inputs.linkedSource);
  const activeSystemIndex = resolveActiveSystemIndex(inputs.activeSystemIndex, systems.length);
  const candidate: unknown = systems[activeSystemIndex];
  const activeSystem = isRecord(candidate) ? (candidate as DrainageSystemConfig) : null;
  const view = mergeSystemIntoStructure(structure, activeSystem);
  const settings = deriveDrainageSystemSettings(view);
  const collection = collections[activeSystemIndex];
  const judged =
    settings.kind === "storm"
      ? stormSystem(collection, view, settings)
      : settings.kind === "sanitary"
        ? sanitarySystem(collection, view, settings)
        : chemicalSystem(collection, settings);
  return {
    systems,
    collections,
    activeSystemIndex,
    activeSystem,
    view,
    settings,
    typeLabel: getDrainageTypeLabel(view.drainageType),
    ...judged,
  };
}
