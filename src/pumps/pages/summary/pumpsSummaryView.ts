// What the pumps summary shows, as texts and tones decided apart from the layout: the five cards of
// the executive overview, and for each system its head lines, readiness, the tiles of its duty
// point, arrangement, head breakdown, governing basis, timing and sump pit, and its curve panels
// with their placeholders. Every value that cannot be formed reads "Not enough inputs". Pure.

import { getFlowUnitLabel, resolveUnitPreferences } from "../../../core/values/units";
import type { SystemCurve } from "../../curves/systemCurveTypes";
import {
  needsNoBooster,
  noBoosterRequiredText,
  noPumpArrangementText,
} from "../../engines/boosterScenarioAnalysis";
import { assumedPumpEfficiencyText } from "../../engines/pumpDutyPointRoutines";
import { formatPumpNumber, notEnoughInputsText } from "../../engines/pumpEngineSharedRoutines";
import {
  formatPumpFlow,
  formatPumpHead,
  formatPumpMinutes,
  formatPumpPressure,
  formatPumpStartsPerHour,
  formatPumpVolume,
} from "../../report/pumpReportFormatters";
import {
  boosterScenarioHeaders,
  boosterScenarioRows,
  sumpCombinedScenariosText,
  sumpScenarioHeaders,
  sumpScenarioRows,
} from "../../report/scenarioComparisonRows";
import { getBoosterGoverningMetricLabel, getPumpSystemTypeLabel } from "../../section/pumpCatalogs";
import type { PumpsSystemStructure } from "../../section/pumpSectionTypes";
import type { PumpsSummaryRow, PumpsSummaryTotals } from "../../summary/pumpSystemResults";

/**
 * "none" is a tone of its own, not a missing value: the styles draw it with the theme's plain
 * surface and border, the same as an undefined tone.
 */
export type SummaryTone = "success" | "warning" | "danger" | "none";

/**
 * The shape behind the overview's five cards and each system's readiness card. The tone is
 * required, so a new card has to decide on one, if only "none".
 */
export interface SummaryStat {
  caption: string;
  value: string;
  note: string;
  tone: SummaryTone;
}

/**
 * A toneless caption and value pair. The note is left out when there is nothing to add, so a
 * reader of tiles has to allow for undefined.
 */
export interface SummaryTile {
  caption: string;
  value: string;
  note?: string;
}

/**
 * Only the exact string "metric" gives metres. Undefined, null or any other value falls back to
 * feet, which is why overviewStats can pass the units of a structure that may not exist.
 */
export const getHeadUnitLabel = (unitsSystem: unknown): string => (unitsSystem === "metric" ? "m" : "ft");

/**
 * A label of nothing but spaces counts as missing, so a tile is not left looking blank. A label
 * that passes is returned as it came, without trimming.
 */
const labelOrMissing = (label: string | null | undefined): string =>
  typeof label === "string" && label.trim() !== "" ? label : notEnoughInputsText;

/**
 * Turns the totals into the five cards, in display order. The structure may be null or undefined
 * here, unlike in the per-system functions below, so the unit labels have to be found without it.
 * With 4 systems, 1 of them a covered booster, and 3 ready, the first card reads "3 / 3" in the
 * success tone.
 */
