// What a change of the plumbing code does to the wet areas the document holds:
// their fixture entries are keyed to the old code's tables, so every area loses
// its fixtures and its computed pipe sizes, and keeps all its other fields.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";

export interface WetAreasCodeChange {
  /** The wet areas section with every area cleared, in the form it is stored in (a list or `{ areas }`). */
  wetAreas: unknown[] | UnknownRecord;
  /** How many areas held at least one fixture: what the user is told before they go. */
  areasLosingFixtures: number;
}

function clearedArea(area: unknown): unknown {
  if (!isRecord(area)) return area;
  const { calculatedPipeSize: _size, internalHeaterPipeSizes: _heaterSizes, ...kept } = area;
  return { ...kept, fixtures: [] };
}

const holdsFixtures = (area: unknown) =>
  isRecord(area) && Array.isArray(area.fixtures) && area.fixtures.length > 0;

/**
 * The cleared wet areas when the code the areas were entered under (`heldCode`, not empty) differs
 * from `newCode` and the section holds at least one area; nothing otherwise (a first code, the same
 * code, no areas).
 */
export function wetAreasForCodeChange(
  storedWetAreas: unknown,
  heldCode: string | undefined,
  newCode: string,
): WetAreasCodeChange | undefined {
  if (!heldCode || heldCode === newCode) return undefined;
  const areas = Array.isArray(storedWetAreas)
    ? storedWetAreas
    : isRecord(storedWetAreas) && Array.isArray(storedWetAreas.areas)
      ? storedWetAreas.areas
      : [];
  if (areas.length === 0) return undefined;
  const cleared = areas.map(clearedArea);
  return {
    wetAreas: Array.isArray(storedWetAreas)
      ? cleared
      : { ...(storedWetAreas as UnknownRecord), areas: cleared },
    areasLosingFixtures: areas.filter(holdsFixtures).length,
  };
}

/** The question asked before a code change empties the fixtures of wet areas. */
export function codeChangeQuestion(heldCode: string, newCode: string, areasLosingFixtures: number): string {
  const areas = areasLosingFixtures === 1 ? "1 wet area" : `${areasLosingFixtures} wet areas`;
  return (
    `Changing the plumbing code from ${heldCode} to ${newCode} removes the fixtures of ${areas}: ` +
    `their fixtures are entered from the ${heldCode} tables. Continue?`
  );
}
