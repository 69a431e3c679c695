// The Academy catalog: its 13 categories in display order. Built once from the
// category files; nothing changes it.

import type { AcademyCategory } from "./academyTypes";
import { domesticWaterCategory } from "./catalog/domesticWaterCategory";
import { drainageCategory, stormDrainageCategory } from "./catalog/drainageCategories";
import { gettingStartedCategory } from "./catalog/gettingStartedCategory";
import { pumpsCategory } from "./catalog/pumpsCategory";
import { reportsCategory } from "./catalog/reportsCategory";
import {
  globalToolsCategory,
  greyWaterCategory,
  medicalGasCategory,
  swimmingPoolsCategory,
  waterFeaturesCategory,
} from "./catalog/specialSystemsCategories";
import { tanksVesselsCategory } from "./catalog/tanksVesselsCategory";
import { waterHeatersCategory } from "./catalog/waterHeatersCategory";

/**
 * The order here has effects beyond display: a recommendation list follows catalog order and stops
 * at six, so moving a category can change which lessons a module page offers. Storm drainage
 * stands after drainage, for instance, which puts its tour behind the drainage lessons on their
 * shared page. The readonly type guards the array at compile time only; it is not frozen.
 */
export const AcademyCatalog: readonly AcademyCategory[] = [
  gettingStartedCategory,
  domesticWaterCategory,
  drainageCategory,
  stormDrainageCategory,
  waterHeatersCategory,
  tanksVesselsCategory,
  pumpsCategory,
  reportsCategory,
  greyWaterCategory,
  waterFeaturesCategory,
  swimmingPoolsCategory,
  medicalGasCategory,
  globalToolsCategory,
];
