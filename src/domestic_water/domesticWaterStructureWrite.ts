// How the domestic water module hands its system structure up into the open document: the structure
// section itself and the workspace keys other modules share (the floors, the units system and the
// code). A structure the document already holds is not written again, so handing up twice never
// marks a saved project as changed.

import type { ProjectDocumentUpdate } from "../core/document/mergeProjectData";
import type { ProjectDocument, WorkspaceFloor } from "../core/document/projectDocument";
import { pickSharedProjectInfo } from "../core/document/projectDocument";
import type { ProjectInfo } from "../core/document/projectInfo";
import type { DomesticFloor, DomesticSystemStructure } from "./section/systemStructureTypes";

const finiteOr = (value: unknown, fallback: number): number => {
  const read = value === "" || value === null ? 0 : Number(value);
  return Number.isFinite(read) ? read : fallback;
};

/**
 * The structure's floors as workspace floors, in order, each filled from the workspace floor of the
 * same id where the structure's own value is unusable; none for an empty list. Wet areas stay with
 * the module, so the workspace count is always 0.
 */
export function normalizeWorkspaceFloors(
  floors: readonly DomesticFloor[],
  workspaceFloors: readonly WorkspaceFloor[] | null | undefined,
): WorkspaceFloor[] | undefined {
  if (floors.length === 0) return undefined;
  const known = new Map((workspaceFloors ?? []).map((floor) => [floor.id, floor]));
  return floors
    .filter((floor) => typeof floor.id === "string" && floor.id.trim() !== "")
    .map((floor) => {
      const held = known.get(floor.id);
      return {
        id: floor.id,
        name: typeof floor.name === "string" ? floor.name : (held?.name ?? ""),
        elevation: finiteOr(floor.elevation, finiteOr(held?.elevation, 0)),
        wetAreasCount: 0,
      };
    });
}

/** The write of `structure` with the project information of the write; none when nothing changed. */
export function structureWrite(
  document: ProjectDocument | null,
  projectInfo: ProjectInfo | undefined,
  structure: DomesticSystemStructure,
): ProjectDocumentUpdate | undefined {
  if (JSON.stringify(document?.systemStructure ?? null) === JSON.stringify(structure)) return undefined;
  const floors = normalizeWorkspaceFloors(structure.floors, document?.workspace?.floors);
  return {
    systemStructure: { ...structure },
    workspace: {
      ...(projectInfo
        ? { projectInfo: pickSharedProjectInfo(document?.workspace?.projectInfo, projectInfo) }
        : {}),
      ...(floors ? { floors } : {}),
      unitsSystem: structure.unitsSystem,
      plumbingCode: structure.plumbingCode,
    },
  };
}
