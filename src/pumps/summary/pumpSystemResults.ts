// What each pump system's stored inputs lead to, derived afresh and never stored: per system its
// duty point, curves, advisories, source and provenance counts, and over the systems the overview
// figures with the first five priority items in system order. The summary page and the report
// both read these. Pure; the engines are handed in so a test can count their runs.

import type { AdvisoryItem } from "../../core/values/advisoryItem";
import { buildPumpSystemCurves } from "../curves/systemCurveBuilders";
import type { PumpSystemCurves } from "../curves/systemCurveTypes";
import { needsNoBooster } from "../engines/boosterScenarioAnalysis";
import { buildPumpAdvisories } from "../engines/pumpAdvisories";
import { calculatePumpSystem } from "../engines/pumpDutyPointEngine";
import type { PumpSystemResult } from "../engines/pumpDutyPointTypes";
import { getSourceModeLabel } from "../section/pumpCatalogs";
import type {
  PumpSystem,
  PumpSystemDetails,
  PumpsSystemStructure,
  SystemDetailsCollection,
} from "../section/pumpSectionTypes";
import { listFieldProvenance } from "../sourceLink/pumpFieldProvenance";

/** The engines the summary runs for each system. */
export interface PumpsSummaryEngines {
  calculate: typeof calculatePumpSystem;
  curves: typeof buildPumpSystemCurves;
  advisories: typeof buildPumpAdvisories;
}

export const pumpsSummaryEngines: PumpsSummaryEngines = {
  calculate: calculatePumpSystem,
  curves: buildPumpSystemCurves,
  advisories: buildPumpAdvisories,
};

export interface PumpsSummaryRow {
  id: string;
  name: string;
  system: PumpSystem;
  computed: PumpSystemResult;
  curves: PumpSystemCurves;
  sourceModeLabel: string;
  sourceSystemName?: string;
  importedFieldCount: number;
  manualOverrideCount: number;
  advisories: AdvisoryItem[];
  /** Both a duty flow and a head other than zero. */
  ready: boolean;
}

export interface PumpsPriorityItem {
  systemName: string;
  severity: AdvisoryItem["severity"];
  message: string;
}

export interface PumpsSummaryTotals {
  totalSystems: number;
  readySystems: number;
  /** Boosters the available pressure covers: no pump, and not among the systems to ready. */
  noBoosterSystems: number;
  warningCount: number;
  recommendationCount: number;
  totalInstalledPumps: number;
  totalDutyPumps: number;
  maxDutyFlow: number;
  maxHead: number;
  criticalItems: PumpsPriorityItem[];
}

export const priorityItemLimit = 5;

const finiteOrZero = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

function detailsOf(
  details: SystemDetailsCollection<PumpSystemDetails> | null | undefined,
  id: string,
): PumpSystemDetails | undefined {
  const bySystemId = details?.bySystemId;
  return bySystemId && Object.hasOwn(bySystemId, id) ? bySystemId[id] : undefined;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;

/** One system sized afresh from its stored inputs and its own details. */
export function derivePumpSystemRow(
  system: PumpSystem,
  structure: PumpsSystemStructure,
  details: SystemDetailsCollection<PumpSystemDetails> | null | undefined,
  engines: PumpsSummaryEngines = pumpsSummaryEngines,
): PumpsSummaryRow {
  const own = detailsOf(details, String(system.id ?? ""));
  const computed = engines.calculate({ system, details: own, structure });
  const provenance = listFieldProvenance(own);
  return {
    id: String(system.id ?? ""),
    name: typeof system.name === "string" ? system.name : "",
    system,
    computed,
    curves: engines.curves({ system, result: computed, structure }),
    sourceModeLabel: getSourceModeLabel(String(system.sourceMode ?? "")),
    sourceSystemName: textOrUndefined(own?.sourceLink?.sourceSystemName),
    importedFieldCount: provenance.filter((entry) => entry.status === "imported").length,
    manualOverrideCount: provenance.filter((entry) => entry.status === "manual").length,
    advisories: engines.advisories({ system, details: own, structure, result: computed }),
    ready: finiteOrZero(computed.dutyFlowGpm) !== 0 && finiteOrZero(computed.totalHeadFeet) !== 0,
  };
}

export function summariseRows(rows: readonly PumpsSummaryRow[]): PumpsSummaryTotals {
  const advisories = rows.flatMap((row) =>
    row.advisories.map((item) => ({ systemName: row.name, severity: item.severity, message: item.message })),
  );
  const pumpless = rows.filter((row) => needsNoBooster(row.computed));
  const pumped = rows.filter((row) => !needsNoBooster(row.computed));
  const largest = (of: (row: PumpsSummaryRow) => unknown) =>
    Math.max(0, ...rows.map((row) => finiteOrZero(of(row))));
  return {
    totalSystems: rows.length,
    readySystems: rows.filter((row) => row.ready).length,
    noBoosterSystems: pumpless.length,
    warningCount: advisories.filter((item) => item.severity === "warning").length,
    recommendationCount: advisories.filter((item) => item.severity === "recommendation").length,
    totalInstalledPumps: pumped.reduce((total, row) => total + finiteOrZero(row.computed.installedPumps), 0),
    totalDutyPumps: pumped.reduce((total, row) => total + finiteOrZero(row.computed.operatingPumps), 0),
    maxDutyFlow: largest((row) => row.computed.dutyFlowGpm),
    maxHead: largest((row) => row.computed.totalHeadFeet),
    criticalItems: advisories.slice(0, priorityItemLimit),
  };
}
