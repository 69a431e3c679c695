// The pipes the NSPC Appendix B engine sizes from and the two ways it picks one: the smallest pipe
// within a velocity limit, and the smallest pipe whose Darcy-Weisbach friction stays within the
// allowable loss rate. Candidates carry their bore in inches and the key of the friction routines;
// a material outside the table has none, and a pick that finds nothing fitting takes the largest.

import { getCopperTubesBySeries } from "../../reference/copperTubes";
import { getCpvcPipesBySeries } from "../../reference/cpvcPipes";
import { getHdpePipesByMaterial } from "../../reference/hdpePipes";
import { getPexTubesByMaterial } from "../../reference/pexTubes";
import { PipeCatalog, type PprMaterial } from "../../reference/pprPipes";
import { getUpvcPipesBySchedule } from "../../reference/upvcPipes";
import { defaultDesignTemperatureF } from "../../reference/waterProperties";
import { calculateDarcyFriction } from "./darcyFriction";
import { calculateVelocityMps } from "./meanFlowVelocity";

export interface AppendixBPipeCandidate {
  label: string;
  innerDiameterInches: number;
  series: string;
  /** The key of the friction routines. */
  materialKey: string;
}

type CandidateSource = (series: string | undefined, hdpeSdr: string | undefined) => AppendixBPipeCandidate[];

const mmPerInch = 25.4;

const polypropylene =
  (material: string, catalogueMaterial: PprMaterial): CandidateSource =>
  (series) =>
    PipeCatalog.filter((pipe) => pipe.series === series && pipe.material === catalogueMaterial).map(
      (pipe) => ({
        label: `DN${pipe.nominalDiameter}`,
        innerDiameterInches: (pipe.outerDiameter - 2 * pipe.wallThickness) / mmPerInch,
        series: pipe.series,
        materialKey: material,
      }),
    );

// Columns: material, the entries its series selects with their label, bore, series and friction key.
const candidateSources: ReadonlyMap<string, CandidateSource> = new Map<string, CandidateSource>([
  ["PPR", polypropylene("PPR", "PP-R")],
  ["PP-RCT", polypropylene("PP-RCT", "PP-RCT")],
  [
    "PEX",
    (series) =>
      getPexTubesByMaterial(series).map((tube) => ({
        label: `${tube.nominalSize}"`,
        innerDiameterInches: tube.innerDiameter / mmPerInch,
        series: series ?? "",
        materialKey: series || "PEX",
      })),
  ],
  [
    "Copper",
    (series) =>
      getCopperTubesBySeries(series || "Type L").map((tube) => ({
        label: `${tube.nominalSize}"`,
        innerDiameterInches: tube.innerDiameter,
        series: series || "Type L",
        materialKey: "Copper",
      })),
  ],
  [
    "CPVC",
    (series) =>
      getCpvcPipesBySeries(series || "FlowGuard Gold CTS").map((pipe) => ({
        label: pipe.nominalSize,
        innerDiameterInches: pipe.innerDiameter,
        series: series || "FlowGuard Gold CTS",
        materialKey: "CPVC",
      })),
  ],
  [
    "UPVC",
    (series) =>
      getUpvcPipesBySchedule(series || "Schedule 40").map((pipe) => ({
        label: pipe.nominalSize,
        innerDiameterInches: pipe.innerDiameter,
        series: series || "Schedule 40",
        materialKey: "UPVC",
      })),
  ],
  [
    "HDPE",
    (series, hdpeSdr) =>
      getHdpePipesByMaterial(series || "PE100")
        .filter((pipe) => !hdpeSdr || pipe.sdr === hdpeSdr)
        .map((pipe) => ({
          label: pipe.nominalSize,
          innerDiameterInches: pipe.innerDiameter / mmPerInch,
          series: `${pipe.material} ${pipe.sdr}`,
          materialKey: pipe.material,
        })),
  ],
]);

/** The material's pipes of the series (and SDR), ascending by bore; none for a material outside the table. */
export function getAppendixBPipeCandidates(
  material: string,
  series: string | undefined,
  hdpeSdr: string | undefined,
): AppendixBPipeCandidate[] {
  const source = candidateSources.get(material);
  if (!source) return [];
  return source(series, hdpeSdr)
    .filter(
      (candidate) => Number.isFinite(candidate.innerDiameterInches) && candidate.innerDiameterInches > 0,
    )
    .sort((first, second) => first.innerDiameterInches - second.innerDiameterInches);
}

/** The first candidate whose velocity is within the limit (m/s), else the largest; none from no candidates. */
export function selectPipeByVelocityLimit(
  candidates: readonly AppendixBPipeCandidate[],
  flowGpm: number,
  velocityLimitMps: number,
): AppendixBPipeCandidate | undefined {
  return (
    candidates.find(
      (candidate) => calculateVelocityMps(flowGpm, candidate.innerDiameterInches) <= velocityLimitMps,
    ) ?? candidates[candidates.length - 1]
  );
}

/** The Darcy-Weisbach loss in psi per 100 ft of a flow through a candidate at 70 °F; 0 without flow. */
export function appendixBLossRatePer100Ft(candidate: AppendixBPipeCandidate, flowGpm: number): number {
  return calculateDarcyFriction(
    flowGpm,
    candidate.innerDiameterInches,
    100,
    candidate.materialKey,
    defaultDesignTemperatureF,
  ).pressureLossPer100Ft;
}

export interface FrictionPick {
  selected?: AppendixBPipeCandidate;
  selectedLossPsiPer100Ft: number;
}

/**
 * The first candidate whose loss rate is within the allowable one (psi per 100 ft), passing over
 * rates that are not above 0; else the largest with its rate.
 */
export function selectAppendixBPipeByFriction(
  candidates: readonly AppendixBPipeCandidate[],
  flowGpm: number,
  allowableLossPsiPer100Ft: number,
): FrictionPick {
  const largest = candidates[candidates.length - 1];
  if (!largest) return { selectedLossPsiPer100Ft: 0 };
  for (const candidate of candidates) {
    const rate = appendixBLossRatePer100Ft(candidate, flowGpm);
    if (Number.isFinite(rate) && rate > 0 && rate <= allowableLossPsiPer100Ft) {
      return { selected: candidate, selectedLossPsiPer100Ft: rate };
    }
  }
  return { selected: largest, selectedLossPsiPer100Ft: appendixBLossRatePer100Ft(largest, flowGpm) };
}