export function overviewStats(
  totals: PumpsSummaryTotals,
  structure: PumpsSystemStructure | null | undefined,
): SummaryStat[] {
  // A booster the main's pressure covers needs no pump: it is counted apart, not as unready.
  const needingPumps = totals.totalSystems - totals.noBoosterSystems;
  // The first test keeps an empty project from passing as ready, since 0 of 0 would otherwise
  // match. The second is an exact match, so readySystems must not count the covered boosters. When
  // every system is a covered booster, the card reads "0 / 0" and is still a success.
  const allReady = totals.totalSystems > 0 && totals.readySystems === needingPumps;
  // Starts with a space because it is appended straight after the note's full stop. One booster
  // gives "1 booster needs no pump", two give "2 boosters need no pump", and none gives an empty
  // string that leaves the note unchanged.
  const covered =
    totals.noBoosterSystems > 0
      ? ` ${totals.noBoosterSystems} booster${totals.noBoosterSystems === 1 ? " needs" : "s need"} no pump: the available pressure covers the demand.`
      : "";
  // Needed only for the zero case of the flow card, where the formatter is not called. The ??
  // turns a null structure into undefined before the unit lookup.
  const flowLabel = getFlowUnitLabel(resolveUnitPreferences(structure ?? undefined).flow);
  // The two maximum cards skip their formatters unless the value is above zero, so a project with
  // no established duty reads "0.0" with the unit. A NaN maximum fails the same comparison and
  // reads the same way.
  return [
    {
      caption: "Systems Ready for Selection",
      value: `${totals.readySystems} / ${needingPumps}`,
      note: `Systems with both duty flow and TDH established.${covered}`,
      tone: allReady ? "success" : "warning",
    },
    {
      caption: "Warnings",
      value: String(totals.warningCount),
      note: `${totals.recommendationCount} additional recommendations flagged.`,
      tone: totals.warningCount > 0 ? "warning" : "success",
    },
    {
      caption: "Installed Pumps",
      value: String(totals.totalInstalledPumps),
      note: `${totals.totalDutyPumps} pumps serving duty at the selected preliminary arrangements.`,
      tone: "none",
    },
    {
      caption: "Maximum Duty Flow",
      value: totals.maxDutyFlow > 0 ? formatPumpFlow(totals.maxDutyFlow, structure, 1) : `0.0 ${flowLabel}`,
      note: "Peak preliminary duty across all configured systems.",
      tone: "none",
    },
    {
      caption: "Maximum TDH",
      value:
        totals.maxHead > 0
          ? formatPumpHead(totals.maxHead, structure, 1)
          : `0.0 ${getHeadUnitLabel(structure?.unitsSystem)}`,
      note: "Highest total dynamic head in the current summary set.",
      tone: "none",
    },
  ];
}

/**
 * The labels carry their own colons, so the layout should not add any.
 */
export function systemHeadLines(row: PumpsSummaryRow): { label: string; value: string }[] {
  // An empty, null or undefined system name leaves the mode label alone, without a trailing slash.
  const source = row.sourceSystemName
    ? `${row.sourceModeLabel} / ${row.sourceSystemName}`
    : row.sourceModeLabel;
  return [
    { label: "Type:", value: getPumpSystemTypeLabel(row.system.systemType) },
    { label: "Source:", value: source },
    { label: "Basis:", value: row.computed.basisSummary },
  ];
}

/**
 * The readiness, duty point and arrangement functions all ask through this one check, so that a
 * system cannot read as needing no pump in one block and show pump figures in another.
 */
const noBoosterRequired = (row: PumpsSummaryRow): boolean => needsNoBooster(row.computed);

/**
 * The note with the three counts is the same in each case; only the value and tone depend on the
 * state.
 */
export function readinessStat(row: PumpsSummaryRow): SummaryStat {
  const note = `${row.advisories.length} advisories | ${row.importedFieldCount} imported fields | ${row.manualOverrideCount} manual overrides`;
  // Has to come before row.ready is looked at: a booster covered by the available pressure is
  // finished business, and reads as a success even if its row is not marked ready.
  if (noBoosterRequired(row))
    return { caption: "Readiness", value: noBoosterRequiredText, note, tone: "success" };
  return {
    caption: "Readiness",
    value: row.ready ? "Ready" : "Needs inputs",
    note,
    tone: row.ready ? "success" : "warning",
  };
}

/**
 * The tiles take the computed values in gpm, feet and psi and leave the choice of display unit to
 * the formatters, which get the structure for it.
 */
