// The pump systems a report shows, each sized afresh from its stored inputs:
// its duty-point result, curves, source and advisories, in the order of the
// structure; and the figures of the executive summary drawn from them. Pure;
// nothing computed is read from the project.

import type { ProjectInfo } from "../../core/document/projectInfo";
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
import type { PumpsExportOptions } from "./pumpsExportOptions";

export interface PumpsReportData {
  projectInfo?: Partial<ProjectInfo> | null;
  systemStructure: PumpsSystemStructure;
  systemDetails?: SystemDetailsCollection<PumpSystemDetails> | null;
  exportOptions?: Partial<PumpsExportOptions> | null;
}

export interface PumpReportSystem {
  system: PumpSystem;
  computed: PumpSystemResult;
  curves: PumpSystemCurves;
  sourceLabel: string;
  sourceSystemName?: string;
  advisories: AdvisoryItem[];
}

function detailsOf(data: PumpsReportData, id: string): PumpSystemDetails | undefined {
  const bySystemId = data.systemDetails?.bySystemId;
  return bySystemId && Object.hasOwn(bySystemId, id) ? bySystemId[id] : undefined;
}

function sourceSystemNameOf(details: PumpSystemDetails | undefined): string | undefined {
  const name = details?.sourceLink?.sourceSystemName;
  return typeof name === "string" && name.trim() !== "" ? name : undefined;
}

function reportSystemOf(data: PumpsReportData, system: PumpSystem): PumpReportSystem {
  const structure = data.systemStructure;
  const details = detailsOf(data, system.id);
  const computed = calculatePumpSystem({ system, details, structure });
  return {
    system,
    computed,
    curves: buildPumpSystemCurves({ system, result: computed, structure }),
    sourceLabel: getSourceModeLabel(String(system.sourceMode ?? "")),
    sourceSystemName: sourceSystemNameOf(details),
    advisories: buildPumpAdvisories({ system, details, structure, result: computed }),
  };
}

/** The structure's systems whose ids are selected (all when none is), in the structure's order. */
export function buildPumpReportSystems(
  data: PumpsReportData,
  options: Pick<PumpsExportOptions, "selectedSystemIds">,
): PumpReportSystem[] {
  const systems = Array.isArray(data.systemStructure?.systems) ? data.systemStructure.systems : [];
  const selected = new Set(options.selectedSystemIds);
  const included = selected.size === 0 ? systems : systems.filter((system) => selected.has(system.id));
  return included.map((system) => reportSystemOf(data, system));
}

export interface PumpReportOverview {
  systemCount: number;
  /** Systems with a duty flow and a head other than zero. */
  readySystems: number;
  /** Boosters the available pressure covers: no pump, and not among the systems to ready. */
  noBoosterSystems: number;
  warnings: number;
  recommendations: number;
  installedPumps: number;
  /** The largest duty flow in gpm; a system without one counts 0. */
  maximumFlowGpm: number;
  maximumHeadFeet: number;
}

const valueOrZero = (value: number | null): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

export function summarisePumpReportSystems(systems: readonly PumpReportSystem[]): PumpReportOverview {
  const count = (severity: AdvisoryItem["severity"]) =>
    systems.reduce(
      (total, entry) => total + entry.advisories.filter((item) => item.severity === severity).length,
      0,
    );
  return {
    systemCount: systems.length,
    readySystems: systems.filter(
      ({ computed }) => valueOrZero(computed.dutyFlowGpm) !== 0 && valueOrZero(computed.totalHeadFeet) !== 0,
    ).length,
    noBoosterSystems: systems.filter(({ computed }) => needsNoBooster(computed)).length,
    warnings: count("warning"),
    recommendations: count("recommendation"),
    installedPumps: systems
      .filter(({ computed }) => !needsNoBooster(computed))
      .reduce((total, { computed }) => total + valueOrZero(computed.installedPumps), 0),
    maximumFlowGpm: Math.max(0, ...systems.map(({ computed }) => valueOrZero(computed.dutyFlowGpm))),
    maximumHeadFeet: Math.max(0, ...systems.map(({ computed }) => valueOrZero(computed.totalHeadFeet))),
  };
}
