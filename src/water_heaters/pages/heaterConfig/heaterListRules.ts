// The rules that keep the configuration page's heater list in step with the structure: the list it
// opens with, the list brought to the structure's heater count, supplied ids kept to the
// structure's areas, each heater's code fixtures carried over a change of plumbing code, and the
// position of a heater asked for from outside. Pure; new heaters come from the maker handed in.

import { aspeFixturesToCodeFixtures, mergeCodeFixturesToAspe } from "../../engines/codeFixtureMapping";
import type { WaterHeater, WaterHeaterArea } from "../../section/waterHeaterTypes";

/** Makes the heater at `position` of a list of `count`. */
export type NewHeaterMaker = (position: number, count: number) => WaterHeater;

/** The given list when it holds a heater, else `count` new heaters. */
export function initialHeaterList(
  given: readonly WaterHeater[] | undefined,
  count: number,
  makeHeater: NewHeaterMaker,
): readonly WaterHeater[] {
  if (given && given.length > 0) return given;
  return Array.from({ length: Math.max(0, count) }, (_unused, position) => makeHeater(position, count));
}

/** The list cut or lengthened to `count`; the heaters kept are unchanged, the list itself when it fits. */
export function fitHeaterCount(
  heaters: readonly WaterHeater[],
  count: number,
  makeHeater: NewHeaterMaker,
): readonly WaterHeater[] {
  const wanted = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : heaters.length;
  if (wanted === heaters.length) return heaters;
  if (wanted < heaters.length) return heaters.slice(0, wanted);
  const added = Array.from({ length: wanted - heaters.length }, (_unused, offset) =>
    makeHeater(heaters.length + offset, wanted),
  );
  return [...heaters, ...added];
}

/** A position limited to the list: 0 … length − 1, and 0 for an empty list or a position that is no number. */
export function clampHeaterPosition(position: number, length: number): number {
  if (!Number.isFinite(position) || length <= 0) return 0;
  return Math.min(Math.max(Math.floor(position), 0), length - 1);
}

/**
 * Each heater's supplied ids kept to the structure's areas, in their order; nothing pruned while the
 * structure has no areas, so removing the last area loses no assignment. The list itself when no
 * id goes.
 */
export function pruneSuppliedAreaIds(
  heaters: readonly WaterHeater[],
  areas: readonly WaterHeaterArea[],
): readonly WaterHeater[] {
  if (areas.length === 0) return heaters;
  const known = new Set(areas.map((area) => area.id));
  let changed = false;
  const pruned = heaters.map((heater) => {
    const ids = heater.suppliedAreaIds;
    if (!Array.isArray(ids) || ids.every((id) => known.has(id))) return heater;
    changed = true;
    return { ...heater, suppliedAreaIds: ids.filter((id) => known.has(id)) };
  });
  return changed ? pruned : heaters;
}

function convertHeaterCodeFixtures(heater: WaterHeater, code: string): WaterHeater {
  const recorded = heater.codeFixturesPlumbingCode;
  if (heater.codeFixtures.length === 0 || !recorded || recorded === code) {
    return recorded === code ? heater : { ...heater, codeFixturesPlumbingCode: code };
  }
  const merged = mergeCodeFixturesToAspe(heater.codeFixtures);
  if (code === "ASPE" || code === "local") {
    return { ...heater, fixtures: merged, codeFixtures: [], codeFixturesPlumbingCode: code };
  }
  const codeFixtures = aspeFixturesToCodeFixtures({ targetPlumbingCode: code, aspeFixtures: merged });
  return { ...heater, codeFixtures, codeFixturesPlumbingCode: code };
}

/**
 * After a change of the structure's plumbing code to `code`: code fixtures of another code are
 * merged into ASPE lines, then kept as ASPE lines (ASPE, local) or as the new code's default keys
 * (none for a code without them, such as ASHRAE or NSPC).
 */
export function convertCodeFixturesOnCodeChange(
  heaters: readonly WaterHeater[],
  code: string,
): readonly WaterHeater[] {
  return heaters.map((heater) => convertHeaterCodeFixtures(heater, code));
}
