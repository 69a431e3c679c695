// The texts of the system summary page, decided apart from the drawing: the four key cards, the
// configuration and project boxes, the pipe sizing summary and the design parameters. An IPC or
// UPC result is laid out under its code's name; any other result (velocity) by its main pipe.
// Flows are gpm and pressures psi as the engines give them; a missing figure takes its fallback.

import { isFiniteNumber as isFigure } from "../../core/values/recordValues";
import { getPressureUnitForSystem, normalizeUnitsSystem } from "../../core/values/units";
import { standardsEditions } from "../../reference/standardsEditions";
import {
  formatReportFlowConverted,
  formatReportPressureConverted,
  formatReportVelocity,
} from "../../reports/reportFormatting";
import { getMainPipeMaterial } from "../engines/velocityMain";
import type { VelocitySizingResult } from "../engines/velocitySizingTypes";
import { optionLabelOf, supplyTypeOptions } from "../module/structureTransitions/structureOptions";
import { formatPipeSelectionLabel } from "../summary/pipeSizeLabels";
import { getSummaryStatus, isPassingSummaryStatus } from "../summary/summaryStatus";
import type { ComprehensiveReportData } from "./comprehensiveReportTypes";
import { formatDnLabel, undecidedSizeText } from "./formatDnLabel";
import {
  displayVelocity,
  figureOrZero,
  isMetricReport,
  missingFigureText,
  textOr,
} from "./reportDisplayValues";
import { type TableMethodLayout, tableMethodLayout, velocityResultOf } from "./reportResultKind";
import { mainVelocityBand } from "./reportVelocityLimits";

/**
 * Turns the report data into the words and counts of the summary page without touching the PDF.
 * Each exported builder takes the whole data and asks anew whether the result has a table-method
 * layout; if it has none, the velocity texts are built instead. The builders share no state and
 * can be called in any order. Figures stay in gpm, psi and m/s until the last step, where the
 * project's units decide the conversion, and a missing one is replaced so that a line can still be
 * printed.
 */
export interface SummaryLine {
  text: string;
  bold?: boolean;
}

/**
 * These texts are also the keys under which the drawing looks up the status colours, so a change
 * of wording has to be made there too.
 */
export type SummaryStatusText = "Compliant" | "Review Required";

export interface SummaryCards {
  wetAreaCount: number;
  fixtureCount: number;
  complexity: "Simple" | "Moderate" | "Complex";
  status: SummaryStatusText;
}

/**
 * Data without a list of areas counts as having none, which gives zero fixtures and the complexity
 * Simple.
 */
const areasOf = (data: ComprehensiveReportData) =>
  Array.isArray(data.wetAreas?.areas) ? data.wetAreas.areas : [];
const unitsOf = (data: ComprehensiveReportData) => data.systemStructure?.unitsSystem;

/** Up to 3 wet areas are simple, up to 6 moderate, more complex. */
export const summaryComplexity = (wetAreaCount: number): SummaryCards["complexity"] =>
  wetAreaCount <= 3 ? "Simple" : wetAreaCount <= 6 ? "Moderate" : "Complex";

/** Compliant only when the summary's grade of the result passes; that grade holds every unverified step. */
const summaryStatus = (data: ComprehensiveReportData): SummaryStatusText =>
  isPassingSummaryStatus(getSummaryStatus(data.calculations)) ? "Compliant" : "Review Required";

export function summaryCards(data: ComprehensiveReportData): SummaryCards {
  const areas = areasOf(data);
  // Adds the counts over the fixtures of the areas. An area without a fixture list adds nothing
  // but still counts as a wet area, and a count that is not a usable figure adds zero instead of
  // spoiling the sum.
  const fixtureCount = areas.reduce(
    (sum, area) =>
      sum +
      (Array.isArray(area.fixtures) ? area.fixtures : []).reduce(
        (count, fixture) => count + figureOrZero(fixture.count),
        0,
      ),
    0,
  );
  return {
    wetAreaCount: areas.length,
    fixtureCount,
    complexity: summaryComplexity(areas.length),
    status: summaryStatus(data),
  };
}

