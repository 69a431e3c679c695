// The area collections of the drainage module, one entry per system in system order, typed by the
// kind of system they belong to: one-pipe and two-pipe wet areas, storm exposed areas, chemical
// areas. The stored list is read into entries once, when the module takes its records from the
// document, and written back from them: a stored collection whose system is of a type this release
// has no areas for, or that holds no list of areas, is kept as it was stored and written back so,
// and no page, summary or report reads it.

import { isRecord, type UnknownRecord } from "../../core/values/recordValues";
import {
  areaCollectionCount,
  getDrainageSystems,
  getDrainageTypeFamily,
  normalizeStoredDrainageAreas,
} from "./areaCollections";
import { type ChemicalAreaCollection, readChemicalAreaCollection } from "./chemicalAreaRecords";
import type {
  DrainageSystemConfig,
  DrainageSystemStructure,
  StoredDrainageAreas,
} from "./drainageStructureTypes";
import { readOneTwoPipeAreaCollection } from "./oneTwoPipeAreaReader";
import type { OneTwoPipeAreaCollection } from "./oneTwoPipeAreaTypes";
import { readStormAreaCollection } from "./stormAreaReader";
import type { StormAreaCollection } from "./stormAreaTypes";
import { applyActiveSystemToStructure } from "./structureViews";

export type DrainageAreaKind = "one-two-pipe" | "storm-drainage" | "chemical-drainage";

export type OneTwoPipeAreaEntry = { kind: "one-two-pipe"; collection: OneTwoPipeAreaCollection };
export type StormAreaEntry = { kind: "storm-drainage"; collection: StormAreaCollection };
export type ChemicalAreaEntry = { kind: "chemical-drainage"; collection: ChemicalAreaCollection };

/** A collection of one of the kinds the pages edit. */
export type DrainageAreaEntry = OneTwoPipeAreaEntry | StormAreaEntry | ChemicalAreaEntry;

/** A stored collection no kind reads, carried to the file as it was stored. */
export interface KeptAreaEntry {
  kind: "kept";
  stored: unknown;
}

/** One entry per system: its collection, a kept stored one, or null where it has none. */
export type DrainageAreaCollections = (DrainageAreaEntry | KeptAreaEntry | null)[];

type Entry = DrainageAreaCollections[number] | undefined;

/** The one-pipe or two-pipe collection of an entry of that kind; none otherwise. */
export const oneTwoPipeCollectionOf = (entry: Entry): OneTwoPipeAreaCollection | undefined =>
  entry?.kind === "one-two-pipe" ? entry.collection : undefined;

/** The storm collection of an entry of that kind; none otherwise. */
export const stormCollectionOf = (entry: Entry): StormAreaCollection | undefined =>
  entry?.kind === "storm-drainage" ? entry.collection : undefined;

/** The chemical collection of an entry of that kind; none otherwise. */
export const chemicalCollectionOf = (entry: Entry): ChemicalAreaCollection | undefined =>
  entry?.kind === "chemical-drainage" ? entry.collection : undefined;

/**
 * The chemical collection of an entry, and for a system of a type this release does not know, its
 * kept collection read as chemical: the summary checks and sizes such a system as chemical.
 */
export function chemicalReadingOf(
  entry: Entry,
  view: DrainageSystemStructure,
): ChemicalAreaCollection | undefined {
  if (entry?.kind !== "kept") return chemicalCollectionOf(entry);
  if (getDrainageTypeFamily(view.drainageType) !== "unknown" || !hasAreaList(entry.stored)) return undefined;
  return readChemicalAreaCollection(entry.stored, view);
}

/** The entry the summary and the report read for a system: its own, else a kept one read as chemical. */
export function summaryEntryOf(entry: Entry, view: DrainageSystemStructure): DrainageAreaEntry | undefined {
  if (entry && entry.kind !== "kept") return entry;
  const collection = chemicalReadingOf(entry, view);
  return collection ? { kind: "chemical-drainage", collection } : undefined;
}

