// The workspace floors of a parsed file brought within what every module holds, in place, before
// the file is checked: no more floors than a project holds, an elevation within the range every
// module's structure holds (so the copies the modules take of a floor agree with it), and a floor
// whose id an earlier floor holds given one of its own, once, here. Every module lays the workspace floors into its structure
// by id, so two floors of one id would be told apart anew at each open and save, and one more floor
// would be added each time. Each change is one line of the load notice.

import { isRecord, type UnknownRecord } from "../values/recordValues";

/** The most floors a project holds, in every module. */
export const mostWorkspaceFloors = 200;

const floorName = (floor: UnknownRecord, position: number): string =>
  typeof floor.name === "string" && floor.name.trim() !== ""
    ? `floor "${floor.name.slice(0, 40)}"`
    : `floor ${position + 1}`;

/** The highest and lowest floor elevation (feet or metres) every module's structure holds. */
export const workspaceFloorElevationRange = { min: -100_000, max: 100_000 } as const;

/** A stored elevation outside the range, brought to its nearer end; none when it is within or no number. */
function boundedElevation(elevation: unknown): number | undefined {
  const value = typeof elevation === "string" && elevation.trim() !== "" ? Number(elevation) : elevation;
  if (typeof value !== "number" || Number.isNaN(value)) return undefined;
  const { min, max } = workspaceFloorElevationRange;
  if (value > max) return max;
  if (value < min) return min;
  return undefined;
}

const numberText = (value: unknown): string =>
  typeof value === "number" && Math.abs(value) >= 1e7 ? value.toExponential(2) : String(value).slice(0, 24);

/** "floor-" and the 1-based place, with "-2", "-3"... when that is taken already. */
function untakenFloorId(position: number, taken: ReadonlySet<string>): string {
  const base = `floor-${position + 1}`;
  if (!taken.has(base)) return base;
  let suffix = 2;
  while (taken.has(`${base}-${suffix}`)) suffix += 1;
  return `${base}-${suffix}`;
}

/** Bounds `parsed.workspace.floors` in place; one line per change, "Workspace: " before each. */
export function boundWorkspaceFloors(parsed: UnknownRecord): string[] {
  const workspace = Object.hasOwn(parsed, "workspace") ? parsed.workspace : undefined;
  if (!isRecord(workspace) || !Array.isArray(workspace.floors)) return [];
  const floors: unknown[] = workspace.floors;
  const lines: string[] = [];
  if (floors.length > mostWorkspaceFloors) {
    lines.push(
      `Workspace: ${floors.length} floors, more than the ${mostWorkspaceFloors} a project holds: the first ${mostWorkspaceFloors} kept`,
    );
    floors.length = mostWorkspaceFloors;
  }
  floors.forEach((floor, position) => {
    if (!isRecord(floor)) return;
    const bounded = boundedElevation(floor.elevation);
    if (bounded === undefined) return;
    lines.push(
      `Workspace: ${floorName(floor, position)}: elevation ${numberText(floor.elevation)} set to ${bounded}`,
    );
    floors[position] = { ...floor, elevation: bounded };
  });
  // Every id first, so that an id made for a repeat is one no floor of the list holds.
  const taken = new Set<string>();
  for (const floor of floors) if (isRecord(floor) && typeof floor.id === "string") taken.add(floor.id);
  const seen = new Set<string>();
  floors.forEach((floor, position) => {
    if (!isRecord(floor) || typeof floor.id !== "string" || floor.id === "") return;
    if (!seen.has(floor.id)) {
      seen.add(floor.id);
      return;
    }
    const id = untakenFloorId(position, taken);
    taken.add(id);
    seen.add(id);
    lines.push(`Workspace: ${floorName(floor, position)}: repeated id ${floor.id.slice(0, 40)} set to ${id}`);
    floors[position] = { ...floor, id };
  });
  return lines;
}
