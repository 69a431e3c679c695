// The working copy of the drainage report export dialog and every change its controls make:
// all sections, systems and areas chosen at each opening, unticking a system drops its areas (a
// re-tick does not bring them back), the Select All / Deselect All links, and when Export PDF is
// refused. Pure; the dialog's hook holds the copy.

import { type DrainageReportOptions, defaultDrainageReportOptions } from "../../report/drainageReportOptions";
import type { DrainageReportAreaItem, DrainageReportSystemItem } from "./summaryReportPlan";

export interface ReportChoiceItems {
  systemItems: readonly DrainageReportSystemItem[];
  areaItems: readonly DrainageReportAreaItem[];
}

export type ReportChoices = DrainageReportOptions & {
  selectedSystemIds: string[];
  selectedAreaIds: string[];
};

export type ReportSectionOption = Exclude<
  keyof DrainageReportOptions,
  "selectedSystemIds" | "selectedAreaIds"
>;

export const reportSectionSwitches: readonly { label: string; option: ReportSectionOption }[] = [
  { label: "Cover Page", option: "includeCoverPage" },
  { label: "Table of Contents", option: "includeTableOfContents" },
  { label: "System Summary", option: "includeSystemSummary" },
  { label: "Pipe / Stack Analysis", option: "includeMainPipeAnalysis" },
  { label: "Area Analysis", option: "includeRiserAnalysis" },
  { label: "Area Pages", option: "includeWetAreaPages" },
  { label: "Riser / Stack Diagram", option: "includeRiserDiagram" },
  { label: "Recommendations", option: "includeRecommendations" },
  { label: "Warnings", option: "includeWarnings" },
  { label: "Open PDF after export", option: "openAfterExport" },
];

export const noAreaSelectedHint = "Select at least one area, or switch Area Pages off.";

export function initialReportChoices({ systemItems, areaItems }: ReportChoiceItems): ReportChoices {
  return {
    ...defaultDrainageReportOptions,
    selectedSystemIds: systemItems.map((item) => item.key),
    selectedAreaIds: areaItems.map((item) => item.key),
  };
}

export const switchedSection = (
  choices: ReportChoices,
  option: ReportSectionOption,
  on: boolean,
): ReportChoices => ({ ...choices, [option]: on });

export const isSectionSwitchOn = (choices: ReportChoices, option: ReportSectionOption): boolean =>
  option === "openAfterExport" ? choices.openAfterExport === true : choices[option];

export const allSystemsSelected = (choices: ReportChoices, items: ReportChoiceItems): boolean =>
  choices.selectedSystemIds.length === items.systemItems.length;

export function toggledAllSystems(choices: ReportChoices, items: ReportChoiceItems): ReportChoices {
  if (allSystemsSelected(choices, items)) return { ...choices, selectedSystemIds: [], selectedAreaIds: [] };
  const keys = items.systemItems.map((item) => item.key);
  return {
    ...choices,
    selectedSystemIds: keys,
    selectedAreaIds: items.areaItems
      .filter((area) => area.systemId === "" || keys.includes(area.systemId))
      .map((area) => area.key),
  };
}

export function tickedSystem(
  choices: ReportChoices,
  items: ReportChoiceItems,
  key: string,
  on: boolean,
): ReportChoices {
  if (on) {
    if (choices.selectedSystemIds.includes(key)) return choices;
    return { ...choices, selectedSystemIds: [...choices.selectedSystemIds, key] };
  }
  const dropped = new Set(items.areaItems.filter((area) => area.systemId === key).map((area) => area.key));
  return {
    ...choices,
    selectedSystemIds: choices.selectedSystemIds.filter((selected) => selected !== key),
    selectedAreaIds: choices.selectedAreaIds.filter((selected) => !dropped.has(selected)),
  };
}

/** An area can be chosen when it has no system, there are no system items, or its system is selected. */
export function isAreaChoosable(
  choices: ReportChoices,
  items: ReportChoiceItems,
  area: DrainageReportAreaItem,
) {
  return (
    area.systemId === "" ||
    items.systemItems.length === 0 ||
    choices.selectedSystemIds.includes(area.systemId)
  );
}

const choosableAreas = (choices: ReportChoices, items: ReportChoiceItems) =>
  items.areaItems.filter((area) => isAreaChoosable(choices, items, area));

export function allChoosableAreasSelected(choices: ReportChoices, items: ReportChoiceItems): boolean {
  const choosable = choosableAreas(choices, items);
  return choosable.length > 0 && choosable.every((area) => choices.selectedAreaIds.includes(area.key));
}

export function toggledAllAreas(choices: ReportChoices, items: ReportChoiceItems): ReportChoices {
  const keys = choosableAreas(choices, items).map((area) => area.key);
  if (allChoosableAreasSelected(choices, items)) {
    return { ...choices, selectedAreaIds: choices.selectedAreaIds.filter((key) => !keys.includes(key)) };
  }
  const missing = keys.filter((key) => !choices.selectedAreaIds.includes(key));
  return { ...choices, selectedAreaIds: [...choices.selectedAreaIds, ...missing] };
}

export function tickedArea(choices: ReportChoices, key: string, on: boolean): ReportChoices {
  const without = choices.selectedAreaIds.filter((selected) => selected !== key);
  return { ...choices, selectedAreaIds: on ? [...without, key] : without };
}

export const showsAreaSection = (choices: ReportChoices, items: ReportChoiceItems): boolean =>
  choices.includeWetAreaPages && items.areaItems.length > 0;

/**
 * Why Export PDF is refused, or none. With area pages asked for and areas to choose from, an
 * empty selection would print every area, so it is refused with a hint instead.
 */
export function exportRefusal(
  choices: ReportChoices,
  items: ReportChoiceItems,
  isExporting: boolean,
): { hint?: string } | undefined {
  if (isExporting) return {};
  if (items.systemItems.length > 0 && choices.selectedSystemIds.length === 0) return {};
  if (showsAreaSection(choices, items) && choices.selectedAreaIds.length === 0)
    return { hint: noAreaSelectedHint };
  return undefined;
}

/** What Export PDF hands over: a copy, so later ticks never reach an export under way. */
export const exportedChoices = (choices: ReportChoices): DrainageReportOptions => ({
  ...choices,
  selectedSystemIds: [...choices.selectedSystemIds],
  selectedAreaIds: [...choices.selectedAreaIds],
});
