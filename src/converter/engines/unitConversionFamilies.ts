// The converter's constant table: 27 families of 200 units, in the order the sidebar lists them.
// The first family is the converter's start and the fall-back of every lookup. Built once when the
// program loads and never changed.

import type { ConversionFamily } from "./conversionUnit";
import { dataAndElectricalFamilies } from "./families/dataAndElectricalFamilies";
import { energyAndFlowFamilies } from "./families/energyAndFlowFamilies";
import { geometryFamilies } from "./families/geometryFamilies";
import { mechanicsFamilies } from "./families/mechanicsFamilies";
import { rateAndFluidFamilies } from "./families/rateAndFluidFamilies";

export const unitConversionFamilies: readonly ConversionFamily[] = [
  ...geometryFamilies,
  ...mechanicsFamilies,
  ...energyAndFlowFamilies,
  ...rateAndFluidFamilies,
  ...dataAndElectricalFamilies,
];