function tableConfigurationLines({ code, result }: TableMethodLayout, units: string | undefined): string[] {
  const flow = (gpm: unknown) => formatReportFlowConverted(figureOrZero(gpm), units);
  const breakdown = result.demandBreakdown;
  const demand = result.systemDemand;
  // Without a breakdown the total demand in gpm stands in for the fixtures' share, so this line
  // and the system demand can then show the same flow.
  const wsfuBased = isFigure(breakdown?.wsfuBasedGPM) ? breakdown.wsfuBasedGPM : demand?.totalGPM;
  // The total flow comes with its own unit and is printed as it stands: 1.26 with "L/s" gives
  // "1.26 L/s". Sending it through the gpm conversion would scale it a second time. Only the
  // fallback, which is in gpm, is converted.
  const systemDemand = isFigure(demand?.totalFlow)
    ? `${demand.totalFlow.toFixed(2)} ${demand.flowUnit}`
    : flow(demand?.totalGPM);
  // A total of 12.5 prints as "12.5"; a missing one prints as "0" without a decimal.
  const total = result.totalWSFU?.total;
  return [
    `Calculation Method: ${code} Code`,
    `Total WSFU: ${isFigure(total) ? total.toFixed(1) : "0"}`,
    `WSFU-Based Demand (fixtures only): ${flow(wsfuBased)}`,
    `Hose Bibbs: ${figureOrZero(breakdown?.hoseBibbCount)} fixture(s) – ${flow(breakdown?.hoseBibbGPM)}`,
    `Custom Equipment Flow: ${flow(breakdown?.customEquipmentFlowGPM)}`,
    `System Demand (fixtures + hose bibbs + custom): ${systemDemand}`,
    `Meter Size: ${textOr(result.recommendedMeterSize, undecidedSizeText)}`,
    `Main Pipe: ${formatDnLabel(result.mainPipeSize, units)}`,
  ];
}

/** A velocity in m/s with two decimals in the project's unit. */
const velocityText = (metresPerSecond: number, units: string | undefined) =>
  formatReportVelocity(displayVelocity(metresPerSecond, units), units);

/** The result's required system pressure with one decimal and its unit; `missing` when it has none. */
function systemPressureText(
  result: VelocitySizingResult | undefined,
  units: string | undefined,
  missing: string,
) {
  const psi = result?.systemPressureRequirement;
  // The test is for a finite number, not for a truthy one, so a pressure of zero is printed as a
  // figure and only an absent or unusable value takes the caller's text.
  return isFigure(psi) ? formatReportPressureConverted(psi, units) : missing;
}

function velocityConfigurationLines(
  result: VelocitySizingResult | undefined,
  units: string | undefined,
): string[] {
  // The cold pipe stands for the main in this box: its size and velocity are shown even when a hot
  // pipe is selected too. Without it the size is undecided and the velocity is zero.
  const cold = result?.main?.pipeSize?.cold;
  const size = cold ? formatPipeSelectionLabel(cold, result?.main?.pipeMaterial, units) : undecidedSizeText;
  return [
    "Calculation Method: Velocity-Based",
    `Total Flow Rate: ${formatReportFlowConverted(figureOrZero(result?.totalSystemFlow?.totalGPM), units)}`,
    `System Pressure: ${systemPressureText(result, units, `0 ${getPressureUnitForSystem(normalizeUnitsSystem(units))}`)}`,
    `Main Pipe Size: ${size}`,
    `Velocity: ${velocityText(figureOrZero(cold?.velocity), units)}`,
  ];
}

export function configurationLines(data: ComprehensiveReportData): string[] {
  const table = tableMethodLayout(data.calculations);
  const units = unitsOf(data);
  // A missing velocity result still goes through the velocity texts, so the box keeps its five
  // lines and shows their fallbacks.
  return table
    ? tableConfigurationLines(table, units)
    : velocityConfigurationLines(velocityResultOf(data.calculations), units);
}

export const systemTypeText = (systemType: unknown): string =>
  systemType === "flush-tank" ? "Flush Tank" : "Flushometer";

/** The supply type under the label the structure page offers it by; "Municipal" when none is stored. */
const supplyTypeText = (supplyType: unknown): string => {
  const stored = textOr(supplyType, "");
  return stored === "" ? "Municipal" : optionLabelOf(supplyTypeOptions, stored);
};

/**
 * These lines describe the project as its structure stores it, not the result. The code here is
 * the structure's, with IPC when none is given, while the configuration box names the code of the
 * result, so the two can differ if the structure and the result do.
 */
export function projectDetailLines(data: ComprehensiveReportData): string[] {
  const info = data.projectInfo ?? {};
  const structure = data.systemStructure;
  return [
    `Building: ${textOr(info.buildingName, "Not Specified")}`,
    `Location: ${textOr(info.location, "Not Specified")}`,
    `System Type: ${systemTypeText(structure?.systemType)}`,
    `Supply Type: ${supplyTypeText(structure?.supplyType)}`,
    `Units: ${isMetricReport(structure?.unitsSystem) ? "Metric" : "Imperial"}`,
    `Code: ${textOr(structure?.plumbingCode, "IPC").toUpperCase()}`,
  ];
}

