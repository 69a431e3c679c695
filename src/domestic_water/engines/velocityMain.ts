// The main supply pipe of a velocity-sized project: the load of every wet area (the IPC check's
// totals and demand where it ran), a cold pipe and, when some area takes hot water from an external
// heater, a hot pipe, both within the strictest limits of all areas, and the friction of the whole
// demand over the main's length. Neither pipe is smaller in bore than the largest pipe of the same
// water in the risers and branches it feeds; a material with no size that large keeps its velocity
// choice and the outcome says so. A material without friction data gives friction 0 and fittings at
// 0.1 psi per foot, and the outcome names the main.

import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import type { EngineDiagnostics } from "./engineDiagnostics";
import type { SupplyColumns } from "./systemCalculationTypes";
import {
  addColumns,
  getSuppliedColdEquipmentGpm,
  getSuppliedHotEquipmentGpm,
  getSuppliedWsfu,
  hasExternalHeater,
  type LoadedWetArea,
  sumOver,
} from "./velocityAreaLoads";
import { convertWSFUToGPMByCode } from "./velocityDemandByCode";
import type { VelocityDemandCheck } from "./velocityDemandCheck";
import { getFrictionMaterialKey } from "./velocityFriction";
import {
  defaultMaxVelocityCold,
  defaultMinVelocity,
  getPipeInnerDiameterInches,
  selectPipeByVelocity,
  type VelocityPipeRequest,
  type VelocityPipeSelection,
} from "./velocityPipeSelection";
import { applySegmentFriction } from "./velocitySegmentFriction";
import {
  type AreaVelocityLimits,
  buildFlowRate,
  buildPressureLoss,
  buildSegmentFittings,
  capMaxVelocity,
  fallbackPipeSeries,
  getStrictestAreaLimits,
  nonBlankText,
  type SizedVelocitySegment,
} from "./velocitySegmentRules";
import type { VelocityPipeSizes, VelocitySegment } from "./velocitySizingTypes";

type Structure = Partial<DomesticSystemStructure>;

export const mainSegmentName = "Main Supply Pipe";

interface MainFlows {
  coldGPM: number;
  hotGPM: number;
  totalGPM: number;
}

/** The main's material: the structure's, else PP-R. */
export const getMainPipeMaterial = (structure: Structure): string =>
  nonBlankText(structure.mainPipeMaterial) ?? "PPR";

/** The strictest limits of all areas, without the NSPC ceiling; 2.0 and 0.6 m/s without areas. */
export function getMainAreaLimits(
  areas: readonly Pick<WetArea, "maxWaterVelocity" | "minWaterVelocity">[],
): AreaVelocityLimits {
  if (areas.length === 0) return { maxVelocity: defaultMaxVelocityCold, minVelocity: defaultMinVelocity };
  return getStrictestAreaLimits(areas);
}

function mainFlows(
  loadedAreas: readonly LoadedWetArea[],
  areaWsfu: SupplyColumns,
  mainWsfu: SupplyColumns,
  check: VelocityDemandCheck | undefined,
  structure: Structure,
): MainFlows {
  const someExternal = loadedAreas.some((loaded) => hasExternalHeater(loaded.area));
  if (!someExternal && check) return { coldGPM: check.totalGPM, hotGPM: 0, totalGPM: check.totalGPM };
  const gpm = (units: number) => convertWSFUToGPMByCode(units, structure);
  const continuousFlowGpm = sumOver(loadedAreas, (loaded) => loaded.loads.continuousFlowGpm);
  const coldEquipmentGpm = sumOver(loadedAreas, getSuppliedColdEquipmentGpm);
  const hotEquipmentGpm = sumOver(loadedAreas, getSuppliedHotEquipmentGpm);
  // The system draws the demand of its total WSFU, each fixture counted once. With an external
  // heater the cold main also feeds the heater, so it carries that whole demand; the hot main carries
  // the hot side's own demand (only external-heater areas put hot WSFU on the main).
  const totalGPM = gpm(mainWsfu.total) + continuousFlowGpm + coldEquipmentGpm + hotEquipmentGpm;
  const flows = someExternal
    ? { coldGPM: totalGPM, hotGPM: gpm(areaWsfu.hot) + hotEquipmentGpm, totalGPM }
    : {
        coldGPM: gpm(areaWsfu.cold) + continuousFlowGpm + coldEquipmentGpm,
        hotGPM: gpm(areaWsfu.hot),
        totalGPM,
      };
  if (!check || !(flows.totalGPM > 0)) return flows;
  // The IPC check's demand stands; the split between the pipes is kept.
  const scale = check.totalGPM / flows.totalGPM;
  return { coldGPM: flows.coldGPM * scale, hotGPM: flows.hotGPM * scale, totalGPM: check.totalGPM };
}

const mainFrictionFailureMessage = () => "Error calculating main friction loss:";

/**
 * The main's friction by the total demand in the bore of the cold pipe (else the hot one), the
 * loss per foot written into both pipes.
 */
