// The floors of a parsed file brought within the most a project holds, in place, before the file
// is checked and after each section bounded its own lists. A project's floors are the workspace's
// and those of the module structures that keep floors (domestic water, drainage): a module keeps a
// structure floor the workspace lacks, and its save writes that floor into the workspace, so a
// bound of the workspace alone lets every open and save add floors that the next open cuts. The
// floors are counted together and cut once, here, in every list: first the workspace floors a
// structure holds, then the structure floors the workspace lacks (they carry a module's wet areas
// and counts), then the workspace's other floors, each in its list's order. Each list cut is one
// line of the load notice.

import { type AnyDocumentSection, storedSectionOf } from "../document/documentSection";
import { isRecord, type UnknownRecord } from "../values/recordValues";
import { mostWorkspaceFloors } from "./workspaceFloorBounds";

interface StructureFloors {
  messagePrefix: string;
  floors: unknown[];
}

/** A floor's text id, none for an entry without one (such an entry is left to the readers). */
const floorIdOf = (floor: unknown): string | undefined =>
  isRecord(floor) && typeof floor.id === "string" && floor.id.trim() !== "" ? floor.id : undefined;

const ownMember = (record: unknown, key: string): unknown =>
  isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;

/** The stored floor lists of the structures of the sections that keep floors, by the sections' rank. */
function structureFloorsOf(
  parsed: UnknownRecord,
  sections: readonly AnyDocumentSection[],
): StructureFloors[] {
  return sections
    .filter((section) => section.workspaceMembers?.structureMembers?.includes("floors"))
    .sort((first, second) => (first.workspaceMembers?.rank ?? 0) - (second.workspaceMembers?.rank ?? 0))
    .flatMap((section) => {
      const floors = ownMember(ownMember(storedSectionOf(parsed, section), "systemStructure"), "floors");
      return Array.isArray(floors) ? [{ messagePrefix: section.messagePrefix, floors }] : [];
    });
}

/** Keeps the entries of `floors` that `keep` answers true for, in place; the count before. */
function keepFloors(floors: unknown[], keep: (floor: unknown, position: number) => boolean): number {
  const stored = floors.length;
  const kept = floors.filter(keep);
  floors.splice(0, floors.length, ...kept);
  return stored;
}

/** Cuts the workspace's and the structures' floors in place to what a project holds; one line per list cut. */
export function boundProjectFloors(parsed: UnknownRecord, sections: readonly AnyDocumentSection[]): string[] {
  const workspaceFloors = ownMember(ownMember(parsed, "workspace"), "floors");
  const workspace: unknown[] = Array.isArray(workspaceFloors) ? workspaceFloors : [];
  const structures = structureFloorsOf(parsed, sections);
  const structureIds = new Set(
    structures.flatMap(({ floors }) => floors.flatMap((floor) => floorIdOf(floor) ?? [])),
  );
  // A workspace floor is held when a structure holds its id, once: a repeat is a floor of its own.
  const seen = new Set<string>();
  const held = workspace.map((floor) => {
    const id = floorIdOf(floor);
    if (id === undefined || seen.has(id)) return false;
    seen.add(id);
    return structureIds.has(id);
  });
  const added = [...structureIds].filter((id) => !seen.has(id));
  // An entry that is no floor (no text id) is read as none by every module: it is not counted.
  const workspaceFloorCount = workspace.filter((floor) => floorIdOf(floor) !== undefined).length;
  if (workspaceFloorCount + added.length <= mostWorkspaceFloors) return [];
  let room = mostWorkspaceFloors;
  const keptHeld = held.map((isHeld) => isHeld && room-- > 0);
  const keptAdded = new Set(added.filter(() => room-- > 0));
  // Of the rest, only floors: an entry that is no floor goes with the cut.
  const keptOther = held.map(
    (isHeld, position) => !isHeld && floorIdOf(workspace[position]) !== undefined && room-- > 0,
  );
  const keptIds = new Set([
    ...keptAdded,
    ...workspace.flatMap((floor, position) => (keptHeld[position] ? (floorIdOf(floor) ?? []) : [])),
  ]);
  const keptAt = (position: number) => keptHeld[position] || keptOther[position];
  const keptWorkspace = held.filter((_, position) => keptAt(position)).length;
  // Only the workspace was cut, and at its end: the notice says so in the words of every list's cut.
  const firstKept =
    added.length === 0 && held.every((_, position) => keptAt(position) === position < keptWorkspace);
  const lines: string[] = [];
  if (workspace.length > keptWorkspace) {
    keepFloors(workspace, (_floor, position) => keptAt(position));
    lines.push(
      firstKept
        ? `Workspace: ${held.length} floors, more than the ${mostWorkspaceFloors} a project holds: the first ${keptWorkspace} kept`
        : `Workspace: ${held.length} floors and ${added.length} more of the modules' structures, more than the ${mostWorkspaceFloors} a project holds: ${keptWorkspace} of the workspace kept`,
    );
  }
  for (const { messagePrefix, floors } of structures) {
    const keep = (floor: unknown) => {
      const id = floorIdOf(floor);
      return id === undefined || keptIds.has(id);
    };
    if (floors.every(keep)) continue;
    const stored = keepFloors(floors, keep);
    lines.push(
      `${messagePrefix}${stored} floors, more than the ${mostWorkspaceFloors} a project holds with the other modules' floors: ${floors.length} kept`,
    );
  }
  return lines;
}
