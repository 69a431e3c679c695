// What a system section of the pumps report says, decided apart from the
// drawing: its information lines and the rows of each of its tables, with
// every missing value written as "Not enough inputs". Pure.

import { advisorySeverityLabel } from "../../core/values/advisoryItem";
import {
  needsNoBooster,
  noBoosterRequiredText,
  noPumpArrangementText,
} from "../engines/boosterScenarioAnalysis";
import { assumedPumpEfficiencyPercentText } from "../engines/pumpDutyPointRoutines";
import { formatPumpNumber, notEnoughInputsText } from "../engines/pumpEngineSharedRoutines";
import {
  getBoosterGoverningMetricLabel,
  getPumpSizingMethodLabel,
  getPumpSystemTypeLabel,
} from "../section/pumpCatalogs";
import type { PumpsSummaryRow } from "../summary/pumpSystemResults";
import {
  formatPumpFlow,
  formatPumpHead,
  formatPumpMinutes,
  formatPumpPressure,
  formatPumpStartsPerHour,
  formatPumpVolume,
  type PumpReportUnits,
} from "./pumpReportFormatters";
import {
  boosterScenarioHeaders,
  boosterScenarioRows,
  sumpCombinedScenariosText,
  sumpScenarioHeaders,
  sumpScenarioRows,
} from "./scenarioComparisonRows";

/**
 * One inner array per table row, its cells in the order of the headers the drawing code supplies.
 */
type Rows = string[][];

/**
 * Null, undefined and whitespace-only labels count as missing; any other label is returned as it
 * is, without trimming.
 */
const labelOrMissing = (label: string | null | undefined): string =>
  typeof label === "string" && label.trim() !== "" ? label : notEnoughInputsText;

const noBoosterRequired = (entry: PumpsSummaryRow): boolean => needsNoBooster(entry.computed);

/**
 * The no-booster case is tested first, so a system that needs no pump is not reported as lacking
 * inputs. The information lines and the duty point table both take their text from here and
 * therefore agree.
 */
const dutyPointText = (entry: PumpsSummaryRow): string =>
  noBoosterRequired(entry)
    ? noBoosterRequiredText
    : labelOrMissing(entry.computed.dutyPoints.operatingDutyPointText);

/**
 * Gives four lines in a fixed order. Without a source system name the slash is dropped too,
 * leaving only the mode label.
 */
export function systemInfoLines(entry: PumpsSummaryRow): string[] {
  const { system } = entry;
  const source = entry.sourceSystemName
    ? `Source: ${entry.sourceModeLabel} / ${entry.sourceSystemName}`
    : `Source: ${entry.sourceModeLabel}`;
  return [
    `Type: ${getPumpSystemTypeLabel(system.systemType)}`,
    `Method: ${getPumpSizingMethodLabel(system.systemType, system.method)}`,
    source,
    `Operating duty point: ${dutyPointText(entry)}`,
  ];
}

export function dutyPointRows(entry: PumpsSummaryRow, units: PumpReportUnits): Rows {
  const { computed } = entry;
  // An estimate of exactly 0 is treated as missing, so it prints the not-enough-inputs text
  // instead of a zero horsepower motor.
  const motor =
    typeof computed.estimatedMotorHp === "number" && computed.estimatedMotorHp !== 0
      ? `${formatPumpNumber(computed.estimatedMotorHp, 2)} hp`
      : notEnoughInputsText;
  // Per-pump flow, pressure, motor and efficiency have no meaning without a pump, so only three
  // rows remain. The head is written as a literal 0 with its reason, which keeps it distinct from
  // a value that could not be computed.
  if (noBoosterRequired(entry)) {
    return [
      ["Total system duty flow", formatPumpFlow(computed.dutyFlowGpm, units)],
      ["Total dynamic head", "0 (no pump needed)"],
      ["Operating duty point", noBoosterRequiredText],
    ];
  }
  return [
    ["Total system duty flow", formatPumpFlow(computed.dutyFlowGpm, units)],
    ["Per duty pump flow", formatPumpFlow(computed.flowPerPumpGpm, units)],
    ["Total dynamic head", formatPumpHead(computed.totalHeadFeet, units)],
    ["Equivalent pressure", formatPumpPressure(computed.totalHeadPsi, units)],
    ["Estimated motor per pump", motor],
    ["Assumed pump efficiency", assumedPumpEfficiencyPercentText],
    ["Operating duty point", dutyPointText(entry)],
  ];
}

export function arrangementRows(entry: PumpsSummaryRow): Rows {
  const { computed } = entry;
  if (noBoosterRequired(entry)) return [["Arrangement summary", noPumpArrangementText]];
  // The three pump counts are printed as computed and are not added up here: 2 duty, 1 standby and
  // 3 installed give "2 / 1 / 3".
  return [
    ["Arrangement summary", computed.configuration],
    [
      "Duty / standby / installed",
      `${computed.operatingPumps} / ${computed.standbyPumps} / ${computed.installedPumps}`,
    ],
    ["Recommended family", computed.recommendation],
    [
      "Manufacturer pump curve",
      computed.manufacturerPumpCurve.pumpCurveAvailable ? "Available" : "Not entered",
    ],
  ];
}

