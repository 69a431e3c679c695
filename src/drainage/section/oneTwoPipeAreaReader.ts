// A one-pipe or two-pipe system's stored collection read into typed wet areas, once, when the
// module takes its records from the document. Every member a stored area carries stays; a named
// member of the wrong kind is read as the default of a new area of the system (its units), a
// slope as 0 (none entered), a fixture line's DFU that is no number as 0, and a fixture count by
// the page's rule for a typed count (`readFixtureCount`). At load the same rule brings the file's
// counts into line in place, each change named for the load notice (`boundStoredFixtureCounts`).
// Entries of the list that are no record are left out and counted.

import { isFiniteNumber, isRecord, type UnknownRecord } from "../../core/values/recordValues";
import type { DrainageSystemStructure } from "./drainageStructureTypes";
import type { DrainageFixture, DrainageWetArea, OneTwoPipeAreaCollection } from "./oneTwoPipeAreaTypes";

const textOr = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);
const numberOr = (value: unknown, fallback: number): number => (isFiniteNumber(value) ? value : fallback);

/**
 * A fixture count as the page takes a typed one: a number, or a text that reads as one, by its
 * whole part, 0 and up; anything else is 0 ("3" is 3, 2.5 is 2, −5 is 0).
 */
export function readFixtureCount(value: unknown): number {
  const number =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) && number >= 0 ? Math.floor(number) : 0;
}

/** The changed counts named one by one before the rest are counted in one line. */
const namedCountChanges = 10;

const storedValueText = (value: unknown): string =>
  typeof value === "string" ? JSON.stringify(value.slice(0, 24)) : String(value).slice(0, 24);

/**
 * Brings every fixture count of stored wet areas to the page's rule, in place, with a line for
 * each count it changes naming the file's value ("Toilets, Water closet: count -5 set to 0").
 */
export function boundStoredFixtureCounts(areas: readonly unknown[], where: string, lines: string[]): void {
  let changed = 0;
  for (const area of areas) {
    if (!isRecord(area) || !Array.isArray(area.fixtures)) continue;
    for (const fixture of area.fixtures) {
      if (!isRecord(fixture) || !Object.hasOwn(fixture, "count")) continue;
      const count = readFixtureCount(fixture.count);
      if (Object.is(count, fixture.count)) continue;
      changed += 1;
      if (changed <= namedCountChanges) {
        const name = `${textOr(area.name, "Wet area").slice(0, 40)}, ${textOr(fixture.fixtureType, "fixture").slice(0, 40)}`;
        lines.push(`${where}${name}: count ${storedValueText(fixture.count)} set to ${count}`);
      }
      fixture.count = count;
    }
  }
  if (changed > namedCountChanges) {
    lines.push(`${where}${changed - namedCountChanges} more fixture counts set to whole numbers of 0 and up`);
  }
}

function readFixture(stored: UnknownRecord): DrainageFixture {
  const fixture: DrainageFixture = {
    ...stored,
    fixtureType: textOr(stored.fixtureType, ""),
    occupancy: textOr(stored.occupancy, ""),
    count: readFixtureCount(stored.count),
    dfu: numberOr(stored.dfu, 0),
    minimumTrapSize: isFiniteNumber(stored.minimumTrapSize) ? stored.minimumTrapSize : null,
  };
  if (stored.note !== undefined) fixture.note = textOr(stored.note, "");
  if (stored.stackType !== undefined) {
    if (stored.stackType === "soil" || stored.stackType === "waste") fixture.stackType = stored.stackType;
    else delete fixture.stackType;
  }
  if (stored.isUnlisted709_2 !== undefined) fixture.isUnlisted709_2 = stored.isUnlisted709_2 === true;
  if (stored.isHidden !== undefined) fixture.isHidden = stored.isHidden === true;
  return fixture;
}

function readWetArea(
  stored: UnknownRecord,
  position: number,
  view: DrainageSystemStructure,
): DrainageWetArea {
  const metric = view.unitsSystem === "metric";
  const fixtures = Array.isArray(stored.fixtures) ? stored.fixtures.filter(isRecord).map(readFixture) : [];
  const area: DrainageWetArea = {
    ...stored,
    id: textOr(stored.id, `area-${position + 1}`),
    name: textOr(stored.name, ""),
    floorId: textOr(stored.floorId, ""),
    connectedToStack: numberOr(stored.connectedToStack, 1),
    order: numberOr(stored.order, position + 1),
    pipeMaterial: textOr(stored.pipeMaterial, "PVC"),
    pipeSeriesType: textOr(stored.pipeSeriesType, "Schedule 40"),
    branchPipeLength: numberOr(stored.branchPipeLength, metric ? 10 : 30),
    // A slope that is no number reads as none entered, which the summary's check names.
    slope: numberOr(stored.slope, 0),
    maxFlowVelocity: numberOr(stored.maxFlowVelocity, metric ? 3 : 10),
    minFlowVelocity: numberOr(stored.minFlowVelocity, metric ? 0.6 : 2),
    ventingRequired: stored.ventingRequired !== false,
    fittings: Array.isArray(stored.fittings) ? stored.fittings : [],
    fixtures,
    calculatedPipeSize: textOr(stored.calculatedPipeSize, ""),
  };
  for (const key of ["connectedToWasteStack", "connectedToSoilStack", "chosenSlope"] as const) {
    if (stored[key] === undefined) continue;
    if (isFiniteNumber(stored[key])) area[key] = stored[key];
    else delete area[key];
  }
  return area;
}

/** The stored collection's wet areas typed, with the number of list entries that were no record. */
export function readOneTwoPipeAreaCollection(
  stored: UnknownRecord & { areas: readonly unknown[] },
  view: DrainageSystemStructure,
): { value: OneTwoPipeAreaCollection; dropped: number } {
  const records = stored.areas.filter(isRecord);
  const areas = records.map((area, position) => readWetArea(area, position, view));
  return { value: { ...stored, areas }, dropped: stored.areas.length - records.length };
}
