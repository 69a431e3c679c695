// The risers of a velocity-sized project, one per riser number from 1 to the structure's count that
// serves wet areas: their loads, the cold and hot pipes within the strictest limits of their areas,
// the rise from the main to the highest floor served, and friction over that rise for each pipe with
// its own flow. A riser material without friction data counts friction 0, and the outcome names the
// riser, so one riser does not fail the whole run.

import { largestOf } from "../../core/values/numberListExtremes";
import { PSI_PER_FT_HEAD } from "../../core/values/units";
import { convertLengthToFeet } from "../../reference/upcPressure";
import { isAreaOnRiser } from "../section/riserNumbering";
import type { DomesticSystemStructure } from "../section/systemStructureTypes";
import type { WetArea } from "../section/wetAreaTypes";
import type { EngineDiagnostics } from "./engineDiagnostics";
import { floorLookup, getFloorKey, readFloorElevation } from "./floorElevation";
import { readMainPipeElevation } from "./ipcStructureReadings";
import {
  addColumns,
  getSuppliedColdEquipmentGpm,
  getSuppliedHotEquipmentGpm,
  getSuppliedWsfu,
  type LoadedWetArea,
  sumOver,
} from "./velocityAreaLoads";
import { convertWSFUToGPMByCode } from "./velocityDemandByCode";
import { calculateFrictionPerFoot, getFrictionMaterialKey, withFriction } from "./velocityFriction";
import {
  getPipeInnerDiameterInches,
  selectPipeByVelocity,
  type VelocityPipeRequest,
  type VelocityPipeSelection,
} from "./velocityPipeSelection";
import {
  buildFlowRate,
  buildPressureLoss,
  capMaxVelocity,
  fallbackPipeSeries,
  getStrictestAreaLimits,
  nonBlankText,
  type SizedVelocitySegment,
} from "./velocitySegmentRules";

type Structure = Partial<DomesticSystemStructure>;

interface RiserPipe {
  material: string;
  series: string;
  hdpeSdr?: string;
  materialKey: string;
}

type RiserArea = Pick<
  WetArea,
  "pipeMaterial" | "pipeSeriesType" | "hdpeSdr" | "maxWaterVelocity" | "minWaterVelocity"
>;

/** The riser pipe: the structure's, else the first area's, else PP-R PN10. */
function riserPipe(structure: Structure, first: RiserArea | undefined): RiserPipe {
  const material = nonBlankText(structure.riserPipeMaterial) ?? nonBlankText(first?.pipeMaterial) ?? "PPR";
  const series =
    nonBlankText(structure.riserPipeSeriesType) ?? nonBlankText(first?.pipeSeriesType) ?? fallbackPipeSeries;
  return {
    material,
    series,
    hdpeSdr: nonBlankText(structure.riserPipeHdpeSdr) ?? nonBlankText(first?.hdpeSdr),
    materialKey: getFrictionMaterialKey(material, series),
  };
}

/**
 * The cold-pipe request a riser serving the areas is sized by: its material and the strictest
 * limits of its areas, capped under the NSPC velocity methods. The riser drawing sizes its pieces by
 * the same request, so the piece that carries the whole riser is the engine's pick.
 */
export function velocityRiserPipeRequest(
  areas: readonly RiserArea[],
  structure: Structure,
): VelocityPipeRequest & { material: string; series: string } {
  const limits = getStrictestAreaLimits(areas);
  const pipe = riserPipe(structure, areas[0]);
  return {
    ...limits,
    maxVelocity: capMaxVelocity(limits.maxVelocity, structure),
    material: pipe.material,
    series: pipe.series,
    hdpeSdr: pipe.hdpeSdr,
  };
}

/** The highest floor the riser's areas stand on, else the highest floor of all, else 0 (project unit). */
function topElevation(areas: readonly LoadedWetArea[], structure: Structure): number {
  const floorOf = floorLookup(structure.floors);
  const served = areas
    .map(({ area }) => readFloorElevation(floorOf(getFloorKey(area))))
    .filter((elevation): elevation is number => elevation !== undefined);
  if (served.length > 0) return largestOf(served);
  const all = (structure.floors ?? []).map((floor) =>
    Number.isFinite(floor?.elevation) ? floor.elevation : 0,
  );
  return all.length > 0 ? largestOf(all) : 0;
}

interface PipeFriction {
  pipe?: VelocityPipeSelection;
  /** psi over the riser's length. */
  loss: number;
  /** The error of a material key without friction data. */
  unavailable?: { error: unknown };
}

