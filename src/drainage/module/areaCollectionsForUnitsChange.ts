// What a switch of the units system does to the area collections the module holds: their lengths,
// areas, rainfall rates, flows, velocities and scupper sizes are stored in the structure's units
// (ft or m, sq ft or m², in/hr or mm/hr, gpm or L/s, ft/s or m/s, in or mm), so they are converted
// with the structure and keep meaning the same physical values, without the last-bit noise of the
// product (1.5 in is 38.1 mm, not 38.099999999999994) and so that a switch back returns the value
// typed (1000 sq ft comes back as 1000, not 999.999999999). A member that is not a finite
// number is left as it is. The rules are data: each names the members of one record and the factor
// from the imperial to the metric unit.

import { convertedWithoutFloatNoise } from "../../core/values/floatNoise";
import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import { FT_TO_M, IN_TO_MM, type UnitsSystem } from "../../core/values/units";
import {
  type DrainageAreaCollections,
  hasAreaList,
  readAreaEntryOfKind,
} from "../section/drainageAreaEntries";

/** Drainage flows show in L/s at this factor (gpm × 0.0630902). */
const GPM_TO_LPS_DRAINAGE = 0.0630902;
const SQFT_PER_M2 = 10.7639;

type Rule = readonly [member: string, imperialToMetric: number];

// Rows: member of a collection record; factor imperial → metric.
const collectionRules: readonly Rule[] = [["manualRainfallIntensity", IN_TO_MM]];

// Rows: member of an area (one/two-pipe, storm or chemical); factor imperial → metric.
const areaRules: readonly Rule[] = [
  ["branchPipeLength", FT_TO_M],
  ["maxFlowVelocity", FT_TO_M],
  ["minFlowVelocity", FT_TO_M],
  ["pipeLength", FT_TO_M],
  ["designFlow", GPM_TO_LPS_DRAINAGE],
  ["exposedArea", 1 / SQFT_PER_M2],
  ["verticalWallArea", 1 / SQFT_PER_M2],
  ["rainfallIntensity", IN_TO_MM],
  ["roofDrainFlowCapacity", GPM_TO_LPS_DRAINAGE],
  ["secondaryScupperWidth", IN_TO_MM],
  ["secondaryScupperHeight", IN_TO_MM],
];

/** The members a switch converts on a collection record and on each of its areas. */
export const convertedMembers = {
  collection: collectionRules.map((rule) => rule[0]),
  area: areaRules.map((rule) => rule[0]),
} as const;

function converted(
  record: UnknownRecord,
  rules: readonly Rule[],
  factor: (rule: Rule) => number,
): UnknownRecord {
  const next: UnknownRecord = { ...record };
  for (const rule of rules) {
    const value = record[rule[0]];
    if (typeof value === "number" && Number.isFinite(value) && Object.hasOwn(record, rule[0])) {
      const by = factor(rule);
      next[rule[0]] = convertedWithoutFloatNoise(
        value,
        (v) => v * by,
        (v) => v / by,
      );
    }
  }
  return next;
}

function convertedCollection(collection: unknown, factor: (rule: Rule) => number): unknown {
  if (!isRecord(collection)) return collection;
  const next = converted(collection, collectionRules, factor);
  if (Array.isArray(collection.areas)) {
    next.areas = collection.areas.map((area) => (isRecord(area) ? converted(area, areaRules, factor) : area));
  }
  return next;
}

/**
 * The collections in `to` units when they were entered in `from`; a copy of the list when the
 * units are the same. Only finite numbers change, so a typed collection converted is read back
 * as the same kind with nothing repaired.
 */
export function areaCollectionsForUnitsChange(
  list: DrainageAreaCollections | undefined,
  from: UnitsSystem | undefined,
  to: UnitsSystem | undefined,
): DrainageAreaCollections | undefined {
  if (!list || !from || !to || from === to) return list ? [...list] : undefined;
  const factor = (rule: Rule) => (to === "metric" ? rule[1] : 1 / rule[1]);
  return list.map((entry) => {
    if (!entry) return entry;
    if (entry.kind === "kept") return { kind: "kept", stored: convertedCollection(entry.stored, factor) };
    const next = convertedCollection(entry.collection, factor);
    return hasAreaList(next) ? readAreaEntryOfKind(entry.kind, next, {}).entry : entry;
  });
}

/** A stored units system, or none. */
export const unitsSystemOf = (value: unknown): UnitsSystem | undefined =>
  value === "metric" || value === "imperial" ? value : undefined;