/** What "Governing Basis" shows: lines, and a table when the scenarios are compared. */
export interface GoverningBasis {
  /**
   * `lines` is drawn in both cases. When `table` is present, its `widths` and `headers` must have
   * the same length, because each width makes one column.
   */
  lines: string[];
  table?: { headers: string[]; rows: Rows; widths: number[] };
}

/**
 * A comparison needs three things together: the option, the matching system type and that type's
 * analysis. If one is lacking, the result is the basis summary alone, so a booster system with the
 * option off gets a single line and no table.
 */
export function governingBasis(
  entry: PumpsSummaryRow,
  units: PumpReportUnits,
  compareScenarios: boolean,
): GoverningBasis {
  const { computed, system } = entry;
  const booster = computed.boosterAnalysis;
  const sump = computed.sumpAnalysis;
  if (compareScenarios && system.systemType === "booster" && booster) {
    return {
      lines: [
        booster.governingBasisDescription,
        `Governing scenario: ${labelOrMissing(booster.governingScenarioLabel)}`,
        `Governing metric: ${getBoosterGoverningMetricLabel(booster.governingMetric)}`,
        `Most severe head scenario: ${labelOrMissing(booster.mostSevereHeadScenarioLabel)}`,
      ],
      table: {
        headers: boosterScenarioHeaders,
        widths: [0.32, 0.18, 0.18, 0.32],
        rows: boosterScenarioRows(booster, units),
      },
    };
  }
  if (compareScenarios && system.systemType === "sump" && sump) {
    const combined = sumpCombinedScenariosText(sump);
    return {
      lines: [
        `Governing scenario: ${labelOrMissing(sump.governingScenarioLabel)}`,
        `Simultaneous-event mode: ${sump.simultaneousMode}`,
        `Combined scenarios: ${combined}`,
      ],
      table: {
        headers: sumpScenarioHeaders,
        widths: [0.28, 0.18, 0.2, 0.34],
        rows: sumpScenarioRows(sump, units),
      },
    };
  }
  return { lines: [computed.basisSummary] };
}

/**
 * Null tells the caller to leave out the heading along with the table. The worst-case row is
 * dropped only for null; a value of 0 keeps it.
 */
export function timingRows({ computed }: PumpsSummaryRow): Rows | null {
  const timing = computed.timingMetrics;
  if (!timing) return null;
  return [
    ["Required emptying time", formatPumpMinutes(timing.requiredEmptyingTimeMinutes)],
    ["Calculated emptying time", formatPumpMinutes(timing.calculatedEmptyingTimeMinutes)],
    ["Cycle time", formatPumpMinutes(timing.cycleTimeMinutes)],
    ["Starts per hour", formatPumpStartsPerHour(timing.startsPerHour)],
    ...(timing.worstCaseStartsPerHour !== null
      ? [
          [
            "Worst-case starts per hour (inflow at half the pump rate)",
            formatPumpStartsPerHour(timing.worstCaseStartsPerHour),
          ],
        ]
      : []),
  ];
}

/**
 * Rejects NaN and the infinities as well as non-numbers. As a type guard it also lets `every`
 * narrow the levels to numbers before they are rounded.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

export function sumpPitRows({ computed, system }: PumpsSummaryRow, units: PumpReportUnits): Rows | null {
  const sump = computed.sumpAnalysis;
  if (system.systemType !== "sump" || !sump) return null;
  const pit = sump.pitSizing;
  const levels = [pit.offLevelPercent, pit.onLevelPercent, pit.highAlarmPercent];
  // The three levels are shown together or not at all, so one missing level replaces the whole
  // text. A level of 0 is valid. For example 20.4, 79.5 and 90 give "OFF 20% / ON 80% / High 90%".
  const controlLevels = levels.every(isNumber)
    ? `OFF ${Math.round(levels[0])}% / ON ${Math.round(levels[1])}% / High ${Math.round(levels[2])}%`
    : notEnoughInputsText;
  // The rule row is fixed text; the volumes come from the pit sizing and are not recalculated
  // here. At 100 gpm, a 2 minute run and 6 starts per hour, the printed rule gives max(200, 100 ×
  // 10 / 4) = 250 gallons.
  return [
    ["Required working volume", formatPumpVolume(pit.requiredWorkingVolumeGallons, units)],
    ["Working volume rule", "max(pump rate × minimum run time, pump rate × (60 / starts per hour) / 4)"],
    ["Available basin volume", formatPumpVolume(pit.availableBasinVolumeGallons, units)],
    ["Volume between OFF and ON levels", formatPumpVolume(pit.controlBandVolumeGallons, units)],
    ["Pit adequacy", String(pit.adequacyStatus)],
    ["Control levels", controlLevels],
  ];
}

/**
 * A missing analysis or candidate list gives no rows, and the caller then draws no table. Scores
 * are rounded to whole numbers before formatting, so 87.6 becomes 88.
 */
export function sumpCandidateRows({ computed }: PumpsSummaryRow): Rows {
  return (computed.sumpAnalysis?.candidateSelections ?? []).map((candidate) => [
    candidate.name,
    candidate.arrangement,
    formatPumpNumber(Math.round(candidate.fitScore), 0),
    candidate.reason,
  ]);
}

/**
 * Keeps the advisories in the order they arrive. An empty result makes the caller print its
 * no-advisories sentence instead of a table.
 */
export function advisoryRows({ advisories }: PumpsSummaryRow): Rows {
  return advisories.map((item) => [advisorySeverityLabel(item.severity), item.message]);
}
