// The structure every heater of a project shares, as the pages take it: a new one, and a stored one
// read whole. A file may hold a structure of an earlier release ({} or a few members) or one whose
// members are of the wrong kind; each missing or unusable member takes the new structure's value,
// so no page meets a structure without its areas or its count. Members this release does not know
// are carried as stored.

import { includesValue, isNonBlankText, isRecord } from "../../core/values/recordValues";
import type { UnitsSystem } from "../../core/values/units";
import type { WaterHeaterArea, WaterHeaterSystemStructure } from "./waterHeaterTypes";

const areaSources = ["use-existing-wet-areas", "define-new-areas"] as const;

/** A new project's structure: ASPE average hourly demand, one heater, serving the domestic wet areas. */
export function defaultWaterHeaterStructure(unitsSystem: UnitsSystem): WaterHeaterSystemStructure {
  return {
    unitsSystem,
    plumbingCode: "ASPE",
    calculationMethod: "aspe-average-hourly-demand",
    areaSource: "use-existing-wet-areas",
    heaterCount: 1,
    areas: [],
  };
}

/** Areas with a text id, a missing name read as empty. */
function readAreas(stored: unknown): WaterHeaterArea[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  return stored
    .filter((area) => isRecord(area) && isNonBlankText(area.id))
    .map((area) => ({ ...area, id: area.id, name: typeof area.name === "string" ? area.name : "" }));
}

/** A stored structure read whole; `unitsSystem` is the units of a structure that names none. */
export function readStoredHeaterSystemStructure(
  stored: unknown,
  unitsSystem: UnitsSystem,
): WaterHeaterSystemStructure | undefined {
  if (!isRecord(stored)) return undefined;
  const defaults = defaultWaterHeaterStructure(unitsSystem);
  const count = stored.heaterCount;
  return {
    ...stored,
    unitsSystem:
      stored.unitsSystem === "metric" || stored.unitsSystem === "imperial" ? stored.unitsSystem : unitsSystem,
    plumbingCode: isNonBlankText(stored.plumbingCode) ? stored.plumbingCode : defaults.plumbingCode,
    calculationMethod: isNonBlankText(stored.calculationMethod)
      ? stored.calculationMethod
      : defaults.calculationMethod,
    areaSource: includesValue(areaSources, stored.areaSource) ? stored.areaSource : defaults.areaSource,
    heaterCount:
      typeof count === "number" && Number.isInteger(count) && count >= 1 ? count : defaults.heaterCount,
    areas: readAreas(stored.areas) ?? defaults.areas,
  };
}
