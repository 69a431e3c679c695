// Draws the body of one heater section under its title: inputs, results (with the Table 8
// reference for ASHRAE Table 7), calculation steps, the selection block and the issues, all on the
// one cursor of the report writer. The texts and rows come from the pure builders beside this file.

import { reportFontFamily } from "../../reports/pdfDocumentWriter";
import type { WaterHeaterCatalog } from "../catalog/waterHeaterCatalogTypes";
import { buildMethodKeyMetrics } from "../engines/methodKeyMetrics";
import type { HeaterKeyMetrics } from "../section/heaterKeyMetrics";
import { buildHeaterCalculationSteps, noCalculationStepsText } from "./heaterCalculationSteps";
import { buildHeaterInputRows } from "./heaterInputRows";
import {
  buildHeaterResultRows,
  buildTable8ReferenceRows,
  selectedTable8Option,
  table8ReferenceCitation,
  table8ReferenceColumns,
  table8ReferenceHeaders,
} from "./heaterResultRows";
import {
  buildAlternativeRows,
  buildChosenEquipmentRows,
  buildConstraintRows,
  buildDemandEnvelopeRows,
  buildMarginRows,
  buildTypeRecommendationRows,
  findSelectedModel,
  type SelectionRowsInput,
} from "./heaterSelectionRows";
import { issuesOf, memberOf, methodFiguresOf, reportMethodOf, textOf } from "./reportMethods";
import { writeReportText } from "./reportTextRuns";
import type { HeaterReportSection } from "./waterHeaterReportPlan";
import type { WaterHeaterReportWriter } from "./waterHeaterReportWriter";

/** What one section works with besides its heater and result. */
export interface HeaterSectionValues {
  /**
   * Carries the heater, its result and the rest of the section together, which lets the results
   * rows take them by spreading it.
   */
  section: HeaterReportSection;
  isMetric: boolean;
  heaterType: string;
  keyMetricMethod: string;
  keyMetrics: HeaterKeyMetrics;
  catalog: WaterHeaterCatalog | undefined;
}

/**
 * Settles the heater type, method and key metrics once for a section. The results table,
 * calculation steps and selection block all read them from here, so they cannot show different key
 * metrics for the same heater.
 */
export function heaterSectionValues(
  section: HeaterReportSection,
  structureMethod: string,
  isMetric: boolean,
  catalog: WaterHeaterCatalog | undefined,
): HeaterSectionValues {
  // An empty heater type is treated like a missing one, and both read as "storage" in every later
  // row.
  const heaterType = textOf(section.heater, "heaterType") || "storage";
  // The result's own method comes before the structure's, because the figures passed below were
  // produced by it. The structure's method counts when there is no result or its method is empty.
  const keyMetricMethod = textOf(section.result, "method") || structureMethod;
  const keyMetrics = buildMethodKeyMetrics({
    heaterType,
    method: keyMetricMethod,
    results: methodFiguresOf(section.result),
    method2PeakWindowMinutes: memberOf(section.heater, "method2PeakWindowMinutes"),
  });
  return { section, isMetric, heaterType, keyMetricMethod, keyMetrics, catalog };
}

const fieldValue = ["Field", "Value"];
/**
 * Like the other width lists in this file, these are shares that add up to 100, here for the
 * one-row tables of a disabled or absent selection.
 */
const narrowWide = [35, 65];
const evenSplit = [45, 55];

/**
 * Each writer call answers the y at which the next one may draw, so the calls must run in page
 * order and each answer must be passed on. Dropping one would draw over what is already there.
 */
function drawTable8Reference(
  writer: WaterHeaterReportWriter,
  values: HeaterSectionValues,
  y: number,
): number {
  let cursor = writer.drawWaterHeaterReportHeading(
    "ASHRAE Example 1 - Table 8 (Simplified) Reference",
    y + 18,
  );
  // Without a matching time the "Selected Option" part is left out, and the full reference table
  // and its citation are still drawn.
  const option = selectedTable8Option(values.section.heater, values.isMetric);
  if (option) {
    cursor = writer.drawWaterHeaterReportHeading(`Selected Option (${option.minutes} min)`, cursor);
    cursor = writer.drawWaterHeaterReportTable(["Metric", "Value"], option.rows, cursor, evenSplit) + 10;
  }
  cursor = writer.drawWaterHeaterReportTable(
    table8ReferenceHeaders,
    buildTable8ReferenceRows(values.isMetric),
    cursor,
    table8ReferenceColumns,
  );
  return writer.drawWaterHeaterReportTable(
    ["Source", "Value"],
    [["Citation", table8ReferenceCitation()]],
    cursor + 8,
    [20, 80],
  );
}

