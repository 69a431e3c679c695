// The writers' self-check of a finished DXF text: required sections and the end marker, entity
// count, coordinates large enough to trouble CAD viewers, and which entity kinds it holds. The
// report goes to the log only; it never stops an export.

export type DxfReportLevel = "info" | "warn" | "error";

export interface DxfReportLine {
  level: DxfReportLevel;
  text: string;
}

/** Where the report is written; the console in the application, a list in tests. */
export type DxfReportLog = (level: DxfReportLevel, text: string) => void;

const requiredSections = ["HEADER", "TABLES", "ENTITIES"] as const;

// Numbers written with exactly three decimals are the converted coordinates, radii and heights.
// Only those of four or more whole digits can pass the bounds warned of (above 10000, below -1000),
// so only they are read: a tower's file holds a million numbers, nearly all of them shorter.
const farThreeDecimalNumbers = /(?<![\d.])-?\d{4,}\.\d{3}(?![\d.])/g;

function dxfIssues(text: string): string[] {
  const issues: string[] = [];
  if (text.length < 500) issues.push(`DXF content too short (${text.length} chars)`);
  for (const section of requiredSections) {
    if (!text.includes(`2\r\n${section}`)) issues.push(`Missing required section: ${section}`);
  }
  if (!text.includes("0\r\nEOF")) issues.push("Missing EOF marker");
  return issues;
}

function dxfWarnings(text: string, entityCount: number): string[] {
  const warnings: string[] = [];
  if (entityCount === 0) warnings.push("No entities found - DXF may appear empty");
  else if (entityCount < 5) warnings.push(`Very few entities (${entityCount}) - diagram may be incomplete`);
  let largest = Number.NEGATIVE_INFINITY;
  let smallest = Number.POSITIVE_INFINITY;
  for (const [written] of text.matchAll(farThreeDecimalNumbers)) {
    const number = Number(written);
    if (number > largest) largest = number;
    if (number < smallest) smallest = number;
  }
  if (largest > 10000)
    warnings.push(`Large coordinates detected (max: ${largest.toFixed(1)}) - may cause display issues`);
  if (smallest < -1000) warnings.push(`Large negative coordinates detected (min: ${smallest.toFixed(1)})`);
  return warnings;
}

const yesNo = (text: string, entityNames: readonly string[]) =>
  entityNames.some((name) => text.includes(`0\r\n${name}`)) ? "YES" : "NO";

function closingLine(entityCount: number): DxfReportLine {
  if (entityCount === 0) {
    return { level: "warn", text: "WARNING: No entities exported! Check SVG content and grid filtering." };
  }
  if (entityCount < 5) {
    return {
      level: "warn",
      text: `Very few entities exported (${entityCount}). Diagram may appear incomplete.`,
    };
  }
  return { level: "info", text: `Successfully exported ${entityCount} entities to DXF` };
}

/** The report lines, in order, with the level each is logged at. */
export function dxfSelfCheckReport(text: string, label: string, entityCount: number): DxfReportLine[] {
  const issues = dxfIssues(text);
  const warnings = dxfWarnings(text, entityCount);
  const info = (line: string): DxfReportLine => ({ level: "info", text: line });
  const report: DxfReportLine[] = [
    info(""),
    info(`DXF ${label} Validation Report:`),
    info(`- File size: ${Math.round(text.length / 1024)} KB`),
    info(`- Entity count: ${entityCount}`),
    info(`- Issues: ${issues.length}`),
    info(`- Warnings: ${warnings.length}`),
    info("Content Analysis:"),
    info(`- Lines: ${yesNo(text, ["LINE"])}`),
    info(`- Circles: ${yesNo(text, ["CIRCLE"])}`),
    info(`- Polylines: ${yesNo(text, ["LWPOLYLINE", "POLYLINE"])}`),
    info(`- Text: ${yesNo(text, ["TEXT"])}`),
  ];
  if (issues.length > 0) {
    report.push(
      info("Critical Issues:"),
      ...issues.map((issue) => ({ level: "error" as const, text: `  - ${issue}` })),
    );
  }
  if (warnings.length > 0) {
    report.push(
      info("Warnings:"),
      ...warnings.map((warning) => ({ level: "warn" as const, text: `  - ${warning}` })),
    );
  }
  if (issues.length === 0 && warnings.length === 0) {
    report.push(info("DXF validation passed - file should open correctly in CAD software"));
  }
  report.push(closingLine(entityCount));
  return report;
}

export const consoleDxfReportLog: DxfReportLog = (level, text) => console[level](text);

/** Writes the self-check report to the log; returns nothing and never fails. */
export function validateDXF(text: string, label: string, entityCount: number, log: DxfReportLog): void {
  for (const line of dxfSelfCheckReport(text, label, entityCount)) log(line.level, line.text);
}
