// The choices of the report export dialog: which sections the report gets and which wet areas get
// pages. The choices start with every section on and every wet area chosen, in list order, and
// change only through the dialog's controls; each change here is a pure step from one record to
// the next, so the dialog holds one record and nothing else.

import { defaultReportExportOptions, type ReportExportOptions } from "../../report/comprehensiveReportTypes";

/** What the dialog reads of a wet area. */
export interface ReportExportWetArea {
  id: string;
  name: string;
}

/** The wet-areas record as the summary holds it; a record without a list has no wet areas. */
export interface ReportExportWetAreas {
  areas?: readonly ReportExportWetArea[];
}

export type ReportSectionOption = Exclude<keyof ReportExportOptions, "selectedWetAreas">;

/** The section switches in their order on screen. */
export const reportSectionSwitches: readonly { label: string; option: ReportSectionOption }[] = [
  { label: "Cover Page", option: "includeCoverPage" },
  { label: "Table of Contents", option: "includeTableOfContents" },
  { label: "System Summary", option: "includeSystemSummary" },
  { label: "Main Pipe Analysis", option: "includeMainPipeAnalysis" },
  { label: "Riser Analysis", option: "includeRiserAnalysis" },
  { label: "Wet Area Pages", option: "includeWetAreaPages" },
  { label: "Riser Diagram", option: "includeRiserDiagram" },
  { label: "Recommendations", option: "includeRecommendations" },
  { label: "Warnings", option: "includeWarnings" },
];

export const listedWetAreas = (wetAreas: ReportExportWetAreas | null | undefined) =>
  Array.isArray(wetAreas?.areas) ? wetAreas.areas : [];

const wetAreaIds = (wetAreas: ReportExportWetAreas | null | undefined) =>
  listedWetAreas(wetAreas).map((area) => area.id);

/** Every section on and every wet area of the moment chosen, in list order. */
export function initialReportExportChoices(
  wetAreas: ReportExportWetAreas | null | undefined,
): ReportExportOptions {
  return { ...defaultReportExportOptions, selectedWetAreas: wetAreaIds(wetAreas) };
}

const selectedIds = (choices: ReportExportOptions) => choices.selectedWetAreas ?? [];

export const withSectionSwitch = (
  choices: ReportExportOptions,
  option: ReportSectionOption,
  on: boolean,
): ReportExportOptions => ({ ...choices, [option]: on });

/** A ticked area joins the end of the selection; an unticked one leaves it. */
export function withWetAreaTicked(
  choices: ReportExportOptions,
  id: string,
  ticked: boolean,
): ReportExportOptions {
  const others = selectedIds(choices).filter((selected) => selected !== id);
  return { ...choices, selectedWetAreas: ticked ? [...others, id] : others };
}

export const isWetAreaTicked = (choices: ReportExportOptions, id: string) =>
  selectedIds(choices).includes(id);

/** All are chosen when as many ids are chosen as there are wet areas (so also 0 of 0). */
const areAllWetAreasChosen = (
  choices: ReportExportOptions,
  wetAreas: ReportExportWetAreas | null | undefined,
) => selectedIds(choices).length === listedWetAreas(wetAreas).length;

export const selectAllWetAreasText = (
  choices: ReportExportOptions,
  wetAreas: ReportExportWetAreas | null | undefined,
) => (areAllWetAreasChosen(choices, wetAreas) ? "Deselect All" : "Select All");

/** Empties a full selection; otherwise chooses every wet area, in list order. */
export function withAllWetAreasToggled(
  choices: ReportExportOptions,
  wetAreas: ReportExportWetAreas | null | undefined,
): ReportExportOptions {
  return {
    ...choices,
    selectedWetAreas: areAllWetAreasChosen(choices, wetAreas) ? [] : wetAreaIds(wetAreas),
  };
}