function drawInputsAndResults(
  writer: WaterHeaterReportWriter,
  values: HeaterSectionValues,
  y: number,
): number {
  const { section, isMetric } = values;
  let cursor = writer.drawWaterHeaterReportTable(
    ["Input", "Value"],
    buildHeaterInputRows(section.heater, section.result, isMetric),
    y,
    [40, 60],
  );
  cursor = writer.drawWaterHeaterReportHeading("Results", cursor + 18);
  // The spread section supplies heater and result. The heater type is the settled one, so an unset
  // type is already "storage" here.
  cursor = writer.drawWaterHeaterReportTable(
    ["Metric", "Value"],
    buildHeaterResultRows({
      ...section,
      keyMetrics: values.keyMetrics,
      heaterType: values.heaterType,
      isMetric,
    }),
    cursor,
    evenSplit,
  );
  // This asks the same question that picks the form of the rows, so the reference follows exactly
  // when the Table 7 rows were printed.
  return reportMethodOf(section.result?.method) === "table-7"
    ? drawTable8Reference(writer, values, cursor)
    : cursor;
}

/**
 * Draws straight on the PDF document instead of through a table, so it has to reserve its own
 * room, set its own fonts and advance the cursor itself.
 */
export function drawHeaterCalculationSteps(
  writer: WaterHeaterReportWriter,
  steps: readonly string[],
  y: number,
): number {
  const { pdfDocument } = writer;
  let cursor = writer.drawWaterHeaterReportHeading("Calculation Steps", y + 18);
  // Step text starts at x 90, so this width stops it 78 short of the right edge: on a page 600
  // wide, lines run from 90 to 522.
  const textWidth = writer.pageWidth - 168;
  // The size has to be set before any step is split, because splitTextToSize measures with the
  // current font and size.
  pdfDocument.setFontSize(10);
  if (steps.length === 0) {
    cursor = writer.ensureReportSpace(cursor, 20);
    pdfDocument.setFont(reportFontFamily, "normal");
    // Grey applies to this one sentence. The colour stays set on the document, so it is put back
    // to black before returning, or later text could come out grey.
    pdfDocument.setTextColor(80, 80, 80);
    pdfDocument.text(noCalculationStepsText, 72, cursor);
    pdfDocument.setTextColor(0, 0, 0);
    return cursor + 18 + 12;
  }
  steps.forEach((step, index) => {
    // Splitting must happen in the normal weight the lines are drawn in; measured in bold they
    // would wrap at other places.
    pdfDocument.setFont(reportFontFamily, "normal");
    const lines = (pdfDocument.splitTextToSize(step, textWidth) as unknown[]).map(String);
    const height = Math.max(20, 14 * lines.length + 10);
    // Room is asked for the whole step at once so that its lines stay together, and the y that
    // comes back is the one to draw at.
    cursor = writer.ensureReportSpace(cursor, height);
    pdfDocument.setFont(reportFontFamily, "bold");
    pdfDocument.text(`${index + 1}. `, 72, cursor);
    pdfDocument.setFont(reportFontFamily, "normal");
    // The first line shares the baseline of the bold number, and further lines hang below it at x
    // 90, clear of the number.
    lines.forEach((line, lineIndex) => {
      writeReportText(pdfDocument, line, 90, cursor + 14 * lineIndex);
    });
    cursor += height;
  });
  return cursor + 12;
}

