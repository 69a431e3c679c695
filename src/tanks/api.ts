// The tank modules' public face: the stored tank sections read as the tank modules read them, and
// the tank details the pumps' source link reads a tank's levels and volumes from.
export type { NewTankSystemId } from "./section/tankNormalizers";
export { normalizeDrainageTanksSection, normalizeWaterSupplyTanksSection } from "./section/tankNormalizers";
export type { DrainageTankDetails, WaterSupplyTankDetails } from "./section/tankSectionTypes";
