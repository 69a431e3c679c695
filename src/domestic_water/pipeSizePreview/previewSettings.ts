// What the pipe size preview reads of the structure and of a wet area, and the settings it derives
// from them: the velocity band (the NSPC velocity methods never size above 8 ft/s), the pipes of the
// area, and flows in the units the pipe pick works in.

import { GPM_TO_LPS } from "../../core/values/units";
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

/** m/s (8 ft/s): the NSPC velocity methods size no pipe faster than this. */
export const nspcVelocityCapMetresPerSecond = 2.4384;

const nspcVelocityMethods: readonly string[] = ["nspc-method", "nspc-velocity-method"];
export const ipcTableMethods: readonly string[] = ["ipc-method", "ipc-e103-segmented", "ipc-e104-tabular"];
export const upcTableMethod = "upc-method";

export const isNspcVelocityMethod = (structure: PreviewStructure): boolean =>
  nspcVelocityMethods.includes(structure.pipeSizingMethod);

/** The velocity band of the area: its minimum and its maximum, the NSPC cap applied. */
export interface VelocityBand {
  min: number;
  max: number;
}

export function areaVelocityBand(area: PreviewArea, structure: PreviewStructure): VelocityBand {
  const max = isNspcVelocityMethod(structure)
    ? Math.min(area.maxWaterVelocity, nspcVelocityCapMetresPerSecond)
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

export const gpmToCubicMetresPerSecond = (gpm: number): number => (gpm * GPM_TO_LPS) / 1000;

/** The IPC demand column of the structure's supply kind. */
export const ipcDemandColumn = (structure: PreviewStructure): string =>
  structure.systemType === "flushometer" ? "flushometerValves" : "flushTanks";

export const isMetricStructure = (structure: PreviewStructure): boolean => structure.unitsSystem === "metric";
