// The values the standards checks take from one sizing run: loads, design flow, highest velocity,
// static and residual pressure in psi, the pressure verdict, the run's own issues and warnings and
// the grade the summary gives the run. One reader per engine family, picked by the dispatch's
// method label; the pressure figures are the run's own analysis wherever it made one.

import { largestOf } from "../../../core/values/numberListExtremes";
import { convertGpmToLps, convertSystemPressureToPsi, type UnitsSystem } from "../../../core/values/units";
import type { NspcAppendixBResult } from "../../engines/nspcAppendixBTypes";
import type { SizingMethodLabel, SystemCalculations } from "../../engines/sizingEngineDispatch";
import { nspcMaxVelocityMps } from "../../engines/sizingMethodRules";
import type {
  SystemCalculationResult,
  UpcSystemCalculationResult,
} from "../../engines/systemCalculationTypes";
import type { VelocitySegment, VelocitySizingResult } from "../../engines/velocitySizingTypes";
import type { DomesticSystemStructure } from "../../section/systemStructureTypes";
import { getSummaryStatus, type SummaryStatus } from "../../summary/summaryStatus";

/**
 * Serves as both the starting values and the result: each reader spreads the start first and then
 * writes over it what its run gives.
 */
export interface ComplianceEngineReadings {
  totalWSFU: number;
  /**
   * L/s in metric projects and gpm otherwise, wherever the reader converts it with
   * flowInSystemUnit.
   */
  maxFlowRate: number;
  /** m/s. */
  maxVelocity: number;
  /** psi. */
  staticPressure: number;
  /** psi. */
  residualPressure: number;
  /**
   * Undefined means that no verdict was made, which is different from false.
   */
  pressureAdequate?: boolean;
  calculationIssues: string[];
  calculationWarnings: string[];
  /** The summary's grade of the run, which the drawing's verdict follows; none before a run. */
  resultStatus?: SummaryStatus;
}

/**
 * Keeps a real 0 but replaces NaN, infinities, numeric strings and missing values, so broken
 * figures do not spread into later sums.
 */
const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/**
 * Anything but a list gives an empty list, and items that are not strings are dropped, so the
 * warnings can always be spread.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

/**
 * Matches in any letter case, and a missing label counts as no mention.
 */
const mentionsSpecialEngineering = (sizeLabel: unknown): boolean =>
  typeof sizeLabel === "string" && sizeLabel.toLowerCase().includes("special");

/**
 * Missing load and pressure figures keep their start, while a missing flow becomes 0. The highest
 * velocity and the issues are not set here, so they stay as they were in the start.
 */
const readIpc = (
  result: SystemCalculationResult,
  start: ComplianceEngineReadings,
): ComplianceEngineReadings => ({
  ...start,
  staticPressure: finiteOr(result.pressureAnalysis?.staticPressure, start.staticPressure),
  residualPressure: finiteOr(result.pressureAnalysis?.residualPressure, start.residualPressure),
  pressureAdequate: result.pressureAnalysis?.pressureAdequate,
  totalWSFU: finiteOr(result.totalWSFU?.total, start.totalWSFU),
  maxFlowRate: finiteOr(result.systemDemand?.totalFlow, 0),
  calculationWarnings: textList(result.warnings),
});

/**
 * Finds its issues in the size labels: a main or combined branch size that mentions "special"
 * marks a size the tables do not cover.
 */
