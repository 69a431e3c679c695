// The wet area pages of the report: for every selected wet area its configuration, its fixture
// inventory with the fixture table's loads, its custom equipment, the conversion of its load to a
// design flow and the branch pipe size the wet areas step computed. An area's title counts every
// area, selected or not, so an unnamed third area is "Wet Area 3" whatever is skipped.

import { isNonBlankText } from "../../core/values/recordValues";
import { drawPagedPdfTable } from "../../reports/drawPagedPdfTable";
import { type PdfColour, type PdfDocument, reportFontFamily } from "../../reports/pdfDocumentWriter";
import { fitPdfTextToWidth } from "../../reports/pdfTextLines";
import { withGlobalRiserNumbers } from "../section/riserNumbering";
import type { WetArea } from "../section/wetAreaTypes";
import { wetAreaSizedFlows } from "../summary/wetAreaSizedFlows";
import type { AddSectionHeading, ComprehensiveReportData } from "./comprehensiveReportTypes";
import { demandCurveName } from "./reportDemandMethods";
import {
  createReportPageCursor,
  drawParameterTable,
  type ReportPageCursor,
  setTextStyle,
  type TableRow,
  type TextStyle,
  wrapText,
  writeText,
} from "./reportPageDrawing";
import { flowSentence, wetAreaDemand, wetAreaLoads } from "./wetAreaReportLoads";
import {
  branchResultRows,
  configurationRows,
  customEquipmentNote,
  customFlowTableRows,
  customWsfuTableRows,
  finalSizeLine,
  flowTableRows,
} from "./wetAreaReportRows";

const green: PdfColour = [76, 175, 80];
const blue: PdfColour = [21, 101, 192];

/**
 * What the drawing functions of one area share. They write at `cursor.y` and then move it down, so
 * the order of the calls is the order on the page, and a function that draws without moving the
 * cursor would be overprinted by the next.
 */
interface AreaPage {
  pdfDocument: PdfDocument;
  cursor: ReportPageCursor;
  margin: number;
  textWidth: number;
}

/**
 * Writes at the cursor without asking for room, so space for the title and what follows it has to
 * be reserved beforehand.
 */
function stepTitle(page: AreaPage, title: string): void {
  writeText(page.pdfDocument, title, page.margin, page.cursor.y, { size: 14, weight: "bold", colour: green });
  page.cursor.moveDown(18);
}

/** A wrapped note, 12 pt lines, after asking for the room it takes. */
function note(page: AreaPage, text: string, style: TextStyle): void {
  // Wrapping comes first because the room needed depends on the line count: three lines take 12 ×
  // 3 + 6 = 42 pt. It uses the style the text is drawn in, as font and size decide where a line
  // breaks.
  const lines = wrapText(page.pdfDocument, text, page.textWidth, style);
  page.cursor.ensureRoom(12 * lines.length + 6);
  lines.forEach((line, index) => {
    writeText(page.pdfDocument, line, page.margin, page.cursor.y + 12 * index, style);
  });
  page.cursor.moveDown(12 * lines.length + 6);
}

/**
 * The drawer returns the height at which the table ended, possibly on a later page, so the cursor
 * is set to that value plus a 25 pt gap and not moved by a computed amount. `continuePage` lets a
 * long table go on under the area's running title.
 */
function table(
  page: AreaPage,
  headers: readonly string[],
  rows: readonly TableRow[],
  widths?: readonly number[],
) {
  page.cursor.y =
    drawPagedPdfTable(
      page.pdfDocument,
      headers,
      rows,
      page.cursor.y,
      page.margin,
      blue,
      widths,
      page.cursor.continuePage,
    ) + 25;
}

/**
 * Items rated in fixture units and items rated in flow get separate tables, as their totals cannot
 * share a column. A group without rows draws nothing, not even its title. Flows are still in gpm
 * here, so only the second table needs the unit system.
 */
function customEquipmentTables(
  page: AreaPage,
  loads: ReturnType<typeof wetAreaLoads>,
  units: string | undefined,
) {
  const headers = ["Custom Equipment", "Qty", "Cold/Unit", "Hot/Unit"];
  const widths = [32, 10, 16, 16, 16];
  const titleStyle: TextStyle = { size: 11, weight: "bold", colour: blue };
  if (loads.customWsfuRows.length > 0) {
    // Reserves space for the title together with the start of its table, so the title does not end
    // up alone at the foot of a page.
    page.cursor.ensureRoom(120);
    writeText(
      page.pdfDocument,
      "Custom Equipment Inventory (WSFU-Based)",
      page.margin,
      page.cursor.y,
      titleStyle,
    );
    page.cursor.moveDown(12);
    table(page, [...headers, "Total WSFU"], customWsfuTableRows(loads.customWsfuRows), widths);
  }
  if (loads.customFlowRows.length > 0) {
    page.cursor.ensureRoom(120);
    writeText(
      page.pdfDocument,
      "Custom Equipment Inventory (Direct Flow Rate)",
      page.margin,
      page.cursor.y,
      titleStyle,
    );
    page.cursor.moveDown(12);
    table(page, [...headers, "Total Flow"], customFlowTableRows(loads.customFlowRows, units), widths);
  }
}

