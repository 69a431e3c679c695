// The branch of one wet area, sized by velocity: its WSFU and flows (one combined pipe for an
// internal heater, else a cold and a hot pipe), the pipes within the area's limits (from the NSPC
// minimum branch size up under the NSPC velocity methods), and the friction and fitting losses of
// the representative pipe. A material without friction data gives friction 0 and fittings at
// 0.1 psi per foot, and the outcome names the segment.

import { getNspcMinimumPipeSize } from "../pipeSelection/nspcMinimumBranch";
import {
  getConnectedRiserNumber,
  getConnectionLabel,
  getWetAreaConnectionType,
} from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import { getWetAreaPipeSpec } from "../section/wetAreaPipeSpecs";
import type { PipeSpec } from "../section/wetAreaTypes";
import type { EngineDiagnostics } from "./engineDiagnostics";
import { isNspcVelocityMethod } from "./sizingMethodRules";
import type { SupplyColumns } from "./systemCalculationTypes";
import { getAreaWsfuColumns, type LoadedWetArea } from "./velocityAreaLoads";
import { convertWSFUToGPMByCode } from "./velocityDemandByCode";
import { getFrictionMaterialKey } from "./velocityFriction";
import {
  getPipeInnerDiameterInches,
  selectPipeByVelocity,
  type VelocityPipeRequest,
  type VelocityPipeSelection,
} from "./velocityPipeSelection";
import { applySegmentFriction } from "./velocitySegmentFriction";
import {
  buildFlowRate,
  buildPressureLoss,
  buildSegmentFittings,
  capMaxVelocity,
  fallbackPipeSeries,
  type SizedVelocitySegment,
} from "./velocitySegmentRules";
import type { VelocityPipeSizes, VelocitySegment } from "./velocitySizingTypes";

type Structure = Partial<DomesticSystemStructure>;

interface BranchFlows {
  coldGPM: number;
  hotGPM: number;
  totalGPM: number;
}

function branchWsfu(loaded: LoadedWetArea, internal: boolean): SupplyColumns {
  const wsfu = getAreaWsfuColumns(loaded.loads);
  return internal ? { cold: wsfu.total, hot: 0, total: wsfu.total } : wsfu;
}

function branchFlows(loaded: LoadedWetArea, wsfu: SupplyColumns, internal: boolean, structure: Structure) {
  const { continuousFlowGpm, equipmentFlow } = loaded.loads;
  const gpm = (units: number) => convertWSFUToGPMByCode(units, structure);
  const coldGPM = internal
    ? gpm(wsfu.total) + continuousFlowGpm + equipmentFlow.totalGPM
    : gpm(wsfu.cold) + continuousFlowGpm + equipmentFlow.coldGPM;
  const hotGPM = internal ? 0 : gpm(wsfu.hot) + equipmentFlow.hotGPM;
  // Each pipe carries the demand of its own side; the area draws the demand of its total WSFU, so a
  // fixture on both sides counts once (the sum of the two sides' demands overstates it).
  const totalGPM = internal ? coldGPM : gpm(wsfu.total) + continuousFlowGpm + equipmentFlow.totalGPM;
  return { coldGPM, hotGPM, totalGPM };
}

type AreaVelocityLimits = Pick<VelocityPipeRequest, "maxVelocity" | "minVelocity">;

// Written member by member: a spread of the limits cost more than the rest of the request.
const requestOf = (pipeSpec: PipeSpec, hot: boolean, limits: AreaVelocityLimits): VelocityPipeRequest => ({
  maxVelocity: limits.maxVelocity,
  minVelocity: limits.minVelocity,
  material: pipeSpec.material,
  series: pipeSpec.seriesType ?? fallbackPipeSeries,
  hdpeSdr: pipeSpec.hdpeSdr,
  hot,
});

/** The pipe chosen again from a minimum size up, when there is one and a flow; the first choice when none is found. */
function fromMinimumSize(
  first: VelocityPipeSelection | undefined,
  flowGpm: number,
  request: VelocityPipeRequest,
  minimumSize: number,
) {
  if (!(minimumSize > 0) || !(flowGpm > 0)) return first;
  return selectPipeByVelocity(flowGpm, { ...request, minimumSize }) ?? first;
}

