// The flows the sizing run sized a wet area's branch for, which the summary's area list and the
// report's area page state: the area's whole demand, and the cold and the hot pipe's own flows where
// the run sized two pipes. A result of no family, or one without the area, gives nothing, and the
// page keeps its own figures. Flows are gpm.

import {
  isIpcCalculation,
  isNspcAppendixBResult,
  isUpcCalculation,
  isVelocitySizingResult,
} from "../engines/calculationResultKind";
import type { WetArea } from "../section/wetAreaTypes";

export interface WetAreaSizedFlows {
  totalGpm: number;
  /** Present where the run sized a cold and a hot pipe for the area. */
  sides?: { coldGpm: number; hotGpm: number };
}

const isFlow = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The two sides of an area that takes its hot water from outside, when the run gives both. */
function sidesOf(area: Partial<Pick<WetArea, "waterHeaterType">>, coldGpm: unknown, hotGpm: unknown) {
  if (area.waterHeaterType === "internal" || !isFlow(coldGpm) || !isFlow(hotGpm)) return undefined;
  return { coldGpm, hotGpm };
}

function sizedFlows(totalGpm: unknown, sides: WetAreaSizedFlows["sides"]): WetAreaSizedFlows | undefined {
  if (!isFlow(totalGpm)) return undefined;
  return sides ? { totalGpm, sides } : { totalGpm };
}

export function wetAreaSizedFlows(
  calculations: unknown,
  area: Pick<WetArea, "id"> & Partial<Pick<WetArea, "waterHeaterType">>,
): WetAreaSizedFlows | undefined {
  if (isVelocitySizingResult(calculations)) {
    const branch = (calculations.branches ?? []).find((segment) => segment.segmentId === area.id);
    const flow = branch?.flowRate;
    const sides = branch?.pipeSize?.combined ? undefined : sidesOf(area, flow?.coldGPM, flow?.hotGPM);
    return sizedFlows(flow?.totalGPM, sides);
  }
  if (isIpcCalculation(calculations) || isUpcCalculation(calculations)) {
    const branches = Array.isArray(calculations.branchCalculations) ? calculations.branchCalculations : [];
    const demand = branches.find((branch) => branch.branchId === area.id)?.demandGPM;
    return sizedFlows(demand?.total, sidesOf(area, demand?.cold, demand?.hot));
  }
  if (isNspcAppendixBResult(calculations)) {
    // The method sizes the critical area's branch alone; every other area has its own demand.
    const critical = calculations.criticalPath?.wetAreaId === area.id;
    const own = (calculations.areaDemands ?? []).find((demand) => demand.wetAreaId === area.id);
    return sizedFlows(critical ? calculations.segments?.branch?.flowGPM : own?.demandGPM, undefined);
  }
  return undefined;
}