export function dutyPointTiles(row: PumpsSummaryRow, structure: PumpsSystemStructure): SummaryTile[] {
  const { computed } = row;
  // May be absent or not finite. Zero is also treated as missing further down, because a 0 hp
  // motor would read as a result when it only means that nothing could be estimated.
  const motor = computed.estimatedMotorHp;
  // Without a pump there is no per-pump flow, pressure or motor to show, so those tiles are
  // dropped rather than filled with "Not enough inputs". The demand flow still applies and stays.
  if (noBoosterRequired(row)) {
    return [
      { caption: "Total System Duty Flow", value: formatPumpFlow(computed.dutyFlowGpm, structure) },
      { caption: "Total Dynamic Head", value: "0 (no pump needed)", note: noBoosterRequiredText },
      { caption: "Operating Duty Point", value: noBoosterRequiredText },
    ];
  }
  // The efficiency note stands under the motor tile whether or not a figure could be formed.
  return [
    { caption: "Total System Duty Flow", value: formatPumpFlow(computed.dutyFlowGpm, structure) },
    { caption: "Per Duty Pump Flow", value: formatPumpFlow(computed.flowPerPumpGpm, structure) },
    { caption: "Total Dynamic Head", value: formatPumpHead(computed.totalHeadFeet, structure) },
    { caption: "Equivalent Pressure", value: formatPumpPressure(computed.totalHeadPsi, structure) },
    {
      caption: "Estimated Motor per Pump",
      value:
        typeof motor === "number" && Number.isFinite(motor) && motor !== 0
          ? `${formatPumpNumber(motor, 2)} hp`
          : notEnoughInputsText,
      note: assumedPumpEfficiencyText,
    },
    { caption: "Operating Duty Point", value: labelOrMissing(computed.dutyPoints.operatingDutyPointText) },
  ];
}

/**
 * A covered booster gets a single tile, since pump counts would contradict it. Otherwise the
 * second tile packs three counts in a fixed order: two operating pumps and one standby with three
 * installed read "2 / 1 / 3".
 */
export function arrangementTiles(row: PumpsSummaryRow): SummaryTile[] {
  const { computed } = row;
  if (noBoosterRequired(row)) return [{ caption: "Arrangement", value: noPumpArrangementText }];
  return [
    { caption: "Arrangement", value: computed.configuration },
    {
      caption: "Duty / Standby / Installed",
      value: `${computed.operatingPumps} / ${computed.standbyPumps} / ${computed.installedPumps}`,
    },
    { caption: "Recommended Family", value: computed.recommendation },
    {
      caption: "Manufacturer Pump Curve",
      value: computed.manufacturerPumpCurve.pumpCurveAvailable ? "Available" : "Not entered",
      note: "Check the selected manufacturer's pump curve against this duty point.",
    },
  ];
}

/** The governing basis of a system: a booster's or sump's scenario comparison, else its basis line. */
export type GoverningBasisView =
  | {
      /**
       * The discriminant: check kind before reading the other fields, because only this variant
       * has tiles and a table, and only the other has dutyPoint.
       */
      kind: "scenarios";
      /**
       * Set for boosters; the sump variant leaves it out.
       */
      line?: string;
      tiles: SummaryTile[];
      heading: string;
      headers: string[];
      weights: number[];
      rows: string[][];
    }
  | { kind: "basis"; line: string; dutyPoint: string };

/**
 * Both aliases are taken from the row type with null and undefined removed, so they follow any
 * change there. Callers must have checked that the analysis exists.
 */
type BoosterAnalysisOf = NonNullable<PumpsSummaryRow["computed"]["boosterAnalysis"]>;
type SumpAnalysisOf = NonNullable<PumpsSummaryRow["computed"]["sumpAnalysis"]>;