/**
 * Looks at the list and not at the loads: an item with zero load still counts here although it
 * gets no table row. The result just picks the wording of the note and the flow sentence.
 */
const hasCustomEquipment = (area: WetArea): boolean =>
  Array.isArray(area.customEquipment) && area.customEquipment.length > 0;

function drawInventory(
  page: AreaPage,
  area: WetArea,
  loads: ReturnType<typeof wetAreaLoads>,
  units: string | undefined,
) {
  stepTitle(page, "2. Fixture Inventory & Load Calculation");
  // The test is on the configured list, not on what the table knows. An area with nothing but a
  // hose bibb passes it and gets a table holding the TOTALS row alone.
  if (!(Array.isArray(area.fixtures) && area.fixtures.length > 0)) {
    const missing =
      "No standard fixtures were configured for this wet area. Pipe sizing is based on custom equipment and branch flow only.";
    note(page, missing, { size: 10, weight: "italic", colour: [100, 100, 100] });
    customEquipmentTables(page, loads, units);
    return;
  }
  writeText(page.pdfDocument, loads.caption, page.margin, page.cursor.y, { size: 10, colour: [60, 60, 60] });
  page.cursor.moveDown(12);
  const headers = ["Fixture Type", "Qty", "Cold/Unit", "Hot/Unit", "Total Cold", "Total Hot"];
  table(page, headers, loads.fixtureRows, [30, 10, 15, 15, 15, 15]);
  customEquipmentTables(page, loads, units);
  note(page, customEquipmentNote(loads, hasCustomEquipment(area), units), {
    size: 10,
    weight: "italic",
    colour: [80, 80, 80],
  });
  page.cursor.ensureRoom(150);
}

/**
 * The loads are worked out once and used for both the inventory and the demand, so the two
 * sections cannot show different sums.
 */
function drawFlow(page: AreaPage, area: WetArea, data: ComprehensiveReportData) {
  const structure = data.systemStructure ?? {};
  const loads = wetAreaLoads(area, structure);
  drawInventory(page, area, loads, structure.unitsSystem);
  stepTitle(page, "3. Flow Rate Calculation");
  const demand = wetAreaDemand(loads, structure);
  // Hose bibbs are checked separately because they set neither flag. An area with a single bibb
  // has no fixture units and no custom flow, yet it still has a peak flow that the table must
  // show.
  if (!demand.hasWsfuLoad && !demand.hasFlowLoad && loads.hoseBibbGpm <= 0) {
    const none =
      "No standard fixtures or custom equipment were found for this wet area, so no branch demand is calculated.";
    note(page, none, { size: 10, weight: "italic", colour: [100, 100, 100] });
    return;
  }
  const sentence = flowSentence(demand, hasCustomEquipment(area), demandCurveName(structure));
  // There is no sentence when hose bibbs are the whole demand, since nothing is converted by a
  // curve then.
  if (sentence) note(page, sentence, { size: 10, colour: [60, 60, 60] });
  page.cursor.y =
    drawParameterTable(
      page.pdfDocument,
      flowTableRows(loads, demand, structure.unitsSystem, wetAreaSizedFlows(data.calculations, area)),
      page.cursor.y,
      undefined,
      page.cursor,
    ) + 25;
  page.cursor.ensureRoom(120);
}

/**
 * The box is 55 pt high, so 60 pt are reserved to keep it on one page, and moving down 75 leaves a
 * 20 pt gap below it. The tests find the size by its baseline 20 pt under the label (38 − 18).
 */
function drawFinalSize(page: AreaPage, calculatedPipeSize: string) {
  const { pdfDocument, margin, cursor } = page;
  cursor.ensureRoom(60);
  pdfDocument.setFillColor(232, 245, 233);
  pdfDocument.setDrawColor(...green);
  pdfDocument.setLineWidth(1);
  pdfDocument.roundedRect(margin, cursor.y, page.textWidth, 55, 3, 3, "FD");
  writeText(pdfDocument, "Final Pipe Size:", margin + 10, cursor.y + 18, {
    size: 11,
    weight: "bold",
    colour: green,
  });
  const style: TextStyle = { size: 14, weight: "bold", colour: [56, 142, 60] };
  // Text is measured in the current font, which is still the label's 11 pt. Without this call the
  // 14 pt line would be measured too narrow and could run out of the box.
  setTextStyle(pdfDocument, style);
  // The line starts 10 pt inside the box, so a limit of the width less 40 leaves at least 30 pt
  // free on the right.
  const line = finalSizeLine(
    calculatedPipeSize,
    (text) => pdfDocument.getTextWidth(text) <= page.textWidth - 40,
  );
  writeText(pdfDocument, line, margin + 10, cursor.y + 38, style);
  cursor.moveDown(75);
}

