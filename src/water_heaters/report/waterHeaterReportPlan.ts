// What the water heater report is made of before anything is drawn: its input, the rows of the
// System Configuration and Catalog tables, the heater sections in order with their titles and
// records, and the file name. Pure. Heater ids come first in heater order, then the ids only a
// result names; of two records with one id the later is used. The file name keeps only ASCII
// letters, digits, hyphens, spaces and underscores, so no project name can steer where it is saved.

import type { ProjectInfo } from "../../core/document/projectInfo";
import { savedFileName } from "../../core/platform/fileHost/savedFileName";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import type { WaterHeater, WaterHeaterSystemStructure } from "../section/waterHeaterTypes";
import type { ReportRow } from "./heaterInputRows";
import { isReportMethodId, memberOf, reportMethodTitle } from "./reportMethods";
import { dash } from "./reportValueFormats";

export interface WaterHeaterReportInput {
  projectInfo?: ProjectInfo;
  systemStructure: WaterHeaterSystemStructure;
  heaters?: WaterHeater[];
  /** Matched to heaters by heaterId. */
  results?: WaterHeaterSizingResult[];
  /** The project's catalog; the stored one is used when absent. */
  catalog?: WaterHeaterCatalog;
  /** The report date on the cover and in the footers; today's when absent. */
  generatedDate?: string;
}

export const isMetricReport = (structure: WaterHeaterSystemStructure | undefined): boolean =>
  memberOf(structure, "unitsSystem") === "metric";

const storedText = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/** The area sources by the labels the configuration page offers them under. */
const areaSourceLabels: Readonly<Record<string, string>> = {
  "use-existing-wet-areas": "Use existing Wet Areas (Domestic Water)",
  "define-new-areas": "Define new Areas",
};

/** The sizing method by its title; an id the method table lacks is printed as stored. */
function methodText(methodId: unknown): string {
  const stored = storedText(methodId);
  return isReportMethodId(stored) ? reportMethodTitle(stored) : stored;
}

export function buildSystemConfigurationRows(structure: WaterHeaterSystemStructure): ReportRow[] {
  const areaSource = storedText(memberOf(structure, "areaSource"));
  return [
    ["Units System", isMetricReport(structure) ? "Metric" : "Imperial"],
    ["Plumbing Code", storedText(memberOf(structure, "plumbingCode"))],
    ["Calculation Method", methodText(memberOf(structure, "calculationMethod"))],
    ["Area Source", areaSourceLabels[areaSource] ?? areaSource],
    ["Heater Count", storedText(memberOf(structure, "heaterCount"))],
  ];
}

/** "Catalog Updated": the time in the user's locale, "—" when absent or unreadable. */
export function formatCatalogUpdated(updatedAt: unknown, locale?: string): string {
  if (typeof updatedAt !== "string" || updatedAt.trim() === "") return dash;
  const time = new Date(updatedAt);
  return Number.isNaN(time.getTime()) ? dash : time.toLocaleString(locale);
}

export function buildCatalogRows(catalog: WaterHeaterCatalog, locale?: string): ReportRow[] {
  const items = memberOf(catalog, "items");
  const notes = memberOf(catalog, "catalogVersionNotes");
  const trimmed = typeof notes === "string" ? notes.trim() : "";
  return [
    ["Catalog Items", String(Array.isArray(items) ? items.length : 0)],
    ["Catalog Updated", formatCatalogUpdated(memberOf(catalog, "updatedAt"), locale)],
    ["Catalog Notes", trimmed === "" ? dash : trimmed],
  ];
}

export interface HeaterReportSection {
  heaterId: string;
  /** "Heater <n>: <name>", or "Heater <n>" without a heater record or a name. */
  title: string;
  heater: WaterHeater | undefined;
  result: WaterHeaterSizingResult | undefined;
}

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The heater sections in report order. */
export function planHeaterSections(input: WaterHeaterReportInput): HeaterReportSection[] {
  const heaters = listOf(input.heaters);
  const results = listOf(input.results);
  const lastHeater = new Map<string, WaterHeater>();
  const lastResult = new Map<string, WaterHeaterSizingResult>();
  const order: string[] = [];
  const take = (id: unknown) => {
    if (typeof id === "string" && !order.includes(id)) order.push(id);
  };
  for (const heater of heaters) {
    const id = memberOf(heater, "id");
    take(id);
    if (typeof id === "string") lastHeater.set(id, heater);
  }
  for (const result of results) {
    const id = memberOf(result, "heaterId");
    take(id);
    if (typeof id === "string") lastResult.set(id, result);
  }
  return order.map((heaterId, index) => {
    const heater = lastHeater.get(heaterId);
    const name = memberOf(heater, "name");
    const named = typeof name === "string" && name !== "";
    return {
      heaterId,
      title: named ? `Heater ${index + 1}: ${name}` : `Heater ${index + 1}`,
      heater,
      result: lastResult.get(heaterId),
    };
  });
}

/** "<project>_WaterHeaterReport_<YYYY-MM-DD>.pdf", always with today's date. */
export function waterHeaterReportFileName(projectName: unknown, today: Date): string {
  return savedFileName(
    { name: projectName, fallback: "WaterHeaterProject", kind: "WaterHeaterReport", day: today },
    "pdf",
  );
}
