// The main supply pipe of a velocity-sized project: the load of every wet area (the IPC check's
// totals and demand where it ran), a cold pipe and, when some area takes hot water from an external
// heater, a hot pipe, both within the strictest limits of all areas, and the friction of the whole
// demand over the main's length. A material without friction data gives friction 0 and fittings at
// 0.1 psi per foot, and the outcome names the main.

import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import type { EngineDiagnostics } from "./engineDiagnostics";
import type { IpcDemandCheck } from "./ipcDemandCheck";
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
import { getFrictionMaterialKey } from "./velocityFriction";
import {
  defaultMaxVelocityCold,
  defaultMinVelocity,
  getPipeInnerDiameterInches,
  selectPipeByVelocity,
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
import type { VelocitySegment } from "./velocitySizingTypes";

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
  check: IpcDemandCheck | undefined,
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

export function sizeVelocityMain(
  loadedAreas: readonly LoadedWetArea[],
  structure: Structure,
  check: IpcDemandCheck | undefined,
  diagnostics: EngineDiagnostics,
): SizedVelocitySegment {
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
  const cold = selectPipeByVelocity(flows.coldGPM, request);
  const someExternal = loadedAreas.some((loaded) => hasExternalHeater(loaded.area));
  const hot = someExternal ? selectPipeByVelocity(flows.hotGPM, { ...request, hot: true }) : undefined;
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
  return applyMainFriction(segment, innerDiameterIn, equivalentLengthFt, structure, diagnostics);
}