/** The collection the summary and the report read for a system: its entry's, else a kept one read as chemical. */
export const summaryCollectionOf = (entry: Entry, view: DrainageSystemStructure) =>
  summaryEntryOf(entry, view)?.collection;

/** An entry of a page's kind; none for a kept entry or none. */
export const editedEntryOf = (entry: Entry): DrainageAreaEntry | undefined =>
  entry && entry.kind !== "kept" ? entry : undefined;

/** The collection of an entry of a page's kind; none for a kept entry or none. */
export const editedCollectionOf = (entry: Entry) => editedEntryOf(entry)?.collection;

/** What the file stores for an entry: its collection, a kept entry as it was stored, null for none. */
export function storedAreaEntry(entry: Entry): unknown {
  if (!entry) return null;
  return entry.kind === "kept" ? entry.stored : entry.collection;
}

/** What the file stores for the list. */
export const storedAreaCollections = (list: DrainageAreaCollections): StoredDrainageAreas =>
  list.map(storedAreaEntry);

export const hasAreaList = (stored: unknown): stored is UnknownRecord & { areas: unknown[] } =>
  isRecord(stored) && Array.isArray(stored.areas);

interface ReadEntry {
  entry: DrainageAreaCollections[number];
  finding?: string;
}

/**
 * A stored collection read for the system at its position: typed by the system's kind, kept as
 * stored for a system of no kind or a collection with no list of areas, null for none.
 */
export function readAreaEntry(
  stored: unknown,
  system: DrainageSystemConfig | undefined,
  structure: DrainageSystemStructure | null | undefined,
): ReadEntry {
  if (stored === undefined || stored === null) return { entry: null };
  const family = getDrainageTypeFamily(system?.drainageType);
  if (family === "unknown" || !hasAreaList(stored)) {
    const finding = family === "unknown" ? undefined : "holds no list of areas - kept as stored";
    return { entry: { kind: "kept", stored }, finding };
  }
  const view = system && structure ? applyActiveSystemToStructure(structure, system) : (structure ?? {});
  return readAreaEntryOfKind(family, stored, view);
}

/** A stored collection with a list of areas read as a collection of `kind`, for the system's view. */
export function readAreaEntryOfKind(
  kind: DrainageAreaKind,
  stored: UnknownRecord & { areas: readonly unknown[] },
  view: DrainageSystemStructure,
): { entry: DrainageAreaEntry; finding?: string } {
  if (kind === "chemical-drainage") {
    const collection = readChemicalAreaCollection(stored, view);
    const dropped = stored.areas.length - collection.areas.length;
    return { entry: { kind, collection }, finding: droppedFinding(dropped) };
  }
  if (kind === "storm-drainage") {
    const read = readStormAreaCollection(stored);
    return { entry: { kind, collection: read.value }, finding: droppedFinding(read.dropped) };
  }
  const read = readOneTwoPipeAreaCollection(stored, view);
  return { entry: { kind, collection: read.value }, finding: droppedFinding(read.dropped) };
}

const droppedFinding = (dropped: number): string | undefined =>
  dropped > 0
    ? `${dropped} stored ${dropped === 1 ? "area is" : "areas are"} no record - left out`
    : undefined;

/**
 * The stored `drainageAreas` read for the structure: null for none, else one entry per system
 * (a lone collection read as the first), with a finding for each system whose collection was
 * repaired or kept unread.
 */
export function readDrainageAreaCollections(
  stored: unknown,
  structure: DrainageSystemStructure | null | undefined,
): { value: DrainageAreaCollections | null; findings: string[] } {
  const list = normalizeStoredDrainageAreas(stored, areaCollectionCount(structure));
  if (!list) return { value: null, findings: [] };
  const systems = getDrainageSystems(structure);
  const findings: string[] = [];
  const value = list.map((entry, index) => {
    const read = readAreaEntry(entry, systems[index], structure);
    if (read.finding) findings.push(`System ${index + 1}: ${read.finding}`);
    return read.entry;
  });
  return { value, findings };
}
