// Fresh copies of the fixture lines and the custom equipment of a wet area or a template, as a copy or
// a template save puts them into another record. Equipment gets new ids, so two areas never share an
// item id, and a count of at least 1, as the equipment editor stores it.

import { isRecord } from "../../core/values/recordValues";
import { type CustomEquipmentItem, getEquipmentCount } from "../section/customEquipmentLoads";
import type { WetAreaFixture } from "../section/wetAreaTypes";
import { readFiniteNumber } from "../section/wholeNumbers";

/** A stored value as text: texts as they are, numbers and booleans written out, anything else empty. */
function readTextValue(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/**
 * A fixture count as a number: 0 when it is not one. A count below 0 also reads 0, since it would
 * subtract load from the area it lands in.
 */
function readFixtureCount(value: unknown): number {
  const count = readFiniteNumber(value) ?? 0;
  return Math.max(count, 0);
}

/** New fixture lines of key and count; lines that are not records are left out. */
export function cloneFixtureCounts(fixtures: readonly unknown[] | null | undefined): WetAreaFixture[] {
  if (!Array.isArray(fixtures)) return [];
  return fixtures.filter(isRecord).map((line) => ({
    fixtureType: readTextValue(line.fixtureType),
    count: readFixtureCount(line.count),
  }));
}

/**
 * Copies of the items with a whole count of at least 1 and the id "<now>-<tag>-<index>-<old id>"
 * (the old id "equipment" when there is none); every other field stays as it was.
 */
export function cloneEquipmentForCopy(
  items: readonly CustomEquipmentItem[] | null | undefined,
  now: number,
  tag = "target",
): CustomEquipmentItem[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item, index) =>
    typeof item === "object" && item !== null
      ? [{ ...item, id: `${now}-${tag}-${index}-${item.id || "equipment"}`, count: getEquipmentCount(item) }]
      : [],
  );
}
