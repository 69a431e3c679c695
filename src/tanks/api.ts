// The tank modules' public face: the stored tank details the pumps' source link reads a tank's
// levels and volumes from.
export type { DrainageTankDetails, WaterSupplyTankDetails } from "./section/tankSectionTypes";