function velocityPipeLine(
  side: "Cold" | "Hot",
  result: VelocitySizingResult,
  units: string | undefined,
): SummaryLine | undefined {
  const selection = side === "Cold" ? result.main.pipeSize?.cold : result.main.pipeSize?.hot;
  // A side without a selection returns nothing, and the caller drops it, so no line with zero
  // velocity and flow is shown for a pipe that does not exist.
  if (!selection) return undefined;
  const label = formatPipeSelectionLabel(selection, result.main.pipeMaterial, units);
  const velocity = velocityText(figureOrZero(selection.velocity), units);
  const gpm = side === "Cold" ? result.main.flowRate?.coldGPM : result.main.flowRate?.hotGPM;
  const flow = formatReportFlowConverted(figureOrZero(gpm), units);
  // The two leading spaces set the pipe apart from the "Main Supply Pipe:" heading above it.
  return { text: `  ${side} Water: ${label} | Velocity: ${velocity} | Flow: ${flow}` };
}

export function pipeSizingLines(data: ComprehensiveReportData): SummaryLine[] {
  const units = unitsOf(data);
  const table = tableMethodLayout(data.calculations);
  if (table) {
    // One text serves both the service line and the peak demand, so the two lines cannot disagree.
    const serviceFlow = formatReportFlowConverted(figureOrZero(table.result.systemDemand?.totalGPM), units);
    return [
      { text: `Main Pipe Size: ${formatDnLabel(table.result.mainPipeSize, units)}`, bold: true },
      { text: `Water Meter: ${textOr(table.result.recommendedMeterSize, undecidedSizeText)}` },
      { text: `Service Line: Based on total system demand ${serviceFlow}` },
      { text: `Peak Demand: ${serviceFlow}` },
    ];
  }
  const result = velocityResultOf(data.calculations);
  // With neither kind of result the list is empty, and the page shows its sizing box without text.
  if (!result) return [];
  const pipes = [velocityPipeLine("Cold", result, units), velocityPipeLine("Hot", result, units)];
  const counts = `Total Risers: ${result.risers?.length ?? 0} | Total Branches: ${result.branches?.length ?? 0}`;
  // The list has two to four lines: the heading and the counts are fixed, with a line for each
  // selected side between them. The box on the page has a fixed height, so further lines need a
  // look at the drawing as well.
  return [
    { text: "Main Supply Pipe:", bold: true },
    ...pipes.filter((line): line is SummaryLine => line !== undefined),
    { text: counts, bold: true },
  ];
}

// Columns: the table method's code, the fixture units it reads, the methodology it follows.
const tableMethodBases: Readonly<Record<TableMethodLayout["code"], { wsfu: string; methodology: string }>> = {
  IPC: { wsfu: "Appendix E", methodology: "Appendix E" },
  UPC: { wsfu: "Table 610.3", methodology: "Table 610.4" },
};

/**
 * Carries the box's lines together with the signal for what comes after it: when the code is set,
 * the page goes on with the pressure analysis and its note under that code's name; without it, the
 * page ends at the box.
 */
export interface DesignParameters {
  lines: SummaryLine[];
  /** A table-method result's code, whose pressure analysis follows the box. */
  pressureCode?: TableMethodLayout["code"];
}

export function designParameters(data: ComprehensiveReportData): DesignParameters {
  const structure = data.systemStructure;
  const table = tableMethodLayout(data.calculations);
  if (table) {
    return {
      lines: [
        { text: `Design Method: ${standardsEditions[table.code]}`, bold: true },
        {
          text: `WSFU Method: ${tableMethodBases[table.code].wsfu} | System Type: ${systemTypeText(structure?.systemType)}`,
        },
      ],
      pressureCode: table.code,
    };
  }
  const units = unitsOf(data);
  // The limits are those of the cold side, taken from the wet areas and the structure rather than
  // from the result. They are in m/s: 1.2 and 2.4 print as 3.94 and 7.87 ft/s in an imperial
  // project.
  const band = mainVelocityBand(areasOf(data), structure ?? {}, "cold");
  // A missing pressure takes the general text for missing figures here, while the configuration
  // box shows a zero with its unit.
  const pressure = systemPressureText(velocityResultOf(data.calculations), units, missingFigureText);
  return {
    lines: [
      { text: "Design Method: Velocity-Based", bold: true },
      {
        text: `Min. Velocity: ${velocityText(band.minimum, units)} | Max. Velocity: ${velocityText(band.maximum, units)} | Pressure Req: ${pressure}`,
      },
      { text: `Pipe Material: ${getMainPipeMaterial(structure ?? {})}` },
    ],
  };
}

/**
 * The methodology column is used here, not the fixture unit one. They agree for IPC, but a UPC
 * note names Table 610.4 while the design box names Table 610.3.
 */
export const tableMethodNote = (code: TableMethodLayout["code"]): string =>
  `Note: These ${code} results correspond to the System Summary page and are based on ${tableMethodBases[code].methodology} methodology.`;
