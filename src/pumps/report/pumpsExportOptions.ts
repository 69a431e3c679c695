// The choices of the pumps report: which sections it holds and which pump
// systems, their defaults (every switch on, every system selected), how a
// stored or partial record completes them, and the pure rules of the export
// dialog: what it shows again on each opening, a switch, a system ticked and
// the select-all link. The report and the dialog read the same defaults.

export interface PumpsExportOptions {
  includeCoverPage: boolean;
  includeTableOfContents: boolean;
  includeExecutiveSummary: boolean;
  includeSystemDetailSections: boolean;
  includePreliminarySystemCurves: boolean;
  includeAdvisories: boolean;
  includeTimingMetrics: boolean;
  includeScenarioComparisonTables: boolean;
  /** The systems in the report; an empty list means every system. */
  selectedSystemIds: string[];
}

export type PumpsExportSwitch = Exclude<keyof PumpsExportOptions, "selectedSystemIds">;

/** The dialog's checkboxes, in the order it shows them. */
export const pumpsExportSwitches: readonly { option: PumpsExportSwitch; label: string }[] = [
  { option: "includeCoverPage", label: "Cover Page" },
  { option: "includeTableOfContents", label: "Table of Contents" },
  { option: "includeExecutiveSummary", label: "Executive Summary" },
  { option: "includeSystemDetailSections", label: "System Detail Sections" },
  { option: "includePreliminarySystemCurves", label: "Preliminary System Curves" },
  { option: "includeScenarioComparisonTables", label: "Scenario Comparison Tables" },
  { option: "includeTimingMetrics", label: "Timing Metrics" },
  { option: "includeAdvisories", label: "Advisories" },
];

/** A system as the dialog lists it. */
export interface PumpsExportSystem {
  id: string;
  name: string;
}

const systemIdsOf = (systems: readonly { id: string }[] | null | undefined): string[] =>
  (systems ?? []).map((system) => system.id);

function optionsSelecting(selectedSystemIds: string[]): PumpsExportOptions {
  return {
    includeCoverPage: true,
    includeTableOfContents: true,
    includeExecutiveSummary: true,
    includeSystemDetailSections: true,
    includePreliminarySystemCurves: true,
    includeAdvisories: true,
    includeTimingMetrics: true,
    includeScenarioComparisonTables: true,
    selectedSystemIds,
  };
}

/** Every switch on and every system of the structure selected, in its order. */
export function getDefaultPumpsExportOptions(
  structure: { systems?: readonly { id: string }[] | null } | null | undefined,
): PumpsExportOptions {
  return optionsSelecting(systemIdsOf(structure?.systems));
}

/**
 * The defaults overlaid field by field with what is given; a switch counts only when it is a
 * true or false, and a given list of ids (an empty one too) replaces the selection.
 */
export function resolvePumpsExportOptions(
  structure: { systems?: readonly { id: string }[] | null } | null | undefined,
  given: Partial<PumpsExportOptions> | null | undefined,
): PumpsExportOptions {
  const options = getDefaultPumpsExportOptions(structure);
  for (const { option } of pumpsExportSwitches) {
    const value = given?.[option];
    if (typeof value === "boolean") options[option] = value;
  }
  if (Array.isArray(given?.selectedSystemIds)) {
    options.selectedSystemIds = given.selectedSystemIds.filter((id) => typeof id === "string");
  }
  return options;
}

/**
 * The record the dialog shows when it opens, or when the systems change while it is open: the
 * switches as they were, the selection less the ids no longer listed, or every system when
 * nothing is left selected.
 */
export function reopenedPumpsExportOptions(
  current: PumpsExportOptions,
  systems: readonly PumpsExportSystem[],
): PumpsExportOptions {
  const listed = new Set(systemIdsOf(systems));
  const kept = current.selectedSystemIds.filter((id) => listed.has(id));
  return { ...current, selectedSystemIds: kept.length > 0 ? kept : systemIdsOf(systems) };
}

export const withPumpsExportSwitch = (
  current: PumpsExportOptions,
  option: PumpsExportSwitch,
  on: boolean,
): PumpsExportOptions => ({ ...current, [option]: on });

/** Ticking moves the id to the end of the selection; unticking removes it. */
export function withPumpSystemTicked(
  current: PumpsExportOptions,
  id: string,
  ticked: boolean,
): PumpsExportOptions {
  const others = current.selectedSystemIds.filter((selected) => selected !== id);
  return { ...current, selectedSystemIds: ticked ? [...others, id] : others };
}

/** "Deselect All" when as many ids are selected as there are systems, else "Select All". */
export const pumpSelectAllText = (
  current: PumpsExportOptions,
  systems: readonly PumpsExportSystem[],
): "Select All" | "Deselect All" =>
  current.selectedSystemIds.length === systems.length ? "Deselect All" : "Select All";

export function withAllPumpSystemsToggled(
  current: PumpsExportOptions,
  systems: readonly PumpsExportSystem[],
): PumpsExportOptions {
  const selectedSystemIds =
    pumpSelectAllText(current, systems) === "Deselect All" ? [] : systemIdsOf(systems);
  return { ...current, selectedSystemIds };
}
