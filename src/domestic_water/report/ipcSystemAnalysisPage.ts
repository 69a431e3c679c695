// The IPC system analysis page, which stands in for the main pipe analysis of an IPC result: the
// loads and demand, the meter and main pipe, the pressure analysis and the nine steps from the
// fixture's minimum pressure to the adequacy check. Adds its own page; a result that is not an IPC
// result adds nothing.

import type { PdfColour, PdfDocument } from "../../reports/pdfDocumentWriter";
import { formatReportFlowConverted } from "../../reports/reportFormatting";
import { isIpcCalculation } from "../engines/calculationResultKind";
import type { SystemCalculationResult } from "../engines/systemCalculationTypes";
import type { ComprehensiveReportData } from "./comprehensiveReportTypes";
import { formatDnLabel, undecidedSizeText } from "./formatDnLabel";
import {
  type PressureLineSettings,
  pressureAnalysisLines,
  pressureCalculationSteps,
} from "./ipcPressureLines";
import { figureOrZero, reportWsfuText, textOr } from "./reportDisplayValues";
import { createReportPageCursor, type ReportPageCursor, writeText } from "./reportPageDrawing";

const blue: PdfColour = [21, 101, 192];
const body = { size: 10, colour: [60, 60, 60] } as const;

interface AnalysisBlock {
  title: string;
  lines: string[];
  /** Room the next block asks for. */
  room: number;
}

/**
 * Builds the first two blocks, which need no pressure analysis. Missing loads or demands are
 * printed as 0, and a meter not yet chosen gets the undecided text, so a partly filled result
 * still gives complete lines.
 */
function loadAndMeterBlocks(result: SystemCalculationResult, units: string | undefined): AnalysisBlock[] {
  const flow = (gpm: unknown) => formatReportFlowConverted(figureOrZero(gpm), units);
  const wsfu = result.totalWSFU;
  const demand = result.systemDemand;
  const meter = textOr(result.recommendedMeterSize, undecidedSizeText);
  return [
    {
      title: "1. Load & Demand Summary",
      lines: [
        `Total WSFU: ${reportWsfuText(figureOrZero(wsfu?.total))} (Cold: ${reportWsfuText(figureOrZero(wsfu?.cold))}, Hot: ${reportWsfuText(figureOrZero(wsfu?.hot))})`,
        `System Demand: ${flow(demand?.totalGPM)} (Cold: ${flow(demand?.coldGPM)}, Hot: ${flow(demand?.hotGPM)})`,
      ],
      room: 90,
    },
    {
      title: "2. Meter and Main Pipe Sizing",
      lines: [
        `Recommended Meter Size: ${meter}`,
        `Main Pipe Size: ${formatDnLabel(result.mainPipeSize, units)}`,
        `Service Line Basis: total system demand ${flow(demand?.totalGPM)}`,
      ],
      room: 110,
    },
  ];
}

/** Block lines 12 apart, 18 after the last; a line wider than the page's column wraps onto more. */
function writeBlock(
  pdfDocument: PdfDocument,
  cursor: ReportPageCursor,
  margin: number,
  block: AnalysisBlock,
) {
  writeText(pdfDocument, block.title, margin, cursor.y, { size: 13, weight: "bold", colour: blue });
  cursor.moveDown(14);
  // `writeText` answers the extra height a wrapped line took, which is added before the fixed
  // spacing, so the next line starts below the wrapped text. With nothing wrapped, a block of
  // three lines moves the cursor 14 + 12 + 12 + 18 = 56.
  block.lines.forEach((line, index) => {
    cursor.moveDown(writeText(pdfDocument, line, margin, cursor.y, body));
    cursor.moveDown(index === block.lines.length - 1 ? 18 : 12);
  });
  // The room is asked for after the block, on behalf of whatever is drawn next: 90 for the meter
  // block, 110 for the pressure block and 140 for the calculation steps. If blocks are added or
  // reordered, these figures have to move with them.
  cursor.ensureRoom(block.room);
}

function writePressureSteps(
  pdfDocument: PdfDocument,
  cursor: ReportPageCursor,
  margin: number,
  steps: string[],
) {
  writeText(pdfDocument, "3.1 Pressure Calculation Steps (IPC)", margin, cursor.y, {
    size: 11,
    weight: "bold",
    colour: [40, 40, 40],
  });
  cursor.moveDown(12);
  // No room is asked for between steps. Ten unwrapped steps and the heading take 12 + 10 × 11 =
  // 122, which is within the 140 asked for by the pressure block before them.
  for (const step of steps) {
    cursor.moveDown(writeText(pdfDocument, step, margin, cursor.y, { size: 9, colour: [60, 60, 60] }));
    cursor.moveDown(11);
  }
}

export async function addIpcSystemAnalysis(
  pdfDocument: PdfDocument,
  data: ComprehensiveReportData,
  margin: number,
): Promise<void> {
  const result = data.calculations;
  // This has to stay ahead of `addPage`, or another method's result would leave an empty page in
  // the report.
  if (!isIpcCalculation(result)) return;
  const units = data.systemStructure?.unitsSystem;
  pdfDocument.addPage();
  // At the report's margin of 72 the cursor starts at 112, the same height at which a continued
  // page goes on.
  const cursor = createReportPageCursor(pdfDocument, margin + 40, { continuedY: 112, bottomSpace: 80 });
  writeText(pdfDocument, "IPC System Analysis", margin, cursor.y, {
    size: 16,
    weight: "bold",
    colour: [40, 40, 40],
  });
  cursor.moveDown(24);
  for (const block of loadAndMeterBlocks(result, units)) writeBlock(pdfDocument, cursor, margin, block);
  const analysis = result.pressureAnalysis;
  // Without a pressure analysis section 3 and its steps are left out, and the closing note follows
  // the meter block directly.
  if (analysis) {
    // A missing structure or flag counts as a user-specified supply pressure; calculated mode
    // needs an explicit true.
    const settings: PressureLineSettings = {
      unitsSystem: units,
      calculatedMode: data.systemStructure?.useCalculatedPressure === true,
    };
    // A missing flag reads as inadequate here and in the last calculation step, so the two cannot
    // disagree over it.
    const status = analysis.pressureAdequate ? "✓ Adequate" : "⚠ Inadequate";
    writeBlock(pdfDocument, cursor, margin, {
      title: "3. IPC Pressure Analysis",
      lines: [
        ...pressureAnalysisLines(analysis, settings),
        `Critical Path: ${analysis.criticalPath ?? ""}`,
        `Pressure Status: ${status}`,
      ],
      room: 140,
    });
    writePressureSteps(pdfDocument, cursor, margin, pressureCalculationSteps(analysis, settings));
  }
  // The note is written in both cases, at whatever height the cursor has reached.
  const note =
    "Note: These IPC analysis results correspond to the System Summary page and are based on Appendix E methodology.";
  writeText(pdfDocument, note, margin, cursor.y, { size: 9, weight: "italic", colour: [100, 100, 100] });
}
