// What the water heater pages read of the domestic water module's records: its wet areas (ids, names
// and fixtures) and its plumbing code. The wet areas are read by domestic water's own reader, so an
// area or a count reads here as it reads on that module's pages (an area without an id takes the id
// that module gives it, a blank name is "Wet Area" and its place, a count is whole and never below
// 0); a fixture line without a type sizes nothing and is left out.

import type { ProjectDocument } from "../../core/document/projectDocument";
import { isNonBlankText, ownMember } from "../../core/values/recordValues";
import { defaultWetAreaName, normalizeStoredWetAreas } from "../../domestic_water/api";
import type { WaterHeaterArea } from "../section/waterHeaterTypes";

export interface WaterHeaterAreaFixture {
  fixtureType: string;
  count: number;
}

export interface WaterHeaterAreaForImport extends WaterHeaterArea {
  fixtures: WaterHeaterAreaFixture[];
}

export type DomesticPlumbingCodeForImport = "IPC" | "UPC" | "local";

/** Own members only: the stored list itself (older files) or the record's own `areas`. */
function domesticWetAreas(document: ProjectDocument | null | undefined) {
  const stored = ownMember(document, "wetAreas");
  return normalizeStoredWetAreas(Array.isArray(stored) ? stored : ownMember(stored, "areas"));
}

/** An area's name as its pages show it: a blank one is "Wet Area" and its place. */
const areaName = (name: string, position: number): string =>
  isNonBlankText(name) ? name : defaultWetAreaName(position);

export function existingAreasOf(document: ProjectDocument | null | undefined): WaterHeaterArea[] {
  return domesticWetAreas(document).map((area, position) => ({
    id: area.id,
    name: areaName(area.name, position),
  }));
}

export function existingAreasForImportOf(
  document: ProjectDocument | null | undefined,
): WaterHeaterAreaForImport[] {
  return domesticWetAreas(document).map((area, position) => ({
    id: area.id,
    name: areaName(area.name, position),
    fixtures: area.fixtures
      .filter((fixture) => fixture.fixtureType !== "")
      .map((fixture) => ({ fixtureType: fixture.fixtureType, count: fixture.count })),
  }));
}

/** The domestic structure's code, else the workspace's: IPC and UPC as they are, anything else local. */
export function domesticPlumbingCodeForImportOf(
  document: ProjectDocument | null | undefined,
): DomesticPlumbingCodeForImport {
  const structureCode = ownMember(document?.systemStructure, "plumbingCode");
  const code = structureCode ?? document?.workspace?.plumbingCode;
  return code === "IPC" || code === "UPC" ? code : "local";
}