function drawBranchResult(page: AreaPage, area: WetArea, units: string | undefined) {
  stepTitle(page, "4. Branch Pipe Sizing Result");
  // A missing or blank size ends the section here, so the table and the box below can rely on
  // having text to show.
  if (!isNonBlankText(area.calculatedPipeSize)) {
    note(page, "Pipe size calculation pending or not available for this wet area.", {
      size: 10,
      weight: "italic",
      colour: [100, 100, 100],
    });
    return;
  }
  writeText(
    page.pdfDocument,
    "Pipe size selected based on flow rate and velocity constraints",
    page.margin,
    page.cursor.y,
    { size: 10, colour: [60, 60, 60] },
  );
  page.cursor.moveDown(12);
  page.cursor.y =
    drawParameterTable(
      page.pdfDocument,
      branchResultRows(area, units),
      page.cursor.y,
      undefined,
      page.cursor,
    ) + 25;
  drawFinalSize(page, area.calculatedPipeSize);
}

function addWetAreaPage(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  addSectionHeading: AddSectionHeading,
  margin: number,
  area: WetArea,
  position: number,
) {
  const titleName = isNonBlankText(area.name) ? area.name.trim() : `Wet Area ${position}`;
  const title = `Wet Area: ${titleName}`;
  // The page must exist before the heading is added, because the heading is recorded with the page
  // it stands on.
  pdfDocument.addPage();
  addSectionHeading(title);
  // A continued page repeats the title on one line, shortened to the width when it is long.
  pdfDocument.setFont(reportFontFamily, "bold");
  // Size and weight must match those used in `onNewPage` below. The title is shortened by its
  // measured width, so a larger size there could push it past the margin.
  pdfDocument.setFontSize(16);
  const runningTitle = fitPdfTextToWidth(
    pdfDocument,
    title,
    pdfDocument.internal.pageSize.getWidth() - 2 * margin,
  );
  // The first page starts 55 pt below the margin, under the section heading. A continued page
  // starts at 117, which is 25 pt below the running title at 92.
  const cursor = createReportPageCursor(pdfDocument, margin + 55, {
    continuedY: 117,
    bottomSpace: 80,
    onNewPage: () =>
      writeText(pdfDocument, runningTitle, margin, 92, { size: 16, weight: "bold", colour: [40, 40, 40] }),
  });
  const page: AreaPage = {
    pdfDocument,
    cursor,
    margin,
    textWidth: pdfDocument.internal.pageSize.getWidth() - 2 * margin,
  };
  const structure = data.systemStructure ?? {};
  stepTitle(page, "1. Wet Area Configuration");
  page.cursor.y =
    drawParameterTable(
      pdfDocument,
      configurationRows(area, titleName, position, structure),
      cursor.y,
      undefined,
      cursor,
    ) + 25;
  // Asks for enough room for the inventory's title, caption and first rows to start together.
  cursor.ensureRoom(200);
  drawFlow(page, area, data);
  drawBranchResult(page, area, structure.unitsSystem);
}

/** The areas' pages in list order; after each area `betweenPages` is told how many are drawn. */
export async function addWetAreaAnalysisPages(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  addSectionHeading: AddSectionHeading,
  margin: number,
  betweenPages?: (drawn: number, total: number) => Promise<void>,
): Promise<void> {
  // Without a list all areas are drawn; with an empty list none are. The set also means that an id
  // listed twice still draws its area once.
  const selected = data.exportOptions?.selectedWetAreas;
  const chosen = Array.isArray(selected) ? new Set(selected) : undefined;
  // Riser numbers are assigned over the full list, before the selection is applied, so leaving an
  // area out of the export cannot change the riser shown for another.
  const areas = withGlobalRiserNumbers(data.wetAreas?.areas ?? [], data.systemStructure);
  // Positions are fixed before filtering. With the first two of three areas skipped, the third
  // keeps position 3.
  const drawnAreas = areas
    .map((area, index) => ({ area, position: index + 1 }))
    .filter(({ area }) => chosen === undefined || chosen.has(area.id));
  // `drawn` starts at 0, hence the + 1: two selected areas report (1, 2) and then (2, 2). The
  // callback is awaited, so the next page is not begun until it has finished.
  for (const [drawn, { area, position }] of drawnAreas.entries()) {
    addWetAreaPage(pdfDocument, data, addSectionHeading, margin, area, position);
    await betweenPages?.(drawn + 1, drawnAreas.length);
  }
}
