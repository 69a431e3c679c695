// The summary's run over the heaters: each heater sized by the structure's method, the catalog
// resolved and indexed, the equipment selected for every heater whose selection is on, and from
// those the results list, the issues of the whole system, the count of areas served and the cards
// that open expanded. Each step is its own pure function over what it is made from, so the page can
// keep each one until its own inputs change. A heater whose sizing or selection throws (a record
// that never passed the configuration step) gets one issue saying so and no selection; the other
// heaters are unaffected.

import { failureMessage } from "../../core/values/failureMessage";
import { loadWaterHeaterCatalog } from "../catalog/waterHeaterCatalogStore";
import type { WaterHeaterCatalog, WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import { calculateHeaterSizing } from "../engines/calculateHeaterSizing";
import { selectCatalogModel } from "../engines/catalogModelSelection";
import { buildDemandEnvelope } from "../engines/demandEnvelope";
import { selectGenericStandard } from "../engines/genericStandardSelection";
import { heaterInputBoundFindings } from "../engines/heaterInputBounds";
import { getSizingMethod } from "../engines/sizingMethodLookups";
import { idText } from "../engines/sizingValues";
import type { WaterHeaterSelection } from "../section/waterHeaterSelection";
import type { UnsizedHeaterResult, WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater, WaterHeaterArea } from "../section/waterHeaterTypes";
import { usesDeliveredTemperature } from "./heaterCardFamilies";

/** The engines the summary runs, handed in so a test can watch or replace one. */
export interface SummaryEngines {
  calculateHeaterSizing: typeof calculateHeaterSizing;
  buildDemandEnvelope: typeof buildDemandEnvelope;
  selectCatalogModel: (args: {
    heater: WaterHeater;
    demand: ReturnType<typeof buildDemandEnvelope>;
    catalog: WaterHeaterCatalog;
  }) => WaterHeaterSelection;
  selectGenericStandard: typeof selectGenericStandard;
  loadWaterHeaterCatalog: () => WaterHeaterCatalog;
}

export const summaryEngines: SummaryEngines = {
  calculateHeaterSizing,
  buildDemandEnvelope,
  selectCatalogModel: (args) => selectCatalogModel(args),
  selectGenericStandard,
  loadWaterHeaterCatalog: () => loadWaterHeaterCatalog(),
};

export const sizingFailedIssue = (message: string) => `Sizing failed for this heater: ${message}`;

/**
 * One heater's sizing; `failed` when the calculator threw, or the heater's inputs lie outside their
 * physical bounds and it was not sized, and the entry holds only those issues.
 */
export interface SizingEntry {
  result: WaterHeaterSizingResult;
  failed: boolean;
}

const idOf = (heater: unknown): string => {
  const id = heater !== null && typeof heater === "object" ? (heater as { id?: unknown }).id : undefined;
  return typeof id === "string" ? id : id === undefined || id === null ? "" : String(id);
};

function failedSizing(heater: WaterHeater, calculationMethod: unknown, error: unknown): SizingEntry {
  const result: UnsizedHeaterResult = {
    heaterId: idOf(heater),
    method: getSizingMethod(calculationMethod).id,
    results: { issues: [sizingFailedIssue(failureMessage(error))] },
  };
  return { result, failed: true };
}

/** A heater with inputs outside their physical bounds is not sized: the entry holds their findings only. */
function outOfBoundsSizing(heater: WaterHeater, calculationMethod: unknown, findings: string[]): SizingEntry {
  const result: UnsizedHeaterResult = {
    // The id as the sizing engine writes it, so the entry finds its heater as a sized one would.
    heaterId: idText(heater.id),
    method: getSizingMethod(calculationMethod).id,
    results: { issues: findings },
  };
  return { result, failed: true };
}

/** The sizing list: one entry per heater, in heater order. Only the method of the structure enters. */
export function sizeHeaters(
  heaters: readonly WaterHeater[],
  calculationMethod: unknown,
  engines: SummaryEngines = summaryEngines,
  unitsSystem: unknown = "imperial",
): SizingEntry[] {
  const systemStructure = {
    calculationMethod: typeof calculationMethod === "string" ? calculationMethod : "",
  };
  const bounds = { unitsSystem, checksDelivered: usesDeliveredTemperature(calculationMethod) };
  return heaters.map((heater) => {
    const findings = heaterInputBoundFindings(heater, bounds);
    if (findings.length > 0) return outOfBoundsSizing(heater, calculationMethod, findings);
    try {
      return { result: engines.calculateHeaterSizing({ heater, systemStructure }), failed: false };
    } catch (error) {
      return failedSizing(heater, calculationMethod, error);
    }
  });
}

/** The project's catalog, else the stored one (or the default when none is stored). */
export function resolveCatalog(
  catalog: WaterHeaterCatalog | undefined,
  engines: SummaryEngines = summaryEngines,
): WaterHeaterCatalog {
  // A catalog member that is no record (a damaged file) is taken as no catalog at all.
  return catalog !== null && typeof catalog === "object" ? catalog : engines.loadWaterHeaterCatalog();
}

export type CatalogItemIndex = ReadonlyMap<string, WaterHeaterCatalogItem>;

/** The catalog's items by id; a later item with the same id replaces an earlier one. */
export function indexCatalogItems(catalog: WaterHeaterCatalog): CatalogItemIndex {
  const index = new Map<string, WaterHeaterCatalogItem>();
  const items: unknown = catalog?.items;
  if (!Array.isArray(items)) return index;
  for (const item of items) {
    if (item !== null && typeof item === "object" && typeof item.id === "string") index.set(item.id, item);
  }
  return index;
}

/** The first heater of each id, as the entries look their heater up. */
export function heatersById(heaters: readonly WaterHeater[]): ReadonlyMap<string, WaterHeater> {
  const byId = new Map<string, WaterHeater>();
  for (const heater of heaters) {
    const id = idOf(heater);
    if (!byId.has(id)) byId.set(id, heater);
  }
  return byId;
}

/** A selection of one entry: none, made, or thrown with its message. */
export type EntrySelection =
  | { kind: "none" }
  | { kind: "selected"; selection: WaterHeaterSelection }
  | { kind: "failed"; message: string };

const noSelection: EntrySelection = { kind: "none" };

function selectFor(
  heater: WaterHeater,
  entry: WaterHeaterSizingResult,
  catalog: WaterHeaterCatalog,
  engines: SummaryEngines,
): EntrySelection {
  try {
    const demand = engines.buildDemandEnvelope({ heater, sizing: entry });
    const selection =
      heater.selectionMode === "catalog-model"
        ? engines.selectCatalogModel({ heater, demand, catalog })
        : engines.selectGenericStandard({ heater, demand });
    return { kind: "selected", selection };
  } catch (error) {
    return { kind: "failed", message: failureMessage(error) };
  }
}

/**
 * The selection of each entry, in sizing order. No heater with the entry's id, a selection switched
 * off (exactly `false`; absent counts as on) or a failed sizing give none. It runs whether or not
 * the sizing reported issues.
 */
export function selectEquipment(
  sizing: readonly SizingEntry[],
  heaters: readonly WaterHeater[],
  catalog: WaterHeaterCatalog,
  engines: SummaryEngines = summaryEngines,
): EntrySelection[] {
  const byId = heatersById(heaters);
  return sizing.map(({ result, failed }) => {
    const heater = byId.get(result.heaterId);
    if (failed || !heater || heater.selectionEnabled === false) return noSelection;
    return selectFor(heater, result, catalog, engines);
  });
}

/** The issues of a result record, when it holds a list of them. */
export function resultIssues(result: WaterHeaterSizingResult | undefined): string[] {
  const issues: unknown = (result?.results as { issues?: unknown } | undefined)?.issues;
  return Array.isArray(issues) ? issues.filter((issue): issue is string => typeof issue === "string") : [];
}

/**
 * What a selection found that the engineer must act on: its notes (a need above the standard sizes,
 * no catalog item or size that meets the need). A selection that met nothing is never a pass.
 */
export function selectionFindings(selection: WaterHeaterSelection): string[] {
  const notes: unknown = selection?.explainability?.notes;
  return Array.isArray(notes)
    ? notes.filter((note): note is string => typeof note === "string" && note !== "")
    : [];
}

/**
 * The results list: each entry with its selection, whose findings join the entry's issues; a thrown
 * selection becomes an issue of the entry.
 */
export function buildResultsList(
  sizing: readonly SizingEntry[],
  selections: readonly EntrySelection[],
): WaterHeaterSizingResult[] {
  return sizing.map(({ result }, index) => {
    const chosen = selections[index] ?? noSelection;
    const { selection: _stale, ...entry } = result;
    if (chosen.kind === "selected") {
      const findings = selectionFindings(chosen.selection);
      const withSelection = { ...entry, selection: chosen.selection } as WaterHeaterSizingResult;
      if (findings.length === 0) return withSelection;
      const issues = [...resultIssues(result), ...findings];
      return { ...withSelection, results: { ...entry.results, issues } } as WaterHeaterSizingResult;
    }
    if (chosen.kind === "none") return entry as WaterHeaterSizingResult;
    const issues = [...resultIssues(result), sizingFailedIssue(chosen.message)];
    return { ...entry, results: { ...entry.results, issues } } as WaterHeaterSizingResult;
  });
}

export interface SystemIssue {
  heaterId: string;
  heaterName: string;
  text: string;
}

/** One issue per issue text of every entry, in order, named by its heater ("Heater" when unnamed). */
export function collectSystemIssues(
  results: readonly WaterHeaterSizingResult[],
  heaters: readonly WaterHeater[],
): SystemIssue[] {
  const byId = heatersById(heaters);
  return results.flatMap((result) => {
    const name = byId.get(result.heaterId)?.name;
    const heaterName = typeof name === "string" && name !== "" ? name : "Heater";
    return resultIssues(result).map((text) => ({ heaterId: result.heaterId, heaterName, text }));
  });
}

/** The distinct supplied area ids of all heaters, as text; ids the structure lacks count too. */
export function countAssignedAreas(heaters: readonly WaterHeater[]): number {
  const ids = new Set<string>();
  for (const heater of heaters) {
    const supplied: unknown = heater?.suppliedAreaIds;
    if (Array.isArray(supplied)) for (const id of supplied) ids.add(String(id));
  }
  return ids.size;
}

/** Area id to its name, "Area" for an empty name. */
export function areaNamesOf(areas: readonly WaterHeaterArea[] | undefined): ReadonlyMap<string, string> {
  const names = new Map<string, string>();
  if (!Array.isArray(areas)) return names;
  for (const area of areas) {
    if (area === null || typeof area !== "object") continue;
    const name = typeof area.name === "string" && area.name !== "" ? area.name : "Area";
    names.set(String(area.id), name);
  }
  return names;
}

/** The cards that open expanded: the heaters whose results hold at least one issue, in order. */
export function initiallyExpandedIds(results: readonly WaterHeaterSizingResult[]): string[] {
  return results.filter((result) => resultIssues(result).length > 0).map((result) => result.heaterId);
}

/** A header click: the id leaves the list when it is there and joins it at the end otherwise. */
export function toggleExpandedId(expanded: readonly string[], heaterId: string): string[] {
  return expanded.includes(heaterId) ? expanded.filter((id) => id !== heaterId) : [...expanded, heaterId];
}