/** The full selection block; answers the cursor where the Issues heading goes. */
function drawSelectionDetails(
  writer: WaterHeaterReportWriter,
  input: SelectionRowsInput,
  values: HeaterSectionValues,
  y: number,
): number {
  const { selection } = input;
  // Every table in this block is followed by a gap of 18, which is where the next heading goes.
  // The last gap serves the Issues heading.
  let cursor =
    writer.drawWaterHeaterReportTable(
      ["Demand Envelope", "Value"],
      buildDemandEnvelopeRows(input),
      y,
      evenSplit,
    ) + 18;
  // The rows are built before the heading is drawn, so an empty list leaves out heading and table
  // together. The alternatives below work the same way.
  const recommendation = buildTypeRecommendationRows(selection);
  if (recommendation.length > 0) {
    cursor = writer.drawWaterHeaterReportHeading("Type Recommendation Details", cursor);
    cursor = writer.drawWaterHeaterReportTable(["Category", "Detail"], recommendation, cursor, [25, 75]) + 18;
  }
  // Looked up once and handed to the row builder. An undefined model is a normal case, and the
  // equipment table is still drawn.
  const model = findSelectedModel(selection, values.catalog);
  cursor = writer.drawWaterHeaterReportHeading("Chosen Equipment / Staging", cursor);
  cursor =
    writer.drawWaterHeaterReportTable(fieldValue, buildChosenEquipmentRows(input, model), cursor, evenSplit) +
    18;
  cursor = writer.drawWaterHeaterReportHeading("Margins", cursor);
  cursor =
    writer.drawWaterHeaterReportTable(["Metric", "Value"], buildMarginRows(selection), cursor, evenSplit) +
    18;
  cursor = writer.drawWaterHeaterReportHeading("Constraints Checked", cursor);
  cursor =
    writer.drawWaterHeaterReportTable(
      ["Key", "Status", "Details"],
      buildConstraintRows(selection),
      cursor,
      [30, 15, 55],
    ) + 18;
  const alternatives = buildAlternativeRows(selection);
  if (alternatives.length > 0) {
    cursor = writer.drawWaterHeaterReportHeading("Alternatives", cursor);
    cursor =
      writer.drawWaterHeaterReportTable(["Option", "Why rejected"], alternatives, cursor, evenSplit) + 18;
    // The next thing drawn is the Issues heading, so room of 40 is requested before the cursor is
    // handed back.
    cursor = writer.ensureReportSpace(cursor, 40);
  }
  return cursor;
}

export function drawHeaterSelectionBlock(
  writer: WaterHeaterReportWriter,
  values: HeaterSectionValues,
  y: number,
): number {
  const { heater, result } = values.section;
  const cursor = writer.drawWaterHeaterReportHeading("Selection", y);
  // Just an explicit false disables the block; a heater without the setting goes on. The test
  // comes before the result is looked at, so a selection still held by the result is not printed
  // for a disabled heater.
  if (memberOf(heater, "selectionEnabled") === false)
    return writer.drawWaterHeaterReportTable(fieldValue, [["Selection", "Disabled"]], cursor, narrowWide);
  const selection = result?.selection;
  // The runtime check on the type also turns away null and plain values, which the row builders
  // could not read members from.
  if (!selection || typeof selection !== "object")
    return writer.drawWaterHeaterReportTable(
      fieldValue,
      [["Selection", "Not available"]],
      cursor,
      narrowWide,
    );
  return drawSelectionDetails(
    writer,
    {
      selection,
      heaterType: values.heaterType,
      keyMetricMethod: values.keyMetricMethod,
      keyMetrics: values.keyMetrics,
      isMetric: values.isMetric,
    },
    values,
    cursor,
  );
}

export function drawHeaterIssuesTable(
  writer: WaterHeaterReportWriter,
  issues: readonly string[],
  y: number,
): number {
  const cursor = writer.drawWaterHeaterReportHeading("Issues", y);
  // The table is drawn even without issues, so a reader sees "None" and not a gap.
  const rows = issues.length === 0 ? [["Issues", "None"]] : issues.map((issue) => ["Issue", issue]);
  return writer.drawWaterHeaterReportTable(["Type", "Detail"], rows, cursor, [20, 80]);
}

/** The section body under its title heading. */
export function drawHeaterSectionBody(
  writer: WaterHeaterReportWriter,
  values: HeaterSectionValues,
  y: number,
): number {
  const { heater, result } = values.section;
  let cursor = drawInputsAndResults(writer, values, y);
  // The steps take the settled method, with its fallback to the structure's, so a method is named
  // even when the section has no result.
  const steps = buildHeaterCalculationSteps({
    heater,
    result,
    method: values.keyMetricMethod,
    isMetric: values.isMetric,
  });
  cursor = drawHeaterCalculationSteps(writer, steps, cursor);
  cursor = drawHeaterSelectionBlock(writer, values, cursor);
  return drawHeaterIssuesTable(writer, issuesOf(methodFiguresOf(result)), cursor);
}
