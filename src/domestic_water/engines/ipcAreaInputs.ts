// The IPC engines' view of a wet area: its name, floor, branch length and fixture lines, built in
// the order of the wet areas. Every caller of the IPC engines and the riser sizing build it the
// same way, here.

import type { WetArea } from "../section/wetAreaTypes";

export interface IpcAreaFixture {
  /** "<area id>-<fixture key>". */
  id: string;
  /** The fixture key "<fixture>-<occupancy>-<supply control>", or free text. */
  type: string;
  quantity: number;
  /** Whether the key names hot water. */
  hotWater: boolean;
  location: string;
}

export interface IpcAreaInput {
  id: string;
  areaName: string;
  /** The kind of occupancy the area serves; the engines build "general" areas, which read as private. */
  areaType: string;
  /** The wet area's floor id. */
  floor: string;
  /** As stored: m in metric projects, ft otherwise. */
  branchPipeLength: number;
  fixtures: IpcAreaFixture[];
}

/** The area type of every input built from a wet area. */
export const wetAreaInputType = "general";

type AreaFields = Pick<WetArea, "id" | "name" | "floorId" | "branchPipeLength" | "fixtures">;

export function buildIpcAreaInput(area: AreaFields): IpcAreaInput {
  return {
    id: area.id,
    areaName: area.name,
    areaType: wetAreaInputType,
    floor: area.floorId,
    branchPipeLength: area.branchPipeLength,
    fixtures: (area.fixtures ?? []).map((line) => ({
      id: `${area.id}-${line.fixtureType}`,
      type: line.fixtureType,
      quantity: line.count,
      hotWater: line.fixtureType.includes("hot") || line.fixtureType.includes("Hot"),
      location: area.name,
    })),
  };
}

export const buildIpcAreaInputs = (areas: readonly AreaFields[]): IpcAreaInput[] =>
  areas.map(buildIpcAreaInput);