const readUpc = (
  result: UpcSystemCalculationResult,
  start: ComplianceEngineReadings,
  unitsSystem: UnitsSystem,
): ComplianceEngineReadings => {
  const issues: string[] = [];
  if (mentionsSpecialEngineering(result.mainPipeSize)) {
    issues.push("UPC: Main pipe sizing requires special engineering (table limits exceeded).");
  }
  // Stops at the first such branch, so the message appears once however many there are.
  if (
    (result.branchCalculations ?? []).some((branch) =>
      mentionsSpecialEngineering(branch.recommendedPipeSize?.combined),
    )
  ) {
    issues.push("UPC: One or more branches require special engineering (table limits exceeded).");
  }
  // The result carries the flow in two fields, so the unit system picks one of them and nothing is
  // converted.
  const demand = result.systemDemand;
  return {
    ...start,
    totalWSFU: finiteOr(result.totalWSFU?.total, start.totalWSFU),
    maxFlowRate: finiteOr(unitsSystem === "metric" ? demand?.totalFlow : demand?.totalGPM, 0),
    staticPressure: finiteOr(result.pressureAnalysis?.staticPressure, start.staticPressure),
    residualPressure: finiteOr(result.pressureAnalysis?.residualPressure, start.residualPressure),
    pressureAdequate: result.pressureAnalysis?.pressureAdequate,
    calculationIssues: issues,
    calculationWarnings: textList(result.warnings),
  };
};

/**
 * A missing flow becomes 0 before the conversion. In a metric project 10 gpm comes out as about
 * 0.63 L/s.
 */
const flowInSystemUnit = (gpm: unknown, unitsSystem: UnitsSystem): number => {
  const flow = finiteOr(gpm, 0);
  return unitsSystem === "metric" ? convertGpmToLps(flow) : flow;
};

/**
 * Reads flow from the main segment alone, but takes the highest velocity over main, riser and
 * branch.
 */
const readNspcAppendixB = (
  result: NspcAppendixBResult,
  start: ComplianceEngineReadings,
  unitsSystem: UnitsSystem,
): ComplianceEngineReadings => {
  const segments = result.segments;
  // A missing segment counts as 0 m/s, so it can neither raise the maximum nor cause a velocity
  // issue.
  const velocities = [segments?.main, segments?.riser, segments?.branch].map((segment) =>
    finiteOr(segment?.velocityMps, 0),
  );
  // Only an explicit false raises the pressure issue, so a run without a verdict adds none. The
  // velocity limit is strict: a pipe exactly at it passes. The critical-path note always comes
  // first among the warnings.
  return {
    ...start,
    totalWSFU: finiteOr(result.totalWSFU, start.totalWSFU),
    maxFlowRate: flowInSystemUnit(segments?.main?.flowGPM, unitsSystem),
    staticPressure: finiteOr(result.availablePressurePsi, start.staticPressure),
    residualPressure: finiteOr(result.residualOutletPressurePsi, start.residualPressure),
    pressureAdequate: result.pressureAdequate,
    maxVelocity: Math.max(0, largestOf(velocities)),
    calculationIssues: [
      ...(result.pressureAdequate === false
        ? ["NSPC Appendix B: Pressure is not adequate for the critical path."]
        : []),
      ...(velocities.some((velocity) => velocity > nspcMaxVelocityMps)
        ? ["NSPC Appendix B: One or more pipes exceed the NSPC velocity limit of 2.44 m/s (8 ft/s)."]
        : []),
    ],
    calculationWarnings: [
      "NSPC Appendix B sizing is critical-path based; non-critical branches may be shown schematically.",
      ...textList(result.warnings),
    ],
  };
};

/**
 * Puts main, risers and branches into one list so that velocities and limits are read the same
 * way; absent groups add nothing.
 */
const velocitySegments = (result: VelocitySizingResult): VelocitySegment[] => [
  ...(result.main === undefined ? [] : [result.main]),
  ...(result.risers ?? []),
  ...(result.branches ?? []),
];

/**
 * A segment fails only when one of its selections says false outright; a missing selection or a
 * missing flag counts as within limits.
 */
const segmentWithinLimits = (segment: VelocitySegment): boolean =>
  [segment.pipeSize?.combined, segment.pipeSize?.cold, segment.pipeSize?.hot].every(
    (selection) => selection === undefined || selection.isWithinLimits !== false,
  );

/**
 * The demand check's analysis where the run made one; else the stored IPC supply less the
 * required pressure, with no verdict, as the summary grades such a run by its velocities alone.
 */
