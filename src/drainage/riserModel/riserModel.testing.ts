// Builders of the riser model tests: a structure of one system with two floors, wet areas with a
// fixture list, and a section lookup by key. Collections are read through the module's readers,
// as the module hands them to the riser.

import type { UnknownRecord } from "../../core/values/recordValues";
import type { DrainageSystemStructure } from "../section/drainageStructureTypes";
import { readOneTwoPipeAreaCollection } from "../section/oneTwoPipeAreaReader";
import { readStormAreaCollection } from "../section/stormAreaReader";

export const riserFloors = [
  { id: "f1", name: "Level 1", elevation: 0, wetAreasCount: 1 },
  { id: "f2", name: "Level 2", elevation: 3.5, wetAreasCount: 1 },
];

export const riserStructureOf = (fields: Record<string, unknown> = {}): DrainageSystemStructure => ({
  unitsSystem: "imperial",
  drainageType: "one-pipe",
  plumbingCode: "IPC",
  pipeSizingMethod: "ipc-method",
  numberOfStacks: 1,
  floors: riserFloors,
  ...fields,
});

export const riserFixtureOf = (fixtureType: string, dfu: number, count: number, fields = {}) => ({
  fixtureType,
  occupancy: "Private",
  dfu,
  count,
  ...fields,
});

export const riserWetAreaOf = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: id,
  floorId: "f1",
  connectedToStack: 1,
  slope: 2,
  fixtures: [riserFixtureOf("Lavatory", 1, 2)],
  ...fields,
});

/** Stored wet areas read as one-pipe or two-pipe collection. */
export const wetCollectionOf = (...areas: object[]) =>
  readOneTwoPipeAreaCollection({ areas }, riserStructureOf()).value;

/** A stored storm collection read. */
export const readStormCollection = (stored: UnknownRecord & { areas: readonly unknown[] }) =>
  readStormAreaCollection(stored).value;
