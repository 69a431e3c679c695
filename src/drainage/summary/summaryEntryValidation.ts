// What is still missing or wrong in the drainage inputs when the summary is entered: one pass over
// every system, each checked by its type as its area page saw it, giving plain texts in the order
// found, each text once. An empty list means nothing is missing. The check never blocks the step;
// stored values of any shape give texts, never an exception.

import { isNonBlankText, isRecord } from "../../core/values/recordValues";
import { getDrainageSystems, resizeAreaCollections } from "../section/areaCollections";
import {
  chemicalReadingOf,
  type DrainageAreaCollections,
  oneTwoPipeCollectionOf,
  stormCollectionOf,
} from "../section/drainageAreaEntries";
import type { DrainageSystemConfig, DrainageSystemStructure } from "../section/drainageStructureTypes";
import { applyActiveSystemToStructure } from "../section/structureViews";
import { chemicalEntryIssues, wetAreaEntryIssues } from "./sanitaryEntryChecks";
import { stormEntryIssues } from "./stormEntryChecks";

export const summaryEntryIncompleteText =
  "Complete Project Information and System Structure before opening the summary page.";

function systemLabelOf(system: unknown, index: number): string {
  const name = isRecord(system) ? system.name : undefined;
  return isNonBlankText(name) ? name : `System ${index + 1}`;
}

function systemIssues(
  structure: DrainageSystemStructure,
  system: DrainageSystemConfig | undefined,
  entry: DrainageAreaCollections[number] | undefined,
  index: number,
) {
  const label = systemLabelOf(system, index);
  // A kept entry that is no record was never a page's collection.
  if (!entry || (entry.kind === "kept" && !isRecord(entry.stored))) {
    return [`${label}: complete the input page for this system before opening the summary.`];
  }
  const view = isRecord(system) ? applyActiveSystemToStructure(structure, system) : structure;
  if (view.drainageType === "storm-drainage") return stormEntryIssues(stormCollectionOf(entry), view, label);
  if (view.drainageType === "one-pipe" || view.drainageType === "two-pipe") {
    return wetAreaEntryIssues(oneTwoPipeCollectionOf(entry), view, label);
  }
  return chemicalEntryIssues(chemicalReadingOf(entry, view), view, label);
}

/** The issue texts of the drainage inputs, in the order found, each once. */
export function validateDrainageSummaryEntry(
  projectInfo: unknown,
  structure: unknown,
  areaCollections: DrainageAreaCollections | null | undefined,
): string[] {
  if (!isRecord(projectInfo) || !isRecord(structure)) return [summaryEntryIncompleteText];
  const view = structure as DrainageSystemStructure;
  const systems = getDrainageSystems(view);
  const collections = resizeAreaCollections(areaCollections, systems.length);
  const issues = new Set<string>();
  systems.forEach((system, index) => {
    for (const issue of systemIssues(view, system, collections[index], index)) issues.add(issue);
  });
  return [...issues];
}