function velocityPressureReadings(
  result: VelocitySizingResult,
  structure: Partial<DomesticSystemStructure>,
  unitsSystem: UnitsSystem,
): Pick<ComplianceEngineReadings, "staticPressure" | "residualPressure" | "pressureAdequate"> {
  // Once an analysis exists, a missing figure in it becomes 0 and the stored supply pressure is
  // not consulted.
  const analysis = result.ipcPressureAnalysis;
  if (analysis) {
    return {
      staticPressure: finiteOr(analysis.staticPressure, 0),
      residualPressure: finiteOr(analysis.residualPressure, 0),
      pressureAdequate: analysis.pressureAdequate,
    };
  }
  // The supply is stored in the project's own unit and must be in psi before the requirement is
  // taken off.
  const staticPressure = convertSystemPressureToPsi(
    finiteOr(structure.municipalSupplyPressure, 0),
    unitsSystem,
  );
  // A supply of 60 psi and a requirement of 45 leave 15; a larger requirement gives a negative
  // residual, which is kept. The verdict key is left out, so the spread in readVelocity does not
  // touch the starting one.
  return { staticPressure, residualPressure: staticPressure - finiteOr(result.systemPressureRequirement, 0) };
}

const readVelocity = (
  result: VelocitySizingResult,
  start: ComplianceEngineReadings,
  structure: Partial<DomesticSystemStructure>,
  unitsSystem: UnitsSystem,
): ComplianceEngineReadings => {
  const segments = velocitySegments(result);
  // Takes the cold and hot velocities of each segment; a side that is absent counts as 0.
  const velocities = segments.flatMap((segment) => [
    finiteOr(segment.pipeSize?.cold?.velocity, 0),
    finiteOr(segment.pipeSize?.hot?.velocity, 0),
  ]);
  return {
    ...start,
    totalWSFU: finiteOr(result.totalSystemWSFU?.total, start.totalWSFU),
    maxFlowRate: flowInSystemUnit(result.totalSystemFlow?.totalGPM, unitsSystem),
    maxVelocity: Math.max(0, largestOf(velocities)),
    ...velocityPressureReadings(result, structure, unitsSystem),
    calculationIssues: segments.every(segmentWithinLimits)
      ? []
      : ["Velocity-based sizing: One or more segments exceed configured velocity limits."],
    calculationWarnings: textList(result.warnings),
  };
};

/** Takes the run's values over the starting ones; fields the run does not give keep their start. */
export function readComplianceEngineRun(
  calculations: SystemCalculations,
  start: ComplianceEngineReadings,
  structure: Partial<DomesticSystemStructure>,
  unitsSystem: UnitsSystem,
): ComplianceEngineReadings {
  // The grade is added here, once for all families, so the readers do not have to set it.
  return {
    ...readFamily(calculations, start, structure, unitsSystem),
    resultStatus: getSummaryStatus(calculations.results),
  };
}

function readFamily(
  calculations: SystemCalculations,
  start: ComplianceEngineReadings,
  structure: Partial<DomesticSystemStructure>,
  unitsSystem: UnitsSystem,
): ComplianceEngineReadings {
  // The method label tells the compiler which result type each reader gets. There is no default
  // case, so under strict null checks a new label without a reader fails to compile.
  switch (calculations.method) {
    case "ipc":
      return readIpc(calculations.results, start);
    case "upc":
      return readUpc(calculations.results, start, unitsSystem);
    case "nspc-appendix-b":
      return readNspcAppendixB(calculations.results, start, unitsSystem);
    case "velocity":
      return readVelocity(calculations.results, start, structure, unitsSystem);
  }
}

/** The console warning of a run that raised, by the dispatch's method label. */
export const complianceRunFailureWarnings: Readonly<Record<SizingMethodLabel, string>> = Object.freeze({
  ipc: "[RiserDiagram] IPC compliance pressure evaluation failed; using configured supply pressure.",
  upc: "[RiserDiagram] UPC compliance evaluation failed; using schematic values.",
  "nspc-appendix-b": "[RiserDiagram] NSPC Appendix B compliance evaluation failed; using schematic values.",
  velocity: "[RiserDiagram] Velocity compliance evaluation failed; using schematic values.",
});
