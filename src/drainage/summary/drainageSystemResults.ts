// What one drainage system's inputs lead to, derived afresh from the structure, the stored area
// collections and the linked domestic water wet areas, and never stored: the collection of every
// system, then for the active system its view, totals, stacks and branches, storm network and
// leaders or chemical sizing, one review status and the errors and warnings. Stored values of any
// shape give results; nothing here throws.

import { isRecord } from "../../core/values/recordValues";
import { getDrainageSystems } from "../section/areaCollections";
import type { ChemicalAreaCollection } from "../section/chemicalAreaRecords";
import {
  chemicalCollectionOf,
  type DrainageAreaCollections,
  type DrainageAreaEntry,
  oneTwoPipeCollectionOf,
  stormCollectionOf,
  summaryEntryOf,
} from "../section/drainageAreaEntries";
import type {
  DrainageSystemConfig,
  DrainageSystemStructure,
  LinkedWetAreaSource,
} from "../section/drainageStructureTypes";
import type { OneTwoPipeAreaCollection } from "../section/oneTwoPipeAreaTypes";
import type { StormAreaCollection } from "../section/stormAreaTypes";
import { computeChemicalAreaResults, computeChemicalTotals } from "./chemicalResults";
import { missingInputCount, missingInputIssues } from "./missingInputs";
import { type DrainageReview, summaryReviewOf } from "./reviewStatus";
import { computeSanitaryTotals, computeWetAreaBranchChecks } from "./sanitaryResults";
import { computeCombinedStackLoads, computeTwoPipeStackLoads } from "./stackLoads";
import { stormAreasOf } from "./stormAreaRecord";
import { computeStormNetworkResults } from "./stormResults";
import { buildDrainageSummaryIssues } from "./summaryIssues";
import { resolveSystemAreaCollections } from "./systemAreaCollections";
import type { DrainageSummaryIssues, DrainageSystemKindResults } from "./systemKindResults";
import {
  type DrainageSystemSettings,
  deriveDrainageSystemSettings,
  getDrainageTypeLabel,
  mergeSystemIntoStructure,
  resolveActiveSystemIndex,
  selectDrainageBranchSizer,
  selectDrainageStackSizer,
} from "./systemView";

export type { DrainageSystemKindResults } from "./systemKindResults";

/**
 * `drainageAreas` and `linkedSource` are read only when `collections` is absent; a caller that
 * passes `collections` must refresh it itself when either of them, or the structure, changes.
 */
export interface DrainageSummaryInputs {
  structure: DrainageSystemStructure | null | undefined;
  drainageAreas: DrainageAreaCollections | null | undefined;
  linkedSource?: LinkedWetAreaSource | null;
  /**
   * Goes through `resolveActiveSystemIndex` with the number of systems before use, so the index to
   * rely on afterwards is the one in the results, not this one.
   */
  activeSystemIndex?: number;
  /** The collections of every system when the caller keeps them between changes of the index. */
  collections?: DrainageAreaCollections;
}

/**
 * `activeSystemIndex` selects from both `systems` and `collections`, so the two lists have to keep
 * the same order: the entry at position 1 of one belongs to the system at position 1 of the other.
 */
export interface DrainageSystemResults {
  systems: DrainageSystemConfig[];
  collections: DrainageAreaCollections;
  activeSystemIndex: number;
  /**
   * Null when there is no system at the resolved index or the stored value there is not a record;
   * `view`, `settings` and `results` are still filled in that case.
   */
  activeSystem: DrainageSystemConfig | null;
  view: DrainageSystemStructure;
  settings: DrainageSystemSettings;
  typeLabel: string;
  results: DrainageSystemKindResults;
  review: DrainageReview;
  /**
   * The missing inputs come first in `errors`, ahead of those found from the computed results.
   */
  issues: DrainageSummaryIssues;
}

function stormResults(
  collection: StormAreaCollection | undefined,
  settings: DrainageSystemSettings,
): DrainageSystemKindResults {
  const areas = stormAreasOf(collection);
  return {
    kind: "storm",
    ...computeStormNetworkResults(areas, collection, settings.stackCount, settings.unitsSystem),
  };
}

/**
 * A system fills either `combinedStacks` or the waste and soil pair, never both: the unused side
 * stays an empty list, so a reader can go through all three without asking for the pipe type.
 */
