// Which form a heater section takes: the sizing method id of a result names its report method, and
// every id no table names (or no result at all) reads as ASPE Method 1. The method results are read
// field by field through `figureOf` and `textOf`, so a result stored by an older version, or one a
// failed sizing left with only its issues, gives missing values instead of NaN.

import type { TableCitation } from "../../reference/ashraeCitation";
import type { WaterHeaterSizingResult } from "../section/waterHeaterSizingResult";
import { isFiniteNumber } from "./reportValueFormats";

export type ReportMethod =
  | "aspe-1"
  | "aspe-2"
  | "table-6"
  | "table-7"
  | "example-1-table-8"
  | "example-1-table-9"
  | "table-10"
  | "tables-11-12"
  | "table-13"
  | "table-14"
  | "table-16"
  | "table-17";

const ashraePrefix = "ashrae-2019-service-water-heating-";

interface ReportMethodRow {
  id: string;
  method: ReportMethod;
  title: string;
}

const ashraeTitle = (table: string) => `ASHRAE 2019 (HVAC Applications) - Chapter 51 ${table}`;

export const reportMethodRows: readonly ReportMethodRow[] = [
  { id: `${ashraePrefix}table6`, method: "table-6", title: ashraeTitle("Table 6") },
  {
    id: `${ashraePrefix}table7-apartments`,
    method: "table-7",
    title: ashraeTitle("Table 7 (Apartments)"),
  },
  {
    id: `${ashraePrefix}example1-table8`,
    method: "example-1-table-8",
    title: ashraeTitle("Example 1 Table 8 (Simplified)"),
  },
  {
    id: `${ashraePrefix}example1-table9`,
    method: "example-1-table-9",
    title: ashraeTitle("Example 1 Table 9 (More Accurate)"),
  },
  {
    id: `${ashraePrefix}table10-fixture-based`,
    method: "table-10",
    title: ashraeTitle("Table 10 (Fixture-Based)"),
  },
  {
    id: `${ashraePrefix}food-service-tables11-12`,
    method: "tables-11-12",
    title: ashraeTitle("Tables 11-12 (Food Service)"),
  },
  {
    id: `${ashraePrefix}table13-industrial-wash-fountains-and-showers`,
    method: "table-13",
    title: ashraeTitle("Table 13 (Industrial Wash Fountains & Showers)"),
  },
  {
    id: `${ashraePrefix}table14-ready-mix-concrete-plant`,
    method: "table-14",
    title: ashraeTitle("Table 14 (Ready-Mix Concrete Plant)"),
  },
  {
    id: `${ashraePrefix}table16-fixture-units`,
    method: "table-16",
    title: ashraeTitle("Table 16 (Fixture Units)"),
  },
  {
    id: `${ashraePrefix}table17-preliminary-demand`,
    method: "table-17",
    title: ashraeTitle("Table 17 (Preliminary Demand)"),
  },
  { id: "aspe-occupancy-type", method: "aspe-2", title: "ASPE Method 2 (Occupancy Type)" },
  {
    id: "aspe-average-hourly-demand",
    method: "aspe-1",
    title: "ASPE Method 1 (Average Hourly Demand)",
  },
];

const aspeMethod1 = reportMethodRows[reportMethodRows.length - 1] as ReportMethodRow;

const rowOf = (methodId: unknown): ReportMethodRow =>
  reportMethodRows.find((row) => row.id === methodId) ?? aspeMethod1;

/** The report method of a sizing method id; ASPE Method 1 for any id the table lacks. */
export const reportMethodOf = (methodId: unknown): ReportMethod => rowOf(methodId).method;

/** Whether the method table holds a row of this id. */
export const isReportMethodId = (methodId: string): boolean =>
  reportMethodRows.some((row) => row.id === methodId);

/** The "Method" text of a sizing method id. */
export const reportMethodTitle = (methodId: unknown): string => rowOf(methodId).title;

/** The method results of a result, read member by member; empty without a result. */
export type MethodFigures = Readonly<Record<string, unknown>>;

export function methodFiguresOf(result: WaterHeaterSizingResult | undefined): MethodFigures {
  const figures: unknown = result?.results;
  return figures !== null && typeof figures === "object" ? (figures as MethodFigures) : {};
}

/** A member of a record when it is a finite number. */
export function figureOf(record: unknown, key: string): number | undefined {
  if (record === null || typeof record !== "object" || !Object.hasOwn(record, key)) return undefined;
  const value: unknown = (record as Record<string, unknown>)[key];
  return isFiniteNumber(value) ? value : undefined;
}

/** A member of a record when it is a text. */
export function textOf(record: unknown, key: string): string | undefined {
  if (record === null || typeof record !== "object" || !Object.hasOwn(record, key)) return undefined;
  const value: unknown = (record as Record<string, unknown>)[key];
  return typeof value === "string" ? value : undefined;
}

/** A member of a record as it stands, own members only. */
export function memberOf(record: unknown, key: string): unknown {
  if (record === null || typeof record !== "object" || !Object.hasOwn(record, key)) return undefined;
  return (record as Record<string, unknown>)[key];
}

export function citationOf(figures: MethodFigures): Partial<TableCitation> | undefined {
  const citation = memberOf(figures, "citation");
  return citation !== null && typeof citation === "object" ? (citation as Partial<TableCitation>) : undefined;
}

/** The issue texts of the method results, in order. */
export function issuesOf(figures: MethodFigures): string[] {
  const issues = memberOf(figures, "issues");
  return Array.isArray(issues) ? issues.filter((issue): issue is string => typeof issue === "string") : [];
}
