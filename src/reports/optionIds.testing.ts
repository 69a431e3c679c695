// Option ids the modules store, which pages and reports show by their labels; the tests look for
// them in what the user reads. Ids of one plain word ("storage") stand in sentences too, so they
// are only caught as a text of their own, which the page tests can tell and a report's text not.

export const storedOptionIds: readonly string[] = [
  "ipc-method",
  "upc-method",
  "worstDutyPoint",
  "manualSelection",
  "aspe-demand",
  "aspe-average-hourly-demand",
  "use-existing-wet-areas",
  "define-new-areas",
  "natural-gas",
  "storageVolumePct",
  "potable-atmospheric",
  "fire-water-nfpa22",
  "grease-interceptor",
  "septic-tank",
  "storm-network",
  "one-pipe",
  "two-pipe",
  "storm-drainage",
  "chemical-drainage",
  "fixture-unit",
  "upc-703-2",
  "upc-appendix-c",
  "aspe-method",
  "aspe-special-waste",
  "domestic-water-areas-only",
  "domestic-water-areas-and-fixtures",
  "roof-drain",
  "appendix-b",
  "manual-override",
  "water-supply-tanks",
  "catalog-model",
  "generic-standard",
  "n_plus_1",
  "PDI_G101",
  "M0_AUTONOMY_AVG_DEMAND",
  "selection_mode",
  "advisory_recommended_type",
  "peak-hour",
  "break-tank",
  "fire-plus-domestic",
];

export const plainWordOptionIds: readonly string[] = [
  "storage",
  "electricity",
  "tankless",
  "waste",
  "soil",
  "booster",
  "sump",
  "sewage",
];

/** The stored option ids that stand in `text` as words of their own. */
export function optionIdsIn(text: string): string[] {
  return storedOptionIds.filter((id) => new RegExp(`(^|[^\\w-])${id}([^\\w-]|$)`).test(text));
}