function sanitaryResults(
  collection: OneTwoPipeAreaCollection | undefined,
  view: DrainageSystemStructure,
  settings: DrainageSystemSettings,
): DrainageSystemKindResults {
  // One stack sizer, chosen from the merged view, serves combined, waste and soil stacks alike, so
  // stacks of one system cannot be sized by different methods. Branches get their own sizer below.
  const sizeStack = selectDrainageStackSizer(view);
  const twoPipe = settings.isTwoPipe
    ? computeTwoPipeStackLoads(collection, settings.wasteStackCount, settings.soilStackCount, sizeStack)
    : { waste: [], soil: [] };
  return {
    kind: "sanitary",
    combinedStacks: settings.isTwoPipe
      ? []
      : computeCombinedStackLoads(collection, settings.stackCount, sizeStack),
    wasteStacks: twoPipe.waste,
    soilStacks: twoPipe.soil,
    branchChecks: computeWetAreaBranchChecks(
      collection,
      selectDrainageBranchSizer(view),
      settings.unitsSystem,
    ),
    totals: computeSanitaryTotals(collection, settings.isTwoPipe),
  };
}

/**
 * The same `hasAspeBasis` goes to the area results and to the totals; passing different values
 * would let the totals disagree with the areas they stand beside.
 */
function chemicalResults(
  collection: ChemicalAreaCollection | undefined,
  settings: DrainageSystemSettings,
): DrainageSystemKindResults {
  return {
    kind: "chemical",
    areaResults: computeChemicalAreaResults(collection, settings.hasAspeBasis, settings.unitsSystem),
    totals: computeChemicalTotals(collection, settings.hasAspeBasis),
  };
}

/** The results of the system's kind, over its entry when the entry is of that kind. */
function kindResultsOf(
  entry: DrainageAreaEntry | undefined,
  view: DrainageSystemStructure,
  settings: DrainageSystemSettings,
): DrainageSystemKindResults {
  // The kind comes from the settings, not from the stored entry, so changing a system's type
  // switches the calculation even while its old areas are still stored.
  if (settings.kind === "storm") return stormResults(stormCollectionOf(entry), settings);
  if (settings.kind === "sanitary") return sanitaryResults(oneTwoPipeCollectionOf(entry), view, settings);
  // Chemical is the fallthrough: a new kind added to the settings would land here unless it gets
  // its own test above.
  return chemicalResults(chemicalCollectionOf(entry), settings);
}

/** The results of the active system, with the collections of all systems. */
export function computeDrainageSystemResults(inputs: DrainageSummaryInputs): DrainageSystemResults {
  const structure = inputs.structure ?? null;
  const systems = getDrainageSystems(structure);
  // A given list is copied, so adding or removing entries in the result leaves the caller's array
  // alone, though the entries themselves are shared. An empty list counts as given and is not
  // resolved again.
  const collections = inputs.collections
    ? [...inputs.collections]
    : resolveSystemAreaCollections(structure, systems, inputs.drainageAreas, inputs.linkedSource);
  const activeSystemIndex = resolveActiveSystemIndex(inputs.activeSystemIndex, systems.length);
  // Held as `unknown` because stored data may break the declared type, and an index into an empty
  // list gives undefined; the record check on the next line settles both.
  const candidate: unknown = systems[activeSystemIndex];
  const activeSystem = isRecord(candidate) ? (candidate as DrainageSystemConfig) : null;
  // The order matters from here: settings are derived from the merged view, so the active system's
  // own values must be in it first, and the results need both.
  const view = mergeSystemIntoStructure(structure, activeSystem);
  const settings = deriveDrainageSystemSettings(view);
  const results = kindResultsOf(summaryEntryOf(collections[activeSystemIndex], view), view, settings);
  // Kept apart from the other errors because the review below also needs the number of missing
  // inputs, which could not be told from the merged list.
  const missing = missingInputIssues(view, results);
  const built = buildDrainageSummaryIssues(view, settings, results);
  // Builds a new object and leaves `built` unchanged. With two missing inputs and one built error,
  // `errors` holds three entries, the missing ones at positions 0 and 1; the other fields of
  // `built` carry over as they are.
  const issues = { ...built, errors: [...missing, ...built.errors] };
  return {
    systems,
    collections,
    activeSystemIndex,
    activeSystem,
    view,
    settings,
    typeLabel: getDrainageTypeLabel(view.drainageType),
    results,
    review: summaryReviewOf(
      results,
      settings.hasAspeBasis,
      issues,
      missingInputCount(missing, results, settings.hasAspeBasis),
    ),
    issues,
  };
}