/** One pipe of the riser, chosen by velocity, with its friction over the riser's length at its own flow. */
function sizeRiserPipe(
  flowGpm: number,
  request: VelocityPipeRequest,
  pipe: RiserPipe,
  lengthFt: number,
  structure: Structure,
): PipeFriction {
  const selection = selectPipeByVelocity(flowGpm, request);
  const innerDiameterIn = getPipeInnerDiameterInches(selection, pipe.material);
  if (!selection || !(innerDiameterIn > 0)) return { pipe: selection, loss: 0 };
  const outcome = calculateFrictionPerFoot(flowGpm, innerDiameterIn, lengthFt, pipe.materialKey, structure);
  if (outcome.kind === "unavailable")
    return { pipe: selection, loss: 0, unavailable: { error: outcome.error } };
  return { pipe: withFriction(selection, outcome), loss: outcome.pressureLossPerFoot * lengthFt };
}

function sizeVelocityRiser(
  riserNumber: number,
  areas: readonly LoadedWetArea[],
  structure: Structure,
  diagnostics: EngineDiagnostics,
): SizedVelocitySegment {
  const wsfu = addColumns(areas.map(getSuppliedWsfu));
  const gpm = (units: number) => convertWSFUToGPMByCode(units, structure);
  const continuousFlowGpm = sumOver(areas, (loaded) => loaded.loads.continuousFlowGpm);
  const coldEquipmentGpm = sumOver(areas, getSuppliedColdEquipmentGpm);
  const hotEquipmentGpm = sumOver(areas, getSuppliedHotEquipmentGpm);
  const coldGPM = gpm(wsfu.cold) + continuousFlowGpm + coldEquipmentGpm;
  const hotGPM = gpm(wsfu.hot) + hotEquipmentGpm;
  // The riser's demand is that of its total WSFU, each fixture counted once.
  const totalGPM = gpm(wsfu.total) + continuousFlowGpm + coldEquipmentGpm + hotEquipmentGpm;
  const pipe = riserPipe(structure, areas[0]?.area);
  const request = velocityRiserPipeRequest(
    areas.map((loaded) => loaded.area),
    structure,
  );
  const signedRise = topElevation(areas, structure) - readMainPipeElevation(structure);
  const length = Math.abs(signedRise);
  const lengthFt = convertLengthToFeet(length, structure.unitsSystem);
  const cold = sizeRiserPipe(coldGPM, request, pipe, lengthFt, structure);
  const hot = sizeRiserPipe(hotGPM, { ...request, hot: true }, pipe, lengthFt, structure);
  const unavailable = cold.unavailable ?? hot.unavailable;
  if (unavailable) {
    diagnostics.warn(`Error calculating riser friction loss for Riser ${riserNumber}:`, unavailable.error);
  }
  const elevationLoss = PSI_PER_FT_HEAD * convertLengthToFeet(signedRise, structure.unitsSystem);
  return {
    segment: {
      segmentId: `riser-${riserNumber}`,
      segmentType: "riser",
      segmentName: `Riser ${riserNumber}`,
      connectionType: "riser",
      connectionLabel: `Riser ${riserNumber}`,
      riserNumber,
      wsfu,
      flowRate: buildFlowRate(coldGPM, hotGPM, totalGPM),
      pipeSize: { cold: cold.pipe, hot: hot.pipe },
      pipeMaterial: pipe.material,
      pipeSeriesType: pipe.series,
      length,
      elevation: signedRise,
      fittings: [],
      pressureLoss: buildPressureLoss(Math.max(cold.loss, hot.loss), 0, elevationLoss),
    },
    ...(unavailable ? { frictionUnavailableKey: pipe.materialKey } : {}),
  };
}

/** One riser segment per riser number with wet areas, ascending; none without a riser count. */
export function sizeVelocityRisers(
  loadedAreas: readonly LoadedWetArea[],
  structure: Structure,
  diagnostics: EngineDiagnostics,
): SizedVelocitySegment[] {
  const count = typeof structure.numberOfRisers === "number" ? structure.numberOfRisers : 0;
  const risers: SizedVelocitySegment[] = [];
  for (let riserNumber = 1; riserNumber <= count; riserNumber += 1) {
    const areas = loadedAreas.filter((loaded) => isAreaOnRiser(loaded.area, riserNumber, 1));
    if (areas.length === 0) continue;
    risers.push(sizeVelocityRiser(riserNumber, areas, structure, diagnostics));
  }
  return risers;
}