function chooseBranchPipes(
  loaded: LoadedWetArea,
  flows: BranchFlows,
  specs: { cold: PipeSpec; hot: PipeSpec },
  internal: boolean,
  structure: Structure,
): VelocityPipeSizes {
  const { area } = loaded;
  const limits = {
    maxVelocity: capMaxVelocity(area.maxWaterVelocity, structure),
    minVelocity: area.minWaterVelocity,
  };
  const nspc = isNspcVelocityMethod(structure);
  const coldMinimum = nspc ? getNspcMinimumPipeSize(area.fixtures, false, specs.cold.material) : 0;
  const hotMinimum = nspc ? getNspcMinimumPipeSize(area.fixtures, true, specs.hot.material) : 0;
  if (internal) {
    // One pipe carries cold and hot water to the heater, so it keeps to the hot limits.
    const request = requestOf(specs.cold, true, limits);
    const first = selectPipeByVelocity(flows.totalGPM, request);
    return { combined: fromMinimumSize(first, flows.totalGPM, request, Math.max(coldMinimum, hotMinimum)) };
  }
  const coldRequest = requestOf(specs.cold, false, limits);
  const hotRequest = requestOf(specs.hot, true, limits);
  return {
    cold: fromMinimumSize(
      selectPipeByVelocity(flows.coldGPM, coldRequest),
      flows.coldGPM,
      coldRequest,
      coldMinimum,
    ),
    hot: fromMinimumSize(
      selectPipeByVelocity(flows.hotGPM, hotRequest),
      flows.hotGPM,
      hotRequest,
      hotMinimum,
    ),
  };
}

interface RepresentativePipe {
  pipe?: VelocityPipeSelection;
  pipeSpec: PipeSpec;
  flowGpm: number;
}

/** The pipe whose friction stands for the branch: the combined one, else the cold one, else the hot one. */
function representativePipe(
  pipes: VelocityPipeSizes,
  flows: BranchFlows,
  specs: { cold: PipeSpec; hot: PipeSpec },
): RepresentativePipe {
  if (pipes.combined) return { pipe: pipes.combined, pipeSpec: specs.cold, flowGpm: flows.totalGPM };
  if (pipes.cold) return { pipe: pipes.cold, pipeSpec: specs.cold, flowGpm: flows.coldGPM };
  return { pipe: pipes.hot, pipeSpec: specs.hot, flowGpm: flows.hotGPM };
}

const branchFrictionFailureMessage = (segment: VelocitySegment) =>
  `Error calculating friction loss for ${segment.segmentName}:`;

/** The branch's friction and fitting losses by its representative pipe, the loss per foot written into every pipe. */
function applyBranchFriction(
  segment: VelocitySegment,
  representative: RepresentativePipe,
  innerDiameterIn: number,
  equivalentLengthFt: number,
  structure: Structure,
  diagnostics: EngineDiagnostics,
): SizedVelocitySegment {
  if (!representative.pipe || !(innerDiameterIn > 0)) return { segment };
  return applySegmentFriction(
    segment,
    {
      flowGpm: representative.flowGpm,
      innerDiameterIn,
      equivalentLengthFt,
      materialKey: getFrictionMaterialKey(
        representative.pipeSpec.material,
        representative.pipeSpec.seriesType,
      ),
      unavailableMessage: branchFrictionFailureMessage,
    },
    structure,
    diagnostics,
  );
}

export function sizeVelocityBranch(
  loaded: LoadedWetArea,
  structure: Structure,
  diagnostics: EngineDiagnostics,
): SizedVelocitySegment {
  const { area } = loaded;
  const specs = { cold: getWetAreaPipeSpec(area), hot: getWetAreaPipeSpec(area, true) };
  const internal = area.waterHeaterType === "internal";
  const wsfu = branchWsfu(loaded, internal);
  const flows = branchFlows(loaded, wsfu, internal, structure);
  const pipeSize = chooseBranchPipes(loaded, flows, specs, internal, structure);
  const representative = representativePipe(pipeSize, flows, specs);
  const innerDiameterIn = getPipeInnerDiameterInches(representative.pipe, representative.pipeSpec.material);
  const { fittings, equivalentLengthFt } = buildSegmentFittings(area.fittings, innerDiameterIn);
  const segment: VelocitySegment = {
    segmentId: area.id,
    segmentType: "branch",
    segmentName: area.name,
    connectionType: getWetAreaConnectionType(area),
    connectionLabel: getConnectionLabel(area),
    riserNumber: getConnectedRiserNumber(area, 1) ?? null,
    wsfu,
    flowRate: buildFlowRate(flows.coldGPM, flows.hotGPM, flows.totalGPM),
    pipeSize,
    pipeMaterial: area.pipeMaterial,
    pipeSeriesType: area.pipeSeriesType,
    length: area.branchPipeLength,
    elevation: 0,
    fittings,
    pressureLoss: buildPressureLoss(0, 0, 0),
  };
  return applyBranchFriction(
    segment,
    representative,
    innerDiameterIn,
    equivalentLengthFt,
    structure,
    diagnostics,
  );
}