function boosterBasis(booster: BoosterAnalysisOf, structure: PumpsSystemStructure): GoverningBasisView {
  // Compared by id and not by label, so two scenarios that happen to share a label still count as
  // different.
  const severeDiffers =
    booster.mostSevereHeadScenarioId !== null &&
    booster.mostSevereHeadScenarioId !== booster.governingScenarioId;
  // When no booster is required there is no most severe scenario to compare, so that tile states
  // the reason as its value and carries no note.
  return {
    kind: "scenarios",
    line: booster.governingBasisDescription,
    tiles: [
      { caption: "Governing Scenario", value: labelOrMissing(booster.governingScenarioLabel) },
      { caption: "Governing Metric", value: getBoosterGoverningMetricLabel(booster.governingMetric) },
      booster.noBoosterRequired
        ? {
            caption: "Most Severe Head Scenario",
            value: "None: the available pressure covers every scenario",
          }
        : {
            caption: "Most Severe Head Scenario",
            value: labelOrMissing(booster.mostSevereHeadScenarioLabel),
            note: severeDiffers ? "Different from governing scenario." : "Matches governing scenario.",
          },
    ],
    heading: "Booster Scenario Comparison",
    headers: boosterScenarioHeaders,
    weights: [1.6, 1, 1, 1.2],
    rows: boosterScenarioRows(booster, structure),
  };
}

/**
 * Headers, rows and the combined text come from the report's scenario module, so a change made
 * there shows on this page too.
 */
function sumpBasis(sump: SumpAnalysisOf, structure: PumpsSystemStructure): GoverningBasisView {
  const combined = sumpCombinedScenariosText(sump);
  return {
    kind: "scenarios",
    tiles: [
      { caption: "Governing Scenario", value: labelOrMissing(sump.governingScenarioLabel) },
      { caption: "Simultaneous Mode", value: String(sump.simultaneousMode) },
      { caption: "Combined Scenarios", value: combined },
    ],
    heading: "Scenario Comparison",
    headers: sumpScenarioHeaders,
    weights: [1.5, 1, 1, 1.2],
    rows: sumpScenarioRows(sump, structure),
  };
}

/**
 * Picks the scenario comparison only when the system's type and the matching analysis are both
 * present. An analysis that does not belong to the type is ignored, and a booster or sump without
 * its analysis falls through to the plain basis line, as other types do.
 */
export function governingBasisView(
  row: PumpsSummaryRow,
  structure: PumpsSystemStructure,
): GoverningBasisView {
  const { computed, system } = row;
  if (system.systemType === "booster" && computed.boosterAnalysis)
    return boosterBasis(computed.boosterAnalysis, structure);
  if (system.systemType === "sump" && computed.sumpAnalysis)
    return sumpBasis(computed.sumpAnalysis, structure);
  return {
    kind: "basis",
    line: computed.basisSummary,
    dutyPoint: labelOrMissing(computed.dutyPoints.operatingDutyPointText),
  };
}

/**
 * Answers undefined, not an empty list, when the system has no timing metrics, so the caller can
 * tell that there is no timing block at all.
 */
export function timingTiles(row: PumpsSummaryRow): SummaryTile[] | undefined {
  const timing = row.computed.timingMetrics;
  if (!timing) return undefined;
  // Half the pump rate is the worst inflow because filling and emptying then take equally long,
  // which makes the cycle shortest. With 100 gallons and a 100 gpm pump, 50 gpm gives 2 + 2 = 4
  // minutes, or 15 starts an hour, while 25 gpm gives 4 + 1.33 minutes, about 11. A null worst
  // case leaves just the allowed maximum in the note.
  return [
    { caption: "Required Emptying Time", value: formatPumpMinutes(timing.requiredEmptyingTimeMinutes) },
    { caption: "Calculated Emptying Time", value: formatPumpMinutes(timing.calculatedEmptyingTimeMinutes) },
    { caption: "Cycle Time", value: formatPumpMinutes(timing.cycleTimeMinutes) },
    {
      caption: "Starts Per Hour",
      value: formatPumpStartsPerHour(timing.startsPerHour),
      note:
        timing.worstCaseStartsPerHour !== null
          ? `Worst case (inflow at half the pump rate): ${formatPumpStartsPerHour(timing.worstCaseStartsPerHour)} | Max allowed: ${formatPumpStartsPerHour(timing.maximumStartsPerHour)}`
          : `Max allowed: ${formatPumpStartsPerHour(timing.maximumStartsPerHour)}`,
    },
  ];
}

