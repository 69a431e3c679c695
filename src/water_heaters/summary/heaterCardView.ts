// Everything one heater card of the summary shows, made from the heater's entry of the results
// list, its heater record and the page's area names and catalog: the header (name, subtitle, pills,
// status) and the four detail groups. Pure; the card component only lays it out.

import type { UnknownRecord } from "../../core/values/recordValues";
import type { WaterHeaterCatalog, WaterHeaterCatalogItem } from "../catalog/waterHeaterCatalogTypes";
import { buildMethodKeyMetrics } from "../engines/methodKeyMetrics";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater } from "../section/waterHeaterTypes";
import { cardPills, cardSubtitle, type HeaterCardContext, methodFamilyOf } from "./heaterCardFamilies";
import { cardInputRows, type SummaryRow } from "./heaterCardInputRows";
import { cardKeyResultRows, type Table8ReferencePanel, table8ReferencePanel } from "./heaterCardKeyResults";
import { type SelectionDetail, selectionDetailRows } from "./selectionDetailRows";
import { type SummaryUnits, textSetting } from "./summaryDisplayFormats";
import { resultIssues } from "./summaryRun";

export interface HeaterCardView {
  heaterId: string;
  position: number;
  name: string;
  subtitle: string;
  pills: string[];
  /** "OK", or "Review (<n>)" with the number of the heater's issues. */
  statusText: string;
  statusOk: boolean;
  servedAreaNames: string[];
  inputRows: SummaryRow[];
  keyResultRows: SummaryRow[];
  table8Panel?: Table8ReferencePanel;
  selectionRows: SelectionDetail[];
  issues: string[];
  /** What the last refill from domestic water's wet areas changed, when it changed a count. */
  syncNotice?: string;
}

export interface HeaterCardInput {
  entry: WaterHeaterSizingResult;
  position: number;
  heater: WaterHeater | undefined;
  units: SummaryUnits;
  areaNames: ReadonlyMap<string, string>;
  catalog: WaterHeaterCatalog | undefined;
  itemIndex: ReadonlyMap<string, WaterHeaterCatalogItem>;
}

/** The served areas in order, each by its name, or by its id when the structure has no such area. */
function servedAreaNamesOf(heater: Partial<WaterHeater>, areaNames: ReadonlyMap<string, string>): string[] {
  const ids: unknown = heater.suppliedAreaIds;
  if (!Array.isArray(ids)) return [];
  return ids
    .map((id) => {
      const text = id === undefined || id === null ? "" : String(id);
      return areaNames.get(text) ?? text;
    })
    .filter((name) => name !== "");
}

export function buildHeaterCardView(input: HeaterCardInput): HeaterCardView {
  const { entry, units } = input;
  const heater: Partial<WaterHeater> = input.heater ?? {};
  const method = typeof entry.method === "string" ? entry.method : "";
  const results: UnknownRecord =
    entry.results !== null && typeof entry.results === "object" ? { ...entry.results } : {};
  const heaterType = textSetting(heater.heaterType, "storage");
  const metrics = buildMethodKeyMetrics({
    heaterType,
    method,
    results,
    method2PeakWindowMinutes: heater.method2PeakWindowMinutes,
  });
  const servedAreaNames = servedAreaNamesOf(heater, input.areaNames);
  const context: HeaterCardContext = {
    method,
    family: methodFamilyOf(method),
    results,
    heater,
    metrics,
    units,
    servedAreaNames,
  };
  const issues = resultIssues(entry);
  // A notice from a file is outside text: shown only as a text, and only when it is one.
  const notice = heater.wetAreaSyncNotice;
  return {
    ...(typeof notice === "string" && notice !== "" ? { syncNotice: notice } : {}),
    heaterId: entry.heaterId,
    position: input.position,
    name: typeof heater.name === "string" && heater.name !== "" ? heater.name : "Heater",
    subtitle: cardSubtitle(context),
    pills: cardPills(context),
    statusText: issues.length === 0 ? "OK" : `Review (${issues.length})`,
    statusOk: issues.length === 0,
    servedAreaNames,
    inputRows: cardInputRows(context),
    keyResultRows: cardKeyResultRows(context),
    table8Panel: table8ReferencePanel(context),
    selectionRows: selectionDetailRows({
      selection: entry.selection,
      heater,
      method,
      metrics,
      units,
      catalog: input.catalog,
      itemIndex: input.itemIndex,
    }),
    issues,
  };
}