function applyMainFriction(
  segment: VelocitySegment,
  innerDiameterIn: number,
  equivalentLengthFt: number,
  structure: Structure,
  diagnostics: EngineDiagnostics,
): SizedVelocitySegment {
  const { cold, hot } = segment.pipeSize;
  if (!(cold ?? hot) || !(innerDiameterIn > 0)) return { segment };
  return applySegmentFriction(
    segment,
    {
      flowGpm: segment.flowRate.totalGPM,
      innerDiameterIn,
      equivalentLengthFt,
      materialKey: getFrictionMaterialKey(segment.pipeMaterial, segment.pipeSeriesType),
      unavailableMessage: mainFrictionFailureMessage,
    },
    structure,
    diagnostics,
  );
}

export interface SizedVelocityMain extends SizedVelocitySegment {
  /** Present when the main's material has no size as large in bore as a pipe the main feeds. */
  smallerThanFedWarning?: string;
}

type PipeSide = keyof VelocityPipeSizes;

/** mm: the largest bore among the fed segments' pipes of the given sides; 0 without one. */
function largestFedBore(fed: readonly VelocitySegment[], sides: readonly PipeSide[]): number {
  return fed.reduce(
    (largest, segment) =>
      sides.reduce((sideLargest, side) => {
        const bore = segment.pipeSize[side]?.innerDiameter;
        return typeof bore === "number" && Number.isFinite(bore) ? Math.max(sideLargest, bore) : sideLargest;
      }, largest),
    0,
  );
}

interface FedPipeChoice {
  selection: VelocityPipeSelection | undefined;
  tooSmall: boolean;
}

/** The velocity choice among the sizes at least `minimumBore` mm; the plain choice when none is that large. */
function selectAtLeastFedBore(
  flowGpm: number,
  request: VelocityPipeRequest,
  minimumBore: number,
): FedPipeChoice {
  const selection = selectPipeByVelocity(flowGpm, { ...request, minimumInnerDiameter: minimumBore });
  if (selection || !(flowGpm > 0) || minimumBore === 0) return { selection, tooSmall: false };
  const plain = selectPipeByVelocity(flowGpm, request);
  return { selection: plain, tooSmall: plain !== undefined };
}

export function sizeVelocityMain(
  loadedAreas: readonly LoadedWetArea[],
  structure: Structure,
  check: VelocityDemandCheck | undefined,
  fed: readonly VelocitySegment[],
  diagnostics: EngineDiagnostics,
): SizedVelocityMain {
  const areaWsfu = addColumns(loadedAreas.map(getSuppliedWsfu));
  const wsfu = check?.totalWSFU ?? areaWsfu;
  const flows = mainFlows(loadedAreas, areaWsfu, wsfu, check, structure);
  const limits = getMainAreaLimits(loadedAreas.map((loaded) => loaded.area));
  const material = getMainPipeMaterial(structure);
  const series = nonBlankText(structure.mainPipeSeriesType) ?? fallbackPipeSeries;
  const request = {
    ...limits,
    maxVelocity: capMaxVelocity(limits.maxVelocity, structure),
    material,
    series,
    hdpeSdr: structure.mainPipeHdpeSdr,
  };
  const someExternal = loadedAreas.some((loaded) => hasExternalHeater(loaded.area));
  // Without an external heater the cold main carries every water its risers and branches carry.
  const coldSides: readonly PipeSide[] = someExternal ? ["cold", "combined"] : ["cold", "hot", "combined"];
  const coldChoice = selectAtLeastFedBore(flows.coldGPM, request, largestFedBore(fed, coldSides));
  const hotChoice = someExternal
    ? selectAtLeastFedBore(flows.hotGPM, { ...request, hot: true }, largestFedBore(fed, ["hot"]))
    : { selection: undefined, tooSmall: false };
  const cold = coldChoice.selection;
  const hot = hotChoice.selection;
  const innerDiameterIn = getPipeInnerDiameterInches(cold ?? hot, material);
  const { fittings, equivalentLengthFt } = buildSegmentFittings(structure.fittings, innerDiameterIn);
  const segment: VelocitySegment = {
    segmentId: "main-supply",
    segmentType: "main",
    segmentName: mainSegmentName,
    wsfu,
    flowRate: buildFlowRate(flows.coldGPM, flows.hotGPM, flows.totalGPM),
    pipeSize: { cold, hot },
    pipeMaterial: material,
    pipeSeriesType: series,
    length: structure.mainSupplyPipeLength ?? 0,
    elevation: 0,
    fittings,
    pressureLoss: buildPressureLoss(0, 0, 0),
  };
  const sized = applyMainFriction(segment, innerDiameterIn, equivalentLengthFt, structure, diagnostics);
  if (!coldChoice.tooSmall && !hotChoice.tooSmall) return sized;
  return {
    ...sized,
    smallerThanFedWarning: `${mainSegmentName}: no ${material} size is as large in bore as the largest riser or branch it feeds; its size is pending manual verification.`,
  };
}
