// What the drainage summary shows above its sections and in its first section: the two header
// cards (title, description and focus by kind, chips, review status, active system), the notice
// naming each system without areas, the system switcher's buttons and the executive tiles. Pure:
// every text comes from the active system's results and the project information, read as text only.

import { type DrainageAreaCollections, editedCollectionOf } from "../../section/drainageAreaEntries";
import type { DrainageSystemResults } from "../../summary/drainageSystemResults";
import type { DrainageSystemKind } from "../../summary/systemView";
import { fixed, type SummaryBadge, textOr } from "./summaryValueTexts";

export interface SummaryHeaderView {
  kicker: string;
  title: string;
  description: string;
  chips: string[];
  reviewBadge: SummaryBadge;
  activeSystemName: string;
  focus: string;
}

export interface SummaryTile {
  value: string;
  label: string;
}

const focusTexts: Record<DrainageSystemKind, string> = {
  storm: "Focus on rainfall inputs, exposed area totals, pipe sizing, and storm leader adequacy.",
  chemical:
    "Focus on slope, floor assignments, fixture or design-flow inputs, and special waste sizing assumptions.",
  sanitary: "Focus on stack connections, DFU loading, branch sizing, and any routing warnings.",
};

/** The name a system goes by: its own, else "System <n>" with n its position from 1. */
export const systemLabel = (system: unknown, index: number): string =>
  textOr(
    typeof system === "object" && system !== null ? (system as { name?: unknown }).name : undefined,
    `System ${index + 1}`,
  );

/** The number of areas of the active system, as its results list them. */
export function activeAreaCount(results: DrainageSystemResults): number {
  const kind = results.results;
  if (kind.kind === "sanitary") return kind.branchChecks.length;
  return kind.areaResults.length;
}

function descriptionOf(results: DrainageSystemResults): string {
  const kind = results.results.kind;
  if (kind === "storm") {
    const count = activeAreaCount(results);
    return `Review ${count} storm ${count === 1 ? "area" : "areas"}, confirm the pipe and leader sizing results, and export the final drainage package.`;
  }
  if (kind === "chemical") {
    return "Review the configured chemical drainage areas, confirm DFU or design-flow assumptions, and verify the generated sizing output before export.";
  }
  return "Review wet areas, stack assignments, branch sizing, and fixture totals before generating the final drainage package.";
}

export const focusTextOf = (kind: DrainageSystemKind): string => focusTexts[kind];

export function summaryHeaderView(projectInfo: unknown, results: DrainageSystemResults): SummaryHeaderView {
  const info = (typeof projectInfo === "object" && projectInfo !== null ? projectInfo : {}) as {
    projectName?: unknown;
  };
  const systemCount = results.systems.length;
  const activeName = textOr(results.activeSystem?.name, "");
  return {
    kicker: "Final review",
    title: textOr(info.projectName, textOr(activeName, "Drainage System Summary")),
    description: descriptionOf(results),
    chips: [
      results.typeLabel,
      results.settings.unitsSystem === "metric" ? "Metric units" : "Imperial units",
      systemCount > 1 ? `${systemCount} systems configured` : "Single system project",
    ],
    reviewBadge: { tone: results.review.status, text: results.review.label },
    // The position of the active system names it when it has no name of its own.
    activeSystemName: textOr(activeName, `System ${results.activeSystemIndex + 1}`),
    focus: focusTextOf(results.results.kind),
  };
}

export interface SystemWithoutAreasNotice {
  /** The system's position, for the link to its areas page. */
  index: number;
  text: string;
  linkText: string;
}

const holdsAreas = (entry: DrainageAreaCollections[number] | undefined): boolean =>
  (editedCollectionOf(entry)?.areas.length ?? 0) > 0;

/**
 * One notice for each system that has no areas (so nothing of it can be sized and its review
 * fails), naming the system and linking to its areas page; none when every system has areas.
 */
export function systemsWithoutAreasNotices(results: DrainageSystemResults): SystemWithoutAreasNotice[] {
  return results.systems.flatMap((system, index) => {
    if (holdsAreas(results.collections[index])) return [];
    const label = systemLabel(system, index);
    return [
      {
        index,
        text: `${label} has no areas, so nothing of it can be sized and its review fails. Add its areas to size it.`,
        linkText: `Add areas to ${label}`,
      },
    ];
  });
}

/** The switcher's buttons; none for a project of one system. */
export function systemSwitcherButtons(results: DrainageSystemResults): { label: string; active: boolean }[] {
  if (results.systems.length <= 1) return [];
  return results.systems.map((system, index) => ({
    label: systemLabel(system, index),
    active: index === results.activeSystemIndex,
  }));
}

export function executiveTiles(results: DrainageSystemResults): SummaryTile[] {
  const { settings, review } = results;
  const metric = settings.unitsSystem === "metric";
  const count = String(activeAreaCount(results));
  const reviewTile = { value: review.label, label: "Review Status" };
  const kind = results.results;
  if (kind.kind === "storm") {
    return [
      { value: count, label: "Storm Areas" },
      metric
        ? { value: fixed(kind.totals.flowLps, 2), label: "Total Flow (L/s)" }
        : { value: fixed(kind.totals.flowGpm, 2), label: "Total Flow (gpm)" },
      {
        value: fixed(kind.totals.exposedArea, 0),
        label: metric ? "Exposed Area (m²)" : "Exposed Area (ft²)",
      },
      reviewTile,
    ];
  }
  if (kind.kind === "sanitary") {
    return [
      { value: count, label: "Wet Areas" },
      { value: fixed(kind.totals.totalDFU, 1), label: "Total DFU" },
      { value: String(kind.totals.totalFixtures), label: "Total Fixtures" },
      { value: String(kind.totals.customEquipment.items), label: "Custom Equipment Items (IPC 709.2)" },
      reviewTile,
    ];
  }
  const load = settings.hasAspeBasis
    ? {
        value: fixed(kind.totals.totalDesignFlow, 2),
        label: metric ? "Total Design Flow (L/s)" : "Total Design Flow (gpm)",
      }
    : { value: fixed(kind.totals.totalDFU, 1), label: "Total DFU" };
  return [
    { value: count, label: "Chemical Areas" },
    load,
    { value: String(kind.totals.totalItems), label: "Total Items" },
    reviewTile,
  ];
}
