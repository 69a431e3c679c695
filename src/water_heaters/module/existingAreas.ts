// What the water heater pages read of the domestic water module's records: its wet areas (ids, names
// and fixtures) and its plumbing code. They are read as stored, by these rules alone: an entry counts
// only with a text id (no id is made up), a nameless one is a "Wet Area", and a fixture counts only
// with a text type, its count a number never below 0 (fractions stay).

import type { ProjectDocument } from "../../core/document/projectDocument";
import { isRecord, ownMember } from "../../core/values/recordValues";
import type { WaterHeaterArea } from "../section/waterHeaterTypes";

export interface WaterHeaterAreaFixture {
  fixtureType: string;
  count: number;
}

export interface WaterHeaterAreaForImport extends WaterHeaterArea {
  fixtures: WaterHeaterAreaFixture[];
}

export type DomesticPlumbingCodeForImport = "IPC" | "UPC" | "local";

function storedWetAreaEntries(document: ProjectDocument | null | undefined): Record<string, unknown>[] {
  const areas = ownMember(document?.wetAreas, "areas");
  if (!Array.isArray(areas)) return [];
  return areas.filter(
    (area): area is Record<string, unknown> => isRecord(area) && typeof area.id === "string",
  );
}

const areaName = (area: Record<string, unknown>): string =>
  typeof area.name === "string" && area.name !== "" ? area.name : "Wet Area";

export function existingAreasOf(document: ProjectDocument | null | undefined): WaterHeaterArea[] {
  return storedWetAreaEntries(document).map((area) => ({ id: area.id as string, name: areaName(area) }));
}

function fixtureCount(value: unknown): number {
  const count = typeof value === "number" ? value : Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function existingAreasForImportOf(
  document: ProjectDocument | null | undefined,
): WaterHeaterAreaForImport[] {
  return storedWetAreaEntries(document).map((area) => ({
    id: area.id as string,
    name: areaName(area),
    fixtures: (Array.isArray(area.fixtures) ? area.fixtures : [])
      .filter((fixture): fixture is Record<string, unknown> => isRecord(fixture))
      .filter((fixture) => typeof fixture.fixtureType === "string")
      .map((fixture) => ({ fixtureType: fixture.fixtureType as string, count: fixtureCount(fixture.count) })),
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