/**
 * Zero passes, NaN and the infinities do not. As a type guard it also narrows the whole array when
 * given to every().
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

export interface SumpPitView {
  tiles: SummaryTile[];
  /**
   * One array per candidate, in the column order name, arrangement, fit score, reason. The cells
   * are plain strings, so a table over them has to keep that order.
   */
  candidates: string[][];
}

export function sumpPitView(row: PumpsSummaryRow, structure: PumpsSystemStructure): SumpPitView | undefined {
  const sump = row.computed.sumpAnalysis;
  // Both tests are needed: the type alone does not promise an analysis, and an analysis on a
  // system of another type must not bring up a pit block.
  if (row.system.systemType !== "sump" || !sump) return undefined;
  const pit = sump.pitSizing;
  // The order OFF, ON, high alarm matters, as the text below picks the levels by index.
  const levels = [pit.offLevelPercent, pit.onLevelPercent, pit.highAlarmPercent];
  // One missing level makes the whole text "Not enough inputs". Without the check, Math.round
  // would turn a null into 0 and show a level nobody entered. Levels of 20.4, 69.5 and 90 read
  // "OFF 20% / ON 70% / High 90%".
  const controlLevels = levels.every(isNumber)
    ? `OFF ${Math.round(levels[0])}% / ON ${Math.round(levels[1])}% / High ${Math.round(levels[2])}%`
    : notEnoughInputsText;
  // Candidates keep the order of the analysis; nothing is sorted or cut here. The fit score is
  // rounded to a whole number, so 87.5 shows as "88".
  return {
    tiles: [
      {
        caption: "Required Working Volume",
        value: formatPumpVolume(pit.requiredWorkingVolumeGallons, structure),
      },
      {
        caption: "Available Basin Volume",
        value: formatPumpVolume(pit.availableBasinVolumeGallons, structure),
        note: `Between OFF and ON levels: ${formatPumpVolume(pit.controlBandVolumeGallons, structure)}`,
      },
      { caption: "Pit Adequacy", value: String(pit.adequacyStatus) },
      { caption: "Control Levels", value: controlLevels },
    ],
    candidates: sump.candidateSelections.map((candidate) => [
      candidate.name,
      candidate.arrangement,
      String(Math.round(candidate.fitScore)),
      candidate.reason,
    ]),
  };
}

export const curvePlaceholders = {
  totalSystem: "Enter enough flow and head inputs to generate the total-system curve.",
  perDutyPump: "Per-duty-pump curve appears when more than one duty pump operates in parallel.",
} as const;

export interface CurvePanelView {
  title: string;
  subtitle: string;
  /** The chart as drawn by the curve builder's SVG writer. */
  svg: string;
  /**
   * Pairs of flow and head, already formatted with their units.
   */
  rows: [string, string][];
}

/** A curve with its chart and first five table rows; none for a missing curve (the panel shows its placeholder). */
export function curvePanelView(
  curve: SystemCurve | null,
  structure: PumpsSystemStructure,
): CurvePanelView | undefined {
  // An empty SVG counts as no curve, even if the curve has table rows, so a panel never shows a
  // table without its chart.
  if (!curve || typeof curve.svg !== "string" || curve.svg === "") return undefined;
  // The labels come from the structure while the numbers come from the curve, and nothing is
  // converted here. The curve must therefore have been built under the same unit settings, or its
  // figures would stand beside the wrong unit.
  const flowLabel = getFlowUnitLabel(resolveUnitPreferences(structure).flow);
  const headLabel = getHeadUnitLabel(structure.unitsSystem);
  return {
    title: curve.title,
    subtitle: curve.subtitle,
    svg: curve.svg,
    rows: curve.tableRows
      .slice(0, 5)
      .map((row) => [
        `${formatPumpNumber(row.flowDisplay, 2)} ${flowLabel}`,
        `${formatPumpNumber(row.headDisplay, 2)} ${headLabel}`,
      ]),
  };
}

/**
 * An empty message falls back to a general text, so the status line is not blank while an export
 * runs.
 */
export const progressStatusText = (message: string): string => message || "Working...";
