// What the pipe size preview reads of the structure and of a wet area, and the settings it derives
// from them: the velocity band (the NSPC velocity methods never size above 8 ft/s), the pipes of the
// area, and flows in the units the pipe pick works in.

import { convertGpmToLps } from "../../core/values/units";
import { isNspcVelocityMethod, nspcMaxVelocityMps } from "../engines/sizingMethodRules";
import type { UpcAreaStructure } from "../engines/upcArea";
import type { DemandConversionSettings } from "../section/wetAreaDemand";
import type { WetArea } from "../section/wetAreaTypes";

/** The structure fields the preview reads; a `DomesticSystemStructure` is one. */
export type PreviewStructure = DemandConversionSettings & UpcAreaStructure & { unitsSystem?: string };

/** The area fields the preview reads; a `WetArea` is one. */
export type PreviewArea = Pick<
  WetArea,
  | "fixtures"
  | "customEquipment"
  | "fittings"
  | "waterHeaterType"
  | "pipeMaterial"
  | "pipeSeriesType"
  | "hdpeSdr"
  | "hotWaterPipeMaterial"
  | "hotWaterPipeSeriesType"
  | "hotWaterHdpeSdr"
  | "maxWaterVelocity"
  | "minWaterVelocity"
  | "floorId"
  | "branchPipeLength"
>;

export const upcTableMethod = "upc-method";

/** The velocity band of the area: its minimum and its maximum, the NSPC cap applied. */
export interface VelocityBand {
  min: number;
  max: number;
}

export function areaVelocityBand(area: PreviewArea, structure: PreviewStructure): VelocityBand {
  const max = isNspcVelocityMethod(structure)
    ? Math.min(area.maxWaterVelocity, nspcMaxVelocityMps)
    : area.maxWaterVelocity;
  return { min: area.minWaterVelocity, max };
}

/** The band as the area states it, without the NSPC cap (the IPC table methods mark against it). */
export const statedVelocityBand = (area: PreviewArea): VelocityBand => ({
  min: area.minWaterVelocity,
  max: area.maxWaterVelocity,
});

export const isWithinBand = (velocity: number, band: VelocityBand): boolean =>
  velocity >= band.min && velocity <= band.max;

export const gpmToCubicMetresPerSecond = (gpm: number): number => convertGpmToLps(gpm) / 1000;

export const isMetricStructure = (structure: PreviewStructure): boolean => structure.unitsSystem === "metric";
