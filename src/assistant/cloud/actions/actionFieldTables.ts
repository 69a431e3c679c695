// What each page of the domestic water module lets an action set: the pages an action may name and,
// per page, the fields a user can set there (the pages' own tables), the value sets of the choice
// fields and the count bounds of the page. A field outside these tables is refused, so an answer
// can never write a member a user could not have typed (`__proto__`, `constructor`, computed sizes).

import {
  getPipeSizingMethods,
  isStructureFieldName,
  isWetAreaAssistantField,
  plumbingCodes,
  structureCountBounds,
} from "../../../domestic_water/api";
import { isProjectInfoField } from "../../../shell/kit/projectInfo/projectInfoRecord";

export const domesticWaterPages = ["project-info", "system-structure", "wet-areas", "summary"] as const;
export const drainagePages = ["project-info", "system-structure", "drainage-areas", "summary"] as const;
export const navigateModules = ["dashboard", "domestic-water", "drainage-system"] as const;

export const moduleRoutes: Readonly<Record<(typeof navigateModules)[number], string>> = {
  dashboard: "/",
  "domestic-water": "/module/domestic-water",
  "drainage-system": "/module/drainage-system",
};

/**
 * The choice fields of the structure the checks hold to the page's sets: the codes the page offers
 * and the sizing methods of any of them (the page then keeps a method only under its own code).
 */
export const structureChoiceSets: Readonly<Record<string, readonly string[]>> = {
  unitsSystem: ["metric", "imperial"],
  systemType: ["flush-tank", "flushometer"],
  plumbingCode: plumbingCodes,
  pipeSizingMethod: [...new Set(plumbingCodes.flatMap((code) => getPipeSizingMethods(code)))],
  supplyType: ["municipal", "tank", "well"],
};

/** The names of the modules and pages a move goes to, as the application's menus say them. */
export const placeNames: Readonly<Record<string, string>> = {
  dashboard: "Dashboard",
  "domestic-water": "Domestic Water",
  "drainage-system": "Drainage System",
  "project-info": "Project Information",
  "system-structure": "System Structure",
  "wet-areas": "Wet Areas",
  "drainage-areas": "Drainage Areas",
  summary: "Summary",
};

/** The place a move goes to, as the report names it: the module and, when given, its page. */
export function movePlaceName(module: string, page: string | undefined): string {
  const name = (key: string) => (Object.hasOwn(placeNames, key) ? placeNames[key] : key);
  return page === undefined || module === "dashboard" ? name(module) : `${name(module)} › ${name(page)}`;
}

export const waterHeaterTypes = ["internal", "external"] as const;
export const wetAreaPipeMaterials = ["PPR", "PP-RCT", "PEX", "Copper", "CPVC", "HDPE"] as const;

/** Structure fields set through the systems rather than the structure record itself. */
const structureSystemFields = ["numberOfRisers", "tankSupplySource"];
/** Fields of one floor, addressed with `floorId`. */
export const floorFields = ["name", "elevation", "wetAreasCount"];
/** Fields an added floor keeps. */
export const addedFloorFields = ["id", ...floorFields];

export const countBounds = {
  risers: structureCountBounds.systemRisers,
  floorWetAreas: structureCountBounds.floorWetAreas,
  floors: structureCountBounds.floors,
} as const;

/** The longest text an action may set, as a page field takes from outside. */
export { maxOutsideTextLength } from "../../../core/platform/assistantEventDetails";

/** Whether the page lets a user set `field` (with `floorId` for a floor's field). */
export function isPageField(page: string, field: string, onFloor: boolean): boolean {
  switch (page) {
    case "project-info":
      return isProjectInfoField(field);
    case "system-structure":
      if (onFloor) return floorFields.includes(field);
      return isStructureFieldName(field) || structureSystemFields.includes(field);
    case "wet-areas":
      return isWetAreaAssistantField(field);
    default:
      return false;
  }
}
